import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { Place } from '../../../api/places';
import { Button } from '../../../components';
import { SendIcon } from '../../../components/icons';
import { TrackingEvents } from '../../../constants/events';
import { useAppEvents } from '../../../services/useAppEvents';
import { dc, wp } from '../../../theme';
import { ContributionNotice } from './ContributionNotice';
import { DirectionsSheet } from './DirectionsSheet';
import { PlaceContactIcon } from './PlaceContactIcon';
import { PlaceContactsSheet } from './PlaceContactsSheet';
import { webMapUrl } from './placeText';
import { useContactGate } from './useContactGate';
import { WebMapSheet } from './WebMapSheet';

type SmallSheet = 'directions' | 'notice' | 'contacts' | 'webMap';

export interface PlaceActionsProps {
  restaurant: Place;
  /** Width of the contact glyph; the place sheet draws it at its own size. */
  contactIconWidth?: number;
  /** Spans the screen's width (the restaurant page). */
  fullWidth?: boolean;
}

/**
 * The "Directions" and "Contact" buttons of a place, with the small sheets they open: the map
 * apps, the contact details (for contributors) or the notice that asks for a first post.
 */
export function PlaceActions({ restaurant, contactIconWidth, fullWidth }: PlaceActionsProps) {
  const { logEvent } = useAppEvents();
  const contactGate = useContactGate();
  // The web map sheet is built for the place but nothing opens it.
  const [open, setOpen] = useState<SmallSheet | null>(null);
  const close = () => setOpen(null);
  const mapUrl = useMemo(() => webMapUrl(restaurant), [restaurant]);

  const directions = () => {
    logEvent(TrackingEvents.Restaurant_Get_Directions, {
      uid: restaurant.uid,
      name: restaurant.name,
    });
    setOpen('directions');
  };

  return (
    <>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={fullWidth ? styles.fullWidth : undefined}
        contentContainerStyle={styles.row}
      >
        <Button
          title="Directions"
          left={<SendIcon />}
          backgroundColor="transparent"
          txtColor="#4F6479"
          onPress={directions}
          style={styles.button}
        />
        <Button
          title="Contact"
          left={<PlaceContactIcon width={contactIconWidth} height={contactIconWidth} />}
          backgroundColor="transparent"
          txtColor="#4F6479"
          onPress={() => setOpen(contactGate())}
          style={styles.button}
        />
      </ScrollView>
      {open === 'directions' ? <DirectionsSheet restaurant={restaurant} onClose={close} /> : null}
      {open === 'notice' ? <ContributionNotice onClose={close} /> : null}
      {open === 'contacts' ? <PlaceContactsSheet restaurant={restaurant} onClose={close} /> : null}
      {open === 'webMap' ? <WebMapSheet url={mapUrl} onClose={close} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  fullWidth: { width: wp(100) },
  row: { gap: wp(2.5), paddingHorizontal: wp(5) },
  button: {
    height: dc(40),
    borderWidth: 2,
    borderColor: '#F0EFF2',
    borderRadius: 16,
    paddingVertical: 0,
    paddingHorizontal: wp(4),
  },
});
