import type { FastifyInstance } from 'fastify';

import { reportsBy } from '../../db/reports';
import { envelope } from '../../lib/envelope';
import { id } from '../../lib/schemas';

/** The reports a user filed, as the data folder holds them, for tests to check what was kept. */
export async function reportRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Querystring: { reporterUid: string } }>(
    '/dev/reports',
    {
      schema: {
        querystring: {
          type: 'object',
          additionalProperties: false,
          required: ['reporterUid'],
          properties: { reporterUid: id },
        },
      },
    },
    async (request) =>
      envelope(
        reportsBy(app.db, request.query.reporterUid).map((row) => ({
          type: row.item_type,
          reportedItemUid: row.item_uid,
          reason: row.reason,
          desc: row.description,
        })),
      ),
  );
}
