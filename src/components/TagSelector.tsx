/*
 * Draws a titled row of chips from an option table, with the selection owned by the caller. A
 * press runs toggleTag on the current selection and passes the result to onSelect; the chips
 * change only when the caller renders again with new selectedTags.
 */
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { TagOption } from '../constants/newBiteOptions';
import { Colors } from '../theme';
import { dimensionsCalculation as dc } from '../utils/dimensions';
import { Text } from './Text';
import { toggleTag } from './tagChoice';
import { Touchable } from './Touchable';
import { View } from './View';

export interface TagSelectorProps {
  title: string;
  /**
   * Adds only the asterisk after the title; an empty selection is not checked here.
   */
  isRequired?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Each option's value is both its React key and what the selection is matched on, so values must
   * be unique within the table.
   */
  acceptedValues: readonly TagOption[];
  /** The chosen values; the caller owns them and writes back what `onSelect` gives. */
  selectedTags: readonly string[];
  /**
   * Decides how toggleTag treats a press and whether a chip is announced as a checkbox or a radio.
   */
  multiSelect?: boolean;
  onSelect: (tags: string[]) => void;
}

/** Chips over a new-Bite option table, picking one value or several. */
export function TagSelector({
  title,
  isRequired,
  style,
  acceptedValues,
  selectedTags,
  multiSelect = false,
  onSelect,
}: TagSelectorProps) {
  return (
    <View style={style} accessibilityRole="radiogroup" accessibilityLabel={title}>
      <Text lg size={16}>
        {title}
        {isRequired ? (
          <Text primary size={16}>
            {' *'}
          </Text>
        ) : null}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        keyboardShouldPersistTaps="handled"
      >
        {acceptedValues.map((option) => {
          // The match is exact and case-sensitive. A selected value that has no option here lights
          // no chip, yet it is still part of the list handed to toggleTag.
          const selected = selectedTags.includes(option.value);
          return (
            <Touchable
              key={option.value}
              accessibilityRole={multiSelect ? 'checkbox' : 'radio'}
              accessibilityLabel={option.title}
              accessibilityState={{ checked: selected, selected }}
              onPress={() => onSelect(toggleTag(selectedTags, option.value, multiSelect))}
              style={[styles.chip, selected && styles.selected]}
            >
              <Text size={14} style={selected ? styles.selectedLabel : styles.label}>
                {option.title}
              </Text>
            </Touchable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The selected style lies over the chip style and changes only the background, so a chip keeps its
 * height and padding when toggled.
 */
const styles = StyleSheet.create({
  row: { gap: dc(8), paddingTop: dc(24) },
  chip: {
    height: dc(41),
    borderRadius: dc(20),
    paddingHorizontal: dc(16),
    justifyContent: 'center',
    backgroundColor: 'rgba(240, 239, 242, 0.5)',
  },
  selected: { backgroundColor: 'rgba(255, 19, 98, 0.1)' },
  label: { color: Colors.outline },
  selectedLabel: { color: Colors.primary },
});
