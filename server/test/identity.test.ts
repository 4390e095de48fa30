/*
 * Follows development accounts through their life: creation, sign-in, token refresh and deletion,
 * all over HTTP against apps on temporary data. Time comes from a clock the tests advance by hand,
 * which makes token expiry and the recent-login window exact. Each suite builds its own app, but
 * the tests inside a suite share its database and clock, so accounts and elapsed time carry over
 * from one test to the next. Some checks read the database directly for what the routes do not
 * expose.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { decodeJwt, decodeProtectedHeader } from 'jose';

import { TOKEN_AUDIENCE, TOKEN_ISSUER } from '../src/auth/tokens';
import { seed } from '../src/seed';
import { assertError, bearer, call, signIn, START_TIME, tempRoot, testApp } from './helpers';

const root = tempRoot();
/**
 * The test clock counts in milliseconds, while token claims count in seconds.
 */
const MINUTE = 60_000;

describe('accounts', async () => {
  const { app } = await testApp(root);
  seed(app.db, { now: START_TIME });

  test('a new account gets a Firebase-shaped uid, its name and an address', async () => {
    const answer = await call(app, {
      method: 'POST',
      url: '/dev/accounts',
      payload: { displayName: '  Zoë Brooks ' },
    });
    assert.equal(answer.status, 201);
    const account = answer.body.data;
    // Only the shape can be checked, as the uid differs from run to run: 28 letters or digits.
    assert.match(account.uid, /^[A-Za-z0-9]{28}$/);
    assert.equal(account.displayName, 'Zoë Brooks');
    // The address is derived from the trimmed name. "Zoë Brooks" loses its accent and capitals,
    // becomes "zoe.brooks", and gets six further characters before the domain.
    assert.match(account.email, /^zoe\.brooks\.[a-z0-9]{6}@savorlark\.test$/);
    assert.equal(account.photoURL, null);
  });

  test('an empty body makes an account without a name', async () => {
    const answer = await call(app, { method: 'POST', url: '/dev/accounts', payload: {} });
    assert.equal(answer.status, 201);
    // A missing name is stored as null, and the generated address then starts with "user" in place
    // of a name.
    assert.equal(answer.body.data.displayName, null);
    assert.match(answer.body.data.email, /^user\./);
  });

  test('an address in use is refused; a malformed one is a 400', async () => {
    const first = await call(app, {
      method: 'POST',
      url: '/dev/accounts',
      payload: { email: 'Same@Example.com' },
    });
    assert.equal(first.body.data.email, 'Same@Example.com');
    const again = await call(app, {
      method: 'POST',
      url: '/dev/accounts',
      payload: { email: 'same@example.com' },
    });
    assertError(again, 409);
    assert.equal(again.body.code, 'auth/email-already-in-use');
    const malformed = await call(app, {
      method: 'POST',
      url: '/dev/accounts',
      payload: { email: 'not an address' },
    });
    assertError(malformed, 400, /email/);
  });

  test('the list shows the demo accounts first, then the others in order of creation', async () => {
    // Made here so that this account is the latest in the suite's database. The check on the last
    // list entry relies on that.
    const made = await call(app, { method: 'POST', url: '/dev/accounts', payload: {} });
    const list = (await call(app, { url: '/dev/accounts' })).body.data as { uid: string }[];
    // The expected order is read from the table itself by rowid, so the test does not repeat the
    // demo uids.
    const demo = app.db
      .prepare('SELECT uid FROM identity_accounts WHERE demo = 1 ORDER BY rowid')
      .pluck()
      .all();
    // Fixes the count first, because the slices of eight below would otherwise compare the wrong
    // stretch of the list.
    assert.equal(demo.length, 8);
    assert.deepEqual(
      list.slice(0, 8).map((account) => account.uid),
      demo,
    );
    assert.equal(list.at(-1)?.uid, made.body.data.uid);
    // An exact key set: a new column such as the demo flag must not slip into the public answer.
    assert.deepEqual(Object.keys(list[0]).sort(), ['displayName', 'email', 'photoURL', 'uid']);
  });
});

