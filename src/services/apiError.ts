import { isAxiosError } from 'axios';

export type ApiErrorKind = 'network' | 'status' | 'shape';

/**
 * The one failure shape that leaves the HTTP client. It keeps the status and the parsed body
 * callers read, and nothing of the request: the request carries the bearer token.
 */
export class ApiError extends Error {
  readonly kind: ApiErrorKind;
  readonly status: number | null;
  readonly body: unknown;
  /** The answer's status and parsed body, in the form callers of an HTTP client expect. */
  readonly response: { status: number; data: unknown } | undefined;

  constructor(kind: ApiErrorKind, message: string, status: number | null, body: unknown) {
    super(message);
    this.name = 'ApiError';
    this.kind = kind;
    this.status = status;
    this.body = body;
    this.response = status === null ? undefined : { status, data: body };
  }

  toJSON() {
    return { kind: this.kind, status: this.status, message: this.message };
  }
}

/** The first text of a body's `message` (a text or a list of texts), if any. */
export function bodyMessage(body: unknown): string | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const message = (body as { message?: unknown }).message;
  if (typeof message === 'string' && message !== '') return message;
  if (Array.isArray(message) && typeof message[0] === 'string') return message[0];
  return undefined;
}

export function toApiError(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  if (isAxiosError(error)) {
    if (error.response) {
      const { status, data } = error.response;
      return new ApiError(
        'status',
        bodyMessage(data) ?? `Request failed (${status})`,
        status,
        data,
      );
    }
    return new ApiError('network', 'No answer from the server', null, undefined);
  }
  const message = error instanceof Error ? error.message : 'Request failed';
  return new ApiError('network', message, null, undefined);
}

/** A short, token-free description for the console. */
export function describeError(error: unknown): string {
  if (error instanceof ApiError) {
    return error.status === null ? error.message : `${error.status} ${error.message}`;
  }
  if (isAxiosError(error)) return describeError(toApiError(error));
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** Logs a failure nobody is shown: a label and a short description, never the whole object. */
export function logFailure(label: string, error: unknown) {
  console.warn(`${label}: ${describeError(error)}`);
}
