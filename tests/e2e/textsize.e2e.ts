// Text at the reader's size: a default font size of 32 px instead of 16, and a window zoomed to 200 %
// as the page sees it (half the CSS pixels at twice the device pixels), on the news list, an
// article, the event list, the player, the address and the search: the text is twice as large or nearly, the
// rows and bars have grown with it, and no text is cut or drawn over another, by the boxes of its lines.
import { expect, test, type Page } from '@playwright/test';
import { shot, startApp } from './fixtures/app';
import { settled } from './fixtures/road';
import { cutOrOverlapping } from './fixtures/textboxes';

/** The browser's default font size, as its settings set it. */
async function defaultFontSize(page: Page, px: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px, fixed: Math.round(px * 0.8125) } });
}

const SCREENS: Array<{ screen: string; go: (page: Page) => Promise<void> }> = [
  { screen: 'news', go: async () => {} },
  { screen: 'newsitem', go: async (p) => p.locator('#news_list .teaser').first().click() },
  { screen: 'events', go: async (p) => p.locator('#navbar2').click() },
  {
    screen: 'apodcast',
    go: async (p) => {
      await p.locator('#navbar4').click();
      await p.locator('#multimedias .largebutton').first().click();
      await p.locator('#theentries .largebutton').first().click();
    },
  },
  {
    screen: 'addresse',
    go: async (p) => {
      await p.locator('#navbar3').click();
      await p.locator('button[data-open="addresse"]').click();
    },
  },
  {
    screen: 'suche',
    go: async (p) => {
      await p.locator('#navbar3').click();
      await p.locator('#add_titlebar .titlebar-search').click();
      // the field is under the cover until the screen's code is in, which then sets its text
      await expect(p.locator('#abdecker')).not.toHaveClass(/deckend/);
      await p.locator('#s_field').fill('der');
      await expect(p.locator('#s_results .search-group').first()).toBeVisible();
    },
  },
];

/** The title's size in device pixels, which is what the reader sees. */
const titlePixels = (page: Page) =>
  page.locator('#title').evaluate((el) => parseFloat(getComputedStyle(el).fontSize) * devicePixelRatio);

for (const [name, use, prepare, least] of [
  ['at a default font size of 32 px', { viewport: { width: 360, height: 640 } }, (p: Page) => defaultFontSize(p, 32), 2],
  // a 360 px phone zoomed to 200 %: its text is kept at a 320 px phone's size, 71 / 40 of the base unit
  ['in a window zoomed to 200 %', { viewport: { width: 180, height: 320 }, deviceScaleFactor: 2 }, async () => {}, 1.75],
] as const) {
  test.describe(name, () => {
    test.use(use);

    test('the text grows, and nothing on six screens is cut or overlaps', async ({ page }) => {
      await prepare(page);
      const { errors } = await startApp(page, { newsRows: 'first' });
      const found: Record<string, string[]> = {};
      for (const { screen, go } of SCREENS) {
        await go(page);
        await expect(page.locator('#the_content')).toHaveAttribute('data-screen', screen);
        await settled(page);
        // 0.22 of the base unit on a 360 px phone at the normal size: 17.6 px
        expect(await titlePixels(page), screen).toBeGreaterThanOrEqual(least * 17.6 - 0.5);
        found[screen] = await cutOrOverlapping(page);
        await shot(page, `text-200-${screen}`);
      }
      expect(found).toEqual(Object.fromEntries(SCREENS.map((s) => [s.screen, []])));
      expect(errors).toEqual([]);
    });
  });
}

