/** The failures the app tells apart; other provider codes pass through as they come. */
export type KnownAuthErrorCode =
  | 'auth/cancelled'
  | 'auth/in-progress'
  | 'auth/requires-recent-login'
  | 'auth/no-current-user'
  | 'auth/no-identity-token'
  | 'auth/user-token-expired'
  | 'auth/network-request-failed'
  | 'auth/not-supported'
  | 'auth/play-services-not-available'
  | 'auth/internal-error';

/**
 * The template part admits codes outside the list, such as 'auth/user-not-found' in `devApi.ts`,
 * while still demanding the "auth/" prefix.
 */
export type AuthErrorCode = KnownAuthErrorCode | `auth/${string}`;

export class AuthError extends Error {
  readonly code: AuthErrorCode;

  constructor(code: AuthErrorCode, message: string, options?: { cause?: unknown }) {
    super(message);
    this.name = 'AuthError';
    this.code = code;
    // Assigned only when given, so an error without a cause gets no `cause` property of its own.
    if (options?.cause !== undefined) this.cause = options.cause;
  }
}

export function isAuthError(error: unknown): error is AuthError {
  return error instanceof AuthError;
}
