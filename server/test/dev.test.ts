/*
 * Drives the development routes of the app and checks what they record, list and deliver. One
 * suite builds the app with `dev` false and expects a 404 for the listed routes; the others seed
 * data through requests or the database and read it back through `/dev/...`. Most requests are
 * injected, but the push suite also listens on a local port, because its streams stay open. The
 * suites share one temporary root, while each `testApp` call gets its own data folder and clock.
 * Tests within a suite share that app's state, so counts and listings can include what earlier
 * tests left.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, test } from 'node:test';

import { PushRelay } from '../src/dev/pushRelay';
import { ANALYTICS_LOG_MAX_BYTES } from '../src/settings';
import { assertError, bearer, call, signIn, tempRoot, testApp } from './helpers';

const root = tempRoot();

describe('development mode off', async () => {
  // `testApp` spreads its options last, so this overrides its default of `dev: true`.
  const { app } = await testApp(root, { dev: false });
  // Each row is a method, a URL and an optional body, and becomes a test of its own in the loop
  // below.
  const routes: [string, string, object?][] = [
    ['GET', '/dev/accounts'],
    ['POST', '/dev/accounts', {}],
    ['POST', '/dev/sign-in', { uid: 'a', provider: 'google.com' }],
    ['POST', '/dev/token', { refreshToken: 'a' }],
    ['DELETE', '/dev/accounts/me'],
    ['GET', '/dev/requests'],
    ['GET', '/dev/push/stream?token=a'],
    ['POST', '/dev/push', { token: 'a', notification: { title: 't', body: 'b' } }],
    ['GET', '/dev/analytics'],
    ['POST', '/dev/analytics', { events: [] }],
    ['GET', '/dev/reports?reporterUid=a'],
    ['GET', '/dev/saved-filters?userUid=a'],
  ];
  for (const [method, url, payload] of routes) {
    test(`${method} ${url} does not exist`, async () => {
      // The cast only satisfies the type of the inject options; the row's real method is what gets
      // sent.
      assertError(await call(app, { method: method as 'GET', url, payload }), 404);
    });
  }

  // Without this, an app that answered 404 to everything would pass the suite.
  test('the rest of the service still runs', async () => {
    assert.equal((await app.inject({ url: '/health' })).statusCode, 204);
  });
});

describe('request log', async () => {
  const { app } = await testApp(root);
  // Added before the first request is injected, since Fastify takes no new routes once it is
  // ready.
  app.get('/test/protected', async (request) => ({ data: request.uid }));

  test('records the app headers and whether a token came, never the token', async () => {
    const user = await signIn(app);
    const headers = { appversion: '1.44', 'cache-control': 'no-cache', ...bearer(user.idToken) };
    assert.equal((await app.inject({ url: '/test/protected?x=1', headers })).statusCode, 200);
    await app.inject({ url: '/health' });

    // A limit of 2 leaves out the earlier sign-in requests. What remains is the protected call and
    // then the health call, oldest first.
    const answer = await call(app, { url: '/dev/requests?limit=2' });
    assert.equal(answer.status, 200);
    const [protectedCall, health] = answer.body.data;
    assert.equal(protectedCall.method, 'GET');
    assert.equal(protectedCall.url, '/test/protected?x=1');
    assert.equal(protectedCall.headers.appversion, '1.44');
    assert.equal(protectedCall.headers['cache-control'], 'no-cache');
    assert.equal(protectedCall.authorized, true);
    assert.ok(!Number.isNaN(Date.parse(protectedCall.time)));
    assert.equal(health.url, '/health');
    assert.equal(health.authorized, false);
    // Reads the log without a limit, so the sign-in requests are searched for the token as well.
    const all = JSON.stringify((await call(app, { url: '/dev/requests' })).body);
    assert.ok(!all.includes(user.idToken), 'a token was recorded');
    // Lower-casing first catches the header name in any spelling, and the quotes make it match a
    // whole key or value.
    assert.ok(
      !all.toLowerCase().includes('"authorization"'),
      'the authorization header was recorded',
    );
  });

  test("the push stream's device token is not shown", async () => {
    // Any URL with a token in its query, as the push stream's has.
    await app.inject({ url: '/health?token=web-secret-device&x=1&refreshToken=abc' });
    const [entry] = (await call(app, { url: '/dev/requests?limit=1' })).body.data;
    // Both token values are replaced, while `x=1` between them and the order of the parameters
    // stay as sent.
    assert.equal(entry.url, '/health?token=[redacted]&x=1&refreshToken=[redacted]');
  });

  test('keeps the newest 500, newest last, and leaves out its own reads', async () => {
    // Ten more than the log holds, so n=0 to n=9 drop out along with the entries of the earlier
    // tests, and n=10 becomes the oldest.
    for (let i = 0; i < 510; i += 1) await app.inject({ url: `/health?n=${i}` });
    // If this read were recorded, it would be the last entry and would push n=10 out.
    await app.inject({ url: '/dev/requests' });
    const all = (await call(app, { url: '/dev/requests' })).body.data as { url: string }[];
    assert.equal(all.length, 500);
    assert.equal(all[0].url, '/health?n=10');
    assert.equal(all.at(-1)?.url, '/health?n=509');
    // A limit cuts from the old end: the last three of 500 are n=507 to n=509, still in ascending
    // order.
    const last3 = (await call(app, { url: '/dev/requests?limit=3' })).body.data;
    assert.deepEqual(
      last3.map((entry: { url: string }) => entry.url),
      ['/health?n=507', '/health?n=508', '/health?n=509'],
    );
    assertError(await call(app, { url: '/dev/requests?limit=0' }), 400);
  });
});

/**
 * The client's side of one open push stream, as the tests use it.
 */
