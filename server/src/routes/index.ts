import type { FastifyInstance } from 'fastify';

import type { PushRelay } from '../dev/pushRelay';
import type { RequestLog } from '../dev/requestLog';
import { accountRoutes } from './account';
import { awardRoutes } from './awards';
import { type AppFlags, appFlagRoutes } from './appFlags';
import { commentRoutes } from './comments';
import { complaintRoutes } from './complaints';
import { contributionRoutes } from './contributions';
import { devRoutes } from './dev';
import { type ContestState, eventRoutes, readContest } from './events';
import { favoriteRoutes } from './favorites';
import { feedbackRoutes } from './feedback';
import { followRoutes } from './follows';
import { healthRoutes } from './health';
import { locationRoutes } from './locations';
import { lookupRoutes } from './lookups';
import { mediaRoutes } from './media';
import { notificationRoutes } from './notifications';
import { placeRoutes } from './places';
import { postRoutes } from './posts';
import { productDetailRoutes } from './productDetails';
import { productRoutes } from './products';
import { reportRoutes } from './reports';
import { reviewRoutes } from './reviews';
import { savedFilterRoutes } from './savedFilters';
import { searchRoutes } from './search';
import { userRoutes } from './users';

export interface RouteOptions {
  relay: PushRelay;
  requestLog: RequestLog;
  flags?: AppFlags;
  /** Whether the contest runs; from the environment by default. */
  contest?: ContestState;
}

/**
 * Every route of the service, one module per resource. A new resource adds its data access in
 * `db/<resource>.ts`, its routes in `routes/<resource>.ts` registered here, and its test file.
 */
export async function routes(app: FastifyInstance, options: RouteOptions): Promise<void> {
  await app.register(healthRoutes);
  await app.register(mediaRoutes);
  await app.register(userRoutes, { relay: options.relay });
  await app.register(appFlagRoutes, { flags: options.flags });
  await app.register(notificationRoutes);
  await app.register(reportRoutes);
  await app.register(accountRoutes);
  await app.register(locationRoutes);
  await app.register(productRoutes);
  // Per app, so that browser tests can start a contest without restarting the service.
  const contest = { ...(options.contest ?? readContest()) };
  await app.register(eventRoutes, { contest });
  await app.register(lookupRoutes);
  await app.register(postRoutes, { contest });
  await app.register(complaintRoutes, { contest });
  await app.register(placeRoutes);
  await app.register(productDetailRoutes);
  await app.register(favoriteRoutes);
  await app.register(commentRoutes);
  await app.register(searchRoutes);
  await app.register(savedFilterRoutes);
  await app.register(contributionRoutes);
  await app.register(followRoutes);
  await app.register(reviewRoutes);
  await app.register(feedbackRoutes);
  await app.register(awardRoutes);
  // The development stand-ins' routes exist only in development mode.
  if (app.devMode) {
    await app.register(devRoutes, { requestLog: options.requestLog, relay: options.relay });
  }
}
