/*
 * Checks the feed's tiles, sorting, filters, location, paging and photo layout against the back
 * end. A request listener records what the page asked for, the same query is then repeated from
 * the test process, and the rows that come back are compared with the tiles on screen. Both sides
 * are reduced to a text key of dish, place and distance, since tiles show no uid. The listener has
 * to be attached before signing in, or the first request goes unrecorded. The photo tests
 * intercept file requests to control when, or whether, images arrive.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { watchErrors } from './helpers';
import { E2E_API_URL } from './ports.mjs';

/**
 * Latitude and longitude in the exact text form of the center parameter, as it is compared with
 * the recorded requests.
 */
const PHILADELPHIA = '39.952724,-75.163526';
const NEW_YORK = '40.71427,-74.00597';
const USER = 'Maya Thompson';

/**
 * One feed row as the back end sends it. The key prefers the name in placeSnip and falls back to
 * placeName when that is missing or empty.
 */
interface Row {
  uid: string;
  name: string;
  priceTag: string;
  placeName: string;
  placeSnip?: { name?: string };
  distance?: number;
}

/** Dish names repeat across restaurants: a Bite is told apart by its place and distance too. */
const rowKey = (row: Row) =>
  `${row.name} @ ${row.placeSnip?.name || row.placeName} ${row.distance?.toFixed(2)}`;

/**
 * Waits for the tab bar only, not for tiles, so tests that need rows poll for them afterwards.
 */
async function signIn(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await page.getByRole('button', { name: USER }).click();
  await expect(page.getByTestId('tab-home')).toBeVisible();
}

/** A token of the same user, for asking the back end what the feed should show. */
async function backendToken(): Promise<string> {
  const accounts = (await (await fetch(`${E2E_API_URL}/dev/accounts`)).json()) as {
    data: { uid: string; displayName: string }[];
  };
  // Finds the account by its display name, so USER has to match one of the development accounts
  // exactly.
  const uid = accounts.data.find((account) => account.displayName === USER)!.uid;
  const res = await fetch(`${E2E_API_URL}/dev/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ uid, provider: 'google.com' }),
  });
  return ((await res.json()) as { data: { idToken: string } }).data.idToken;
}

/**
 * Signs in anew on each call, separately from the page's session, and fails at once on a status
 * other than 200 instead of comparing an error body.
 */
async function backendRows(path: string, params: Record<string, string>): Promise<Row[]> {
  const token = await backendToken();
  const query = new URLSearchParams(params).toString();
  const res = await fetch(`${E2E_API_URL}${path}?${query}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  expect(res.status).toBe(200);
  return ((await res.json()) as { data: Row[] }).data;
}

/** The feed requests this page sent, in order. */
function feedRequests(page: Page) {
  // The returned array stays live: the listener goes on pushing into it, so callers poll it, slice
  // it or empty it in place.
  const seen: { path: string; params: Record<string, string> }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Only GET requests to the back end count; a cross-origin preflight is an OPTIONS request and
    // would otherwise double the entries.
    if (url.origin !== E2E_API_URL || request.method() !== 'GET') return;
    if (!url.pathname.startsWith('/products/')) return;
    seen.push({ path: url.pathname, params: Object.fromEntries(url.searchParams) });
  });
  return seen;
}

/**
 * A tile as drawn: a key comparable with rowKey, its text, and its corner in whole pixels.
 */
interface Tile {
  key: string;
  text: string;
  left: number;
  top: number;
}

/**
 * Reads the tiles in one pass inside the browser, in document order, which need not be the order
 * of the rows.
 */
async function tiles(page: Page): Promise<Tile[]> {
  return page.getByTestId('product-card').evaluateAll((nodes) =>
    nodes.map((node) => {
      const box = node.getBoundingClientRect();
      const text = (node as HTMLElement).innerText;
      const lines = text.split('\n');
      // A line such as "$$ | Corner Cafe" yields "Corner Cafe"; a tile without such a line gets an
      // empty place.
      const place = lines.find((line) => line.includes(' | '))?.split(' | ')[1] ?? '';
      // "1.25 miles" becomes "1.25", the same form rowKey makes with two decimals.
      const miles = lines
        .find((line) => line.endsWith(' miles'))
        ?.trim()
        .replace(' miles', '');
      return {
        // The label reads "Rated 8.5, <dish>, <price>, ...": the dish is its first part after the rating.
        key: `${(node.getAttribute('aria-label') ?? '').replace(/^Rated [\d.]+, /, '').split(', ')[0]} @ ${place} ${miles}`,
        text,
        left: Math.round(box.left),
        top: Math.round(box.top),
      };
    }),
  );
}

