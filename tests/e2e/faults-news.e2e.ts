/*
 * Breaks the news feed at the start, at load-more, at a category tap and at a reload, and checks
 * the rows, the cover and the alerts after each. URL predicates pick the request to break, so one
 * kind of read can fail while the others still answer. The looped test carries its state from step
 * to step and needs the ten rows that the reload after the first fault brings. The other tests
 * cover a retried category, a stalled read on another screen, a very long list and a stored list
 * that outlives failed refetches.
 */
import { expect, test, type Page } from '@playwright/test';
import { contentOrigin, gotoApp, record, type Recorder } from './fixtures/app';
import { FAILURES, NETWORK_REQUIRED, breakFeed, expectListAfter, fakeClock, feed, type Fault } from './fixtures/faultkit';

const rows = (page: Page) => page.locator('#news_list .teaser');
const category = (page: Page, i: number) => page.locator('#buttonbar .bb-item').nth(i);
const reloadIcon = (page: Page) => page.locator('#add_titlebar .titlebar-reload');

/**
 * Needs `research-field` present but empty: `?research-field=` matches, while a URL without the
 * parameter gives null and does not. `physics` ignores `limit`, so a load-more within that
 * category would match both it and `loadMore`.
 */
const opening = feed('publications.xml', (u) => !u.searchParams.has('limit') && u.searchParams.get('research-field') === '');
const loadMore = feed('publications.xml', (u) => u.searchParams.has('limit'));
const physics = feed('publications.xml', (u) => u.searchParams.get('research-field') === 'PA');

/** What the list shows after a read that got this answer. */
const expectAfter = (page: Page, rec: Recorder, fault: Fault, keptRows: number) =>
  expectListAfter(page, rec, fault, rows(page), keptRows);

