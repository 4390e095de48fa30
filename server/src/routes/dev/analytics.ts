import type { FastifyInstance } from 'fastify';

import { envelope } from '../../lib/envelope';
import { Ring } from '../../lib/ring';

export interface RecordedEvent {
  name: string;
  params: Record<string, unknown>;
  /** ISO 8601 time the client logged it. */
  at: string;
}

export const ANALYTICS_LOG_SIZE = 2000;

interface AnalyticsBody {
  events: { name: string; params?: Record<string, unknown>; at?: string }[];
}

/** The development stand-in for Google Analytics: events are kept in memory to be read back. */
export async function analyticsRoutes(app: FastifyInstance): Promise<void> {
  const events = new Ring<RecordedEvent>(ANALYTICS_LOG_SIZE);

  app.post<{ Body: AnalyticsBody }>(
    '/dev/analytics',
    {
      schema: {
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
                  name: { type: 'string', minLength: 1, maxLength: 100 },
                  params: { type: 'object' },
                  at: { type: 'string', maxLength: 40 },
                },
              },
            },
          },
        },
      },
    },
    async (request) => {
      const received = new Date(app.now()).toISOString();
      events.push(
        ...request.body.events.map((event) => ({
          name: event.name,
          params: event.params ?? {},
          at: event.at ?? received,
        })),
      );
      return envelope({ recorded: request.body.events.length });
    },
  );

  app.get('/dev/analytics', async () => envelope(events.latest()));
}
