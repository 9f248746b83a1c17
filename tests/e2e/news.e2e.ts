import { expect, test, type Page } from '@playwright/test';
import { opened, shot, startApp, type Recorder } from './fixtures/app';

const feedPath = '/ws/mobile/publications.xml';

/** Starts the app on the news with its first page in and the alerts of the start forgotten. */
async function openNews(page: Page): Promise<Recorder> {
  const app = await startApp(page, { feed: 'publications.xml', newsRows: 10, forgetStartAlerts: true, consoleErrors: false });
  await expect(page.locator('#abdecker')).toBeHidden();
  return app;
}

const rows = (page: Page) => page.locator('#news_list .teaser');
const category = (page: Page, i: number) => page.locator('#buttonbar .bb-item').nth(i);
const scrollTop = (page: Page) => page.locator('#the_content').evaluate((el) => el.scrollTop);

test.describe('the news', () => {
  test('list → category → load-more → article → gallery → back → back keeps length and position', async ({ page }) => {
    const { alerts, feeds, errors } = await openNews(page);
    await expect(page.locator('#title')).toHaveText('News');
    await expect(page.locator('#news_loadmore')).toHaveText('Lade 10 weitere Artikel...');
    await shot(page, 'news-list');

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
    await shot(page, 'news-article');
    await page.locator('#ni_picturebox').tap();
    await expect(page.locator('#title')).toHaveText(/^1 von \d+$/);
    await shot(page, 'news-gallery');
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
    await openNews(page);
    // the second sample story has "&" and "#" in its title
    await rows(page).nth(1).tap();
    await page.locator('#ni_share').tap();
    const mails = await opened(page);
    expect(mails).toHaveLength(1);
    const [address, target] = mails[0];
    expect(target).toBe('_self');
    expect(address).toMatch(
      /^mailto:\?subject=ZVB%20News%3A%20Licht%20%26%20Schatten%3A%20Teleskop%20%233%20[^&]*&body=[A-Za-z0-9%._~-]+$/,
    );
    expect(decodeURIComponent(address.split('&body=')[1])).toContain(
      '\r\n \r\nLicht & Schatten: Teleskop #3 sieht erste Galaxien\r\n \r\n',
    );
    await expect(page.locator('#title')).toHaveText('News');
    await expect(page.locator('#ni_share')).toBeVisible();
  });

  test('back to a gallery whose story has left the list shows it empty under its own title and tab', async ({ page }) => {
    const { alerts, errors } = await openNews(page);
    const title = (await rows(page).first().locator('.teaser-title').textContent()) ?? '';
    await rows(page).first().tap();
    await page.locator('#ni_picturebox').tap();
    await expect(page.locator('#title')).toHaveText(/^1 von \d+$/);
    // the list read for a category without the story, then another tab
    await page.locator('#navbar1').tap();
    await category(page, 2).tap();
    await expect(category(page, 2)).toHaveAttribute('aria-pressed', 'true');
    await expect(rows(page).first()).toBeVisible();
    expect(await rows(page).locator('.teaser-title').allTextContents()).not.toContain(title);
    await page.locator('#navbar2').tap();
    await expect(page.locator('#title')).toHaveText('Events');
    await page.locator('#back_button').tap();
    await expect(page.locator('#news_list')).toBeVisible();
    await page.locator('#back_button').tap();

    await expect(page.locator('#nimg_picture')).toHaveAttribute('src', 'img/blank.png');
    await expect(page.locator('#title')).toHaveText('1 von 0');
    await expect(page.locator('#navbar1')).toHaveAttribute('aria-current', 'page');
    await expect(page.locator('#content_bg')).toHaveAttribute('style', /news_text_bg\.png/);
    await expect(page.locator('#add_titlebar button')).toHaveCount(0);
    await page.locator('#back_button').tap();
    await expect(page.locator('#title')).toHaveText('News');
    expect(alerts).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('a failed load-more alerts and keeps the cover, while the category bar stays usable', async ({ page }) => {
    const { alerts } = await openNews(page);
    await page.route(
      (url) => url.pathname === feedPath && url.searchParams.has('limit'),
      (route) => route.abort(),
    );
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
    await openNews(page);
    const row = (await rows(page).first().boundingBox())!;
    expect(row.width).toBeCloseTo(720, 0);
    expect(row.height).toBeCloseTo(1.05 * 160, 0);
    expect((await page.locator('#the_content').boundingBox())!.y).toBeCloseTo(1.2 * 160, 0);
    await shot(page, 'news-list');
    await category(page, 5).tap();
    await expect(rows(page)).toHaveCount(10);
    await expect.poll(() => page.locator('#buttonbar .bb-scroller').evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    await page.waitForTimeout(400); // let the 300 ms strip animation finish for the picture
    await shot(page, 'news-list-kg');
    await rows(page).first().tap();
    await shot(page, 'news-article');
  });
});

test.describe('a short news list', () => {
  for (const [width, height] of [
    [360, 640],
    [720, 1280],
  ]) {
    test(`at ${width} px shows the background down to the tab bar, under the category bar`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      // the first story alone: the background shows below it
      await page.route(
        (u) => u.pathname === feedPath,
        async (route) => {
          const res = await route.fetch();
          const body = (await res.text()).replace(/(<publication[\s>][\s\S]*?<\/publication>)[\s\S]*<\/publication>/, '$1');
          await route.fulfill({ response: res, body });
        },
      );
      await startApp(page, { newsRows: 1, consoleErrors: false });
      await expect(page.locator('#abdecker')).toBeHidden();
      const box = async (sel: string) => (await page.locator(sel).boundingBox())!;
      const tabBar = (await box('#navbar')).y;
      const content = await box('#the_content');
      const background = await box('#content_bg');
      expect(content.y).toBeCloseTo(1.2 * (width / 4.5), 0);
      expect(content.y + content.height).toBeCloseTo(tabBar, 0);
      expect(background.y).toBeCloseTo(0.6 * (width / 4.5), 0);
      expect(background.y + background.height).toBeCloseTo(tabBar, 0);
      await shot(page, 'news-short');
    });
  }
});

test.describe('a title too long for its row', () => {
  for (const width of [360, 720]) {
    test(`at ${width} px ends at its last whole line, and the subline stays below it`, async ({ page }) => {
      await page.setViewportSize({ width, height: (width * 16) / 9 });
      await openNews(page);
      // every row: the title's lines end inside the text block, none is cut through
      const rowsSeen = await rows(page).evaluateAll((els) =>
        els.map((row) => {
          const block = row.querySelector('.teaser-text')!.getBoundingClientRect();
          const title = row.querySelector('.teaser-title') as HTMLElement;
          const subline = row.querySelector('.teaser-subline') as HTMLElement;
          const t = title.getBoundingClientRect();
          const line = parseFloat(getComputedStyle(title).lineHeight);
          return {
            lines: t.height / line,
            clamped: title.scrollHeight > title.clientHeight + 1,
            titleInside: t.bottom <= block.bottom + 0.5,
            nextLineFits: t.height + line <= block.height,
            sublineShown: block.bottom - subline.getBoundingClientRect().top,
            sublineLine: parseFloat(getComputedStyle(subline).lineHeight),
            subline: subline.textContent,
          };
        }),
      );
      for (const r of rowsSeen) {
        expect(r.titleInside).toBe(true);
        expect(Math.abs(r.lines - Math.round(r.lines))).toBeLessThan(0.05);
      }
      // the sample's eighth story has a title of six lines or more
      const long = rowsSeen[7];
      expect(long.clamped).toBe(true);
      expect(long.nextLineFits).toBe(false);
      expect(long.subline).toMatch(/\S\.\.\.$/);
      expect(long.sublineShown).toBeGreaterThan(0.9 * long.sublineLine);
      await rows(page).nth(7).scrollIntoViewIfNeeded();
      await shot(page, 'news-long-title');
    });
  }
});

/** Gaps between the text lines of a body, in line heights: 1 within a paragraph, 2 across an empty line. */
const lineSteps = (page: Page, selector: string) =>
  page.locator(selector).evaluate((body) => {
    const tops = new Set<number>();
    const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if ((node.nodeValue ?? '').trim() === '') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of Array.from(range.getClientRects())) if (rect.width > 0) tops.add(Math.round(rect.top));
    }
    const line = parseFloat(getComputedStyle(body).lineHeight);
    const sorted = [...tops].sort((a, b) => a - b);
    return sorted.slice(1).map((top, i) => Math.round(((top - sorted[i]) / line) * 10) / 10);
  });

