/*
 * Covers notifications from storage to answer: how stored rows are shaped, paged and marked as
 * seen, how device tokens change hands, and what the demo seeding produces. The HTTP suites insert
 * rows straight into the app's database and then read them through the routes as signed-in
 * members. Listing has a side effect, since listed rows become seen, so the tests within a suite
 * build on each other and must keep their order. The seeding suite works without an app, on
 * databases it opens and closes itself.
 */
import type { FastifyInstance } from 'fastify';
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openDatabase } from '../src/db';
import { seed } from '../src/seed';
import type { SeedContext } from '../src/seed/context';
import { seedFollows } from '../src/seed/follows';
import { seedNotifications } from '../src/seed/notifications';
import { createRandom } from '../src/seed/random';
import { seedUsers } from '../src/seed/users';
import { insertNotification, type NewNotification } from '../src/db/notifications';
import {
  assertError,
  bearer,
  call,
  dataFolder,
  type SignedIn,
  START_TIME,
  tempRoot,
  testApp,
  member,
} from './helpers';

const root = tempRoot();

const as = (user: SignedIn) => bearer(user.idToken);

/**
 * Reading the count does not mark anything as seen, so it can be called between steps without
 * disturbing them.
 */
const unread = async (app: FastifyInstance, user: SignedIn) => {
  const answer = await call(app, { url: '/notifications/unread-count', headers: as(user) });
  assert.equal(answer.status, 200);
  return answer.body.data.unreadNotifications;
};

describe('notifications list', async () => {
  const { app } = await testApp(root);
  const reader = await member(app, 'Reader');
  const actor = await member(app, 'Actor Name');
  // Inserts a row for the reader, bypassing the routes. The given fields are spread last and so
  // override the defaults; a row counts as unseen unless seen is passed.
  const add = (fields: Partial<NewNotification> & Pick<NewNotification, 'template'>) =>
    insertNotification(app.db, {
      uid: reader.uid,
      title: '',
      text: '',
      redirectUrl: '',
      createdAt: START_TIME,
      ...fields,
    });

  test('each template answers its body shape, newest first, unseen rows as not delivered', async () => {
    add({
      template: 'template_1',
      text: 'Welcome aboard',
      redirectUrl: '/login',
      createdAt: START_TIME - 3000,
    });
    // The stored actorName differs from the member's present name. The answer must show "Actor
    // Name", so the name is looked up through actorUid when the list is read.
    add({
      template: 'template_2',
      title: 'Bite Saved',
      text: 'saved your Bite',
      actorUid: actor.uid,
      actorName: 'Old Name',
      biteName: 'Cheesesteak',
      redirectUrl: '/product/p1',
      createdAt: START_TIME - 2000,
    });
    add({
      template: 'template_3',
      title: 'New Follower',
      text: 'started following you',
      actorUid: actor.uid,
      redirectUrl: `/user/${actor.uid}`,
      createdAt: START_TIME - 1000,
      seen: true,
    });

    // Three rows exist, but the third was inserted as seen, which leaves two.
    assert.equal(await unread(app, reader), 2);
    const answer = await call(app, { url: '/notifications?p=1&limit=15', headers: as(reader) });
    assert.equal(answer.status, 200);
    const rows = answer.body.data;
    assert.deepEqual(
      rows.map((row: { template: string }) => row.template),
      ['template_3', 'template_2', 'template_1'],
    );
    const [follow, saved, welcome] = rows;
    // The body differs by template: this one names the actor without a uid, template_2 adds the
    // uid and the Bite's name, and template_1 is plain text.
    assert.deepEqual(follow.body, [{ name: 'Actor Name' }, 'started following you']);
    assert.equal(follow.delivered, true);
    assert.deepEqual(saved.body, [
      { name: 'Actor Name', uid: actor.uid },
      'saved your Bite',
      { name: 'Cheesesteak' },
    ]);
    assert.equal(saved.title, 'Bite Saved');
    assert.equal(saved.redirectUrl, '/product/p1');
    assert.equal(saved.delivered, false, 'a row shows as it was when listed');
    assert.equal(welcome.body, 'Welcome aboard');
    assert.equal(welcome.createdAt, new Date(START_TIME - 3000).toISOString());
    // The key set is exact, so stored columns such as the actor's uid cannot leak in at the top
    // level.
    assert.deepEqual(Object.keys(welcome).sort(), [
      'body',
      'createdAt',
      'delivered',
      'redirectUrl',
      'template',
      'title',
      'uid',
    ]);
  });

  test('listed rows are seen afterwards: the count drops and a reload shows them delivered', async () => {
    // Relies on the listing in the test before, which marked the reader's rows as seen.
    assert.equal(await unread(app, reader), 0);
    const again = await call(app, { url: '/notifications', headers: as(reader) });
    assert.equal(again.body.data.length, 3);
    assert.ok(again.body.data.every((row: { delivered: boolean }) => row.delivered));
  });

  test("another user's rows are neither listed nor counted nor marked", async () => {
    insertNotification(app.db, {
      uid: actor.uid,
      template: 'template_1',
      title: '',
      text: 'for the actor',
      redirectUrl: '',
      createdAt: START_TIME,
    });
    const list = await call(app, { url: '/notifications', headers: as(reader) });
    assert.equal(list.body.data.length, 3);
    assert.ok(list.body.data.every((row: { body: unknown }) => row.body !== 'for the actor'));
    // The reader listed just before this, so a count of 1 proves that the listing marked only the
    // caller's own rows.
    assert.equal(await unread(app, actor), 1);
  });

  test('needs a token', async () => {
    assertError(await call(app, { url: '/notifications' }), 401);
    assertError(await call(app, { url: '/notifications/unread-count' }), 401);
  });
});

