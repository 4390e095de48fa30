/*
 * Answers the look-ups behind a form: places by text, one place by identifier, dish names at a
 * place, and cuisines from a fixed list. Places and dishes come from the database, while cuisines
 * are filtered in memory. A place identifier goes through `resolvePlace` before its uid is used,
 * except for the contest's key, which stands for itself.
 */
import type { FastifyInstance } from 'fastify';

import { dishNames, resolvePlace, searchPlaces } from '../db/lookups';
import { envelope } from '../lib/envelope';
import { notFound } from '../lib/errors';
import { parseCenterParam } from '../lib/feedQuery';
import { CUISINE_VALUES } from '../lib/options';
import { text } from '../lib/schemas';
import { CONTEST, MAX_LIMIT, MAX_LOOKUP_RESULTS, MIN_PLACE_LOOKUP_LENGTH } from '../settings';

const limit = { type: 'integer', minimum: 1, maximum: MAX_LIMIT } as const;
// The app's session tokens are random decimals; the look-ups here do not need them.
const sessionToken = text(64);

const query = (properties: Record<string, unknown>, required: string[] = []) => ({
  type: 'object',
  additionalProperties: false,
  required,
  properties,
});

/**
 * The schema allows a limit up to `MAX_LIMIT`, and this lowers it to the look-ups' own maximum
 * instead of refusing it. Without a limit the count is 5, or that maximum if it is smaller.
 */
const resultCount = (asked: number | undefined) => Math.min(asked ?? 5, MAX_LOOKUP_RESULTS);

/** The posting flow's look-ups: places, a place's dishes and cuisines. */
export async function lookupRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Querystring: { text?: string; sessionToken?: string; center?: string } }>(
    '/place-autocomplete',
    { schema: { querystring: query({ text: text(200), sessionToken, center: text(100) }) } },
    async (request) => {
      const center = parseCenterParam(request.query.center);
      const wanted = request.query.text?.trim() ?? '';
      // Measured after trimming, so spaces do not help a short text reach the minimum; it gets an
      // empty list, not an error.
      if (wanted.length < MIN_PLACE_LOOKUP_LENGTH) return envelope([]);
      return envelope(searchPlaces(app.db, wanted, center, MAX_LOOKUP_RESULTS));
    },
  );

  app.get<{ Querystring: { placeId: string; sessionToken?: string } }>(
    '/place-details',
    {
      schema: {
        querystring: query({ placeId: text(200, { minLength: 1 }), sessionToken }, ['placeId']),
      },
    },
    async (request) => {
      const place = resolvePlace(app.db, request.query.placeId);
      if (!place) throw notFound('There is no place with this identifier');
      return envelope(place);
    },
  );

  app.get<{ Querystring: { placeId: string; name?: string; limit?: number } }>(
    '/place-products-autocomplete',
    {
      schema: {
        querystring: query({ placeId: text(200), name: text(200), limit }, ['placeId']),
      },
    },
    async (request) => {
      const { placeId, name = '' } = request.query;
      // A contest Bite's place is the contest's own.
      const place = placeId === CONTEST.key ? { uid: CONTEST.key } : resolvePlace(app.db, placeId);
      // An unknown place yields no suggestions here, whereas `/place-details` answers the same
      // case with a 404.
      if (!place) return envelope([]);
      const count = resultCount(request.query.limit);
      return envelope(dishNames(app.db, place.uid, name, request.uid, count));
    },
  );

  app.get<{ Querystring: { text?: string; limit?: number } }>(
    '/cuisines-autocomplete',
    { schema: { querystring: query({ text: text(100), limit }) } },
    async (request) => {
      const wanted = request.query.text?.trim().toLowerCase() ?? '';
      // Every string includes the empty one, so a missing or blank text offers the first cuisines
      // of the list. The cut comes after the filter and thus counts matches. Titles swap hyphens
      // for spaces: a value 'a-b-c' is shown as 'a b c'.
      const found = CUISINE_VALUES.filter((value) => value.toLowerCase().includes(wanted))
        .slice(0, resultCount(request.query.limit))
        .map((value) => ({ title: value.replace(/-/g, ' '), value }));
      return envelope(found);
    },
  );
}
