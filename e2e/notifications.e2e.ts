/*
 * Drives the notifications tab and the link entry of the site in a signed-in browser, and holds
 * what the page shows against what the back end answers the same user. The page's session in local
 * storage supplies the token for those direct calls, so `backend` works only after `signIn`.
 * Listing the notifications changes the unread count, so the first test reads that count before
 * and after opening the tab.
 */
import { expect, test, type Page } from '@playwright/test';

import { biteHeading, demoToken, seededBite, watchErrors } from './helpers';
import { E2E_API_URL, E2E_WEB_URL } from './ports.mjs';

const SESSION_KEY = 'savorlark.auth.session';

interface Row {
  template: string;
  title: string;
  body: unknown;
  redirectUrl: string;
  delivered: boolean;
}

/**
 * Starts from whatever page is already open and doesn't navigate, so a caller can load an address
 * with a query first. `landing` is what must show once signed in: the home tab by default, the
 * Bite's heading when a link was opened.
 */
async function signIn(page: Page, account: string, landing = page.getByTestId('tab-home')) {
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await page.getByRole('button', { name: account }).click();
  await expect(landing).toBeVisible();
}

// The tab opens only once the browser lets the app show notifications.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['notifications'], { origin: E2E_WEB_URL });
});

/** Asks the back end with the app's own token. */
async function backend(page: Page, path: string) {
  // The token is read afresh at each call, so it follows the session the page holds at that
  // moment.
  const token = await page.evaluate(
    (key) => (JSON.parse(localStorage.getItem(key) ?? 'null') as { idToken?: string })?.idToken,
    SESSION_KEY,
  );
  const res = await fetch(`${E2E_API_URL}${path}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  expect(res.status).toBe(200);
  return ((await res.json()) as { data: unknown }).data;
}

const rows = (page: Page) => page.getByTestId('notification-row');

test('the notifications tab lists the rows, marks new ones and opens a row', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/');
  await signIn(page, 'Sofia Rossi');
  // Has to run before the tab is opened: the list marks rows as seen, and the count would then be
  // zero already.
  await expect
    .poll(
      async () =>
        ((await backend(page, '/notifications/unread-count')) as { unreadNotifications: number })
          .unreadNotifications,
    )
    .toBeGreaterThan(0);

  await page.getByTestId('tab-notifications').click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
  // The newest row was seeded unseen and the list shows it so, though listing marks it seen.
  await expect(rows(page).first()).toHaveCSS('background-color', 'rgb(240, 239, 242)');
  expect(
    ((await backend(page, '/notifications/unread-count')) as { unreadNotifications: number })
      .unreadNotifications,
  ).toBe(0);

  const trending = rows(page).filter({ hasText: 'is trending near you' }).first();
  await trending.click();
  const listed = (await backend(page, '/notifications?p=1&limit=15')) as Row[];
  const row = listed.find((item) => String(item.body).includes('is trending near you'))!;
  // The id is the third piece of the path: `/product/abc` splits into an empty string, `product`
  // and `abc`.
  const productId = row.redirectUrl.split('/')[2];
  const bite = (await backend(page, `/v2/product/${productId}`)) as { name: string };
  await expect(biteHeading(page, bite.name)).toBeVisible();
  await expect(page.getByText('dynamic')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a profile row opens the profile, and a return reloads the list', async ({ page }) => {
  // Holds the query string of each list request the page sends. The calls of `backend` go out from
  // the test process, not the page, so they don't add to it.
  const requests: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === E2E_API_URL && url.pathname === '/notifications') requests.push(url.search);
  });
  await page.goto('/');
  await signIn(page, 'Daniel Kim');
  await page.getByTestId('tab-notifications').click();
  await rows(page).filter({ hasText: 'Check out their profile!' }).first().click();
  const listed = (await backend(page, '/notifications?p=1&limit=15')) as Row[];
  const suggested = listed.find((item) => String(item.body).includes('Check out their profile!'))!;
  // The row's `redirectUrl` is used here as a back end path too, which gives the name the opened
  // profile must start with.
  const shown = (await backend(page, suggested.redirectUrl)) as { name: string };
  await expect(page.getByRole('heading', { name: new RegExp(`^${shown.name}`) })).toBeVisible();

  // Counted while the profile is open, so only a request sent after going back can raise it.
  const before = requests.length;
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await expect.poll(() => requests.length).toBeGreaterThan(before);
  expect(requests[0]).toContain('p=1');
  expect(requests[0]).toContain('limit=15');
});

test('a Bite link on the site opens the Bite after sign-in; a foreign one does not', async ({
  page,
}) => {
  const bite = await seededBite(await demoToken('Elena Garcia'));
  await page.goto(`/?id=${bite.uid}&st=Pad%20Thai`);
  await signIn(page, 'Elena Garcia', biteHeading(page, bite.name));

  // The id decodes to `../admin`, which is no Bite's uid. The session from the first half is still
  // stored, so Home appears without another sign-in.
  await page.goto('/?id=..%2Fadmin');
  await expect(page.getByTestId('location-title')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Bite menu' })).toHaveCount(0);
});
