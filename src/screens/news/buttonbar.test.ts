import { beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { afterPaint, nextFrame, state } from '../../../tests/frame-fixture';
import { baseUnit, resizefunc, titlebarHeight } from '../../shell/frame';
import { startScreens } from '../../../tests/teaser-kit';
import { forgetStripMeasure, loadButtonbar, registerCallback, stopButtonbar } from './buttonbar';

const scroller = () => document.querySelector('#buttonbar .bb-scroller') as HTMLElement;
const strip = () => document.querySelector('#buttonbar .bb-strip') as HTMLElement;
const items = () => Array.from(document.querySelectorAll<HTMLElement>('#buttonbar .bb-item'));
const edge = (el: HTMLElement) => el.getBoundingClientRect().left - strip().getBoundingClientRect().left;
const labelWidth = (el: HTMLElement) => el.getBoundingClientRect().width - 2 * 0.09 * baseUnit();
const maxOffset = () => parseFloat(strip().style.width) - scroller().clientWidth;
const clamp = (x: number) => Math.min(Math.max(x, 0), maxOffset());

/** The strip's width by its elements, as at setup: before the highlight's bold label widened its button. */
function elementSum(): number {
  const on = items().find((el) => el.classList.contains('bb-highlight'));
  on?.classList.remove('bb-highlight');
  const sum = items().reduce((sum, el) => sum + el.getBoundingClientRect().width + Math.floor(0.36 * baseUnit()), 0);
  on?.classList.add('bb-highlight');
  return sum;
}

/** Waits until the queued animations have brought the shown offset to `x`. */
async function settlesAt(x: number): Promise<void> {
  await expect.poll(() => Math.abs(scroller().scrollLeft - x), { timeout: 3000 }).toBeLessThan(1);
  // and stays there: the queue is empty
  await nextFrame();
  expect(Math.abs(scroller().scrollLeft - x)).toBeLessThan(1);
}

let codes: string[];

beforeEach(async () => {
  await startScreens('de');
  codes = [];
  registerCallback((code) => codes.push(code));
  return () => stopButtonbar();
});

describe('category bar', () => {
  it('moves the content under itself and makes the strip as wide as its elements', async () => {
    loadButtonbar();
    const em = baseUnit();
    const main = document.getElementById('the_content') as HTMLElement;
    expect(main.style.top).toBe(`${Math.round(1.2 * em)}px`);
    expect(main.style.height).toBe(`${Math.round(state.h - 3 * titlebarHeight())}px`);
    expect(items().map((el) => el.textContent)).toEqual([
      'Aktuelles',
      'Physik & Astronomie',
      'Biologie & Medizin',
      'Material & Technik',
      'Umwelt & Klima',
      'Kultur & Gesellschaft',
      '',
      '',
    ]);
    // measured once its first frame is painted as at setup, before the highlight's bold label widened its button
    await afterPaint();
    items()[0]!.classList.remove('bb-highlight');
    const sum = items().reduce((s, el) => s + el.getBoundingClientRect().width + Math.floor(0.36 * em), 0);
    items()[0]!.classList.add('bb-highlight');
    expect(parseFloat(strip().style.width)).toBeCloseTo(sum, 1);
    expect(items()[0]!.getAttribute('aria-pressed')).toBe('true');
    expect(items().filter((el) => el.classList.contains('bb-highlight'))).toHaveLength(1);
  });

  it('opened with "KG" scrolls the sixth button to 0.2 × w from the left, or as far as the strip allows', async () => {
    state.newscat = 'KG';
    loadButtonbar();
    expect(items()[5]!.getAttribute('aria-pressed')).toBe('true');
    await nextFrame();
    await settlesAt(clamp(edge(items()[5]!) - 0.2 * state.w));
  });

  it('opened again, after a resize or with another category, is as wide and as placed as when first opened', async () => {
    try {
      loadButtonbar();
      await afterPaint();
      const first = parseFloat(strip().style.width);
      expect(first).toBeCloseTo(elementSum(), 1);
      await page.viewport(720, 1280);
      resizefunc();
      state.newscat = 'MT';
      loadButtonbar();
      await nextFrame();
      expect(parseFloat(strip().style.width)).toBeCloseTo(elementSum(), 1);
      expect(parseFloat(strip().style.width)).toBeGreaterThan(1.5 * first);
      await settlesAt(clamp(edge(items()[3]!) - 0.2 * state.w));
      await page.viewport(360, 640);
      resizefunc();
      state.newscat = '';
      loadButtonbar();
      await afterPaint();
      expect(parseFloat(strip().style.width)).toBe(first);
      state.newscat = 'KG';
      loadButtonbar();
      expect(parseFloat(strip().style.width)).toBe(first);
      await settlesAt(clamp(edge(items()[5]!) - 0.2 * state.w));
    } finally {
      await page.viewport(360, 640);
      resizefunc();
    }
  });

  describe('the first opening of a run', () => {
    beforeEach(() => forgetStripMeasure());

    it.each([
      ['at the start', ''],
      ['with the sixth category', 'KG'],
    ])('%s reads no layout at setup: the strip has its width from its first frame', async (_name, code) => {
      state.newscat = code;
      const reads = vi.spyOn(Element.prototype, 'getBoundingClientRect');
      try {
        loadButtonbar();
        expect(reads).not.toHaveBeenCalled();
      } finally {
        reads.mockRestore();
      }
      expect(strip().style.width).toBe('');
      await afterPaint();
      expect(parseFloat(strip().style.width)).toBeCloseTo(elementSum(), 1);
      if (code) await settlesAt(clamp(edge(items()[5]!) - 0.2 * state.w));
      // the next opening takes that measure at once
      const width = strip().style.width;
      loadButtonbar();
      expect(strip().style.width).toBe(width);
    });

    it.each([
      ['at the start measures once its first frame is painted, which then reads no layout for it', '', ''],
      ['with the sixth category measures in its first frame, which moves the strip', 'KG', 'measured'],
    ])('%s', async (_name, code, inFirstFrame) => {
      state.newscat = code;
      loadButtonbar();
      // runs after the bar's own callbacks of that frame
      const seen = await new Promise<string>((resolve) =>
        requestAnimationFrame(() => resolve(strip().style.width === '' ? '' : 'measured')),
      );
      expect(seen).toBe(inFirstFrame);
      await afterPaint();
      expect(parseFloat(strip().style.width)).toBeCloseTo(elementSum(), 1);
    });
  });

  it('opened at the start moves nothing: a drag stays, and a tap meanwhile moves once the opening has taken its time', async () => {
    loadButtonbar();
    await nextFrame();
    scroller().scrollLeft = 30;
    (document.querySelector('#buttonbar .bb-arrow-right') as HTMLElement).click();
    await nextFrame();
    expect(scroller().scrollLeft).toBe(30);
    await settlesAt(clamp(Math.round((state.w / 720) * 280)));
  });

  it('jumps instead of easing for a reader who asks for less motion, and an opening waits for nothing', async () => {
    const media = window.matchMedia.bind(window);
    const still = vi
      .spyOn(window, 'matchMedia')
      .mockImplementation((query) => (query.includes('reduced-motion') ? ({ matches: true } as MediaQueryList) : media(query)));
    try {
      loadButtonbar();
      const d = Math.round((state.w / 720) * 280);
      (document.querySelector('#buttonbar .bb-arrow-right') as HTMLElement).click();
      // the first frame after the tap is where it ends
      await nextFrame();
      await nextFrame();
      expect(scroller().scrollLeft).toBeCloseTo(clamp(d), 0);
    } finally {
      still.mockRestore();
    }
  });

  it('arrows stop at L − 0.2 × w (or the strip end) on the right and at 0 on the left', async () => {
    loadButtonbar();
    const d = Math.round((state.w / 720) * 280);
    const L = items().reduce((s, el) => s + (el.textContent ? labelWidth(el) : 0), 0);
    const right = document.querySelector('#buttonbar .bb-arrow-right') as HTMLElement;
    const left = document.querySelector('#buttonbar .bb-arrow-left') as HTMLElement;
    right.click();
    await settlesAt(clamp(d));
    for (let i = 0; i < 6; i++) right.click();
    await settlesAt(clamp(L - 0.2 * state.w));
    for (let i = 0; i < 7; i++) left.click();
    await settlesAt(0);
    right.click();
    await settlesAt(clamp(d));
  });

  it('a tap on the first button while scrolled past it shows the start and keeps a negative offset', async () => {
    loadButtonbar();
    const d = Math.round((state.w / 720) * 280);
    const right = document.querySelector('#buttonbar .bb-arrow-right') as HTMLElement;
    right.click();
    right.click();
    await settlesAt(clamp(2 * d));
    const e = edge(items()[0]!);
    expect(e - 2 * d).toBeLessThan(0);
    items()[0]!.click();
    await settlesAt(0);
    expect(codes).toEqual(['']);
    right.click();
    await settlesAt(clamp(e - 0.2 * state.w + d));
  });

  it('a tap highlights the button alone, brings it into view and then calls back with its code', async () => {
    loadButtonbar();
    items()[4]!.click();
    expect(codes).toEqual(['UK']);
    expect(items().map((el) => el.getAttribute('aria-pressed'))).toEqual([
      'false',
      'false',
      'false',
      'false',
      'true',
      'false',
      null,
      null,
    ]);
    await settlesAt(clamp(edge(items()[4]!) - 0.2 * state.w));
  });

  it('the trailing spacers do nothing', async () => {
    loadButtonbar();
    items()[6]!.click();
    items()[7]!.click();
    await nextFrame();
    expect(codes).toEqual([]);
    expect(items()[0]!.classList.contains('bb-highlight')).toBe(true);
  });

  it('gives both arrows an accessible name', () => {
    state.lang = 'en';
    loadButtonbar();
    const names = Array.from(document.querySelectorAll('#buttonbar .bb-arrow')).map((el) => el.getAttribute('aria-label'));
    expect(names).toEqual(['Scroll categories left', 'Scroll categories right']);
  });
});
