/*
 * Exercises the user endpoints against running app instances: records, photos, follows with their
 * notifications, and the update flags, with uniqueUsername and readAppFlags also called directly.
 * Each suite builds its own app in its async body, often with members, and its tests then share
 * that app and its state. Some tests lean on what earlier ones left behind, such as an avatar
 * folder, a changed username or a follow taken back, so moving or dropping one can break those
 * after it. Refusals are checked by status, and several also read the state again to show that
 * nothing changed.
 */
import type { FastifyInstance } from 'fastify';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { describe, test } from 'node:test';
import { crc32 } from 'node:zlib';
import sharp from 'sharp';

import { readAppFlags } from '../src/routes/appFlags';
import { uniqueUsername } from '../src/db/users';
import {
  assertError,
  bearer,
  call,
  multipartForm,
  PNG,
  type SignedIn,
  signIn,
  tempRoot,
  testApp,
} from './helpers';

/**
 * Every app built below gets this same root; the suites stay apart through their own testApp
 * calls.
 */
const root = tempRoot();

/** Signs a new identity account in and creates its app record through GET /user. */
async function member(app: FastifyInstance, displayName = 'Test Person') {
  const user = await signIn(app, { displayName });
  const answer = await call(app, { url: '/user', headers: bearer(user.idToken) });
  assert.equal(answer.status, 200, JSON.stringify(answer.body));
  // The record is a snapshot from the moment of creation. Later edits do not reach it, so tests
  // that need current values ask the server again.
  return { ...user, record: answer.body.data };
}

/**
 * Tests for a missing token leave these headers out, which is the only difference from a signed-in
 * call.
 */
const as = (user: SignedIn) => bearer(user.idToken);

describe('GET /user', async () => {
  const { app } = await testApp(root);

  test('creates the record from the identity account once, then answers the same record', async () => {
    const user = await signIn(app, { displayName: 'Zoë Ångström-Lee' });
    const first = await call(app, { url: '/user', headers: as(user) });
    assert.equal(first.status, 200);
    const record = first.body.data;
    assert.equal(record.uid, user.uid);
    assert.equal(record.name, 'Zoë Ångström-Lee');
    // Accents are folded, case is lowered, the space and hyphen go, and the result stops at 12
    // letters: "zoeangstromlee" becomes "zoeangstroml".
    assert.equal(record.username, 'zoeangstroml');
    assert.equal(record.onboardCompleted, false);
    assert.equal(record.subscribed, undefined, 'one does not follow oneself');
    for (const field of [
      'points',
      'followersAgg',
      'followingAgg',
      'contributionsAgg',
      'productsAgg',
    ]) {
      // The field name is passed as the message, since a bare "undefined is not 0" would not tell
      // which counter failed.
      assert.equal(record[field], 0, field);
    }
    assert.deepEqual(record.awards, []);
    assert.equal(record.locationCenter, null);

    // The edit between the two reads is what tells a kept record from a recreated one: a fresh
    // record would have lost the bio.
    await call(app, {
      method: 'PUT',
      url: `/user/${user.uid}`,
      headers: as(user),
      payload: { bio: 'hi' },
    });
    const again = await call(app, { url: '/user', headers: as(user) });
    assert.equal(again.body.data.bio, 'hi', 'the second call kept the record');
    // pluck makes get return the bare count instead of a row object, so it can be compared with 1
    // directly.
    assert.equal(
      app.db.prepare('SELECT COUNT(*) FROM users WHERE uid = ?').pluck().get(user.uid),
      1,
    );
  });

  test('usernames made from the same name are made unique', async () => {
    const names = [];
    // The members are created one after another, because each name must be stored before the next
    // is chosen. The first gets the plain name and numbering starts at 2.
    for (let i = 0; i < 3; i += 1) names.push((await member(app, 'Sam Rivera')).record.username);
    assert.deepEqual(names, ['samrivera', 'samrivera2', 'samrivera3']);
  });

  test('needs a token', async () => {
    assertError(await call(app, { url: '/user' }), 401);
    assertError(await call(app, { url: '/user', headers: bearer('not-a-token') }), 401);
  });
});

