/*
 * Sends HTTP requests to a test app to pin down how a single Bite is read, liked and deleted. One
 * app, three signed-in members and the Bite bite-1 are set up once, and the tests share that
 * database, so what one test writes is still there for the next: the like test takes its like
 * back, while the subscription and the comments stay. Rows go in through the insert functions or
 * plain SQL, and results are read back through the endpoints and, for photos, from the media
 * folder. The deletion that succeeds works on bite-2, so bite-1 outlives it.
 */
import type { FastifyInstance } from 'fastify';
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import { insertContribution, insertMedia, insertPlace, insertProduct } from '../src/db/products';
import {
  assertError,
  bearer,
  call,
  type SignedIn,
  START_TIME,
  tempRoot,
  testApp,
  member,
} from './helpers';

const root = tempRoot();

/** A Bite at a place in Philadelphia posted by each of `authors`, each with one photo. */
function bite(app: FastifyInstance, uid: string, authors: string[], files?: string[]) {
  // Both Bites of the suite stand at this one place, so it is inserted on the first call and found
  // on the second.
  if (!app.db.prepare('SELECT 1 FROM places WHERE uid = ?').get('place-1')) {
    insertPlace(app.db, {
      uid: 'place-1',
      name: 'Liberty Diner',
      fullAddress: '1 Market St, Philadelphia, PA',
      cuisine: 'American',
      lat: 39.95,
      lng: -75.16,
      createdAt: 0,
    });
  }
  insertProduct(app.db, {
    uid,
    placeUid: 'place-1',
    name: 'mac and cheese',
    createdAt: START_TIME,
  });
  // Ratings rise by one per author: two authors give 8 and 9, whose mean is the 8.5 the record
  // must show. Times rise by one second per author, so the contributions have a definite order.
  authors.forEach((author, index) => {
    insertContribution(app.db, {
      uid: `${uid}-c${index}`,
      productUid: uid,
      createdByUid: author,
      rating: 8 + index,
      priceTag: 'standard',
      diet: ['vegetarian'],
      cuisine: ['american'],
      positiveAttributes: ['kids'],
      spicyLevel: 'mild',
      service: 'pick-up',
      description: 'Creamy',
      createdAt: START_TIME + index * 1000,
    });
    // `files` sets the photo's path by author position, and an author without an entry gets the
    // seed path. The thumbnail path does not depend on `files`, so bite-2 names the same
    // thumbnails as bite-1.
    insertMedia(app.db, {
      uid: `${uid}-m${index}`,
      createdByUid: author,
      productUid: uid,
      contributionUid: `${uid}-c${index}`,
      position: 0,
      file: files?.[index] ?? `seed/mac-${index}.jpg`,
      width: 1080,
      height: 1350,
      thumbnailFile: `seed/mac-${index}-thumb.jpg`,
      thumbnailWidth: 400,
      thumbnailHeight: 500,
      createdAt: START_TIME + index * 1000,
    });
  });
}

