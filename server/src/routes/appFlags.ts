import type { FastifyInstance } from 'fastify';

import { envelope } from '../lib/envelope';
import { noBody, noQuery } from '../lib/schemas';

/** Whether the app must, or may, update: the two flags of the update prompt. */
export interface AppFlags {
  forceUpdate: boolean;
  update: boolean;
}

const flag = (value: string | undefined) => value === '1' || value?.toLowerCase() === 'true';

export function readAppFlags(env: NodeJS.ProcessEnv = process.env): AppFlags {
  return { forceUpdate: flag(env.SAVORLARK_FORCE_UPDATE), update: flag(env.SAVORLARK_UPDATE) };
}

export async function appFlagRoutes(
  app: FastifyInstance,
  options: { flags?: AppFlags } = {},
): Promise<void> {
  // Per app, so that browser tests can turn a prompt on without restarting the service.
  const flags: AppFlags = { ...(options.flags ?? readAppFlags()) };

  app.post(
    '/user/approximate-location',
    // The app sends {}; the device's approximate position is not asked for here.
    { schema: { querystring: noQuery, body: noBody } },
    async () => envelope({}, { meta: { app: { ...flags } } }),
  );

  if (!app.devMode) return;

  app.post<{ Body: Partial<AppFlags> }>(
    '/dev/app-flags',
    {
      config: { public: true },
      schema: {
        querystring: noQuery,
        body: {
          type: 'object',
          additionalProperties: false,
          properties: { forceUpdate: { type: 'boolean' }, update: { type: 'boolean' } },
        },
      },
    },
    async (request) => {
      if (request.body.forceUpdate !== undefined) flags.forceUpdate = request.body.forceUpdate;
      if (request.body.update !== undefined) flags.update = request.body.update;
      return envelope({ ...flags });
    },
  );

  app.get(
    '/dev/app-flags',
    { config: { public: true }, schema: { querystring: noQuery } },
    async () => envelope({ ...flags }),
  );
}
