import type { Migration } from '../migrate';

// What the contact sheet shows of a place, for the places that have any of it.
export const placeContacts: Migration = {
  id: 4,
  name: 'place-contacts',
  up(db) {
    db.exec(`
      CREATE TABLE place_contacts (
        place_uid TEXT PRIMARY KEY REFERENCES places (uid) ON DELETE CASCADE,
        phone TEXT NOT NULL DEFAULT '',
        website TEXT NOT NULL DEFAULT '',
        -- One line per day, as shown.
        weekday_text TEXT NOT NULL DEFAULT '[]' CHECK (json_valid(weekday_text))
      ) WITHOUT ROWID;
    `);
  },
};