describe('notifications paging', async () => {
  const { app } = await testApp(root);
  const reader = await member(app, 'Pager');
  // One second between rows makes the order certain: n19 is the newest and n0 the oldest.
  for (let i = 0; i < 20; i += 1) {
    insertNotification(app.db, {
      uid: reader.uid,
      template: 'template_1',
      title: '',
      text: `n${i}`,
      redirectUrl: '',
      createdAt: START_TIME + i * 1000,
    });
  }
  // Each call marks the rows it returns, so the tests below must count on earlier pages having
  // been seen.
  const page = async (query: string) =>
    (await call(app, { url: `/notifications?${query}`, headers: as(reader) })).body.data.map(
      (row: { body: string }) => row.body,
    );

  test('pages of the asked size; only the listed page becomes seen', async () => {
    const first = await page('p=1&limit=15');
    assert.equal(first.length, 15);
    assert.equal(first[0], 'n19');
    // The first page held n19 down to n5. The remaining five, n4 to n0, must still be unread until
    // page 2 is asked for.
    assert.equal(await unread(app, reader), 5);
    assert.deepEqual(await page('p=2&limit=15'), ['n4', 'n3', 'n2', 'n1', 'n0']);
    assert.equal(await unread(app, reader), 0);
    // A page past the end is an empty list, not an error.
    assert.deepEqual(await page('p=3&limit=15'), []);
  });

  test('without paging parameters, a page of 10; the largest page is 100', async () => {
    assert.equal((await page('')).length, 10);
    // A limit of 100 is accepted and returns the 20 rows there are, while 1000 is refused below
    // instead of being cut down.
    assert.equal((await page('limit=100')).length, 20);
  });

  for (const query of ['limit=abc', 'p=0&limit=3', 'limit=1000', 'p=1e9', 'p=2.5']) {
    test(`"${query}" is a 400 naming the parameter`, async () => {
      const answer = await call(app, { url: `/notifications?${query}`, headers: as(reader) });
      // The pattern accepts either parameter, so it proves that the message names a query field,
      // though not which one.
      assertError(answer, 400, /querystring\/(p|limit)/);
    });
  }
});