describe('uniqueUsername', async () => {
  const { app } = await testApp(root);
  // Each row is display name, email, expected result. A name that leaves no usable characters
  // falls back to the part of the email before the @, with its dot dropped, and without an email
  // to the fixed word "user".
  const cases: [string | null, string | null, string][] = [
    ['Maya Thompson', null, 'mayathompson'],
    ['A very long display name indeed', null, 'averylongdis'],
    ['!!!', 'jo.doe@example.com', 'jodoe'],
    [null, null, 'user'],
    ['李小龍', null, 'user'],
  ];
  for (const [name, email, expected] of cases) {
    test(`${JSON.stringify(name)} / ${JSON.stringify(email)} gives ${expected}`, () => {
      assert.equal(uniqueUsername(app.db, name, email), expected);
    });
  }

  test('a taken name of full length gives up letters for the number', async () => {
    const first = await member(app, 'Christopher Columbus');
    assert.equal(first.record.username, 'christopherc');
    // The 12-character limit includes the number: "christopherc" is taken, so its last letter
    // makes way for the 2. The call only proposes a name and reserves nothing, which is why the
    // next line gets "christopher2" as well.
    assert.equal(uniqueUsername(app.db, 'Christopher Columbus', null), 'christopher2');
    assert.equal(uniqueUsername(app.db, 'CHRISTOPHER COLUMBUS', null), 'christopher2', 'case');
  });
});

describe('GET /user/:uid', async () => {
  const { app } = await testApp(root);
  const viewer = await member(app, 'Viewer');
  const other = await member(app, 'Other');

  test('answers another user with subscribed for the caller', async () => {
    const answer = await call(app, { url: `/user/${other.uid}`, headers: as(viewer) });
    assert.equal(answer.status, 200);
    assert.equal(answer.body.data.uid, other.uid);
    // For another user the field is a real false; on one's own record, as the first suite checks,
    // it is absent.
    assert.equal(answer.body.data.subscribed, false);
  });

  // A well-formed uid that matches nobody is 404, while one with characters outside the accepted
  // set is 400. The encoded slash decodes to "../secrets", so that row shows a path-like value
  // being refused as a malformed uid.
  const errors: [string, string, number][] = [
    ['an unknown uid', '/user/NoSuchUser', 404],
    ['a uid with other characters', '/user/bad.uid', 400],
    ['a uid with an encoded slash', '/user/..%2Fsecrets', 400],
  ];
  for (const [what, url, status] of errors) {
    test(`${what} is ${status}`, async () => {
      assertError(await call(app, { url, headers: as(viewer) }), status);
    });
  }

  test('an identity account without a record is not a user yet', async () => {
    // Signing in makes only the identity account. The record would come from that account's own
    // GET /user, so the lookup here is made with the viewer's token instead.
    const fresh = await signIn(app);
    assertError(await call(app, { url: `/user/${fresh.uid}`, headers: as(viewer) }), 404);
  });

  test('needs a token', async () => {
    assertError(await call(app, { url: `/user/${other.uid}` }), 401);
  });
});

