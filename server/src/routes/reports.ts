/*
 * Stores a user's report about an item and answers with the saved row. The schema checks shapes;
 * the handler then checks, in order, that an item is named, that some text is given, that users do
 * not report themselves and that the item exists. Only after these does it write anything.
 */
import type { FastifyInstance } from 'fastify';

import { REPORT_TYPES, type ReportType, reportedItemExists, saveReport } from '../db/reports';
import { ensureUserRecord } from '../db/users';
import { envelope } from '../lib/envelope';
import { badRequest, notFound } from '../lib/errors';
import { id, noQuery, text } from '../lib/schemas';

interface ContentReport {
  type: ReportType;
  /**
   * Optional and nullable in the schema too, so that leaving it out meets the handler's own
   * message.
   */
  reportedItemUid?: string | null;
  reason: string;
  desc: string;
}

export async function reportRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app;

  app.post<{ Body: ContentReport }>(
    '/report',
    {
      schema: {
        querystring: noQuery,
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['type', 'reason', 'desc'],
          properties: {
            type: { type: 'string', enum: [...REPORT_TYPES] },
            reportedItemUid: { anyOf: [id, { type: 'null' }] },
            reason: text(1000),
            desc: text(4000),
          },
        },
      },
    },
    async (request, reply) => {
      const { type, reportedItemUid } = request.body;
      if (!reportedItemUid) throw badRequest('Name the reported item in `reportedItemUid`');
      const reason = request.body.reason.trim();
      const desc = request.body.desc.trim();
      // Both keys are required but may be blank. Trimming comes first, so spaces alone do not
      // count as text.
      if (!reason && !desc) throw badRequest('Give a `reason` or a `desc` for the report');
      if (type === 'user' && reportedItemUid === request.uid) {
        throw badRequest('You cannot report yourself');
      }
      if (!reportedItemExists(db, type, reportedItemUid)) {
        throw notFound(`There is no ${type} with this uid`);
      }
      ensureUserRecord(db, request.uid, app.now());

      // Each text stands in for the other when that one is empty: reason "spam" with a blank desc
      // is saved as "spam" in both.
      const { row, created } = saveReport(
        db,
        {
          reporterUid: request.uid,
          type,
          itemUid: reportedItemUid,
          reason: reason || desc,
          desc: desc || reason,
        },
        app.now(),
      );
      // The status tells a new report, 201, from one for which saveReport created nothing, 200.
      // The fields come from the row and not from the request, so the answer shows what is stored.
      return reply.code(created ? 201 : 200).send(
        envelope({
          uid: String(row.id),
          type: row.item_type,
          reportedItemUid: row.item_uid,
          reason: row.reason,
          desc: row.description,
          createdAt: new Date(row.created_at).toISOString(),
          updatedAt: new Date(row.updated_at).toISOString(),
        }),
      );
    },
  );
}
