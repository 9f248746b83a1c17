import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import {
  addStepper,
  baseUnit,
  followTextSize,
  goback,
  hideCover,
  moveContent,
  openpage,
  resizefunc,
  setTitle,
  showCover,
  textScale,
  titlebarHeight,
  whileShown,
} from './frame';
import { registerScreens } from './registry';
import { fontProbe, textScaleFor } from '../core/textscale';
import type { ScreenName } from '../core/screennames';
import { fakePlatform, mountFrame, state } from '../../tests/frame-fixture';
import { expectConsoleError } from '../../tests/console-guard';

const tall = '<div style="height: 3000px">long</div>';
/** Stands in for a screen whose setup throws. */
const BROKEN: ScreenName = 'impressum';
const opened: string[] = [];
const stopped: string[] = [];

function screen(name: string, tab: number) {
  return {
    template: tall,
    setup: () => {
      opened.push(name);
      setTitle(name, tab);
      return () => stopped.push(name);
    },
  };
}

/** A screen of three rows, the third of which opens the next screen, and a stepper in the title bar. */
const ROWS = '<button type="button">one</button><button type="button">two</button><button type="button" id="row3">three</button>';
let step = 0;

registerScreens({
  multimedia: {
    template: ROWS,
    setup: (root) => {
      root.querySelector('#row3')!.addEventListener('click', () => openpage('podcasts'));
      setTitle('<b>Multimedia</b>', 4);
    },
  },
  podcasts: {
    template: tall,
    setup: () => {
      addStepper(step, 3, (i) => {
        step = i;
        openpage('podcasts');
      });
      setTitle(`Folge ${step + 1}`, 4);
    },
  },
  // waits for its data: no title yet
  die_zvb: { template: tall, setup: () => undefined },
  news: screen('news', 1),
  events: screen('events', 2),
  newsitem: screen('newsitem', 1),
  newsimage: screen('newsimage', 1),
  [BROKEN]: {
    template: '<p>broken</p>',
    setup: () => {
      throw new Error('boom');
    },
  },
});

const content = () => document.getElementById('the_content')!;
const backArrow = () => document.getElementById('back_button')!;