/** The tiles in list order: a masonry grid deals the rows to the columns in turn. */
async function keysInOrder(page: Page, count: number): Promise<string[]> {
  // Tiles are sorted into columns by their left edge: below 195 is the first column, the rest the
  // second. This relies on a page 390 pixels wide.
  const shown = await tiles(page);
  const middle = 390 / 2;
  // The comparison runs before the equality, so this reads as (tile.left < middle) === left.
  const column = (left: boolean) =>
    shown.filter((tile) => tile.left < middle === left).sort((a, b) => a.top - b.top);
  const [first, second] = [column(true), column(false)];
  const keys: string[] = [];
  // Takes one tile from each column in turn: A, C on the left and B, D on the right give A, B, C,
  // D. A round may add two keys, so with a count of 1 both A and B are pushed and the slice below
  // drops B.
  for (let n = 0; keys.length < count && n < Math.max(first.length, second.length); n += 1) {
    if (first[n]) keys.push(first[n].key);
    if (second[n]) keys.push(second[n].key);
  }
  return keys.slice(0, count);
}

const grid = (page: Page) => page.getByTestId('feed-grid');

test('the feed shows the Bites near the default location in two columns', async ({ page }) => {
  const errors = watchErrors(page);
  const requests = feedRequests(page);
  await signIn(page);
  await expect(page.getByTestId('location-title')).toHaveText(/Philadelphia/);
  await expect.poll(() => requests.length).toBeGreaterThan(0);
  // Pins the whole first request, so an extra or missing parameter fails too.
  expect(requests[0]).toEqual({
    path: '/products/latest',
    params: { radius: '15', center: PHILADELPHIA, p: '1', limit: '30' },
  });

  // Repeats the page's own parameters, so both sides answer the same question. Polling then gives
  // the grid time to draw the rows.
  const expected = await backendRows('/products/latest', requests[0].params);
  expect(expected.length).toBe(30);
  await expect.poll(() => keysInOrder(page, 6)).toEqual(expected.slice(0, 6).map(rowKey));

  const shown = await tiles(page);
  // Tiles in one column share a left edge, so two distinct values mean two columns.
  const lefts = new Set(shown.map((tile) => tile.left));
  expect(lefts.size).toBe(2);
  // Every tile says its price range and restaurant, then its distance in miles.
  for (const tile of shown) expect(tile.text).toMatch(/\|.*\n\s*\d+\.\d\d miles/);
  expect(errors).toEqual([]);
});

test('each sort chip orders the feed as the back end does', async ({ page }) => {
  const requests = feedRequests(page);
  await signIn(page);
  await expect.poll(() => requests.length).toBe(1);

  for (const [chip, path] of [
    ['Popular', '/products/popular'],
    ['Nearest', '/products/nearest'],
    ['New', '/products/latest'],
  ] as const) {
    // Marks where the list stands before the tap, so requests from earlier chips are not taken for
    // this one's.
    const before = requests.length;
    await page.getByRole('button', { name: chip, exact: true }).click();
    await expect.poll(() => requests.slice(before).map((r) => r.path)).toContain(path);
    const sent = requests.slice(before).find((r) => r.path === path)!;
    expect(sent.params).toMatchObject({ center: PHILADELPHIA, radius: '15', p: '1' });
    const expected = await backendRows(path, sent.params);
    await expect.poll(() => keysInOrder(page, 6)).toEqual(expected.slice(0, 6).map(rowKey));
  }

  // "New" is selected now: a second tap leaves no sort, a new key that asks for the latest
  // Bites again (the same sort once more would be the same key, and no request).
  const before = requests.length;
  // toEqual is stricter than the toContain above: the tap must cause exactly one feed request.
  await page.getByRole('button', { name: 'New', exact: true }).click();
  await expect.poll(() => requests.slice(before).map((r) => r.path)).toEqual(['/products/latest']);
});

