/*
 * Drives a profile photo change through the browser and checks it at three points: the upload's
 * response, the user record read straight from the back end, and the page after a reload. The
 * session the app keeps in localStorage supplies the token for those direct reads, so they need a
 * finished sign-in. The record read before the edit is the baseline for the one read after it.
 */
import { expect, test, type Page } from '@playwright/test';
import sharp from 'sharp';

import { watchErrors } from './helpers';
import { E2E_API_URL } from './ports.mjs';

const SESSION_KEY = 'savorlark.auth.session';
const USER = 'Elena Garcia';

interface UserRecord {
  uid: string;
  name: string;
  photoUrl?: string;
}

const idToken = (page: Page) =>
  page.evaluate(
    (key) => (JSON.parse(localStorage.getItem(key) ?? 'null') as { idToken?: string })?.idToken,
    SESSION_KEY,
  );

async function me(page: Page): Promise<UserRecord> {
  const res = await fetch(`${E2E_API_URL}/user`, {
    headers: { authorization: `Bearer ${await idToken(page)}` },
  });
  expect(res.status).toBe(200);
  return ((await res.json()) as { data: UserRecord }).data;
}

/** The profile page's avatar picture, by its address. */
const avatar = (page: Page, url: string) =>
  page.getByRole('button', { name: 'Profile picture' }).locator(`img[src="${url}"]`);

test('a new profile photo is uploaded, kept by the back end and shown after a reload', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await page.getByRole('button', { name: USER }).click();
  await expect(page.getByTestId('product-card').first()).toBeVisible();
  const before = await me(page);

  await page.getByTestId('tab-profile').click();
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  // Left unawaited on purpose: the next click is what fires the event, so awaiting here would
  // hang.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Change profile photo' }).click();
  // A tall picture: the back end keeps a picture of its own making, whatever it was sent.
  const buffer = await sharp({
    create: { width: 300, height: 600, channels: 3, background: '#1166cc' },
  })
    .png()
    .toBuffer();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer });
  // Listening starts before Save is pressed, so a fast response cannot slip past.
  const uploaded = page.waitForResponse(
    (res) => new URL(res.url()).pathname === '/user/photo/update',
  );
  await page.getByRole('button', { name: 'Save' }).click();
  expect((await uploaded).status()).toBe(200);
  await expect(page.getByRole('button', { name: 'Edit Profile' })).toBeVisible();

  const after = await me(page);
  expect(after.photoUrl).toBeTruthy();
  expect(after.photoUrl).not.toBe(before.photoUrl);
  const stored = await fetch(after.photoUrl!);
  expect(stored.status).toBe(200);
  expect(stored.headers.get('content-type')).toMatch(/^image\//);
  // What is stored is the picked photo, scaled down: its shape is kept.
  const { width, height } = await sharp(Buffer.from(await stored.arrayBuffer())).metadata();
  expect(width).toBeLessThanOrEqual(400);
  // The picture sent is 300 by 600, a ratio of 2. One decimal digit of closeness accepts a
  // difference under 0.05, which leaves room for rounding to whole pixels.
  expect(height! / width!).toBeCloseTo(2, 1);

  await page.reload();
  await page.getByTestId('tab-profile').click();
  await expect(avatar(page, after.photoUrl!)).toBeVisible();
  expect(errors).toEqual([]);
});