describe('sign-in and refresh', async () => {
  const { app, clock } = await testApp(root);
  // Echoes the uid that the token check put on the request, so a later test can see whom a token
  // stands for. It has to be added before the first call makes the app ready.
  app.get('/test/me', async (request) => ({ data: request.uid }));
  // Created once for the whole suite. The tests compare sign-in answers and claims with this
  // object, so none of them may delete or change the account.
  const account = (
    await call(app, {
      method: 'POST',
      url: '/dev/accounts',
      payload: { displayName: 'Ada Park', email: 'ada@example.com' },
    })
  ).body.data;

  test('sign-in yields a one-hour ID token with Firebase claims and the account', async () => {
    const answer = await call(app, {
      method: 'POST',
      url: '/dev/sign-in',
      payload: { uid: account.uid, provider: 'apple.com' },
    });
    assert.equal(answer.status, 200);
    const { idToken, refreshToken, expiresIn, user } = answer.body.data;
    assert.equal(expiresIn, 3600);
    assert.equal(typeof refreshToken, 'string');
    assert.deepEqual(user, account);
    assert.equal(decodeProtectedHeader(idToken).alg, 'ES256');
    // decodeJwt reads the claims without verifying the signature. Whether the server accepts such
    // a token is tested separately, through /test/me.
    const claims = decodeJwt(idToken);
    // The clock stands still between calls, so the claims can be compared exactly after rounding
    // down to whole seconds.
    const now = Math.floor(clock.now / 1000);
    assert.deepEqual(
      {
        iss: claims.iss,
        aud: claims.aud,
        sub: claims.sub,
        user_id: claims.user_id,
        auth_time: claims.auth_time,
        iat: claims.iat,
        exp: claims.exp,
        email: claims.email,
        name: claims.name,
        provider: (claims.firebase as { sign_in_provider: string }).sign_in_provider,
      },
      {
        iss: TOKEN_ISSUER,
        aud: TOKEN_AUDIENCE,
        sub: account.uid,
        user_id: account.uid,
        auth_time: now,
        iat: now,
        exp: now + 3600,
        email: 'ada@example.com',
        name: 'Ada Park',
        provider: 'apple.com',
      },
    );
    // The claim must be left out altogether; null would fail this check.
    assert.equal(claims.picture, undefined, 'no picture claim for an account without a photo');
  });

  test('an unknown uid is a 404; an unknown provider a 400', async () => {
    // The made-up uid has the usual 28 characters, so it gets past the schema and fails only at
    // the account lookup. The provider below is stopped by the schema instead.
    const unknown = await call(app, {
      method: 'POST',
      url: '/dev/sign-in',
      payload: { uid: 'x'.repeat(28), provider: 'google.com' },
    });
    assertError(unknown, 404);
    assert.equal(unknown.body.code, 'auth/user-not-found');
    const provider = await call(app, {
      method: 'POST',
      url: '/dev/sign-in',
      payload: { uid: account.uid, provider: 'facebook.com' },
    });
    assertError(provider, 400, /provider/);
  });

  test('a forced refresh gives a new token with the same sign-in time', async () => {
    const session = await signIn(app, { uid: account.uid });
    const signedInAt = decodeJwt(session.idToken).auth_time;
    // 50 minutes keeps the first token inside its hour and moves the clock far enough for the new
    // token to differ in its issue time.
    clock.advance(50 * MINUTE);
    const refreshed = await call(app, {
      method: 'POST',
      url: '/dev/token',
      payload: { refreshToken: session.refreshToken },
    });
    assert.equal(refreshed.status, 200);
    const { idToken, refreshToken, expiresIn } = refreshed.body.data;
    assert.notEqual(idToken, session.idToken);
    // The refresh token is not rotated: the same one stays valid for further refreshes.
    assert.equal(refreshToken, session.refreshToken);
    assert.equal(expiresIn, 3600);
    const claims = decodeJwt(idToken);
    // A refresh moves iat but not auth_time. The deletion rule counts from auth_time, so a refresh
    // must never look like a new sign-in.
    assert.equal(claims.auth_time, signedInAt);
    assert.equal(claims.iat, Math.floor(clock.now / 1000));

    // The old token runs out at its hour; the refreshed one goes on.
    clock.advance(20 * MINUTE);
    // By now the first token is 50 + 20 = 70 minutes old and the refreshed one 20, against a
    // lifetime of 60.
    const old = await call(app, { url: '/test/me', headers: bearer(session.idToken) });
    assertError(old, 401);
    const fresh = await call(app, { url: '/test/me', headers: bearer(idToken) });
    assert.deepEqual(fresh.body, { data: account.uid });
  });

  test('an unknown refresh token is a 401', async () => {
    const answer = await call(app, {
      method: 'POST',
      url: '/dev/token',
      payload: { refreshToken: 'no-such-token' },
    });
    assertError(answer, 401);
    // A missing field is a malformed request and gets 400, while a well-formed but unknown token
    // gets 401.
    assertError(await call(app, { method: 'POST', url: '/dev/token', payload: {} }), 400);
  });
});

