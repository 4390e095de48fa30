/*
 * Holds one sign-in session in a module variable, mirrors it to local storage and serves it
 * through the `auth` object at the end. A sign-in runs the account chooser, exchanges the chosen
 * uid for tokens and passes the result to `setSession`, which updates memory, storage and
 * listeners in that order. `getIdToken` hands out the stored token or has `refresh` renew it. The
 * session can change while a request is awaited, so `refresh` and `deleteCurrentUser` check it
 * again before they replace or clear it.
 */
import { chooseAccount } from './accountChooser';
import { devRequest, parseAccount, type DevAccount } from './devApi';
import { AuthError } from './errors';
import type { AuthFacility, AuthUser, SignInProvider, Unsubscribe } from './index';

/** Where the session lives between page loads, as Firebase's web persistence keeps it. */
export const SESSION_STORAGE_KEY = 'savorlark.auth.session';

/** A token this close to its expiry is renewed before it is handed out. */
const REFRESH_MARGIN_MS = 5 * 60 * 1000;
const DEFAULT_LIFETIME_S = 3600;

/**
 * Replaced as a whole, not edited in place: `refresh` and `getIdToken` compare sessions by
 * identity to notice a change.
 */
interface Session {
  user: AuthUser;
  idToken: string;
  refreshToken: string;
  /** Epoch milliseconds. */
  expiresAt: number;
}

const storage = (): Storage | null => {
  try {
    // Merely reading `localStorage` can throw when the browser blocks it, hence the `try`. With
    // null the session lives in memory only.
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
};

function toUser(account: DevAccount): AuthUser {
  return { ...account, isAnonymous: false };
}

/**
 * An expired session is still accepted, since its refresh token may renew it.
 */
function parseSession(raw: string | null): Session | null {
  if (!raw) return null;
  try {
    const value = JSON.parse(raw) as Partial<Session> | null;
    // The stored text "null" parses without throwing, which is why `value` is read with `?.`.
    const user = parseAccount(value?.user);
    if (
      !user ||
      typeof value?.idToken !== 'string' ||
      typeof value.refreshToken !== 'string' ||
      value.refreshToken === '' ||
      typeof value.expiresAt !== 'number' ||
      !Number.isFinite(value.expiresAt)
    ) {
      return null;
    }
    return {
      user: toUser(user),
      idToken: value.idToken,
      refreshToken: value.refreshToken,
      expiresAt: value.expiresAt,
    };
  } catch {
    return null;
  }
}

function readStoredSession(): Session | null {
  const store = storage();
  const raw = store?.getItem(SESSION_STORAGE_KEY) ?? null;
  const session = parseSession(raw);
  if (raw !== null && session === null) store?.removeItem(SESSION_STORAGE_KEY);
  return session;
}

/**
 * Takes a number or a numeric string: "3600" gives 3,600,000 ms. Zero, negative or unreadable
 * values fall back to the default.
 */
function lifetimeMs(expiresIn: unknown): number {
  const seconds = typeof expiresIn === 'string' ? Number(expiresIn) : expiresIn;
  return (
    (typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0
      ? seconds
      : DEFAULT_LIFETIME_S) * 1000
  );
}

interface TokenAnswer {
  idToken: string;
  /**
   * Null when the answer brought none: `refresh` then keeps the old one, while `signIn` fails.
   */
  refreshToken: string | null;
  expiresAt: number;
}

function parseTokens(data: unknown): TokenAnswer {
  const record = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
  if (typeof record.idToken !== 'string' || record.idToken === '') {
    throw new AuthError('auth/internal-error', 'The identity service answered without a token');
  }
  return {
    idToken: record.idToken,
    refreshToken:
      typeof record.refreshToken === 'string' && record.refreshToken !== ''
        ? record.refreshToken
        : null,
    expiresAt: Date.now() + lifetimeMs(record.expiresIn),
  };
}

/**
 * Runs at module load, so `getCurrentUser` can answer synchronously. The `storage` constant must
 * stay above this line.
 */
let session: Session | null = readStoredSession();
/**
 * Undefined until a state has been reported; null means listeners know that nobody is signed in.
 */
let lastNotifiedUid: string | null | undefined;
const listeners = new Set<(user: AuthUser | null) => void>();
let refreshing: { from: Session; promise: Promise<string | null> } | null = null;
let choosing = false;

function persist(next: Session | null) {
  const store = storage();
  if (!store) return;
  try {
    if (next) store.setItem(SESSION_STORAGE_KEY, JSON.stringify(next));
    else store.removeItem(SESSION_STORAGE_KEY);
  } catch {
    // A full or blocked storage only costs the restore after a reload.
  }
}

function notify() {
  const uid = session?.user.uid ?? null;
  // Like Firebase, listeners hear changes of who is signed in, not token renewals.
  if (uid === lastNotifiedUid) return;
  // Set before the loop, so a listener that changes the session is compared with the new uid.
  lastNotifiedUid = uid;
  const user = session?.user ?? null;
  // Iterates over a copy, because listeners may subscribe or unsubscribe while they run.
  for (const listener of [...listeners]) {
    try {
      listener(user);
    } catch (error) {
      // One failing listener must not undo a sign-in or keep the others from hearing it.
      console.error('auth state listener failed', error);
    }
  }
}

function setSession(next: Session | null) {
  // Memory comes first: `notify` reads `session`, and listeners may call `getCurrentUser`.
  session = next;
  persist(next);
  notify();
}

// Another tab signing in or out changes this one too, as with Firebase's web persistence.
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  // Browsers send this event to the other tabs, not to the writing one, so tabs do not echo each
  // other. A null key means the whole storage was cleared.
  window.addEventListener('storage', (event) => {
    if (event.key !== SESSION_STORAGE_KEY && event.key !== null) return;
    session = readStoredSession();
    notify();
  });
}

