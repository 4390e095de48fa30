/*
 * Checks how the database is opened and how its schema is brought up to date, on real SQLite files
 * in temporary folders. One part uses the program's own migrations: it stops at an earlier one,
 * stores a Bite, runs the rest and looks at the feed keys that result. The other gives `migrate`
 * small made-up lists to test order, failure and refusal. Most tests open a connection themselves
 * and close it at the end.
 */
import BetterSqlite3 from 'better-sqlite3';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import { createAccount, deleteAccount, startSession } from '../src/db/identity';
import { openDatabase } from '../src/db';
import { insertContribution, insertPlace, insertProduct } from '../src/db/products';
import { type Migration, migrate } from '../src/db/migrate';
import { migrations } from '../src/db/migrations';
import { dataFolder, tempRoot } from './helpers';

const root = tempRoot();

/**
 * `pluck` returns the bare first column, so the result is a sorted list of names that can be
 * compared directly.
 */
const tables = (db: BetterSqlite3.Database) =>
  db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").pluck().all();

/**
 * A database migrated up to `lastMigration` holding one Bite, with one photo, whose one
 * contribution has the given price, diets, cuisines and "perfect for" values.
 */
function oldDatabaseWithOneBite(
  name: string,
  lastMigration: number,
  tags: { priceTag: string; diet: string[]; cuisine: string[]; positiveAttributes: string[] },
) {
  const file = path.join(dataFolder(root), name);
  mkdirSync(path.dirname(file), { recursive: true });
  const old = new BetterSqlite3(file);
  // Foreign key checking belongs to the connection and is not stored in the file, so it is set
  // here, where `openDatabase` is not used.
  old.pragma('foreign_keys = ON');
  // Keeps the migrations up to and including `lastMigration`. The caller runs the full list later,
  // when the Bite is already stored.
  migrate(
    old,
    migrations.filter((migration) => migration.id <= lastMigration),
  );
  // The user and the place come first because the rows below refer to them.
  old
    .prepare("INSERT INTO users (uid, name, created_at, updated_at) VALUES ('u1', 'U', 0, 0)")
    .run();
  insertPlace(old, {
    uid: 'pl',
    name: 'P',
    fullAddress: '',
    cuisine: '',
    lat: 1,
    lng: 2,
    createdAt: 0,
  });
  insertProduct(old, { uid: 'b1', placeUid: 'pl', name: 'Dish', createdAt: 1 });
  insertContribution(old, {
    uid: 'c1',
    productUid: 'b1',
    createdByUid: 'u1',
    rating: 8,
    ...tags,
    spicyLevel: '',
    service: '',
    description: '',
    createdAt: 1,
  });
  // Comes last, as it points at the user, the Bite and the contribution together.
  old
    .prepare(
      `INSERT INTO media (uid, created_by_uid, product_uid, contribution_uid, file, width, height,
       thumbnail_file, thumbnail_width, thumbnail_height, created_at)
     VALUES ('m1', 'u1', 'b1', 'c1', 'f.jpg', 1, 1, 't.jpg', 1, 1, 1)`,
    )
    .run();
  // The connection is still open, and the caller has to close it.
  return old;
}

const feedKeys = (db: BetterSqlite3.Database) =>
  db.prepare('SELECT key FROM feed_entries ORDER BY key').pluck().all();

