import { makeUid } from '../auth/ids';
import type { SeedContext } from './context';

// Names people give their lists; each user keeps a few of them.
const LIST_NAMES = ['Date night', 'Must try', 'Weekend brunch', 'Cheap eats', 'Sweet tooth'];
const MAX_LISTS = 3;
const MIN_ITEMS = 2;
const MAX_ITEMS = 8;

/** Favourite lists of the demo users, drawn mostly from the Bites they liked. */
export function seedFavorites(context: SeedContext): number {
  const { db, random, now, users } = context;
  const liked = db.prepare<[string], { uid: string }>(
    'SELECT product_uid AS uid FROM product_likes WHERE user_uid = ? ORDER BY created_at',
  );
  const offset = db.prepare<[number, number], { uid: string }>(
    'SELECT uid FROM products ORDER BY uid LIMIT ? OFFSET ?',
  );
  const products = db.prepare<[], { count: number }>('SELECT COUNT(*) AS count FROM products');
  const insert = db.prepare(
    `INSERT OR IGNORE INTO favorites (uid, user_uid, list_name, product_uid, visibility,
       created_at) VALUES (?, ?, ?, ?, 'private', ?)`,
  );
  let count = 0;
  for (const user of users) {
    if (!user.onboardCompleted) continue;
    const pool = liked.all(user.uid).map((row) => row.uid);
    // A user who liked little saves some other Bites too, picked by the seed's own random.
    const total = products.get()?.count ?? 0;
    if (pool.length < MAX_ITEMS && total > 0) {
      const start = random.int(Math.max(total - MAX_ITEMS, 1));
      pool.push(...offset.all(MAX_ITEMS, start).map((row) => row.uid));
    }
    const lists = random.int(MAX_LISTS + 1);
    const names = [...LIST_NAMES].sort(() => random.next() - 0.5).slice(0, lists);
    for (const name of names) {
      const size = MIN_ITEMS + random.int(MAX_ITEMS - MIN_ITEMS + 1);
      for (let n = 0; n < size && pool.length > 0; n += 1) {
        const productUid = pool[random.int(pool.length)];
        const at = Math.round(random.between(user.createdAt, now));
        count += insert.run(makeUid(random.int), user.uid, name, productUid, at).changes;
      }
    }
  }
  return count;
}
