/*
 * Loads the start page without signing in and checks the headers of the first request this adds to
 * the back end's log.
 */
import { expect, test } from '@playwright/test';

import { appRequests, watchErrors } from './helpers';

test('the web build loads cleanly and talks to the back end with the fixed headers', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const startedAt = (await appRequests()).length;
  await page.goto('/');
  await expect.poll(async () => (await appRequests()).length).toBeGreaterThan(startedAt);
  // The old length is the new entry's index: after 12 earlier entries, it is number 12 counted
  // from 0.
  const first = (await appRequests())[startedAt];
  expect(first.headers['cache-control']).toBe('no-cache');
  expect(first.headers.appversion).toBe('1.44');
  expect(first.headers.authorization).toBeUndefined();
  await page.waitForLoadState('networkidle');
  expect(errors).toEqual([]);
});
