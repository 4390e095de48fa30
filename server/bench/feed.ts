/**
 * Times the feed's query at scale. It fills a temporary data folder for each size (10,000 and
 * 100,000 Bites by default), then asks every shape of feed request of each size in turn, run
 * by run, through `app.inject`: each order, around Philadelphia (15 miles) and for the whole
 * world, with every filter the filter sheet builds (none, a price, a diet, both) and a few the
 * app's other screens send, and deeper pages. It prints one JSON record: the median and p99 of
 * each shape at each size and their ratio, the worst request a client can build (every filter
 * value, the widest radius, the deepest page), and the feed under 50 concurrent clients for
 * 10 s against a real server. About one request in fifty pays for a collection of the heap,
 * so a shape's p99 needs many runs: over 500 it is the fifth slowest; over 100 it was the
 * second, and whether one or two collections fell into a shape's runs decided it.
 *
 * Usage: node --import tsx bench/feed.ts [--sizes 10000,100000] [--runs 500]
 *   [--clients 50] [--seconds 10]
 */
import { spawn } from 'node:child_process';
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildApp } from '../src/app';
import { makeUid } from '../src/auth/ids';
import { insertContribution, insertMedia, insertPlace, insertProduct } from '../src/db/products';
import { MAX_DISTANCE_MILES, offsetPoint } from '../src/lib/geo';
import { CUISINE_VALUES, DIET_VALUES, PERFECT_FOR_VALUES, PRICE_VALUES } from '../src/lib/options';
import { MAX_FEED_DEPTH, MAX_LIMIT } from '../src/settings';
import { SEED_CITIES, SEED_CUISINES } from '../src/seed/catalog';
import { photoPool } from '../src/seed/photos';
import { createRandom } from '../src/seed/random';

const DAY_MS = 24 * 60 * 60 * 1000;
const PHILADELPHIA = '39.952724,-75.163526';
const WARM_UP_RUNS = 5;

function argument(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index < 0 ? undefined : process.argv[index + 1];
}

function wholeNumbers(name: string, fallback: number[]): number[] {
  const text = argument(name);
  if (text === undefined) return fallback;
  const values = text.split(',').map(Number);
  if (values.some((value) => !Number.isInteger(value) || value <= 0)) {
    throw new Error(`--${name} needs whole numbers`);
  }
  return values;
}

const option = (name: string, fallback: number) => wholeNumbers(name, [fallback])[0];

const log = (message: string) => process.stderr.write(`${message}\n`);

/** Fills the database in one transaction: places, Bites, contributions, photos, likes. */
function fill(app: FastifyInstance, bites: number, now: number) {
  const { db } = app;
  const random = createRandom('feed-bench');
  const pool = photoPool(app.mediaDir, ['pizza', 'burger', 'noodles', 'salad', 'sushi', 'cake']);
  const users = Array.from({ length: 500 }, () => makeUid(random.int));
  const places: string[] = [];
  const placeCount = Math.max(50, Math.round(bites / 16));

  db.transaction(() => {
    const addUser = db.prepare(
      'INSERT INTO users (uid, name, created_at, updated_at) VALUES (?, ?, ?, ?)',
    );
    users.forEach((uid, index) => addUser.run(uid, `Bench User ${index}`, now, now));

    for (let i = 0; i < placeCount; i += 1) {
      // Half around Philadelphia, crowded towards the centre; the rest in the other cities.
      const city = i % 2 === 0 ? SEED_CITIES[0] : SEED_CITIES[1 + (i % (SEED_CITIES.length - 1))];
      const miles = (i % 2 === 0 ? 30 : 12) * random.next() ** 1.5;
      const point = offsetPoint(
        { lat: city.center[0], lng: city.center[1] },
        miles,
        random.between(0, 360),
      );
      const cuisine = random.pick(SEED_CUISINES);
      const uid = makeUid(random.int);
      insertPlace(db, {
        uid,
        name: `Bench Place ${i}`,
        fullAddress: `${i} Bench St`,
        cuisine: cuisine.label,
        lat: point.lat,
        lng: point.lng,
        createdAt: now - 400 * DAY_MS,
      });
      places.push(uid);
    }

    const setViews = db.prepare('UPDATE products SET views_count = ? WHERE uid = ?');
    const like = db.prepare(
      'INSERT OR IGNORE INTO product_likes (product_uid, user_uid, created_at) VALUES (?, ?, ?)',
    );
    for (let i = 0; i < bites; i += 1) {
      const productUid = makeUid(random.int);
      const createdAt = now - Math.round(random.next() * 365 * DAY_MS);
      const cuisine = random.pick(SEED_CUISINES);
      const dish = random.pick(cuisine.dishes);
      insertProduct(db, {
        uid: productUid,
        placeUid: random.pick(places),
        name: dish.name,
        createdAt,
      });
      const contributions = random.next() < 0.2 ? 2 : 1;
      for (let k = 0; k < contributions; k += 1) {
        const contributionUid = makeUid(random.int);
        const author = random.pick(users);
        const at = createdAt + k * DAY_MS;
        insertContribution(db, {
          uid: contributionUid,
          productUid,
          createdByUid: author,
          rating: Math.round(random.between(10, 100)) / 10,
          priceTag: random.pick(PRICE_VALUES),
          diet: (dish.diets ?? []).filter(() => random.next() < 0.7),
          cuisine: [cuisine.value],
          positiveAttributes: [random.pick(PERFECT_FOR_VALUES)],
          spicyLevel: dish.heat ?? 'not spicy',
          service: 'dine-in',
          description: '',
          createdAt: at,
        });
        const photo = random.pick(pool);
        insertMedia(db, {
          uid: makeUid(random.int),
          createdByUid: author,
          productUid,
          contributionUid,
          position: 0,
          file: photo.file,
          width: photo.width,
          height: photo.height,
          thumbnailFile: photo.thumbnailFile,
          thumbnailWidth: photo.thumbnailWidth,
          thumbnailHeight: photo.thumbnailHeight,
          createdAt: at,
        });
      }
      setViews.run(random.int(3000), productUid);
      for (let k = random.int(4); k > 0; k -= 1) like.run(productUid, random.pick(users), now);
    }
  })();
}

