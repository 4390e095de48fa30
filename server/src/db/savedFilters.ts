/*
 * Stores a user's named diet and cuisine choices and lists them again. Lists are kept as JSON
 * text, and both functions turn rows into the app's shape through savedFilterOf.
 */
import type { Database } from './index';

export interface NewSavedFilter {
  uid: string;
  userUid: string;
  name: string;
  diet: readonly string[];
  cuisine: readonly string[];
}

/** A saved filter as the app reads it. */
export interface SavedFilter {
  uid: string;
  name: string;
  diet: string[];
  cuisine: string[];
  priceTag: string;
  suitableFor: string[];
}

interface SavedFilterRow {
  uid: string;
  name: string;
  diet: string;
  cuisine: string;
  price_tag: string;
  suitable_for: string;
}

export function insertSavedFilter(
  db: Database,
  filter: NewSavedFilter,
  nowMs: number,
): SavedFilter {
  // The insert sets neither price_tag nor suitable_for, so the table's defaults fill them;
  // RETURNING brings them back without a second query.
  const row = db
    .prepare<unknown[], SavedFilterRow>(
      `INSERT INTO saved_filters (uid, user_uid, name, diet, cuisine, created_at)
         VALUES (?, ?, ?, ?, ?, ?)
         RETURNING uid, name, diet, cuisine, price_tag, suitable_for`,
    )
    .get(
      filter.uid,
      filter.userUid,
      filter.name,
      JSON.stringify(filter.diet),
      JSON.stringify(filter.cuisine),
      nowMs,
    )!;
  return savedFilterOf(row);
}

/**
 * JSON.parse throws on malformed text, so the three list columns, suitable_for's default included,
 * must hold valid JSON.
 */
const savedFilterOf = (row: SavedFilterRow): SavedFilter => ({
  uid: row.uid,
  name: row.name,
  diet: JSON.parse(row.diet) as string[],
  cuisine: JSON.parse(row.cuisine) as string[],
  priceTag: row.price_tag,
  suitableFor: JSON.parse(row.suitable_for) as string[],
});

/** A user's saved filters, oldest first. */
export function savedFiltersOf(db: Database, userUid: string): SavedFilter[] {
  // rowid orders filters saved in the same millisecond.
  return db
    .prepare<unknown[], SavedFilterRow>(
      `SELECT uid, name, diet, cuisine, price_tag, suitable_for FROM saved_filters
         WHERE user_uid = ? ORDER BY created_at, rowid`,
    )
    .all(userUid)
    .map(savedFilterOf);
}
