/*
 * Checks the badge list and the points that posts earn, at 10 points a post, from three sides:
 * over HTTP as posts are made and deleted, in the seeded demo data, and in an old database brought
 * up to date. The HTTP suite shares one app, clock and pair of users, where `poster` makes the
 * posts and `reader` makes none. Its exact totals depend on the order of the tests, since posts
 * made in one remain for the next. The other two suites open databases of their own.
 */
import BetterSqlite3 from 'better-sqlite3';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import { openDatabase } from '../src/db';
import { migrate } from '../src/db/migrate';
import { migrations } from '../src/db/migrations';
import { insertPlace } from '../src/db/products';
import { AWARD_LADDER } from '../src/lib/awards';
import { seed } from '../src/seed';
import {
  assertError,
  bearer,
  call,
  dataFolder,
  insertBite,
  member,
  type SignedIn,
  START_TIME,
  tempRoot,
  testApp,
} from './helpers';

const root = tempRoot();

describe('badges and points', async () => {
  const { app, clock } = await testApp(root);
  // The place has to exist before the first post, as `postDish` refers to it by this uid.
  insertPlace(app.db, {
    uid: 'place-one',
    name: 'Corner Deli',
    fullAddress: '1 Main St, Philadelphia',
    cuisine: 'sandwiches',
    lat: 39.95,
    lng: -75.16,
    createdAt: START_TIME,
  });
  const poster = await member(app, 'Poster');
  const reader = await member(app, 'Reader');
  const get = (who: SignedIn, url: string) => call(app, { url, headers: bearer(who.idToken) });
  const postDish = (name: string) =>
    call(app, {
      method: 'POST',
      url: '/v3/product',
      headers: bearer(poster.idToken),
      payload: {
        media: [],
        name,
        placeUid: 'place-one',
        priceTag: 'standard',
        desc: '',
        cuisine: [],
        spicyLevel: '',
        positiveAttributes: [],
        diet: [],
        rating: '8.0',
      },
    });
  // Reads the points as `reader`, so for `poster` it also shows that one user may see another's.
  // The route answers with a list of one record, which is checked and unwrapped here.
  const pointsOf = async (uid: string) => {
    const answer = await get(reader, `/user/${uid}/points`);
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    assert.equal(answer.body.data.length, 1);
    return answer.body.data[0];
  };

  test('the badges list every level in ladder order, each named so the app finds its badge', async () => {
    const answer = await get(reader, '/badges/desc');
    assert.equal(answer.status, 200);
    const rows = answer.body.data as { award: string; requirements: string; desc: string }[];
    assert.deepEqual(
      rows.map((row) => row.award.toLowerCase()),
      AWARD_LADDER.map((level) => level.value),
    );
    // `desc` is copied from the answer itself, so this comparison pins the title and requirement
    // but not the wording. The loop below then checks that no description is empty.
    assert.deepEqual(rows[3], {
      award: 'Boss',
      requirements: 'Post 40 Bites',
      desc: rows[3].desc,
    });
    for (const row of rows) assert.ok(row.desc.length > 0, row.award);
  });

  test('a user without posts has no points, dated when they joined', async () => {
    const record = await pointsOf(reader.uid);
    // `updateAt` is compared with itself because its exact value is not known here; the next line
    // bounds it by the clock instead.
    assert.deepEqual(record, { points: 0, updateAt: record.updateAt, activities: [] });
    assert.ok(Date.parse(record.updateAt) <= clock.now);
  });

  test('points follow posts made and deleted, on the points and on the user record', async () => {
    // The clock moves before each step so that every change has its own time. Two posts give 2 ×
    // 10 = 20 points, dated by the second post, not the first.
    clock.advance(60_000);
    const first = await postDish('Reuben');
    clock.advance(60_000);
    await postDish('Pastrami');
    const posted = clock.now;
    assert.deepEqual(await pointsOf(poster.uid), {
      points: 20,
      updateAt: new Date(posted).toISOString(),
      activities: [{ title: 'Bites posted', quantity: 2, value: 20 }],
    });

    clock.advance(60_000);
    const removal = await call(app, {
      method: 'DELETE',
      url: `/product/${first.body.data.uid}`,
      headers: bearer(poster.idToken),
    });
    assert.equal(removal.status, 200, JSON.stringify(removal.body));
    // One post is left, so 20 becomes 10, and the date moves on to the moment of the deletion
    // although no post was made then.
    assert.deepEqual(await pointsOf(poster.uid), {
      points: 10,
      updateAt: new Date(clock.now).toISOString(),
      activities: [{ title: 'Bites posted', quantity: 1, value: 10 }],
    });
    // The user record carries the total as well, and has to agree with the points route after a
    // deletion.
    assert.equal((await get(reader, `/user/${poster.uid}`)).body.data.points, 10);
  });

  test("deleting someone else's Bite takes none of their points", async () => {
    const bite = await postDish('Club');
    // Compares with a total read just before, so the test does not depend on how many posts the
    // earlier tests left. Both sides are checked: the author keeps the points and the caller
    // neither gains nor loses.
    const before = await pointsOf(poster.uid);
    const refused = await call(app, {
      method: 'DELETE',
      url: `/product/${bite.body.data.uid}`,
      headers: bearer(reader.idToken),
    });
    assertError(refused, 403);
    assert.deepEqual(await pointsOf(poster.uid), before);
    assert.equal((await pointsOf(reader.uid)).points, 0);
  });

  // The boolean tells whether the request is signed in. The 401 rows use addresses that are valid
  // otherwise, so the missing token is what gets them refused.
  for (const [name, url, headers, status] of [
    ['an unknown user', '/user/nobody/points', true, 404],
    ['an identifier that is no identifier', '/user/a.b/points', true, 400],
    ['no sign-in, for points', `/user/${poster.uid}/points`, false, 401],
    ['no sign-in, for badges', '/badges/desc', false, 401],
  ] as const) {
    test(`refuses ${name}`, async () => {
      const answer = await call(app, { url, headers: headers ? bearer(reader.idToken) : {} });
      assertError(answer, status);
    });
  }
});