test.describe('the sample bodies', () => {
  test('separate their paragraphs by one empty line, on the article and the event page', async ({ page }) => {
    const rec = await startApp(page, { newsRows: 'first', forgetStartAlerts: true });
    await rows(page).first().tap();
    const article = await lineSteps(page, '#ni_body');
    expect(new Set(article)).toEqual(new Set([1, 2]));
    expect(article.filter((step) => step === 2)).toHaveLength(2);
    await page.locator('#navbar2').tap();
    await page.locator('#ev_list .teaser').first().tap();
    const event = await lineSteps(page, '#ei_body');
    // four lines: three paragraphs and the venue
    expect(event.filter((step) => step === 2)).toHaveLength(3);
    expect(event.every((step) => step === 1 || step === 2)).toBe(true);
    await shot(page, 'event-body');

    // the third story's body holds its first paragraph in a paragraph element as well: all three are shown
    await page.locator('#navbar1').tap();
    await rows(page).nth(2).tap();
    await expect(page.locator('#ni_body p')).toHaveCount(1);
    await expect(page.locator('#ni_body')).toContainText('Dazu kombinierte das Team');
    await expect(page.locator('#ni_body a')).toHaveText('Forschungsseite der ZVB');
    await shot(page, 'mixed-body');
    expect(rec.alerts).toEqual([]);
    expect(rec.errors).toEqual([]);
  });
});

test.describe('the news in English', () => {
  test.use({ locale: 'en-GB' });

  test('labels the bar and titles the gallery "1 of n"', async ({ page }) => {
    await openNews(page);
    await expect(page.locator('#buttonbar .bb-item')).toHaveText([
      'Research News',
      'Physics & Astronomy',
      'Biology & Medicine',
      'Material & Technology',
      'Environment & Climate',
      'Humanities',
      '',
      '',
    ]);
    await expect(page.locator('#news_loadmore')).toHaveText('Load 10 more news...');
    await rows(page).first().tap();
    await page.locator('#ni_picturebox').tap();
    await expect(page.locator('#title')).toHaveText(/^1 of \d+$/);
  });
});
