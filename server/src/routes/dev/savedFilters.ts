import type { FastifyInstance } from 'fastify';

import { savedFiltersOf } from '../../db/savedFilters';
import { envelope } from '../../lib/envelope';
import { id } from '../../lib/schemas';

/** The filters a user saved, as the data folder holds them: the API gives no way to read them. */
export async function savedFilterDevRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Querystring: { userUid: string } }>(
    '/dev/saved-filters',
    {
      schema: {
        querystring: {
          type: 'object',
          additionalProperties: false,
          required: ['userUid'],
          properties: { userUid: id },
        },
      },
    },
    async (request) => envelope(savedFiltersOf(app.db, request.query.userUid)),
  );
}
