/*
 * Gets a restaurant's id and title from the user and hands them to the owner before moving on.
 * Typing starts a delayed look-up whose suggestions can be tapped to make a choice, which Next
 * then confirms. A history entry skips that confirmation and continues at once. The typed text and
 * the choice are separate states, and only the choice is ever passed on.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { getPlaceSuggestions } from '../../../api/posting';
import { Button, Text, TextInput, Touchable, View } from '../../../components';
import { LocationIcon } from '../../../components/icons';
import { useFeedCenter } from '../../../store/feedFilters';
import { Colors, hp, wp } from '../../../theme';
import type { FieldSetter } from '../useNewBite';
import {
  newestPlaces,
  readPlaceHistory,
  storePlaceHistory,
  type StoredPlace,
} from './placeHistory';

export interface PlaceSuggestion {
  id: string;
  title: string;
  fullAddress: string;
}

export interface RestaurantNameStepProps {
  setValue: FieldSetter;
  placeUid: string;
  placeTitle: string;
  onNextPress: () => void;
  keyBoardStatusShown: boolean;
  /**
   * Drives the input's focus prop. The owner holds it, so it outlasts this step: continuing sets
   * it to false and clearing the input sets it to true.
   */
  isFirstTimeForLocationDropDownToFocus: boolean;
  setIsFirstTimeForLocationDropDownToFocus: (focus: boolean) => void;
}

/**
 * Quiet time after the last keystroke before a look-up starts.
 */
const LOOKUP_DELAY_MS = 600;
const MIN_LOOKUP_LENGTH = 3;
/**
 * Caps the suggestion list at 40% of the window's height, for instance 320 of 800.
 */
const SUGGESTIONS_SHARE_OF_WINDOW = 0.4;

/**
 * Reads the stored places once, on mount, so a place stored afterwards shows up at the next mount.
 * Nothing is drawn while the read is pending or when it yields no entries, which keeps the heading
 * from standing alone.
 */
export function PlaceHistoryList({
  onPressRestaurant,
}: {
  onPressRestaurant: (entry: StoredPlace) => void;
}) {
  const [entries, setEntries] = useState<StoredPlace[]>([]);
  useEffect(() => {
    void readPlaceHistory().then((list) => setEntries(newestPlaces(list)));
  }, []);
  if (entries.length === 0) return null;
  return (
    <View style={styles.history}>
      <Text lg accessibilityRole="header">
        History
      </Text>
      {entries.map((entry) => (
        <Touchable
          key={entry.placeUid}
          horizontal
          accessibilityRole="button"
          accessibilityLabel={entry.placeTitle}
          style={styles.historyRow}
          onPress={() => onPressRestaurant(entry)}
        >
          <LocationIcon color={Colors.primary} />
          <Text numberOfLines={2} style={styles.fill}>
            {entry.placeTitle}
          </Text>
        </Touchable>
      ))}
    </View>
  );
}

