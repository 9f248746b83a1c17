import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { shot, startApp } from './fixtures/app';

const title = (page: Page) => page.locator('#title');
const rows = (page: Page) => page.locator('#news_list .teaser');
const scrollTop = (page: Page) => page.locator('#the_content').evaluate((el) => el.scrollTop);
/** Set before the browser steps back: still there afterwards means the page was not loaded again. */
const markPage = (page: Page) => page.evaluate(() => ((window as unknown as { mark: string }).mark = 'same page'));
const samePage = (page: Page) => page.evaluate(() => (window as unknown as { mark?: string }).mark);

test.describe('the installable web app', () => {
  test('names its manifest, whose icons are there at their sizes, and has a favicon', async ({ page, request }) => {
    await page.goto(process.env.E2E_APP_URL!);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifestUrl = new URL(href!, page.url());
    const manifest = await (await request.get(manifestUrl.href)).json();
    expect(manifest).toMatchObject({
      name: expect.stringContaining('ZVB'),
      short_name: 'ZVB',
      start_url: './',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#000000',
      background_color: '#000000',
    });
    const purposes = new Set<string>();
    for (const icon of manifest.icons as { src: string; sizes: string; purpose?: string }[]) {
      const png = await (await request.get(new URL(icon.src, manifestUrl).href)).body();
      // width and height from the PNG header
      expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`).toBe(icon.sizes);
      purposes.add(icon.purpose ?? 'any');
    }
    expect([...purposes].sort()).toEqual(['any', 'maskable']);
    expect(manifest.icons.map((i: { sizes: string }) => i.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
    for (const sel of ['link[rel="icon"]', 'link[rel="apple-touch-icon"]']) {
      const icon = await request.get(new URL((await page.locator(sel).getAttribute('href'))!, page.url()).href);
      expect(icon.status()).toBe(200);
      expect(icon.headers()['content-type']).toMatch(/^image\//);
    }
  });
});

test.describe('the build', () => {
  test("carries the notices of the service worker's runtime too, which it copies from dev dependencies", () => {
    const dir = process.env.E2E_APP_DIR!;
    const notices = JSON.parse(readFileSync(join(dir, 'licences.json'), 'utf8')) as Array<{ packages: Array<{ name: string }> }>;
    const named = new Set(notices.flatMap((l) => l.packages.map((p) => p.name)));
    const runtime = readdirSync(dir).filter((f) => /^workbox-.*\.js$/.test(f));
    expect(runtime).toHaveLength(1);
    const bundled = [...readFileSync(join(dir, runtime[0]!), 'utf8').matchAll(/workbox:([a-z-]+):\d/g)].map(
      (m) => `workbox-${m[1]}`,
    );
    expect(bundled.length).toBeGreaterThan(3);
    expect([...new Set(bundled)].filter((name) => !named.has(name))).toEqual([]);
  });

  for (const [locale, words] of [
    ['de-DE', /^Die App der Zentralen Vereinigung Bergmann/],
    ['en-GB', /^The app of the Bergmann Central Association/],
  ] as const) {
    test(`describes itself in the page's language, ${locale}`, async ({ browser }) => {
      const context = await browser.newContext({ locale, serviceWorkers: 'block' });
      const page = await context.newPage();
      const description = page.locator('meta[name="description"]');
      const served = await (await page.request.get(process.env.E2E_APP_URL!)).text();
      // the page as served is German, and so is its description
      expect(served).toMatch(/<html lang="de">[\s\S]*<meta name="description" content="Die App der Zentralen/);
      await page.goto(process.env.E2E_APP_URL!);
      await expect(page.locator('html')).toHaveAttribute('data-start', 'done');
      await expect(page.locator('html')).toHaveAttribute('lang', locale.slice(0, 2));
      await expect(description).toHaveAttribute('content', words);
      await expect(description).toHaveCount(1);
      await context.close();
    });
  }
});

test.describe("the browser's back button", () => {
  test('walks the back stack without reloading, and leaves the app only from the first screen', async ({ page }) => {
    const app = await startApp(page, { newsRows: 'first', forgetStartAlerts: true });
    await page.locator('#navbar2').tap();
    await expect(title(page)).toHaveText('Events');
    await page.locator('#navbar4').tap();
    await expect(title(page)).toHaveText('Multimedia');
    await markPage(page);

    await page.goBack();
    await expect(title(page)).toHaveText('Events');
    await expect(page.locator('#navbar2')).toHaveAttribute('aria-current', 'page');
    await expect(page.locator('#back_button')).toBeVisible();
    await page.goBack();
    await expect(title(page)).toHaveText('News');
    await expect(page.locator('#back_button')).toBeHidden();
    expect(await samePage(page)).toBe('same page');
    expect(page.url()).toBe(process.env.E2E_APP_URL);

    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
    expect(app.errors).toEqual([]);
  });

  test('returns from a story to the list at its old position, as the back arrow does', async ({ page }) => {
    await startApp(page, { newsRows: 10, forgetStartAlerts: true });
    await page.locator('#the_content').evaluate((el) => (el.scrollTop = 300));
    expect(await scrollTop(page)).toBe(300);
    const row = rows(page).nth(6);
    const story = (await row.locator('.teaser-title').textContent()) ?? '';
    await row.tap();
    await expect(page.locator('#ni_title')).toHaveText(story);
    await page.locator('#ni_picturebox').tap();
    await expect(title(page)).toHaveText(/^1 von \d+$/);

    await page.goBack();
    await expect(page.locator('#ni_title')).toHaveText(story);
    await page.goBack();
    await expect(rows(page)).toHaveCount(10);
    await expect.poll(() => scrollTop(page)).toBe(300);
  });

  test('keeps in step with the back arrow: no step of the browser is left over', async ({ page }) => {
    await startApp(page, { newsRows: 'first', forgetStartAlerts: true });
    await page.locator('#navbar2').tap();
    await page.locator('#navbar3').tap();
    await expect(title(page)).toHaveText('Die ZVB');
    await page.locator('#back_button').tap();
    await page.locator('#back_button').tap();
    await expect(title(page)).toHaveText('News');
    await page.locator('#navbar4').tap();
    await expect(title(page)).toHaveText('Multimedia');
    await page.goBack();
    await expect(title(page)).toHaveText('News');
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });
});

test.describe('on a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('draws the app in a centred column of phone proportions', async ({ page }) => {
    await startApp(page, { newsRows: 10, forgetStartAlerts: true });
    const box = async (sel: string) => (await page.locator(sel).boundingBox())!;
    // a column 9/16 of the height wide: 450 px, base unit floor(450 / 720 × 160) = 100 px
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('100px');
    for (const sel of ['#titlebar', '#the_content', '#navbar']) {
      expect((await box(sel)).x).toBeCloseTo((1280 - 450) / 2, 0);
      expect((await box(sel)).width).toBeCloseTo(450, 0);
    }
    expect((await box('#titlebar')).height).toBeCloseTo(60, 0);
    expect((await box('#navbar')).y).toBeCloseTo(0.98 * 800 - 60, 0);
    await shot(page, 'desktop-news');

    await rows(page).first().click();
    await expect(page.locator('#ni_title')).toBeVisible();
    await shot(page, 'desktop-article');

    // a window made narrow enough goes back to the full width
    await page.setViewportSize({ width: 540, height: 800 });
    // the stylesheet moves the frame first, the resize handler sizes it after: both are awaited
    await expect
      .poll(async () => {
        const { x, width } = await box('#titlebar');
        return [x, Math.round(width)];
      })
      .toEqual([0, 540]);
  });
});
