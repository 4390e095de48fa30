/*
 * Checks the posting side over HTTP: photo uploads, the look-ups that feed a post, both body forms
 * of a Bite, the contest, complaints and edits. The usual path is to upload a photo, take the
 * media uid from the answer, name it in a post, then read a route, a table or the disk to see what
 * was kept. Refusals are checked for their side effects too, so that a failed request leaves no
 * row, file or attached photo behind. Tests within a describe share one app and its rows, so dish
 * names are chosen to keep one test's Bites apart from another's.
 */
import type { FastifyInstance } from 'fastify';
import assert from 'node:assert/strict';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import sharp from 'sharp';

import { insertPlace } from '../src/db/products';
import { REQUIREMENTS_MESSAGE } from '../src/routes/posts';
import { CONTEST } from '../src/settings';
import {
  assertError,
  bearer,
  call,
  multipartForm,
  PNG,
  type SignedIn,
  signIn,
  START_TIME,
  tempRoot,
  testApp,
} from './helpers';

const root = tempRoot();

/**
 * Only the first place has an external identifier, so tests can cover places with and without one.
 * The second lies in Austin, far enough away that the choice of centre decides the order.
 */
function addPlaces(app: FastifyInstance) {
  insertPlace(app.db, {
    uid: 'place-burger',
    name: 'Burger Land',
    fullAddress: '123 Food Rd, Philadelphia',
    cuisine: 'burgers',
    lat: 39.95,
    lng: -75.16,
    externalId: 'ext-burger-land',
    createdAt: START_TIME,
  });
  insertPlace(app.db, {
    uid: 'place-far',
    name: 'Burger Palace',
    fullAddress: '9 Far Away St, Austin',
    cuisine: 'burgers',
    lat: 30.26,
    lng: -97.74,
    createdAt: START_TIME,
  });
}

/**
 * The part is declared as a JPEG whatever bytes are passed, so when an upload is refused the
 * content is the reason and not the label.
 */
async function upload(app: FastifyInstance, who: SignedIn, data: Buffer = PNG) {
  const form = multipartForm([
    { name: 'file', filename: 'file0.51764.jpg', type: 'image/jpeg', data },
  ]);
  return call(app, {
    method: 'POST',
    url: '/media',
    headers: { ...bearer(who.idToken), ...form.headers },
    payload: form.payload,
  });
}

/**
 * Hands back the answer without checking its status, so the same helper serves accepted posts and
 * refusals.
 */
const post = (app: FastifyInstance, who: SignedIn, body: Record<string, unknown>) =>
  call(app, { method: 'POST', url: '/v3/product', headers: bearer(who.idToken), payload: body });

/**
 * Accepted as it stands once `media` holds the caller's own unused photos. Tests spread it and
 * change one field, so a refusal points at that field. The rating is sent as text and comes back
 * as a number.
 */
const baseBody = (media: string[]) => ({
  media,
  name: 'Smash Burger',
  placeUid: 'place-burger',
  priceTag: 'standard',
  desc: 'Crispy edges',
  cuisine: ['burgers'],
  spicyLevel: '',
  positiveAttributes: ['kids'],
  diet: [],
  rating: '8.5',
});