test.describe('the news under faults', () => {
  for (const fault of [...FAILURES, 'nocontainer'] as const) {
    test(`survive "${fault}" at the opening, load-more, a category tap and a reload, and keep the cached list`, async ({
      page,
    }) => {
      if (fault === 'stall') await fakeClock(page);
      const rec = await record(page);

      // the first opening of a fresh run, nothing cached
      let broken = await breakFeed(page, opening, fault);
      await gotoApp(page, rec);
      await broken.settle();
      await expectAfter(page, rec, fault, 0);
      await broken.restore();
      // Leaving for the events and coming back takes the cover of a failed opening away, which
      // frees the reload icon for the tap that fills the list.
      await page.locator('#navbar2').tap();
      await expect(page.locator('#ev_list .teaser').first()).toBeVisible();
      await page.locator('#navbar1').tap();
      await expect(page.locator('#abdecker')).not.toHaveClass(/deckend/);
      await expect(reloadIcon(page)).toHaveCount(1);
      await reloadIcon(page).tap();
      await expect(rows(page)).toHaveCount(10);

      // load-more
      broken = await breakFeed(page, loadMore, fault);
      await page.locator('#news_loadmore').tap();
      await broken.settle();
      await expectAfter(page, rec, fault, 10);
      await broken.restore();
      if (fault !== 'nocontainer') {
        // under the cover until another screen opens; the failed load-more left the limit raised
        await page.locator('#navbar3').tap();
        await page.locator('#back_button').tap();
        await expect(rows(page)).toHaveCount(10);
        // Listening starts before the tap, or the request could go out unseen. With ten rows
        // shown, the failed tap had already used up the step to 20, so this one asks for 30.
        const next = page.waitForRequest((r) => loadMore(new URL(r.url())));
        await page.locator('#news_loadmore').tap();
        expect(new URL((await next).url()).searchParams.get('limit')).toBe('30');
        await expect(page.locator('#abdecker')).not.toHaveClass(/deckend/);
        expect(rec.alerts).toEqual([]);
      }

      // a category tap, then back to all stories, which come from the cache
      broken = await breakFeed(page, physics, fault);
      await category(page, 1).tap();
      await broken.settle();
      await expectAfter(page, rec, fault, 0);
      await expect(category(page, 1)).toHaveAttribute('aria-pressed', 'true');
      // Physics is still broken here, but `opening` requests are not, and the way back must not
      // depend on the failed category.
      await category(page, 0).tap();
      await expect(rows(page)).toHaveCount(10);
      await expect(page.locator('#abdecker')).not.toHaveClass(/deckend/);
      await broken.restore();

      // a reload: the stored copy is gone, but the next opening shows the earlier list from memory
      broken = await breakFeed(page, opening, fault);
      await reloadIcon(page).tap();
      await broken.settle();
      await expectAfter(page, rec, fault, 0);
      await page.locator('#navbar3').tap();
      await expect(page.locator('#abdecker')).not.toHaveClass(/deckend/);
      await page.locator('#back_button').tap();
      // The opening read is still broken, so ten rows cannot come from a fresh one. After
      // `nocontainer` there is no earlier list to return to, and the screen stays empty.
      await expect(rows(page)).toHaveCount(fault === 'nocontainer' ? 0 : 10);
      await broken.restore();

      expect(rec.alerts).toEqual([]);
      expect(rec.errors).toEqual([]);
    });
  }

  test('a category whose read failed is read again at the next tap, and shows its own stories', async ({ page }) => {
    const rec = await record(page);
    await gotoApp(page, rec, 10);
    const all = await rows(page).locator('.teaser-title').allTextContents();
    const biology = feed('publications.xml', (u) => u.searchParams.get('research-field') === 'BM');
    let asked = 0;
    // A request counts when it is sent, whatever the answer: the tap answered with 500 makes one
    // and the repeated tap the second. A total of 1 would mean that the failure had been kept as a
    // result.
    page.on('request', (r) => void (biology(new URL(r.url())) && asked++));

    const broken = await breakFeed(page, biology, '500');
    await category(page, 2).tap();
    await expect.poll(() => rec.alerts).toEqual([NETWORK_REQUIRED]);
    await broken.restore();
    // Emptied in place, so that the check at the end sees only alerts raised after the failed
    // read.
    rec.alerts.length = 0;
    await category(page, 2).tap();
    await expect(page.locator('#abdecker')).not.toHaveClass(/deckend/);
    await expect(category(page, 2)).toHaveAttribute('aria-pressed', 'true');
    await expect(rows(page).first()).toBeVisible();
    expect(await rows(page).locator('.teaser-title').allTextContents()).not.toEqual(all);
    expect(asked).toBe(2);

    // the stories of all fields come back from the cache
    await category(page, 0).tap();
    await expect(rows(page).locator('.teaser-title')).toHaveText(all);
    expect(rec.alerts).toEqual([]);
    expect(rec.errors).toEqual([]);
  });

  test('a stalled institutes feed holds no news read back', async ({ page }) => {
    const rec = await record(page);
    await gotoApp(page, rec, 10);
    const broken = await breakFeed(page, feed('institutes.xml'), 'stall');
    await page.locator('#navbar3').tap();
    await page.locator('button[data-open="institute"]').tap();
    await page.locator('button[data-selcat="1"]').tap();
    // Makes sure that the institutes request is really hanging before the test moves on; otherwise
    // the category tap might meet no stalled read at all.
    await expect.poll(() => broken.held()).toBe(1);
    await page.locator('#navbar1').tap();
    await expect(rows(page)).toHaveCount(10);
    // well within the stalled read's time-out
    await category(page, 1).tap();
    await expect(page.locator('#abdecker')).not.toHaveClass(/deckend/, { timeout: 5000 });
    await expect(rows(page).first()).toBeVisible();
    await broken.restore();
    expect(rec.errors).toEqual([]);
  });

  test('a document of several MB is listed in full, without an alert, and the frame stays usable', async ({ page }) => {
    test.slow();
    const rec = await record(page);
    await breakFeed(page, opening, 'huge');
    await gotoApp(page, rec);
    // The exact count shows that no row was cut off; the poll allows 30 seconds for a list of this
    // length.
    await expect(rows(page)).toHaveCount(4000, { timeout: 30_000 });
    await expect(page.locator('#abdecker')).not.toHaveClass(/deckend/);
    await expect(page.locator('#title')).toHaveText('News');
    await page.locator('#navbar2').tap();
    await expect(page.locator('#ev_list .teaser').first()).toBeVisible();
    expect(rec.alerts).toEqual([]);
    expect(rec.errors).toEqual([]);
  });

  test('a stored list that a broken refetch could not replace is shown again once it is young enough', async ({ page }) => {
    const SIX_DAYS = 6 * 24 * 60 * 60 * 1000;
    const now = Date.now();
    // Installed before the first run, so that the list is stored under a known time, from which
    // the later times are reckoned.
    await page.clock.install({ time: now });
    const rec = await record(page);
    await gotoApp(page, rec, 10);
    const titles = await rows(page).locator('.teaser-title').allTextContents();

    // later runs six days on: the row is too old online, and every refetch breaks
    for (const fault of ['500', 'drop', 'malformed', 'truncated', 'notxml', 'nocontainer'] as const) {
      // Set anew in each round from the same `now`, so the stored list is about six days old each
      // time and the ages do not add up.
      await page.clock.setSystemTime(now + SIX_DAYS);
      const broken = await breakFeed(page, opening, fault);
      await gotoApp(page, rec);
      // `nocontainer` raises no alert to wait for, so the reload icon marks the end of the
      // opening. Either wait has to come before the row count, which is also zero on an unfilled
      // screen.
      if (fault === 'nocontainer') await expect(reloadIcon(page)).toHaveCount(1);
      else await expect.poll(() => rec.alerts).toEqual([NETWORK_REQUIRED]);
      await expect(rows(page)).toHaveCount(0);
      rec.alerts.length = 0;
      await broken.restore();
    }

    // back in the present, without the service: the row of the first run is still there
    await page.clock.setSystemTime(now + 60_000);
    await page.route(`${contentOrigin()}/**`, (route) => route.abort('internetdisconnected'));
    await gotoApp(page, rec);
    await expect(rows(page).locator('.teaser-title')).toHaveText(titles);
    expect(rec.alerts).toEqual([]);
    expect(rec.errors).toEqual([]);
  });
});
