import type { Page } from '@playwright/test';

import { E2E_API_URL, E2E_WEB_URL } from './ports.mjs';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** Whether a bearer token came with it (the log never keeps the token itself). */
  authorized: boolean;
}

/** What the back end saw, newest last. */
export async function backendRequests(): Promise<RecordedRequest[]> {
  const res = await fetch(`${E2E_API_URL}/dev/requests?limit=500`);
  const body = (await res.json()) as { data: RecordedRequest[] };
  return body.data;
}

/** The app's own requests (made from the web build's origin), preflights left out. */
export async function appRequests(): Promise<RecordedRequest[]> {
  return (await backendRequests()).filter(
    (r) => r.method !== 'OPTIONS' && r.headers.origin === E2E_WEB_URL,
  );
}

/** Collects console errors and uncaught exceptions of a page. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}
