import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { openRoute } from './helpers';
import { E2E_API_URL, E2E_WEB_URL } from './ports.mjs';

// Read from the project's own dependency: the tests run from the project's root.
const axeSource = readFileSync('node_modules/axe-core/axe.min.js', 'utf8');

/**
 * Colour-contrast findings that come from the design's own colours, each by the text colour and
 * the background it stands on. Any other contrast finding, and any other critical or serious
 * finding, fails the check.
 */
const DESIGN_CONTRAST: { fg: string; bg: string; why: string }[] = [
  {
    fg: '#ff1362',
    bg: '#ffffff',
    why: 'primary: selected and highlighted texts, "Clear", "Cancel"',
  },
  { fg: '#ff1362', bg: '#ffe8f0', why: 'primary on accent: the selected chip' },
  { fg: '#ff1362', bg: '#f0eff2', why: 'primary on background: a Bite name in an unseen row' },
  { fg: '#858ea5', bg: '#ffffff', why: "lightGrayText: the tile's price and distance lines" },
  { fg: '#a0a3bd', bg: '#ffffff', why: 'placeholder: the light text face of the legal line' },
  { fg: '#e92434', bg: '#ffffff', why: 'the red "Delete Account" row of the settings menu' },
];

interface AxeNode {
  target: string[];
  html: string;
  any: { id: string; data?: { fgColor?: string; bgColor?: string } | null }[];
}
interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

const isDesignContrast = (node: AxeNode) =>
  node.any.some(
    (check) =>
      check.id === 'color-contrast' &&
      DESIGN_CONTRAST.some(
        ({ fg, bg }) => check.data?.fgColor === fg && check.data?.bgColor === bg,
      ),
  );

/** The critical and serious findings of axe-core on what the page shows now (or in `scope`). */
async function axeFindings(page: Page, scope?: string): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: axeSource });
  const violations = (await page.evaluate(async (selector) => {
    const axe = (
      window as unknown as {
        axe: { run: (ctx: Node | null, o: object) => Promise<{ violations: unknown[] }> };
      }
    ).axe;
    const context = selector ? document.querySelector(selector) : document;
    return (await axe.run(context, { resultTypes: ['violations'] })).violations;
  }, scope)) as AxeViolation[];
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) =>
      v.nodes
        .filter((node) => !isDesignContrast(node))
        .map((node) => {
          const colours = node.any.find((check) => check.data?.fgColor)?.data;
          const detail = colours ? ` ${colours.fgColor} on ${colours.bgColor}` : '';
          return `${v.id} (${v.impact})${detail}: ${node.target.join(' ')} ${node.html.slice(0, 120)}`;
        }),
    );
}

async function expectNoFindings(page: Page, where: string, scope?: string) {
  // Animations settle first, so colours are read as drawn.
  await page.waitForTimeout(600);
  expect(await axeFindings(page, scope), where).toEqual([]);
}

async function signIn(page: Page, account: string, landing = page.getByTestId('tab-home')) {
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await page.getByRole('button', { name: account }).click();
  await expect(landing).toBeVisible();
}

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['notifications'], { origin: E2E_WEB_URL });
});

test('every screen the app shows has no critical or serious accessibility finding', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Sign in with Google' })).toBeVisible();
  await expectNoFindings(page, 'Welcome');

  await signIn(page, 'Marcus Johnson');
  await expect(page.getByTestId('product-card').first()).toBeVisible();
  // Home is checked with its map card drawn, pins included.
  const card = page.getByTestId('home-map-card');
  await expect(card.getByRole('button', { name: 'Open the map' })).toBeVisible();
  await expect(card.locator('.leaflet-marker-icon').first()).toBeAttached();
  await expectNoFindings(page, 'Home');

  await page.getByTestId('product-card').first().click();
  await expect(page.getByRole('button', { name: 'Bite menu' })).toBeEnabled();
  await expect(page.getByTestId('product-photo').first()).toBeVisible();
  await expect(page.getByRole('button', { name: /^Comments/ })).toBeVisible();
  // The Bite page alone: the feed beneath it is another screen's.
  await expectNoFindings(page, "a Bite's page", '[data-testid="product-screen"]');
  await page.getByRole('button', { name: 'Bite menu' }).click();
  await expect(page.getByRole('dialog', { name: 'Bite menu' })).toBeVisible();
  await expectNoFindings(page, "a Bite's menu", '[role="dialog"][aria-label="Bite menu"]');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByTestId('location-title')).toBeVisible();

  await page.getByRole('button', { name: 'Filters' }).click();
  await expect(page.getByRole('dialog', { name: 'Filter' })).toBeVisible();
  await expectNoFindings(page, 'the filter sheet');
  await page.getByRole('button', { name: 'Close' }).click();

  await page.getByTestId('location-title').click();
  await expect(page.getByRole('dialog', { name: 'Select your location' })).toBeVisible();
  await expectNoFindings(page, 'the location chooser');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByTestId('tab-map').click();
  await expectNoFindings(page, 'the map tab');

  await page.getByTestId('tab-notifications').click();
  await expect(page.getByTestId('notification-row').first()).toBeVisible();
  await expectNoFindings(page, 'the notifications tab');

  await page.getByTestId('tab-profile').click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Settings' })).toBeVisible();
  await expectNoFindings(page, 'the settings menu', '[role="dialog"][aria-label="Settings"]');
  await page.getByRole('button', { name: 'Delete Account' }).click();
  await expect(page.getByRole('dialog', { name: 'Delete Account' })).toBeVisible();
  await expectNoFindings(
    page,
    'the deletion sheet',
    '[role="dialog"][aria-label="Delete Account"]',
  );
});

