/*
 * Issues and checks the ES256-signed JWTs that serve as ID tokens. Issuing turns an account and
 * its session into claims signed with the private key; checking verifies a token with the matching
 * public key and reduces its payload to the few typed fields callers use. Both sides share the
 * issuer, audience and algorithm constants, so changing one of them invalidates tokens already
 * handed out. Time comes in from the caller in milliseconds, while the claims count whole seconds.
 */
import { errors, jwtVerify, SignJWT } from 'jose';

import { unauthorized } from '../lib/errors';
import { SIGNING_ALG, type SigningKey } from './keys';

export const PROJECT_ID = 'savorlark-dev';
export const TOKEN_ISSUER = `https://securetoken.google.com/${PROJECT_ID}`;
export const TOKEN_AUDIENCE = PROJECT_ID;
export const TOKEN_LIFETIME_SECONDS = 3600;

export type SignInProvider = 'google.com' | 'apple.com';
export const SIGN_IN_PROVIDERS: readonly SignInProvider[] = ['google.com', 'apple.com'];

export interface TokenSubject {
  uid: string;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
}

export interface IdTokenClaims {
  /**
   * Read from the `sub` claim; `user_id` carries the same value but is not read back.
   */
  uid: string;
  /** Seconds since the epoch of the sign-in this token descends from. */
  authTime: number;
  provider: string | undefined;
  /** Seconds since the epoch at which the token stops being valid. */
  expiresAt: number;
}

const seconds = (ms: number) => Math.floor(ms / 1000);

/** An ID token with the claims of a Firebase ID token. */
export async function issueIdToken(
  key: SigningKey,
  subject: TokenSubject,
  session: { authTime: number; provider: string },
  nowMs: number,
): Promise<string> {
  // Rounds down: at 5,999 ms `iat` is 5 and `exp` is 3605.
  const issuedAt = seconds(nowMs);
  const claims: Record<string, unknown> = {
    user_id: subject.uid,
    auth_time: session.authTime,
    firebase: {
      sign_in_provider: session.provider,
      identities: subject.email ? { email: [subject.email] } : {},
    },
  };
  // Firebase leaves out the profile claims an account does not have.
  if (subject.email) claims.email = subject.email;
  if (subject.displayName) claims.name = subject.displayName;
  if (subject.photoURL) claims.picture = subject.photoURL;
  return new SignJWT(claims)
    .setProtectedHeader({ alg: SIGNING_ALG, kid: key.kid, typ: 'JWT' })
    .setIssuer(TOKEN_ISSUER)
    .setAudience(TOKEN_AUDIENCE)
    .setSubject(subject.uid)
    .setIssuedAt(issuedAt)
    .setExpirationTime(issuedAt + TOKEN_LIFETIME_SECONDS)
    .sign(key.privateKey);
}

/** Checks an ID token's signature, issuer, audience and lifetime; a 401 `ApiError` otherwise. */
export async function verifyIdToken(
  key: SigningKey,
  token: string,
  nowMs: number,
): Promise<IdTokenClaims> {
  let payload;
  try {
    // Expiry is judged by the caller's clock, not the system's. Without `requiredClaims`, a token
    // lacking `exp` would pass as one that never expires.
    ({ payload } = await jwtVerify(token, key.publicKey, {
      algorithms: [SIGNING_ALG],
      issuer: TOKEN_ISSUER,
      audience: TOKEN_AUDIENCE,
      currentDate: new Date(nowMs),
      requiredClaims: ['sub', 'iat', 'exp', 'auth_time'],
    }));
  } catch (error) {
    if (error instanceof errors.JWTExpired) throw unauthorized('The ID token has expired');
    throw unauthorized('The ID token is not valid');
  }
  const {
    sub,
    exp,
    auth_time: authTime,
    firebase,
  } = payload as {
    sub?: unknown;
    exp?: unknown;
    auth_time?: unknown;
    firebase?: { sign_in_provider?: unknown };
  };
  // `requiredClaims` proves only that a claim is present, so an empty `sub` or a textual
  // `auth_time` gets this far.
  if (
    typeof sub !== 'string' ||
    sub === '' ||
    typeof authTime !== 'number' ||
    typeof exp !== 'number'
  ) {
    throw unauthorized('The ID token is not valid');
  }
  // A missing or non-text provider does not reject the token; it becomes undefined.
  const provider = firebase?.sign_in_provider;
  return {
    uid: sub,
    authTime,
    provider: typeof provider === 'string' ? provider : undefined,
    expiresAt: exp,
  };
}
