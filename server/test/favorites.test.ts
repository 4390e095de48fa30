/*
 * Tests a user's favourite lists through the routes that add, list, page and remove entries. Setup
 * signs in two users, creates their records and inserts twelve Bites written by the second one.
 * The tests share this app and run in order: the removal test needs the list made by the first
 * test and the one made by the second.
 */
import type { FastifyInstance } from 'fastify';
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { insertContribution, insertPlace, insertProduct } from '../src/db/products';
import {
  assertError,
  bearer,
  call,
  type SignedIn,
  signIn,
  START_TIME,
  tempRoot,
  testApp,
} from './helpers';

const root = tempRoot();

/**
 * Inserts one place, then `count` Bites there with one post each, numbered from 0. The uids are
 * fixed, so it is meant to run once per database.
 */
function bites(app: FastifyInstance, author: string, count: number) {
  insertPlace(app.db, {
    uid: 'place-1',
    name: 'Place',
    fullAddress: '',
    cuisine: '',
    lat: 1,
    lng: 2,
    createdAt: 0,
  });
  for (let n = 0; n < count; n += 1) {
    insertProduct(app.db, {
      uid: `bite-${n}`,
      placeUid: 'place-1',
      name: `Dish ${n}`,
      createdAt: 0,
    });
    insertContribution(app.db, {
      uid: `post-${n}`,
      productUid: `bite-${n}`,
      createdByUid: author,
      rating: 8,
      priceTag: 'standard',
      diet: [],
      cuisine: [],
      positiveAttributes: [],
      spicyLevel: '',
      service: '',
      description: '',
      createdAt: START_TIME,
    });
  }
}

describe('favourites', async () => {
  const { app, clock } = await testApp(root);
  const maya = await signIn(app, { displayName: 'Maya' });
  const other = await signIn(app, { displayName: 'Other' });
  for (const user of [maya, other]) {
    assert.equal((await call(app, { url: '/user', headers: bearer(user.idToken) })).status, 200);
  }
  // Comes after the loop that creates the user records, since the posts name `other` as their
  // author.
  bites(app, other.uid, 12);
  // The arguments are `unknown` so that the refusal tests can send values of the wrong type.
  const add = (listName: unknown, productUid: unknown, who: SignedIn = maya) => {
    // Gives each save a time of its own, a second after the last, so that order by time is
    // definite.
    clock.advance(1000);
    return call(app, {
      method: 'POST',
      url: '/favorite',
      headers: bearer(who.idToken),
      payload: { listName, productUid, visibility: 'private' },
    });
  };
  const get = (url: string, who: SignedIn = maya) =>
    call(app, { url, headers: bearer(who.idToken) });

  test('saving under a new name makes the list; the same Bite again is a 409', async () => {
    assert.equal((await add('Date night', 'bite-0')).status, 201);
    const again = await add('Date night', 'bite-0');
    assertError(again, 409, /already exists/);
    const lists = (await get('/favorites')).body.data;
    assert.deepEqual(
      lists.map((list: { listName: string; data: unknown[] }) => [list.listName, list.data.length]),
      [['Date night', 1]],
    );
    assert.equal(lists[0].data[0].productSnip.uid, 'bite-0');
    assert.equal((await get('/v2/product/bite-0/info')).body.data.isFavorite, true);
    // The second user sees none of the first one's lists, although the Bites are their own.
    assert.deepEqual((await get('/favorites', other)).body.data, []);
  });

  test('a list name with a slash and spaces is one path segment', async () => {
    // The twelve saves reuse `bite-0`, already in the other list: a Bite may be in several lists,
    // just not twice in one.
    for (let n = 0; n < 12; n += 1) assert.equal((await add('a/b  c', `bite-${n}`)).status, 201);
    // Gives `a%2Fb%20%20c`. Unencoded, the slash would split the name into two path segments.
    const segment = encodeURIComponent('a/b  c');
    const pages = [1, 2, 3].map((p) => get(`/favorites/${segment}?limit=5&p=${p}`));
    const sizes = (await Promise.all(pages)).map((page) => page.body.data.length);
    // Twelve entries at five to a page make 5, 5 and 2.
    assert.deepEqual(sizes, [5, 5, 2]);
    const lists = (await get('/favorites')).body.data;
    // The list saved to last comes first, ahead of the older one.
    assert.equal(lists[0].listName, 'a/b  c');
    // The overview carries just 4 of the 12 entries; the paged route above gives the rest.
    assert.equal(lists[0].data.length, 4);
  });

  for (const [label, listName, productUid, status] of [
    ['an unknown Bite', 'List', 'nothing', 404],
    ['an empty name', '', 'bite-1', 400],
    ['a number for a name', 42, 'bite-1', 400],
    ['a control character in the name', 'bad\u0007', 'bite-1', 400],
    ['a name too long', 'x'.repeat(101), 'bite-1', 400],
  ] as const) {
    test(`${label} is a ${status}`, async () => {
      assertError(await add(listName, productUid), status);
    });
  }

  test('a user removes only their own entries', async () => {
    // Removal goes by the uid of the entry, not of the Bite, so it is read from the list first.
    const item = (await get(`/favorites/${encodeURIComponent('Date night')}`)).body.data[0];
    assert.ok(item.uid);
    const remove = (who: SignedIn) =>
      call(app, { method: 'DELETE', url: `/favorite/${item.uid}`, headers: bearer(who.idToken) });
    // Another user's entry answers 404, the same as one already removed.
    assertError(await remove(other), 404);
    assert.equal((await remove(maya)).status, 200);
    assertError(await remove(maya), 404);
    const names = (await get('/favorites')).body.data.map((l: { listName: string }) => l.listName);
    // Removing its single entry makes the list itself disappear. The name `List` is absent too, so
    // the refused saves above left nothing behind.
    assert.deepEqual(names, ['a/b  c']);
  });
});
