// Keeping the frame of the start's first screen once it is painted, for the next start to put back
// (./firstframe.ts), and handing on a tap made on the frame put back before the app had started.
import { readerScale } from '../core/textscale';
import { copyDatum, keepFrame } from './copies';
import { DARK, PARTS, TAKEN_OVER, TAP_KEY, type Frame, type KeptTap } from './firstframe';

declare const __BUILD_ID__: string;

/** Keeps the frame now shown as the first frame of the copy of `url`; nothing when that copy is not kept. */
export function keepFirstFrame(url: string, lang: string, contentTop: number): void {
  const datum = copyDatum(url);
  const parts = PARTS.map((id) => document.getElementById(id));
  if (datum === undefined || parts.some((el) => el === null)) return;
  const frame: Frame = {
    build: __BUILD_ID__,
    datum,
    lang,
    width: window.innerWidth,
    height: window.innerHeight,
    reader: readerScale(),
    dark: matchMedia(DARK).matches,
    contentTop,
    rootClass: document.documentElement.className,
    rootStyle: document.documentElement.getAttribute('style') ?? '',
    bodyStyle: document.body.getAttribute('style') ?? '',
    parts: parts.map((el) => {
      const copy = (el as HTMLElement).cloneNode(true) as HTMLElement;
      // the controls are bound again by the app's code, which asks this mark
      for (const bound of [copy, ...copy.querySelectorAll<HTMLElement>('[data-bound]')]) delete bound.dataset.bound;
      copy.removeAttribute('aria-busy');
      // The pictures load after the frame is painted: their answers, each a task of the page,
      // would hold back the frame of the rows. Nothing moves when they come: the styles give each
      // picture its size or a place out of the flow.
      for (const img of copy.querySelectorAll('img[src]')) {
        (img as HTMLImageElement).dataset.keptSrc = img.getAttribute('src') ?? '';
        img.removeAttribute('src');
      }
      return copy.outerHTML;
    }),
  };
  keepFrame(url, JSON.stringify(frame));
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
