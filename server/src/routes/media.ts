import type { FastifyInstance } from 'fastify';
import { randomUUID } from 'node:crypto';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

import { randomUid } from '../auth/ids';
import { deleteMedia, findMedia, type MediaRow } from '../db/media';
import { insertMedia } from '../db/products';
import { ensureUserRecord } from '../db/users';
import { envelope } from '../lib/envelope';
import { forbidden, notFound } from '../lib/errors';
import { reencodeImage } from '../lib/images';
import { mediaUrl, uploadDir } from '../lib/media';
import { idParams, noBody, noQuery } from '../lib/schemas';
import { readUploads } from '../lib/uploads';
import {
  MAX_IMAGE_PIXELS,
  MAX_POST_MEDIA,
  MEDIA_PREFIX,
  SHARED_MEDIA_FOLDER,
  UPLOAD_FOLDER,
  UPLOAD_THUMBNAIL_WIDTH,
} from '../settings';

/** A photo as the upload answer gives it. */
const mediaRecord = (origin: string, row: MediaRow) => ({
  uid: row.uid,
  url: mediaUrl(origin, row.file),
  thumbnail: mediaUrl(origin, row.thumbnail_file),
  width: row.width,
  height: row.height,
});

/** The photos under the media folder, and the user's uploads of Bite photos. */
export async function mediaRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { '*': string } }>(
    `${MEDIA_PREFIX}*`,
    {
      config: { public: true },
      schema: {
        params: {
          type: 'object',
          required: ['*'],
          properties: { '*': { type: 'string', minLength: 1, maxLength: 300 } },
        },
        querystring: noQuery,
      },
    },
    async (request, reply) =>
      // Every file is an image re-encoded as the type its name says: browsers must not guess.
      reply.header('x-content-type-options', 'nosniff').sendFile(request.params['*']),
  );

  // Up to a post's number of photos a request, answered in the form's order; each stays the
  // uploader's alone until a post or a review takes it.
  app.post(
    '/media',
    { config: { multipart: true }, schema: { querystring: noQuery } },
    async (request) => {
      // Every file is decoded before any is stored: one bad photo refuses the whole form.
      const images = [];
      for (const bytes of await readUploads(request, MAX_POST_MEDIA)) {
        const image = await reencodeImage(bytes);
        const thumbnail = await sharp(image.bytes, { limitInputPixels: MAX_IMAGE_PIXELS })
          .resize({ width: UPLOAD_THUMBNAIL_WIDTH, withoutEnlargement: true })
          .jpeg({ quality: 82 })
          .toBuffer({ resolveWithObject: true });
        images.push({ image, thumbnail });
      }
      ensureUserRecord(app.db, request.uid, app.now());

      const folder = uploadDir(app.mediaDir, request.uid);
      mkdirSync(folder, { recursive: true });
      const relative = (file: string) => `${UPLOAD_FOLDER}/${request.uid}/${file}`;
      const stored = images.map(({ image, thumbnail }) => {
        const name = randomUUID();
        const file = `${name}.${image.ext}`;
        const thumbnailFile = `${name}-thumb.jpg`;
        writeFileSync(path.join(folder, file), image.bytes);
        writeFileSync(path.join(folder, thumbnailFile), thumbnail.data);

        const uid = randomUid();
        insertMedia(app.db, {
          uid,
          createdByUid: request.uid,
          productUid: null,
          contributionUid: null,
          position: 0,
          file: relative(file),
          width: image.width,
          height: image.height,
          thumbnailFile: relative(thumbnailFile),
          thumbnailWidth: thumbnail.info.width,
          thumbnailHeight: thumbnail.info.height,
          createdAt: app.now(),
        });
        return mediaRecord(app.publicOrigin(), findMedia(app.db, uid)!);
      });
      return envelope(stored);
    },
  );

  app.delete<{ Params: { uid: string } }>(
    '/media/:uid',
    { schema: { params: idParams('uid'), querystring: noQuery, body: noBody } },
    async (request) => {
      const media = findMedia(app.db, request.params.uid);
      if (!media) throw notFound('There is no photo with this uid');
      if (media.created_by_uid !== request.uid)
        throw forbidden('Only its uploader deletes a photo');
      deleteMedia(app.db, media.uid);
      for (const file of [media.file, media.thumbnail_file, media.poster_file]) {
        // Seeded photos share their files with other Bites.
        if (!file || file.split('/')[0] === SHARED_MEDIA_FOLDER) continue;
        rmSync(path.join(app.mediaDir, file), { force: true });
      }
      return envelope({ uid: media.uid });
    },
  );
}
