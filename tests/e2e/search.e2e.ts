// Finding and keeping: the search over what the app holds, offline too; the saved items, across a
// restart of the same profile and after their feed dropped them; the share sheet.
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { startStaticServer } from '../../tools/static-server.mjs';
import { gotoApp, record, shot, startApp, started } from './fixtures/app';
import { firstPage, withProfile } from './fixtures/profile';

const searchIcon = (page: Page) => page.locator('#add_titlebar button[aria-label="Suche"]');
const field = (page: Page) => page.locator('#s_field');
const group = (page: Page, heading: RegExp) =>
  page.locator('#the_content .search-group', { has: page.locator('.search-kind', { hasText: heading }) });
const newsRows = (page: Page) => page.locator('#news_list .teaser');
const covered = (page: Page) => page.locator('#abdecker.deckend');

async function openSearch(page: Page): Promise<void> {
  await searchIcon(page).tap();
  await expect(page.locator('#title')).toHaveText('Suche');
  await expect(covered(page)).toHaveCount(0);
}

async function search(page: Page, query: string): Promise<void> {
  await field(page).fill(query);
  await expect(page.locator('#s_note')).not.toContainText('Findet, was');
}

test.describe('the search', () => {
  test('finds a story as the user types, marks it, opens it and comes back to the query at its place', async ({ page }) => {
    const app = await startApp(page, { newsRows: 10, forgetStartAlerts: true });
    // the search icon first; the reload icon keeps its place at the title bar's end
    await expect(page.locator('#add_titlebar button').first()).toHaveAttribute('aria-label', 'Suche');
    await expect(page.locator('#add_titlebar button').last()).toHaveClass(/titlebar-reload/);
    await openSearch(page);
    await expect(page.locator('#navbar1')).toHaveAttribute('aria-current', 'page');
    await expect(page.locator('#s_note')).toContainText('Findet, was die App schon geladen hat');
    await search(page, 'Schwarze');
    const news = group(page, /^News \(\d+\)$/);
    await expect(news.locator('.teaser').first()).toBeVisible();
    await expect(news.locator('mark.search-mark').first()).toHaveText('Schwarze');
    await expect(page.locator('.search-missing')).toContainText(['Events wurden noch nicht geladen']);
    await shot(page, 'search-results');
    // a word of many stories, to scroll
    await search(page, 'der');
    await expect(news.locator('.teaser')).not.toHaveCount(1);
    await page.locator('#the_content').evaluate((el) => (el.scrollTop = 120));
    const position = await page.locator('#the_content').evaluate((el) => el.scrollTop);
    const row = news.locator('.teaser').nth(2);
    const title = (await row.locator('.teaser-title').textContent()) ?? '';
    await row.tap();
    await expect(page.locator('#ni_title')).toHaveText(title);
    await page.locator('#back_button').tap();
    await expect(page.locator('#title')).toHaveText('Suche');
    await expect(field(page)).toHaveValue('der');
    await expect.poll(() => page.locator('#the_content').evaluate((el) => el.scrollTop)).toBe(position);

    // nothing to find, and a query of short words
    await search(page, 'Xylophon');
    await expect(page.locator('#s_note')).toHaveText('Keine Treffer.');
    await search(page, 'ab');
    await expect(page.locator('#s_note')).toHaveText('Bitte mindestens drei Buchstaben eingeben.');
    expect(app.errors).toEqual([]);
    expect(app.alerts).toEqual([]);
  });

  test('finds an institute, a timeline entry and a page, each opening its own screen', async ({ page }) => {
    const app = await startApp(page, { newsRows: 10, forgetStartAlerts: true });
    await page.locator('#navbar3').tap();
    await openSearch(page);
    await expect(page.locator('#navbar3')).toHaveAttribute('aria-current', 'page');
    await search(page, 'Impressum');
    await group(page, /^Über die ZVB/)
      .locator('.largebutton')
      .first()
      .tap();
    await expect(page.locator('#title')).toHaveText('Impressum');
    await page.locator('#back_button').tap();
    await search(page, 'Gründung');
    const history = group(page, /^Geschichte \(\d+\)$/);
    const entry = history.locator('.hist-row').first();
    const year = (await entry.locator('.hist-rowyear').textContent()) ?? '';
    await entry.tap();
    await expect(page.locator('#hist_year')).toHaveText(year);
    expect(app.errors).toEqual([]);
    expect(app.alerts).toEqual([]);
  });
});

test.describe('the installed app, offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('finds what it stored, after a restart without a network, and opens it', async ({ page, context }) => {
    const root = mkdtempSync(join(tmpdir(), 'zvb-search-'));
    cpSync(process.env.E2E_APP_DIR!, root, { recursive: true });
    const site = await startStaticServer({ root });
    try {
      const app = await record(page);
      await page.goto(`${site.origin}/`);
      await expect(newsRows(page)).toHaveCount(10);
      await started(page);
      await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
      await page.locator('#navbar2').tap();
      await expect(page.locator('#ev_list .teaser').first()).toBeVisible();
      const event = (await page.locator('#ev_list .teaser-title').first().textContent()) ?? '';

      await context.setOffline(true);
      await page.reload();
      await started(page);
      await expect(newsRows(page)).toHaveCount(10);
      await openSearch(page);
      await search(page, event.split(':')[1]!.trim());
      const events = group(page, /^Events \(\d+\)$/);
      await expect(events.locator('.teaser-title').first()).toHaveText(event);
      // read in this run only, not stored: not there after the restart
      await expect(page.locator('.search-missing')).toContainText([
        'Podcasts wurden noch nicht geladen',
        'Institute wurden noch nicht geladen',
      ]);
      await events.locator('.teaser').first().tap();
      await expect(page.locator('#ei_title')).toHaveText(event);
      expect(app.alerts).toEqual([]);
      expect(app.errors).toEqual([]);
    } finally {
      await site.close();
      rmSync(root, { recursive: true, force: true });
    }
  });
});