interface Stream {
  status: number;
  headers: http.IncomingHttpHeaders;
  /** Resolves with the next SSE event's text (comments included). */
  next(): Promise<string>;
  /**
   * Drops the connection from the client's side; the server learns of it some time later.
   */
  close(): void;
}

/**
 * Opens a push stream over a real socket and resolves when the response headers arrive, which can
 * be before the first event. Data is collected from then on, so events that come before `next()`
 * is called are kept. An `origin` is sent only when one is given.
 */
function openStream(base: string, token: string, origin?: string): Promise<Stream> {
  return new Promise((resolve, reject) => {
    const request = http.get(
      `${base}/dev/push/stream?token=${encodeURIComponent(token)}`,
      { headers: origin ? { origin } : {} },
      (response) => {
        // Holds the text after the last complete event, since a network chunk can end in the
        // middle of one.
        let buffer = '';
        // Of these two queues at most one has entries: an arriving event goes to a waiting reader
        // first, and a reader waits only when no event is stored. That keeps events in the order
        // they came.
        const events: string[] = [];
        const waiting: ((event: string) => void)[] = [];
        // Decoding in the stream keeps a character whole when its bytes are split over two chunks.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => {
          buffer += chunk;
          let end: number;
          // A blank line ends an SSE event, and one chunk may hold several. From ":
          // connected\n\ndata: {" the loop takes ": connected" and leaves "data: {" for the next
          // chunk.
          while ((end = buffer.indexOf('\n\n')) >= 0) {
            const event = buffer.slice(0, end);
            buffer = buffer.slice(end + 2);
            const waiter = waiting.shift();
            if (waiter) waiter(event);
            else events.push(event);
          }
        });
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          // Pending when no event is stored, with no time limit of its own, so a test that awaits
          // an event that never comes hangs here.
          next: () => {
            const event = events.shift();
            if (event !== undefined) return Promise.resolve(event);
            return new Promise((done) => waiting.push(done));
          },
          close: () => request.destroy(),
        });
      },
    );
    // Rejects when the connection fails. After the promise has resolved, a later request error
    // changes nothing.
    request.on('error', reject);
  });
}