test('the price filter leaves only Bites of that price', async ({ page }) => {
  const requests = feedRequests(page);
  await signIn(page);
  await expect.poll(() => requests.length).toBe(1);

  await page.getByRole('button', { name: 'Filters' }).click();
  await page.getByRole('button', { name: '$$$', exact: true }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  // Applying the filter sends a new request; the chip "$$$" travels as "premium".
  await expect.poll(() => requests.at(-1)?.params.priceTag).toBe('premium');

  const expected = await backendRows('/products/latest', requests.at(-1)!.params);
  // Checked before the next line, because every() is true for an empty list.
  expect(expected.length).toBeGreaterThan(0);
  expect(expected.every((row) => row.priceTag === 'premium')).toBe(true);
  await expect.poll(() => keysInOrder(page, 4)).toEqual(expected.slice(0, 4).map(rowKey));
  const shown = await tiles(page);
  expect(shown.length).toBeGreaterThan(0);
  for (const tile of shown) {
    expect(tile.text.split('\n').some((line) => line.startsWith('$$$ | '))).toBe(true);
  }
  await expect(page.getByTestId('filter-dot')).toBeVisible();
});

test('another city changes the title and the Bites, and stays after a reload', async ({ page }) => {
  const requests = feedRequests(page);
  await signIn(page);
  await expect.poll(() => requests.length).toBe(1);
  // The Philadelphia keys, kept to show that the new city brings other Bites.
  const before = await keysInOrder(page, 4);

  await page.getByRole('button', { name: 'Location Philadelphia' }).click();
  await expect(page.getByText('Select your location')).toBeVisible();
  // Types key by key, so the search field receives keystrokes as from a person rather than one
  // finished value.
  await page.getByPlaceholder('Search by Address or Zip Code').pressSequentially('New York');
  await page.getByText('New York City, New York, United States').click();

  await expect(page.getByTestId('location-title')).toHaveText(/New York City/);
  await expect.poll(() => requests.at(-1)?.params.center).toBe(NEW_YORK);
  const expected = await backendRows('/products/latest', requests.at(-1)!.params);
  const keys = expected.slice(0, 4).map(rowKey);
  expect(keys).not.toEqual(before);
  await expect.poll(() => keysInOrder(page, 4)).toEqual(keys);

  // Empties the array in place, since the listener still holds this same one and keeps working
  // across the reload. From here requests[0] is the first request after it.
  requests.length = 0;
  await page.reload();
  await expect(page.getByTestId('location-title')).toHaveText(/New York City/);
  await expect.poll(() => requests[0]?.params.center).toBe(NEW_YORK);
  await expect.poll(() => keysInOrder(page, 4)).toEqual(keys);
});

/** Holds every photo request until released, so tiles are laid out first with their placeholders. */
async function holdPhotos(page: Page) {
  // Each entry lets one photo request go on; until it is called, the browser keeps waiting for
  // that photo.
  const held: (() => Promise<void>)[] = [];
  await page.route(/\/files\//, (route) => {
    held.push(() => route.continue());
  });
  return held;
}

/** How many of the first `count` tiles still show their placeholder. */
const placeholdersLeft = (cards: Locator, count: number) =>
  cards.evaluateAll(
    (nodes, n) =>
      nodes
        .slice(0, n)
        .filter((node) => node.querySelector('[data-testid="product-card-placeholder"]')).length,
    count,
  );

