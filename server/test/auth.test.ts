/*
 * Checks ID tokens end to end through a running app, then what its log holds, then how the signing
 * key is stored and validated. The first suite hands the app a known key, so its tests can also
 * sign tokens whose signature is right and whose claims are not. Routes added here echo
 * `request.uid`, which makes the verifier's result visible in the answer. The app, its clock and
 * two signed-in users are shared by that suite; one test moves the clock past an hour, so tests
 * that need the first user's token have to come before it.
 */
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Writable } from 'node:stream';
import { before, describe, test } from 'node:test';
import { importJWK, SignJWT } from 'jose';

import { buildApp } from '../src/app';
import { generateSigningJwk, KEY_FILE, loadSigningKey } from '../src/auth/keys';
import { issueIdToken, TOKEN_AUDIENCE, TOKEN_ISSUER } from '../src/auth/tokens';
import { envelope } from '../src/lib/envelope';
import {
  assertError,
  bearer,
  call,
  dataFolder,
  signIn,
  type SignedIn,
  tempRoot,
  testApp,
} from './helpers';

const root = tempRoot();

/**
 * Encodes one JWT segment. Node's `base64url` leaves out the `=` padding, as the token format
 * requires.
 */
const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

describe('bearer verification', async () => {
  const jwk = await generateSigningJwk();
  const { app, clock } = await testApp(root, { signingKey: JSON.stringify(jwk) });
  app.get('/test/whoami', async (request) => envelope({ uid: request.uid }));
  app.post('/test/whoami', async (request) => envelope({ uid: request.uid }));

  // Loaded from the same JWK text the app was given, so tokens signed with it pass the signature
  // check and a 401 has to come from the claim under test.
  const key = await loadSigningKey(root, JSON.stringify(jwk));
  const otherKey = await loadSigningKey(root, JSON.stringify(await generateSigningJwk()));
  let user: SignedIn;
  let deleted: SignedIn;
  const subject = (uid: string) => ({ uid, email: null, displayName: null, photoURL: null });
  // The clock counts milliseconds while JWT times are whole seconds, hence the division and
  // `Math.floor` here and in the claims below.
  const session = () => ({ authTime: Math.floor(clock.now / 1000), provider: 'google.com' });
  const claims = (uid: string) => ({
    user_id: uid,
    auth_time: Math.floor(clock.now / 1000),
    firebase: { sign_in_provider: 'google.com' },
  });
  // Signs a token that is complete but for issuer and audience, which `edit` has to set. A test
  // can thus get one of them wrong and leave the rest valid. The default `uid` is read when the
  // function is called, after `before` has filled in `user`.
  const signWith = async (edit: (jwt: SignJWT) => SignJWT, uid = user.uid) =>
    edit(
      new SignJWT(claims(uid))
        .setProtectedHeader({ alg: 'ES256', kid: key.kid })
        .setSubject(uid)
        .setIssuedAt(Math.floor(clock.now / 1000))
        .setExpirationTime(Math.floor(clock.now / 1000) + 3600),
    ).sign(await importJWK(jwk, 'ES256'));

  // The second user signs in and is then deleted, but its token is kept. That token is still well
  // signed and unexpired, so its refusal below depends on the account being gone.
  before(async () => {
    user = await signIn(app);
    deleted = await signIn(app);
    const gone = await call(app, {
      method: 'DELETE',
      url: '/dev/accounts/me',
      headers: bearer(deleted.idToken),
    });
    assert.equal(gone.status, 200);
  });

  // Each header is a function because this table is built while the suite is being set up, before
  // `user` and `deleted` have values. The expired row issues its token 3601 seconds ago, one
  // second more than the hour a token lasts.
  const refused: [string, () => Promise<string | undefined>][] = [
    ['no Authorization header', async () => undefined],
    ['"Bearer" with nothing', async () => 'Bearer'],
    ['"Bearer" with spaces only', async () => 'Bearer    '],
    ['another scheme', async () => `Basic ${Buffer.from('a:b').toString('base64')}`],
    ['the token without a scheme', async () => user.idToken],
    ['garbage', async () => 'Bearer not.a.jwt'],
    [
      'a bad signature',
      async () => {
        const [head, body, signature] = user.idToken.split('.');
        // Changes the character at index 10, and picks `B` when it is already `A`, so the
        // signature surely differs. The last character would not do: 64 signature bytes take 86
        // characters, whose final one has 4 spare bits, so a change there could decode to the same
        // bytes.
        const flipped = (signature[10] === 'A' ? 'B' : 'A') + signature.slice(11);
        return `Bearer ${head}.${body}.${signature.slice(0, 10)}${flipped}`;
      },
    ],
    [
      'a payload swapped for another uid',
      async () => {
        const [head, , signature] = user.idToken.split('.');
        // The signature still belongs to the first user's payload, so it no longer matches the
        // signed text once the body names another uid.
        const body = base64url({ ...claims(deleted.uid), sub: deleted.uid, aud: TOKEN_AUDIENCE });
        return `Bearer ${head}.${body}.${signature}`;
      },
    ],
    [
      'an expired token',
      async () =>
        `Bearer ${await issueIdToken(key, subject(user.uid), session(), clock.now - 3601_000)}`,
    ],
    [
      'a token forged with another key',
      async () => `Bearer ${await issueIdToken(otherKey, subject(user.uid), session(), clock.now)}`,
    ],
    [
      'alg none',
      async () => {
        const now = Math.floor(clock.now / 1000);
        // The claims are those of a good token, which leaves the `none` algorithm and the empty
        // third segment as the grounds for refusal.
        const payload = {
          ...claims(user.uid),
          iss: TOKEN_ISSUER,
          aud: TOKEN_AUDIENCE,
          sub: user.uid,
          iat: now,
          exp: now + 3600,
        };
        return `Bearer ${base64url({ alg: 'none', typ: 'JWT' })}.${base64url(payload)}.`;
      },
    ],
    [
      'another audience',
      async () =>
        `Bearer ${await signWith((jwt) => jwt.setIssuer(TOKEN_ISSUER).setAudience('other-project'))}`,
    ],
    [
      'another issuer',
      async () =>
        `Bearer ${await signWith((jwt) =>
          jwt.setIssuer('https://securetoken.google.com/other').setAudience(TOKEN_AUDIENCE),
        )}`,
    ],
    ['a deleted account', async () => `Bearer ${deleted.idToken}`],
  ];

  for (const [name, header] of refused) {
    test(`401 for ${name}`, async () => {
      // `undefined` means that the header is left out of the request altogether, a different case
      // from sending it empty.
      const authorization = await header();
      const answer = await call(app, {
        method: 'GET',
        url: '/test/whoami',
        headers: authorization === undefined ? {} : { authorization },
      });
      assertError(answer, 401);
      assert.equal(answer.body.data, undefined);
    });
  }

  test('a valid token reaches the route with its own uid', async () => {
    const answer = await call(app, {
      method: 'GET',
      url: '/test/whoami',
      headers: bearer(user.idToken),
    });
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.body, { data: { uid: user.uid } });
  });

  test('the uid comes from the token, not from the request', async () => {
    // The query, a header and the body all name the deleted user, so taking the uid from one of
    // them would show in the answer.
    const answer = await call(app, {
      method: 'POST',
      url: `/test/whoami?uid=${deleted.uid}`,
      headers: { ...bearer(user.idToken), uid: deleted.uid },
      payload: { uid: deleted.uid },
    });
    assert.deepEqual(answer.body, { data: { uid: user.uid } });
  });

  test('the scheme is case-insensitive', async () => {
    const answer = await call(app, {
      method: 'GET',
      url: '/test/whoami',
      headers: { authorization: `bearer ${user.idToken}` },
    });
    assert.equal(answer.status, 200);
  });

  test('a token expires an hour after it was issued', async () => {
    // Needs a token issued at the clock's present time. At 3599 seconds it is still accepted; 2
    // seconds more make 3601 and it is refused. The clock is not set back, so tokens issued before
    // this test are expired for the tests after it.
    const fresh = await signIn(app, { uid: user.uid });
    clock.advance(3599_000);
    const inTime = await call(app, { url: '/test/whoami', headers: bearer(fresh.idToken) });
    assert.equal(inTime.status, 200);
    clock.advance(2_000);
    const late = await call(app, { url: '/test/whoami', headers: bearer(fresh.idToken) });
    assertError(late, 401, /expired/);
  });

  test('health, media and unknown routes need no token', async () => {
    mkdirSync(app.mediaDir, { recursive: true });
    // Put into the app's own media folder, which `/files/` serves from. The missing file below
    // then gives a 404 and not a 401, which shows that the route asks for no token.
    writeFileSync(path.join(app.mediaDir, 'hello.txt'), 'hello');
    const health = await app.inject({ url: '/health' });
    assert.equal(health.statusCode, 204);
    const media = await app.inject({ url: '/files/hello.txt' });
    assert.equal(media.statusCode, 200);
    assert.equal(media.body, 'hello');
    assertError(await call(app, { url: '/files/missing.jpg' }), 404);
    assertError(await call(app, { url: '/no/such/route' }), 404, /No route/);
  });
});

