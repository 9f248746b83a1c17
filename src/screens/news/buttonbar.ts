import { apptexte } from '../../catalogue/apptexte';
import { byId } from '../../core/dom';
import { label } from '../../core/labels';
import { state } from '../../core/state';
import { platform } from '../../platform';
import { barArea, barEm, baseUnit, moveContent, textScale } from '../../shell/frame';
import template from './buttonbar.html?raw';
import './buttonbar.css';

const ANIMATION_MS = 300;
/** Where a button brought into view comes to rest, as a share of the screen width. */
const REST_SHARE = 0.2;

type Callback = (code: string) => void;

let callback: Callback | undefined;
let bar: { stop: () => void } | undefined;

/** The news screen's routine that a category tap calls with the button's code. */
export function registerCallback(fn: Callback): void {
  callback = fn;
}

function innerWidth(el: HTMLElement): number {
  const style = getComputedStyle(el);
  return el.getBoundingClientRect().width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
}

/** Each strip element's outer width plus its left gap in whole pixels, as measured without a highlight. */
interface StripMeasure {
  key: string;
  widths: number[];
}

export const STRIP_KEY = 'zvb.categorybar.widths';

/** The last measure of this run; a start takes the one kept from an earlier run. */
let measured: StripMeasure | undefined;

/** For tests: a new run, which knows only the measure the device kept. */
export function forgetStripMeasure(): void {
  measured = undefined;
}

function measureItems(items: readonly HTMLElement[]): number[] {
  return items.map((el) => el.getBoundingClientRect().width + Math.floor(parseFloat(getComputedStyle(el).marginLeft)));
}

function keptMeasure(key: string, count: number): StripMeasure | undefined {
  try {
    const kept: unknown = JSON.parse(platform().getPreference(STRIP_KEY) ?? 'null');
    const { key: keptKey, widths } = (kept ?? {}) as Partial<StripMeasure>;
    if (keptKey !== key || !Array.isArray(widths) || widths.length !== count) return undefined;
    return widths.every((w) => typeof w === 'number' && w > 0) ? { key, widths } : undefined;
  } catch {
    return undefined;
  }
}

function keep(measure: StripMeasure): void {
  // a bar not laid out (a hidden page) measures nothing worth keeping
  if (!measure.widths.every((w) => w > 0)) return;
  measured = measure;
  platform().setPreference(STRIP_KEY, JSON.stringify(measure));
}

/**
 * The strip's elements measured as at setup, before any highlight. An opening at the same base unit
 * with the same labels takes the last measure instead of a layout of its own; one kept from an
 * earlier run is `unchecked`, for the first frame to compare with the elements as laid out then.
 */
function stripMeasure(items: readonly HTMLElement[]): StripMeasure & { unchecked: boolean } {
  const key = `${baseUnit()}\u0000${textScale()}\u0000${items.map((el) => el.textContent).join('\u0000')}`;
  if (measured?.key === key) return { ...measured, unchecked: false };
  const kept = keptMeasure(key, items.length);
  if (kept) {
    measured = kept;
    return { ...kept, unchecked: true };
  }
  const widths = measureItems(items);
  keep({ key, widths });
  return { key, widths, unchecked: false };
}

const sum = (values: readonly number[]) => values.reduce((a, b) => a + b, 0);

// Slow at both ends.
function ease(p: number): number {
  return 0.5 - Math.cos(p * Math.PI) / 2;
}

/**
 * Loads the category bar into the bar area, fills its texts and sets it up. The bar lives until the
 * next opening empties the area; `stopButtonbar` ends its animation.
 */
export function loadButtonbar(): void {
  stopButtonbar();
  const area = barArea();
  area.innerHTML = template;
  apptexte.replaceTexts(area);
  bar = setUp(area);
}

export function stopButtonbar(): void {
  bar?.stop();
  bar = undefined;
}

