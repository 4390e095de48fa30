/*
 * Compares the profile's points, badges and share links with what the back end holds for the
 * signed-in user. Both tests open the user's own profile first, because the back-end calls take
 * their token from the session that sign-in stores. Expected texts are built from those answers,
 * so the checks follow the seeded data. Page errors are collected from before the first navigation
 * and must be none at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { watchErrors } from './helpers';
import { E2E_API_URL, E2E_WEB_URL } from './ports.mjs';

// Adds the "Do" token, the ordinal day such as "3rd", used for the date below.
dayjs.extend(advancedFormat);

const SESSION_KEY = 'savorlark.auth.session';

interface PointsRecord {
  points: number;
  updateAt: string;
  activities: { title: string; quantity: number; value: number }[];
}

const idToken = (page: Page) =>
  page.evaluate(
    (key) => (JSON.parse(localStorage.getItem(key) ?? 'null') as { idToken?: string })?.idToken,
    SESSION_KEY,
  );

/**
 * Reads the token anew on each call and fails the test on a refused request, so an error body is
 * not taken for data.
 */
async function backend<T>(page: Page, path: string): Promise<T> {
  const res = await fetch(`${E2E_API_URL}${path}`, {
    headers: { authorization: `Bearer ${await idToken(page)}` },
  });
  expect(res.ok).toBe(true);
  return ((await res.json()) as { data: T }).data;
}

async function openOwnProfile(page: Page, name: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await page.getByRole('button', { name }).click();
  // Waits for the feed to load before leaving it for the profile.
  await expect(page.getByTestId('product-card').first()).toBeVisible();
  await page.getByTestId('tab-profile').click();
  await expect(page.getByRole('button', { name: 'Edit Profile' })).toBeVisible();
}

/**
 * Takes only a visible button, so one still mounted on a hidden screen is not clicked. Using first
 * avoids a strict mode error if several are visible.
 */
const goBack = (page: Page) =>
  page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).first().click();

test('one’s own points and badges open from the profile and show what the back end holds', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openOwnProfile(page, 'Elena Garcia');
  const me = await backend<{ uid: string; points: number }>(page, '/user');
  const [points] = await backend<PointsRecord[]>(page, `/user/${me.uid}/points`);
  expect(points.points).toBe(me.points);
  // With no activities the loop below would check nothing and still pass.
  expect(points.activities.length).toBeGreaterThan(0);

  await page.getByRole('button', { name: `${me.points} Points` }).click();
  await expect(page.getByTestId('points-total')).toHaveText(`${points.points}`);
  await expect(
    page.getByText(`Last updated: ${dayjs(points.updateAt).format('MMMM Do, YYYY')}`),
  ).toBeVisible();
  const rows = page.getByTestId('points-activity');
  // The count catches extra rows, which comparing row by row would miss.
  await expect(rows).toHaveCount(points.activities.length);
  for (const [n, activity] of points.activities.entries()) {
    // The three cells are read as one run of text: title "Photo", quantity 3 and value 15 must
    // appear as "Photo315".
    await expect(rows.nth(n)).toHaveText(`${activity.title}${activity.quantity}${activity.value}`);
  }
  await expect(page.getByRole('button', { name: 'View Rules & Incentives' })).toBeVisible();

  await goBack(page);
  const badges = await backend<{ award: string; requirements: string; desc: string }[]>(
    page,
    '/badges/desc',
  );
  await page.getByRole('button', { name: 'Your Progress' }).click();
  await expect(page.getByTestId('badge-row')).toHaveCount(badges.length);
  for (const badge of badges) {
    // Exact keeps one requirement from matching inside a longer one.
    await expect(page.getByText(badge.requirements, { exact: true })).toBeVisible();
    await expect(page.getByRole('img', { name: `${badge.award} badge` })).toBeVisible();
  }
  await goBack(page);
  await expect(page.getByRole('button', { name: 'Edit Profile' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the share screen copies the profile’s link and shares it titled for its owner', async ({
  page,
  context,
}) => {
  // Lets the page use the clipboard without a prompt, for this origin only.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: E2E_WEB_URL });
  // The share sheet of this browser, recorded instead of shown.
  await page.addInitScript(() => {
    // Runs in each new document before the app's scripts, so it has to be registered before the
    // first navigation. The window property and the replaced share function use the same array.
    const shared: unknown[] = [];
    Object.assign(window, { sharedItems: shared });
    Object.defineProperty(navigator, 'share', {
      value: async (data: unknown) => void shared.push(data),
    });
  });
  const errors = watchErrors(page);
  await openOwnProfile(page, 'Elena Garcia');
  const me = await backend<{ uid: string }>(page, '/user');

  await page.getByRole('button', { name: 'Profile picture' }).click();
  await expect(page.getByText('Share This Profile')).toBeVisible();

  await page.getByRole('button', { name: 'Copy Profile Link' }).click();
  await expect(page.getByText('Link copied')).toBeVisible();
  // The constructor throws if the clipboard does not hold a full URL.
  const copied = new URL(await page.evaluate(() => navigator.clipboard.readText()));
  expect(copied.origin).toBe(E2E_WEB_URL);
  expect(copied.searchParams.get('user')).toBe(me.uid);
  // Only the shared link carries a title; the copied one must not.
  expect(copied.searchParams.has('st')).toBe(false);

  await page.getByRole('button', { name: 'Share To' }).click();
  // Sharing may happen after the click returns, so the recorded list is polled.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sharedItems: unknown[] }).sharedItems))
    .toHaveLength(1);
  const [item] = await page.evaluate(
    () => (window as unknown as { sharedItems: { text: string }[] }).sharedItems,
  );
  const shared = new URL(item.text);
  expect(shared.searchParams.get('user')).toBe(me.uid);
  expect(shared.searchParams.get('st')).toBe('Check out my profile on Savorlark!');
  // Checks the text drawn in the button, beyond the accessible name the locator matched.
  await expect(page.getByRole('button', { name: 'Share To' })).toHaveText('Share To');
  expect(errors).toEqual([]);
});
