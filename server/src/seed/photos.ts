/*
 * Draws a pool of food pictures to JPEG files and attaches photos from it to every contribution in
 * the database. photoPool turns the pictures into descriptions and hands the missing files to
 * rasterise, which blocks until a child process has written them. seedPhotos then groups the pool
 * by kind of food and inserts media rows that point at the shared files. Products and
 * contributions must be stored before it runs.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { makeUid } from '../auth/ids';
import { insertMedia } from '../db/products';
import { dishKind } from './catalog';
import type { SeedContext } from './context';
import {
  type FoodKind,
  type FoodPicture,
  foodPictures,
  FULL_WIDTH,
  scaledHeight,
  THUMBNAIL_WIDTH,
} from './foodArt';

/** Where the generated photos live, under the media folder. */
export const SEED_MEDIA_FOLDER = 'seed';

/**
 * Both file paths are relative to the media folder and use forward slashes, so they can be stored
 * in the database as they are.
 */
export interface PoolPhoto {
  key: string;
  kind: FoodKind;
  file: string;
  width: number;
  height: number;
  thumbnailFile: string;
  thumbnailWidth: number;
  thumbnailHeight: number;
}

interface RasterJob {
  svg: string;
  out: string;
}

// Runs in a child process: sharp only works asynchronously and the seed is one synchronous
// transaction, so the parent waits for the child instead.
const RASTERISE = `
const { readFileSync } = require('node:fs');
const { sharp: sharpPath, jobs } = JSON.parse(readFileSync(0, 'utf8'));
const sharp = require(sharpPath);
Promise.all(jobs.map((job) =>
  sharp(Buffer.from(job.svg)).jpeg({ quality: 82, mozjpeg: true }).toFile(job.out),
)).then(
  () => process.exit(0),
  (error) => { console.error(error); process.exit(1); },
);`;

/**
 * Sends the jobs over standard input as JSON, which keeps the SVG texts off the command line. The
 * path of sharp is resolved here, so the child need not find the module from its own working
 * directory.
 */
function rasterise(jobs: RasterJob[]): void {
  if (jobs.length === 0) return;
  const result = spawnSync(process.execPath, ['-e', RASTERISE], {
    input: JSON.stringify({ sharp: require.resolve('sharp'), jobs }),
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
  });
  // error is set when the child could not be run, for example; a status other than 0 covers a
  // failed drawing, and also a child ended by a signal, where status is null.
  if (result.error) throw result.error;
  if (result.status !== 0) {
    throw new Error(`Drawing the seed photos failed: ${result.stderr.trim()}`);
  }
}

const describe = (picture: FoodPicture): PoolPhoto => ({
  key: picture.key,
  kind: picture.kind,
  file: `${SEED_MEDIA_FOLDER}/${picture.key}.jpg`,
  width: picture.width,
  height: picture.height,
  thumbnailFile: `${SEED_MEDIA_FOLDER}/${picture.key}-thumb.jpg`,
  thumbnailWidth: THUMBNAIL_WIDTH,
  thumbnailHeight: scaledHeight(picture.width, picture.height, THUMBNAIL_WIDTH),
});

/**
 * The pool of food photos, written as JPEG files (full size and thumbnail) into the media
 * folder unless they are there already; without a folder only their descriptions.
 */
export function photoPool(mediaDir: string | undefined, kinds?: readonly FoodKind[]): PoolPhoto[] {
  // Leaving out kinds keeps every picture, while an empty list keeps none.
  const pictures = foodPictures().filter((picture) => !kinds || kinds.includes(picture.kind));
  // pool and pictures share their order, which the lookup by index below relies on.
  const pool = pictures.map(describe);
  if (mediaDir) {
    mkdirSync(path.join(mediaDir, SEED_MEDIA_FOLDER), { recursive: true });
    const jobs: RasterJob[] = [];
    pictures.forEach((picture, index) => {
      const photo = pool[index];
      for (const [file, width] of [
        [photo.file, FULL_WIDTH],
        [photo.thumbnailFile, THUMBNAIL_WIDTH],
      ] as const) {
        // Only the file's presence is checked, so a changed drawing under the same key shows up
        // only after the old file is removed.
        const out = path.join(mediaDir, file);
        if (!existsSync(out)) jobs.push({ svg: picture.svg(width), out });
      }
    });
    rasterise(jobs);
  }
  return pool;
}

interface ContributionRow {
  uid: string;
  product_uid: string;
  created_by_uid: string;
  created_at: number;
  name: string;
}

/** One to three photos for every seeded contribution, drawn from the pool by the dish's kind. */
export function seedPhotos(context: SeedContext): number {
  const { db, random } = context;
  // Without a media folder the pool still holds paths and sizes, so the same rows are inserted but
  // no files are written.
  const pool = photoPool(context.mediaDir);
  const byKind = new Map<FoodKind, PoolPhoto[]>();
  for (const photo of pool) byKind.set(photo.kind, [...(byKind.get(photo.kind) ?? []), photo]);

  // The fixed row order gives each contribution the same random draws on every run with the same
  // seed.
  const contributions = db
    .prepare<[], ContributionRow>(
      `SELECT c.uid, c.product_uid, c.created_by_uid, c.created_at, p.name
       FROM contributions c JOIN products p ON p.uid = c.product_uid
       ORDER BY c.rowid`,
    )
    .all();
  let count = 0;
  for (const contribution of contributions) {
    // A kind with no picture falls back to the whole pool.
    const choices = byKind.get(dishKind(contribution.name)) ?? pool;
    // Both chances are always drawn. One photo comes out in about 55% of cases (0.65 × 0.85),
    // three in about 5% (0.35 × 0.15), and two in the rest.
    const photos = 1 + (random.next() < 0.35 ? 1 : 0) + (random.next() < 0.15 ? 1 : 0);
    for (let position = 0; position < photos; position += 1) {
      // Each draw is independent, so a contribution can hold the same photo at two positions.
      const photo = random.pick(choices);
      insertMedia(db, {
        uid: makeUid(random.int),
        createdByUid: contribution.created_by_uid,
        productUid: contribution.product_uid,
        contributionUid: contribution.uid,
        position,
        file: photo.file,
        width: photo.width,
        height: photo.height,
        thumbnailFile: photo.thumbnailFile,
        thumbnailWidth: photo.thumbnailWidth,
        thumbnailHeight: photo.thumbnailHeight,
        createdAt: contribution.created_at,
      });
      count += 1;
    }
  }
  return count;
}
