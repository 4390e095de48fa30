import { reachedAwards } from '../lib/awards';
import { badRequest, conflict } from '../lib/errors';
import { publicUrl } from '../lib/media';
import { findAccount } from './identity';
import type { Database } from './index';

/** A user record as every answer carries it. */
export interface UserRecord {
  uid: string;
  name: string;
  username: string;
  instaUsername: string;
  bio: string;
  location: string;
  /** [longitude, latitude], or null before a location is chosen. */
  locationCenter: [number, number] | null;
  photoUrl?: string;
  photoName?: string;
  points: number;
  followersAgg: number;
  followingAgg: number;
  contributionsAgg: number;
  productsAgg: number;
  award: string | null;
  awards: string[];
  /** Only on another user's record: whether the viewer follows them. */
  subscribed?: boolean;
  onboardCompleted: boolean;
}

interface UserRow {
  uid: string;
  name: string;
  username: string;
  insta_username: string;
  bio: string;
  location: string;
  location_lng: number | null;
  location_lat: number | null;
  photo_url: string | null;
  photo_name: string | null;
  points: number;
  award: string | null;
  awards: string;
  onboard_completed: number;
  followers: number;
  following: number;
  products: number;
  contributions: number;
  subscribed: number;
}

export function parseAwards(text: string): string[] {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((item) => typeof item === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * Adds to a user's awards every level their contribution count has reached; the newest level
 * reached becomes their award. Returns the awards.
 */
export function refreshAwards(db: Database, uid: string, now: number): string[] {
  const user = db
    .prepare<[string], { awards: string; count: number }>(
      `SELECT awards, (SELECT COUNT(*) FROM contributions WHERE created_by_uid = u.uid) AS count
       FROM users u WHERE uid = ?`,
    )
    .get(uid);
  const held = parseAwards(user?.awards ?? '[]');
  const awards = reachedAwards(held, user?.count ?? 0);
  if (awards.length !== held.length) {
    db.prepare(
      `UPDATE users SET awards = ?, award = COALESCE(?, award), updated_at = ? WHERE uid = ?`,
    ).run(JSON.stringify(awards), awards.at(-1) ?? null, now, uid);
  }
  return awards;
}

function toRecord(row: UserRow, origin: string, withSubscribed: boolean): UserRecord {
  const record: UserRecord = {
    uid: row.uid,
    name: row.name,
    username: row.username,
    instaUsername: row.insta_username,
    bio: row.bio,
    location: row.location,
    locationCenter:
      row.location_lng !== null && row.location_lat !== null
        ? [row.location_lng, row.location_lat]
        : null,
    points: row.points,
    followersAgg: row.followers,
    followingAgg: row.following,
    contributionsAgg: row.contributions,
    productsAgg: row.products,
    award: row.award,
    awards: parseAwards(row.awards),
    onboardCompleted: row.onboard_completed === 1,
  };
  if (row.photo_url) record.photoUrl = publicUrl(origin, row.photo_url);
  if (row.photo_name) record.photoName = row.photo_name;
  if (withSubscribed) record.subscribed = row.subscribed === 1;
  return record;
}

/** The user's record as `viewer` sees it; undefined when there is none. */
export function findUserRecord(
  db: Database,
  uid: string,
  viewer: string,
  origin: string,
): UserRecord | undefined {
  const row = db
    .prepare<{ uid: string; viewer: string }, UserRow>(
      `SELECT u.*,
         (SELECT COUNT(*) FROM follows WHERE followee_uid = u.uid) AS followers,
         (SELECT COUNT(*) FROM follows WHERE follower_uid = u.uid) AS following,
         (SELECT COUNT(DISTINCT product_uid) FROM contributions WHERE created_by_uid = u.uid)
           AS products,
         (SELECT COUNT(*) FROM contributions WHERE created_by_uid = u.uid) AS contributions,
         EXISTS (SELECT 1 FROM follows WHERE follower_uid = @viewer AND followee_uid = u.uid)
           AS subscribed
       FROM users u WHERE u.uid = @uid`,
    )
    .get({ uid, viewer });
  return row && toRecord(row, origin, uid !== viewer);
}

export const userExists = (db: Database, uid: string) =>
  db.prepare('SELECT 1 FROM users WHERE uid = ?').get(uid) !== undefined;

export const USERNAME_MAX = 12;

const fold = (text: string) =>
  text
    .normalize('NFKD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[^a-z0-9_]/g, '');

/** A handle made from the name (or the e-mail's local part) that no other user holds. */
export function uniqueUsername(
  db: Database,
  displayName: string | null,
  email: string | null,
): string {
  const base = (fold(displayName ?? '') || fold(email?.split('@')[0] ?? '') || 'user').slice(
    0,
    USERNAME_MAX,
  );
  const taken = db.prepare<[string], number>(
    'SELECT 1 FROM users WHERE username = ? COLLATE NOCASE',
  );
  for (let n = 1; ; n += 1) {
    const suffix = n === 1 ? '' : String(n);
    const candidate = base.slice(0, USERNAME_MAX - suffix.length) + suffix;
    if (taken.get(candidate) === undefined) return candidate;
  }
}

/**
 * Makes sure an identity account has its app record, creating it from the account the first
 * time; yields whether it was created.
 */
export function ensureUserRecord(db: Database, uid: string, nowMs: number): boolean {
  if (userExists(db, uid)) return false;
  const account = findAccount(db, uid);
  if (!account) throw badRequest('There is no account for this token');
  return db.transaction(() => {
    if (userExists(db, uid)) return false;
    const name = (account.displayName ?? '').trim().slice(0, 100);
    db.prepare(
      `INSERT INTO users (uid, name, username, onboard_completed, created_at, updated_at)
       VALUES (?, ?, ?, 0, ?, ?)`,
    ).run(uid, name, uniqueUsername(db, account.displayName, account.email), nowMs, nowMs);
    return true;
  })();
}

/** The fields of a user record its owner may change, by their names in the record. */
export interface UserChanges {
  name?: string;
  username?: string;
  instaUsername?: string;
  bio?: string;
  location?: string;
  /** [longitude, latitude], or null to clear it. */
  locationCenter?: [number, number] | null;
  onboardCompleted?: boolean;
}

const COLUMNS: Record<Exclude<keyof UserChanges, 'locationCenter'>, string> = {
  name: 'name',
  username: 'username',
  instaUsername: 'insta_username',
  bio: 'bio',
  location: 'location',
  onboardCompleted: 'onboard_completed',
};

const isUniqueViolation = (error: unknown) =>
  (error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE';

const USERNAME_TAKEN = 'This username is already taken';

/** Writes the changes given; a username another user holds is a 409. */
export function updateUser(db: Database, uid: string, changes: UserChanges, nowMs: number): void {
  const sets: string[] = [];
  const values: Record<string, unknown> = { uid, now: nowMs };
  for (const [key, column] of Object.entries(COLUMNS) as [keyof typeof COLUMNS, string][]) {
    const value = changes[key];
    if (value === undefined) continue;
    sets.push(`${column} = @${key}`);
    values[key] = typeof value === 'boolean' ? Number(value) : value;
  }
  if (changes.locationCenter !== undefined) {
    sets.push('location_lng = @lng', 'location_lat = @lat');
    values.lng = changes.locationCenter?.[0] ?? null;
    values.lat = changes.locationCenter?.[1] ?? null;
  }
  if (changes.username) {
    const holder = db
      .prepare<[string, string], number>(
        'SELECT 1 FROM users WHERE username = ? COLLATE NOCASE AND uid <> ?',
      )
      .get(changes.username, uid);
    if (holder !== undefined) throw conflict(USERNAME_TAKEN);
  }
  if (sets.length === 0) return;
  try {
    db.prepare(`UPDATE users SET ${sets.join(', ')}, updated_at = @now WHERE uid = @uid`).run(
      values,
    );
  } catch (error) {
    // Another request took the name between the check and the write.
    if (isUniqueViolation(error)) throw conflict(USERNAME_TAKEN);
    throw error;
  }
}

/** Points the record at a new photo, a path under the media prefix. */
export function setUserPhoto(db: Database, uid: string, photoPath: string, nowMs: number): void {
  db.prepare('UPDATE users SET photo_url = ?, updated_at = ? WHERE uid = ?').run(
    photoPath,
    nowMs,
    uid,
  );
}

export const userName = (db: Database, uid: string): string =>
  db.prepare<[string], string>('SELECT name FROM users WHERE uid = ?').pluck().get(uid) ?? '';

/** Removes the record; follows, notifications, reports, Bites, photos and more go with it. */
export function deleteUser(db: Database, uid: string): void {
  db.prepare('DELETE FROM users WHERE uid = ?').run(uid);
}
