import { expect, test, type Page } from '@playwright/test';
import { INSTITUTES, SECTIONS } from '../../content-service/sample.mjs';
import { appUrl, gotoApp, record, shot } from './fixtures/app';
import { FAILURES, NETWORK_REQUIRED, breakFeed, covered, fakeClock, feed, type Fault, type Match } from './fixtures/faultkit';

const PAGE_ERROR =
  'There was an error on this page.\n\nError description: the institutes document has no data\n\nClick OK to continue.\n\n';
const CASES = [...FAILURES, 'nocontainer'] as const;
const failing = (fault: Fault) => fault !== 'nocontainer';
const reloadIcon = (page: Page) => page.locator('#add_titlebar .titlebar-reload');

async function toInstituteMenu(page: Page): Promise<void> {
  await page.locator('#navbar3').tap();
  await page.locator('button[data-open="institute"]').tap();
  await expect(page.locator('#inst_all')).toBeVisible();
}

test.describe('the multimedia menu and episode lists under faults', () => {
  const menu = (page: Page) => page.locator('#multimedias button');
  for (const fault of CASES) {
    test(`survive "${fault}": the menu waits under its cover, a second opening too, and reload builds it`, async ({ page }) => {
      if (fault === 'stall') await fakeClock(page);
      const rec = await record(page);
      await gotoApp(page, rec, 10);
      const broken = await breakFeed(page, feed('podcasts.xml'), fault);
      await page.locator('#navbar4').tap();
      await broken.settle();
      if (failing(fault)) await expect.poll(() => rec.alerts).toEqual([NETWORK_REQUIRED]);
      await expect(page.locator('#title')).toHaveText('Multimedia');
      expect(await covered(page)).toBe(true);
      await expect(menu(page)).toHaveCount(0);
      rec.alerts.length = 0;

      // a failed read is not remembered: a second opening asks again and waits under its cover
      await page.locator('#navbar1').tap();
      await page.locator('#navbar4').tap();
      if (failing(fault)) {
        await broken.settle();
        await expect.poll(() => rec.alerts).toEqual([NETWORK_REQUIRED]);
        rec.alerts.length = 0;
      }
      expect(await covered(page)).toBe(true);
      await broken.restore();
      await reloadIcon(page).tap();
      await expect(menu(page)).toHaveCount(3);
      await expect(page.locator('#abdecker')).not.toHaveClass(/deckend/);
      await menu(page).first().tap();
      await expect(page.locator('#theentries button').first()).toBeVisible();
      expect(rec.alerts).toEqual([]);
      expect(rec.errors).toEqual([]);
    });
  }
});

test.describe('the institute directory under faults', () => {
  const institutes = feed('institutes.xml');
  const categories = feed('research-categories.xml');
  const areas = (page: Page) => page.locator('#theinstitutes button');
  const entries = (page: Page) => page.locator('.inst-entry-name');

  for (const fault of CASES) {
    test(`survive "${fault}" on the page from an article, the section screen, the list and its reload`, async ({ page }) => {
      if (fault === 'stall') await fakeClock(page);
      const rec = await record(page);
      await gotoApp(page, rec, 10);
      const expectAlerts = async (alerts: string[]) => {
        await expect.poll(() => rec.alerts).toEqual(alerts);
        rec.alerts.length = 0;
      };

      // the institute page of an article, first of the run: it reads the institutes itself
      let brokenInstitutes = await breakFeed(page, institutes, fault);
      await page.locator('#news_list .teaser').first().tap();
      await page.locator('#ni_map').tap();
      await brokenInstitutes.settle();
      await expectAlerts(failing(fault) ? [NETWORK_REQUIRED] : [PAGE_ERROR]);
      await expect(page.locator('#i_title')).toHaveText('');
      // without setTitle the title bar keeps the article's
      await expect(page.locator('#title')).toHaveText('News');

      // the section screen: both reads break, which says so twice
      const brokenCategories = await breakFeed(page, categories, fault);
      await toInstituteMenu(page);
      await page.locator('button[data-selcat="1"]').tap();
      await brokenCategories.settle();
      await brokenInstitutes.settle();
      await expectAlerts(failing(fault) ? [NETWORK_REQUIRED, NETWORK_REQUIRED] : []);
      await expect(areas(page)).toHaveCount(0);
      await expect.poll(() => covered(page)).toBe(failing(fault));
      // offline is one switch for both feeds
      if (fault !== 'offline') await brokenCategories.restore();

      // the list's first read: empty, no reload icon, the menu's title
      await page.locator('#back_button').tap();
      await page.locator('#inst_all').tap();
      await brokenInstitutes.settle();
      await expectAlerts(failing(fault) ? [NETWORK_REQUIRED] : [PAGE_ERROR]);
      await expect(entries(page)).toHaveCount(0);
      await expect(reloadIcon(page)).toHaveCount(0);
      await expect(page.locator('#title')).toHaveText('Institute');
      if (fault === '500') await shot(page, 'faults-institutsliste');
      await brokenInstitutes.restore();

      // once read, a broken reload keeps the cover; the page still fills from memory
      await page.locator('#back_button').tap();
      await page.locator('#inst_all').tap();
      await expect(entries(page)).toHaveCount(INSTITUTES.length);
      brokenInstitutes = await breakFeed(page, institutes, fault);
      await reloadIcon(page).tap();
      await brokenInstitutes.settle();
      await expectAlerts(failing(fault) ? [NETWORK_REQUIRED] : [PAGE_ERROR]);
      expect(await covered(page)).toBe(true);
      await brokenInstitutes.restore();
      await page.locator('#back_button').tap();
      await page.locator('button[data-selcat="2"]').tap();
      await expect(areas(page)).toHaveCount(SECTIONS[1].areas.length);
      await expect(page.locator('#abdecker')).not.toHaveClass(/deckend/);

      expect(rec.alerts).toEqual([]);
      expect(rec.errors).toEqual([]);
    });
  }

  test('a document of several MB lists and pages without an alert', async ({ page }) => {
    test.slow();
    const rec = await record(page);
    await gotoApp(page, rec, 10);
    await breakFeed(page, institutes, 'huge');
    await toInstituteMenu(page);
    await page.locator('#inst_all').tap();
    await expect.poll(() => entries(page).count(), { timeout: 30_000 }).toBeGreaterThan(1000);
    await expect(page.locator('#abdecker')).not.toHaveClass(/deckend/);
    await entries(page).nth(500).tap();
    await expect(page.locator('#i_title')).not.toHaveText('');
    expect(rec.alerts).toEqual([]);
    expect(rec.errors).toEqual([]);
  });
});

