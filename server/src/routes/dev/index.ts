import type { FastifyInstance } from 'fastify';

import type { PushRelay } from '../../dev/pushRelay';
import type { RequestLog } from '../../dev/requestLog';
import { analyticsRoutes } from './analytics';
import { identityRoutes } from './identity';
import { pushRoutes } from './push';
import { reportRoutes } from './reports';
import { requestLogRoutes } from './requests';
import { savedFilterDevRoutes } from './savedFilters';

/** The development stand-ins' routes; registered only in development mode. */
export async function devRoutes(
  app: FastifyInstance,
  options: { requestLog: RequestLog; relay: PushRelay },
): Promise<void> {
  // None of them takes the API's bearer check; the one that needs a token checks it itself.
  app.addHook('onRoute', (route) => {
    route.config = { ...route.config, public: true };
  });
  await app.register(identityRoutes);
  await app.register(requestLogRoutes, { requestLog: options.requestLog });
  await app.register(pushRoutes, { relay: options.relay });
  await app.register(analyticsRoutes);
  await app.register(reportRoutes);
  await app.register(savedFilterDevRoutes);
}