describe('POST and DELETE /media', async () => {
  const { app, dataDir } = await testApp(root);
  const user = await signIn(app, { displayName: 'Uploader' });
  const other = await signIn(app, { displayName: 'Someone Else' });

  test('stores the photo and a thumbnail under the data folder, served with nosniff', async () => {
    const answer = await upload(app, user);
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    // The answer is a list even for a single photo, because one form may carry several.
    const [media] = answer.body.data;
    assert.match(media.uid, /^[A-Za-z0-9]+$/);
    // `new URL` throws on a relative address, so this also requires both addresses to be absolute.
    // Only the path is then requested from the app.
    for (const address of [media.url, media.thumbnail]) {
      const url = new URL(address);
      assert.match(url.pathname, new RegExp(`^/files/uploads/${user.uid}/`));
      const served = await app.inject({ url: url.pathname });
      assert.equal(served.statusCode, 200);
      assert.equal(served.headers['x-content-type-options'], 'nosniff');
      // Reading the size with sharp shows that the served bytes decode as an image, which a 200
      // alone would not.
      assert.ok((await sharp(served.rawPayload).metadata()).width! > 0);
    }
  });

  test('refuses what is not an image, and callers without a token', async () => {
    assertError(await upload(app, user, Buffer.from('<svg onload="x()"></svg>')), 400);
    const form = multipartForm([{ name: 'file', filename: 'a.jpg', data: PNG }]);
    // The form itself is valid and only the bearer header is left out, so the 401 can only be
    // about the missing token.
    assertError(
      await call(app, { method: 'POST', url: '/media', ...form, payload: form.payload }),
      401,
    );
  });

  test('a form of several photos stores each and answers them in order; a bad one refuses all', async () => {
    const folder = path.join(dataDir, 'media', 'uploads', other.uid);
    // This user has uploaded nothing yet, so the folder may not exist, and that counts as no
    // files.
    const files = () => (existsSync(folder) ? readdirSync(folder).length : 0);
    const send = (parts: { data: Buffer }[]) => {
      const form = multipartForm(
        parts.map((part, i) => ({
          name: `0.${i}`,
          filename: `file${i}.png`,
          type: 'image/png',
          ...part,
        })),
      );
      return call(app, {
        method: 'POST',
        url: '/media',
        headers: { ...bearer(other.idToken), ...form.headers },
        payload: form.payload,
      });
    };
    // Six pixels wide where PNG is three, so the widths 6, 3, 3 in the answer prove that the order
    // of the form is kept.
    const wide = await sharp({
      create: { width: 6, height: 2, channels: 3, background: '#ff0000' },
    })
      .png()
      .toBuffer();
    const answer = await send([{ data: wide }, { data: PNG }, { data: PNG }]);
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    assert.deepEqual(
      answer.body.data.map((media: { width: number }) => media.width),
      [6, 3, 3],
    );
    assert.equal(new Set(answer.body.data.map((media: { uid: string }) => media.uid)).size, 3);
    // Counted after the accepted form. The next form pairs a good photo with a bad one, so an
    // unchanged count shows that the good one was not left on disk.
    const stored = files();
    assertError(await send([{ data: PNG }, { data: Buffer.from('not an image') }]), 400);
    // Six photos are too many for one form and answer 413, a different status from the 400 for
    // content that is no image.
    assertError(await send(Array.from({ length: 6 }, () => ({ data: PNG }))), 413);
    assert.equal(files(), stored);
  });

  test('only the uploader deletes a photo, and its files go with it', async () => {
    const [media] = (await upload(app, user)).body.data;
    // Turns the public address into the path on disk: what follows `/files/` is the path below the
    // media folder.
    const file = path.join(dataDir, 'media', new URL(media.url).pathname.slice('/files/'.length));
    const del = (who: SignedIn) =>
      call(app, { method: 'DELETE', url: `/media/${media.uid}`, headers: bearer(who.idToken) });
    // The order matters: the refused attempt must leave the file in place, the uploader's must
    // remove it, and a repeat then finds no such photo.
    assertError(await del(other), 403);
    assert.ok(existsSync(file));
    assert.equal((await del(user)).status, 200);
    assert.equal(existsSync(file), false);
    assertError(await del(user), 404);
  });
});

