import { auth } from './auth';

export type Unsubscribe = () => void;

export type SignInProvider = 'google.com' | 'apple.com';

/** The signed-in identity as the provider reports it (not the back end's `User` record). */
export interface AuthUser {
  uid: string;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
  isAnonymous: boolean;
}

export interface SignOutOptions {
  /** Also end the Google Sign-In session, so the next Google sign-in asks for an account again. */
  provider?: boolean;
}

/**
 * Identity for the whole app. Every failure rejects with an `AuthError`; a user who dismisses
 * the provider's dialog gets `code` "auth/cancelled".
 */
export interface AuthFacility {
  /** Once, before the first sign-in: the Google web client identifier, with offline access. */
  configureGoogleSignIn(webClientId: string): void;
  isAppleSignInSupported(): boolean;
  getCurrentUser(): AuthUser | null;
  /** The listener also hears the current state right after subscribing. */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe;
  /** Null when nobody is signed in. Without `forceRefresh` a token close to expiry is renewed. */
  getIdToken(forceRefresh?: boolean): Promise<string | null>;
  signInWithGoogle(): Promise<AuthUser>;
  signInWithApple(): Promise<AuthUser>;
  signOut(options?: SignOutOptions): Promise<void>;
  /** Rejects with "auth/requires-recent-login" when the provider wants a fresh sign-in first. */
  deleteCurrentUser(): Promise<void>;
}

export { AuthError, isAuthError } from './errors';
export type { AuthErrorCode, KnownAuthErrorCode } from './errors';
export { auth };
export const configureGoogleSignIn = (webClientId: string): void =>
  auth.configureGoogleSignIn(webClientId);
export const isAppleSignInSupported = (): boolean => auth.isAppleSignInSupported();
