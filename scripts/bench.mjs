// npm run bench: Savorlark's web build side by side with the platform floor (a bare app on the same
// stack, ../shared/perf-floor), loaded alternately with one probe at CPU 1x and 4x, then the back
// end's feed query. Prints one JSON record with both sets of figures and their ratios. A
// measurement, not a test: CI does not run it.
//
// Settings (environment): BENCH_RUNS (7), BENCH_PAGES (10), BENCH_THROTTLES ("1,4"),
// BENCH_FLOOR (the floor's source folder), BENCH_FLOOR_WORKDIR (an installed and exported copy to
// reuse instead of a fresh one), BENCH_SKIP_BACKEND=1 (browser figures only).
import { spawn, spawnSync } from 'node:child_process';
import {
  chmodSync,
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromiumArgs, chromiumPath } from './chromium.mjs';
import { ensureInstalled, exportWeb, root, waitForUrl } from './lib.mjs';
import { serveStatic } from './serve-static.mjs';

const API_PORT = 4510;
const WEB_PORT = 8510;
// The floor's own server answers its app and its feed on these.
const FLOOR_APP_PORT = 4598;
const FLOOR_FEED_PORT = 4599;
const apiUrl = `http://127.0.0.1:${API_PORT}`;
const webUrl = `http://127.0.0.1:${WEB_PORT}`;

const env = process.env;
const RUNS = Number(env.BENCH_RUNS ?? 7);
const PAGES = Number(env.BENCH_PAGES ?? 10);
const THROTTLES = (env.BENCH_THROTTLES ?? '1,4').split(',').map(Number);
const FLOOR_SOURCE = resolve(env.BENCH_FLOOR ?? join(root, '..', 'shared', 'perf-floor'));
const VIEWPORT = { width: 390, height: 844 };
// The floor's scroll: the mouse wheel, 400 px every 50 ms, until the list asks for page PAGES+1.
const SCROLL_STEP_PX = 400;
const SCROLL_INTERVAL_MS = 50;
const FIRST_TILE_TIMEOUT_MS = 60_000;
const SCROLL_TIMEOUT_MS = 120_000;

const log = (...args) => console.error('[bench]', ...args);

const median = (xs) => {
  const s = xs.filter((x) => x != null).sort((a, b) => a - b);
  if (!s.length) return null;
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const round = (x) => (x == null ? null : Math.round(x * 10) / 10);
const ratio = (a, b) =>
  a == null || b == null || b === 0 ? null : Math.round((a / b) * 100) / 100;

/** The largest script index.html loads (the main one), on disk and gzipped, and all JS in dist. */
function bundleSize(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1]);
  const files = srcs
    .map((src) => join(dist, new URL(src, 'http://x/').pathname))
    .filter((file) => existsSync(file))
    .map((file) => {
      const bytes = readFileSync(file);
      return {
        file: relative(dist, file),
        raw: bytes.length,
        gzip: gzipSync(bytes, { level: 9 }).length,
      };
    });
  if (!files.length) throw new Error(`no <script src> in ${dist}/index.html`);
  const main = files.reduce((a, b) => (b.raw > a.raw ? b : a));
  const allJs = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.js')) allJs.push(statSync(path).size);
    }
  };
  walk(dist);
  return {
    main: main.file,
    mainRawBytes: main.raw,
    mainGzipBytes: main.gzip,
    scriptsInIndexHtml: files.length,
    allJsInDistRawBytes: allJs.reduce((a, b) => a + b, 0),
    allJsFilesInDist: allJs.length,
  };
}

/**
 * Installed in the page before any of its scripts. Counts long tasks and React commits from the
 * start and records the first animation frame at which the first tile's image has loaded and is
 * drawn at its real size inside the viewport: a box of the image's own aspect ratio (within 10%),
 * not a sliver waiting to be measured, and not hidden.
 */
