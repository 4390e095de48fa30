/*
 * Records who follows whom and pages through the users on either side of that relation. A follow
 * is one row holding a follower and a followee. The three page functions select the same user
 * columns and pass them through rowOf, so followers, followings and suggestions have one shape;
 * they differ in which users they pick and how they sort them.
 */
import type { Paging } from '../lib/paging';
import type { Database } from './index';
import { snipOf, type SnipRow, type UserSnip } from './productDetails';

/** Records the follow; yields whether it is new. */
export function follow(db: Database, follower: string, followee: string, nowMs: number): boolean {
  // Following someone twice changes nothing: the ignored insert reports zero changes and keeps the
  // first created_at, so the follow does not move up the lists.
  return (
    db
      .prepare(
        'INSERT OR IGNORE INTO follows (follower_uid, followee_uid, created_at) VALUES (?, ?, ?)',
      )
      .run(follower, followee, nowMs).changes > 0
  );
}

export function unfollow(db: Database, follower: string, followee: string): void {
  // With no such follow this deletes nothing and raises no error.
  db.prepare('DELETE FROM follows WHERE follower_uid = ? AND followee_uid = ?').run(
    follower,
    followee,
  );
}

/** One user in a follow list: the snippet with the handle. */
export interface FollowRow extends UserSnip {
  username: string;
}

type FollowRowData = SnipRow & { username: string };

const rowOf = (row: FollowRowData, origin: string): FollowRow => ({
  ...snipOf(row, origin),
  username: row.username,
});

const COLUMNS = 'u.uid, u.name, u.username, u.photo_url, u.award, u.awards';

/** Who follows the user, newest follow first. */
export function followersPage(db: Database, uid: string, page: Paging, origin: string) {
  // The WHERE fixes the followed side and the join fetches the other; followingsPage swaps the
  // two.
  return db
    .prepare<[string, number, number], FollowRowData>(
      `SELECT ${COLUMNS} FROM follows f JOIN users u ON u.uid = f.follower_uid
       WHERE f.followee_uid = ? ORDER BY f.created_at DESC, u.uid LIMIT ? OFFSET ?`,
    )
    .all(uid, page.limit, page.offset)
    .map((row) => rowOf(row, origin));
}

/** Whom the user follows, newest follow first. */
export function followingsPage(db: Database, uid: string, page: Paging, origin: string) {
  return db
    .prepare<[string, number, number], FollowRowData>(
      `SELECT ${COLUMNS} FROM follows f JOIN users u ON u.uid = f.followee_uid
       WHERE f.follower_uid = ? ORDER BY f.created_at DESC, u.uid LIMIT ? OFFSET ?`,
    )
    .all(uid, page.limit, page.offset)
    .map((row) => rowOf(row, origin));
}

/** Users the viewer does not follow yet, the most followed first. */
export function suggestionsPage(db: Database, viewer: string, page: Paging, origin: string) {
  // The viewer is bound twice: once to leave them out, once to find whom they already follow.
  // Users nobody follows count as 0 and come last, and equal counts are ordered by uid.
  return db
    .prepare<[string, string, number, number], FollowRowData>(
      `SELECT ${COLUMNS} FROM users u
       WHERE u.uid <> ? AND u.onboard_completed = 1
         AND NOT EXISTS (SELECT 1 FROM follows WHERE follower_uid = ? AND followee_uid = u.uid)
       ORDER BY (SELECT COUNT(*) FROM follows WHERE followee_uid = u.uid) DESC, u.uid
       LIMIT ? OFFSET ?`,
    )
    .all(viewer, viewer, page.limit, page.offset)
    .map((row) => rowOf(row, origin));
}
