// A start shows the first screen that the last run kept as soon as the page is read, before the
// app's code is in, when that screen is going to show the same copy of the news; the app then
// builds the screen in its place. A first start asks for its news list as its first script runs,
// and for its first screen's code with the page.
import { expect, test, type Page } from '@playwright/test';
import { contentOrigin, gotoApp, record, shot, started } from './fixtures/app';

const APP_CODE = /\/assets\/run-[^/]+\.js$/;
const SIX_DAYS_MS = 6 * 24 * 60 * 60 * 1000;

/** Holds the app's code back until the returned function is called: until then the page shows what it put back itself. */
async function holdAppCode(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(APP_CODE, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** The news rows as a user sees them: their texts, their boxes and where their pictures show. */
const rows = (page: Page) =>
  page.locator('#news_list .teaser').evaluateAll((list) =>
    list.map((row) => {
      const box = (el: Element) => {
        const r = el.getBoundingClientRect();
        return [r.left, r.top, r.width, r.height].map(Math.round);
      };
      const thumb = row.querySelector('img');
      const shown = thumb && getComputedStyle(thumb).visibility === 'visible' && thumb.complete;
      return { text: row.textContent, box: box(row), picture: shown ? box(thumb) : 'none' };
    }),
  );

/** A first start, whose first screen is kept once its pictures are in. */
async function firstStart(page: Page) {
  const rec = await record(page, { feed: 'publications.xml' });
  await gotoApp(page, rec, 10);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('zvb-frame-of'))).not.toBeNull();
  return rec;
}

test.describe('the kept first screen', () => {
  test('shows the list before the app has loaded, and the app takes over in its place', async ({ page }) => {
    // pictures that come in late are kept where they were placed, as the list showed them
    await page.route(/\/thumb-[^/]+$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 400));
      await route.continue();
    });
    const rec = await firstStart(page);
    await expect.poll(async () => (await rows(page)).filter((r) => r.picture === 'none')).toEqual([]);
    const seen = await rows(page);
    const title = await page.locator('#title').textContent();
    const fetched = rec.feeds.length;

    const release = await holdAppCode(page);
    await page.reload();
    await expect(page.locator('#news_list .teaser')).toHaveCount(10);
    // the rows come first, their pictures a frame later
    await expect.poll(() => rows(page)).toEqual(seen);
    await expect(page.locator('#title')).toHaveText(title ?? '');
    await expect(page.locator('#abdecker')).not.toHaveClass(/deckend/);
    await expect(page.locator('#navbar1')).toHaveAttribute('aria-current', 'page');
    await shot(page, 'firstframe-kept');

    release();
    await started(page);
    expect(await rows(page)).toEqual(seen);
    // served from the copy, as the kept screen promised
    expect(rec.feeds).toHaveLength(fetched);
    await page.locator('#news_list .teaser').nth(1).tap();
    await expect(page.locator('#the_content')).toHaveAttribute('data-screen', 'newsitem');
    expect(rec.errors).toEqual([]);
  });

  // a tap made before the app had loaded goes to the same place of the screen built in its place
  for (const [name, tapped, screen] of [
    ['a row', '#news_list .teaser >> nth=1', 'newsitem'],
    ['a tab', '#navbar2', 'events'],
  ] as const) {
    test(`hands a tap on ${name} to the app once it has loaded`, async ({ page }) => {
      const rec = await firstStart(page);
      const release = await holdAppCode(page);
      await page.reload();
      await expect(page.locator('#news_list .teaser')).toHaveCount(10);
      await page.locator(tapped).tap();
      await expect(page.locator('#the_content')).toHaveAttribute('data-screen', 'news');
      release();
      await expect(page.locator('#the_content')).toHaveAttribute('data-screen', screen);
      await started(page);
      // one tap, one step: back leads to the list
      await page.locator('#back_button').tap();
      await expect(page.locator('#the_content')).toHaveAttribute('data-screen', 'news');
      expect(rec.errors).toEqual([]);
    });
  }

  test('is not kept with the rows that "load more" added before its pictures were in', async ({ page }) => {
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/thumb-[^/]+$/, async (route) => {
      await released;
      await route.continue();
    });
    const rec = await record(page, { feed: 'publications.xml' });
    await gotoApp(page, rec, 10);
    await page.locator('#news_loadmore').tap();
    await expect(page.locator('#news_list .teaser')).toHaveCount(20);
    release();
    // the pictures in, and the frames after them, in which the first screen would be kept
    await page.evaluate(async () => {
      await Promise.all([...document.images].map((img) => img.decode().catch(() => undefined)));
      for (let i = 0; i < 3; i++) await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
    });
    const hold = await holdAppCode(page);
    await page.reload();
    await page.waitForFunction(() => document.readyState !== 'loading');
    expect(await page.locator('#news_list .teaser').count()).not.toBe(20);
    hold();
    await expect(page.locator('#news_list .teaser')).toHaveCount(10);
  });

  for (const [name, prepare, kept] of [
    [
      'online, with a copy older than five days',
      async (page: Page) =>
        page.addInitScript(
          (ms) =>
            (Date.now = (
              (now) => () =>
                now() + ms
            )(Date.now)),
          SIX_DAYS_MS,
        ),
      false,
    ],
    [
      'offline, with a copy older than five days',
      async (page: Page) => {
        await page.addInitScript((ms) => {
          Date.now = (
            (now) => () =>
              now() + ms
          )(Date.now);
          Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
        }, SIX_DAYS_MS);
        await page.route(`${contentOrigin()}/**`, (route) => route.abort('internetdisconnected'));
      },
      true,
    ],
    ['in a window of another size', async (page: Page) => page.setViewportSize({ width: 400, height: 700 }), false],
    // its rows were cut for the text they showed, and its colours are the other scheme's
    [
      'at a larger default font size',
      async (page: Page) => {
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Page.setFontSizes', { fontSizes: { standard: 24, fixed: 20 } });
      },
      false,
    ],
    ['in the dark colour scheme', async (page: Page) => page.emulateMedia({ colorScheme: 'dark' }), false],
    [
      'after the news were loaded anew',
      async (page: Page) => {
        await page.locator('#add_titlebar .titlebar-reload').tap();
        await expect(page.locator('#news_list .teaser')).toHaveCount(10);
        await expect(page.locator('#abdecker')).not.toHaveClass(/deckend/);
      },
      false,
    ],
  ] as const) {
    test(`${kept ? 'is' : 'is not'} shown ${name}`, async ({ page }) => {
      await firstStart(page);
      await prepare(page);
      const release = await holdAppCode(page);
      await page.reload();
      await expect(page.locator('#navbar1')).toBeVisible();
      // the page has been read and its own script has run
      await page.waitForFunction(() => document.readyState !== 'loading');
      await expect(page.locator('#news_list .teaser')).toHaveCount(kept ? 10 : 0);
      release();
      await expect(page.locator('#news_list .teaser')).toHaveCount(10);
    });
  }
});

