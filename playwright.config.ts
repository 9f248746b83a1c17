import { defineConfig, devices } from '@playwright/test';
import { requireChromium, CHROMIUM_ARGS } from './tools/chromium.mjs';

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './tests/e2e/global-setup.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  // a road that fails now and then fails the run: a retry would let a race in the app, or a road
  // that assumes a timing, pass unseen
  retries: 0,
  // a road left marked "only" would run alone, and the run pass without the others
  forbidOnly: Boolean(process.env.CI),
  timeout: 30_000,
  reporter: process.env.CI ? 'line' : 'list',
  outputDir: 'test-results',
  use: {
    ...devices['Pixel 5'],
    browserName: 'chromium',
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
    locale: 'de-DE',
    screenshot: 'only-on-failure',
    // only the roads of the installed web app let its service worker run: it would take requests from the others
    serviceWorkers: 'block',
    launchOptions: { executablePath: requireChromium(), args: CHROMIUM_ARGS },
  },
});
