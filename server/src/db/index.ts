import BetterSqlite3, { type Database } from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { migrate } from './migrate';
import { migrations } from './migrations';

export type { Database };

export const DATABASE_FILE = 'savorlark.db';

/** Opens (creating when needed) the data folder's database and brings its schema up to date. */
export function openDatabase(dataDir: string): Database {
  mkdirSync(dataDir, { recursive: true });
  const db = new BetterSqlite3(path.join(dataDir, DATABASE_FILE));
  try {
    db.pragma('journal_mode = WAL');
    db.pragma('foreign_keys = ON');
    // The seed CLI may write while a server is reading.
    db.pragma('busy_timeout = 5000');
    // The feed's indexes of a large catalogue outgrow SQLite's default 2 MB page cache; reading
    // them through a memory map and a larger cache keeps a page read from costing a system call.
    db.pragma(`mmap_size = ${256 * 1024 * 1024}`);
    db.pragma(`cache_size = -${64 * 1024}`);
    migrate(db, migrations);
  } catch (error) {
    db.close();
    throw error;
  }
  return db;
}

/** True while the database holds neither identity accounts nor user records. */
export function isDatabaseEmpty(db: Database): boolean {
  const row = db
    .prepare<[], { count: number }>(
      'SELECT (SELECT COUNT(*) FROM identity_accounts) + (SELECT COUNT(*) FROM users) AS count',
    )
    .get();
  return (row?.count ?? 0) === 0;
}
