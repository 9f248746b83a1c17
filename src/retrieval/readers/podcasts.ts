// The podcasts feed as the multimedia screens see it: series with their episodes.
import { elementsByName, joinedText, presentText, readFields, recordsOnce, type RecordOf } from '../feed';
import { requestmanager } from '../requestmanager';
import { asideOf } from './aside';

/** The laureate series: sorted by year, with titles of its own. */
export const LAUREATE_SERIES = 'prizetalk';

const EPISODE = {
  /** The joined title, which also names the episode when the player is chosen. */
  title: ['title', joinedText],
  imageList: ['image_list', presentText],
  image: ['image', presentText],
  audiofile: ['audiofile', presentText],
} as const;

export type Episode = RecordOf<typeof EPISODE>;

export interface Series {
  /** The `id` attribute; null when it has none, which no choice matches. */
  id: string | null;
  /** The series' joined title as the feed gives it, markup included; "" when it has none. */
  title: string;
  episodes: Episode[];
}

interface Podcasts {
  series: Series[];
  /** Every episode of the document, in document order. */
  episodes: Episode[];
}

/** The category's own title, joined; an episode's title below it is not the series'. */
function seriesTitle(category: Element): string {
  const own = Array.from(category.children).find((child) => child.localName === 'title');
  return own ? Array.from(own.childNodes, (child) => (child.textContent ?? '').trim()).join('') : '';
}

/** The series and episodes of a podcasts document's `data`. */
export const podcastsOf = recordsOnce((data: Element): Podcasts => {
  const records = new Map<Element, Episode>();
  const episode = (el: Element) => {
    let record = records.get(el);
    if (!record) {
      record = readFields(el, EPISODE);
      records.set(el, record);
    }
    return record;
  };
  return {
    series: elementsByName(data, 'category').map((category) => ({
      id: category.getAttribute('id'),
      title: seriesTitle(category),
      episodes: elementsByName(category, 'podcast').map(episode),
    })),
    episodes: elementsByName(data, 'podcast').map(episode),
  };
});

function current(): Podcasts | undefined {
  const data = requestmanager.slot('podcasts')?.[0];
  return data ? podcastsOf(data) : undefined;
}

/** The episodes opened from elsewhere (the search, the saved items), beside the slot. */
function aside(): Podcasts | undefined {
  const data = asideOf('podcasts');
  return data ? podcastsOf(data) : undefined;
}

/** The series of the podcast slot in feed order; undefined when the slot holds no document. */
export function podcastSeries(): readonly Series[] | undefined {
  return current()?.series;
}

/** The year a laureate title ends in; undefined when its last four characters are not digits. */
function titleYear(title: string): number | undefined {
  const ending = title.slice(-4);
  return /^\d{4}$/.test(ending) ? Number(ending) : undefined;
}

/**
 * Newest year first by the last four characters of the joined title. Titles that end in no year
 * go after all dated ones; the sort is stable, so equal years and the undated keep feed order.
 */
function yearsort(a: Episode, b: Episode): number {
  const ya = titleYear(a.title);
  const yb = titleYear(b.title);
  if (ya === undefined || yb === undefined) return (ya === undefined ? 1 : 0) - (yb === undefined ? 1 : 0);
  return yb - ya;
}

/** The episodes of every series with the chosen id, in the order the list shows them; undefined without a document. */
export function seriesEpisodes(id: string | undefined): Episode[] | undefined {
  const series = podcastSeries();
  if (!series) return undefined;
  const episodes = series.filter((s) => s.id === id).flatMap((s) => s.episodes);
  // a new list: the records of the slot keep feed order
  return id === LAUREATE_SERIES ? [...episodes].sort(yearsort) : episodes;
}

/** Whether the podcast slot holds a document, or an episode was opened from elsewhere. */
export function podcastsLoaded(): boolean {
  return current() !== undefined || aside() !== undefined;
}

/** The first episode, across all series, whose joined title is `title`; else the one opened from elsewhere. */
export function findEpisode(title: string): Episode | undefined {
  const same = (episode: Episode) => episode.title === title;
  return current()?.episodes.find(same) ?? aside()?.episodes.find(same);
}

/** The series an episode of the slot (or of the one opened from elsewhere) belongs to. */
export function episodeSeries(episode: Episode): Series | undefined {
  const inIt = (series: Series) => series.episodes.includes(episode);
  return current()?.series.find(inIt) ?? aside()?.series.find(inIt);
}
