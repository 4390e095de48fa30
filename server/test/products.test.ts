/*
 * Checks the product feeds in their three orders over HTTP: filters, area, paging, meta flags and
 * refused requests, then the values derived in the database and the generated seed data. Suites
 * before the last take an app with its own database from `feedApp`, fill it through a `Fixture`
 * where they need Bites, and read it with `feed`, using parameters from `local` or `everywhere`.
 * Bites stand at chosen distances and ages from a fixed centre and clock, so orders and counts can
 * be written down. Adding a Bite to a suite therefore shifts the counts its tests assert.
 */
import type { Database } from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import sharp from 'sharp';

import type { AppOptions } from '../src/app';
import { openDatabase } from '../src/db';
import { haversineMiles, type LatLng, offsetPoint } from '../src/lib/geo';
import { DIET_VALUES } from '../src/lib/options';
import { MAX_FEED_DEPTH } from '../src/settings';
import {
  insertContribution,
  insertMedia,
  insertPlace,
  insertProduct,
  type NewContribution,
} from '../src/db/products';
import { PERFECT_FOR_VALUES } from '../src/seed/catalog';
import { seedDataFolder } from '../src/seed/dataFolder';
import {
  assertError,
  bearer,
  call,
  dataFolder,
  signIn,
  START_TIME,
  tempRoot,
  testApp,
} from './helpers';

const root = tempRoot();

/**
 * Has to stay the same point as `CENTER`: Bites are placed around this object while requests send
 * the string, and the distances asserted below assume that the two agree.
 */
const PHILADELPHIA: LatLng = { lat: 39.952724, lng: -75.163526 };
const CENTER = '39.952724,-75.163526';
const AUSTIN: LatLng = { lat: 30.267153, lng: -97.743057 };
const DAY = 24 * 60 * 60 * 1000;

/**
 * The values double as the last part of the feed's path in `feed`, so a new one needs an endpoint
 * of the same name.
 */
type Order = 'latest' | 'popular' | 'nearest';
const ORDERS: Order[] = ['latest', 'popular', 'nearest'];

interface BiteOptions {
  name: string;
  /** Where the Bite's place is; a few hundred feet from the centre unless given. */
  at?: LatLng;
  /** Days before the test clock of each contribution, oldest first; one a day ago by default. */
  days?: number[];
  /**
   * Like the tags below, this applies to all contributions of the Bite unless `contributions`
   * overrides one of them. Left out, each rates 7, so the mean is 7 too.
   */
  rating?: number;
  priceTag?: string;
  diet?: string[];
  cuisine?: string[];
  positiveAttributes?: string[];
  /** Overrides per contribution, by position. */
  contributions?: Partial<NewContribution>[];
  /**
   * Given by the fixture's users from the first on, one like each, so 12 is the most a Bite can
   * get.
   */
  likes?: number;
  views?: number;
  /**
   * Only an explicit false leaves out the photos; when it is missing, each contribution gets one.
   */
  photo?: boolean;
}

/** Places and Bites written straight into the database, one place per Bite. */
class Fixture {
  readonly users: string[] = [];
  /**
   * Numbers the places and Bites and so makes their uids. It starts at zero for each instance, so
   * a second fixture on the same database would repeat uids already taken.
   */
  private count = 0;

  constructor(
    readonly db: Database,
    readonly now = START_TIME,
  ) {
    const add = db.prepare(
      'INSERT INTO users (uid, name, created_at, updated_at) VALUES (?, ?, 0, 0)',
    );
    // Twelve users serve as contributors and likers. One already in the database is kept, so
    // creating the users again does no harm.
    for (let i = 0; i < 12; i += 1) {
      const uid = `fixture-user-${i}`;
      if (!db.prepare('SELECT 1 FROM users WHERE uid = ?').get(uid)) add.run(uid, `User ${i}`);
      this.users.push(uid);
    }
  }

  bite(options: BiteOptions): string {
    this.count += 1;
    const n = this.count;
    // The default spot is 0.05 mile, about 264 feet, from the centre, and the bearing turns by 37
    // degrees per Bite: 37 for the first, 74 for the second. Bites left at the default thus stand
    // close together without sharing a point.
    const at = options.at ?? offsetPoint(PHILADELPHIA, 0.05, n * 37);
    const placeUid = `place-${n}`;
    const uid = `bite-${n}`;
    const days = options.days ?? [1];
    insertPlace(this.db, {
      uid: placeUid,
      name: `${options.name} Place`,
      fullAddress: `${n} Test St`,
      cuisine: '',
      lat: at.lat,
      lng: at.lng,
      createdAt: 0,
    });
    // The Bite is as old as its first contribution, which is why `days` runs oldest first. With
    // [120, 0.1] the Bite dates from 120 days ago and its second contribution from today.
    insertProduct(this.db, {
      uid,
      placeUid,
      name: options.name,
      createdAt: this.now - days[0] * DAY,
    });
    days.forEach((ago, index) => {
      const contributionUid = `${uid}-c${index}`;
      // The first contribution is by fixture-user-0 for every Bite, the second by fixture-user-1,
      // and so on, starting over after twelve. Tests that remove a user or add later posts count
      // on this.
      const author = this.users[index % this.users.length];
      // The overrides are spread last, so they win over both the values for the whole Bite and the
      // defaults above them.
      insertContribution(this.db, {
        uid: contributionUid,
        productUid: uid,
        createdByUid: author,
        rating: options.rating ?? 7,
        priceTag: options.priceTag ?? 'standard',
        diet: options.diet ?? [],
        cuisine: options.cuisine ?? ['american'],
        positiveAttributes: options.positiveAttributes ?? [],
        spicyLevel: 'mild',
        service: 'dine-in',
        description: '',
        createdAt: this.now - ago * DAY,
        ...options.contributions?.[index],
      });
      // Leaves this round of the loop only: the contribution is already stored, and the next one
      // follows.
      if (options.photo === false) return;
      insertMedia(this.db, {
        uid: `${contributionUid}-m`,
        createdByUid: author,
        productUid: uid,
        contributionUid,
        position: 0,
        file: `seed/${uid}.jpg`,
        width: 1080,
        height: 1350,
        thumbnailFile: `seed/${uid}-thumb.jpg`,
        thumbnailWidth: 400,
        thumbnailHeight: 500,
        createdAt: this.now - ago * DAY,
      });
    });
    const like = this.db.prepare(
      'INSERT INTO product_likes (product_uid, user_uid, created_at) VALUES (?, ?, ?)',
    );
    // These are plain rows in product_likes. Nothing here touches the Bite's own likes_count, yet
    // a later test reads it back as 2 after two likes, so the count follows from the rows.
    for (let i = 0; i < (options.likes ?? 0); i += 1) like.run(uid, this.users[i], this.now);
    // Views have no rows of their own in this fixture, so the counter is set directly.
    if (options.views) {
      this.db.prepare('UPDATE products SET views_count = ? WHERE uid = ?').run(options.views, uid);
    }
    return uid;
  }

