import { randomUid } from '../auth/ids';
import { type Database } from './index';
import { attachMedia } from './media';
import { addPostPoints } from './points';
import { insertContribution, insertProduct, type NewContribution } from './products';
import { refreshAwards } from './users';

export interface NewPost {
  userUid: string;
  placeUid: string;
  name: string;
  mediaUids: readonly string[];
  details: Omit<NewContribution, 'uid' | 'productUid' | 'createdByUid' | 'createdAt'>;
  nowMs: number;
}

/** The uploads among `uids` that the user may attach: their own, not yet on a Bite. */
export function attachableMedia(db: Database, userUid: string, uids: readonly string[]): string[] {
  const check = db.prepare<[string, string], { uid: string }>(
    'SELECT uid FROM media WHERE uid = ? AND created_by_uid = ? AND product_uid IS NULL',
  );
  return uids.filter((uid) => check.get(uid, userUid) !== undefined);
}

/** The Bite of the same dish at the same place, names compared without case or outer spaces. */
function sameDish(db: Database, placeUid: string, name: string): string | undefined {
  return db
    .prepare<[string, string], { uid: string }>(
      `SELECT uid FROM products WHERE place_uid = ? AND lower(trim(name)) = lower(trim(?))
       ORDER BY created_at LIMIT 1`,
    )
    .get(placeUid, name)?.uid;
}

/**
 * Adds the post as a contribution to the Bite of that dish at that place, or to a new Bite, with
 * its photos; then the poster's points and awards follow their new contribution count.
 */
export function addPost(
  db: Database,
  post: NewPost,
): { productUid: string; contributionUid: string } {
  return db.transaction(() => {
    let productUid = sameDish(db, post.placeUid, post.name);
    if (!productUid) {
      productUid = randomUid();
      insertProduct(db, {
        uid: productUid,
        placeUid: post.placeUid,
        name: post.name.trim(),
        createdAt: post.nowMs,
      });
    }
    const contributionUid = randomUid();
    insertContribution(db, {
      ...post.details,
      uid: contributionUid,
      productUid,
      createdByUid: post.userUid,
      createdAt: post.nowMs,
    });
    attachMedia(db, post.mediaUids, productUid, contributionUid, post.nowMs);

    refreshAwards(db, post.userUid, post.nowMs);
    addPostPoints(db, post.userUid, 1, post.nowMs);
    return { productUid, contributionUid };
  })();
}

export function setNoteworthy(db: Database, contributionUid: string, noteworthy: string): void {
  db.prepare('UPDATE contributions SET noteworthy = ? WHERE uid = ?').run(
    noteworthy,
    contributionUid,
  );
}

export interface ContributionEdit {
  productUid: string;
  userUid: string;
  placeUid: string;
  name: string;
  /** The photos the contribution is to hold, in order: kept ones and new uploads. */
  mediaUids: readonly string[];
  details: Pick<
    NewContribution,
    'priceTag' | 'diet' | 'cuisine' | 'positiveAttributes' | 'service' | 'description'
  > & { noteworthy: string };
  nowMs: number;
}

export type EditOutcome =
  | { kind: 'edited'; files: string[] }
  | { kind: 'not-yours' }
  | { kind: 'bad-media' }
  | { kind: 'shared-bite' };

interface OwnMedia {
  uid: string;
  file: string;
  thumbnail_file: string;
  poster_file: string | null;
}

/**
 * Edits the user's own contribution to a Bite. Its photos become those listed: kept ones stay as
 * they are, new uploads are attached after them, and the rest are removed (their files are given
 * back to be deleted). A new dish name or restaurant renames or moves the Bite itself, which only
 * its sole author may do.
 */
export function editContribution(db: Database, edit: ContributionEdit): EditOutcome {
  return db.transaction((): EditOutcome => {
    const contribution = db
      .prepare<[string, string], { uid: string }>(
        `SELECT uid FROM contributions WHERE product_uid = ? AND created_by_uid = ?
         ORDER BY created_at LIMIT 1`,
      )
      .get(edit.productUid, edit.userUid);
    if (!contribution) return { kind: 'not-yours' };

    const own = db
      .prepare<[string], OwnMedia>(
        `SELECT uid, file, thumbnail_file, poster_file FROM media
         WHERE contribution_uid = ? ORDER BY position, uid`,
      )
      .all(contribution.uid);
    const ownUids = new Set(own.map((photo) => photo.uid));
    const fresh = edit.mediaUids.filter((uid) => !ownUids.has(uid));
    if (attachableMedia(db, edit.userUid, fresh).length !== fresh.length) {
      return { kind: 'bad-media' };
    }

    const product = db
      .prepare<[string], { name: string; place_uid: string; authors: number }>(
        `SELECT name, place_uid,
           (SELECT COUNT(DISTINCT created_by_uid) FROM contributions WHERE product_uid = p.uid)
             AS authors
         FROM products p WHERE uid = ?`,
      )
      .get(edit.productUid)!;
    const renamed = product.name !== edit.name || product.place_uid !== edit.placeUid;
    if (renamed && product.authors > 1) return { kind: 'shared-bite' };
    if (renamed) {
      db.prepare(
        `UPDATE products SET name = ?, place_uid = pl.uid, lat = pl.lat, lng = pl.lng,
           geohash = pl.geohash
         FROM places pl WHERE pl.uid = ? AND products.uid = ?`,
      ).run(edit.name, edit.placeUid, edit.productUid);
    }

    const kept = new Set(edit.mediaUids);
    const dropped = own.filter((photo) => !kept.has(photo.uid));
    const forget = db.prepare('DELETE FROM media WHERE uid = ?');
    for (const photo of dropped) forget.run(photo.uid);
    const keptCount = own.length - dropped.length;
    const attach = db.prepare(
      `UPDATE media SET product_uid = ?, contribution_uid = ?, position = ?, created_at = ?
       WHERE uid = ?`,
    );
    fresh.forEach((uid, index) =>
      attach.run(edit.productUid, contribution.uid, keptCount + index, edit.nowMs, uid),
    );

    const { details } = edit;
    db.prepare(
      `UPDATE contributions SET price_tag = @priceTag, diet = @diet, cuisine = @cuisine,
         positive_attributes = @positiveAttributes, service = @service,
         description = @description, noteworthy = @noteworthy, updated_at = @nowMs
       WHERE uid = @uid`,
    ).run({
      ...details,
      diet: JSON.stringify(details.diet),
      cuisine: JSON.stringify(details.cuisine),
      positiveAttributes: JSON.stringify(details.positiveAttributes),
      nowMs: edit.nowMs,
      uid: contribution.uid,
    });
    const files = dropped.flatMap((photo) =>
      [photo.file, photo.thumbnail_file, photo.poster_file].filter((file): file is string =>
        Boolean(file),
      ),
    );
    return { kind: 'edited', files };
  })();
}
