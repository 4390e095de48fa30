/*
 * Creates the tables for Bite reviews, for the photos attached to them and for app feedback.
 * Reviews hang off a Bite and a user, and photos are linked through a separate table, so the
 * foreign keys clear dependent rows when a parent goes.
 */
import type { Migration } from '../migrate';

// Reviews of a Bite (star ratings out of 5, a service, texts and photos) and what users tell
// about the app.
export const reviewsAndFeedback: Migration = {
  id: 9,
  name: 'reviews-and-feedback',
  up(db) {
    // The three ratings are REAL and may be 0 or a fraction such as 4.5, while a feedback score
    // starts at 1. The key of review_media gives a position in a review to one photo at most.
    db.exec(`
      CREATE TABLE reviews (
        uid TEXT PRIMARY KEY,
        product_uid TEXT NOT NULL REFERENCES products (uid) ON DELETE CASCADE,
        created_by_uid TEXT NOT NULL REFERENCES users (uid) ON DELETE CASCADE,
        title TEXT NOT NULL DEFAULT '',
        review TEXT NOT NULL DEFAULT '',
        taste REAL NOT NULL CHECK (taste BETWEEN 0 AND 5),
        presentation REAL NOT NULL CHECK (presentation BETWEEN 0 AND 5),
        texture REAL NOT NULL CHECK (texture BETWEEN 0 AND 5),
        service_options TEXT NOT NULL DEFAULT '',
        created_at INTEGER NOT NULL
      );
      CREATE INDEX reviews_product ON reviews (product_uid, created_at);

      -- A photo belongs to one review at most; removing the photo takes it out of the review.
      CREATE TABLE review_media (
        review_uid TEXT NOT NULL REFERENCES reviews (uid) ON DELETE CASCADE,
        media_uid TEXT NOT NULL UNIQUE REFERENCES media (uid) ON DELETE CASCADE,
        position INTEGER NOT NULL,
        PRIMARY KEY (review_uid, position)
      );

      CREATE TABLE feedback (
        id INTEGER PRIMARY KEY,
        user_uid TEXT NOT NULL REFERENCES users (uid) ON DELETE CASCADE,
        text TEXT NOT NULL,
        score INTEGER NOT NULL CHECK (score BETWEEN 1 AND 5),
        screen_id TEXT NOT NULL,
        created_at INTEGER NOT NULL
      );
    `);
  },
};
