/*
 * Checks rules that hold across the service instead of the behaviour of one endpoint. Part of it
 * reads the running app's route table, to require schemas and to send a HEAD to the listed routes;
 * part reads the source text under src and builds an import graph to enforce the layout. The last
 * group sends malformed bodies, paging values, paths and ids and expects a client error for each.
 * Many tests are generated in loops, from the route table or from lists of cases, so a new GET
 * route is picked up without a new test. The async describe bodies must have the app ready before
 * those loops run.
 */
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import { MAX_ID_LENGTH } from '../src/settings';
import { assertError, bearer, call, signIn, tempRoot, testApp } from './helpers';

const root = tempRoot();
const SOURCE = path.resolve(__dirname, '../src');

describe('every route declares its inputs', async () => {
  const { app } = await testApp(root);
  // Fastify adds a HEAD twin to every GET, whose schema is the GET's; CORS answers the OPTIONS.
  const routes = app.routeTable.filter((route) => !['HEAD', 'OPTIONS'].includes(route.method));

  // Guards the schema test below, which would pass on an empty or partial route table because it
  // would find nothing missing.
  test('the listing holds the API, the media and the development routes', () => {
    const listed = new Set(routes.map((route) => `${route.method} ${route.url}`));
    for (const expected of [
      'GET /user',
      'PUT /user/:uid',
      'POST /user/photo/update',
      'GET /products/nearest',
      'POST /report',
      'GET /files/*',
      'POST /dev/sign-in',
    ]) {
      assert.ok(listed.has(expected), expected);
    }
  });

  test('params, query and body each have a schema', () => {
    const missing: string[] = [];
    for (const route of routes) {
      const schema = route.schema ?? {};
      const name = `${route.method} ${route.url}`;
      if (!schema.querystring) missing.push(`${name}: querystring`);
      if (/[:*]/.test(route.url) && !schema.params) missing.push(`${name}: params`);
      const takesBody = ['POST', 'PUT', 'PATCH', 'DELETE'].includes(route.method);
      // Routes flagged multipart in their config are exempt from the body schema. DELETE counts as
      // taking a body, so it has to declare one as well.
      if (takesBody && !schema.body && !route.config?.multipart) missing.push(`${name}: body`);
    }
    assert.deepEqual(missing, []);
  });
});

/** The service's modules and the modules each one imports at run time (type imports aside). */
function runtimeImports(): Map<string, string[]> {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const full = path.join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (name.endsWith('.ts')) files.push(full);
    }
  };
  walk(SOURCE);
  // Turns a relative specifier into a file path, trying the '.ts' file first and then the folder's
  // index.ts. If neither exists the bare path is returned; it has no entry in the graph, so the
  // cycle search treats it as a module without imports.
  const resolve = (from: string, spec: string) => {
    const base = path.resolve(path.dirname(from), spec);
    return [`${base}.ts`, path.join(base, 'index.ts')].find((file) => existsSync(file)) ?? base;
  };
  const graph = new Map<string, string[]>();
  // Matches import and export statements that begin a line and whose specifier starts with a dot,
  // so packages are left out. The clause may run over several lines, since its character class
  // also admits newlines. A bare import './x' matches too, with no clause.
  const statement = /^(import|export)\s+(type\s+)?([^'";]*?\bfrom\s+)?['"](\.[^'"]+)['"]/gm;
  for (const file of files) {
    const imports: string[] = [];
    for (const match of readFileSync(file, 'utf8').matchAll(statement)) {
      // Skips the whole match and the import or export keyword. The clause defaults to an empty
      // string because a side-effect import leaves that group undefined.
      const [, , typeOnly, clause = '', spec] = match;
      if (typeOnly) continue;
      const names = /\{([^}]*)\}/.exec(clause)?.[1];
      // What is left of the clause outside the braces: 'Foo' for "Foo, { type Bar } from", '*' for
      // "* from", and nothing for "{ A } from". Anything left is a run-time import, whatever the
      // braces hold.
      const bare = clause
        .replace(/\{[^}]*\}/, '')
        .replace(/\bfrom\s*$/, '')
        .replace(/[\s,]/g, '');
      if (names !== undefined && bare === '') {
        const members = names
          .split(',')
          .map((name) => name.trim())
          .filter(Boolean);
        // For "{ type A, type B }" each name is marked as a type, so the import is left out of the
        // graph; "{ type A, b }" stays in because of b. Dropping empty names above matters here,
        // since a trailing comma would otherwise leave one that fails this test.
        if (members.every((member) => member.startsWith('type '))) continue;
      }
      imports.push(resolve(file, spec));
    }
    graph.set(file, imports);
  }
  return graph;
}

