/*
 * Builds and keeps up to date a table holding one row per Bite and filter key, with the order,
 * position and tag columns copied in. The migration creates the table, then recreates the
 * contribution and media triggers so that a write to either table also rebuilds the Bite's rows,
 * then fills the table for the Bites already stored. The triggers and the fill share one SQL text,
 * into which the Bite's uid is pasted as an SQL expression. Entries are copies, so a later change
 * to products reaches them only through a trigger or a rebuild.
 */
import { CUISINE_VALUES, DIET_VALUES, optionBit, PERFECT_FOR_VALUES } from '../../lib/options';
import type { Migration } from '../migrate';
import { refreshFeatured, refreshProduct } from './003-places-and-products';

/**
 * The keys double as the strings stored in product_tags.kind, because maskSql puts them into its
 * WHERE clause unchanged.
 */
const KINDS = {
  diet: DIET_VALUES,
  cuisine: CUISINE_VALUES,
  positive: PERFECT_FOR_VALUES,
} as const;

/** The mask of the Bite's values of one kind, as SQL. */
function maskSql(uid: string, kind: keyof typeof KINDS): string {
  // Tag values are compared in lower case on both sides, so a tag stored in another case still
  // finds its bit.
  const cases = KINDS[kind]
    .map((value) => `WHEN '${value.toLowerCase()}' THEN ${optionBit(KINDS[kind], value)}`)
    .join(' ');
  // Adding works as a bitwise OR because DISTINCT counts a bit once: tags with bits 1, 4 and 4
  // again give 5, not 9. A value outside the option list adds 0, and COALESCE turns the NULL sum
  // of an untagged Bite into 0.
  return `(SELECT COALESCE(SUM(DISTINCT CASE lower(value) ${cases} ELSE 0 END), 0)
    FROM product_tags WHERE product_uid = ${uid} AND kind = '${kind}')`;
}

/**
 * The statements that rebuild one Bite's feed entries: one row for every filter the feed's
 * filter sheet can build that the Bite passes (none, its price, each of its diets, and its price
 * with each diet), so that every such feed is one index range in the feed's order.
 */
export function refreshFeedEntries(uid: string): string {
  // Deleting first clears keys the Bite no longer earns. A Bite with a price and two diets gets 1
  // + 1 + 2 + 2 = 6 rows, one with neither gets just the '' row, and one without a featured photo
  // gets none. Keys are lower-cased, so tags differing only in case collide, and OR IGNORE keeps
  // one of them.
  return `
    DELETE FROM feed_entries WHERE product_uid = ${uid};
    INSERT OR IGNORE INTO feed_entries (key, product_uid, active_at, popularity, lat, lng,
        price_tag, diet_mask, cuisine_mask, positive_mask)
      SELECT k.key, p.uid, p.active_at, p.popularity, p.lat, p.lng, p.price_tag,
        ${maskSql(uid, 'diet')}, ${maskSql(uid, 'cuisine')}, ${maskSql(uid, 'positive')}
      FROM products p, (
        SELECT '' AS key
        UNION ALL SELECT 'p:' || lower(price_tag) FROM products
          WHERE uid = ${uid} AND price_tag <> ''
        UNION ALL SELECT 'd:' || lower(value) FROM product_tags
          WHERE product_uid = ${uid} AND kind = 'diet'
        UNION ALL SELECT 'p:' || lower(p2.price_tag) || '|d:' || lower(t.value)
          FROM product_tags t JOIN products p2 ON p2.uid = t.product_uid
          WHERE t.product_uid = ${uid} AND t.kind = 'diet' AND p2.price_tag <> ''
      ) k
      WHERE p.uid = ${uid} AND p.featured_media_uid IS NOT NULL;`;
}

// The triggers of the places-and-products migration, each ending with the rebuild.
const afterProduct = (uid: string) => `${refreshProduct(uid)}${refreshFeedEntries(uid)}`;
/**
 * The rebuild goes last because it reads featured_media_uid to decide whether the Bite has
 * entries.
 */
const afterFeatured = (uid: string) => `${refreshFeatured(uid)}${refreshFeedEntries(uid)}`;

