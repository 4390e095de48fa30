/*
 * Drives the comment and like routes of a single Bite over HTTP, as two users who take turns as
 * author and stranger. Posting goes through one helper that moves the clock first, which settles
 * the newest-first order. The tests share the Bite and run in order: the comment left by the first
 * is counted by the paging test after it. Refusals are checked by status, and edits and deletions
 * by reading the list again.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  assertError,
  bearer,
  call,
  insertBite,
  type SignedIn,
  signIn,
  tempRoot,
  testApp,
} from './helpers';

const root = tempRoot();

describe('comments and likes of a Bite', async () => {
  const { app, clock } = await testApp(root);
  const maya = await signIn(app, { displayName: 'Maya' });
  const other = await signIn(app, { displayName: 'Other' });
  for (const user of [maya, other]) {
    assert.equal((await call(app, { url: '/user', headers: bearer(user.idToken) })).status, 200);
  }
  // The Bite belongs to `other`, so `maya` comments on and likes something that is not hers.
  insertBite(app.db, 'bite-1', other.uid);

  // Moves the clock by a second each time so that no two comments share a timestamp. `comment` is
  // `unknown` to let the tests send values that are not text, such as 42.
  const post = (comment: unknown, who: SignedIn = maya, bite = 'bite-1') => {
    clock.advance(1000);
    return call(app, {
      method: 'POST',
      url: `/product/${bite}/comment`,
      headers: bearer(who.idToken),
      payload: { comment },
    });
  };
  const get = (url: string, who: SignedIn = maya) =>
    call(app, { url, headers: bearer(who.idToken) });
  const comments = async (query = '') =>
    (await get(`/product/bite-1/comments${query}`)).body.data as {
      uid: string;
      comment: string;
      createdBySnip: { uid: string; name: string };
    }[];

  test('a posted comment is listed as typed, with its author, and is the recent one', async () => {
    // The leading spaces must survive: text of spaces alone is refused below, but spaces around
    // real text are kept as typed.
    const answer = await post('  So good 🔥');
    assert.equal(answer.status, 201);
    const listed = await comments();
    assert.deepEqual(
      listed.map((row) => [row.uid, row.comment, row.createdBySnip.uid, row.createdBySnip.name]),
      [[answer.body.data.uid, '  So good 🔥', maya.uid, 'Maya']],
    );
    const infos = (await get('/v2/product/bite-1/info')).body.data;
    assert.equal(infos.recentComment.uid, answer.body.data.uid);
  });

  test('comments page from the latest', async () => {
    // Eleven comments join the one from the test before, 12 in all. With a limit of 10 the first
    // page holds `c10` to `c1`, and the second the two oldest, `c0` and the earlier comment.
    for (let n = 0; n < 11; n += 1) assert.equal((await post(`c${n}`, other)).status, 201);
    const first = await comments('?p=1&limit=10');
    const second = await comments('?p=2&limit=10');
    assert.deepEqual([first.length, second.length], [10, 2]);
    assert.deepEqual(
      second.map((row) => row.comment),
      ['c0', '  So good 🔥'],
    );
  });

  // The rows with status 400 name a Bite that exists, and the last row has a valid text, so each
  // case has one reason to fail. The lone surrogate is half of a character pair; JSON can carry it
  // as an escape, but it is not valid Unicode text.
  for (const [label, comment, bite, status] of [
    ['only spaces', '   ', 'bite-1', 400],
    ['an empty text', '', 'bite-1', 400],
    ['a number', 42, 'bite-1', 400],
    ['a control character', 'bad\u0007', 'bite-1', 400],
    ['a lone surrogate', 'bad\uD83D', 'bite-1', 400],
    ['a text too long', 'x'.repeat(2001), 'bite-1', 400],
    ['an unknown Bite', 'Nice', 'nothing', 404],
  ] as const) {
    test(`a comment of ${label} is a ${status}`, async () => {
      assertError(await post(comment, maya, bite), status);
    });
  }

  test('only the author edits or deletes a comment; another Bite does not reach it', async () => {
    const uid = (await post('Mine')).body.data.uid as string;
    // Sends a body for `PUT` and none for `DELETE`. The comment's uid stays the same while the
    // caller and the Bite in the address vary.
    const change = (method: 'PUT' | 'DELETE', who: SignedIn, bite = 'bite-1') =>
      call(app, {
        method,
        url: `/product/${bite}/comment/${uid}`,
        headers: bearer(who.idToken),
        ...(method === 'PUT' ? { payload: { comment: 'Edited' } } : {}),
      });
    assertError(await change('PUT', other), 403);
    assertError(await change('DELETE', other), 403);
    // Asked by the author, so it is the wrong Bite in the address that stops the request, not the
    // ownership rule.
    assertError(await change('DELETE', maya, 'bite-2'), 404);
    assert.equal((await change('PUT', maya)).status, 200);
    // Asks for 100 rows so that the comments of the earlier tests cannot push this one to another
    // page. In the check after the deletion this matters more, as a row on a later page would look
    // deleted.
    assert.ok((await comments('?limit=100')).some((row) => row.comment === 'Edited'));
    assert.equal((await change('DELETE', maya)).status, 200);
    // Deleting twice is a 404, not a quiet success.
    assertError(await change('DELETE', maya), 404);
    assert.ok(!(await comments('?limit=100')).some((row) => row.uid === uid));
  });

  test('the likes list pages the likers, the latest first', async () => {
    // `other` likes first and `maya` a second later, so the list has to come back in the reverse
    // of this order.
    for (const who of [other, maya]) {
      clock.advance(1000);
      const like = await call(app, {
        method: 'POST',
        url: '/product/bite-1/like',
        headers: bearer(who.idToken),
      });
      assert.equal(like.status, 200);
    }
    const likers = (await get('/product/bite-1/likes?p=1&limit=10')).body.data;
    assert.deepEqual(
      likers.map((row: { uid: string; name: string }) => [row.uid, row.name]),
      [
        [maya.uid, 'Maya'],
        [other.uid, 'Other'],
      ],
    );
    // A page past the end is an empty list, while an unknown Bite is a 404.
    assert.deepEqual((await get('/product/bite-1/likes?p=2&limit=10')).body.data, []);
    assertError(await get('/product/nothing/likes'), 404);
    assertError(await get('/product/bite-1/likes?limit=1000'), 400);
  });

  test('every call needs a signed-in caller', async () => {
    for (const url of ['/product/bite-1/comments', '/product/bite-1/likes']) {
      assert.equal((await call(app, { url })).status, 401);
    }
  });
});
