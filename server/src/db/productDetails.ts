/*
 * Reads a Bite in full, reads what it means to one viewer, and handles likes and the removal of a
 * viewer's own contribution. Rows are fetched in snake case with JSON text and millisecond times,
 * then turned into records with parsed lists, ISO dates and full URLs built from the request's
 * origin. User rows go through one shared conversion, whether they come from a contribution, a
 * comment or a like. Removal runs in a transaction and leaves the files on disk to the caller.
 */
import path from 'node:path';

import { haversineMiles, type LatLng } from '../lib/geo';
import { mediaUrl, publicUrl } from '../lib/media';
import { SHARED_MEDIA_FOLDER } from '../settings';
import type { Database } from './index';
import { addPostPoints } from './points';

/** Whether a Bite is there, was removed, or never was. */
export type ProductState = 'live' | 'removed' | 'missing';

/**
 * The live table is asked first, so a uid found in both tables counts as live.
 */
export function productState(db: Database, uid: string): ProductState {
  if (db.prepare('SELECT 1 FROM products WHERE uid = ?').get(uid)) return 'live';
  if (db.prepare('SELECT 1 FROM removed_products WHERE uid = ?').get(uid)) return 'removed';
  return 'missing';
}

export interface UserSnip {
  uid: string;
  name: string;
  photoUrl?: string;
  award?: string;
  awards: string[];
}

export interface SnipRow {
  uid: string;
  name: string;
  photo_url: string | null;
  award: string | null;
  awards: string;
}

/**
 * Text that is not valid JSON, or not an array, gives an empty list, and items that are not
 * strings are dropped. One bad row therefore does not fail the whole response.
 */
