/*
 * Takes a name for the selections a new user has made, saves them as a filter and moves on to the
 * feed. The selections come from the draft filters in `FilterStore`; the saved answer becomes the
 * feed's filters there, and a stored flag then marks onboarding as done. Navigation comes last, so
 * a failure in any earlier step leaves the user here with a toast and the typed name.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { filtersOfSaved, selectionList, useAddFilter } from '../../api/savedFilters';
import { Button, StackHeader, Text, TextInput, View } from '../../components';
import { FilterStore } from '../../store/feedFilters';
import { Colors, dc, hp, wp } from '../../theme';
import { writeFlag } from '../../utils/storageFlags';

export const FILTER_NAME_MAX = 16;
const FILTER_NAME_MIN = 2;
/**
 * The bar is first drawn at 70% and goes to 100% after `PROGRESS_MS`, whatever the user does; it
 * does not follow the save.
 */
const PROGRESS_START = 0.7;
const PROGRESS_MS = 500;
const HEADER_HEIGHT = hp(12);
export const SAVE_FILTER_FAILED = 'Your selection could not be saved. Please try again.';

/** Names the new user's first selections, saves them and opens the feed. */
export function CreateFilterScreen() {
  const navigation = useNavigation();
  const [name, setName] = useState('');
  const [progress, setProgress] = useState(PROGRESS_START);
  const [saving, setSaving] = useState(false);
  const addFilter = useAddFilter();
  const { top } = useSafeAreaInsets();

  useEffect(() => {
    const timer = setTimeout(() => setProgress(1), PROGRESS_MS);
    // Leaving within the half second cancels the timer, so it does not set state on a screen that
    // is gone.
    return () => clearTimeout(timer);
  }, []);

  const start = async () => {
    // Disables the button while the request runs, so a second press does not send the same filter
    // again.
    setSaving(true);
    try {
      // Read at the moment of the press rather than subscribed to, since nothing drawn here
      // depends on the drafts.
      const { diet, cuisine } = FilterStore.getState().draftFilters;
      // With neither diet nor cuisine chosen there is nothing to save: the request is skipped, the
      // typed name is not used and the feed's filters stay as they were.
      if (diet || cuisine) {
        const answer = await addFilter.mutateAsync({
          data: { diet: selectionList(diet), cuisine: selectionList(cuisine), name },
        });
        FilterStore.getState().setFilters(filtersOfSaved(answer.data.data));
      }
      // Comes after the save: a rejected request jumps to the catch, and the flag stays unwritten.
      await writeFlag('onBoardingDone', true);
    } catch (error) {
      console.warn('Saving the first filter failed', error);
      Toast.show({ type: 'error', text1: SAVE_FILTER_FAILED, visibilityTime: 3000 });
      // Enables the button for another try; the return keeps the failure from reaching the
      // navigation below.
      setSaving(false);
      return;
    }
    setSaving(false);
    // Back to the tabs when they lie beneath, rather than a second Home over them.
    navigation.dispatch(
      StackActions.popTo('HomeTab', { screen: 'HomeStack', params: { screen: 'Home' } }),
    );
  };

  return (
    <View style={styles.screen}>
      <StackHeader />
      {/* The header floats over the screen: the content starts below it. */}
      <View style={[styles.content, { paddingTop: top + HEADER_HEIGHT }]}>
        <View
          style={styles.track}
          accessibilityRole="progressbar"
          accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
        >
          <View style={[styles.fill, { width: `${progress * 100}%` }]} />
        </View>
        <Text size={22} bold center style={styles.title}>
          Name your selections
        </Text>
        <Text sm center style={styles.line}>
          get better, more customized experience
        </Text>
        <TextInput
          value={name}
          onChange={setName}
          placeholder="Name your selection"
          maxLength={FILTER_NAME_MAX}
          containerStyle={styles.field}
        />
        <Button
          title="Start to Explore Bites"
          variant="primary"
          disabled={name.length < FILTER_NAME_MIN || saving}
          loading={saving}
          onPress={() => void start()}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1, alignItems: 'center', paddingHorizontal: wp(5) },
  track: { width: hp(25), height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 4, backgroundColor: Colors.primary },
  title: { marginTop: dc(24), color: '#0B1D4A' },
  line: { marginTop: dc(6), color: '#4F6479' },
  field: { alignSelf: 'stretch', marginTop: dc(24) },
  button: { alignSelf: 'stretch', marginTop: dc(24) },
});
