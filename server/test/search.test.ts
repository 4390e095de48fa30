/*
 * Fills one database with five dishes at known distances from a centre point, then queries
 * `/search` as a signed-in user and compares the uids that come back. The rows are inserted once,
 * before any test is registered, and the tests only read them. Expected lists are compared in
 * order, so they check the ranking as well as the matches.
 */
import type { Database } from 'better-sqlite3';
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { insertContribution, insertMedia, insertPlace, insertProduct } from '../src/db/products';
import { offsetPoint, type LatLng } from '../src/lib/geo';
import { assertError, bearer, call, signIn, START_TIME, tempRoot, testApp } from './helpers';

const root = tempRoot();

const PHILADELPHIA: LatLng = { lat: 39.952724, lng: -75.163526 };
const CENTER = '39.952724,-75.163526';

/** A Bite with a photo at a place of its own `miles` north of the centre. */
function bite(db: Database, uid: string, name: string, miles: number, cuisine: string[] = []) {
  const at = offsetPoint(PHILADELPHIA, miles, 0);
  insertPlace(db, {
    uid: `pl-${uid}`,
    name: `Place ${uid}`,
    fullAddress: '',
    cuisine: '',
    lat: at.lat,
    lng: at.lng,
    createdAt: 0,
  });
  insertProduct(db, { uid, placeUid: `pl-${uid}`, name, createdAt: START_TIME });
  insertContribution(db, {
    uid: `${uid}-c`,
    productUid: uid,
    createdByUid: 'author',
    rating: 8,
    priceTag: 'standard',
    diet: [],
    cuisine,
    positiveAttributes: [],
    spicyLevel: '',
    service: '',
    description: '',
    createdAt: START_TIME,
  });
  insertMedia(db, {
    uid: `${uid}-m`,
    createdByUid: 'author',
    productUid: uid,
    contributionUid: `${uid}-c`,
    position: 0,
    file: `seed/${uid}.jpg`,
    width: 800,
    height: 1000,
    thumbnailFile: `seed/${uid}-t.jpg`,
    thumbnailWidth: 400,
    thumbnailHeight: 500,
    createdAt: START_TIME,
  });
}

describe('search', async () => {
  const { app } = await testApp(root);
  const { idToken } = await signIn(app);
  const db = app.db;
  db.prepare(
    "INSERT INTO users (uid, name, created_at, updated_at) VALUES ('author', 'a', 0, 0)",
  ).run();
  // The pizza at 1 mile goes in before the one at 0.2 miles, so insertion order cannot pass for
  // nearest first. The one at 100 miles lies outside the 15 mile radius and should appear only in
  // the global search.
  bite(db, 'near-pizza', 'Margherita Pizza', 1);
  bite(db, 'nearer-pizza', 'pizza slice', 0.2);
  bite(db, 'sushi-roll', 'Dragon roll', 2, ['sushi']);
  bite(db, 'far-pizza', 'Pizza al taglio', 100);
  bite(db, 'percent', '100% beef', 1);

  // Category and limit are already fixed here, so a test that needs other values for them builds
  // its own URL.
  const search = (query: string) =>
    call(app, { url: `/search?category=products&limit=200&${query}`, headers: bearer(idToken) });
  const uids = (answer: { body: { data: { uid: string }[] } }) =>
    answer.body.data.map((row) => row.uid);

  // Each case holds a label, a query and the uids expected in order. `%25` decodes to `%`, which
  // as an SQL LIKE wildcard would match every dish in range instead of just `100% beef`.
  const cases: [string, string, string[]][] = [
    [
      'within the radius, nearest first',
      `text=pizza&center=${CENTER}&radius=15`,
      ['nearer-pizza', 'near-pizza'],
    ],
    [
      'everywhere when global',
      `text=PIZZA&center=${CENTER}&radius=&global=true`,
      ['nearer-pizza', 'near-pizza', 'far-pizza'],
    ],
    ['by a cuisine', `text=sushi&center=${CENTER}&radius=15`, ['sushi-roll']],
    ['every word must match', `text=pizza%20slice&center=${CENTER}&radius=15`, ['nearer-pizza']],
    ['a wildcard is matched as itself', `text=%25&center=${CENTER}&radius=15`, ['percent']],
    ['nothing for a blank text', `text=%20&center=${CENTER}&radius=15`, []],
  ];
  for (const [name, query, expected] of cases) {
    test(`finds Bites ${name}`, async () => {
      const answer = await search(query);
      assert.equal(answer.status, 200, JSON.stringify(answer.body));
      assert.deepEqual(uids(answer), expected);
    });
  }

  test('answers the rows the tiles read', async () => {
    const answer = await search(`text=slice&center=${CENTER}&radius=15`);
    const [row] = answer.body.data;
    assert.equal(row.name, 'pizza slice');
    assert.ok(row.featuredMedia.thumbnail.endsWith('seed/nearer-pizza-t.jpg'));
  });

  test('refuses a radius without a centre, an unknown category and control characters', async () => {
    // The pattern ties this refusal to the missing centre, not to some other fault in the query.
    assertError(await search('text=pizza&radius=15'), 400, /center/);
    assertError(
      await call(app, { url: '/search?text=pizza&category=users', headers: bearer(idToken) }),
      400,
    );
    // `%07` decodes to the bell character inside the word.
    assertError(await search('text=pi%07zza'), 400);
    // One above the limit of 200 that `search` sends successfully.
    assertError(
      await call(app, { url: '/search?text=pizza&limit=201', headers: bearer(idToken) }),
      400,
    );
  });
});