describe('posting look-ups', async () => {
  const { app } = await testApp(root);
  addPlaces(app);
  const user = await signIn(app, { displayName: 'Looker' });
  const get = (url: string) => call(app, { url, headers: bearer(user.idToken) });

  test('place look-up: nothing under three characters, nearest first with a centre', async () => {
    // Two characters give an empty list and not an error, so a form can call this while the user
    // is still typing.
    assert.deepEqual((await get('/place-autocomplete?text=bu&sessionToken=0.1')).body.data, []);
    // The centre is the position of the Austin place, so Burger Palace comes first although Burger
    // Land was inserted before it.
    const near = await get(
      '/place-autocomplete?text=burger&sessionToken=0.2&center=30.26%2C-97.74',
    );
    assert.deepEqual(
      near.body.data.map((row: { name: string }) => row.name),
      ['Burger Palace', 'Burger Land'],
    );
    // The provider's identifier where the place has one.
    assert.equal(near.body.data[1].uid, 'ext-burger-land');
    assert.equal(near.body.data[1].fullAddress, '123 Food Rd, Philadelphia');
    // LIKE's wildcards are plain characters.
    assert.deepEqual((await get('/place-autocomplete?text=%25%25%25')).body.data, []);
  });

  test('place details resolve a look-up identifier or a uid; an unknown one is a 404', async () => {
    // A look-up hands out the external identifier, and this route turns it back into the place's
    // own uid. A plain uid is accepted as well.
    const byExternal = await get('/place-details?placeId=ext-burger-land&sessionToken=0.3');
    assert.equal(byExternal.body.data.uid, 'place-burger');
    assert.equal((await get('/place-details?placeId=place-far')).body.data.name, 'Burger Palace');
    assertError(await get('/place-details?placeId=nowhere'), 404);
    assertError(await get('/place-details'), 400);
  });

  test('cuisines: values holding the text, at most the limit', async () => {
    // 'an' stands inside both words, at the end of 'american' and within 'mediterranean', so the
    // match is not limited to the start of a value.
    const answer = await get('/cuisines-autocomplete?text=an&limit=2');
    assert.deepEqual(answer.body.data, [
      { title: 'american', value: 'american' },
      { title: 'mediterranean', value: 'mediterranean' },
    ]);
  });

  test('dish names at the place, flagged when the caller contributed', async () => {
    const [media] = (await upload(app, user)).body.data;
    assert.equal((await post(app, user, baseBody([media.uid]))).status, 200);
    // An empty name lists the dishes without narrowing them. The place is given by its external
    // identifier here and by its uid below, and both must reach the same dishes.
    const answer = await get('/place-products-autocomplete?placeId=ext-burger-land&limit=5&name=');
    assert.deepEqual(answer.body.data, [{ name: 'Smash Burger', contributed: true }]);
    const other = await signIn(app, { displayName: 'Other' });
    const theirs = await call(app, {
      url: '/place-products-autocomplete?placeId=place-burger&name=smash',
      headers: bearer(other.idToken),
    });
    // The same dish for a caller who has not posted it: the flag depends on who asks. The
    // lower-case 'smash' also shows that case is ignored.
    assert.deepEqual(theirs.body.data, [{ name: 'Smash Burger', contributed: false }]);
  });
});

