/*
 * Starts the back end and a static server for the exported web build, then runs the browser tests
 * against them in a phone-sized touch viewport.
 */
import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './scripts/chromium.mjs';
import { E2E_API_URL, E2E_WEB_PORT, E2E_WEB_URL } from './e2e/ports.mjs';

/**
 * Neither server is reused, so an address already in use stops the run. Tests within a file run in
 * order, but two files can run at once against the same back end.
 */
export default defineConfig({
  testDir: './e2e',
  // Jest owns `*.test.ts`; the browser tests are named apart so neither runner picks up the other's.
  testMatch: '**/*.e2e.ts',
  outputDir: './.test-results/e2e-artifacts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 2,
  retries: 0,
  use: {
    baseURL: E2E_WEB_URL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: true,
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  },
  webServer: [
    {
      command: 'node e2e/backend.mjs',
      url: `${E2E_API_URL}/health`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node scripts/serve-static.mjs ${process.env.E2E_DIST ?? 'dist-e2e'} ${E2E_WEB_PORT}`,
      url: E2E_WEB_URL,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