  /** `count` plain Bites a few hundred feet from the centre, so that the area is not too thin. */
  crowd(count: number, options: Partial<BiteOptions> = {}): string[] {
    return Array.from({ length: count }, (_, i) => this.bite({ name: `Filler ${i}`, ...options }));
  }
}

/**
 * Gives each caller its own app, database and signed-in user. That user is not one of the
 * fixture's twelve, so requests are made by someone who has posted and liked nothing.
 */
async function feedApp(options: Partial<AppOptions> = {}) {
  const { app } = await testApp(root, options);
  const { idToken } = await signIn(app);
  return { app, fixture: new Fixture(app.db), headers: bearer(idToken) };
}

function feed(
  app: FastifyInstance,
  headers: Record<string, string>,
  order: Order,
  params: Record<string, string>,
) {
  // Empty values are kept: a radius of '' goes out as `radius=`, which asks for the whole world
  // and is not the same request as one with a radius of 15.
  const query = new URLSearchParams(params).toString();
  return call(app, { url: `/products/${order}?${query}`, headers });
}

const names = (answer: { body: any }): string[] => answer.body.data.map((row: any) => row.name);
/**
 * One page of 30 within 15 miles. The limit exceeds the number of Bites in the hand-filled suites
 * that expect everything at once, the largest of which has 25. Whatever is passed in replaces
 * these defaults.
 */
const local = (params: Record<string, string> = {}) => ({
  center: CENTER,
  radius: '15',
  p: '1',
  limit: '30',
  ...params,
});
/**
 * Sets both the empty radius and the global flag. Either is enough by itself, as the area tests
 * show.
 */
const everywhere = (params: Record<string, string> = {}) =>
  local({ radius: '', global: 'true', ...params });

