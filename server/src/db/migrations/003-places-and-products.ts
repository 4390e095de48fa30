/*
 * Creates the tables for places, Bites, posts, photos, likes, views and comments, with the
 * triggers that keep the derived columns of products current. The helper functions return SQL
 * text, not results: up pastes it into trigger bodies, and SQLite runs it on later writes. A new
 * contribution thus recomputes its Bite's rating, price, time and tags, and the popularity column
 * and its index follow. Callers write the source rows and leave the derived columns alone. Because
 * the text is fixed when the migration runs, changing a helper or the half-life here does not
 * alter databases that already have it.
 */
import type { Migration } from '../migrate';

// Popularity as a logarithm of engagement plus the time of the latest activity divided by a
// half-life: ordering by it is ordering by engagement × 2^(-age / half-life), whatever "now" is,
// so an index can serve the popular feed while older Bites still fade.
const POPULARITY_HALF_LIFE_MS = 7 * 24 * 60 * 60 * 1000;

/** The statements that bring one Bite's columns in line with its contributions. */
export function refreshProduct(uid: string): string {
  // The uid argument is spliced into the SQL as an expression, such as NEW.product_uid in a
  // trigger, so a bare uid value would not work. The CASE brings dollar signs and words to one
  // form before votes are counted: '$$', 'standard' and '$' give two votes for 'standard' and one
  // for 'budget-friendly'. Any other text passes through unchanged.
  const price = `CASE c.price_tag WHEN '$' THEN 'budget-friendly' WHEN '$$' THEN 'standard'
    WHEN '$$$' THEN 'premium' WHEN '$$$$' THEN 'extravagant' ELSE c.price_tag END`;
  // json_each turns each contribution's list into one row per element, and the type test drops
  // numbers, nulls and nested values. From ["Vegan", " vegan ", 3] come 'Vegan' and 'vegan'; the
  // NOCASE key of product_tags treats them as one value, and INSERT OR IGNORE drops the second
  // instead of failing.
  const tags = (kind: string, column: string) =>
    `SELECT c.product_uid, '${kind}', trim(j.value) FROM contributions c, json_each(c.${column}) j
     WHERE c.product_uid = ${uid} AND j.type = 'text' AND trim(j.value) <> ''`;
  // Everything is computed afresh rather than adjusted, so edits and deletions need no special
  // case. Ratings 8, 8 and 9 average to 8.3; null ratings are left out, and with none at all the
  // rating is 0, which popularity takes as unrated. active_at falls back to its present value
  // because the column is NOT NULL and the delete trigger runs this even when no contribution is
  // left. Tags are cleared first, since a removed post may have been the only source of one. The
  // closing semicolon is needed inside a trigger body.
  return `
    UPDATE products SET
      rating = COALESCE((SELECT ROUND(AVG(c.rating), 1) FROM contributions c
        WHERE c.product_uid = ${uid} AND c.rating IS NOT NULL), 0),
      contributions_count = (SELECT COUNT(*) FROM contributions c WHERE c.product_uid = ${uid}),
      active_at = COALESCE((SELECT MAX(c.created_at) FROM contributions c
        WHERE c.product_uid = ${uid}), active_at),
      -- The price most contributors gave; the latest of them on a tie.
      price_tag = COALESCE((SELECT ${price} AS value FROM contributions c
        WHERE c.product_uid = ${uid} AND c.price_tag <> ''
        GROUP BY value ORDER BY COUNT(*) DESC, MAX(c.created_at) DESC LIMIT 1), '')
    WHERE uid = ${uid};
    DELETE FROM product_tags WHERE product_uid = ${uid};
    INSERT OR IGNORE INTO product_tags (product_uid, kind, value)
      ${tags('diet', 'diet')}
      UNION ALL ${tags('cuisine', 'cuisine')}
      UNION ALL ${tags('positive', 'positive_attributes')};`;
}