/**
 * Polls up to 100 times, 10 ms apart, so about a second in all. The final assertion calls `check`
 * once more, so it must be harmless to repeat.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
  assert.ok(check(), 'the condition never came true');
}

describe('push relay', async () => {
  const { app } = await testApp(root);
  // Port 0 lets the system pick a free one. The address can be read only after listening has
  // begun, hence the order of these lines.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  // Injected into the same app instance that listens on the port, so it reaches the streams opened
  // over the socket.
  const push = (payload: object) => call(app, { method: 'POST', url: '/dev/push', payload });
  const notification = { title: 'New comment', body: 'Maya commented on your Bite' };

  test('a stream gets the pushes for its device token as SSE data lines', async () => {
    const stream = await openStream(base, 'device-a', 'http://127.0.0.1:8080');
    assert.equal(stream.status, 200);
    assert.match(String(stream.headers['content-type']), /^text\/event-stream/);
    assert.equal(stream.headers['access-control-allow-origin'], 'http://127.0.0.1:8080');
    // The greeting has to be read first, or the next `next()` would return it in place of the
    // push.
    assert.equal(await stream.next(), ': connected');

    const data = { redirectUrl: '/product/abc?commentUid=c1', kind: 'comment' };
    const answer = await push({ token: 'device-a', notification, data });
    assert.deepEqual(answer.body, { data: { delivered: 1 } });
    const event = await stream.next();
    assert.match(event, /^data: /);
    const message = JSON.parse(event.slice('data: '.length));
    assert.match(message.messageId, /^[0-9a-f-]{36}$/);
    assert.deepEqual(message.notification, notification);
    assert.deepEqual(message.data, data);

    // No stream is open for this token, which counts as zero deliveries and not as an error.
    const other = await push({ token: 'device-b', notification });
    assert.deepEqual(other.body, { data: { delivered: 0 } });
    stream.close();
  });

  test('a push to a uid reaches every device token registered for it', async () => {
    const user = await signIn(app);
    // Registers the tokens straight in the table, so the test needs no registration route.
    const insert = app.db.prepare(
      'INSERT INTO device_tokens (token, uid, platform, updated_at) VALUES (?, ?, ?, 0)',
    );
    insert.run('phone-1', user.uid, 'android');
    insert.run('browser-1', user.uid, 'web');
    insert.run('someone-else', 'another-uid', 'web');
    // The third stream belongs to another uid, so a push that went to every open stream would
    // report 3 and not 2.
    const streams = await Promise.all(
      ['phone-1', 'browser-1', 'someone-else'].map((token) => openStream(base, token)),
    );
    for (const stream of streams) assert.equal(await stream.next(), ': connected');

    const answer = await push({ uid: user.uid, notification, data: { redirectUrl: '/user/x' } });
    assert.deepEqual(answer.body, { data: { delivered: 2 } });
    const [phone, browser] = await Promise.all(streams.slice(0, 2).map((s) => s.next()));
    // One push has one message id on both devices. The 6 is the length of "data: ".
    assert.equal(JSON.parse(phone.slice(6)).messageId, JSON.parse(browser.slice(6)).messageId);
    for (const stream of streams) stream.close();
  });

  test('a closed stream leaves the relay', async () => {
    const stream = await openStream(base, 'device-c');
    await stream.next();
    assert.equal((await push({ token: 'device-c', notification })).body.data.delivered, 1);
    stream.close();
    // Starts at a value no push reports, so the loop runs at least once and a stale 0 cannot pass
    // the test.
    let delivered = -1;
    // The server notices the closed socket only after a delay, and pushes until then may still
    // count the stream. The push is therefore repeated until it reaches nobody, for up to 100
    // tries.
    for (let i = 0; i < 100 && delivered !== 0; i += 1) {
      await new Promise((r) => setTimeout(r, 10));
      delivered = (await push({ token: 'device-c', notification })).body.data.delivered;
    }
    assert.equal(delivered, 0);
  });

  // Each pattern checks that the message names the missing field, and not just that the request
  // was refused.
  test('a push without a target or notification is a 400', async () => {
    assertError(await push({ notification }), 400, /token|uid/);
    assertError(await push({ token: 'device-a' }), 400, /notification/);
    assertError(await push({ token: 'device-a', notification: { title: 't' } }), 400, /body/);
    assertError(await call(app, { url: '/dev/push/stream' }), 400, /token/);
  });
});

describe('push relay keep-alive', () => {
  test('an idle stream gets comment lines', async () => {
    // Uses the relay directly, without an app. The argument has to be small enough for a
    // keep-alive to come within the second or so that `until` waits.
    const relay = new PushRelay(20);
    const stream = relay.open('idle');
    // Text is gathered across chunks, so the match does not depend on how the stream splits its
    // output.
    let text = '';
    stream.on('data', (chunk) => (text += String(chunk)));
    await until(() => text.includes(': keep-alive\n\n'));
    relay.closeAll();
    // Polled, so the test also holds if the count drops only after `closeAll` has returned.
    await until(() => relay.openCount('idle') === 0);
  });
});

describe('recorded analytics', async () => {
  const { app, clock } = await testApp(root);
  const post = (events: object[]) =>
    call(app, { method: 'POST', url: '/dev/analytics', payload: { events } });

  test('events are kept in order and listed back', async () => {
    const sent = [
      { name: 'Product_Viewed', params: { productId: 'p1' }, at: '2026-03-01T10:00:00.000Z' },
      { name: 'screen_view', params: { screen_name: 'Home' }, at: '2026-03-01T10:00:01.000Z' },
    ];
    assert.deepEqual((await post(sent)).body, { data: { recorded: 2 } });
    // Sent without `params` or `at`: the listing below shows `{}` and the time of the app's clock,
    // which this suite never moves.
    await post([{ name: 'login' }]);
    const listed = (await call(app, { url: '/dev/analytics' })).body.data;
    assert.deepEqual(listed, [
      ...sent,
      { name: 'login', params: {}, at: new Date(clock.now).toISOString() },
    ]);
  });

  // Five batches of 500 number the events 0 to 2499. Keeping 2,000 drops the first 500, and the
  // events of the test above with them, so the list starts at 500.
  test('the newest 2,000 are kept', async () => {
    for (let batch = 0; batch < 5; batch += 1) {
      const events = Array.from({ length: 500 }, (_, i) => ({
        name: 'e',
        params: { n: batch * 500 + i },
        at: '2026-03-01T10:00:00.000Z',
      }));
      await post(events);
    }
    const listed = (await call(app, { url: '/dev/analytics' })).body.data;
    assert.equal(listed.length, 2000);
    assert.equal(listed[0].params.n, 500);
    assert.equal(listed.at(-1).params.n, 2499);
  });

  test('an event over 16 KB, or too deep to write out, is a 400 and keeps its batch out', async () => {
    const before = (await call(app, { url: '/dev/analytics' })).body.data.length;
    // The message points at index 1, the oversized event. The valid event at index 0 must not be
    // stored either, which the count at the end confirms.
    assertError(
      await post([{ name: 'ok' }, { name: 'big', params: { text: 'x'.repeat(17_000) } }]),
      400,
      /events\/1/,
    );
    const depth = 100_000;
    // Built as text, because `JSON.stringify` recurses and would overflow the stack on an object
    // nested this deep. The result is 600,002 characters long.
    const deep = `${'{"d":'.repeat(depth)}{}${'}'.repeat(depth)}`;
    const payload = `{"events":[{"name":"deep","params":${deep}}]}`;
    const answer = await call(app, {
      method: 'POST',
      url: '/dev/analytics',
      headers: { 'content-type': 'application/json' },
      payload,
    });
    assertError(answer, 400);
    const listed = await call(app, { url: '/dev/analytics' });
    // An event too deep to write out would make this listing fail if it had been stored.
    assert.equal(listed.status, 200);
    assert.equal(listed.body.data.length, before);
  });

  test('the log keeps within its total size', async () => {
    // Sends 360 events of 15,000 characters, about 5.4 million in all, each under the limit for a
    // single event. Batches are still accepted when older events have to go.
    for (let batch = 0; batch < 6; batch += 1) {
      const events = Array.from({ length: 60 }, () => ({
        name: 'e',
        params: { text: 'x'.repeat(15_000) },
      }));
      assert.equal((await post(events)).status, 200);
    }
    // Injected without `call`, because the length of the raw body is what gets measured.
    const listed = await app.inject({ url: '/dev/analytics' });
    assert.ok(
      listed.body.length <= ANALYTICS_LOG_MAX_BYTES + 64 * 1024,
      String(listed.body.length),
    );
    // Fewer than were sent in this test alone, so the size limit dropped events well before the
    // limit of 2,000 could.
    assert.ok(JSON.parse(listed.body).data.length < 360);
  });

  test('a malformed batch is a 400', async () => {
    assertError(await call(app, { method: 'POST', url: '/dev/analytics', payload: {} }), 400);
    assertError(await post([{ params: {} }]), 400, /name/);
    assertError(
      await call(app, { method: 'POST', url: '/dev/analytics', payload: { events: 'x' } }),
      400,
    );
  });
});

describe('stored reports', async () => {
  const { app } = await testApp(root);
  // Signs in and then requests `/user`, so that the user's record exists before anyone reports or
  // is reported.
  const member = async (displayName: string) => {
    const user = await signIn(app, { displayName });
    assert.equal((await call(app, { url: '/user', headers: bearer(user.idToken) })).status, 200);
    return user;
  };
  const reporter = await member('Reporter');
  const reported = await member('Reported');
  const bystander = await member('Bystander');

  test("a user's reports are listed as they were kept", async () => {
    const report = (reason: string, desc: string) =>
      call(app, {
        method: 'POST',
        url: '/report',
        headers: bearer(reporter.idToken),
        payload: { type: 'user', reportedItemUid: reported.uid, reason, desc },
      });
    // The first report answers 201. A second by the same reporter on the same user answers 200 and
    // replaces it, so one entry with the later text remains.
    assert.equal((await report('Spam', '  Posts ads  ')).status, 201);
    assert.equal((await report('Spam', 'Posts ads, again')).status, 200);
    const listed = await call(app, { url: `/dev/reports?reporterUid=${reporter.uid}` });
    assert.deepEqual(listed.body.data, [
      { type: 'user', reportedItemUid: reported.uid, reason: 'Spam', desc: 'Posts ads, again' },
    ]);
    const none = await call(app, { url: `/dev/reports?reporterUid=${bystander.uid}` });
    assert.deepEqual(none.body.data, []);
  });

  test('the reporter must be named, as an identifier', async () => {
    assertError(await call(app, { url: '/dev/reports' }), 400);
    // `%2F` decodes to a slash, which an identifier may not contain.
    assertError(await call(app, { url: '/dev/reports?reporterUid=a%2Fb' }), 400);
  });
});

describe('stored saved filters', async () => {
  const { app } = await testApp(root);
  const saver = await signIn(app, { displayName: 'Saver' });
  const bystander = await signIn(app, { displayName: 'Bystander' });

  test("a user's saved filters are listed, oldest first, and no one else's", async () => {
    const save = (name: string, diet: string[]) =>
      call(app, {
        method: 'POST',
        url: '/filter',
        headers: bearer(saver.idToken),
        payload: { name, diet, cuisine: [] },
      });
    // The clock stands still between the two saves, so the order has to hold for filters saved at
    // the same app time.
    assert.equal((await save('Weekdays', ['vegan'])).status, 201);
    assert.equal((await save('Weekends', [])).status, 201);
    const listed = await call(app, { url: `/dev/saved-filters?userUid=${saver.uid}` });
    // Compares just the name and diet, so other fields of a row do not matter here.
    assert.deepEqual(
      listed.body.data.map((row: { name: string; diet: string[] }) => [row.name, row.diet]),
      [
        ['Weekdays', ['vegan']],
        ['Weekends', []],
      ],
    );
    // A user without filters gets an empty list, not an error.
    const none = await call(app, { url: `/dev/saved-filters?userUid=${bystander.uid}` });
    assert.deepEqual(none.body.data, []);
  });

  test('the user must be named, as an identifier', async () => {
    assertError(await call(app, { url: '/dev/saved-filters' }), 400);
    assertError(await call(app, { url: '/dev/saved-filters?userUid=a%2Fb' }), 400);
  });
});
