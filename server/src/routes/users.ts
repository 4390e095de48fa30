import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomUUID } from 'node:crypto';
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { MEDIA_PREFIX } from '../app';
import type { PushRelay } from '../dev/pushRelay';
import { envelope } from '../lib/envelope';
import { badRequest, conflict, forbidden, notFound } from '../lib/errors';
import { FOLLOW_TEXT, FOLLOW_TITLE, insertNotification, pushToUser } from './notifications';
import {
  ensureUserRecord,
  findUserRecord,
  idParams,
  isId,
  requestOrigin,
  type UserRecord,
  userExists,
} from './userRecords';

/** Uploaded profile photos live in the media folder under this folder, one folder per user. */
export const AVATAR_FOLDER = 'avatars';

export const avatarDir = (mediaDir: string, uid: string) => {
  // The uid names a folder; only identifier characters may reach the file system.
  if (!isId(uid)) throw badRequest('The uid is not a valid identifier');
  return path.join(mediaDir, AVATAR_FOLDER, uid);
};

interface UserUpdateBody {
  name?: string;
  username?: string;
  instaUsername?: string;
  bio?: string;
  location?: string;
  locationCenter?: [number, number] | null | '';
  onboardCompleted?: boolean;
}

const userUpdateSchema = {
  type: 'object',
  additionalProperties: false,
  properties: {
    name: { type: 'string', maxLength: 100 },
    // The app keeps to letters, digits and "_"; demo and older handles may be longer than its 12.
    username: { type: 'string', maxLength: 30, pattern: '^[A-Za-z0-9_]*$' },
    instaUsername: { type: 'string', maxLength: 30, pattern: '^[A-Za-z0-9_.]*$' },
    bio: { type: 'string', maxLength: 500 },
    location: { type: 'string', maxLength: 200 },
    locationCenter: {
      anyOf: [
        {
          type: 'array',
          minItems: 2,
          maxItems: 2,
          items: [
            { type: 'number', minimum: -180, maximum: 180 },
            { type: 'number', minimum: -90, maximum: 90 },
          ],
        },
        // No centre: what a record without one answers, and onboarding's empty value.
        { type: 'null' },
        { type: 'string', maxLength: 0 },
      ],
    },
    onboardCompleted: { type: 'boolean' },
  },
} as const;

const COLUMNS: Record<Exclude<keyof UserUpdateBody, 'locationCenter'>, string> = {
  name: 'name',
  username: 'username',
  instaUsername: 'insta_username',
  bio: 'bio',
  location: 'location',
  onboardCompleted: 'onboard_completed',
};

