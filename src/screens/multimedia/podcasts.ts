import { apptexte } from '../../catalogue/apptexte';
import { byId } from '../../core/dom';
import { seriesEpisodes } from '../../retrieval/readers/podcasts';
import { requestmanager } from '../../retrieval/requestmanager';
import { safeImageUrl } from '../../core/richtext';
import { openpage, setTitle, whileShown } from '../../shell/frame';
import type { ScreenDef } from '../../shell/registry';
import { state } from '../../core/state';
import { largeButton } from '../common/largebutton';
import { seriesName } from './seriesname';
import template from './podcasts.html?raw';
import './multimedia.css';

/** The row title: the first comma becomes a line break (the laureate's name over prize and year). */
function rowTitle(title: string): string {
  return title.replace(',', '<br />');
}

function chooseEpisode(title: string): void {
  state.selpodcast = title;
  openpage('apodcast');
}

const doit = whileShown('podcasts', (root) => {
  const episodes = seriesEpisodes(state.selpodcat);
  // an empty slot shows nothing and leaves the title bar as it was
  if (!episodes) return;
  const rows = episodes.map((episode) => {
    const image = episode.imageList === undefined ? '' : safeImageUrl(episode.imageList, '');
    return largeButton({ image: image || undefined, title: rowTitle(episode.title), onTap: () => chooseEpisode(episode.title) });
  });
  byId(root, 'theentries').replaceChildren(...rows);
  // after the rows, so that coming back from the player restores the list's position
  setTitle(seriesName(state.selpodcat), 4);
});

function setup(): void {
  requestmanager.readPodcasts(apptexte.get('multimedia.url'), doit);
}

export const podcasts: ScreenDef = { template, setup };
