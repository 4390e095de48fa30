// npm run bench: bundle size, cold start to the first feed tile, feed scrolling, and the back
// end's feed query at 100,000 Bites. Prints one JSON record. A measurement, not a test.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from './chromium.mjs';
import { ensureInstalled, exportWeb, root, waitForUrl } from './lib.mjs';
import { serveStatic } from './serve-static.mjs';

const API_PORT = 4510;
const WEB_PORT = 8510;
const apiUrl = `http://127.0.0.1:${API_PORT}`;
const webUrl = `http://127.0.0.1:${WEB_PORT}`;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const log = (...args) => console.error('[bench]', ...args);

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.floor((s.length - 1) / 2)] : null;
};

function bundleSize(dir) {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(jsDir)) {
    if (!name.endsWith('.js')) continue;
    const bytes = readFileSync(join(jsDir, name));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { rawBytes: raw, gzipBytes: gzip };
}

/** Signs in once through the identity stand-in's chooser; later runs restore that session. */
async function signedInState(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(webUrl);
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await page.getByRole('button', { name: 'Maya Thompson' }).click();
  await page.getByTestId('product-card').first().waitFor({ timeout: 60_000 });
  const state = await context.storageState();
  await context.close();
  return state;
}

async function browserFigures() {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const coldStarts = [];
  let scroll = null;
  try {
    const storageState = await signedInState(browser);
    for (let i = 0; i < RUNS; i++) {
      // A new context has an empty cache: each run loads the bundle and the feed afresh.
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        storageState,
      });
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(webUrl);
      await page.getByTestId('product-card').first().waitFor({ timeout: 60_000 });
      coldStarts.push(Date.now() - started);
      if (i === 0) scroll = await scrollPages(page, 10);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return {
    coldStartToFirstTileMs: { median: median(coldStarts), runs: coldStarts },
    scrollTenPages: scroll,
  };
}

/** Scrolls to the end of the feed until ten more pages of 30 have arrived. */
async function scrollPages(page, pages) {
  const started = Date.now();
  const ids = async () =>
    page.evaluate(() => document.querySelectorAll('[data-testid="product-card"]').length);
  let loadedPages = 0;
  let lastCount = await ids();
  const requests = [];
  page.on('request', (r) => {
    if (/\/products\/(latest|popular|nearest)/.test(r.url())) requests.push(r.url());
  });
  const until = Date.now() + 120_000;
  while (loadedPages < pages && Date.now() < until) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(30);
    loadedPages = requests.filter((u) => !/[?&]p=1(&|$)/.test(u)).length;
    lastCount = Math.max(lastCount, await ids());
  }
  return { ms: Date.now() - started, pagesLoaded: loadedPages, tilesMounted: lastCount };
}

function backendFigures() {
  const res = spawnSync('npm', ['run', 'bench:feed', '-w', 'server', '--silent'], {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (res.status !== 0) return { error: (res.stderr || res.stdout).slice(-2000) };
  const lines = res.stdout.trim().split('\n');
  try {
    return JSON.parse(lines[lines.length - 1]);
  } catch {
    return { error: 'no JSON record from the back end benchmark' };
  }
}

ensureInstalled();
const outDir = mkdtempSync(join(tmpdir(), 'savorlark-bench-web-'));
const dataDir = mkdtempSync(join(tmpdir(), 'savorlark-bench-data-'));
const record = { at: new Date().toISOString() };
let backend;
try {
  log('exporting the web build');
  exportWeb(outDir, { EXPO_PUBLIC_BASE_URL: apiUrl, EXPO_PUBLIC_API_LINK: webUrl });
  record.bundle = bundleSize(outDir);

  log('starting the back end');
  backend = spawn(process.execPath, ['--import', 'tsx', 'server/src/index.ts'], {
    cwd: root,
    stdio: 'ignore',
    env: {
      ...process.env,
      SAVORLARK_DEV: '1',
      SAVORLARK_DATA_DIR: dataDir,
      PORT: String(API_PORT),
    },
  });
  await waitForUrl(`${apiUrl}/health`, 120_000);
  const web = await serveStatic(outDir, { port: WEB_PORT });
  try {
    log('browser runs');
    Object.assign(record, await browserFigures());
  } catch (error) {
    record.browserError = String(error?.message ?? error);
  } finally {
    web.close();
  }
  log('back end feed query at 100,000 Bites');
  record.feedQuery = backendFigures();
} finally {
  backend?.kill('SIGTERM');
  rmSync(outDir, { recursive: true, force: true });
  rmSync(dataDir, { recursive: true, force: true });
}
console.log(JSON.stringify(record));