describe('POST /v3/product', async () => {
  // The contest is off because one of the refusals below depends on it.
  const { app } = await testApp(root, { contest: { isActive: false } });
  addPlaces(app);
  const user = await signIn(app, { displayName: 'Poster' });
  const other = await signIn(app, { displayName: 'Second Poster' });
  const mediaOf = async (who: SignedIn) => (await upload(app, who)).body.data[0].uid as string;

  test('a new Bite with its photos in order, at the top of the latest feed', async () => {
    const photos = [await mediaOf(user), await mediaOf(user)];
    const answer = await post(app, user, baseBody(photos));
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    assert.equal(answer.body.data.metRequirements, true);
    assert.deepEqual(answer.body.message, []);
    const feed = await call(app, { url: '/products/latest', headers: bearer(user.idToken) });
    const top = feed.body.data[0];
    assert.equal(top.uid, answer.body.data.uid);
    assert.equal(top.name, 'Smash Burger');
    // The first uid in `media` becomes the featured photo, so the order sent by the caller has a
    // visible effect.
    assert.equal(top.featuredMedia.uid, photos[0]);
    assert.equal(top.rating, 8.5);
    assert.deepEqual(top.positiveAttributes, ['kids']);
  });

  test('the same dish at the same place is a contribution to the same Bite', async () => {
    const first = await post(app, user, { ...baseBody([await mediaOf(user)]), name: 'Fries' });
    // The name differs in case and outer spaces, and both must be ignored when looking for an
    // existing dish, or a second Bite would appear.
    const second = await post(app, other, {
      ...baseBody([await mediaOf(other)]),
      name: '  fries ',
      rating: '6.0',
    });
    assert.equal(second.body.data.uid, first.body.data.uid);
    const row = app.db
      .prepare('SELECT contributions_count AS n, rating FROM products WHERE uid = ?')
      .get(first.body.data.uid) as { n: number; rating: number };
    // The Bite's rating is the mean of its contributions to one decimal: (8.5 + 6.0) / 2 = 7.25,
    // kept as 7.3.
    assert.deepEqual(row, { n: 2, rating: 7.3 });
  });

  test('a post without photos does not meet the requirements and says why', async () => {
    const answer = await post(app, other, { ...baseBody([]), name: 'Milkshake' });
    // Missing photos are no error: the post is accepted, and the flag and message tell the caller
    // what it lacks.
    assert.equal(answer.status, 200);
    assert.equal(answer.body.data.metRequirements, false);
    assert.deepEqual(answer.body.message, [REQUIREMENTS_MESSAGE]);
  });

  test('points and awards follow the contribution count', async () => {
    // A new user, so that the count starts from nothing whatever the earlier tests posted.
    const poster = await signIn(app, { displayName: 'Climber' });
    for (let n = 1; n <= 5; n += 1) {
      const answer = await post(app, poster, { ...baseBody([]), name: `Dish ${n}` });
      assert.equal(answer.status, 200);
    }
    const record = (await call(app, { url: '/user', headers: bearer(poster.idToken) })).body.data;
    assert.equal(record.contributionsAgg, 5);
    // Five contributions at ten points each. None of them had a photo, so posts that miss the
    // requirements still count here.
    assert.equal(record.points, 50);
    assert.deepEqual(record.awards, ['novice']);
    assert.equal(record.award, 'novice');
  });

  // Each body is a function of a media uid because the photo is uploaded inside the test. Where
  // the pattern is undefined, just the status is checked.
  const refusals: [string, (uid: string) => Record<string, unknown>, RegExp | undefined][] = [
    ['an unknown place', (m) => ({ ...baseBody([m]), placeUid: 'nowhere' }), /no place/],
    ['an empty place', (m) => ({ ...baseBody([m]), placeUid: '' }), /no place/],
    ['an empty name', (m) => ({ ...baseBody([m]), name: '   ' }), /name/],
    ['a rating out of range', (m) => ({ ...baseBody([m]), rating: '11.0' }), /rating/],
    ['a price the table lacks', (m) => ({ ...baseBody([m]), priceTag: 'cheap' }), undefined],
    ['a number for the name', (m) => ({ ...baseBody([m]), name: 5 }), undefined],
    ['six photos', (m) => ({ ...baseBody([m, 'a', 'b', 'c', 'd', 'e']) }), undefined],
    [
      'the contest key while none runs',
      (m) => ({ ...baseBody([m]), placeUid: CONTEST.key }),
      /contest/,
    ],
  ];
  for (const [name, body, message] of refusals) {
    test(`refuses ${name}, leaving the photo unattached`, async () => {
      const media = await mediaOf(user);
      assertError(await post(app, user, body(media)), 400, message);
      // A refused post must not claim the photo. An attached photo cannot be posted again, so the
      // user would otherwise have to upload it a second time.
      const row = app.db.prepare('SELECT product_uid FROM media WHERE uid = ?').get(media) as {
        product_uid: string | null;
      };
      assert.equal(row.product_uid, null);
    });
  }

  test("refuses another user's photo and a photo already posted", async () => {
    const theirs = await mediaOf(other);
    assertError(await post(app, user, baseBody([theirs])), 400, /own uploads/);
    const mine = await mediaOf(user);
    assert.equal((await post(app, user, { ...baseBody([mine]), name: 'Once' })).status, 200);
    // The dish name is new, so the reuse of the photo is the only thing left to refuse.
    assertError(await post(app, user, { ...baseBody([mine]), name: 'Twice' }), 400);
  });
});

describe('the contest', async () => {
  const { app } = await testApp(root, { contest: { isActive: false } });
  const user = await signIn(app, { displayName: 'Contestant' });

  test('/events follows the setting; a contest post goes to the contest place', async () => {
    const events = () => call(app, { url: '/events', headers: bearer(user.idToken) });
    assert.equal((await events()).body.data[0].isActive, false);
    // Switches the contest on while the app runs; the next read of `/events` must already show it.
    await call(app, { method: 'POST', url: '/dev/events', payload: { isActive: true } });
    assert.deepEqual((await events()).body.data[0], {
      key: CONTEST.key,
      title: CONTEST.title,
      isActive: true,
    });
    // A contest post gives the contest key as its place and leaves out price, cuisine and diet,
    // fields the ordinary body carries.
    const answer = await post(app, user, {
      media: [],
      name: 'Festival Taco',
      placeUid: CONTEST.key,
      desc: 'Smoky',
      rating: 0,
    });
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    const row = app.db
      .prepare(
        `SELECT p.place_uid, c.rating, c.description FROM products p
         JOIN contributions c ON c.product_uid = p.uid WHERE p.uid = ?`,
      )
      .get(answer.body.data.uid);
    // A rating of 0 means no rating and is stored as null, which keeps it apart from a real score.
    assert.deepEqual(row, { place_uid: CONTEST.key, rating: null, description: 'Smoky' });
  });
});

