/*
 * Serves pages of a user's followers and followings and of suggested users, and lets users remove
 * somebody from their own followers. Paging and the check that a user exists are shared by small
 * helpers that close over the app's database.
 */
import type { FastifyInstance } from 'fastify';

import { followersPage, followingsPage, suggestionsPage, unfollow } from '../db/follows';
import { userExists } from '../db/users';
import { envelope } from '../lib/envelope';
import { forbidden, notFound } from '../lib/errors';
import { parsePaging, type PagingQuery } from '../lib/paging';
import { idParams, noBody, noQuery, pagingQuery, pagingQueryProperties } from '../lib/schemas';
import { FOLLOW_LIST_PAGE_SIZE } from '../settings';

/** Follow lists of a user, suggestions of whom to follow, and removing one's own follower. */
export async function followRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app;
  // An explicit limit wins; the follow lists' own page size fills in only when none was sent.
  const pageOf = (query: PagingQuery) =>
    parsePaging({ ...query, limit: query.limit ?? FOLLOW_LIST_PAGE_SIZE });
  const known = (uid: string) => {
    if (!userExists(db, uid)) throw notFound('There is no user with this uid');
  };

  // Both lists differ only in path and read function, so one handler serves them. `as const` keeps
  // each pair a tuple; without it `read` would have the type string or function and could not be
  // called.
  for (const [path, read] of [
    ['/user/:uid/followers', followersPage],
    ['/user/:uid/followings', followingsPage],
  ] as const) {
    app.get<{ Params: { uid: string }; Querystring: PagingQuery }>(
      path,
      { schema: { params: idParams('uid'), querystring: pagingQuery } },
      async (request) => {
        known(request.params.uid);
        return envelope(read(db, request.params.uid, pageOf(request.query), app.publicOrigin()));
      },
    );
  }

  app.get<{ Querystring: PagingQuery }>(
    '/subscribe/suggest',
    {
      schema: {
        querystring: {
          type: 'object',
          additionalProperties: false,
          properties: { p: pagingQueryProperties.p },
        },
      },
    },
    async (request) =>
      envelope(
        suggestionsPage(db, request.uid, pageOf({ p: request.query.p }), app.publicOrigin()),
      ),
  );

  // Ownership is checked first, so a request about another user's list gets a 403 whether or not
  // the follower exists.
  app.delete<{ Params: { uid: string; followerId: string } }>(
    '/user/:uid/followers/:followerId',
    { schema: { params: idParams('uid', 'followerId'), querystring: noQuery, body: noBody } },
    async (request) => {
      const { uid, followerId } = request.params;
      if (uid !== request.uid) throw forbidden('You can only remove your own followers');
      known(followerId);
      // The order of the arguments matters: the follower comes first, then the user being
      // followed. The result is not read, so the reply does not tell whether there was a follow to
      // remove.
      unfollow(db, followerId, uid);
      return envelope({ uid, followerId });
    },
  );
}
