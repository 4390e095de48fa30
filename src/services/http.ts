import {
  AxiosHeaders,
  create,
  type AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { auth } from '../platform/auth';
import { perf, type HttpMethod, type HttpMetric } from '../platform/perf';
import { toApiError } from './apiError';
import { APP_VERSION, config } from './config';

declare module 'axios' {
  interface AxiosRequestConfig {
    metadata?: { httpMetric?: HttpMetric; renewedToken?: boolean };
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

let renewal: Promise<string | null> | null = null;

/**
 * A fresh ID token, put on the client. Requests refused at the same time share one renewal;
 * a failed renewal gives null.
 */
export function renewToken(): Promise<string | null> {
  renewal ??= auth
    .getIdToken(true)
    .then((token) => {
      setAuthorizationToken(token);
      return token;
    })
    .catch(() => null)
    .finally(() => {
      renewal = null;
    });
  return renewal;
}

type ExpiryListener = () => Promise<void> | void;
let onExpired: ExpiryListener | null = null;
let expiring = false;

/**
 * The one reaction to a session the back end no longer takes: a request still refused with a
 * fresh token. Many refusals at once end the session once.
 */
export function setSessionExpiredHandler(listener: ExpiryListener | null) {
  onExpired = listener;
}

function reportExpiry() {
  const listener = onExpired;
  if (expiring || !listener) return;
  expiring = true;
  void Promise.resolve()
    .then(listener)
    .catch(() => {})
    .finally(() => {
      expiring = false;
    });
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
  const config = error.config;
  if (error.response?.status === 401 && config) {
    // An expired token is renewed once and the request sent once more; refused again, the
    // session is over.
    if (config.metadata?.renewedToken) {
      reportExpiry();
    } else {
      const token = await renewToken();
      if (token) {
        config.metadata = { ...config.metadata, renewedToken: true };
        config.headers.set('Authorization', `Bearer ${token}`);
        return http.request(config);
      }
    }
  }
  return Promise.reject(toApiError(error));
}

http.interceptors.request.use(beforeRequest);
http.interceptors.response.use(onAnswer, onFailure);