describe('PUT /user/:uid', async () => {
  const { app } = await testApp(root);
  const owner = await member(app, 'Owner');
  const other = await member(app, 'Taken Name');
  // The target defaults to the caller's own record; passing a uid aims the same call at somebody
  // else's. The payload is unknown and cast so that malformed bodies, even an array, get past the
  // type checker.
  const put = (user: SignedIn, payload: unknown, uid = user.uid) =>
    call(app, {
      method: 'PUT',
      url: `/user/${uid}`,
      headers: as(user),
      payload: payload as object,
    });

  test('onboarding body: saves and answers the updated record', async () => {
    const answer = await put(owner, {
      name: 'Owner Person',
      onboardCompleted: true,
      locationCenter: [-75.1635, 39.9527],
      location: 'Philadelphia, Pennsylvania, United States',
    });
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    const record = answer.body.data;
    assert.equal(record.name, 'Owner Person');
    assert.equal(record.onboardCompleted, true);
    // The centre is stored as longitude first, then latitude, and both numbers come back exactly
    // as sent.
    assert.deepEqual(record.locationCenter, [-75.1635, 39.9527]);
    assert.equal(record.location, 'Philadelphia, Pennsylvania, United States');
    // Comparing with the creation snapshot works here because no earlier test has changed the
    // username; the next test does.
    assert.equal(record.username, owner.record.username, 'left-out fields stay');
  });

  test('profile editing body, and the empty values it may send back', async () => {
    const answer = await put(owner, {
      name: 'Owner',
      username: 'Owner_1',
      instaUsername: 'owner.eats',
      bio: '',
      location: '',
      locationCenter: null,
    });
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    // The capital and the underscore are kept as typed, unlike in generated names. The 409 test
    // further down counts on the owner still having this username.
    assert.equal(answer.body.data.username, 'Owner_1');
    assert.equal(answer.body.data.instaUsername, 'owner.eats');
    assert.equal(answer.body.data.locationCenter, null);
    // An empty string is accepted for the centre as well as null, and reads back as null rather
    // than as text.
    const empty = await put(owner, { locationCenter: '' });
    assert.equal(empty.status, 200);
    assert.equal(empty.body.data.locationCenter, null);
  });

  test('fields the caller may not set are a 400 naming them, and change nothing', async () => {
    // The name alone would be valid. Sending it together with a forbidden field shows that the
    // body is refused as a whole, not saved in part.
    assertError(await put(owner, { name: 'Sneaky', points: 9999 }), 400, /points/);
    const record = await call(app, { url: '/user', headers: as(owner) });
    assert.equal(record.body.data.points, 0);
    assert.notEqual(record.body.data.name, 'Sneaky');
  });

  test("another user's record is 403 and unchanged", async () => {
    assertError(await put(owner, { name: 'Hijacked' }, other.uid), 403);
    // The owner may read the other record though not write it, so the same account can check that
    // the name survived.
    const record = await call(app, { url: `/user/${other.uid}`, headers: as(owner) });
    assert.equal(record.body.data.name, 'Taken Name');
  });

  test("a taken username is 409 with a message, in any case; keeping one's own is fine", async () => {
    // The stored name is lowercase, so its uppercase form only collides if the comparison ignores
    // case.
    const taken = other.record.username.toUpperCase();
    assertError(await put(owner, { username: taken }), 409, /taken/);
    // The username is already in the table, but on the caller's own row, so the uniqueness check
    // has to leave that row out.
    const own = await put(owner, { username: 'Owner_1' });
    assert.equal(own.status, 200);
  });

  // The owner sends each of these to their own record, so a 400 comes from the body and not from a
  // missing right. In the first row 95 stands in the latitude place, where 90 is the highest
  // possible value.
  const bad: [string, unknown][] = [
    ['a centre out of range', { locationCenter: [-75, 95] }],
    ['a centre of one number', { locationCenter: [-75] }],
    ['a centre of words', { locationCenter: ['east', 'north'] }],
    ['a username with a space', { username: 'two words' }],
    ['a username of 31 characters', { username: 'a'.repeat(31) }],
    ['a name of 101 characters', { name: 'n'.repeat(101) }],
    ['a non-boolean onboarding flag', { onboardCompleted: 'sometimes' }],
    ['a body that is not an object', [1, 2]],
  ];
  for (const [what, payload] of bad) {
    test(`${what} is 400`, async () => {
      assertError(await put(owner, payload), 400);
    });
  }

  test('needs a token', async () => {
    assertError(await call(app, { method: 'PUT', url: `/user/${owner.uid}`, payload: {} }), 401);
  });
});