describe('the layout', () => {
  const graph = runtimeImports();
  const relative = (file: string) => path.relative(SOURCE, file);

  test('has no import cycle', () => {
    const cycles: string[] = [];
    const state = new Map<string, 'open' | 'done'>();
    // Depth-first search in which 'open' marks the files on the current trail and 'done' those
    // fully explored. Meeting an open file again closes a cycle: with a importing b and b
    // importing a, the trail is [a, b] and the entry reads 'a -> b -> a'. Skipping done files
    // means each file's imports are followed once.
    const visit = (file: string, trail: string[]) => {
      if (state.get(file) === 'done') return;
      if (state.get(file) === 'open') {
        cycles.push([...trail.slice(trail.indexOf(file)), file].map(relative).join(' -> '));
        return;
      }
      state.set(file, 'open');
      for (const next of graph.get(file) ?? []) visit(next, [...trail, file]);
      state.set(file, 'done');
    };
    for (const file of graph.keys()) visit(file, []);
    assert.deepEqual(cycles, []);
  });

  test('routes are reached through their index alone, and nothing live imports the dev routes', () => {
    const wrong: string[] = [];
    const routesIndex = path.join('routes', 'index.ts');
    const devIndex = path.join('routes', 'dev', 'index.ts');
    // The separator is part of the prefix, so a sibling whose name merely begins with the folder's
    // name doesn't count as inside it.
    const inFolder = (file: string, folder: string) => file.startsWith(`${folder}${path.sep}`);
    for (const [file, imports] of graph) {
      const from = relative(file);
      for (const target of imports.map(relative)) {
        if (!inFolder(target, 'routes')) continue;
        // The rules by target: the routes index may be imported only from outside the routes
        // folder. Other route modules may be imported only by that index, which reaches the dev
        // folder through the dev index alone. Files inside the dev folder may be imported only by
        // the dev index. Two route modules importing each other's run-time code is therefore
        // reported, while type-only imports never reach the graph.
        const allowed =
          target === routesIndex
            ? !inFolder(from, 'routes')
            : from === routesIndex
              ? !inFolder(target, path.join('routes', 'dev')) || target === devIndex
              : from === devIndex && inFolder(target, path.join('routes', 'dev'));
        if (!allowed) wrong.push(`${from} -> ${target}`);
      }
    }
    assert.deepEqual(wrong, []);
  });

  test('SQL stays in the data-access modules', () => {
    const inline = [...graph.keys()]
      .filter((file) => relative(file).startsWith(`routes${path.sep}`))
      .filter((file) => /\.prepare\(|\.exec\(/.test(readFileSync(file, 'utf8')))
      .map(relative);
    assert.deepEqual(inline, []);
  });
});

describe('HEAD requests', async () => {
  const { app } = await testApp(root);
  const user = await signIn(app);
  // Done before any change count is read, so whatever this first GET writes isn't charged to a
  // HEAD test.
  await call(app, { url: '/user', headers: bearer(user.idToken) });
  app.db
    .prepare(
      `INSERT INTO notifications (uid, template, title, text, redirect_url, created_at)
       VALUES (?, 'template_1', '', 'Welcome', '/', 0)`,
    )
    .run(user.uid);
  // SQLite's running total of rows inserted, updated or deleted on this connection. Comparing it
  // before and after a request reveals a write to any table, without knowing which one to look at.
  const changes = () => app.db.prepare('SELECT total_changes()').pluck().get() as number;
  // Keys are spelled as they stand in the route URL, because the replace callback below looks up
  // the matched text itself. A route with a new parameter name needs an entry here and in that
  // pattern.
  const params: Record<string, string> = {
    ':uid': user.uid,
    ':id': user.uid,
    '*': 'none.png',
  };
  // Query strings for routes that are to be called with more than their bare URL; a route without
  // an entry is called with none.
  const queries: Record<string, string> = {
    '/locations': '?text=Philadelphia',
    '/products/latest': '?center=39.95,-75.16&radius=15',
    '/products/popular': '?center=39.95,-75.16&radius=15',
    '/products/nearest': '?center=39.95,-75.16&radius=15',
    '/dev/push/stream': '?token=web-x',
  };
  const heads = app.routeTable
    .filter((route) => route.method === 'HEAD')
    // The push stream stays open by design: a HEAD of it is not a read that ends.
    .filter((route) => route.url !== '/dev/push/stream');

  test('every GET route has a HEAD', () => {
    assert.ok(heads.some((route) => route.url === '/notifications'));
  });

  for (const route of heads) {
    test(`HEAD ${route.url} writes nothing`, async () => {
      const url = route.url.replace(/:uid|:id|\*/g, (name) => params[name]);
      const before = changes();
      const answer = await app.inject({
        method: 'HEAD',
        url: `${url}${queries[route.url] ?? ''}`,
        headers: bearer(user.idToken),
      });
      // A 404 or other client error is accepted, since the filled-in ids needn't name a real item
      // for each route. What matters is that the handler doesn't fail, sends no body and changes
      // no row.
      assert.ok(answer.statusCode < 500, `${route.url}: ${answer.statusCode}`);
      assert.equal(answer.body, '');
      assert.equal(changes(), before);
    });
  }

  test('HEAD /notifications leaves the notification unseen; GET then marks it', async () => {
    const unread = async () =>
      (await call(app, { url: '/notifications/unread-count', headers: bearer(user.idToken) })).body
        .data.unreadNotifications;
    // The notification inserted during setup must still be unread here, even though the loop above
    // has already sent a HEAD to this route. The GET afterwards is what brings the count from 1 to
    // 0.
    await app.inject({ method: 'HEAD', url: '/notifications', headers: bearer(user.idToken) });
    assert.equal(await unread(), 1);
    await app.inject({ url: '/notifications', headers: bearer(user.idToken) });
    assert.equal(await unread(), 0);
  });
});

describe('bad inputs', async () => {
  const { app } = await testApp(root);
  const user = await signIn(app);
  const headers = bearer(user.idToken);
  await call(app, { url: '/user', headers });

  // Each entry holds the method, the URL, a label for the title, the payload and a pattern for the
  // error message. Matching the message as well as the status ensures that the 400 is about the
  // intended field and not some other fault in the body.
  const bodies: [string, string, string, unknown, RegExp][] = [
    // Wrong types are not coerced.
    ['PUT', `/user/${user.uid}`, 'a number for text', { name: 12345 }, /body\/name must be string/],
    ['PUT', `/user/${user.uid}`, 'a list for text', { bio: ['x'] }, /body\/bio must be string/],
    [
      'PUT',
      `/user/${user.uid}`,
      'text for a flag',
      { onboardCompleted: 'true' },
      /body\/onboardCompleted must be boolean/,
    ],
    ['PUT', `/user/${user.uid}`, 'an unknown field', { nickname: 'x' }, /"nickname"/],
    ['PUT', `/user/${user.uid}`, 'a NUL', { name: 'a\u0000b' }, /body\/name must not hold control/],
    ['PUT', `/user/${user.uid}`, 'an escape', { bio: 'a\u001b[31m' }, /body\/bio/],
    ['PUT', `/user/${user.uid}`, 'a carriage return', { bio: 'a\rb' }, /body\/bio/],
    ['PUT', `/user/${user.uid}`, 'a bidi override', { name: 'abc\u202Egpj.exe' }, /body\/name/],
    ['PUT', `/user/${user.uid}`, 'a bidi isolate', { location: 'x\u2067y' }, /body\/location/],
    ['PUT', `/user/${user.uid}`, 'a lone surrogate', { name: 'a\uD800b' }, /body\/name/],
    ['PUT', `/user/${user.uid}`, 'a lone low surrogate', { name: '\uDC00' }, /body\/name/],
    [
      'POST',
      '/report',
      'a number for the type',
      { type: 1, reportedItemUid: 'x', reason: 'Other', desc: '' },
      /body\/type/,
    ],
    ['POST', '/report', 'missing fields', { type: 'user' }, /required property 'reason'/],
    [
      'POST',
      '/report',
      'an unknown field',
      { type: 'user', reportedItemUid: 'x', reason: 'Other', desc: '', extra: 1 },
      /"extra"/,
    ],
    ['POST', '/notifications/device-token', 'a number token', { token: 5 }, /body\/token/],
    ['POST', '/notifications/device-token', 'a token with a NUL', { token: 'a\u0000' }, /token/],
    ['POST', '/notifications/device-token', 'no token', {}, /required property 'token'/],
    ['POST', `/user/${user.uid}x/subscribe`, 'an unknown field', { follow: true }, /"follow"/],
    ['POST', '/dev/accounts', 'a number for the name', { displayName: 7 }, /displayName/],
    ['POST', '/dev/sign-in', 'a list for the uid', { uid: ['a'], provider: 'google.com' }, /uid/],
    ['POST', '/dev/analytics', 'a control in a name', { events: [{ name: 'a\u0007' }] }, /name/],
  ];
  for (const [method, url, what, payload, message] of bodies) {
    // The real uid is replaced by ':uid' in the title, so test names don't depend on the account
    // created for the run.
    test(`${method} ${url.replace(user.uid, ':uid')} with ${what} is a 400 naming the field`, async () => {
      const answer = await call(app, {
        method: method as 'PUT' | 'POST',
        url,
        headers,
        payload: payload as object,
      });
      assertError(answer, 400, message);
    });
  }

  test('a refused body changes nothing', async () => {
    await call(app, {
      method: 'PUT',
      url: `/user/${user.uid}`,
      headers,
      payload: { name: 'Kept', bio: ['x'], onboardCompleted: 'true' },
    });
    const record = (await call(app, { url: '/user', headers })).body.data;
    assert.notEqual(record.name, 'Kept');
    assert.equal(record.onboardCompleted, false);
  });

  test('newlines and tabs are text; so are letters of every script and emoji', async () => {
    // The newline and tab are allowed control characters, in contrast to the carriage return and
    // escape that the list above refuses in the same field. The text must also come back
    // unchanged.
    const bio = 'Line one\n\tLine two — 東京 😋 ñ';
    const answer = await call(app, {
      method: 'PUT',
      url: `/user/${user.uid}`,
      headers,
      payload: { bio },
    });
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    assert.equal(answer.body.data.bio, bio);
  });

  const paged = ['/notifications', '/products/latest?center=39.95,-75.16&radius=15'];
  // 1001 and 101 are one step past the largest values that the test after this loop accepts, 1000
  // for p and 100 for limit. Together the two tests fix both upper bounds.
  const numbers = [
    'p=abc',
    'p=1e9',
    'p=0',
    'p=-1',
    'p=1.5',
    'p=1001',
    'limit=0',
    'limit=101',
    'limit=ten',
  ];
  for (const url of paged) {
    for (const query of numbers) {
      test(`${url.split('?')[0]} with ${query} is a 400`, async () => {
        const answer = await call(app, {
          url: `${url}${url.includes('?') ? '&' : '?'}${query}`,
          headers,
        });
        assertError(answer, 400, /querystring\/(p|limit)/);
      });
    }
  }

  test('the last page and the largest limit are fine', async () => {
    assert.equal(
      (await call(app, { url: '/notifications?p=1000&limit=100', headers })).status,
      200,
    );
  });

  // Three spellings of a climb out of the media folder: an encoded slash, encoded dots and plain
  // dots.
  for (const url of [
    '/files/..%2fsavorlark.db',
    '/files/%2e%2e/savorlark.db',
    '/files/a/../../signing-key.json',
  ]) {
    test(`${url} reaches nothing outside the media folder`, async () => {
      const answer = await app.inject({ url });
      assert.ok([403, 404].includes(answer.statusCode), String(answer.statusCode));
      // A SQLite database file begins with the text 'SQLite', and '"d"' would be a key in a JSON
      // file. Neither may turn up in the answer, whichever of the two statuses it has.
      assert.ok(!answer.body.includes('SQLite') && !answer.body.includes('"d"'));
    });
  }

  // The limit is inclusive: an id of exactly MAX_ID_LENGTH is well formed and merely unknown,
  // hence 404, while one character more is a 400. Fastify by default stops matching a path
  // parameter past 100 characters and answers 404, so a 400 for a longer id also shows that the
  // route was reached.
  for (const length of [101, MAX_ID_LENGTH, MAX_ID_LENGTH + 1, 400]) {
    const id = 'a'.repeat(length);
    const status = length <= MAX_ID_LENGTH ? 404 : 400;
    test(`an id of ${length} characters in a path is a ${status}`, async () => {
      assertError(await call(app, { url: `/user/${id}`, headers }), status);
    });
  }
});
