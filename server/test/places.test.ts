/*
 * Checks the place routes over HTTP against rows inserted straight into the database. Each
 * describe builds an app, signs in one caller and seeds places at known distances from one centre,
 * so radius and order can be stated as exact uid lists. The first block covers the map list,
 * single places, their Bites and their contacts, where photo, age and diet decide what is
 * answered. The second asks for the places one user posted from, so there the author of each Bite
 * decides.
 */
import type { Database } from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { setPlaceContacts } from '../src/db/places';
import { insertContribution, insertMedia, insertPlace, insertProduct } from '../src/db/products';
import { offsetPoint, type LatLng } from '../src/lib/geo';
import { assertError, bearer, call, signIn, START_TIME, tempRoot, testApp } from './helpers';

const root = tempRoot();

const PHILADELPHIA: LatLng = { lat: 39.952724, lng: -75.163526 };
/**
 * The same point as PHILADELPHIA, written for a query. The seeds are placed from one and the
 * requests measured from the other, so they must change together or the expected distances no
 * longer hold.
 */
const CENTER = '39.952724,-75.163526';

/**
 * Shared by both describes, so author uids stay distinct throughout the run.
 */
let users = 0;

/**
 * Adds a bare user row and returns its uid. No sign-in takes place, so these users serve as
 * authors and never as callers.
 */
function author(db: Database): string {
  users += 1;
  const uid = `author-${users}`;
  db.prepare('INSERT INTO users (uid, name, created_at, updated_at) VALUES (?, ?, 0, 0)').run(
    uid,
    uid,
  );
  return uid;
}

/**
 * The address is built from the uid, which lets a test tell two places of the same name apart:
 * near-b reads 'near-b Test St'.
 */
function place(db: Database, uid: string, name: string, at: LatLng, cuisine = '') {
  insertPlace(db, {
    uid,
    name,
    fullAddress: `${uid} Test St`,
    cuisine,
    lat: at.lat,
    lng: at.lng,
    createdAt: 0,
  });
}

/** A Bite with a photo at the place, posted `ago` minutes before the test clock. */
function bite(
  db: Database,
  placeUid: string,
  uid: string,
  ago: number,
  extra: { diet?: string[]; photo?: boolean; by?: string } = {},
) {
  // Minutes to milliseconds: an `ago` of 5 lies 300,000 ms before the clock, so a smaller `ago`
  // means a newer Bite.
  const createdAt = START_TIME - ago * 60_000;
  insertProduct(db, { uid, placeUid, name: `Dish ${uid}`, createdAt });
  // Without `by`, each Bite gets a new author of its own.
  const by = extra.by ?? author(db);
  insertContribution(db, {
    uid: `${uid}-c`,
    productUid: uid,
    createdByUid: by,
    rating: 8,
    priceTag: 'standard',
    diet: extra.diet ?? [],
    cuisine: ['pizza'],
    positiveAttributes: [],
    spicyLevel: '',
    service: '',
    description: '',
    createdAt,
  });
  // Leaves a product and its contribution but no media row, the case a list of Bites with photos
  // has to skip.
  if (extra.photo === false) return;
  insertMedia(db, {
    uid: `${uid}-m`,
    createdByUid: by,
    productUid: uid,
    contributionUid: `${uid}-c`,
    position: 0,
    file: `seed/${uid}.jpg`,
    width: 800,
    height: 1000,
    thumbnailFile: `seed/${uid}-t.jpg`,
    thumbnailWidth: 400,
    thumbnailHeight: 500,
    createdAt,
  });
}

async function get(app: FastifyInstance, token: string, url: string) {
  return call(app, { url, headers: bearer(token) });
}

