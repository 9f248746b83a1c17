// Screens whose code comes in a chunk after the first screen: a tap before it is in, a chunk that
// never comes.
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { apptexte } from '../catalogue/apptexte';
import type { ScreenName } from '../core/screennames';
import { goback, isCovered, openpage, setTitle } from './frame';
import { laterScreensTried, loadScreens, registerLaterScreens, registerScreens, resetScreens, type ScreenDefs } from './registry';
import { fakePlatform, mountFrame, state } from '../../tests/frame-fixture';

const NETWORK_REQUIRED = 'Für diese Funktion wird eine Internetverbindung benötigt.';
const opened: string[] = [];

function screen(name: ScreenName, tab: number) {
  return { template: `<p id="page">${name}</p>`, setup: () => void (opened.push(name), setTitle(name, tab)) };
}

const LATER: ScreenDefs = { events: screen('events', 2), multimedia: screen('multimedia', 4), portrait: screen('portrait', 3) };

/** A chunk of the later screens that comes when the test says so, or fails. */
function chunk() {
  const loads: Array<{ resolve: (s: ScreenDefs) => void; reject: (e: Error) => void }> = [];
  registerLaterScreens(() => new Promise<ScreenDefs>((resolve, reject) => loads.push({ resolve, reject })));
  return {
    loads,
    arrive: async (at = 0) => (loads[at]!.resolve(LATER), await settled()),
    fail: async (at = 0) => (loads[at]!.reject(new Error('offline')), await settled()),
  };
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
const shown = () => document.getElementById('the_content')!;

beforeAll(async () => {
  apptexte.init();
  await apptexte.read('de');
});

beforeEach(() => {
  mountFrame();
  opened.length = 0;
  resetScreens();
  registerScreens({ news: screen('news', 1) });
  openpage('news');
});

describe('a screen whose code has not come yet', () => {
  it('shows the cover until its chunk is in, then the screen, and back returns as before', async () => {
    const c = chunk();
    openpage('events');
    expect(isCovered()).toBe(true);
    expect(shown().dataset.screen).toBe('events');
    expect(shown().textContent).toBe('');
    expect(state.myhistory).toEqual(['news', 'events']);
    expect(document.getElementById('back_button')!.hidden).toBe(false);

    await c.arrive();
    expect(isCovered()).toBe(false);
    expect(shown().textContent).toBe('events');
    expect(opened).toEqual(['news', 'events']);
    // the chunk was asked for once, and its screens open at once from now on
    openpage('portrait');
    expect(shown().textContent).toBe('portrait');
    expect(c.loads).toHaveLength(1);
    goback();
    goback();
    expect(shown().textContent).toBe('news');
    expect(state.myhistory).toEqual(['news']);
  });

  it.each<[string, Array<ScreenName | 'back'>, string]>([
    ['another late screen', ['events', 'multimedia'], 'multimedia'],
    ['a screen already there', ['events', 'news'], 'news'],
    ['the way back', ['events', 'back'], 'news'],
  ])('gives way to %s tapped before the chunk is in', async (_, taps, last) => {
    const c = chunk();
    for (const tap of taps) {
      if (tap === 'back') goback();
      else openpage(tap);
    }
    await c.arrive();
    expect(shown().textContent).toBe(last);
    expect(shown().dataset.screen).toBe(last);
    expect(opened.filter((n) => n === 'events')).toEqual([]);
    expect(isCovered()).toBe(false);
  });

  it('tells of the missing network when its chunk fails, and asks for it again at the next opening', async () => {
    const c = chunk();
    const tried = laterScreensTried();
    openpage('events');
    await c.fail();
    await tried;
    expect(fakePlatform().alerts).toEqual([NETWORK_REQUIRED]);
    expect(isCovered()).toBe(true);
    expect(opened).toEqual(['news']);

    // the tab bar still leads away, and a screen left before its chunk failed says nothing
    openpage('multimedia');
    openpage('news');
    await c.fail(1);
    expect(fakePlatform().alerts).toEqual([NETWORK_REQUIRED]);
    expect(shown().textContent).toBe('news');

    // the network is back
    openpage('events');
    await c.arrive(2);
    expect(shown().textContent).toBe('events');
    expect(c.loads).toHaveLength(3);
  });

  it('is registered by the start before any tap, with nothing left to fetch', async () => {
    const c = chunk();
    const loaded = loadScreens();
    await c.arrive();
    await loaded;
    openpage('multimedia');
    expect(isCovered()).toBe(false);
    expect(shown().textContent).toBe('multimedia');
  });
});
