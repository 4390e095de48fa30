/*
 * Turns raw values into display text and filters tags against known options, with a defined result
 * for missing input.
 */
import { SERVICE_MOCK, type OptionItem } from '../constants';

export function capitalizeWords(text: string | null | undefined): string {
  if (!text) return '';
  // Splitting on single spaces keeps runs of spaces intact, as empty pieces stay empty.
  return text
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

/** 1000 and up in thousands with one decimal at most: 1500 → "1.5k". */
export function formatThousands(count: unknown): string | number | undefined {
  if (typeof count !== 'number' || Number.isNaN(count)) return undefined;
  if (count < 1000) return count;
  // Rounds to hundreds first: 1050 gives 10.5, then 11, then 1.1.
  const thousands = Math.round(count / 100) / 10;
  return `${thousands}k`;
}

export function serviceName(value: string | null | undefined): string | undefined {
  if (value === '') return '';
  if (!value) return undefined;
  return SERVICE_MOCK.find((row) => row.value === value)?.name;
}

export function filterIncorrectTags(
  tags: readonly string[] | null | undefined,
  options: readonly OptionItem[] | null | undefined,
): string[] {
  if (!tags || !options) return [];
  // Filtering the tags, not the options, preserves their order and repeats.
  const known = new Set(options.map((row) => row.value));
  return tags.filter((tag) => known.has(tag));
}
