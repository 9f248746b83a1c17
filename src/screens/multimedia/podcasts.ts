import { apptexte } from '../../catalogue/apptexte';
import { elementsByName, firstChildText, getItem, hasElement } from '../../retrieval/feed';
import { requestmanager } from '../../retrieval/requestmanager';
import { safeImageUrl } from '../../shell/richtext';
import { openpage, setTitle, whileShown } from '../../shell/frame';
import type { ScreenDef } from '../../shell/screens';
import { state } from '../../shell/state';
import { largeButton } from '../common/largebutton';
import { podcastCategories } from './multimedia';
import template from './podcasts.html?raw';
import './multimedia.css';

/** The laureate series: sorted by year, with titles of its own. */
export const LAUREATE_SERIES = 'prizetalk';

/** The year a laureate title ends in; undefined when its last four characters are not digits. */
export function titleYear(title: string): number | undefined {
  const ending = title.slice(-4);
  return /^\d{4}$/.test(ending) ? Number(ending) : undefined;
}

/**
 * Newest year first by the last four characters of the joined title. Titles that end in no year
 * go after all dated ones; the sort is stable, so equal years and the undated keep feed order.
 */
export function yearsort(a: Element, b: Element): number {
  const ya = titleYear(getItem(a, 'title'));
  const yb = titleYear(getItem(b, 'title'));
  if (ya === undefined || yb === undefined) return (ya === undefined ? 1 : 0) - (yb === undefined ? 1 : 0);
  return yb - ya;
}

/** The episodes of every category with the chosen id, in the order the list shows them. */
export function seriesEpisodes(id: string | undefined): Element[] | undefined {
  const categories = podcastCategories();
  if (!categories) return undefined;
  const episodes = categories.filter((c) => c.getAttribute('id') === id).flatMap((c) => elementsByName(c, 'podcast'));
  // a new list: the document in the slot is never reordered
  return id === LAUREATE_SERIES ? [...episodes].sort(yearsort) : episodes;
}

/** The row title: the first comma becomes a line break (the laureate's name over prize and year). */
export function rowTitle(title: string): string {
  return title.replace(',', '<br />');
}

function chooseEpisode(title: string): void {
  state.selpodcast = title;
  openpage('apodcast');
}

export const doit = whileShown('podcasts', () => {
  const area = document.getElementById('theentries');
  const episodes = seriesEpisodes(state.selpodcat);
  // an empty slot shows nothing and leaves the title bar as it was
  if (!area || !episodes) return;
  const rows = episodes.map((episode) => {
    const title = getItem(episode, 'title');
    const image = hasElement(episode, 'image_list') ? safeImageUrl(firstChildText(episode, 'image_list'), '') : '';
    return largeButton({ image: image || undefined, title: rowTitle(title), onTap: () => chooseEpisode(title) });
  });
  area.replaceChildren(...rows);
  // after the rows, so that coming back from the player restores the list's position
  setTitle(state.selpodcat === LAUREATE_SERIES ? 'Prize Talk' : 'Science Round', 4);
});

function setup(): void {
  requestmanager.readPodcasts(apptexte.get('multimedia.url'), doit);
}

export const podcasts: ScreenDef = { template, setup };