// The six Bites differ in price, diet, cuisine and occasion so that each filter picks out its own
// subset. All stand near the centre, but the requests cover the whole world, so distance plays no
// part in what is found.
describe('feed filters', async () => {
  const { app, fixture, headers } = await feedApp();
  fixture.bite({
    name: 'A',
    priceTag: 'budget-friendly',
    diet: ['vegan', 'gluten-free'],
    cuisine: ['thai'],
    positiveAttributes: ['kids'],
  });
  fixture.bite({
    name: 'B',
    priceTag: 'standard',
    diet: ['vegan'],
    cuisine: ['italian'],
    positiveAttributes: ['brunch'],
  });
  fixture.bite({
    name: 'C',
    priceTag: 'premium',
    diet: ['halal'],
    cuisine: ['Pizza'],
    positiveAttributes: ['kids', 'brunch'],
  });
  // Has neither a diet nor a "perfect for" value, so it drops out as soon as either of those is
  // asked for.
  fixture.bite({ name: 'D', priceTag: 'budget-friendly', cuisine: ['mexican'] });
  // Three posts: two say premium (one as its shown name) and one budget; one vegan, one halal.
  fixture.bite({
    name: 'E',
    days: [3, 2, 1],
    cuisine: ['indian'],
    contributions: [
      { priceTag: 'premium', diet: ['halal'] },
      { priceTag: '$$$', diet: ['vegan'] },
      { priceTag: 'budget-friendly' },
    ],
  });
  // Without a photo a Bite is in no feed. Its price would match the budget-friendly cases, yet it
  // appears in none of the expected lists.
  fixture.bite({ name: 'No photo', priceTag: 'budget-friendly', photo: false });

  // Label, query parameters and expected names in alphabetical order. Several values of diet must
  // all be met, by the Bite as a whole: E passes for vegan and halal although they come from
  // different posts. Several cuisines are alternatives.
  const cases: [string, Record<string, string>, string[]][] = [
    ['no filter', {}, ['A', 'B', 'C', 'D', 'E']],
    ['empty filters', { priceTag: '', diet: '', cuisine: '' }, ['A', 'B', 'C', 'D', 'E']],
    ['a price', { priceTag: 'budget-friendly' }, ['A', 'D']],
    ['the price most contributors gave', { priceTag: 'premium' }, ['C', 'E']],
    ['a diet', { diet: 'vegan' }, ['A', 'B', 'E']],
    ['two diets: both are needed', { diet: 'vegan,gluten-free' }, ['A']],
    ['diets from different contributions', { diet: 'vegan, halal' }, ['E']],
    ['two cuisines: either will do', { cuisine: 'thai,italian' }, ['A', 'B']],
    ['a cuisine in other letter case', { cuisine: 'pizza' }, ['C']],
    ['perfect for', { suitableFor: 'kids' }, ['A', 'C']],
    ['price and diet', { priceTag: 'budget-friendly', diet: 'vegan' }, ['A']],
    [
      'price, cuisine and perfect for',
      { priceTag: 'premium', cuisine: 'Pizza', suitableFor: 'brunch' },
      ['C'],
    ],
    ['nothing matches', { priceTag: 'budget-friendly', diet: 'halal' }, []],
    ['a value sent many times', { cuisine: Array(20).fill('indian').join(',') }, ['E']],
    ['a saved filter is accepted and ignored', { savedFilters: 'abc' }, ['A', 'B', 'C', 'D', 'E']],
  ];
  for (const [label, filters, expected] of cases) {
    test(label, async () => {
      for (const order of ORDERS) {
        const answer = await feed(app, headers, order, everywhere(filters));
        assert.equal(answer.status, 200, JSON.stringify(answer.body));
        // Sorted before comparing, since this suite is about which Bites pass; their order is
        // tested further down. The order's name is the message, so a failure tells which feed
        // broke.
        assert.deepEqual(names(answer).sort(), expected, order);
      }
    });
  }

  test('rows carry what the tile reads', async () => {
    // E is the only Indian Bite, so the answer has exactly one row to take apart.
    const answer = await feed(app, headers, 'latest', everywhere({ cuisine: 'indian' }));
    const [row] = answer.body.data;
    assert.equal(row.name, 'E');
    // Two of the three posts count as premium, one of them through its label, against one for
    // budget-friendly.
    assert.equal(row.priceTag, 'premium');
    assert.equal(row.rating, 7);
    assert.equal(row.placeName, 'E Place');
    assert.equal(row.placeSnip.uid, row.placeUid);
    assert.equal(row.placeSnip.name, 'E Place');
    // Nine characters of the geohash alphabet, which has the ten digits and the letters without a,
    // i, l and o.
    assert.match(row.placeSnip.geoHash, /^[0-9b-hjkmnp-z]{9}$/);
    // The diets of all posts together, each once; the third post gave none.
    assert.deepEqual(row.diet, ['halal', 'vegan']);
    assert.deepEqual(row.cuisine, ['indian']);
    assert.equal(row.contributionsAgg, 3);
    // The first photo of the earliest contribution, with its size for the tile's height.
    assert.equal(row.featuredMedia.uid, `${row.uid}-c0-m`);
    assert.equal(
      row.featuredMedia.thumbnail,
      `http://127.0.0.1:4000/files/seed/${row.uid}-thumb.jpg`,
    );
    assert.equal(row.featuredMedia.url, `http://127.0.0.1:4000/files/seed/${row.uid}.jpg`);
    assert.deepEqual(
      [row.featuredMedia.thumbnailWidth, row.featuredMedia.thumbnailHeight],
      [400, 500],
    );
    // E stands 0.05 mile from the centre, well under the bound.
    assert.ok(row.distance >= 0 && row.distance < 0.1, String(row.distance));
  });

  // The message must name the parameter or the offending value. A label is refused here as a
  // price, although a stored contribution carrying one is counted: `$$$` made E premium above.
  // Many distinct unknown cuisines are a 400 too, whereas twenty copies of one known cuisine were
  // accepted.
  const unknown: [string, Record<string, string>, RegExp][] = [
    ['a diet outside its table', { diet: 'carnivore' }, /diet.*"carnivore"/],
    ['a price written as its label', { priceTag: '$$' }, /priceTag.*"\$\$"/],
    [
      'hundreds of unknown cuisines',
      { cuisine: Array.from({ length: 490 }, (_, i) => `cuisine${i}`).join(',') },
      /cuisine/,
    ],
    ['a "perfect for" outside its table', { suitableFor: 'kids,astronauts' }, /"astronauts"/],
  ];
  for (const [what, params, message] of unknown) {
    test(`${what} is a 400 naming it`, async () => {
      assertError(await feed(app, headers, 'latest', everywhere(params)), 400, message);
    });
  }

  test('photo URLs start with the configured public origin', async () => {
    const configured = await feedApp({ publicOrigin: 'http://192.168.1.20:4000' });
    configured.fixture.bite({ name: 'Elsewhere', cuisine: ['thai'] });
    const answer = await feed(configured.app, configured.headers, 'latest', everywhere());
    assert.match(
      answer.body.data[0].featuredMedia.thumbnail,
      /^http:\/\/192\.168\.1\.20:4000\/files\/seed\//,
    );
  });

  test('a forged Host header does not reach the photo URLs', async () => {
    const answer = await call(app, {
      url: `/products/latest?${new URLSearchParams(everywhere({ cuisine: 'thai' }))}`,
      headers: { ...headers, host: 'evil.example"/><script>' },
    });
    assert.equal(answer.status, 200);
    assert.match(
      answer.body.data[0].featuredMedia.thumbnail,
      /^http:\/\/127\.0\.0\.1:4000\/files\//,
    );
  });
});

