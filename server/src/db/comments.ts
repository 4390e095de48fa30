/*
 * Keeps the comments on Bites, with one SQL statement per function. Listing joins each comment to
 * its author's users row and turns that row into a snippet. Editing and deleting match the
 * comment's uid alone, so a caller that must tie them to a Bite or an author asks commentAuthor
 * first.
 */
import type { Database } from './index';
import { snipOf, type SnipRow, type UserSnip } from './productDetails';

export interface CommentRecord {
  uid: string;
  comment: string;
  createdBySnip: UserSnip;
}

/**
 * Both joined tables have a uid: the alias sets the comment's apart, and plain `uid` stays the
 * author's, for the snippet.
 */
interface CommentRow extends SnipRow {
  comment_uid: string;
  comment: string;
}

/** A Bite's comments, the latest first, so that a posted one heads the list. */
export function productComments(
  db: Database,
  productUid: string,
  paging: { limit: number; offset: number },
  origin: string,
): CommentRecord[] {
  // Comments made in the same millisecond fall back to uid order, so ties keep one order from page
  // to page.
  return db
    .prepare<[string, number, number], CommentRow>(
      `SELECT c.uid AS comment_uid, c.comment, u.uid, u.name, u.photo_url, u.award, u.awards
       FROM comments c JOIN users u ON u.uid = c.created_by_uid
       WHERE c.product_uid = ? ORDER BY c.created_at DESC, c.uid DESC LIMIT ? OFFSET ?`,
    )
    .all(productUid, paging.limit, paging.offset)
    .map((row) => ({
      uid: row.comment_uid,
      comment: row.comment,
      createdBySnip: snipOf(row, origin),
    }));
}

export function addComment(
  db: Database,
  entry: { uid: string; productUid: string; author: string; comment: string },
  nowMs: number,
): void {
  db.prepare(
    `INSERT INTO comments (uid, product_uid, created_by_uid, comment, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(entry.uid, entry.productUid, entry.author, entry.comment, nowMs, nowMs);
}

/** Who wrote a comment of this Bite; undefined when the Bite has no such comment. */
export function commentAuthor(db: Database, productUid: string, uid: string): string | undefined {
  return db
    .prepare<[string, string], { created_by_uid: string }>(
      'SELECT created_by_uid FROM comments WHERE uid = ? AND product_uid = ?',
    )
    .get(uid, productUid)?.created_by_uid;
}

export function editComment(db: Database, uid: string, comment: string, nowMs: number): void {
  // created_at is left alone, and the list sorts by it, so an edited comment keeps its place.
  db.prepare('UPDATE comments SET comment = ?, updated_at = ? WHERE uid = ?').run(
    comment,
    nowMs,
    uid,
  );
}

export function deleteComment(db: Database, uid: string): void {
  db.prepare('DELETE FROM comments WHERE uid = ?').run(uid);
}
