/*
 * Adds the follow graph, each user's notifications and the reports users file, all resting on the
 * users table of migration 1. The rules about who may follow whom and what counts as a repeat sit
 * in keys and checks, so a write that breaks one fails in SQLite whichever code makes it.
 */
import type { Migration } from '../migrate';

// Rows that belong to a user go with the user record through ON DELETE CASCADE, so deleting an
// account is one DELETE on users.
export const followsNotificationsReports: Migration = {
  id: 2,
  name: 'follows-notifications-reports',
  up(db) {
    // The key of follows refuses a second follow of the same user and finds whom someone follows;
    // follows_followee serves the other direction, by time. Deleting a user also removes the
    // notifications they caused in other users' lists, through actor_uid; a null actor_uid is left
    // alone. The id in notifications_uid settles the order of notifications made in the same
    // millisecond. item_uid in reports has no foreign key, so a report outlasts its item.
    db.exec(`
      CREATE TABLE follows (
        follower_uid TEXT NOT NULL REFERENCES users (uid) ON DELETE CASCADE,
        followee_uid TEXT NOT NULL REFERENCES users (uid) ON DELETE CASCADE,
        created_at INTEGER NOT NULL,
        PRIMARY KEY (follower_uid, followee_uid),
        CHECK (follower_uid <> followee_uid)
      ) WITHOUT ROWID;
      CREATE INDEX follows_followee ON follows (followee_uid, created_at);

      -- The message is kept in its parts; the answer builds each template's body from them.
      CREATE TABLE notifications (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        uid TEXT NOT NULL REFERENCES users (uid) ON DELETE CASCADE,
        template TEXT NOT NULL CHECK (template IN ('template_1', 'template_2', 'template_3')),
        title TEXT NOT NULL DEFAULT '',
        -- template_1's whole message; the text between the actor and the Bite otherwise.
        text TEXT NOT NULL DEFAULT '',
        actor_uid TEXT REFERENCES users (uid) ON DELETE CASCADE,
        -- The actor's name when the notification was made, for actors without a record.
        actor_name TEXT NOT NULL DEFAULT '',
        bite_name TEXT NOT NULL DEFAULT '',
        redirect_url TEXT NOT NULL DEFAULT '',
        seen INTEGER NOT NULL DEFAULT 0,
        created_at INTEGER NOT NULL
      );
      CREATE INDEX notifications_uid ON notifications (uid, created_at DESC, id DESC);
      CREATE INDEX notifications_unseen ON notifications (uid) WHERE seen = 0;
      CREATE INDEX notifications_actor ON notifications (actor_uid) WHERE actor_uid IS NOT NULL;

      -- One report per user and item; reporting again replaces the reasons.
      CREATE TABLE reports (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        reporter_uid TEXT NOT NULL REFERENCES users (uid) ON DELETE CASCADE,
        item_type TEXT NOT NULL,
        item_uid TEXT NOT NULL,
        reason TEXT NOT NULL,
        description TEXT NOT NULL,
        created_at INTEGER NOT NULL,
        updated_at INTEGER NOT NULL,
        UNIQUE (reporter_uid, item_type, item_uid)
      );
      CREATE INDEX reports_item ON reports (item_type, item_uid);
    `);
  },
};