describe('POST /notifications/device-token', async () => {
  const { app, clock } = await testApp(root);
  const first = await member(app, 'First');
  const second = await member(app, 'Second');
  // The payload is typed as unknown so that the malformed bodies further down can go through the
  // same helper.
  const register = (user: SignedIn, payload: unknown) =>
    call(app, {
      method: 'POST',
      url: '/notifications/device-token',
      headers: as(user),
      payload: payload as object,
    });
  // Returns every row for the token, so comparing with a one-element array also proves that there
  // is no duplicate.
  const owners = (token: string) =>
    app.db.prepare('SELECT uid, platform FROM device_tokens WHERE token = ?').all(token);

  test('registers the token for the caller and moves it on a later registration', async () => {
    assert.equal((await register(first, { token: 'web-abc' })).status, 200);
    // The platform comes out as "web" although the request does not send one.
    assert.deepEqual(owners('web-abc'), [{ uid: first.uid, platform: 'web' }]);
    // Registering again as the same user must succeed without adding a row; the next call, from
    // the second user, then takes the token over.
    assert.equal((await register(first, { token: 'web-abc' })).status, 200);
    assert.equal((await register(second, { token: 'web-abc' })).status, 200);
    assert.deepEqual(owners('web-abc'), [{ uid: second.uid, platform: 'web' }]);
  });

  test('a user keeps the newest five tokens; registering one again makes it new', async () => {
    // Sorted by token and not by age, so the result can be compared with a fixed list. The
    // single-digit suffixes keep text order and number order the same.
    const kept = () =>
      app.db
        .prepare('SELECT token FROM device_tokens WHERE uid = ? ORDER BY token')
        .pluck()
        .all(first.uid);
    for (let i = 0; i < 7; i += 1) {
      // Each registration needs its own time, or which tokens are the newest would not be defined.
      clock.advance(1000);
      assert.equal((await register(first, { token: `web-device-${i}` })).status, 200);
    }
    // Seven registrations with room for five drop devices 0 and 1. The earlier "web-abc" does not
    // count here, as it now belongs to the second user.
    assert.deepEqual(
      kept(),
      [2, 3, 4, 5, 6].map((i) => `web-device-${i}`),
    );
    clock.advance(1000);
    // Device 2 is the oldest at this point, and registering it again makes it the newest. Device 7
    // then pushes out device 3, which leaves 2, 4, 5, 6 and 7.
    await register(first, { token: 'web-device-2' });
    clock.advance(1000);
    await register(first, { token: 'web-device-7' });
    assert.deepEqual(
      kept(),
      [2, 4, 5, 6, 7].map((i) => `web-device-${i}`),
    );
  });

  const bad: [string, unknown][] = [
    ['no token', {}],
    ['an empty token', { token: '' }],
    ['a token with spaces', { token: 'two words' }],
    ['a token of 4097 characters', { token: 'x'.repeat(4097) }],
  ];
  for (const [what, payload] of bad) {
    test(`${what} is 400`, async () => {
      assertError(await register(first, payload), 400);
    });
  }

  test('needs a token', async () => {
    assertError(
      await call(app, {
        method: 'POST',
        url: '/notifications/device-token',
        payload: { token: 't' },
      }),
      401,
    );
  });
});

