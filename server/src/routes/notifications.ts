import type { FastifyInstance } from 'fastify';
import { randomUUID } from 'node:crypto';

import type { Database } from '../db';
import type { PushRelay } from '../dev/pushRelay';
import { envelope } from '../lib/envelope';
import { parsePaging, pagingQueryProperties, type PagingQuery } from '../lib/paging';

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
  return Number(result.lastInsertRowid);
}

/** Sends a push to every device token of the user; yields how many open streams it reached. */
export function pushToUser(
  db: Database,
  relay: PushRelay,
  uid: string,
  push: { title: string; body: string; redirectUrl: string },
): number {
  const tokens = db
    .prepare<[string], string>('SELECT token FROM device_tokens WHERE uid = ?')
    .pluck()
    .all(uid);
  if (tokens.length === 0) return 0;
  return relay.send(tokens, {
    messageId: randomUUID(),
    notification: { title: push.title, body: push.body },
    data: { redirectUrl: push.redirectUrl },
  });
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

interface DeviceTokenBody {
  token: string;
  platform?: 'android' | 'ios' | 'web';
}

export async function notificationRoutes(app: FastifyInstance): Promise<void> {
  app.get('/notifications/unread-count', async (request) => {
    const unreadNotifications = app.db
      .prepare<[string], number>('SELECT COUNT(*) FROM notifications WHERE uid = ? AND seen = 0')
      .pluck()
      .get(request.uid);
    return envelope({ unreadNotifications: unreadNotifications ?? 0 });
  });

  app.post<{ Body: DeviceTokenBody }>(
    '/notifications/device-token',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['token'],
          properties: {
            token: { type: 'string', minLength: 1, maxLength: 4096, pattern: '^\\S+$' },
            platform: { type: 'string', enum: ['android', 'ios', 'web'] },
          },
        },
      },
    },
    async (request) => {
      const { token } = request.body;
      const platform = request.body.platform ?? (token.startsWith('web-') ? 'web' : 'unknown');
      // A token reaches one device, and the device belongs to whoever signed in on it last.
      app.db
        .prepare(
          `INSERT INTO device_tokens (token, uid, platform, updated_at) VALUES (?, ?, ?, ?)
           ON CONFLICT (token) DO UPDATE
             SET uid = excluded.uid, platform = excluded.platform, updated_at = excluded.updated_at`,
        )
        .run(token, request.uid, platform, app.now());
      return envelope({ token, registered: true });
    },
  );

  app.get<{ Querystring: PagingQuery }>(
    '/notifications',
    {
      schema: {
        querystring: { type: 'object', properties: pagingQueryProperties },
      },
    },
    async (request) => {
      const { limit, offset } = parsePaging(request.query);
      const rows = app.db
        .prepare<[string, number, number], NotificationRow>(
          `SELECT n.id, n.template, n.title, n.text, n.actor_uid,
             COALESCE(NULLIF(a.name, ''), n.actor_name) AS actor_name, n.bite_name,
             n.redirect_url, n.seen, n.created_at
           FROM notifications n LEFT JOIN users a ON a.uid = n.actor_uid
           WHERE n.uid = ?
           ORDER BY n.created_at DESC, n.id DESC
           LIMIT ? OFFSET ?`,
        )
        .all(request.uid, limit, offset);
      // The app never reports which rows it showed, so a row counts as seen once it was listed;
      // this answer still shows it as it was, so the list can mark what is new.
      const unseen = rows.filter((row) => row.seen === 0).map((row) => row.id);
      if (unseen.length > 0) {
        app.db
          .prepare(
            `UPDATE notifications SET seen = 1
             WHERE uid = ? AND id IN (SELECT value FROM json_each(?))`,
          )
          .run(request.uid, JSON.stringify(unseen));
      }
      return envelope(rows.map(toItem));
    },
  );
}
