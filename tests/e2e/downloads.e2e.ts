// Episodes downloaded for listening without a network, in the browser: the control's progress, a
// connection dropped midway and the download going on by range, a server without ranges, deleting
// one and all, the room they take, a full device, and a downloaded episode played offline with
// its position kept.
import { expect, test as base, type Page } from '@playwright/test';
import { contentOrigin, record, shot, started, startApp, appUrl } from './fixtures/app';
import { firstPage, withProfile } from './fixtures/profile';

/** The mark in the user agent of this test alone, so that the faults it names to the stand-in hit only its requests. */
const agentOf = () => `zvb-downloads-${test.info().testId}`;
const test = base.extend({
  userAgent: async ({ userAgent }, use) => use(`${userAgent ?? ''} ${agentOf()}`),
});

async function control(path: string, fault: 'cut' | 'norange', times = 1): Promise<void> {
  const res = await fetch(`${contentOrigin()}/_control`, {
    method: 'POST',
    body: JSON.stringify({ path, fault, times, agent: agentOf() }),
  });
  expect(res.status).toBe(200);
}

/** The Range headers of the requests the stand-in received for `path` from this test. */
async function rangesAsked(path: string): Promise<string[]> {
  const res = await fetch(`${contentOrigin()}/_control/requests?agent=${encodeURIComponent(agentOf())}`);
  const log = (await res.json()) as Array<{ url: string; range: string }>;
  return log.filter((entry) => entry.url === path).map((entry) => entry.range);
}

const episodes = (page: Page) => page.locator('#theentries .mm-episode');
const downloadOf = (page: Page, i: number) => episodes(page).nth(i).locator('.dl-button');
const audioState = (page: Page) =>
  page.evaluate(() => {
    const a = document.querySelector<HTMLAudioElement>('#theplayer');
    return a ? { src: a.currentSrc, paused: a.paused, time: a.currentTime, ready: a.readyState } : null;
  });

/** From the start screen to the Science Round list; gives the audio path of each episode. */
async function openRound(page: Page): Promise<string[]> {
  await page.locator('#navbar4').tap();
  await page.locator('#multimedias .largebutton').nth(1).tap();
  await expect(page.locator('#title')).toHaveText('Science Round');
  await expect(downloadOf(page, 0)).toHaveText('Laden');
  const addresses = await episodes(page).evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.audio ?? ''));
  return addresses.map((a) => new URL(a).pathname);
}

test.describe('downloads in the browser', () => {
  test('show their progress, go on by range after a dropped connection, and play offline where they were left', async ({
    page,
    context,
  }) => {
    const run = await startApp(page, { forgetStartAlerts: true });
    const paths = await openRound(page);
    const path = paths[0]!;
    await control(path, 'cut');
    // the request that goes on after the cut waits until the progress has been seen
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = 0;
    await context.route(`**${path}`, async (route) => {
      if (++asked === 2) await held;
      await route.continue();
    });
    const button = downloadOf(page, 0);
    await expect(button).toHaveAccessibleName('Laden: Klimawandel in den Alpen, Teil 1');
    await button.tap();
    await expect(button).toHaveText(/^\d+\s%$/);
    await expect(button).toHaveAccessibleName(/^\d+\s% geladen, abbrechen: Klimawandel in den Alpen, Teil 1$/);
    await expect(page.locator('.dl-status')).toHaveText('Download begonnen: Klimawandel in den Alpen, Teil 1');
    await shot(page, 'download-progress');
    release();
    await expect(button).toHaveText('Geladen', { timeout: 15000 });
    await expect(page.locator('.dl-status')).toHaveText('Geladen: Klimawandel in den Alpen, Teil 1');
    const ranges = await rangesAsked(path);
    expect(ranges[0]).toBe('');
    expect(ranges[1]).toMatch(/^bytes=[1-9]\d*-$/);
    await context.unroute(`**${path}`);

    // on a plane: the episode plays from the device, and is taken up again where it was left
    await context.setOffline(true);
    await episodes(page).nth(0).locator('.largebutton').tap();
    await expect(page.locator('#abdecker')).toBeHidden({ timeout: 10000 });
    await expect.poll(async () => (await audioState(page))?.src).toMatch(/^blob:/);
    await page.locator('#playpause').tap();
    await expect.poll(async () => (await audioState(page))!.time).toBeGreaterThan(1);
    await page.locator('#playpause').tap();
    const left = (await audioState(page))!.time;
    await shot(page, 'download-player-offline');
    await page.locator('#back_button').tap();
    await expect(episodes(page).nth(0)).toHaveAttribute('data-played', 'started');
    await episodes(page).nth(0).locator('.largebutton').tap();
    await expect.poll(async () => (await audioState(page))!.time).toBeCloseTo(left, 1);
    expect((await audioState(page))!.src).toMatch(/^blob:/);

    // the room it takes, and all of them deleted
    await page.locator('#navbar4').tap();
    await expect(page.locator('#mm_used')).toHaveText('Downloads auf dem Gerät: 1 Folge, 0,2 MB');
    await shot(page, 'download-menu');
    await page.locator('#mm_deleteall').tap();
    await expect(page.locator('#mm_downloads')).toBeHidden();
    expect(await keptSizes(page)).toEqual([]);
    expect(run.confirms).toEqual(['Alle geladenen Folgen von diesem Gerät löschen?']);
    expect(run.alerts).toEqual([]);
    expect(run.errors).toEqual([]);
  });

  test('start afresh from a server without ranges, and are deleted by a tap', async ({ page }) => {
    const run = await startApp(page, { forgetStartAlerts: true });
    const path = (await openRound(page))[1]!;
    await control(path, 'cut');
    await control(path, 'norange', 0);
    const button = downloadOf(page, 1);
    await button.tap();
    await expect(button).toHaveText('Geladen', { timeout: 15000 });
    // the part kept was asked to be continued, and the whole file came instead of it
    expect((await rangesAsked(path))[1]).toMatch(/^bytes=[1-9]\d*-$/);
    expect(await keptSizes(page)).toEqual([SAMPLE_BYTES]);
    await button.tap();
    await expect(button).toHaveText('Laden');
    await expect(page.locator('.dl-status')).toHaveText('Gelöscht: Klimawandel in den Alpen, Teil 2');
    expect(await keptSizes(page)).toEqual([]);
    expect(run.alerts).toEqual([]);
  });

  test('end at a full device with a clear message, and leave the episodes kept before alone', async ({ page }) => {
    const run = await startApp(page, { forgetStartAlerts: true });
    await openRound(page);
    await downloadOf(page, 2).tap();
    await expect(downloadOf(page, 2)).toHaveText('Geladen', { timeout: 15000 });
    // the browser's quota for the app: what it uses now, and less than an episode more
    const cdp = await page.context().newCDPSession(page);
    const usage = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
    await cdp.send('Storage.overrideQuotaForOrigin', { origin: new URL(page.url()).origin, quotaSize: usage + 50_000 });
    await downloadOf(page, 3).tap();
    await expect
      .poll(() => run.alerts)
      .toEqual(['Auf dem Gerät ist nicht genug Platz für diese Folge. Die anderen Downloads bleiben erhalten.']);
    await expect(downloadOf(page, 3)).toHaveText('Laden');
    await expect(downloadOf(page, 2)).toHaveText('Geladen');
    expect(await keptSizes(page)).toEqual([SAMPLE_BYTES]);
    await cdp.send('Storage.overrideQuotaForOrigin', { origin: new URL(page.url()).origin });
  });
});

