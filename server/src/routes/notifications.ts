import type { FastifyInstance } from 'fastify';

import { registerDeviceToken } from '../db/deviceTokens';
import { listNotifications, markSeen, unreadCount } from '../db/notifications';
import { envelope } from '../lib/envelope';
import { parsePaging, type PagingQuery } from '../lib/paging';
import { noQuery, pagingQuery } from '../lib/schemas';

interface DeviceTokenBody {
  token: string;
  platform?: 'android' | 'ios' | 'web';
}

export async function notificationRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app;

  app.get('/notifications/unread-count', { schema: { querystring: noQuery } }, async (request) =>
    envelope({ unreadNotifications: unreadCount(db, request.uid) }),
  );

  app.post<{ Body: DeviceTokenBody }>(
    '/notifications/device-token',
    {
      schema: {
        querystring: noQuery,
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['token'],
          properties: {
            token: { type: 'string', minLength: 1, maxLength: 4096, pattern: '^[\\x21-\\x7E]+$' },
            platform: { type: 'string', enum: ['android', 'ios', 'web'] },
          },
        },
      },
    },
    async (request) => {
      const { token } = request.body;
      const platform = request.body.platform ?? (token.startsWith('web-') ? 'web' : 'unknown');
      registerDeviceToken(db, { token, uid: request.uid, platform }, app.now());
      return envelope({ token, registered: true });
    },
  );

  app.get<{ Querystring: PagingQuery }>(
    '/notifications',
    { schema: { querystring: pagingQuery } },
    async (request) => {
      const { limit, offset } = parsePaging(request.query);
      const { items, unseen } = listNotifications(db, request.uid, limit, offset);
      // The app never reports which rows it showed, so a row counts as seen once it was listed;
      // this answer still shows it as it was, so the list can mark what is new. A HEAD shows
      // nothing, so it marks nothing.
      if (request.method !== 'HEAD') markSeen(db, request.uid, unseen);
      return envelope(items);
    },
  );
}