/** The first step: the restaurant, from the place look-up or the stored history. */
export function RestaurantNameStep({
  setValue,
  placeUid,
  placeTitle,
  onNextPress,
  keyBoardStatusShown,
  isFirstTimeForLocationDropDownToFocus,
  setIsFirstTimeForLocationDropDownToFocus,
}: RestaurantNameStepProps) {
  const center = useFeedCenter();
  const { height: windowHeight } = useWindowDimensions();
  // Starts from the saved place, so a user who returns to this step can press Next without picking
  // again.
  const [choice, setChoice] = useState({ id: placeUid, title: placeTitle });
  const [text, setText] = useState(placeTitle);
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const [loading, setLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without a setter this keeps the choice of the first render, for comparison with the current
  // one below.
  const [startChoice] = useState(choice);

  // Cancels a waiting look-up on unmount, so the timer can't start a request for a step that is
  // gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const lookUp = async (typed: string) => {
    // Short input empties the list without a request: "bu" clears it, "bur" is looked up.
    if (typed.length < MIN_LOOKUP_LENGTH) {
      setSuggestions([]);
      return;
    }
    setLoading(true);
    try {
      const places = await getPlaceSuggestions(typed, center);
      setSuggestions(
        places.map((place) => ({
          id: place.uid,
          title: place.name,
          fullAddress: place.fullAddress ?? '',
        })),
      );
    } catch (error) {
      // A failed look-up is only logged: the earlier suggestions stay and the finally block still
      // removes the spinner.
      console.log('Place look-up failed:', error);
    } finally {
      setLoading(false);
    }
  };

  const onChangeText = (typed: string) => {
    setText(typed);
    // Each keystroke restarts the wait, so typing "b", "bu", "bur" with gaps under 600 ms leads to
    // one look-up, for "bur".
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void lookUp(typed), LOOKUP_DELAY_MS);
  };

  // Shared ending of both routes. The two fields are set before onNextPress, and storing isn't
  // awaited, so moving on doesn't wait for the history. The store flag is false for an entry that
  // came from the history itself.
  const continueWith = (picked: StoredPlace, store: boolean) => {
    setIsFirstTimeForLocationDropDownToFocus(false);
    setValue('placeUid', picked.placeUid);
    setValue('placeTitle', picked.placeTitle);
    onNextPress();
    if (store) void storePlaceHistory(picked);
  };

  // Empties the choice along with the text, which disables Next until another place is picked.
  const clear = () => {
    setText('');
    setSuggestions([]);
    setChoice({ id: '', title: '' });
    setIsFirstTimeForLocationDropDownToFocus(true);
  };

  const changedChoice = choice.id !== startChoice.id || choice.title !== startChoice.title;
  // An empty id blocks Next in every case. With an id, either a change since the first render or a
  // non-empty title is enough: an untouched saved place passes by the second test, a newly tapped
  // suggestion by the first.
  const canContinue =
    (changedChoice || (choice.id !== '' && choice.title !== '')) && choice.id !== '';

  return (
    <View flex style={styles.body}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Text h3 accessibilityRole="header">
          Restaurant Name
          <Text primary h3>
            {' *'}
          </Text>
        </Text>
        <TextInput
          accessibilityLabel="Restaurant name"
          value={text}
          placeholder="e.g. Burger Land, 123 Food Rd"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="done"
          focus={isFirstTimeForLocationDropDownToFocus}
          onFocus={() => setText('')}
          onChangeText={onChangeText}
          right={
            loading ? (
              <ActivityIndicator color={Colors.primary} />
            ) : text !== '' ? (
              <Touchable accessibilityRole="button" accessibilityLabel="Clear" onPress={clear}>
                <Text primary>✕</Text>
              </Touchable>
            ) : null
          }
        />
        {suggestions.length > 0 ? (
          // Drawn under the input, so it opens downwards on every platform; past its height the
          // rows scroll inside it rather than spilling over the history.
          <ScrollView
            style={[styles.list, { maxHeight: windowHeight * SUGGESTIONS_SHARE_OF_WINDOW }]}
            nestedScrollEnabled
            keyboardShouldPersistTaps="handled"
            accessibilityRole="list"
          >
            {suggestions.map((place) => (
              <Touchable
                key={place.id}
                accessibilityRole="button"
                accessibilityLabel={place.title}
                accessibilityState={{ selected: place.id === choice.id }}
                style={[styles.suggestion, place.id === choice.id && styles.chosen]}
                onPress={() => {
                  // Picking a suggestion fills the input and closes the list but stays on this
                  // step, leaving the user to confirm with Next.
                  setChoice({ id: place.id, title: place.title });
                  setText(place.title);
                  setSuggestions([]);
                }}
              >
                <Text normal>{place.title}</Text>
                <Text xs>{place.fullAddress}</Text>
              </Touchable>
            ))}
          </ScrollView>
        ) : null}
        <PlaceHistoryList
          onPressRestaurant={(entry) => {
            setChoice({ id: entry.placeUid, title: entry.placeTitle });
            setText(entry.placeTitle);
            // Takes the entry itself, because the choice set two lines earlier isn't readable
            // until the next render.
            continueWith(entry, false);
          }}
        />
      </ScrollView>
      {keyBoardStatusShown ? null : (
        <Button
          variant="primary"
          title="Next"
          disabled={!canContinue}
          onPress={() => {
            // A changed choice can enable the button with an empty title, so both parts are
            // checked again before anything is set or stored.
            if (choice.id === '' || choice.title === '') return;
            continueWith({ placeUid: choice.id, placeTitle: choice.title }, true);
          }}
        />
      )}
    </View>
  );
}

/**
 * The list's flexGrow of 0 overrides ScrollView's default of growing, so a few suggestions take
 * only the height they need, up to the cap set inline.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(5), paddingBottom: hp(2) },
  scroll: { gap: hp(2), paddingTop: hp(2) },
  fill: { flex: 1 },
  list: { flexGrow: 0, borderRadius: 8, backgroundColor: Colors.white },
  suggestion: {
    paddingVertical: hp(1.2),
    paddingHorizontal: wp(3),
    borderBottomWidth: 1,
    borderColor: Colors.background,
  },
  chosen: { backgroundColor: Colors.accent },
  history: { gap: hp(1.5) },
  historyRow: { gap: wp(3), alignItems: 'center' },
});
