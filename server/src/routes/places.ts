/*
 * Answers questions about places: which lie around a centre, what one place's record holds, which
 * Bites it has and how to contact it. Both map routes run through one helper that turns the feed's
 * query into a centre, radius, filters and page; the profile route adds a check of the user and
 * passes that uid on. Routes that name a place look it up first and answer 404 when it is unknown,
 * so the steps after that can count on it.
 */
import type { FastifyInstance } from 'fastify';

import { userExists } from '../db/users';
import { findPlace, placeContacts, placeProductUids, placesNearby } from '../db/places';
import { productRows } from '../db/products';
import { envelope } from '../lib/envelope';
import { badRequest, notFound } from '../lib/errors';
import {
  type FeedQuerystring,
  feedFiltersOf,
  feedQuerySchema,
  parseCenterParam,
  parseGlobal,
  parseRadius,
} from '../lib/feedQuery';
import { haversineMiles } from '../lib/geo';
import { parsePaging, type PagingQuery } from '../lib/paging';
import { id, idParams, pagingQueryProperties, text } from '../lib/schemas';
import { DEFAULT_PLACES_LIMIT, MAX_PLACES_RADIUS_MILES } from '../settings';

// The map sends the feed's filters as they stand, its sort included.
const nearbyQuerySchema = {
  ...feedQuerySchema,
  required: ['center'],
  properties: { ...feedQuerySchema.properties, positiveAttributes: text(20) },
} as const;

/**
 * Here center is optional, unlike in nearbyQuerySchema: without it the Bites are still listed,
 * with a null distance.
 */
const centerQuery = {
  type: 'object',
  additionalProperties: false,
  properties: { ...pagingQueryProperties, center: text(100) },
} as const;

const contactsQuery = {
  type: 'object',
  additionalProperties: false,
  required: ['placeId'],
  properties: { placeId: id, sessionToken: text(64) },
} as const;

/** The places map, a place's page and its Bites, and a place's contact details. */
export async function placeRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app;

  /** The places around the query's centre, with the feed's filters; of one poster when given. */
  const nearby = (query: FeedQuerystring, postedBy?: string) => {
    const center = parseCenterParam(query.center);
    // The schema makes the key obligatory, not its value usable, so a text that gives no centre is
    // refused here, before the place query runs.
    if (!center) throw badRequest('center is needed to find the places around it');
    // A null radius means no limit on distance. It must bypass the cap below, because
    // Math.min(null, n) is 0 for a positive n and would shrink the whole world to a single point.
    const radius = parseGlobal(query.global) ? null : parseRadius(query.radius);
    // The default stands before the spread, so a limit in the query replaces it.
    const { offset, limit } = parsePaging({ limit: DEFAULT_PLACES_LIMIT, ...query });
    return placesNearby(db, {
      center,
      radius: radius === null ? null : Math.min(radius, MAX_PLACES_RADIUS_MILES),
      filters: feedFiltersOf(query),
      offset,
      limit,
      postedBy,
    });
  };

  app.get<{ Querystring: FeedQuerystring }>(
    '/places-nearby',
    { schema: { querystring: nearbyQuerySchema } },
    async (request) => envelope(nearby(request.query)),
  );

  // The places a user has posted Bites from, for the maps of their profile.
  app.get<{ Params: { uid: string }; Querystring: FeedQuerystring }>(
    '/user/:uid/places',
    { schema: { params: idParams('uid'), querystring: nearbyQuerySchema } },
    async (request) => {
      const { uid } = request.params;
      // This tells an unknown user, a 404, from a known one who has no places around the centre.
      if (!userExists(db, uid)) throw notFound('There is no user with this uid');
      return envelope(nearby(request.query, uid));
    },
  );

  app.get<{ Params: { uid: string } }>(
    '/place/:uid',
    {
      schema: {
        params: idParams('uid'),
        querystring: { type: 'object', additionalProperties: false },
      },
    },
    async (request) => {
      const place = findPlace(db, request.params.uid);
      if (!place) throw notFound('There is no place with this uid');
      return envelope(place);
    },
  );

  app.get<{ Params: { uid: string }; Querystring: PagingQuery & { center?: string } }>(
    '/place/:uid/products',
    { schema: { params: idParams('uid'), querystring: centerQuery } },
    async (request) => {
      const { uid } = request.params;
      const place = findPlace(db, uid);
      if (!place) throw notFound('There is no place with this uid');
      const center = parseCenterParam(request.query.center);
      const [lat, lng] = place.center;
      // Every Bite of a place is as far away as the place.
      const distance = center ? haversineMiles(center.lat, center.lng, lat, lng) : null;
      const { offset, limit } = parsePaging(request.query);
      // Paging happens in the uid query, so rows are built for the asked page and not for the
      // place's whole list.
      const hits = placeProductUids(db, uid, offset, limit).map((hit) => ({ uid: hit, distance }));
      return envelope(productRows(db, hits, app.publicOrigin()));
    },
  );

  app.get<{ Querystring: { placeId: string; sessionToken?: string } }>(
    '/place-contacts',
    { schema: { querystring: contactsQuery } },
    async (request) => {
      const { placeId } = request.query;
      if (!findPlace(db, placeId)) throw notFound('There is no place with this uid');
      const contacts = placeContacts(db, placeId);
      // Only details that hold something become keys: a place with just a phone answers a result
      // with formatted_phone_number alone, and one without details answers an empty result, not a
      // 404.
      const result: Record<string, unknown> = {};
      if (contacts.phone) result.formatted_phone_number = contacts.phone;
      if (contacts.website) result.website = contacts.website;
      if (contacts.weekdayText.length > 0) {
        result.opening_hours = { weekday_text: contacts.weekdayText };
      }
      return envelope({ result });
    },
  );
}
