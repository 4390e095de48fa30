/*
 * Stores complaints about a place and reads them back as raw table rows, with the media uids held
 * as JSON text in one column.
 */
import { randomUid } from '../auth/ids';
import type { Database } from './index';

export interface NewComplaint {
  userUid: string;
  placeUid: string;
  name: string;
  desc: string;
  serviceOption: string;
  mediaUids: readonly string[];
}

export interface ComplaintRow {
  uid: string;
  user_uid: string;
  place_uid: string;
  dish_name: string;
  description: string;
  service: string;
  /**
   * A JSON array of uids, "[]" when there are none; a reader has to parse it.
   */
  media: string;
  created_at: number;
}

export function addComplaint(db: Database, complaint: NewComplaint, nowMs: number): ComplaintRow {
  // RETURNING gives back the row as stored, new uid included. A failed insert throws instead of
  // yielding no row, so the `!` holds.
  return db
    .prepare<unknown[], ComplaintRow>(
      `INSERT INTO place_complaints
         (uid, user_uid, place_uid, dish_name, description, service, media, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)
       RETURNING *`,
    )
    .get(
      randomUid(),
      complaint.userUid,
      complaint.placeUid,
      complaint.name,
      complaint.desc,
      complaint.serviceOption,
      JSON.stringify(complaint.mediaUids),
      nowMs,
    )!;
}

/** The complaints about a place, oldest first. */
export function complaintsAbout(db: Database, placeUid: string): ComplaintRow[] {
  return db
    .prepare<[string], ComplaintRow>(
      'SELECT * FROM place_complaints WHERE place_uid = ? ORDER BY created_at, rowid',
    )
    .all(placeUid);
}
