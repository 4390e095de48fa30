/*
 * Simulates push messaging: a client holds an event stream open for its device token, and a second
 * route posts messages to such tokens. Both work on the one relay passed in the options, so a
 * message can reach a stream only when they share that instance. A message is addressed by device
 * token, by uid, or by both, and a uid is first turned into the device tokens stored for it.
 */
import type { FastifyInstance } from 'fastify';
import { randomUUID } from 'node:crypto';

import { deviceTokensOf } from '../../db/deviceTokens';
import type { PushRelay } from '../../dev/pushRelay';
import { envelope } from '../../lib/envelope';
import { badRequest } from '../../lib/errors';
import { noQuery, text as plainText } from '../../lib/schemas';

interface PushBody {
  token?: string;
  uid?: string;
  notification: { title: string; body: string };
  data?: Record<string, string>;
}

const text = { type: 'string', minLength: 1, maxLength: 4096 } as const;

export async function pushRoutes(
  app: FastifyInstance,
  options: { relay: PushRelay },
): Promise<void> {
  const { relay } = options;

  // The reply stays open as server-sent events, so the headers tell proxies not to cache,
  // transform or buffer it; a buffering proxy would hold messages back.
  app.get<{ Querystring: { token: string } }>(
    '/dev/push/stream',
    {
      schema: {
        querystring: {
          type: 'object',
          additionalProperties: false,
          required: ['token'],
          properties: { token: text },
        },
      },
    },
    async (request, reply) =>
      reply
        .header('content-type', 'text/event-stream; charset=utf-8')
        .header('cache-control', 'no-cache, no-transform')
        .header('x-accel-buffering', 'no')
        .send(relay.open(request.query.token)),
  );

  app.post<{ Body: PushBody }>(
    '/dev/push',
    {
      schema: {
        querystring: noQuery,
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['notification'],
          properties: {
            token: text,
            uid: text,
            notification: {
              type: 'object',
              additionalProperties: false,
              required: ['title', 'body'],
              properties: {
                title: plainText(1000),
                body: plainText(4000),
              },
            },
            // Cloud Messaging carries only text values in `data`.
            data: { type: 'object', additionalProperties: { type: 'string', maxLength: 4096 } },
          },
        },
      },
    },
    async (request) => {
      const { token, uid, notification, data } = request.body;
      // The schema cannot say "one of the two", so it is checked here. If both are given, the
      // message goes to the token and to the user's devices.
      if (!token && !uid) throw badRequest('Name the device `token` or the `uid` to push to');
      const tokens = token ? [token] : [];
      if (uid) {
        tokens.push(...deviceTokensOf(app.db, uid));
      }
      // One call covers all the tokens, so they share a single message id. A uid without devices
      // still gets here, with an empty list.
      const delivered = relay.send(tokens, {
        messageId: randomUUID(),
        notification: { title: notification.title, body: notification.body },
        data: data ?? {},
      });
      return envelope({ delivered });
    },
  );
}