describe('POST /user/photo/update', async () => {
  const { app, dataDir } = await testApp(root);
  const user = await member(app, 'Photo Person');
  // The form supplies its own content type with the boundary, so its headers are merged with the
  // token instead of being written by hand.
  const upload = (parts: Parameters<typeof multipartForm>[0], who: SignedIn = user) => {
    const form = multipartForm(parts);
    return call(app, {
      method: 'POST',
      url: '/user/photo/update',
      headers: { ...as(who), ...form.headers },
      payload: form.payload,
    });
  };
  // Avatars are kept in one folder per uid. It is read directly below, since the answers alone
  // cannot show leftover files.
  const folder = path.join(dataDir, 'media', 'avatars', user.uid);

  test('saves the image, serves it, and sets photoUrl to its full URL', async () => {
    // The field name is arbitrary here and "x" in later tests: the file is found by being a file
    // part, not by its name.
    const answer = await upload([
      { name: '0.123', filename: 'file1.png', type: 'image/png', data: PNG },
    ]);
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    const url = new URL(answer.body.data.photoUrl);
    assert.equal(url.origin, 'http://127.0.0.1:4000');
    // The stored name consists of hex digits and hyphens, so nothing of the uploaded "file1.png"
    // ends up in it except a matching extension.
    assert.match(url.pathname, new RegExp(`^/files/avatars/${user.uid}/[0-9a-f-]+\\.png$`));
    // Only the path is requested, because inject hands the request to the app without a network
    // connection and the origin plays no part.
    const served = await app.inject({ url: url.pathname });
    assert.equal(served.statusCode, 200);
    assert.equal(served.headers['content-type'], 'image/png');
    assert.equal(served.headers['x-content-type-options'], 'nosniff');
    const decoded = await sharp(served.rawPayload).metadata();
    assert.deepEqual([decoded.format, decoded.width, decoded.height], ['png', 3, 2]);

    const record = await call(app, { url: '/user', headers: as(user) });
    assert.equal(record.body.data.photoUrl, answer.body.data.photoUrl);
  });

  test('a new photo replaces the old file', async () => {
    const second = await upload([{ name: 'x', filename: 'b.png', type: 'image/png', data: PNG }]);
    assert.equal(second.status, 200);
    const files = readdirSync(folder);
    // Exactly one file proves the photo of the previous test was removed; the next check ties the
    // remaining one to the new URL, so it cannot be the old file.
    assert.equal(files.length, 1);
    assert.ok(second.body.data.photoUrl.endsWith(files[0]));
  });

  test('a file that is not an image is 400, whatever its type says', async () => {
    // Both the file name and the declared type say PNG here, so only looking at the bytes can lead
    // to the refusal.
    const answer = await upload([
      { name: 'x', filename: 'evil.png', type: 'image/png', data: Buffer.from('<script>') },
    ]);
    assertError(answer, 400, /image/);
  });

  test('an image is stored re-encoded, upright and without its metadata', async () => {
    const photo = await sharp({
      create: { width: 40, height: 20, channels: 3, background: { r: 10, g: 120, b: 200 } },
    })
      .jpeg()
      .withMetadata({
        orientation: 6,
        exif: { IFD0: { Copyright: 'Home address 12 Secret Lane' } },
      })
      .toBuffer();
    // Confirms that the text really is in the source photo. Without this, the later check that it
    // is gone would pass even if it had never been written.
    assert.match((await sharp(photo).metadata()).exif?.toString('latin1') ?? '', /Secret Lane/);
    const answer = await upload([
      { name: 'x', filename: 'p.jpg', type: 'image/jpeg', data: photo },
    ]);
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    // Taking the first entry is enough because a new upload leaves a single file in the folder.
    const stored = readFileSync(path.join(folder, readdirSync(folder)[0]));
    const meta = await sharp(stored).metadata();
    assert.equal(meta.format, 'jpeg');
    assert.equal(meta.exif, undefined);
    assert.ok(!stored.toString('latin1').includes('Secret Lane'));
    // Turned as the camera said, then stored without the turn.
    assert.deepEqual([meta.width, meta.height, meta.orientation], [20, 40, undefined]);
  });

  // A PNG that says it is 20000 × 20000: the header alone, a few bytes that decode to a lot.
  const hugePng = Buffer.from(PNG);
  // In a PNG the header chunk's type starts at byte 12, the width at 16 and the height at 20, each
  // number in four big-endian bytes.
  hugePng.writeUInt32BE(20000, 16);
  hugePng.writeUInt32BE(20000, 20);
  // The chunk checksum covers type and data, bytes 12 to 28, and is stored at 29. It has to match
  // the new size, or the file could be refused as damaged before its pixel count matters.
  hugePng.writeUInt32BE(crc32(hugePng.subarray(12, 29)) >>> 0, 29);
  // Each row is a label, a function that builds the form when its test runs, and the status.
  // Content that cannot be accepted as one image is 400; too many fields or files is 413, even
  // when the images themselves are valid.
  const refused: [string, () => { payload: Buffer; headers: Record<string, string> }, number][] = [
    [
      'a picture of more pixels than the limit',
      () => multipartForm([{ name: 'x', filename: 'big.png', type: 'image/png', data: hugePng }]),
      400,
    ],
    [
      'an image cut short',
      () =>
        multipartForm([
          { name: 'x', filename: 'cut.png', type: 'image/png', data: PNG.subarray(0, 40) },
        ]),
      400,
    ],
    [
      'a form cut short',
      () => {
        const form = multipartForm([
          { name: 'x', filename: 'a.png', type: 'image/png', data: PNG },
        ]);
        // Dropping the last 30 bytes damages the closing boundary, so the form never ends properly
        // although its headers are intact.
        return { ...form, payload: form.payload.subarray(0, form.payload.length - 30) };
      },
      400,
    ],
    [
      'a form without a boundary',
      () => {
        const form = multipartForm([
          { name: 'x', filename: 'a.png', type: 'image/png', data: PNG },
        ]);
        // The payload stays whole; only the header loses the boundary parameter, without which the
        // parts cannot be told apart.
        return { ...form, headers: { 'content-type': 'multipart/form-data' } };
      },
      400,
    ],
    [
      'a form of 60 fields',
      () =>
        multipartForm([
          ...Array.from({ length: 60 }, (_, i) => ({
            name: `f${i}`,
            data: Buffer.alloc(1000, 97),
          })),
          { name: 'x', filename: 'a.png', type: 'image/png', data: PNG },
        ]),
      413,
    ],
    [
      'a form of two files',
      () =>
        multipartForm([
          { name: 'x', filename: 'a.png', type: 'image/png', data: PNG },
          { name: 'y', filename: 'b.png', type: 'image/png', data: PNG },
        ]),
      413,
    ],
  ];
  for (const [what, build, status] of refused) {
    test(`${what} is a ${status} and changes nothing`, async () => {
      const before = (await call(app, { url: '/user', headers: as(user) })).body.data.photoUrl;
      // The folder exists only because earlier tests uploaded photos; readdirSync would throw
      // without it. Comparing the full list afterwards catches both a leftover new file and a
      // deleted old one.
      const files = readdirSync(folder);
      const form = build();
      const answer = await call(app, {
        method: 'POST',
        url: '/user/photo/update',
        headers: { ...as(user), ...form.headers },
        payload: form.payload,
      });
      assertError(answer, status);
      assert.deepEqual(readdirSync(folder), files);
      assert.equal(
        (await call(app, { url: '/user', headers: as(user) })).body.data.photoUrl,
        before,
      );
    });
  }

  test('a form without a file part is 400', async () => {
    assertError(await upload([{ name: 'note', data: Buffer.from('hello') }]), 400);
  });

  test('a JSON body is 400', async () => {
    const answer = await call(app, {
      method: 'POST',
      url: '/user/photo/update',
      headers: as(user),
      payload: { photo: 'x' },
    });
    assertError(answer, 400);
  });

  test('needs a token', async () => {
    const form = multipartForm([{ name: 'x', filename: 'a.png', type: 'image/png', data: PNG }]);
    const answer = await call(app, {
      method: 'POST',
      url: '/user/photo/update',
      headers: form.headers,
      payload: form.payload,
    });
    assertError(answer, 401);
  });
});

