/*
 * Posts filters to `/filter` on one app and checks both the answer and the stored row. The app,
 * its database and one signed-in user are set up once, before the tests are registered, and shared
 * by all of them. The `save` helper sends that user's token unless given another.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { assertError, bearer, call, signIn, tempRoot, testApp } from './helpers';

const root = tempRoot();

describe('saved filters', async () => {
  const { app } = await testApp(root);
  const { idToken, uid } = await signIn(app);
  const save = (payload: object, token = idToken) =>
    call(app, { method: 'POST', url: '/filter', payload, headers: bearer(token) });

  test('saves the named selections, each value as the tables spell it', async () => {
    const answer = await save({ name: ' Weekdays ', diet: ['Vegan', 'gluten-free'], cuisine: [] });
    assert.equal(answer.status, 201, JSON.stringify(answer.body));
    const saved = answer.body.data;
    // Strict comparison looks at keys too, so the generated uid is blanked on both sides. The name
    // comes back trimmed, `Vegan` in lower case, and the two fields left out of the request as
    // empty values.
    assert.deepEqual(
      { ...saved, uid: undefined },
      {
        uid: undefined,
        name: 'Weekdays',
        diet: ['vegan', 'gluten-free'],
        cuisine: [],
        priceTag: '',
        suitableFor: [],
      },
    );
    // The answer carries no owner, so only the table can show whose filter this is.
    const row = app.db
      .prepare('SELECT user_uid, name FROM saved_filters WHERE uid = ?')
      .get(saved.uid) as { user_uid: string; name: string };
    assert.deepEqual(row, { user_uid: uid, name: 'Weekdays' });
  });

  for (const [label, body, message] of [
    ['an unknown value', { name: 'x', diet: ['raw'], cuisine: [] }, /diet/],
    ['a blank name', { name: '  ', diet: [], cuisine: ['thai'] }, /name/],
    ['a control character', { name: 'a\u0007b', diet: [], cuisine: [] }, undefined],
    ['a missing list', { name: 'ab', diet: [] }, undefined],
  ] as const) {
    test(`refuses ${label}`, async () => {
      assertError(await save(body), 400, message);
    });
  }

  // Uses `call` directly because `save` would add a bearer header.
  test('needs a signed-in user', async () => {
    const answer = await call(app, {
      method: 'POST',
      url: '/filter',
      payload: { name: 'ab', diet: [], cuisine: [] },
    });
    assert.equal(answer.status, 401);
  });
});
