import { onOpenPage } from './frame';

/** The emulation's scroll state. */
export interface ScrollState {
  y: number;
  dy: number;
  dyy: number | undefined;
  active: boolean;
  interval: ReturnType<typeof setInterval> | undefined;
}

export const sco: ScrollState = { y: 0, dy: 0, dyy: undefined, active: false, interval: undefined };

const GLIDE_MS = 100;
const GLIDE_FACTOR = 0.8;
const GLIDE_END_PX = 2;

let area: HTMLElement | undefined;
let bindings: AbortController | undefined;

function pointerY(event: MouseEvent | TouchEvent): number {
  if ('touches' in event) {
    const touch = event.touches[0] ?? event.changedTouches[0];
    return touch ? touch.pageY : sco.y;
  }
  return event.pageY;
}

function stopGlide(): void {
  if (sco.interval !== undefined) clearInterval(sco.interval);
  sco.interval = undefined;
}

function applyStep(): void {
  if (!area) return;
  const maxy = area.scrollHeight;
  const visible = area.clientHeight;
  let target = sco.dy + (sco.dyy ?? NaN);
  if (Number.isNaN(target)) return;
  if (target < 0) target = 0;
  if (target + visible > maxy) target = maxy - visible;
  if (visible >= maxy) target = 0;
  sco.dy = target;
  area.scrollTop = target;
}

function glideTick(): void {
  sco.dyy = (sco.dyy ?? NaN) * GLIDE_FACTOR;
  // NaN before the first drag: nothing to glide
  if (Math.abs(sco.dyy) > GLIDE_END_PX) applyStep();
  else stopGlide();
}

function press(event: MouseEvent | TouchEvent): void {
  if (!area) return;
  sco.y = pointerY(event);
  sco.dy = Math.round(area.scrollTop);
  sco.active = true;
  stopGlide();
}

function move(event: MouseEvent | TouchEvent): void {
  if (!sco.active) return;
  event.preventDefault();
  event.stopImmediatePropagation();
  const y = pointerY(event);
  sco.dyy = sco.y - y;
  sco.y = y;
  applyStep();
}

function release(): void {
  if (sco.active) {
    stopGlide();
    sco.interval = setInterval(glideTick, GLIDE_MS);
  }
  sco.active = false;
}

function wheel(step: number, event: Event): void {
  if (!area) return;
  sco.dy = area.scrollTop;
  sco.dyy = step;
  stopGlide();
  applyStep();
  event.preventDefault();
}

/** The legacy wheel delta: +120 per notch upwards. */
function wheelDelta(event: WheelEvent): number {
  const legacy = (event as WheelEvent & { wheelDelta?: number }).wheelDelta;
  if (typeof legacy === 'number' && legacy !== 0) return legacy;
  return -event.deltaY * (event.deltaMode === WheelEvent.DOM_DELTA_LINE ? 40 : 1.2);
}

/** For tests: a fresh state and no installation. */
export function resetScrolling(): void {
  stopGlide();
  bindings?.abort();
  bindings = undefined;
  area = undefined;
  Object.assign(sco, { y: 0, dy: 0, dyy: undefined, active: false, interval: undefined });
}

/** Makes the content area follow the finger, glide and take the wheel, for web views that do not scroll by touch. */
export function installScrolling(content: HTMLElement): void {
  if (area) return;
  area = content;
  bindings = new AbortController();
  const signal = bindings.signal;
  content.addEventListener('touchstart', press, { passive: true, signal });
  content.addEventListener(
    'mousedown',
    (event) => {
      press(event);
      event.preventDefault();
      event.stopPropagation();
    },
    { signal },
  );
  document.addEventListener('touchmove', move, { passive: false, signal });
  document.addEventListener('mousemove', move, { signal });
  document.addEventListener('touchend', release, { signal });
  document.addEventListener(
    'mouseup',
    (event) => {
      release();
      event.preventDefault();
      event.stopPropagation();
    },
    { signal },
  );
  content.addEventListener('wheel', (event) => wheel(-wheelDelta(event) / 4, event), { passive: false, signal });
  content.addEventListener('DOMMouseScroll', (event) => wheel((event as UIEvent).detail * 16, event), { passive: false, signal });
  onOpenPage(() => {
    sco.dyy = 0;
  });
}