describe('follows', async () => {
  const { app } = await testApp(root);
  const alice = await member(app, 'Alice');
  const bob = await member(app, 'Bob');
  // The POST carries an empty JSON object and the DELETE no body at all; a POST without a body has
  // its own test below.
  const follow = (who: SignedIn, id: string, method: 'POST' | 'DELETE' = 'POST') =>
    call(app, {
      method,
      url: `/user/${id}/subscribe`,
      headers: as(who),
      ...(method === 'POST' ? { payload: {} } : {}),
    });
  // The two totals belong to the user being looked at, while subscribed depends on who is looking.
  const counts = async (viewer: SignedIn, uid: string) => {
    const { data } = (await call(app, { url: `/user/${uid}`, headers: as(viewer) })).body;
    return {
      followers: data.followersAgg,
      following: data.followingAgg,
      subscribed: data.subscribed,
    };
  };

  test('following twice counts once; unfollowing twice leaves none', async () => {
    const first = await follow(alice, bob.uid);
    assert.equal(first.status, 200, JSON.stringify(first.body));
    assert.equal(first.body.data.subscribed, true);
    // The answer describes the followed user, so the count is Bob's followers and not Alice's.
    assert.equal(first.body.data.followersAgg, 1);
    assert.equal((await follow(alice, bob.uid)).status, 200);
    assert.deepEqual(await counts(alice, bob.uid), {
      followers: 1,
      following: 0,
      subscribed: true,
    });
    // Seen from the other side, the follow counts as Alice's following. Bob does not follow her
    // back, so subscribed is false for him.
    assert.deepEqual(await counts(bob, alice.uid), {
      followers: 0,
      following: 1,
      subscribed: false,
    });

    assert.equal((await follow(alice, bob.uid, 'DELETE')).status, 200);
    const again = await follow(alice, bob.uid, 'DELETE');
    assert.equal(again.status, 200);
    assert.equal(again.body.data.subscribed, false);
    assert.deepEqual(await counts(alice, bob.uid), {
      followers: 0,
      following: 0,
      subscribed: false,
    });
  });

  test('a follow without a body works as with {}', async () => {
    const answer = await call(app, {
      method: 'POST',
      url: `/user/${bob.uid}/subscribe`,
      headers: as(alice),
    });
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    // Takes the follow back, because the error tests below expect Alice to follow nobody.
    await follow(alice, bob.uid, 'DELETE');
  });

  test('a follow before the caller has a record creates it', async () => {
    const newcomer = await signIn(app, { displayName: 'Newcomer' });
    // The newcomer has only signed in and never called GET /user, so the follow itself has to
    // create the record that the next read finds with a count of 1.
    assert.equal((await follow(newcomer, bob.uid)).status, 200);
    const own = await call(app, { url: '/user', headers: as(newcomer) });
    assert.equal(own.body.data.followingAgg, 1);
    await follow(newcomer, bob.uid, 'DELETE');
  });

  const errors: [string, () => string, number, ('POST' | 'DELETE')[]][] = [
    ['oneself', () => alice.uid, 400, ['POST', 'DELETE']],
    ['an unknown user', () => 'NoSuchUser', 404, ['POST', 'DELETE']],
    ['a bad identifier', () => 'no%20way', 400, ['POST', 'DELETE']],
  ];
  for (const [what, id, status, methods] of errors) {
    for (const method of methods) {
      test(`${method} for ${what} is ${status}`, async () => {
        assertError(await follow(alice, id(), method), status);
        // Besides the status, Alice's totals must still be zero, which also catches a refused
        // self-follow that was counted anyway.
        assert.deepEqual(await counts(bob, alice.uid), {
          followers: 0,
          following: 0,
          subscribed: false,
        });
      });
    }
  }

  test('needs a token', async () => {
    assertError(
      await call(app, { method: 'POST', url: `/user/${bob.uid}/subscribe`, payload: {} }),
      401,
    );
    assertError(await call(app, { method: 'DELETE', url: `/user/${bob.uid}/subscribe` }), 401);
  });
});

