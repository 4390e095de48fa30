import type { Contribution, ProductRecord } from '../../../api/product';
import { PRICE_RANGE_MOCK } from '../../../constants/options';
import { capitalizeWords } from '../../../utils/text';

/** The parts of a cuisine, given as one text with commas or as a list; each part trimmed. */
export function cuisineParts(cuisine: unknown): string[] {
  const parts =
    typeof cuisine === 'string' ? cuisine.split(',') : Array.isArray(cuisine) ? cuisine : [];
  return parts
    .filter((part): part is string => typeof part === 'string')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

export const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

const joined = (entries: readonly string[] | undefined) =>
  (entries ?? [])
    .filter((entry) => entry !== '')
    .map(upperFirst)
    .join(', ');

export const DETAILS_TITLE = 'People who tried this said';

export function detailsTitle(contributionsAgg: number | undefined): string {
  return contributionsAgg !== undefined && contributionsAgg > 1
    ? `${DETAILS_TITLE} (${contributionsAgg})`
    : DETAILS_TITLE;
}

export type SummaryKind = 'diet' | 'price' | 'cuisine' | 'positive';

/** The summary rows of a Bite, in order, each only when it has something to say. */
export function summaryRows(product: ProductRecord): { kind: SummaryKind; text: string }[] {
  const rows: { kind: SummaryKind; text: string }[] = [
    { kind: 'diet', text: joined(product.diet) },
    { kind: 'price', text: upperFirst(product.priceTag ?? '') },
    { kind: 'cuisine', text: joined(cuisineParts(product.cuisine)) },
    { kind: 'positive', text: joined(product.positiveAttributes) },
  ];
  return rows.filter((row) => row.text !== '');
}

/** The price rows' sign for a stored price: matched by name first, then by value. */
export function priceSign(priceTag: string | undefined): string | undefined {
  if (!priceTag) return undefined;
  return (
    PRICE_RANGE_MOCK.find((row) => row.name === priceTag) ??
    PRICE_RANGE_MOCK.find((row) => row.value === priceTag)
  )?.name;
}

/** A contribution's cuisine, diet, price and heat, each only when present, joined by " | ". */
export function tagLine(contribution: Contribution): string {
  const diet = (contribution.diet ?? []).map((entry) => capitalizeWords(entry)).join(', ');
  return [
    joined(cuisineParts(contribution.cuisine)),
    diet,
    priceSign(contribution.priceTag) ?? '',
    capitalizeWords(contribution.spicyLevel),
  ]
    .filter((tag) => tag !== '')
    .join(' | ');
}

/** What the similar Bites match: the Bite's diet and cuisines, near the chosen centre. */
export function similarFilters(product: ProductRecord | undefined, center: string | undefined) {
  if (!product) return undefined;
  return {
    diet: product.diet?.join(','),
    cuisine: cuisineParts(product.cuisine).join(','),
    center,
  };
}
