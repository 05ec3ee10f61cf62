/*
 * Runs the `*.e2e.ts` files under `e2e` in parallel on a phone-sized page, and on CI fails the run
 * if a `test.only` was left in.
 */
import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions } from './e2e/support/chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 120_000,
  expect: { timeout: 15_000 },
  use: {
    viewport: { width: 390, height: 844 },
    actionTimeout: 15_000,
    launchOptions: chromiumLaunchOptions(),
    screenshot: 'only-on-failure',
  },
});
