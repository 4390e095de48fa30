// Takes a phone-sized screenshot of a page: node scripts/screenshot.mjs <url> <out.png> [fullPage]
import { chromium } from 'playwright-core';

import { chromiumPath, chromiumArgs } from './chromium.mjs';

const [url, out, full] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
/**
 * At scale 2 the 390 by 844 viewport gives a picture of 780 by 1688 pixels.
 */
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
page.on('console', (m) => m.type() === 'error' && console.error('console:', m.text()));
await page.goto(url, { waitUntil: 'networkidle' });
// A quiet network says nothing about rendering, so the page gets another half second before the
// picture.
await page.waitForTimeout(500);
await page.screenshot({ path: out, fullPage: full === 'full' });
await browser.close();