describe('tokens in the log', () => {
  test('requests with tokens, good and bad, leave no token in the log', async () => {
    const lines: string[] = [];
    // Collects the log in memory. `done` has to be called for each chunk, or the stream would hold
    // back those that follow.
    const stream = new Writable({
      write(chunk, _encoding, done) {
        lines.push(String(chunk));
        done();
      },
    });
    // `trace` is the most detailed level, so lines that a quieter setting would drop are searched
    // too.
    const { app } = await testApp(root, { logger: { level: 'trace', stream } });
    app.get('/test/fails', async () => {
      throw new Error('boom');
    });
    const user = await signIn(app);
    await app.inject({ url: '/test/fails', headers: bearer(user.idToken) });
    // The added `x` spoils the token but keeps the original text inside it, so the one search
    // below covers the good and the bad request.
    await app.inject({ url: '/test/fails', headers: bearer(`${user.idToken}x`) });
    await app.inject({
      method: 'POST',
      url: '/dev/token',
      payload: { refreshToken: user.refreshToken },
    });
    const log = lines.join('');
    // Shows that the log was captured at all; with an empty log the two checks below would pass
    // without proving anything.
    assert.match(log, /boom/, 'the failure is logged');
    // Searches for the signature segment alone, which also finds a token that was logged in part
    // or without its scheme.
    assert.ok(!log.includes(user.idToken.split('.')[2]), 'an ID token was logged');
    assert.ok(!log.includes(user.refreshToken), 'a refresh token was logged');
  });
});