test('a start after three other categories still fills its first screen from its copy, without the database', async ({
  page,
}) => {
  const rec = await record(page, { feed: 'publications.xml' });
  await gotoApp(page, rec, 10);
  const titles = await page.locator('#news_list .teaser-title').allTextContents();
  for (const i of [1, 2, 3]) {
    await page.locator('#buttonbar .bb-item').nth(i).tap();
    await expect(page.locator('#abdecker')).not.toHaveClass(/deckend/);
  }
  await expect.poll(() => page.evaluate(() => localStorage.getItem('zvb-copies')?.match(/"url"/g)?.length)).toBe(3);
  // the engine never comes: only the copy can fill the list
  await page.context().route('**/*.wasm', () => undefined);
  await page.reload();
  await expect(page.locator('#news_list .teaser-title')).toHaveText(titles);
  expect(rec.feeds).toHaveLength(4);
  expect(rec.errors).toEqual([]);
});

test('a first start asks for its news list once, before its catalogue is read', async ({ page }) => {
  const rec = await record(page, { feed: 'publications.xml' });
  await gotoApp(page, rec, 10);
  expect(rec.feeds).toEqual(['?language=de&body=yes&research-field=']);
  const [asked, read] = await page.evaluate(() => [
    performance.getEntriesByType('resource').find((r) => r.name.includes('/ws/mobile/publications.xml'))?.startTime ?? NaN,
    performance.getEntriesByName('zvb:catalogue')[0]?.startTime ?? NaN,
  ]);
  expect(asked).toBeLessThan(read);
});

test("a first start asks for all of its first screen's code with the page, before the first script runs", async ({ page }) => {
  const rec = await record(page, { feed: 'publications.xml' });
  await gotoApp(page, rec, 10);
  const { code, boot } = await page.evaluate(() => {
    const filled = performance.getEntriesByName('zvb:filled')[0]?.startTime ?? NaN;
    return {
      boot: performance.getEntriesByName('zvb:boot')[0]?.startTime ?? NaN,
      code: performance
        .getEntriesByType('resource')
        .filter((r) => r.name.endsWith('.js') && r.startTime < filled)
        .map((r) => ({ file: r.name.split('/').pop(), asked: r.startTime })),
    };
  });
  expect(code.map((c) => c.file)).toContainEqual(expect.stringMatching(/^news-/));
  expect(code.filter((c) => !(c.asked < boot))).toEqual([]);
});

test('a first start asks the browser whether there is a database only after its first screen, and stores its list', async ({
  page,
}) => {
  // the question may come in the same task as the filled list, closer to it than the page's clock can tell apart
  await page.addInitScript(() => {
    const ask = StorageManager.prototype.getDirectory;
    const w = window as unknown as { askedWhenFilled?: boolean[] };
    w.askedWhenFilled = [];
    StorageManager.prototype.getDirectory = function (this: StorageManager) {
      w.askedWhenFilled!.push(performance.getEntriesByName('zvb:filled').length > 0);
      return ask.call(this);
    };
  });
  const rec = await record(page, { feed: 'publications.xml' });
  await gotoApp(page, rec, 10);
  await started(page);
  const asked = await page.evaluate(() => (window as unknown as { askedWhenFilled: boolean[] }).askedWhenFilled);
  expect(asked[0]).toBe(true);
  await page.reload();
  await started(page);
  await expect(page.locator('#news_list .teaser')).toHaveCount(10);
  expect(rec.feeds).toEqual(['?language=de&body=yes&research-field=']);
});
