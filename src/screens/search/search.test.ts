import { beforeEach, describe, expect, it } from 'vitest';
import { fakePlatform, state } from '../../../tests/frame-fixture';
import {
  cdata,
  click,
  events,
  eventsUrl,
  feed,
  item,
  newsUrl,
  serve,
  shown,
  startScreens,
  stories,
  texts,
} from '../../../tests/teaser-kit';
import { fold } from '../../core/searchtext';
import { cache } from '../../retrieval/cache';
import { requestmanager } from '../../retrieval/requestmanager';
import { goback, openpage } from '../../shell/frame';

declare global {
  interface Window {
    __pwned?: number;
  }
}

/** Reads a feed as its list would, and waits until its row is stored. */
async function stored(read: (done: () => void) => void, url: string): Promise<void> {
  await new Promise<void>((done) => read(done));
  await expect
    .poll(
      async () => (await cache.transaction([{ sql: 'SELECT count(*) FROM CACHE WHERE url = ?', bind: [url] }]))[0]?.rows[0]?.[0],
    )
    .toBe(1);
}

async function search(query: string): Promise<void> {
  const field = document.getElementById('s_field') as HTMLInputElement;
  field.value = query;
  field.dispatchEvent(new Event('input'));
  await expect.poll(() => document.getElementById('s_results')?.dataset.query).toBe(fold(query));
}

async function openSearch(): Promise<void> {
  openpage('suche');
  await shown('suche', '#s_field');
  await expect.poll(() => document.title).toBe('Suche – ZVB');
}

beforeEach(async () => {
  await startScreens('de');
});

describe('the search screen', () => {
  it('marks matches in feed markup as elements of its own, and runs nothing of the markup', async () => {
    const hostile = item('publication', {
      uid: '7',
      title: cdata('<b>Gravitations</b>wellen <img src="x" onerror="window.__pwned = 1">'),
      subtitle: cdata('Ein <a href="javascript:window.__pwned=2">Signal</a>'),
      main_content: cdata('<script>window.__pwned = 3</script>Tief im Text: Wellenreiter'),
    });
    serve(newsUrl(), feed('publications', [hostile, ...stories(2)]));
    await stored((done) => requestmanager.readNews(newsUrl(), done), newsUrl());
    await openSearch();
    await search('wellen');
    const row = document.querySelector<HTMLElement>('#s_results .teaser')!;
    expect(row.querySelectorAll('img.teaser-thumb')).toHaveLength(1);
    expect(row.querySelector('.teaser-title img, script, a')).toBeNull();
    expect(texts('#s_results mark.search-mark')).toEqual(['wellen']);
    expect(texts('#s_results .search-kind')).toEqual(['News (1)']);
    // a match in the text only: a line of it under the title
    await search('reiter');
    expect(texts('#s_results .teaser-subline')).toEqual(['Ein Signal • Tief im Text: Wellenreiter']);
    expect(texts('#s_results mark.search-mark')).toEqual(['reiter']);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(window.__pwned).toBeUndefined();
    expect(fakePlatform().alerts).toEqual([]);
  });

  it('shows 20 of a kind, and 20 more on "more"', async () => {
    serve(newsUrl(), feed('publications', stories(45)));
    await stored((done) => requestmanager.readNews(newsUrl(), done), newsUrl());
    await openSearch();
    await search('story');
    expect(texts('#s_results .search-kind')).toEqual(['News (45)']);
    expect(document.querySelectorAll('#s_results .teaser')).toHaveLength(20);
    click('#s_results .search-more');
    await expect.poll(() => document.querySelectorAll('#s_results .teaser').length).toBe(40);
    click('#s_results .search-more');
    await expect.poll(() => document.querySelectorAll('#s_results .teaser').length).toBe(45);
    expect(document.querySelector('#s_results .search-more')).toBeNull();
  });

  it('opens a story found in a stored list of another category, beside the slot, and back to the query', async () => {
    serve(newsUrl('KG'), feed('publications', [item('publication', { uid: '9', title: cdata('Museum der Zukunft') })]));
    await stored((done) => requestmanager.readNews(newsUrl('KG'), done), newsUrl('KG'));
    serve(newsUrl(), feed('publications', stories(3)));
    openpage('news');
    await shown('news', '#news_list .teaser');
    await openSearch();
    await search('museum');
    click('#s_results .teaser');
    await shown('newsitem', '#ni_title');
    expect(texts('#ni_title')).toEqual(['Museum der Zukunft']);
    goback();
    await expect.poll(() => texts('#s_results .teaser-title')).toEqual(['Museum der Zukunft']);
    expect((document.getElementById('s_field') as HTMLInputElement).value).toBe('museum');
    // the list is the one it was
    openpage('news');
    await shown('news', '#news_list .teaser');
    expect(texts('#news_list .teaser-title')).toEqual(['Story 1', 'Story 2', 'Story 3']);
  });
});

describe('the saved items', () => {
  beforeEach(async () => {
    await cache.transaction([{ sql: 'DELETE FROM saved.SAVED' }]);
  });

  it('are listed newest first by kind, with the day saved, and an event past its date marked', async () => {
    const past = item('event', { uid: '301', date: '2020-03-01T18:00:00+01:00', title: cdata('Vortrag von gestern') });
    const coming = item('event', { uid: '302', date: '2099-03-01T18:00:00+01:00', title: cdata('Vortrag von morgen') });
    serve(eventsUrl(), feed('events', [past, coming, ...events(1)]));
    openpage('events');
    await shown('events', '#ev_list .teaser');
    for (const uid of [301, 302]) {
      state.selevent = uid;
      openpage('eventsitem');
      const save = document.getElementById('ei_save')!;
      await expect.poll(() => save.hasAttribute('aria-pressed') && !save.hidden).toBe(true);
      save.click();
      await expect.poll(() => save.getAttribute('aria-pressed')).toBe('true');
    }
    openpage('gemerkt');
    await shown('gemerkt', '.saved-item');
    expect(texts('#g_list .search-kind')).toEqual(['Events (2)']);
    expect(texts('#g_list .teaser-title')).toEqual(['Vortrag von morgen', 'Vortrag von gestern']);
    expect(texts('#g_list .ev-date')).toEqual(['01.03.2099', '01.03.2020 Vorbei']);
    expect(texts('#g_list .saved-when')[0]).toMatch(/^Gemerkt am \d\d\.\d\d\.\d{4}$/);
  });

  it('say so when there are none', async () => {
    openpage('gemerkt');
    await shown('gemerkt', '#g_note');
    await expect.poll(() => texts('#g_note')[0]).toMatch(/^Noch nichts gemerkt\./);
  });
});