test.describe('the history lists under faults', () => {
  const zvbFile: Match = (u) => u.pathname.endsWith('/xml/zvb_history_de.xml');
  const rows = (page: Page) => page.locator('#the_content .hist-row');
  const openList = async (page: Page) => {
    await page.locator('#the_content .hist-choice').first().tap();
    await page.locator('#hist_continue').tap();
  };

  for (const fault of [...FAILURES, 'nocontainer', 'huge'] as const) {
    test(`survive "${fault}" on the society's timeline`, async ({ page }) => {
      if (fault === 'stall') await fakeClock(page);
      const rec = await record(page);
      const broken = await breakFeed(page, zvbFile, fault);
      await page.goto(appUrl());
      await expect(page.locator('#news_list .teaser')).toHaveCount(10);
      // the start's own load alerts once the first screen is up; a tap that meets the alert can hang
      if (failing(fault) && fault !== 'stall' && fault !== 'huge')
        await expect.poll(() => rec.alerts.length).toBeGreaterThanOrEqual(1);
      await page.locator('#navbar3').tap();
      await page.locator('button[data-open="geschichte"]').tap();
      await openList(page);
      if (fault === 'huge') {
        await expect(rows(page)).toHaveCount(20000, { timeout: 30_000 });
        expect(rec.alerts).toEqual([]);
        expect(rec.errors).toEqual([]);
        return;
      }
      await broken.settle();
      // the load at start failed, and so did the list's new attempt, under its cover
      if (failing(fault)) await expect.poll(() => rec.alerts.length).toBeGreaterThanOrEqual(fault === 'stall' ? 1 : 2);
      expect(new Set(rec.alerts)).toEqual(new Set(failing(fault) ? [NETWORK_REQUIRED] : []));
      expect(await covered(page)).toBe(true);
      await expect(rows(page)).toHaveCount(0);
      await expect(page.locator('#title')).not.toHaveText('');
      await broken.restore();

      // the other timeline is unharmed, and the frame leads away
      await page.locator('#back_button').tap();
      await page.locator('#back_button').tap();
      await page.locator('#the_content .hist-choice').nth(1).tap();
      await page.locator('#hist_continue').tap();
      await expect(rows(page)).toHaveCount(41);
      await page.locator('#navbar1').tap();
      await expect(page.locator('#news_list .teaser')).toHaveCount(10);
      if (fault !== 'nocontainer') {
        // a later opening loads the document again
        await page.locator('#navbar3').tap();
        await page.locator('button[data-open="geschichte"]').tap();
        await openList(page);
        await expect(rows(page)).toHaveCount(55);
      }
      expect(rec.errors).toEqual([]);
    });
  }
});

test.describe('the map under faults', () => {
  const client: Match = (u) => u.pathname === '/maps/api/js';
  for (const fault of ['500', 'drop', 'truncated', 'stall', 'offline'] as const) {
    test(`survives "${fault}" of the map service: an empty canvas, no alert, for the whole run`, async ({ page }) => {
      const rec = await record(page);
      await gotoApp(page, rec, 10);
      await page.locator('#navbar3').tap();
      await page.locator('button[data-open="addresse"]').tap();
      const broken = await breakFeed(page, client, fault);
      const over = new Promise<void>((resolve) => {
        const done = (r: { url: () => string }) => client(new URL(r.url())) && resolve();
        page.on('requestfinished', done);
        page.on('requestfailed', done);
      });
      await page.locator('#a_map').tap();
      await expect(page.locator('#map_canvas')).toBeVisible();
      if (fault === 'stall') await expect.poll(() => broken.held()).toBe(1);
      else await over;
      await broken.restore();
      await page.locator('#back_button').tap();
      await page.locator('#a_map').tap();
      await expect(page.locator('#map_canvas')).toBeVisible();
      await expect(page.locator('#map_canvas .zvbm-marker')).toHaveCount(0);
      await page.locator('#back_button').tap();
      await expect(page.locator('#title')).not.toHaveText('');
      expect(rec.alerts).toEqual([]);
      // half a client code fails to parse in the browser: the service's error, not the app's
      expect(rec.errors).toEqual(fault === 'truncated' ? [expect.stringMatching(/^pageerror: Unexpected/)] : []);
    });
  }
});
