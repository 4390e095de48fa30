/*
 * Combines a text field with a dropdown of suggestions that the caller looks up. Keystrokes change
 * the text at once but reach `onSearch` only after a pause, while picking a row or clearing
 * cancels the waiting search and reports to the caller immediately. The text and the open state
 * live here; the rows and the loading flag belong to the caller.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { Text } from '../../../components';
import { Colors, Fonts, dc } from '../../../theme';
import type { LocationSuggestion } from './onboardingLocation';

/**
 * The wait restarts with each keystroke: changes at 0, 200 and 500 ms lead to one search at 1100
 * ms, with the last text.
 */
export const LOOKUP_WAIT_MS = 600;
/**
 * Not enforced in this component: shorter texts are passed to `onSearch` too, and the caller
 * decides what to do with them.
 */
export const MIN_LOOKUP_LENGTH = 3;

export interface LocationAutocompleteProps {
  rows: LocationSuggestion[];
  /**
   * Read on the first render only; a later change of this prop does not alter what the field
   * shows.
   */
  initialText: string;
  loading: boolean;
  focus: boolean;
  /** Called with the text once typing pauses. */
  onSearch: (text: string) => void;
  onSelect: (row: LocationSuggestion) => void;
  onClear: () => void;
}

/** An input whose list shows the caller's rows as they are: no filtering of its own. */
export function LocationAutocomplete({
  rows,
  initialText,
  loading,
  focus,
  onSearch,
  onSelect,
  onClear,
}: LocationAutocompleteProps) {
  const [text, setText] = useState(initialText);
  const [open, setOpen] = useState(false);
  // Caps the list at 40% of the window: at a height of 800 it grows to 320 and then scrolls.
  const { height } = useWindowDimensions();
  // A ref keeps the handle across renders without causing one when it changes.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // `clearTimeout` ignores `undefined`, so this needs no check before the first keystroke.
  const cancelSearch = () => clearTimeout(timer.current);
  const search = (value: string) => {
    cancelSearch();
    timer.current = setTimeout(() => onSearch(value), LOOKUP_WAIT_MS);
  };
  // Drops a waiting search on unmount, so the caller is not asked for rows after the field has
  // gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  return (
    <View>
      <View style={styles.field}>
        <TextInput
          value={text}
          onChangeText={(value) => {
            setText(value);
            setOpen(true);
            search(value);
          }}
          onFocus={() => setOpen(true)}
          placeholder="e.g. Philadelphia, PA"
          placeholderTextColor="#A0A3BD"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="done"
          autoFocus={focus}
          accessibilityLabel="Your location"
          style={styles.input}
        />
        {loading ? <ActivityIndicator color={Colors.primary} testID="location-spinner" /> : null}
        {text !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear location"
            hitSlop={8}
            onPress={() => {
              // Otherwise a search for the erased text could still fire after the caller has been
              // told to clear.
              cancelSearch();
              setText('');
              setOpen(false);
              onClear();
            }}
            style={styles.clear}
          >
            <Text size={18}>×</Text>
          </Pressable>
        ) : null}
      </View>
      {open && rows.length > 0 ? (
        <ScrollView
          style={[styles.list, { maxHeight: height * 0.4 }]}
          keyboardShouldPersistTaps="handled"
        >
          {rows.map((row) => (
            <Pressable
              key={row.id}
              accessibilityRole="button"
              accessibilityLabel={row.title}
              onPress={() => {
                // A search still waiting for the typed text would start after the pick and could
                // replace the caller's rows.
                cancelSearch();
                setText(row.title);
                setOpen(false);
                onSelect(row);
              }}
              style={styles.row}
            >
              <Text size={14} style={styles.rowText}>
                {row.title}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: dc(12),
    backgroundColor: '#F0EFF2',
    height: dc(56),
    paddingHorizontal: dc(16),
  },
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    fontFamily: Fonts.regular,
    fontSize: dc(15),
    color: Colors.black,
  },
  clear: { paddingLeft: dc(8) },
  list: {
    marginTop: dc(6),
    borderRadius: dc(12),
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: '#F0EFF2',
  },
  row: { paddingVertical: dc(12), paddingHorizontal: dc(16) },
  rowText: { color: Colors.black },
});
