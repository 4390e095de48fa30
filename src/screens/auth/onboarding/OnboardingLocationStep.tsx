/*
 * Lets the user pick a place and hands its title and centre to the parent on "Next". Typed text
 * goes from the field to a lookup whose rows return to the field; picking a row sets `choice` and
 * stores the row in the background. Typing alone does not change `choice`, so a picked title and
 * centre come from the same row. A counter shared by `search` and `clear` keeps late answers from
 * overwriting newer state.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { getLocationsSearch } from '../../../api/locations';
import { envelopeOf } from '../../../api/query';
import { Button, Text, View } from '../../../components';
import { logFailure } from '../../../services/apiError';
import { hp, wp } from '../../../theme';
import { LocationAutocomplete, MIN_LOOKUP_LENGTH } from './LocationAutocomplete';
import {
  storeOnboardingLocation,
  suggestionOf,
  type LocationSuggestion,
} from './onboardingLocation';
import { FIELD_REQUIRED, HEADING_COLOR, SUBTITLE_COLOR } from './texts';

/**
 * An empty string marks a missing centre. The pair is passed on in the order the row supplied it.
 */
export type LocationCenter = '' | [number, number];

export interface OnboardingLocationStepProps {
  location: string;
  locationCenter: LocationCenter;
  /** Empties the form's location and centre. */
  clearFormLocation: () => void;
  firstVisit: boolean;
  setFirstVisit: (value: boolean) => void;
  handOverLocation: (location: string, center: [number, number]) => void;
}

interface Choice {
  location: string;
  center: LocationCenter;
}

export function OnboardingLocationStep({
  location,
  locationCenter,
  clearFormLocation,
  firstVisit,
  setFirstVisit,
  handOverLocation,
}: OnboardingLocationStepProps) {
  // Keeps the values from mounting: there is no setter, so later prop changes leave it alone and
  // `clear` can still return to it.
  const [started] = useState<Choice>(() => ({ location, center: locationCenter }));
  const [choice, setChoice] = useState<Choice>(started);
  const [cleared, setCleared] = useState(false);
  const [checkFailed, setCheckFailed] = useState(false);
  const [lookupRows, setLookupRows] = useState<LocationSuggestion[]>([]);
  const [searching, setSearching] = useState(false);
  // Number of the latest lookup. A ref, because a running lookup must see the current value and
  // not the one from its own render.
  const lookupId = useRef(0);

  // Without lookup rows, the current choice is offered as a single row as long as the form holds a
  // location.
  const rows: LocationSuggestion[] =
    lookupRows.length === 0 && location !== '' && choice.center !== ''
      ? [{ id: choice.location, title: choice.location, center: choice.center }]
      : lookupRows;

  const search = async (text: string) => {
    // Counted up before the length check, so shortening "Phi" to "Ph" also outdates a lookup still
    // running for "Phi".
    const id = ++lookupId.current;
    if (text.length < MIN_LOOKUP_LENGTH) {
      setLookupRows([]);
      setSearching(false);
      return;
    }
    setSearching(true);
    try {
      const answer = envelopeOf(await getLocationsSearch({ text, region: true, limit: 5 })).data;
      // If lookup 1 answers after lookup 2 has begun, 1 differs from 2 and the old rows are
      // dropped.
      if (id !== lookupId.current) return;
      setLookupRows(Array.isArray(answer) ? answer.map(suggestionOf) : []);
    } catch (error) {
      logFailure('Looking up locations', error);
    } finally {
      // `finally` runs after the early return too; the check stops an outdated lookup from hiding
      // the spinner of a newer one.
      if (id === lookupId.current) setSearching(false);
    }
  };

  const select = (row: LocationSuggestion | undefined) => {
    if (!row) return;
    setChoice({ location: row.title, center: row.center });
    setCleared(false);
    // Not awaited: the choice counts at once, and a failed write is logged without undoing it.
    storeOnboardingLocation(row).catch((error: unknown) =>
      logFailure('Storing the picked location', error),
    );
  };

  const clear = () => {
    // Outdates a running lookup so that its answer cannot refill the list. That lookup then skips
    // its own spinner reset, which is why `searching` is turned off here.
    lookupId.current += 1;
    setSearching(false);
    // Keeps "Next" disabled until a row is picked, even though `choice` goes back to its starting
    // values.
    setCleared(true);
    setLookupRows([]);
    setChoice(started);
    clearFormLocation();
    setFirstVisit(true);
  };

  const next = () => {
    const { location: picked, center } = choice;
    if (picked === '') Toast.show({ type: 'error', text1: FIELD_REQUIRED });
    if (center === '') Toast.show({ type: 'error', text1: FIELD_REQUIRED });
    // Past this point TypeScript knows `center` is a pair, as `handOverLocation` requires.
    if (picked === '' || center === '') {
      setCheckFailed(true);
      return;
    }
    handOverLocation(picked, center);
  };

  const disabled = cleared || (choice.location === '' && choice.center === '') || checkFailed;

  return (
    <KeyboardAvoidingView
      style={styles.flex}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <View flex style={styles.column}>
        <Text bold size={24} style={styles.heading}>
          Pick Your Location
        </Text>
        <Text size={16} style={styles.subtitle}>
          Type in the city or neighborhood name so that you receive location-relevant communication.
        </Text>
        <View style={styles.field}>
          <LocationAutocomplete
            rows={rows}
            initialText={choice.location}
            loading={searching}
            focus={firstVisit}
            onSearch={(text) => void search(text)}
            onSelect={select}
            onClear={clear}
          />
        </View>
      </View>
      <View style={styles.bottom}>
        <Button variant="primary" title="Next" disabled={disabled} onPress={next} />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  column: { paddingHorizontal: wp(5), paddingTop: hp(3) },
  heading: { color: HEADING_COLOR },
  subtitle: { color: SUBTITLE_COLOR, marginTop: hp(1) },
  field: { marginTop: hp(3) },
  bottom: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
});