test('a tile keeps its size when its photo arrives', async ({ page }) => {
  const held = await holdPhotos(page);
  await signIn(page);
  const cards = page.getByTestId('product-card');
  await expect(cards.first()).toBeVisible();
  // At least four photos must be on hold, as the heights of four tiles are compared.
  await expect.poll(() => held.length).toBeGreaterThan(3);
  const heights = () =>
    cards.evaluateAll((nodes) =>
      nodes.slice(0, 4).map((node) => Math.round(node.getBoundingClientRect().height)),
    );
  // Measured while the photos are still held, so these are the sizes laid out with placeholders.
  const before = await heights();
  expect(await page.getByTestId('product-card-placeholder').count()).toBeGreaterThan(3);

  await Promise.all(held.map((release) => release()));
  // Photos asked for from now on load without being held.
  await page.unroute(/\/files\//);
  // Each photo has shown once its placeholder is gone.
  await expect.poll(() => placeholdersLeft(cards, 4)).toBe(0);
  expect(await heights()).toEqual(before);
});

test('a tile whose row gives no photo size takes its photo’s size, and the tiles under it make room', async ({
  page,
}) => {
  // Rewrites the first page only; the word boundary keeps p=10 from matching.
  await page.route(/\/products\/latest\?.*\bp=1\b/, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: { featuredMedia?: object }[] };
    // Fields set to undefined vanish when the body is turned into JSON, so the app gets rows with
    // no sizes at all. Rows without featured media stay as they are.
    const data = body.data.map(({ featuredMedia, ...row }) => ({
      ...row,
      featuredMedia: featuredMedia && {
        ...featuredMedia,
        thumbnailWidth: undefined,
        thumbnailHeight: undefined,
        width: undefined,
        height: undefined,
      },
    }));
    // Keeps the real status and headers and replaces only the body.
    await route.fulfill({ response, json: { ...body, data } });
  });
  // Photos wait until the grid has laid its tiles out at their placeholders' size.
  const held = await holdPhotos(page);
  await signIn(page);
  const cards = page.getByTestId('product-card');
  await expect(cards.nth(5)).toBeVisible();
  await expect.poll(() => held.length).toBeGreaterThan(5);
  // One at a time, so each tile changes size on its own, after the grid has settled.
  for (const release of held.splice(0)) {
    // Gives the grid time to settle before the next photo. The loop has already emptied the held
    // list, so photos requested meanwhile collect there and are released after it.
    await page.waitForTimeout(300);
    await release();
  }
  await page.unroute(/\/files\//);
  await Promise.all(held.map((release) => release()));
  // The first screen's photos have shown, each measured from the photo itself.
  await expect.poll(() => placeholdersLeft(cards, 6)).toBe(0);
  // Compares each pair of tiles in the same column and reports where the upper one reaches more
  // than 1 pixel into the lower. A tile from 0 to 200 above one starting at 190 gives "0-200 over
  // 190"; one starting at 199.5 passes as rounding.
  const overlaps = () =>
    cards.evaluateAll((nodes) => {
      const boxes = nodes.map((node) => node.getBoundingClientRect());
      const found: string[] = [];
      for (const a of boxes) {
        for (const b of boxes) {
          const sameColumn = Math.abs(a.left - b.left) < 1;
          if (a !== b && sameColumn && a.top < b.top && a.bottom > b.top + 1) {
            found.push(`${Math.round(a.top)}-${Math.round(a.bottom)} over ${Math.round(b.top)}`);
          }
        }
      }
      return found;
    });
  await expect.poll(overlaps).toEqual([]);
  // Compares proportions, not sizes: a box of 180 by 240 and a photo of 600 by 800 are both 0.75,
  // a difference of 0. Natural sizes are known only once a photo has loaded, hence the wait for
  // the placeholders to go.
  const photoSizes = await cards.evaluateAll((nodes) =>
    nodes.slice(0, 6).map((node) => {
      const box = node.querySelector('[data-testid="product-card-photo-box"]')!;
      const img = box.querySelector('img')!;
      return Math.abs(box.clientWidth / box.clientHeight - img.naturalWidth / img.naturalHeight);
    }),
  );
  for (const difference of photoSizes) expect(difference).toBeLessThan(0.02);
});

