/*
 * Inserts one piece of feedback and returns it from the same statement, with the id the database
 * assigned.
 */
import type { Database } from './index';

export interface FeedbackRow {
  id: number;
  text: string;
  score: number;
  screen_id: string;
  created_at: number;
}

export function addFeedback(
  db: Database,
  entry: { userUid: string; text: string; score: number; screenId: string },
  nowMs: number,
): FeedbackRow {
  // The returned columns leave out user_uid, so the row does not say who wrote it.
  return db
    .prepare<unknown[], FeedbackRow>(
      `INSERT INTO feedback (user_uid, text, score, screen_id, created_at) VALUES (?, ?, ?, ?, ?)
       RETURNING id, text, score, screen_id, created_at`,
    )
    .get(entry.userUid, entry.text, entry.score, entry.screenId, nowMs)!;
}
