import { expect, test, type Page } from '@playwright/test';

const appUrl = () => process.env.E2E_APP_URL!;
const feedPath = '/ws/mobile/publications.xml';

/** Records alerts, feed requests and window.open (the mail hand-over on the web). */
async function startApp(page: Page) {
  const alerts: string[] = [];
  const feeds: string[] = [];
  page.on('dialog', (d) => {
    alerts.push(d.message());
    void d.accept();
  });
  page.on('request', (r) => {
    if (r.url().includes(feedPath)) feeds.push(new URL(r.url()).search);
  });
  // the history documents load at start; their alerts are not this screen's
  let histories = 0;
  const historyDone = (r: { url: () => string }) => {
    if (r.url().includes('_history_')) histories += 1;
  };
  page.on('requestfinished', historyDone);
  page.on('requestfailed', historyDone);
  await page.addInitScript(() => {
    const w = window as unknown as { opened: string[][] };
    w.opened = [];
    window.open = (url?: string | URL, target?: string) => {
      w.opened.push([String(url), String(target)]);
      return null;
    };
  });
  await page.goto(appUrl());
  await expect(page.locator('#news_list .teaser')).toHaveCount(10);
  await expect(page.locator('#abdecker')).toBeHidden();
  await expect.poll(() => histories).toBe(2);
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  alerts.length = 0;
  return { alerts, feeds };
}

const rows = (page: Page) => page.locator('#news_list .teaser');
const category = (page: Page, i: number) => page.locator('#buttonbar .bb-item').nth(i);
const scrollTop = (page: Page) => page.locator('#the_content').evaluate((el) => el.scrollTop);

test.describe('the news', () => {
  test('list → category → load-more → article → gallery → back → back keeps length and position', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    const { alerts, feeds } = await startApp(page);
    await expect(page.locator('#title')).toHaveText('News');
    await expect(page.locator('#news_loadmore')).toHaveText('Lade 10 weitere Artikel...');
    await page.screenshot({ path: '/tmp/news-list-360.png' });

    await category(page, 1).tap();
    await expect(category(page, 1)).toHaveAttribute('aria-pressed', 'true');
    await expect(rows(page)).toHaveCount(10);
    await category(page, 0).tap();
    await expect(rows(page)).toHaveCount(10);

    await page.locator('#news_loadmore').tap();
    await expect(rows(page)).toHaveCount(20);
    await page.locator('#the_content').evaluate((el) => (el.scrollTop = 1100));
    const position = await scrollTop(page);
    expect(position).toBe(1100);

    const row = rows(page).nth(15);
    const title = (await row.locator('.teaser-title').textContent()) ?? '';
    await row.tap();
    await expect(page.locator('#ni_title')).toHaveText(title);
    await expect(page.locator('#abdecker')).toBeHidden();
    await page.screenshot({ path: '/tmp/news-article-360.png' });
    await page.locator('#ni_picturebox').tap();
    await expect(page.locator('#title')).toHaveText(/^1 von \d+$/);
    await page.screenshot({ path: '/tmp/news-gallery-360.png' });
    const arrows = page.locator('#add_titlebar button');
    if ((await arrows.count()) === 2) {
      await arrows.nth(1).tap();
      await expect(page.locator('#title')).toHaveText(/^2 von \d+$/);
    }
    await page.locator('#back_button').tap();
    await expect(page.locator('#ni_title')).toHaveText(title);
    await page.locator('#back_button').tap();
    await expect(rows(page)).toHaveCount(20);
    await expect.poll(() => scrollTop(page)).toBe(position);

    expect(feeds).toEqual([
      '?language=de&body=yes&research-field=',
      '?language=de&body=yes&research-field=PA',
      '?language=de&body=yes&limit=20&research-field=',
    ]);
    expect(alerts).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('shares a story by mail and stays on the article', async ({ page }) => {
    await startApp(page);
    // the second sample story has "&" and "#" in its title
    await rows(page).nth(1).tap();
    await page.locator('#ni_share').tap();
    const opened = await page.evaluate(() => (window as unknown as { opened: string[][] }).opened);
    expect(opened).toHaveLength(1);
    const [address, target] = opened[0];
    expect(target).toBe('_self');
    expect(address).toMatch(/^mailto:\?subject=ZVB%20News%3A%20Licht%20%26%20Schatten%3A%20Teleskop%20%233%20[^&]*&body=[A-Za-z0-9%._~-]+$/);
    expect(decodeURIComponent(address.split('&body=')[1])).toContain('\r\n \r\nLicht & Schatten: Teleskop #3 sieht erste Galaxien\r\n \r\n');
    await expect(page.locator('#title')).toHaveText('News');
    await expect(page.locator('#ni_share')).toBeVisible();
  });

  test('a failed load-more alerts and keeps the cover, while the category bar stays usable', async ({ page }) => {
    const { alerts } = await startApp(page);
    await page.route((url) => url.pathname === feedPath && url.searchParams.has('limit'), (route) => route.abort());
    await page.locator('#news_loadmore').tap();
    await expect.poll(() => alerts).toEqual(['Für diese Funktion wird eine Internetverbindung benötigt.']);
    await expect(page.locator('#abdecker')).toBeVisible();
    await expect(rows(page)).toHaveCount(10);
    await category(page, 2).tap();
    await expect(page.locator('#abdecker')).toBeHidden();
    await expect(category(page, 2)).toHaveAttribute('aria-pressed', 'true');
  });

  test('at 720 px the bar and the rows scale with the base unit', async ({ page }) => {
    await page.setViewportSize({ width: 720, height: 1280 });
    await startApp(page);
    const row = (await rows(page).first().boundingBox())!;
    expect(row.width).toBeCloseTo(720, 0);
    expect(row.height).toBeCloseTo(1.05 * 160, 0);
    expect((await page.locator('#the_content').boundingBox())!.y).toBeCloseTo(1.2 * 160, 0);
    await page.screenshot({ path: '/tmp/news-list-720.png' });
    await category(page, 5).tap();
    await expect(rows(page)).toHaveCount(10);
    await expect
      .poll(() => page.locator('#buttonbar .bb-scroller').evaluate((el) => el.scrollLeft))
      .toBeGreaterThan(0);
    await page.waitForTimeout(400); // let the 300 ms strip animation finish for the picture
    await page.screenshot({ path: '/tmp/news-list-kg-720.png' });
    await rows(page).first().tap();
    await page.screenshot({ path: '/tmp/news-article-720.png' });
  });
});

test.describe('the news in English', () => {
  test.use({ locale: 'en-GB' });

  test('labels the bar and titles the gallery "1 of n"', async ({ page }) => {
    await startApp(page);
    await expect(page.locator('#buttonbar .bb-item')).toHaveText(['Research News', 'Physics & Astronomy', 'Biology & Medicine', 'Material & Technology', 'Environment & Climate', 'Humanities', '', '']);
    await expect(page.locator('#news_loadmore')).toHaveText('Load 10 more news...');
    await rows(page).first().tap();
    await page.locator('#ni_picturebox').tap();
    await expect(page.locator('#title')).toHaveText(/^1 of \d+$/);
  });
});
