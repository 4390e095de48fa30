import './types';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import { mkdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { loadSigningKey } from './auth/keys';
import { createBearerVerifier } from './auth/verifier';
import { openDatabase } from './db';
import { PushRelay } from './dev/pushRelay';
import { RequestLog } from './dev/requestLog';
import { installErrorHandling } from './lib/errorHandling';
import { describeValidation, installValidation } from './lib/validation';
import { routes } from './routes';
import type { AppFlags } from './routes/appFlags';
import type { ContestState } from './routes/events';
import {
  DEFAULT_PORT,
  defaultWebOrigins,
  loopbackOrigin,
  MAX_PARAM_LENGTH,
  REQUESTS_PATH,
  UPLOAD_LIMITS,
} from './settings';

export interface AppOptions {
  dataDir: string;
  /** Turns on the /dev/ routes of the development stand-ins. */
  dev?: boolean;
  /** An ES256 private key as JWK text; otherwise the data folder's own. */
  signingKey?: string;
  /** Web origins allowed to call from a browser; the web app's own by default. */
  corsOrigins?: readonly string[];
  /** The origin URLs in answers start with; the service's own loopback address by default. */
  publicOrigin?: string;
  /** The update prompt's flags; from the environment by default. */
  flags?: AppFlags;
  /** Whether the contest runs; from the environment by default. */
  contest?: ContestState;
  logger?: FastifyServerOptions['logger'];
  /** The clock in milliseconds. */
  now?: () => number;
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

  const app = Fastify({
    logger: options.logger ?? false,
    // Longer identifiers than any we make still get a 400 from their schema, not a 414.
    routerOptions: { maxParamLength: MAX_PARAM_LENGTH },
    schemaErrorFormatter: describeValidation,
  });
  app.addHook('onClose', async () => db.close());

  const routeTable: FastifyInstance['routeTable'] = [];
  app.addHook('onRoute', (route) => {
    for (const method of [route.method].flat()) {
      routeTable.push({
        method,
        url: route.url,
        schema: route.schema as Record<string, unknown> | undefined,
        config: route.config as Record<string, unknown> | undefined,
      });
    }
  });

  app.decorate('db', db);
  app.decorate('now', now);
  app.decorate('signingKey', signingKey);
  app.decorate('verifyBearer', createBearerVerifier(signingKey, db, now));
  app.decorate('devMode', devMode);
  app.decorate('dataDir', dataDir);
  app.decorate('mediaDir', mediaDir);
  app.decorate('routeTable', routeTable);
  app.decorate('publicOrigin', () => {
    if (options.publicOrigin) return options.publicOrigin;
    const address = app.server.listening ? (app.server.address() as AddressInfo | null) : null;
    return loopbackOrigin(address?.port ?? DEFAULT_PORT);
  });
  app.decorateRequest('uid', '');

  installErrorHandling(app);
  installValidation(app);

  const requestLog = new RequestLog();
  if (devMode) {
    app.addHook('onRequest', async (request) => {
      if (request.url.split('?')[0] === REQUESTS_PATH) return;
      requestLog.record(request.method, request.url, request.headers, now());
    });
  }

  // Before the bearer check, so that its 401 answers carry the headers a browser needs to read them.
  const corsOrigins = new Set(options.corsOrigins ?? defaultWebOrigins());
  await app.register(cors, {
    origin: (origin, callback) => callback(null, !origin || corsOrigins.has(origin)),
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: ['authorization', 'content-type', 'cache-control', 'appversion'],
    maxAge: 600,
  });

  // Every route needs a bearer token unless it says otherwise; the uid comes only from the token.
  app.addHook('onRequest', async (request) => {
    if (request.method === 'OPTIONS' || request.is404) return;
    const route = request.routeOptions;
    if (route.config.public) return;
    request.uid = (await app.verifyBearer(request.headers.authorization)).uid;
  });

  await app.register(multipart, { limits: UPLOAD_LIMITS });
  // The media route serves the files itself, with a schema like every other route.
  await app.register(fastifyStatic, { root: mediaDir, serve: false, index: false, list: false });

  // Follows push to devices through the relay; its streams open only in development mode.
  const relay = new PushRelay();
  if (devMode) {
    // Open streams would otherwise hold the server open on close.
    app.addHook('preClose', async () => relay.closeAll());
  }
  await app.register(routes, {
    relay,
    requestLog,
    flags: options.flags,
    contest: options.contest,
  });
  return app;
}
