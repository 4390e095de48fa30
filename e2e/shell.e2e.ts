import { expect, test, type Page } from '@playwright/test';

import { biteHeading, demoToken, seededBite, watchErrors } from './helpers';
import { E2E_API_URL } from './ports.mjs';

/** The web auth stand-in keeps its session here, as Firebase's web persistence would. */
const SESSION_KEY = 'savorlark.auth.session';

const storedFlag = (page: Page, key: string) =>
  page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), key);

const idToken = (page: Page) =>
  page.evaluate(
    (key) => (JSON.parse(localStorage.getItem(key) ?? 'null') as { idToken?: string })?.idToken,
    SESSION_KEY,
  );

/** The signed-in user's record as the back end holds it, asked with the app's own token. */
async function ownRecord(page: Page) {
  const token = await idToken(page);
  const res = await fetch(`${E2E_API_URL}/user`, { headers: { authorization: `Bearer ${token}` } });
  expect(res.status).toBe(200);
  return ((await res.json()) as { data: { uid: string; onboardCompleted: boolean } }).data;
}

/** Paths of the back-end requests this page sent, in order. */
function pageRequests(page: Page) {
  const seen: { method: string; path: string; headers: Record<string, string> }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin !== E2E_API_URL || request.method() === 'OPTIONS') return;
    seen.push({ method: request.method(), path: url.pathname, headers: request.headers() });
  });
  return seen;
}

async function signInWithGoogle(page: Page, account: string | { newName: string }) {
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await expect(page.getByRole('dialog', { name: 'Choose an account' })).toBeVisible();
  if (typeof account === 'string') {
    await page.getByRole('button', { name: account }).click();
  } else {
    await page.getByRole('button', { name: 'Use another account' }).click();
    await page.getByLabel('Your name').fill(account.newName);
    await page.getByRole('button', { name: 'Continue' }).click();
  }
}

const homeTab = (page: Page) => page.getByTestId('tab-home');

test('a first start lands on "Welcome" and asks for no update flags', async ({ page }) => {
  const errors = watchErrors(page);
  const requests = pageRequests(page);
  await page.goto('/');
  await expect(page.getByText('Welcome!')).toBeVisible();
  await expect(page.getByText('Sign in to get started')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign in with Google' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign in with Apple' })).toHaveCount(0);
  await page.waitForLoadState('networkidle');
  expect(requests.filter((r) => r.path === '/user/approximate-location')).toEqual([]);
  expect(await storedFlag(page, 'logged')).toBeNull();
  expect(errors).toEqual([]);
});

test('cancelling the account chooser leaves "Welcome" as it was', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('dialog', { name: 'Choose an account' })).toHaveCount(0);
  await expect(page.getByText('Welcome!')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  await expect(page.getByText('Your Account Needs Review')).toHaveCount(0);
  expect(await storedFlag(page, 'logged')).toBeNull();
});

test('a new Google account lands on "Welcome2"', async ({ page }) => {
  const requests = pageRequests(page);
  await page.goto('/');
  await signInWithGoogle(page, { newName: `New Eater ${Date.now()}` });
  await expect(page.getByText('You’re in!')).toBeVisible();

  const lookup = requests.find((r) => r.method === 'GET' && r.path === '/user');
  expect(lookup?.headers.authorization).toMatch(/^Bearer .+/);
  expect(lookup?.headers).toMatchObject({ 'cache-control': 'no-cache', appversion: '1.44' });
  expect(await storedFlag(page, 'logged')).toEqual({ value: true });
  expect(await storedFlag(page, 'onboardCompleted')).toEqual({ value: false });
  expect((await ownRecord(page)).onboardCompleted).toBe(false);
  await expect(homeTab(page)).toHaveCount(0);
});

