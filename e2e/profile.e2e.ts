/*
 * Runs three browser tests of profiles: following an author, removing a follower, and editing a
 * name and bio. Each signs in as a different demo user, acts through the page and compares what it
 * shows with records fetched directly from the back end, using the token the app keeps in
 * localStorage. The tests change data the back end holds, so the two about follows first set up
 * the state they count from. Each ends with requests that drop the new follow, renew the removed
 * one or send the old name and bio again.
 */
import { expect, test, type Page } from '@playwright/test';

import { biteHeading, demoToken, watchErrors } from './helpers';
import { E2E_API_URL } from './ports.mjs';

const SESSION_KEY = 'savorlark.auth.session';

interface UserRecord {
  uid: string;
  name: string;
  followersAgg: number;
  followingAgg: number;
  subscribed?: boolean;
}

interface BiteRecord {
  uid: string;
  name: string;
  contributions: { createdByUid: string; createdBySnip?: { name?: string } }[];
}

/**
 * The callback runs inside the browser and cannot see this module's constants, so the key is
 * passed as an argument. With no session stored, the 'null' fallback parses to null and the result
 * is undefined.
 */
const idToken = (page: Page) =>
  page.evaluate(
    (key) => (JSON.parse(localStorage.getItem(key) ?? 'null') as { idToken?: string })?.idToken,
    SESSION_KEY,
  );

/** Asks the back end with the page's own token, as the app does. */
async function backend<T>(page: Page, path: string, method = 'GET'): Promise<T> {
  const res = await fetch(`${E2E_API_URL}${path}`, {
    method,
    headers: { authorization: `Bearer ${await idToken(page)}` },
  });
  expect(res.ok).toBe(true);
  // The body is parsed for a DELETE too, so that answer must also be JSON.
  return ((await res.json()) as { data: T }).data;
}

async function signIn(page: Page, name: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await page.getByRole('button', { name }).click();
  // A drawn feed card is the sign that sign-in is done; callers then ask the back end with the
  // stored token.
  await expect(page.getByTestId('product-card').first()).toBeVisible();
}

test('a Bite leads to its author’s profile; following shows at the back end and on both profiles', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await signIn(page, 'Priya Patel');
  const { uid: myUid } = await backend<UserRecord>(page, '/user');

  // The first Bite in the feed by someone else.
  const tiles = page.getByTestId('product-card');
  let bite: BiteRecord | undefined;
  // Opens up to six tiles in turn and stops at the first Bite whose first contribution is not the
  // signed-in user's. If all six are their own, bite stays undefined and the test fails at its
  // next use.
  for (let index = 0; index < 6 && !bite; index += 1) {
    // The wait is set up before the click that causes the response. The pattern takes one segment
    // after the prefix, so /v2/product/abc matches and /v2/product/abc/more does not.
    const opened = page.waitForResponse(
      (res) => /\/v2\/product\/[^/]+$/.test(new URL(res.url()).pathname) && res.ok(),
    );
    await tiles.nth(index).click();
    const record = ((await (await opened).json()) as { data: BiteRecord }).data;
    await expect(biteHeading(page, record.name)).toBeVisible();
    // A match stays open, because the link to its author is followed from there; otherwise the
    // feed must be back before the next tile can be clicked.
    if (record.contributions[0]?.createdByUid !== myUid) bite = record;
    else await page.getByRole('button', { name: 'Go back' }).first().click();
  }
  const authorUid = bite!.contributions[0].createdByUid;
  // Start from not following, whatever the demo data holds.
  await backend(page, `/user/${authorUid}/subscribe`, 'DELETE');
  // Both baselines are read after the DELETE. Read earlier, they could already include this
  // follow, and the checks for one more would fail: with 7 followers here, the page and the record
  // must later say 8.
  const before = await backend<UserRecord>(page, `/user/${authorUid}`);
  const me = await backend<UserRecord>(page, '/user');

  await page.getByRole('link', { name: before.name }).first().click();
  await expect(page.getByRole('heading', { name: new RegExp(`^${before.name}`) })).toBeVisible();
  await expect(
    page.getByRole('button', { name: `${before.followersAgg} Followers` }),
  ).toBeVisible();
  // A visited profile offers no sign-out or deletion, only a report.
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Report', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign Out' })).toHaveCount(0);
  await page.keyboard.press('Escape');
  // Waits until the menu is gone, so that it cannot lie over the Follow button.
  await expect(page.getByRole('button', { name: 'Report', exact: true })).toHaveCount(0);

  // Role names match by substring unless exact is set, so a plain 'Follow' would also find
  // 'Following' and the 'Followers' count.
  await page.getByRole('button', { name: 'Follow', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Following', exact: true })).toBeVisible();
  await expect(
    page.getByRole('button', { name: `${before.followersAgg + 1} Followers` }),
  ).toBeVisible();
  const after = await backend<UserRecord>(page, `/user/${authorUid}`);
  expect(after).toMatchObject({ subscribed: true, followersAgg: before.followersAgg + 1 });
  const meAfter = await backend<UserRecord>(page, '/user');
  expect(meAfter.followingAgg).toBe(me.followingAgg + 1);

  // Back to the Bite, then Home: the own profile counts the new follow.
  await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).first().click();
  await expect(biteHeading(page, bite!.name)).toBeVisible();
  // The visible filter passes over a back button belonging to a screen that is still in the page
  // but hidden.
  await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).first().click();
  await page.getByTestId('tab-profile').click();
  await expect(
    page.getByRole('button', { name: `${meAfter.followingAgg} Following` }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Edit Profile' })).toBeVisible();

  await backend(page, `/user/${authorUid}/subscribe`, 'DELETE');
  expect(errors).toEqual([]);
});

