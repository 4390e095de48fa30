/*
 * Lets a client create accounts, sign in as one, renew its tokens and delete it, with every record
 * kept through the identity database functions. An account has to exist before sign-in can start a
 * session for its uid. The session holds the refresh token, which the token route later exchanges
 * for a new ID token. Deletion expects an ID token in the authorization header and acts on the uid
 * in its claims. The handlers take the time from `app.now()`, so sessions and tokens follow the
 * app's clock.
 */
import type { FastifyInstance } from 'fastify';

import {
  createAccount,
  deleteAccount,
  findAccount,
  findSession,
  type IdentityAccount,
  listAccounts,
  type SignInSession,
  startSession,
} from '../../db/identity';
import { randomUid } from '../../auth/ids';
import {
  issueIdToken,
  SIGN_IN_PROVIDERS,
  type SignInProvider,
  TOKEN_LIFETIME_SECONDS,
} from '../../auth/tokens';
import { requireRecentSignIn } from '../../auth/verifier';
import { envelope } from '../../lib/envelope';
import { notFound, unauthorized } from '../../lib/errors';
import { noBody, noQuery, text } from '../../lib/schemas';

interface NewAccountBody {
  displayName?: string;
  email?: string;
}

interface SignInBody {
  uid: string;
  provider: SignInProvider;
}

interface TokenBody {
  refreshToken: string;
}

/**
 * Turns a display name into the first part of an email address: each run of other characters
 * becomes one dot, and dots at the ends go. 'Ann B. Lee' gives 'ann.b.lee', and a name without
 * Latin letters or digits gives an empty string.
 */
const slug = (text: string) =>
  text
    .normalize('NFKD')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '.')
    .replace(/^\.+|\.+$/g, '');

/** The identity routes: the development stand-in for Firebase Authentication. */
export async function identityRoutes(app: FastifyInstance): Promise<void> {
  // Shared by sign-in and refresh, so both answer with the same three fields. The ID token is
  // signed anew on each call, while the refresh token is read from the session.
  const tokens = async (account: IdentityAccount, session: SignInSession) => ({
    idToken: await issueIdToken(app.signingKey, account, session, app.now()),
    refreshToken: session.refreshToken,
    expiresIn: TOKEN_LIFETIME_SECONDS,
  });

  app.get('/dev/accounts', { schema: { querystring: noQuery } }, async () =>
    envelope(listAccounts(app.db)),
  );

  app.post<{ Body: NewAccountBody }>(
    '/dev/accounts',
    {
      // Every field is optional, so a bare POST is a request for an account too.
      schema: {
        querystring: noQuery,
        body: {
          type: 'object',
          additionalProperties: false,
          properties: {
            displayName: text(100),
            email: { type: 'string', format: 'email', maxLength: 254 },
          },
        },
      },
    },
    async (request, reply) => {
      // A name of nothing but spaces is stored as null, like a missing one.
      const displayName = request.body.displayName?.trim() || null;
      // The uid is drawn before the address because its first six characters go into it, which
      // keeps accounts with the same name apart. With no name and a uid starting 'Ab3xYz', the
      // part before the @ is 'user.ab3xyz'.
      const uid = randomUid();
      // A Google or Apple account always has an address; make one up like it.
      const email =
        request.body.email ??
        `${slug(displayName ?? '') || 'user'}.${uid.slice(0, 6).toLowerCase()}@savorlark.test`;
      const account = createAccount(app.db, { uid, displayName, email }, app.now());
      return reply.code(201).send(envelope(account));
    },
  );

  app.post<{ Body: SignInBody }>(
    '/dev/sign-in',
    {
      schema: {
        querystring: noQuery,
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['uid', 'provider'],
          properties: {
            uid: { type: 'string', minLength: 1, maxLength: 128 },
            provider: { type: 'string', enum: [...SIGN_IN_PROVIDERS] },
          },
        },
      },
    },
    async (request) => {
      const { uid, provider } = request.body;
      const account = findAccount(app.db, uid);
      if (!account) throw notFound('There is no account with this uid', 'auth/user-not-found');
      const session = startSession(app.db, uid, provider, app.now());
      return envelope({ ...(await tokens(account, session)), user: account });
    },
  );

  app.post<{ Body: TokenBody }>(
    '/dev/token',
    {
      schema: {
        querystring: noQuery,
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['refreshToken'],
          properties: { refreshToken: { type: 'string', minLength: 1, maxLength: 512 } },
        },
      },
    },
    async (request) => {
      const found = findSession(app.db, request.body.refreshToken);
      if (!found) throw unauthorized('The refresh token is not valid or its account is gone');
      // Like Firebase, the refresh token stays the same and the new token keeps the sign-in time.
      return envelope(await tokens(found.account, found.session));
    },
  );

  app.delete(
    '/dev/accounts/me',
    { schema: { querystring: noQuery, body: noBody } },
    async (request) => {
      // The dev routes are marked public, so no earlier check has run and the token must be
      // verified here. Taking the uid from its claims limits callers to deleting their own
      // account.
      const claims = await app.verifyBearer(request.headers.authorization);
      requireRecentSignIn(claims, app.now());
      deleteAccount(app.db, claims.uid);
      return envelope({ uid: claims.uid });
    },
  );
}
