/*
 * Extends the feed entries with rows keyed by cuisine and by "perfect for" value. A trigger
 * derives them from the unfiltered entry whenever one is inserted, and a single insert does the
 * same for entries already there.
 */
import type { Migration } from '../migrate';

/**
 * Both inserts fill these columns by position, so their SELECT lists must keep this order.
 */
const COLUMNS = `product_uid, active_at, popularity, lat, lng, price_tag, diet_mask, cuisine_mask,
  positive_mask`;

/** The keys of a Bite's cuisines and "perfect for" values, from its tags. */
const TAG_KEY = `CASE t.kind WHEN 'cuisine' THEN 'c:' ELSE 's:' END || lower(t.value)`;

export const feedEntriesByTag: Migration = {
  id: 12,
  name: 'feed-entries-by-tag',
  up(db) {
    // The trigger inserts into its own table, but its rows have keys starting 'c:' or 's:', so the
    // WHEN condition stops it from feeding itself.
    db.exec(`
      -- One more entry for each of a Bite's cuisines ('c:<cuisine>') and "perfect for" values
      -- ('s:<value>'), so a feed of one such value is one index range too. Every rebuild of a
      -- Bite's entries writes its unfiltered entry, and its tags are up to date by then.
      CREATE TRIGGER feed_entries_tags AFTER INSERT ON feed_entries WHEN NEW.key = '' BEGIN
        INSERT OR IGNORE INTO feed_entries (key, ${COLUMNS})
          SELECT ${TAG_KEY}, NEW.product_uid, NEW.active_at, NEW.popularity, NEW.lat, NEW.lng,
            NEW.price_tag, NEW.diet_mask, NEW.cuisine_mask, NEW.positive_mask
          FROM product_tags t
          WHERE t.product_uid = NEW.product_uid AND t.kind IN ('cuisine', 'positive');
      END;

      INSERT OR IGNORE INTO feed_entries (key, ${COLUMNS})
        SELECT ${TAG_KEY}, e.product_uid, e.active_at, e.popularity, e.lat, e.lng, e.price_tag,
          e.diet_mask, e.cuisine_mask, e.positive_mask
        FROM feed_entries e
        JOIN product_tags t ON t.product_uid = e.product_uid AND t.kind IN ('cuisine', 'positive')
        WHERE e.key = '';
    `);
  },
};
