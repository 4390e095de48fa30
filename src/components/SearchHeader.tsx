/*
 * Draws the search screen's header: a back button, the title, the search field and the location
 * that results are near. The parent owns the search text, while the header keeps a copy for the
 * field. Typing updates the copy and tells the parent; a change coming from the parent is copied
 * back during render. The clear button only notifies the parent, so the field empties once the new
 * `searchTxt` arrives.
 */
import { useState } from 'react';
import { View as RNView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChevronLeftIcon, CloseCircleIcon, SearchIcon } from './icons';
import { Text } from './Text';
import { TextInput } from './TextInput';
import { Touchable } from './Touchable';
import { useBackAction } from './useBackAction';
import { dimensionsCalculation, hp, wp } from '../theme';

export interface SearchHeaderProps {
  searchTxt?: string;
  /** Called with the new text, or with nothing to clear it. */
  setSearchTxt: (text?: string) => void;
  location?: { name?: string } | null;
  /**
   * Called with true when the location name is tapped; the header holds no open state of its own.
   */
  setLocationModal: (open: boolean) => void;
}

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export function SearchHeader({
  searchTxt,
  setSearchTxt,
  location,
  setLocationModal,
}: SearchHeaderProps) {
  const { top } = useSafeAreaInsets();
  const goBack = useBackAction();
  const [fieldText, setFieldText] = useState(searchTxt ?? '');
  // The `searchTxt` last copied into the field, kept to detect when the prop changes.
  const [seenSearchTxt, setSeenSearchTxt] = useState(searchTxt);

  // The field follows the search text when it is changed from outside (cleared, or set from a
  // suggestion), so what the field shows is always what is searched for.
  if (seenSearchTxt !== searchTxt) {
    // Setting state during render makes React run the component again before its children draw, so
    // the old text is not shown first. Recording the seen value ends the loop: on the next pass
    // the two are equal. An effect would draw the outdated text once.
    setSeenSearchTxt(searchTxt);
    setFieldText(searchTxt ?? '');
  }

  const handleChange = (text: string) => {
    // Updates the field at once, without waiting for the parent. When the parent passes the same
    // text back, the copy above sets an equal value and nothing visible changes.
    setFieldText(text);
    setSearchTxt(text);
  };

  return (
    <RNView style={{ paddingTop: top + hp(1.25) }}>
      <RNView style={styles.titleRow}>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          hitSlop={HIT_SLOP}
          onPress={goBack}
        >
          <ChevronLeftIcon width={wp(4)} height={wp(4)} />
        </Touchable>
        <Text lg bold center>
          Search
        </Text>
        <RNView style={styles.balance} />
      </RNView>
      <TextInput
        value={fieldText}
        onChange={handleChange}
        placeholder="Search for a bite"
        containerStyle={styles.field}
        contentContainerStyle={styles.fieldRow}
        inputStyle={styles.fieldInput}
        left={<SearchIcon width={hp(2.5)} height={hp(2.5)} />}
        right={
          searchTxt ? (
            <Touchable
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              hitSlop={HIT_SLOP}
              onPress={() => setSearchTxt()}
            >
              <CloseCircleIcon />
            </Touchable>
          ) : null
        }
      />
      <Text xs center style={styles.near}>
        {'near '}
        <Text xs style={styles.locationName} onPress={() => setLocationModal(true)}>
          {location?.name}
        </Text>
      </Text>
    </RNView>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  balance: { width: wp(4) },
  field: { marginTop: 0 },
  fieldRow: {
    backgroundColor: 'rgba(240, 239, 242, 0.5)',
    height: hp(5.5),
    borderRadius: 25,
    paddingHorizontal: dimensionsCalculation(12),
  },
  fieldInput: { height: hp(5.5), textAlignVertical: 'center' },
  near: { color: '#4F6479' },
  locationName: {
    textDecorationLine: 'underline',
    textDecorationColor: '#4F6479',
    color: '#4F6479',
  },
});
