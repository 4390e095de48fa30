/*
 * Registers six groups of routes on one Fastify instance, one after the other. The push relay goes
 * to the user routes alone.
 */
import type { FastifyInstance } from 'fastify';

import type { PushRelay } from '../dev/pushRelay';
import { accountRoutes } from './account';
import { type AppFlags, appFlagRoutes } from './appFlags';
import { locationRoutes } from './locations';
import { notificationRoutes } from './notifications';
import { reportRoutes } from './reports';
import { userRoutes } from './users';

/** Users and follows, update flags, notifications, reports, account deletion and locations. */
export async function accountApiRoutes(
  app: FastifyInstance,
  options: { relay: PushRelay; flags?: AppFlags },
): Promise<void> {
  await app.register(userRoutes, { relay: options.relay });
  // Left undefined, the flags are read from the environment by appFlagRoutes.
  await app.register(appFlagRoutes, { flags: options.flags });
  await app.register(notificationRoutes);
  await app.register(reportRoutes);
  await app.register(accountRoutes);
  await app.register(locationRoutes);
}
