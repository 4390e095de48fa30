import { boundingBox, type LatLng } from '../lib/geo';
import { type FeedFilters, filterSql, registerGeoFunctions } from './feed';
import type { Database } from './index';

/** A restaurant as the map and the restaurant page read it; `center` is latitude first. */
export interface PlaceRecord {
  uid: string;
  placeUid: string;
  name: string;
  center: [number, number];
  cuisine: string;
  fullAddress: string;
}

interface PlaceRow {
  uid: string;
  name: string;
  cuisine: string;
  full_address: string;
  lat: number;
  lng: number;
}

const recordOf = (row: PlaceRow): PlaceRecord => ({
  uid: row.uid,
  placeUid: row.uid,
  name: row.name,
  center: [row.lat, row.lng],
  cuisine: row.cuisine,
  fullAddress: row.full_address,
});

const COLUMNS = 'pl.uid, pl.name, pl.cuisine, pl.full_address, pl.lat, pl.lng';

export function findPlace(db: Database, uid: string): PlaceRecord | null {
  const row = db
    .prepare<[string], PlaceRow>(`SELECT ${COLUMNS} FROM places pl WHERE pl.uid = ?`)
    .get(uid);
  return row ? recordOf(row) : null;
}

const hasFilters = (filters: FeedFilters) =>
  filters.priceTags.length + filters.diets.length + filters.cuisines.length > 0 ||
  filters.suitableFor.length > 0;

export interface NearbyQuery {
  center: LatLng;
  /** Miles around `center`, or null for the whole world. */
  radius: number | null;
  filters: FeedFilters;
  offset: number;
  limit: number;
  /** Only the places where this user has posted a Bite. */
  postedBy?: string;
}

/**
 * The places around a centre, nearest first. With filters, only places with a Bite that matches
 * them: the map then shows where the feed's Bites are.
 */
export function placesNearby(db: Database, query: NearbyQuery): PlaceRecord[] {
  registerGeoFunctions(db);
  const where: string[] = [];
  const params: unknown[] = [query.center.lat, query.center.lng];
  if (query.radius !== null) {
    const box = boundingBox(query.center, query.radius);
    where.push('pl.lat BETWEEN ? AND ?');
    params.push(box.minLat, box.maxLat);
    if (box.lngRanges.length > 0) {
      where.push(`(${box.lngRanges.map(() => 'pl.lng BETWEEN ? AND ?').join(' OR ')})`);
      params.push(...box.lngRanges.flat());
    }
  }
  if (query.postedBy !== undefined) {
    where.push(
      // One pass over the user's own posts, not one per place.
      `pl.uid IN (SELECT p.place_uid FROM contributions c JOIN products p ON p.uid = c.product_uid
         WHERE c.created_by_uid = ?)`,
    );
    params.push(query.postedBy);
  }
  if (hasFilters(query.filters)) {
    const bites = filterSql(query.filters, []);
    where.push(
      `EXISTS (SELECT 1 FROM products p WHERE p.place_uid = pl.uid AND ${bites.where.join(' AND ')})`,
    );
    params.push(...bites.params);
  }
  const within = query.radius === null ? '' : 'WHERE distance <= ?';
  if (query.radius !== null) params.push(query.radius);
  params.push(query.limit, query.offset);
  const rows = db
    .prepare<unknown[], PlaceRow & { distance: number }>(
      `SELECT * FROM (
         SELECT ${COLUMNS}, distance_miles(pl.lat, pl.lng, ?, ?) AS distance FROM places pl
         ${where.length > 0 ? `WHERE ${where.join(' AND ')}` : ''}
       ) ${within}
       ORDER BY distance, uid LIMIT ? OFFSET ?`,
    )
    .all(...params);
  return rows.map(recordOf);
}

/** One page of a place's Bites that have a photo, the most recently posted first. */
export function placeProductUids(
  db: Database,
  placeUid: string,
  offset: number,
  limit: number,
): string[] {
  return db
    .prepare<[string, number, number], { uid: string }>(
      `SELECT uid FROM products WHERE place_uid = ? AND featured_media_uid IS NOT NULL
       ORDER BY active_at DESC, uid DESC LIMIT ? OFFSET ?`,
    )
    .all(placeUid, limit, offset)
    .map((row) => row.uid);
}

export interface PlaceContacts {
  phone: string;
  website: string;
  weekdayText: string[];
}

export function setPlaceContacts(db: Database, placeUid: string, contacts: PlaceContacts): void {
  db.prepare(
    `INSERT INTO place_contacts (place_uid, phone, website, weekday_text) VALUES (?, ?, ?, ?)
     ON CONFLICT (place_uid) DO UPDATE SET phone = excluded.phone, website = excluded.website,
       weekday_text = excluded.weekday_text`,
  ).run(placeUid, contacts.phone, contacts.website, JSON.stringify(contacts.weekdayText));
}

/** The place's contact details; empty ones where it has none on record. */
export function placeContacts(db: Database, placeUid: string): PlaceContacts {
  const row = db
    .prepare<[string], { phone: string; website: string; weekday_text: string }>(
      'SELECT phone, website, weekday_text FROM place_contacts WHERE place_uid = ?',
    )
    .get(placeUid);
  if (!row) return { phone: '', website: '', weekdayText: [] };
  const lines: unknown = JSON.parse(row.weekday_text);
  return {
    phone: row.phone,
    website: row.website,
    weekdayText: Array.isArray(lines) ? lines.filter((line) => typeof line === 'string') : [],
  };
}

export const allPlaceUids = (db: Database): { uid: string; name: string }[] =>
  db.prepare<[], { uid: string; name: string }>('SELECT uid, name FROM places ORDER BY uid').all();
