/*
 * Stores places, Bites, contributions and media in SQLite, and reads Bites back in the shape the
 * lists use. A place has to be written before its Bites, because a Bite's insert copies position
 * and geohash from the place's row. Reading starts from uids that are already ranked: one query
 * joins each Bite to its place and featured photo, another fetches the tags, and the results are
 * put together again in the caller's order. Writes and reads each keep their own set of prepared
 * statements per connection.
 */
import type { Database, Statement } from 'better-sqlite3';

import { geohashOf } from '../lib/geo';
import { mediaUrl } from '../lib/media';

export interface NewPlace {
  uid: string;
  name: string;
  fullAddress: string;
  /** Comma-separated, as the app shows it. */
  cuisine: string;
  lat: number;
  lng: number;
  /**
   * Absent and null end up the same: insertPlace turns both into NULL, since better-sqlite3 throws
   * when a named parameter is missing.
   */
  externalId?: string | null;
  createdAt: number;
}

export interface NewProduct {
  uid: string;
  placeUid: string;
  name: string;
  /**
   * Milliseconds since the epoch, as productRows passes the stored number to `new Date`. It also
   * becomes the Bite's first active_at.
   */
  createdAt: number;
}

export interface NewContribution {
  uid: string;
  productUid: string;
  createdByUid: string;
  rating: number | null;
  priceTag: string;
  diet: readonly string[];
  cuisine: readonly string[];
  positiveAttributes: readonly string[];
  spicyLevel: string;
  service: string;
  description: string;
  createdAt: number;
}

export interface NewMedia {
  uid: string;
  createdByUid: string;
  /**
   * Null while no Bite holds the upload; freeMedia in reviews.ts accepts only such media.
   */
  productUid: string | null;
  contributionUid: string | null;
  position: number;
  /** Paths under the media folder. */
  file: string;
  width: number;
  height: number;
  thumbnailFile: string;
  thumbnailWidth: number;
  thumbnailHeight: number;
  createdAt: number;
}

interface Statements {
  place: Statement;
  product: Statement;
  contribution: Statement;
  media: Statement;
}

// Prepared once per connection: the seed and the benchmark insert thousands of rows.
const prepared = new WeakMap<Database, Statements>();

/**
 * The first call on a connection prepares all four inserts, so all their tables must exist by
 * then, even if only a place is being written. The weak key lets a discarded connection take its
 * statements with it.
 */
function statements(db: Database): Statements {
  let found = prepared.get(db);
  if (!found) {
    found = {
      place: db.prepare(
        `INSERT INTO places (uid, name, full_address, cuisine, lat, lng, geohash, external_id,
           created_at)
         VALUES (@uid, @name, @fullAddress, @cuisine, @lat, @lng, @geohash, @externalId,
           @createdAt)`,
      ),
      product: db.prepare(
        `INSERT INTO products (uid, place_uid, name, lat, lng, geohash, created_at, active_at)
         SELECT @uid, uid, @name, lat, lng, geohash, @createdAt, @createdAt
         FROM places WHERE uid = @placeUid`,
      ),
      contribution: db.prepare(
        `INSERT INTO contributions (uid, product_uid, created_by_uid, rating, price_tag, diet,
           cuisine, positive_attributes, spicy_level, service, description, created_at, updated_at)
         VALUES (@uid, @productUid, @createdByUid, @rating, @priceTag, @diet, @cuisine,
           @positiveAttributes, @spicyLevel, @service, @description, @createdAt, @createdAt)`,
      ),
      media: db.prepare(
        `INSERT INTO media (uid, created_by_uid, product_uid, contribution_uid, position, file,
           width, height, thumbnail_file, thumbnail_width, thumbnail_height, created_at)
         VALUES (@uid, @createdByUid, @productUid, @contributionUid, @position, @file, @width,
           @height, @thumbnailFile, @thumbnailWidth, @thumbnailHeight, @createdAt)`,
      ),
    };
    prepared.set(db, found);
  }
  return found;
}

/**
 * The geohash is computed here from the coordinates, so callers can't store one that disagrees
 * with lat and lng.
 */
export function insertPlace(db: Database, place: NewPlace): void {
  statements(db).place.run({
    ...place,
    externalId: place.externalId ?? null,
    geohash: geohashOf(place.lat, place.lng),
  });
}

/** A Bite at a place; it takes the place's position. Its contributions follow. */
export function insertProduct(db: Database, product: NewProduct): void {
  // An unknown placeUid makes the SELECT yield no row, which SQLite counts as a successful insert
  // of nothing. The change count is the only sign of it, and rows written by triggers don't add to
  // that count.
  const result = statements(db).product.run(product);
  if (result.changes !== 1) throw new Error(`No place ${product.placeUid} for ${product.uid}`);
}

/** A contribution; the triggers bring its Bite's rating, price, tags and times up to date. */
export function insertContribution(db: Database, contribution: NewContribution): void {
  // SQLite can't bind arrays, so the lists are stored as JSON text: two diets become
  // `["vegan","halal"]`, none becomes `[]`.
  statements(db).contribution.run({
    ...contribution,
    diet: JSON.stringify(contribution.diet),
    cuisine: JSON.stringify(contribution.cuisine),
    positiveAttributes: JSON.stringify(contribution.positiveAttributes),
  });
}

export function insertMedia(db: Database, media: NewMedia): void {
  statements(db).media.run(media);
}