describe('feed area', async () => {
  const { app, fixture, headers } = await feedApp();
  // The area needs enough Bites of its own. With too few, a local feed goes on with Bites from
  // elsewhere, as the meta suite shows, and the edge checks would then see those outside the
  // radius.
  fixture.crowd(10);
  const ring = (miles: number, bearing: number) => offsetPoint(PHILADELPHIA, miles, bearing);
  // A pair on each side of the 15 mile edge, 0.02 mile from it. A radius worked out only a little
  // wrong would let the outer one in or drop the inner one.
  fixture.bite({ name: 'North inside', at: ring(14.98, 0) });
  fixture.bite({ name: 'North outside', at: ring(15.02, 0) });
  // East-west, where a degree of longitude is shorter than a degree of latitude.
  fixture.bite({ name: 'East inside', at: ring(14.98, 90) });
  fixture.bite({ name: 'East outside', at: ring(15.02, 90) });
  // At 45 degrees, 15.5 miles is about 10.96 miles north and as much east. The point lies inside a
  // square reaching 15 miles each way but outside the circle, so comparing latitude and longitude
  // ranges alone would let it through.
  fixture.bite({ name: 'Corner outside', at: ring(15.5, 45) });
  fixture.bite({ name: 'Austin', at: AUSTIN });

  const edge = ['East inside', 'North inside'];
  for (const order of ORDERS) {
    test(`${order}: a radius of 15 miles keeps what lies within it`, async () => {
      const answer = await feed(app, headers, order, local());
      assert.equal(answer.status, 200);
      const found = names(answer).filter((name) => !name.startsWith('Filler'));
      assert.deepEqual(found.sort(), edge);
      for (const row of answer.body.data)
        assert.ok(row.distance <= 15, `${row.name} ${row.distance}`);
      const north = answer.body.data.find((row: any) => row.name === 'North inside');
      assert.ok(Math.abs(north.distance - 14.98) < 0.005, String(north.distance));
      assert.deepEqual(answer.body.meta, { emptyState: false, globalContent: false });
    });

    test(`${order}: the whole world, by an empty radius or the global flag`, async () => {
      for (const params of [local({ radius: '' }), local({ global: 'true' }), everywhere()]) {
        const answer = await feed(app, headers, order, params);
        assert.equal(answer.status, 200);
        // Ten fillers, the five around the edge and Austin. The radius of 15 still sent along in
        // the second set of parameters must not hold any of them back.
        assert.equal(answer.body.data.length, 16);
        assert.deepEqual(answer.body.meta, { emptyState: false, globalContent: true });
        const austin = answer.body.data.find((row: any) => row.name === 'Austin');
        const miles = haversineMiles(PHILADELPHIA.lat, PHILADELPHIA.lng, AUSTIN.lat, AUSTIN.lng);
        // The reported distance is checked against the great-circle distance worked out here, with
        // a hundredth of a mile to spare.
        assert.ok(Math.abs(austin.distance - miles) < 0.01);
      }
    });
  }

  test('a smaller radius cuts closer in', async () => {
    const answer = await feed(app, headers, 'latest', local({ radius: '5' }));
    assert.ok(names(answer).every((name) => name.startsWith('Filler')));
    // At 5 miles both Bites near the 15 mile edge drop out, leaving the fillers.
    assert.equal(answer.body.data.length, 10);
  });

  test('global false keeps the radius', async () => {
    const answer = await feed(app, headers, 'nearest', local({ global: 'false' }));
    // The ten fillers and the two Bites just inside the edge; an explicit false acts as if the
    // flag were not sent.
    assert.equal(answer.body.data.length, 12);
  });

  test('without a centre the whole world comes without distances', async () => {
    const answer = await feed(app, headers, 'latest', { radius: '', p: '1', limit: '30' });
    assert.equal(answer.status, 200);
    assert.equal(answer.body.data.length, 16);
    // The field must be missing from the row altogether, not null or zero.
    assert.ok(answer.body.data.every((row: any) => !('distance' in row)));
  });
});

describe('feed across the 180th meridian', async () => {
  const { app, fixture, headers } = await feedApp();
  fixture.crowd(10, { at: { lat: -16.5, lng: -179.95 } });
  fixture.bite({ name: 'Across the line', at: { lat: -16.5, lng: 179.99 } });
  fixture.bite({ name: 'Far across', at: { lat: -16.5, lng: 179.5 } });

  test('a centre just west of the line reaches Bites just east of it', async () => {
    const answer = await feed(app, headers, 'nearest', local({ center: '-16.5,-179.99' }));
    assert.equal(answer.status, 200);
    // Subtracting the longitudes as they stand would give almost 360 degrees, so coming first
    // proves that the short way round is used.
    assert.equal(answer.body.data[0].name, 'Across the line');
    assert.ok(answer.body.data[0].distance < 1.5, String(answer.body.data[0].distance));
    assert.equal(answer.body.data.length, 11);
    assert.ok(answer.body.data.every((row: any) => row.distance <= 15));
  });
});

describe('feed orders', async () => {
  const { app, fixture, headers } = await feedApp();
  const ring = (miles: number) => offsetPoint(PHILADELPHIA, miles, 200);
  // Latest: the newest contribution counts, so an old Bite posted again is new.
  fixture.bite({ name: 'Old, posted again today', days: [120, 0.1], at: ring(4), likes: 10 });
  fixture.bite({ name: 'Yesterday', days: [1], at: ring(3), likes: 2 });
  // Same age and likes as the Bite before it, but rated 9.5 instead of 7. Only the rating can put
  // it ahead in the popular feed.
  fixture.bite({ name: 'Yesterday, loved more', days: [1], at: ring(2), rating: 9.5, likes: 2 });
  fixture.bite({ name: 'Last week, a hit', days: [7], at: ring(1), likes: 10, views: 400 });
  // The most liked and most viewed of the six, but 83 days older than last week's hit. That is
  // nearly twelve weeks, so it would need almost twelve doublings of engagement to keep up, and it
  // comes last in popular.
  fixture.bite({ name: 'Months ago, a hit', days: [90], at: ring(2), likes: 12, views: 900 });
  fixture.bite({ name: 'Just posted, unseen', days: [0.2], at: ring(6) });
  // Keeps the area from being thin. At 200 days old, without likes and 10 miles out, the fillers
  // stay behind the named Bites in each order.
  fixture.crowd(6, { days: [200], at: ring(10) });

  const expected: Record<Order, string[]> = {
    latest: [
      'Old, posted again today',
      'Just posted, unseen',
      'Yesterday',
      'Yesterday, loved more',
      'Last week, a hit',
      'Months ago, a hit',
    ],
    // A week's head start is worth one doubling of likes, views and comments.
    popular: [
      'Last week, a hit',
      'Old, posted again today',
      'Yesterday, loved more',
      'Yesterday',
      'Just posted, unseen',
      'Months ago, a hit',
    ],
    // Two at 2 miles: the newer first.
    nearest: [
      'Last week, a hit',
      'Yesterday, loved more',
      'Months ago, a hit',
      'Yesterday',
      'Old, posted again today',
      'Just posted, unseen',
    ],
  };

  for (const order of ORDERS) {
    test(order, async () => {
      const answer = await feed(app, headers, order, local());
      const found = names(answer).filter((name) => !name.startsWith('Filler'));
      if (order === 'latest') {
        // The two of yesterday share a time: which of them comes first is not this test's concern.
        assert.deepEqual(found.slice(0, 2), expected.latest.slice(0, 2));
        // Compared as sets, so either sequence of yesterday's two Bites passes.
        assert.deepEqual(new Set(found.slice(2, 4)), new Set(expected.latest.slice(2, 4)));
        assert.deepEqual(found.slice(4), expected.latest.slice(4));
      } else {
        assert.deepEqual(found, expected[order]);
      }
      // The six named Bites and the six fillers.
      assert.equal(names(answer).length, 12);
      if (order !== 'nearest')
        assert.ok(
          names(answer)
            .slice(-6)
            .every((n) => n.startsWith('Filler')),
        );
    });
  }

  test('nearest rows come in order of distance', async () => {
    const answer = await feed(app, headers, 'nearest', everywhere());
    const distances = answer.body.data.map((row: any) => row.distance as number);
    assert.deepEqual(
      distances,
      [...distances].sort((a, b) => a - b),
    );
  });
});

