/*
 * Checks two lists of a user's Bites: one grouped by day, the other flat, limited to Bites with
 * photos and ordered by the user's own latest post. Each suite calls `fixture` for its own app and
 * users, then writes Bites straight into the database at chosen ages, because posts made over HTTP
 * would be dated by the clock. Requests are then made as `viewer` about `author`, so the lists are
 * read by someone other than their owner. The tests do not change the data after that setup.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { insertContribution, insertMedia, insertPlace, insertProduct } from '../src/db/products';
import { assertError, bearer, call, signIn, START_TIME, tempRoot, testApp } from './helpers';

const root = tempRoot();
const DAY = 24 * 60 * 60 * 1000;

/** Two signed-in users with records, one place, and `bite` to give the author a Bite there. */
async function fixture() {
  const { app } = await testApp(root);
  const viewer = await signIn(app, { displayName: 'Viewer' });
  const author = await signIn(app, { displayName: 'Author' });
  for (const user of [viewer, author]) {
    assert.equal((await call(app, { url: '/user', headers: bearer(user.idToken) })).status, 200);
  }
  insertPlace(app.db, {
    uid: 'pl',
    name: 'Corner Cafe',
    fullAddress: '',
    cuisine: '',
    lat: 1,
    lng: 2,
    createdAt: 0,
  });
  /** A Bite with its photo, posted by `by` (the author) `days` before the clock's start. */
  const bite = (uid: string, days: number, photo = true, by = author) => {
    // Counts back from the clock's start, so 3 days gives `START_TIME` minus 3 × 86,400,000 ms.
    const createdAt = START_TIME - days * DAY;
    // A second post about the same Bite adds a contribution but no new product row, which keeps
    // the creation time of the first call.
    if (!app.db.prepare('SELECT 1 FROM products WHERE uid = ?').get(uid)) {
      insertProduct(app.db, { uid, placeUid: 'pl', name: `dish ${uid}`, createdAt });
    }
    // The uid joins the Bite and the poster, so two users can post the same Bite without a clash.
    // The same user posting it twice would repeat the uid.
    insertContribution(app.db, {
      uid: `${uid}-${by.uid}-c`,
      productUid: uid,
      createdByUid: by.uid,
      rating: 8,
      priceTag: 'standard',
      diet: [],
      cuisine: [],
      positiveAttributes: [],
      spicyLevel: '',
      service: '',
      description: '',
      createdAt,
    });
    // Without a photo the Bite has its contribution but no media row.
    if (!photo) return;
    insertMedia(app.db, {
      uid: `${uid}-${by.uid}-m`,
      createdByUid: by.uid,
      productUid: uid,
      contributionUid: `${uid}-${by.uid}-c`,
      position: 0,
      file: `seed/${uid}.jpg`,
      width: 800,
      height: 1000,
      thumbnailFile: `seed/${uid}-t.jpg`,
      thumbnailWidth: 400,
      thumbnailHeight: 500,
      createdAt,
    });
  };

  const get = (url: string) => call(app, { url, headers: bearer(viewer.idToken) });
  return { app, viewer, author, bite, get };
}

