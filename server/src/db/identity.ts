/*
 * Keeps the accounts people sign in to and the sessions those sign-ins open, through synchronous
 * SQL on the handle passed in. Account rows are mapped from snake_case columns to the camelCase
 * fields of a token subject. startSession gives out a refresh token but stores only its hash;
 * findSession hashes the token it is handed to reach the account and the sign-in's time and
 * provider. The foreign key on refresh_tokens ties the two halves together: a session needs an
 * existing account, and deleting the account ends its sessions.
 */
import { createHash, randomBytes } from 'node:crypto';

import type { Database } from './index';
import { conflict } from '../lib/errors';
import { randomUid } from '../auth/ids';
import type { TokenSubject } from '../auth/tokens';

/** An identity account as the development identity routes show it. */
export type IdentityAccount = TokenSubject;

interface AccountRow {
  uid: string;
  email: string | null;
  display_name: string | null;
  photo_url: string | null;
}

/**
 * Must name every field of AccountRow: the row type is only asserted to TypeScript, so a column
 * left out here would read as undefined.
 */
const ACCOUNT_COLUMNS = 'uid, email, display_name, photo_url';

const toAccount = (row: AccountRow): IdentityAccount => ({
  uid: row.uid,
  email: row.email,
  displayName: row.display_name,
  photoURL: row.photo_url,
});

export function listAccounts(db: Database): IdentityAccount[] {
  return db
    .prepare<[], AccountRow>(
      `SELECT ${ACCOUNT_COLUMNS} FROM identity_accounts ORDER BY demo DESC, rowid`,
    )
    .all()
    .map(toAccount);
}

export function findAccount(db: Database, uid: string): IdentityAccount | undefined {
  const row = db
    .prepare<[string], AccountRow>(`SELECT ${ACCOUNT_COLUMNS} FROM identity_accounts WHERE uid = ?`)
    .get(uid);
  return row && toAccount(row);
}

export function accountExists(db: Database, uid: string): boolean {
  return db.prepare('SELECT 1 FROM identity_accounts WHERE uid = ?').get(uid) !== undefined;
}

export interface NewAccount {
  uid?: string;
  email?: string | null;
  displayName?: string | null;
  photoURL?: string | null;
  demo?: boolean;
}

/** Adds an account; 409 when another one has the e-mail address, as Firebase refuses it too. */
export function createAccount(db: Database, account: NewAccount, nowMs: number): IdentityAccount {
  const uid = account.uid ?? randomUid();
  const email = account.email ?? null;
  // NOCASE matches the unique index on email, so an address that differs only in ASCII letter case
  // is refused as well. Accounts with a null address skip the check, and any number of them can
  // exist.
  if (
    email &&
    db.prepare('SELECT 1 FROM identity_accounts WHERE email = ? COLLATE NOCASE').get(email)
  ) {
    throw conflict('Another account already uses this e-mail address', 'auth/email-already-in-use');
  }
  db.prepare(
    `INSERT INTO identity_accounts (uid, email, display_name, photo_url, demo, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(
    uid,
    email,
    account.displayName ?? null,
    account.photoURL ?? null,
    account.demo ? 1 : 0,
    nowMs,
  );
  return {
    uid,
    email,
    displayName: account.displayName ?? null,
    photoURL: account.photoURL ?? null,
  };
}

/** Removes the account and, through the foreign key, every refresh token it holds. */
export function deleteAccount(db: Database, uid: string): boolean {
  return db.prepare('DELETE FROM identity_accounts WHERE uid = ?').run(uid).changes > 0;
}

/**
 * Unsalted on purpose of look-up: the same token gives the same digest each time, so findSession
 * can find the row by its primary key.
 */
const hashToken = (token: string) => createHash('sha256').update(token).digest('hex');

export interface SignInSession {
  refreshToken: string;
  /** Seconds since the epoch. */
  authTime: number;
  provider: string;
}

/** Records a sign-in and hands out the refresh token that carries its time. */
export function startSession(
  db: Database,
  uid: string,
  provider: string,
  nowMs: number,
): SignInSession {
  const refreshToken = randomBytes(32).toString('base64url');
  // Rounded down to whole seconds, so 1700000000999 ms becomes 1700000000; created_at and
  // last_sign_in_at keep the milliseconds.
  const authTime = Math.floor(nowMs / 1000);
  // Both writes hold or neither does. For an unknown uid the UPDATE changes no row, the INSERT
  // breaks the foreign key, and the error rolls the transaction back.
  db.transaction(() => {
    db.prepare('UPDATE identity_accounts SET provider = ?, last_sign_in_at = ? WHERE uid = ?').run(
      provider,
      nowMs,
      uid,
    );
    db.prepare(
      `INSERT INTO refresh_tokens (token_hash, uid, provider, auth_time, created_at)
       VALUES (?, ?, ?, ?, ?)`,
    ).run(hashToken(refreshToken), uid, provider, authTime, nowMs);
  })();
  return { refreshToken, authTime, provider };
}

/** The session a refresh token belongs to, with its account; nothing when either is gone. */
export function findSession(
  db: Database,
  refreshToken: string,
): { account: IdentityAccount; session: SignInSession } | undefined {
  const row = db
    .prepare<[string], AccountRow & { provider: string; auth_time: number }>(
      `SELECT a.uid, a.email, a.display_name, a.photo_url, t.provider, t.auth_time
       FROM refresh_tokens t JOIN identity_accounts a ON a.uid = t.uid
       WHERE t.token_hash = ?`,
    )
    .get(hashToken(refreshToken));
  if (!row) return undefined;
  // The provider is the token's, not the account's latest, so an older session keeps its own after
  // a sign-in through another provider.
  return {
    account: toAccount(row),
    session: { refreshToken, authTime: row.auth_time, provider: row.provider },
  };
}
