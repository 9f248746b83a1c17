import { beforeEach, describe, expect, it } from 'vitest';
import { apptexte } from '../../catalogue/apptexte';
import { requestmanager } from '../../retrieval/requestmanager';
import { goback, isCovered, openpage, showCover } from '../../shell/frame';
import { videoChannelUrl } from '../../core/settings';
import { failing, requested, serve as serveFeed, serveLater as serveFeedLater } from '../../../tests/fetch-stub';
import { fakePlatform, nextFrame, state } from '../../../tests/frame-fixture';
import { podcastsXml, type CategoryFixture } from '../../../tests/fixtures/podcasts';
import { renderScreen } from '../../../tests/render';
import { cache } from '../../retrieval/cache';
import { writePosition } from '../../retrieval/positions';
import { forgetDownloads, loadDownloads } from './downloads';

const NETWORK_REQUIRED = 'Für diese Funktion wird eine Internetverbindung benötigt.';
const content = () => document.getElementById('the_content') as HTMLElement;
const title = () => (document.getElementById('title') as HTMLElement).textContent;
const rows = () => Array.from(content().querySelectorAll<HTMLButtonElement>('button.largebutton'));
const rowTitles = () => rows().map((b) => (b.querySelector('.lb-title') as HTMLElement).innerHTML);
const text = (el: Element | null) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();

// The content service as the page sees it: one answer for the podcast feed, every request counted.
const podcastsUrl = () => apptexte.get('multimedia.url');
const requests = () => requested.length;

function serve(categories: CategoryFixture[]): void {
  serveFeed(podcastsUrl(), podcastsXml(categories));
}

function offline(): void {
  failing(podcastsUrl());
}

/** Holds the answer back until the returned function is called. */
function serveLater(categories: CategoryFixture[]): () => void {
  return serveFeedLater(podcastsUrl(), podcastsXml(categories));
}

beforeEach(async () => {
  // the way back may lead to the news list, which is not looked at here
  await renderScreen(undefined, { stubs: ['news'] });
  offline();
});

async function openMenu(): Promise<void> {
  openpage('multimedia');
  await expect.poll(() => requests() > 0 && !isCovered()).toBe(true);
}

const laureate = (name: string, year: string) => ({ title: `${name}, Preis der Stiftung ${year}` });
const SERIES: [CategoryFixture, CategoryFixture] = [
  ['prizetalk', [laureate('Ada Berg', '2011')]],
  ['scienceround', [{ title: 'Wie misst man Zeit?' }]],
];

