import type { Database } from '../db';
import { recountPoints } from '../db/points';
import { refreshAwards } from '../db/users';
import type { SeedContext, SeedStep } from './context';
import { seedFavorites } from './favorites';
import { seedFollows } from './follows';
import { seedNotifications } from './notifications';
import { seedPhotos } from './photos';
import { seedPlaceContacts } from './placeContacts';
import { seedPlaces } from './places';
import { seedProducts } from './products';
import { createRandom } from './random';
import { seedUsers } from './users';

export type { SeedContext, SeededUser, SeedStep } from './context';

export const DEFAULT_SEED = 'savorlark';

/** In order: each step may build on the ones before it. */
export const seedSteps: readonly SeedStep[] = [
  { name: 'users', run: seedUsers },
  { name: 'places', run: seedPlaces },
  { name: 'placeContacts', run: seedPlaceContacts },
  { name: 'products', run: seedProducts },
  { name: 'photos', run: seedPhotos },
  // The totals the users began with give way to those their posts earn.
  { name: 'points', run: ({ db }) => recountPoints(db) },
  // The levels the demo users' posts reach, as posting them one by one would have given.
  {
    name: 'awards',
    run: ({ db, users, now }) =>
      users.filter((user) => refreshAwards(db, user.uid, now).length > 0).length,
  },
  { name: 'follows', run: seedFollows },
  { name: 'favorites', run: seedFavorites },
  { name: 'notifications', run: seedNotifications },
];

export interface SeedOptions {
  /** The random seed; the same seed and `now` give the same content. */
  seed?: string;
  now?: number;
  mediaDir?: string;
}

/** Fills the database with the demo content, all or nothing; yields the count made per step. */
export function seed(db: Database, options: SeedOptions = {}): Record<string, number> {
  const context: SeedContext = {
    db,
    random: createRandom(options.seed ?? DEFAULT_SEED),
    now: options.now ?? Date.now(),
    mediaDir: options.mediaDir,
    users: [],
  };
  const summary: Record<string, number> = {};
  db.transaction(() => {
    for (const step of seedSteps) summary[step.name] = step.run(context);
  })();
  return summary;
}
