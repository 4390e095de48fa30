/*
 * Shows a scrolling row of chips and keeps no choice of its own: the caller holds it as text. A
 * tap travels from a chip to onTap, where tagGroupChoice works out the next text and setValue
 * hands it over. The value that comes back then decides which chips look selected, and an effect
 * tidies it after each change.
 */
import { useEffect } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { OptionItem } from '../constants';
import { dimensionsCalculation as dc } from '../utils/dimensions';
import { SelectItem } from './SelectItem';
import { Text } from './Text';
import { cleanTagValue, isTagSelected, tagGroupChoice } from './tagChoice';
import { View } from './View';

export interface TagGroupProps {
  data: readonly OptionItem[];
  title?: string;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  slim?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The chosen values joined by ",". */
  value?: string;
  /**
   * Called after taps and also from the cleaning effect, so it can fire without the user touching
   * anything.
   */
  setValue: (value: string | undefined) => void;
  single?: boolean;
  max?: number;
  /**
   * Goes to both the chip and isTagSelected, so what a tap reports and how a selection is matched
   * stay in step.
   */
  returnName?: boolean;
  handleOnItemPress?: (item: { title: string; value?: string }) => void;
}

/** Chips over option rows, the choice kept as one comma-joined text. */
export function TagGroup({
  data,
  title,
  label,
  labelStyle,
  slim,
  style,
  value,
  setValue,
  single,
  max,
  returnName,
  handleOnItemPress,
}: TagGroupProps) {
  // Writes back only a text that differs, which ends the round trip once cleaning leaves the value
  // as it is. A missing value counts as '', so undefined that cleans to '' causes no call.
  useEffect(() => {
    const cleaned = cleanTagValue(value, data);
    if (cleaned !== (value ?? '')) setValue(cleaned);
    // Cleaning follows the value alone, as the rows change only with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  const onTap = (tapped: string) => {
    Keyboard.dismiss();
    // Null means the tap changes nothing; an empty text is a real result and is still passed on.
    const next = tagGroupChoice(value, tapped, { single, max });
    if (next !== null) setValue(next);
  };

  return (
    <View style={[slim ? styles.slim : styles.regular, style]}>
      {title ? (
        <Text lg size={16}>
          {title}
          {label ? (
            <Text style={[styles.label, labelStyle, !labelStyle && styles.labelSize]}>
              {` ${label}`}
            </Text>
          ) : null}
        </Text>
      ) : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        keyboardShouldPersistTaps="handled"
      >
        {data.map((row) => (
          <SelectItem
            key={`${row.name}-${row.value}`}
            title={row.name}
            value={row.value}
            returnName={returnName}
            handleOnItemPress={handleOnItemPress}
            addPlus
            selected={isTagSelected(value, row, { single, returnName })}
            onPress={(reported: string | undefined) => onTap(reported ?? '')}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The fixed label size applies only when no labelStyle is given, so a caller's labelStyle without
 * a fontSize does not get 14.
 */
const styles = StyleSheet.create({
  regular: { paddingVertical: dc(12) },
  slim: { paddingVertical: dc(4) },
  row: { gap: dc(8), paddingTop: dc(8) },
  label: { color: 'rgba(240, 239, 242, 0.5)' },
  labelSize: { fontSize: 14 },
});
