import type { Database } from './index';

/** What can be reported; "review" is what the report sheet sends when it is given no type. */
export const REPORT_TYPES = ['product', 'user', 'place', 'comment', 'review'] as const;
export type ReportType = (typeof REPORT_TYPES)[number];

// A review is a user's post of a Bite; the sheet sends the Bite's or the post's identifier.
const ITEM_EXISTS: Record<ReportType, string> = {
  product: 'SELECT 1 FROM products WHERE uid = @uid',
  user: 'SELECT 1 FROM users WHERE uid = @uid',
  place: 'SELECT 1 FROM places WHERE uid = @uid',
  comment: 'SELECT 1 FROM comments WHERE uid = @uid',
  review: `SELECT 1 FROM contributions WHERE uid = @uid
    UNION ALL SELECT 1 FROM products WHERE uid = @uid`,
};

export const reportedItemExists = (db: Database, type: ReportType, uid: string) =>
  db.prepare(ITEM_EXISTS[type]).get({ uid }) !== undefined;

export interface ReportRow {
  id: number;
  item_type: ReportType;
  item_uid: string;
  reason: string;
  description: string;
  created_at: number;
  updated_at: number;
}

/** Files the report, or replaces the reasons of the user's earlier report of the item. */
export function saveReport(
  db: Database,
  report: { reporterUid: string; type: ReportType; itemUid: string; reason: string; desc: string },
  nowMs: number,
): { row: ReportRow; created: boolean } {
  return db.transaction(() => {
    const existed =
      db
        .prepare('SELECT 1 FROM reports WHERE reporter_uid = ? AND item_type = ? AND item_uid = ?')
        .get(report.reporterUid, report.type, report.itemUid) !== undefined;
    const row = db
      .prepare<unknown[], ReportRow>(
        `INSERT INTO reports (reporter_uid, item_type, item_uid, reason, description,
           created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?)
         ON CONFLICT (reporter_uid, item_type, item_uid) DO UPDATE
           SET reason = excluded.reason, description = excluded.description,
             updated_at = excluded.updated_at
         RETURNING id, item_type, item_uid, reason, description, created_at, updated_at`,
      )
      .get(
        report.reporterUid,
        report.type,
        report.itemUid,
        report.reason,
        report.desc,
        nowMs,
        nowMs,
      )!;
    return { row, created: !existed };
  })();
}

/** The reports a user filed, oldest first, as they are stored. */
export function reportsBy(db: Database, reporterUid: string): ReportRow[] {
  return db
    .prepare<unknown[], ReportRow>(
      `SELECT id, item_type, item_uid, reason, description, created_at, updated_at
       FROM reports WHERE reporter_uid = ? ORDER BY id`,
    )
    .all(reporterUid);
}
