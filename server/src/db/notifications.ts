/*
 * Stores notifications and reads them back in the shape the client receives. Reading does not mark
 * anything as seen: a page comes with the ids of its unseen rows, which the caller can hand to the
 * marking function afterwards. The template chosen at insertion decides how the message body is
 * put together on reading.
 */
import type { Database } from './index';

/**
 * One list serves as both the runtime values and the source of the Template type, so a new
 * template is added here and given its body in toItem.
 */
export const TEMPLATES = ['template_1', 'template_2', 'template_3'] as const;
export type Template = (typeof TEMPLATES)[number];

/** What a follow tells the followed user. */
export const FOLLOW_TITLE = 'New Follower';
export const FOLLOW_TEXT = 'started following you';

export interface NewNotification {
  /** The recipient. */
  uid: string;
  template: Template;
  title: string;
  /** template_1's whole message; the words between the actor and the Bite otherwise. */
  text: string;
  actorUid?: string | null;
  actorName?: string;
  biteName?: string;
  redirectUrl: string;
  seen?: boolean;
  createdAt: number;
}

/**
 * Missing actor and Bite names are stored as empty strings and a missing actor as NULL. Returns
 * the new row's id.
 */
export function insertNotification(db: Database, notification: NewNotification): number {
  const result = db
    .prepare(
      `INSERT INTO notifications (uid, template, title, text, actor_uid, actor_name, bite_name,
         redirect_url, seen, created_at)
       VALUES (@uid, @template, @title, @text, @actorUid, @actorName, @biteName, @redirectUrl,
         @seen, @createdAt)`,
    )
    .run({
      uid: notification.uid,
      template: notification.template,
      title: notification.title,
      text: notification.text,
      actorUid: notification.actorUid ?? null,
      actorName: notification.actorName ?? '',
      biteName: notification.biteName ?? '',
      redirectUrl: notification.redirectUrl,
      seen: notification.seen ? 1 : 0,
      createdAt: notification.createdAt,
    });
  // The driver types the row id as a number or a bigint.
  return Number(result.lastInsertRowid);
}

interface NotificationRow {
  id: number;
  template: Template;
  title: string;
  text: string;
  actor_uid: string | null;
  actor_name: string;
  bite_name: string;
  redirect_url: string;
  seen: number;
  created_at: number;
}

export interface NotificationItem {
  uid: string;
  template: Template;
  title: string;
  body:
    string | [{ name: string; uid: string }, string, { name: string }] | [{ name: string }, string];
  redirectUrl: string;
  delivered: boolean;
  createdAt: string;
}

/**
 * The shape of the body depends on the template: actor, text and Bite for template_2, actor and
 * text for template_3, and plain text otherwise. A template_2 row without an actor gets an empty
 * uid.
 */
function toItem(row: NotificationRow): NotificationItem {
  let body: NotificationItem['body'];
  if (row.template === 'template_2') {
    body = [{ name: row.actor_name, uid: row.actor_uid ?? '' }, row.text, { name: row.bite_name }];
  } else if (row.template === 'template_3') {
    body = [{ name: row.actor_name }, row.text];
  } else {
    body = row.text;
  }
  return {
    uid: String(row.id),
    template: row.template,
    title: row.title,
    body,
    redirectUrl: row.redirect_url,
    delivered: row.seen === 1,
    createdAt: new Date(row.created_at).toISOString(),
  };
}

/** One page of the user's notifications, newest first, as they were before this read. */
export function listNotifications(
  db: Database,
  uid: string,
  limit: number,
  offset: number,
): { items: NotificationItem[]; unseen: number[] } {
  // The actor's current name wins over the one stored with the notification, which is used when
  // the user is gone or has an empty name. The id breaks ties between equal times, so paging has a
  // fixed order.
  const rows = db
    .prepare<[string, number, number], NotificationRow>(
      `SELECT n.id, n.template, n.title, n.text, n.actor_uid,
         COALESCE(NULLIF(a.name, ''), n.actor_name) AS actor_name, n.bite_name,
         n.redirect_url, n.seen, n.created_at
       FROM notifications n LEFT JOIN users a ON a.uid = n.actor_uid
       WHERE n.uid = ?
       ORDER BY n.created_at DESC, n.id DESC
       LIMIT ? OFFSET ?`,
    )
    .all(uid, limit, offset);
  return {
    items: rows.map(toItem),
    unseen: rows.filter((row) => row.seen === 0).map((row) => row.id),
  };
}

/**
 * The uid condition keeps ids belonging to another user untouched.
 */
export function markSeen(db: Database, uid: string, ids: readonly number[]): void {
  if (ids.length === 0) return;
  // The ids travel as one JSON parameter, so the SQL stays the same for a list of any length.
  db.prepare(
    `UPDATE notifications SET seen = 1
     WHERE uid = ? AND id IN (SELECT value FROM json_each(?))`,
  ).run(uid, JSON.stringify(ids));
}

export const unreadCount = (db: Database, uid: string): number =>
  db
    .prepare<[string], number>('SELECT COUNT(*) FROM notifications WHERE uid = ? AND seen = 0')
    .pluck()
    .get(uid) ?? 0;

/** Whether the actor already told the user something with this title since `sinceMs`. */
export function hasNoticeSince(
  db: Database,
  notice: { uid: string; actorUid: string; title: string },
  sinceMs: number,
): boolean {
  // The bound is inclusive: a notice created exactly at sinceMs counts.
  return (
    db
      .prepare(
        `SELECT 1 FROM notifications
         WHERE actor_uid = ? AND uid = ? AND title = ? AND created_at >= ? LIMIT 1`,
      )
      .get(notice.actorUid, notice.uid, notice.title, sinceMs) !== undefined
  );
}
