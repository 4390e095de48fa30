import type { FastifyInstance } from 'fastify';

import { pointsRecord } from '../db/points';
import { envelope } from '../lib/envelope';
import { BADGE_DESCRIPTIONS } from '../lib/awards';
import { notFound } from '../lib/errors';
import { idParams, noQuery } from '../lib/schemas';

/** The award levels as users read them, and a user's points with what earned them. */
export async function awardRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app;

  app.get('/badges/desc', { schema: { querystring: noQuery } }, async () =>
    envelope(BADGE_DESCRIPTIONS),
  );

  // Anyone signed in may read them: the total is on every profile, the posts behind it too.
  app.get<{ Params: { uid: string } }>(
    '/user/:uid/points',
    { schema: { params: idParams('uid'), querystring: noQuery } },
    async (request) => {
      const record = pointsRecord(db, request.params.uid);
      if (!record) throw notFound('There is no user with this uid');
      return envelope([record]);
    },
  );
}
