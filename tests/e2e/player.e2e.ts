// The player beyond its controls: the clock strip, the speed, resuming after a restart of the app,
// the media controls of the browser, and its layout at every window size.
import { expect, test, type BrowserContext, type Page, type Route } from '@playwright/test';
import { appUrl, record, shot, startApp } from './fixtures/app';
import { firstPage, withProfile } from './fixtures/profile';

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

/** From the start screen to the first laureate episode, ready to play. */
async function openLaureateEpisode(page: Page): Promise<void> {
  await page.locator('#navbar4').tap();
  await rows(page).nth(0).tap();
  await expect(page.locator('#title')).toHaveText('Prize Talk');
  await rows(page).nth(0).tap();
  await expect(page.locator('#content_bg')).toHaveAttribute('style', /background_black\.png/);
  await expect(page.locator('#abdecker')).toBeHidden({ timeout: 10000 });
}

/** Holds the requests that `pattern` matches until the function it gives is called; they then go on as they were. */
async function hold(context: BrowserContext, pattern: string): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await context.route(pattern, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Stores a position of the episode about the sea far into it, by a tap in the middle of what remains; gives it. */
async function leaveRoundEpisodeFarIn(page: Page): Promise<number> {
  await openRoundEpisode(page);
  await page.locator('#playpause').tap();
  await expect.poll(async () => (await audioState(page))!.time).toBeGreaterThan(0.3);
  await page.locator('#player_white').tap();
  await expect.poll(async () => (await audioState(page))!.time).toBeGreaterThan(10);
  await page.locator('#playpause').tap();
  return (await audioState(page))!.time;
}

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Mobile/15E148 Safari/604.1';

/** The boxes of the player's parts, in px of the page. */
const playerLayout = (page: Page) =>
  page.evaluate(() => {
    const box = (el: Element | null) => {
      const r = el?.getBoundingClientRect();
      return r && { top: r.top, bottom: r.bottom, left: r.left, right: r.right, width: r.width, height: r.height };
    };
    const part = (id: string) => box(document.getElementById(id))!;
    return {
      em: parseFloat(getComputedStyle(document.documentElement).fontSize),
      content: part('the_content'),
      picture: box(document.getElementById('podimg')),
      clock: part('ap_clock'),
      controls: part('controls'),
      slider: part('slider'),
    };
  });

/**
 * Whether picture, clock strip, control bar and slider stand one above the other without overlap,
 * the bars across the content area with the slider 0.2 of its height above its bottom; else what is wrong.
 */
async function stackedProblems(page: Page): Promise<string[]> {
  const l = await playerLayout(page);
  const near = (a: number, b: number) => Math.abs(a - b) <= 1;
  const problems: string[] = [];
  if (l.picture && l.picture.bottom > l.clock.top + 0.5)
    problems.push(`picture over the clock by ${l.picture.bottom - l.clock.top}`);
  if (l.picture && l.picture.height < l.em) problems.push('no picture to speak of');
  if (!near(l.clock.bottom, l.controls.top)) problems.push('clock strip not on the control bar');
  if (!near(l.controls.bottom, l.slider.top)) problems.push('control bar not on the slider');
  if (!near(l.content.bottom - l.slider.bottom, 0.2 * l.slider.height)) problems.push('slider not at the bottom');
  if (!near(l.slider.height, 0.7 * l.em)) problems.push('slider not 0.7 em high');
  for (const bar of [l.clock, l.controls, l.slider])
    if (!near(bar.left, l.content.left) || !near(bar.width, l.content.width)) problems.push('a bar not across the content');
  return problems;
}

test.describe('the player', () => {
  test('resumes where it was left, at the chosen speed, after the app was closed and started again', async () => {
    await withProfile(async (launch) => {
      let page = await firstPage(await launch());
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

      page = await firstPage(await launch());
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
    });
  });

  test('keeps the speed for the next episode when the browser keeps no storage', async ({ page }) => {
    await page.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('full', 'QuotaExceededError');
      };
    });
    await startApp(page, { forgetStartAlerts: true });
    await openRoundEpisode(page);
    await page.locator('#ap_speed').tap();
    await expect(page.locator('#ap_speed')).toHaveText('1,25×');
    await page.locator('#back_button').tap();
    await rows(page).nth(2).tap();
    await expect(page.locator('#abdecker')).toBeHidden({ timeout: 10000 });
    await expect(page.locator('#ap_speed')).toHaveText('1,25×');
    await page.locator('#playpause').tap();
    await expect.poll(async () => (await audioState(page))!.time).toBeGreaterThan(0.2);
    expect((await audioState(page))!.rate).toBe(1.25);
  });

  test('opens an episode never played at its start, though another of its series was left far in', async ({ page }) => {
    const run = await startApp(page, { forgetStartAlerts: true });
    const left = await leaveRoundEpisodeFarIn(page);
    expect(left).toBeGreaterThan(10);
    await page.locator('#back_button').tap();
    await rows(page).nth(2).tap();
    await expect(page.locator('#title')).toHaveText('Podcast');
    await expect(page.locator('#abdecker')).toBeHidden({ timeout: 10000 });
    // nothing to wait for comes: a stored position would have been taken up by now
    await page.waitForTimeout(1000);
    expect((await audioState(page))!.time).toBe(0);
    await expect(page.locator('#ap_elapsed')).toHaveText('0:00');
    // and the one left far in still resumes
    await page.locator('#back_button').tap();
    await rows(page).nth(3).tap();
    await expect.poll(async () => (await audioState(page))!.time).toBeCloseTo(left, 1);
    expect(run.alerts).toEqual([]);
  });

  for (const { name, held, userAgent } of [
    { name: 'the database is slow to open', held: '**/*.wasm' },
    { name: 'on an iPhone the audio answers late', held: '**/media/audio/**', userAgent: IPHONE },
  ]) {
    test(`plays from the stored position when play is tapped before it is known: ${name}`, async () => {
      await withProfile(async (launch) => {
        let page = await firstPage(await launch(userAgent ? { userAgent } : {}));
        await startApp(page, { forgetStartAlerts: true });
        const left = await leaveRoundEpisodeFarIn(page);

        const context = await launch(userAgent ? { userAgent } : {});
        page = await firstPage(context);
        const release = await hold(context, held);
        const run = await record(page);
        await page.goto(appUrl());
        await expect(page.locator('#news_list .teaser').first()).toBeVisible();
        await page.locator('#navbar4').tap();
        await rows(page).nth(1).tap();
        await rows(page).nth(3).tap();
        await expect(page.locator('#abdecker')).toBeHidden({ timeout: 10000 });
        // at once, as soon as the cover goes
        await page.locator('#playpause').tap();
        await expect(page.locator('#playpause img')).toHaveAttribute('src', 'img/player/control_pause.png');
        release();
        await expect.poll(async () => (await audioState(page))!.time, { timeout: 10000 }).toBeGreaterThan(left);
        expect((await audioState(page))!.paused).toBe(false);
        await page.locator('#playpause').tap();
        const now = (await audioState(page))!.time;

        // what is stored now is where this playback went on from the stored position
        page = await firstPage(await launch(userAgent ? { userAgent } : {}));
        await startApp(page, { forgetStartAlerts: true });
        await page.locator('#navbar4').tap();
        await rows(page).nth(1).tap();
        await rows(page).nth(3).tap();
        await expect.poll(async () => (await audioState(page))?.time ?? 0).toBeCloseTo(now, 1);
        expect(run.alerts).toEqual([]);
      });
    });
  }

  test('places its bars and fits its picture again when the window changes size', async ({ page }) => {
    await startApp(page, { forgetStartAlerts: true });
    await openRoundEpisode(page);
    await expect.poll(() => stackedProblems(page)).toEqual([]);
    for (const size of [
      { width: 640, height: 360 },
      { width: 412, height: 915 },
      { width: 360, height: 640 },
    ]) {
      await page.setViewportSize(size);
      await expect.poll(() => stackedProblems(page), { message: `${size.width}x${size.height}` }).toEqual([]);
    }
    // the picture grows back with the window, not stayed at the narrowest; until the resize is seen
    // the smaller picture of before overlaps nothing either
    await expect
      .poll(async () => {
        const { picture, content } = await playerLayout(page);
        return picture!.width / content.width;
      })
      .toBeGreaterThan(0.5);
    expect(await stackedProblems(page)).toEqual([]);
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

    // played to its end: the button keeps its pause picture, the lock screen shows it paused
    const { duration } = (await audioState(page))!;
    await act('seekto', duration - 0.5);
    await act('play');
    await expect.poll(() => page.evaluate(() => document.querySelector<HTMLAudioElement>('#theplayer')!.ended)).toBe(true);
    await expect.poll(async () => (await session()).state).toBe('paused');
    await expect(page.locator('#playpause img')).toHaveAttribute('src', 'img/player/control_pause.png');

    await page.locator('#back_button').tap();
    await expect(page.locator('#title')).toHaveText('Science Round');
    expect(await session()).toEqual({ title: undefined, artist: undefined, artwork: [], state: 'none', actions: [] });
  });
});

for (const viewport of [
  { width: 360, height: 640 },
  { width: 720, height: 1280 },
  // a desktop window: the app in its column
  { width: 1280, height: 720 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('shows the clock strip below the picture, right above the control bar, none over another', async ({ page }) => {
      await startApp(page, { forgetStartAlerts: true });
      await openRoundEpisode(page);
      await expect(page.locator('#ap_elapsed')).toHaveText('0:00');
      await expect(page.locator('#ap_remaining')).toHaveText(/^-\d+:\d\d$/);
      await expect.poll(() => stackedProblems(page)).toEqual([]);
      const { em } = await playerLayout(page);
      const speed = (await page.locator('#ap_speed').boundingBox())!;
      // a target a finger can hit
      expect(speed.height).toBeGreaterThanOrEqual(0.38 * em - 1);
      await page.locator('#playpause').tap();
      await expect(page.locator('#ap_elapsed')).not.toHaveText('0:00', { timeout: 5000 });
      await page.locator('#playpause').tap();
      await shot(page, 'player-clock');

      await page.locator('#navbar1').tap();
      await openLaureateEpisode(page);
      await expect.poll(() => stackedProblems(page)).toEqual([]);
      await shot(page, 'player-laureate');
    });
  });
}
