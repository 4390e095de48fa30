/*
 * Answers the feed's first page with damaged data and checks that the app copes: single bad rows
 * vanish among good ones, while a payload that is no list at all brings up the error state. Each
 * test sets its route before signing in, so that the feed's first request already meets it.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import { watchErrors } from './helpers';
import { homeTab, signInWithGoogle } from './onboardingSteps';
import { E2E_API_URL } from './ports.mjs';

const USER = 'Maya Thompson';
/**
 * The closing word boundary keeps later pages out: `p=1` matches, `p=10` does not.
 */
const FIRST_PAGE = new RegExp(`^${E2E_API_URL}/products/latest\\?.*\\bp=1\\b`);

interface Row {
  uid: string;
  name: string;
  [field: string]: unknown;
}

/** Fields of the wrong type, as a careless back end might send them. */
const BREAKAGES: ((row: Row) => Row)[] = [
  (row) => ({ ...row, featuredMedia: { ...(row.featuredMedia as object), thumbnail: 42 } }),
  (row) => ({ ...row, rating: 'great' }),
  (row) => ({ ...row, cuisine: { first: 'thai' } }),
  (row) => ({ ...row, featuredMedia: [] }),
];

/** Rewrites the feed's first page: its first rows get fields of the wrong type. */
async function breakRows(route: Route, shown: Row[]) {
  const response = await route.fetch();
  const body = (await response.json()) as { data: Row[]; meta?: unknown };
  // With four breakages, rows 0 to 3 become "Broken dish 0" to "Broken dish 3", and row 4 onwards
  // stays as the back end sent it.
  const data = body.data.map((row, n) =>
    n < BREAKAGES.length ? BREAKAGES[n]({ ...row, name: `Broken dish ${n}` }) : row,
  );
  // Filled as a side effect for the caller, whose `good[0]` is then the first untouched row.
  shown.push(...body.data.slice(BREAKAGES.length));
  await route.fulfill({ response, json: { ...body, data } });
}

async function signIn(page: Page) {
  await page.goto('/');
  await signInWithGoogle(page, USER);
  await expect(homeTab(page)).toBeVisible();
}

test('rows of the wrong shape are left out; the good rows of the same page are shown', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const good: Row[] = [];
  await page.route(FIRST_PAGE, (route) => breakRows(route, good));
  await signIn(page);

  const tiles = page.getByTestId('product-card');
  await expect(tiles.first()).toBeVisible();
  // The back end's first good row leads the feed; no broken one is drawn.
  expect(good.length).toBeGreaterThan(0);
  await expect(page.getByRole('button', { name: good[0].name }).first()).toBeVisible();
  await expect(page.getByText(/^Broken dish/)).toHaveCount(0);
  // The name could also survive in a tile's label alone, which the text search above would miss.
  const labels = await tiles.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
  expect(labels.some((label) => label?.startsWith('Broken dish'))).toBe(false);
  expect(errors.filter((error) => /TypeError|is not a function/.test(error))).toEqual([]);
});

/**
 * A string has a length too ('Bites' gives 5), so a check of the length alone would let the second
 * one through.
 */
const WRONG_PAYLOADS: [string, unknown][] = [
  ['a payload that is no list', { data: { uid: 7, name: 'Ramen' } }],
  ['a payload of the wrong type', { data: 'Bites', meta: [] }],
];

for (const [label, body] of WRONG_PAYLOADS) {
  test(`${label} shows the feed's error state; the tabs still work and a retry mends it`, async ({
    page,
  }) => {
    // Read at each request, so clearing it before the retry is pressed lets that request reach the
    // back end.
    let broken = true;
    await page.route(FIRST_PAGE, async (route) =>
      broken ? route.fulfill({ json: body }) : route.continue(),
    );
    await signIn(page);
    await expect(page.getByText("We couldn't load the Bites")).toBeVisible();
    await expect(page.getByTestId('product-card')).toHaveCount(0);

    await page.getByTestId('tab-map').click();
    await homeTab(page).click();
    await expect(page.getByText("We couldn't load the Bites")).toBeVisible();

    broken = false;
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByTestId('product-card').first()).toBeVisible();
  });
}
