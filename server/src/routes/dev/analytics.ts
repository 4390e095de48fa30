import type { FastifyInstance } from 'fastify';

import { envelope } from '../../lib/envelope';
import { badRequest } from '../../lib/errors';
import { noQuery, text } from '../../lib/schemas';
import {
  ANALYTICS_EVENT_MAX_BYTES,
  ANALYTICS_LOG_MAX_BYTES,
  ANALYTICS_LOG_SIZE,
} from '../../settings';

export interface RecordedEvent {
  name: string;
  params: Record<string, unknown>;
  /** ISO 8601 time the client logged it. */
  at: string;
}

interface AnalyticsBody {
  events: { name: string; params?: Record<string, unknown>; at?: string }[];
}

/** The size of the event as JSON; throws a 400 for one too large or too deep to write out. */
function eventBytes(event: RecordedEvent, index: number): number {
  let json: string;
  try {
    json = JSON.stringify(event);
  } catch {
    throw badRequest(`body/events/${index} cannot be written out as JSON (nested too deeply?)`);
  }
  const bytes = Buffer.byteLength(json);
  if (bytes > ANALYTICS_EVENT_MAX_BYTES) {
    throw badRequest(`body/events/${index} is over ${ANALYTICS_EVENT_MAX_BYTES / 1024} KB`);
  }
  return bytes;
}

/** The development stand-in for Google Analytics: events are kept in memory to be read back. */
export async function analyticsRoutes(app: FastifyInstance): Promise<void> {
  // The newest events, within a count and a total size.
  const events: { event: RecordedEvent; bytes: number }[] = [];
  let totalBytes = 0;

  app.post<{ Body: AnalyticsBody }>(
    '/dev/analytics',
    {
      schema: {
        querystring: noQuery,
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['events'],
          properties: {
            events: {
              type: 'array',
              maxItems: 500,
              items: {
                type: 'object',
                additionalProperties: false,
                required: ['name'],
                properties: {
                  name: text(100, { minLength: 1 }),
                  params: { type: 'object' },
                  at: text(40),
                },
              },
            },
          },
        },
      },
    },
    async (request) => {
      const received = new Date(app.now()).toISOString();
      // Every event is checked before any is kept: a refused request records nothing.
      const incoming = request.body.events.map((sent, index) => {
        const event = { name: sent.name, params: sent.params ?? {}, at: sent.at ?? received };
        return { event, bytes: eventBytes(event, index) };
      });
      for (const entry of incoming) {
        events.push(entry);
        totalBytes += entry.bytes;
      }
      while (events.length > ANALYTICS_LOG_SIZE || totalBytes > ANALYTICS_LOG_MAX_BYTES) {
        totalBytes -= events.shift()!.bytes;
      }
      return envelope({ recorded: incoming.length });
    },
  );

  app.get('/dev/analytics', { schema: { querystring: noQuery } }, async () =>
    envelope(events.map((entry) => entry.event)),
  );
}
