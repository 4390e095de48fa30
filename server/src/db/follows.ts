import type { Database } from './index';

/** Records the follow; yields whether it is new. */
export function follow(db: Database, follower: string, followee: string, nowMs: number): boolean {
  return (
    db
      .prepare(
        'INSERT OR IGNORE INTO follows (follower_uid, followee_uid, created_at) VALUES (?, ?, ?)',
      )
      .run(follower, followee, nowMs).changes > 0
  );
}

export function unfollow(db: Database, follower: string, followee: string): void {
  db.prepare('DELETE FROM follows WHERE follower_uid = ? AND followee_uid = ?').run(
    follower,
    followee,
  );
}
