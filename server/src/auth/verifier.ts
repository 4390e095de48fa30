import type { Database } from '../db';
import { accountExists } from '../db/identity';
import { forbidden, unauthorized } from '../lib/errors';
import { RECENT_LOGIN_SECONDS } from '../settings';
import type { SigningKey } from './keys';
import { type IdTokenClaims, verifyIdToken } from './tokens';

export type BearerVerifier = (authorization: string | undefined) => Promise<IdTokenClaims>;

const BEARER = /^Bearer +(\S+)$/i;
// Checking a signature costs far more than the request it guards; a token checked once is
// good until it expires, so the few in use are kept.
const VERIFIED_CACHE_SIZE = 1000;

/** Checks an `Authorization` header: a valid ID token of an account that still exists. */
export function createBearerVerifier(
  key: SigningKey,
  db: Database,
  now: () => number,
): BearerVerifier {
  const verified = new Map<string, IdTokenClaims>();
  const check = async (token: string, nowMs: number): Promise<IdTokenClaims> => {
    const known = verified.get(token);
    if (known && nowMs < known.expiresAt * 1000) return known;
    verified.delete(token);
    const claims = await verifyIdToken(key, token, nowMs);
    if (verified.size >= VERIFIED_CACHE_SIZE) verified.delete(verified.keys().next().value!);
    verified.set(token, claims);
    return claims;
  };
  return async (authorization) => {
    if (!authorization) throw unauthorized('An Authorization header with a bearer token is needed');
    const token = BEARER.exec(authorization.trim())?.[1];
    if (!token) throw unauthorized('The Authorization header must be "Bearer <ID token>"');
    const claims = await check(token, now());
    if (!accountExists(db, claims.uid)) {
      throw unauthorized('The account of this ID token no longer exists');
    }
    return claims;
  };
}

/**
 * As Firebase does, an old sign-in cannot make sensitive changes such as deleting the account:
 * the app then asks the user to sign in again and repeats the call.
 */
export function requireRecentSignIn(claims: IdTokenClaims, nowMs: number): void {
  if (Math.floor(nowMs / 1000) - claims.authTime > RECENT_LOGIN_SECONDS) {
    throw forbidden(
      'This operation is sensitive and requires a recent sign-in; sign in again first',
      'auth/requires-recent-login',
    );
  }
}
