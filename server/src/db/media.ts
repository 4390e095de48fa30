import path from 'node:path';

import { SHARED_MEDIA_FOLDER } from '../settings';
import type { Database } from './index';

/** The files of the user's uploads, inside the media folder and not shared with the seed. */
export function uploadedFiles(db: Database, mediaDir: string, uid: string): string[] {
  const rows = db
    .prepare<[string], { file: string; thumbnail_file: string; poster_file: string | null }>(
      'SELECT file, thumbnail_file, poster_file FROM media WHERE created_by_uid = ?',
    )
    .all(uid);
  const root = path.resolve(mediaDir);
  const files: string[] = [];
  for (const row of rows) {
    for (const file of [row.file, row.thumbnail_file, row.poster_file]) {
      if (!file) continue;
      const full = path.resolve(root, file);
      const relative = path.relative(root, full);
      if (relative.startsWith('..') || path.isAbsolute(relative)) continue;
      if (relative.split(path.sep)[0] === SHARED_MEDIA_FOLDER) continue;
      files.push(full);
    }
  }
  return files;
}

/** A photo as the upload answer and the posting flow read it. */
export interface MediaRow {
  uid: string;
  created_by_uid: string;
  product_uid: string | null;
  file: string;
  thumbnail_file: string;
  poster_file: string | null;
  width: number;
  height: number;
}

export function findMedia(db: Database, uid: string): MediaRow | undefined {
  return db
    .prepare<[string], MediaRow>(
      `SELECT uid, created_by_uid, product_uid, file, thumbnail_file, poster_file, width, height
       FROM media WHERE uid = ?`,
    )
    .get(uid);
}

export function deleteMedia(db: Database, uid: string): void {
  db.prepare('DELETE FROM media WHERE uid = ?').run(uid);
}

/** Attaches the user's uploads to a contribution, in the order given. */
export function attachMedia(
  db: Database,
  uids: readonly string[],
  productUid: string,
  contributionUid: string,
  nowMs: number,
): void {
  const attach = db.prepare(
    `UPDATE media SET product_uid = ?, contribution_uid = ?, position = ?, created_at = ?
     WHERE uid = ?`,
  );
  uids.forEach((uid, position) => attach.run(productUid, contributionUid, position, nowMs, uid));
}
