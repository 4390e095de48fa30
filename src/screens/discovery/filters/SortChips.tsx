/*
 * Draws the sort chips and turns a tap into a form change that is submitted straight away, without
 * the sheet's Apply step.
 */
import { StyleSheet } from 'react-native';

import type { SortKind } from '../../../api/products';
import { SelectItem } from '../../../components';
import { dc } from '../../../theme';
import { useFeedForm, useFeedFormField } from './feedForm';

export interface SortChip {
  name: string;
  positiveAttributes: SortKind | string;
}

export interface SortChipsProps {
  filters: readonly SortChip[];
}

/** The sort chips: a tap sorts at once; a tap on the selected chip leaves no sort. */
export function SortChips({ filters }: SortChipsProps) {
  const { form, submit } = useFeedForm();
  const sort = useFeedFormField(form, 'positiveAttributes') as string | null | undefined;
  // With no chips given, the current sort becomes the one chip, drawn as selected, so a tap can
  // still remove it.
  const chips: readonly SortChip[] =
    filters.length > 0 ? filters : [{ name: String(sort ?? ''), positiveAttributes: sort ?? '' }];

  const onTap = (chip: SortChip) => {
    // The match is made on the chip's name while positiveAttributes is what gets stored, so a chip
    // needs the same text in both to show as selected and to toggle off.
    const current = form.getValues('positiveAttributes');
    form.setValue(
      'positiveAttributes',
      current === chip.name ? undefined : chip.positiveAttributes,
    );
    // The form is already changed here, so the submitted filters carry the new sort.
    submit();
  };

  return (
    <>
      {chips.map((chip) => (
        <SelectItem
          key={chip.name}
          title={chip.name}
          value={chip.name}
          selected={sort === chip.name}
          onPress={() => onTap(chip)}
          containerStyles={styles.chip}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 20, paddingHorizontal: dc(16), marginVertical: 0 },
});
