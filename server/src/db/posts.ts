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