async function signIn(app: FastifyInstance): Promise<string> {
  const created = await app.inject({ method: 'POST', url: '/dev/accounts', payload: {} });
  const uid = JSON.parse(created.body).data.uid as string;
  const signedIn = await app.inject({
    method: 'POST',
    url: '/dev/sign-in',
    payload: { uid, provider: 'google.com' },
  });
  return JSON.parse(signedIn.body).data.idToken as string;
}

const percentile = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
const round = (ms: number) => Math.round(ms * 1000) / 1000;

type Order = 'latest' | 'popular' | 'nearest';

interface Shape {
  order: Order;
  mode: 'philadelphia-15mi' | 'whole-world';
  filter: string;
  page: number;
  query: string;
}

const AREA = { 'philadelphia-15mi': 'radius=15', 'whole-world': 'radius=&global=true' } as const;

/** Every shape of feed request the app makes, by order, area, filter and page. */
function shapes(): Shape[] {
  const filters: [string, Record<string, string>][] = [['none', {}]];
  // The filter sheet: at most one price and one diet.
  for (const price of PRICE_VALUES) filters.push([`price=${price}`, { priceTag: price }]);
  for (const diet of DIET_VALUES) filters.push([`diet=${diet}`, { diet }]);
  for (const price of PRICE_VALUES) {
    for (const diet of DIET_VALUES) {
      filters.push([`price=${price}+diet=${diet}`, { priceTag: price, diet }]);
    }
  }
  // What saved filters and the search screen send besides.
  filters.push(['two-prices', { priceTag: 'budget-friendly,standard' }]);
  filters.push(['two-cuisines', { cuisine: 'italian,thai' }]);
  filters.push(['perfect-for', { suitableFor: 'kids' }]);
  const list: Shape[] = [];
  for (const order of ['latest', 'popular', 'nearest'] as const) {
    for (const mode of ['philadelphia-15mi', 'whole-world'] as const) {
      const base = `center=${PHILADELPHIA}&${AREA[mode]}&limit=30`;
      for (const [filter, params] of filters) {
        const query = `${base}&p=1&${new URLSearchParams(params)}`;
        list.push({ order, mode, filter, page: 1, query });
      }
      for (const page of [2, 5, 10]) {
        list.push({ order, mode, filter: 'none', page, query: `${base}&p=${page}` });
      }
    }
  }
  return list;
}

