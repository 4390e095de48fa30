/*
 * Shows the favourite lists as radio rows above a field for a new name, and saves through the
 * callback its host passes in. Both ways of saving go through `save`, which lets one run at a time
 * and marks the name once the host reports success. They differ afterwards: tapping a row closes
 * the sheet, while a new name empties the field and leaves the sheet open.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, StyleSheet } from 'react-native';

import { useGetFavoriteLists } from '../../../api/favorites';
import { Button, Sheet, Text, TextInput, Touchable, View } from '../../../components';
import { Colors, Fonts, hp } from '../../../theme';
import { EmptyState, LISTS_NOT_LOADED } from '../EmptyState';
import { LIST_NAME_MAX, listNameError } from './listName';

export interface AddToListSheetProps {
  onClose: () => void;
  /** Saves the Bite under the list name; resolves with whether it was saved, never rejects. */
  addToFavorites: (listName: string) => Promise<boolean>;
}

/** "Add Dish to": the user's lists, each saving the Bite in one tap, and a new list by name. */
export function AddToListSheet({ onClose, addToFavorites }: AddToListSheetProps) {
  const lists = useGetFavoriteLists();
  // The name of the last list saved to, not of the row last pressed: it changes after a successful
  // save.
  const [selected, setSelected] = useState<string | undefined>(undefined);
  const [listName, setListName] = useState('');
  // The rendered side of `busy`: it disables the rows and the button and shows the spinner, but
  // takes effect with the next render.
  const [saving, setSaving] = useState(false);
  // Starts true and turns false when the keyboard first hides. Nothing here sets it back.
  const [focus, setFocus] = useState(true);
  // A second press while a save runs does nothing, whatever the screen shows yet.
  const busy = useRef(false);
  useEffect(() => {
    const hidden = Keyboard.addListener('keyboardDidHide', () => setFocus(false));
    // Without this the listener would outlive the sheet and set state after it is gone.
    return () => hidden.remove();
  }, []);

  const save = async (name: string) => {
    // A refused press gives the same false as a failed save, so callers cannot tell them apart
    // from the result.
    if (busy.current) return false;
    // Set before the first `await`, so a second press in the same frame already finds it.
    busy.current = true;
    setSaving(true);
    try {
      const saved = await addToFavorites(name);
      if (saved) setSelected(name);
      return saved;
    } finally {
      // In `finally`, so that the sheet would unlock even if the callback threw.
      busy.current = false;
      setSaving(false);
    }
  };

  const pickList = async (name: string) => {
    // `save` has this guard too, but would just return false, and the refetch and `onClose` below
    // would still run for the second press.
    if (busy.current) return;
    const done = save(name);
    // Sent as soon as the save has started, without waiting for it; closing alone waits for
    // `done`.
    void lists.refetch();
    await done;
    onClose();
  };

  const saveNew = async () => {
    // The name is checked here as well as on the button, so an invalid one such as "ab" is not
    // saved whatever triggered the call. The keyboard's "done" key just dismisses the keyboard.
    if (listNameError(listName) !== undefined || busy.current) return;
    await save(listName);
    setListName('');
    void lists.refetch();
  };

  // No data yet counts as no rows, which brings up the list's empty component. That one tests
  // `isFetching` before `isError`, so a retry after a failure shows the spinner instead of the old
  // error.
  const rows = lists.data ?? [];
  const valid = listNameError(listName) === undefined;

  return (
    <Sheet visible title="Add Dish to" onClose={onClose} tall avoidKeyboard>
      <Text accessibilityRole="header" style={styles.title}>
        Add Dish to
      </Text>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.listName}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          lists.isFetching ? (
            <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel="Loading" />
          ) : lists.isError ? (
            <EmptyState fill title={LISTS_NOT_LOADED} onRetry={() => void lists.refetch()} />
          ) : (
            <EmptyState fill title="No lists yet" text="Please add from the input" />
          )
        }
        renderItem={({ item }) => {
          // Compared by name, which is also the row's key, so names need to be unique. A newly
          // saved name shows as marked once the refetched lists contain a row spelled exactly the
          // same.
          const chosen = item.listName === selected;
          return (
            <Touchable
              horizontal
              accessibilityRole="radio"
              accessibilityLabel={item.listName}
              aria-checked={chosen}
              accessibilityState={{ checked: chosen, disabled: saving }}
              disabled={saving}
              onPress={() => void pickList(item.listName)}
              style={styles.row}
            >
              <View center style={[styles.ring, chosen && styles.ringChosen]}>
                {chosen ? <View style={styles.dot} /> : null}
              </View>
              <Text style={[styles.name, chosen && styles.nameChosen]}>{item.listName}</Text>
            </Touchable>
          );
        }}
      />
      <View style={styles.form}>
        <TextInput
          value={listName}
          onChange={setListName}
          placeholder="List name"
          accessibilityLabel="List name"
          maxLength={LIST_NAME_MAX}
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
          isBottomSheetTextInput
          focus={focus}
        />
        <Button
          variant="primary"
          block
          title="Save"
          accessibilityLabel="Save"
          disabled={!valid || saving}
          loading={saving}
          onPress={() => void saveNew()}
          style={styles.save}
        />
      </View>
    </Sheet>
  );
}

/**
 * The radii are half the sizes, 11 for 22 and 5 for 10, which keeps the ring and dot round; change
 * them in pairs. `flexGrow` in `listContent` stretches short content to the list's height, giving
 * the empty state room to fill.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: Fonts.bold,
    fontSize: 18,
    color: Colors.textPetrol,
    paddingHorizontal: 24,
    paddingTop: 24,
  },
  list: { flex: 1 },
  listContent: { padding: 24, gap: 14, flexGrow: 1 },
  row: { gap: 12 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: Colors.border,
  },
  ringChosen: { borderColor: Colors.primary },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.primary },
  name: { fontFamily: Fonts.medium, fontSize: 15, color: Colors.outline },
  nameChosen: { color: Colors.primary },
  form: { paddingHorizontal: 24, paddingBottom: hp(3), gap: 12 },
  save: { marginTop: 4 },
});