function probe(selector) {
  const b = (window.__bench = { longtasks: [], commits: [], firstTile: null });
  performance.setResourceTimingBufferSize(100_000);
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) b.longtasks.push({ start: e.startTime, dur: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch (error) {
    b.longtaskError = String(error);
  }
  // React reports every commit to a development-tools hook when one is present, also in production.
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberRoot: () => b.commits.push(performance.now()),
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
  };
  const check = () => {
    const img = document.querySelector(selector);
    if (img && img.complete && img.naturalWidth > 0 && img.naturalHeight > 0) {
      const r = img.getBoundingClientRect();
      const cs = getComputedStyle(img);
      const shown = cs.visibility !== 'hidden' && cs.opacity !== '0';
      const inView = r.width > 0 && r.height > 0 && r.top < innerHeight && r.bottom > 0;
      const aspect = r.width / r.height / (img.naturalWidth / img.naturalHeight);
      if (shown && inView && aspect > 0.9 && aspect < 1.1) {
        b.firstTile = performance.now();
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function oneRun(browser, target, cpuThrottle) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    storageState: target.storageState,
  });
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    if (cpuThrottle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
    let feedRequests = 0;
    page.on('request', (r) => {
      if (target.feedMatch.test(r.url())) feedRequests++;
    });
    const errors = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.addInitScript(probe, target.tileSelector);

    await page.goto(target.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__bench?.firstTile != null, null, {
      timeout: FIRST_TILE_TIMEOUT_MS,
      polling: 50,
    });
    const load = await page.evaluate(() => {
      const paint = (n) => performance.getEntriesByName(n)[0]?.startTime ?? null;
      const b = window.__bench;
      return {
        firstTileMs: b.firstTile,
        fcpMs: paint('first-contentful-paint'),
        commitsBeforeFirstTile: b.commits.filter((t) => t <= b.firstTile).length,
      };
    });

    await page.waitForTimeout(300); // the first frame's work settles before the scroll window opens
    const t0 = await page.evaluate(() => performance.now());
    const started = Date.now();
    await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
    let steps = 0;
    while (feedRequests < PAGES + 1 && Date.now() - started < SCROLL_TIMEOUT_MS) {
      await page.mouse.wheel(0, SCROLL_STEP_PX);
      await page.waitForTimeout(SCROLL_INTERVAL_MS);
      steps++;
    }
    const reached = feedRequests >= PAGES + 1;
    await page.waitForTimeout(500); // the last page's tiles render
    const scroll = await page.evaluate((t0) => {
      const t1 = performance.now();
      const b = window.__bench;
      const inScroll = b.longtasks.filter((e) => e.start >= t0 && e.start < t1);
      const inLoad = b.longtasks.filter((e) => e.start < b.firstTile);
      const tbt = (xs) => xs.reduce((a, e) => a + Math.max(0, e.dur - 50), 0);
      // Every request the page made before the first tile, the document included.
      const resources = performance.getEntriesByType('resource');
      return {
        requestsBeforeFirstTile: 1 + resources.filter((e) => e.startTime < b.firstTile).length,
        scrollWindowMs: t1 - t0,
        scrollLongTasksOver50: inScroll.length,
        scrollLongTasksOver100: inScroll.filter((e) => e.dur > 100).length,
        scrollLongestTaskMs: inScroll.reduce((a, e) => Math.max(a, e.dur), 0),
        scrollBlockingMsOver50: tbt(inScroll),
        scrollCommits: b.commits.filter((t) => t >= t0 && t < t1).length,
        loadLongTasksOver50: inLoad.length,
        loadLongTasksOver100: inLoad.filter((e) => e.dur > 100).length,
        loadBlockingMsOver50: tbt(inLoad),
        longtaskError: b.longtaskError ?? null,
      };
    }, t0);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const sample = {
      ...load,
      ...scroll,
      heapAfterScrollBytes: usedSize,
      wheelSteps: steps,
      scrolledPx: steps * SCROLL_STEP_PX,
      feedRequests,
      reachedPages: reached,
      pageErrors: errors,
    };
    log(
      `${target.name} ${cpuThrottle}x: first tile ${round(load.firstTileMs)} ms, ` +
        `${sample.requestsBeforeFirstTile} requests, ${load.commitsBeforeFirstTile} commits; scroll ` +
        `${steps} steps, long tasks >50 ${scroll.scrollLongTasksOver50} >100 ${scroll.scrollLongTasksOver100}, ` +
        `heap ${round(usedSize / 1e6)} MB`,
    );
    return sample;
  } finally {
    await context.close();
  }
}

const MEDIAN_KEYS = [
  'firstTileMs',
  'fcpMs',
  'requestsBeforeFirstTile',
  'commitsBeforeFirstTile',
  'loadLongTasksOver50',
  'loadLongTasksOver100',
  'scrollLongTasksOver50',
  'scrollLongTasksOver100',
  'scrollLongestTaskMs',
  'scrollBlockingMsOver50',
  'scrollCommits',
  'scrolledPx',
  'feedRequests',
  'heapAfterScrollBytes',
];

function summary(samples) {
  const med = Object.fromEntries(
    MEDIAN_KEYS.map((key) => [key, round(median(samples.map((s) => s[key])))]),
  );
  return {
    median: med,
    allReachedPages: samples.every((s) => s.reachedPages),
    samples: samples.map((s) =>
      Object.fromEntries(
        Object.entries(s).map(([k, v]) => [k, typeof v === 'number' ? round(v) : v]),
      ),
    ),
  };
}

/** Signs in once through the identity stand-in's chooser; the timed runs restore that session. */
async function signedInState(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(webUrl);
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await page.getByRole('button', { name: 'Maya Thompson' }).click();
  await page.getByTestId('product-card').first().waitFor({ timeout: 60_000 });
  const state = await context.storageState();
  await context.close();
  return state;
}

async function browserFigures(floorDist, savorlarkDist) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const targets = [
      {
        name: 'floor',
        url: `http://127.0.0.1:${FLOOR_APP_PORT}/`,
        tileSelector: '[data-testid="tile-0"] img',
        feedMatch: /\/feed\?/,
        bundle: bundleSize(floorDist),
      },
      {
        name: 'savorlark',
        url: webUrl,
        tileSelector: '[data-testid="product-card-photo"] img',
        feedMatch: /\/products\/(latest|popular|nearest)\b/,
        bundle: bundleSize(savorlarkDist),
        storageState: await signedInState(browser),
      },
    ];
    const byTarget = Object.fromEntries(targets.map((t) => [t.name, { bundle: t.bundle }]));
    for (const cpu of THROTTLES) {
      const samples = { floor: [], savorlark: [] };
      for (let i = 0; i < RUNS; i++) {
        // Alternate which goes first, so neither always meets the machine in the same state.
        const order = i % 2 === 0 ? targets : [...targets].reverse();
        for (const target of order) samples[target.name].push(await oneRun(browser, target, cpu));
      }
      for (const t of targets) byTarget[t.name][`cpu${cpu}x`] = summary(samples[t.name]);
    }
    return byTarget;
  } finally {
    await browser.close();
  }
}