test.describe('the saved items', () => {
  test('keep an article, an event and an episode across a restart, and open one offline after its feed dropped it', async () => {
    await withProfile(async (launch) => {
      let page = await firstPage(await launch());
      let app = await record(page);
      await gotoApp(page, app, 10);
      const story = (await newsRows(page).first().locator('.teaser-title').textContent()) ?? '';
      await newsRows(page).first().tap();
      const save = page.locator('#ni_save');
      await expect(save).toHaveAttribute('aria-label', 'Merken');
      await expect(save).toHaveAttribute('aria-pressed', 'false');
      await save.tap();
      await expect(save).toHaveAttribute('aria-pressed', 'true');
      await shot(page, 'saved-article');

      await page.locator('#navbar2').tap();
      await page.locator('#ev_list .teaser').first().tap();
      await page.locator('#ei_save').tap();
      await expect(page.locator('#ei_save')).toHaveAttribute('aria-pressed', 'true');

      await page.locator('#navbar4').tap();
      await page.locator('#the_content .largebutton').nth(1).tap();
      await page.locator('#the_content .largebutton').first().tap();
      const keep = page.locator('#add_titlebar button[aria-label="Merken"]');
      await expect(keep).toHaveAttribute('aria-pressed', 'false');
      await keep.tap();
      await expect(keep).toHaveAttribute('aria-pressed', 'true');
      expect(app.errors).toEqual([]);

      // a restart in the same profile
      page = await firstPage(await launch());
      app = await record(page);
      await gotoApp(page, app, 10);
      await openSearch(page);
      await page.locator('#s_saved').tap();
      await expect(page.locator('#title')).toHaveText('Gemerkt');
      await expect(page.locator('#the_content .search-kind')).toHaveText(['News (1)', 'Events (1)', 'Podcasts (1)']);
      await expect(page.locator('#the_content .saved-when').first()).toHaveText(/^Gemerkt am \d\d\.\d\d\.\d{4}$/);
      await shot(page, 'saved-list');

      // the feed drops the story: a reload stores a document without it
      await page.route('**/ws/mobile/publications.xml*', async (route) => {
        const response = await route.fetch();
        const body = (await response.text()).replace(/<publication[\s>][\s\S]*?<\/publication>/, '');
        await route.fulfill({ response, body });
      });
      await page.locator('#navbar1').tap();
      await page.locator('#add_titlebar .titlebar-reload').tap();
      await expect(newsRows(page)).toHaveCount(9);
      await expect(newsRows(page).first().locator('.teaser-title')).not.toHaveText(story);

      await page.context().setOffline(true);
      await openSearch(page);
      await page.locator('#s_saved').tap();
      await page.locator('#the_content .search-group').first().locator('.teaser').tap();
      await expect(page.locator('#ni_title')).toHaveText(story);
      await expect(page.locator('#ni_save')).toHaveAttribute('aria-pressed', 'true');
      // tapped again, it is removed
      await page.locator('#ni_save').tap();
      await expect(page.locator('#ni_save')).toHaveAttribute('aria-pressed', 'false');
      await page.locator('#back_button').tap();
      await expect(page.locator('#the_content .search-kind')).toHaveText(['Events (1)', 'Podcasts (1)']);
      expect(app.alerts).toEqual([]);
      expect(app.errors).toEqual([]);
    });
  });
});

test.describe('the share sheet', () => {
  test('gets the story’s web address and title, beside the mail icon', async ({ page }) => {
    await page.addInitScript(() => {
      const w = window as unknown as { shared: ShareData[] };
      w.shared = [];
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: ShareData) => void w.shared.push(data),
      });
    });
    const app = await startApp(page, { newsRows: 10, forgetStartAlerts: true });
    await newsRows(page).first().tap();
    const sheet = page.locator('#ni_sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet).toHaveAttribute('aria-label', 'Teilen');
    await expect(page.locator('#ni_share + #ni_sheet')).toHaveCount(1);
    await sheet.tap();
    const shared = await page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared);
    const title = (await page.locator('#ni_title').textContent()) ?? '';
    expect(shared).toEqual([{ title, url: expect.stringMatching(/^http:\/\/[^/]+\/sites\/zvb\/news\/.+\.html$/) }]);
    expect(app.errors).toEqual([]);
  });

  test('has no icon where the browser has no share sheet; the mail stays', async ({ page }) => {
    await page.addInitScript(() => Object.defineProperty(navigator, 'share', { configurable: true, value: undefined }));
    await startApp(page, { newsRows: 10, forgetStartAlerts: true });
    await newsRows(page).first().tap();
    await expect(page.locator('#ni_share')).toBeVisible();
    await expect(page.locator('#ni_sheet')).toBeHidden();
    await page.locator('#navbar2').tap();
    await page.locator('#ev_list .teaser').first().tap();
    await expect(page.locator('#ei_share')).toBeVisible();
    await expect(page.locator('#ei_sheet')).toBeHidden();
  });
});
