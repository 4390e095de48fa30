import type { Database } from './index';
import { productRows, type ProductRow } from './products';

/** A Bite on a profile: the feed's row, with the names the profile's cards read. */
export interface ContributionRow extends ProductRow {
  productUid: string;
  productName: string;
}

export interface ContributionGroup {
  date: string;
  products: ContributionRow[];
}

const dayOf = (ms: number) =>
  new Date(ms).toLocaleDateString('en-US', {
    month: 'long',
    day: 'numeric',
    year: 'numeric',
    timeZone: 'UTC',
  });

/**
 * One page of the Bites a user has posted to, newest post first, grouped by the day of that
 * post. `count` is the number of Bites on the page: a page short of the limit is the last.
 */
export function contributionsPage(
  db: Database,
  uid: string,
  page: { limit: number; offset: number },
  origin: string,
): { groups: ContributionGroup[]; count: number } {
  const hits = db
    .prepare<[string, number, number], { uid: string; at: number }>(
      `SELECT product_uid AS uid, MAX(created_at) AS at FROM contributions
       WHERE created_by_uid = ?
       GROUP BY product_uid
       ORDER BY at DESC, product_uid
       LIMIT ? OFFSET ?`,
    )
    .all(uid, page.limit, page.offset);
  const rows = new Map(productRows(db, hits, origin).map((row) => [row.uid, row]));
  const groups: ContributionGroup[] = [];
  for (const hit of hits) {
    const row = rows.get(hit.uid);
    if (!row) continue;
    const date = dayOf(hit.at);
    let group = groups.at(-1);
    if (group?.date !== date) {
      group = { date, products: [] };
      groups.push(group);
    }
    group.products.push({ ...row, productUid: row.uid, productName: row.name });
  }
  return { groups, count: hits.length };
}

/**
 * One page of the Bites a user has posted to, most recently posted first: the rows the lists
 * show. Bites without a photo have no tile, so they are left out before the page is cut.
 */
export function userProductsPage(
  db: Database,
  uid: string,
  page: { limit: number; offset: number },
  origin: string,
): ProductRow[] {
  const hits = db
    .prepare<[string, number, number], { uid: string }>(
      `SELECT c.product_uid AS uid FROM contributions c
       JOIN products p ON p.uid = c.product_uid AND p.featured_media_uid IS NOT NULL
       WHERE c.created_by_uid = ?
       GROUP BY c.product_uid
       ORDER BY MAX(c.created_at) DESC, c.product_uid
       LIMIT ? OFFSET ?`,
    )
    .all(uid, page.limit, page.offset);
  return productRows(db, hits, origin);
}
