import { expect, test, type Page } from '@playwright/test';
import { contentOrigin, holdAnswers, opened, shot, startApp, type Recorder } from './fixtures/app';

const PODCASTS = '**/ws/mobile/podcasts.xml*';
const AUDIO = '**/media/audio/**';

/** Starts the app, forgets the alerts of the start, and opens the Multimedia tab; podcast requests are recorded. */
async function openMultimedia(page: Page): Promise<Recorder> {
  const run = await startApp(page, { feed: 'podcasts.xml', forgetStartAlerts: true });
  await page.locator('#navbar4').tap();
  await expect(page.locator('#title')).toHaveText('Multimedia');
  return run;
}

const rows = (page: Page) => page.locator('#the_content .largebutton');
const cover = (page: Page) => page.locator('#abdecker');
const audioState = (page: Page) =>
  page.evaluate(() => {
    const a = document.querySelector<HTMLAudioElement>('#theplayer');
    return a ? { paused: a.paused, time: a.currentTime, duration: a.duration, ready: a.readyState } : null;
  });

test.describe('multimedia in German', () => {
  test('shows the series and the video channel, which opens in the in-app browser', async ({ page }) => {
    const run = await openMultimedia(page);
    await expect(page.locator('#the_content .lb-title')).toHaveText([
      'Prize Talk',
      'Science Round',
      'Zentrale Vereinigung Bergmann',
    ]);
    await expect(cover(page)).toBeHidden();
    await shot(page, 'multimedia-menu');
    await rows(page).nth(2).tap();
    await expect.poll(() => opened(page)).toEqual([[`${contentOrigin()}/channel/`, '_blank']]);
    await expect(page.locator('#title')).toHaveText('Multimedia');
    expect(run.alerts).toEqual([]);
  });

  test('is built from the slot on a second opening without a network, and reload fetches anew', async ({ page, context }) => {
    const run = await openMultimedia(page);
    await expect(rows(page)).toHaveCount(3);
    await context.setOffline(true);
    await page.locator('#navbar3').tap();
    await page.locator('#navbar4').tap();
    await expect(rows(page)).toHaveCount(3);
    await expect(cover(page)).toBeHidden();
    expect(run.feeds.length).toBe(1);
    await context.setOffline(false);

    const release = await holdAnswers(page, PODCASTS);
    await page.locator('#add_titlebar .titlebar-reload').tap();
    await expect(cover(page)).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    release();
    await expect(rows(page)).toHaveCount(3);
    await expect(cover(page)).toBeHidden();
    expect(run.feeds.length).toBe(2);
  });

  test('alerts a series that the catalogue does not know, once each time the menu is built', async ({ page }) => {
    await page.route(PODCASTS, async (route) => {
      const response = await route.fetch();
      const body = (await response.text()).replace(
        '</data>',
        '<category id="physikrunde"><title>Physik</title></category></data>',
      );
      await route.fulfill({ response, body });
    });
    const run = await openMultimedia(page);
    await expect(rows(page)).toHaveCount(3);
    await expect.poll(() => run.alerts).toEqual(['physikrundenot found']);
    await page.locator('#add_titlebar .titlebar-reload').tap();
    await expect.poll(() => run.alerts).toEqual(['physikrundenot found', 'physikrundenot found']);
    await expect(rows(page)).toHaveCount(3);
  });

  test('lists the laureates newest year first, the name over prize and year, and keeps the list position', async ({ page }) => {
    await openMultimedia(page);
    await rows(page).nth(0).tap();
    await expect(page.locator('#title')).toHaveText('Prize Talk');
    const titles = await page.locator('#the_content .lb-title').evaluateAll((els) => els.map((e) => e.innerHTML));
    expect(titles).toEqual([
      'Dr. Lucia Ferreira-Lenz<br> Physik, Bergmann-Medaille 2024',
      'Prof. Karl Osterwald<br> Bergmann-Forschungspreis 2023',
      'Prof. Amara Okafor<br> Bergmann-Medaille 2023',
      'Dr. Yuki Brenner<br> Nachwuchspreis der ZVB 2021',
      'Prof. Ilse Vandenberg<br> Bergmann-Forschungspreis 2020',
      'Prof. Mira Sandberg<br> Bergmann-Forschungspreis 2019',
      'Dr. Jonas Feldkamp<br> Nachwuchspreis der ZVB 2017',
    ]);
    await shot(page, 'multimedia-list');
    const position = await page.locator('#the_content').evaluate((el) => {
      el.scrollTop = 60;
      return el.scrollTop;
    });
    expect(position).toBeGreaterThan(0);
    // a row in sight, so that the tap scrolls nothing
    await rows(page).nth(2).tap();
    await expect(page.locator('#title')).toHaveText('Prize Talk, Prof. Amara Okafor');
    await page.locator('#back_button').tap();
    await expect(page.locator('#title')).toHaveText('Prize Talk');
    expect(await page.locator('#the_content').evaluate((el) => el.scrollTop)).toBe(position);
  });

  test.describe('the player', () => {
    test('plays a laureate episode, seeks on the slider, and stops the sound when it is left', async ({ page }) => {
      await openMultimedia(page);
      await rows(page).nth(0).tap();
      await page.getByRole('button', { name: /^Prof\. Mira Sandberg/ }).tap();
      await expect(page.locator('#title')).toHaveText('Prize Talk, Prof. Mira Sandberg');
      await expect(page.locator('#content_bg')).toHaveAttribute('style', /background_black\.png/);
      await expect(cover(page)).toBeHidden({ timeout: 10000 });
      expect((await audioState(page))!.ready).toBeGreaterThan(2);
      await expect(page.locator('#playpause img')).toHaveAttribute('src', 'img/player/control_play.png');
      await shot(page, 'multimedia-player');

      await page.locator('#playpause').tap();
      await expect(page.locator('#playpause img')).toHaveAttribute('src', 'img/player/control_pause.png');
      await expect.poll(async () => (await audioState(page))!.time).toBeGreaterThan(0.3);
      const { duration } = (await audioState(page))!;
      // the middle of the unplayed part: half of what remains
      await page.locator('#player_white').tap();
      await expect.poll(async () => (await audioState(page))!.time).toBeGreaterThan(duration / 2 - 1);
      // the slider draws the new position at its next tick: until then the played part is a sliver under the ball
      const played = page.locator('#player_blue');
      await expect.poll(async () => (await played.boundingBox())?.width ?? 0).toBeGreaterThan(50);
      await played.tap();
      await expect.poll(async () => (await audioState(page))!.time).toBeLessThan(duration / 3);
      const slider = page.getByRole('slider', { name: 'Fortschritt' });
      await expect.poll(async () => Number(await slider.getAttribute('aria-valuenow'))).toBeGreaterThan(0);
      expect(Number(await slider.getAttribute('aria-valuemax'))).toBe(Math.round(duration));

      const before = (await audioState(page))!.time;
      await page.locator('#controls [data-control="forward"]').tap();
      await expect.poll(async () => (await audioState(page))!.time).toBeGreaterThan(before + 29);
      await page.locator('#controls [data-control="restart"]').tap();
      await expect.poll(async () => (await audioState(page))!.time).toBeLessThan(before);

      await page.locator('#navbar1').tap();
      await expect(page.locator('#title')).toHaveText('News');
      expect(await audioState(page)).toBeNull();
      expect(await page.evaluate(() => document.querySelectorAll('audio').length)).toBe(0);

      // the audio comes back only once the test has seen the player waiting for it under its cover
      let release = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      await page.route(AUDIO, async (route) => {
        await released;
        await route.continue();
      });
      await page.locator('#back_button').tap();
      await expect(page.locator('#title')).toHaveText('Prize Talk, Prof. Mira Sandberg');
      await expect(cover(page)).toBeVisible();
      expect((await audioState(page))!.paused).toBe(true);
      await expect(page.locator('#playpause img')).toHaveAttribute('src', 'img/player/control_play.png');
      release();
      await expect(cover(page)).toBeHidden({ timeout: 10000 });
      // afresh, paused, at the position it was left at
      await expect.poll(async () => (await audioState(page))!.time).toBeGreaterThan(0);
      expect((await audioState(page))!.paused).toBe(true);
    });

    test('titles a laureate of 20 characters "Prize Talk" alone', async ({ page }) => {
      await openMultimedia(page);
      await rows(page).nth(0).tap();
      await page.getByRole('button', { name: /^Prof\. Karl Osterwald/ }).tap();
      await expect(page.locator('#title')).toHaveText('Prize Talk');
    });

    test('titles another series "Podcast" with the episode title over the picture, and back stops the sound', async ({
      page,
    }) => {
      await openMultimedia(page);
      await rows(page).nth(1).tap();
      await expect(page.locator('#title')).toHaveText('Science Round');
      await rows(page).nth(3).tap();
      await expect(page.locator('#title')).toHaveText('Podcast');
      await expect(page.locator('#player .ap-overlay')).toHaveText('Ozeane, Wellen, Wetter: eine Runde über das Meer');
      await expect(cover(page)).toBeHidden({ timeout: 10000 });
      await shot(page, 'multimedia-round');
      await page.locator('#playpause').tap();
      await expect.poll(async () => (await audioState(page))!.time).toBeGreaterThan(0.3);
      await page.locator('#back_button').tap();
      await expect(page.locator('#title')).toHaveText('Science Round');
      expect(await page.evaluate(() => document.querySelectorAll('audio').length)).toBe(0);
    });

    test('keeps the cover and shows no alert when the audio cannot be loaded', async ({ page }) => {
      await page.route(AUDIO, (route) => route.abort());
      const run = await openMultimedia(page);
      await rows(page).nth(1).tap();
      await rows(page).nth(0).tap();
      await expect(page.locator('#title')).toHaveText('Podcast');
      await page.waitForTimeout(1000); // the readiness timer ticks five times
      await expect(cover(page)).toBeVisible();
      expect(run.alerts).toEqual([]);
    });
  });
});

