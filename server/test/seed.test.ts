/*
 * Checks the demo content at three levels: `seed` on an open database, `seedDataFolder` on a
 * folder, and the command line script in a child process. Tests that write take a data folder of
 * their own from the shared temporary root, so none depends on another's rows. The start time is
 * passed in wherever the functions are called directly, which makes results comparable between
 * runs. Two tests touch no database and instead compare the catalogue and the avatar names with
 * what the app can draw.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import { createAccount } from '../src/db/identity';
import { KEY_FILE } from '../src/auth/keys';
import { type Database, isDatabaseEmpty, openDatabase } from '../src/db';
import { seed } from '../src/seed';
import { SEED_CUISINES } from '../src/seed/catalog';
import type { FoodKind } from '../src/seed/foodArt';
import { NotEmptyError, seedDataFolder } from '../src/seed/dataFolder';
import { AWARD_LADDER } from '../src/lib/awards';
import { AVATAR_NAMES } from '../src/seed/users';
import { dataFolder, START_TIME, tempRoot } from './helpers';

const root = tempRoot();

/**
 * Ordering by rowid makes the arrays comparable from run to run, and lets accounts and users be
 * matched by position.
 */
const dump = (db: Database) => ({
  accounts: db.prepare('SELECT * FROM identity_accounts ORDER BY rowid').all(),
  users: db.prepare('SELECT * FROM users ORDER BY rowid').all(),
});

/**
 * Seeds a fresh database and returns its rows as plain objects, which stay usable after the
 * database is closed.
 */
function seeded(options: Parameters<typeof seed>[1]) {
  const db = openDatabase(dataFolder(root));
  const summary = seed(db, options);
  const content = dump(db);
  db.close();
  return { summary, ...content };
}

/**
 * Covers just the columns these tests read. SQLite has no boolean type, so `onboard_completed`
 * arrives as a number, with 0 meaning not yet completed.
 */
interface UserRow {
  uid: string;
  username: string;
  location: string;
  location_lat: number | null;
  location_lng: number | null;
  photo_name: string | null;
  photo_url: string | null;
  onboard_completed: number;
  created_at: number;
}

const PHILADELPHIA = [39.952724, -75.163526];

/**
 * Great-circle distance by the haversine formula, with the Earth's radius in miles. For two points
 * one degree of latitude apart on the same meridian, the second term is 0, the arcsine gives half
 * a degree, and the result is 3958.8 × 0.01745, about 69.1 miles.
 */
function miles([lat1, lng1]: number[], [lat2, lng2]: number[]) {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 3958.8 * 2 * Math.asin(Math.sqrt(a));
}