test.describe('at a default font size of 32 px', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('grows the rows, the category strip and the bars with the text instead of cutting it', async ({ page }) => {
    await defaultFontSize(page, 32);
    await startApp(page, { newsRows: 10 });
    const em = 80;
    const height = (sel: string) =>
      page
        .locator(sel)
        .first()
        .evaluate((el) => el.getBoundingClientRect().height);
    expect(await height('#titlebar')).toBeCloseTo(2 * 0.6 * em, 0);
    expect(await height('#navbar')).toBeCloseTo(2 * 0.6 * em, 0);
    expect(await height('#bb_bar')).toBeCloseTo(2 * 0.6 * em, 0);
    expect(await height('#news_list .teaser')).toBeCloseTo(2 * 1.05 * em, 0);
    expect(await height('#news_loadmore')).toBeCloseTo(2 * 0.6 * em, 0);
    // the content area lies between the grown bars, and the list scrolls in it
    const content = await page.locator('#the_content').boundingBox();
    expect(content?.y).toBeCloseTo(4 * 0.6 * em, 0);
    expect((content?.y ?? 0) + (content?.height ?? 0)).toBeCloseTo(0.98 * 640 - 2 * 0.6 * em, 0);
  });

  test('shows the whole label of every chosen category between the arrows, on two lines where one is too short', async ({
    page,
  }) => {
    await defaultFontSize(page, 32);
    await startApp(page, { newsRows: 10 });
    const bar = await page.locator('#bb_bar').boundingBox();
    const left = await page.locator('.bb-arrow-left').boundingBox();
    const right = await page.locator('.bb-arrow-right').boundingBox();
    for (const code of ['PA', 'BM', 'MT', 'UK', 'KG']) {
      const button = page.locator(`.bb-item[data-code="${code}"]`);
      await button.click();
      await expect(page.locator('#abdecker')).not.toHaveClass(/deckend/);
      // the strip has come to rest where the chosen button is in view
      await expect
        .poll(async () => {
          const box = (await button.boundingBox())!;
          return box.x >= left!.x + left!.width - 1 && box.x + box.width <= right!.x + 1;
        }, code)
        .toBe(true);
      const box = (await button.boundingBox())!;
      expect(box.y, code).toBeGreaterThanOrEqual(bar!.y);
      expect(box.y + box.height, code).toBeLessThanOrEqual(bar!.y + bar!.height);
      // no line of the label runs past the button's edge
      expect(await button.evaluate((el) => el.scrollWidth <= el.clientWidth + 1), code).toBe(true);
    }
    await shot(page, 'text-200-categories');
  });
});

test.describe('in a landscape window', () => {
  test.use({ viewport: { width: 640, height: 360 } });

  test("keeps the column at a 320 px phone's size, its content scrolling", async ({ page }) => {
    await startApp(page, { newsRows: 10 });
    const column = await page.locator('#titlebar').boundingBox();
    expect(column?.width).toBeCloseTo(4.5 * 71, 0);
    expect(column?.x).toBeCloseTo((640 - 4.5 * 71) / 2, 0);
    // the subline's 0.17 em of a 71 px base unit, as on a 320 px phone
    const subline = await page
      .locator('#news_list .teaser-subline')
      .first()
      .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    expect(subline).toBeCloseTo(0.17 * 71, 1);
    const scrolls = await page.locator('#the_content').evaluate((el) => el.scrollHeight > el.clientHeight);
    expect(scrolls).toBe(true);
    await shot(page, 'landscape-news');
  });
});

// WCAG 1.4.12: line height 1.5, paragraphs 2 apart, letters 0.12 and words 0.16 of the font apart
const TEXT_SPACING =
  '* { line-height: 1.5 !important; letter-spacing: 0.12em !important; word-spacing: 0.16em !important } p { margin-bottom: 2em !important }';

for (const viewport of [
  { width: 360, height: 640 },
  { width: 720, height: 1280 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test("a reader's own text spacing, added once the list is drawn, cuts no row's line through", async ({ page }) => {
      const { errors } = await startApp(page, { newsRows: 10 });
      const teasers = async () => (await cutOrOverlapping(page)).filter((found) => found.includes('teaser'));
      await page.addStyleTag({ content: TEXT_SPACING });
      await expect.poll(teasers).toEqual([]);
      await shot(page, 'text-spacing-news');
      // and so the next list, drawn with the spacing
      await page.locator('#buttonbar .bb-item').nth(2).click();
      await settled(page);
      await expect.poll(teasers).toEqual([]);
      expect(errors).toEqual([]);
    });
  });
}
