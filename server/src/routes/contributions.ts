/*
 * Serves two paged, read-only views of a user: their contributions in groups, and their Bites.
 * Both follow the same path: confirm the user exists, parse the paging, and pass the public origin
 * to the database query along with it.
 */
import type { FastifyInstance } from 'fastify';

import { contributionsPage, userProductsPage } from '../db/contributions';
import { userExists } from '../db/users';
import { envelope } from '../lib/envelope';
import { notFound } from '../lib/errors';
import { parsePaging, type PagingQuery } from '../lib/paging';
import { idParams, pagingQuery } from '../lib/schemas';

export async function contributionRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app;

  app.get<{ Params: { uid: string }; Querystring: PagingQuery }>(
    '/v2/user/:uid/contributions',
    { schema: { params: idParams('uid'), querystring: pagingQuery } },
    async (request) => {
      const { uid } = request.params;
      // Without this check an unknown uid could not be told from a user who has posted nothing.
      if (!userExists(db, uid)) throw notFound('There is no user with this uid');
      const { groups, count } = contributionsPage(
        db,
        uid,
        parsePaging(request.query),
        app.publicOrigin(),
      );
      // The count travels in the envelope's meta, beside the groups, so the data itself stays a
      // plain list of groups.
      return envelope(groups, { meta: { count } });
    },
  );

  app.get<{ Params: { uid: string }; Querystring: PagingQuery }>(
    '/user/:uid/products',
    { schema: { params: idParams('uid'), querystring: pagingQuery } },
    async (request) => {
      const { uid } = request.params;
      if (!userExists(db, uid)) throw notFound('There is no user with this uid');
      // Unlike the contributions route, this one sends the page without a count in meta.
      return envelope(userProductsPage(db, uid, parsePaging(request.query), app.publicOrigin()));
    },
  );
}
