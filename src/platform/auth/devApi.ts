/*
 * Sends requests to the development back end and turns its answers into plain data or an
 * `AuthError`. `devRequest` unwraps the `data` field without checking its shape, so callers pass
 * the result through a parser such as `parseAccount`. That parser insists on a non-empty uid and
 * turns other fields that are not strings into null.
 */
import { devBackendUrl } from './devBackend';
import { AuthError, type AuthErrorCode } from './errors';

export interface DevAccount {
  uid: string;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** Reads an account from an answer, or null when it is not one. */
export function parseAccount(value: unknown): DevAccount | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  if (typeof record.uid !== 'string' || record.uid === '') return null;
  return {
    uid: record.uid,
    email: text(record.email),
    displayName: text(record.displayName),
    photoURL: text(record.photoURL),
  };
}

/**
 * Fallback for failures whose body names no "auth/" code. A bare 401 thus becomes the code on
 * which `refresh` in `auth.web.ts` ends the session.
 */
const statusCode = (status: number): AuthErrorCode => {
  if (status === 401) return 'auth/user-token-expired';
  if (status === 404) return 'auth/user-not-found';
  return 'auth/internal-error';
};

/**
 * One call to the identity routes of the development back end: yields the answer's `data`, or
 * rejects with an `AuthError` carrying the body's `code` when it names one.
 */
export async function devRequest(
  path: string,
  init: { method: string; body?: unknown; idToken?: string },
): Promise<unknown> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (init.body !== undefined) headers['Content-Type'] = 'application/json';
  if (init.idToken) headers.Authorization = `Bearer ${init.idToken}`;
  let response: Response;
  try {
    response = await fetch(`${devBackendUrl()}${path}`, {
      method: init.method,
      headers,
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    });
  } catch (cause) {
    throw new AuthError('auth/network-request-failed', 'The identity service cannot be reached', {
      cause,
    });
  }
  let body: unknown = null;
  try {
    const raw = await response.text();
    body = raw === '' ? null : JSON.parse(raw);
  } catch {
    // A body that is not JSON counts as empty, so a failed request still reports its status
    // instead of a parse error.
    body = null;
  }
  const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  if (!response.ok) {
    const code =
      typeof record.code === 'string' && record.code.startsWith('auth/')
        ? (record.code as AuthErrorCode)
        : statusCode(response.status);
    const message =
      typeof record.message === 'string' && record.message !== ''
        ? record.message
        : `The identity service answered ${response.status}`;
    throw new AuthError(code, message, { cause: { status: response.status } });
  }
  // Undefined when a successful answer has no `data`, as with an empty body.
  return record.data;
}
