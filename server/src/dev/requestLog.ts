import type { IncomingHttpHeaders } from 'node:http';

import { Ring } from '../lib/ring';

export interface RecordedRequest {
  method: string;
  url: string;
  /** The request's headers, without `authorization`. */
  headers: IncomingHttpHeaders;
  /** Whether the request carried an `authorization` header. */
  authorized: boolean;
  /** ISO 8601. */
  time: string;
}

export const REQUEST_LOG_SIZE = 500;

// The push stream takes its device token in the query; no token leaves through this log.
const TOKEN_IN_QUERY = /([?&][^=&#]*token=)[^&#]*/gi;

export const redactUrl = (url: string) => url.replace(TOKEN_IN_QUERY, '$1[redacted]');

/** The latest requests, so browser tests can check the headers the app sends. */
export class RequestLog {
  private readonly ring = new Ring<RecordedRequest>(REQUEST_LOG_SIZE);

  record(method: string, url: string, headers: IncomingHttpHeaders, nowMs: number): void {
    // Tokens never leave the process through this log.
    const { authorization, ...kept } = headers;
    this.ring.push({
      method,
      url: redactUrl(url),
      headers: kept,
      authorized: authorization !== undefined,
      time: new Date(nowMs).toISOString(),
    });
  }

  latest(count?: number): RecordedRequest[] {
    return this.ring.latest(count);
  }
}