test('an onboarded demo user lands on the home tab, and a reload keeps the session', async ({
  page,
}) => {
  const requests = pageRequests(page);
  await page.goto('/');
  await signInWithGoogle(page, 'Maya Thompson');
  await expect(homeTab(page)).toBeVisible();
  await expect(page.getByTestId('location-title')).toBeVisible();
  expect(await storedFlag(page, 'logged')).toEqual({ value: true });
  expect(await storedFlag(page, 'onboardCompleted')).toEqual({ value: true });
  const record = await ownRecord(page);
  expect(record.onboardCompleted).toBe(true);
  await expect
    .poll(() =>
      requests.some((r) => r.method === 'POST' && r.path === '/user/approximate-location'),
    )
    .toBe(true);

  requests.length = 0;
  await page.reload();
  await expect(homeTab(page)).toBeVisible();
  await expect(page.getByText('Welcome!')).toHaveCount(0);
  // The restored session loads the user's record with a bearer token and asks for the flags.
  await expect
    .poll(() => requests.find((r) => r.method === 'GET' && r.path === `/user/${record.uid}`))
    .toMatchObject({ headers: { authorization: expect.stringMatching(/^Bearer .+/) } });
  await expect
    .poll(() =>
      requests.some((r) => r.method === 'POST' && r.path === '/user/approximate-location'),
    )
    .toBe(true);
});

test('a restored start asks for no icon file or tab picture, and for the unread count and the update flags only once a feed photo has loaded', async ({
  page,
}) => {
  await page.goto('/');
  await signInWithGoogle(page, 'Maya Thompson');
  await expect(page.getByTestId('product-card').first()).toBeVisible();

  // Everything the page asks for, and each feed photo once it has arrived, in the order seen.
  const events: string[] = [];
  page.on('request', (request) => events.push(`asked ${new URL(request.url()).pathname}`));
  page.on('requestfinished', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/files/')) events.push(`photo ${path}`);
  });
  await page.reload();
  const asked = (path: string) => events.indexOf(`asked ${path}`);
  await expect.poll(() => asked('/notifications/unread-count')).toBeGreaterThan(-1);
  await expect.poll(() => asked('/user/approximate-location')).toBeGreaterThan(-1);

  const firstPhoto = events.findIndex((event) => event.startsWith('photo '));
  expect(firstPhoto).toBeGreaterThan(-1);
  expect(asked('/notifications/unread-count')).toBeGreaterThan(firstPhoto);
  expect(asked('/user/approximate-location')).toBeGreaterThan(firstPhoto);
  expect(events.filter((event) => /favicon|\/add[.@]/.test(event))).toEqual([]);
});

