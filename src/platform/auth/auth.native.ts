/* eslint-disable @typescript-eslint/no-require-imports */
import type { AuthCredential, User as FirebaseUser } from '@react-native-firebase/auth';
import { Platform } from 'react-native';

import { AuthError, type AuthErrorCode } from './errors';
import type { AuthFacility, AuthUser, Unsubscribe } from './index';

/**
 * These aliases are types only and vanish when compiled, so they don't load the libraries.
 */
type FirebaseAuthLib = typeof import('@react-native-firebase/auth');
type GoogleSignInLib = typeof import('@react-native-google-signin/google-signin');
type AppleAuthLib = typeof import('@invertase/react-native-apple-authentication');

// The native libraries are loaded on first use: importing this layer (as tests of the app do)
// must not reach for native modules that only exist in a phone build.
let firebaseAuthLib: FirebaseAuthLib | undefined;
let googleLib: GoogleSignInLib | undefined;
let appleLib: AppleAuthLib | undefined;
/**
 * `??=` runs `require` only while the variable is unset; later calls get the same module object
 * back.
 */
const firebase = () =>
  (firebaseAuthLib ??= require('@react-native-firebase/auth') as FirebaseAuthLib);
const google = () =>
  (googleLib ??= require('@react-native-google-signin/google-signin') as GoogleSignInLib);
const apple = () =>
  (appleLib ??= require('@invertase/react-native-apple-authentication') as AppleAuthLib);

/**
 * Kept as text because `errorCode` returns string codes only; a numeric 1001 would come back as
 * null and not match.
 */
const APPLE_CANCELED = '1001';
const NO_APPLE_TOKEN = 'Apple Sign-In failed - no identify token returned';

/**
 * Copies the fields into a plain object and turns undefined into null, so callers have a single
 * empty value to check for.
 */
function toUser(user: FirebaseUser): AuthUser {
  return {
    uid: user.uid,
    email: user.email ?? null,
    displayName: user.displayName ?? null,
    photoURL: user.photoURL ?? null,
    isAnonymous: user.isAnonymous,
  };
}

/**
 * Accepts any thrown value, including null and non-objects, and gives null unless `code` is a
 * string.
 */
const errorCode = (error: unknown): string | null =>
  typeof error === 'object' &&
  error !== null &&
  typeof (error as { code?: unknown }).code === 'string'
    ? (error as { code: string }).code
    : null;

/**
 * An Error with an empty message gets the fallback too, as does anything that isn't an Error.
 */
const errorMessage = (error: unknown, fallback: string) =>
  error instanceof Error && error.message ? error.message : fallback;

/** Firebase already names its failures "auth/..."; anything else becomes an internal error. */
function fromFirebase(error: unknown): AuthError {
  // An error that is already typed keeps its code and message instead of being wrapped twice.
  if (error instanceof AuthError) return error;
  const code = errorCode(error);
  // For example, "auth/user-disabled" is kept as it is, while "1001" or a missing code becomes
  // "auth/internal-error".
  const typed: AuthErrorCode = code?.startsWith('auth/')
    ? (code as AuthErrorCode)
    : 'auth/internal-error';
  return new AuthError(typed, errorMessage(error, 'Firebase Authentication failed'), {
    cause: error,
  });
}

/**
 * Translates the three status codes the app tells apart; the rest goes through `fromFirebase`,
 * where a code without the "auth/" prefix ends up as an internal error.
 */
function fromGoogle(error: unknown): AuthError {
  const { statusCodes } = google();
  switch (errorCode(error)) {
    case statusCodes.SIGN_IN_CANCELLED:
      return new AuthError('auth/cancelled', 'The Google sign-in was cancelled', { cause: error });
    case statusCodes.IN_PROGRESS:
      return new AuthError('auth/in-progress', 'A Google sign-in is already in progress', {
        cause: error,
      });
    case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return new AuthError('auth/play-services-not-available', 'Google Play services are missing', {
        cause: error,
      });
    default:
      return fromFirebase(error);
  }
}

/**
 * The shared last step of both providers: it trades their credential for a Firebase session and
 * returns the user in the app's own shape.
 */
async function signInWithCredential(credential: AuthCredential): Promise<AuthUser> {
  const lib = firebase();
  try {
    const result = await lib.signInWithCredential(lib.getAuth(), credential);
    return toUser(result.user);
  } catch (error) {
    throw fromFirebase(error);
  }
}

