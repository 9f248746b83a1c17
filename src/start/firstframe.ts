// The frame of a start's first screen as it was painted, kept beside the copy of the news row it
// shows (./keepframe.ts), so that the next start can show it before the app's code is in: the
// page's first script puts it back if the app is going to show that same copy first (the same rule
// of age, the same language, window, text size and colour scheme, the same build). The app then
// builds its first screen as always, in place of it. Only the app's own markup goes in, whose feed
// texts were sanitised when first shown; the page's policy runs no script or handler that markup
// could carry. This half is the first script's; keeping a frame is the app's, after its first screen.
import { NEWS_MAX_AGE_MS, servableAfter } from '../core/freshness';
import { readerScaleIs } from '../core/textscale';
import { copyDatum, dropFrame, keptFrame } from './copies';

export const DARK = '(prefers-color-scheme: dark)';

declare const __BUILD_ID__: string;

/** The frame's parts in the page, each kept whole. */
export const PARTS = ['titlebar', 'content_bg', 'buttonbar', 'the_content', 'abdecker', 'navbar'];

export interface Frame {
  build: string;
  datum: number;
  lang: string;
  width: number;
  height: number;
  /** The reader's text scale and colour scheme it was painted at: rows were cut to fit that text. */
  reader: number;
  dark: boolean;
  /** Top of the content area in the base unit, which the frame keeps as its own state. */
  contentTop: number;
  rootClass: string;
  rootStyle: string;
  bodyStyle: string;
  parts: string[];
}

/**
 * Whether the window has the sizes that `innerWidth` and `innerHeight` gave, which are whole
 * pixels of a size that may have fractions; asked of the media queries, which unlike the window's
 * own sizes lay nothing out first.
 */
function sizedAs(width: number, height: number): boolean {
  const range = (side: string, px: number) => `(min-${side}: ${String(px - 0.99)}px) and (max-${side}: ${String(px + 0.99)}px)`;
  return matchMedia(`${range('width', width)} and ${range('height', height)}`).matches;
}

function readFrame(): { url: string; frame: Frame } | undefined {
  const kept = keptFrame();
  if (!kept) return undefined;
  try {
    const frame = JSON.parse(kept.text) as Frame;
    if (Array.isArray(frame.parts) && frame.parts.length === PARTS.length) return { url: kept.url, frame };
  } catch {
    // not a frame of ours
  }
  dropFrame();
  return undefined;
}

/**
 * Puts the kept first frame in place of the page's empty one when the first screen will show the
 * same copy and the reader asks for the same text size; returns the content area's top (in the
 * base unit) that it shows, or undefined. The frame brings the text scale it was painted at.
 */
export function restoreFirstFrame(lang: string, online: boolean): number | undefined {
  const read = readFrame();
  if (!read) return undefined;
  const { url, frame } = read;
  if (frame.build !== __BUILD_ID__ || frame.lang !== lang) return undefined;
  if (!sizedAs(frame.width, frame.height)) return undefined;
  if (frame.dark !== matchMedia(DARK).matches || !readerScaleIs(frame.reader, frame.width)) return undefined;
  const datum = copyDatum(url);
  if (datum !== frame.datum || datum <= servableAfter(NEWS_MAX_AGE_MS, online)) return undefined;
  const targets = PARTS.map((id) => document.getElementById(id));
  if (targets.some((el) => el === null)) return undefined;
  document.documentElement.className = frame.rootClass;
  document.documentElement.setAttribute('style', frame.rootStyle);
  document.documentElement.lang = lang;
  document.body.setAttribute('style', frame.bodyStyle);
  targets.forEach((el, i) => ((el as HTMLElement).outerHTML = frame.parts[i] as string));
  document.documentElement.dataset[KEPT_FRAME] = '';
  showPicturesWhenPainted();
  return frame.contentTop;
}

const KEPT_FRAME = 'keptFrame';
// a page that gets no frames (hidden) gives the kept frame's pictures their sources after this
const NO_FRAME_WAIT_MS = 500;

/** Whether this start put back a kept frame, whose pictures are in the page's memory then. */
export function keptFrameShown(): boolean {
  return document.documentElement.dataset[KEPT_FRAME] !== undefined;
}

/**
 * Gives the kept frame's pictures their sources once its first frame is out, or soon when the
 * page paints nothing (hidden): a frame later, so that their loading follows the work that the
 * first frame set going.
 */
function showPicturesWhenPainted(): void {
  const show = () => {
    for (const img of document.querySelectorAll<HTMLImageElement>('img[data-kept-src]')) {
      img.src = img.dataset.keptSrc ?? '';
      delete img.dataset.keptSrc;
    }
  };
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(show, 0)));
  // a page that gets no frames; sooner, on a slow phone it came before the kept frame was painted
  setTimeout(show, NO_FRAME_WAIT_MS);
}

/** A tap on the kept frame before the app had started: where it went, to be handed on. */
interface KeptTap {
  path: number[];
  tag: string;
  text: string;
}

const TAP_KEY = 'keptTap';
/** The app's screen is in the kept frame's place: taps are its own from then on. */
const TAKEN_OVER = 'zvb-kept-frame-taken-over';

function pathOf(el: Element): number[] | undefined {
  const path: number[] = [];
  for (let at: Element = el; at !== document.body;) {
    const parent = at.parentElement;
    if (!parent) return undefined;
    path.unshift(Array.prototype.indexOf.call(parent.children, at) as number);
    at = parent;
  }
  return path;
}

/** Set on the root element once the kept frame's content area has scrolled: it is no longer at its top. */
export const KEPT_SCROLLED = 'keptScrolled';

/**
 * Until the app has started, the kept frame's controls are its picture only: the last tap on it is
 * noted on the root element, for the app to hand to the same place of the screen it builds, and so
 * is a scroll of its content area.
 */
export function noteTapsOnKeptFrame(): void {
  const root = document.documentElement;
  document
    .getElementById('the_content')
    ?.addEventListener('scroll', () => (root.dataset[KEPT_SCROLLED] = 'yes'), { once: true, passive: true });
  const note = (event: Event) => {
    if (!(event.target instanceof Element)) return;
    const path = pathOf(event.target);
    const tap: KeptTap | undefined = path && { path, tag: event.target.localName, text: event.target.textContent };
    if (tap) root.dataset[TAP_KEY] = JSON.stringify(tap);
  };
  document.addEventListener('click', note, { capture: true });
  document.addEventListener(TAKEN_OVER, () => document.removeEventListener('click', note, { capture: true }), { once: true });
}

/**
 * Hands a tap noted on the kept frame to the same element of the screen built in its place: the
 * same place, the same kind of element and the same text, or nothing.
 */
export function handOnKeptTap(): void {
  document.dispatchEvent(new Event(TAKEN_OVER));
  const root = document.documentElement;
  const noted = root.dataset[TAP_KEY];
  delete root.dataset[TAP_KEY];
  if (noted === undefined) return;
  let tap: KeptTap;
  try {
    tap = JSON.parse(noted) as KeptTap;
  } catch {
    return;
  }
  let el: Element | undefined = document.body;
  for (const i of tap.path) el = el?.children[i];
  if (el instanceof HTMLElement && el.localName === tap.tag && el.textContent === tap.text) el.click();
}