describe('feed paging', async () => {
  const { app, fixture, headers } = await feedApp();
  // Distances run from 1 mile for the first four Bites to 7 miles for the last, so all 25 are
  // within the 15 mile radius and the local and worldwide feeds hold the same Bites.
  for (let i = 0; i < 25; i += 1) {
    fixture.bite({
      name: `Bite ${i}`,
      // Several share a time, a distance or a score, so that ties need a fixed order too.
      days: [Math.floor(i / 3)],
      at: offsetPoint(PHILADELPHIA, 1 + Math.floor(i / 4), 90),
      likes: i % 5,
    });
  }

  for (const order of ORDERS) {
    for (const mode of ['local', 'whole world'] as const) {
      test(`${order}, ${mode}: pages of 10 make up the one page of 30`, async () => {
        const params = mode === 'local' ? local : everywhere;
        const whole = names(await feed(app, headers, order, params()));
        assert.equal(whole.length, 25);
        const pages = [];
        // The fourth page starts past the 25 Bites and must be an empty answer, not an error.
        for (const p of ['1', '2', '3', '4']) {
          pages.push(names(await feed(app, headers, order, params({ p, limit: '10' }))));
        }
        assert.deepEqual(
          pages.map((page) => page.length),
          [10, 10, 5, 0],
        );
        // Joined together, the pages must match name by name. If ties fell differently from one
        // request to the next, a Bite could show up on two pages and another on none.
        assert.deepEqual(pages.flat(), whole);
      });
    }
  }

  test('the feed ends a few thousand Bites down, however far a client asks', async () => {
    for (const order of ORDERS) {
      // With 100 per page, the first page number starts exactly at the depth limit: a limit of N
      // means skipping N/100 full pages. Page 1000 starts at 99,900.
      for (const p of [String(MAX_FEED_DEPTH / 100 + 1), '1000']) {
        const answer = await feed(app, headers, order, everywhere({ p, limit: '100' }));
        assert.equal(answer.status, 200);
        assert.deepEqual(answer.body.data, []);
      }
    }
  });

  test('without p and limit: the first page of 10', async () => {
    const answer = await feed(app, headers, 'latest', { center: CENTER, radius: '15' });
    assert.equal(answer.body.data.length, 10);
  });
});

describe('feed pages through a crowd that the filters mostly leave out', async () => {
  const { app, fixture, headers } = await feedApp();
  // Bite i lies farther out and is older than Bite i - 1, so every order is the order of i.
  const crowd = Array.from({ length: 200 }, (_, i) => ({
    i,
    cuisine: ['thai', 'italian', 'american', 'american'][i % 4],
    priceTag: ['budget-friendly', 'standard', 'premium'][i % 3],
    diet: i % 2 === 0 ? ['vegan'] : [],
    positiveAttributes: i % 5 === 0 ? ['kids'] : ['brunch'],
  }));
  // Each step adds 0.0015 mile, about 8 feet, and 0.01 day, about 14 minutes. Nobody likes or
  // views these Bites, so popular falls back to recency. The last stands about 0.3 mile out, which
  // keeps the whole crowd inside the local radius.
  for (const bite of crowd) {
    fixture.bite({
      name: `Crowd ${bite.i}`,
      at: offsetPoint(PHILADELPHIA, 0.003 + bite.i * 0.0015, (bite.i * 137) % 360),
      days: [1 + bite.i / 100],
      cuisine: [bite.cuisine],
      priceTag: bite.priceTag,
      diet: bite.diet,
      positiveAttributes: bite.positiveAttributes,
    });
  }

  // Each predicate states its filter a second time in plain JavaScript, so the expected list does
  // not depend on the server's query. A filter and its predicate have to be changed together.
  const cases: [string, Record<string, string>, (bite: (typeof crowd)[number]) => boolean][] = [
    ['two cuisines', { cuisine: 'thai,italian' }, (b) => b.cuisine !== 'american'],
    ['a cuisine', { cuisine: 'italian' }, (b) => b.cuisine === 'italian'],
    ['perfect for', { suitableFor: 'kids' }, (b) => b.positiveAttributes.includes('kids')],
    ['two prices', { priceTag: 'budget-friendly,standard' }, (b) => b.priceTag !== 'premium'],
    [
      'a diet and a cuisine',
      { diet: 'vegan', cuisine: 'thai' },
      (b) => b.diet.includes('vegan') && b.cuisine === 'thai',
    ],
  ];
  for (const [label, filters, passes] of cases) {
    test(`${label}: pages of 10 are the matching Bites in order`, async () => {
      // The crowd is already in feed order, so filtering it gives the expected sequence directly.
      const expected = crowd.filter(passes).map((bite) => `Crowd ${bite.i}`);
      for (const order of ORDERS) {
        for (const params of [local, everywhere]) {
          const pages: string[] = [];
          // Reads just as many pages as the matches need, such as 14 for 134, the last with four.
          // A page cut short by Bites dropped after the limit was applied would leave the joined
          // list incomplete.
          for (let p = 1; p <= Math.ceil(expected.length / 10); p += 1) {
            pages.push(
              ...names(
                await feed(app, headers, order, params({ ...filters, p: `${p}`, limit: '10' })),
              ),
            );
          }
          assert.deepEqual(pages, expected, `${order} ${params === local ? 'local' : 'world'}`);
        }
      }
    });
  }
});

