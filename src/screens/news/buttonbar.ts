import { apptexte } from '../../catalogue/apptexte';
import { byId } from '../../core/dom';
import { label } from '../../core/labels';
import { afterNextPaint } from '../../core/marks';
import { state } from '../../core/state';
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

/** The last measure of this run, which an opening at the same base unit with the same labels takes. */
let measured: StripMeasure | undefined;

/** For tests: a new run, which has measured nothing yet. */
export function forgetStripMeasure(): void {
  measured = undefined;
}

function measureItems(items: readonly HTMLElement[]): number[] {
  return items.map((el) => el.getBoundingClientRect().width + Math.floor(parseFloat(getComputedStyle(el).marginLeft)));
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
  // An opening at the same base unit with the same labels takes this run's last measure; the first
  // has the strip's natural width until its first frame measures it, where the layout is done anyway.
  const key = `${baseUnit()}\u0000${textScale()}\u0000${items.map((el) => el.textContent).join('\u0000')}`;
  let stripWidth = measured?.key === key ? sum(measured.widths) : undefined;
  if (stripWidth !== undefined) strip.style.width = `${stripWidth}px`;
  const stepWidth = Math.round((state.w / 720) * 280);

  // a reader who asks for less motion sees the strip jump, and nothing waits for it
  const duration = matchMedia('(prefers-reduced-motion: reduce)').matches ? 0 : ANIMATION_MS;
  /**
   * Offsets to move to in turn; null is an animation with nothing to move, which only takes its
   * time, and a function gives the offset when its turn comes.
   */
  const queue: Array<number | null | (() => number)> = [];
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
    if (typeof target === 'number') {
      frame = requestAnimationFrame((now) => move(target, now));
      return;
    }
    frame = requestAnimationFrame((now) => {
      const offset = target();
      // at the strip's start there is nothing to move: the opening only takes its time
      if (offset <= 0) pause = setTimeout(runNext, duration);
      else move(offset, now);
    });
  };
  /** Moves the shown offset to `target` (clamped to the strip) from this frame on. */
  const move = (target: number, begin: number) => {
    // read in the frame, where the layout is done anyway, not at the tap or the setup
    const to = Math.min(Math.max(target, 0), Math.max(0, (stripWidth ?? strip.scrollWidth) - scroller.clientWidth));
    const from = scroller.scrollLeft;
    const step = (now: number) => {
      const p = duration > 0 ? Math.min(1, (now - begin) / duration) : 1;
      scroller.scrollLeft = from + (to - from) * ease(p);
      if (p < 1) frame = requestAnimationFrame(step);
      else runNext();
    };
    step(begin);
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
  let stopped = false;
  if (stripWidth === undefined) {
    // measured as at setup, without the highlight's bold label
    const measure = () => {
      if (stopped) return;
      initial?.classList.remove('bb-highlight');
      const widths = measureItems(items);
      initial?.classList.add('bb-highlight');
      // a bar not laid out (a hidden page) measures nothing worth keeping
      if (widths.every((w) => w > 0)) measured = { key, widths };
      stripWidth = sum(widths);
      strip.style.width = `${stripWidth}px`;
    };
    // An opening that moves the strip reads its width in its first frame, before the animation's
    // first step; one at the strip's start moves nothing, so it measures once that frame is
    // painted, which then waits for nothing (a move before that reads the strip's natural width).
    if (initial && initial !== buttons[0]) check = requestAnimationFrame(measure);
    else afterNextPaint(measure);
  }
  if (initial) highlight(initial);
  if (initial && initial !== buttons[0]) {
    // brought into view in the opening's first frame
    queue.push(() => {
      bringIntoView(initial);
      return s;
    });
    runNext();
  } else {
    // A new strip shows its start, so an opening with the first button moves nothing: it takes
    // the animation's time without setting the offset in every frame, which also held a drag at
    // the start.
    queue.push(null);
    runNext();
  }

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
      stopped = true;
      clearTimeout(pause);
      queue.length = 0;
      running = false;
    },
  };
}