test('the profile’s points, badges and share screens have no critical or serious finding', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, 'Marcus Johnson');
  await page.getByTestId('tab-profile').click();
  const back = () =>
    page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: /Points$/ }).click();
  await expect(page.getByTestId('points-total')).not.toHaveText('');
  await expectNoFindings(page, 'the points screen', '[data-testid="points-screen"]');
  await back();
  await page.getByRole('button', { name: 'Your Progress' }).click();
  await expect(page.getByTestId('badge-row').first()).toBeVisible();
  await expectNoFindings(page, 'the badges screen', '[data-testid="badges-screen"]');
  await back();
  await page.getByRole('button', { name: 'Profile picture' }).click();
  await expect(page.getByRole('button', { name: 'Copy Profile Link' })).toBeVisible();
  await expectNoFindings(page, 'the share screen', '[data-testid="share-profile-screen"]');
});

const SESSION_KEY = 'savorlark.auth.session';

async function api<T>(page: Page, path: string): Promise<T> {
  const token = await page.evaluate(
    (key) => (JSON.parse(localStorage.getItem(key) ?? 'null') as { idToken?: string })?.idToken,
    SESSION_KEY,
  );
  const res = await fetch(`${E2E_API_URL}${path}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  expect(res.status, path).toBe(200);
  return ((await res.json()) as { data: T }).data;
}

/** A seeded Bite the signed-in user did not post: its menu offers "Report". */
async function reportableBite(page: Page): Promise<string> {
  const me = (await api<{ uid: string }>(page, '/user')).uid;
  const bites = await api<{ uid: string }[]>(page, '/products/latest?p=1&limit=30&radius=');
  for (let n = Date.now() % bites.length; ; n = (n + 1) % bites.length) {
    const record = await api<{ contributors: string[] }>(page, `/v2/product/${bites[n].uid}`);
    if (!record.contributors.includes(me)) return bites[n].uid;
  }
}

test('the report sheet has no critical or serious accessibility finding', async ({ page }) => {
  await page.goto('/');
  await signIn(page, 'Marcus Johnson');
  await page.goto(`/?id=${await reportableBite(page)}`);
  await page.getByRole('button', { name: 'Bite menu' }).click();
  await page.getByRole('button', { name: 'Report', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Report This Bite' })).toBeVisible();
  // The sheet alone: the Bite page beneath it is another screen's.
  await expectNoFindings(
    page,
    'the report sheet',
    '[role="dialog"][aria-label="Report This Bite"]',
  );
});

test('the older flows opened by their routes have no critical or serious finding', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, 'Marcus Johnson');
  const [bite] = await api<{ uid: string; name: string }[]>(
    page,
    '/products/latest?limit=1&radius=',
  );
  const record = await api<{ media: { uid: string; url: string; thumbnail: string }[] }>(
    page,
    `/v2/product/${bite.uid}`,
  );
  await openRoute(page, 'HomeTab', {
    screen: 'HomeStack',
    params: { screen: 'AddReview', params: { product: { uid: bite.uid, name: bite.name } } },
  });
  await expect(page.getByRole('button', { name: 'Submit your review' })).toBeVisible();
  await expectNoFindings(page, 'the review screen');

  await openRoute(page, 'HomeTab', {
    screen: 'HomeStack',
    params: { screen: 'ImagesPreview', params: { medias: record.media } },
  });
  await expect(page.getByRole('button', { name: /^Photo 1 of/ })).toBeVisible();
  await expectNoFindings(page, 'the images preview');

  await openRoute(page, 'UserProfile', { e2eOverlay: 'feedback' });
  await expect(page.getByRole('button', { name: 'Lists See all' })).toBeVisible();
  await expectNoFindings(page, 'the feedback sheet', '[role="dialog"][aria-label="Feedback"]');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Feedback' })).toHaveCount(0);
  await expectNoFindings(page, 'the older profile');
});

/** What has the keyboard's focus: its accessible name as the page gives it. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const node = document.activeElement as HTMLElement | null;
    return node ? (node.getAttribute('aria-label') ?? node.innerText ?? '').trim() : '';
  });

/** Presses Tab (or Shift+Tab) until the control of that name has the focus. */
async function tabTo(page: Page, name: string | RegExp, { back = false, most = 60 } = {}) {
  const passed: string[] = [];
  for (let n = 0; n < most; n += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const focused = await focusedName(page);
    if (typeof name === 'string' ? focused === name : name.test(focused)) return;
    passed.push(focused);
  }
  throw new Error(`Tab never reached ${String(name)}; it met ${passed.join(' | ')}`);
}

test('the keyboard alone signs in, reaches each tab, opens and closes the filter sheet and reports', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Sign in with Google' })).toBeVisible();
  await tabTo(page, 'Sign in with Google');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Marcus Johnson' })).toBeVisible();
  await tabTo(page, 'Marcus Johnson');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await expect(page.getByTestId('product-card').first()).toBeVisible();

  for (const [tab, testId] of [
    ['Map', 'tab-map'],
    ['Notifications', 'tab-notifications'],
    ['Profile', 'tab-profile'],
    ['Home', 'tab-home'],
  ] as const) {
    // The tab bar comes after the feed, which grows while Tab walks it: reach it from behind.
    await tabTo(page, tab, { back: true });
    await page.keyboard.press('Enter');
    await expect(page.getByTestId(testId)).toHaveAttribute('aria-current', 'page');
  }
  await expect(page.getByTestId('location-title')).toBeVisible();

  // The sheet gives the focus back to the button that opened it.
  await tabTo(page, 'Filters');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Filter' })).toBeVisible();
  // Tab stays in the sheet and passes its backdrop by.
  const inSheet: string[] = [];
  for (let n = 0; n < 17; n += 1) {
    await page.keyboard.press('Tab');
    inSheet.push(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? ''),
    );
  }
  expect(inSheet).not.toContain('sheet-backdrop');
  await expect.poll(() => focusedName(page)).not.toBe('');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Filter' })).toHaveCount(0);
  await expect.poll(() => focusedName(page)).toBe('Filters');

  // Tab walks the tiles of the first page in order, past the ones drawn at first, without
  // leaving the grid; each is met once.
  await tabTo(page, 'Nearest');
  const met: string[] = [];
  // The first page holds 30 tiles, of which about half are drawn at first.
  for (let n = 0; n < 28; n += 1) {
    const before = await focusedName(page);
    await page.keyboard.press('Tab');
    // A tile the list has not drawn yet takes the focus once it is drawn, a few frames on.
    await expect.poll(() => focusedName(page)).not.toBe(before);
    met.push(await focusedName(page));
  }
  expect(
    met.filter((name) => !name.startsWith('Rated ')),
    met.join(' | '),
  ).toEqual([]);
  expect(new Set(met).size, met.join(' | ')).toBe(met.length);

  // A tile opens its Bite.
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Bite menu' })).toBeVisible();

  // On a Bite another user posted (a shared link), the report sheet's reasons are one radio group.
  const biteId = await reportableBite(page);
  await page.goto(`/?id=${biteId}`);
  // The menu acts on the Bite's record: it takes the focus once the record is in.
  await expect(page.getByRole('button', { name: 'Bite menu' })).toBeEnabled();
  // The screen starts the focus at its heading; the menu stands before it, in the header.
  await tabTo(page, 'Bite menu', { back: true });
  await page.keyboard.press('Enter');
  await tabTo(page, 'Report');
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Report This Bite' });
  await expect(sheet).toBeVisible();
  await tabTo(page, 'It is suspicious or spam');
  await page.keyboard.press(' ');
  await expect(sheet.getByRole('radio', { name: 'It is suspicious or spam' })).toBeChecked();
  await page.keyboard.press('ArrowDown');
  const quality = sheet.getByRole('radio', { name: 'It is poor quality' });
  await expect(quality).toBeChecked();
  await expect.poll(() => focusedName(page)).toBe('It is poor quality');
  await expect(sheet.getByRole('radio', { name: 'It is suspicious or spam' })).not.toBeChecked();
  // One Tab leaves the group for the text field.
  await page.keyboard.press('Tab');
  await page.keyboard.type('Cold on arrival');
  await tabTo(page, 'Submit Report');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Report sent')).toBeVisible();
  const me = (await api<{ uid: string }>(page, '/user')).uid;
  const stored = await api<{ reportedItemUid: string; reason: string; desc: string }[]>(
    page,
    `/dev/reports?reporterUid=${me}`,
  );
  expect(stored.filter((report) => report.reportedItemUid === biteId)).toEqual([
    expect.objectContaining({ reason: 'It is poor quality', desc: 'Cold on arrival' }),
  ]);
});
