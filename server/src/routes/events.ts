import type { FastifyInstance } from 'fastify';

import { envelope } from '../lib/envelope';
import { noQuery } from '../lib/schemas';
import { CONTEST } from '../settings';

/** Whether the contest is running; shared by the events check and the posts made for it. */
export interface ContestState {
  isActive: boolean;
}

export function readContest(env: NodeJS.ProcessEnv = process.env): ContestState {
  const value = env.SAVORLARK_CONTEST;
  return { isActive: value === '1' || value?.toLowerCase() === 'true' };
}

export async function eventRoutes(
  app: FastifyInstance,
  options: { contest: ContestState },
): Promise<void> {
  const { contest } = options;

  app.get('/events', { schema: { querystring: noQuery } }, async () =>
    envelope([{ key: CONTEST.key, title: CONTEST.title, isActive: contest.isActive }]),
  );

  if (!app.devMode) return;

  // Lets browser tests start and end the contest without restarting the service.
  app.post<{ Body: { isActive: boolean } }>(
    '/dev/events',
    {
      config: { public: true },
      schema: {
        querystring: noQuery,
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['isActive'],
          properties: { isActive: { type: 'boolean' } },
        },
      },
    },
    async (request) => {
      contest.isActive = request.body.isActive;
      return envelope({ ...contest });
    },
  );
}
