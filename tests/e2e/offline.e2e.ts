// The installed web app: its service worker keeps the app's own files, so that it starts without a
// network; new versions come in by the prompt or at the next start. Each road serves its own copy
// of the build, which it can change (a new version deployed) and stop (the network gone).
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { startStaticServer } from '../../tools/static-server.mjs';
import { record, shot, started } from './fixtures/app';

test.use({ serviceWorkers: 'allow' });

interface Site {
  url: string;
  /** Puts a new build in place: another page and a service worker that knows it. */
  deploy(): void;
  stop(): Promise<void>;
}

let site: Site | undefined;

async function serveCopy(): Promise<Site> {
  const root = mkdtempSync(join(tmpdir(), 'zvb-offline-'));
  cpSync(process.env.E2E_APP_DIR!, root, { recursive: true });
  const server = await startStaticServer({ root });
  let stopped = false;
  const file = (name: string) => join(root, name);
  return {
    url: `${server.origin}/`,
    deploy() {
      writeFileSync(
        file('index.html'),
        readFileSync(file('index.html'), 'utf8').replace('</head>', '<meta name="zvb-build" content="2" /></head>'),
      );
      const sw = readFileSync(file('sw.js'), 'utf8');
      const changed = sw.replace(/(url:"index\.html",revision:")([0-9a-f]+)"/, '$1$2-2"');
      expect(changed).not.toBe(sw);
      writeFileSync(file('sw.js'), changed);
    },
    async stop() {
      if (!stopped) await server.close();
      stopped = true;
      rmSync(root, { recursive: true, force: true });
    },
  };
}

test.beforeEach(async () => {
  site = await serveCopy();
});
test.afterEach(async () => {
  await site?.stop();
});

const rows = (page: Page) => page.locator('#news_list .teaser');
const titles = (page: Page) => rows(page).locator('.teaser-title').allTextContents();
const prompt = (page: Page) => page.locator('#update_prompt');
const newBuild = (page: Page) => page.locator('meta[name="zvb-build"]');

/**
 * What a service worker does before the page sees it: a first one keeps all of the app's files,
 * several MB, before it takes the page; a new one keeps what changed, and takes over with a reload.
 * On a busy machine that is seconds.
 */
const WORKER_WAIT = { timeout: 20_000 };

async function openOnce(page: Page): Promise<void> {
  await page.goto(site!.url);
  await expect(rows(page)).toHaveCount(10);
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), WORKER_WAIT).toBe(true);
}

/** Deploys a new build and lets the running app look for it: it offers the new version in its prompt. */
async function offerNewVersion(page: Page): Promise<void> {
  site!.deploy();
  await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
  await expect(prompt(page)).toBeVisible(WORKER_WAIT);
}

/**
 * Whether the browser has let the waiting version in, as it does once the app's last window has
 * gone: it notices that a moment after the window closed, and a window opened before then would
 * still be the old version's.
 */
async function newVersionActive(context: BrowserContext): Promise<boolean> {
  for (const worker of context.serviceWorkers()) {
    const active = await worker
      .evaluate(() => {
        const { registration } = self as unknown as { registration: ServiceWorkerRegistration };
        return registration.waiting === null && registration.active?.state === 'activated';
      })
      .catch(() => false);
    if (active) return true;
  }
  return false;
}

/** Every address in the page's caches, relative to the app, by cache. */
const cached = (page: Page) =>
  page.evaluate(async () => {
    const out: Record<string, string[]> = {};
    for (const name of await caches.keys()) {
      const requests = await (await caches.open(name)).keys();
      out[name.startsWith('workbox-precache') ? 'precache' : name] = requests.map((r) => new URL(r.url).pathname.slice(1));
    }
    return out;
  });

async function openHistoryEntry(page: Page, row: number): Promise<void> {
  await page.locator('#navbar3').tap();
  await page.locator('#the_content .largebutton').nth(1).tap();
  await page.locator('#the_content .hist-choice').first().tap();
  await page.locator('#hist_continue').tap();
  await page.locator('#the_content .hist-row').nth(row).tap();
  await expect(page.locator('#hist_img')).toHaveAttribute('src', /_klein_/);
}

