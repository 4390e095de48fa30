/*
 * Turns search or list hits into the tile rows that the app's lists draw. One query joins each
 * Bite with its place and featured photo, a second fetches the tags, and both results are keyed by
 * uid in memory. A final pass over the hits builds the output, so the caller decides the order and
 * supplies any distance. Nothing is written, and two queries are run however many hits there are.
 */
import type { Database } from 'better-sqlite3';

import { mediaUrl } from './media';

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
  updatedAt: string;
}

/**
 * One row of the join, under its column names. The SELECT aliases the place's name and the photo's
 * uid because the Bite has a name and a uid of its own. Both times are epoch milliseconds, as the
 * Date constructor below expects.
 */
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
  media_uid: string;
  file: string;
  width: number;
  height: number;
  thumbnail_file: string;
  thumbnail_width: number;
  thumbnail_height: number;
}

interface Tag {
  product_uid: string;
  kind: 'diet' | 'cuisine' | 'positive';
  value: string;
}

/**
 * One question mark per bound value, so a count of 3 gives "?, ?, ?". Only the count enters the
 * SQL text; the uids themselves are bound.
 */
const placeholders = (count: number) => Array.from({ length: count }, () => '?').join(', ');

// Three decimals: a few feet, more than any list shows, without floating-point noise.
const roundMiles = (miles: number) => Math.round(miles * 1000) / 1000;

/** The rows of the given Bites, in the order given; Bites that no longer exist are left out. */
export function productRows(
  db: Database,
  hits: readonly { uid: string; distance?: number | null }[],
  origin: string,
): ProductRow[] {
  if (hits.length === 0) return [];
  const uids = hits.map((hit) => hit.uid);
  // Both joins are inner, so a Bite without a matching place or featured photo row drops out just
  // like one that is gone. SQL promises no order for an IN list, which is why the rows are looked
  // up by uid afterwards.
  const joined = db
    .prepare<string[], Joined>(
      `SELECT p.uid, p.name, p.rating, p.price_tag, p.place_uid, pl.name AS place_name,
         pl.geohash, p.contributions_count, p.views_count, p.likes_count, p.comments_count,
         p.created_at, p.active_at, m.uid AS media_uid, m.file, m.width, m.height,
         m.thumbnail_file, m.thumbnail_width, m.thumbnail_height
       FROM products p
       JOIN places pl ON pl.uid = p.place_uid
       JOIN media m ON m.uid = p.featured_media_uid
       WHERE p.uid IN (${placeholders(uids.length)})`,
    )
    .all(...uids);
  // Sorting by value within each kind gives every tile its tags in a stable alphabetical order,
  // since the loop below only appends.
  const tags = db
    .prepare<string[], Tag>(
      `SELECT product_uid, kind, value FROM product_tags
       WHERE product_uid IN (${placeholders(uids.length)})
       ORDER BY product_uid, kind, value`,
    )
    .all(...uids);

  const byUid = new Map(joined.map((row) => [row.uid, row]));
  const tagsOf = new Map<string, Record<Tag['kind'], string[]>>();
  for (const tag of tags) {
    let lists = tagsOf.get(tag.product_uid);
    if (!lists) {
      lists = { diet: [], cuisine: [], positive: [] };
      tagsOf.set(tag.product_uid, lists);
    }
    // The kind is itself the key of the list, so a new kind in the table needs a list here and in
    // the fallback below, or this push throws.
    lists[tag.kind].push(tag.value);
  }

  const rows: ProductRow[] = [];
  // Walking the hits rather than the joined rows restores the caller's order. A uid given twice
  // yields two rows.
  for (const hit of hits) {
    const row = byUid.get(hit.uid);
    if (!row) continue;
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
    // Null and undefined both leave the field off, while a distance of 0 is kept. For example,
    // 1.23456 miles becomes 1235 / 1000 = 1.235.
    if (typeof hit.distance === 'number') product.distance = roundMiles(hit.distance);
    rows.push(product);
  }
  return rows;
}