test('the tab bar opens the new-Bite wizard and the other tabs', async ({ page }) => {
  await page.goto('/');
  await signInWithGoogle(page, 'Jordan Lee');
  await expect(homeTab(page)).toBeVisible();

  // Exactly: the home map card's map is named "Map of places nearby".
  const placesMap = page.getByLabel('Map of places', { exact: true });
  await page.getByTestId('tab-map').click();
  await expect(placesMap).toBeVisible();
  await expect(page.getByTestId('tab-map')).toHaveAttribute('aria-current', 'page');
  await page.getByRole('button', { name: 'Post a Bite' }).click();
  await expect(page.getByRole('heading', { name: 'Restaurant Name' })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(placesMap).toBeVisible();
  await page.getByTestId('tab-profile').click();
  // The profile tab shows the own page, with no way back off the tab.
  await expect(page.getByRole('button', { name: 'Edit Profile' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Go back' }).filter({ visible: true })).toHaveCount(
    0,
  );
  await homeTab(page).click();
  await expect(page.getByTestId('location-title')).toBeVisible();
});

interface RecordedEvent {
  name: string;
  params: Record<string, unknown>;
}

async function recordedEvents(): Promise<RecordedEvent[]> {
  const res = await fetch(`${E2E_API_URL}/dev/analytics`);
  return ((await res.json()) as { data: RecordedEvent[] }).data;
}

test('a start link opens once, for the user who followed it', async ({ page }) => {
  const bite = await seededBite(await demoToken('Marcus Johnson'), Date.now());
  const biteId = bite.uid;
  const linkViews = async () =>
    (await recordedEvents()).filter(
      (e) => e.name === 'Product_Viewed_From_Link' && e.params.uid === biteId,
    ).length;
  // Other tests may open the same seeded Bite from a link: count from what is recorded now.
  const earlierViews = await linkViews();
  await page.goto(`/?id=${biteId}`);
  await signInWithGoogle(page, 'Marcus Johnson');
  await expect(biteHeading(page, bite.name)).toBeVisible();
  await expect.poll(linkViews).toBe(earlierViews + 1);

  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByTestId('tab-profile').click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await expect(page.getByText('Welcome!')).toBeVisible();

  const eventsBefore = (await recordedEvents()).length;
  await signInWithGoogle(page, 'Jordan Lee');
  await expect(homeTab(page)).toBeVisible();
  // The new Home screen has been set up and its screen view sent: the link was tested by then.
  await expect
    .poll(async () =>
      (await recordedEvents())
        .slice(eventsBefore)
        .some((e) => e.name === 'screen_view' && e.params.screen_name === 'Home'),
    )
    .toBe(true);
  await expect(page.getByTestId('location-title')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Bite menu' })).toHaveCount(0);
  expect(await linkViews()).toBe(earlierViews + 1);
});

test('the keyboard reaches only the shown tab, and a new screen starts at its heading', async ({
  page,
}) => {
  await page.goto('/');
  await signInWithGoogle(page, 'Jordan Lee');
  await expect(page.getByTestId('location-title')).toBeVisible();

  await page.getByTestId('tab-profile').click();
  await expect(page.getByRole('heading', { name: /^Jordan Lee/ })).toBeFocused();
  // The map card's loading cover lies over its buttons until its map is ready: wait for both.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const card = document.querySelector('[data-testid="profile-map-card"]');
        const button = card?.querySelector('[aria-label="Open the map of places"]');
        if (!card?.querySelector('.leaflet-container') || !button) return false;
        const box = button.getBoundingClientRect();
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return !!top && button.contains(top);
      }),
    )
    .toBe(true);

  // Backwards from the heading the next stops are the hidden tabs' screens unless they are inert;
  // the page's own grid of Bites lies the other way.
  const passed: { name: string; onTop: boolean; inMap: boolean }[] = [];
  for (let press = 0; press < 40; press += 1) {
    await page.keyboard.press('Shift+Tab');
    const focused = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body) return null;
      const box = element.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return {
        name: element.getAttribute('aria-label') ?? element.textContent ?? '',
        onTop: !!top && (element === top || element.contains(top)),
        // The map card's own map and pins: there only once its places have arrived.
        inMap: !!element.closest('[data-testid="profile-map-card"] .leaflet-container'),
        home: element.getAttribute('data-testid') === 'tab-home',
      };
    });
    if (!focused) continue;
    passed.push({ name: focused.name, onTop: focused.onTop, inMap: focused.inMap });
    if (focused.home) break;
  }
  // A map keeps its pins outside its frame in the page, so only the other stops must be on top.
  expect(passed.filter((stop) => !stop.onTop && !stop.inMap)).toEqual([]);
  // The page's own controls above its heading, then the tab bar: nothing of the hidden tabs.
  expect(passed.filter((stop) => !stop.inMap).map((stop) => stop.name)).toEqual([
    'Settings',
    'Share profile',
    'Edit Profile',
    'Profile picture',
    'Open the map of places',
    'Profile',
    'Notifications',
    'Post a Bite',
    'Map',
    'Home',
  ]);

  await page.getByRole('button', { name: 'Post a Bite' }).click();
  // The new screen takes the focus: its heading, or the restaurant search the first step hands
  // it on to once that is drawn.
  await expect(page.getByRole('heading', { name: 'Restaurant Name' })).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() => {
        const element = document.activeElement;
        if (!element) return null;
        return element.getAttribute('aria-label') ?? element.textContent;
      }),
    )
    .toMatch(/^Restaurant Name/i);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: /^Jordan Lee/ })).toBeFocused();
});