const pictureShown = (page: Page) =>
  page.locator('#hist_img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);

test.describe('the installed web app', () => {
  test('starts without a network after one visit and shows the news from the cache', async ({ page, context }) => {
    const app = await record(page);
    await openOnce(page);
    const online = await titles(page);
    const kept = await cached(page);
    expect(kept.precache).toEqual(
      expect.arrayContaining([
        'index.html',
        'xml/apptext_de.xml',
        'xml/zvb_history_de.xml',
        'img/spinner.gif',
        'img/history/zvb_auswahl_E_1.jpg',
        'manifest.webmanifest',
        'licences.json',
      ]),
    );
    expect(kept.precache.filter((p) => /\.wasm$/.test(p))).toHaveLength(1);
    expect(kept.precache.filter((p) => /_(klein|gross)_|_dev\.xml$/.test(p))).toEqual([]);

    // the feeds stay the page's own requests, which the tests' interception sees
    const feed = page.waitForResponse((r) => r.url().includes('/ws/mobile/publications.xml'));
    await page.locator('#add_titlebar .titlebar-reload').tap();
    expect((await feed).fromServiceWorker()).toBe(false);
    await expect(rows(page)).toHaveCount(10);

    // the large history pictures are kept once seen
    await openHistoryEntry(page, 0);
    await expect.poll(() => pictureShown(page)).toBe(true);
    await expect.poll(async () => (await cached(page))['history-pictures']).toEqual(['img/history/zvb_klein_E_1.jpg']);

    await site!.stop();
    await context.setOffline(true);
    const start = page.waitForResponse((r) => r.url() === site!.url);
    await page.reload();
    expect((await start).fromServiceWorker()).toBe(true);
    await started(page);
    await expect(page.locator('#title')).toHaveText('News');
    await expect(rows(page)).toHaveCount(10);
    expect(await titles(page)).toEqual(online);
    await expect(page.locator('#bbar_about')).toHaveText('Die ZVB');
    await shot(page, 'offline-news');

    await openHistoryEntry(page, 0);
    await expect.poll(() => pictureShown(page)).toBe(true);
    await page.locator('#add_titlebar button').nth(1).tap();
    await expect(page.locator('#hist_img')).toHaveAttribute('src', 'img/history/zvb_klein_E_2.jpg');
    expect(await pictureShown(page)).toBe(false);
    expect(app.alerts).toEqual([]);
    expect(app.errors).toEqual([]);
  });

  // a browser may set storage aside for the database's files: under a small quota the app's own come first
  test("keeps the app's own files before it creates its database, on a first visit", async ({ page }) => {
    await page.addInitScript(() => {
      void navigator.serviceWorker.ready.then(() => localStorage.setItem('test:kept', String(Date.now())));
    });
    const app = await record(page);
    await openOnce(page);
    await started(page);
    const [kept, created] = await page.evaluate(async () => {
      const times: number[] = [];
      const walk = async (dir: FileSystemDirectoryHandle): Promise<void> => {
        for await (const entry of (dir as unknown as { values(): AsyncIterable<FileSystemHandle> }).values()) {
          if (entry.kind === 'file') times.push((await (entry as FileSystemFileHandle).getFile()).lastModified);
          else await walk(entry as FileSystemDirectoryHandle);
        }
      };
      await walk(await (await navigator.storage.getDirectory()).getDirectoryHandle('.opfs-sahpool'));
      return [Number(localStorage.getItem('test:kept')), Math.min(...times)];
    });
    expect(created).toBeGreaterThanOrEqual(kept);
    // the list was stored all the same
    await page.reload();
    await expect(rows(page)).toHaveCount(10);
    expect(app.errors).toEqual([]);
  });

  test('offers a new version in a prompt, which loads it on the tap', async ({ page }) => {
    const app = await record(page);
    await openOnce(page);
    await offerNewVersion(page);
    await expect(prompt(page)).toContainText('Eine neue Version der App ist bereit.');
    await shot(page, 'update-prompt');
    await page.setViewportSize({ width: 720, height: 1280 });
    await shot(page, 'update-prompt');
    await expect(newBuild(page)).toHaveCount(0);

    await prompt(page).getByRole('button', { name: 'Jetzt aktualisieren' }).tap();
    await expect(newBuild(page)).toHaveCount(1, WORKER_WAIT);
    await expect(rows(page)).toHaveCount(10);
    await expect(prompt(page)).toHaveCount(0);
    expect(app.errors).toEqual([]);
  });

  test('lets a new version that was put off take over at the next start, and offers it again until then', async ({
    page,
    context,
  }) => {
    await openOnce(page);
    await offerNewVersion(page);
    await prompt(page).getByRole('button', { name: 'Später' }).tap();
    await expect(prompt(page)).toHaveCount(0);

    // a reload keeps the running version, and the prompt comes back
    await page.reload();
    await expect(rows(page)).toHaveCount(10);
    await expect(newBuild(page)).toHaveCount(0);
    await expect(prompt(page)).toBeVisible();

    // closed and opened again: the new version. Closed while its database opens, the page leaves
    // the old version a request under way, and Chromium lets the waiting one in only minutes later
    await expect.poll(() => page.evaluate(() => performance.getEntriesByName('zvb:db-open').length), WORKER_WAIT).toBe(1);
    await page.close();
    await expect.poll(() => newVersionActive(context), WORKER_WAIT).toBe(true);
    const next = await context.newPage();
    await next.goto(site!.url);
    await expect(newBuild(next)).toHaveCount(1);
    await expect(rows(next)).toHaveCount(10);
    await expect(prompt(next)).toHaveCount(0);
  });
});

/**
 * What of the frame the update prompt overlaps: the content area and the cover must end where it
 * begins, and it must end where the tab bar begins; the controls shown are then all above it.
 */
async function coveredByPrompt(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const box = (id: string) => document.getElementById(id)!.getBoundingClientRect();
    const prompt = box('update_prompt');
    const problems: string[] = [];
    if (Math.abs(box('navbar').top - prompt.bottom) > 1) problems.push('prompt not on the tab bar');
    for (const id of ['the_content', 'abdecker']) if (box(id).bottom > prompt.top + 0.5) problems.push(`${id} under the prompt`);
    const content = box('the_content');
    for (const el of document.querySelectorAll('#the_content button, #the_content [role="slider"], #the_content a')) {
      const r = el.getBoundingClientRect();
      // shown at all, within the content area's window onto the screen
      if (r.width === 0 || r.bottom <= content.top || r.top >= content.bottom) continue;
      if (r.bottom > prompt.top + 0.5) problems.push(`${el.id || el.className || el.tagName} under the prompt`);
    }
    return problems;
  });
}