function awardsOf(text: string): string[] {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((item) => typeof item === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * The photo and award keys are left out, not set to null, when the column is NULL or empty.
 */
export function snipOf(row: SnipRow, origin: string): UserSnip {
  const snip: UserSnip = { uid: row.uid, name: row.name, awards: awardsOf(row.awards) };
  if (row.photo_url) snip.photoUrl = publicUrl(origin, row.photo_url);
  if (row.award) snip.award = row.award;
  return snip;
}

/**
 * Reads the JSON list columns of a contribution with the same tolerance as awardsOf.
 */
const listOf = (text: string): string[] => {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((item) => typeof item === 'string') : [];
  } catch {
    return [];
  }
};

export interface ProductMedia {
  uid: string;
  url: string;
  thumbnail: string;
  userUid: string;
  width: number;
  height: number;
}

export interface ProductContribution {
  uid: string;
  createdByUid: string;
  createdBySnip: UserSnip;
  createdAt: string;
  service: string;
  cuisine: string[];
  diet: string[];
  positiveAttributes: string[];
  spicyLevel: string;
  priceTag: string;
  /**
   * Null when the contribution carries no rating, which is different from a rating of 0.
   */
  rating: number | null;
  desc: string;
  /** The name of the cuisine a "noteworthy" entry of `cuisine` stands for; empty without one. */
  noteworthy: string;
}

export interface ProductRecord {
  uid: string;
  name: string;
  media: ProductMedia[];
  rating: number;
  placeSnip: { uid: string; name: string; geoHash: string };
  /** Miles from the request's centre; absent without one. */
  distance?: number;
  diet: string[];
  cuisine: string[];
  positiveAttributes: string[];
  priceTag: string;
  /**
   * The count stored on the product row, not the length of the contributions list.
   */
  contributionsAgg: number;
  contributions: ProductContribution[];
  contributors: string[];
  createdAt: string;
  updatedAt: string;
}

interface ProductRowDb {
  uid: string;
  name: string;
  rating: number;
  price_tag: string;
  contributions_count: number;
  created_at: number;
  active_at: number;
  place_uid: string;
  place_name: string;
  geohash: string;
  lat: number;
  lng: number;
}

/**
 * The inherited uid is the author's, so that a row can be passed to snipOf as it is; the
 * contribution's own uid is in contribution_uid. The query's aliases must keep the two apart.
 */
interface ContributionDb extends SnipRow {
  contribution_uid: string;
  created_by_uid: string;
  created_at: number;
  service: string;
  cuisine: string;
  diet: string;
  positive_attributes: string;
  spicy_level: string;
  price_tag: string;
  rating: number | null;
  description: string;
  noteworthy: string;
}

interface MediaDb {
  uid: string;
  created_by_uid: string;
  file: string;
  thumbnail_file: string;
  width: number;
  height: number;
}

interface TagDb {
  kind: 'diet' | 'cuisine' | 'positive';
  value: string;
}

/**
 * Rounds to three decimals: 1.23456 becomes 1234.56, then 1235, then 1.235.
 */
const roundMiles = (miles: number) => Math.round(miles * 1000) / 1000;

/** One Bite with all its contributions and photos, oldest contribution first. */
export function productRecord(
  db: Database,
  uid: string,
  options: { center: LatLng | null; origin: string },
): ProductRecord | undefined {
  // The coordinates and geohash are the place's, not the copies on the product row. The inner join
  // means a Bite whose place is absent is reported as undefined too.
  const row = db
    .prepare<[string], ProductRowDb>(
      `SELECT p.uid, p.name, p.rating, p.price_tag, p.contributions_count, p.created_at,
         p.active_at, p.place_uid, pl.name AS place_name, pl.geohash, pl.lat, pl.lng
       FROM products p JOIN places pl ON pl.uid = p.place_uid WHERE p.uid = ?`,
    )
    .get(uid);
  if (!row) return undefined;
  const contributions = db
    .prepare<[string], ContributionDb>(
      `SELECT c.uid AS contribution_uid, c.created_by_uid, c.created_at, c.service, c.cuisine,
         c.diet, c.positive_attributes, c.spicy_level, c.price_tag, c.rating, c.description,
         c.noteworthy,
         u.uid, u.name, u.photo_url, u.award, u.awards
       FROM contributions c JOIN users u ON u.uid = c.created_by_uid
       WHERE c.product_uid = ? ORDER BY c.created_at, c.uid`,
    )
    .all(uid);
  // Photos come in the order they were added, and position orders those sharing a time.
  const media = db
    .prepare<[string], MediaDb>(
      `SELECT uid, created_by_uid, file, thumbnail_file, width, height FROM media
       WHERE product_uid = ? ORDER BY created_at, position, uid`,
    )
    .all(uid);
  // The Bite's own lists come from product_tags, while the lists of a single contribution come
  // from its JSON columns further down.
  const tags = db
    .prepare<[string], TagDb>(
      'SELECT kind, value FROM product_tags WHERE product_uid = ? ORDER BY kind, value',
    )
    .all(uid);
  const tagged = (kind: TagDb['kind']) =>
    tags.filter((tag) => tag.kind === kind).map((tag) => tag.value);

  const origin = options.origin;
  // The Set keeps first appearances, so contributions by A, B and A give the contributors A, B,
  // with the earliest poster first. The updatedAt value is taken from active_at.
  const record: ProductRecord = {
    uid: row.uid,
    name: row.name,
    media: media.map((photo) => ({
      uid: photo.uid,
      url: mediaUrl(origin, photo.file),
      thumbnail: mediaUrl(origin, photo.thumbnail_file),
      userUid: photo.created_by_uid,
      width: photo.width,
      height: photo.height,
    })),
    rating: row.rating,
    placeSnip: { uid: row.place_uid, name: row.place_name, geoHash: row.geohash },
    diet: tagged('diet'),
    cuisine: tagged('cuisine'),
    positiveAttributes: tagged('positive'),
    priceTag: row.price_tag,
    contributionsAgg: row.contributions_count,
    contributions: contributions.map((entry) => ({
      uid: entry.contribution_uid,
      createdByUid: entry.created_by_uid,
      createdBySnip: snipOf(entry, origin),
      createdAt: new Date(entry.created_at).toISOString(),
      service: entry.service,
      cuisine: listOf(entry.cuisine),
      diet: listOf(entry.diet),
      positiveAttributes: listOf(entry.positive_attributes),
      spicyLevel: entry.spicy_level,
      priceTag: entry.price_tag,
      rating: entry.rating,
      desc: entry.description,
      noteworthy: entry.noteworthy,
    })),
    contributors: [...new Set(contributions.map((entry) => entry.created_by_uid))],
    createdAt: new Date(row.created_at).toISOString(),
    updatedAt: new Date(row.active_at).toISOString(),
  };
  // Without a centre the distance key stays absent, so a reader can tell it from a distance of 0.
  if (options.center) {
    record.distance = roundMiles(
      haversineMiles(options.center.lat, options.center.lng, row.lat, row.lng),
    );
  }
  return record;
}

export interface RelatedInfos {
  views: number;
  likesAgg: number;
  liked: boolean;
  isFavorite: boolean;
  followedContributors: Record<string, true>;
  recentComment?: { uid: string; comment: string; createdBySnip: UserSnip };
}

interface CountsDb {
  views_count: number;
  likes_count: number;
  liked: number;
  favorite: number;
}

/**
 * As with ContributionDb, uid is the author's and the comment's own uid has its own column.
 */
interface CommentDb extends SnipRow {
  comment_uid: string;
  comment: string;
}

/** What the Bite is to the viewer: its counts, the viewer's like and saves, whom they follow. */
export function relatedInfos(
  db: Database,
  uid: string,
  viewer: string,
  origin: string,
): RelatedInfos | undefined {
  // EXISTS yields 0 or 1, which is turned into a boolean below. No row means there is no such
  // Bite, and the other queries are skipped.
  const counts = db
    .prepare<{ uid: string; viewer: string }, CountsDb>(
      `SELECT p.views_count, p.likes_count,
         EXISTS (SELECT 1 FROM product_likes WHERE product_uid = p.uid AND user_uid = @viewer)
           AS liked,
         EXISTS (SELECT 1 FROM favorites WHERE product_uid = p.uid AND user_uid = @viewer)
           AS favorite
       FROM products p WHERE p.uid = @uid`,
    )
    .get({ uid, viewer });
  if (!counts) return undefined;
  // DISTINCT matters when a followed user has several contributions to the Bite.
  const followed = db
    .prepare<{ uid: string; viewer: string }, { uid: string }>(
      `SELECT DISTINCT c.created_by_uid AS uid FROM contributions c
       JOIN follows f ON f.followee_uid = c.created_by_uid AND f.follower_uid = @viewer
       WHERE c.product_uid = @uid`,
    )
    .all({ uid, viewer });
  // Only the newest comment is read; of two with the same time, the greater uid wins.
  const comment = db
    .prepare<[string], CommentDb>(
      `SELECT c.uid AS comment_uid, c.comment, u.uid, u.name, u.photo_url, u.award, u.awards
       FROM comments c JOIN users u ON u.uid = c.created_by_uid
       WHERE c.product_uid = ? ORDER BY c.created_at DESC, c.uid DESC LIMIT 1`,
    )
    .get(uid);
  // The followed contributors become an object keyed by uid, so a reader can look one up directly;
  // following none of them gives an empty object.
  const infos: RelatedInfos = {
    views: counts.views_count,
    likesAgg: counts.likes_count,
    liked: counts.liked === 1,
    isFavorite: counts.favorite === 1,
    followedContributors: Object.fromEntries(followed.map((row) => [row.uid, true as const])),
  };
  if (comment) {
    infos.recentComment = {
      uid: comment.comment_uid,
      comment: comment.comment,
      createdBySnip: snipOf(comment, origin),
    };
  }
  return infos;
}

/**
 * OR IGNORE skips a row that would break a uniqueness rule of the table, so an earlier like then
 * keeps its created_at and its place among the likers.
 */
export function likeProduct(db: Database, uid: string, viewer: string, nowMs: number): void {
  db.prepare(
    `INSERT OR IGNORE INTO product_likes (product_uid, user_uid, created_at) VALUES (?, ?, ?)`,
  ).run(uid, viewer, nowMs);
}

/** Who liked the Bite, the latest first. */
export function productLikers(
  db: Database,
  uid: string,
  paging: { limit: number; offset: number },
  origin: string,
): UserSnip[] {
  // The user uid settles equal times, so that pages of likers do not overlap while the likes stay
  // unchanged.
  return db
    .prepare<[string, number, number], SnipRow>(
      `SELECT u.uid, u.name, u.photo_url, u.award, u.awards
       FROM product_likes l JOIN users u ON u.uid = l.user_uid
       WHERE l.product_uid = ? ORDER BY l.created_at DESC, u.uid LIMIT ? OFFSET ?`,
    )
    .all(uid, paging.limit, paging.offset)
    .map((row) => snipOf(row, origin));
}

/**
 * Removing a like that is not there changes nothing and raises no error.
 */
export function unlikeProduct(db: Database, uid: string, viewer: string): void {
  db.prepare('DELETE FROM product_likes WHERE product_uid = ? AND user_uid = ?').run(uid, viewer);
}

/** The viewer's own photo files of the Bite that are theirs alone (not the seed's shared ones). */
function ownPhotoFiles(db: Database, mediaDir: string, uid: string, viewer: string): string[] {
  const rows = db
    .prepare<
      [string, string],
      { file: string; thumbnail_file: string; poster_file: string | null }
    >(
      'SELECT file, thumbnail_file, poster_file FROM media WHERE product_uid = ? AND created_by_uid = ?',
    )
    .all(uid, viewer);
  // Resolved to an absolute path so that the stored names can be compared against it.
  const root = path.resolve(mediaDir);
  const files: string[] = [];
  for (const row of rows) {
    for (const file of [row.file, row.thumbnail_file, row.poster_file]) {
      // The poster file may be NULL.
      if (!file) continue;
      // The stored name is resolved and made relative again, which folds any '..' inside it:
      // 'a/../b.jpg' becomes 'b.jpg'.
      const relative = path.relative(root, path.resolve(root, file));
      // Drops paths that lead out of the media folder. The absolute check matters on Windows,
      // where a path on another drive has no relative form.
      if (relative.startsWith('..') || path.isAbsolute(relative)) continue;
      // Files in the shared folder may be used by other rows, so they must stay on disk. The first
      // path segment is compared whole, so a folder whose name merely starts the same way is not
      // taken for it.
      if (relative.split(path.sep)[0] === SHARED_MEDIA_FOLDER) continue;
      files.push(path.join(root, relative));
    }
  }
  return files;
}

export interface Deletion {
  /** The viewer had a contribution here. */
  deleted: boolean;
  /** No other user's contribution was left, so the Bite went too. */
  productRemoved: boolean;
  /** Files to remove once the rows are gone. */
  files: string[];
}

/**
 * Removes the viewer's contribution to the Bite with its photos; the Bite itself goes (through
 * the contributions trigger) only when no other user's contribution remains.
 */
export function deleteOwnContribution(
  db: Database,
  uid: string,
  viewer: string,
  mediaDir: string,
  nowMs: number,
): Deletion {
  // The rows and the points change together or not at all. Files cannot be rolled back, so they
  // are only listed here, for removal after the transaction has committed.
  return db.transaction((): Deletion => {
    // Must come before the DELETE below, which removes the rows that hold the file names.
    const files = ownPhotoFiles(db, mediaDir, uid, viewer);
    db.prepare('DELETE FROM media WHERE product_uid = ? AND created_by_uid = ?').run(uid, viewer);
    // The count of changes covers the contributions deleted directly and leaves out rows removed
    // by triggers, so it is the number of the viewer's posts that went.
    const removed = db
      .prepare('DELETE FROM contributions WHERE product_uid = ? AND created_by_uid = ?')
      .run(uid, viewer);
    if (removed.changes === 0) return { deleted: false, productRemoved: false, files: [] };
    // Two removed contributions pass -2, which takes back twice the points of one post;
    // addPostPoints keeps the total from falling below 0.
    addPostPoints(db, viewer, -removed.changes, nowMs);
    // The trigger has already run as part of the DELETE, so productState sees whether the Bite
    // survived.
    return { deleted: true, productRemoved: productState(db, uid) !== 'live', files };
  })();
}
