import {
  AxiosHeaders,
  create,
  type AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { perf, type HttpMethod, type HttpMetric } from '../platform/perf';
import { toApiError } from './apiError';
import { APP_VERSION, config } from './config';

declare module 'axios' {
  interface AxiosRequestConfig {
    metadata?: { httpMetric?: HttpMetric };
  }
}

export const http = create({ baseURL: config.baseURL });

export function setAuthorizationToken(token?: string | null) {
  if (token) {
    http.defaults.headers.common.Authorization = `Bearer ${token}`;
  } else {
    delete http.defaults.headers.common.Authorization;
  }
}

async function beforeRequest(request: InternalAxiosRequestConfig) {
  request.headers.set('Cache-Control', 'no-cache');
  request.headers.set('appversion', APP_VERSION);
  try {
    const metric = perf.newHttpMetric(
      request.url ?? '',
      (request.method ?? 'get').toUpperCase() as HttpMethod,
    );
    request.metadata = { ...request.metadata, httpMetric: metric };
    await metric.start();
  } catch {
    // Tracing is best-effort: the request goes out without a completed metric.
  }
  return request;
}

async function finishMetric(response: AxiosResponse) {
  const metric = response.config?.metadata?.httpMetric;
  if (!metric) return;
  try {
    metric.setHttpResponseCode(response.status);
    const type = AxiosHeaders.from(response.headers as AxiosHeaders).get('content-type');
    metric.setResponseContentType(typeof type === 'string' ? type : null);
    await metric.stop();
  } catch {
    // A failed metric never changes what the caller gets.
  }
}

async function onAnswer(response: AxiosResponse) {
  await finishMetric(response);
  return response;
}

async function onFailure(error: AxiosError) {
  // Without an answer there is no status to report, so the metric stays unfinished.
  if (error.response) await finishMetric(error.response);
  return Promise.reject(toApiError(error));
}

http.interceptors.request.use(beforeRequest);
http.interceptors.response.use(onAnswer, onFailure);
