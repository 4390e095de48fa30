/*
 * Checks account deletion from the outside: requests go to a test app, and the results are read
 * back through the API, from the database and from the media folder. The tests share one app,
 * database and clock, so each signs in users of its own where it needs them. One test moves the
 * clock forward and does not move it back, so whatever runs after it sees the later time.
 */
import type { FastifyInstance } from 'fastify';
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import { insertNotification } from '../src/db/notifications';
import {
  assertError,
  bearer,
  call,
  PNG,
  type SignedIn,
  signIn,
  START_TIME,
  tempRoot,
  testApp,
  member,
} from './helpers';

const root = tempRoot();

/** A place with one Bite posted by `author`, with a photo file under the media folder. */
function postBite(app: FastifyInstance, author: string, id: string, file: string) {
  // Rows go in from parent to child: place, Bite, contribution, photo, each naming the uids of
  // those before it. All uids derive from `id`, so `own` gives `place-own` and `bite-own`, and
  // each call needs a fresh `id`.
  const db = app.db;
  db.prepare(
    `INSERT INTO places (uid, name, lat, lng, geohash, created_at)
     VALUES (?, 'Place', 39.95, -75.16, 'dr4e3', 0)`,
  ).run(`place-${id}`);
  db.prepare(
    `INSERT INTO products (uid, place_uid, name, lat, lng, geohash, created_at, active_at)
     VALUES (?, ?, 'Dish', 39.95, -75.16, 'dr4e3', 0, 0)`,
  ).run(`bite-${id}`, `place-${id}`);
  db.prepare(
    `INSERT INTO contributions (uid, product_uid, created_by_uid, rating, created_at, updated_at)
     VALUES (?, ?, ?, 8, 0, 0)`,
  ).run(`contribution-${id}`, `bite-${id}`, author);
  // The photo and its thumbnail name the same file, so one file on disk stands for both.
  db.prepare(
    `INSERT INTO media (uid, created_by_uid, product_uid, contribution_uid, file, width, height,
       thumbnail_file, thumbnail_width, thumbnail_height, created_at)
     VALUES (?, ?, ?, ?, ?, 1, 1, ?, 1, 1, 0)`,
  ).run(`media-${id}`, author, `bite-${id}`, `contribution-${id}`, file, file);
  const full = path.join(app.mediaDir, file);
  mkdirSync(path.dirname(full), { recursive: true });
  writeFileSync(full, PNG);
  return { bite: `bite-${id}`, file: full };
}

/**
 * `pluck` makes `get` return the first column of the first row, so this reads any single number,
 * such as `likes_count`. With no matching row it gives undefined, which fails a strict comparison
 * with 0.
 */
const count = (app: FastifyInstance, sql: string, ...params: unknown[]) =>
  app.db
    .prepare(sql)
    .pluck()
    .get(...params) as number;