describe('database', () => {
  test('opens in WAL mode with foreign keys, and migrates once', () => {
    const dir = dataFolder(root);
    const first = openDatabase(dir);
    assert.equal(first.pragma('journal_mode', { simple: true }), 'wal');
    assert.equal(first.pragma('foreign_keys', { simple: true }), 1);
    for (const table of ['identity_accounts', 'refresh_tokens', 'users', 'device_tokens']) {
      assert.ok(tables(first).includes(table), `${table} is missing`);
    }
    const applied = () => first.prepare('SELECT id, name FROM migrations ORDER BY id').all();
    const before = applied();
    // Each migration in the code is recorded once with its id and name, in the order of the list.
    assert.deepEqual(
      before,
      migrations.map(({ id, name }) => ({ id, name })),
    );
    first.close();

    // Opens the same folder again. An unchanged record and the empty result of another `migrate`
    // show that a start on a current database applies nothing.
    const second = openDatabase(dir);
    assert.deepEqual(second.prepare('SELECT id, name FROM migrations ORDER BY id').all(), before);
    assert.deepEqual(migrate(second, migrations), [], 'a second run applies nothing');
    second.close();
  });

  test('Bites stored before the feed entries existed get theirs when the database is opened', () => {
    const old = oldDatabaseWithOneBite('old.db', 3, {
      priceTag: '$',
      diet: ['Vegan', 'halal'],
      cuisine: [],
      positiveAttributes: [],
    });
    migrate(old, migrations);
    // The price `$` becomes `budget-friendly` and `Vegan` is lower-cased. One price and two diets
    // then give the price alone, each diet alone and each price with a diet: 1 + 2 + 2 = 5 keys
    // besides the first.
    assert.deepEqual(feedKeys(old), [
      '',
      'd:halal',
      'd:vegan',
      'p:budget-friendly',
      'p:budget-friendly|d:halal',
      'p:budget-friendly|d:vegan',
    ]);
    old.close();
  });

  test('Bites stored before the entries by cuisine and "perfect for" get theirs', () => {
    const old = oldDatabaseWithOneBite('before-tags.db', 11, {
      priceTag: '',
      diet: [],
      cuisine: ['Pizza'],
      positiveAttributes: ['kids', 'busy days'],
    });
    // Read before the later migrations run, to show that the cuisine and "perfect for" keys found
    // afterwards come from them.
    assert.deepEqual(feedKeys(old), ['']);
    migrate(old, migrations);
    assert.deepEqual(feedKeys(old), ['', 'c:pizza', 's:busy days', 's:kids']);
    old.close();
  });

  test('deleting an identity account takes its refresh tokens with it', () => {
    const db = openDatabase(dataFolder(root));
    createAccount(db, { uid: 'u1' }, 0);
    startSession(db, 'u1', 'google.com', 0);
    // A second session for the same account, so the deletion has more than one token to remove.
    startSession(db, 'u1', 'apple.com', 0);
    assert.equal(db.prepare('SELECT COUNT(*) FROM refresh_tokens').pluck().get(), 2);
    assert.equal(deleteAccount(db, 'u1'), true);
    assert.equal(db.prepare('SELECT COUNT(*) FROM refresh_tokens').pluck().get(), 0);
    db.close();
  });
});

describe('migrate', () => {
  // Builds a migration that creates one table named after it, so the list of tables tells which
  // migrations ran.
  const table = (id: number, name: string): Migration => ({
    id,
    name,
    // The name goes into the SQL as it stands, so it has to be a plain identifier.
    up: (db) => db.exec(`CREATE TABLE ${name} (id INTEGER PRIMARY KEY)`),
  });
  // Adds `.db` to the folder's path, which puts the file beside that folder and not in it.
  const fresh = () => new BetterSqlite3(path.join(dataFolder(root) + '.db'));

  test('applies only what is new, in order', () => {
    const db = fresh();
    assert.deepEqual(
      migrate(db, [table(1, 'one')]).map((m) => m.id),
      [1],
    );
    // The list repeats migration 1, which is already applied. The result names just the ones run
    // this time, 2 and 3.
    assert.deepEqual(
      migrate(db, [table(1, 'one'), table(2, 'two'), table(3, 'three')]).map((m) => m.id),
      [2, 3],
    );
    // Sorted by name, not by order of creation, so `three` stands before `two`.
    assert.deepEqual(tables(db), ['migrations', 'one', 'three', 'two']);
    db.close();
  });

  test('a failing migration leaves no trace and stops the ones after it', () => {
    const db = fresh();
    const failing: Migration = {
      id: 2,
      name: 'failing',
      up: (d) => {
        // Creates a table before it throws, so the test can tell whether work already done is
        // rolled back.
        d.exec('CREATE TABLE half_done (id INTEGER)');
        throw new Error('broken migration');
      },
    };
    assert.throws(() => migrate(db, [table(1, 'one'), failing, table(3, 'three')]), /broken/);
    // `half_done` is gone and `three` was not reached, while `one`, which succeeded before the
    // failure, stays.
    assert.deepEqual(tables(db), ['migrations', 'one']);
    assert.deepEqual(db.prepare('SELECT id FROM migrations').pluck().all(), [1]);

    // Since id 2 was not recorded, a working migration with the same id runs now, followed by 3.
    // Migration 1 is not repeated.
    migrate(db, [table(1, 'one'), table(2, 'two'), table(3, 'three')]);
    assert.deepEqual(db.prepare('SELECT id FROM migrations ORDER BY id').pluck().all(), [1, 2, 3]);
    db.close();
  });

  test('refuses a list out of order, and a database newer than the code', () => {
    const db = fresh();
    assert.throws(() => migrate(db, [table(2, 'two'), table(1, 'one')]), /out of order/);
    migrate(db, [table(1, 'one'), table(2, 'two')]);
    // The database has 2 applied but the list ends at 1, so the error names the id that the code
    // lacks.
    assert.throws(() => migrate(db, [table(1, 'one')]), /does not know: 2/);
    db.close();
  });
});