test('a photo that cannot be loaded leaves its tile the placeholder and shows the rest', async ({
  page,
}) => {
  await page.route(/\/files\//, (route) => route.abort());
  await signIn(page);
  const card = page.getByTestId('product-card').first();
  await expect(card).toBeVisible();
  const state = () =>
    card.evaluate((node) => {
      // Gives null when the element is absent, so a missing photo is told apart from one that is
      // there but transparent.
      const opacity = (selector: string) => {
        const found = node.querySelector(selector);
        return found ? getComputedStyle(found).opacity : null;
      };
      return {
        photo: opacity('[data-testid="product-card-photo"]'),
        placeholder: node.querySelectorAll('[data-testid="product-card-placeholder"]').length,
        // The dish name's line: hidden until the photo's loading has ended, either way.
        name: opacity('[data-testid="product-card-photo-box"] ~ div[dir="auto"]'),
      };
    });
  // Computed opacity is text, hence '0' and '1'. The state is polled because the failure reaches
  // the tile some time after it appears.
  await expect.poll(state).toEqual({ photo: '0', placeholder: 1, name: '1' });
});

test("a tile's lines are drawn in the tile's type, each on one line cut with an ellipsis", async ({
  page,
}) => {
  await signIn(page);
  const card = page.getByTestId('product-card').first();
  await expect(card.getByTestId('rating-badge')).toBeVisible();
  const drawn = await card.evaluate((node) => {
    const style = (element: Element) => {
      const css = getComputedStyle(element);
      return {
        font: `${css.fontFamily} ${css.fontSize}`,
        color: css.color,
        oneLine: [css.whiteSpace, css.overflow, css.textOverflow].join(' '),
        dir: element.getAttribute('dir'),
      };
    };
    // Takes only the tile's direct children, so text nested deeper, such as the rating's, is read
    // separately.
    const lines = [...node.querySelectorAll(':scope > [dir]')];
    const badge = node.querySelector('[data-testid="rating-badge"] [dir]')!;
    return { lines: lines.map(style), badge: style(badge) };
  });
  // Type sizes are in screen heights: 1.7% of the 844 px viewport, to the nearest device pixel.
  const line = { font: 'Poppins-Regular 14.5px', oneLine: 'nowrap hidden ellipsis', dir: 'auto' };
  // Also fixes the number and order of the lines: the first in full colour, the other two at half
  // opacity.
  expect(drawn.lines).toEqual([
    { ...line, color: 'rgb(11, 29, 74)' },
    { ...line, color: 'rgba(11, 29, 74, 0.5)' },
    { ...line, color: 'rgba(11, 29, 74, 0.5)' },
  ]);
  expect(drawn.badge).toMatchObject({
    font: expect.stringMatching(/^Poppins-SemiBold /),
    dir: 'auto',
  });
});

test('scrolling to the end loads the next page', async ({ page }) => {
  const requests = feedRequests(page);
  await signIn(page);
  await expect.poll(() => requests.length).toBe(1);
  await expect(page.getByTestId('product-card').first()).toBeVisible();
  // Asks for page 2 with the page's own parameters, overriding only p, before any scrolling
  // starts.
  const secondPage = await backendRows('/products/latest', { ...requests[0].params, p: '2' });
  expect(secondPage.length).toBeGreaterThan(0);

  // The wheel acts on what is under the pointer, so it has to be over the grid first.
  await grid(page).hover();
  // Small steps, so that every row passes through the window on the way down.
  const seen = new Set<string>();
  // Notes the tiles present, then scrolls on. Collecting keys in a set keeps a tile counted even
  // if it later leaves the page.
  const look = async () => {
    for (const tile of await tiles(page)) seen.add(tile.key);
    await page.mouse.wheel(0, 500);
  };
  await expect
    .poll(
      async () => {
        await look();
        return requests.map((r) => r.params.p);
      },
      { timeout: 20_000 },
    )
    .toContain('2');
  // Scrolling went on while polling, yet page 2 must have been requested just once.
  expect(requests.filter((r) => r.params.p === '2')).toHaveLength(1);
  // The rows of page 2 come into the grid below those of page 1.
  await expect
    .poll(
      async () => {
        // Keeps scrolling and returns the keys still not seen; the poll ends when none of the
        // first four is left.
        await look();
        return secondPage
          .slice(0, 4)
          .map(rowKey)
          .filter((key) => !seen.has(key));
      },
      { timeout: 20_000 },
    )
    .toEqual([]);
});

test('a tap on a tile logs the view and opens the Bite', async ({ page }) => {
  const requests = feedRequests(page);
  await signIn(page);
  await expect.poll(() => requests.length).toBe(1);
  const [first] = await backendRows('/products/latest', requests[0].params);
  // Makes sure the first tile is the first row before tapping, as the logged view is checked
  // against that row.
  await expect.poll(() => keysInOrder(page, 1)).toEqual([rowKey(first)]);

  // Topmost tile first, then leftmost. The tap goes by coordinates, 40 pixels in from the corner,
  // because tiles gives positions and not elements.
  const tile = (await tiles(page)).sort((a, b) => a.top - b.top || a.left - b.left)[0];
  await page.mouse.click(tile.left + 40, tile.top + 40);

  await expect
    .poll(async () => {
      const res = await fetch(`${E2E_API_URL}/dev/analytics`);
      const events = ((await res.json()) as { data: { name: string; params: object }[] }).data;
      // Comparing the params as JSON text demands exactly these two fields, uid before name. The
      // log is polled, since the events may arrive after the tap.
      return {
        viewed: events.some(
          (e) =>
            e.name === 'Product_Viewed' &&
            JSON.stringify(e.params) === JSON.stringify({ uid: first.uid, name: first.name }),
        ),
        screen: events.some(
          (e) =>
            e.name === 'screen_view' &&
            (e.params as { screen_name?: string }).screen_name === 'Product',
        ),
      };
    })
    .toEqual({ viewed: true, screen: true });
});