const SAMPLE_BYTES = 206054; // content-service/media/audio/scienceround.mp3
const NETWORK_REQUIRED = 'Für diese Funktion wird eine Internetverbindung benötigt.';

test.describe('the multimedia tab without a network', () => {
  test('shows the copy kept at home with the time it was fetched, and plays what was downloaded there', async () => {
    await withProfile(async (launch) => {
      // at home: the tab is opened once, and an episode downloaded
      let page = await firstPage(await launch());
      await startApp(page, { forgetStartAlerts: true });
      await openRound(page);
      await downloadOf(page, 0).tap();
      await expect(downloadOf(page, 0)).toHaveText('Geladen', { timeout: 15000 });

      // on the plane: the app started again, the network gone before the tab is opened
      const context = await launch();
      page = await firstPage(context);
      const run = await record(page);
      await page.goto(appUrl());
      await started(page);
      await context.setOffline(true);
      await page.locator('#navbar4').tap();
      await expect(page.locator('#multimedias .largebutton')).toHaveCount(3);
      await expect(page.locator('#abdecker')).toBeHidden();
      await expect(page.locator('#mm_asof')).toHaveText(/^Ohne Netz – Stand vom \d\d\.\d\d\.\d{4}, \d\d:\d\d$/);
      await shot(page, 'offline-menu');
      await page.locator('#multimedias .largebutton').nth(1).tap();
      await expect(page.locator('#mm_asof')).toBeVisible();
      await expect(downloadOf(page, 0)).toHaveText('Geladen');
      await shot(page, 'offline-list');
      await episodes(page).nth(0).locator('.largebutton').tap();
      await expect(page.locator('#abdecker')).toBeHidden({ timeout: 10000 });
      await page.locator('#playpause').tap();
      await expect.poll(async () => (await audioState(page))!.time).toBeGreaterThan(0.5);
      expect((await audioState(page))!.src).toMatch(/^blob:/);
      expect(run.alerts).toEqual([]);
    });
  });

  test('alerts as before when no copy was ever kept', async ({ page, context }) => {
    const run = await startApp(page, { forgetStartAlerts: true });
    await context.setOffline(true);
    await page.locator('#navbar4').tap();
    await expect.poll(() => run.alerts).toEqual([NETWORK_REQUIRED]);
    await expect(page.locator('#abdecker')).toBeVisible();
    await expect(page.locator('#mm_asof')).toBeHidden();
  });
});

/** The sizes of the files in the app's folder of episodes. */
const keptSizes = (page: Page) =>
  page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const sizes: number[] = [];
    for await (const handle of (await root.getDirectoryHandle('episodes', { create: true })).values())
      if (handle.kind === 'file') sizes.push((await (handle as FileSystemFileHandle).getFile()).size);
    return sizes;
  });
