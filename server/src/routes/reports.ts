import type { FastifyInstance } from 'fastify';

import { envelope } from '../lib/envelope';
import { badRequest, notFound } from '../lib/errors';
import { ensureUserRecord, ID_PATTERN, userExists } from './userRecords';

/** What can be reported; "review" is what the report sheet sends when it is given no type. */
export const REPORT_TYPES = ['product', 'user', 'place', 'comment', 'review'] as const;
export type ReportType = (typeof REPORT_TYPES)[number];

interface ContentReport {
  type: ReportType;
  reportedItemUid?: string | null;
  reason: string;
  desc: string;
}

interface ReportRow {
  id: number;
  item_type: ReportType;
  item_uid: string;
  reason: string;
  description: string;
  created_at: number;
  updated_at: number;
}

export async function reportRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app;

  app.post<{ Body: ContentReport }>(
    '/report',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['type', 'reason', 'desc'],
          properties: {
            type: { type: 'string', enum: [...REPORT_TYPES] },
            reportedItemUid: {
              anyOf: [{ type: 'string', pattern: ID_PATTERN }, { type: 'null' }],
            },
            reason: { type: 'string', maxLength: 1000 },
            desc: { type: 'string', maxLength: 4000 },
          },
        },
      },
    },
    async (request, reply) => {
      const { type, reportedItemUid } = request.body;
      if (!reportedItemUid) throw badRequest('Name the reported item in `reportedItemUid`');
      const reason = request.body.reason.trim();
      const desc = request.body.desc.trim();
      if (!reason && !desc) throw badRequest('Give a `reason` or a `desc` for the report');
      if (type === 'user') {
        if (reportedItemUid === request.uid) throw badRequest('You cannot report yourself');
        if (!userExists(db, reportedItemUid)) throw notFound('There is no user with this uid');
      }
      ensureUserRecord(db, request.uid, app.now());

      const now = app.now();
      const existed =
        db
          .prepare(
            'SELECT 1 FROM reports WHERE reporter_uid = ? AND item_type = ? AND item_uid = ?',
          )
          .get(request.uid, type, reportedItemUid) !== undefined;
      const row = db
        .prepare<unknown[], ReportRow>(
          `INSERT INTO reports (reporter_uid, item_type, item_uid, reason, description,
             created_at, updated_at)
           VALUES (?, ?, ?, ?, ?, ?, ?)
           ON CONFLICT (reporter_uid, item_type, item_uid) DO UPDATE
             SET reason = excluded.reason, description = excluded.description,
               updated_at = excluded.updated_at
           RETURNING id, item_type, item_uid, reason, description, created_at, updated_at`,
        )
        .get(request.uid, type, reportedItemUid, reason || desc, desc || reason, now, now)!;
      return reply.code(existed ? 200 : 201).send(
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
