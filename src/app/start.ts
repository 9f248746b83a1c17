import { afterFirstScreen, afterNextPaint, markStart } from '../core/marks';
import { apptexte } from '../catalogue/apptexte';
import { platform } from '../platform';
import { cache } from '../retrieval/cache';
import { requestmanager } from '../retrieval/requestmanager';
import {
  contentTop,
  currentScreen,
  followTextSize,
  goback,
  initFrame,
  isCovered,
  labelFrame,
  openpage,
  resizefunc,
  showBackArrow,
} from '../shell/frame';
import { pinFirstCopy } from '../start/copies';
import { handOnKeptTap } from '../start/firstframe';
import { openingUrl, showsOpening } from '../screens/news/news';
import { laterScreensTried } from '../shell/registry';
import { installLinkRouting } from '../core/richtext';
import { state } from '../core/state';

// The locale query may fail or never answer; after this wait the app starts in German.
const LOCALE_WAIT_MS = 3000;
/** The first frame is kept with its pictures in; pictures that take longer are left out. */
const PICTURES_WAIT_MS = 5000;

/** Whether the user agent names an Android below version 4, whose web view does not scroll by touch. */
export function isOldAndroid(ua: string): boolean {
  const at = ua.indexOf('Android');
  if (at < 0) return false;
  const space = ua.indexOf(' ', at);
  if (space < 0) return false;
  const match = /^\d+/.exec(ua.slice(space + 1));
  return match !== null && Number(match[0]) < 4;
}

/** Resolves once the pictures under `root` are in (or failed), or after a while. */
function picturesIn(root: HTMLElement): Promise<unknown> {
  const until = Date.now() + PICTURES_WAIT_MS;
  const decoded = async () => {
    // a picture that waits for its list's frame (a first list's thumbnail) has no source yet
    while (root.querySelector('img[data-src]') && Date.now() < until) await new Promise<void>((given) => afterNextPaint(given));
    const loading = Array.from(root.querySelectorAll('img')).filter((img) => !img.complete);
    await Promise.all(loading.map((img) => img.decode().catch(() => undefined)));
  };
  return Promise.race([decoded(), new Promise((done) => setTimeout(done, PICTURES_WAIT_MS))]);
}

/** Resolves once the next frame has been drawn. */
function nextFrame(): Promise<void> {
  return new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
}

/** Keeps the start's first screen for the next start to show at once, if it is still the list the start opened. */
async function keepStartFrame(url: string): Promise<void> {
  await picturesIn(document.body);
  // pictures are put in their places in the frame after they are in
  await nextFrame();
  // the frame goes with the copy, which belongs to the tab that holds the stored database
  const [{ keepFirstFrame }, owner] = await Promise.all([import('../start/keepframe'), cache.owner()]);
  // only the start's own screen, as it opened: no back step, the category and the length it opened with
  const untouched = state.myhistory.length === 1 && currentScreen() === 'news' && showsOpening(url);
  if (untouched && !isCovered() && owner) keepFirstFrame(url, state.lang, contentTop());
}

/** The start gate and the start routine of one run. */
export function createStart() {
  let started = false;
  let markStarted: () => void = () => undefined;
  const startedOnce = new Promise<void>((resolve) => (markStarted = resolve));
  let installScrolling: (() => void) | undefined;

  function count(signal: string): void {
    markStart(signal);
    state.docready += 1;
    if (state.docready === 3) void bothready();
  }

  async function bothready(): Promise<void> {
    if (started) return;
    started = true;
    markStart('bothready');
    apptexte.init();
    const opened = requestmanager.init();
    await apptexte.read(state.lang);
    markStart('catalogue');
    showBackArrow(false);
    requestmanager.readHistory({ afterFirstScreen: true });
    document.documentElement.lang = state.lang;
    labelFrame();
    const url = openingUrl();
    pinFirstCopy(url);
    openpage('news');
    // the list is filled from its copy right behind the opening
    setTimeout(handOnKeptTap, 0);
    afterFirstScreen(() => void keepStartFrame(url));
    markStarted();
    if (state.oldandroid) installScrolling?.();
    // the first screen waits neither for the database nor for the other screens' code; the start is
    // over once both have come (or failed)
    await Promise.all([opened, laterScreensTried()]);
    document.documentElement.dataset.start = 'done';
  }

  const start = {
    /** Resolves once the first screen is open, with the catalogue loaded. */
    whenStarted(): Promise<void> {
      return startedOnce;
    },

    /** The emulated scrolling registers itself here, so the start routine installs it only when needed. */
    setScrollingInstaller(install: () => void): void {
      installScrolling = install;
    },

    /** Document ready: the frame is measured and bound, then the signal counts. */
    documentReady(): void {
      initFrame();
      installLinkRouting();
      resizefunc();
      window.addEventListener('resize', () => resizefunc());
      followTextSize();
      count('document-ready');
    },

    /** Device ready: decides the old-platform flag, routes the back key, counts, then asks for the locale. */
    deviceReady(): void {
      const p = platform();
      state.oldandroid = isOldAndroid(p.userAgent());
      p.onBackButton(() => goback());
      count('device-ready');
      state.lang = 'de';
      let answered = false;
      const answer = (name: string) => {
        if (answered) return;
        answered = true;
        clearTimeout(timer);
        start.localeAnswer(name);
      };
      const timer = setTimeout(() => answer('de'), LOCALE_WAIT_MS);
      p.getLocaleName().then(answer, () => answer('de'));
    },

    /** The locale answer: the language is its first two characters. */
    localeAnswer(name: string): void {
      state.lang = name.slice(0, 2);
      count('locale');
    },

    /** Wires the three start signals into the gate; each counts once, in any order. */
    startApp(): void {
      if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start.documentReady, { once: true });
      else start.documentReady();
      platform().onDeviceReady(start.deviceReady);
    },
  };
  return start;
}

/** The app's start. */
export const appStart = createStart();