describe('a Bite page', async () => {
  const { app } = await testApp(root);
  const ana = await member(app, 'Ana');
  const ben = await member(app, 'Ben');
  const viewer = await member(app, 'Viewer');
  const get = (url: string, who: SignedIn = viewer) =>
    call(app, { url, headers: bearer(who.idToken) });
  // POST carries an empty JSON object; DELETE is sent with no payload at all.
  const send = (method: 'POST' | 'DELETE', url: string, who: SignedIn = viewer) =>
    call(app, {
      method,
      url,
      headers: bearer(who.idToken),
      ...(method === 'POST' ? { payload: {} } : {}),
    });
  bite(app, 'bite-1', [ana.uid, ben.uid]);

  test('GET /v2/product/:id gives the record with every contribution and photo', async () => {
    // The centre lies 0.01 degree of latitude north of the diner. A degree is about 69 miles, so
    // the distance comes out near 0.69, inside the bounds checked at the end.
    const answer = await get('/v2/product/bite-1?center=39.96,-75.16&highlight_user=' + ana.uid);
    assert.equal(answer.status, 200);
    const record = answer.body.data;
    assert.equal(record.uid, 'bite-1');
    assert.equal(record.name, 'mac and cheese');
    assert.equal(record.rating, 8.5);
    assert.deepEqual(record.placeSnip.name, 'Liberty Diner');
    assert.deepEqual(record.contributors, [ana.uid, ben.uid]);
    assert.deepEqual(
      record.media.map((m: { uid: string; userUid: string }) => [m.uid, m.userUid]),
      [
        ['bite-1-m0', ana.uid],
        ['bite-1-m1', ben.uid],
      ],
    );
    assert.match(record.media[0].url, /\/files\/seed\/mac-0\.jpg$/);
    assert.equal(record.contributions[0].createdBySnip.name, 'Ana');
    assert.equal(record.contributions[0].service, 'pick-up');
    assert.deepEqual(record.diet, ['vegetarian']);
    assert.ok(record.distance > 0.6 && record.distance < 0.8, String(record.distance));
  });

  test('a redirect path identifier keeps its comment parameter', async () => {
    assert.equal((await get('/v2/product/bite-1?commentUid=c1&center=1,2')).status, 200);
  });

  // 404 is for a well-formed identifier that never had a Bite; malformed input gets 400. A Bite
  // that existed and was deleted answers 400 as well, as the deletion test shows.
  for (const [label, url, status] of [
    ['a Bite that never was', '/v2/product/nothing-here', 404],
    ['a bad centre', '/v2/product/bite-1?center=north', 400],
    ['an identifier with a dot', '/v2/product/bite.1', 400],
  ] as const) {
    test(`${label} is a ${status}`, async () => {
      assertError(await get(url), status);
    });
  }

  test('no token, no record', async () => {
    assert.equal((await call(app, { url: '/v2/product/bite-1' })).status, 401);
    assert.equal((await call(app, { url: '/v2/product/bite-1/info' })).status, 401);
  });

  test('likes change the count and the viewer flag, at most once per user', async () => {
    const before = (await get('/v2/product/bite-1/info')).body.data;
    assert.equal(before.liked, false);
    assert.equal((await send('POST', '/product/bite-1/like')).status, 200);
    // The repeated POST must succeed and change nothing: the count ends at the earlier value plus
    // one, not plus two.
    assert.equal((await send('POST', '/product/bite-1/like')).status, 200);
    const liked = (await get('/v2/product/bite-1/info')).body.data;
    assert.equal(liked.liked, true);
    assert.equal(liked.likesAgg, before.likesAgg + 1);
    // The flag belongs to whoever asks. Ana reads the same Bite and sees no like of her own.
    assert.equal((await get('/v2/product/bite-1/info', ana)).body.data.liked, false);
    assert.equal((await send('DELETE', '/product/bite-1/like')).status, 200);
    const unliked = (await get('/v2/product/bite-1/info')).body.data;
    assert.equal(unliked.liked, false);
    assert.equal(unliked.likesAgg, before.likesAgg);
  });

  test('the related information names followed contributors and the latest comment', async () => {
    assert.equal((await send('POST', `/user/${ben.uid}/subscribe`)).status < 300, true);
    app.db
      .prepare(
        `INSERT INTO comments (uid, product_uid, created_by_uid, comment, created_at, updated_at)
         VALUES ('k1', 'bite-1', ?, 'Old', 1, 1), ('k2', 'bite-1', ?, 'New', 2, 2)`,
      )
      .run(ana.uid, ben.uid);
    const infos = (await get('/v2/product/bite-1/info')).body.data;
    // The viewer follows Ben but not Ana, so Ana has to be absent from the map although she
    // contributed, not listed with false.
    assert.deepEqual(infos.followedContributors, { [ben.uid]: true });
    assert.equal(infos.recentComment.comment, 'New');
    assert.equal(infos.recentComment.createdBySnip.name, 'Ben');
    assert.equal(infos.isFavorite, false);
  });

  test('a user who did not post the Bite cannot delete it', async () => {
    assertError(await send('DELETE', '/product/bite-1'), 403);
    assert.equal((await get('/v2/product/bite-1')).status, 200);
  });

  test('deleting takes the caller’s contribution and photos; the Bite goes with the last', async () => {
    // Ana's photo is her own upload; Ben's shares the seed's file, which must stay.
    const ownFile = path.join(app.mediaDir, 'uploads', 'own.jpg');
    const sharedFile = path.join(app.mediaDir, 'seed', 'shared.jpg');
    for (const file of [ownFile, sharedFile]) {
      mkdirSync(path.dirname(file), { recursive: true });
      writeFileSync(file, 'x');
    }
    bite(app, 'bite-2', [ana.uid, ben.uid], ['uploads/own.jpg', 'seed/shared.jpg']);

    const first = await send('DELETE', '/product/bite-2', ana);
    assert.equal(first.status, 200);
    // Ben's contribution is still there, so the Bite stays, now with his photo alone, while Ana's
    // uploaded file is already gone from the disk.
    assert.equal(first.body.data.productRemoved, false);
    assert.equal(existsSync(ownFile), false);
    const left = (await get('/v2/product/bite-2')).body.data;
    assert.deepEqual(left.contributors, [ben.uid]);
    assert.deepEqual(
      left.media.map((m: { userUid: string }) => m.userUid),
      [ben.uid],
    );

    const last = await send('DELETE', '/product/bite-2', ben);
    assert.equal(last.body.data.productRemoved, true);
    assert.equal(existsSync(sharedFile), true);
    assertError(await get('/v2/product/bite-2'), 400, /removed/);
    assertError(await get('/v2/product/bite-2/info'), 400, /removed/);
    assertError(await send('POST', '/product/bite-2/like'), 400);
    // The centre is the diner itself, so bite-2 would be within reach of this feed if it were
    // still listed.
    const feed = await get('/products/latest?center=39.95,-75.16&radius=15');
    assert.ok(!feed.body.data.some((row: { uid: string }) => row.uid === 'bite-2'));
  });
});