// The body is async so that the app, the token and the seeds are ready before the first test is
// registered.
describe('places', async () => {
  const { app } = await testApp(root);
  const { idToken } = await signIn(app);
  const db = app.db;
  // Two places share a name; one is 10 miles out, one 40; one in Austin.
  place(db, 'near-a', 'Twin Pizza', offsetPoint(PHILADELPHIA, 0.2, 0), 'Pizza, Italian');
  place(db, 'near-b', 'Twin Pizza', offsetPoint(PHILADELPHIA, 0.5, 90));
  place(db, 'ten-miles', 'Ten Miles', offsetPoint(PHILADELPHIA, 10, 180));
  place(db, 'forty-miles', 'Forty Miles', offsetPoint(PHILADELPHIA, 40, 270));
  place(db, 'austin', 'Austin Place', { lat: 30.267153, lng: -97.743057 });
  // The photoless Bite is the newest of the three, so it would head the list if the photo rule
  // were dropped.
  bite(db, 'near-a', 'a-old', 30);
  bite(db, 'near-a', 'a-new', 5);
  bite(db, 'near-a', 'a-no-photo', 1, { photo: false });
  bite(db, 'near-b', 'b-vegan', 10, { diet: ['vegan'] });
  bite(db, 'ten-miles', 'ten', 10);
  // Ages run from 0 to 11 minutes, which gives twelve Bites with distinct times for the paging
  // test.
  for (let i = 0; i < 12; i += 1) bite(db, 'forty-miles', `forty-${i}`, i);
  // Only near-a gets contacts; near-b stays without them for the empty answer.
  setPlaceContacts(db, 'near-a', {
    phone: '(215) 555-0100',
    website: 'https://www.twinpizza.example.com/menu',
    weekdayText: ['Monday: Closed', 'Tuesday: 11:00 AM – 10:00 PM'],
  });

  test('lists the places within the radius, nearest first, as the map reads them', async () => {
    const answer = await get(app, idToken, `/places-nearby?center=${CENTER}&radius=15&limit=20`);
    assert.equal(answer.status, 200);
    // A radius of 15 leaves out the places at 40 miles and in Austin. Both twins must appear, so
    // places are kept apart by uid and not by name.
    assert.deepEqual(
      answer.body.data.map((row: { uid: string }) => row.uid),
      ['near-a', 'near-b', 'ten-miles'],
    );
    const [first] = answer.body.data;
    // The whole key list is compared, so an added field fails here as well as a missing one.
    // Sorting makes the order of keys irrelevant.
    assert.deepEqual(Object.keys(first).sort(), [
      'center',
      'cuisine',
      'fullAddress',
      'name',
      'placeUid',
      'uid',
    ]);
    assert.equal(first.placeUid, 'near-a');
    assert.equal(first.cuisine, 'Pizza, Italian');
    // near-a lies 0.2 miles due north, and a degree of latitude is about 69 miles, so its latitude
    // is about 0.2 / 69 = 0.0029 higher. This also fixes latitude as the first element of
    // `center`.
    assert.ok(Math.abs(first.center[0] - PHILADELPHIA.lat - 0.0029) < 0.001);
  });

  test('takes the feed filters as they stand: the sort is accepted, a diet narrows', async () => {
    const answer = await get(
      app,
      idToken,
      `/places-nearby?center=${CENTER}&radius=15&limit=20&positiveAttributes=New&diet=vegan`,
    );
    assert.equal(answer.status, 200);
    // near-b holds the only vegan Bite, so a place matches through the Bites posted there.
    // `positiveAttributes=New` must neither fail nor remove anything.
    assert.deepEqual(
      answer.body.data.map((row: { uid: string }) => row.uid),
      ['near-b'],
    );
  });

  test('pages with p and limit, and the whole world with global', async () => {
    // Three places are in range, so with two to a page the second page holds just the third.
    const second = await get(app, idToken, `/places-nearby?center=${CENTER}&radius=15&limit=2&p=2`);
    assert.deepEqual(
      second.body.data.map((row: { uid: string }) => row.uid),
      ['ten-miles'],
    );
    // With `global` the radius no longer cuts the list, yet the centre still orders it: all five
    // come back and Austin is last.
    const world = await get(app, idToken, `/places-nearby?center=${CENTER}&global=true&limit=50`);
    assert.equal(world.body.data.length, 5);
    assert.equal(world.body.data.at(-1).uid, 'austin');
  });

  // The last three rows carry a valid centre, so the refusal can only come from the field they
  // name. A limit of 1000 is an error on this route, whereas parsePaging lowers such a value to
  // 100.
  for (const [label, query, status] of [
    ['no centre', 'radius=15', 400],
    ['a centre that is no position', 'center=north,south', 400],
    ['a latitude out of range', 'center=91,0', 400],
    ['a radius that is no number', `center=${CENTER}&radius=far`, 400],
    ['a limit above the bound', `center=${CENTER}&limit=1000`, 400],
    ['an unknown diet', `center=${CENTER}&diet=rocks`, 400],
  ] as const) {
    test(`refuses ${label}`, async () => {
      assertError(await get(app, idToken, `/places-nearby?${query}`), status);
    });
  }

  test('every place route wants a signed-in caller', async () => {
    for (const url of [
      `/places-nearby?center=${CENTER}`,
      '/place/near-a',
      '/place/near-a/products',
      '/place-contacts?placeId=near-a',
    ]) {
      // A missing token and an unreadable one must both end in 401.
      assertError(await call(app, { url }), 401);
      assertError(await call(app, { url, headers: bearer('not-a-token') }), 401);
    }
  });

  test('a place by its identifier; an unknown or malformed one is refused', async () => {
    const answer = await get(app, idToken, '/place/near-b');
    assert.equal(answer.status, 200);
    assert.equal(answer.body.data.name, 'Twin Pizza');
    assert.equal(answer.body.data.fullAddress, 'near-b Test St');
    assertError(await get(app, idToken, '/place/nowhere'), 404);
    // The encoded slash keeps `../users` inside one path segment, so it reaches the route as an
    // identifier and is refused for its form with 400, not looked up and missed with 404.
    assertError(await get(app, idToken, '/place/..%2Fusers'), 400);
  });

  test("a place's Bites with photos, newest first, page by page, with distances from a centre", async () => {
    const first = await get(app, idToken, '/place/near-a/products?p=1&limit=50');
    assert.deepEqual(
      first.body.data.map((row: { uid: string }) => row.uid),
      ['a-new', 'a-old'],
    );
    assert.equal(first.body.data[0].placeSnip.name, 'Twin Pizza');
    // Distance is left out altogether when the request names no centre.
    assert.equal(first.body.data[0].distance, undefined);

    const pages = [];
    for (const p of [1, 2, 3]) {
      const page = await get(app, idToken, `/place/forty-miles/products?p=${p}&limit=5`);
      pages.push(page.body.data.map((row: { uid: string }) => row.uid));
    }
    assert.deepEqual(
      pages.map((page) => page.length),
      [5, 5, 2],
    );
    // Lengths of 5, 5 and 2 could still hide repeats; twelve distinct uids show that no Bite is
    // repeated or lost between pages.
    assert.equal(new Set(pages.flat()).size, 12);

    const far = await get(app, idToken, `/place/forty-miles/products?center=${CENTER}&limit=1`);
    // The place was seeded 40 miles out, so this also pins the unit of `distance` to miles.
    assert.ok(Math.abs(far.body.data[0].distance - 40) < 0.01);
    assertError(await get(app, idToken, '/place/nowhere/products'), 404);
  });

  test('contact details under `result`, with only the fields the place has', async () => {
    const full = await get(app, idToken, '/place-contacts?placeId=near-a&sessionToken=0.123');
    assert.equal(full.status, 200);
    assert.deepEqual(full.body.data, {
      result: {
        formatted_phone_number: '(215) 555-0100',
        website: 'https://www.twinpizza.example.com/menu',
        opening_hours: { weekday_text: ['Monday: Closed', 'Tuesday: 11:00 AM – 10:00 PM'] },
      },
    });
    // A known place without contacts answers an empty `result` and no error; 404 is kept for an
    // unknown place and 400 for a missing `placeId`.
    const none = await get(app, idToken, '/place-contacts?placeId=near-b&sessionToken=0.5');
    assert.deepEqual(none.body.data, { result: {} });
    assertError(await get(app, idToken, '/place-contacts?placeId=nowhere'), 404);
    assertError(await get(app, idToken, '/place-contacts'), 400);
  });
});