/** A Bite as the lists carry it: what a tile draws and opens the Bite with. */
export interface ProductRow {
  uid: string;
  name: string;
  featuredMedia: {
    uid: string;
    url: string;
    thumbnail: string;
    width: number;
    height: number;
    thumbnailWidth: number;
    thumbnailHeight: number;
  };
  rating: number;
  placeSnip: { uid: string; name: string; geoHash: string };
  placeName: string;
  placeUid: string;
  priceTag: string;
  /** Miles from the request's centre; absent without one. */
  distance?: number;
  positiveAttributes: string[];
  cuisine: string[];
  diet: string[];
  contributionsAgg: number;
  views: number;
  likesAgg: number;
  commentsAgg: number;
  createdAt: string;
  /**
   * Taken from active_at, which equals the creation time when the Bite is inserted.
   */
  updatedAt: string;
}

interface Joined {
  uid: string;
  name: string;
  rating: number;
  price_tag: string;
  place_uid: string;
  place_name: string;
  geohash: string;
  contributions_count: number;
  views_count: number;
  likes_count: number;
  comments_count: number;
  created_at: number;
  active_at: number;
  /**
   * Not nullable, because the inner join on the featured photo drops Bites that have none.
   */
  media_uid: string;
  file: string;
  width: number;
  height: number;
  thumbnail_file: string;
  thumbnail_width: number;
  thumbnail_height: number;
}

/**
 * `kind` is also the key into the lists productRows builds, so a new kind in the table needs a
 * list there as well.
 */
interface Tag {
  product_uid: string;
  kind: 'diet' | 'cuisine' | 'positive';
  value: string;
}

// Three decimals: a few feet, more than any list shows, without floating-point noise.
const roundMiles = (miles: number) => Math.round(miles * 1000) / 1000;

// Prepared once per connection: every feed page reads its rows through them.
const rowStatementsOf = new WeakMap<
  Database,
  { joined: Statement<[string], Joined>; tags: Statement<[string], Tag> }
>();

function rowStatements(db: Database) {
  let found = rowStatementsOf.get(db);
  if (!found) {
    found = {
      joined: db.prepare<[string], Joined>(
        `SELECT p.uid, p.name, p.rating, p.price_tag, p.place_uid, pl.name AS place_name,
           pl.geohash, p.contributions_count, p.views_count, p.likes_count, p.comments_count,
           p.created_at, p.active_at, m.uid AS media_uid, m.file, m.width, m.height,
           m.thumbnail_file, m.thumbnail_width, m.thumbnail_height
         FROM products p
         JOIN places pl ON pl.uid = p.place_uid
         JOIN media m ON m.uid = p.featured_media_uid
         WHERE p.uid IN (SELECT value FROM json_each(?))`,
      ),
      tags: db.prepare<[string], Tag>(
        `SELECT product_uid, kind, value FROM product_tags
         WHERE product_uid IN (SELECT value FROM json_each(?))
         ORDER BY product_uid, kind, value`,
      ),
    };
    rowStatementsOf.set(db, found);
  }
  return found;
}

/** The rows of the given Bites, in the order given; Bites that no longer exist are left out. */
export function productRows(
  db: Database,
  hits: readonly { uid: string; distance?: number | null }[],
  origin: string,
): ProductRow[] {
  if (hits.length === 0) return [];
  // The uids travel as one JSON array that json_each unpacks, so the same prepared statement
  // serves a list of any length.
  const uids = JSON.stringify(hits.map((hit) => hit.uid));
  const { joined: joinedStatement, tags: tagsStatement } = rowStatements(db);
  const joined = joinedStatement.all(uids);
  const tags = tagsStatement.all(uids);

  // An IN query promises no order, so rows are looked up by uid and the loop over `hits` sets the
  // order.
  const byUid = new Map(joined.map((row) => [row.uid, row]));
  const tagsOf = new Map<string, Record<Tag['kind'], string[]>>();
  // Tags arrive sorted by value within each kind, so pushing them in turn leaves every list
  // sorted.
  for (const tag of tags) {
    let lists = tagsOf.get(tag.product_uid);
    if (!lists) {
      lists = { diet: [], cuisine: [], positive: [] };
      tagsOf.set(tag.product_uid, lists);
    }
    lists[tag.kind].push(tag.value);
  }

  const rows: ProductRow[] = [];
  // With hits b, a, c and c deleted, the answer is b, a. A uid given twice gives two rows.
  for (const hit of hits) {
    const row = byUid.get(hit.uid);
    if (!row) continue;
    // A Bite without tags has no entry in the map and gets empty lists.
    const lists = tagsOf.get(row.uid) ?? { diet: [], cuisine: [], positive: [] };
    const product: ProductRow = {
      uid: row.uid,
      name: row.name,
      featuredMedia: {
        uid: row.media_uid,
        url: mediaUrl(origin, row.file),
        thumbnail: mediaUrl(origin, row.thumbnail_file),
        width: row.width,
        height: row.height,
        thumbnailWidth: row.thumbnail_width,
        thumbnailHeight: row.thumbnail_height,
      },
      rating: row.rating,
      placeSnip: { uid: row.place_uid, name: row.place_name, geoHash: row.geohash },
      placeName: row.place_name,
      placeUid: row.place_uid,
      priceTag: row.price_tag,
      positiveAttributes: lists.positive,
      cuisine: lists.cuisine,
      diet: lists.diet,
      contributionsAgg: row.contributions_count,
      views: row.views_count,
      likesAgg: row.likes_count,
      commentsAgg: row.comments_count,
      createdAt: new Date(row.created_at).toISOString(),
      updatedAt: new Date(row.active_at).toISOString(),
    };
    // Null and undefined leave the property out, while a distance of 0 is kept. 1.23456 becomes
    // 1.235.
    if (typeof hit.distance === 'number') product.distance = roundMiles(hit.distance);
    rows.push(product);
  }
  return rows;
}
