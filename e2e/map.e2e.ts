import { expect, test, type Page, type Request } from '@playwright/test';

import { watchErrors } from './helpers';
import { E2E_API_URL } from './ports.mjs';

const SESSION_KEY = 'savorlark.auth.session';
const USER = 'Priya Patel';
const DEFAULT_CENTER = '39.952724,-75.163526';

interface Place {
  uid: string;
  name: string;
  center: [number, number];
}

interface Row {
  uid: string;
  name: string;
}

const idToken = (page: Page) =>
  page.evaluate(
    (key) => (JSON.parse(localStorage.getItem(key) ?? 'null') as { idToken?: string })?.idToken,
    SESSION_KEY,
  );

/** What the back end answers the same user, to hold the page against. */
async function api<T>(page: Page, path: string): Promise<T> {
  const res = await fetch(`${E2E_API_URL}${path}`, {
    headers: { authorization: `Bearer ${await idToken(page)}` },
  });
  expect(res.status, path).toBe(200);
  return ((await res.json()) as { data: T }).data;
}

const isPlacesRequest = (request: Request) => {
  const url = new URL(request.url());
  return url.origin === E2E_API_URL && url.pathname === '/places-nearby';
};

/** The places requests the page sends, with their query parameters. */
function placesRequests(page: Page) {
  const seen: Record<string, string>[] = [];
  page.on('request', (request) => {
    if (isPlacesRequest(request))
      seen.push(Object.fromEntries(new URL(request.url()).searchParams));
  });
  return seen;
}

const pin = (page: Page, name: string) =>
  page.locator('.leaflet-marker-icon').and(page.getByRole('button', { name, exact: true }));

async function openMap(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await page.getByRole('button', { name: USER }).click();
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await page.getByTestId('tab-map').click();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeHidden();
}

/** Pins on screen above the sheet, by name and position. */
async function visiblePins(page: Page) {
  const sheetTop = (await page.getByTestId('place-sheet').boundingBox())?.y ?? 844;
  const pins = await page.locator('.leaflet-marker-icon').evaluateAll((nodes) =>
    nodes.map((node) => {
      const box = node.getBoundingClientRect();
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      // Pins overlap: only one that is on top where it would be tapped can be tapped.
      const top = document.elementFromPoint(x, y)?.closest('.leaflet-marker-icon') === node;
      return { name: node.getAttribute('aria-label') ?? '', x, y, top };
    }),
  );
  return pins.filter((p) => p.top && p.x > 10 && p.x < 380 && p.y > 60 && p.y < sheetTop - 20);
}

test.describe('places map', () => {
  test('shows the places near the default location as pins, and the first one in its sheet', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    const sent = placesRequests(page);
    await openMap(page);

    await expect.poll(() => sent.length).toBeGreaterThan(0);
    expect(sent[0]).toMatchObject({ center: DEFAULT_CENTER, radius: '15', limit: '20' });
    const near = await api<Place[]>(
      page,
      `/places-nearby?center=${DEFAULT_CENTER}&radius=15&limit=20`,
    );
    expect(near.length).toBeGreaterThan(5);
    for (const place of near) await expect(pin(page, place.name).first()).toBeAttached();

    // The first place found is selected: its sheet is open with its Bites.
    const sheet = page.getByRole('dialog', { name: near[0].name });
    await expect(sheet).toBeVisible();
    const bites = await api<Row[]>(page, `/place/${near[0].uid}/products?p=1&limit=10`);
    expect(bites.length).toBeGreaterThan(0);
    // Tiles spell dish names in capitals: matched without case.
    await sheet.getByRole('button', { name: 'Raise the sheet' }).click();
    await expect(sheet.getByText(bites[0].name).first()).toBeVisible();
    expect(errors).toEqual([]);
  });

  test("tapping a pin opens that place's sheet with its Bites", async ({ page }) => {
    const errors = watchErrors(page);
    await openMap(page);
    const first = await page.getByTestId('place-sheet').getAttribute('aria-label');
    // Zoomed out, the places around come into view.
    await page.mouse.move(195, 250);
    for (let step = 0; step < 5; step += 1) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(150);
    }
    await expect.poll(async () => (await visiblePins(page)).length).toBeGreaterThan(1);

    const other = (await visiblePins(page)).find((p) => p.name !== first)!;
    await page.mouse.click(other.x, other.y);
    const sheet = page.getByRole('dialog', { name: other.name });
    await expect(sheet).toBeVisible();

    const near = await api<Place[]>(
      page,
      `/places-nearby?center=${DEFAULT_CENTER}&radius=50&limit=100`,
    );
    const tapped = near.find((place) => place.name === other.name)!;
    const bites = await api<Row[]>(page, `/place/${tapped.uid}/products?p=1&limit=10`);
    expect(bites.length).toBeGreaterThan(0);
    await sheet.getByRole('button', { name: 'Raise the sheet' }).click();
    for (const bite of bites.slice(0, 2)) {
      await expect(sheet.getByText(bite.name).first()).toBeVisible();
    }
    expect(errors).toEqual([]);
  });

  test('moving the map loads the places of the new region', async ({ page }) => {
    const errors = watchErrors(page);
    const sent = placesRequests(page);
    await openMap(page);
    await expect.poll(() => sent.length).toBeGreaterThan(0);
    const before = sent.length;

    // Drag the map well to the west, then let it settle.
    await page.mouse.move(300, 250);
    await page.mouse.down();
    await page.mouse.move(40, 260, { steps: 12 });
    await page.mouse.up();
    const [startLat, startLng] = DEFAULT_CENTER.split(',').map(Number);
    // The home map card, on the tab beneath, asks around the start too: the map's own request
    // is the one for the region it was dragged to.
    const movedAway = () =>
      sent.slice(before).find(({ center }) => {
        const lng = Number(center.split(',')[1]);
        return Math.abs(lng - startLng) > 1e-4;
      });
    await expect.poll(movedAway).toBeDefined();
    const moved = movedAway()!;
    const lat = Number(moved.center.split(',')[0]);
    expect(Math.abs(lat - startLat)).toBeLessThan(0.1);

    // Its places get pins alongside the ones already there.
    const there = await api<Place[]>(
      page,
      `/places-nearby?center=${moved.center}&radius=15&limit=20`,
    );
    for (const place of there) await expect(pin(page, place.name).first()).toBeAttached();
    expect(errors).toEqual([]);
  });
});

