/*
 * Posts feedback as a signed-in member and compares the answer with the rows in the database. One
 * valid post comes first and must be the sole row; the refused ones after it must leave the row
 * count as it was.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { assertError, bearer, call, member, tempRoot, testApp } from './helpers';

const root = tempRoot();

describe('POST /feedback', async () => {
  const { app } = await testApp(root);
  const user = await member(app, 'Feeler');
  // Signs as the member by default. Passing `{}` sends no token at all.
  const send = (payload: unknown, headers: Record<string, string> = bearer(user.idToken)) =>
    call(app, { method: 'POST', url: '/feedback', headers, payload: payload as object });
  // Reads the table directly, so the checks do not rely on what the route says it stored.
  const stored = () =>
    app.db.prepare('SELECT user_uid, text, score, screen_id FROM feedback ORDER BY id').all();

  test('stores the score and the text under the caller', async () => {
    // The spaces around the text are trimmed before it is stored.
    const answer = await send({ text: ' More vegan places ', score: 4, screenId: 'Profile' });
    assert.equal(answer.status, 201, JSON.stringify(answer.body));
    assert.equal(answer.body.data.score, 4);
    assert.deepEqual(stored(), [
      { user_uid: user.uid, text: 'More vegan places', score: 4, screen_id: 'Profile' },
    ]);
  });

  // Each body departs from a valid one in a single respect, so the 400 can be traced to that. A
  // numeric string is not converted to a score, and an extra field is refused, not ignored.
  const refused: [string, unknown][] = [
    ['a score of 0', { text: 'Nice app', score: 0, screenId: 'Profile' }],
    ['a score of 6', { text: 'Nice app', score: 6, screenId: 'Profile' }],
    ['a score of 2.5', { text: 'Nice app', score: 2.5, screenId: 'Profile' }],
    ['a score sent as text', { text: 'Nice app', score: '3', screenId: 'Profile' }],
    ['no text', { score: 3, screenId: 'Profile' }],
    ['a text of spaces', { text: '      ', score: 3, screenId: 'Profile' }],
    ['a text past its length', { text: 'x'.repeat(4001), score: 3, screenId: 'Profile' }],
    ['a bidirectional override', { text: 'Nice \u202Eppa', score: 3, screenId: 'Profile' }],
    ['an unknown field', { text: 'Nice app', score: 3, screenId: 'Profile', uid: 'x' }],
  ];
  for (const [what, body] of refused) {
    test(`${what} is a 400 and stores nothing`, async () => {
      // Compared with a count taken just before, because the row from the first test is still
      // there.
      const before = stored().length;
      assertError(await send(body), 400);
      assert.equal(stored().length, before);
    });
  }

  test('a caller without a valid token is a 401', async () => {
    // The body is valid, so the 401 comes from the token alone.
    const body = { text: 'Nice app', score: 3, screenId: 'Profile' };
    assertError(await send(body, {}), 401);
    assertError(await send(body, bearer('not-a-token')), 401);
  });
});