describe('deleting the identity account', async () => {
  const { app, clock } = await testApp(root);
  seed(app.db, { now: START_TIME });

  // Each case gives the time since sign-in and the expected status. The limit is inclusive: 300
  // seconds passes and 301 does not. The step past it is a full second because auth_time holds
  // whole seconds.
  const cases: [string, number, number][] = [
    ['right after sign-in', 0, 200],
    ['at five minutes', 5 * MINUTE, 200],
    ['just past five minutes', 5 * MINUTE + 1_000, 403],
    ['after half an hour', 30 * MINUTE, 403],
  ];
  for (const [name, elapsed, status] of cases) {
    test(`${name}: ${status}`, async () => {
      // The clock keeps running from case to case, but each case signs in anew at the current
      // time, so only its own elapsed time counts.
      const session = await signIn(app);
      clock.advance(elapsed);
      const answer = await call(app, {
        method: 'DELETE',
        url: '/dev/accounts/me',
        headers: bearer(session.idToken),
      });
      assert.equal(answer.status, status, JSON.stringify(answer.body));
      if (status === 403) {
        assert.equal(answer.body.code, 'auth/requires-recent-login');
        assert.equal(typeof answer.body.message, 'string');
      } else {
        assert.deepEqual(answer.body, { data: { uid: session.uid } });
      }
    });
  }

  test('a refreshed token keeps the old sign-in time; a new sign-in lets the deletion through', async () => {
    // Takes a seeded user that has an app record as well as an identity account, because the end
    // of the test checks that the two are deleted separately.
    const uid = app.db.prepare("SELECT uid FROM users WHERE username = 'mayaeats'").pluck().get();
    const first = await signIn(app, { uid: uid as string });
    clock.advance(10 * MINUTE);
    const refreshed = await call(app, {
      method: 'POST',
      url: '/dev/token',
      payload: { refreshToken: first.refreshToken },
    });
    // The ID token is brand new, but its sign-in time is ten minutes back, beyond the five
    // allowed.
    const refusal = await call(app, {
      method: 'DELETE',
      url: '/dev/accounts/me',
      headers: bearer(refreshed.body.data.idToken),
    });
    assert.equal(refusal.status, 403);

    const again = await signIn(app, { uid: uid as string });
    const done = await call(app, {
      method: 'DELETE',
      url: '/dev/accounts/me',
      headers: bearer(again.idToken),
    });
    assert.equal(done.status, 200);

    const accounts = (await call(app, { url: '/dev/accounts' })).body.data as { uid: string }[];
    assert.ok(!accounts.some((account) => account.uid === uid));
    const tokens = app.db.prepare('SELECT COUNT(*) FROM refresh_tokens WHERE uid = ?').pluck();
    // Deletion also removes the account's refresh tokens, those of the earlier session included.
    assert.equal(tokens.get(uid), 0);
    // The app's own record goes through its own route, not this one.
    assert.ok(app.db.prepare('SELECT 1 FROM users WHERE uid = ?').get(uid));
    assertError(
      await call(app, {
        method: 'POST',
        url: '/dev/token',
        payload: { refreshToken: first.refreshToken },
      }),
      401,
    );
    // This ID token is still within its hour. It is refused because its account is gone, so an
    // unexpired token alone is not enough.
    assertError(
      await call(app, {
        method: 'DELETE',
        url: '/dev/accounts/me',
        headers: bearer(again.idToken),
      }),
      401,
    );
  });

  test('without a token the deletion is a 401', async () => {
    assertError(await call(app, { method: 'DELETE', url: '/dev/accounts/me' }), 401);
  });
});
