import type { FastifyInstance } from 'fastify';

import { Feed, type FeedFilters, type FeedOrder } from '../db/feed';
import { productRows } from '../db/products';
import { envelope } from '../lib/envelope';
import { badRequest } from '../lib/errors';
import { type LatLng, MAX_DISTANCE_MILES, parseCenter } from '../lib/geo';
import { CUISINE_VALUES, DIET_VALUES, PERFECT_FOR_VALUES, PRICE_VALUES } from '../lib/options';
import { parsePaging, type PagingQuery } from '../lib/paging';
import { pagingQueryProperties, text } from '../lib/schemas';

interface FeedQuerystring extends PagingQuery {
  center?: string;
  radius?: string;
  global?: string;
  priceTag?: string;
  diet?: string;
  cuisine?: string;
  suitableFor?: string;
}

export interface FeedMeta {
  emptyState: boolean;
  globalContent: boolean;
}

// Room for every value of the longest table, comma-joined.
const list = text(500);

const feedQuerySchema = {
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

const FEED_PATHS: Record<FeedOrder, string> = {
  latest: '/products/latest',
  popular: '/products/popular',
  nearest: '/products/nearest',
};

const DECIMAL = /^\d+(\.\d*)?$|^\.\d+$/;

/**
 * A comma-joined list of a table's values, trimmed, without empties or repeats, each as the
 * table spells it. A value the table lacks is a 400, so no request carries more than the table.
 */
function optionList(name: string, value: string | undefined, table: readonly string[]): string[] {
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

function parseRadius(value: string | undefined): number | null {
  const trimmed = value?.trim() ?? '';
  if (trimmed === '') return null;
  if (!DECIMAL.test(trimmed) || Number(trimmed) <= 0) {
    throw badRequest(`radius must be a number of miles above 0, not "${value}"`);
  }
  return Math.min(Number(trimmed), MAX_DISTANCE_MILES);
}

function parseGlobal(value: string | undefined): boolean {
  const trimmed = value?.trim().toLowerCase() ?? '';
  if (trimmed === 'true' || trimmed === '1') return true;
  if (trimmed === '' || trimmed === 'false' || trimmed === '0') return false;
  throw badRequest(`global must be true or false, not "${value}"`);
}

/** The feed's three orders over the same filters. */
export async function productRoutes(app: FastifyInstance): Promise<void> {
  const feed = new Feed(app.db);

  for (const order of Object.keys(FEED_PATHS) as FeedOrder[]) {
    app.get<{ Querystring: FeedQuerystring }>(
      FEED_PATHS[order],
      { schema: { querystring: feedQuerySchema } },
      async (request) => {
        const query = request.query;
        let center: LatLng | null = null;
        if (query.center !== undefined && query.center.trim() !== '') {
          center = parseCenter(query.center);
          if (!center) {
            throw badRequest(
              `center must be "latitude,longitude" in degrees, not "${query.center}"`,
            );
          }
        }
        // An empty radius, or the global flag, is the whole world.
        const radius = parseGlobal(query.global) ? null : parseRadius(query.radius);
        if (!center && (radius !== null || order === 'nearest')) {
          throw badRequest(
            order === 'nearest'
              ? 'center is needed to sort by distance'
              : 'center is needed with a radius',
          );
        }
        const filters: FeedFilters = {
          priceTags: optionList('priceTag', query.priceTag, PRICE_VALUES),
          diets: optionList('diet', query.diet, DIET_VALUES),
          cuisines: optionList('cuisine', query.cuisine, CUISINE_VALUES),
          suitableFor: optionList('suitableFor', query.suitableFor, PERFECT_FOR_VALUES),
        };
        const { offset, limit } = parsePaging(query);
        const result = feed.query({ order, center, radius, filters, offset, limit });
        const meta: FeedMeta = {
          emptyState: result.emptyState,
          globalContent: result.globalContent,
        };
        return envelope(productRows(app.db, result.hits, app.publicOrigin()), { meta });
      },
    );
  }
}