describe('seeded points', () => {
  test("every demo user's points are those their posts earn", () => {
    const db = openDatabase(dataFolder(root));
    seed(db, { now: START_TIME });
    // Counts each user's posts afresh in the subquery, independent of the stored `points` that it
    // is compared with.
    const rows = db
      .prepare(
        `SELECT u.points,
           (SELECT COUNT(*) FROM contributions WHERE created_by_uid = u.uid) AS posts
         FROM users u`,
      )
      .all() as { points: number; posts: number }[];
    db.close();
    // Without a user who has posts, the loop below could pass on zeros alone.
    assert.ok(rows.some((row) => row.posts > 0));
    for (const row of rows) assert.equal(row.points, row.posts * 10);
  });
});

describe('points kept before their date was', () => {
  test('a database from before has its totals set from the posts it holds', () => {
    const file = path.join(dataFolder(root), 'old.db');
    mkdirSync(path.dirname(file), { recursive: true });
    const old = new BetterSqlite3(file);
    old.pragma('foreign_keys = ON');
    // Leaves out the migration under test, which gives the schema as it was before points had a
    // date.
    const before = migrations.filter((migration) => migration.name !== 'points-updated');
    migrate(old, before);
    const addUser = old.prepare(
      'INSERT INTO users (uid, name, points, created_at, updated_at) VALUES (?, ?, ?, 0, 0)',
    );
    // Totals that no count of posts explains: two posts are worth 20 and none is worth 0. Finding
    // 20 and 0 afterwards shows that the totals were worked out again and not carried over.
    addUser.run('poster', 'Poster', 999);
    addUser.run('idle', 'Idle', 300);
    insertBite(old, 'b1', 'poster');
    insertBite(old, 'b2', 'poster');
    // Gives one of the two posts a time that can be recognised, which then has to turn up as the
    // poster's points date.
    old.prepare("UPDATE contributions SET created_at = 5000 WHERE uid = 'post-of-b2'").run();

    // Given the full list, `migrate` applies what the first run left out, now with users and posts
    // already in the tables.
    migrate(old, migrations);
    const rows = old
      .prepare('SELECT uid, points, points_updated_at AS at FROM users ORDER BY uid')
      .all();
    old.close();
    // A user without posts has no date to take over, so the column stays null.
    assert.deepEqual(rows, [
      { uid: 'idle', points: 0, at: null },
      { uid: 'poster', points: 20, at: 5000 },
    ]);
  });
});
