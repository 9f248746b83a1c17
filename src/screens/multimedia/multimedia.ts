import { apptexte } from '../../catalogue/apptexte';
import { byId } from '../../core/dom';
import { platform } from '../../platform';
import { podcastSeries } from '../../retrieval/readers/podcasts';
import { requestmanager } from '../../retrieval/requestmanager';
import { hideCover, openpage, setTitle, showCover, showReloadIcon, showSearchIcon, whileShown } from '../../shell/frame';
import type { ScreenDef } from '../../shell/registry';
import { state } from '../../core/state';
import { videoChannelUrl } from '../../core/settings';
import { largeButton } from '../common/largebutton';
import { deleteAllDownloads, downloadCount, loadDownloads, onDownloads, storageUsed } from './downloads';
import { showKeptSince } from './asof';
import template from './multimedia.html?raw';
import '../common/smallbutton.css';
import './multimedia.css';

function feedUrl(): string {
  return apptexte.get('multimedia.url');
}

/** A series' text: its key is built from the feed's series id, so an id the catalogue lacks alerts "not found" and gives "". */
function seriesText(id: string, field: 'title' | 'subtitle' | 'image'): string {
  return apptexte.lookup(`multimedia.${id}.${field}`);
}

function chooseSeries(id: string): void {
  state.selpodcat = id;
  openpage('podcasts');
}

/**
 * Builds the menu from the podcast slot: one button per series the catalogue knows, in feed
 * order, then the video channel. A late completion after the menu was left changes nothing.
 */
const doit = whileShown('multimedia', (root) => {
  const series = podcastSeries();
  // no document (the last fetch failed): the cover stays, reload fetches anew
  if (!series) return;
  const buttons: HTMLButtonElement[] = [];
  for (const { id: seriesId } of series) {
    const id = seriesId ?? '';
    // an unknown id raises the catalogue's "not found" alert and yields ""
    const title = seriesText(id, 'title');
    if (title === '') continue;
    buttons.push(
      largeButton({
        image: `img/${seriesText(id, 'image')}`,
        title,
        subtitle: seriesText(id, 'subtitle'),
        onTap: () => chooseSeries(id),
      }),
    );
  }
  buttons.push(
    largeButton({
      image: `img/${apptexte.get('multimedia.youtube.image')}`,
      title: apptexte.get('multimedia.youtube.title'),
      subtitle: apptexte.get('multimedia.youtube.subtitle'),
      onTap: startyoutube,
    }),
  );
  byId(root, 'multimedias').replaceChildren(...buttons);
  showKeptSince(byId(root, 'mm_asof'));
  hideCover();
});

function reload(root: HTMLElement): void {
  showCover();
  byId(root, 'multimedias').replaceChildren();
  requestmanager.readPodcasts(feedUrl(), doit, true);
}

function startyoutube(): void {
  platform().openBrowser(videoChannelUrl);
}

/** Megabytes as the language writes them, one decimal: "12,3 MB". */
function megabytes(bytes: number): string {
  const number = new Intl.NumberFormat(state.lang === 'en' ? 'en' : 'de', { minimumFractionDigits: 1, maximumFractionDigits: 1 });
  return `${number.format(bytes / 1e6)} MB`;
}

/** Below the menu while episodes are kept: how many, the room they take, and the way to delete them all. */
const showStorage = whileShown('multimedia', (root) => {
  const box = byId(root, 'mm_downloads');
  const count = downloadCount();
  box.hidden = count === 0;
  const episodes = apptexte.get(count === 1 ? 'downloads.episode' : 'downloads.episodes');
  byId(root, 'mm_used').textContent = `${apptexte.get('downloads.used')}: ${count} ${episodes}, ${megabytes(storageUsed())}`;
});

/** Hours of downloads go with one tap: the user says so once more. */
async function askDeleteAll(): Promise<void> {
  if (await platform().confirm(apptexte.get('downloads.deleteallask'))) await deleteAllDownloads();
}

function setup(root: HTMLElement): () => void {
  showCover();
  showSearchIcon();
  // a repeat of the remembered address runs doit at once, before the title is set
  requestmanager.readPodcasts(feedUrl(), doit);
  setTitle('Multimedia', 4);
  showReloadIcon(() => reload(root));
  byId(root, 'mm_deleteall').addEventListener('click', () => void askDeleteAll());
  const stop = onDownloads(showStorage);
  void loadDownloads().then(showStorage);
  return stop;
}

export const multimedia: ScreenDef = { template, setup };
