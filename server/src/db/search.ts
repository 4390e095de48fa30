import type { Database } from 'better-sqlite3';

import { boundingBox, type LatLng } from '../lib/geo';
import { registerGeoFunctions } from './feed';

export interface SearchQuery {
  /** The words looked for in a Bite's name, its place's name and its cuisines. */
  text: string;
  /** Where distances are measured from; without one the answer is ordered by time alone. */
  center: LatLng | null;
  /** Miles around `center`, or null for the whole world. */
  radius: number | null;
  limit: number;
}

export interface SearchHit {
  uid: string;
  distance: number | null;
}

// LIKE's own wildcards in the typed text are matched as themselves.
const likePattern = (word: string) => `%${word.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;

/**
 * The Bites with a photo whose name, place name or a cuisine holds every typed word, nearest
 * first around a centre (newest first without one), within the radius when there is one.
 */
export function searchProducts(db: Database, query: SearchQuery): SearchHit[] {
  registerGeoFunctions(db);
  const words = query.text.trim().toLowerCase().split(/\s+/).filter(Boolean);
  if (words.length === 0) return [];
  const where = ['p.featured_media_uid IS NOT NULL'];
  const params: unknown[] = [];
  for (const word of words) {
    where.push(
      `(lower(p.name) LIKE ? ESCAPE '\\' OR lower(pl.name) LIKE ? ESCAPE '\\'
        OR EXISTS (SELECT 1 FROM product_tags t WHERE t.product_uid = p.uid
          AND t.kind = 'cuisine' AND lower(t.value) LIKE ? ESCAPE '\\'))`,
    );
    const pattern = likePattern(word);
    params.push(pattern, pattern, pattern);
  }
  const { center, radius } = query;
  if (center && radius !== null) {
    const box = boundingBox(center, radius);
    where.push('p.lat BETWEEN ? AND ?');
    params.push(box.minLat, box.maxLat);
    if (box.lngRanges.length > 0) {
      where.push(`(${box.lngRanges.map(() => 'p.lng BETWEEN ? AND ?').join(' OR ')})`);
      params.push(...box.lngRanges.flat());
    }
    where.push('distance <= ?');
    params.push(radius);
  }
  const distance = center ? 'distance_miles(p.lat, p.lng, ?, ?)' : 'NULL';
  const distanceParams = center ? [center.lat, center.lng] : [];
  return db
    .prepare<unknown[], SearchHit>(
      `SELECT p.uid, ${distance} AS distance
         FROM products p JOIN places pl ON pl.uid = p.place_uid
         WHERE ${where.join(' AND ')}
         ORDER BY ${center ? 'distance, ' : ''}p.active_at DESC, p.uid DESC
         LIMIT ?`,
    )
    .all(...distanceParams, ...params, query.limit);
}
