import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apptexte } from '../../catalogue/apptexte';
import { cache } from '../../retrieval/cache';
import { requestmanager } from '../../retrieval/requestmanager';
import { baseUnit, currentScreen, goback, isCovered, openpage } from '../../shell/frame';
import { fakePlatform, state } from '../../../tests/frame-fixture';
import { renderScreen } from '../../../tests/render';
import { podcastsXml, type CategoryFixture, type EpisodeFixture } from '../../../tests/fixtures/podcasts';
import { POSITIONS_TABLE } from '../../retrieval/protocol';
import { readPosition } from '../../retrieval/positions';
import { barTops, playerTitle, seekTarget, sliderGeometry } from './apodcast';
import { clockText, playerTimes, type TimeWords } from './playertime';
import { nextSpeed, SPEED_KEY, speedLabel, type Speed } from './playerspeed';
import { forgetDownloads, loadDownloads } from './downloads';
import { writeDownload } from '../../retrieval/downloads';
import { FADE_SECONDS, sleepStep, startSleep } from './sleeptimer';

// Served by the test server from the repository: the stand-in's sample audio and pictures.
const MP3 = '/content-service/media/audio/scienceround.mp3';
const LAUREATE_PICTURE = '/content-service/media/img/pod-laureate-1-large.jpg'; // 720 x 900
const TALL_PICTURE = '/content-service/media/img/pod-round-2-large.jpg'; // 720 x 1400
const PLAY = 'img/player/control_play.png';
const PAUSE = 'img/player/control_pause.png';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';

const byId = <T extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as T;
const title = () => byId('title').textContent;
const audio = () => document.getElementById('theplayer') as HTMLAudioElement | null;
const buttonPicture = () => (byId('playpause').querySelector('img') as HTMLImageElement).getAttribute('src');
const control = (name: string) => document.querySelector(`#controls [data-control="${name}"]`) as HTMLButtonElement;
const rect = (id: string) => byId(id).getBoundingClientRect();
const emOf = (px: number) => px / baseUnit();

async function start(
  categories: CategoryFixture[] | undefined,
  series: string,
  episode: string,
  ua?: string,
  { clock = false }: { clock?: boolean } = {},
): Promise<void> {
  // with `clock` the clock is the test's too: Date.now moves with the faked intervals
  vi.useFakeTimers({ toFake: clock ? ['setInterval', 'clearInterval', 'Date'] : ['setInterval', 'clearInterval'] });
  // the way back leads to the news list, which is not looked at here
  await renderScreen(undefined, {
    ...(ua === undefined ? {} : { ua }),
    stubs: ['news'],
    feeds: () => (categories ? { [apptexte.get('multimedia.url')]: podcastsXml(categories) } : {}),
  });
  // the database lives as long as the test file: every test starts with no stored position
  await cache.transaction([{ sql: 'DELETE FROM POSITIONS' }]);
  forgetDownloads();
  await cache.transaction([{ sql: 'DELETE FROM DOWNLOADS' }]);
  if (categories) {
    const done = new Promise<void>((resolve) => requestmanager.readPodcasts(apptexte.get('multimedia.url'), resolve));
    await done;
  }
  state.selpodcat = series;
  state.selpodcast = episode;
  openpage('apodcast');
}

/**
 * Waits in real time until `check` holds. Not expect.poll: under fake timers it advances the faked
 * intervals while it waits, so the player's ticks would run before the test lets them.
 */