describe('a follow notifies the followed user', async () => {
  const { app, clock } = await testApp(root);
  // The push stream stays open while other calls are made, so the app listens on a real socket;
  // port 0 lets the system pick a free one.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  const carol = await member(app, 'Carol');
  const dave = await member(app, 'Dave');

  test('one notification and one push a day, however often the follow is undone and redone', async () => {
    const token = 'web-test-device';
    await call(app, {
      method: 'POST',
      url: '/notifications/device-token',
      headers: as(dave),
      payload: { token },
    });
    const received: string[] = [];
    // The promise resolves once the response has begun, so the stream is open before the first
    // follow and its push cannot be missed.
    const stream = await new Promise<http.IncomingMessage>((resolve) => {
      http.get(`http://127.0.0.1:${port}/dev/push/stream?token=${token}`, resolve);
    });
    stream.setEncoding('utf8');
    stream.on('data', (chunk: string) => {
      // Server-sent events carry their payload on lines starting with "data: ", six characters
      // that are cut off; other lines are ignored.
      for (const line of chunk.split('\n'))
        if (line.startsWith('data: ')) received.push(line.slice(6));
    });

    // This can be reassigned because subscribe reads it at call time: after the clock jump, the
    // same function sends Carol's new token.
    let follower: SignedIn = carol;
    const subscribe = (method: 'POST' | 'DELETE') =>
      call(app, {
        method,
        url: `/user/${dave.uid}/subscribe`,
        headers: as(follower),
        payload: {},
      });
    await subscribe('POST');
    await subscribe('POST');
    // Twenty rounds of one minute move the clock 20 minutes, well inside the day, so none of the
    // repeated follows may notify again.
    for (let round = 0; round < 20; round += 1) {
      clock.advance(60_000);
      assert.equal((await subscribe('DELETE')).status, 200);
      assert.equal((await subscribe('POST')).status, 200);
    }
    // Pushes arrive on their own connection, so a short wait gives surplus ones time to show up
    // before they are counted.
    await new Promise((resolve) => setTimeout(resolve, 100));

    assert.equal(received.length, 1, 'following again pushed again');
    const push = JSON.parse(received[0]);
    assert.deepEqual(push.notification, {
      title: 'New Follower',
      body: 'Carol started following you',
    });
    assert.deepEqual(push.data, { redirectUrl: `/user/${carol.uid}` });

    const list = await call(app, { url: '/notifications', headers: as(dave) });
    assert.equal(list.body.data.length, 1);
    const [item] = list.body.data;
    assert.equal(item.template, 'template_3');
    // The stored body is a list of parts with the name as an object of its own, whereas the push
    // joins the same content into one sentence.
    assert.deepEqual(item.body, [{ name: 'Carol' }, 'started following you']);
    assert.equal(item.redirectUrl, `/user/${carol.uid}`);
    assert.equal(item.delivered, false);

    // A day after the last notice, a new follow tells the user again.
    clock.advance(24 * 60 * 60 * 1000);
    // Signing in with the same uid gives the same person a token issued after the jump; Dave gets
    // one below for the same reason.
    follower = await signIn(app, { uid: carol.uid });
    await subscribe('DELETE');
    await subscribe('POST');
    await new Promise((resolve) => setTimeout(resolve, 100));
    stream.destroy();
    assert.equal(received.length, 2);
    const later = await signIn(app, { uid: dave.uid });
    assert.equal(
      (await call(app, { url: '/notifications', headers: as(later) })).body.data.length,
      2,
    );
  });
});

