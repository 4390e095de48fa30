/*
 * Checks two things of the running app: the notice it shows while the browser is offline, and a
 * push that arrives while it is open. The push test follows a chain whose order matters: sign in,
 * wait in the back end's request log for the device token to be registered, send through
 * `/dev/push`, then tap the banner and land on the sender's profile.
 */
import { expect, test, type Page } from '@playwright/test';

import { appRequestsSince } from './helpers';
import { E2E_API_URL, E2E_WEB_URL } from './ports.mjs';

/**
 * Matches the display name exactly and throws when nobody has it, so a missing account stops the
 * test here with its name instead of later as a push that reaches no one.
 */
async function accountUid(name: string): Promise<string> {
  const res = await fetch(`${E2E_API_URL}/dev/accounts`);
  const { data } = (await res.json()) as { data: { uid: string; displayName: string }[] };
  const account = data.find((a) => a.displayName === name);
  if (!account) throw new Error(`no demo account ${name}`);
  return account.uid;
}

async function signIn(page: Page, name: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await page.getByRole('button', { name }).click();
  await expect(page.getByTestId('tab-home')).toBeVisible();
}

test('going offline shows "No internet connection" and coming back removes it', async ({
  page,
  context,
}) => {
  await signIn(page, 'Maya Thompson');
  await context.setOffline(true);
  await expect(page.getByText('No internet connection')).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByText('No internet connection')).toHaveCount(0);
  await expect(page.getByTestId('tab-home')).toBeVisible();
});

test('a push sent through the relay shows in the foreground and its tap opens its route', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['notifications'], { origin: E2E_WEB_URL });
  // Taken before sign-in because the token is posted in the course of it; a later time would
  // filter that request out of `appRequestsSince`.
  const since = new Date().toISOString();
  await signIn(page, 'Jordan Lee');
  await expect
    .poll(async () =>
      (await appRequestsSince(since)).some(
        (r) => r.method === 'POST' && r.url.startsWith('/notifications/device-token'),
      ),
    )
    .toBe(true);

  const uid = await accountUid('Jordan Lee');
  const other = await accountUid('Maya Thompson');
  // The stream may open a moment after the token is registered; send until it is heard.
  await expect
    .poll(async () => {
      // Each round of the poll sends another push, and the first one with a delivered count above
      // zero ends it.
      const res = await fetch(`${E2E_API_URL}/dev/push`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          uid,
          notification: { title: 'Maya started following you', body: 'Say hello' },
          data: { redirectUrl: `/user/${other}` },
        }),
      });
      return ((await res.json()) as { data: { delivered: number } }).data.delivered;
    })
    .toBeGreaterThan(0);

  const banner = page.getByRole('button', { name: 'Maya started following you' }).first();
  await expect(banner).toBeVisible();
  await banner.click();
  await expect(page.getByRole('heading', { name: /^Maya Thompson/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Follow/ })).toBeVisible();
});