describe('multimedia menu', () => {
  it.each([
    ['prizetalk, scienceround', SERIES, ['Prize Talk', 'Science Round']],
    ['scienceround, prizetalk', [SERIES[1], SERIES[0]], ['Science Round', 'Prize Talk']],
  ])('for the feed order %s shows the series in that order and the video channel last', async (_order, feed, series) => {
    serve(feed);
    await openMenu();
    expect(rows().map((b) => text(b.querySelector('.lb-title')))).toEqual([...series, apptexte.get('multimedia.youtube.title')]);
    const pictures = series.map((s) => (s === 'Prize Talk' ? 'img/mm_podcast.png' : 'img/mm_scienceround.png'));
    expect(rows().map((b) => b.querySelector('img.lb-icon')?.getAttribute('src'))).toEqual([...pictures, 'img/mm_channel.png']);
    const prize = rows()[series.indexOf('Prize Talk')];
    expect(text(prize!.querySelector('.lb-subtitle'))).toBe(
      text(new DOMParser().parseFromString(apptexte.get('multimedia.prizetalk.subtitle'), 'text/html').body),
    );
    expect(text(rows().at(-1)!.querySelector('.lb-subtitle'))).toBe('You Tube Channel');
    expect(title()).toBe('Multimedia');
    expect(document.getElementById('navbar4')?.getAttribute('aria-current')).toBe('page');
    expect(document.querySelectorAll('#add_titlebar .titlebar-reload')).toHaveLength(1);
    expect(fakePlatform().alerts).toEqual([]);
  });

  it('alerts an unknown series once per build and gives it no button', async () => {
    serve([...SERIES, ['physikrunde', [{ title: 'Licht' }]]]);
    await openMenu();
    expect(fakePlatform().alerts).toEqual(['physikrundenot found']);
    expect(rows()).toHaveLength(3);
    openpage('news');
    openpage('multimedia');
    expect(fakePlatform().alerts).toEqual(['physikrundenot found', 'physikrundenot found']);
    expect(rows()).toHaveLength(3);
  });

  it('without categories shows only the video-channel button and removes the cover', async () => {
    serve([]);
    await openMenu();
    expect(rows().map((b) => text(b.querySelector('.lb-title')))).toEqual([apptexte.get('multimedia.youtube.title')]);
    expect(isCovered()).toBe(false);
  });

  it('opened a second time is built at once from the slot, without a fetch, also offline', async () => {
    serve(SERIES);
    await openMenu();
    openpage('news');
    offline();
    openpage('multimedia');
    expect(isCovered()).toBe(false);
    expect(rows()).toHaveLength(3);
    expect(requests()).toBe(1);
  });

  it('reload shows the cover, empties the menu, fetches anew and rebuilds it', async () => {
    serve(SERIES);
    await openMenu();
    const release = serveLater([SERIES[1]]);
    (document.querySelector('#add_titlebar .titlebar-reload') as HTMLButtonElement).click();
    expect(isCovered()).toBe(true);
    expect(rows()).toHaveLength(0);
    release();
    await expect.poll(() => isCovered()).toBe(false);
    expect(requests()).toBe(2);
    expect(rows().map((b) => text(b.querySelector('.lb-title')))).toEqual([
      'Science Round',
      apptexte.get('multimedia.youtube.title'),
    ]);
  });

  it('keeps its cover and builds nothing when the fetch fails, also when opened again, until a reload succeeds', async () => {
    offline();
    openpage('multimedia');
    await expect.poll(() => fakePlatform().alerts).toEqual([NETWORK_REQUIRED]);
    expect(isCovered()).toBe(true);
    openpage('news');
    openpage('multimedia');
    expect(requests()).toBe(1);
    expect(isCovered()).toBe(true);
    expect(rows()).toHaveLength(0);
    serve(SERIES);
    (document.querySelector('#add_titlebar .titlebar-reload') as HTMLButtonElement).click();
    await expect.poll(() => rows().length).toBe(3);
    expect(isCovered()).toBe(false);
  });

  it('without a network is built from the copy kept at the last fetch, with a quiet line of its time, and no alert', async () => {
    const kept = new Date(2026, 11, 30, 18, 5).getTime();
    await cache.transaction([
      { sql: 'INSERT INTO CACHE (url, data, datum) VALUES (?, ?, ?)', bind: [podcastsUrl(), podcastsXml(SERIES), kept] },
    ]);
    openpage('multimedia');
    await expect.poll(() => rows().length).toBe(3);
    expect(isCovered()).toBe(false);
    expect(fakePlatform().alerts).toEqual([]);
    const line = () => document.getElementById('mm_asof') as HTMLElement;
    expect(line().hidden).toBe(false);
    expect(text(line())).toBe('Ohne Netz – Stand vom 30.12.2026, 18:05');
    rows()[1]!.click();
    expect(rowTitles()).toEqual(['Wie misst man Zeit?']);
    expect(text(line())).toBe('Ohne Netz – Stand vom 30.12.2026, 18:05');

    // once the network is back, a reload fetches, and the line goes
    goback();
    serve(SERIES);
    (document.querySelector('#add_titlebar .titlebar-reload') as HTMLButtonElement).click();
    await expect.poll(() => line().hidden).toBe(true);
    expect(rows()).toHaveLength(3);
  });

  it('a fetch that completes after the menu was left changes nothing on the screen now shown', async () => {
    const release = serveLater(SERIES);
    openpage('multimedia');
    openpage('news');
    // the screen now shown waits for something of its own
    showCover();
    const before = content().innerHTML;
    release();
    await expect.poll(() => requestmanager.slot('podcasts')).toBeDefined();
    await nextFrame();
    expect(content().innerHTML).toBe(before);
    expect(isCovered()).toBe(true);
    expect(content().querySelector('#multimedias')).toBeNull();
  });

  it('opens the video channel in the in-app browser and stays unchanged', async () => {
    serve(SERIES);
    await openMenu();
    rows().at(-1)!.click();
    expect(fakePlatform().opened).toEqual([videoChannelUrl]);
    expect(state.myhistory).toEqual(['multimedia']);
    expect(rows()).toHaveLength(3);
  });

  it('a series button chooses the series and opens its list', async () => {
    serve(SERIES);
    await openMenu();
    rows()[1]!.click();
    expect(state.selpodcat).toBe('scienceround');
    expect(state.myhistory).toEqual(['multimedia', 'podcasts']);
    expect(title()).toBe('Science Round');
  });
});

async function openList(feed: CategoryFixture[], series: string): Promise<void> {
  serve(feed);
  await openMenu();
  state.selpodcat = series;
  openpage('podcasts');
}

