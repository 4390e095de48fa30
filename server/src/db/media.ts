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
