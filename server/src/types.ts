import type { Database } from 'better-sqlite3';

import type { SigningKey } from './auth/keys';
import type { BearerVerifier } from './auth/verifier';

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
  }

  interface FastifyRequest {
    /** The caller's uid, from the verified bearer token; empty on public routes. */
    uid: string;
  }

  interface FastifyContextConfig {
    /** Reachable without a bearer token. */
    public?: boolean;
  }
}