/** Savorlark over the floor for every figure, and each target with whether it is met. */
function comparison(floor, savorlark) {
  const ratios = {
    mainGzip: ratio(savorlark.bundle.mainGzipBytes, floor.bundle.mainGzipBytes),
    mainRaw: ratio(savorlark.bundle.mainRawBytes, floor.bundle.mainRawBytes),
  };
  for (const cpu of THROTTLES) {
    const key = `cpu${cpu}x`;
    const f = floor[key].median;
    const s = savorlark[key].median;
    ratios[key] = Object.fromEntries(MEDIAN_KEYS.map((k) => [k, ratio(s[k], f[k])]));
    // Pages asked for per distance scrolled: more than 1 means pages are asked for too early.
    ratios[key].pagesPerPx = ratio(s.feedRequests / s.scrolledPx, f.feedRequests / f.scrolledPx);
  }
  const at = (cpu) => savorlark[`cpu${cpu}x`]?.median;
  const r = (cpu, k) => ratios[`cpu${cpu}x`]?.[k];
  const targets = {
    mainGzipAtMost1_5x: ratios.mainGzip <= 1.5,
    firstTile1xAtMost1_5x: r(1, 'firstTileMs') != null ? r(1, 'firstTileMs') <= 1.5 : null,
    firstTile4xAtMost1_5x: r(4, 'firstTileMs') != null ? r(4, 'firstTileMs') <= 1.5 : null,
    scroll4xNoLongTaskOver100: at(4) ? at(4).scrollLongTasksOver100 === 0 : null,
    scroll4xAtMost3Over50: at(4) ? at(4).scrollLongTasksOver50 <= 3 : null,
    heapAtMost1_3x:
      r(4, 'heapAfterScrollBytes') != null ? r(4, 'heapAfterScrollBytes') <= 1.3 : null,
    requestsBeforeFirstTileAtMost12: at(1) ? at(1).requestsBeforeFirstTile <= 12 : null,
  };
  return { ratios, targets };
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

/** A writable copy of the floor, installed and exported; the source may be read-only. */
function prepareFloor() {
  if (env.BENCH_FLOOR_WORKDIR) return { dir: resolve(env.BENCH_FLOOR_WORKDIR), temp: false };
  if (!existsSync(join(FLOOR_SOURCE, 'package.json'))) {
    throw new Error(`the platform floor is not at ${FLOOR_SOURCE} (set BENCH_FLOOR)`);
  }
  const dir = join(mkdtempSync(join(tmpdir(), 'savorlark-bench-floor-')), 'perf-floor');
  cpSync(FLOOR_SOURCE, dir, {
    recursive: true,
    filter: (src) => !/[/\\](node_modules|dist)$/.test(src),
  });
  const writable = (path) => {
    chmodSync(path, statSync(path).isDirectory() ? 0o755 : 0o644);
    if (statSync(path).isDirectory())
      for (const name of readdirSync(path)) writable(join(path, name));
  };
  writable(dir);
  const run = (cmd, args) => {
    // Built as its README builds it: without the export settings of our own.
    const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
    const res = spawnSync(cmd, args, { cwd: dir, stdio: ['ignore', 2, 2], env });
    if (res.status !== 0)
      throw new Error(`floor: ${cmd} ${args.join(' ')} exited with ${res.status}`);
  };
  log('installing the platform floor');
  run('npm', ['ci', '--no-audit', '--no-fund']);
  log('exporting the platform floor');
  run('npx', ['expo', 'export', '--platform', 'web']);
  return { dir, temp: true };
}

ensureInstalled();
// Loaded once the install has run: a fresh clone has no browser driver before it.
const { chromium } = await import('playwright-core');
const outDir = mkdtempSync(join(tmpdir(), 'savorlark-bench-web-'));
const dataDir = mkdtempSync(join(tmpdir(), 'savorlark-bench-data-'));
const record = { tool: 'savorlark-bench', at: new Date().toISOString(), runs: RUNS, pages: PAGES };
const children = [];
let floor;
try {
  floor = prepareFloor();
  log('exporting the web build');
  // The build's output goes to stderr: stdout carries the record alone.
  exportWeb(
    outDir,
    { EXPO_PUBLIC_BASE_URL: apiUrl, EXPO_PUBLIC_API_LINK: webUrl },
    { stdio: ['ignore', 2, 2] },
  );

  log('starting the back end and the floor');
  children.push(
    spawn(process.execPath, ['--import', 'tsx', 'server/src/index.ts'], {
      cwd: root,
      stdio: 'ignore',
      env: {
        ...env,
        SAVORLARK_DEV: '1',
        SAVORLARK_DATA_DIR: dataDir,
        PORT: String(API_PORT),
        // The back end lets the browser in from the web app's own origin only.
        WEB_PORT: String(WEB_PORT),
      },
    }),
    spawn(
      process.execPath,
      [
        'serve.mjs',
        '--dist',
        'dist',
        '--app-port',
        String(FLOOR_APP_PORT),
        '--feed-port',
        String(FLOOR_FEED_PORT),
      ],
      { cwd: floor.dir, stdio: 'ignore' },
    ),
  );
  await waitForUrl(`${apiUrl}/health`, 120_000);
  await waitForUrl(`http://127.0.0.1:${FLOOR_FEED_PORT}/feed?p=1`, 30_000);
  const web = await serveStatic(outDir, { port: WEB_PORT });
  try {
    log(`browser runs: ${RUNS} of each at CPU ${THROTTLES.join('x, ')}x`);
    const figures = await browserFigures(join(floor.dir, 'dist'), outDir);
    Object.assign(record, figures, comparison(figures.floor, figures.savorlark));
  } catch (error) {
    record.browserError = String(error?.stack ?? error);
  } finally {
    web.close();
  }
  if (env.BENCH_SKIP_BACKEND !== '1') {
    log('back end feed query');
    record.feedQuery = backendFigures();
  }
} finally {
  for (const child of children) child.kill('SIGTERM');
  rmSync(outDir, { recursive: true, force: true });
  rmSync(dataDir, { recursive: true, force: true });
  if (floor?.temp) rmSync(join(floor.dir, '..'), { recursive: true, force: true });
}
console.log(JSON.stringify(record));
