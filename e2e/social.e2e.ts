/*
 * Drives comments, likes and saved lists through the app, then asks the back end directly whether
 * it holds what the screen showed. Every test begins by signing in and opening the first feed
 * card, whose uid goes into the later direct calls; those carry a token requested for the same
 * viewer. The tests write data, so comment texts and list names include clock digits to tell them
 * from other rows.
 */
import { expect, test, type Page } from '@playwright/test';

import { demoToken, watchErrors } from './helpers';
import { E2E_API_URL } from './ports.mjs';

const VIEWER = 'Maya Thompson';

/**
 * Runs in the test process, outside the page, so nothing the app holds in memory can pass for
 * stored data. Any non-2xx status fails the test, and the reply must be JSON with a `data` field,
 * even for a POST whose result is ignored.
 */
async function backend<T>(token: string, path: string, method = 'GET'): Promise<T> {
  const res = await fetch(`${E2E_API_URL}${path}`, {
    method,
    headers: { authorization: `Bearer ${token}` },
  });
  expect(res.ok).toBe(true);
  return ((await res.json()) as { data: T }).data;
}

/** Signs in through the app and opens the first Bite of the feed; gives its record's uid. */
async function openFirstBite(page: Page): Promise<string> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await page.getByRole('button', { name: VIEWER }).click();
  // Starts listening before the click, since a quick reply could otherwise arrive unseen. The
  // pattern allows one segment after `product`: `/v2/product/abc` matches,
  // `/v2/product/abc/comments` does not.
  const opened = page.waitForResponse(
    (res) => /\/v2\/product\/[^/]+$/.test(new URL(res.url()).pathname) && res.ok(),
  );
  await page.getByTestId('product-card').first().click();
  return ((await (await opened).json()) as { data: { uid: string } }).data.uid;
}

interface CommentRow {
  uid: string;
  comment: string;
  createdBySnip: { name: string };
}

test('a posted comment reaches the back end and the sheet; its author deletes it', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const uid = await openFirstBite(page);
  const token = await demoToken(VIEWER);
  await page.getByRole('button', { name: 'Comments' }).click();
  const sheet = page.getByRole('dialog', { name: 'Comments' });
  const typed = `Crispy edges ${Date.now()} `;
  // The emoji button has to append to the typed text, trailing space included; the strict
  // comparison with the stored comment fails otherwise.
  const text = `${typed}🔥`;
  await sheet.getByRole('textbox', { name: 'Comment' }).fill(typed);
  await sheet.getByRole('button', { name: 'Add 🔥' }).click();
  await sheet.getByRole('button', { name: 'Post', exact: true }).click();
  await expect(sheet.getByText(text)).toBeVisible();
  await expect(sheet.getByRole('textbox', { name: 'Comment' })).toHaveValue('');

  const listed = await backend<CommentRow[]>(token, `/product/${uid}/comments?limit=10`);
  const mine = listed.find((row) => row.comment === text);
  // If the comment was not found, the name is undefined and the test stops here, so `mine` is set
  // by the time its uid is compared below.
  expect(mine?.createdBySnip.name).toBe(VIEWER);

  // Takes the topmost menu, which relies on the newest comment being listed first.
  await sheet.getByRole('button', { name: 'Comment menu' }).first().click();
  await page.getByRole('button', { name: 'Delete Comment' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(sheet.getByText(text)).toBeHidden();
  // Reads more rows than before, so a missing uid is less likely to mean the row merely fell
  // outside the limit.
  const after = await backend<CommentRow[]>(token, `/product/${uid}/comments?limit=100`);
  expect(after.some((row) => row.uid === mine?.uid)).toBe(false);
  expect(errors).toEqual([]);
});

test("the likes sheet lists a liker and opens the liker's profile", async ({ page }) => {
  const uid = await openFirstBite(page);
  const token = await demoToken(VIEWER);
  const likers = await backend<{ uid: string }[]>(token, `/product/${uid}/likes?limit=100`);
  if (likers.length === 0) await backend(token, `/product/${uid}/like`, 'POST');
  // Read again after the possible like, because `first` must exist for the address and link name
  // below.
  const first = (await backend<{ uid: string; name: string }[]>(token, `/product/${uid}/likes`))[0];

  // The sheet asks for its list when it opens, so it finds the like made meanwhile.
  await page.getByText(/^\d+ Likes$/).click();
  const sheet = page.getByRole('dialog', { name: 'Likes' });
  await expect(sheet.getByRole('heading', { name: 'Likes' })).toBeVisible();
  const profile = page.waitForResponse(
    (res) => new URL(res.url()).pathname === `/user/${first.uid}` && res.ok(),
  );
  await sheet.getByRole('link', { name: `${first.name}'s profile` }).click();
  await profile;
  await expect(sheet).toBeHidden();
});

test('a Bite saved to a new list is in that list at the back end and marked in the sheet', async ({
  page,
}) => {
  const uid = await openFirstBite(page);
  const token = await demoToken(VIEWER);
  const name = `List ${Date.now() % 100000}`;
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Add Dish to' });
  const save = sheet.getByRole('button', { name: 'Save', exact: true });
  await expect(save).toBeDisabled();
  await sheet.getByRole('textbox', { name: 'List name' }).fill(name);
  await save.click();
  await expect(sheet.getByRole('radio', { name })).toBeChecked();
  await expect(sheet.getByRole('textbox', { name: 'List name' })).toHaveValue('');

  const lists = await backend<{ listName: string }[]>(token, '/favorites');
  expect(lists.map((list) => list.listName)).toContain(name);
  // The name contains a space, so it is encoded for the path: `List 12345` becomes `List%2012345`.
  const items = await backend<{ uid: string; productSnip: { uid: string; name: string } }[]>(
    token,
    `/favorites/${encodeURIComponent(name)}`,
  );
  // Comparing the whole array also proves that the new list holds nothing else.
  expect(items.map((item) => item.productSnip.uid)).toEqual([uid]);

  // The own profile's Lists tab opens the list, and its items screen removes the Bite.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByTestId('tab-profile').click();
  await page.getByRole('tab', { name: 'Lists' }).click();
  await page.getByRole('button', { name, exact: true }).click();
  const biteName = items[0].productSnip.name;
  // Without `exact`, the name would also match the remove button, whose label contains it.
  await expect(page.getByRole('button', { name: biteName, exact: true })).toBeVisible();
  await page.getByRole('button', { name: `Remove ${biteName} from the list` }).click();
  const confirm = page.getByTestId('confirm-alert');
  await expect(
    confirm.getByText('Are you sure you want to remove this item from your favorites list?'),
  ).toBeVisible();
  await confirm.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('button', { name: biteName, exact: true })).toHaveCount(0);
  // The emptied list must still answer with success, since `backend` rejects an error status.
  expect(await backend(token, `/favorites/${encodeURIComponent(name)}`)).toEqual([]);
});
