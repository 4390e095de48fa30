/*
 * Loads a place's contact details when mounted and shows them as rows that open the dialler or the
 * website. The answer is first reduced to checked strings, so the drawing code never meets an odd
 * type. State is null while loading, then holds either contacts or a failure; the rows are worked
 * out from it on each render. The holder shows the sheet by mounting it and removes it in onClose.
 */
import { useEffect, useState } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getPlaceContacts, type Place, type PlaceContacts } from '../../../api/places';
import { envelopeOf } from '../../../api/query';
import { Text, Touchable, View } from '../../../components';
import { ClockIcon, GlobeIcon, PhoneCallIcon } from '../../../components/icons';
import { Sheet } from '../../../components/Sheet';
import { hp, wp } from '../../../theme';
import { SMALL_SHEET_MS } from './DirectionsSheet';
import { phoneUrl, websiteHost, websiteUrl } from './placeText';

export interface PlaceContactsSheetProps {
  restaurant: Place;
  onClose: () => void;
}

export const CONTACTS_FAILED = 'The contact details could not be loaded. Please try later.';

interface Contacts {
  phone?: string;
  website?: string;
  hours: string[];
}

/**
 * Gives undefined for anything but a string with visible characters, so a blank field hides its
 * row. The string itself is not trimmed here; phoneUrl and websiteUrl trim when they build an
 * address.
 */
const text = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * Each level of the answer may be absent: a null answer gives no phone, no website and empty
 * hours. Entries of the hours that are not strings are dropped, so ['Monday: Closed', 7] becomes
 * ['Monday: Closed'].
 */
export function contactsOf(answer: PlaceContacts | null | undefined): Contacts {
  const result = answer?.result;
  const lines = result?.opening_hours?.weekday_text;
  return {
    phone: text(result?.formatted_phone_number),
    website: text(result?.website),
    hours: Array.isArray(lines) ? lines.filter((line) => typeof line === 'string') : [],
  };
}

/**
 * The failed flag tells the two shapes apart, so contacts can be read only after checking it.
 */
type Loaded = { failed: false; contacts: Contacts } | { failed: true };

/** Phone, website and opening hours, asked anew each time the sheet opens. */
export function PlaceContactsSheet({ restaurant, onClose }: PlaceContactsSheetProps) {
  const insets = useSafeAreaInsets();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const uid = restaurant.uid;

  // Runs again when the uid changes. The cleanup marks the earlier request as dead, so a slow
  // answer for one place cannot overwrite the details of the next.
  useEffect(() => {
    let live = true;
    getPlaceContacts(uid)
      .then((response) => {
        // An error thrown while unpacking the answer also reaches the catch below, and shows the
        // same message as a failed request.
        if (live) setLoaded({ failed: false, contacts: contactsOf(envelopeOf(response).data) });
      })
      .catch((error: unknown) => {
        console.log('Loading the place contacts failed', error);
        if (live) setLoaded({ failed: true });
      });
    return () => {
      live = false;
    };
  }, [uid]);

  // Loading and failure share this empty record: no phone or website row, just the "Hours:"
  // heading.
  const contacts = loaded && !loaded.failed ? loaded.contacts : { hours: [] };
  const site = contacts.website ? websiteUrl(contacts.website) : null;

  return (
    <Sheet visible title="Contact" onClose={onClose} animationMs={SMALL_SHEET_MS}>
      <View style={[styles.card, { paddingBottom: insets.bottom + hp(3) }]}>
        {loaded?.failed ? (
          <Text sm accessibilityRole="alert">
            {CONTACTS_FAILED}
          </Text>
        ) : null}
        {contacts.phone ? (
          <Touchable
            accessibilityRole="link"
            onPress={() => Linking.openURL(phoneUrl(contacts.phone ?? '')).catch(() => {})}
            style={styles.row}
          >
            <PhoneCallIcon />
            <Text style={styles.underlined}>{contacts.phone}</Text>
          </Touchable>
        ) : null}
        {contacts.website ? (
          <Touchable
            accessibilityRole={site ? 'link' : 'text'}
            disabled={!site}
            onPress={() => (site ? Linking.openURL(site).catch(() => {}) : undefined)}
            style={styles.row}
          >
            <GlobeIcon />
            <Text style={site ? styles.underlined : undefined}>
              {websiteHost(contacts.website)}
            </Text>
          </Touchable>
        ) : null}
        <View style={styles.hoursRow}>
          <ClockIcon />
          <View style={styles.hours}>
            <Text>Hours:</Text>
            {contacts.hours.map((line, index) => (
              <Text key={`${index}-${line}`} sm>
                {line}
              </Text>
            ))}
          </View>
        </View>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  card: { paddingTop: hp(3), paddingHorizontal: wp(6), gap: hp(1.5) },
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(3) },
  hoursRow: { flexDirection: 'row', alignItems: 'flex-start', gap: wp(3) },
  hours: { flex: 1, gap: hp(0.3) },
  underlined: { textDecorationLine: 'underline' },
});
