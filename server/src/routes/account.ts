import type { FastifyInstance } from 'fastify';
import { rmSync } from 'node:fs';
import path from 'node:path';

import { deleteAccount } from '../auth/accounts';
import { envelope } from '../lib/envelope';
import { forbidden } from '../lib/errors';
import { RECENT_LOGIN_SECONDS } from './dev/identity';
import { avatarDir } from './users';

// Seeded photos are shared between demo Bites and stay when one of their rows goes.
const SHARED_MEDIA = 'seed';

/** The files of the user's uploads, inside the media folder and not shared with the seed. */
function uploadedFiles(app: FastifyInstance, uid: string): string[] {
  const rows = app.db
    .prepare<[string], { file: string; thumbnail_file: string; poster_file: string | null }>(
      'SELECT file, thumbnail_file, poster_file FROM media WHERE created_by_uid = ?',
    )
    .all(uid);
  const root = path.resolve(app.mediaDir);
  const files: string[] = [];
  for (const row of rows) {
    for (const file of [row.file, row.thumbnail_file, row.poster_file]) {
      if (!file) continue;
      const full = path.resolve(root, file);
      const relative = path.relative(root, full);
      if (relative.startsWith('..') || path.isAbsolute(relative)) continue;
      if (relative.split(path.sep)[0] === SHARED_MEDIA) continue;
      files.push(full);
    }
  }
  return files;
}

export async function accountRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app;

  app.delete('/auth/delete', async (request) => {
    // As Firebase does, an old sign-in cannot delete the account: the app then asks the user to
    // sign in again and repeats the call.
    const claims = await app.verifyBearer(request.headers.authorization);
    if (Math.floor(app.now() / 1000) - claims.authTime > RECENT_LOGIN_SECONDS) {
      throw forbidden(
        'This operation is sensitive and requires a recent sign-in; sign in again first',
        'auth/requires-recent-login',
      );
    }
    const uid = request.uid;
    const photos = avatarDir(app.mediaDir, uid);
    const files = db.transaction(() => {
      const uploads = uploadedFiles(app, uid);
      db.prepare('DELETE FROM device_tokens WHERE uid = ?').run(uid);
      // Follows, notifications, reports, Bites, photos, likes and comments go with the record.
      db.prepare('DELETE FROM users WHERE uid = ?').run(uid);
      // The identity account takes its refresh tokens with it, so no later sign-in or refresh
      // works for it.
      deleteAccount(db, uid);
      return uploads;
    })();
    // Files only once the rows are gone: a failed transaction must not leave rows without files.
    for (const file of files) rmSync(file, { force: true });
    rmSync(photos, { recursive: true, force: true });
    return envelope({ deleted: true });
  });
}
