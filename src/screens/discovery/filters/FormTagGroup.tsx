/*
 * Draws one titled group of option chips bound to a single string field of the shared form. The
 * field is both the source of the selected state and the target of a tap, so the group holds no
 * state of its own.
 */
import { StyleSheet } from 'react-native';

import { SelectItem, Text, View } from '../../../components';
import type { OptionItem } from '../../../constants';
import { Colors, Fonts, dc } from '../../../theme';
import {
  toggledMultiple,
  toggledSingle,
  useFeedForm,
  useFeedFormField,
  valuesOf,
} from './feedForm';

/**
 * These fields hold a choice as text: one value, or several joined by commas.
 */
type TagField = 'priceTag' | 'diet' | 'cuisine' | 'suitableFor';

export interface FormTagGroupProps {
  title: string;
  data: readonly OptionItem[];
  name: TagField;
  /** One value at most. */
  single?: boolean;
  /** A tap also drops the applied saved filter. */
  savedFilters?: boolean;
}

export function FormTagGroup({ title, data, name, single, savedFilters }: FormTagGroupProps) {
  const { form } = useFeedForm();
  const current = useFeedFormField(form, name) as unknown;

  // A single choice compares the whole text, a multiple one its comma-separated parts, so values
  // in a multiple group must not contain a comma.
  const isSelected = (value: string) =>
    single ? current === value : valuesOf(current).includes(value);

  // With 'a,b' stored, tapping b in a multiple group leaves 'a', and tapping c gives 'a,b,c'. In a
  // single group holding 'a', tapping a stores undefined and tapping b stores 'b'.
  const onTap = (value: string) => {
    if (savedFilters) form.setValue('savedFilters', undefined);
    const field = form.getValues(name);
    form.setValue(name, single ? toggledSingle(field, value) : toggledMultiple(field, value));
  };

  return (
    <View style={styles.group}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <View style={styles.chips}>
        {data.map((row) => (
          <SelectItem
            key={row.value}
            title={row.name}
            value={row.value}
            selected={isSelected(row.value)}
            onPress={() => onTap(row.value)}
            containerStyles={styles.chip}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: dc(24) },
  title: { fontFamily: Fonts.semiBold, fontSize: dc(16), color: Colors.textPetrol },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: dc(8), marginHorizontal: -dc(4) },
  chip: { borderRadius: 20, paddingHorizontal: dc(16) },
});
