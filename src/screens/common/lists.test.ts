import { beforeEach, describe, expect, it } from 'vitest';
import { state } from '../../../tests/frame-fixture';
import {
  click,
  content,
  events,
  eventsUrl,
  feed,
  moreEventsUrl,
  moreNewsUrl,
  newsUrl,
  requested,
  serve,
  shown,
  startScreens,
  stories,
  texts,
} from '../../../tests/teaser-kit';
import { isCovered, openpage } from '../../shell/frame';

// The news list and the event list page and reload alike: one road, once for each.
const LISTS = [
  {
    screen: 'news',
    list: '#news_list',
    loadmore: '#news_loadmore',
    first: () => newsUrl(),
    more: (limit: number) => moreNewsUrl(limit),
    document: (count: number, tag?: string) => feed('publications', stories(count, 1, tag)),
    limit: () => state.newslimit,
  },
  {
    screen: 'events',
    list: '#ev_list',
    loadmore: '#ev_loadmore',
    first: () => eventsUrl(),
    more: (limit: number) => moreEventsUrl(limit),
    document: (count: number, tag?: string) => feed('events', events(count, 1, tag)),
    limit: () => state.eventslimit,
  },
] as const;

beforeEach(async () => {
  await startScreens('de');
});

describe.each(LISTS)('the $screen list pages and reloads', (l) => {
  const titles = () => texts(`${l.list} .teaser-title`);

  it('asks for 20, then 30 entries keeping the position; reload reads the first page at the top; the next load-more asks for 40', async () => {
    serve(l.first(), l.document(10));
    for (const limit of [20, 30, 40]) serve(l.more(limit), l.document(limit));
    openpage(l.screen);
    await shown(l.screen, l.list);
    click(l.loadmore);
    await expect.poll(() => titles().length).toBe(20);
    content().scrollTop = content().scrollHeight;
    const bottom = content().scrollTop;
    click(l.loadmore);
    expect(isCovered()).toBe(true);
    await expect.poll(() => titles().length).toBe(30);
    expect(isCovered()).toBe(false);
    // the new entries below, the list where it was
    expect(content().scrollTop).toBe(bottom);
    expect(l.limit()).toBe(30);

    serve(l.first(), l.document(10, 'Neu'));
    click('#add_titlebar .titlebar-reload');
    expect(titles()).toEqual([]);
    expect(isCovered()).toBe(true);
    await expect.poll(() => titles()[0]).toBe('Neu 1');
    expect(titles()).toHaveLength(10);
    expect(content().scrollTop).toBe(0);
    click(l.loadmore);
    await expect.poll(() => titles().length).toBe(40);
    expect(requested).toEqual([l.first(), l.more(20), l.more(30), l.first(), l.more(40)]);
  });
});
