/*
 * Looks up the map apps for a place and lists one row per app. The place's centre is turned into
 * two numbers, an effect asks for the apps with them, and the answer lands in state, from which
 * the rows are drawn. A tap on a row logs the choice and opens that app. The sheet has no
 * visibility of its own: the holder mounts it to show it and unmounts it in onClose.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Place } from '../../../api/places';
import { Text, Touchable, View } from '../../../components';
import { centerCoordinate } from '../../../components/map/geometry';
import { Sheet } from '../../../components/Sheet';
import { TrackingEvents } from '../../../constants/events';
import { mapApps, type MapApp } from '../../../platform/mapApps';
import { useAppEvents } from '../../../services/useAppEvents';
import { hp, wp } from '../../../theme';

/**
 * The contacts sheet and the contribution notice import this too, so the small sheets move at one
 * pace.
 */
export const SMALL_SHEET_MS = 500;

export interface DirectionsSheetProps {
  restaurant: Place;
  onClose: () => void;
}

/** The map apps that can drive the user to the place; the sheet stays while one is opened. */
export function DirectionsSheet({ restaurant, onClose }: DirectionsSheetProps) {
  const { logEvent } = useAppEvents();
  const insets = useSafeAreaInsets();
  // Empty while the lookup runs, when it fails and when there is no position; the card's minHeight
  // keeps its room then.
  const [apps, setApps] = useState<MapApp[]>([]);
  const destination = centerCoordinate(restaurant.center);
  // Two plain numbers, since effect dependencies are compared by identity: a new but equal
  // coordinate object would otherwise start the lookup again.
  const latitude = destination?.latitude;
  const longitude = destination?.longitude;

  useEffect(() => {
    // Compared with undefined rather than tested for truth, because 0 is a real latitude and
    // longitude.
    if (latitude === undefined || longitude === undefined) return;
    let live = true;
    mapApps
      .getDirectionsApps({ latitude, longitude })
      .then((found) => {
        // An answer that comes after the sheet has closed, or for an earlier position, is dropped.
        if (live) setApps(found);
      })
      .catch((error: unknown) => console.log('Finding map apps failed', error));
    return () => {
      live = false;
    };
  }, [latitude, longitude]);

  const open = (app: MapApp) => {
    logEvent(TrackingEvents.Restaurant_Get_Directions_Success, {
      uid: restaurant.uid,
      name: restaurant.name,
    });
    // A failed opening is swallowed; the rows stay, so the user can pick another app.
    app.open().catch(() => {});
  };

  return (
    <Sheet visible title="Directions" onClose={onClose} animationMs={SMALL_SHEET_MS}>
      <View style={[styles.card, { paddingBottom: insets.bottom + hp(2) }]}>
        {apps.map((app) => (
          <Touchable
            key={app.id}
            accessibilityRole="button"
            onPress={() => open(app)}
            style={styles.row}
          >
            <Image source={app.icon} style={styles.icon} accessible={false} />
            <Text md>{`Open in ${app.name}`}</Text>
          </Touchable>
        ))}
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  card: { paddingTop: hp(2), paddingHorizontal: wp(6), minHeight: hp(8) },
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(3), paddingVertical: hp(1.2) },
  icon: { width: hp(4), height: hp(4), resizeMode: 'contain' },
});
