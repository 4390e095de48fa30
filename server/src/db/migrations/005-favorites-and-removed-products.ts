/*
 * Adds a record of deleted Bites, filled by a trigger on products, and the users' saved Bites.
 * Being a trigger, it also catches Bites removed by a cascade from their place or by
 * contributions_delete.
 */
import type { Migration } from '../migrate';

export const favoritesAndRemovedProducts: Migration = {
  id: 5,
  name: 'favorites-and-removed-products',
  up(db) {
    // strftime gives whole seconds, so removed_at is in milliseconds but ends in 000. OR REPLACE
    // lets a uid that was created again be removed again. A Bite may be in several of a user's
    // lists, but once in each.
    db.exec(`
      -- A Bite that existed once: asking for it after it is gone is told apart from asking for
      -- one that never was.
      CREATE TABLE removed_products (
        uid TEXT PRIMARY KEY,
        removed_at INTEGER NOT NULL
      ) WITHOUT ROWID;
      CREATE TRIGGER products_removed AFTER DELETE ON products BEGIN
        INSERT OR REPLACE INTO removed_products (uid, removed_at)
          VALUES (OLD.uid, CAST(strftime('%s', 'now') AS INTEGER) * 1000);
      END;

      -- A user's saved Bites under list names; a list exists while it holds an entry.
      CREATE TABLE favorites (
        uid TEXT PRIMARY KEY,
        user_uid TEXT NOT NULL REFERENCES users (uid) ON DELETE CASCADE,
        list_name TEXT NOT NULL,
        product_uid TEXT NOT NULL REFERENCES products (uid) ON DELETE CASCADE,
        visibility TEXT NOT NULL DEFAULT 'private',
        created_at INTEGER NOT NULL,
        UNIQUE (user_uid, list_name, product_uid)
      );
      CREATE INDEX favorites_user_list ON favorites (user_uid, list_name, created_at, uid);
      CREATE INDEX favorites_product_user ON favorites (product_uid, user_uid);
    `);
  },
};