describe('feed meta: too few Bites in the area', async () => {
  const { app, fixture, headers } = await feedApp();
  // Philadelphia has plenty; Austin has three, all African; nobody posted in the open sea.
  fixture.crowd(12, { cuisine: ['american'] });
  // The three differ in age and distance in different ways: 1, 2 and 3 miles out, but 5, 3 and 4
  // days old. Latest and nearest therefore cannot give the same sequence.
  fixture.bite({
    name: 'Austin 1',
    at: offsetPoint(AUSTIN, 1, 0),
    cuisine: ['african'],
    days: [5],
  });
  fixture.bite({
    name: 'Austin 2',
    at: offsetPoint(AUSTIN, 2, 0),
    cuisine: ['african'],
    days: [3],
  });
  fixture.bite({
    name: 'Austin 3',
    at: offsetPoint(AUSTIN, 3, 0),
    cuisine: ['african'],
    days: [4],
  });
  const austin = `${AUSTIN.lat},${AUSTIN.lng}`;
  const sea = '30,-40';

  // Label, order, parameters, expected meta and row count. `emptyState` is true when the area had
  // too few Bites and others were added; `globalContent` is true when the answer reaches beyond
  // the area. A thin area with no matches elsewhere sets neither, since all three African Bites
  // are its own. A request for the whole world sets only the second.
  const cases: [string, Order, Record<string, string>, object, number][] = [
    ['a busy area', 'latest', local(), { emptyState: false, globalContent: false }, 12],
    [
      'a thin area goes on with other places',
      'latest',
      local({ center: austin }),
      { emptyState: true, globalContent: true },
      15,
    ],
    [
      'an empty area shows other places',
      'popular',
      local({ center: sea }),
      { emptyState: true, globalContent: true },
      15,
    ],
    [
      'a thin area with nothing elsewhere shows what it has',
      'nearest',
      local({ center: austin, cuisine: 'african' }),
      { emptyState: false, globalContent: false },
      3,
    ],
    [
      'nothing anywhere: the empty state alone',
      'latest',
      local({ center: austin, cuisine: 'thai' }),
      { emptyState: false, globalContent: false },
      0,
    ],
    ['the whole world', 'latest', everywhere(), { emptyState: false, globalContent: true }, 15],
  ];
  for (const [label, order, params, meta, count] of cases) {
    test(label, async () => {
      const answer = await feed(app, headers, order, params);
      assert.equal(answer.status, 200);
      assert.deepEqual(answer.body.meta, meta);
      assert.equal(answer.body.data.length, count);
    });
  }

  for (const order of ORDERS) {
    test(`${order}: the area's own Bites come first, then the rest page on`, async () => {
      const first = names(await feed(app, headers, order, local({ center: austin, limit: '5' })));
      // Equal engagement: popular follows recency.
      const expectedLocal =
        order === 'nearest'
          ? ['Austin 1', 'Austin 2', 'Austin 3']
          : ['Austin 2', 'Austin 3', 'Austin 1'];
      // By distance they are 1, 2, 3; by age 2, 3, 1, from posts 3, 4 and 5 days old.
      assert.deepEqual(first.slice(0, 3), expectedLocal);
      const rest = [];
      // Page one holds the three local Bites and two others, pages two and three five each, and
      // page four is empty. The flag must stay true on all of them, though the later pages contain
      // nothing local.
      for (const p of ['2', '3', '4']) {
        const page = await feed(app, headers, order, local({ center: austin, limit: '5', p }));
        assert.equal(page.body.meta.emptyState, true);
        rest.push(...names(page));
      }
      const all = [...first, ...rest];
      assert.equal(all.length, 15);
      // Fifteen different names out of fifteen rows: the added Bites must not repeat the local
      // ones as the pages go on.
      assert.equal(new Set(all).size, 15);
    });
  }
});

describe('feed requests that fail', async () => {
  const { app, headers } = await feedApp();

  test('401 without a token', async () => {
    for (const order of ORDERS) {
      assertError(await call(app, { url: `/products/${order}?center=${CENTER}&radius=15` }), 401);
    }
  });

  // The pattern is the parameter the message has to name. JavaScript's own number conversion would
  // read `1e1` as 10 and a blank as 0, so both need an explicit refusal. A radius without a centre
  // is blamed on the centre. Nearest needs a centre even for the whole world, unlike latest, which
  // the area suite reads without one.
  const bad: [string, Order, Record<string, string>, RegExp][] = [
    ['a centre that is not a pair', 'latest', local({ center: 'abc' }), /center/],
    ['one number', 'latest', local({ center: '39.95' }), /center/],
    ['three numbers', 'popular', local({ center: '1,2,3' }), /center/],
    ['a latitude beyond the pole', 'nearest', local({ center: '91,0' }), /center/],
    ['a longitude beyond 180', 'latest', local({ center: '0,181' }), /center/],
    ['an exponent', 'latest', local({ center: '1e1,2' }), /center/],
    ['blank halves', 'latest', local({ center: ' , ' }), /center/],
    ['a negative radius', 'latest', local({ radius: '-1' }), /radius/],
    ['a zero radius', 'latest', local({ radius: '0' }), /radius/],
    ['a radius in words', 'latest', local({ radius: 'fifteen' }), /radius/],
    ['a global flag that is neither', 'latest', local({ global: 'maybe' }), /global/],
    ['a radius without a centre', 'latest', { radius: '15' }, /center/],
    ['nearest without a centre', 'nearest', { radius: '' }, /center/],
  ];
  for (const [label, order, params, message] of bad) {
    test(`400 on ${label}`, async () => {
      assertError(await feed(app, headers, order, params), 400, message);
    });
  }

  test('a centre with spaces around its parts is fine', async () => {
    const answer = await feed(app, headers, 'latest', local({ center: ' 39.95 , -75.16 ' }));
    assert.equal(answer.status, 200);
  });
});

