import { POINTS_PER_CONTRIBUTION } from '../settings';
import type { Database } from './index';

export interface PointsActivity {
  title: string;
  quantity: number;
  value: number;
}

/** A user's points: the total, when it last changed and the activities that earned it. */
export interface PointsRecord {
  points: number;
  updateAt: string;
  activities: PointsActivity[];
}

export const POSTING_ACTIVITY = 'Bites posted';

/** The user's points, or undefined when there is no such user. */
export function pointsRecord(db: Database, uid: string): PointsRecord | undefined {
  const row = db
    .prepare<
      [string],
      { points: number; points_updated_at: number | null; created_at: number; posts: number }
    >(
      `SELECT points, points_updated_at, created_at,
         (SELECT COUNT(*) FROM contributions WHERE created_by_uid = u.uid) AS posts
       FROM users u WHERE uid = ?`,
    )
    .get(uid);
  if (!row) return undefined;
  return {
    points: row.points,
    // A user who never earned a point has had the same total since joining.
    updateAt: new Date(row.points_updated_at ?? row.created_at).toISOString(),
    activities:
      row.posts > 0
        ? [
            {
              title: POSTING_ACTIVITY,
              quantity: row.posts,
              value: row.posts * POINTS_PER_CONTRIBUTION,
            },
          ]
        : [],
  };
}

/** Gives or takes back the points of `posts` posts (negative when posts go). */
export function addPostPoints(db: Database, uid: string, posts: number, nowMs: number): void {
  if (posts === 0) return;
  db.prepare(
    `UPDATE users SET points = MAX(0, points + ?), points_updated_at = ? WHERE uid = ?`,
  ).run(posts * POINTS_PER_CONTRIBUTION, nowMs, uid);
}

/** Sets every user's points from the posts they hold, dated at their latest post. */
export function recountPoints(db: Database): number {
  return db
    .prepare(
      `UPDATE users SET
       points = ? * (SELECT COUNT(*) FROM contributions WHERE created_by_uid = users.uid),
       points_updated_at =
         (SELECT MAX(created_at) FROM contributions WHERE created_by_uid = users.uid)`,
    )
    .run(POINTS_PER_CONTRIBUTION).changes;
}
