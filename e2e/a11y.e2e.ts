import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { E2E_WEB_URL } from './ports.mjs';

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

/** The critical and serious findings of axe-core on what the page shows now. */
async function axeFindings(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: axeSource });
  const violations = (await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run: (ctx: Document, o: object) => Promise<{ violations: unknown[] }> };
      }
    ).axe;
    return (await axe.run(document, { resultTypes: ['violations'] })).violations;
  })) as AxeViolation[];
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

async function expectNoFindings(page: Page, where: string) {
  // Animations settle first, so colours are read as drawn.
  await page.waitForTimeout(600);
  expect.soft(await axeFindings(page), where).toEqual([]);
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
  await expectNoFindings(page, 'Home');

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
  await page.getByRole('button', { name: 'Open settings' }).click();
  await expect(page.getByRole('dialog', { name: 'Settings' })).toBeVisible();
  await expectNoFindings(page, 'the settings menu');
  await page.getByRole('button', { name: 'Delete Account' }).click();
  await expect(page.getByRole('dialog', { name: 'Delete Account' })).toBeVisible();
  await expectNoFindings(page, 'the deletion sheet');
});

test('the report sheet has no critical or serious accessibility finding', async ({ page }) => {
  await page.goto(`/?id=axe_${Date.now()}`);
  await signIn(page, 'Marcus Johnson', page.getByRole('heading', { name: 'Product' }));
  await page.getByRole('button', { name: 'Report this Bite' }).click();
  await expect(page.getByRole('dialog', { name: 'Report This Bite' })).toBeVisible();
  await expectNoFindings(page, 'the report sheet');
});
