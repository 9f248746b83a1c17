import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStart, isOldAndroid } from './start';
import { registerScreens } from '../shell/registry';
import { currentScreen, setTitle } from '../shell/frame';
import { fakePlatform, mountFrame, state } from '../../tests/frame-fixture';

const title = () => document.getElementById('title')!.textContent;

let run: ReturnType<typeof createStart>;

beforeEach(() => {
  run = createStart();
  registerScreens({ news: { template: '<p id="t">##the_news.title##</p>', setup: () => setTitle('News', 1) } });
});

afterEach(() => {
  vi.useRealTimers();
});

async function started() {
  // the catalogue is fetched first, which a loaded machine can make slow
  await vi.waitFor(() => expect(currentScreen()).toBe('news'), { timeout: 5000 });
}

describe('start gate', () => {
  it('starts on document ready when device ready and the locale came first', async () => {
    run.deviceReady();
    fakePlatform().answerLocale('en-GB');
    await Promise.resolve();
    expect(state.docready).toBe(2);
    expect(currentScreen()).toBe('');
    run.documentReady();
    await started();
    expect(state.lang).toBe('en');
    expect(document.getElementById('bbar_about')!.textContent).toBe('About the ZVB');
    expect(document.getElementById('t')!.textContent).toBe('News');
  });

  it('starts on the locale answer when the document and the device came first', async () => {
    run.documentReady();
    run.deviceReady();
    expect(state.docready).toBe(2);
    expect(title()).toBe('Willkommen');
    fakePlatform().answerLocale('de-DE');
    await started();
    expect(state.lang).toBe('de');
    expect(document.getElementById('bbar_about')!.textContent).toBe('Die ZVB');
    expect(state.myhistory).toEqual(['news']);
    expect(document.getElementById('back_button')!.hidden).toBe(true);
  });

  it('loads German for a locale without a catalogue', async () => {
    run.documentReady();
    run.deviceReady();
    run.localeAnswer('es-ES');
    await started();
    expect(state.lang).toBe('de');
    expect(document.getElementById('bbar_about')!.textContent).toBe('Die ZVB');
  });

  it('starts in German when the locale query never answers', async () => {
    vi.useFakeTimers();
    run.documentReady();
    run.deviceReady();
    expect(state.docready).toBe(2);
    await vi.advanceTimersByTimeAsync(3000);
    vi.useRealTimers();
    await started();
    expect(state.lang).toBe('de');
  });

  it('runs the start routine once and does nothing on the back key at the first screen', async () => {
    run.documentReady();
    run.deviceReady();
    run.localeAnswer('de_DE');
    await started();
    run.localeAnswer('en_US');
    fakePlatform().fireBack();
    expect(state.myhistory).toEqual(['news']);
    expect(document.getElementById('back_button')!.hidden).toBe(true);
  });

  it('installs the emulated scrolling only on an old Android', async () => {
    const install = vi.fn();
    run.setScrollingInstaller(install);
    mountFrame({ ua: 'Mozilla/5.0 (Linux; U; Android 2.3.6; de-de; GT-I9100) AppleWebKit/533.1' });
    run.documentReady();
    run.deviceReady();
    run.localeAnswer('de');
    await started();
    expect(state.oldandroid).toBe(true);
    expect(install).toHaveBeenCalledTimes(1);
  });
});

describe('old Android', () => {
  it.each([
    ['Mozilla/5.0 (Linux; U; Android 2.3.6; de-de; GT-I9100 Build/GINGERBREAD) AppleWebKit/533.1', true],
    ['Mozilla/5.0 (Linux; U; Android 3.2; en-us; Xoom Build/HTK75) AppleWebKit/534.13', true],
    ['Mozilla/5.0 (Linux; U; Android 4.0.4; de-de; GT-I9300 Build/IMM76D) AppleWebKit/534.30', false],
    ['Mozilla/5.0 (Linux; Android 4.4.2; Nexus 5 Build/KOT49H) AppleWebKit/537.36', false],
    ['Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36', false],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', false],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36', false],
  ])('%s is old: %s', (ua, old) => {
    expect(isOldAndroid(ua)).toBe(old);
  });
});