/** Scrolls the content area to its end, as far as a finger would. */
const scrollToEnd = (page: Page) => page.locator('#the_content').evaluate((el) => el.scrollTo(0, el.scrollHeight));

for (const viewport of [
  { width: 360, height: 640 },
  { width: 720, height: 1280 },
]) {
  test.describe(`the update prompt at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('covers no control of a list, an article or the player: the screens end above it', async ({ page }) => {
      const app = await record(page);
      await openOnce(page);
      await offerNewVersion(page);

      await scrollToEnd(page);
      await expect.poll(() => coveredByPrompt(page)).toEqual([]);
      await shot(page, 'prompt-news');
      await page.locator('#news_loadmore').tap();
      await expect(rows(page)).toHaveCount(20);
      await rows(page).nth(1).tap();
      await expect(page.locator('#ni_title')).toBeVisible();
      await scrollToEnd(page);
      await expect.poll(() => coveredByPrompt(page)).toEqual([]);
      await shot(page, 'prompt-article');

      await page.locator('#navbar2').tap();
      await expect(page.locator('#ev_list .teaser').first()).toBeVisible();
      await scrollToEnd(page);
      await expect.poll(() => coveredByPrompt(page)).toEqual([]);
      await shot(page, 'prompt-events');

      await page.locator('#navbar4').tap();
      await page.locator('#the_content .largebutton').nth(1).tap();
      await expect(page.locator('#title')).toHaveText('Science Round');
      await scrollToEnd(page);
      await expect.poll(() => coveredByPrompt(page)).toEqual([]);
      await page.locator('#the_content .largebutton').nth(3).tap();
      await expect(page.locator('#abdecker')).toBeHidden({ timeout: 10000 });
      await expect.poll(() => coveredByPrompt(page)).toEqual([]);
      await shot(page, 'prompt-player');
      // a tap on the middle of the slider seeks, far into the episode
      await page.locator('#slider').tap();
      await expect
        .poll(() => page.evaluate(() => document.querySelector<HTMLAudioElement>('#theplayer')!.currentTime))
        .toBeGreaterThan(10);
      await expect(page.locator('#playpause img')).toHaveAttribute('src', 'img/player/control_pause.png');

      // put off: the screens take the room back
      await prompt(page).getByRole('button', { name: 'Später' }).tap();
      await expect(prompt(page)).toHaveCount(0);
      await expect
        .poll(() =>
          page.evaluate(
            () =>
              document.getElementById('navbar')!.getBoundingClientRect().top -
              document.getElementById('slider')!.getBoundingClientRect().bottom,
          ),
        )
        .toBeCloseTo(0.14 * Math.floor((viewport.width / 720) * 160), 0);
      expect(app.errors).toEqual([]);
    });
  });
}

test.describe('the web app in English', () => {
  test.use({ locale: 'en-GB' });

  test('words the prompt in English, and takes the new version from the prompt of a later start', async ({ page }) => {
    await openOnce(page);
    await offerNewVersion(page);
    await expect(prompt(page)).toContainText('A new version of the app is ready.');
    await expect(prompt(page).getByRole('button')).toHaveText(['Later', 'Update now']);

    await page.reload();
    await expect(rows(page)).toHaveCount(10);
    await prompt(page).getByRole('button', { name: 'Update now' }).tap();
    await expect(newBuild(page)).toHaveCount(1, WORKER_WAIT);
    await expect(rows(page)).toHaveCount(10);
  });
});