describe('GET /v2/user/:uid/contributions', async () => {
  const { app, author, viewer, bite, get } = await fixture();
  // The clock starts on March 1, 2026, so ages of 0, 3 and 40 days fall on March 1, February 26
  // and January 20. Two Bites share the first day to show that a group can hold more than one.
  bite('new-1', 0);
  bite('new-2', 0);
  bite('older', 3);
  bite('oldest', 40);

  test('groups the Bites by the day of the post, newest first, with their names', async () => {
    const answer = await get(`/v2/user/${author.uid}/contributions?p=1&limit=50`);
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    const groups = answer.body.data as { date: string; products: Record<string, unknown>[] }[];
    assert.deepEqual(
      groups.map((group) => [group.date, group.products.map((row) => row.productUid)]),
      [
        ['March 1, 2026', ['new-1', 'new-2']],
        ['February 26, 2026', ['older']],
        ['January 20, 2026', ['oldest']],
      ],
    );
    const row = groups[0].products[0];
    assert.equal(row.uid, 'new-1');
    assert.equal(row.productName, 'dish new-1');
    assert.match(String((row.featuredMedia as { thumbnail: string }).thumbnail), /new-1-t\.jpg$/);
    // Counts Bites, not groups: four Bites in three days give 4.
    assert.deepEqual(answer.body.meta, { count: 4 });
  });

  test('meta.count is the page’s Bites, so a short page ends the list', async () => {
    // Four Bites at two a page fill both pages exactly, so the counts are 2, 2 and 0. The end
    // shows only on the third, empty page.
    const pages = await Promise.all(
      [1, 2, 3].map((p) => get(`/v2/user/${author.uid}/contributions?p=${p}&limit=2`)),
    );
    assert.deepEqual(
      pages.map((page) => page.body.meta.count),
      [2, 2, 0],
    );
    assert.deepEqual(pages[2].body.data, []);
  });

  test('a user without Bites has an empty first page', async () => {
    const answer = await get(`/v2/user/${viewer.uid}/contributions?p=1&limit=50`);
    assert.deepEqual([answer.body.data, answer.body.meta], [[], { count: 0 }]);
  });

  // No user `x` exists, yet the last row expects 400 and not 404: the limit is checked before the
  // user is looked up.
  for (const [name, url, status] of [
    ['an unknown user', '/v2/user/nobody/contributions', 404],
    ['a malformed id', '/v2/user/a%20b/contributions', 400],
    ['a limit over the bound', '/v2/user/x/contributions?limit=100000', 400],
  ] as const) {
    test(`${name} is a ${status}`, async () => {
      assertError(await get(url), status);
    });
  }

  test('asks for a signed-in caller', async () => {
    const answer = await call(app, { url: `/v2/user/${author.uid}/contributions` });
    assert.equal(answer.status, 401);
  });
});

describe('GET /user/:uid/products', async () => {
  const { app, author, viewer, bite, get } = await fixture();
  bite('a', 5);
  bite('b', 1);
  // The newest of all, so it would head the list if Bites without photos were let in.
  bite('no-photo', 0, false);
  // The viewer posts this Bite 10 days back and the author 2 days back. By the author's own post
  // it sorts between `b` at 1 day and `a` at 5; by the first post of the Bite it would come last.
  bite('shared', 10, true, viewer);
  bite('shared', 2);

  const uids = (answer: { body: { data: { uid: string }[] } }) =>
    answer.body.data.map((row) => row.uid);

  test('the user’s Bites with photos, by their own latest post, as the lists’ rows', async () => {
    const answer = await get(`/user/${author.uid}/products?p=1&limit=100`);
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    assert.deepEqual(uids(answer), ['b', 'shared', 'a']);
    const row = answer.body.data[0];
    assert.equal(row.name, 'dish b');
    assert.match(String(row.featuredMedia.thumbnail), /b-t\.jpg$/);
    // The same Bite is in the viewer's list too, which holds nothing else.
    assert.deepEqual(uids(await get(`/user/${viewer.uid}/products`)), ['shared']);
  });

  test('pages by p and limit', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((p) => get(`/user/${author.uid}/products?p=${p}&limit=2`)),
    );
    // Three Bites at two a page leave a short second page and an empty third.
    assert.deepEqual(pages.map(uids), [['b', 'shared'], ['a'], []]);
  });

  // `/x/` is replaced by the author's uid in the test, so the 400 rows for paging concern a user
  // who exists. A limit of 100 is accepted above, which puts the bound between 100 and 101.
  for (const [name, url, status] of [
    ['an unknown user', '/user/nobody/products', 404],
    ['a malformed id', '/user/a%20b/products', 400],
    ['a limit over the bound', '/user/x/products?limit=101', 400],
    ['page 0', '/user/x/products?p=0', 400],
    ['a page past the bound', '/user/x/products?p=100000', 400],
  ] as const) {
    test(`${name} is a ${status}`, async () => {
      assertError(await get(url.replace('/x/', `/${author.uid}/`)), status);
    });
  }

  test('asks for a signed-in caller', async () => {
    const answer = await call(app, { url: `/user/${author.uid}/products` });
    assert.equal(answer.status, 401);
  });
});