interface FeedRow {
  uid: string;
  name: string;
  placeUid: string;
  placeName: string;
}

/** The place requests of the restaurant page: each page asked, in order. */
function placePages(page: Page) {
  const seen: { uid: string; p: string; limit: string }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const match = /^\/place\/([^/]+)\/products$/.exec(url.pathname);
    if (url.origin !== E2E_API_URL || !match) return;
    seen.push({
      uid: match[1],
      p: url.searchParams.get('p') ?? '',
      limit: url.searchParams.get('limit') ?? '',
    });
  });
  return seen;
}

test("the restaurant page lists the place's Bites and pages on", async ({ page }) => {
  const errors = watchErrors(page);
  const asked = placePages(page);
  const feedAnswer = page.waitForResponse(
    (res) => new URL(res.url()).pathname === '/products/latest' && res.ok(),
  );
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await page.getByRole('button', { name: USER }).click();
  const feed = ((await (await feedAnswer).json()) as { data: FeedRow[] }).data;

  // A Bite of the feed whose place has enough Bites for a second page to be asked for.
  let chosen: { row: FeedRow; bites: Row[] } | undefined;
  for (const row of feed) {
    const bites = await api<Row[]>(page, `/place/${row.placeUid}/products?p=1&limit=50`);
    if (bites.length >= 10) {
      chosen = { row, bites };
      break;
    }
  }
  expect(chosen, 'a place with ten Bites or more in the first feed page').toBeDefined();
  const { row, bites } = chosen!;
  const tile = page.getByTestId('product-card').filter({ hasText: row.placeName }).first();
  await page.mouse.move(195, 600);
  await expect
    .poll(async () => {
      if (await tile.isVisible()) return true;
      await page.mouse.wheel(0, 500);
      return false;
    })
    .toBe(true);
  // The feed may draw its first page again as the session settles: tap until the Bite opens.
  const visit = page.getByRole('button', { name: `Visit ${row.placeName}` }).first();
  await expect(async () => {
    if (!(await visit.isVisible())) await tile.click();
    await expect(visit).toBeVisible({ timeout: 3_000 });
  }).toPass();
  await visit.click();

  await expect(page.getByRole('heading', { name: row.placeName })).toBeVisible();
  await expect
    .poll(() => asked.filter((sent) => sent.uid === row.placeUid))
    .toEqual([{ uid: row.placeUid, p: '1', limit: '50' }]);
  const cards = page.getByTestId('product-card').filter({ visible: true });
  await expect(cards.filter({ hasText: bites[0].name }).first()).toBeVisible();

  // Scrolled to its end, the list asks for the next page, once.
  await page.mouse.move(195, 600);
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 800);
      return asked.filter((sent) => sent.uid === row.placeUid).length;
    })
    .toBe(2);
  expect(asked.at(-1)).toEqual({ uid: row.placeUid, p: '2', limit: '50' });
  const second = await api<Row[]>(page, `/place/${row.placeUid}/products?p=2&limit=50`);
  const last = [...bites, ...second].at(-1)!;
  await expect(cards.filter({ hasText: last.name }).first()).toBeVisible();
  expect(errors).toEqual([]);
});