describe('base unit and heights', () => {
  it.each([
    [720, 1280, 160],
    [360, 640, 80],
    [320, 568, 71],
  ])('a window %i px wide and %i px high has a base unit of %i px', async (width, height, unit) => {
    await page.viewport(width, height);
    resizefunc();
    expect(baseUnit()).toBe(unit);
    expect(document.documentElement.style.fontSize).toBe(`${unit}px`);
    expect(state.h).toBeCloseTo(0.98 * height);
    expect(content().getBoundingClientRect().height).toBe(Math.round(state.h - 2 * 0.6 * unit));
    expect(document.getElementById('navbar')!.getBoundingClientRect().top).toBeCloseTo(state.h - 0.6 * unit, 0);
    expect(document.getElementById('titlebar')!.getBoundingClientRect().width).toBeCloseTo(4.5 * unit, 0);
  });

  it.each([
    [360, 640],
    [720, 1280],
    [320, 568],
    [1280, 800],
    [640, 360],
  ])(
    'at %i × %i px the stylesheet alone lays the frame out as resizefunc does, so the first paint is at its size',
    async (width, height) => {
      await page.viewport(width, height);
      resizefunc();
      const ids = ['titlebar', 'title_logo', 'content_bg', 'the_content', 'abdecker', 'navbar', 'spinner'];
      const boxes = () => {
        showCover();
        const out = ids.map((id) => document.getElementById(id)!.getBoundingClientRect().toJSON());
        hideCover();
        return out;
      };
      const scripted = boxes();
      for (const el of [document.documentElement, document.body, ...ids.map((id) => document.getElementById(id)!)])
        el.removeAttribute('style');
      const fromCss = boxes();
      for (const [i, box] of fromCss.entries()) {
        for (const side of ['left', 'top', 'width', 'height'] as const)
          expect(box[side], `${ids[i]} ${side}`).toBeCloseTo(scripted[i][side], 0);
      }
      await page.viewport(360, 640);
    },
  );

  // wider than three quarters of the height: a column 9/16 of the height wide, in the middle, but
  // never narrower than a 320 px phone (a landscape phone), nor wider than the window
  it.each([
    [1280, 800, 450, 100],
    [1024, 768, 432, 96],
    [640, 360, 320, 71],
    [300, 200, 300, 66],
  ])(
    'a window %i px wide and %i px high draws the app in a centred column %i px wide with a base unit of %i px',
    async (width, height, column, unit) => {
      await page.viewport(width, height);
      resizefunc();
      expect(state.w).toBe(column);
      expect(baseUnit()).toBe(unit);
      for (const id of ['titlebar', 'the_content', 'navbar']) {
        const box = document.getElementById(id)!.getBoundingClientRect();
        expect(box.left).toBeCloseTo((width - 4.5 * unit) / 2, 0);
        expect(box.width).toBeCloseTo(4.5 * unit, 0);
      }
      await page.viewport(360, 640);
      resizefunc();
      expect(document.getElementById('titlebar')!.getBoundingClientRect().left).toBe(0);
    },
  );

  it('keeps the full width on a tablet held upright, three quarters as wide as high', async () => {
    await page.viewport(768, 1024);
    resizefunc();
    expect(baseUnit()).toBe(170);
    expect(document.getElementById('titlebar')!.getBoundingClientRect().left).toBe(0);
    await page.viewport(360, 640);
    resizefunc();
  });

  it('deducts the browser chrome on an iPhone', async () => {
    await page.viewport(320, 400);
    mountFrame({ ua: 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15' });
    expect(state.h).toBeCloseTo(0.98 * 400 - 64);
    await page.viewport(360, 640);
  });

  it('keeps a content area moved below the category bar there when the window is resized, until the next screen', async () => {
    moveContent(1.2);
    await page.viewport(360, 560);
    resizefunc();
    const tabBarTop = state.h - 0.6 * baseUnit();
    expect(content().getBoundingClientRect().top).toBe(Math.round(1.2 * baseUnit()));
    expect(content().getBoundingClientRect().bottom).toBeCloseTo(tabBarTop, 0);
    openpage('news');
    await page.viewport(360, 640);
    resizefunc();
    expect(content().getBoundingClientRect().top).toBeCloseTo(0.6 * baseUnit(), 0);
    expect(content().getBoundingClientRect().bottom).toBeCloseTo(state.h - 0.6 * baseUnit(), 0);
  });
});

describe('navigation', () => {
  it('keeps the back stack of tab taps and walks it back to the first screen', () => {
    openpage('news');
    openpage('events');
    openpage('news');
    openpage('events');
    expect(state.myhistory).toEqual(['news', 'events', 'news', 'events']);
    expect(backArrow().hidden).toBe(false);
    goback();
    goback();
    goback();
    expect(state.myhistory).toEqual(['news']);
    expect(backArrow().hidden).toBe(true);
    expect(document.getElementById('navbar1')!.getAttribute('aria-current')).toBe('page');
    goback();
    expect(state.myhistory).toEqual(['news']);
  });

  it('pushes nothing when the screen on top opens again, so one back leaves the sequence', () => {
    openpage('news');
    openpage('newsitem');
    openpage('newsimage');
    openpage('newsimage');
    openpage('newsimage');
    expect(state.myhistory).toEqual(['news', 'newsitem', 'newsimage']);
    goback();
    expect(opened.at(-1)).toBe('newsitem');
  });

  it('restores the scroll position left behind through setTitle', () => {
    openpage('news');
    content().scrollTop = 500;
    openpage('newsitem');
    expect(state.myscroll).toEqual([0, 500]);
    expect(content().scrollTop).toBe(0);
    goback();
    expect(content().scrollTop).toBe(500);
  });

  it('runs the teardown of the screen that is left, and hides the cover', () => {
    openpage('news');
    showCover();
    expect(content().getAttribute('aria-busy')).toBe('true');
    stopped.length = 0;
    openpage('events');
    expect(stopped).toEqual(['news']);
    expect(document.getElementById('abdecker')!.classList.contains('deckend')).toBe(false);
    expect(content().hasAttribute('aria-busy')).toBe(false);
  });

  it('keeps the frame usable when a setup routine throws, and names the screen on the console', () => {
    expectConsoleError(/^screen impressum: setup failed Error: boom$/);
    openpage(BROKEN);
    expect(content().textContent).toBe('broken');
    openpage('news');
    expect(state.myhistory).toEqual([BROKEN, 'news']);
  });

  it('drops late completions of a screen that was left', () => {
    openpage('news');
    const late = whileShown('news', () => setTitle('late', 1));
    openpage('events');
    late();
    expect(document.getElementById('title')!.textContent).toBe('events');
  });

  it('taps on the tabs, the back arrow and the logo navigate', () => {
    mountFrame();
    openpage('news');
    document.getElementById('navbar2')!.click();
    expect(state.myhistory).toEqual(['news', 'events']);
    document.getElementById('title_logo')!.click();
    expect(state.myhistory).toEqual(['news']);
    document.getElementById('navbar2')!.click();
    backArrow().click();
    expect(state.myhistory).toEqual(['news']);
    hideCover();
  });
});

describe("the reader's text size", () => {
  it.each([
    // base unit, reader's scale, text scale
    [80, 1, 1],
    [80, 1.5, 1.5],
    [80, 2, 2],
    [80, 3, 2],
    // a smaller default font keeps the design's size
    [80, 0.75, 1],
    // a window narrower than a 320 px phone (a zoomed one) keeps that phone's text size
    [71, 1, 1],
    [40, 1, 1.78],
    [40, 1.5, 2],
  ])('at a base unit of %i px and a reader asking for %f, text is drawn %f times as large', (em, reader, scale) => {
    expect(textScaleFor(em, reader)).toBe(scale);
  });

  it("grows the bars and the rows with a phone system's text size, and at the normal size lays out as ever", async () => {
    const fake = mountFrame();
    followTextSize();
    const em = baseUnit();
    const bar = () => document.getElementById('titlebar')!.getBoundingClientRect();
    fake.reportTextScale(2);
    expect(textScale()).toBe(2);
    expect(bar().height).toBeCloseTo(1.2 * em, 0);
    expect(titlebarHeight()).toBeCloseTo(1.2 * em);
    expect(content().getBoundingClientRect().top).toBeCloseTo(1.2 * em, 0);
    expect(content().getBoundingClientRect().height).toBe(Math.round(state.h - 2.4 * em));
    expect(document.getElementById('navbar')!.getBoundingClientRect().top).toBeCloseTo(state.h - 1.2 * em, 0);
    expect(parseFloat(getComputedStyle(document.getElementById('title')!).fontSize)).toBeCloseTo(0.44 * em);
    fake.reportTextScale(1);
    expect(textScale()).toBe(1);
    expect(bar().height).toBeCloseTo(0.6 * em, 0);
    expect(document.documentElement.style.getPropertyValue('--text')).toBe('');
    expect(document.documentElement.classList.contains('text-large')).toBe(false);
  });

  it("follows the browser's default font size when it changes while the app runs", async () => {
    mountFrame();
    followTextSize();
    const probe = fontProbe();
    // what the browser's setting does to an element at its default size
    probe.style.fontSize = '24px';
    await expect.poll(textScale).toBe(1.5);
    expect(document.getElementById('titlebar')!.getBoundingClientRect().height).toBeCloseTo(0.9 * baseUnit(), 0);
    probe.style.fontSize = '';
    await expect.poll(textScale).toBe(1);
  });
});

describe('focus and what a screen reader hears', () => {
  const active = () => document.activeElement;
  const settled = () => new Promise<void>((resolve) => queueMicrotask(resolve));

  it('moves to the new heading, names the screen in the document title, and back returns to the row that opened it', async () => {
    mountFrame();
    openpage('news');
    expect(active()).toBe(document.body);
    document.getElementById('navbar4')!.focus();
    document.getElementById('navbar4')!.click();
    await settled();
    expect(active()).toBe(document.getElementById('title'));
    expect(document.title).toBe('Multimedia – ZVB');
    expect(document.getElementById('navbar4')!.getAttribute('aria-current')).toBe('page');
    expect(document.getElementById('navbar1')!.hasAttribute('aria-current')).toBe(false);
    const row = document.getElementById('row3')!;
    row.focus();
    row.click();
    await settled();
    expect(active()).toBe(document.getElementById('title'));
    expect(document.title).toBe('Folge 1 – ZVB');
    goback();
    await settled();
    // the rows are built anew: the same place, not the same element
    expect(active()).toBe(document.getElementById('row3'));
    goback();
    await settled();
    expect(active()).toBe(document.getElementById('navbar4'));
  });

  it('keeps the focus on a stepper arrow while it steps, to the end and back', async () => {
    mountFrame();
    step = 0;
    openpage('podcasts');
    const arrow = (i: number) => document.querySelectorAll<HTMLButtonElement>('#add_titlebar button')[i]!;
    for (const expected of ['Folge 2', 'Folge 3']) {
      arrow(1).focus();
      arrow(1).click();
      await settled();
      expect(active()).toBe(arrow(1));
      expect(document.getElementById('title')!.textContent).toBe(expected);
    }
    expect(arrow(1).getAttribute('aria-disabled')).toBe('true');
    arrow(0).focus();
    arrow(0).click();
    await settled();
    expect(active()).toBe(arrow(0));
    expect(state.myhistory).toEqual(['podcasts']);
  });

  it('waits on the content area while the new screen loads, so the focus never falls to the page', async () => {
    mountFrame();
    openpage('multimedia');
    content().querySelector('button')!.focus();
    // a screen that sets no title yet
    openpage('die_zvb');
    await settled();
    expect(active()).toBe(content());
  });

  it('leaves the focus in a field of the new screen that the user went to before its title came', async () => {
    mountFrame();
    openpage('multimedia');
    // a screen that sets no title yet, whose field the user types in meanwhile
    openpage('die_zvb');
    const field = document.createElement('input');
    content().appendChild(field);
    field.focus();
    setTitle('Die ZVB', 3);
    await settled();
    expect(active()).toBe(field);
  });

  it('says "Lädt" while the cover is up and nothing once it is gone; the logo is disabled where there is no way back', () => {
    mountFrame();
    const status = document.querySelector('[role="status"]')!;
    showCover();
    expect(status.textContent).toBe('Lädt');
    hideCover();
    expect(status.textContent).toBe('');
    openpage('news');
    expect(document.getElementById('title_logo')!.getAttribute('aria-disabled')).toBe('true');
    openpage('events');
    expect(document.getElementById('title_logo')!.getAttribute('aria-disabled')).toBe('false');
  });
});

describe('title bar', () => {
  it('sets the title size, the active tab and the background', () => {
    setTitle('<b>Zoom</b>', 3, 'img/news_text_bg.png', 'small');
    const title = document.getElementById('title')!;
    expect(title.innerHTML).toBe('<b>Zoom</b>');
    expect(parseFloat(getComputedStyle(title).fontSize)).toBeCloseTo(0.14 * baseUnit());
    expect([1, 2, 3, 4].map((i) => document.getElementById(`navbar${i}`)!.classList.contains('active'))).toEqual([
      false,
      false,
      true,
      false,
    ]);
    expect(document.getElementById('content_bg')!.style.backgroundImage).toContain('img/news_text_bg.png');
    setTitle('x', 1);
    expect(document.getElementById('content_bg')!.style.backgroundImage).toContain('img/background_1.png');
    expect(parseFloat(getComputedStyle(title).fontSize)).toBeCloseTo(0.22 * baseUnit());
  });

  it('sanitises the title markup', () => {
    setTitle('<img src=x onerror="window.__pwned = 1">News', 1);
    expect(document.getElementById('title')!.innerHTML).toBe('News');
  });

  it.each([
    [0, 3, [true, false]],
    [1, 3, [false, false]],
    [2, 3, [false, true]],
  ])('stepper arrows at %i of %i: dimmed %j', (index, count, dimmed) => {
    const steps: number[] = [];
    addStepper(index, count, (i) => steps.push(i));
    const [left, right] = Array.from(document.querySelectorAll<HTMLButtonElement>('#add_titlebar button'));
    expect([left!.classList.contains('dimmed'), right!.classList.contains('dimmed')]).toEqual(dimmed);
    left!.click();
    right!.click();
    expect(steps).toEqual([...(index > 0 ? [index - 1] : []), ...(index < count - 1 ? [index + 1] : [])]);
  });

  it('shows no stepper arrows for one item or none', () => {
    addStepper(0, 1, () => {});
    addStepper(0, 0, () => {});
    expect(document.querySelectorAll('#add_titlebar button')).toHaveLength(0);
    expect(fakePlatform().alerts).toEqual([]);
  });
});
