import { afterEach, describe, expect, it, vi } from 'vitest';
import { apptexte } from '../../../catalogue/apptexte';
import { goback, isCovered, openpage } from '../../../shell/frame';
import { requestmanager } from '../../../retrieval/requestmanager';
import type { TimelineSlot } from '../../../retrieval/readers/history';
import { nextFrame, state } from '../../../../tests/frame-fixture';
import { renderScreen, setSlot } from '../../../../tests/render';
import { TIMELINES } from './history';
import fixture from './history.fixture.xml?raw';
import type { ScreenName } from '../../../core/screennames';

const content = () => document.getElementById('the_content') as HTMLElement;
const title = () => document.getElementById('title') as HTMLElement;
const byId = (id: string) => document.getElementById(id) as HTMLElement;
const src = (el: Element | null) => (el as HTMLImageElement).getAttribute('src');
const rows = () => Array.from(content().querySelectorAll<HTMLButtonElement>('button.hist-row'));
const arrows = () => Array.from(document.querySelectorAll<HTMLButtonElement>('#add_titlebar button'));

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function start(lang: 'de' | 'en', screen: ScreenName, filled: TimelineSlot[] = ['hist_zvb_de', 'hist_trs_de']) {
  await renderScreen(screen, { lang, slots: Object.fromEntries(filled.map((name) => [name, fixture])) });
  await nextFrame();
}

describe('history chooser', () => {
  it.each(['de', 'en'] as const)(
    'in %s offers the society first and the predecessor second, both with the German start arrow',
    async (lang) => {
      await start(lang, 'geschichte');
      expect(title().textContent).toBe(lang === 'de' ? 'Geschichte' : 'History');
      expect(title().style.fontSize).toBe('0.22rem');
      const buttons = Array.from(content().querySelectorAll<HTMLButtonElement>('button.hist-choice'));
      expect(buttons.map((b) => b.textContent.trim())).toEqual([
        apptexte.get('the_history.button.zvb'),
        apptexte.get('the_history.button.trs'),
      ]);
      expect(buttons.map((b) => Array.from(b.querySelectorAll('img')).map(src))).toEqual([
        ['img/hist_start_zvb.png', 'img/bt_start_de.png'],
        ['img/hist_start_trs.png', 'img/bt_start_de.png'],
      ]);
      buttons[1]!.click();
      expect(state.myhistory).toEqual(['geschichte', 'hist_trs']);
    },
  );
});

describe.each(TIMELINES)('timeline $intro', (t) => {
  it.each(['de', 'en'] as const)(
    'introduction in %s shows its texts, a small title and the continue picture of the language',
    async (lang) => {
      await start(lang, t.intro);
      expect(title().textContent).toBe(apptexte.get(t.titleKey));
      expect(title().style.fontSize).toBe('0.14rem');
      expect(content().querySelector('.hist-panel-label')?.textContent).toBe(apptexte.get(t.titleKey));
      expect(src(content().querySelector('.hist-start'))).toBe(t.startImage);
      expect(content().querySelector('.hist-headline')?.textContent).toBe(apptexte.get(t.headlineKey));
      expect(content().querySelector('.hist-introtext')?.textContent).toBe(apptexte.get(t.textKey));
      expect(src(byId('hist_continue_img'))).toBe(`img/bt_weiter_${lang}.png`);
      // the panel itself is not tappable: the continue picture is the only control
      expect(content().querySelectorAll('button, a')).toHaveLength(1);
      byId('hist_continue').click();
      expect(state.myhistory).toEqual([t.intro, t.list]);
    },
  );

  it('list starts the history load and shows one row per entry under a small title', async () => {
    await start('en', t.list);
    expect(requestmanager.readHistory).toHaveBeenCalledTimes(1);
    expect(title().textContent).toBe(apptexte.get(t.listTitleKey));
    expect(title().style.fontSize).toBe('0.14rem');
    expect(
      rows().map((r) => [r.querySelector('.hist-rowyear')?.textContent, r.querySelector('.hist-rowtitle')?.textContent]),
    ).toEqual([
      ['1911', 'Die Gründung & ihre Stifter'],
      ['1911', 'Ein Eintrag ohne Geschichte'],
      ['1920', 'Ohne Listenbild'],
    ]);
    expect(rows().map((r) => src(r.querySelector('img')))).toEqual([
      'img/history/zvb_auswahl_E_1.jpg',
      'img/history/zvb_auswahl_E_2.jpg',
      'img/news_noimage.png',
    ]);
    expect(getComputedStyle(rows()[0]!.querySelector('.hist-rowyear') as Element).fontStyle).toBe('italic');
    rows()[2]!.click();
    expect(state.selhist).toBe(2);
    expect(state.myhistory).toEqual([t.list, t.entry]);
  });
});

describe('history list before its document has arrived', () => {
  it('waits under the cover and shows the rows as soon as the slot is filled', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await start('de', 'hist_zvb_list', []);
    expect(rows()).toHaveLength(0);
    expect(isCovered()).toBe(true);
    expect(title().textContent).toBe(apptexte.get('hist_zvb.title'));
    setSlot('hist_zvb_de', fixture);
    vi.advanceTimersByTime(150);
    expect(rows()).toHaveLength(3);
    expect(isCovered()).toBe(false);
  });

  it('stops looking at the slot once the user has left', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await start('de', 'hist_trs_list', []);
    openpage('geschichte');
    const looks = vi.mocked(requestmanager.slot).mock.calls.length;
    setSlot('hist_trs_de', fixture);
    vi.advanceTimersByTime(1000);
    expect(vi.mocked(requestmanager.slot).mock.calls.length).toBe(looks);
    expect(state.myhistory.at(-1)).toBe('geschichte');
    expect(content().querySelector('.hist-row')).toBeNull();
  });
});