describe('seeded follows and notifications', () => {
  // Seeds a database at a fixed time and copies out everything the tests need before closing it.
  // Follows and notifications are sorted because two runs are compared row by row; the other
  // tables serve only for lookups and loops.
  const seeded = () => {
    const db = openDatabase(dataFolder(root));
    const summary = seed(db, { now: START_TIME });
    const follows = db.prepare('SELECT * FROM follows ORDER BY follower_uid, followee_uid').all();
    const notifications = db
      .prepare<[], NewNotificationRow>('SELECT * FROM notifications ORDER BY id')
      .all();
    const users = db
      .prepare<[], { uid: string; onboard_completed: number; created_at: number }>(
        'SELECT uid, onboard_completed, created_at FROM users',
      )
      .all();
    const products = db.prepare('SELECT uid FROM products').pluck().all() as string[];
    const comments = db.prepare('SELECT uid FROM comments').pluck().all() as string[];
    db.close();
    return { summary, follows, notifications, users, products, comments };
  };

  // The columns used below, under their database names. seen is a number because SQLite stores
  // flags as 0 or 1.
  interface NewNotificationRow {
    uid: string;
    template: string;
    actor_uid: string | null;
    redirect_url: string;
    seen: number;
    created_at: number;
  }

  test('the same seed gives the same follows and notifications', () => {
    const first = seeded();
    const second = seeded();
    // Whole rows are compared, ids and times included, so anything in the seeding that draws on
    // the real clock or an unseeded random source shows up here.
    assert.deepEqual(second.follows, first.follows);
    assert.deepEqual(second.notifications, first.notifications);
    assert.equal(first.summary.follows, first.follows.length);
    assert.equal(first.summary.notifications, first.notifications.length);
  });

  test('every demo user has every template and redirect kind, seen and unseen, over weeks', () => {
    const { notifications, users, follows, products, comments } = seeded();
    assert.ok(follows.length > 0);
    const known = new Set(users.map((user) => user.uid));
    for (const user of users) {
      const own = notifications.filter((row) => row.uid === user.uid);
      assert.deepEqual(
        [...new Set(own.map((row) => row.template))].sort(),
        ['template_1', 'template_2', 'template_3'],
        user.uid,
      );
      // A comment link is a product link with a commentUid in its query, so that case is tested
      // first. Otherwise the second path part decides: "/user/abc" gives "user" and "/login" gives
      // "login".
      const kinds = new Set(
        own.map((row) =>
          row.redirect_url.includes('commentUid') ? 'comment' : row.redirect_url.split('/')[1],
        ),
      );
      assert.ok(kinds.has('user') && kinds.has('login'), [...kinds].join());
      // The demand for product and comment links holds only when the seed made such rows, since
      // there would be nothing to point at.
      if (products.length > 0) assert.ok(kinds.has('product'), user.uid);
      if (comments.length > 0) assert.ok(kinds.has('comment'), user.uid);
      assert.ok(own.some((row) => row.seen === 1) && own.some((row) => row.seen === 0));
      const times = own.map((row) => row.created_at);
      // Nothing may be dated after the moment of seeding, and the oldest and newest rows must lie
      // more than seven days apart.
      assert.ok(Math.max(...times) <= START_TIME);
      assert.ok(Math.max(...times) - Math.min(...times) > 7 * 24 * 3600 * 1000, 'over weeks');
      for (const row of own) {
        if (row.actor_uid) assert.ok(known.has(row.actor_uid));
        // Splitting at slashes and the question mark turns "/product/bite1?commentUid=comment1"
        // into an empty part, "product", "bite1" and the query. For "/login" the id is undefined,
        // which is harmless because only user and product links use it.
        const [, kind, id] = row.redirect_url.split(/[/?]/);
        if (kind === 'user') assert.ok(known.has(id), row.redirect_url);
        if (kind === 'product') assert.ok(products.includes(id), row.redirect_url);
        if (row.redirect_url.includes('commentUid=')) {
          assert.ok(comments.includes(row.redirect_url.split('commentUid=')[1]));
        }
      }
    }
  });

  test('with Bites and comments, likes point at the Bites and comments at their comment', () => {
    const db = openDatabase(dataFolder(root));
    // The context is put together by hand so that the seeding steps can run one at a time, with
    // known rows inserted between them.
    const context: SeedContext = {
      db,
      random: createRandom('bites'),
      now: START_TIME,
      users: [],
    };
    seedUsers(context);
    // seedUsers fills the context's empty user list, so the two users can be taken only after it
    // has run.
    const [author, commenter] = context.users;
    // The inserts go from parent to child: place, Bite, then the contribution and the comment that
    // refer to it. The contribution ties the Bite to the author, and the comment comes from
    // someone else.
    db.prepare(
      `INSERT INTO places (uid, name, lat, lng, geohash, created_at)
       VALUES ('place1', 'Place', 39.95, -75.16, 'dr4e3', 0)`,
    ).run();
    db.prepare(
      `INSERT INTO products (uid, place_uid, name, lat, lng, geohash, created_at, active_at)
       VALUES ('bite1', 'place1', 'Cheesesteak', 39.95, -75.16, 'dr4e3', 0, 0)`,
    ).run();
    db.prepare(
      `INSERT INTO contributions (uid, product_uid, created_by_uid, created_at, updated_at)
       VALUES ('c1', 'bite1', ?, 0, 0)`,
    ).run(author.uid);
    db.prepare(
      `INSERT INTO comments (uid, product_uid, created_by_uid, comment, created_at, updated_at)
       VALUES ('comment1', 'bite1', ?, 'Great', 0, 0)`,
    ).run(commenter.uid);
    seedFollows(context);
    // Runs last, once the users, the Bite and the comment exist. The context holds no Bites or
    // comments, so this step has to find them in the database.
    seedNotifications(context);

    const rows = db
      .prepare<
        [string],
        { template: string; actor_uid: string; bite_name: string; redirect_url: string }
      >('SELECT template, actor_uid, bite_name, redirect_url FROM notifications WHERE uid = ?')
      .all(author.uid);
    db.close();
    const urls = rows.map((row) => row.redirect_url);
    assert.ok(urls.includes('/product/bite1'), urls.join());
    // Matches the full link, so both the Bite and the comment uid must be right, not merely the
    // presence of a comment link.
    const comment = rows.find((row) => row.redirect_url === '/product/bite1?commentUid=comment1');
    assert.ok(comment, urls.join());
    assert.equal(comment.actor_uid, commenter.uid, 'the comment is told by its author');
    assert.equal(comment.template, 'template_2');
    assert.equal(comment.bite_name, 'Cheesesteak');
  });
});