/**
 * Photos attached in one attachMedia call share a created_at, so position decides among them, and
 * uid settles what is still tied. With photos at (1000, 1), (1000, 0) and (2000, 0), the second is
 * chosen. When the last photo goes, the subquery yields NULL and clears the column. A NULL uid
 * expression matches no product, so media_update can run this for the old side of an upload that
 * had no Bite yet.
 */
export function refreshFeatured(uid: string): string {
  return `
    UPDATE products SET featured_media_uid = (SELECT m.uid FROM media m
      WHERE m.product_uid = ${uid} ORDER BY m.created_at, m.position, m.uid LIMIT 1)
    WHERE uid = ${uid};`;
}

/** A counter column kept by its table's inserts and deletes. */
function counter(table: string, column: string): string {
  // Each row inserted or deleted moves the count by one, and the two-argument MAX keeps it from
  // going below 0. An INSERT OR IGNORE that skips a duplicate like adds no row and fires no
  // trigger. INSERT OR REPLACE would be different: SQLite fires delete triggers for replaced rows
  // only with recursive_triggers on, so without it the count would rise again. Rows removed by a
  // cascade do fire the delete trigger.
  return `
    CREATE TRIGGER ${table}_count_insert AFTER INSERT ON ${table} BEGIN
      UPDATE products SET ${column} = ${column} + 1 WHERE uid = NEW.product_uid;
    END;
    CREATE TRIGGER ${table}_count_delete AFTER DELETE ON ${table} BEGIN
      UPDATE products SET ${column} = MAX(${column} - 1, 0) WHERE uid = OLD.product_uid;
    END;`;
}

