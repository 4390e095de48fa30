// npm test: everything CI checks, ending with one "N passed, N failed" line over all test runners.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { joinStartScripts } from './joinScripts.mjs';
import { ensureInstalled, expoEnv, root } from './lib.mjs';
import { E2E_API_URL, E2E_WEB_URL } from '../e2e/ports.mjs';

const results = join(root, '.test-results');
// Old reports must go first, or a runner that crashes before writing one would be credited with
// the previous run's counts.
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

const totals = { passed: 0, failed: 0 };
const failedSteps = [];

/**
 * Unlike run in lib.mjs, a failing command is recorded rather than thrown, so the later steps
 * still run. With capture, the output appears once the command has ended and is returned for
 * parsing; without it, the output goes straight to the terminal and the returned text is empty.
 */
function step(name, cmd, args, { env, capture } = {}) {
  console.log(`\n=== ${name}`);
  const started = Date.now();
  const res = spawnSync(cmd, args, {
    cwd: root,
    env: { ...expoEnv, ...env },
    stdio: capture ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
  });
  if (capture) {
    process.stdout.write(res.stdout ?? '');
    process.stderr.write(res.stderr ?? '');
  }
  const ok = res.status === 0;
  console.log(
    `=== ${name}: ${ok ? 'ok' : 'FAILED'} (${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );
  if (!ok) failedSteps.push(name);
  return { ok, output: `${res.stdout ?? ''}${res.stderr ?? ''}` };
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    // A missing report and a broken one both become null, which the callers pass on to count as no
    // counts.
    return null;
  }
}

/** Adds a runner's counts; a runner that failed without reporting counts as one failure. */
function count(ok, passed, failed) {
  if (passed === null) {
    if (!ok) totals.failed += 1;
    return;
  }
  totals.passed += passed;
  // A runner can fail with no failed test: 12 passed, 0 failed and a bad exit add 12 and 1. With 3
  // failed tests it adds 3, not 4.
  totals.failed += failed || (ok ? 0 : 1);
}

ensureInstalled();

/** A check without test counts of its own: a failure counts as one failed in the closing line. */
function check(name, cmd, args) {
  const { ok } = step(name, cmd, args);
  if (!ok) totals.failed += 1;
}

check('eslint', 'npx', ['eslint', '.', '--max-warnings=0']);
check('prettier', 'npx', ['prettier', '--check', '.']);
check('tsc (app)', 'npx', ['tsc', '--noEmit']);
check('tsc (server)', 'npm', ['run', 'typecheck', '-w', 'server']);

const jestFile = join(results, 'jest.json');
const jest = step('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestFile}`]);
const jestJson = readJson(jestFile);
count(jest.ok, jestJson?.numPassedTests ?? null, jestJson?.numFailedTests ?? 0);

const server = step('server tests', 'npm', ['test', '-w', 'server'], { capture: true });
/**
 * Matches a summary line such as "# pass 42" or "ℹ pass 42" anywhere in the output, as the m flag
 * lets ^ match at each line start. Without a match passed is null, and the exit status decides.
 */
const pass = server.output.match(/^(?:#|ℹ) pass (\d+)/m);
const fail = server.output.match(/^(?:#|ℹ) fail (\d+)/m);
count(server.ok, pass ? Number(pass[1]) : null, fail ? Number(fail[1]) : 0);

const web = step(
  'web export',
  'npx',
  ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist-e2e'],
  {
    env: {
      EXPO_PUBLIC_BASE_URL: E2E_API_URL,
      EXPO_PUBLIC_API_LINK: E2E_WEB_URL,
      // Lets browser tests open screens that no control reaches yet.
      EXPO_PUBLIC_E2E_ROUTES: '1',
    },
  },
);

// The step above calls Expo directly, not through exportWeb, so the scripts are joined here.
// Without an export the browser tests are skipped and one failure stands for them.
if (web.ok) {
  joinStartScripts(join(root, 'dist-e2e'));
  const e2eFile = join(results, 'e2e.json');
  const e2e = step('browser tests', 'npx', ['playwright', 'test', '--reporter=list,json'], {
    env: { PLAYWRIGHT_JSON_OUTPUT_NAME: e2eFile },
  });
  const stats = readJson(e2eFile)?.stats;
  // A flaky test passed on a retry and counts as passed: 40 expected, 2 flaky and 1 unexpected
  // give 42 passed, 1 failed. Skipped tests enter neither number.
  count(e2e.ok, stats ? stats.expected + stats.flaky : null, stats ? stats.unexpected : 0);
} else {
  totals.failed += 1;
}

if (failedSteps.length) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
process.exit(failedSteps.length ? 1 : 0);
