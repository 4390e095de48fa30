import { expect, test, type Page, type Request } from '@playwright/test';

import { watchErrors } from './helpers';
import { E2E_API_URL } from './ports.mjs';

const USER = 'Marcus Johnson';

interface ContributionsPage {
  data: { date: string; products: { uid: string }[] }[];
  meta: { count: number };
}

const contributionsPage = (request: Request) => {
  const url = new URL(request.url());
  if (url.origin !== E2E_API_URL || !/^\/v2\/user\/[^/]+\/contributions$/.test(url.pathname)) {
    return null;
  }
  return url.searchParams.get('p');
};

/** The pages of Bites the page asks for, in order, with their answers. */
function bitesPages(page: Page) {
  const asked: { p: string; answer: Promise<ContributionsPage> }[] = [];
  page.on('request', (request) => {
    const p = contributionsPage(request);
    if (p === null) return;
    asked.push({
      p,
      answer: request.response().then(async (res) => (await res!.json()) as ContributionsPage),
    });
  });
  return asked;
}

test('scrolling the profile in the browser loads the next page of Bites', async ({ page }) => {
  const errors = watchErrors(page);
  const asked = bitesPages(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await page.getByRole('button', { name: USER }).click();
  await expect(page.getByTestId('product-card').first()).toBeVisible();
  await page.getByTestId('tab-profile').click();
  await expect.poll(() => asked.map((entry) => entry.p)).toEqual(['1']);
  const first = await asked[0].answer;
  // A user with more Bites than one page holds.
  expect(first.meta.count).toBeGreaterThanOrEqual(50);
  await expect(page.getByText(first.data[0].date).first()).toBeVisible();

  // The wheel scrolls the page towards its end; each pause lets the page ask for more.
  await page.mouse.move(195, 500);
  for (let turn = 0; turn < 30 && asked.length < 2; turn += 1) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(250);
  }
  await expect.poll(() => asked.map((entry) => entry.p)).toEqual(['1', '2']);
  const second = await asked[1].answer;
  const bites = (answer: ContributionsPage) =>
    answer.data.reduce((sum, group) => sum + group.products.length, 0);
  expect(bites(second)).toBeGreaterThan(0);
  // The second page's Bites are drawn under the first page's, each as a card.
  const profile = page.getByTestId('profile-page');
  await expect(profile.getByTestId('product-card')).toHaveCount(bites(first) + bites(second));
  const lastGroup = second.data.at(-1)!;
  await expect(profile.getByText(lastGroup.date).last()).toBeAttached();
  expect(errors).toEqual([]);
});