test('the owner lists their followers and removes one', async ({ page }) => {
  const errors = watchErrors(page);
  await signIn(page, 'Daniel Kim');
  const me = await backend<UserRecord>(page, '/user');
  // Jordan follows Daniel, whatever the demo data holds; he follows again at the end.
  const jordan = await demoToken('Jordan Lee');
  // Acts as the follower with his own token, outside the browser, where the owner is signed in.
  // POST follows and carries an empty JSON object; other methods send no body.
  const follow = (method: string) =>
    fetch(`${E2E_API_URL}/user/${me.uid}/subscribe`, {
      method,
      headers: { authorization: `Bearer ${jordan}`, 'content-type': 'application/json' },
      body: method === 'POST' ? '{}' : undefined,
    });
  expect((await follow('POST')).ok).toBe(true);
  const followers = await backend<{ uid: string; name: string }[]>(
    page,
    `/user/${me.uid}/followers?p=1&limit=50`,
  );
  expect(followers.map((row) => row.name)).toContain('Jordan Lee');

  await page.getByTestId('tab-profile').click();
  // The number comes from the single page of 50 fetched above, so it agrees with the button only
  // while the owner has at most 50 followers.
  await page.getByRole('button', { name: `${followers.length} Followers` }).click();
  await expect(page.getByRole('tab', { name: 'Followers' })).toBeVisible();
  await page.getByRole('button', { name: 'Remove Jordan Lee' }).click();
  await expect(page.getByRole('button', { name: 'Remove Jordan Lee' })).toHaveCount(0);
  const after = await backend<{ name: string }[]>(page, `/user/${me.uid}/followers?p=1&limit=50`);
  expect(after.map((row) => row.name)).not.toContain('Jordan Lee');
  // Exactly one row fewer shows that the removal took nobody else off the list.
  expect(after).toHaveLength(followers.length - 1);

  expect((await follow('POST')).ok).toBe(true);
  expect(errors).toEqual([]);
});

test('editing one’s name and bio reaches the back end and shows after a reload', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await signIn(page, 'Sofia Rossi');
  const before = await backend<UserRecord & { bio: string }>(page, '/user');
  // The last five digits of the clock make the name differ between runs, so a name left from an
  // earlier one is unlikely to pass: 1700000123456 gives 'Sofia 23456'.
  const name = `Sofia ${Date.now() % 100000}`;
  const bio = 'Pasta first, questions later.';

  await page.getByTestId('tab-profile').click();
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await page.getByLabel('Name', { exact: true }).fill(name);
  await page.getByLabel('Bio', { exact: true }).fill(bio);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('button', { name: 'Edit Profile' })).toBeVisible();
  // The form closing does not by itself show that the record has changed, so the back end is asked
  // repeatedly until it gives the new name.
  await expect
    .poll(async () => (await backend<{ name: string; bio: string }>(page, '/user')).name)
    .toBe(name);
  expect((await backend<{ bio: string }>(page, '/user')).bio).toBe(bio);

  await page.reload();
  await page.getByTestId('tab-profile').click();
  await expect(page.getByRole('heading', { name: new RegExp(`^${name}`) })).toBeVisible();
  await expect(page.getByText(bio)).toBeVisible();

  // The demo account keeps its own name for the other tests.
  const token = await page.evaluate(
    (key) => (JSON.parse(localStorage.getItem(key) ?? 'null') as { idToken?: string })?.idToken,
    SESSION_KEY,
  );
  // Uses fetch directly because the backend helper sends neither a body nor a content type.
  await fetch(`${E2E_API_URL}/user/${before.uid}`, {
    method: 'PUT',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ name: before.name, bio: before.bio }),
  });
  expect(errors).toEqual([]);
});
