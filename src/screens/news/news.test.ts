import { beforeEach, describe, expect, it } from 'vitest';
import { fakePlatform, nextFrame, state } from '../../../tests/frame-fixture';
import { requestmanager } from '../../retrieval/requestmanager';
import { currentScreen, isCovered, openpage } from '../../shell/frame';
import {
  cdata,
  click,
  content,
  failing,
  feed,
  item,
  moreNewsUrl,
  newsUrl,
  requested,
  serve,
  serveLater,
  shown,
  startScreens,
  stories,
  texts,
} from '../../../tests/teaser-kit';

const NETWORK_REQUIRED = 'Für diese Funktion wird eine Internetverbindung benötigt.';
const titles = () => texts('#news_list .teaser-title');

async function openNews(): Promise<void> {
  openpage('news');
  await shown('news', '#news_list');
}

beforeEach(async () => {
  await startScreens('de');
});

describe('news list', () => {
  it('lists the stories in feed order with title, reload icon and load-more strip', async () => {
    serve(newsUrl(), feed('publications', stories(3)));
    await openNews();
    expect(requested).toEqual([newsUrl()]);
    expect(newsUrl()).toMatch(/\/ws\/mobile\/publications\.xml\?language=de&body=yes&research-field=$/);
    expect(titles()).toEqual(['Story 1', 'Story 2', 'Story 3']);
    expect(texts('.teaser-subline')).toEqual(['Sub 1', 'Sub 2', 'Sub 3']);
    expect(document.getElementById('title')?.textContent).toBe('News');
    expect(document.getElementById('navbar1')?.getAttribute('aria-current')).toBe('page');
    expect(document.querySelectorAll('#add_titlebar .titlebar-reload')).toHaveLength(1);
    expect(texts('#news_loadmore')).toEqual(['Lade 10 weitere Artikel...']);
  });

  it('reads the row fields with their defaults: trimmed title, no thumbnail, a row without uid that does not react', async () => {
    serve(
      newsUrl(),
      feed('publications', [
        item('publication', {
          uid: '7',
          title: `\n${cdata('Zeilenumbruch davor')}`,
          'url-thumbnail': '\nhttps://pics.example/7.jpg',
        }),
        item('publication', { title: cdata('Ohne uid'), subtitle: cdata('<i>kursiv</i>') }),
      ]),
    );
    await openNews();
    expect(titles()).toEqual(['Zeilenumbruch davor', 'Ohne uid']);
    const [first, second] = Array.from(document.querySelectorAll<HTMLElement>('#news_list .teaser'));
    expect(first!.querySelector('img')?.getAttribute('src')).toBe('https://pics.example/7.jpg');
    expect(second!.querySelector('img')?.getAttribute('src')).toBe('img/news_noimage.png');
    expect(second!.querySelector('.teaser-subline')?.innerHTML).toBe('<i>kursiv</i>');
    expect(second!.tagName).toBe('DIV');
    second!.click();
    await nextFrame();
    expect(currentScreen()).toBe('news');
    first!.click();
    expect(state.selnews).toBe(7);
    expect(currentScreen()).toBe('newsitem');
  });

  it('shows an empty publications element as an empty list with title, reload icon and load-more strip', async () => {
    serve(newsUrl(), feed('publications', []));
    await openNews();
    expect(titles()).toEqual([]);
    expect(isCovered()).toBe(false);
    expect(document.querySelectorAll('#add_titlebar .titlebar-reload')).toHaveLength(1);
    expect(document.getElementById('news_loadmore')).not.toBeNull();
  });

  it('drops a completion that arrives after the list was left', async () => {
    const release = serveLater(newsUrl(), feed('publications', stories(3)));
    openpage('news');
    openpage('die_zvb');
    release();
    await expect.poll(() => requestmanager.slot('news')).toBeDefined();
    await nextFrame();
    expect(document.getElementById('title')?.textContent).not.toBe('News');
    expect(document.querySelectorAll('#add_titlebar .titlebar-reload')).toHaveLength(0);
    expect(currentScreen()).toBe('die_zvb');
  });

  it('comes back from an article from memory, with its length and position', async () => {
    serve(newsUrl(), feed('publications', stories(10)));
    serve(moreNewsUrl(20), feed('publications', stories(20)));
    await openNews();
    click('#news_loadmore');
    await expect.poll(() => titles().length).toBe(20);
    content().scrollTop = 500;
    document.querySelectorAll<HTMLElement>('#news_list .teaser')[8]!.click();
    expect(currentScreen()).toBe('newsitem');
    document.getElementById('back_button')?.click();
    expect(currentScreen()).toBe('news');
    expect(titles()).toHaveLength(20);
    expect(content().scrollTop).toBe(500);
    expect(isCovered()).toBe(false);
    expect(requested).toEqual([newsUrl(), moreNewsUrl(20)]);
  });
});