describe('POST /user/approximate-location and the update flags', async () => {
  const { app } = await testApp(root);
  const user = await member(app);
  // Reads the flags the way the app gets them, from meta.app, and checks on the way that data
  // itself stays empty.
  const flags = async () => {
    const answer = await call(app, {
      method: 'POST',
      url: '/user/approximate-location',
      headers: as(user),
      payload: {},
    });
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.body.data, {});
    return answer.body.meta.app;
  };

  test('both off by default; the dev route turns each on and off', async () => {
    assert.deepEqual(await flags(), { forceUpdate: false, update: false });
    const set = await call(app, {
      method: 'POST',
      url: '/dev/app-flags',
      payload: { update: true },
    });
    assert.equal(set.status, 200);
    assert.deepEqual(await flags(), { forceUpdate: false, update: true });
    // Only one flag is sent, and the update flag set before must stay on: a flag left out keeps
    // its value.
    await call(app, { method: 'POST', url: '/dev/app-flags', payload: { forceUpdate: true } });
    assert.deepEqual(await flags(), { forceUpdate: true, update: true });
    await call(app, {
      method: 'POST',
      url: '/dev/app-flags',
      payload: { forceUpdate: false, update: false },
    });
    assert.deepEqual(await flags(), { forceUpdate: false, update: false });
  });

  test('bad flag values are 400; the flags route needs development mode', async () => {
    assertError(
      await call(app, { method: 'POST', url: '/dev/app-flags', payload: { update: 'soon' } }),
      400,
    );
    // A second app with development mode off answers 404, as if the route did not exist, rather
    // than a refusal.
    const { app: production } = await testApp(root, { dev: false });
    assertError(
      await call(production, { method: 'POST', url: '/dev/app-flags', payload: {} }),
      404,
    );
  });

  test('needs a token', async () => {
    assertError(
      await call(app, { method: 'POST', url: '/user/approximate-location', payload: {} }),
      401,
    );
  });

  // The settings are passed in as a plain object, so process.env is left alone. "1" and "true" in
  // either case turn a flag on; "0", "yes" and a missing setting leave it off.
  const settings: [Record<string, string>, { forceUpdate: boolean; update: boolean }][] = [
    [{}, { forceUpdate: false, update: false }],
    [{ SAVORLARK_FORCE_UPDATE: '1' }, { forceUpdate: true, update: false }],
    [
      { SAVORLARK_UPDATE: 'true', SAVORLARK_FORCE_UPDATE: '0' },
      { forceUpdate: false, update: true },
    ],
    [
      { SAVORLARK_UPDATE: 'TRUE', SAVORLARK_FORCE_UPDATE: 'yes' },
      { forceUpdate: false, update: true },
    ],
  ];
  for (const [env, expected] of settings) {
    test(`settings ${JSON.stringify(env)}`, () => {
      assert.deepEqual(readAppFlags(env), expected);
    });
  }
});
