import type { Migration } from '../migrate';

// What a user told about a place after a disappointing dish; the photos are a JSON array of
// their own media uids.
export const placeComplaints: Migration = {
  id: 8,
  name: 'place-complaints',
  up(db) {
    db.exec(`
      CREATE TABLE place_complaints (
        uid TEXT PRIMARY KEY,
        user_uid TEXT NOT NULL REFERENCES users (uid) ON DELETE CASCADE,
        place_uid TEXT NOT NULL REFERENCES places (uid) ON DELETE CASCADE,
        dish_name TEXT NOT NULL,
        description TEXT NOT NULL,
        service TEXT NOT NULL,
        media TEXT NOT NULL DEFAULT '[]' CHECK (json_valid(media)),
        created_at INTEGER NOT NULL
      );
      CREATE INDEX place_complaints_place ON place_complaints (place_uid, created_at);
    `);
  },
};
