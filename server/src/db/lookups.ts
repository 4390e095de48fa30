import type { LatLng } from '../lib/geo';
import { geohashOf } from '../lib/geo';
import { CONTEST } from '../settings';
import type { Database } from './index';

/** A place as the posting look-ups give it; `uid` is the look-up's identifier. */
export interface PlaceLookupRow {
  uid: string;
  name: string;
  fullAddress: string;
}

interface PlaceRow {
  uid: string;
  external_id: string | null;
  name: string;
  full_address: string;
  cuisine: string;
  lat: number;
  lng: number;
}

/** A LIKE pattern that finds `text` anywhere, with LIKE's own characters taken literally. */
const containing = (text: string) => `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;

/**
 * Places whose name or address holds the text, nearest first when a centre is given. The
 * identifier is the map provider's when the place has one, as a real look-up would give.
 */
export function searchPlaces(
  db: Database,
  text: string,
  center: LatLng | null,
  limit: number,
): PlaceLookupRow[] {
  const pattern = containing(text.trim());
  const order = center
    ? '((lat - @lat) * (lat - @lat) + (lng - @lng) * (lng - @lng)), name'
    : 'name, uid';
  return db
    .prepare<object, PlaceRow>(
      `SELECT uid, external_id, name, full_address FROM places
       WHERE (name LIKE @pattern ESCAPE '\\' OR full_address LIKE @pattern ESCAPE '\\')
         AND uid <> @contest
       ORDER BY ${order} LIMIT @limit`,
    )
    .all({ pattern, lat: center?.lat ?? 0, lng: center?.lng ?? 0, limit, contest: CONTEST.key })
    .map((row) => ({
      uid: row.external_id ?? row.uid,
      name: row.name,
      fullAddress: row.full_address,
    }));
}

/** The place a look-up identifier stands for: its provider identifier or its own uid. */
export function resolvePlace(db: Database, placeId: string) {
  const row = db
    .prepare<[string, string], PlaceRow>(
      `SELECT uid, external_id, name, full_address, cuisine, lat, lng FROM places
       WHERE external_id = ? OR uid = ? LIMIT 1`,
    )
    .get(placeId, placeId);
  if (!row) return undefined;
  return {
    uid: row.uid,
    name: row.name,
    fullAddress: row.full_address,
    cuisine: row.cuisine,
    center: [row.lat, row.lng] as [number, number],
  };
}

/** The contest's place, made when its first Bite is posted. */
export function contestPlaceUid(db: Database, nowMs: number): string {
  db.prepare(
    `INSERT OR IGNORE INTO places (uid, name, full_address, cuisine, lat, lng, geohash, created_at)
     VALUES (@uid, @name, @fullAddress, '', @lat, @lng, @geohash, @createdAt)`,
  ).run({
    uid: CONTEST.key,
    name: CONTEST.placeName,
    fullAddress: CONTEST.fullAddress,
    lat: CONTEST.lat,
    lng: CONTEST.lng,
    geohash: geohashOf(CONTEST.lat, CONTEST.lng),
    createdAt: nowMs,
  });
  return CONTEST.key;
}

/**
 * Dishes already posted at a place whose name holds the text, the most posted first, each with
 * whether the viewer posted it.
 */
export function dishNames(
  db: Database,
  placeUid: string,
  text: string,
  viewerUid: string,
  limit: number,
): { name: string; contributed: boolean }[] {
  return db
    .prepare<object, { name: string; contributed: number }>(
      `SELECT p.name, EXISTS (SELECT 1 FROM contributions c
           WHERE c.product_uid = p.uid AND c.created_by_uid = @viewer) AS contributed
       FROM products p
       WHERE p.place_uid = @place AND p.name LIKE @pattern ESCAPE '\\'
       ORDER BY p.contributions_count DESC, p.active_at DESC LIMIT @limit`,
    )
    .all({ place: placeUid, pattern: containing(text.trim()), viewer: viewerUid, limit })
    .map((row) => ({ name: row.name, contributed: row.contributed === 1 }));
}
