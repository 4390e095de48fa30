/*
 * Reads and changes the signed-in user's favourites, which are entries naming a list and a
 * product. There is no route to create a list: adding an entry under a new name is enough. Each
 * database call is given `request.uid`, which is what confines reads, additions and deletions to
 * the caller's own entries.
 */
import type { FastifyInstance } from 'fastify';

import { randomUid } from '../auth/ids';
import { addFavorite, deleteFavorite, favoriteItems, favoriteLists } from '../db/favorites';
import { productState } from '../db/productDetails';
import { ensureUserRecord } from '../db/users';
import { envelope } from '../lib/envelope';
import { conflict, notFound } from '../lib/errors';
import { parsePaging, type PagingQuery } from '../lib/paging';
import { id, idParams, noBody, noQuery, pagingQueryProperties, text } from '../lib/schemas';

/** A list's name as typed: spaces count and nothing is trimmed. */
export const LIST_NAME_MAX = 100;
/**
 * Used for both the path parameter and the request body, so a name accepted when adding can also
 * be asked for when reading.
 */
const listName = text(LIST_NAME_MAX, { minLength: 1 });

export const ALREADY_IN_LIST = 'Item already exists in this list';

interface AddBody {
  listName: string;
  productUid: string;
  visibility: 'private';
}

/** The signed-in user's favourite lists; a list exists while it holds an entry. */
export async function favoriteRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app;

  app.get('/favorites', { schema: { querystring: noQuery } }, async (request) =>
    envelope(favoriteLists(db, request.uid, app.publicOrigin())),
  );

  app.get<{ Params: { listName: string }; Querystring: PagingQuery }>(
    '/favorites/:listName',
    {
      schema: {
        params: {
          type: 'object',
          additionalProperties: false,
          required: ['listName'],
          properties: { listName },
        },
        querystring: {
          type: 'object',
          additionalProperties: false,
          properties: pagingQueryProperties,
        },
      },
    },
    async (request) =>
      envelope(
        favoriteItems(
          db,
          request.uid,
          request.params.listName,
          parsePaging(request.query),
          app.publicOrigin(),
        ),
      ),
  );

  app.post<{ Body: AddBody }>(
    '/favorite',
    {
      schema: {
        querystring: noQuery,
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['listName', 'productUid', 'visibility'],
          properties: {
            listName,
            productUid: id,
            visibility: { type: 'string', enum: ['private'] },
          },
        },
      },
    },
    async (request, reply) => {
      const { listName: name, productUid, visibility } = request.body;
      // Checked before anything is written, so a request for a product that is not live gets a 404
      // and leaves no user record behind.
      if (productState(db, productUid) !== 'live') throw notFound('There is no Bite with this uid');
      // Has to come before the entry is added, since the entry refers to this user.
      ensureUserRecord(db, request.uid, app.now());
      // Made here rather than read back from the database, so the reply can name the new entry,
      // and the client can later delete it by this uid.
      const uid = randomUid();
      const added = addFavorite(
        db,
        { uid, user: request.uid, listName: name, productUid, visibility },
        app.now(),
      );
      // A falsy result means the list already holds this product; the caller gets a 409 with its
      // own code, and the uid drawn above goes unused.
      if (!added) throw conflict(ALREADY_IN_LIST, 'favorite-exists');
      return reply.code(201).send(envelope({ uid, listName: name, productUid, visibility }));
    },
  );

  app.delete<{ Params: { uid: string } }>(
    '/favorite/:uid',
    { schema: { params: idParams('uid'), querystring: noQuery, body: noBody } },
    async (request) => {
      // The caller's uid is passed along with the entry's, so an unknown entry and one belonging
      // to somebody else get the same 404.
      if (!deleteFavorite(db, request.params.uid, request.uid)) {
        throw notFound('You have no favourite with this uid');
      }
      return envelope({ uid: request.params.uid });
    },
  );
}
