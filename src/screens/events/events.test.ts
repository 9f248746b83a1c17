import { beforeEach, describe, expect, it } from 'vitest';
import { fakePlatform, state } from '../../../tests/frame-fixture';
import { apptexte } from '../../catalogue/apptexte';
import { requestmanager } from '../../retrieval/requestmanager';
import { currentScreen, goback, isCovered, openpage } from '../../shell/frame';
import {
  FIXTURES,
  cdata,
  click,
  content,
  events,
  eventsUrl,
  failing,
  feed,
  item,
  moreEventsUrl,
  newsUrl,
  requested,
  serve,
  shown,
  startScreens,
  stories,
  texts,
} from '../../../tests/teaser-kit';

const NETWORK_REQUIRED = 'Für diese Funktion wird eine Internetverbindung benötigt.';
const titles = () => texts('#ev_list .teaser-title');
const $ = (id: string) => document.getElementById(id);

async function openEvents(): Promise<void> {
  openpage('events');
  await shown('events', '#ev_list');
}

beforeEach(async () => {
  await startScreens('de');
});

describe('event list', () => {
  it('gives every event its own date row above its teaser row, under the header strip', async () => {
    serve(
      eventsUrl(),
      feed('events', [
        item('event', { uid: '1', date: '2013-03-14T16:30:00+01:00', title: 'Erster' }),
        item('event', { uid: '2', date: '2013-03-14T19:00:00+01:00', title: 'Zweiter' }),
        item('event', { uid: '3', title: 'Ohne Datum' }),
      ]),
    );
    await openEvents();
    expect(requested).toEqual([eventsUrl()]);
    expect(eventsUrl()).toMatch(/\/ws\/mobile\/events\.xml\?language=de&body=yes&research-field=$/);
    expect(texts('.ev-header')).toEqual(['Ausstellungen, Vorträge und Diskussionen']);
    const entries = Array.from(document.querySelectorAll('#ev_list > *')).map((el) =>
      el.classList.contains('ev-date') ? `date ${el.textContent}` : `row ${el.querySelector('.teaser-title')?.textContent}`,
    );
    expect(entries).toEqual(['date 14.03.2013', 'row Erster', 'date 14.03.2013', 'row Zweiter', 'date ', 'row Ohne Datum']);
    expect($('title')?.textContent).toBe('Events');
    expect($('navbar2')?.getAttribute('aria-current')).toBe('page');
    expect(document.querySelectorAll('#add_titlebar .titlebar-reload')).toHaveLength(1);
    expect(texts('#ev_loadmore')).toEqual(['Lade 10 weitere Events...']);
  });

  it('takes the row title as the first child text, untrimmed, unlike the news row', async () => {
    serve(eventsUrl(), feed('events', [item('event', { uid: '1', title: `\n${cdata('Verborgen')}`, subtitle: cdata('Unter') })]));
    await openEvents();
    expect($('ev_list')?.querySelector('.teaser-title')?.textContent).toBe('\n');
    expect(texts('#ev_list .teaser-subline')).toEqual(['Unter']);
  });

  it('caps a taller thumbnail to the row height and centres a shorter one', async () => {
    serve(
      eventsUrl(),
      feed('events', [
        item('event', { uid: '1', title: 'Hoch', 'url-thumbnail': `${FIXTURES}/tall.svg` }),
        item('event', { uid: '2', title: 'Flach', 'url-thumbnail': `${FIXTURES}/short.svg` }),
      ]),
    );
    await openEvents();
    const [tall, short] = Array.from(document.querySelectorAll<HTMLImageElement>('#ev_list .teaser-thumb'));
    await expect.poll(() => tall!.style.top !== '' && short!.style.top !== '').toBe(true);
    const row = 1.05 * 80;
    expect(tall!.getBoundingClientRect().height).toBeCloseTo(row, 1);
    expect(tall!.getBoundingClientRect().width).toBeLessThan(1.03 * 80);
    expect(tall!.style.top).toBe('0px');
    expect(short!.style.top).toBe(`${Math.round((row - short!.getBoundingClientRect().height) / 2)}px`);
    expect(parseFloat(short!.style.top)).toBeGreaterThan(0);
  });

  it('opens the event page from a row and comes back from the slot at its position', async () => {
    serve(eventsUrl(), feed('events', events(10)));
    await openEvents();
    content().scrollTop = 400;
    document.querySelectorAll<HTMLElement>('#ev_list .teaser')[6]!.click();
    expect(state.selevent).toBe(207);
    expect(currentScreen()).toBe('eventsitem');
    goback();
    expect(currentScreen()).toBe('events');
    expect(isCovered()).toBe(false);
    expect(titles()).toHaveLength(10);
    expect(content().scrollTop).toBe(400);
    expect(requested).toEqual([eventsUrl()]);
  });
});