describe('history entry page', () => {
  it('shows year, title, picture and the story flowing as one paragraph, titled by the year', async () => {
    state.selhist = 0;
    await start('de', 'hist_zvb_entry');
    expect(byId('hist_year').textContent).toBe('1911');
    expect(title().textContent).toBe('1911');
    expect(title().style.fontSize).toBe('0.22rem');
    expect(byId('hist_title').textContent).toBe('Die Gründung & ihre Stifter');
    expect(src(byId('hist_img'))).toBe('img/history/zvb_klein_E_1.jpg');
    const story = byId('hist_text');
    expect(story.querySelectorAll('p, br')).toHaveLength(0);
    expect(story.innerText).toBe('Erster Satz über zwei Zeilen. Zweiter Satz.');
  });

  it.each([
    [0, [true, false]],
    [1, [false, false]],
    [2, [false, true]],
  ])('at index %i dims the arrows %j', async (index, dimmed) => {
    state.selhist = index;
    await start('de', 'hist_trs_entry');
    expect(arrows().map((a) => a.classList.contains('dimmed'))).toEqual(dimmed);
  });

  it('steps forward and back on the same screen without growing the back stack, starting at the top', async () => {
    state.selhist = 0;
    await start('de', 'hist_zvb_list');
    rows()[0]!.click();
    content().scrollTop = 100;
    arrows()[1]!.click();
    expect(state.selhist).toBe(1);
    expect(byId('hist_title').textContent).toBe('Ein Eintrag ohne Geschichte');
    expect(content().scrollTop).toBe(0);
    arrows()[1]!.click();
    arrows()[0]!.click();
    expect(state.selhist).toBe(1);
    // a dimmed arrow does nothing
    state.selhist = 2;
    openpage('hist_zvb_entry');
    arrows()[1]!.click();
    expect(state.selhist).toBe(2);
    expect(state.myhistory).toEqual(['hist_zvb_list', 'hist_zvb_entry']);
  });

  it('shows an entry with an empty story with its year, title, picture and arrows', async () => {
    state.selhist = 1;
    await start('en', 'hist_trs_entry');
    expect(byId('hist_year').textContent).toBe('1911');
    expect(byId('hist_title').textContent).toBe('Ein Eintrag ohne Geschichte');
    expect(src(byId('hist_img'))).toBe('img/history/zvb_klein_E_2.jpg');
    expect(byId('hist_text').textContent).toBe('');
    expect(arrows()).toHaveLength(2);
  });

  it.each(['hist_zvb_entry', 'hist_zvb_zoom'] as const)('%s shows the last entry when selhist lies beyond it', async (screen) => {
    state.selhist = 54;
    await start('de', screen);
    expect(content().textContent).toContain('Ohne Listenbild');
    if (screen.endsWith('entry')) expect(arrows().map((a) => a.classList.contains('dimmed'))).toEqual([false, true]);
  });
});

describe('history zoom page', () => {
  it('is opened by the zoom icon, titled "Zoom" at the top, and back shows the same entry', async () => {
    state.selhist = 2;
    await start('de', 'hist_zvb_entry');
    byId('hist_zoom').click();
    expect(title().textContent).toBe('Zoom');
    expect(title().style.fontSize).toBe('0.22rem');
    expect(src(byId('hist_zoomimg'))).toBe('img/history/zvb_gross_E_24_2.jpg');
    expect(byId('hist_zoomtitle').textContent).toBe('Ohne Listenbild');
    expect(getComputedStyle(byId('hist_zoomtitle')).fontWeight).toBe('400');
    expect(arrows()).toHaveLength(0);
    goback();
    expect(byId('hist_title').textContent).toBe('Ohne Listenbild');
    expect(state.myhistory).toEqual(['hist_zvb_entry']);
  });

  it.each([
    // at 360 px the picture is 336 px wide and 0.75 h is 470.4 px
    ['a picture taller than 0.75 h', 100, 141, 224, 68],
    ['a picture just under 0.75 h', 100, 139, 336, 12],
    ['a wide picture', 300, 100, 336, 12],
  ])('shows %s at the right width inside a frame of 4.5 em', async (_, width, height, shownWidth, sideFrame) => {
    state.selhist = 0;
    await start('de', 'hist_zvb_zoom');
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const img = byId('hist_zoomimg') as HTMLImageElement;
    const loaded = new Promise((resolve) => img.addEventListener('load', resolve, { once: true }));
    img.src = canvas.toDataURL();
    await loaded;
    await nextFrame();
    expect(img.getBoundingClientRect().width).toBe(shownWidth);
    const frame = getComputedStyle(byId('hist_zoomframe'));
    expect([frame.paddingLeft, frame.paddingRight, frame.paddingTop]).toEqual([`${sideFrame}px`, `${sideFrame}px`, '12px']);
    expect(byId('hist_zoomframe').getBoundingClientRect().width).toBe(360);
  });
});