test.describe('on a 720 px wide screen', () => {
  test.use({ viewport: { width: 720, height: 1280 } });

  test('draws the player at the larger scale, the slider 0.14 em above the bottom', async ({ page }) => {
    await openMultimedia(page);
    await shot(page, 'multimedia-menu');
    await rows(page).nth(0).tap();
    await shot(page, 'multimedia-list');
    await rows(page).nth(0).tap();
    await expect(cover(page)).toBeHidden({ timeout: 10000 });
    const box = async (sel: string) => (await page.locator(sel).boundingBox())!;
    const content = await box('#the_content');
    const slider = await box('#slider');
    const controls = await box('#controls');
    expect(controls.height).toBeCloseTo(112, 0);
    expect(controls.y + controls.height).toBeCloseTo(slider.y, 0);
    expect(content.y + content.height - (slider.y + slider.height)).toBeCloseTo(0.14 * 160, 0);
    // the laureate picture is fitted below the bound of the window height
    expect((await box('#player')).height).toBeLessThanOrEqual(Math.round(0.98 * 1280 - 2 * 96 - 2.1 * 112));
    await shot(page, 'multimedia-player');
    await page.locator('#back_button').tap();
    await rows(page).nth(0).tap();
    await page.locator('#navbar4').tap();
    await rows(page).nth(1).tap();
    await rows(page).nth(3).tap();
    await expect(cover(page)).toBeHidden({ timeout: 10000 });
    await shot(page, 'multimedia-round');
  });
});

test.describe('multimedia in English', () => {
  test.use({ locale: 'en-GB' });

  test('lists and plays the English laureate episodes', async ({ page }) => {
    await openMultimedia(page);
    await expect(page.locator('#the_content .lb-title')).toHaveText([
      'Prize Talk',
      'Science Round',
      'Bergmann Central Association',
    ]);
    await rows(page).nth(0).tap();
    await expect(page.locator('#the_content .lb-title').first()).toHaveText(
      'Dr. Lucia Ferreira-Lenz Physics, Bergmann Medal 2024',
    );
    await rows(page).nth(0).tap();
    await expect(page.locator('#title')).toHaveText('Prize Talk');
    await expect(cover(page)).toBeHidden({ timeout: 10000 });
    await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Play', exact: true }).tap();
    await expect(page.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
    await expect.poll(async () => (await audioState(page))!.time).toBeGreaterThan(0.3);
  });
});
