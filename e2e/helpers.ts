import type { Page } from '@playwright/test';

import { E2E_API_URL, E2E_WEB_URL } from './ports.mjs';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** Whether a bearer token came with it (the log never keeps the token itself). */
  authorized: boolean;
  /** ISO 8601, when the back end received it. */
  time: string;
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

/** The app's own requests the back end saw from `since` (a time taken before they were sent). */
export async function appRequestsSince(since: string): Promise<RecordedRequest[]> {
  // The log keeps only the latest requests, so an index taken earlier may point past its end.
  return (await appRequests()).filter((r) => r.time >= since);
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

/** A token of a demo account, asked of the identity stand-in as the sign-in would. */
export async function demoToken(displayName: string): Promise<string> {
  const accounts = (await (await fetch(`${E2E_API_URL}/dev/accounts`)).json()) as {
    data: { uid: string; displayName: string }[];
  };
  const uid = accounts.data.find((account) => account.displayName === displayName)!.uid;
  const res = await fetch(`${E2E_API_URL}/dev/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ uid, provider: 'google.com' }),
  });
  return ((await res.json()) as { data: { idToken: string } }).data.idToken;
}

/** A Bite the back end lists, from anywhere, for a link or a notification to open. */
export async function seededBite(token: string, index = 0): Promise<{ uid: string; name: string }> {
  const res = await fetch(`${E2E_API_URL}/products/latest?radius=&limit=30`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const rows = ((await res.json()) as { data: { uid: string; name: string }[] }).data;
  return rows[index % rows.length];
}

/** The Bite page's title: the dish name with each word capitalised, as a heading. */
export const biteHeading = (page: Page, name: string) =>
  page.getByRole('heading', {
    name: name.replace(/(^| )(\S)/g, (_, gap: string, c: string) => gap + c.toUpperCase()),
    exact: true,
  });

/**
 * Opens a registered route that no control of the app reaches yet, through the hook the test
 * build exposes (`EXPO_PUBLIC_E2E_ROUTES`, set by `npm test`'s export).
 */
export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await page.waitForFunction(() => '__savorlarkOpenRoute' in globalThis);
  await page.evaluate(
    ([routeName, routeParams]) =>
      (
        globalThis as unknown as {
          __savorlarkOpenRoute: (name: string, params?: object) => void;
        }
      ).__savorlarkOpenRoute(routeName as string, routeParams as object | undefined),
    [name, params] as const,
  );
}

/** Sets the pending feed selections that the first saved filter sends (test build only). */
export async function setDraftFilters(
  page: Page,
  draft: { diet?: string | null; cuisine?: string | null },
): Promise<void> {
  await page.waitForFunction(() => '__savorlarkSetDraftFilters' in globalThis);
  await page.evaluate(
    (value) =>
      (
        globalThis as unknown as {
          __savorlarkSetDraftFilters: (draft: object) => void;
        }
      ).__savorlarkSetDraftFilters(value),
    draft,
  );
}