describe('paging and reload', () => {
  it('keeps showing the slot read for all fields after "PA" is chosen; load-more asks for 20 with "PA"', async () => {
    serve(eventsUrl(), feed('events', events(10)));
    serve(newsUrl(), feed('publications', stories(1)));
    serve(newsUrl('PA'), feed('publications', stories(1)));
    serve(moreEventsUrl(20, 'PA'), feed('events', events(20, 1, 'Physik')));
    await openEvents();
    openpage('news');
    await shown('news', '#buttonbar .bb-item');
    document.querySelectorAll<HTMLElement>('#buttonbar .bb-item')[1]!.click();
    await shown('news', '#news_list .teaser');
    await openEvents();
    expect(titles()[0]).toBe('Event 1');
    click('#ev_loadmore');
    expect(requestmanager.slot('events')).toBeUndefined();
    await expect.poll(() => titles().length).toBe(20);
    expect(titles()[0]).toBe('Physik 1');
    expect(requested).toEqual([eventsUrl(), newsUrl(), newsUrl('PA'), moreEventsUrl(20, 'PA')]);
  });

  it('after a failed load-more the slot is empty and the next opening reads the first page from the cache', async () => {
    serve(eventsUrl(), feed('events', events(10)));
    failing(moreEventsUrl(20));
    await openEvents();
    click('#ev_loadmore');
    await expect.poll(() => fakePlatform().alerts).toEqual([NETWORK_REQUIRED]);
    expect(isCovered()).toBe(true);
    expect(requestmanager.slot('events')).toBeUndefined();
    expect(state.eventslimit).toBe(20);
    openpage('die_zvb');
    await openEvents();
    expect(titles()).toHaveLength(10);
    // served by the stored copy: no third request
    expect(requested).toEqual([eventsUrl(), moreEventsUrl(20)]);
  });

  it('after a failed reload the list is empty and the next opening shows the earlier document', async () => {
    serve(eventsUrl(), feed('events', events(3)));
    await openEvents();
    failing(eventsUrl());
    click('#add_titlebar .titlebar-reload');
    await expect.poll(() => fakePlatform().alerts).toEqual([NETWORK_REQUIRED]);
    expect(titles()).toEqual([]);
    expect(isCovered()).toBe(true);
    openpage('die_zvb');
    await openEvents();
    expect(titles()).toEqual(['Event 1', 'Event 2', 'Event 3']);
  });
});

describe('event page', () => {
  const full = item('event', {
    uid: '5',
    date: '2013-03-14T16:30:00+01:00',
    title: cdata('Kunst & Wissenschaft'),
    subtitle: cdata('Eine <b>Ausstellung</b>'),
    summary: cdata('<p>Worum es geht</p>'),
    main_content: cdata('Zeile eins\nZeile zwei'),
    url: 'https://www.zvb.example/events/5.html',
    'url-thumbnail': 'https://pics.example/e5.jpg',
  });

  async function openEvent(xml: string[], uid: number | string): Promise<void> {
    serve(eventsUrl(), feed('events', xml));
    await openEvents();
    state.selevent = uid;
    openpage('eventsitem');
  }

  it('shows every field of the event', async () => {
    await openEvent([full], 5);
    expect($('ei_date')?.textContent).toBe('14.03.2013');
    expect($('ei_title')?.innerHTML).toBe('Kunst &amp; Wissenschaft');
    expect($('ei_picture')?.getAttribute('src')).toBe('https://pics.example/e5.jpg');
    expect($('ei_subtitle')?.innerHTML).toBe('Eine <b>Ausstellung</b>');
    expect($('ei_summary')?.innerHTML).toBe('<p>Worum es geht</p>');
    expect($('ei_body')?.innerHTML).toBe('Zeile eins<br><br>Zeile zwei');
    expect($('title')?.textContent).toBe('Events');
    expect($('content_bg')?.style.backgroundImage).toContain('img/news_text_bg.png');
    expect(isCovered()).toBe(false);
  });

  it('shows an empty page for an event missing from the slot', async () => {
    await openEvent([full], 6);
    expect($('ei_title')?.textContent).toBe('');
    expect($('ei_date')?.textContent).toBe('');
    expect($('ei_picture')?.getAttribute('src')).toBe('img/news_noimage.png');
    expect($('ei_share')?.hidden).toBe(true);
    expect($('title')?.textContent).toBe('Events');
  });

  const enc = (v: string) => encodeURIComponent(v).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
  const gap = '%0D%0A%20%0D%0A';

  it.each([
    [
      'a title with "&"',
      full,
      'ZVB%20Events%3A%20Kunst%20%26%20Wissenschaft',
      `Kunst%20%26%20Wissenschaft${gap}Eine%20%3Cb%3EAusstellung%3C%2Fb%3E%0D%0A%0D%0Ahttps%3A%2F%2Fwww.zvb.example%2Fevents%2F5.html`,
    ],
    [
      'an event without url',
      item('event', { uid: '5', title: 'Vortrag', subtitle: 'Abends' }),
      'ZVB%20Events%3A%20Vortrag',
      `Vortrag${gap}Abends%0D%0A%0D%0A`,
    ],
  ])('shares %s with the whole mailto address and stays on the page', async (_name, event, subject, middle) => {
    await openEvent([event], '5');
    click('#ei_share');
    const body = `${enc(apptexte.get('the_events.share_body1'))}${gap}${middle}${gap}${enc(apptexte.get('the_events.share_body2'))}`;
    expect(fakePlatform().mails).toEqual([`mailto:?subject=${subject}&body=${body}`]);
    expect(currentScreen()).toBe('eventsitem');
  });
});
