/*
 * Posts a dish through the upload screens, reads the stored record back from the API, then reopens
 * the same screens to edit it. It is one long test because each stage feeds the next: sign-in
 * leaves the token in the page's storage, the posted record supplies the edit's parameters, and
 * the agreement given at the start is what the last step checks. Along the way it presses Next
 * with required input missing to see the message for it.
 */
import { expect, test, type Page } from '@playwright/test';
import sharp from 'sharp';

import { openRoute } from './helpers';
import { E2E_API_URL } from './ports.mjs';

/**
 * Has to equal the key the app stores its session under, or `idToken` finds nothing.
 */
const SESSION_KEY = 'savorlark.auth.session';
const FEED_CENTER = '39.952724,-75.163526';

/**
 * The callback runs inside the browser, where this module's constants do not exist, so the key is
 * passed as an argument. With no stored session, the parsed `null` yields undefined instead of
 * throwing.
 */
const idToken = (page: Page) =>
  page.evaluate(
    (key) => (JSON.parse(localStorage.getItem(key) ?? 'null') as { idToken?: string })?.idToken,
    SESSION_KEY,
  );

/**
 * Accepts status 200 alone, and names the path in the failure message.
 */
async function api<T>(path: string, token: string | undefined): Promise<T> {
  const res = await fetch(`${E2E_API_URL}${path}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  expect(res.status, path).toBe(200);
  return ((await res.json()) as { data: T }).data;
}

/**
 * Encodes a real JPEG in memory, so the upload has decodable image data without a fixture on disk.
 */
const photoFile = async (name: string, color: string) => ({
  name,
  mimeType: 'image/jpeg',
  buffer: await sharp({ create: { width: 80, height: 60, channels: 3, background: color } })
    .jpeg()
    .toBuffer(),
});

interface BiteRecord {
  uid: string;
  name: string;
  priceTag: string;
  cuisine: string[];
  media: { uid: string; thumbnail: string; userUid: string }[];
  placeSnip: { uid: string; name: string };
  contributions: {
    createdByUid: string;
    service: string;
    desc: string;
    diet: string[];
    noteworthy: string;
  }[];
}

test('the upload-dish flow posts a dish from a chosen file, then edits it keeping its photo', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await page.getByRole('button', { name: 'Marcus Johnson' }).click();
  // Waits for the signed-in home screen before the token is read from storage.
  await expect(page.getByTestId('tab-home')).toBeVisible();
  const token = await idToken(page);
  const me = await api<{ uid: string }>('/user', token);
  // An existing product lends its restaurant name, giving the place search below something to
  // find. The result must not be empty.
  const [seeded] = await api<{ placeName: string }[]>(
    `/products/latest?p=1&limit=5&center=${FEED_CENTER}&radius=15`,
    token,
  );
  const dish = `Upload Dish ${Date.now().toString(36)}`;

  await openRoute(page, 'UploadDishStack');
  const rules = page.getByRole('dialog', { name: 'Posting on Savorlark' });
  await expect(rules.getByText('List of No-Nos:')).toBeVisible();
  await rules.getByRole('button', { name: 'Agreed & Understood' }).click();
  await expect(rules).toHaveCount(0);

  await expect(page.getByText('Add Photo', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Please select photo')).toBeVisible();
  // Sets the files on the input directly, with no system dialog; the added photo is expected to be
  // ticked already.
  await page.getByLabel('Photo files').setInputFiles([await photoFile('dish.jpg', '#bb4400')]);
  await expect(page.getByRole('checkbox', { name: 'Photo 1' })).toBeChecked();
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByText('Add Details', { exact: true })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Dish photo' })).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Please enter dish name')).toBeVisible();
  await page.getByLabel('Name', { exact: true }).fill(dish);
  await page.getByLabel('Restaurant Name').fill(seeded.placeName);
  // The label only has to start with the place name, so a suggestion may carry more text after it.
  await page
    .getByRole('button', { name: new RegExp(`^${seeded.placeName}`) })
    .first()
    .click();
  await page.getByRole('button', { name: 'Thai', exact: true }).click();
  // Noteworthy counts as a cuisine of its own beside Thai, while its text is stored separately on
  // the contribution.
  await page.getByRole('button', { name: '+ Noteworthy' }).click();
  await page.getByLabel('Noteworthy Cuisine').fill('Isan');
  // `exact` matters here: `$$` is also part of the `$$$` label.
  await page.getByRole('button', { name: '$$', exact: true }).click();
  await page.getByRole('button', { name: 'Vegan', exact: true }).click();
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByText('Optional Details', { exact: true })).toBeVisible();
  await page.getByLabel('Describe the Dish').fill('Tamarind and lime');
  await page.getByRole('button', { name: 'Dine In', exact: true }).click();
  for (const point of ['Tastes Amazing', 'Large Portion Size', 'Fast Delivery', 'Quick Pickup']) {
    await page.getByRole('button', { name: point, exact: true }).click();
  }
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('tab-home')).toBeVisible();

  const mine = await api<{ uid: string; name: string }[]>(`/user/${me.uid}/products`, token);
  // The screens never give the new uid to the test, so the time-stamped name is used to find it.
  const posted = mine.find((row) => row.name === dish);
  expect(posted, 'the new Bite is among the user’s products').toBeTruthy();
  const bite = await api<BiteRecord>(`/v2/product/${posted!.uid}`, token);
  expect(bite.placeSnip.name).toBe(seeded.placeName);
  // Sorting makes the stored order irrelevant. It works in place, so the edit below receives the
  // sorted array too.
  expect(bite.cuisine.sort()).toEqual(['noteworthy', 'thai']);
  expect(bite.media).toHaveLength(1);
  const [contribution] = bite.contributions;
  expect(contribution).toMatchObject({
    service: 'dine-in',
    desc: 'Tamarind and lime',
    noteworthy: 'Isan',
  });
  expect(contribution.diet).toEqual(['vegan']);
  // The fourth strong point was not taken.
  expect(
    (await api<BiteRecord & { positiveAttributes: string[] }>(`/v2/product/${bite.uid}`, token))
      .positiveAttributes.length,
  ).toBe(3);

  // An edit without a new photo: the chooser is not shown, the Bite keeps its photo.
  await openRoute(page, 'UploadDishStack', {
    edit: true,
    product: {
      uid: bite.uid,
      name: bite.name,
      cuisine: bite.cuisine,
      noteworthy: contribution.noteworthy,
      priceTag: bite.priceTag,
      diet: contribution.diet,
      placeSnip: bite.placeSnip,
      description: contribution.desc,
      service: contribution.service,
      media: bite.media,
    },
  });
  await expect(page.getByText('Add Details', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Name', { exact: true })).toHaveValue(bite.name);
  await page.getByRole('button', { name: '$$$', exact: true }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByLabel('Describe the Dish')).toHaveValue('Tamarind and lime');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('tab-home')).toBeVisible();
  // Reads the record repeatedly until the change from `$$` to `$$$` shows as `premium`; the single
  // read after it then sees the saved edit.
  await expect
    .poll(async () => (await api<BiteRecord>(`/v2/product/${bite.uid}`, token)).priceTag)
    .toBe('premium');
  const edited = await api<BiteRecord>(`/v2/product/${bite.uid}`, token);
  expect(edited.media.map((photo) => photo.uid)).toEqual(bite.media.map((photo) => photo.uid));

  // The rules were agreed to: the chooser opens without them.
  await openRoute(page, 'UploadDishStack');
  // Seeing the chooser first gives the next check meaning: before the screen is drawn, a missing
  // dialog would prove nothing.
  await expect(page.getByText('Add Photo', { exact: true })).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Posting on Savorlark' })).toHaveCount(0);
});
