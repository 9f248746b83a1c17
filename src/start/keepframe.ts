// Keeping the frame of the start's first screen once it is painted, for the next start to put back
// (./firstframe.ts); loaded after the first screen.
import { readerScale } from '../core/textscale';
import { copyDatum, keepFrame } from './copies';
import { DARK, PARTS, type Frame } from './firstframe';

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