describe('DELETE /auth/delete', async () => {
  const { app, clock } = await testApp(root);

  // Takes just the token from `user`, so a copy of a signed-in user with another `idToken` can be
  // passed as well.
  const remove = (user: SignedIn) =>
    call(app, { method: 'DELETE', url: '/auth/delete', headers: bearer(user.idToken) });

  test('removes the user, everything they made, and the identity account', async () => {
    const leaver = await member(app, 'Leaver');
    const stayer = await member(app, 'Stayer');
    const asLeaver = bearer(leaver.idToken);
    const asStayer = bearer(stayer.idToken);

    // The two follow each other, so the deletion has to clear rows in both directions and bring
    // both of the remaining user's counts back to 0.
    await call(app, {
      method: 'POST',
      url: `/user/${stayer.uid}/subscribe`,
      headers: asLeaver,
      payload: {},
    });
    await call(app, {
      method: 'POST',
      url: `/user/${leaver.uid}/subscribe`,
      headers: asStayer,
      payload: {},
    });
    // This notification belongs to the user who stays but names the leaver as its actor, so
    // deleting by owner alone would miss it.
    insertNotification(app.db, {
      uid: stayer.uid,
      template: 'template_2',
      title: 'Bite Liked',
      text: 'liked your Bite',
      actorUid: leaver.uid,
      redirectUrl: '/product/x',
      createdAt: START_TIME,
    });
    await call(app, {
      method: 'POST',
      url: '/report',
      headers: asLeaver,
      payload: { type: 'user', reportedItemUid: stayer.uid, reason: 'Other', desc: 'Other' },
    });
    await call(app, {
      method: 'POST',
      url: '/notifications/device-token',
      headers: asLeaver,
      payload: { token: 'web-leaver' },
    });
    // The form is assembled by hand: a blank line ends the part's headers, and the closing
    // boundary carries two extra dashes. The image is joined as a buffer because passing its bytes
    // through a string could corrupt them.
    const boundary = 'b';
    const photo = await call(app, {
      method: 'POST',
      url: '/user/photo/update',
      headers: { ...asLeaver, 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload: Buffer.concat([
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="0.5"; filename="f.png"\r\n` +
            'Content-Type: image/png\r\n\r\n',
        ),
        PNG,
        Buffer.from(`\r\n--${boundary}--\r\n`),
      ]),
    });
    assert.equal(photo.status, 200, JSON.stringify(photo.body));
    const avatarFolder = path.join(app.mediaDir, 'avatars', leaver.uid);
    // Proves the folder was there beforehand; otherwise its absence after the deletion would show
    // nothing.
    assert.ok(existsSync(avatarFolder));

    // Three cases for files: the leaver's own upload, which must go; a photo in the shared `seed`
    // folder, which must stay although the leaver's Bite uses it; and another user's upload, which
    // must stay.
    const own = postBite(app, leaver.uid, 'own', `uploads/${leaver.uid}/own.png`);
    const shared = postBite(app, leaver.uid, 'seeded', 'seed/shared.png');
    const theirs = postBite(app, stayer.uid, 'theirs', `uploads/${stayer.uid}/theirs.png`);
    app.db
      .prepare('INSERT INTO product_likes (product_uid, user_uid, created_at) VALUES (?, ?, 0)')
      .run(theirs.bite, leaver.uid);
    app.db
      .prepare(
        `INSERT INTO comments (uid, product_uid, created_by_uid, comment, created_at, updated_at)
         VALUES ('comment-1', ?, ?, 'Nice', 0, 0)`,
      )
      .run(theirs.bite, leaver.uid);
    const before = await call(app, { url: `/user/${leaver.uid}`, headers: asStayer });
    // The leaver made two of the three Bites, `own` and `seeded`; `theirs` belongs to the other
    // user.
    assert.equal(before.body.data.contributionsAgg, 2);
    assert.equal(before.body.data.productsAgg, 2);

    const answer = await remove(leaver);
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    assert.deepEqual(answer.body, { data: { deleted: true } });

    // Each entry is a label, a query and its parameters; the label becomes the assertion message,
    // so a failure names what was left behind. `? IN (a, b)` matches one uid against two columns
    // with a single parameter.
    const left: [string, string, unknown[]][] = [
      ['users', 'SELECT COUNT(*) FROM users WHERE uid = ?', [leaver.uid]],
      ['identity', 'SELECT COUNT(*) FROM identity_accounts WHERE uid = ?', [leaver.uid]],
      ['refresh tokens', 'SELECT COUNT(*) FROM refresh_tokens WHERE uid = ?', [leaver.uid]],
      [
        'follows',
        'SELECT COUNT(*) FROM follows WHERE ? IN (follower_uid, followee_uid)',
        [leaver.uid],
      ],
      [
        'notifications',
        'SELECT COUNT(*) FROM notifications WHERE ? IN (uid, actor_uid)',
        [leaver.uid],
      ],
      ['reports', 'SELECT COUNT(*) FROM reports WHERE reporter_uid = ?', [leaver.uid]],
      ['device tokens', 'SELECT COUNT(*) FROM device_tokens WHERE uid = ?', [leaver.uid]],
      [
        'contributions',
        'SELECT COUNT(*) FROM contributions WHERE created_by_uid = ?',
        [leaver.uid],
      ],
      ['own Bites', 'SELECT COUNT(*) FROM products WHERE uid IN (?, ?)', [own.bite, shared.bite]],
      ['likes', 'SELECT COUNT(*) FROM product_likes WHERE user_uid = ?', [leaver.uid]],
      ['comments', 'SELECT COUNT(*) FROM comments WHERE created_by_uid = ?', [leaver.uid]],
      ['media', 'SELECT COUNT(*) FROM media WHERE created_by_uid = ?', [leaver.uid]],
    ];
    for (const [what, sql, params] of left) assert.equal(count(app, sql, ...params), 0, what);

    assert.ok(!existsSync(avatarFolder), 'the profile photo stayed');
    assert.ok(!existsSync(own.file), "the Bite's photo stayed");
    assert.ok(existsSync(shared.file), 'a shared seed photo was removed');
    assert.ok(existsSync(theirs.file), "another user's photo was removed");

    const stayerRecord = await call(app, { url: `/user/${stayer.uid}`, headers: asStayer });
    assert.equal(stayerRecord.body.data.followersAgg, 0);
    assert.equal(stayerRecord.body.data.followingAgg, 0);
    // The other user's Bite survives, so its stored like count must agree with the removed like.
    assert.equal(count(app, 'SELECT likes_count FROM products WHERE uid = ?', theirs.bite), 0);
    assert.equal(count(app, 'SELECT COUNT(*) FROM notifications WHERE uid = ?', stayer.uid), 0);

    // The clock has not moved since the sign-in, so the refusal comes from the missing account and
    // not from an expired token. The refresh token must fail too, and signing in by the old uid
    // finds nobody.
    assertError(await call(app, { url: '/user', headers: asLeaver }), 401);
    assertError(
      await call(app, {
        method: 'POST',
        url: '/dev/token',
        payload: { refreshToken: leaver.refreshToken },
      }),
      401,
    );
    assertError(
      await call(app, {
        method: 'POST',
        url: '/dev/sign-in',
        payload: { uid: leaver.uid, provider: 'google.com' },
      }),
      404,
    );
  });

  test('an identity account without a record is deleted too', async () => {
    // `signIn` alone creates the identity account but no row in `users`, so the deletion must not
    // depend on finding one.
    const bare = await signIn(app);
    assert.equal((await remove(bare)).status, 200);
    assert.equal(count(app, 'SELECT COUNT(*) FROM identity_accounts WHERE uid = ?', bare.uid), 0);
  });

  test('an old sign-in is refused until the user signs in again', async () => {
    const user = await member(app, 'Old Session');
    // Six minutes is 360 seconds, past the 300 of `RECENT_LOGIN_SECONDS`.
    clock.advance(6 * 60 * 1000);
    // A refreshed token keeps the time of the sign-in it came from.
    const refreshed = await call(app, {
      method: 'POST',
      url: '/dev/token',
      payload: { refreshToken: user.refreshToken },
    });
    // Same user, new token: the refresh succeeds, yet the deletion is still refused because the
    // age of the sign-in counts, not that of the token.
    const stale = { ...user, idToken: refreshed.body.data.idToken };
    const refused = await remove(stale);
    assertError(refused, 403, /recent sign-in/);
    assert.equal(refused.body.code, 'auth/requires-recent-login');
    // A refusal must leave the record in place, which the successful second attempt below also
    // relies on.
    assert.equal(count(app, 'SELECT COUNT(*) FROM users WHERE uid = ?', user.uid), 1);

    const again = await signIn(app, { uid: user.uid });
    assert.equal((await remove(again)).status, 200);
    assert.equal(count(app, 'SELECT COUNT(*) FROM users WHERE uid = ?', user.uid), 0);
  });

  test('needs a token', async () => {
    assertError(await call(app, { method: 'DELETE', url: '/auth/delete' }), 401);
  });
});