describe('the identity key', () => {
  test('is generated once into the data folder, so tokens outlive a restart', async () => {
    const dataDir = dataFolder(root);
    // No signing key is passed to either start, so the second app can accept the first one's token
    // only by using the key kept in the shared folder.
    const first = await buildApp({ dataDir, dev: true });
    const user = await signIn(first);
    await first.close();
    const keyFile = path.join(dataDir, KEY_FILE);
    // The mask drops the file type bits from `mode`, leaving the permissions: read and write for
    // the owner, nothing for others.
    assert.equal(statSync(keyFile).mode & 0o777, 0o600);
    const keyText = readFileSync(keyFile, 'utf8');

    const second = await buildApp({ dataDir, dev: true });
    second.get('/test/whoami', async (request) => envelope({ uid: request.uid }));
    const answer = await call(second, { url: '/test/whoami', headers: bearer(user.idToken) });
    await second.close();
    assert.deepEqual(answer.body, { data: { uid: user.uid } });
    // The same text after the second start shows that the key was read and not written anew.
    assert.equal(readFileSync(keyFile, 'utf8'), keyText);
  });

  // Each row has its own expected message, so a key refused for a different reason fails the test.
  // The second row lacks `d`, the private part; the third has it, which leaves the curve as its
  // fault.
  const badKeys: [string, string, RegExp][] = [
    ['not JSON', 'secret', /not JSON/],
    ['a public key only', JSON.stringify({ kty: 'EC', crv: 'P-256', x: 'a', y: 'b' }), /private/],
    ['another curve', JSON.stringify({ kty: 'EC', crv: 'P-384', x: 'a', y: 'b', d: 'c' }), /ES256/],
  ];
  for (const [name, signingKey, message] of badKeys) {
    test(`a signing key setting that is ${name} stops the start`, async () => {
      await assert.rejects(buildApp({ dataDir: dataFolder(root), signingKey }), message);
    });
  }
});
