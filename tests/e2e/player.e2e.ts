// The player beyond its controls: the clock strip, the speed, resuming after a restart of the app,
// and the media controls of the browser.
import { chromium, expect, test, type BrowserContext, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CHROMIUM_ARGS, requireChromium } from '../../tools/chromium.mjs';
import { shot, startApp } from './fixtures/app';

const rows = (page: Page) => page.locator('#the_content .largebutton');
const audioState = (page: Page) =>
  page.evaluate(() => {
    const a = document.querySelector<HTMLAudioElement>('#theplayer');
    return a ? { paused: a.paused, time: a.currentTime, duration: a.duration, rate: a.playbackRate } : null;
  });

/** From the start screen to the science-round episode about the sea, ready to play. */
async function openRoundEpisode(page: Page): Promise<void> {
  await page.locator('#navbar4').tap();
  await rows(page).nth(1).tap();
  await expect(page.locator('#title')).toHaveText('Science Round');
  await rows(page).nth(3).tap();
  await expect(page.locator('#title')).toHaveText('Podcast');
  await expect(page.locator('#abdecker')).toBeHidden({ timeout: 10000 });
}

test.describe('the player', () => {
  test('resumes where it was left, at the chosen speed, after the app was closed and started again', async () => {
    const profile = mkdtempSync(join(tmpdir(), 'zvb-profile-'));
    const launch = () =>
      chromium.launchPersistentContext(profile, {
        executablePath: requireChromium(),
        args: CHROMIUM_ARGS,
        viewport: { width: 360, height: 640 },
        deviceScaleFactor: 1,
        hasTouch: true,
        isMobile: true,
        locale: 'de-DE',
      });
    let context: BrowserContext | undefined;
    try {
      context = await launch();
      let page = context.pages()[0] ?? (await context.newPage());
      let run = await startApp(page, { forgetStartAlerts: true });
      await openRoundEpisode(page);
      await page.locator('#ap_speed').tap();
      await expect(page.locator('#ap_speed')).toHaveText('1,25×');
      await page.locator('#playpause').tap();
      await expect.poll(async () => (await audioState(page))!.time).toBeGreaterThan(0.5);
      // far into the episode: the middle of what remains
      await page.locator('#player_white').tap();
      await expect.poll(async () => (await audioState(page))!.time).toBeGreaterThan(10);
      await page.locator('#playpause').tap();
      const left = (await audioState(page))!.time;
      expect(run.alerts).toEqual([]);
      await context.close();

      context = await launch();
      page = context.pages()[0] ?? (await context.newPage());
      run = await startApp(page, { forgetStartAlerts: true });
      await openRoundEpisode(page);
      await expect.poll(async () => (await audioState(page))!.time).toBeCloseTo(left, 1);
      const state = (await audioState(page))!;
      expect(state.paused).toBe(true);
      expect(state.rate).toBe(1.25);
      await expect(page.locator('#ap_speed')).toHaveText('1,25×');
      const whole = Math.floor(left);
      await expect(page.locator('#ap_elapsed')).toHaveText(`${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`);
      await expect(page.getByRole('slider', { name: 'Fortschritt' })).toHaveAttribute(
        'aria-valuetext',
        /gespielt, .* verbleibend$/,
      );
      await page.locator('#playpause').tap();
      await expect.poll(async () => (await audioState(page))!.time).toBeGreaterThan(left + 0.3);
      await page.locator('#controls [data-control="restart"]').tap();
      await expect.poll(async () => (await audioState(page))!.time).toBeLessThan(left);
      expect(run.alerts).toEqual([]);
    } finally {
      await context?.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });

  test('puts the episode into the media controls, answers their actions, and clears them when left', async ({ page }) => {
    await page.addInitScript(() => {
      // the browser keeps the handlers to itself: keep a copy to act as the lock screen would
      const handlers: Record<string, MediaSessionActionHandler | null> = {};
      (window as unknown as { mediaHandlers: typeof handlers }).mediaHandlers = handlers;
      const real = navigator.mediaSession.setActionHandler.bind(navigator.mediaSession);
      navigator.mediaSession.setActionHandler = (action, handler) => {
        handlers[action] = handler;
        real(action, handler);
      };
    });
    await startApp(page, { forgetStartAlerts: true });
    await openRoundEpisode(page);
    const session = () =>
      page.evaluate(() => {
        const m = navigator.mediaSession.metadata;
        const handlers = (window as unknown as { mediaHandlers: Record<string, unknown> }).mediaHandlers;
        return {
          title: m?.title,
          artist: m?.artist,
          artwork: m?.artwork.map((a) => a.src) ?? [],
          state: navigator.mediaSession.playbackState,
          actions: Object.keys(handlers)
            .filter((k) => handlers[k])
            .sort(),
        };
      });
    const act = (action: string, seekTime?: number) =>
      page.evaluate(
        ([a, t]) =>
          (window as unknown as { mediaHandlers: Record<string, (d: object) => void> }).mediaHandlers[a as string]({
            action: a,
            seekTime: t,
          }),
        [action, seekTime] as const,
      );

    const shown = await session();
    expect(shown).toMatchObject({
      title: 'Ozeane, Wellen, Wetter: eine Runde über das Meer',
      artist: 'Science Round',
      state: 'none',
    });
    expect(shown.actions).toEqual(['pause', 'play', 'seekbackward', 'seekforward', 'seekto']);
    expect(shown.artwork[0]).toMatch(/^http:.*\.jpg$/);

    await act('play');
    await expect(page.locator('#playpause img')).toHaveAttribute('src', 'img/player/control_pause.png');
    await expect.poll(async () => (await audioState(page))!.time).toBeGreaterThan(0.2);
    expect((await session()).state).toBe('playing');
    await act('seekto', 20);
    await expect.poll(async () => Number(await page.locator('#slider').getAttribute('aria-valuenow'))).toBe(20);
    await act('seekforward');
    await expect.poll(async () => (await audioState(page))!.time).toBeGreaterThan(50);
    await act('seekbackward');
    await expect.poll(async () => (await audioState(page))!.time).toBeLessThan(40);
    await act('pause');
    await expect(page.locator('#playpause img')).toHaveAttribute('src', 'img/player/control_play.png');
    expect((await audioState(page))!.paused).toBe(true);
    const played = await page.locator('#player_blue').boundingBox();
    expect(played!.width).toBeGreaterThan(0);

    await page.locator('#back_button').tap();
    await expect(page.locator('#title')).toHaveText('Science Round');
    expect(await session()).toEqual({ title: undefined, artist: undefined, artwork: [], state: 'none', actions: [] });
  });
});

for (const viewport of [
  { width: 360, height: 640 },
  { width: 720, height: 1280 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('shows the clock strip over the picture, right above the control bar, within the screen', async ({ page }) => {
      await startApp(page, { forgetStartAlerts: true });
      await openRoundEpisode(page);
      await expect(page.locator('#ap_elapsed')).toHaveText('0:00');
      await expect(page.locator('#ap_remaining')).toHaveText(/^-\d+:\d\d$/);
      const clock = (await page.locator('#ap_clock').boundingBox())!;
      const controls = (await page.locator('#controls').boundingBox())!;
      expect(clock.y + clock.height).toBeCloseTo(controls.y, 0);
      expect(clock.width).toBeCloseTo(viewport.width, 0);
      const speed = (await page.locator('#ap_speed').boundingBox())!;
      // a target a finger can hit
      expect(speed.height).toBeGreaterThanOrEqual(0.38 * Math.floor((viewport.width / 720) * 160) - 1);
      await page.locator('#playpause').tap();
      await expect(page.locator('#ap_elapsed')).not.toHaveText('0:00', { timeout: 5000 });
      await page.locator('#playpause').tap();
      await shot(page, 'player-clock');
    });
  });
}
