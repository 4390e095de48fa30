import { devBackendUrl } from '../auth/devBackend';
import type { AnalyticsFacility, AnalyticsParams } from './index';

export interface RecordedAnalytics {
  name: string;
  params: AnalyticsParams;
  /** ISO 8601 time of the call. */
  at: string;
}

const RECORD_LIMIT = 1000;
const BATCH_SIZE = 25;
const FLUSH_DELAY_MS = 1000;

// Firebase refuses these on a phone, so the stand-in refuses them too and the fault shows here.
const EVENT_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const RESERVED_PREFIXES = ['firebase_', 'google_', 'ga_'];

const recorded: RecordedAnalytics[] = [];
let queue: RecordedAnalytics[] = [];
let timer: ReturnType<typeof setTimeout> | null = null;

/** Every call this page made, oldest first. */
export function recordedAnalytics(): readonly RecordedAnalytics[] {
  return recorded;
}

/** Posts what is waiting now instead of after the batching delay; never rejects. */
export async function flushAnalytics(): Promise<void> {
  if (timer !== null) {
    clearTimeout(timer);
    timer = null;
  }
  if (queue.length === 0 || typeof fetch !== 'function') return;
  const events = queue;
  queue = [];
  try {
    await fetch(`${devBackendUrl()}/dev/analytics`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ events }),
      keepalive: true,
    });
  } catch {
    // Best effort: a lost batch only thins the development record.
  }
}

function schedule() {
  if (queue.length >= BATCH_SIZE) {
    void flushAnalytics();
  } else if (timer === null) {
    timer = setTimeout(() => {
      timer = null;
      void flushAnalytics();
    }, FLUSH_DELAY_MS);
  }
}

function record(name: string, params: unknown): void {
  if (!EVENT_NAME.test(name) || RESERVED_PREFIXES.some((prefix) => name.startsWith(prefix))) {
    console.warn(`analytics: "${name}" is not a valid event name`);
    return;
  }
  if (typeof params !== 'object' || params === null || Array.isArray(params)) {
    console.warn(`analytics: the parameters of "${name}" are not a record`);
    return;
  }
  let copy: AnalyticsParams;
  try {
    // A copy, so later changes by the caller do not rewrite what was logged.
    copy = JSON.parse(JSON.stringify(params)) as AnalyticsParams;
  } catch (error) {
    console.warn(`analytics: the parameters of "${name}" cannot be sent`, error);
    return;
  }
  const entry = { name, params: copy, at: new Date().toISOString() };
  recorded.push(entry);
  if (recorded.length > RECORD_LIMIT) recorded.splice(0, recorded.length - RECORD_LIMIT);
  queue.push(entry);
  schedule();
}

async function quietly(name: string, params: unknown): Promise<void> {
  try {
    record(name, params);
  } catch (error) {
    console.warn('analytics: recording failed', error);
  }
}

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('pagehide', () => void flushAnalytics());
}

export const analytics: AnalyticsFacility = {
  logEvent: (name, params = {}) => quietly(name, params),
  logScreenView: (view) =>
    quietly('screen_view', { screen_name: view?.screen_name, screen_class: view?.screen_class }),
  // Analytics has no event for this; the record keeps it so the user id can be checked.
  setUserId: (id) => quietly('set_user_id', { user_id: id }),
  logLogin: (params) => quietly('login', { method: params?.method }),
};
