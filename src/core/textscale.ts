// The reader's text size: the factor by which every screen's text, and the bars and rows that hold
// it, are drawn larger than the design, from 1 (the design's size) to 2. It follows the browser's
// default font size and, on a phone, the system's text size as its shell reported it last; a text
// is never smaller than on a 320 px wide phone, whatever the window (a zoomed one is narrower in CSS
// pixels). It imports nothing: the page's first script applies it before the first paint.

/** The system's text scale that a phone's shell reported last, for the first paint of the next start. */
export const SYSTEM_SCALE_KEY = 'zvb.textscale.system';
/** A 320 px phone's base unit in px. */
const SMALLEST_UNIT = 71;
const LARGEST = 2;
/** The browser's default font size that the design is drawn for. */
const DEFAULT_FONT_PX = 16;

let probe: HTMLElement | undefined;

/** An element at the browser's default font size, out of sight; its size changes with that setting. */
export function fontProbe(): HTMLElement {
  if (probe?.isConnected) return probe;
  probe = document.createElement('span');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText = 'position:absolute;visibility:hidden;pointer-events:none;left:0;top:0;font:medium serif;line-height:1';
  probe.textContent = 'M';
  document.body.appendChild(probe);
  return probe;
}

let systemScale: number | undefined;

function keptSystemScale(): number {
  if (systemScale !== undefined) return systemScale;
  try {
    const kept = Number(localStorage.getItem(SYSTEM_SCALE_KEY));
    systemScale = kept > 0 ? kept : 1;
  } catch {
    systemScale = 1;
  }
  return systemScale;
}

/** The system's text scale as the phone reports it now; kept for the next start's first paint. */
export function rememberSystemScale(scale: number): void {
  if (!(scale > 0)) return;
  systemScale = scale;
  try {
    if (scale === 1) localStorage.removeItem(SYSTEM_SCALE_KEY);
    else localStorage.setItem(SYSTEM_SCALE_KEY, String(scale));
  } catch {
    // storage full or switched off: the next start paints at the design's size until told
  }
}

/** What the reader asks for: the browser's default font size against 16 px, times the phone system's scale. */
export function readerScale(): number {
  const px = parseFloat(getComputedStyle(fontProbe()).fontSize);
  return (px > 0 ? px / DEFAULT_FONT_PX : 1) * keptSystemScale();
}

/**
 * Whether the reader asks for `scale` (as `readerScale` gives it) in a window `width` px wide, asked
 * of the media queries: they measure `em` in the browser's default font size and, unlike a
 * computed style, work out no styles first.
 */
export function readerScaleIs(scale: number, width: number): boolean {
  const px = (DEFAULT_FONT_PX * scale) / keptSystemScale();
  // the window is within a pixel of `width`; a default font size a pixel off lies far outside
  return matchMedia(`(min-width: ${String((width - 1) / px)}em) and (max-width: ${String((width + 1) / px)}em)`).matches;
}

/** The factor for a base unit of `em` px: the reader's, at least what keeps text at a 320 px phone's size, at most 2. */
export function textScaleFor(em: number, reader: number): number {
  const scale = reader * Math.max(1, em > 0 ? SMALLEST_UNIT / em : 1);
  return Math.round(Math.min(LARGEST, Math.max(1, scale)) * 100) / 100;
}

/** Puts the factor on the page: the styles draw text with it, and rows and bars grow with it. */
export function applyTextScale(scale: number): void {
  const root = document.documentElement;
  if (scale === 1) root.style.removeProperty('--text');
  else root.style.setProperty('--text', String(scale));
  root.classList.toggle('text-large', scale > 1);
}
