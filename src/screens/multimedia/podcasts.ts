import { apptexte } from '../../catalogue/apptexte';
import { byId } from '../../core/dom';
import { plainText, safeImageUrl } from '../../core/richtext';
import { seriesEpisodes, type Episode } from '../../retrieval/readers/podcasts';
import { readPositions } from '../../retrieval/positions';
import { requestmanager } from '../../retrieval/requestmanager';
import { openpage, setTitle, whileShown } from '../../shell/frame';
import type { ScreenDef } from '../../shell/registry';
import { state } from '../../core/state';
import { largeButton } from '../common/largebutton';
import { audioAddress } from './audioaddress';
import { downloadControls, type DownloadControls } from './downloadcontrol';
import { showKeptSince } from './asof';
import { playedMark } from './playedmark';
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

/** The downloads of the list shown; they follow the downloads until the list is left. */
let controls: DownloadControls | undefined;

/** One episode: the row that opens the player, its download control, and where it stands. */
function episodeRow(episode: Episode, downloads: DownloadControls): HTMLElement {
  const image = episode.imageList === undefined ? '' : safeImageUrl(episode.imageList, '');
  const row = largeButton({
    image: image || undefined,
    title: rowTitle(episode.title),
    onTap: () => chooseEpisode(episode.title),
  });
  const audio = audioAddress(episode);
  if (!audio) return row;
  const holder = document.createElement('div');
  holder.className = 'mm-episode';
  holder.dataset.audio = audio;
  holder.append(row, downloads.control(audio, plainText(episode.title).replace(/\n/g, ' ')));
  return holder;
}

/** Marks each row new, begun (with the share played) or played, from the stored positions. */
async function markRows(list: HTMLElement): Promise<void> {
  const holders = Array.from(list.querySelectorAll<HTMLElement>('.mm-episode'));
  const positions = await readPositions(holders.map((h) => h.dataset.audio ?? ''));
  for (const holder of holders) {
    const row = holder.querySelector('.largebutton');
    if (row) playedMark(holder, row, positions.get(holder.dataset.audio ?? ''));
  }
}

const doit = whileShown('podcasts', (root) => {
  const episodes = seriesEpisodes(state.selpodcat);
  // an empty slot shows nothing and leaves the title bar as it was
  if (!episodes) return;
  controls?.stop();
  controls = downloadControls(root);
  const downloads = controls;
  const list = byId(root, 'theentries');
  list.replaceChildren(...episodes.map((episode) => episodeRow(episode, downloads)));
  showKeptSince(byId(root, 'mm_asof'));
  void markRows(list);
  // after the rows, so that coming back from the player restores the list's position
  setTitle(seriesName(state.selpodcat), 4);
});

function setup(): () => void {
  requestmanager.readPodcasts(apptexte.get('multimedia.url'), doit);
  return () => {
    controls?.stop();
    controls = undefined;
  };
}

export const podcasts: ScreenDef = { template, setup };
