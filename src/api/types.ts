import type { AxiosRequestConfig, AxiosResponse } from 'axios';

export interface ApiEnvelope<T = unknown, M = Record<string, unknown>> {
  data: T;
  meta?: M;
  message?: string | string[];
}

/**
 * An answer as it is kept: without the request it came from, whose transport object holds the
 * answer's whole text as long as the answer is kept.
 */
export type ApiResponse<T = unknown, M = Record<string, unknown>> = Omit<
  AxiosResponse<ApiEnvelope<T, M>>,
  'request' | 'config'
>;

export interface ApiPage<Row = unknown, M = Record<string, unknown>> {
  /** The whole answer, its rows checked; absent when nothing was sent. */
  data?: ApiResponse<Row[], M>;
  nextPage: number;
  /** How many rows the answer brought, counting those dropped because they did not fit. */
  received: number;
}

/** Settings of one request; `limit` is a paged list's page size. */
export interface RequestOptions extends AxiosRequestConfig {
  limit?: number | string;
}
