/*
 * Stores one piece of feedback from the signed-in user and answers with the row as saved. The
 * schema checks lengths and the score's range first; the handler then trims the text, makes sure
 * the user has a record, and inserts.
 */
import type { FastifyInstance } from 'fastify';

import { addFeedback } from '../db/feedback';
import { ensureUserRecord } from '../db/users';
import { envelope } from '../lib/envelope';
import { badRequest } from '../lib/errors';
import { noQuery, text } from '../lib/schemas';
import { MAX_FEEDBACK_LENGTH, MAX_SCREEN_ID_LENGTH } from '../settings';

interface FeedbackBody {
  text: string;
  score: number;
  screenId: string;
}

/** How a signed-in user feels about the app (a score of 1 to 5) and what could be better. */
export async function feedbackRoutes(app: FastifyInstance): Promise<void> {
  app.post<{ Body: FeedbackBody }>(
    '/feedback',
    {
      schema: {
        querystring: noQuery,
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['text', 'score', 'screenId'],
          properties: {
            text: text(MAX_FEEDBACK_LENGTH, { minLength: 1 }),
            score: { type: 'integer', minimum: 1, maximum: 5 },
            screenId: text(MAX_SCREEN_ID_LENGTH, { minLength: 1 }),
          },
        },
      },
    },
    async (request, reply) => {
      // The schema counts characters before trimming, so a text of three spaces passes its minimum
      // length of 1 and ends up empty here. It is refused with a 400 before any record is written.
      const feedbackText = request.body.text.trim();
      if (!feedbackText) throw badRequest('Feedback needs some text');
      ensureUserRecord(app.db, request.uid, app.now());
      const row = addFeedback(
        app.db,
        {
          userUid: request.uid,
          text: feedbackText,
          score: request.body.score,
          screenId: request.body.screenId,
        },
        app.now(),
      );
      // Built from the stored row, not the request, so the client sees what was kept. The numeric
      // id goes out as a string and the creation time in ISO form.
      return reply.code(201).send(
        envelope({
          uid: String(row.id),
          text: row.text,
          score: row.score,
          screenId: row.screen_id,
          createdAt: new Date(row.created_at).toISOString(),
        }),
      );
    },
  );
}
