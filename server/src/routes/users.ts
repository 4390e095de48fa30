/*
 * Registers the routes for reading and editing user records, replacing the profile photo, and
 * following or unfollowing. Each handler ends in recordOf, so the app gets the user as the caller
 * now sees them, read after any change. Routes that write first make sure the caller has a user
 * record. Following can also store a notice and send a push.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomUUID } from 'node:crypto';
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { follow, unfollow } from '../db/follows';
import { FOLLOW_TEXT, FOLLOW_TITLE, hasNoticeSince, insertNotification } from '../db/notifications';
import {
  ensureUserRecord,
  findUserRecord,
  setUserPhoto,
  type UserChanges,
  type UserRecord,
  updateUser,
  userExists,
  userName,
} from '../db/users';
import type { PushRelay } from '../dev/pushRelay';
import { envelope } from '../lib/envelope';
import { badRequest, forbidden, notFound } from '../lib/errors';
import { reencodeImage } from '../lib/images';
import { avatarDir } from '../lib/media';
import { readUpload } from '../lib/uploads';
import { pushToUser } from '../lib/push';
import { idParams, noBody, noQuery, text } from '../lib/schemas';
import { AVATAR_FOLDER, FOLLOW_NOTICE_WINDOW_MS, MEDIA_PREFIX } from '../settings';

/**
 * Widens the stored type because clients may send null or '' for no centre; the PUT handler folds
 * both into null.
 */
interface UserUpdateBody extends Omit<UserChanges, 'locationCenter'> {
  locationCenter?: [number, number] | null | '';
}

/**
 * No field is required, so a body may carry just the ones to change. A centre is longitude first,
 * as in [-75.16, 39.95], which is the order the two ranges check.
 */