describe('episode list', () => {
  it('lists laureates newest year first, same years and titles without a year in feed order, the first comma as a line break', async () => {
    await openList(
      [
        [
          'prizetalk',
          [
            laureate('Ada Berg', '2009'),
            { title: 'Festvortrag zum Jubiläum' },
            laureate('Carl Dorn', '2012'),
            laureate('Eva Falk', '2010'),
            laureate('Gus Hahn', '2012'),
            { title: 'Gespräch, ohne Jahr' },
          ],
        ],
      ],
      'prizetalk',
    );
    expect(rowTitles()).toEqual([
      'Carl Dorn<br> Preis der Stiftung 2012',
      'Gus Hahn<br> Preis der Stiftung 2012',
      'Eva Falk<br> Preis der Stiftung 2010',
      'Ada Berg<br> Preis der Stiftung 2009',
      'Festvortrag zum Jubiläum',
      'Gespräch<br> ohne Jahr',
    ]);
    expect(title()).toBe('Prize Talk');
    expect(document.getElementById('navbar4')?.getAttribute('aria-current')).toBe('page');
  });

  it('keeps the feed order of other series and breaks only at the first of two commas', async () => {
    await openList(
      [['scienceround', [{ title: 'Zeit, Raum, Licht 2020' }, { title: 'Ohne Komma 1999' }, { title: 'Erste, Folge 2021' }]]],
      'scienceround',
    );
    expect(rowTitles()).toEqual(['Zeit<br> Raum, Licht 2020', 'Ohne Komma 1999', 'Erste<br> Folge 2021']);
    expect(title()).toBe('Science Round');
  });

  it('gives two categories with the same id two buttons, and either lists the episodes of both, the first category first', async () => {
    serve([
      ['scienceround', [{ title: 'Eins' }]],
      ['prizetalk', [laureate('Ada Berg', '2011')]],
      ['scienceround', [{ title: 'Zwei' }, { title: 'Drei' }]],
    ]);
    await openMenu();
    expect(rows().map((b) => text(b.querySelector('.lb-title')))).toEqual([
      'Science Round',
      'Prize Talk',
      'Science Round',
      apptexte.get('multimedia.youtube.title'),
    ]);
    for (const i of [0, 2]) {
      rows()[i]!.click();
      expect(rowTitles()).toEqual(['Eins', 'Zwei', 'Drei']);
      goback();
    }
  });

  it('shows an empty category as an empty list under the series title', async () => {
    await openList([['scienceround', []]], 'scienceround');
    expect(rows()).toHaveLength(0);
    expect(title()).toBe('Science Round');
  });

  it('takes the row picture from image_list, ignoring the line break before it, and none without one', async () => {
    await openList(
      [
        [
          'scienceround',
          [
            { title: 'Mit Bild', image_list: 'https://media.test/small.jpg' },
            { title: 'Ohne Bild' },
            { title: 'Leer', image_list: '' },
          ],
        ],
      ],
      'scienceround',
    );
    const icons = rows().map((b) => b.querySelector('img.lb-icon') as HTMLImageElement);
    expect(icons.map((i) => i.getAttribute('src'))).toEqual(['https://media.test/small.jpg', null, null]);
  });

  it('a row chooses the episode by its unchanged joined title and opens the player', async () => {
    await openList([['prizetalk', [laureate('Ada Berg', '2011')]]], 'prizetalk');
    rows()[0]!.click();
    expect(state.selpodcast).toBe('Ada Berg, Preis der Stiftung 2011');
    expect(state.myhistory.at(-1)).toBe('apodcast');
  });

  it('with an empty slot shows nothing and leaves the title bar as it was', async () => {
    offline();
    openpage('multimedia');
    await expect.poll(() => fakePlatform().alerts.length).toBe(1);
    state.selpodcat = 'prizetalk';
    openpage('podcasts');
    expect(rows()).toHaveLength(0);
    expect(title()).toBe('Multimedia');
  });

  it('coming back from the player restores the scroll position of the list', async () => {
    const many = Array.from({ length: 15 }, (_, i) => ({ title: `Folge ${i + 1}` }));
    await openList([['scienceround', many]], 'scienceround');
    content().scrollTop = 300;
    rows()[8]!.click();
    expect(state.selpodcast).toBe('Folge 9');
    goback();
    expect(title()).toBe('Science Round');
    expect(content().scrollTop).toBe(300);
  });
});

/** A real download, which a busy machine may take seconds over. */
const DOWNLOADING = { timeout: 10000 };

