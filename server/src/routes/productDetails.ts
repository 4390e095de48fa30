/*
 * Serves a single Bite: its record, the viewer's relation to it, its likes, and the deletion of
 * the viewer's own contribution. The two reading routes for the record and the relation try the
 * query and explain an empty result afterwards; the like and deletion routes ask for a live state
 * first, because they must not act on a removed Bite. Both ways end in one helper that chooses
 * between 400 and 404. After a like or an unlike the relation is read again, so the answer shows
 * the new state.
 */
import { rmSync } from 'node:fs';

import type { FastifyInstance } from 'fastify';

import {
  deleteOwnContribution,
  likeProduct,
  productLikers,
  productRecord,
  productState,
  relatedInfos,
  unlikeProduct,
} from '../db/productDetails';
import { ensureUserRecord } from '../db/users';
import { envelope } from '../lib/envelope';
import { badRequest, forbidden, notFound } from '../lib/errors';
import { parseCenter } from '../lib/geo';
import { parsePaging, type PagingQuery } from '../lib/paging';
import { id, idParams, noBody, noQuery, pagingQuery, text } from '../lib/schemas';

interface IdParams {
  id: string;
}

interface RecordQuery {
  center?: string;
  highlight_user?: string;
  commentUid?: string;
}

export const REMOVED_MESSAGE = 'This Bite was removed';

/** A Bite that is not there: 400 when it was removed, 404 when it never was. */
function missing(db: FastifyInstance['db'], uid: string): never {
  // The extra code lets a client tell a removed Bite from other bad requests. Since the function
  // returns never, callers need no return after it, and TypeScript treats their record as present
  // from there on.
  if (productState(db, uid) === 'removed') throw badRequest(REMOVED_MESSAGE, 'product-removed');
  throw notFound('There is no Bite with this uid');
}

/** One Bite's page: its record, what it is to the viewer, likes and the viewer's deletion. */
export async function productDetailRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app;
  const params = idParams('id');

  app.get<{ Params: IdParams; Querystring: RecordQuery }>(
    '/v2/product/:id',
    {
      schema: {
        params,
        querystring: {
          type: 'object',
          additionalProperties: false,
          properties: {
            center: text(100),
            // The tile's user, whose photos the app looks for; the record is the same for all.
            highlight_user: id,
            // Kept by identifiers taken from a notification's redirect path.
            commentUid: id,
          },
        },
      },
    },
    async (request) => {
      const { center } = request.query;
      // Stays null when center is absent or blank, which asks for the record without a position.
      // Text that is there but cannot be parsed is a 400 rather than being ignored.
      let position = null;
      if (center !== undefined && center.trim() !== '') {
        position = parseCenter(center);
        if (!position) {
          throw badRequest(`center must be "latitude,longitude" in degrees, not "${center}"`);
        }
      }
      const record = productRecord(db, request.params.id, {
        center: position,
        origin: app.publicOrigin(),
      });
      // The state is looked up only when there is no record, so a Bite that is found costs no
      // extra query.
      if (!record) missing(db, request.params.id);
      return envelope(record);
    },
  );

  app.get<{ Params: IdParams }>(
    '/v2/product/:id/info',
    { schema: { params, querystring: noQuery } },
    async (request) => {
      const infos = relatedInfos(db, request.params.id, request.uid, app.publicOrigin());
      if (!infos) missing(db, request.params.id);
      return envelope(infos);
    },
  );

  app.post<{ Params: IdParams }>(
    '/product/:id/like',
    { schema: { params, querystring: noQuery, body: noBody } },
    async (request) => {
      // The check comes before ensureUserRecord, so a refused like creates no user record. No
      // await stands between it and the write, so no other request in this process can run in
      // between.
      if (productState(db, request.params.id) !== 'live') missing(db, request.params.id);
      ensureUserRecord(db, request.uid, app.now());
      likeProduct(db, request.params.id, request.uid, app.now());
      return envelope(relatedInfos(db, request.params.id, request.uid, app.publicOrigin()));
    },
  );

  app.get<{ Params: IdParams; Querystring: PagingQuery }>(
    '/product/:id/likes',
    { schema: { params, querystring: pagingQuery } },
    async (request) => {
      // Without this check a removed or unknown Bite would go on to the list of likers instead of
      // getting its 400 or 404.
      if (productState(db, request.params.id) !== 'live') missing(db, request.params.id);
      return envelope(
        productLikers(db, request.params.id, parsePaging(request.query), app.publicOrigin()),
      );
    },
  );

  app.delete<{ Params: IdParams }>(
    '/product/:id/like',
    { schema: { params, querystring: noQuery, body: noBody } },
    async (request) => {
      if (productState(db, request.params.id) !== 'live') missing(db, request.params.id);
      // Nothing is stored for the viewer here, so no user record is ensured first, unlike in the
      // like route.
      unlikeProduct(db, request.params.id, request.uid);
      return envelope(relatedInfos(db, request.params.id, request.uid, app.publicOrigin()));
    },
  );

  app.delete<{ Params: IdParams }>(
    '/product/:id',
    { schema: { params, querystring: noQuery, body: noBody } },
    async (request) => {
      if (productState(db, request.params.id) !== 'live') missing(db, request.params.id);
      // Takes away the caller's contribution, which need not be the whole Bite; productRemoved in
      // the answer says whether the Bite went with it.
      const result = deleteOwnContribution(
        db,
        request.params.id,
        request.uid,
        app.mediaDir,
        app.now(),
      );
      if (!result.deleted) throw forbidden('You can only delete your own contribution');
      // The paths are used as returned, since deleteOwnContribution was given mediaDir; do not
      // join the folder again. The loop follows the check, so a refused deletion touches no file,
      // and force keeps a file that is already gone from failing the request.
      for (const file of result.files) rmSync(file, { force: true });
      return envelope({ uid: request.params.id, productRemoved: result.productRemoved });
    },
  );
}
