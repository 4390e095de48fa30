/*
 * Stores reviews of Bites with their attached uploads, and reads them back one at a time or in
 * pages. freeMedia narrows a list of uploads to those still unattached, and addReview then links
 * the given media to the new review. Both readers select the same columns and build their records
 * through toRecord, which runs a further query for each review's media.
 */
import { mediaUrl } from '../lib/media';
import type { Database } from './index';

export const REVIEW_ORDERS = ['desc', 'asc'] as const;
export type ReviewOrder = (typeof REVIEW_ORDERS)[number];

export interface NewReview {
  uid: string;
  productUid: string;
  author: string;
  title: string;
  review: string;
  taste: number;
  presentation: number;
  texture: number;
  serviceOptions: string;
  /**
   * Media uids in display order; the index of each is stored as its position.
   */
  media: readonly string[];
}

export interface ReviewRecord {
  uid: string;
  productUid: string;
  productSnip: { name: string; placeUid: string; placeSnip: { name: string } };
  createdBy: string;
  title: string;
  review: string;
  taste: number;
  presentation: number;
  texture: number;
  /**
   * Worked out from the three scores on each read, not stored.
   */
  ratingAvg: number;
  serviceOptions: string;
  createdAt: string;
  media: { uid: string; url: string; thumbnail: string }[];
}

interface ReviewRow {
  uid: string;
  product_uid: string;
  created_by_uid: string;
  title: string;
  review: string;
  taste: number;
  presentation: number;
  texture: number;
  service_options: string;
  created_at: number;
  product_name: string;
  place_uid: string;
  place_name: string;
}

/** The user's uploads among `uids` that neither a Bite nor another review holds yet. */
export function freeMedia(db: Database, userUid: string, uids: readonly string[]): string[] {
  // Each uid is checked by itself, so the result keeps the caller's order and any duplicates. The
  // check reserves nothing: an upload counts as taken only once a row in review_media or its
  // product_uid says so.
  const check = db.prepare<[string, string], { uid: string }>(
    `SELECT m.uid FROM media m
     WHERE m.uid = ? AND m.created_by_uid = ? AND m.product_uid IS NULL
       AND NOT EXISTS (SELECT 1 FROM review_media r WHERE r.media_uid = m.uid)`,
  );
  return uids.filter((uid) => check.get(uid, userUid) !== undefined);
}

/**
 * One transaction covers the review and its media links, so if attaching any upload fails, the
 * review isn't kept either.
 */
export function addReview(db: Database, review: NewReview, nowMs: number): void {
  db.transaction(() => {
    db.prepare(
      `INSERT INTO reviews (uid, product_uid, created_by_uid, title, review, taste, presentation,
         texture, service_options, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      review.uid,
      review.productUid,
      review.author,
      review.title,
      review.review,
      review.taste,
      review.presentation,
      review.texture,
      review.serviceOptions,
      nowMs,
    );
    const attach = db.prepare(
      'INSERT INTO review_media (review_uid, media_uid, position) VALUES (?, ?, ?)',
    );
    review.media.forEach((uid, position) => attach.run(review.uid, uid, position));
  })();
}

/**
 * Relies on the aliases r, p and pl, which every query using it must define. The selected names
 * have to match ReviewRow.
 */
const REVIEW_COLUMNS = `r.uid, r.product_uid, r.created_by_uid, r.title, r.review, r.taste,
  r.presentation, r.texture, r.service_options, r.created_at, p.name AS product_name,
  pl.uid AS place_uid, pl.name AS place_name`;

function reviewMedia(db: Database, reviewUid: string, origin: string): ReviewRecord['media'] {
  return db
    .prepare<[string], { uid: string; file: string; thumbnail_file: string }>(
      `SELECT m.uid, m.file, m.thumbnail_file FROM review_media r JOIN media m ON m.uid = r.media_uid
       WHERE r.review_uid = ? ORDER BY r.position`,
    )
    .all(reviewUid)
    .map((row) => ({
      uid: row.uid,
      url: mediaUrl(origin, row.file),
      thumbnail: mediaUrl(origin, row.thumbnail_file),
    }));
}

/**
 * The average is rounded to one decimal: scores 4, 5 and 5 give 14 / 3 = 4.667, times ten rounds
 * to 47, so 4.7.
 */
const toRecord = (db: Database, row: ReviewRow, origin: string): ReviewRecord => ({
  uid: row.uid,
  productUid: row.product_uid,
  productSnip: {
    name: row.product_name,
    placeUid: row.place_uid,
    placeSnip: { name: row.place_name },
  },
  createdBy: row.created_by_uid,
  title: row.title,
  review: row.review,
  taste: row.taste,
  presentation: row.presentation,
  texture: row.texture,
  ratingAvg: Math.round(((row.taste + row.presentation + row.texture) / 3) * 10) / 10,
  serviceOptions: row.service_options,
  createdAt: new Date(row.created_at).toISOString(),
  media: reviewMedia(db, row.uid, origin),
});

export function findReview(db: Database, uid: string, origin: string): ReviewRecord | undefined {
  const row = db
    .prepare<[string], ReviewRow>(
      `SELECT ${REVIEW_COLUMNS} FROM reviews r JOIN products p ON p.uid = r.product_uid
       JOIN places pl ON pl.uid = p.place_uid WHERE r.uid = ?`,
    )
    .get(uid);
  // With no matching row, `get` gives undefined, which passes straight through.
  return row && toRecord(db, row, origin);
}

/** One page of a Bite's reviews, by time in the order asked for. */
export function productReviews(
  db: Database,
  productUid: string,
  query: { order: ReviewOrder; limit: number; offset: number },
  origin: string,
): ReviewRecord[] {
  // The direction comes from a closed list, never from the request's text.
  const direction = query.order === 'asc' ? 'ASC' : 'DESC';
  // The uid settles ties between reviews of the same millisecond. Without it their order could
  // change between queries, and a review might show up on two pages or on none.
  return db
    .prepare<[string, number, number], ReviewRow>(
      `SELECT ${REVIEW_COLUMNS} FROM reviews r JOIN products p ON p.uid = r.product_uid
       JOIN places pl ON pl.uid = p.place_uid WHERE r.product_uid = ?
       ORDER BY r.created_at ${direction}, r.uid ${direction} LIMIT ? OFFSET ?`,
    )
    .all(productUid, query.limit, query.offset)
    .map((row) => toRecord(db, row, origin));
}
