export type HttpMethod =
  'GET' | 'HEAD' | 'PUT' | 'POST' | 'PATCH' | 'TRACE' | 'DELETE' | 'CONNECT' | 'OPTIONS';

/** One traced HTTP call, as the performance service records it. */
export interface HttpMetric {
  setHttpResponseCode(code: number | null): void;
  setResponseContentType(contentType: string | null): void;
  start(): Promise<void>;
  stop(): Promise<void>;
}

export interface PerfFacility {
  newHttpMetric(url: string, method: HttpMethod): HttpMetric;
}

export { perf } from './perf';
