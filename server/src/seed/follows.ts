import type { SeedContext } from './context';

// About half of the other demo users, so the counts differ from one profile to the next.
const FOLLOW_CHANCE = 0.5;

/** Demo users following one another; the one still onboarding follows nobody yet. */
export function seedFollows(context: SeedContext): number {
  const { db, random, now, users } = context;
  const insert = db.prepare(
    'INSERT INTO follows (follower_uid, followee_uid, created_at) VALUES (?, ?, ?)',
  );
  let count = 0;
  for (const follower of users) {
    if (!follower.onboardCompleted) continue;
    for (const followee of users) {
      if (followee.uid === follower.uid || random.next() >= FOLLOW_CHANCE) continue;
      const since = Math.max(follower.createdAt, followee.createdAt);
      insert.run(follower.uid, followee.uid, Math.round(random.between(since, now)));
      count += 1;
    }
  }
  return count;
}
