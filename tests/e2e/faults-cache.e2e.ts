import { expect, test, type Page } from '@playwright/test';
import { appUrl, record, shot, started, startApp } from './fixtures/app';
import { fakeClock, unanswered } from './fixtures/faultkit';

const SQL_ALERT = /^Error processing SQL: 1 - /;

/** Each way the database engine can be missing for a run; `kill` ends it after the first screen. */
const BROKEN_ENGINES: Array<{ name: string; brk?: (page: Page) => Promise<unknown>; kill?: boolean }> = [
  {
    name: 'its worker script answers 404',
    brk: (page) => page.route('**/assets/cache.worker-*.js', (route) => route.fulfill({ status: 404, body: 'not found' })),
  },
  {
    name: 'its WebAssembly is broken',
    brk: (page) =>
      page
        .context()
        .route('**/*.wasm', (route) => route.fulfill({ status: 200, contentType: 'application/wasm', body: 'not WebAssembly' })),
  },
  { name: 'the browser has no workers', brk: (page) => page.addInitScript(() => delete (window as { Worker?: unknown }).Worker) },
  { name: 'its worker dies in mid-run', kill: true },
];

test("when the browser's storage never answers, the database counts as gone and every screen fills from the network", async ({
  page,
}) => {
  await page.clock.install();
  await page.addInitScript(() => {
    StorageManager.prototype.getDirectory = () => {
      (window as unknown as { asked: boolean }).asked = true;
      return new Promise(() => undefined);
    };
  });
  const rec = await record(page);
  await page.goto(appUrl());
  await expect(page.locator('#news_list .teaser')).toHaveCount(10);
  await page.locator('#navbar2').tap();
  await expect(page.locator('#the_content')).toHaveAttribute('data-screen', 'events');
  // as long as a silent engine is given, from the question on
  await expect.poll(() => page.evaluate(() => (window as unknown as { asked?: boolean }).asked)).toBe(true);
  await page.clock.fastForward(16_000);
  await expect.poll(() => rec.alerts).toEqual([expect.stringMatching(SQL_ALERT)]);
  await expect(page.locator('#ev_list .teaser').first()).toBeVisible();
  await expect(page.locator('#abdecker')).not.toHaveClass(/deckend/);
  await started(page);
  expect(rec.errors).toEqual([]);
});

test.describe('without a database engine', () => {
  for (const { name, brk, kill } of BROKEN_ENGINES) {
    test(`when ${name}, every screen fills from the network after at most one alert`, async ({ page }) => {
      await fakeClock(page);
      await brk?.(page);
      const rec = await startApp(page, { newsRows: 10, consoleErrors: false });
      if (kill) {
        expect(rec.alerts).toEqual([]);
        await expect.poll(() => page.workers().length).toBeGreaterThan(0);
        await page.workers()[0].evaluate(() => (self as unknown as { close(): void }).close());
      } else {
        expect(rec.alerts).toEqual([expect.stringMatching(SQL_ALERT)]);
      }
      await page.locator('#navbar2').tap();
      if (kill) {
        // the worker never answers the lookup: once it has been silent long enough, twice the limit, it counts as gone
        await expect.poll(() => unanswered(page)).toBeGreaterThan(0);
        await page.clock.fastForward(16_000);
        await page.clock.fastForward(16_000);
        await expect.poll(() => rec.alerts).toEqual([expect.stringMatching(SQL_ALERT)]);
      }
      await expect(page.locator('#ev_list .teaser').first()).toBeVisible();
      await page.locator('#navbar3').tap();
      await page.locator('button[data-open="institute"]').tap();
      await page.locator('#inst_all').tap();
      await expect(page.locator('.inst-entry').first()).toBeVisible();
      await expect(page.locator('#abdecker')).not.toHaveClass(/deckend/);
      // nothing was stored: back to the news, the memo shows them; a reload fetches them again
      await page.locator('#navbar1').tap();
      await expect(page.locator('#news_list .teaser')).toHaveCount(10);
      const refetch = page.waitForRequest((r) => r.url().includes('/ws/mobile/publications.xml'));
      await page.locator('#add_titlebar .titlebar-reload').tap();
      await refetch;
      await expect(page.locator('#news_list .teaser')).toHaveCount(10);
      await shot(page, 'no-engine-news');
      expect(rec.alerts).toEqual([expect.stringMatching(SQL_ALERT)]);
      expect(rec.errors).toEqual([]);
    });
  }
});
