// What the search keeps of each thing the app holds: the texts it looks in, folded, and what a
// result row shows. Feed texts are markup from outside: only their text is taken here, and a row
// shows its markup through the sanitiser like the lists do.
import { fold } from '../../core/searchtext';
import { eventsOf } from '../readers/events';
import type { HistoryEntry } from '../readers/history';
import { institutesOf } from '../readers/institutes';
import { storiesOf } from '../readers/news';
import { LAUREATE_SERIES, podcastsOf } from '../readers/podcasts';
import type { SlotName } from '../requestmanager';

/** The kinds of results, in the order the search screen shows them. */
export const SEARCH_KINDS = ['news', 'events', 'podcasts', 'institutes', 'history', 'pages'] as const;
export type SearchKind = (typeof SEARCH_KINDS)[number];

/** The kinds that come from a feed, by the slot that feed fills. */
export const FEED_KINDS: Readonly<Partial<Record<SlotName, SearchKind>>> = {
  news: 'news',
  events: 'events',
  podcasts: 'podcasts',
  institutes: 'institutes',
};

/** What a result row shows: texts (markup where the list shows markup) and picture addresses. */
export type Shown = Readonly<Record<string, string | number>>;

/** One thing to find. */
export interface SearchItem {
  /** What opens it: a uid, an episode's title, an institute's link, a timeline entry, a screen. */
  ref: string;
  /** Its plain title and the plain text of the rest, as the user reads them. */
  title: string;
  text: string;
  shown: Shown;
}

/** The same item as the index keeps it: title and text folded. */
export interface FoldedItem extends SearchItem {
  foldedTitle: string;
  foldedText: string;
}

let decoder: HTMLTextAreaElement | undefined;

// Tags that end a line or a block: between two words the reader sees a break there. Any other tag
// sits inside a word or beside its punctuation ("<b>Eis</b>kerne.") and leaves nothing.
const BREAKING_TAG =
  /<\/?(?:address|article|aside|blockquote|br|caption|dd|div|dl|dt|figcaption|figure|footer|h[1-6]|header|hr|li|main|nav|ol|p|pre|section|table|tbody|td|tfoot|th|thead|tr|ul)\b[^>]*>/gi;

/**
 * The text of feed markup, for the index only: its tags dropped (a space for those that break a
 * line or a block), and its character references read by a text area, which takes them and no
 * elements. Nothing of it is shown or run.
 */
export function markupText(html: string): string {
  let text = html.includes('<')
    ? html
        .replace(/<(script|style)\b[\s\S]*?<\/\1\s*>/gi, ' ')
        .replace(BREAKING_TAG, ' ')
        .replace(/<[^>]*>/g, '')
    : html;
  if (text.includes('&')) {
    decoder ??= document.createElement('textarea');
    decoder.innerHTML = text;
    text = decoder.value;
  }
  return text.replace(/\s+/g, ' ').trim();
}

const join = (...texts: string[]) =>
  texts
    .map(markupText)
    .filter((t) => t !== '')
    .join(' \u2022 ');

/** The items of a feed's container, as its slot holds it; none for a feed the search does not look in. */
export function feedItems(slot: SlotName, container: Element): SearchItem[] {
  switch (FEED_KINDS[slot]) {
    case 'news':
      return storiesOf(container).map((s) => ({
        ref: s.uid.trim(),
        title: markupText(s.rowTitle),
        text: join(s.subtitle, s.summary, s.mainContent, s.institute),
        shown: { title: s.rowTitle, subline: s.subtitle, thumbnail: s.thumbnail ?? '', date: s.date },
      }));
    case 'events':
      return eventsOf(container).map((e) => ({
        ref: e.uid.trim(),
        title: markupText(e.title),
        text: join(e.subtitle, e.summary, e.mainContent),
        shown: {
          title: e.title,
          subline: e.subtitle,
          thumbnail: e.thumbnail ?? '',
          date: e.date,
          day: (e.dateTime ?? '').slice(0, 10),
        },
      }));
    case 'podcasts':
      return podcastsOf(container).series.flatMap((series) =>
        series.episodes.map((episode) => ({
          ref: episode.title,
          title: markupText(episode.title),
          text: join(seriesName(series.id), series.title),
          shown: { title: episode.title, picture: episode.imageList?.trim() ?? '', series: series.id ?? '' },
        })),
      );
    case 'institutes':
      return institutesOf(container).flatMap((i) =>
        i.link === null
          ? []
          : [
              {
                ref: i.link,
                title: markupText(i.listName),
                text: join(i.street ?? '', i.zip ?? '', i.listCity, ...i.fieldNames),
                shown: { name: i.listName, city: i.listCity, picture: i.scrollerSrc ?? '' },
              },
            ],
      );
    default:
      return [];
  }
}

/** The name the app gives a series wherever it names one. */
function seriesName(id: string | null): string {
  return id === LAUREATE_SERIES ? 'Prize Talk' : 'Science Round';
}

/** The entries of a timeline; `timeline` is "zvb" or "trs". */
export function historyItems(timeline: 'zvb' | 'trs', entries: readonly HistoryEntry[]): SearchItem[] {
  return entries.map((entry, index) => ({
    ref: `${timeline}:${index}`,
    title: markupText(entry.title ?? ''),
    text: markupText(entry.text ?? ''),
    shown: { year: entry.year ?? '', title: entry.title ?? '', picture: entry.listimg ?? '', timeline, index },
  }));
}

/** Title and text folded for the index. */
export function folded(item: SearchItem): FoldedItem {
  return { ...item, foldedTitle: fold(item.title), foldedText: fold(item.text) };
}
