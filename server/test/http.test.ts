/*
 * Sends in-process requests to Fastify test apps to pin down which origins may call the server and
 * what a failed request looks like to its client. The CORS suite sets an app with a configured
 * origin list against one left at its defaults, while the error suite adds small failing routes to
 * its own app. The apps are built in the async describe bodies and then only read by the tests, so
 * these tests do not depend on each other's order.
 */
import type { FastifyInstance } from 'fastify';
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { ApiError } from '../src/lib/errors';
import { assertError, call, tempRoot, testApp } from './helpers';

const root = tempRoot();

describe('CORS', async () => {
  const { app: configured } = await testApp(root, { corsOrigins: ['https://app.example.com'] });
  const { app: byDefault } = await testApp(root);
  // Builds the OPTIONS request a browser sends ahead of a cross-origin call. The default url and
  // method are enough for the refusals, where only the origin varies.
  const preflight = (app: FastifyInstance, origin: string, url = '/user', method = 'GET') =>
    app.inject({
      method: 'OPTIONS',
      url,
      headers: {
        origin,
        'access-control-request-method': method,
        'access-control-request-headers': 'authorization,appversion,cache-control,content-type',
      },
    });

  const allowed: [string, FastifyInstance, string][] = [
    ['the configured origin', configured, 'https://app.example.com'],
    ["the web app's own origin by default", byDefault, 'http://127.0.0.1:8080'],
    ["the web app's own origin by name by default", byDefault, 'http://localhost:8080'],
  ];
  for (const [what, app, origin] of allowed) {
    test(`a preflight from ${what} is allowed with the app's headers`, async () => {
      const answer = await preflight(app, origin, '/user/abc', 'PUT');
      assert.equal(answer.statusCode, 204);
      assert.equal(answer.headers['access-control-allow-origin'], origin);
      // The header is one comma-separated string, so it is split with optional spaces. The check
      // is by inclusion: further allowed headers would pass, a missing one fails.
      const headers = String(answer.headers['access-control-allow-headers']).split(/,\s*/);
      for (const name of ['authorization', 'content-type', 'cache-control', 'appversion']) {
        assert.ok(headers.includes(name), `${name} is not allowed`);
      }
      const methods = String(answer.headers['access-control-allow-methods']).split(/,\s*/);
      // Sorting removes the dependence on order, but the set is exact. Allowing another method, or
      // dropping one, fails here.
      assert.deepEqual(methods.sort(), ['DELETE', 'GET', 'PATCH', 'POST', 'PUT']);
    });
  }

  // The first row shows that a configured list replaces the defaults instead of adding to them.
  // The others come close to a default origin, such as port 8081 against 8080, or use the literal
  // text "null" that browsers send for opaque origins.
  const refused: [FastifyInstance, string][] = [
    [configured, 'http://127.0.0.1:8080'],
    [byDefault, 'http://localhost:8081'],
    [byDefault, 'http://127.0.0.1:4000'],
    [byDefault, 'http://[::1]:19006'],
    [byDefault, 'https://evil.example.com'],
    [byDefault, 'http://192.168.1.5:8080'],
    [byDefault, 'null'],
  ];
  for (const [app, origin] of refused) {
    test(`a preflight from ${origin} is not allowed ${app === configured ? 'once origins are configured' : 'by default'}`, async () => {
      const answer = await preflight(app, origin);
      // Refusal shows as the absence of this header, which is what makes the browser block the
      // call. The status is left unchecked.
      assert.equal(answer.headers['access-control-allow-origin'], undefined);
    });
  }

  test('a refused request still carries the headers the browser needs to read it', async () => {
    const origin = 'https://app.example.com';
    // Without the header on error answers, a script in the browser could not read the status or
    // the message. Both the 404 and the 401 from the token check must therefore carry it.
    const answer = await configured.inject({ url: '/no-such-route', headers: { origin } });
    assert.equal(answer.statusCode, 404);
    assert.equal(answer.headers['access-control-allow-origin'], origin);
    const protectedAnswer = await configured.inject({
      url: '/dev/accounts/me',
      method: 'DELETE',
      headers: { origin },
    });
    assert.equal(protectedAnswer.statusCode, 401);
    assert.equal(protectedAnswer.headers['access-control-allow-origin'], origin);
  });
});

describe('error answers', async () => {
  const { app } = await testApp(root);
  // Routes are added before the first request, since Fastify takes no new ones once it is ready.
  // The public flag lets this route answer without a token.
  app.get('/test/crash', { config: { public: true } }, async () => {
    throw new Error('secret internals at /var/lib/thing');
  });
  app.get('/test/teapot', { config: { public: true } }, async () => {
    throw new ApiError(418, 'No coffee here', 'app/teapot');
  });
  // No public flag here, so the token check must answer before the handler can return its data.
  app.get('/test/needs-token', async () => ({ data: 'never' }));

  test('an unknown route is a 404 naming it', async () => {
    // The pattern ends at the path, so the query string must not appear in the message:
    // "/nope?x=1" is reported as "GET /nope".
    assertError(await call(app, { url: '/nope?x=1' }), 404, /GET \/nope$/);
  });

  test('an unknown route is a 404 even without a token', async () => {
    assertError(await call(app, { method: 'POST', url: '/products/latest' }), 404);
  });

  test('a route that needs a token says so', async () => {
    assertError(await call(app, { url: '/test/needs-token' }), 401, /bearer/i);
  });

  test('a schema failure is a 400 naming the field', async () => {
    const answer = await call(app, { method: 'POST', url: '/dev/sign-in', payload: {} });
    assertError(answer, 400, /uid/);
  });

  test('malformed JSON is a 400', async () => {
    // The payload is a raw string with an explicit content type, so the cut-off JSON reaches the
    // server's parser as it stands.
    const answer = await call(app, {
      method: 'POST',
      url: '/dev/sign-in',
      headers: { 'content-type': 'application/json' },
      payload: '{"uid":',
    });
    assertError(answer, 400, /JSON/);
  });

  test('a crash is a 500 that hides its cause', async () => {
    const answer = await call(app, { url: '/test/crash' });
    assertError(answer, 500);
    // Searching the whole serialised body catches a leak in any field, not just in the message.
    assert.ok(!JSON.stringify(answer.body).includes('secret'));
  });

  test('a deliberate failure keeps its status, message and code', async () => {
    const answer = await call(app, { url: '/test/teapot' });
    assert.deepEqual(answer.body, {
      statusCode: 418,
      message: 'No coffee here',
      code: 'app/teapot',
    });
  });

  test('GET /health is a 204 without a body', async () => {
    const answer = await app.inject({ url: '/health' });
    assert.equal(answer.statusCode, 204);
    assert.equal(answer.body, '');
  });
});
