/*
 * Sets one phone-sized browser setup for the specs under this folder and serves the built web app
 * to them on a local port. The same port value feeds the server and the base address, so the two
 * cannot drift apart.
 */
import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions } from '../scripts/chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 8091);

/**
 * Tests of one file also run side by side, so none may depend on another's result.
 */
export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: './artifacts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  reporter: [['list'], ['json', { outputFile: './artifacts/results.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: chromiumLaunchOptions(),
  },
  webServer: {
    command: `node ../scripts/serve.mjs ../dist-web`,
    env: { PORT: String(port) },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
