/*
 * Registers the product search route. The handler turns the query's strings into a centre and a
 * radius, has searchProducts find the hits, and hands those to productRows to build the rows of
 * the answer.
 */
import type { FastifyInstance } from 'fastify';

import { productRows } from '../db/products';
import { searchProducts } from '../db/search';
import { envelope } from '../lib/envelope';
import { badRequest } from '../lib/errors';
import { parseCenterParam, parseGlobal, parseRadius } from '../lib/feedQuery';
import { text } from '../lib/schemas';
import { MAX_SEARCH_LIMIT, MAX_SEARCH_TEXT } from '../settings';

/**
 * Only limit is a number; the place fields stay strings here because the handler's parsers give
 * them their meaning.
 */
interface SearchQuerystring {
  text?: string;
  category?: string;
  center?: string;
  radius?: string;
  global?: string;
  limit?: number;
}

const searchQuerySchema = {
  type: 'object',
  additionalProperties: false,
  properties: {
    text: text(MAX_SEARCH_TEXT),
    // Bites are the one kind searched.
    category: { type: 'string', enum: ['products'] },
    center: text(100),
    radius: text(30),
    global: text(10),
    limit: { type: 'integer', minimum: 1, maximum: MAX_SEARCH_LIMIT },
  },
} as const;

/** Bites found by words, around a centre or anywhere. */
export async function searchRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Querystring: SearchQuerystring }>(
    '/search',
    { schema: { querystring: searchQuerySchema } },
    async (request) => {
      const query = request.query;
      const center = parseCenterParam(query.center);
      // An empty radius, or the global flag, is the whole world.
      const radius = parseGlobal(query.global) ? null : parseRadius(query.radius);
      // A distance has nothing to be measured from without a centre. A null radius passes with or
      // without one, since it sets no limit.
      if (!center && radius !== null) throw badRequest('center is needed with a radius');
      // A search without text goes on with an empty string, and one without a limit gets the
      // highest the schema allows.
      const hits = searchProducts(app.db, {
        text: query.text ?? '',
        center,
        radius,
        limit: query.limit ?? MAX_SEARCH_LIMIT,
      });
      return envelope(productRows(app.db, hits, app.publicOrigin()));
    },
  );
}
