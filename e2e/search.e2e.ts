import { expect, test, type Page, type Request } from '@playwright/test';

import { demoToken, openRoute, watchErrors } from './helpers';
import { E2E_API_URL } from './ports.mjs';

const USER = 'Priya Patel';
const DEFAULT_CENTER = '39.952724,-75.163526';

interface Row {
  uid: string;
  name: string;
  placeSnip?: { name?: string };
  /** Miles from the centre searched around. */
  distance?: number;
}

async function searchAtBackend(token: string, query: string): Promise<Row[]> {
  const res = await fetch(`${E2E_API_URL}/search?${query}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  expect(res.status, query).toBe(200);
  return ((await res.json()) as { data: Row[] }).data;
}

/** What the back end finds for a text around the default centre, or anywhere. */
const searchFor = (token: string, text: string, anywhere = false) =>
  searchAtBackend(
    token,
    new URLSearchParams({
      center: DEFAULT_CENTER,
      text,
      category: 'products',
      ...(anywhere ? { global: 'true', radius: '' } : { radius: '15' }),
      limit: '200',
    }).toString(),
  );

/** The search requests the page sends, with their query parameters. */
function searchRequests(page: Page) {
  const seen: Record<string, string>[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.origin === E2E_API_URL && url.pathname === '/search')
      seen.push(Object.fromEntries(url.searchParams));
  });
  return seen;
}

/** A tile of the results, found by the dish and place its label names (an unrated one has no rating first). */
const tile = (page: Page, row: Row) =>
  page.getByRole('button', {
    name: new RegExp(`(^|, )${escape(row.name)}, .*${escape(row.placeSnip?.name ?? '')}`),
  });
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

test('the search screen finds Bites near its location and everywhere, and says when none match', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors = watchErrors(page);
  const sent = searchRequests(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await page.getByRole('button', { name: USER }).click();
  await expect(page.getByTestId('product-card').first()).toBeVisible();
  const token = await demoToken(USER);

  // A dish word that Bites beyond the local radius also match, so "Everywhere" finds more.
  let word = '';
  for (const candidate of ['pizza', 'burger', 'sushi', 'pasta', 'taco']) {
    const near = await searchFor(token, candidate);
    const world = await searchFor(token, candidate, true);
    if (near.length > 0 && world.length > near.length) {
      word = candidate;
      break;
    }
  }
  expect(word, 'a word found near and farther away').not.toBe('');

  await openRoute(page, 'HomeTab', { screen: 'HomeStack', params: { screen: 'Search' } });
  const box = page.getByPlaceholder('Search for a bite');
  await expect(box).toBeVisible();
  // Before any text: the six suggestion tiles, and nothing asked.
  for (const title of ['Pizza', 'Burgers', 'Dessert', 'Pasta', 'Sushi', 'Vegetarian'])
    await expect(page.getByRole('button', { name: title, exact: true })).toBeVisible();
  await expect(page.getByText('near Philadelphia')).toBeVisible();
  expect(sent).toEqual([]);

  const answered = page.waitForResponse(
    (res) =>
      new URL(res.url()).pathname === '/search' &&
      new URL(res.url()).searchParams.get('text') === word,
  );
  await box.fill(word);
  // Other tests may post Bites meanwhile: the screen is held to the answer it was given.
  const localRows = ((await (await answered).json()) as { data: Row[] }).data;
  expect(localRows.length).toBeGreaterThan(0);
  expect(localRows.every((row) => (row.distance ?? Infinity) <= 15)).toBe(true);
  expect(sent).toEqual([
    {
      center: DEFAULT_CENTER,
      text: word,
      category: 'products',
      radius: '15',
      limit: '200',
    },
  ]);
  for (const row of localRows.slice(0, 4)) await expect(tile(page, row).first()).toBeVisible();

  // Text nothing matches.
  const nothing = `zqxj${Date.now()}`;
  expect(await searchFor(token, nothing)).toEqual([]);
  await box.fill(nothing);
  await expect(page.getByText('No results found')).toBeVisible();
  await expect(page.getByText('Perhaps try using more generic keywords.')).toBeVisible();
  expect(sent.at(-1)).toMatchObject({ text: nothing });

  // "Everywhere" searches the whole world, not a radius around the centre.
  await box.fill(word);
  await expect(tile(page, localRows[0]).first()).toBeVisible();
  const worldAnswer = page.waitForResponse(
    (res) =>
      new URL(res.url()).pathname === '/search' &&
      new URL(res.url()).searchParams.get('global') === 'true',
  );
  await page.getByText('Philadelphia', { exact: true }).last().click();
  await page.getByRole('dialog', { name: 'Select your location' }).getByText('Everywhere').click();
  await expect(page.getByText('near Everywhere')).toBeVisible();
  const shown = ((await (await worldAnswer).json()) as { data: Row[] }).data;
  expect(sent.at(-1)).toMatchObject({ global: 'true', radius: '', text: word });
  // Bites beyond the local radius come too, nearest first.
  expect(shown.length).toBeGreaterThan(localRows.length);
  expect(shown.at(-1)!.distance).toBeGreaterThan(15);
  // The farthest is at the end of the grid.
  const farthest = tile(page, shown.at(-1)!).first();
  await page.mouse.move(195, 500);
  for (let step = 0; step < 80 && !(await farthest.isVisible()); step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  await expect(farthest).toBeVisible();

  // The search's location is its own: the feed keeps the one it had.
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByTestId('location-title')).toHaveText(/Philadelphia/);
  expect(errors).toEqual([]);
});
