/*
 * Drives account deletion and sign-out through the real pages and checks the results on the page,
 * in the app's stored flags and, for deletions, in the back end's answer to a token taken
 * beforehand. Each test first makes its own user, with the time in the name, so no shared account
 * is used up. Two tests answer a deletion request with a made-up 403 to force a second sign-in,
 * and differ in who then signs in.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  homeTab,
  idToken,
  onboardWithSearch,
  ownRecordWith,
  signInWithGoogle,
  storedValue,
} from './onboardingSteps';

async function newOnboardedUser(page: Page, name: string) {
  await page.goto('/');
  await signInWithGoogle(page, { newName: name });
  await onboardWithSearch(page, name);
  await page.getByRole('button', { name: 'I’ll do it later' }).click();
  await expect(homeTab(page)).toBeVisible();
}

/**
 * Needs a signed-in page with the tab bar in view. The code is read from the sheet's own text:
 * "Type the number 481902 to proceed" gives 481902. It stays a string, which keeps a leading zero.
 */
async function openDeletionSheet(page: Page) {
  await page.getByTestId('tab-profile').click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('button', { name: 'Delete Account' }).click();
  const sheet = page.getByTestId('delete-account');
  await expect(sheet.getByText(/^Type the number \d{6} to proceed$/)).toBeVisible();
  const line = await sheet.getByText(/^Type the number \d{6} to proceed$/).textContent();
  // The line was found by the same six-digit pattern, so the match can't be null here.
  return { sheet, code: /\d{6}/.exec(line ?? '')![0] };
}

test('deleting the account returns to "Welcome" and the back end no longer has the user', async ({
  page,
}) => {
  await newOnboardedUser(page, `Leaving Eater ${Date.now()}`);
  // Taken while the session exists: the last check asks the back end with this same token after
  // the app has returned to "Welcome".
  const token = await idToken(page);
  expect((await ownRecordWith(token)).status).toBe(200);

  const { sheet, code } = await openDeletionSheet(page);
  const confirm = sheet.getByRole('button', { name: 'Delete Account' });
  // The right digits behind a space must not unlock the button, so the typed text may not be
  // trimmed before it is compared.
  await sheet.getByPlaceholder('Type the above number').fill(` ${code}`);
  await expect(confirm).toBeDisabled();
  await sheet.getByPlaceholder('Type the above number').fill(code);
  await expect(confirm).toBeEnabled();
  await confirm.click();

  await expect(page.getByText('Welcome!')).toBeVisible();
  expect(await storedValue(page, 'logged')).toEqual({ value: false });
  expect(await storedValue(page, 'onboardCompleted')).toEqual({ value: false });
  expect((await ownRecordWith(token)).status).not.toBe(200);
});

test('a deletion that wants a recent sign-in completes after signing in again', async ({
  page,
}) => {
  const name = `Stale Eater ${Date.now()}`;
  await newOnboardedUser(page, name);
  const token = await idToken(page);

  let refusals = 0;
  // Only the first DELETE gets the 403; other methods and the repeated deletion go on to the back
  // end, so the account is really removed at the end.
  await page.route('**/auth/delete', (route) => {
    if (route.request().method() !== 'DELETE' || refusals > 0) return route.fallback();
    refusals += 1;
    return route.fulfill({
      status: 403,
      json: { message: 'requires a recent sign-in', code: 'auth/requires-recent-login' },
    });
  });

  const { sheet, code } = await openDeletionSheet(page);
  await sheet.getByPlaceholder('Type the above number').fill(code);
  await sheet.getByRole('button', { name: 'Delete Account' }).click();
  await expect(page.getByText('Sign In again to complete the deletion')).toBeVisible();
  expect((await ownRecordWith(token)).status).toBe(200);

  // No code is typed again: the sign-in alone has to finish the pending deletion.
  await signInWithGoogle(page, name);
  await expect(page.getByText('Welcome!')).toBeVisible();
  await expect(page.getByText('Sign In again to complete the deletion')).toHaveCount(0);
  expect(refusals).toBe(1);
  expect((await ownRecordWith(token)).status).not.toBe(200);
  expect(await storedValue(page, 'logged')).toEqual({ value: false });
  expect(await storedValue(page, 'onboardCompleted')).toEqual({ value: false });
});

test('signing in again with another account deletes neither account', async ({ page }) => {
  await newOnboardedUser(page, `Wavering Eater ${Date.now()}`);
  const askerToken = await idToken(page);
  // Only the first deletion is refused: a wrong completion would really delete the other account.
  let deletionRequests = 0;
  // Unlike the test above, this counts each DELETE, even those passed on, so a deletion sent after
  // the second sign-in would raise the count to 2.
  await page.route('**/auth/delete', (route) => {
    if (route.request().method() !== 'DELETE') return route.fallback();
    deletionRequests += 1;
    if (deletionRequests > 1) return route.fallback();
    return route.fulfill({
      status: 403,
      json: { message: 'requires a recent sign-in', code: 'auth/requires-recent-login' },
    });
  });

  const { sheet, code } = await openDeletionSheet(page);
  await sheet.getByPlaceholder('Type the above number').fill(code);
  await sheet.getByRole('button', { name: 'Delete Account' }).click();
  await expect(page.getByText('Sign In again to complete the deletion')).toBeVisible();
  expect(deletionRequests).toBe(1);

  await signInWithGoogle(page, 'Maya Thompson');
  await expect(
    page.getByText('Account deletion cancelled: you signed in with a different account'),
  ).toBeVisible();
  await expect(homeTab(page)).toBeVisible();
  await expect(page.getByText('Sign In again to complete the deletion')).toHaveCount(0);
  expect(deletionRequests).toBe(1);
  // Both accounts are still there, and the one now signed in keeps its session.
  expect((await ownRecordWith(askerToken)).status).toBe(200);
  // The token is read anew, as the session now belongs to the second account.
  const other = await ownRecordWith(await idToken(page));
  expect(other.status).toBe(200);
  expect(other.record?.name).toBe('Maya Thompson');
  expect(await storedValue(page, 'logged')).toEqual({ value: true });
});

test('signing out returns to "Welcome" with both flags false', async ({ page }) => {
  await newOnboardedUser(page, `Brief Eater ${Date.now()}`);
  await page.getByTestId('tab-profile').click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await expect(page.getByText('Welcome!')).toBeVisible();
  expect(await storedValue(page, 'logged')).toEqual({ value: false });
  expect(await storedValue(page, 'onboardCompleted')).toEqual({ value: false });
  // A fresh load drops what the app holds in memory, so staying on the welcome page must come from
  // what was stored.
  await page.reload();
  await expect(page.getByText('Welcome!')).toBeVisible();
});