describe('what a Bite is made of follows its contributions', async () => {
  const { app, fixture } = await feedApp();
  const db = app.db;
  // Reads the stored row past the API, so derived columns can be checked; undefined means that the
  // Bite is gone.
  const product = (uid: string) =>
    db.prepare('SELECT * FROM products WHERE uid = ?').get(uid) as Record<string, any> | undefined;

  test('a leaving user takes their Bites and their part of shared ones', () => {
    // The ratings 9 and 5 average 7. Of the two posts, three days and one day old, the newer one
    // belongs to the user who is deleted first.
    const shared = fixture.bite({
      name: 'Shared',
      days: [3, 1],
      contributions: [
        { rating: 9, priceTag: 'premium', diet: ['vegan'] },
        { rating: 5, priceTag: 'budget-friendly', diet: ['halal'] },
      ],
      likes: 2,
    });
    const own = fixture.bite({ name: 'Own', days: [2] });
    assert.equal(product(shared)?.rating, 7);
    assert.equal(product(shared)?.likes_count, 2);

    // fixture-user-1 wrote the shared Bite's second contribution and liked it.
    db.prepare('DELETE FROM users WHERE uid = ?').run('fixture-user-1');
    // What is left is worked out again from the first post alone: its rating, price, diet and
    // time. One of the two likes goes with the user as well.
    const after = product(shared)!;
    assert.equal(after.rating, 9);
    assert.equal(after.price_tag, 'premium');
    assert.equal(after.contributions_count, 1);
    assert.equal(after.likes_count, 1);
    assert.equal(after.active_at, START_TIME - 3 * DAY);
    const diets = db
      .prepare("SELECT value FROM product_tags WHERE product_uid = ? AND kind = 'diet'")
      .pluck()
      .all(shared);
    assert.deepEqual(diets, ['vegan']);
    assert.ok(product(own), 'written by fixture-user-0');

    // This user wrote the last remaining post of the shared Bite and the whole of the other, so
    // both must disappear.
    db.prepare('DELETE FROM users WHERE uid = ?').run('fixture-user-0');
    assert.equal(product(shared), undefined);
    assert.equal(product(own), undefined);
    // Counts the whole table, which works because this app's database holds only the two Bites
    // above. A Bite added to it by another test would break the check.
    assert.equal(db.prepare('SELECT COUNT(*) FROM media').pluck().get(), 0);
  });

  test('the filtered feeds follow a changed price, diet, cuisine, photo and engagement', async () => {
    const { app: other, fixture: bites, headers } = await feedApp();
    // Hides the outer `names` within this test: this one takes parameters and sends the request
    // itself, always worldwide.
    const names = async (params: Record<string, string>, order: Order = 'latest') =>
      (await feed(other, headers, order, everywhere(params))).body.data.map(
        (row: { name: string }) => row.name,
      );
    const moving = bites.bite({
      name: 'Moving',
      days: [5],
      contributions: [{ priceTag: 'standard', diet: ['vegan'] }],
    });
    bites.bite({ name: 'Steady', days: [4], priceTag: 'premium' });
    assert.deepEqual(await names({ priceTag: 'standard', diet: 'vegan' }), ['Moving']);

    // Two later posts at another price and diet outvote the first.
    for (const [index, ago] of [2, 1].entries()) {
      // The authors are the second and third users, since the first one wrote the opening post.
      insertContribution(other.db, {
        uid: `${moving}-later-${index}`,
        productUid: moving,
        createdByUid: bites.users[index + 1],
        rating: 8,
        priceTag: 'premium',
        diet: ['halal'],
        cuisine: ['Thai'],
        positiveAttributes: ['kids'],
        spicyLevel: '',
        service: '',
        description: '',
        createdAt: START_TIME - ago * DAY,
      });
    }
    assert.deepEqual(await names({ priceTag: 'standard', diet: 'vegan' }), []);
    assert.deepEqual(await names({ priceTag: 'premium', diet: 'halal' }), ['Moving']);
    // The newest post now makes Moving one day old against four for Steady, hence the order. The
    // price is by majority, two premium to one standard.
    assert.deepEqual(await names({ priceTag: 'premium' }), ['Moving', 'Steady']);
    // Diets add up where prices are outvoted: the first post's vegan still counts beside the later
    // halal.
    assert.deepEqual(await names({ diet: 'vegan' }), ['Moving']);
    assert.deepEqual(await names({ cuisine: 'thai' }), ['Moving']);
    assert.deepEqual(await names({ suitableFor: 'kids' }), ['Moving']);
    // The first post's cuisine stays one of the Bite's.
    assert.deepEqual(await names({ cuisine: 'american' }), ['Moving', 'Steady']);

    // Likes move it up the popular feed of its filter.
    const steady = other.db.prepare("SELECT uid FROM products WHERE name = 'Steady'").pluck().get();
    const like = other.db.prepare(
      'INSERT INTO product_likes (product_uid, user_uid, created_at) VALUES (?, ?, ?)',
    );
    for (const user of bites.users) like.run(steady, user, START_TIME);
    // Steady has twelve likes and Moving none, and the three days between them are worth less than
    // one doubling.
    assert.deepEqual(await names({ priceTag: 'premium' }, 'popular'), ['Steady', 'Moving']);
    assert.deepEqual(await names({ cuisine: 'american' }, 'popular'), ['Steady', 'Moving']);

    // Without a photo it shows in no feed.
    other.db.prepare('DELETE FROM media WHERE product_uid = ?').run(moving);
    // Deleting the media rows alone is enough. The Bite and its contributions still exist, but the
    // plain feed and the filtered ones must all drop it.
    assert.deepEqual(await names({ priceTag: 'premium' }), ['Steady']);
    assert.deepEqual(await names({}), ['Steady']);
    assert.deepEqual(await names({ cuisine: 'thai' }), []);
    assert.deepEqual(await names({ suitableFor: 'kids' }), []);
  });
});

