import { expect, test, type Page } from '@playwright/test';
import { shot, startApp } from './fixtures/app';

// In place of the sample's wide thumbnails: a red disc as high as the picture, three times as wide.
// Drawn in its proportions, the disc stays round (the SVG stretches as a photo would).
const DISC = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="100" viewBox="0 0 300 100" preserveAspectRatio="none">
<rect width="300" height="100" fill="#fff"/><circle cx="150" cy="50" r="50" fill="#f00"/></svg>`;

/** Width and height in pixels of the red area that the element shows on screen. */
async function redExtent(page: Page, selector: string): Promise<{ width: number; height: number }> {
  const png = await page.locator(selector).screenshot();
  // decoded on a blank page of its own: the app's page does not load data addresses
  const blank = await page.context().newPage();
  try {
    return await blank.evaluate(async (b64) => {
      const img = new Image();
      img.src = `data:image/png;base64,${b64}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const g = canvas.getContext('2d')!;
      g.drawImage(img, 0, 0);
      const { data } = g.getImageData(0, 0, img.width, img.height);
      let [left, right, top, bottom] = [Infinity, -1, Infinity, -1];
      for (let y = 0; y < img.height; y++) {
        for (let x = 0; x < img.width; x++) {
          const i = (y * img.width + x) * 4;
          if (data[i] > 200 && data[i + 1] < 90 && data[i + 2] < 90) {
            [left, right, top, bottom] = [Math.min(left, x), Math.max(right, x), Math.min(top, y), Math.max(bottom, y)];
          }
        }
      }
      return { width: right - left + 1, height: bottom - top + 1 };
    }, png.toString('base64'));
  } finally {
    await blank.close();
  }
}

const CASES = [
  {
    screen: 'the article',
    tab: '#navbar1',
    row: '#news_list .teaser',
    index: 5,
    picture: '#ni_picture',
    file: 'thumb-waves-wide.jpg',
  },
  {
    screen: 'the event page',
    tab: '#navbar2',
    row: '#ev_list .teaser',
    index: 7,
    picture: '#ei_picture',
    file: 'thumb-landscape-wide.jpg',
  },
];

test.describe('a picture far wider than its area', () => {
  for (const width of [360, 720]) {
    for (const c of CASES) {
      test(`on ${c.screen} at ${width} px keeps its proportions, at the right of its area`, async ({ page }) => {
        await page.setViewportSize({ width, height: (width * 16) / 9 });
        await page.route(`**/media/img/${c.file}`, (route) => route.fulfill({ contentType: 'image/svg+xml', body: DISC }));
        const rec = await startApp(page, { newsRows: 'first', forgetStartAlerts: true });
        await page.locator(c.tab).tap();
        await page.locator(c.row).nth(c.index).tap();
        const picture = page.locator(c.picture);
        await expect(picture).toHaveAttribute('src', new RegExp(`${c.file}$`));
        await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(300);
        const em = width / 4.5;
        const box = (await picture.boundingBox())!;
        const area = (await page.locator(c.picture).locator('..').boundingBox())!;
        expect(box.height).toBeCloseTo(1.647 * em, 0);
        expect(box.x + box.width).toBeCloseTo(area.x + 2.8 * em, 0);
        const disc = await redExtent(page, c.picture);
        // the whole width of the area, a third of it high
        expect(Math.abs(disc.width - (2.8 * em) / 3)).toBeLessThanOrEqual(2);
        expect(Math.abs(disc.height - disc.width)).toBeLessThanOrEqual(2);
        await shot(page, `wide-picture-${c.picture.slice(1)}`);
        expect(rec.alerts).toEqual([]);
        expect(rec.errors).toEqual([]);
      });
    }
  }
});