async function until(check: () => boolean, what: string, timeout = 10000): Promise<void> {
  const end = performance.now() + timeout;
  while (!check()) {
    if (performance.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** Waits until the real audio element has reached `level` (seconds of real time at most). */
async function audioReady(level = 3): Promise<HTMLAudioElement> {
  await until(() => (audio()?.readyState ?? 0) >= level, `audio readiness ${level}`);
  return audio()!;
}

async function pictureLoaded(): Promise<HTMLImageElement> {
  const picture = byId<HTMLImageElement>('podimg');
  await until(() => picture.complete && picture.naturalWidth > 0, 'the picture');
  return picture;
}

/** Runs one slider tick and hands back the audio, for polls on what the ticks do. */
function ticked(sound: HTMLAudioElement): HTMLAudioElement {
  vi.advanceTimersByTime(100);
  return sound;
}

/** Lets a new opening read its stored position and tick with its audio ready. */
async function settledOpening(): Promise<void> {
  await audioReady(1);
  await cache.transaction([]);
  vi.advanceTimersByTime(300);
}

function tapAt(id: string, share: number): void {
  const r = rect(id);
  byId(id).dispatchEvent(
    new MouseEvent('click', { bubbles: true, clientX: r.left + share * r.width, clientY: r.top + r.height / 2 }),
  );
}

afterEach(() => {
  // leaving the player stops its audio and timers
  if (currentScreen() === 'apodcast') openpage('news');
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('player geometry and titles', () => {
  it.each([
    [300, 600, { ball: 2.05, played: 1.75, unplayed: 1.95 }],
    [600, 600, { ball: 3.8, played: 3.5, unplayed: 0.2 }],
    [60, 600, { ball: 0.65, played: 0.35, unplayed: 3.35 }],
    [700, 600, { ball: 3.8, played: 3.5, unplayed: 0.2 }],
  ])('draws position %i s of %i s as %j', (p, d, drawing) => {
    const got = sliderGeometry(p, d)!;
    expect(got.ball).toBeCloseTo(drawing.ball, 10);
    expect(got.played).toBeCloseTo(drawing.played, 10);
    expect(got.unplayed).toBeCloseTo(drawing.unplayed, 10);
  });

  it.each([
    [0, 600],
    [10, NaN],
    [10, Infinity],
    [NaN, 600],
  ])('keeps the last drawing at position %s of duration %s', (p, d) => {
    expect(sliderGeometry(p, d)).toBeUndefined();
  });

  it.each([
    // content, bar, slider heights -> tops; 0.7 em bars at 80 px and 160 px
    [531, 56, 56, { controls: 408, slider: 464 }],
    [1062, 112, 112, { controls: 816, slider: 928 }],
    [500, 49.7, 49.7, { controls: 391, slider: 440 }], // 390.66 and 440.36
    [100, 5, 4, { controls: 90, slider: 94 }], // 90 and 94 exactly
    [100.5, 0, 0, { controls: 101, slider: 101 }], // halves round up
  ])('places control bar and slider in a content area of %s px with bars of %s and %s px at %j', (c, b, s, tops) => {
    expect(barTops(c, b, s)).toEqual(tops);
  });

  it.each([
    ['played', 0.5, 120, 600, 60],
    ['unplayed', 0.5, 120, 600, 360],
    ['played', 0, 120, 600, 0],
    ['unplayed', 1, 120, 600, 600],
    ['played', 0.5, 120, NaN, 60],
    ['unplayed', 0.5, 120, NaN, undefined],
  ] as const)('seeks a tap on the %s part at share %s of position %s of %s to %s', (part, share, p, d, target) => {
    expect(seekTarget(part, share * 200, 200, p, d)).toBe(target);
  });

  it('seeks nothing on a part without width', () => {
    expect(seekTarget('played', 0, 0, 0, 600)).toBeUndefined();
  });

  it.each([
    ['prizetalk', 'Neunzehn Zeichen!!!, Preis 2012', 'Prize Talk, Neunzehn Zeichen!!!'],
    ['prizetalk', 'Zwanzig Zeichen!!!!!, Preis 2012', 'Prize Talk'],
    ['prizetalk', 'Ohne Komma 2012', 'Prize Talk, Ohne Komma 2012'],
    ['prizetalk', 'Ein sehr langer Titel ohne Komma', 'Prize Talk'],
    ['scienceround', 'Kurz, knapp', 'Podcast'],
    ['physikrunde', 'Licht', 'Podcast'],
  ])('titles a %s episode %j as %j', (series, joined, expected) => {
    expect(playerTitle(series, joined)).toBe(expected);
  });
});

const episode = (title: string, more: Partial<EpisodeFixture> = {}): EpisodeFixture => ({ title, audiofile: MP3, ...more });

describe('player screen', () => {
  it.each([
    ['a laureate name of 19 characters', 'Prize Talk, Neunzehn Zeichen!!!', 'Neunzehn Zeichen!!!, Preis 2012'],
    ['a laureate name of 20 characters', 'Prize Talk', 'Zwanzig Zeichen!!!!!, Preis 2012'],
  ])('with %s shows the title %j, without an overlay', async (_case, expected, joined) => {
    await start([['prizetalk', [episode(joined)]]], 'prizetalk', joined);
    expect(title()).toBe(expected);
    expect(document.querySelector('.ap-overlay')).toBeNull();
  });

  it('titles another series "Podcast" and lays the episode title over the top of the picture', async () => {
    await start(
      [['scienceround', [episode('Wie <i>misst</i> man Zeit?', { image: TALL_PICTURE })]]],
      'scienceround',
      'Wie <i>misst</i> man Zeit?',
    );
    expect(title()).toBe('Podcast');
    const overlay = document.querySelector('#player .ap-overlay') as HTMLElement;
    expect(overlay.innerHTML).toBe('Wie <i>misst</i> man Zeit?');
    const top = overlay.getBoundingClientRect().top - rect('the_content').top;
    expect(emOf(top)).toBeCloseTo(0.22, 2);
    expect(emOf(overlay.getBoundingClientRect().left)).toBeCloseTo(0.11, 2);
    expect(getComputedStyle(overlay).color).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(overlay).fontSize).toBe(`${0.22 * baseUnit()}px`);
    expect(overlay.compareDocumentPosition(byId('podimg')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('without a matching episode stays covered under an empty title on black, with the bars placed', async () => {
    await start([['prizetalk', [episode('Ada Berg, Preis 2011')]]], 'prizetalk', 'Niemand, Preis 2000', IPHONE);
    expect(title()).toBe('');
    expect(byId('content_bg').style.backgroundImage).toContain('img/background_black.png');
    expect(byId('player').childNodes).toHaveLength(0);
    vi.advanceTimersByTime(2000);
    expect(isCovered()).toBe(true);
    const content = rect('the_content');
    const controls = rect('controls');
    const slider = rect('slider');
    expect(emOf(controls.height)).toBeCloseTo(0.7, 5);
    expect(emOf(controls.width)).toBeCloseTo(4.5, 5);
    expect(controls.bottom).toBeCloseTo(slider.top, 5);
    expect(emOf(content.bottom - slider.bottom)).toBeCloseTo(0.14, 1);
    expect(slider.top - content.top).toBe(barTops(content.height, controls.height, slider.height).slider);
  });

  it('with an empty podcast slot shows only the cover and starts no timer', async () => {
    await start(undefined, 'prizetalk', 'Ada Berg, Preis 2011');
    expect(isCovered()).toBe(true);
    expect(title()).toBe('Willkommen');
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['on an iPhone the cover goes at the first tick, before the audio is ready', IPHONE, false],
    ['elsewhere the cover stays while the audio cannot be loaded', undefined, true],
  ])('%s', async (_case, ua, covered) => {
    await start([['scienceround', [episode('Kaputt', { audiofile: '/no-such-file.mp3' })]]], 'scienceround', 'Kaputt', ua);
    vi.advanceTimersByTime(199);
    expect(isCovered()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(isCovered()).toBe(covered);
    vi.advanceTimersByTime(2000);
    expect(isCovered()).toBe(covered);
    expect(fakePlatform().alerts).toEqual([]);
    expect(audio()!.readyState).toBeLessThanOrEqual(2);
  });

  it('on an iPhone keeps the cover when the episode has no audio', async () => {
    await start([['scienceround', [{ title: 'Stumm', image: TALL_PICTURE }]]], 'scienceround', 'Stumm', IPHONE);
    vi.advanceTimersByTime(1000);
    expect(isCovered()).toBe(true);
    expect(audio()).toBeNull();
    expect(byId('podimg')).not.toBeNull();
  });

  it('takes neither audio nor picture from an address that is not http(s) or relative', async () => {
    await start(
      [['scienceround', [episode('Fremd', { audiofile: 'javascript:alert(1)', image: 'data:image/png;base64,AA' })]]],
      'scienceround',
      'Fremd',
    );
    expect(audio()).toBeNull();
    expect(document.getElementById('podimg')).toBeNull();
    expect(title()).toBe('Podcast');
  });

  it('removes the cover at the first tick after the real audio is ready, and then plays, pauses, seeks, restarts and skips', async () => {
    await start([['scienceround', [episode('Echt')]]], 'scienceround', 'Echt');
    expect(buttonPicture()).toBe(PLAY);
    const sound = await audioReady(3);
    expect(sound.paused).toBe(true);
    expect(sound.currentTime).toBe(0);
    expect(isCovered()).toBe(true);
    vi.advanceTimersByTime(200);
    expect(isCovered()).toBe(false);

    control('playpause').click();
    expect(buttonPicture()).toBe(PAUSE);
    expect(byId('playpause').getAttribute('aria-label')).toBe('Pause');
    await until(() => sound.currentTime > 0, 'playback');
    control('playpause').click();
    expect(buttonPicture()).toBe(PLAY);
    expect(sound.paused).toBe(true);

    const d = sound.duration;
    expect(d).toBeGreaterThan(40);
    sound.currentTime = 20;
    vi.advanceTimersByTime(100);
    tapAt('player_blue', 0.5);
    expect(sound.currentTime).toBeCloseTo(10, 0);
    expect(buttonPicture()).toBe(PAUSE);
    expect(sound.paused).toBe(false);

    sound.pause();
    sound.currentTime = 20;
    vi.advanceTimersByTime(100);
    tapAt('player_white', 0.5);
    expect(sound.currentTime).toBeCloseTo(20 + (d - 20) / 2, 0);
    expect(sound.paused).toBe(false);

    sound.pause();
    control('playpause').click(); // shows play again
    sound.currentTime = 30;
    control('restart').click();
    expect(sound.currentTime).toBeLessThan(1);
    expect(buttonPicture()).toBe(PAUSE);
    expect(sound.paused).toBe(false);

    sound.pause();
    sound.currentTime = 10;
    control('forward').click();
    expect(sound.currentTime).toBeCloseTo(40, 0);
    expect(buttonPicture()).toBe(PAUSE);
    expect(sound.paused).toBe(false);
  });

  it('draws the progress of the real audio and announces it on the slider', async () => {
    await start([['scienceround', [episode('Echt')]]], 'scienceround', 'Echt');
    const sound = await audioReady(1);
    const slider = byId('slider');
    expect(slider.getAttribute('role')).toBe('slider');
    expect(slider.getAttribute('aria-label')).toBe('Fortschritt');
    expect(emOf(rect('player_white').width)).toBeCloseTo(3.7, 5);
    expect(emOf(rect('player_ball').left)).toBeCloseTo(0.3, 5);
    sound.currentTime = sound.duration / 2;
    vi.advanceTimersByTime(100);
    expect(emOf(rect('player_ball').left - rect('slider').left)).toBeCloseTo(2.05, 2);
    expect(emOf(rect('player_blue').width)).toBeCloseTo(1.75, 2);
    expect(emOf(rect('player_white').width)).toBeCloseTo(1.95, 2);
    expect(Number(slider.getAttribute('aria-valuenow'))).toBe(Math.round(sound.duration / 2));
    expect(Number(slider.getAttribute('aria-valuemax'))).toBe(Math.round(sound.duration));
    // back at 0 the slider keeps its last drawing
    sound.currentTime = 0;
    vi.advanceTimersByTime(100);
    expect(emOf(rect('player_blue').width)).toBeCloseTo(1.75, 2);
  });

  it("moves the position with a slider's keys and leaves playback as it was", async () => {
    await start([['scienceround', [episode('Echt')]]], 'scienceround', 'Echt');
    const sound = await audioReady(1);
    const slider = byId('slider');
    expect(slider.getAttribute('aria-valuetext')).toBe('0 Sekunden gespielt');
    const d = sound.duration;
    const press = (key: string) => slider.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    const cases: Array<[string, number]> = [
      ['ArrowRight', 10],
      ['ArrowUp', 20],
      ['ArrowLeft', 10],
      ['PageUp', Math.min(d, 70)],
      ['PageDown', Math.max(0, Math.min(d, 70) - 60)],
      ['End', d],
      ['ArrowDown', d - 10],
      ['Home', 0],
    ];
    for (const [key, position] of cases) {
      expect(press(key), key).toBe(false);
      expect(sound.currentTime, key).toBeCloseTo(position, 0);
      expect(Number(slider.getAttribute('aria-valuenow')), key).toBe(Math.round(sound.currentTime));
      expect(sound.paused, key).toBe(true);
      expect(buttonPicture(), key).toBe(PLAY);
    }
    // other keys are the page's
    expect(press('a')).toBe(true);
  });

  it('ignores a tap on the unplayed part before the duration is known', async () => {
    await start([['scienceround', [episode('Kaputt', { audiofile: '/no-such-file.mp3' })]]], 'scienceround', 'Kaputt');
    tapAt('player_white', 0.5);
    expect(buttonPicture()).toBe(PLAY);
    expect(audio()!.currentTime).toBe(0);
  });

  it('narrows a laureate picture higher than the room above the clock strip in 2 px steps and centres it', async () => {
    await start(
      [['prizetalk', [episode('Ada Berg, Preis 2011', { image: LAUREATE_PICTURE })]]],
      'prizetalk',
      'Ada Berg, Preis 2011',
    );
    const picture = await pictureLoaded();
    await audioReady(3);
    const full = 4.5 * baseUnit();
    expect(picture.getBoundingClientRect().width).toBe(full);
    vi.advanceTimersByTime(200);
    // picture, clock strip, control bar and slider do not overlap
    const bound = rect('ap_clock').top - rect('the_content').top;
    expect(rect('ap_clock').bottom).toBeCloseTo(rect('controls').top, 5);
    const width = picture.getBoundingClientRect().width;
    expect(rect('player').height).toBeLessThanOrEqual(bound);
    expect((full - width) % 2).toBe(0);
    // one step less would still be too high
    expect(((width + 2) * 900) / 720).toBeGreaterThan(bound);
    expect(picture.getBoundingClientRect().left).toBeCloseTo((full - width) / 2, 5);
  });

  it('narrows a picture of another series higher than the room above the clock strip in 1 px steps at the slider tick', async () => {
    await start([['scienceround', [episode('Hoch', { image: TALL_PICTURE })]]], 'scienceround', 'Hoch');
    const picture = await pictureLoaded();
    vi.advanceTimersByTime(100);
    const available = rect('ap_clock').top - rect('the_content').top;
    const width = picture.getBoundingClientRect().width;
    expect(rect('player').height).toBeLessThanOrEqual(available);
    expect(((width + 1) * 1400) / 720).toBeGreaterThan(available);
    expect(picture.getBoundingClientRect().left).toBeCloseTo((4.5 * baseUnit() - width) / 2, 5);
  });

  it('puts the content area back at the top at the next slider tick, whatever scrolled it', async () => {
    await start([['scienceround', [episode('Echt')]]], 'scienceround', 'Echt');
    const content = byId('the_content');
    // something taller than the screen below the player, so that the content area can scroll
    const spacer = document.createElement('div');
    spacer.style.height = `${3 * content.clientHeight}px`;
    content.appendChild(spacer);
    content.scrollTop = 200;
    expect(content.scrollTop).toBe(200);
    vi.advanceTimersByTime(100);
    expect(content.scrollTop).toBe(0);
  });

  it('stops the sound at once and leaves no timer when the player is left while playing', async () => {
    await start([['scienceround', [episode('Echt')]]], 'scienceround', 'Echt');
    const sound = await audioReady(3);
    vi.advanceTimersByTime(200);
    control('playpause').click();
    await until(() => sound.currentTime > 0, 'playback');
    (byId('navbar1') as HTMLButtonElement).click();
    expect(sound.paused).toBe(true);
    expect(sound.isConnected).toBe(false);
    expect(sound.querySelector('source')).toBeNull();
    expect(sound.readyState).toBe(HTMLMediaElement.HAVE_NOTHING);
    await until(() => sound.networkState === HTMLMediaElement.NETWORK_EMPTY, 'the emptied audio');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('opens afresh, paused under the cover at the position it was left at, when the user comes back from the News tab', async () => {
    await start([['scienceround', [episode('Echt')]]], 'scienceround', 'Echt');
    const first = await audioReady(3);
    vi.advanceTimersByTime(200);
    control('playpause').click();
    await until(() => first.currentTime > 0.2, 'playback');
    (byId('navbar1') as HTMLButtonElement).click();
    const left = first.currentTime;
    goback();
    const again = audio()!;
    expect(again).not.toBe(first);
    expect(isCovered()).toBe(true);
    expect(buttonPicture()).toBe(PLAY);
    expect(again.paused).toBe(true);
    await expect.poll(() => ticked(again).currentTime).toBeCloseTo(left, 1);
    expect(again.paused).toBe(true);
    expect(title()).toBe('Podcast');
    // the two timers of this opening, none left from the one before
    expect(vi.getTimerCount()).toBe(2);
  });
});

const GERMAN_WORDS: TimeWords = {
  hour: 'Stunde',
  hours: 'Stunden',
  minute: 'Minute',
  minutes: 'Minuten',
  second: 'Sekunde',
  seconds: 'Sekunden',
  played: 'gespielt',
  remaining: 'verbleibend',
};

describe('time texts', () => {
  it.each([
    [0, 600, '0:00', '-10:00', '0 Sekunden gespielt, 10 Minuten verbleibend'],
    [61.9, 600, '1:01', '-8:59', '1 Minute 1 Sekunde gespielt, 8 Minuten 59 Sekunden verbleibend'],
    [300, 600.7, '5:00', '-5:00', '5 Minuten gespielt, 5 Minuten verbleibend'],
    [3725, 7322, '1:02:05', '-59:57', '1 Stunde 2 Minuten 5 Sekunden gespielt, 59 Minuten 57 Sekunden verbleibend'],
    [7322, 7322, '2:02:02', '-0:00', '2 Stunden 2 Minuten 2 Sekunden gespielt, 0 Sekunden verbleibend'],
    [12, NaN, '0:12', '', '12 Sekunden gespielt'],
  ])('at %s s of %s s show %j and %j and say %j', (p, d, elapsed, remaining, spoken) => {
    expect(playerTimes(p, d, GERMAN_WORDS)).toEqual({ elapsed, remaining, spoken });
  });

  it.each([
    [0, '0:00'],
    [59.99, '0:59'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [36000 + 61, '10:01:01'],
    [NaN, '0:00'],
    [-5, '0:00'],
  ])('writes %s s as %j', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });
});

describe('speed steps', () => {
  it('go 0.75, 1, 1.25, 1.5, 2 and round again, labelled with the language decimal mark', () => {
    const seen: number[] = [];
    let speed: Speed = 0.75;
    for (let i = 0; i < 6; i++) {
      seen.push(speed);
      speed = nextSpeed(speed);
    }
    expect(seen).toEqual([0.75, 1, 1.25, 1.5, 2, 0.75]);
    expect([speedLabel(1.25, 'de'), speedLabel(1.25, 'en'), speedLabel(1, 'de'), speedLabel(0.75, 'en')]).toEqual([
      '1,25×',
      '1.25×',
      '1×',
      '0.75×',
    ]);
  });
});

describe('player time, speed and resume', () => {
  const speedButton = () => byId<HTMLButtonElement>('ap_speed');
  const stored = () => readPosition(MP3);

  it('shows elapsed and remaining time above the control bar, moving neither bar, and says them on the slider', async () => {
    await start([['scienceround', [episode('Echt', { image: TALL_PICTURE })]]], 'scienceround', 'Echt');
    const controlsBefore = rect('controls');
    const sliderBefore = rect('slider');
    const sound = await audioReady(1);
    vi.advanceTimersByTime(100);
    expect(byId('ap_elapsed').textContent).toBe('0:00');
    expect(byId('ap_remaining').textContent).toBe(`-${clockText(sound.duration)}`);
    sound.currentTime = 30;
    vi.advanceTimersByTime(100);
    const spoken = playerTimes(30, sound.duration, GERMAN_WORDS).spoken;
    expect(byId('ap_elapsed').textContent).toBe('0:30');
    expect(byId('ap_spoken').textContent).toBe(spoken);
    expect(byId('slider').getAttribute('aria-valuetext')).toBe(spoken);
    expect(rect('controls')).toEqual(controlsBefore);
    expect(rect('slider')).toEqual(sliderBefore);
    // the strip ends where the control bar begins, inside the content area
    expect(rect('ap_clock').bottom).toBeCloseTo(rect('controls').top, 0);
    expect(rect('ap_clock').top).toBeGreaterThan(rect('the_content').top);
  });

  it('steps the speed on the audio with the pitch kept, and keeps the choice for the next opening', async () => {
    await start([['scienceround', [episode('Echt'), episode('Zweite', { audiofile: `${MP3}?zwei` })]]], 'scienceround', 'Echt');
    const sound = await audioReady(1);
    expect(speedButton().textContent).toBe('1×');
    expect(speedButton().getAttribute('aria-label')).toBe('Wiedergabegeschwindigkeit 1×');
    speedButton().click();
    speedButton().click();
    expect(speedButton().textContent).toBe('1,5×');
    expect(sound.playbackRate).toBe(1.5);
    expect(sound.preservesPitch).toBe(true);
    expect(fakePlatform().preferences.get(SPEED_KEY)).toBe('1.5');

    // another episode, as after a restart of the app: the kept setting is read when the player opens
    openpage('news');
    state.selpodcast = 'Zweite';
    openpage('apodcast');
    expect(speedButton().textContent).toBe('1,5×');
    const second = await audioReady(1);
    expect(second.playbackRate).toBe(1.5);
    control('playpause').click();
    await expect.poll(() => second.currentTime).toBeGreaterThan(0);
    expect(second.playbackRate).toBe(1.5);
  });

  it('resumes an episode at its stored position, from which restart still goes to 0', async () => {
    await start([['scienceround', [episode('Echt')]]], 'scienceround', 'Echt');
    let sound = await audioReady(3);
    vi.advanceTimersByTime(200);
    sound.currentTime = 20;
    control('playpause').click();
    await expect.poll(() => sound.currentTime).toBeGreaterThan(20.2);
    control('playpause').click(); // the pause stores the position
    const left = sound.currentTime;
    await expect.poll(async () => (await stored())?.position).toBeCloseTo(left, 3);

    openpage('news');
    openpage('apodcast');
    sound = audio()!;
    await expect.poll(() => ticked(sound).currentTime).toBeCloseTo(left, 3);
    expect(sound.paused).toBe(true);
    vi.advanceTimersByTime(100);
    const drawing = sliderGeometry(left, sound.duration)!;
    expect(emOf(rect('player_blue').width)).toBeCloseTo(drawing.played, 2);
    expect(byId('ap_elapsed').textContent).toBe(clockText(left));
    control('restart').click();
    expect(sound.currentTime).toBeLessThan(1);
    expect(sound.paused).toBe(false);
  });

  it('stores the position every few seconds while playing and when the player is left', async () => {
    await start([['scienceround', [episode('Echt')]]], 'scienceround', 'Echt');
    const sound = await audioReady(3);
    control('playpause').click();
    await expect.poll(() => sound.currentTime).toBeGreaterThan(0.1);
    vi.advanceTimersByTime(100); // the first tick after playing stores at once: no save yet in this opening
    await expect.poll(async () => (await stored())?.position ?? 0).toBeGreaterThan(0);
    sound.currentTime = 33;
    (byId('navbar1') as HTMLButtonElement).click();
    await expect.poll(async () => (await stored())?.position).toBeCloseTo(33, 0);
  });

  it('starts an episode played to its end from 0 the next time', async () => {
    await start([['scienceround', [episode('Echt')]]], 'scienceround', 'Echt');
    const sound = await audioReady(3);
    sound.currentTime = sound.duration - 0.3;
    control('playpause').click();
    await expect.poll(() => sound.ended, { timeout: 5000 }).toBe(true);
    vi.advanceTimersByTime(100);
    await expect.poll(async () => (await stored())?.finished).toBe(true);
    openpage('news');
    expect(await stored()).toEqual({ position: 0, finished: true });
    openpage('apodcast');
    await settledOpening();
    expect(audio()!.currentTime).toBe(0);
  });

  it.each([
    ['a table that no longer takes the row', [{ sql: 'DROP TABLE POSITIONS' }, { sql: 'CREATE TABLE POSITIONS (url TEXT)' }]],
    ['a database at its size cap', 'fill'],
  ] as const)('with %s loses the position without a word and plays on', async (_case, breakage) => {
    await start([['scienceround', [episode('Echt')]]], 'scienceround', 'Echt');
    if (breakage === 'fill') await fillDatabase();
    else await cache.transaction([...breakage]);
    const sound = await audioReady(3);
    vi.advanceTimersByTime(200);
    sound.currentTime = 10;
    control('playpause').click();
    await expect.poll(() => sound.currentTime).toBeGreaterThan(10.2);
    vi.advanceTimersByTime(6000);
    control('playpause').click();
    control('playpause').click();
    expect(sound.paused).toBe(false);
    openpage('news');
    openpage('apodcast');
    await settledOpening();
    expect(audio()!.currentTime).toBe(0);
    expect(fakePlatform().alerts).toEqual([]);
    if (breakage === 'fill')
      await cache.transaction([{ sql: "DELETE FROM CACHE WHERE url LIKE 'filler%'" }, { sql: 'DELETE FROM POSITIONS' }]);
    else await cache.transaction([{ sql: 'DROP TABLE POSITIONS' }, { sql: POSITIONS_TABLE }]);
  });
});

/**
 * Fills the database up to its size cap, the positions' pages too, until not even a small row fits:
 * also in the index pages where the episode's address sorts, before and after it.
 */
async function fillDatabase(): Promise<void> {
  let n = 0;
  const fill = async (sql: string, sizes: number[], prefix = 'filler') => {
    for (const size of sizes) {
      for (;;) {
        const [result] = await cache.transaction([{ sql, bind: [`${prefix}${n++}${'x'.repeat(size)}`] }], { quiet: true });
        if (result?.error) break;
      }
    }
  };
  await fill("INSERT INTO CACHE (url, data, datum) VALUES (?, 'x', 0)", [200_000, 20_000]);
  for (const prefix of ['filler', '/a-filler'])
    await fill('INSERT INTO POSITIONS (url, position, finished, datum) VALUES (?, 1, 0, 0)', [2_000, 200, 20, 0], prefix);
}

describe('media controls', () => {
  type Handler = MediaSessionActionHandler | null;
  let handlers: Map<string, Handler>;

  beforeEach(() => {
    handlers = new Map();
    const real = navigator.mediaSession.setActionHandler.bind(navigator.mediaSession);
    // the handlers the browser holds cannot be read back: watch them on the way in
    vi.spyOn(navigator.mediaSession, 'setActionHandler').mockImplementation((action, handler) => {
      handlers.set(action, handler);
      real(action, handler);
    });
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  const act = (action: MediaSessionAction, details: Partial<MediaSessionActionDetails> = {}) =>
    handlers.get(action)!({ action, ...details } as MediaSessionActionDetails);

  it('show the title, series and picture, and answer play, pause, skips and seek with the slider following', async () => {
    await start(
      [['scienceround', [episode('Wie <i>misst</i> man Zeit?', { image: TALL_PICTURE })]]],
      'scienceround',
      'Wie <i>misst</i> man Zeit?',
    );
    const metadata = navigator.mediaSession.metadata!;
    expect(metadata.title).toBe('Wie misst man Zeit?');
    // the series as the app names it, not by the feed's title of the category
    expect(metadata.artist).toBe('Science Round');
    expect(metadata.artwork.map((a) => a.src)).toEqual([new URL(TALL_PICTURE, document.baseURI).href]);
    expect([...handlers.keys()].sort()).toEqual(['pause', 'play', 'seekbackward', 'seekforward', 'seekto']);
    // no state before the user plays: a phone would show a notification for an episode not begun
    expect(navigator.mediaSession.playbackState).toBe('none');
    const sound = await audioReady(3);

    act('play');
    expect(sound.paused).toBe(false);
    expect(buttonPicture()).toBe(PAUSE);
    expect(navigator.mediaSession.playbackState).toBe('playing');
    act('pause');
    expect(sound.paused).toBe(true);
    expect(buttonPicture()).toBe(PLAY);
    expect(navigator.mediaSession.playbackState).toBe('paused');

    act('seekto', { seekTime: 20 });
    expect(sound.currentTime).toBeCloseTo(20, 3);
    act('seekforward');
    expect(sound.currentTime).toBeCloseTo(50, 3);
    act('seekbackward');
    expect(sound.currentTime).toBeCloseTo(35, 3);
    expect(sound.paused).toBe(true);
    vi.advanceTimersByTime(100);
    expect(emOf(rect('player_blue').width)).toBeCloseTo(sliderGeometry(35, sound.duration)!.played, 2);
    act('seekto', { seekTime: sound.duration + 100 });
    expect(sound.currentTime).toBeCloseTo(sound.duration, 1);
  });

  it('resume where the episode stopped at a second play, also after a pause the controls did not ask for', async () => {
    await start([['scienceround', [episode('Echt')]]], 'scienceround', 'Echt');
    const sound = await audioReady(3);
    vi.advanceTimersByTime(200);
    act('play');
    await until(() => sound.currentTime > 1, 'playback');
    act('pause');
    const paused = sound.currentTime;
    act('play');
    expect(sound.paused).toBe(false);
    expect(sound.currentTime).toBeCloseTo(paused, 1);

    // the system pauses the sound (a call, a headset pulled out): the lock screen and the headset learn of it
    await until(() => sound.currentTime > paused + 0.3, 'playback');
    sound.pause();
    await until(() => navigator.mediaSession.playbackState === 'paused', 'the paused state');
    const stopped = sound.currentTime;
    expect(buttonPicture()).toBe(PAUSE);
    await expect.poll(async () => (await readPosition(MP3))?.position).toBeCloseTo(stopped, 3);
    act('play');
    expect(sound.paused).toBe(false);
    expect(sound.currentTime).toBeCloseTo(stopped, 1);
    expect(navigator.mediaSession.playbackState).toBe('playing');
  });

  it('are cleared when the player is left', async () => {
    await start([['scienceround', [episode('Echt')]]], 'scienceround', 'Echt');
    expect(navigator.mediaSession.metadata).not.toBeNull();
    (byId('navbar1') as HTMLButtonElement).click();
    expect(navigator.mediaSession.metadata).toBeNull();
    expect(navigator.mediaSession.playbackState).toBe('none');
    expect([...handlers.values()].every((h) => h === null)).toBe(true);
    expect(handlers.size).toBe(5);
  });
});

describe('listening offline', () => {
  const MISSING = '/content-service/media/audio/nowhere.mp3';
  let sample: Uint8Array | undefined;

  /** Keeps the sample audio on the fake device as the whole download of the episode at `url`. */
  async function keep(url: string): Promise<void> {
    // after the player's look at the downloads, which would take the file for a stray of a lost row
    await loadDownloads();
    sample ??= new Uint8Array(await (await fetch(MP3)).arrayBuffer());
    fakePlatform().files.files.set('kept.mp3', sample);
    await writeDownload({ url, file: 'kept.mp3', bytes: sample.byteLength, total: sample.byteLength, done: true, datum: 1 });
  }

  const downloadButton = () => byId<HTMLButtonElement>('ap_download').querySelector('button')!;

  /** Opens the player on the episode at `audiofile`, kept on the device, as a run that reads its downloads anew. */
  async function openKept(audiofile: string): Promise<HTMLAudioElement> {
    await start([['scienceround', [episode('Echt', { audiofile })]]], 'scienceround', 'Echt');
    await keep(audiofile);
    openpage('news');
    forgetDownloads();
    openpage('apodcast');
    const sound = await audioReady(3);
    expect(sound.currentSrc).toMatch(/^blob:/);
    return sound;
  }

  it('plays a downloaded episode from the device, whose address the network no longer reaches, and resumes it', async () => {
    let sound = await openKept(MISSING);
    vi.advanceTimersByTime(200);
    expect(isCovered()).toBe(false);
    await until(() => downloadButton().textContent === 'Geladen', 'the control');
    expect(downloadButton().getAttribute('aria-label')).toBe('Geladen, löschen: Echt');
    sound.currentTime = 20;
    control('playpause').click();
    await until(() => sound.currentTime > 20.2, 'playback');
    control('playpause').click();
    await expect.poll(async () => (await readPosition(MISSING))?.position).toBeCloseTo(sound.currentTime, 3);

    openpage('news');
    openpage('apodcast');
    sound = await audioReady(1);
    expect(sound.currentSrc).toMatch(/^blob:/);
    await expect.poll(() => ticked(sound).currentTime).toBeGreaterThan(20);
    expect(fakePlatform().files.held.size).toBe(1);
    openpage('news');
    // the address of the file is given back when the player is left
    expect(fakePlatform().files.held.size).toBe(0);
  });

  it('goes over to the feed address at the same place when the download is deleted while it plays', async () => {
    const sound = await openKept(MP3);
    sound.currentTime = 30;
    control('playpause').click();
    await until(() => sound.currentTime > 30.2, 'playback');
    await until(() => downloadButton().textContent === 'Geladen', 'the control');
    downloadButton().click();
    await until(() => downloadButton().textContent === 'Laden', 'the delete');
    await until(() => sound.currentSrc.endsWith(MP3) && sound.readyState >= 1, 'the feed address');
    await expect.poll(() => ticked(sound).currentTime).toBeGreaterThan(30);
    expect(sound.paused).toBe(false);
    expect(fakePlatform().files.files.size).toBe(0);
    expect(byId('ap_status').textContent).toBe('');
    expect(document.querySelector('.dl-status')?.textContent).toBe('Gelöscht: Echt');
  });
});

describe('sleep timer', () => {
  const sleepButton = () => byId<HTMLButtonElement>('ap_sleep');
  const choices = () => Array.from(byId('ap_sleepmenu').querySelectorAll('button'));
  const choose = (text: string) =>
    choices()
      .find((b) => b.textContent === text)!
      .click();

  it.each([
    [15, 0, { left: 900, volume: 1, due: false }],
    [15, 896_000, { left: 4, volume: 4 / FADE_SECONDS, due: false }],
    [15, 900_000, { left: 0, volume: 0, due: true }],
    [60, 60_000, { left: 3540, volume: 1, due: false }],
  ] as const)('of %i minutes stands, %i ms after it was set, at %j', (minutes, after, step) => {
    const timer = startSleep(minutes, 1_000_000);
    expect(sleepStep(timer, 1_000_000 + after, { position: 0, duration: 100, rate: 1, ended: false })).toEqual(step);
  });

  it.each([
    [
      { position: 50, duration: 100, rate: 1, ended: false },
      { left: 50, volume: 1, due: false },
    ],
    [
      { position: 96, duration: 100, rate: 2, ended: false },
      { left: 2, volume: 2 / FADE_SECONDS, due: false },
    ],
    [
      { position: 10, duration: NaN, rate: 1, ended: false },
      { left: undefined, volume: 1, due: false },
    ],
    [
      { position: 100, duration: 100, rate: 1, ended: true },
      { left: 0, volume: 0, due: true },
    ],
  ])('at the end of the episode stands, for audio at %j, at %j', (audio, step) => {
    expect(sleepStep(startSleep('end', 0), 5_000_000, audio)).toEqual(step);
  });

  it('pauses after its minutes with the sound faded out, stores the position and shows the time left', async () => {
    await start([['scienceround', [episode('Echt')]]], 'scienceround', 'Echt', undefined, { clock: true });
    const sound = await audioReady(3);
    vi.advanceTimersByTime(200);
    control('playpause').click();
    await until(() => sound.currentTime > 0.2, 'playback');
    expect(sleepButton().getAttribute('aria-expanded')).toBe('false');
    expect(sleepButton().getAttribute('aria-label')).toBe('Schlaftimer');
    sleepButton().click();
    expect(sleepButton().getAttribute('aria-expanded')).toBe('true');
    expect(choices().map((b) => b.textContent)).toEqual([
      '15 Minuten',
      '30 Minuten',
      '45 Minuten',
      '60 Minuten',
      'Ende der Folge',
    ]);
    expect(document.activeElement).toBe(choices()[0]);
    choose('15 Minuten');
    expect(byId('ap_sleepmenu').hidden).toBe(true);
    expect(document.activeElement).toBe(sleepButton());
    expect(byId('ap_status').textContent).toBe('Schlaftimer: 15 Minuten');
    expect(byId('ap_sleepleft').textContent).toBe('15:00');

    vi.advanceTimersByTime(15 * 60_000 - 4000);
    expect(byId('ap_sleepleft').textContent).toBe('0:04');
    expect(sleepButton().getAttribute('aria-label')).toBe('Schlaftimer: 4 Sekunden verbleibend');
    expect(sound.volume).toBeCloseTo(4 / FADE_SECONDS, 1);
    expect(sound.paused).toBe(false);
    vi.advanceTimersByTime(4100);
    expect(sound.paused).toBe(true);
    expect(buttonPicture()).toBe(PLAY);
    expect(sound.volume).toBe(1);
    expect(byId('ap_sleepleft').textContent).toBe('');
    const at = sound.currentTime;
    expect((await readPosition(MP3))?.position).toBeCloseTo(at, 3);
    // the next play is at full volume
    control('playpause').click();
    expect(sound.paused).toBe(false);
    expect(sound.volume).toBe(1);
  });

  it('can be cancelled, and at the end of the episode pauses with the episode played', async () => {
    await start([['scienceround', [episode('Echt')]]], 'scienceround', 'Echt', undefined, { clock: true });
    const sound = await audioReady(3);
    vi.advanceTimersByTime(200);
    control('playpause').click();
    sleepButton().click();
    choose('30 Minuten');
    sleepButton().click();
    expect(choices().at(-1)!.textContent).toBe('Timer aus');
    choose('Timer aus');
    expect(byId('ap_sleepleft').textContent).toBe('');
    vi.advanceTimersByTime(31 * 60_000);
    expect(sound.paused).toBe(false);

    sleepButton().click();
    // Escape closes the choices and leaves the timer as it was
    choices()[0]!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(byId('ap_sleepmenu').hidden).toBe(true);
    expect(document.activeElement).toBe(sleepButton());
    sleepButton().click();
    choose('Ende der Folge');
    sound.currentTime = sound.duration - 2;
    await until(() => sound.currentTime < sound.duration - 0.5 || sound.ended, 'the seek');
    vi.advanceTimersByTime(100);
    expect(sound.volume).toBeLessThan(0.3);
    expect(byId('ap_sleepleft').textContent).toMatch(/^0:0[12]$/);
    await until(() => sound.ended, 'the end');
    vi.advanceTimersByTime(100);
    expect(buttonPicture()).toBe(PLAY);
    expect(sound.volume).toBe(1);
    expect(await readPosition(MP3)).toEqual({ position: 0, finished: true });
  });
});
