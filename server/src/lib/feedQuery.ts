import type { FeedFilters } from '../db/feed';
import { badRequest } from './errors';
import { type LatLng, MAX_DISTANCE_MILES, parseCenter } from './geo';
import { CUISINE_VALUES, DIET_VALUES, PERFECT_FOR_VALUES, PRICE_VALUES } from './options';
import type { PagingQuery } from './paging';
import { pagingQueryProperties, text } from './schemas';

/** The query of the lists that take the feed's filters: the feed and the places map. */
export interface FeedQuerystring extends PagingQuery {
  center?: string;
  radius?: string;
  global?: string;
  priceTag?: string;
  diet?: string;
  cuisine?: string;
  suitableFor?: string;
}

// Room for every value of the longest table, comma-joined.
const list = text(500);

export const feedQuerySchema = {
  type: 'object',
  additionalProperties: false,
  properties: {
    ...pagingQueryProperties,
    center: text(100),
    radius: text(30),
    global: text(10),
    priceTag: list,
    diet: list,
    cuisine: list,
    suitableFor: list,
    // Sent by the saved-filter screen; accepted, and without effect on this list.
    savedFilters: text(1000),
    customTopics: text(1000),
  },
} as const;

const DECIMAL = /^\d+(\.\d*)?$|^\.\d+$/;

/**
 * A comma-joined list of a table's values, trimmed, without empties or repeats, each as the
 * table spells it. A value the table lacks is a 400, so no request carries more than the table.
 */
export function optionList(
  name: string,
  value: string | undefined,
  table: readonly string[],
): string[] {
  if (!value) return [];
  const found = new Set<string>();
  for (const part of value.split(',')) {
    const wanted = part.trim().toLowerCase();
    if (wanted === '') continue;
    const option = table.find((entry) => entry.toLowerCase() === wanted);
    if (!option) throw badRequest(`${name} takes only ${table.join(', ')}; not "${part.trim()}"`);
    found.add(option);
  }
  return [...found];
}

export function parseRadius(value: string | undefined): number | null {
  const trimmed = value?.trim() ?? '';
  if (trimmed === '') return null;
  if (!DECIMAL.test(trimmed) || Number(trimmed) <= 0) {
    throw badRequest(`radius must be a number of miles above 0, not "${value}"`);
  }
  return Math.min(Number(trimmed), MAX_DISTANCE_MILES);
}

export function parseGlobal(value: string | undefined): boolean {
  const trimmed = value?.trim().toLowerCase() ?? '';
  if (trimmed === 'true' || trimmed === '1') return true;
  if (trimmed === '' || trimmed === 'false' || trimmed === '0') return false;
  throw badRequest(`global must be true or false, not "${value}"`);
}

/** "latitude,longitude", or null when none is given; anything else is a 400. */
export function parseCenterParam(value: string | undefined): LatLng | null {
  if (value === undefined || value.trim() === '') return null;
  const center = parseCenter(value);
  if (!center) throw badRequest(`center must be "latitude,longitude" in degrees, not "${value}"`);
  return center;
}

export function feedFiltersOf(query: FeedQuerystring): FeedFilters {
  return {
    priceTags: optionList('priceTag', query.priceTag, PRICE_VALUES),
    diets: optionList('diet', query.diet, DIET_VALUES),
    cuisines: optionList('cuisine', query.cuisine, CUISINE_VALUES),
    suitableFor: optionList('suitableFor', query.suitableFor, PERFECT_FOR_VALUES),
  };
}
