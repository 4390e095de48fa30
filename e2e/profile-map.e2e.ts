import { expect, test, type Page, type Response } from '@playwright/test';

import { watchErrors } from './helpers';
import { E2E_API_URL } from './ports.mjs';

const SESSION_KEY = 'savorlark.auth.session';
const USER = 'Marcus Johnson';

interface Place {
  uid: string;
  name: string;
  center: [number, number];
}

interface ContributionGroup {
  products: { placeSnip?: { name?: string }; placeName?: string }[];
}

const idToken = (page: Page) =>
  page.evaluate(
    (key) => (JSON.parse(localStorage.getItem(key) ?? 'null') as { idToken?: string })?.idToken,
    SESSION_KEY,
  );

async function backend<T>(page: Page, path: string): Promise<T> {
  const res = await fetch(`${E2E_API_URL}${path}`, {
    headers: { authorization: `Bearer ${await idToken(page)}` },
  });
  expect(res.status, path).toBe(200);
  return ((await res.json()) as { data: T }).data;
}

const isUserPlaces = (res: Response, uid: string) => {
  const url = new URL(res.url());
  return url.origin === E2E_API_URL && url.pathname === `/user/${uid}/places` && res.ok();
};

const pins = (scope: ReturnType<Page['getByTestId']> | Page) =>
  scope.locator('.leaflet-marker-icon');

/** The names of every place of the user's Bites, as the contributions list them. */
async function postedPlaceNames(page: Page, uid: string): Promise<Set<string>> {
  const names = new Set<string>();
  for (let p = 1; p < 40; p += 1) {
    const groups = await backend<ContributionGroup[]>(
      page,
      `/v2/user/${uid}/contributions?p=${p}&limit=50`,
    );
    if (groups.length === 0) break;
    for (const group of groups)
      for (const row of group.products) names.add(row.placeSnip?.name ?? row.placeName ?? '');
  }
  return names;
}

test('a profile’s map card and full map show the places the user posted from', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await page.getByRole('button', { name: USER }).click();
  await expect(page.getByTestId('product-card').first()).toBeVisible();
  const me = await backend<{ uid: string; locationCenter: [number, number] }>(page, '/user');

  const cardAnswer = page.waitForResponse((res) => isUserPlaces(res, me.uid));
  await page.getByTestId('tab-profile').click();
  const card = page.getByTestId('profile-map-card');
  await expect(card).toBeVisible();
  const first = await cardAnswer;
  const asked = new URL(first.url()).searchParams;
  const [lng, lat] = me.locationCenter;
  expect(Object.fromEntries(asked)).toMatchObject({
    center: `${lat},${lng}`,
    limit: '50',
  });
  // The feed's own radius, as the filters hold it.
  expect(Number(asked.get('radius'))).toBeGreaterThan(0);
  const shown = ((await first.json()) as { data: Place[] }).data;
  // The back end answers the same for the same request, and only places the user posted from.
  expect(await backend<Place[]>(page, `/user/${me.uid}/places?${asked.toString()}`)).toEqual(shown);
  expect(shown.length).toBeGreaterThan(0);
  const posted = await postedPlaceNames(page, me.uid);
  for (const place of shown) expect(posted).toContain(place.name);

  // One pin per name: places that share a name in one answer each have one.
  const names = [...new Set(shown.map((place) => place.name))];
  await expect(pins(card)).not.toHaveCount(0);
  for (const name of names) {
    await expect(card.getByRole('button', { name, exact: true }).first()).toBeAttached();
  }

  // The expand button opens the full map: the first place is chosen, with its sheet.
  const mapAnswer = page.waitForResponse((res) => isUserPlaces(res, me.uid));
  await card.getByRole('button', { name: 'Open the map of places' }).click();
  const full = await mapAnswer;
  expect(Object.fromEntries(new URL(full.url()).searchParams)).toMatchObject({
    limit: '20',
    radius: '15',
  });
  const around = ((await full.json()) as { data: Place[] }).data;
  expect(around.length).toBeGreaterThan(0);
  await expect(page.getByRole('dialog', { name: around[0].name })).toBeVisible();
  for (const place of around) {
    expect(posted).toContain(place.name);
    await expect(
      page.getByRole('button', { name: place.name, exact: true }).first(),
    ).toBeAttached();
  }

  // Back on the profile, a pin of the card opens the full map on that place.
  await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).first().click();
  await expect(card).toBeVisible();
  const target = shown.at(-1)!;
  await expect(pins(card).first()).toBeAttached();
  await card.getByRole('button', { name: target.name, exact: true }).first().dispatchEvent('click');
  await expect(page.getByRole('dialog', { name: target.name })).toBeVisible();
  expect(errors).toEqual([]);
});
