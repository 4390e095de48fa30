import type { FastifyRequest } from 'fastify';

import { findAccount } from '../auth/accounts';
import type { Database } from '../db';
import { badRequest } from '../lib/errors';
import { publicOrigin } from '../lib/media';

/** Identifiers in paths and bodies: what uids and generated ids look like, nothing that escapes. */
export const ID_PATTERN = '^[A-Za-z0-9_-]{1,128}$';
const ID_REGEXP = new RegExp(ID_PATTERN);

export const isId = (value: unknown): value is string =>
  typeof value === 'string' && ID_REGEXP.test(value);

/** A params schema whose every named member is an identifier. */
export const idParams = (...names: string[]) => ({
  type: 'object',
  required: names,
  properties: Object.fromEntries(
    names.map((name) => [name, { type: 'string', pattern: ID_PATTERN }]),
  ),
});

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

function parseAwards(text: string): string[] {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((item) => typeof item === 'string') : [];
  } catch {
    return [];
  }
}

/** The origin that addresses of files this service serves start with. */
export const requestOrigin = (request: FastifyRequest) => publicOrigin(request);

/** Stored media addresses are paths on this service; answers carry them as full URLs. */
export const publicUrl = (origin: string, stored: string) =>
  stored.startsWith('/') ? `${origin}${stored}` : stored;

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