async function signInWithGoogle(): Promise<AuthUser> {
  const { GoogleSignin, isCancelledResponse } = google();
  let idToken: string | null;
  try {
    // Checked before the dialog opens and inside the same `try`, so missing Play services are
    // reported through `fromGoogle` as well.
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    // Cancelling can arrive as a normal answer or as a rejection with a status code; both end as
    // "auth/cancelled".
    if (isCancelledResponse(response)) {
      throw new AuthError('auth/cancelled', 'The Google sign-in was cancelled');
    }
    idToken = response.data.idToken;
  } catch (error) {
    // The cancellation thrown a few lines up lands here too and must pass through unchanged.
    throw error instanceof AuthError ? error : fromGoogle(error);
  }
  if (!idToken) {
    throw new AuthError('auth/no-identity-token', 'Google Sign-In failed - no ID token returned');
  }
  return signInWithCredential(firebase().GoogleAuthProvider.credential(idToken));
}

async function signInWithApple(): Promise<AuthUser> {
  const { appleAuth } = apple();
  // Both conditions are needed: another platform, or an iOS device without support, is refused
  // before any request is made.
  if (Platform.OS !== 'ios' || !appleAuth.isSupported) {
    throw new AuthError('auth/not-supported', 'Sign in with Apple is not available on this device');
  }
  let answer: Awaited<ReturnType<typeof appleAuth.performRequest>>;
  try {
    answer = await appleAuth.performRequest({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
    });
  } catch (error) {
    if (errorCode(error) === APPLE_CANCELED) {
      throw new AuthError('auth/cancelled', 'The Apple sign-in was cancelled', { cause: error });
    }
    throw new AuthError('auth/internal-error', errorMessage(error, 'Sign in with Apple failed'), {
      cause: error,
    });
  }
  // Checked after the `try`, so this error isn't rewritten as an internal one.
  if (!answer.identityToken) throw new AuthError('auth/no-identity-token', NO_APPLE_TOKEN);
  // The nonce goes along with the token because Firebase compares it with the hashed nonce inside
  // Apple's identity token.
  const credential = new (firebase().OAuthProvider)('apple.com').credential({
    idToken: answer.identityToken,
    rawNonce: answer.nonce,
  });
  return signInWithCredential(credential);
}

export const auth: AuthFacility = {
  configureGoogleSignIn(webClientId) {
    // `signInWithGoogle` doesn't configure the library itself, so this has to run before it.
    google().GoogleSignin.configure({ webClientId, offlineAccess: true });
  },
  // The platform test comes first, so the Apple library isn't loaded by this check outside iOS.
  isAppleSignInSupported: () => Platform.OS === 'ios' && apple().appleAuth.isSupported,
  getCurrentUser() {
    const user = firebase().getAuth().currentUser;
    return user ? toUser(user) : null;
  },
  onAuthStateChanged(listener): Unsubscribe {
    const lib = firebase();
    // Passes null on when the user signs out, and returns the library's own unsubscribe function.
    return lib.onAuthStateChanged(lib.getAuth(), (user) => listener(user ? toUser(user) : null));
  },
  async getIdToken(forceRefresh = false) {
    const lib = firebase();
    const user = lib.getAuth().currentUser;
    // Having no user is an ordinary answer here, whereas `deleteCurrentUser` treats it as an
    // error.
    if (!user) return null;
    try {
      // The `await` is needed: returning the bare promise would let a rejection skip the `catch`
      // below.
      return await lib.getIdToken(user, forceRefresh);
    } catch (error) {
      throw fromFirebase(error);
    }
  },
  signInWithGoogle,
  signInWithApple,
  async signOut(options) {
    const lib = firebase();
    try {
      // Firebase goes first; if it fails, the method throws and the Google session is left as it
      // was.
      await lib.signOut(lib.getAuth());
    } catch (error) {
      throw fromFirebase(error);
    }
    if (options?.provider) {
      // The Firebase session is what the app depends on; a stale Google session only means
      // the next Google sign-in may skip the account dialog.
      await google()
        .GoogleSignin.signOut()
        .catch(() => undefined);
    }
  },
  async deleteCurrentUser() {
    const lib = firebase();
    const user = lib.getAuth().currentUser;
    if (!user) throw new AuthError('auth/no-current-user', 'Nobody is signed in');
    try {
      // Firebase may demand a recent login here; `fromFirebase` keeps that code so the caller can
      // ask for a new sign-in and try again.
      await lib.deleteUser(user);
    } catch (error) {
      throw fromFirebase(error);
    }
  },
};