describe('POST /places/complaint', async () => {
  // The contest runs here because one test files its complaint under the contest key.
  const { app } = await testApp(root, { contest: { isActive: true } });
  addPlaces(app);
  const user = await signIn(app, { displayName: 'Disappointed' });
  const other = await signIn(app, { displayName: 'Bystander' });
  const mediaOf = async (who: SignedIn) => (await upload(app, who)).body.data[0].uid as string;
  const complain = (who: SignedIn | undefined, body: Record<string, unknown>) =>
    call(app, {
      method: 'POST',
      url: '/places/complaint',
      headers: who ? bearer(who.idToken) : {},
      payload: body,
    });
  // Uses the external identifier and a name with outer spaces on purpose: the stored row must hold
  // 'place-burger' and 'Cold Fries'.
  const body = (media: string[]) => ({
    name: ' Cold Fries ',
    desc: 'Soggy and late',
    media,
    placeUid: 'ext-burger-land',
    serviceOption: 'delivery',
  });
  // Complaints can share a timestamp, so `rowid` settles ties by order of insertion and `at(-1)`
  // is the latest one.
  const stored = () =>
    app.db
      .prepare(
        `SELECT user_uid, place_uid, dish_name, description, service, media
         FROM place_complaints ORDER BY created_at, rowid`,
      )
      .all();

  test('stores the complaint against the resolved place, with the photos in order', async () => {
    const photos = [await mediaOf(user), await mediaOf(user)];
    const answer = await complain(user, body(photos));
    assert.equal(answer.status, 201, JSON.stringify(answer.body));
    assert.equal(answer.body.data.placeUid, 'place-burger');
    // The media column holds JSON text, so comparing it with the serialised list checks the order
    // of the photos as well.
    assert.deepEqual(stored().at(-1), {
      user_uid: user.uid,
      place_uid: 'place-burger',
      dish_name: 'Cold Fries',
      description: 'Soggy and late',
      service: 'delivery',
      media: JSON.stringify(photos),
    });
    // The photos stay the user's own, on no Bite.
    const attached = app.db
      .prepare('SELECT COUNT(*) AS n FROM media WHERE product_uid IS NOT NULL')
      .get() as { n: number };
    // Nothing in this describe posts a Bite, so the count over the whole table must be zero.
    assert.equal(attached.n, 0);
  });

  test('a complaint made in the contest goes to the contest place', async () => {
    // An empty service is a valid answer. Leaving the field out is not, as one of the refusals
    // below shows.
    const answer = await complain(user, { ...body([]), placeUid: CONTEST.key, serviceOption: '' });
    assert.equal(answer.status, 201, JSON.stringify(answer.body));
    assert.equal(answer.body.data.placeUid, CONTEST.key);
  });

  // An undefined `serviceOption` disappears when the body is serialised, so that row really sends
  // no such field. The row with `userUid` makes sure a complaint cannot name another user as its
  // author.
  const refusals: [string, (m: string) => Record<string, unknown>, RegExp | undefined][] = [
    ['an unknown place', (m) => ({ ...body([m]), placeUid: 'nowhere' }), /no place/],
    ['an empty place', (m) => ({ ...body([m]), placeUid: '' }), /no place/],
    ['a service the table lacks', (m) => ({ ...body([m]), serviceOption: 'drive-in' }), undefined],
    ['a description past its bound', (m) => ({ ...body([m]), desc: 'x'.repeat(2001) }), undefined],
    ['a control character', (m) => ({ ...body([m]), name: 'Fries\u0007' }), undefined],
    ['six photos', (m) => body([m, 'a', 'b', 'c', 'd', 'e']), undefined],
    ['a path in a photo uid', (m) => body([m, '../x']), undefined],
    ['a missing field', (m) => ({ ...body([m]), serviceOption: undefined }), undefined],
    ['fields it does not know', (m) => ({ ...body([m]), userUid: other.uid }), undefined],
  ];
  for (const [name, make, message] of refusals) {
    test(`refuses ${name} and stores nothing`, async () => {
      const before = stored().length;
      assertError(await complain(user, make(await mediaOf(user))), 400, message);
      // The count is compared with the one taken just before, so the test does not depend on how
      // many complaints earlier tests stored.
      assert.equal(stored().length, before);
    });
  }

  test("refuses callers without a token and another user's photos", async () => {
    const before = stored().length;
    assertError(await complain(undefined, body([])), 401);
    assertError(await complain(user, body([await mediaOf(other)])), 400, /own uploads/);
    assert.equal(stored().length, before);
  });
});

