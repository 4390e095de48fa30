/**
 * Times the feed's query at scale: seeds a temporary data folder with 100,000 Bites, then asks
 * each order for several pages near Philadelphia (15 miles) and in whole-world mode through
 * `app.inject`, and prints one JSON record with the median and p99 per case.
 *
 * Usage: node --import tsx bench/feed.ts [--bites 100000] [--runs 200]
 */
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildApp } from '../src/app';
import { makeUid } from '../src/auth/ids';
import { offsetPoint } from '../src/lib/geo';
import { insertContribution, insertMedia, insertPlace, insertProduct } from '../src/db/products';
import { PERFECT_FOR_VALUES, PRICE_VALUES, SEED_CITIES, SEED_CUISINES } from '../src/seed/catalog';
import { photoPool } from '../src/seed/photos';
import { createRandom } from '../src/seed/random';

const DAY_MS = 24 * 60 * 60 * 1000;
const PHILADELPHIA = '39.952724,-75.163526';
const WARM_UP_RUNS = 10;

function option(name: string, fallback: number): number {
  const index = process.argv.indexOf(`--${name}`);
  if (index < 0) return fallback;
  const value = Number(process.argv[index + 1]);
  if (!Number.isInteger(value) || value <= 0) throw new Error(`--${name} needs a whole number`);
  return value;
}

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

interface Case {
  order: 'latest' | 'popular' | 'nearest';
  mode: string;
  page: number;
  query: string;
}

async function main() {
  const bites = option('bites', 100_000);
  const runs = option('runs', 200);
  const dataDir = mkdtempSync(path.join(tmpdir(), 'savorlark-feed-bench-'));
  const app = await buildApp({ dataDir, dev: true, logger: false });
  try {
    const now = Date.now();
    const seedStart = performance.now();
    fill(app, bites, now);
    const seedMs = performance.now() - seedStart;
    log(`Seeded ${bites} Bites in ${Math.round(seedMs)} ms`);
    const headers = { authorization: `Bearer ${await signIn(app)}` };

    const cases: Case[] = [];
    for (const order of ['latest', 'popular', 'nearest'] as const) {
      for (const page of [1, 2, 5, 10]) {
        cases.push({
          order,
          mode: 'philadelphia-15mi',
          page,
          query: `center=${PHILADELPHIA}&radius=15&p=${page}&limit=30`,
        });
        cases.push({
          order,
          mode: 'whole-world',
          page,
          query: `center=${PHILADELPHIA}&radius=&global=true&p=${page}&limit=30`,
        });
      }
      cases.push({
        order,
        mode: 'philadelphia-15mi-vegan-budget',
        page: 1,
        query: `center=${PHILADELPHIA}&radius=15&p=1&limit=30&diet=vegan&priceTag=budget-friendly`,
      });
    }

    const results = [];
    for (const entry of cases) {
      const url = `/products/${entry.order}?${entry.query}`;
      const times: number[] = [];
      let rows = 0;
      for (let run = 0; run < WARM_UP_RUNS + runs; run += 1) {
        const start = performance.now();
        const response = await app.inject({ url, headers });
        const ms = performance.now() - start;
        if (response.statusCode !== 200) {
          throw new Error(`${url} answered ${response.statusCode}: ${response.body}`);
        }
        if (run >= WARM_UP_RUNS) times.push(ms);
        else rows = (JSON.parse(response.body).data as unknown[]).length;
      }
      times.sort((a, b) => a - b);
      const result = {
        order: entry.order,
        mode: entry.mode,
        page: entry.page,
        rows,
        medianMs: round(percentile(times, 0.5)),
        p99Ms: round(percentile(times, 0.99)),
      };
      log(JSON.stringify(result));
      results.push(result);
    }

    process.stdout.write(
      `${JSON.stringify({
        benchmark: 'feed-query',
        bites,
        places: app.db.prepare('SELECT COUNT(*) FROM places').pluck().get(),
        runsPerCase: runs,
        seedMs: Math.round(seedMs),
        cases: results,
      })}\n`,
    );
  } finally {
    await app.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