/** The heaviest requests a client can build: every value of every filter, the widest radius. */
function worstRequests(): { order: Order; what: string; query: string }[] {
  const every = new URLSearchParams({
    priceTag: PRICE_VALUES.join(','),
    diet: DIET_VALUES.join(','),
    cuisine: CUISINE_VALUES.join(','),
    suitableFor: PERFECT_FOR_VALUES.join(','),
  });
  const widest = `center=${PHILADELPHIA}&radius=${Math.ceil(MAX_DISTANCE_MILES)}`;
  // The last page before the feed's end.
  const deepest = `p=${MAX_FEED_DEPTH / MAX_LIMIT}&limit=${MAX_LIMIT}`;
  const list = [];
  for (const order of ['latest', 'popular', 'nearest'] as const) {
    list.push({
      order,
      what: 'every-filter-widest-radius',
      query: `${widest}&p=1&limit=30&${every}`,
    });
    list.push({
      order,
      what: 'a-diet-widest-radius-deepest-page',
      query: `${widest}&${deepest}&diet=vegan`,
    });
    list.push({
      order,
      what: 'widest-radius-deepest-page',
      query: `${widest}&${deepest}`,
    });
  }
  return list;
}

const turnOrder = createRandom('feed-bench-turns');

function shuffle(list: number[]) {
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = turnOrder.int(i + 1);
    [list[i], list[j]] = [list[j], list[i]];
  }
}

interface Timing {
  rows: number;
  medianMs: number;
  p99Ms: number;
  maxMs: number;
}

/**
 * Times one request against every size, the sizes taking turns run by run: a busy moment on
 * the machine or a collection of the heap falls on every size alike instead of on whichever
 * size happened to be timed then. Which size goes first is drawn anew each run; in a fixed
 * order the collections can fall in step with the turns, all on one size.
 */
async function timeShape(
  targets: { app: FastifyInstance; headers: Record<string, string> }[],
  url: string,
  runs: number,
): Promise<Timing[]> {
  const times: number[][] = targets.map(() => []);
  const rows = targets.map(() => 0);
  const turns = targets.map((_, index) => index);
  for (let run = 0; run < WARM_UP_RUNS + runs; run += 1) {
    shuffle(turns);
    for (const index of turns) {
      const { app, headers } = targets[index];
      const start = performance.now();
      const response = await app.inject({ url, headers });
      const ms = performance.now() - start;
      if (response.statusCode !== 200) {
        throw new Error(`${url} answered ${response.statusCode}: ${response.body}`);
      }
      if (run >= WARM_UP_RUNS) times[index].push(ms);
      else rows[index] = (JSON.parse(response.body).data as unknown[]).length;
    }
  }
  return times.map((list, index) => {
    list.sort((a, b) => a - b);
    return {
      rows: rows[index],
      medianMs: round(percentile(list, 0.5)),
      p99Ms: round(percentile(list, 0.99)),
      maxMs: round(list[list.length - 1]),
    };
  });
}

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });

/** The feed under `clients` concurrent clients for `seconds`, against the real entry point. */
async function concurrency(dataDir: string, clients: number, seconds: number, queries: string[]) {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/index.ts'], {
    cwd: path.resolve(__dirname, '..'),
    env: {
      ...process.env,
      SAVORLARK_DEV: '1',
      SAVORLARK_DATA_DIR: dataDir,
      SAVORLARK_NO_SEED: '1',
      HOST: '127.0.0.1',
      PORT: String(port),
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  try {
    await new Promise<void>((resolve, reject) => {
      child.stdout.on('data', (chunk: Buffer) => {
        if (String(chunk).includes('back end at')) resolve();
      });
      child.on('exit', (code) => reject(new Error(`the server stopped (${code})`)));
    });
    const base = `http://127.0.0.1:${port}`;
    const created = await (await fetch(`${base}/dev/accounts`, { method: 'POST' })).json();
    const signedIn = await (
      await fetch(`${base}/dev/sign-in`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ uid: created.data.uid, provider: 'google.com' }),
      })
    ).json();
    const headers = { authorization: `Bearer ${signedIn.data.idToken}` };
    const times: number[] = [];
    let errors = 0;
    let next = 0;
    const until = performance.now() + seconds * 1000;
    const client = async () => {
      while (performance.now() < until) {
        const url = `${base}${queries[next++ % queries.length]}`;
        const start = performance.now();
        try {
          const response = await fetch(url, { headers });
          await response.arrayBuffer();
          if (response.status !== 200) errors += 1;
        } catch {
          errors += 1;
        }
        times.push(performance.now() - start);
      }
    };
    const started = performance.now();
    await Promise.all(Array.from({ length: clients }, client));
    const elapsed = (performance.now() - started) / 1000;
    times.sort((a, b) => a - b);
    return {
      clients,
      seconds: round(elapsed),
      requests: times.length,
      requestsPerSecond: Math.round(times.length / elapsed),
      p50Ms: round(percentile(times, 0.5)),
      p99Ms: round(percentile(times, 0.99)),
      errors,
    };
  } finally {
    child.kill('SIGTERM');
  }
}

