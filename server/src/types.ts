import type { Database } from 'better-sqlite3';

import type { SigningKey } from './auth/keys';
import type { BearerVerifier } from './auth/verifier';

/** A registered route as the route listing shows it. */
export interface RouteEntry {
  method: string;
  url: string;
  schema: Record<string, unknown> | undefined;
  config: Record<string, unknown> | undefined;
}

declare module 'fastify' {
  interface FastifyInstance {
    db: Database;
    /** The service's clock in milliseconds; tests replace it. */
    now: () => number;
    signingKey: SigningKey;
    verifyBearer: BearerVerifier;
    devMode: boolean;
    dataDir: string;
    /** Served at /files/; uploaded and generated photos go here. */
    mediaDir: string;
    /** The origin that URLs in answers start with. */
    publicOrigin: () => string;
    /** Every route registered, with its schema and config. */
    routeTable: RouteEntry[];
  }

  interface FastifyRequest {
    /** The caller's uid, from the verified bearer token; empty on public routes. */
    uid: string;
  }

  interface FastifyContextConfig {
    /** Reachable without a bearer token. */
    public?: boolean;
    /** Takes a multipart form, whose parts the handler reads and bounds itself. */
    multipart?: boolean;
  }
}
