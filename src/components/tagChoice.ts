import type { OptionItem } from '../constants';
import { filterIncorrectTags } from '../utils/text';

/** A chip tap in `TagSelector`: the new list of chosen values. */
export function toggleTag(selected: readonly string[], value: string, multiSelect: boolean) {
  if (multiSelect) {
    return selected.includes(value)
      ? selected.filter((entry) => entry !== value)
      : [...selected, value];
  }
  return selected.includes(value) ? [] : [value];
}

const entriesOf = (value: string | undefined) =>
  value ? value.split(',').filter((entry) => entry !== '') : [];

/**
 * A chip tap in `TagGroup`: what `setValue` gets (undefined: no value), or null when nothing
 * happens. `value` is the chosen values joined by ",".
 */
export function tagGroupChoice(
  value: string | undefined,
  tapped: string,
  options: { single?: boolean; max?: number },
): string | undefined | null {
  const current = value ?? '';
  if (options.single) return current !== '' && current === tapped ? undefined : tapped;
  const entries = entriesOf(current);
  if (current === '') return tapped;
  if (entries.includes(tapped)) return entries.filter((entry) => entry !== tapped).join(',');
  if (tapped === 'none') return 'none';
  if (current === 'none') return tapped;
  if (options.max !== undefined && entries.length >= options.max) return null;
  return [...entries, tapped].join(',');
}

/** The chosen values that some row has, joined; differs from `value` when some were unknown. */
export function cleanTagValue(value: string | undefined, data: readonly OptionItem[]) {
  return filterIncorrectTags(entriesOf(value), data).join(',');
}

export function isTagSelected(
  value: string | undefined,
  row: OptionItem,
  options: { single?: boolean; returnName?: boolean },
) {
  if (options.single) return (value ?? '') === (options.returnName ? row.name : row.value);
  return entriesOf(value).includes(row.value);
}