const userUpdateSchema = {
  type: 'object',
  additionalProperties: false,
  properties: {
    name: text(100),
    // The app keeps to letters, digits and "_"; demo and older handles may be longer than its 12.
    username: { type: 'string', maxLength: 30, pattern: '^[A-Za-z0-9_]*$' },
    instaUsername: { type: 'string', maxLength: 30, pattern: '^[A-Za-z0-9_.]*$' },
    bio: text(500),
    location: text(200),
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

export async function userRoutes(
  app: FastifyInstance,
  options: { relay: PushRelay },
): Promise<void> {
  const { db } = app;

  // The caller goes in as the viewer, because the record depends on who is looking.
  const recordOf = (request: FastifyRequest, uid: string): UserRecord => {
    const record = findUserRecord(db, uid, request.uid, app.publicOrigin());
    if (!record) throw notFound('There is no user with this uid');
    return record;
  };

  app.get('/user', { schema: { querystring: noQuery } }, async (request) => {
    // The first read after sign-in makes the user's record; a HEAD only looks.
    if (request.method !== 'HEAD') ensureUserRecord(db, request.uid, app.now());
    // A HEAD sent before the record exists ends here as a 404, since nothing has created it.
    return envelope(recordOf(request, request.uid));
  });

  app.get<{ Params: { uid: string } }>(
    '/user/:uid',
    { schema: { params: idParams('uid'), querystring: noQuery } },
    async (request) => envelope(recordOf(request, request.params.uid)),
  );

  app.put<{ Params: { uid: string }; Body: UserUpdateBody }>(
    '/user/:uid',
    { schema: { params: idParams('uid'), querystring: noQuery, body: userUpdateSchema } },
    async (request) => {
      const { uid } = request.params;
      // Comes before ensureUserRecord, so a request for someone else's uid writes nothing.
      if (uid !== request.uid) throw forbidden('You can only edit your own profile');
      ensureUserRecord(db, uid, app.now());
      const { locationCenter, ...rest } = request.body;
      const changes: UserChanges = { ...rest };
      // A field left out must stay out of the changes, while null or '' is a request to clear the
      // centre. So {} leaves it alone, '' becomes null, and a pair is passed on as it is.
      if (locationCenter !== undefined) {
        changes.locationCenter = Array.isArray(locationCenter) ? locationCenter : null;
      }
      updateUser(db, uid, changes, app.now());
      return envelope(recordOf(request, uid));
    },
  );

  app.post(
    '/user/photo/update',
    { config: { multipart: true }, schema: { querystring: noQuery } },
    async (request) => {
      const upload = await readUpload(request);
      // Reading and re-encoding come before any write, so an upload that fails in either leaves no
      // file and no record behind.
      const image = await reencodeImage(upload);
      ensureUserRecord(db, request.uid, app.now());

      const folder = avatarDir(app.mediaDir, request.uid);
      mkdirSync(folder, { recursive: true });
      // A fresh random name gives each upload its own address, and lets the clean-up below tell
      // the new file from the old ones.
      const fileName = `${randomUUID()}.${image.ext}`;
      // The file is on disk before the record names it, and old files go only after the record has
      // moved on. In another order a failure between the steps could leave the record pointing at
      // a missing photo.
      writeFileSync(path.join(folder, fileName), image.bytes);
      setUserPhoto(
        db,
        request.uid,
        `${MEDIA_PREFIX}${AVATAR_FOLDER}/${request.uid}/${fileName}`,
        app.now(),
      );
      // Only the newest photo is ever shown; older uploads would only fill the disk.
      for (const old of readdirSync(folder)) {
        // With force, a file that has already gone is not an error.
        if (old !== fileName) rmSync(path.join(folder, old), { force: true });
      }
      return envelope(recordOf(request, request.uid));
    },
  );

  // Shared by follow and unfollow. The caller's own record is made last, after the target has
  // proved to be another, existing user.
  const followTarget = (request: FastifyRequest<{ Params: { id: string } }>) => {
    const target = request.params.id;
    if (target === request.uid) throw badRequest('You cannot follow or unfollow yourself');
    if (!userExists(db, target)) throw notFound('There is no user with this uid');
    ensureUserRecord(db, request.uid, app.now());
    return target;
  };

  app.post<{ Params: { id: string } }>(
    '/user/:id/subscribe',
    // The app sends {}; an empty request means the same.
    { schema: { params: idParams('id'), querystring: noQuery, body: noBody } },
    async (request) => {
      const target = followTarget(request);
      const now = app.now();
      const notice = { uid: target, actorUid: request.uid, title: FOLLOW_TITLE };
      // The follow and its notice are kept or rolled back together. The result is undefined when
      // there is nothing to tell the target, and otherwise holds what the push needs.
      const told = db.transaction(() => {
        // A falsy result from follow ends the work here, with no notice and no push.
        if (!follow(db, request.uid, target, now)) return undefined;
        // Unfollowing and following again does not tell the user again the same day.
        if (hasNoticeSince(db, notice, now - FOLLOW_NOTICE_WINDOW_MS)) return undefined;
        const actorName = userName(db, request.uid);
        const redirectUrl = `/user/${request.uid}`;
        insertNotification(db, {
          ...notice,
          template: 'template_3',
          text: FOLLOW_TEXT,
          actorName,
          redirectUrl,
          createdAt: now,
        });
        return { actorName, redirectUrl };
      })();
      // The push waits until the transaction has returned, so a rollback cannot leave the target
      // told of a follow that was not stored.
      if (told) {
        pushToUser(db, options.relay, target, {
          title: FOLLOW_TITLE,
          body: `${told.actorName || 'Someone'} ${FOLLOW_TEXT}`,
          redirectUrl: told.redirectUrl,
        });
      }
      return envelope(recordOf(request, target));
    },
  );

  app.delete<{ Params: { id: string } }>(
    '/user/:id/subscribe',
    { schema: { params: idParams('id'), querystring: noQuery, body: noBody } },
    async (request) => {
      const target = followTarget(request);
      unfollow(db, request.uid, target);
      return envelope(recordOf(request, target));
    },
  );
}
