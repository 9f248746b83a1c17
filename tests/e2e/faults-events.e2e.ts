/*
 * Breaks the events feed at the opening, at load-more and at a reload, and checks which rows stay
 * on screen. Two URL predicates choose the request that breaks, and `reopen` goes by way of the
 * news so that the events open afresh. The looped test runs once per fault and its steps build on
 * each other: the good read after the first fault supplies the ten rows that the later steps start
 * from. Each test ends with no alert or error left in `rec`.
 */
import { expect, test, type Page } from '@playwright/test';
import { contentOrigin, gotoApp, record, type Recorder } from './fixtures/app';
import { FAILURES, breakFeed, expectListAfter, fakeClock, feed, type Fault } from './fixtures/faultkit';

const rows = (page: Page) => page.locator('#ev_list .teaser');
const reloadIcon = (page: Page) => page.locator('#add_titlebar .titlebar-reload');
/**
 * The `limit` parameter alone splits the two: events.xml?limit=20 matches `loadMore` and not
 * `opening`, so breaking one leaves the other's requests alone.
 */
const opening = feed('events.xml', (u) => !u.searchParams.has('limit'));
const loadMore = feed('events.xml', (u) => u.searchParams.has('limit'));

/** What the list shows after a read that got this answer. */
const expectAfter = (page: Page, rec: Recorder, fault: Fault, keptRows: number) =>
  expectListAfter(page, rec, fault, rows(page), keptRows);

/** Leaves for the news and opens the events again. */
async function reopen(page: Page): Promise<void> {
  await page.locator('#navbar1').tap();
  await expect(page.locator('#news_list .teaser')).toHaveCount(10);
  await page.locator('#navbar2').tap();
}

test.describe('the events under faults', () => {
  for (const fault of [...FAILURES, 'nocontainer'] as const) {
    test(`survive "${fault}" at the opening, load-more and a reload, and keep the cached list`, async ({ page }) => {
      // Goes in before the page loads, so that timers the app sets at its start already run on the
      // fake clock.
      if (fault === 'stall') await fakeClock(page);
      const rec = await record(page);
      await gotoApp(page, rec, 10);

      let broken = await breakFeed(page, opening, fault);
      await page.locator('#navbar2').tap();
      await broken.settle();
      await expectAfter(page, rec, fault, 0);
      await broken.restore();
      // the next opening reads again: nothing broken was stored
      await reopen(page);
      await expect(rows(page)).toHaveCount(10);
      await expect(page.locator('#abdecker')).not.toHaveClass(/deckend/);

      broken = await breakFeed(page, loadMore, fault);
      await page.locator('#ev_loadmore').tap();
      await broken.settle();
      await expectAfter(page, rec, fault, 10);
      await broken.restore();
      // the first page again, from the cache
      let fetched = 0;
      // Counts from here on, so the earlier openings are left out. Zero after `reopen` means the
      // ten rows came without an opening request.
      page.on('request', (r) => void (opening(new URL(r.url())) && fetched++));
      await reopen(page);
      await expect(rows(page)).toHaveCount(10);
      expect(fetched).toBe(0);

      broken = await breakFeed(page, opening, fault);
      await reloadIcon(page).tap();
      await broken.settle();
      await expectAfter(page, rec, fault, 0);
      // Another screen opens while the feed is still broken, so the cover has to go without a good
      // read of the events.
      await page.locator('#navbar3').tap();
      await expect(page.locator('#abdecker')).not.toHaveClass(/deckend/);
      await broken.restore();
      await page.locator('#navbar2').tap();
      await expect(rows(page)).toHaveCount(10);

      expect(rec.alerts).toEqual([]);
      expect(rec.errors).toEqual([]);
    });
  }

  test('an error document at the first opening is not stored: the next run lists the events', async ({ page }) => {
    const rec = await record(page);
    await gotoApp(page, rec, 10);
    const broken = await breakFeed(page, opening, 'nocontainer');
    await page.locator('#navbar2').tap();
    // Waits for the screen to be built: zero rows would also be true before anything had been
    // drawn.
    await expect(reloadIcon(page)).toHaveCount(1);
    await expect(rows(page)).toHaveCount(0);
    await broken.restore();
    await gotoApp(page, rec, 10);
    await page.locator('#navbar2').tap();
    await expect(rows(page)).toHaveCount(10);

    // and a stored list survives into a run without the service
    await page.route(`${contentOrigin()}/**`, (route) => route.abort('internetdisconnected'));
    await gotoApp(page, rec);
    await page.locator('#navbar2').tap();
    await expect(rows(page)).toHaveCount(10);
    expect(rec.alerts).toEqual([]);
    expect(rec.errors).toEqual([]);
  });

  test('a document of several MB is listed without an alert', async ({ page }) => {
    test.slow();
    const rec = await record(page);
    await gotoApp(page, rec, 10);
    await breakFeed(page, opening, 'huge');
    await page.locator('#navbar2').tap();
    // Polled, since a list this long may take many seconds to fill; any count above 1000 rules out
    // an ordinary page of ten.
    await expect.poll(() => rows(page).count(), { timeout: 30_000 }).toBeGreaterThan(1000);
    await expect(page.locator('#abdecker')).not.toHaveClass(/deckend/);
    await expect(page.locator('#title')).toHaveText('Events');
    expect(rec.alerts).toEqual([]);
    expect(rec.errors).toEqual([]);
  });
});
