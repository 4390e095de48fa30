import { expect, test, type Page } from '@playwright/test';

import { watchErrors } from './helpers';
import { E2E_API_URL } from './ports.mjs';

const SESSION_KEY = 'savorlark.auth.session';

const idToken = (page: Page) =>
  page.evaluate(
    (key) => (JSON.parse(localStorage.getItem(key) ?? 'null') as { idToken?: string })?.idToken,
    SESSION_KEY,
  );

test('a Bite report reaches the back end, as one post', async ({ page }) => {
  const errors = watchErrors(page);
  const posts: unknown[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === E2E_API_URL && url.pathname === '/report' && request.method() === 'POST') {
      posts.push(request.postDataJSON());
    }
  });
  const biteId = `reported_${Date.now()}`;
  await page.goto(`/?id=${biteId}`);
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await page.getByRole('button', { name: 'Marcus Johnson' }).click();
  await expect(page.getByRole('heading', { name: 'Product' })).toBeVisible();

  await page.getByRole('button', { name: 'Report this Bite' }).click();
  await expect(page.getByText('Report This Bite')).toBeVisible();
  const submit = page.getByRole('button', { name: 'Submit Report' });
  await expect(submit).toBeDisabled();
  await page.getByRole('radio', { name: 'It is poor quality' }).click();
  await page
    .getByPlaceholder('Please explain more or share a different reason')
    .fill('Cold and soggy on arrival');
  await submit.click();
  await expect(page.getByText('Report sent')).toBeVisible();
  await expect(page.getByText('Report This Bite')).toHaveCount(0);
  expect(posts).toEqual([
    {
      type: 'product',
      reportedItemUid: biteId,
      reason: 'It is poor quality',
      desc: 'Cold and soggy on arrival',
    },
  ]);

  // The back end keeps one report per reporter and item: a second one updates it.
  const res = await fetch(`${E2E_API_URL}/report`, {
    method: 'POST',
    headers: {
      authorization: `Bearer ${await idToken(page)}`,
      'content-type': 'application/json',
    },
    body: JSON.stringify({ type: 'product', reportedItemUid: biteId, reason: 'x', desc: 'y' }),
  });
  expect(res.status).toBe(200);
  const saved = ((await res.json()) as { data: { reportedItemUid: string } }).data;
  expect(saved.reportedItemUid).toBe(biteId);
  expect(errors).toEqual([]);
});
