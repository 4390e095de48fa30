/*
 * Registers one feed route for each sort order, all with the same handler and one shared Feed. A
 * request is parsed into centre, radius, filters and page, checked for a missing centre, cut to
 * the feed's greatest depth, and its hits are turned into rows.
 */
import type { FastifyInstance } from 'fastify';

import { Feed, type FeedOrder } from '../db/feed';
import { productRows } from '../db/products';
import { envelope } from '../lib/envelope';
import { badRequest } from '../lib/errors';
import {
  type FeedQuerystring,
  feedFiltersOf,
  feedQuerySchema,
  parseCenterParam,
  parseGlobal,
  parseRadius,
} from '../lib/feedQuery';
import { parsePaging } from '../lib/paging';
import { MAX_FEED_DEPTH } from '../settings';

export interface FeedMeta {
  emptyState: boolean;
  globalContent: boolean;
}

const FEED_PATHS: Record<FeedOrder, string> = {
  latest: '/products/latest',
  popular: '/products/popular',
  nearest: '/products/nearest',
};

/** The feed's three orders over the same filters. */
export async function productRoutes(app: FastifyInstance): Promise<void> {
  const feed = new Feed(app.db);

  // The Record type makes the compiler demand a path for each order, so a new order gets its route
  // by adding one there.
  for (const order of Object.keys(FEED_PATHS) as FeedOrder[]) {
    app.get<{ Querystring: FeedQuerystring }>(
      FEED_PATHS[order],
      { schema: { querystring: feedQuerySchema } },
      async (request) => {
        const query = request.query;
        const center = parseCenterParam(query.center);
        // An empty radius, or the global flag, is the whole world.
        const radius = parseGlobal(query.global) ? null : parseRadius(query.radius);
        // A centre can be left out only for latest and popular over the whole world.
        if (!center && (radius !== null || order === 'nearest')) {
          throw badRequest(
            order === 'nearest'
              ? 'center is needed to sort by distance'
              : 'center is needed with a radius',
          );
        }
        const filters = feedFiltersOf(query);
        const { offset, limit: asked } = parsePaging(query);
        // The page is cut at the depth: if that were 500, offset 490 with limit 20 would give 10
        // rows, and offset 500 would give 0 and end below without a query.
        const limit = Math.min(asked, MAX_FEED_DEPTH - offset);
        if (limit <= 0) {
          // Paging past the end is not an empty feed, so emptyState stays false.
          return envelope([], { meta: { emptyState: false, globalContent: radius === null } });
        }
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
