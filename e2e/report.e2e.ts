/*
 * Reports a Bite through the page, then checks that one POST left the browser and that the back
 * end stores one matching report. Before that, it picks a Bite the signed-in user has neither
 * reported nor posted, using direct requests with the app's own token. The final check relies on
 * that choice, since it expects the new report to be the only one by this user for the Bite.
 */
import { expect, test, type Page } from '@playwright/test';

import { watchErrors } from './helpers';
import { E2E_API_URL } from './ports.mjs';

const SESSION_KEY = 'savorlark.auth.session';

const idToken = (page: Page) =>
  page.evaluate(
    (key) => (JSON.parse(localStorage.getItem(key) ?? 'null') as { idToken?: string })?.idToken,
    SESSION_KEY,
  );

interface StoredReport {
  type: string;
  reportedItemUid: string;
  reason: string;
  desc: string;
}

/**
 * Takes the token rather than the page, so one read after sign-in serves each later request. The
 * path is the assertion's message and names the request that failed.
 */
async function api<T>(path: string, token: string | undefined): Promise<T> {
  const res = await fetch(`${E2E_API_URL}${path}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  expect(res.status, path).toBe(200);
  return ((await res.json()) as { data: T }).data;
}

test('a Bite report is kept by the back end, once, as the user gave it', async ({ page }) => {
  const errors = watchErrors(page);
  // Filled from before the first navigation, so its length at the end covers the whole test.
  const posts: unknown[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === E2E_API_URL && url.pathname === '/report' && request.method() === 'POST') {
      posts.push(request.postDataJSON());
    }
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await page.getByRole('button', { name: 'Marcus Johnson' }).click();
  await expect(page.getByTestId('tab-home')).toBeVisible();
  const token = await idToken(page);
  const reporter = (await api<{ uid: string }>('/user', token)).uid;
  // A seeded Bite, one that other tests are unlikely to report at the same time, and one the
  // reporter did not post: their own Bite's menu offers deletion instead.
  const bites = await api<{ uid: string }[]>('/products/latest?p=1&limit=30&radius=', token);
  // Other tests report seeded Bites as this user too: take one this user has not reported.
  const reportedBefore = new Set(
    (await api<StoredReport[]>(`/dev/reports?reporterUid=${reporter}`, token)).map(
      (report) => report.reportedItemUid,
    ),
  );
  let biteId = '';
  // Starting from the clock spreads runs over the list, and the remainder wraps round its end:
  // with 30 Bites, 1700000123456 starts at index 26, and after 29 comes 0. The loop ends only on a
  // Bite that qualifies, so the list must hold one.
  for (let n = Date.now(); !biteId; n += 1) {
    const { uid } = bites[n % bites.length];
    if (reportedBefore.has(uid)) continue;
    const record = await api<{ contributors: string[] }>(`/v2/product/${uid}`, token);
    if (!record.contributors.includes(reporter)) biteId = uid;
  }
  // A function rather than a value, because the same query must find nothing before the report and
  // one entry after it.
  const storedReports = async () =>
    (await api<StoredReport[]>(`/dev/reports?reporterUid=${reporter}`, token)).filter(
      (report) => report.reportedItemUid === biteId,
    );
  expect(await storedReports()).toEqual([]);

  await page.goto(`/?id=${biteId}`);
  await page.getByRole('button', { name: 'Bite menu' }).click();
  await page.getByRole('button', { name: 'Report', exact: true }).click();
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

  expect(posts).toHaveLength(1);
  // Comparing the whole array catches a second stored copy as well as a wrong field.
  expect(await storedReports()).toEqual([
    {
      type: 'product',
      reportedItemUid: biteId,
      reason: 'It is poor quality',
      desc: 'Cold and soggy on arrival',
    },
  ]);
  expect(errors).toEqual([]);
});
