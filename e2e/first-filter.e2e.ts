/*
 * Takes a user through naming and saving a first filter, once with a refused save and once with a
 * successful one. The page is driven in the browser while the saved filters are read straight from
 * the back end, before and after, so both the screen and the stored result are checked.
 */
import { expect, test } from '@playwright/test';

import { demoToken, openRoute, setDraftFilters, watchErrors } from './helpers';
import { E2E_API_URL } from './ports.mjs';

const USER = 'Daniel Kim';

interface SavedFilter {
  uid: string;
  name: string;
  diet: string[];
  cuisine: string[];
}

/**
 * Turns the token into a uid first, because the saved filters are looked up by user and not by
 * token.
 */
async function savedFilters(token: string): Promise<SavedFilter[]> {
  const me = await fetch(`${E2E_API_URL}/user`, { headers: { authorization: `Bearer ${token}` } });
  const { uid } = ((await me.json()) as { data: { uid: string } }).data;
  const res = await fetch(`${E2E_API_URL}/dev/saved-filters?userUid=${uid}`);
  return ((await res.json()) as { data: SavedFilter[] }).data;
}

const isFilterPost = (url: string, method: string) =>
  method === 'POST' && new URL(url).pathname === '/filter';

test('the first-filter screen saves the named selections, marks the step done and opens Home', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await page.getByRole('button', { name: USER }).click();
  await expect(page.getByTestId('tab-home')).toBeVisible();
  const token = await demoToken(USER);
  // The baseline for both later checks: unchanged after the refusal, longer after the save.
  const before = await savedFilters(token);

  // Set before the screen opens. The comma-separated text is expected to come out as a list of two
  // diets in the posted body.
  await setDraftFilters(page, { diet: 'vegan,gluten-free' });
  await openRoute(page, 'AuthStack', { screen: 'CreateFilter' });
  await expect(page.getByText('Name your selections')).toBeVisible();
  await expect(page.getByText('get better, more customized experience')).toBeVisible();
  const name = page.getByPlaceholder('Name your selection');
  const start = page.getByRole('button', { name: 'Start to Explore Bites' });
  // One character is too short a name to enable the button.
  await name.fill('W');
  await expect(start).toBeDisabled();
  await name.fill('');
  // 17 characters typed one by one, so the last one is dropped.
  await name.pressSequentially('Weeknights dinner');
  // At most 16 characters.
  await expect(name).toHaveValue('Weeknights dinne');
  await name.fill('Weeknights');
  await expect(start).toBeEnabled();

  // A refused save says so and leaves the user on the screen, free to try again.
  await page.route(`${E2E_API_URL}/filter`, (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({ status: 500, json: { message: 'down' } })
      : route.fallback(),
  );
  await start.click();
  await expect(
    page.getByText('Your selection could not be saved. Please try again.'),
  ).toBeVisible();
  await expect(start).toBeEnabled();
  // A refused save must not mark the step as done.
  expect(await page.evaluate(() => localStorage.getItem('onBoardingDone'))).toBeNull();
  expect(await savedFilters(token)).toEqual(before);
  // Lets the next save through to the real back end.
  await page.unroute(`${E2E_API_URL}/filter`);

  // Set up before the click, so the request cannot slip past.
  const posted = page.waitForRequest((request) => isFilterPost(request.url(), request.method()));
  await start.click();
  expect((await posted).postDataJSON()).toEqual({
    diet: ['vegan', 'gluten-free'],
    cuisine: [],
    name: 'Weeknights',
  });
  await expect(page.getByTestId('location-title')).toBeVisible();
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-current', 'page');

  const after = await savedFilters(token);
  // Skips the filters that were there before; exactly one new one must follow them.
  expect(after.slice(before.length)).toEqual([
    expect.objectContaining({ name: 'Weeknights', diet: ['vegan', 'gluten-free'], cuisine: [] }),
  ]);
  expect(await page.evaluate(() => localStorage.getItem('onBoardingDone'))).toBe(
    JSON.stringify({ value: true }),
  );
  // The one failure above is the refused save's own.
  expect(errors.filter((text) => !/500|Saving the first filter failed/.test(text))).toEqual([]);
});