export const feedEntries: Migration = {
  id: 6,
  name: 'feed-entries',
  up(db) {
    // The old triggers are dropped because the new ones reuse their names. The update triggers
    // rebuild both the OLD and the NEW Bite, since a row may move from one to the other; a NULL
    // product_uid matches nothing.
    db.exec(`
      -- A Bite's place in each feed it belongs to, by filter key: '' (no filter), 'p:<price>',
      -- 'd:<diet>' and 'p:<price>|d:<diet>'. Copies of the Bite's order and position columns,
      -- so a feed page reads one index range and nothing else.
      CREATE TABLE feed_entries (
        key TEXT NOT NULL,
        product_uid TEXT NOT NULL REFERENCES products (uid) ON DELETE CASCADE,
        active_at INTEGER NOT NULL,
        popularity REAL NOT NULL,
        lat REAL NOT NULL,
        lng REAL NOT NULL,
        price_tag TEXT NOT NULL,
        -- The Bite's diets, cuisines and "perfect for" values as bits of their option tables.
        diet_mask INTEGER NOT NULL,
        cuisine_mask INTEGER NOT NULL,
        positive_mask INTEGER NOT NULL,
        PRIMARY KEY (key, product_uid)
      ) WITHOUT ROWID;
      CREATE INDEX feed_entries_latest ON feed_entries (key, active_at DESC, product_uid DESC,
        lat, lng, price_tag, diet_mask, cuisine_mask, positive_mask);
      CREATE INDEX feed_entries_popular ON feed_entries (key, popularity DESC, product_uid DESC,
        lat, lng, price_tag, diet_mask, cuisine_mask, positive_mask);
      CREATE INDEX feed_entries_place ON feed_entries (key, lat, lng, active_at, popularity,
        price_tag, diet_mask, cuisine_mask, positive_mask);
      CREATE INDEX feed_entries_product ON feed_entries (product_uid);

      DROP TRIGGER contributions_insert;
      DROP TRIGGER contributions_update;
      DROP TRIGGER contributions_delete;
      DROP TRIGGER media_insert;
      DROP TRIGGER media_update;
      DROP TRIGGER media_delete;

      CREATE TRIGGER contributions_insert AFTER INSERT ON contributions BEGIN
        ${afterProduct('NEW.product_uid')}
      END;
      CREATE TRIGGER contributions_update AFTER UPDATE ON contributions BEGIN
        ${afterProduct('OLD.product_uid')}
        ${afterProduct('NEW.product_uid')}
      END;
      CREATE TRIGGER contributions_delete AFTER DELETE ON contributions BEGIN
        ${afterProduct('OLD.product_uid')}
        DELETE FROM products WHERE uid = OLD.product_uid
          AND NOT EXISTS (SELECT 1 FROM contributions WHERE product_uid = OLD.product_uid);
      END;
      CREATE TRIGGER media_insert AFTER INSERT ON media WHEN NEW.product_uid IS NOT NULL BEGIN
        ${afterFeatured('NEW.product_uid')}
      END;
      CREATE TRIGGER media_update AFTER UPDATE OF product_uid, position, created_at ON media BEGIN
        ${afterFeatured('OLD.product_uid')}
        ${afterFeatured('NEW.product_uid')}
      END;
      CREATE TRIGGER media_delete AFTER DELETE ON media WHEN OLD.product_uid IS NOT NULL BEGIN
        ${afterFeatured('OLD.product_uid')}
      END;

      -- Likes, comments, views and moves change a Bite's order or place, not its filters.
      CREATE TRIGGER products_feed_order
        AFTER UPDATE OF active_at, likes_count, comments_count, views_count, rating, lat, lng
        ON products BEGIN
        UPDATE feed_entries SET active_at = NEW.active_at, popularity = NEW.popularity,
          lat = NEW.lat, lng = NEW.lng
        WHERE product_uid = NEW.uid;
      END;
    `);
    const uids = db.prepare<[], string>('SELECT uid FROM products').pluck().all();
    const refresh = refreshFeedEntries('@uid');
    // A prepared statement holds one SQL statement, so the text is cut at its semicolons into the
    // DELETE and the INSERT. This relies on no semicolon occurring inside the SQL itself, option
    // values included.
    const statements = refresh
      .split(';')
      .map((sql) => sql.trim())
      .filter(Boolean)
      .map((sql) => db.prepare(sql));
    // The statements run in text order for a Bite, its DELETE before its INSERT.
    for (const uid of uids) for (const statement of statements) statement.run({ uid });
  },
};
