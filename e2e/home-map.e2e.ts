import { expect, test, type Page } from '@playwright/test';

import { demoToken, watchErrors } from './helpers';
import { E2E_API_URL } from './ports.mjs';

const USER = 'Sofia Rossi';
const DEFAULT_CENTER = '39.952724,-75.163526';
const TOUR_DONE = JSON.stringify({ value: true });

interface Place {
  uid: string;
  name: string;
}

async function placesNear(token: string): Promise<Place[]> {
  const res = await fetch(
    `${E2E_API_URL}/places-nearby?center=${DEFAULT_CENTER}&radius=15&limit=20`,
    {
      headers: { authorization: `Bearer ${token}` },
    },
  );
  return ((await res.json()) as { data: Place[] }).data;
}

/** What the page asked of the back end and what it heard back, in order. */
function traffic(page: Page) {
  const events: string[] = [];
  const pathOf = (url: string) => (url.startsWith(E2E_API_URL) ? new URL(url).pathname : null);
  page.on('request', (request) => {
    const path = pathOf(request.url());
    if (path) events.push(`asked ${path}`);
  });
  page.on('response', (response) => {
    const path = pathOf(response.url());
    if (path) events.push(`heard ${path}`);
  });
  return events;
}

const card = (page: Page) => page.getByTestId('home-map-card');
const cardPins = (page: Page) => card(page).locator('.leaflet-marker-icon');
const storedTour = (page: Page) => page.evaluate(() => localStorage.getItem('tour'));

async function signIn(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await page.getByRole('button', { name: USER }).click();
  await expect(page.getByTestId('product-card').first()).toBeVisible();
}

test('the home map card pins the places around, after the feed, and its tour ends at the first press', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const events = traffic(page);
  await signIn(page);
  const near = await placesNear(await demoToken(USER));
  expect(near.length).toBeGreaterThan(1);

  await expect(card(page)).toBeVisible();
  for (const place of near)
    await expect(
      cardPins(page)
        .and(page.getByRole('button', { name: place.name, exact: true }))
        .first(),
    ).toBeAttached();
  // The card asks for its places only once the feed's first page has come.
  const firstPlaces = events.indexOf('asked /places-nearby');
  const firstPage = events.findIndex((event) => /^heard \/products\//.test(event));
  expect(firstPage).toBeGreaterThanOrEqual(0);
  expect(firstPlaces).toBeGreaterThan(firstPage);

  // A new user is shown the card, until the first press anywhere on Home.
  await expect(page.getByTestId('tour-zone-1')).toBeVisible();
  expect(await storedTour(page)).toBeNull();
  const header = page.getByTestId('location-title').boundingBox();
  await page.mouse.click(370, ((await header)?.y ?? 20) + 10);
  await expect(page.getByTestId('tour-zone-1')).toHaveCount(0);
  expect(await storedTour(page)).toBe(TOUR_DONE);

  // The device remembers: the next start shows no tour.
  await page.reload();
  await expect(cardPins(page).first()).toBeAttached();
  await page.waitForTimeout(500);
  await expect(page.getByTestId('tour-zone-1')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the expand button and a pin of the home map card open the map of the home stack', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await signIn(page);
  await expect(page.getByTestId('tour-zone-1')).toBeVisible();

  await card(page).getByRole('button', { name: 'Open the map' }).click();
  await expect(page.getByTestId('place-sheet')).toBeVisible();
  // The home stack's map, not the map tab.
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-current', 'page');
  expect(await storedTour(page)).toBe(TOUR_DONE);
  // A fresh start opens on Home again.
  await page.reload();
  await expect(cardPins(page).first()).toBeAttached();

  // A pin in sight in the card opens the map on that place.
  const box = (await card(page).boundingBox())!;
  const pinsNow = () =>
    cardPins(page).evaluateAll((nodes) =>
      nodes.map((node) => {
        const r = node.getBoundingClientRect();
        return {
          name: node.getAttribute('aria-label') ?? '',
          x: r.x + r.width / 2,
          y: r.y + r.height / 2,
        };
      }),
    );
  // The map flies to its starting region once it is drawn: the pins are taken once they stay put.
  let pins = await pinsNow();
  for (let tries = 0; tries < 20; tries += 1) {
    await page.waitForTimeout(600);
    const last = JSON.stringify(pins);
    pins = await pinsNow();
    if (JSON.stringify(pins) === last) break;
  }
  const inSight = pins.find(
    (pin) =>
      pin.x > box.x + 12 &&
      pin.x < box.x + box.width - 60 &&
      pin.y > box.y + 12 &&
      pin.y < box.y + box.height - 12,
  );
  expect(inSight, JSON.stringify(pins)).toBeDefined();
  await page.mouse.click(inSight!.x, inSight!.y);
  await expect(page.getByRole('dialog', { name: inSight!.name })).toBeVisible();
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-current', 'page');
  expect(errors).toEqual([]);
});
