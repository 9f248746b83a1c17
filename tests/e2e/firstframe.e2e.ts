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

interface ListShown {
  listsShown?: Array<{ withPicture: number; frame?: number }>;
}

/**
 * Notes, in the page, each list as it is first shown (its rows in, the cover gone), a kept frame's
 * and the app's: how many of its thumbnails have a picture then, and the time of the frame that
 * shows it.
 */
function noteListShown(): void {
  const w = window as unknown as ListShown;
  const shown: NonNullable<ListShown['listsShown']> = (w.listsShown = []);
  let lastFirst: Element | undefined;
  new MutationObserver(() => {
    const first = document.querySelector('#news_list .teaser');
    if (!first || first === lastFirst || document.querySelector('#abdecker.deckend')) return;
    lastFirst = first;
    const list: (typeof shown)[number] = { withPicture: document.querySelectorAll('.teaser-thumb[src]').length };
    shown.push(list);
    requestAnimationFrame(() => (list.frame = performance.now()));
  }).observe(document, { subtree: true, childList: true, attributes: true });
}

/** The list the app built last, as `noteListShown` saw it first shown. */
const appList = (page: Page) => page.evaluate(() => (window as unknown as ListShown).listsShown?.at(-1));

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

  test("has the app's list take its pictures at once, which a first start's list asks for after its frame", async ({ page }) => {
    // the thumbnails that have a picture when the list is filled
    await page.addInitScript(noteListShown);
    const withPicture = async () => (await appList(page))?.withPicture;
    await firstStart(page);
    expect(await withPicture()).toBe(0);
    await page.reload();
    await started(page);
    expect(await page.evaluate(() => document.documentElement.dataset.keptFrame)).toBe('');
    expect(await withPicture()).toBe(10);
  });

  test('scrolled before the app has loaded, is shown at its top by the app, as a first screen is', async ({ page }) => {
    await firstStart(page);
    const release = await holdAppCode(page);
    await page.reload();
    await expect(page.locator('#news_list .teaser')).toHaveCount(10);
    await page.locator('#the_content').evaluate((el) => (el.scrollTop = 200));
    await expect.poll(() => page.evaluate(() => document.documentElement.dataset.keptScrolled)).toBe('yes');
    release();
    await started(page);
    expect(await page.locator('#the_content').evaluate((el) => el.scrollTop)).toBe(0);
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

test("a first start sends its catalogue and news requests from the page's one script, before the app's code", async ({
  page,
}) => {
  const rec = await record(page, { feed: 'publications.xml' });
  await gotoApp(page, rec, 10);
  // the page itself names one script, and preloads nothing
  const html = await (await page.request.get(page.url())).text();
  expect(html.match(/<script|rel="modulepreload"|rel="preload"/g)).toEqual(['<script']);
  const asked = await page.evaluate(() => {
    const filled = performance.getEntriesByName('zvb:filled')[0]?.startTime ?? NaN;
    const start = (part: string) => performance.getEntriesByType('resource').find((r) => r.name.includes(part))?.startTime ?? NaN;
    return {
      catalogue: start('/xml/apptext_de.xml'),
      news: start('/ws/mobile/publications.xml'),
      code: performance
        .getEntriesByType('resource')
        .filter((r) => /\/assets\/(run|app)-[^/]+\.js$/.test(r.name) && r.startTime < filled)
        .map((r) => r.startTime),
    };
  });
  expect(asked.code).toHaveLength(2);
  expect(asked.catalogue).toBeLessThanOrEqual(asked.news);
  for (const code of asked.code) expect(code).toBeGreaterThanOrEqual(asked.news);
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

test('a first start fills its list before it loads the sanitiser and asks for the history documents', async ({ page }) => {
  const rec = await record(page, { feed: 'publications.xml' });
  await gotoApp(page, rec, 10);
  const { filled, later } = await page.evaluate(() => ({
    filled: performance.getEntriesByName('zvb:filled')[0]?.startTime ?? NaN,
    later: performance
      .getEntriesByType('resource')
      .filter((r) => /\/assets\/purifier-[^/]+\.js$|_history_de\.xml$/.test(r.name))
      .map((r) => r.startTime),
  }));
  expect(later).toHaveLength(3);
  for (const asked of later) expect(asked).toBeGreaterThan(filled);
});

test("a first start's list is drawn before its thumbnails are asked for", async ({ page }) => {
  await page.addInitScript(noteListShown);
  const rec = await record(page, { feed: 'publications.xml' });
  await gotoApp(page, rec, 10);
  await expect(page.locator('#news_list .teaser-thumb-placed')).toHaveCount(10);
  const { frame, thumbnails } = await page.evaluate(() => ({
    frame: (window as unknown as ListShown).listsShown?.at(-1)?.frame ?? NaN,
    thumbnails: [
      ...new Set(Array.from(document.querySelectorAll<HTMLImageElement>('#news_list .teaser-thumb'), (img) => img.src)),
    ]
      .flatMap((src) => performance.getEntriesByName(src))
      .map((r) => r.startTime),
  }));
  expect(thumbnails.length).toBeGreaterThan(1);
  for (const asked of thumbnails) expect(asked).toBeGreaterThan(frame);
});

test('a first list with markup in a row waits for the sanitiser, and shows the markup it lets through', async ({ page }) => {
  await page.route(
    (url) => url.pathname === '/ws/mobile/publications.xml',
    async (route) => {
      const answer = await route.fetch();
      const body = (await answer.text()).replace(
        '<subtitle><![CDATA[',
        '<subtitle><![CDATA[<b>Fett</b> <img src="x" onerror="window.__pwned = 1"> ',
      );
      await route.fulfill({ response: answer, body });
    },
  );
  const rec = await record(page, { feed: 'publications.xml' });
  await gotoApp(page, rec, 10);
  const first = page.locator('#news_list .teaser-subline').first();
  await expect(first.locator('b')).toHaveText('Fett');
  await expect(first.locator('img')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  // the policy's word on the handler in the sanitiser's inert parse, which never runs it
  expect(rec.errors.filter((e) => !e.startsWith('console: Executing inline event handler'))).toEqual([]);
});

for (const [width, height] of [
  [360, 640],
  [720, 1280],
]) {
  test.describe(`at ${width}x${height}`, () => {
    test.use({ viewport: { width, height } });

    test('a first start paints its frame at the sizes the app then gives it: nothing moves', async ({ page }) => {
      await page.addInitScript(() => {
        const moved: string[] = [];
        (window as unknown as { moved: string[] }).moved = moved;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as unknown as Array<{ sources: Array<{ node?: Node }> }>)
            for (const s of entry.sources) moved.push((s.node as Element | undefined)?.id || s.node?.nodeName || '?');
        }).observe({ type: 'layout-shift', buffered: true });
      });
      const rec = await record(page, { feed: 'publications.xml' });
      await gotoApp(page, rec, 10);
      await started(page);
      // a shift is reported with the frame that shows it, which the list's frame was at the latest
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      expect(await page.evaluate(() => (window as unknown as { moved: string[] }).moved)).toEqual([]);
    });
  });
}