// Times are milliseconds since the epoch; positions are degrees.
export const placesAndProducts: Migration = {
  id: 3,
  name: 'places-and-products',
  // Popularity gains 1 for each doubling of engagement and 1 for each week of later activity. Five
  // likes give log2(16) = 4 and one like gives log2(4) = 2, so the first Bite ranks level with the
  // second when the second was active two weeks later. A rating of 8.5 adds 1.5, and an unrated
  // Bite gets 0 instead of a penalty. The .0 after the half-life forces real division; with
  // integers, active_at would count only in whole weeks.
  up(db) {
    // Triggers chain here. Deleting a user cascades to their contributions; contributions_delete
    // then refreshes each Bite and removes it if no contribution is left, and that cascades to its
    // photos, likes, comments and tags. The update triggers refresh both the OLD and the NEW Bite,
    // because a row may have moved between two. Views have an insert trigger only, so their count
    // does not fall when view rows are deleted.
    db.exec(`
      CREATE TABLE places (
        uid TEXT PRIMARY KEY,
        name TEXT NOT NULL,
        full_address TEXT NOT NULL DEFAULT '',
        -- Comma-separated, as the app shows it.
        cuisine TEXT NOT NULL DEFAULT '',
        lat REAL NOT NULL CHECK (lat BETWEEN -90 AND 90),
        lng REAL NOT NULL CHECK (lng BETWEEN -180 AND 180),
        geohash TEXT NOT NULL,
        -- The map provider's identifier, which the posting flow resolves to this place.
        external_id TEXT,
        created_at INTEGER NOT NULL
      );
      CREATE INDEX places_lat_lng ON places (lat, lng);
      CREATE INDEX places_geohash ON places (geohash);
      CREATE UNIQUE INDEX places_external_id ON places (external_id) WHERE external_id IS NOT NULL;

      -- One dish at one place. The columns after the name are derived: the position is the
      -- place's (copied so the feed's box search needs no join), the rest follow the
      -- contributions, likes, views and comments through the triggers below.
      CREATE TABLE products (
        uid TEXT PRIMARY KEY,
        place_uid TEXT NOT NULL REFERENCES places (uid) ON DELETE CASCADE,
        name TEXT NOT NULL,
        lat REAL NOT NULL,
        lng REAL NOT NULL,
        geohash TEXT NOT NULL,
        price_tag TEXT NOT NULL DEFAULT '',
        rating REAL NOT NULL DEFAULT 0,
        contributions_count INTEGER NOT NULL DEFAULT 0,
        views_count INTEGER NOT NULL DEFAULT 0,
        likes_count INTEGER NOT NULL DEFAULT 0,
        comments_count INTEGER NOT NULL DEFAULT 0,
        -- The photo the tiles show: the first of the earliest contribution. The feeds leave out
        -- Bites without one, since a tile is its photo.
        featured_media_uid TEXT,
        created_at INTEGER NOT NULL,
        -- The newest contribution's time: a Bite posted again comes back to the top.
        active_at INTEGER NOT NULL,
        popularity REAL GENERATED ALWAYS AS (
          log2(1.0 + 3.0 * likes_count + 4.0 * comments_count + 0.25 * views_count)
          + CASE WHEN rating > 0 THEN (rating - 5.5) * 0.5 ELSE 0 END
          + active_at / ${POPULARITY_HALF_LIFE_MS}.0
        ) STORED
      );
      CREATE INDEX products_latest ON products (active_at DESC, uid DESC);
      CREATE INDEX products_popular ON products (popularity DESC, uid DESC);
      CREATE INDEX products_lat_lng ON products (lat, lng);
      CREATE INDEX products_place ON products (place_uid, active_at DESC);

      -- One user's post of a Bite. Lists are JSON arrays of option values.
      CREATE TABLE contributions (
        uid TEXT PRIMARY KEY,
        product_uid TEXT NOT NULL REFERENCES products (uid) ON DELETE CASCADE,
        created_by_uid TEXT NOT NULL REFERENCES users (uid) ON DELETE CASCADE,
        -- None in the contest mode, which asks for a description instead.
        rating REAL CHECK (rating IS NULL OR rating BETWEEN 1 AND 10),
        price_tag TEXT NOT NULL DEFAULT '',
        diet TEXT NOT NULL DEFAULT '[]' CHECK (json_valid(diet)),
        cuisine TEXT NOT NULL DEFAULT '[]' CHECK (json_valid(cuisine)),
        positive_attributes TEXT NOT NULL DEFAULT '[]' CHECK (json_valid(positive_attributes)),
        spicy_level TEXT NOT NULL DEFAULT '',
        service TEXT NOT NULL DEFAULT '',
        description TEXT NOT NULL DEFAULT '',
        created_at INTEGER NOT NULL,
        updated_at INTEGER NOT NULL
      );
      CREATE INDEX contributions_product ON contributions (product_uid, created_at);
      CREATE INDEX contributions_user ON contributions (created_by_uid, created_at);

      -- The Bite's diet, cuisine and "perfect for" values over all its contributions, for the
      -- feed's filters.
      CREATE TABLE product_tags (
        product_uid TEXT NOT NULL REFERENCES products (uid) ON DELETE CASCADE,
        kind TEXT NOT NULL CHECK (kind IN ('diet', 'cuisine', 'positive')),
        value TEXT NOT NULL COLLATE NOCASE,
        PRIMARY KEY (product_uid, kind, value)
      ) WITHOUT ROWID;
      CREATE INDEX product_tags_value ON product_tags (kind, value, product_uid);

      -- Photos. An upload is the user's until a post attaches it to a Bite and a contribution.
      -- Files are paths under the media folder; answers turn them into URLs on this server.
      -- Seeded photos share their files, so removing a row must not remove a file under seed/.
      CREATE TABLE media (
        uid TEXT PRIMARY KEY,
        created_by_uid TEXT NOT NULL REFERENCES users (uid) ON DELETE CASCADE,
        product_uid TEXT REFERENCES products (uid) ON DELETE CASCADE,
        contribution_uid TEXT REFERENCES contributions (uid) ON DELETE CASCADE,
        position INTEGER NOT NULL DEFAULT 0,
        file TEXT NOT NULL,
        width INTEGER NOT NULL,
        height INTEGER NOT NULL,
        thumbnail_file TEXT NOT NULL,
        thumbnail_width INTEGER NOT NULL,
        thumbnail_height INTEGER NOT NULL,
        poster_file TEXT,
        created_at INTEGER NOT NULL
      );
      CREATE INDEX media_product ON media (product_uid, created_at, position);
      CREATE INDEX media_contribution ON media (contribution_uid, position);
      CREATE INDEX media_user ON media (created_by_uid, created_at);

      CREATE TABLE product_likes (
        product_uid TEXT NOT NULL REFERENCES products (uid) ON DELETE CASCADE,
        user_uid TEXT NOT NULL REFERENCES users (uid) ON DELETE CASCADE,
        created_at INTEGER NOT NULL,
        PRIMARY KEY (product_uid, user_uid)
      ) WITHOUT ROWID;
      CREATE INDEX product_likes_user ON product_likes (user_uid, created_at);

      -- Who viewed what and when. The count lives on the Bite and stays when a viewer leaves:
      -- a view once made was made.
      CREATE TABLE product_views (
        id INTEGER PRIMARY KEY,
        product_uid TEXT NOT NULL REFERENCES products (uid) ON DELETE CASCADE,
        user_uid TEXT NOT NULL REFERENCES users (uid) ON DELETE CASCADE,
        viewed_at INTEGER NOT NULL
      );
      CREATE INDEX product_views_product ON product_views (product_uid, viewed_at);
      CREATE INDEX product_views_user ON product_views (user_uid, viewed_at);

      CREATE TABLE comments (
        uid TEXT PRIMARY KEY,
        product_uid TEXT NOT NULL REFERENCES products (uid) ON DELETE CASCADE,
        created_by_uid TEXT NOT NULL REFERENCES users (uid) ON DELETE CASCADE,
        comment TEXT NOT NULL,
        created_at INTEGER NOT NULL,
        updated_at INTEGER NOT NULL
      );
      CREATE INDEX comments_product ON comments (product_uid, created_at);
      CREATE INDEX comments_user ON comments (created_by_uid);

      CREATE TRIGGER contributions_insert AFTER INSERT ON contributions BEGIN
        ${refreshProduct('NEW.product_uid')}
      END;
      CREATE TRIGGER contributions_update AFTER UPDATE ON contributions BEGIN
        ${refreshProduct('OLD.product_uid')}
        ${refreshProduct('NEW.product_uid')}
      END;
      -- A Bite lives as long as someone's contribution does: when its last author deletes it
      -- or their account, the Bite goes with its photos, likes and comments.
      CREATE TRIGGER contributions_delete AFTER DELETE ON contributions BEGIN
        ${refreshProduct('OLD.product_uid')}
        DELETE FROM products WHERE uid = OLD.product_uid
          AND NOT EXISTS (SELECT 1 FROM contributions WHERE product_uid = OLD.product_uid);
      END;

      CREATE TRIGGER product_views_count AFTER INSERT ON product_views BEGIN
        UPDATE products SET views_count = views_count + 1 WHERE uid = NEW.product_uid;
      END;
      ${counter('product_likes', 'likes_count')}
      ${counter('comments', 'comments_count')}

      CREATE TRIGGER media_insert AFTER INSERT ON media WHEN NEW.product_uid IS NOT NULL BEGIN
        ${refreshFeatured('NEW.product_uid')}
      END;
      CREATE TRIGGER media_update AFTER UPDATE OF product_uid, position, created_at ON media BEGIN
        ${refreshFeatured('OLD.product_uid')}
        ${refreshFeatured('NEW.product_uid')}
      END;
      CREATE TRIGGER media_delete AFTER DELETE ON media WHEN OLD.product_uid IS NOT NULL BEGIN
        ${refreshFeatured('OLD.product_uid')}
      END;

      -- A place that moves takes its Bites along.
      CREATE TRIGGER places_move AFTER UPDATE OF lat, lng, geohash ON places BEGIN
        UPDATE products SET lat = NEW.lat, lng = NEW.lng, geohash = NEW.geohash
          WHERE place_uid = NEW.uid;
      END;
    `);
  },
};