describe("a user's places", async () => {
  const { app } = await testApp(root);
  const { idToken } = await signIn(app);
  const db = app.db;
  // Neither author is the signed-in caller, so the tests read another user's map.
  const poster = author(db);
  const other = author(db);
  place(db, 'home', 'Corner Diner', offsetPoint(PHILADELPHIA, 0.3, 0));
  place(db, 'across', 'Corner Diner', offsetPoint(PHILADELPHIA, 2, 90));
  place(db, 'twenty', 'Twenty Miles', offsetPoint(PHILADELPHIA, 20, 180));
  // At 0.1 miles this is the nearest place of all, so it would come first if other people's Bites
  // were counted.
  place(db, 'theirs', 'Not Posted Here', offsetPoint(PHILADELPHIA, 0.1, 0));
  place(db, 'faraway', 'Far Away', { lat: 30.267153, lng: -97.743057 });
  // Two Bites at one place check that the place is listed once, and the vegan one makes it the
  // sole match for the diet filter.
  bite(db, 'home', 'home-1', 5, { by: poster });
  bite(db, 'home', 'home-2', 4, { by: poster, diet: ['vegan'] });
  bite(db, 'across', 'across-1', 3, { by: poster });
  bite(db, 'twenty', 'twenty-1', 2, { by: poster });
  bite(db, 'faraway', 'faraway-1', 1, { by: poster });
  bite(db, 'theirs', 'theirs-1', 1, { by: other });
  // Someone else posting at the poster's place changes nothing of the poster's map.
  bite(db, 'across', 'across-2', 1, { by: other });

  const uids = (answer: { body: { data: { uid: string }[] } }) =>
    answer.body.data.map((row) => row.uid);

  // With a radius of 50 three places qualify, so page 2 at two to a page holds just 'twenty'.
  for (const [label, query, expected] of [
    ['within the radius, nearest first, each place once', `radius=15&limit=20`, ['home', 'across']],
    ['a wider radius', `radius=50&limit=50`, ['home', 'across', 'twenty']],
    ['the whole world', `global=true&limit=50`, ['home', 'across', 'twenty', 'faraway']],
    ['a page of the list', `radius=50&limit=2&p=2`, ['twenty']],
    ['narrowed by the feed filters', `radius=50&diet=vegan`, ['home']],
  ] as const) {
    test(`lists the places the user posted from: ${label}`, async () => {
      const answer = await get(app, idToken, `/user/${poster}/places?center=${CENTER}&${query}`);
      assert.equal(answer.status, 200);
      assert.deepEqual(uids(answer), expected);
    });
  }

  test('answers places as the maps read them, and none for a user who posted nothing', async () => {
    const answer = await get(app, idToken, `/user/${poster}/places?center=${CENTER}&radius=15`);
    assert.deepEqual(answer.body.data[0].placeUid, 'home');
    assert.equal(answer.body.data[0].name, 'Corner Diner');
    assert.equal(answer.body.data[0].center.length, 2);
    // This user exists but has no Bites, which is a 200 with an empty list; a user who does not
    // exist is a 404, as the table below shows.
    const quiet = author(db);
    const none = await get(app, idToken, `/user/${quiet}/places?center=${CENTER}&global=true`);
    assert.equal(none.status, 200);
    assert.deepEqual(none.body.data, []);
  });

  // The rows use `poster`, so they can only be built after the seeding above.
  for (const [label, url, status] of [
    ['an unknown user', `/user/nobody/places?center=${CENTER}`, 404],
    ['a malformed user identifier', `/user/..%2Fplaces/places?center=${CENTER}`, 400],
    ['no centre', `/user/${poster}/places?radius=15`, 400],
    ['a centre that is no position', `/user/${poster}/places?center=1,north`, 400],
    ['a limit above the bound', `/user/${poster}/places?center=${CENTER}&limit=1000`, 400],
  ] as const) {
    test(`refuses ${label}`, async () => {
      assertError(await get(app, idToken, url), status);
    });
  }

  test('wants a signed-in caller', async () => {
    assertError(await call(app, { url: `/user/${poster}/places?center=${CENTER}` }), 401);
  });
});
