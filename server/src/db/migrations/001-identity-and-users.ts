/*
 * Creates the first tables: sign-in accounts with their refresh tokens, and the app's user records
 * with their device tokens. migrate runs up inside a transaction and records the id with it, so
 * the plain CREATE statements are not repeated on a database that already has these tables. The
 * cascade from accounts to refresh tokens acts only on connections with foreign_keys on, which
 * openDatabase sets.
 */
import type { Migration } from '../migrate';

// Times are milliseconds since the epoch throughout.
export const identityAndUsers: Migration = {
  id: 1,
  name: 'identity-and-users',
  up(db) {
    // The two unique indexes are partial and ignore ASCII case: any number of accounts may have no
    // e-mail address, and any number of users may keep the default empty username. The CHECK on
    // users compares two IS NULL results, so a longitude without a latitude gives 0 = 1 and is
    // refused; set or clear both in one statement. With the token as primary key, a device has one
    // row, and changing its uid is what moves it.
    db.exec(`
      -- The stand-in for Firebase Authentication's user list.
      CREATE TABLE identity_accounts (
        uid TEXT PRIMARY KEY,
        email TEXT,
        display_name TEXT,
        photo_url TEXT,
        -- The provider of the latest sign-in; null until the first one.
        provider TEXT,
        -- Seeded demo accounts are listed first in the account chooser.
        demo INTEGER NOT NULL DEFAULT 0,
        created_at INTEGER NOT NULL,
        last_sign_in_at INTEGER
      );
      CREATE UNIQUE INDEX identity_accounts_email ON identity_accounts (email COLLATE NOCASE)
        WHERE email IS NOT NULL;

      -- Only a hash is kept, so a copy of the database cannot be used to mint ID tokens.
      CREATE TABLE refresh_tokens (
        token_hash TEXT PRIMARY KEY,
        uid TEXT NOT NULL REFERENCES identity_accounts (uid) ON DELETE CASCADE,
        provider TEXT NOT NULL,
        -- Seconds since the epoch, copied into every ID token refreshed from this sign-in.
        auth_time INTEGER NOT NULL,
        created_at INTEGER NOT NULL
      );
      CREATE INDEX refresh_tokens_uid ON refresh_tokens (uid);

      -- The app's own user record. Not tied to identity_accounts by a foreign key: the two are
      -- deleted by different calls, as with Firebase and the hosted back end.
      CREATE TABLE users (
        uid TEXT PRIMARY KEY,
        name TEXT NOT NULL DEFAULT '',
        username TEXT NOT NULL DEFAULT '',
        insta_username TEXT NOT NULL DEFAULT '',
        bio TEXT NOT NULL DEFAULT '',
        location TEXT NOT NULL DEFAULT '',
        location_lng REAL,
        location_lat REAL,
        photo_url TEXT,
        photo_name TEXT,
        points INTEGER NOT NULL DEFAULT 0,
        award TEXT,
        -- JSON list of award keys in the order they were reached.
        awards TEXT NOT NULL DEFAULT '[]',
        onboard_completed INTEGER NOT NULL DEFAULT 0,
        created_at INTEGER NOT NULL,
        updated_at INTEGER NOT NULL,
        CHECK ((location_lng IS NULL) = (location_lat IS NULL))
      );
      CREATE UNIQUE INDEX users_username ON users (username COLLATE NOCASE) WHERE username <> '';

      -- A device token reaches one user at a time; registering it again moves it.
      CREATE TABLE device_tokens (
        token TEXT PRIMARY KEY,
        uid TEXT NOT NULL,
        platform TEXT NOT NULL,
        updated_at INTEGER NOT NULL
      );
      CREATE INDEX device_tokens_uid ON device_tokens (uid);
    `);
  },
};