describe('paging and reload', () => {
  it('keeps the cover and the list after a failed load-more; the next one asks for ten more again', async () => {
    serve(newsUrl(), feed('publications', stories(10)));
    failing(moreNewsUrl(20));
    serve(moreNewsUrl(30), feed('publications', stories(30)));
    await openNews();
    click('#news_loadmore');
    await expect.poll(() => fakePlatform().alerts).toEqual([NETWORK_REQUIRED]);
    expect(isCovered()).toBe(true);
    expect(titles()).toHaveLength(10);
    click('#news_loadmore');
    await expect.poll(() => titles().length).toBe(30);
  });
});

describe('category bar taps', () => {
  const categories = () => Array.from(document.querySelectorAll<HTMLButtonElement>('#buttonbar .bb-item'));

  it('reads the chosen research field from the top with ten stories', async () => {
    serve(newsUrl(), feed('publications', stories(10)));
    serve(moreNewsUrl(20), feed('publications', stories(20)));
    serve(newsUrl('PA'), feed('publications', stories(4, 1, 'Physik')));
    await openNews();
    click('#news_loadmore');
    await expect.poll(() => titles().length).toBe(20);
    content().scrollTop = 400;
    categories()[1]!.click();
    expect(state.newscat).toBe('PA');
    expect(state.newslimit).toBe(10);
    expect(titles()).toEqual([]);
    await expect.poll(() => titles()).toEqual(['Physik 1', 'Physik 2', 'Physik 3', 'Physik 4']);
    expect(content().scrollTop).toBe(0);
    expect(categories()[1]!.getAttribute('aria-pressed')).toBe('true');
    expect(requested.at(-1)).toBe(newsUrl('PA'));
  });

  it('rebuilds the list at once from memory when the highlighted category is tapped, at the top', async () => {
    serve(newsUrl(), feed('publications', stories(10)));
    serve(moreNewsUrl(20), feed('publications', stories(20)));
    serve(moreNewsUrl(20), feed('publications', stories(20)));
    await openNews();
    click('#news_loadmore');
    await expect.poll(() => titles().length).toBe(20);
    content().scrollTop = 400;
    categories()[0]!.click();
    expect(isCovered()).toBe(false);
    expect(titles()).toHaveLength(20);
    expect(content().scrollTop).toBe(0);
    expect(state.newslimit).toBe(10);
    click('#news_loadmore');
    await expect.poll(() => requested.at(-1)).toBe(moreNewsUrl(20));
    expect(requested).toEqual([newsUrl(), moreNewsUrl(20), moreNewsUrl(20)]);
  });

  it('after a failed read alerts, keeps the cover and leaves the category bar usable', async () => {
    serve(newsUrl(), feed('publications', stories(3)));
    failing(newsUrl('BM'));
    serve(newsUrl('MT'), feed('publications', stories(2, 1, 'Technik')));
    await openNews();
    categories()[2]!.click();
    await expect.poll(() => fakePlatform().alerts).toEqual([NETWORK_REQUIRED]);
    expect(isCovered()).toBe(true);
    expect(titles()).toEqual([]);
    categories()[3]!.click();
    await expect.poll(() => titles()).toEqual(['Technik 1', 'Technik 2']);
    expect(isCovered()).toBe(false);
  });

  it('reads the list again when it is opened again after its first read failed', async () => {
    failing(newsUrl());
    openpage('news');
    await expect.poll(() => fakePlatform().alerts).toEqual([NETWORK_REQUIRED]);
    expect(isCovered()).toBe(true);
    openpage('events');
    serve(newsUrl(), feed('publications', stories(2)));
    openpage('news');
    await expect.poll(() => titles()).toEqual(['Story 1', 'Story 2']);
    expect(isCovered()).toBe(false);
  });
});