function setUp(area: HTMLElement): { stop: () => void } {
  const scroller = byId(area, 'bb_scroller');
  const strip = byId(area, 'bb_strip');
  const items = Array.from(strip.children).filter((el) => el instanceof HTMLElement);
  const buttons = items.filter((el) => el instanceof HTMLButtonElement);
  const left = byId(area, 'bb_left', HTMLButtonElement);
  const right = byId(area, 'bb_right', HTMLButtonElement);
  left.setAttribute('aria-label', label('scrollLeft'));
  right.setAttribute('aria-label', label('scrollRight'));

  moveContent(2 * barEm());

  /** The remembered offset; may lie outside the strip's range, only the shown offset is clamped. */
  let s = 0;
  /** Sum of the label widths, computed at the first right-arrow tap. */
  let labelSum = 0;
  const measure = stripMeasure(items);
  let stripWidth = sum(measure.widths);
  strip.style.width = `${stripWidth}px`;
  const stepWidth = Math.round((state.w / 720) * 280);

  // a reader who asks for less motion sees the strip jump, and nothing waits for it
  const duration = matchMedia('(prefers-reduced-motion: reduce)').matches ? 0 : ANIMATION_MS;
  /** Offsets to move to in turn; null is an animation with nothing to move, which only takes its time. */
  const queue: Array<number | null> = [];
  let running = false;
  let frame = 0;
  let check = 0;
  let pause: ReturnType<typeof setTimeout> | undefined;
  const runNext = () => {
    const target = queue.shift();
    if (target === undefined) {
      running = false;
      return;
    }
    running = true;
    if (target === null) {
      pause = setTimeout(runNext, duration);
      return;
    }
    let to = 0;
    let from = 0;
    let start: number | undefined;
    const step = (now: number) => {
      // read in the frame, where the layout is done anyway, not at the tap or the setup
      if (start === undefined) {
        start = now;
        to = Math.min(Math.max(target, 0), Math.max(0, stripWidth - scroller.clientWidth));
        from = scroller.scrollLeft;
      }
      const p = duration > 0 ? Math.min(1, (now - start) / duration) : 1;
      scroller.scrollLeft = from + (to - from) * ease(p);
      if (p < 1) frame = requestAnimationFrame(step);
      else runNext();
    };
    frame = requestAnimationFrame(step);
  };
  const animate = () => {
    queue.push(s);
    if (!running) runNext();
  };

  const highlight = (button: HTMLButtonElement) => {
    for (const b of buttons) {
      const on = b === button;
      b.classList.toggle('bb-highlight', on);
      b.setAttribute('aria-pressed', String(on));
    }
  };
  const bringIntoView = (button: HTMLButtonElement) => {
    const e = button.getBoundingClientRect().left - strip.getBoundingClientRect().left;
    const x = e - s;
    if (x < 0 || x + innerWidth(button) > state.w) s = e - REST_SHARE * state.w;
  };

  const initial = buttons.find((b) => b.dataset.code === state.newscat);
  if (measure.unchecked) {
    // Read in the frame, whose layout is due anyway, before the animation's first step: the other
    // elements as laid out now against the kept widths. Should the device draw them otherwise
    // since (a font, a text size), the strip is measured afresh, its highlight taken off for it.
    check = requestAnimationFrame(() => {
      const now = measureItems(items);
      if (now.every((w, i) => items[i] === initial || w === measure.widths[i])) return;
      initial?.classList.remove('bb-highlight');
      const widths = measureItems(items);
      initial?.classList.add('bb-highlight');
      keep({ key: measure.key, widths });
      stripWidth = sum(widths);
      strip.style.width = `${stripWidth}px`;
    });
  }
  if (initial) {
    highlight(initial);
    // the first button is in view at offset 0: nothing to measure for it
    if (initial !== buttons[0]) bringIntoView(initial);
  }
  // A new strip shows its start, so an opening at offset 0 moves nothing: it takes the animation's
  // time without setting the offset in every frame, which also held a drag at the start.
  if (s <= 0) {
    queue.push(null);
    runNext();
  } else animate();

  left.addEventListener('click', () => {
    s -= stepWidth;
    if (s <= 0) s = 0;
    animate();
  });
  right.addEventListener('click', () => {
    if (labelSum === 0) for (const el of items) labelSum += el.classList.contains('bb-spacer') ? 0 : innerWidth(el);
    s += stepWidth;
    if (s > labelSum - REST_SHARE * state.w) s = labelSum - REST_SHARE * state.w;
    animate();
  });
  for (const button of buttons) {
    button.addEventListener('click', () => {
      highlight(button);
      bringIntoView(button);
      animate();
      callback?.(button.dataset.code ?? '');
    });
  }

  return {
    stop: () => {
      cancelAnimationFrame(frame);
      cancelAnimationFrame(check);
      clearTimeout(pause);
      queue.length = 0;
      running = false;
    },
  };
}
