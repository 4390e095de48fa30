/*
 * Keeps each user's saved Bites in named lists. A list has no record of its own here: it is the
 * set of favorites rows that share a user and a list name, so it appears with its first entry and
 * is gone with its last. Both reads select the same columns through the same joins and shape their
 * rows with itemOf, so previews and full pages carry identical items.
 */
import { mediaUrl } from '../lib/media';
import type { Database } from './index';

export interface FavoriteItem {
  /** The entry's own identifier, which the removal takes. */
  uid: string;
  productSnip: {
    uid: string;
    name: string;
    rating: number;
    media: { uid: string; url: string; thumbnail: string }[];
    placeSnip: { uid: string; name: string; geoHash: string };
  };
  featuredMedia: { uid: string };
  createdAt: string;
}

export interface FavoriteList {
  listName: string;
  data: FavoriteItem[];
}

interface ItemDb {
  uid: string;
  list_name: string;
  created_at: number;
  product_uid: string;
  name: string;
  rating: number;
  place_uid: string;
  place_name: string;
  geohash: string;
  media_uid: string | null;
  file: string | null;
  thumbnail_file: string | null;
}

const ITEM_COLUMNS = `f.uid, f.list_name, f.created_at, p.uid AS product_uid, p.name, p.rating,
  pl.uid AS place_uid, pl.name AS place_name, pl.geohash,
  m.uid AS media_uid, m.file, m.thumbnail_file`;
/**
 * The media join is a LEFT JOIN so that a favorite whose Bite has no featured media still comes
 * back, with null media columns; an inner join would drop it from its list.
 */
const ITEM_JOINS = `JOIN products p ON p.uid = f.product_uid
  JOIN places pl ON pl.uid = p.place_uid
  LEFT JOIN media m ON m.uid = p.featured_media_uid`;

/**
 * Media is one entry or an empty array, never null: the uid and both files must be present. The
 * featured uid depends on media_uid alone, so a row with a uid but no thumbnail file gives empty
 * media and still names its featuredMedia.
 */
function itemOf(row: ItemDb, origin: string): FavoriteItem {
  const media =
    row.media_uid && row.file && row.thumbnail_file
      ? [
          {
            uid: row.media_uid,
            url: mediaUrl(origin, row.file),
            thumbnail: mediaUrl(origin, row.thumbnail_file),
          },
        ]
      : [];
  return {
    uid: row.uid,
    productSnip: {
      uid: row.product_uid,
      name: row.name,
      rating: row.rating,
      media,
      placeSnip: { uid: row.place_uid, name: row.place_name, geoHash: row.geohash },
    },
    featuredMedia: { uid: row.media_uid ?? '' },
    createdAt: new Date(row.created_at).toISOString(),
  };
}

/** How many of a list's newest items the lists answer carries. */
export const LIST_PREVIEW_ITEMS = 4;

/** The user's lists, the one saved to last first, each with its newest items. */
export function favoriteLists(db: Database, user: string, origin: string): FavoriteList[] {
  // The window functions see all of the user's rows before the outer WHERE cuts them. With saves
  // at 10 and 50 in list A and at 30 in list B, list_at is 50 and 30, so A comes first. A list of
  // six items gets positions 1 to 6 and keeps 1 to 4.
  const rows = db
    .prepare<{ user: string; preview: number }, ItemDb>(
      `SELECT * FROM (
         SELECT ${ITEM_COLUMNS},
           ROW_NUMBER() OVER (PARTITION BY f.list_name ORDER BY f.created_at DESC, f.uid DESC)
             AS position,
           MAX(f.created_at) OVER (PARTITION BY f.list_name) AS list_at
         FROM favorites f ${ITEM_JOINS}
         WHERE f.user_uid = @user)
       WHERE position <= @preview
       ORDER BY list_at DESC, list_name, position`,
    )
    .all({ user, preview: LIST_PREVIEW_ITEMS });
  // A Map iterates in insertion order, so the lists come out in the order the query sorted them.
  const lists = new Map<string, FavoriteList>();
  for (const row of rows) {
    let list = lists.get(row.list_name);
    if (!list) {
      list = { listName: row.list_name, data: [] };
      lists.set(row.list_name, list);
    }
    list.data.push(itemOf(row, origin));
  }
  return [...lists.values()];
}

/** One page of a list's items, newest first. */
export function favoriteItems(
  db: Database,
  user: string,
  listName: string,
  page: { offset: number; limit: number },
  origin: string,
): FavoriteItem[] {
  // The sort matches the one that numbers the preview, so the first page opens with the items the
  // preview showed.
  return db
    .prepare<{ user: string; listName: string; offset: number; limit: number }, ItemDb>(
      `SELECT ${ITEM_COLUMNS} FROM favorites f ${ITEM_JOINS}
       WHERE f.user_uid = @user AND f.list_name = @listName
       ORDER BY f.created_at DESC, f.uid DESC LIMIT @limit OFFSET @offset`,
    )
    .all({ user, listName, ...page })
    .map((row) => itemOf(row, origin));
}

/** Saves the Bite under the list name; false when it is in that list already. */
export function addFavorite(
  db: Database,
  entry: { uid: string; user: string; listName: string; productUid: string; visibility: string },
  nowMs: number,
): boolean {
  // A row that would break a uniqueness rule is skipped without an error and counts zero changes,
  // which becomes the false.
  const result = db
    .prepare(
      `INSERT OR IGNORE INTO favorites (uid, user_uid, list_name, product_uid, visibility,
         created_at)
       VALUES (@uid, @user, @listName, @productUid, @visibility, @nowMs)`,
    )
    .run({ ...entry, nowMs });
  return result.changes === 1;
}

/** Removes one of the user's own entries; false when they have none with this identifier. */
export function deleteFavorite(db: Database, uid: string, user: string): boolean {
  // Matching the owner as well makes another user's entry give the same false as one that does not
  // exist.
  return (
    db.prepare('DELETE FROM favorites WHERE uid = ? AND user_uid = ?').run(uid, user).changes === 1
  );
}