describe('seeded feed', async () => {
  const dir = dataFolder(root);
  // Seeding comes before the app is started on the same folder, so the app finds the data in
  // place. `db` is a second connection, opened to look at the tables directly.
  const summary = seedDataFolder(dir, { now: START_TIME });
  const { app } = await testApp(root, { dataDir: dir });
  const { idToken } = await signIn(app);
  const headers = bearer(idToken);
  const db = openDatabase(dir);

  test('a few hundred places, most of Philadelphia within 15 miles, four other cities', () => {
    const places = db.prepare('SELECT lat, lng FROM places').all() as LatLng[];
    assert.equal(places.length, summary.places);
    assert.ok(places.length >= 200 && places.length <= 600, String(places.length));
    const miles = places.map((p) =>
      haversineMiles(PHILADELPHIA.lat, PHILADELPHIA.lng, p.lat, p.lng),
    );
    const near = miles.filter((m) => m <= 15).length;
    const around = miles.filter((m) => m <= 30).length;
    assert.ok(near / around > 0.85, `${near} of ${around}`);
    assert.ok(near >= 150);
    const far = places.filter((_, i) => miles[i] > 50);
    // Tells cities apart by rounding coordinates to cells of three degrees: Austin at 30.27,
    // -97.74 falls into "10,-33". Places of one city mostly share a cell, so the number of cells
    // stands in for the number of cities.
    const cities = new Set(far.map((p) => `${Math.round(p.lat / 3)},${Math.round(p.lng / 3)}`));
    assert.ok(cities.size >= 4, [...cities].join(' '));
  });

  test('thousands of Bites, each with contributions and a photo, in the vocabulary', () => {
    assert.ok(summary.products >= 2000 && summary.products <= 6000, String(summary.products));
    const orphans = db
      .prepare(
        `SELECT COUNT(*) FROM products p WHERE p.featured_media_uid IS NULL
           OR NOT EXISTS (SELECT 1 FROM contributions c WHERE c.product_uid = p.uid)`,
      )
      .pluck()
      .get();
    assert.equal(orphans, 0);
    const contributions = db.prepare('SELECT * FROM contributions').all() as Record<string, any>[];
    // More contributions than Bites means that at least some Bites have several.
    assert.ok(contributions.length > summary.products);
    const values = {
      price: ['budget-friendly', 'standard', 'premium', 'extravagant'],
      service: ['delivery', 'pick-up', 'dine-in'],
      heat: ['not spicy', 'mild', 'hot', 'very hot'],
      diet: DIET_VALUES,
    };
    const times = contributions.map((c) => c.created_at as number);
    for (const c of contributions) {
      // Ratings run from 1 to 10 in steps of a tenth. The tolerance is there because tenths are
      // not exact in floating point, so ten times a rating may miss the whole number by a hair.
      assert.ok(
        c.rating >= 1 &&
          c.rating <= 10 &&
          Math.abs(c.rating * 10 - Math.round(c.rating * 10)) < 1e-9,
      );
      assert.ok(values.price.includes(c.price_tag), c.price_tag);
      assert.ok(values.service.includes(c.service), c.service);
      assert.ok(values.heat.includes(c.spicy_level), c.spicy_level);
      for (const diet of JSON.parse(c.diet)) assert.ok(values.diet.includes(diet), diet);
      for (const value of JSON.parse(c.positive_attributes)) {
        assert.ok((PERFECT_FOR_VALUES as readonly string[]).includes(value), value);
      }
      assert.ok(c.created_at < START_TIME);
    }
    assert.ok(Math.max(...times) - Math.min(...times) > 90 * DAY, 'times spread over months');
    // In SQLite a comparison yields 0 or 1, so each sum counts the Bites with at least one like,
    // view or comment. `raw` returns the row as an array, which allows one check for all three.
    const engaged = db
      .prepare(
        'SELECT SUM(likes_count > 0), SUM(views_count > 0), SUM(comments_count > 0) FROM products',
      )
      .raw()
      .get() as number[];
    assert.ok(
      engaged.every((n) => n > 100),
      engaged.join(' '),
    );
  });

  test('the photos are real JPEG files of the stored sizes, shared across Bites', async () => {
    const photos = db
      .prepare(
        `SELECT file, width, height, thumbnail_file, thumbnail_width, thumbnail_height, COUNT(*) AS uses
         FROM media GROUP BY file`,
      )
      .all() as Record<string, any>[];
    assert.ok(photos.length >= 24, String(photos.length));
    assert.ok(photos.some((p) => p.uses > 10));
    // The sign of height minus width is -1 for landscape, 0 for square and 1 for portrait; the
    // seed has to contain all three shapes.
    const shapes = new Set(photos.map((p) => Math.sign(p.height - p.width)));
    assert.deepEqual([...shapes].sort(), [-1, 0, 1]);
    for (const photo of photos) {
      for (const [file, width, height] of [
        [photo.file, photo.width, photo.height],
        [photo.thumbnail_file, photo.thumbnail_width, photo.thumbnail_height],
      ]) {
        // Opens the actual file, so the stored size is compared with the picture's own, for the
        // photo and its thumbnail alike.
        const meta = await sharp(path.join(dir, 'media', file)).metadata();
        assert.deepEqual([meta.format, meta.width, meta.height], ['jpeg', width, height], file);
      }
    }
    // Sent without a bearer token: photos are served without signing in, unlike the feeds.
    const served = await app.inject({ url: `/files/${photos[0].thumbnail_file}` });
    assert.equal(served.statusCode, 200);
    assert.equal(served.headers['content-type'], 'image/jpeg');
  });

  test('the feed around the default location is full', async () => {
    for (const order of ORDERS) {
      const answer = await feed(app, headers, order, local());
      assert.equal(answer.body.data.length, 30);
      assert.deepEqual(answer.body.meta, { emptyState: false, globalContent: false });
      const thumbnail = answer.body.data[0].featuredMedia.thumbnail as string;
      // Cutting off the origin and route leaves the path inside the media folder, which shows that
      // the URL in the feed leads to a file on disk.
      const file = thumbnail.replace('http://127.0.0.1:4000/files/', '');
      assert.ok(existsSync(path.join(dir, 'media', file)), thumbnail);
    }
  });

  test('the same seed and time give the same Bites and photos', () => {
    const again = dataFolder(root);
    seedDataFolder(again, { now: START_TIME });
    const other = openDatabase(again);
    // Rows are listed by rowid, so the two runs must also insert in the same sequence, not just
    // produce the same set.
    const dump = (database: Database) =>
      database
        .prepare(
          `SELECT p.uid, p.name, p.rating, p.price_tag, p.views_count, p.likes_count, m.file
           FROM products p JOIN media m ON m.uid = p.featured_media_uid ORDER BY p.rowid`,
        )
        .all();
    assert.deepEqual(dump(other), dump(db));
    other.close();
    // Closes the connection the suite shares, so tests that read through `db` have to stay above
    // this one.
    db.close();
  });
});