describe('seed', () => {
  test('the same seed and time give the same content; another seed other uids', () => {
    // Two separate databases must match in every column of both tables, so nothing there may
    // depend on the clock or on unseeded randomness.
    const first = seeded({ now: START_TIME });
    const second = seeded({ now: START_TIME });
    assert.deepEqual(second, first);
    const other = seeded({ now: START_TIME, seed: 'another' });
    const uids = (content: typeof first) => content.users.map((u) => (u as UserRow).uid);
    assert.notDeepEqual(uids(other), uids(first));
  });

  test('demo users: accounts and records, avatars, cities, one still onboarding', () => {
    const { summary, accounts, users } = seeded({ now: START_TIME });
    const rows = users as UserRow[];
    assert.equal(summary.users, 8);
    assert.equal(accounts.length, 8);
    // Both lists are in insertion order, so this also requires each account and its user record to
    // be written in the same sequence.
    assert.deepEqual(
      rows.map((u) => u.uid),
      (accounts as { uid: string }[]).map((a) => a.uid),
    );
    for (const user of rows) {
      assert.match(user.uid, /^[A-Za-z0-9]{28}$/);
      // A user needs either a photo URL or a built-in avatar name. The cast only satisfies the
      // type of `includes`; at run time a null name is simply not found.
      assert.ok(user.photo_url || AVATAR_NAMES.includes(user.photo_name as never), user.uid);
      assert.ok(user.created_at < START_TIME);
    }

    const onboarding = rows.filter((u) => !u.onboard_completed);
    assert.equal(onboarding.length, 1);
    // The user still onboarding has no coordinates, which is why the distance checks below use
    // only the onboarded ones.
    assert.equal(onboarding[0].location_lat, null);

    const onboarded = rows.filter((u) => u.onboard_completed);
    // Lower-casing first makes names that differ only in case count as duplicates.
    const usernames = onboarded.map((u) => u.username.toLowerCase());
    assert.equal(new Set(usernames).size, onboarded.length);
    assert.ok(usernames.every(Boolean));
    // `distances` keeps the order of `onboarded`, because the filter for `away` looks values up by
    // index. A null coordinate would not throw here: arithmetic treats it as 0, giving a distance
    // of thousands of miles.
    const distances = onboarded.map((u) => miles(PHILADELPHIA, [u.location_lat!, u.location_lng!]));
    assert.ok(distances.filter((d) => d < 5).length >= 3, 'several users near Philadelphia');
    const away = onboarded.filter((_, i) => distances[i] > 50);
    // Takes the part after the last comma of each location, so two distant users in the same
    // region count once.
    assert.ok(new Set(away.map((u) => u.location.split(', ').at(-1))).size >= 2);
  });

  test('demo avatars are ones the app draws', () => {
    // The app's own list of built-in avatars, as its source names them.
    const source = readFileSync(
      path.join(__dirname, '../../src/assets/images/profilePictures/index.ts'),
      'utf8',
    );
    // The names are read from the source text, so the pattern depends on each entry being written
    // as `{ name: '...', image: `. The count check below shows that it still finds them.
    const appNames = [...source.matchAll(/\{ name: '([^']+)', image: /g)].map((m) => m[1]);
    assert.ok(appNames.length > 10);
    for (const name of AVATAR_NAMES) assert.ok(appNames.includes(name), name);
  });

  test('demo users hold every award level their posts reach, the highest as their award', () => {
    const db = openDatabase(dataFolder(root));
    seed(db, { now: START_TIME });
    // The subquery counts each user's contributions from the table itself, so the stored awards
    // are checked against real posts rather than another stored total.
    const rows = db
      .prepare<[], { uid: string; award: string | null; awards: string; count: number }>(
        `SELECT uid, award, awards,
           (SELECT COUNT(*) FROM contributions WHERE created_by_uid = u.uid) AS count
         FROM users u`,
      )
      .all();
    db.close();
    for (const row of rows) {
      // Keeps the levels whose requirement the count meets, in ladder order. If levels stood at 1,
      // 5 and 10 posts, a count of 7 would reach the first two, and the second would be the award.
      // This relies on the ladder rising from lowest to highest.
      const reached = AWARD_LADDER.filter((level) => row.count >= level.req).map((l) => l.value);
      assert.deepEqual(JSON.parse(row.awards), reached, row.uid);
      // With no level reached, `at(-1)` gives undefined, which is turned into null to equal the
      // empty column.
      assert.equal(row.award, reached.at(-1) ?? null, row.uid);
    }
    // Someone is past the top of the ladder, as the profile's progress must handle.
    assert.ok(rows.some((row) => row.award === 'legend'));
  });

  test('Bites: several contributors on some, likes, views and favourite lists', () => {
    const db = openDatabase(dataFolder(root));
    seed(db, { now: START_TIME });
    // `pluck` returns the bare value of the first column instead of a row object.
    const count = (sql: string) => db.prepare(sql).pluck().get() as number;
    // Counts products with at least two different contributors; several posts by one person do not
    // qualify.
    assert.ok(
      count(`SELECT COUNT(*) FROM (SELECT product_uid FROM contributions GROUP BY product_uid
        HAVING COUNT(DISTINCT created_by_uid) > 1)`) > 50,
    );
    assert.ok(count('SELECT COUNT(*) FROM product_likes') > 100);
    assert.equal(count('SELECT COUNT(*) FROM products WHERE views_count = 0'), 0);
    assert.ok(count('SELECT COUNT(DISTINCT user_uid) FROM favorites') >= 3);
    // Joining user and list name counts lists per user, so two users with lists of the same name
    // count as two.
    assert.ok(count('SELECT COUNT(DISTINCT user_uid || list_name) FROM favorites') >= 5);
    // Every photo of a Bite belongs to one of its contributions' authors.
    assert.equal(
      count(`SELECT COUNT(*) FROM media m WHERE m.product_uid IS NOT NULL AND NOT EXISTS (
        SELECT 1 FROM contributions c WHERE c.product_uid = m.product_uid
          AND c.created_by_uid = m.created_by_uid)`),
      0,
    );
    db.close();
  });

  test('every dish is named for what its picture shows', () => {
    // Typed by `FoodKind`, so the type checker demands a pattern for any kind added later. The
    // patterns match anywhere in the name and ignore case.
    const shows: Record<FoodKind, RegExp> = {
      pizza: /pizza/i,
      burger: /burger/i,
      noodles: /noodle|ramen|pho|udon|laksa|pad thai|lo mein/i,
      salad: /salad/i,
      curry: /curry|masala/i,
      sushi: /roll|nigiri|sashimi|sushi/i,
      pasta: /spaghetti|linguine|tagliatelle|pappardelle/i,
      steak: /steak|fiorentina/i,
      tacos: /tacos/i,
      dumplings: /dumpling|gyoza/i,
      cake: /cake/i,
      coffee: /latte|cappuccino|flat white|espresso|mocha|coffee/i,
      icecream: /cone|scoop|soft serve|sundae/i,
    };
    // Collects every mismatch before asserting, so a failure lists all the misnamed dishes at
    // once.
    const wrong = SEED_CUISINES.flatMap((cuisine) => cuisine.dishes)
      .filter((dish) => !shows[dish.kind].test(dish.name))
      .map((dish) => `${dish.name} (${dish.kind})`);
    assert.deepEqual(wrong, []);
  });

  test('all or nothing: a failing seed leaves the database empty', () => {
    const db = openDatabase(dataFolder(root));
    // A username the demo content also uses makes a later insert fail.
    db.prepare(
      "INSERT INTO users (uid, username, created_at, updated_at) VALUES ('x', 'mayaeats', 0, 0)",
    ).run();
    assert.throws(() => seed(db, { now: START_TIME }));
    // No accounts, and only the user inserted above, means that whatever the seed wrote before
    // failing was rolled back.
    assert.equal(db.prepare('SELECT COUNT(*) FROM identity_accounts').pluck().get(), 0);
    assert.equal(db.prepare('SELECT COUNT(*) FROM users').pluck().get(), 1);
    db.close();
  });
});

describe('seeding a data folder', () => {
  test('seeds an empty folder, refuses a filled one, and starts over with reset', () => {
    const dir = dataFolder(root);
    assert.equal(seedDataFolder(dir, { now: START_TIME }).users, 8);
    assert.throws(() => seedDataFolder(dir, { now: START_TIME }), NotEmptyError);

    // Leaves three marks in the folder before the reset: an extra account, a known key file and an
    // old media file. The reset must remove the first and last but keep the key file unchanged.
    // The database is closed first because `seedDataFolder` works on the same folder.
    const db = openDatabase(dir);
    createAccount(db, { uid: 'extra' }, START_TIME);
    db.close();
    writeFileSync(path.join(dir, KEY_FILE), '{"kept":true}');
    writeFileSync(path.join(dir, 'media', 'old.jpg'), 'x');

    assert.equal(seedDataFolder(dir, { reset: true, now: START_TIME }).users, 8);
    const after = openDatabase(dir);
    assert.equal(
      after.prepare("SELECT 1 FROM identity_accounts WHERE uid = 'extra'").get(),
      undefined,
    );
    assert.equal(after.prepare('SELECT COUNT(*) FROM users').pluck().get(), 8);
    after.close();
    assert.equal(existsSync(path.join(dir, 'media', 'old.jpg')), false);
    assert.equal(readFileSync(path.join(dir, KEY_FILE), 'utf8'), '{"kept":true}');
  });

  test('npm run seed: exit codes for empty, filled and reset', () => {
    const dir = dataFolder(root);
    // Runs the script with the same Node binary. The script path is relative, so the working
    // directory must be the server folder, and the data folder is passed through the environment.
    const run = (...args: string[]) =>
      spawnSync(process.execPath, ['--import', 'tsx', 'src/seed/cli.ts', ...args], {
        cwd: path.resolve(__dirname, '..'),
        env: { ...process.env, SAVORLARK_DATA_DIR: dir },
        encoding: 'utf8',
      });
    const first = run();
    assert.equal(first.status, 0, first.stderr);
    // The runs build on each other: this one is refused because the first filled the folder. Exit
    // code 1 means a filled folder, and 2 an option the script does not know.
    const refused = run();
    assert.equal(refused.status, 1);
    assert.match(refused.stderr, /not empty.*--reset/);
    assert.equal(run('--reset').status, 0);
    assert.equal(run('--wipe').status, 2);
    // The data must still be there after the rejected `--wipe`.
    const db = openDatabase(dir);
    assert.equal(isDatabaseEmpty(db), false);
    db.close();
  });
});
