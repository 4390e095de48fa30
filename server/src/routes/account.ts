import type { FastifyInstance } from 'fastify';
import { rmSync } from 'node:fs';

import { requireRecentSignIn } from '../auth/verifier';
import { deleteDeviceTokens } from '../db/deviceTokens';
import { deleteAccount } from '../db/identity';
import { uploadedFiles } from '../db/media';
import { deleteUser } from '../db/users';
import { envelope } from '../lib/envelope';
import { avatarDir } from '../lib/media';
import { noBody, noQuery } from '../lib/schemas';

export async function accountRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app;

  app.delete(
    '/auth/delete',
    { schema: { querystring: noQuery, body: noBody } },
    async (request) => {
      const claims = await app.verifyBearer(request.headers.authorization);
      requireRecentSignIn(claims, app.now());
      const uid = request.uid;
      const photos = avatarDir(app.mediaDir, uid);
      const files = db.transaction(() => {
        const uploads = uploadedFiles(db, app.mediaDir, uid);
        deleteDeviceTokens(db, uid);
        deleteUser(db, uid);
        // The identity account takes its refresh tokens with it, so no later sign-in or refresh
        // works for it.
        deleteAccount(db, uid);
        return uploads;
      })();
      // Files only once the rows are gone: a failed transaction must not leave rows without files.
      for (const file of files) rmSync(file, { force: true });
      rmSync(photos, { recursive: true, force: true });
      return envelope({ deleted: true });
    },
  );
}