const IMAGE_TYPES: { ext: string; matches: (head: Buffer) => boolean }[] = [
  { ext: 'jpg', matches: (head) => head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff },
  {
    ext: 'png',
    matches: (head) => head.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex')),
  },
  { ext: 'gif', matches: (head) => head.subarray(0, 4).toString('latin1') === 'GIF8' },
  {
    ext: 'webp',
    matches: (head) =>
      head.subarray(0, 4).toString('latin1') === 'RIFF' &&
      head.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

/** The image kind the bytes are, whatever name or type the client gave them. */
export const imageExtension = (bytes: Buffer) =>
  IMAGE_TYPES.find((type) => type.matches(bytes))?.ext;

const isUniqueViolation = (error: unknown) =>
  (error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE';

export async function userRoutes(
  app: FastifyInstance,
  options: { relay: PushRelay },
): Promise<void> {
  const { db } = app;

  const recordOf = (request: FastifyRequest, uid: string): UserRecord => {
    const record = findUserRecord(db, uid, request.uid, requestOrigin(request));
    if (!record) throw notFound('There is no user with this uid');
    return record;
  };

  const ownRecord = (request: FastifyRequest): UserRecord => {
    ensureUserRecord(db, request.uid, app.now());
    return recordOf(request, request.uid);
  };

  app.get('/user', async (request) => envelope(ownRecord(request)));

  app.get<{ Params: { uid: string } }>(
    '/user/:uid',
    { schema: { params: idParams('uid') } },
    async (request) => envelope(recordOf(request, request.params.uid)),
  );

  app.put<{ Params: { uid: string }; Body: UserUpdateBody }>(
    '/user/:uid',
    { schema: { params: idParams('uid'), body: userUpdateSchema } },
    async (request) => {
      const { uid } = request.params;
      if (uid !== request.uid) throw forbidden('You can only edit your own profile');
      ensureUserRecord(db, uid, app.now());

      const body = request.body;
      const sets: string[] = [];
      const values: Record<string, unknown> = { uid, now: app.now() };
      for (const [key, column] of Object.entries(COLUMNS) as [keyof typeof COLUMNS, string][]) {
        const value = body[key];
        if (value === undefined) continue;
        sets.push(`${column} = @${key}`);
        values[key] = typeof value === 'boolean' ? Number(value) : value;
      }
      if (body.locationCenter !== undefined) {
        const center = Array.isArray(body.locationCenter) ? body.locationCenter : null;
        sets.push('location_lng = @lng', 'location_lat = @lat');
        values.lng = center?.[0] ?? null;
        values.lat = center?.[1] ?? null;
      }
      if (body.username) {
        const holder = db
          .prepare<[string, string], number>(
            'SELECT 1 FROM users WHERE username = ? COLLATE NOCASE AND uid <> ?',
          )
          .get(body.username, uid);
        if (holder !== undefined) throw conflict('This username is already taken');
      }
      if (sets.length > 0) {
        try {
          db.prepare(`UPDATE users SET ${sets.join(', ')}, updated_at = @now WHERE uid = @uid`).run(
            values,
          );
        } catch (error) {
          // Another request took the name between the check and the write.
          if (isUniqueViolation(error)) throw conflict('This username is already taken');
          throw error;
        }
      }
      return envelope(recordOf(request, uid));
    },
  );

  app.post('/user/photo/update', async (request) => {
    if (!request.isMultipart()) throw badRequest('Send the photo as multipart form data');
    ensureUserRecord(db, request.uid, app.now());
    const part = await request.file();
    if (!part) throw badRequest('The form holds no file');
    const bytes = await part.toBuffer();
    const ext = imageExtension(bytes);
    if (!ext) throw badRequest('The file is not a JPEG, PNG, GIF or WebP image');

    const folder = avatarDir(app.mediaDir, request.uid);
    mkdirSync(folder, { recursive: true });
    const fileName = `${randomUUID()}.${ext}`;
    writeFileSync(path.join(folder, fileName), bytes);
    db.prepare('UPDATE users SET photo_url = ?, updated_at = ? WHERE uid = ?').run(
      `${MEDIA_PREFIX}${AVATAR_FOLDER}/${request.uid}/${fileName}`,
      app.now(),
      request.uid,
    );
    // Only the newest photo is ever shown; older uploads would only fill the disk.
    for (const old of readdirSync(folder)) {
      if (old !== fileName) rmSync(path.join(folder, old), { force: true });
    }
    return envelope(recordOf(request, request.uid));
  });

  const followTarget = (request: FastifyRequest<{ Params: { id: string } }>) => {
    const target = request.params.id;
    if (target === request.uid) throw badRequest('You cannot follow or unfollow yourself');
    if (!userExists(db, target)) throw notFound('There is no user with this uid');
    ensureUserRecord(db, request.uid, app.now());
    return target;
  };

  app.post<{ Params: { id: string } }>(
    '/user/:id/subscribe',
    {
      // The app sends {}; an empty request means the same.
      preValidation: async (request) => {
        request.body ??= {};
      },
      schema: { params: idParams('id'), body: { type: 'object', additionalProperties: false } },
    },
    async (request) => {
      const target = followTarget(request);
      const now = app.now();
      const followed = db.transaction(() => {
        const inserted = db
          .prepare(
            'INSERT OR IGNORE INTO follows (follower_uid, followee_uid, created_at) VALUES (?, ?, ?)',
          )
          .run(request.uid, target, now).changes;
        if (inserted === 0) return undefined;
        const actorName = db
          .prepare<[string], string>('SELECT name FROM users WHERE uid = ?')
          .pluck()
          .get(request.uid);
        const redirectUrl = `/user/${request.uid}`;
        insertNotification(db, {
          uid: target,
          template: 'template_3',
          title: FOLLOW_TITLE,
          text: FOLLOW_TEXT,
          actorUid: request.uid,
          actorName: actorName ?? '',
          redirectUrl,
          createdAt: now,
        });
        return { actorName: actorName ?? '', redirectUrl };
      })();
      // Only a new follow tells the followed user; repeating the call changes nothing.
      if (followed) {
        pushToUser(db, options.relay, target, {
          title: FOLLOW_TITLE,
          body: `${followed.actorName || 'Someone'} ${FOLLOW_TEXT}`,
          redirectUrl: followed.redirectUrl,
        });
      }
      return envelope(recordOf(request, target));
    },
  );

  app.delete<{ Params: { id: string } }>(
    '/user/:id/subscribe',
    { schema: { params: idParams('id') } },
    async (request) => {
      const target = followTarget(request);
      db.prepare('DELETE FROM follows WHERE follower_uid = ? AND followee_uid = ?').run(
        request.uid,
        target,
      );
      return envelope(recordOf(request, target));
    },
  );
}
