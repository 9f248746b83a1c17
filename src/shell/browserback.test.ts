import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installBrowserBack, type HistoryLike } from './browserback';
import { goback, openpage, setTitle } from './frame';
import { registerScreens } from './registry';
import { mountFrame, state } from '../../tests/frame-fixture';

const screen = (tab: number) => ({ template: '<p>screen</p>', setup: () => setTitle('screen', tab) });
registerScreens({ news: screen(1), events: screen(2), multimedia: screen(4), newsimage: screen(1) });

/**
 * A session history as browsers keep it: pushing drops the entries ahead, and traversals arrive
 * later as popstate events. Going back before the first entry leaves the app.
 */
class FakeHistory implements HistoryLike {
  entries: unknown[] = [null];
  index = 0;
  left = false;
  inFlight = 0;
  mostInFlight = 0;
  readonly events = new EventTarget();

  get state(): unknown {
    return this.entries[this.index];
  }
  pushState(data: unknown): void {
    this.entries.splice(this.index + 1, Infinity, data);
    this.index++;
  }
  replaceState(data: unknown): void {
    this.entries[this.index] = data;
  }
  go(delta: number): void {
    this.inFlight++;
    this.mostInFlight = Math.max(this.mostInFlight, this.inFlight);
    setTimeout(() => {
      this.inFlight--;
      const to = this.index + delta;
      if (to < 0) this.left = true;
      if (to < 0 || to >= this.entries.length) return;
      this.index = to;
      this.events.dispatchEvent(new PopStateEvent('popstate', { state: this.entries[to] }));
    }, 0);
  }
  /** The browser's own back and forward buttons. */
  back(): Promise<void> {
    this.go(-1);
    return settled();
  }
  forward(): Promise<void> {
    this.go(1);
    return settled();
  }
}

const settled = () => new Promise<void>((resolve) => setTimeout(() => setTimeout(resolve, 0), 0));

let history: FakeHistory;
let uninstall: () => void;

beforeEach(() => {
  mountFrame();
  history = new FakeHistory();
  uninstall = installBrowserBack(history, history.events);
  openpage('news');
});
afterEach(() => uninstall());

describe('the browser back button', () => {
  it('walks the back stack one screen per step, and leaves the app only from the first screen', async () => {
    openpage('events');
    openpage('multimedia');
    expect(history.entries).toHaveLength(3);
    await history.back();
    expect(state.myhistory).toEqual(['news', 'events']);
    expect(document.getElementById('title')!.textContent).toBe('screen');
    await history.back();
    expect(state.myhistory).toEqual(['news']);
    expect(document.getElementById('back_button')!.hidden).toBe(true);
    expect(history.left).toBe(false);
    await history.back();
    expect(history.left).toBe(true);
  });

  it('has no entry for a screen reopened on top of itself', () => {
    openpage('newsimage');
    openpage('newsimage');
    openpage('newsimage');
    expect(history.entries).toHaveLength(2);
  });

  it('follows the back arrow, so that no step of the browser is left over', async () => {
    openpage('events');
    goback();
    await settled();
    expect(history.index).toBe(0);
    await history.back();
    expect(history.left).toBe(true);
  });

  it('follows quick back taps with one traversal at a time and never goes past the first screen', async () => {
    openpage('events');
    openpage('multimedia');
    openpage('events');
    goback();
    goback();
    goback();
    goback();
    await settled();
    await settled();
    expect(state.myhistory).toEqual(['news']);
    expect(history.index).toBe(0);
    expect(history.left).toBe(false);
    expect(history.mostInFlight).toBe(1);
  });

  it('keeps a screen opened while the browser was still going back for the arrow', async () => {
    openpage('events');
    goback();
    openpage('multimedia');
    await settled();
    expect(state.myhistory).toEqual(['news', 'multimedia']);
    expect(history.index).toBe(1);
    await history.back();
    expect(state.myhistory).toEqual(['news']);
  });

  it('undoes a forward step: the app has nothing to go forward to', async () => {
    openpage('events');
    goback();
    await settled();
    await history.forward();
    expect(state.myhistory).toEqual(['news']);
    expect(history.index).toBe(0);
  });

  it('takes a jump several entries back as as many back steps', async () => {
    openpage('events');
    openpage('multimedia');
    history.go(-2);
    await settled();
    expect(state.myhistory).toEqual(['news']);
    expect(state.myscroll).toEqual([0]);
  });
});