async function refresh(from: Session): Promise<string | null> {
  let answer: TokenAnswer;
  try {
    answer = parseTokens(
      await devRequest('/dev/token', { method: 'POST', body: { refreshToken: from.refreshToken } }),
    );
  } catch (error) {
    // Only a rejected refresh token ends the session; a network failure leaves it in place for a
    // later try. The identity check spares a session that began meanwhile.
    if (
      error instanceof AuthError &&
      error.code === 'auth/user-token-expired' &&
      session === from
    ) {
      setSession(null);
    }
    throw error;
  }
  if (session !== from) {
    // Signed out or in as someone else meanwhile: this answer belongs to nobody now.
    return session ? session.idToken : null;
  }
  setSession({
    ...from,
    idToken: answer.idToken,
    refreshToken: answer.refreshToken ?? from.refreshToken,
    expiresAt: answer.expiresAt,
  });
  return answer.idToken;
}

async function getIdToken(forceRefresh = false): Promise<string | null> {
  const current = session;
  if (!current) return null;
  // With 6 minutes left the stored token is returned; with 4 it is renewed first.
  if (!forceRefresh && current.expiresAt - Date.now() > REFRESH_MARGIN_MS) return current.idToken;
  // One renewal at a time: the refresh token may be rotated by the first answer.
  if (refreshing?.from !== current) {
    const promise = refresh(current).finally(() => {
      // Clears the slot after success or failure, so a later call can start afresh, but leaves it
      // alone if a renewal for another session has taken it.
      if (refreshing?.promise === promise) refreshing = null;
    });
    refreshing = { from: current, promise };
  }
  return refreshing.promise;
}

async function signIn(provider: SignInProvider): Promise<AuthUser> {
  if (choosing) throw new AuthError('auth/in-progress', 'A sign-in is already in progress');
  if (typeof document === 'undefined') {
    throw new AuthError('auth/not-supported', 'The account chooser needs a browser page');
  }
  choosing = true;
  let account: DevAccount | null;
  try {
    account = await chooseAccount({
      provider,
      loadAccounts: async () => {
        const data = await devRequest('/dev/accounts', { method: 'GET' });
        if (!Array.isArray(data)) throw new AuthError('auth/internal-error', 'No account list');
        // Entries without a uid are dropped instead of failing the whole list.
        return data.map(parseAccount).filter((item): item is DevAccount => item !== null);
      },
      createAccount: async (displayName) => {
        const data = await devRequest('/dev/accounts', {
          method: 'POST',
          body: displayName ? { displayName } : {},
        });
        const created = parseAccount(data);
        if (!created) throw new AuthError('auth/internal-error', 'No account in the answer');
        return created;
      },
    });
  } finally {
    // Reset on failure too, or one broken chooser would block later sign-ins.
    choosing = false;
  }
  if (!account) throw new AuthError('auth/cancelled', 'The sign-in was cancelled');

  const data = await devRequest('/dev/sign-in', {
    method: 'POST',
    body: { uid: account.uid, provider },
  });
  const tokens = parseTokens(data);
  // The cast relies on `parseTokens` having thrown already when `data` is no object.
  const signedIn = parseAccount((data as { user?: unknown }).user);
  if (!signedIn || !tokens.refreshToken) {
    throw new AuthError('auth/internal-error', 'The sign-in answer is incomplete');
  }
  const user = toUser(signedIn);
  // The previous session is replaced only here, so a cancelled or failed sign-in keeps the earlier
  // user.
  setSession({
    user,
    idToken: tokens.idToken,
    refreshToken: tokens.refreshToken,
    expiresAt: tokens.expiresAt,
  });
  return user;
}

async function deleteCurrentUser(): Promise<void> {
  const current = session;
  if (!current) throw new AuthError('auth/no-current-user', 'Nobody is signed in');
  const idToken = await getIdToken(false);
  if (!idToken) throw new AuthError('auth/no-current-user', 'Nobody is signed in');
  await devRequest('/dev/accounts/me', { method: 'DELETE', idToken });
  // Compares uids, not objects, because `getIdToken` may have replaced the session with a renewed
  // one for the same user.
  if (session?.user.uid === current.user.uid) setSession(null);
}

export const auth: AuthFacility = {
  // The stand-in needs no client identifier; the chooser plays Google's part.
  configureGoogleSignIn: () => undefined,
  isAppleSignInSupported: () => false,
  getCurrentUser: () => session?.user ?? null,
  onAuthStateChanged(listener): Unsubscribe {
    // Removing the listener from the set cannot stop a queued first report or a `notify` loop
    // already under way; this flag does.
    let active = true;
    const wrapped = (user: AuthUser | null) => {
      if (active) listener(user);
    };
    listeners.add(wrapped);
    lastNotifiedUid ??= session?.user.uid ?? null;
    // Firebase reports the current state right after subscribing, not inside the call.
    queueMicrotask(() => wrapped(session?.user ?? null));
    return () => {
      active = false;
      listeners.delete(wrapped);
    };
  },
  getIdToken,
  signInWithGoogle: () => signIn('google.com'),
  signInWithApple: () => signIn('apple.com'),
  signOut: async () => {
    setSession(null);
  },
  deleteCurrentUser,
};
