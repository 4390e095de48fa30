/*
 * Tests the follower, following and suggestion lists, and the removal of a follower, over one
 * shared set of users. Setup makes Ana and eleven fans, and each fan follows her a second after
 * the one before. The removal test changes those lists and counts, so it comes after the tests
 * that rely on the full set.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { assertError, bearer, call, type SignedIn, signIn, tempRoot, testApp } from './helpers';

const root = tempRoot();

describe('follow lists', async () => {
  const { app, clock } = await testApp(root);
  // Signs in, requests `/user` so that the record exists, then marks onboarding as completed.
  const join = async (displayName: string) => {
    const user = await signIn(app, { displayName });
    assert.equal((await call(app, { url: '/user', headers: bearer(user.idToken) })).status, 200);
    await call(app, {
      method: 'PUT',
      url: `/user/${user.uid}`,
      headers: bearer(user.idToken),
      payload: { onboardCompleted: true },
    });
    return user;
  };
  const ana = await join('Ana');
  const fans: SignedIn[] = [];
  // Eleven is one more than a default page holds, so the followers run on to a second page.
  for (let n = 0; n < 11; n += 1) fans.push(await join(`Fan ${n}`));
  const as = (user: SignedIn, url: string, method: 'GET' | 'POST' | 'DELETE' = 'GET') =>
    call(app, {
      method,
      url,
      headers: bearer(user.idToken),
      ...(method === 'POST' ? { payload: {} } : {}),
    });
  for (const fan of fans) {
    // Distinct follow times make newest first a definite order, with Fan 10 at the top.
    clock.advance(1000);
    assert.equal((await as(fan, `/user/${ana.uid}/subscribe`, 'POST')).status, 200);
  }
  const names = (answer: Awaited<ReturnType<typeof call>>) =>
    (answer.body.data as { name: string }[]).map((row) => row.name);

  test('followers come newest first, ten to a page unless a limit is named', async () => {
    const first = await as(ana, `/user/${ana.uid}/followers?p=1`);
    assert.equal(first.status, 200);
    // Dropping Fan 0 leaves ten fans, and the map uses only the index: 0 gives Fan 10 and 9 gives
    // Fan 1. Fan 0 is left for page 2.
    assert.deepEqual(
      names(first),
      fans
        .slice(1)
        .reverse()
        .map((_, n) => `Fan ${10 - n}`),
    );
    assert.deepEqual(names(await as(ana, `/user/${ana.uid}/followers?p=2`)), ['Fan 0']);
    assert.equal(names(await as(ana, `/user/${ana.uid}/followers?p=1&limit=3`)).length, 3);
    const row = first.body.data[0];
    // Checks the exact set of keys, so a field added to the row fails here.
    assert.deepEqual(Object.keys(row).sort(), ['awards', 'name', 'uid', 'username']);
  });

  test('followings list whom the user follows; anyone may read them', async () => {
    const answer = await as(ana, `/user/${fans[0].uid}/followings`);
    assert.deepEqual(names(answer), ['Ana']);
  });

  test('suggestions leave out oneself and those one follows', async () => {
    const answer = await as(fans[0], '/subscribe/suggest?p=1');
    assert.equal(answer.status, 200);
    const shown = names(answer);
    assert.ok(!shown.includes('Ana'));
    assert.ok(!shown.includes('Fan 0'));
    // Of twelve users, leaving out Fan 0 and Ana gives ten, exactly one page.
    assert.equal(shown.length, 10);
  });

  test('only the followed user removes a follower; the counts follow', async () => {
    const path = `/user/${ana.uid}/followers/${fans[0].uid}`;
    // Another follower may not remove Fan 0; that is a 403.
    assertError(await as(fans[1], path, 'DELETE'), 403);
    const before = (await as(fans[1], `/user/${ana.uid}`)).body.data.followersAgg;
    assert.equal((await as(ana, path, 'DELETE')).status, 200);
    const after = await as(fans[1], `/user/${ana.uid}`);
    assert.equal(after.body.data.followersAgg, before - 1);
    // Fan 0 followed Ana alone, so the count on the other side drops to 0.
    assert.equal((await as(fans[0], `/user/${fans[0].uid}`)).body.data.followingAgg, 0);
    // The limit of 50 fits the whole list on one page, so Fan 0 cannot be hidden on a second.
    assert.ok(!names(await as(ana, `/user/${ana.uid}/followers?limit=50`)).includes('Fan 0'));
  });

  // No user `x` was made, yet the second row expects 400 and not 404: the limit is refused before
  // the missing user matters.
  for (const [name, url, status] of [
    ['an unknown user’s followers', '/user/nobody/followers', 404],
    ['a limit over the bound', '/user/x/followers?limit=100000', 400],
    ['a page over the bound', '/subscribe/suggest?p=100000', 400],
  ] as const) {
    test(`${name} is a ${status}`, async () => {
      assertError(await as(ana, url), status);
    });
  }
});
