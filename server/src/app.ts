import './types';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { loadSigningKey } from './auth/keys';
import { createBearerVerifier } from './auth/verifier';
import { openDatabase } from './db';
import { PushRelay } from './dev/pushRelay';
import { RequestLog } from './dev/requestLog';
import { installErrorHandling } from './lib/errorHandling';
import { devRoutes } from './routes/dev';
import { REQUESTS_PATH } from './routes/dev/requests';
import { healthRoutes } from './routes/health';
import { productRoutes } from './routes/products';
import { accountApiRoutes } from './routes/accountApi';

export interface AppOptions {
  dataDir: string;
  /** Turns on the /dev/ routes of the development stand-ins. */
  dev?: boolean;
  /** An ES256 private key as JWK text; otherwise the data folder's own. */
  signingKey?: string;
  /** Origins allowed besides loopback ones. */
  corsOrigins?: readonly string[];
  logger?: FastifyServerOptions['logger'];
  /** The clock in milliseconds. */
  now?: () => number;
}

export const MEDIA_PREFIX = '/files/';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

export function isAllowedOrigin(origin: string, extra: readonly string[]): boolean {
  if (extra.includes(origin)) return true;
  try {
    return LOOPBACK_HOSTS.has(new URL(origin).hostname);
  } catch {
    return false;
  }
}

/** The service, not yet listening: tests add routes and call `inject`, the start calls `listen`. */
export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  const dataDir = path.resolve(options.dataDir);
  const mediaDir = path.join(dataDir, 'media');
  mkdirSync(mediaDir, { recursive: true });
  const now = options.now ?? Date.now;
  const devMode = options.dev ?? false;
  const signingKey = await loadSigningKey(dataDir, options.signingKey);
  const db = openDatabase(dataDir);

  const app = Fastify({ logger: options.logger ?? false });
  app.addHook('onClose', async () => db.close());

  app.decorate('db', db);
  app.decorate('now', now);
  app.decorate('signingKey', signingKey);
  app.decorate('verifyBearer', createBearerVerifier(signingKey, db, now));
  app.decorate('devMode', devMode);
  app.decorate('dataDir', dataDir);
  app.decorate('mediaDir', mediaDir);
  app.decorateRequest('uid', '');

  installErrorHandling(app);

  const requestLog = new RequestLog();
  if (devMode) {
    app.addHook('onRequest', async (request) => {
      if (request.url.split('?')[0] === REQUESTS_PATH) return;
      requestLog.record(request.method, request.url, request.headers, now());
    });
  }

  // Before the bearer check, so that its 401 answers carry the headers a browser needs to read them.
  const corsOrigins = options.corsOrigins ?? [];
  await app.register(cors, {
    origin: (origin, callback) => callback(null, !origin || isAllowedOrigin(origin, corsOrigins)),
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: ['authorization', 'content-type', 'cache-control', 'appversion'],
    maxAge: 600,
  });

  // Every route needs a bearer token unless it says otherwise; the uid comes only from the token.
  app.addHook('onRequest', async (request) => {
    if (request.method === 'OPTIONS' || request.is404) return;
    const route = request.routeOptions;
    if (route.config.public || route.url?.startsWith(MEDIA_PREFIX)) return;
    request.uid = (await app.verifyBearer(request.headers.authorization)).uid;
  });

  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024, files: 5 } });
  await app.register(fastifyStatic, {
    root: mediaDir,
    prefix: MEDIA_PREFIX,
    index: false,
    list: false,
  });

  await app.register(healthRoutes);
  await app.register(productRoutes);
  // Follows push to devices through the relay; its streams open only in development mode.
  const relay = new PushRelay();
  await app.register(accountApiRoutes, { relay });
  if (devMode) {
    // Open streams would otherwise hold the server open on close.
    app.addHook('preClose', async () => relay.closeAll());
    await app.register(devRoutes, { requestLog, relay });
  }
  return app;
}
