import type { Migration } from '../migrate';

// A user's named sets of feed selections; the lists are JSON arrays of option values.
export const savedFilters: Migration = {
  id: 7,
  name: 'saved-filters',
  up(db) {
    db.exec(`
      CREATE TABLE saved_filters (
        uid TEXT PRIMARY KEY,
        user_uid TEXT NOT NULL REFERENCES users (uid) ON DELETE CASCADE,
        name TEXT NOT NULL,
        diet TEXT NOT NULL DEFAULT '[]' CHECK (json_valid(diet)),
        cuisine TEXT NOT NULL DEFAULT '[]' CHECK (json_valid(cuisine)),
        price_tag TEXT NOT NULL DEFAULT '',
        suitable_for TEXT NOT NULL DEFAULT '[]' CHECK (json_valid(suitable_for)),
        created_at INTEGER NOT NULL
      );
      CREATE INDEX saved_filters_user ON saved_filters (user_uid, created_at);
    `);
  },
};
