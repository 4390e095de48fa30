import type { FastifyInstance } from 'fastify';

import { envelope } from '../lib/envelope';
import { badRequest } from '../lib/errors';
import { Feed, type FeedFilters, type FeedOrder } from '../lib/feed';
import { type LatLng, MAX_DISTANCE_MILES, parseCenter } from '../lib/geo';
import { publicOrigin } from '../lib/media';
import { productRows } from '../lib/productRows';
import { pagingQueryProperties, type PagingQuery, parsePaging } from '../lib/paging';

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

const text = { type: 'string', maxLength: 1000 } as const;

const feedQuerySchema = {
  type: 'object',
  properties: {
    ...pagingQueryProperties,
    center: { type: 'string', maxLength: 100 },
    radius: { type: 'string', maxLength: 30 },
    global: { type: 'string', maxLength: 10 },
    priceTag: text,
    diet: text,
    cuisine: text,
    suitableFor: text,
    // Sent by the saved-filter screen; accepted, and without effect on this list.
    savedFilters: text,
    customTopics: text,
  },
} as const;

const FEED_PATHS: Record<FeedOrder, string> = {
  latest: '/products/latest',
  popular: '/products/popular',
  nearest: '/products/nearest',
};

const DECIMAL = /^\d+(\.\d*)?$|^\.\d+$/;

/** A comma-joined list of values, trimmed, without empties or repeats. */
function list(value: string | undefined): string[] {
  if (!value) return [];
  return [...new Set(value.split(',').map((part) => part.trim()))].filter(Boolean);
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
          priceTags: list(query.priceTag),
          diets: list(query.diet),
          cuisines: list(query.cuisine),
          suitableFor: list(query.suitableFor),
        };
        const { offset, limit } = parsePaging(query);
        const result = feed.query({ order, center, radius, filters, offset, limit });
        const meta: FeedMeta = {
          emptyState: result.emptyState,
          globalContent: result.globalContent,
        };
        return envelope(productRows(app.db, result.hits, publicOrigin(request)), { meta });
      },
    );
  }
}