describe('downloads and played marks', () => {
  const MP3 = '/content-service/media/audio/scienceround.mp3';
  const holders = () => Array.from(content().querySelectorAll<HTMLElement>('.mm-episode'));
  const controlOf = (i: number) => holders()[i]!.querySelector<HTMLButtonElement>('.dl-button')!;
  const EPISODES: CategoryFixture[] = [
    [
      'scienceround',
      [
        { title: 'Neu, noch nie gehört', audiofile: `${MP3}?a` },
        { title: 'Begonnen', audiofile: `${MP3}?b` },
        { title: 'Zu Ende', audiofile: `${MP3}?c` },
        { title: 'Ohne Ton' },
      ],
    ],
  ];

  beforeEach(async () => {
    forgetDownloads();
    await cache.transaction([{ sql: 'DELETE FROM DOWNLOADS' }, { sql: 'DELETE FROM POSITIONS' }]);
  });

  it('mark each episode with audio new, begun or played, and say it with its title', async () => {
    await writePosition(`${MP3}?b`, 40, false, 160);
    await writePosition(`${MP3}?c`, 0, true);
    await openList(EPISODES, 'scienceround');
    expect(rows()).toHaveLength(4);
    await expect.poll(() => holders().map((h) => h.dataset.played), DOWNLOADING).toEqual(['new', 'started', 'played']);
    expect(holders().map((h) => h.querySelector('.mm-mark')?.className)).toEqual([
      'mm-mark mm-new',
      'mm-mark mm-started',
      'mm-mark mm-played',
    ]);
    expect(text(rows()[0]!.querySelector('.mm-spoken'))).toBe(', Neu');
    // a quarter of the episode played: a bar over the foot of its picture
    expect((holders()[1]!.querySelector('.mm-started > span') as HTMLElement).style.width).toBe('25%');
    expect(text(rows()[1]!.querySelector('.mm-spoken'))).toBe(', Begonnen, 25 % gehört');
    expect(text(rows()[2]!.querySelector('.mm-spoken'))).toBe(', Gehört');
    // an episode without audio can be neither heard nor downloaded
    expect(rows()[3]!.closest('.mm-episode')).toBeNull();
  });

  it('offer a download on each row, show its progress and then "Geladen", and delete it at the next tap', async () => {
    await openList(EPISODES, 'scienceround');
    await expect.poll(() => controlOf(0).hidden, DOWNLOADING).toBe(false);
    expect(holders().map((_, i) => controlOf(i).textContent)).toEqual(['Laden', 'Laden', 'Laden']);
    expect(controlOf(0).getAttribute('aria-label')).toBe('Laden: Neu, noch nie gehört');
    controlOf(0).click();
    await expect.poll(() => controlOf(0).textContent, DOWNLOADING).toBe('Geladen');
    expect(controlOf(0).getAttribute('aria-label')).toBe('Geladen, löschen: Neu, noch nie gehört');
    expect(content().querySelector('.dl-status')?.textContent).toBe('Geladen: Neu, noch nie gehört');
    expect(fakePlatform().files.files.size).toBe(1);

    // the download is the run's: the menu shows what it takes, and deletes them all
    openpage('multimedia');
    await expect.poll(() => (document.getElementById('mm_downloads') as HTMLElement).hidden, DOWNLOADING).toBe(false);
    expect(text(document.getElementById('mm_used'))).toBe('Downloads auf dem Gerät: 1 Folge, 0,2 MB');
    goback();
    await expect.poll(() => controlOf(0).textContent, DOWNLOADING).toBe('Geladen');
    controlOf(0).click();
    await expect.poll(() => controlOf(0).textContent, DOWNLOADING).toBe('Laden');
    expect(fakePlatform().files.files.size).toBe(0);
  });

  it('are deleted all at once from the menu once the user says OK, which then shows no storage line', async () => {
    await openList(EPISODES, 'scienceround');
    await expect.poll(() => controlOf(1).hidden, DOWNLOADING).toBe(false);
    controlOf(1).click();
    controlOf(2).click();
    await expect.poll(() => [controlOf(1).textContent, controlOf(2).textContent], DOWNLOADING).toEqual(['Geladen', 'Geladen']);
    openpage('multimedia');
    const box = () => document.getElementById('mm_downloads') as HTMLElement;
    await expect
      .poll(() => text(document.getElementById('mm_used')), DOWNLOADING)
      .toBe('Downloads auf dem Gerät: 2 Folgen, 0,4 MB');
    expect(box().hidden).toBe(false);
    const deleteAll = document.getElementById('mm_deleteall') as HTMLButtonElement;
    // asked first: Cancel keeps them
    fakePlatform().confirmAnswer = false;
    deleteAll.click();
    await expect.poll(() => fakePlatform().confirms).toEqual(['Alle geladenen Folgen von diesem Gerät löschen?']);
    await loadDownloads();
    expect([box().hidden, fakePlatform().files.files.size]).toEqual([false, 2]);
    fakePlatform().confirmAnswer = true;
    deleteAll.click();
    await expect.poll(() => box().hidden, DOWNLOADING).toBe(true);
    expect(fakePlatform().files.files.size).toBe(0);
  });

  it('shows no storage line in a menu without downloads', async () => {
    serve(SERIES);
    await openMenu();
    await loadDownloads();
    expect((document.getElementById('mm_downloads') as HTMLElement).hidden).toBe(true);
  });
});