async function main() {
  const sizes = wholeNumbers('sizes', [10_000, 100_000]);
  const runs = option('runs', 500);
  const clients = option('clients', 50);
  const seconds = option('seconds', 10);
  const list = shapes();
  const bySize = new Map<number, Map<string, Timing>>(sizes.map((bites) => [bites, new Map()]));
  const worst: Record<string, unknown>[] = [];
  const seeding: Record<number, number> = {};
  let load: Awaited<ReturnType<typeof concurrency>> | undefined;
  const keyOf = (shape: Shape) => `${shape.order} ${shape.mode} ${shape.filter} p${shape.page}`;
  const large = Math.max(...sizes);

  // Every size is filled first and then timed side by side.
  const targets: {
    bites: number;
    dataDir: string;
    app: FastifyInstance;
    headers: Record<string, string>;
  }[] = [];
  let closed = false;
  const closeAll = async () => {
    if (closed) return;
    closed = true;
    for (const target of targets) await target.app.close();
  };
  try {
    for (const bites of sizes) {
      const dataDir = mkdtempSync(path.join(tmpdir(), 'savorlark-feed-bench-'));
      const app = await buildApp({ dataDir, dev: true, logger: false });
      targets.push({ bites, dataDir, app, headers: {} });
      const seedStart = performance.now();
      fill(app, bites, Date.now());
      seeding[bites] = Math.round(performance.now() - seedStart);
      log(`Seeded ${bites} Bites in ${seeding[bites]} ms`);
      targets[targets.length - 1].headers = { authorization: `Bearer ${await signIn(app)}` };
    }
    for (const shape of list) {
      const url = `/products/${shape.order}?${shape.query}`;
      const results = await timeShape(targets, url, runs);
      targets.forEach(({ bites }, index) => bySize.get(bites)!.set(keyOf(shape), results[index]));
    }
    log(`${sizes.join(' and ')}: ${list.length} shapes timed`);
    const largest = targets.filter((target) => target.bites === large).slice(0, 1);
    for (const request of worstRequests()) {
      const url = `/products/${request.order}?${request.query}`;
      const [result] = await timeShape(largest, url, Math.max(10, Math.round(runs / 5)));
      worst.push({ order: request.order, what: request.what, ...result });
    }
    await closeAll();
    log(`${clients} concurrent clients for ${seconds} s at ${large} Bites`);
    const queries = list
      .filter((shape) => shape.page === 1)
      .map((shape) => `/products/${shape.order}?${shape.query}`);
    load = await concurrency(largest[0].dataDir, clients, seconds, queries);
  } finally {
    await closeAll();
    for (const target of targets) rmSync(target.dataDir, { recursive: true, force: true });
  }

  const small = Math.min(...sizes);
  const cases = list.map((shape) => {
    const entry: Record<string, unknown> = {
      order: shape.order,
      mode: shape.mode,
      filter: shape.filter,
      page: shape.page,
    };
    for (const bites of sizes) entry[String(bites)] = bySize.get(bites)!.get(keyOf(shape));
    if (small !== large) {
      const a = bySize.get(small)!.get(keyOf(shape))!.p99Ms;
      const b = bySize.get(large)!.get(keyOf(shape))!.p99Ms;
      entry.p99Ratio = round(b / a);
    }
    return entry;
  });
  const p99At = (bites: number) =>
    cases.map((entry) => (entry[String(bites)] as { p99Ms: number }).p99Ms);
  const ratios = cases.map((entry) => entry.p99Ratio as number).filter((r) => r !== undefined);
  const worstMs = Math.max(...worst.map((entry) => entry.maxMs as number));
  process.stdout.write(
    `${JSON.stringify({
      benchmark: 'feed-query',
      sizes,
      runsPerShape: runs,
      seedMs: seeding,
      summary: {
        shapes: cases.length,
        [`maxP99Ms@${large}`]: Math.max(...p99At(large)),
        [`shapesOver10ms@${large}`]: p99At(large).filter((ms) => ms >= 10).length,
        maxP99Ratio: ratios.length > 0 ? Math.max(...ratios) : null,
        shapesOverRatio1_5: ratios.filter((ratio) => ratio > 1.5).length,
        worstRequestMaxMs: worstMs,
      },
      concurrency: load,
      worstRequest: worst,
      cases,
    })}\n`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
