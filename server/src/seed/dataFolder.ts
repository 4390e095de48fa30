import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { DATABASE_FILE, isDatabaseEmpty, openDatabase } from '../db';
import { seed, type SeedOptions } from './index';

export class NotEmptyError extends Error {
  constructor(dataDir: string) {
    super(`The database in ${dataDir} is not empty; pass --reset to wipe it and seed again`);
    this.name = 'NotEmptyError';
  }
}

/** Deletes the database and the media; the identity key stays, so settings need not change. */
export function wipeDataFolder(dataDir: string): void {
  for (const suffix of ['', '-wal', '-shm']) {
    rmSync(path.join(dataDir, `${DATABASE_FILE}${suffix}`), { force: true });
  }
  const media = path.join(dataDir, 'media');
  rmSync(media, { recursive: true, force: true });
  mkdirSync(media, { recursive: true });
}

/** Seeds the data folder's database; refuses one that holds anything unless told to reset it. */
export function seedDataFolder(
  dataDir: string,
  options: SeedOptions & { reset?: boolean } = {},
): Record<string, number> {
  const { reset, ...seedOptions } = options;
  if (reset) wipeDataFolder(dataDir);
  const mediaDir = path.join(dataDir, 'media');
  mkdirSync(mediaDir, { recursive: true });
  const db = openDatabase(dataDir);
  try {
    if (!isDatabaseEmpty(db)) throw new NotEmptyError(dataDir);
    return seed(db, { mediaDir, ...seedOptions });
  } finally {
    db.close();
  }
}
