/*
 * Signs in with a new account and checks, in the back end's request log, the headers of the first
 * API call since the start, then that no errors were gathered.
 */
import { expect, test } from '@playwright/test';

import { appRequestsSince, watchErrors } from './helpers';

// The app's own calls, as opposed to the connectivity probe and the development stand-ins.
const isApiCall = (url: string) => !url.startsWith('/dev/') && !url.startsWith('/health');

test('the web build loads cleanly and its calls reach the back end with the fixed headers', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const since = new Date().toISOString();
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await page.getByRole('button', { name: 'Use another account' }).click();
  await page.getByLabel('Your name').fill('Header Check');
  await page.getByRole('button', { name: 'Continue' }).click();

  // Of `/health`, `/dev/reports` and `/user` only the last counts; until such a call comes, null
  // keeps the poll waiting.
  const firstCall = async () =>
    (await appRequestsSince(since)).find((r) => isApiCall(r.url)) ?? null;
  await expect.poll(firstCall).not.toBeNull();
  const first = (await firstCall())!;
  expect(first.headers['cache-control']).toBe('no-cache');
  expect(first.headers.appversion).toBe('1.44');
  expect(first.headers.authorization).toBeUndefined();
  expect(first.authorized).toBe(true);

  // Late calls may still fail, so the errors are read once the network is quiet.
  await page.waitForLoadState('networkidle');
  expect(errors).toEqual([]);
});
