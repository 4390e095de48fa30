/*
 * Drives the sign-in and onboarding screens for the browser tests and reads back the results. The
 * steps act on the page, while stored values and the token come from its localStorage. That token
 * then authorises a request to the back end made from the test process, so page routes do not
 * affect it.
 */
import { expect, type Page } from '@playwright/test';

import { E2E_API_URL } from './ports.mjs';

/** The web auth stand-in keeps its session here, as Firebase's web persistence would. */
const SESSION_KEY = 'savorlark.auth.session';

/**
 * The key goes in as an argument because the function runs in the browser and cannot see the
 * test's variables. A missing key gives null.
 */
export const storedValue = (page: Page, key: string) =>
  page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), key);

export const idToken = (page: Page) =>
  page.evaluate(
    (key) => (JSON.parse(localStorage.getItem(key) ?? 'null') as { idToken?: string })?.idToken,
    SESSION_KEY,
  );

export interface OwnRecord {
  uid: string;
  name: string;
  location: string;
  locationCenter: [number, number];
  onboardCompleted: boolean;
}

/** GET "/user" with the given token, as the back end answers it. */
export async function ownRecordWith(token: string | undefined) {
  const res = await fetch(`${E2E_API_URL}/user`, { headers: { authorization: `Bearer ${token}` } });
  // A refused request leaves the record undefined and keeps the status for the caller to check.
  const body = res.ok ? ((await res.json()) as { data: OwnRecord }).data : undefined;
  return { status: res.status, record: body };
}

/**
 * Returns after the last click without waiting for the session, so callers must await the next
 * screen before reading the token.
 */
export async function signInWithGoogle(page: Page, account: string | { newName: string }) {
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await expect(page.getByRole('dialog', { name: 'Choose an account' })).toBeVisible();
  if (typeof account === 'string') {
    await page.getByRole('button', { name: account }).click();
  } else {
    await page.getByRole('button', { name: 'Use another account' }).click();
    await page.getByLabel('Your name').fill(account.newName);
    await page.getByRole('button', { name: 'Continue' }).click();
  }
}

export const homeTab = (page: Page) => page.getByTestId('tab-home');

/** From "Welcome2" through the name and a looked-up location to the last step. */
export async function onboardWithSearch(page: Page, name: string) {
  await expect(page.getByText('You’re in!')).toBeVisible();
  await page.getByRole('button', { name: 'Start Onboarding' }).click();
  await expect(page.getByText('What should we call you?')).toBeVisible();
  await page.getByPlaceholder('e.g. Hungry Joe').fill(name);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Pick Your Location')).toBeVisible();
  // This browser gives no position, so the step waits for a search.
  await expect(page.getByTestId('loading-alert')).toHaveCount(0);
  await page.getByPlaceholder('e.g. Philadelphia, PA').fill('Philadelphia');
  const row = page.getByRole('button', { name: /^Philadelphia/ }).first();
  // Read before the click, which may remove the row.
  const title = (await row.getAttribute('aria-label')) ?? '';
  await row.click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Post Your First Bite')).toBeVisible();
  return title;
}
