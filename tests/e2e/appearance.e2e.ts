// The reader's system settings as emulated media features: less motion, and the dark scheme. The
// default look stays as it was.
import { expect, test, type Page } from '@playwright/test';
import { holdAnswers, shot, startApp } from './fixtures/app';

const spinner = (page: Page) => page.locator('#spinner').evaluate((img) => getComputedStyle(img).content);
const stripOffset = (page: Page) => page.locator('#bb_scroller').evaluate((el) => el.scrollLeft);

test.describe('with less motion asked for', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the category bar jumps instead of easing, and the spinner stands still', async ({ page }) => {
    await startApp(page, { newsRows: 10 });
    await page.locator('#bb_right').click();
    // at its end in the first frame after the tap: one step, 280 / 720 of the width, or the strip's end
    const [offset, end] = await page.evaluate(
      () =>
        new Promise<number[]>((resolve) => {
          const el = document.getElementById('bb_scroller')!;
          const end = Math.min(Math.round((360 / 720) * 280), el.scrollWidth - el.clientWidth);
          requestAnimationFrame(() => requestAnimationFrame(() => resolve([el.scrollLeft, end])));
        }),
    );
    expect(offset).toBeCloseTo(end!, 0);
    const release = await holdAnswers(page, (url) => url.pathname.endsWith('/publications.xml'));
    await page.locator('#add_titlebar .titlebar-reload').click();
    await expect(page.locator('#abdecker')).toHaveClass(/deckend/);
    expect(await spinner(page)).toContain('spinner_still.png');
    release();
  });
});

test.describe('with motion', () => {
  test('the category bar eases over its time, and the spinner turns', async ({ page }) => {
    await startApp(page, { newsRows: 10 });
    await page.locator('#bb_right').click();
    const early = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const el = document.getElementById('bb_scroller')!;
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(el.scrollLeft)));
        }),
    );
    await expect.poll(() => stripOffset(page)).toBeGreaterThan(early);
    expect(await spinner(page)).toBe('normal');
  });
});

test.describe('in the dark scheme', () => {
  test.use({ colorScheme: 'dark' });

  test('the content areas are dark with light text, and the black bars stay', async ({ page }) => {
    await startApp(page, { newsRows: 10 });
    const styles = (sel: string) =>
      page
        .locator(sel)
        .first()
        .evaluate((el) => {
          const s = getComputedStyle(el);
          return { background: s.backgroundColor, image: s.backgroundImage, color: s.color };
        });
    expect(await styles('#content_bg')).toMatchObject({ background: 'rgb(18, 18, 18)', image: 'none' });
    expect((await styles('#news_list .teaser')).image).toBe('none');
    expect((await styles('#news_list .teaser-title')).color).toBe('rgb(236, 236, 236)');
    expect((await styles('#titlebar')).background).toBe('rgb(0, 0, 0)');
    expect((await styles('#navbar')).background).toBe('rgb(26, 26, 26)');
    await shot(page, 'dark-news');
    // a detail screen's paper background too
    await page.locator('#news_list .teaser').first().click();
    await expect(page.locator('#ni_title')).toBeVisible();
    expect(await styles('#content_bg')).toMatchObject({ background: 'rgb(18, 18, 18)', image: 'none' });
    await shot(page, 'dark-article');
  });
});

test('the light scheme keeps its pictures and colours', async ({ page }) => {
  await startApp(page, { newsRows: 10 });
  const image = (sel: string) =>
    page
      .locator(sel)
      .first()
      .evaluate((el) => getComputedStyle(el).backgroundImage);
  expect(await image('#content_bg')).toContain('img/background_1.png');
  expect(await image('#news_list .teaser')).toContain('img/bg_newscell.png');
  await page.locator('#news_list .teaser').first().click();
  await expect(page.locator('#ni_title')).toBeVisible();
  expect(await image('#content_bg')).toContain('img/news_text_bg.png');
});