/** The upload-dish flow's body, as the app builds it. */
const legacyBody = (media: string[], changes: Record<string, unknown> = {}) => ({
  media,
  name: 'Pad Thai',
  placeSnip: { uid: 'ext-burger-land', name: 'Burger Land', fullAddress: '123 Food Rd' },
  priceTag: 'standard',
  cuisine: ['thai', 'noteworthy'],
  diet: ['vegan'],
  noteworthy: 'Isan',
  positiveAttributes: ['tastes amazing', 'large portion size'],
  description: 'Tamarind and lime',
  service: 'dine-in',
  ...changes,
});

describe('the upload-dish flow: POST /v3/product and PUT /product/:id', async () => {
  const { app } = await testApp(root, { contest: { isActive: false } });
  addPlaces(app);
  const user = await signIn(app, { displayName: 'Dish Poster' });
  const other = await signIn(app, { displayName: 'Other Poster' });
  const mediaOf = async (who: SignedIn) => (await upload(app, who)).body.data[0].uid as string;
  // Reads the Bite back as the app shows it, with the first user's token, so the tests check what
  // was stored and not just the answer to the post.
  const record = async (uid: string) =>
    (await call(app, { url: `/v2/product/${uid}`, headers: bearer(user.idToken) })).body.data;
  const edit = (who: SignedIn, uid: string, body: Record<string, unknown>) =>
    call(app, {
      method: 'PUT',
      url: `/product/${uid}`,
      headers: bearer(who.idToken),
      payload: body,
    });
  // Works only while the media row exists, so a test that replaces a photo has to call this before
  // the edit.
  const fileOf = (media: string) =>
    (app.db.prepare('SELECT file FROM media WHERE uid = ?').get(media) as { file: string }).file;

  test('posts the dish at the looked-up place with its noteworthy cuisine and service', async () => {
    const photo = await mediaOf(user);
    const answer = await post(app, user, legacyBody([photo]));
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    const bite = await record(answer.body.data.uid);
    assert.equal(bite.name, 'Pad Thai');
    // The body named the external identifier in `placeSnip`; the Bite must hang on the place's own
    // uid.
    assert.equal(bite.placeSnip.uid, 'place-burger');
    assert.deepEqual(
      bite.media.map((m: { uid: string }) => m.uid),
      [photo],
    );
    // This form carries no rating, so the contribution reads back as null.
    const [mine] = bite.contributions;
    assert.deepEqual(
      [mine.service, mine.desc, mine.cuisine, mine.positiveAttributes, mine.rating],
      [
        'dine-in',
        'Tamarind and lime',
        ['thai', 'noteworthy'],
        ['tastes amazing', 'large portion size'],
        null,
      ],
    );
    assert.equal(mine.noteworthy, 'Isan');
  });

  test('a service tapped off again is left out and stored as none', async () => {
    // Takes the key out of the body instead of sending an empty value, so this covers a body with
    // no `service` at all.
    const { service: _service, ...body } = legacyBody([await mediaOf(user)], { name: 'Larb' });
    const answer = await post(app, user, body);
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    assert.equal((await record(answer.body.data.uid)).contributions[0].service, '');
  });

  // The two body forms have separate rules: 'kids' and a rating are accepted with `placeUid` and
  // refused with `placeSnip`. A body that carries both place fields fits neither form.
  for (const [name, changes, message] of [
    ['a noteworthy cuisine without its name', { noteworthy: ' ' }, /noteworthy/],
    [
      'four positive attributes',
      { positiveAttributes: ['tastes amazing', 'fast delivery', 'quick pickup', 'friendly staff'] },
      undefined,
    ],
    ['a "perfect for" value of the wizard', { positiveAttributes: ['kids'] }, undefined],
    ['no place', { placeSnip: '' }, /no place/],
    ['an unknown place', { placeSnip: { uid: 'nowhere' } }, /no place/],
    ['a place without its uid', { placeSnip: { name: 'Burger Land' } }, undefined],
    ['a field it does not take', { rating: '8.0' }, undefined],
    ['both forms of the place', { placeUid: 'place-burger' }, undefined],
  ] as const) {
    test(`refuses ${name}`, async () => {
      const media = await mediaOf(user);
      assertError(await post(app, user, legacyBody([media], changes)), 400, message);
    });
  }

  test('an edit without a new photo keeps the Bite’s photo and changes the details', async () => {
    const photo = await mediaOf(user);
    const uid = (await post(app, user, legacyBody([photo], { name: 'Khao Soi' }))).body.data.uid;
    // The body names a photo that is already attached. A new post would be refused for that, but
    // an edit has to accept the photos of the Bite it changes.
    const answer = await edit(
      user,
      uid,
      legacyBody([photo], {
        name: 'Khao Soi',
        priceTag: 'premium',
        diet: [],
        service: 'pick-up',
        noteworthy: 'Lanna',
      }),
    );
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    const bite = await record(uid);
    assert.deepEqual(
      bite.media.map((m: { uid: string }) => m.uid),
      [photo],
    );
    assert.equal(bite.priceTag, 'premium');
    assert.equal(bite.contributions[0].service, 'pick-up');
    assert.equal(bite.contributions[0].noteworthy, 'Lanna');
    // The file is checked too, since the edit that swaps a photo deletes files and this one must
    // not.
    assert.equal(existsSync(path.join(app.mediaDir, fileOf(photo))), true);
  });

  test('an edit with a new photo puts it in the old one’s place and deletes the old file', async () => {
    const old = await mediaOf(user);
    const uid = (await post(app, user, legacyBody([old], { name: 'Som Tam' }))).body.data.uid;
    // Looked up before the edit, because afterwards the old row is gone and its path could no
    // longer be found.
    const oldFile = fileOf(old);
    const fresh = await mediaOf(user);
    const answer = await edit(user, uid, legacyBody([fresh], { name: 'Som Tam Thai' }));
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    const bite = await record(uid);
    // The rename is allowed because nobody else has contributed to this dish.
    assert.equal(bite.name, 'Som Tam Thai');
    assert.deepEqual(
      bite.media.map((m: { uid: string }) => m.uid),
      [fresh],
    );
    // Both halves of the old photo have to go, the row and the file; either one left behind would
    // be an orphan.
    assert.equal(app.db.prepare('SELECT 1 FROM media WHERE uid = ?').get(old), undefined);
    assert.equal(existsSync(path.join(app.mediaDir, oldFile)), false);
  });

  test('who may edit what', async () => {
    const photo = await mediaOf(user);
    const uid = (await post(app, user, legacyBody([photo], { name: 'Tom Yum' }))).body.data.uid;
    const theirs = await mediaOf(other);
    // One fault at a time: not the caller's Bite is 403, no such Bite is 404, and an empty photo
    // list or another user's photo is 400.
    assertError(await edit(other, uid, legacyBody([photo], { name: 'Tom Yum' })), 403);
    assertError(await edit(user, 'no-such-bite', legacyBody([photo])), 404);
    assertError(await edit(user, uid, legacyBody([], { name: 'Tom Yum' })), 400, /photo/);
    assertError(await edit(user, uid, legacyBody([theirs], { name: 'Tom Yum' })), 400, /photo/);

    // Once another user has posted the same dish, it keeps its name and place.
    const second = await post(app, other, legacyBody([theirs], { name: 'tom yum' }));
    // 'tom yum' joins the existing 'Tom Yum'. The photo in `theirs` can still be used here because
    // the refused edit above did not attach it.
    assert.equal(second.body.data.uid, uid);
    assertError(await edit(user, uid, legacyBody([photo], { name: 'Tom Kha' })), 403, /rename/);
    // Price and other details stay open to the first poster after that; only the name and place
    // are fixed.
    const details = await edit(user, uid, legacyBody([photo], { name: 'Tom Yum', priceTag: '' }));
    assert.equal(details.status, 200, JSON.stringify(details.body));
    // The edit listed just the caller's own photo, yet the other user's must survive, so an edit
    // replaces only the photos of the one who makes it. Both sides are sorted because order is not
    // the point here.
    assert.deepEqual(
      (await record(uid)).media.map((m: { uid: string }) => m.uid).sort(),
      [photo, theirs].sort(),
    );
  });
});
