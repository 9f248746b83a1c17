import { apptexte } from '../../catalogue/apptexte';
import { platform } from '../../platform';
import { podcastSeries } from '../../retrieval/readers/podcasts';
import { requestmanager } from '../../retrieval/requestmanager';
import { addReloadIcon, hideCover, openpage, setTitle, showCover, whileShown } from '../../shell/frame';
import type { ScreenDef } from '../../shell/registry';
import { state } from '../../core/state';
import { videoChannelUrl } from '../../core/settings';
import { largeButton } from '../common/largebutton';
import template from './multimedia.html?raw';
import './multimedia.css';

function feedUrl(): string {
  return apptexte.get('multimedia.url');
}

function chooseSeries(id: string): void {
  state.selpodcat = id;
  openpage('podcasts');
}

/**
 * Builds the menu from the podcast slot: one button per series the catalogue knows, in feed
 * order, then the video channel. A late completion after the menu was left changes nothing.
 */
export const doit = whileShown('multimedia', () => {
  const area = document.getElementById('multimedias');
  const series = podcastSeries();
  // no document (the last fetch failed): the cover stays, reload fetches anew
  if (!area || !series) return;
  const buttons: HTMLButtonElement[] = [];
  for (const { id: seriesId } of series) {
    const id = seriesId ?? '';
    // an unknown id raises the catalogue's "not found" alert and yields ""
    const title = apptexte.get(`multimedia.${id}.title`);
    if (title === '') continue;
    buttons.push(
      largeButton({
        image: `img/${apptexte.get(`multimedia.${id}.image`)}`,
        title,
        subtitle: apptexte.get(`multimedia.${id}.subtitle`),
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
  area.replaceChildren(...buttons);
  hideCover();
});

export function reload(): void {
  showCover();
  document.getElementById('multimedias')?.replaceChildren();
  requestmanager.readPodcasts(feedUrl(), doit, true);
}

export function startyoutube(): void {
  platform().openBrowser(videoChannelUrl);
}

function setup(): void {
  showCover();
  // a repeat of the remembered address runs doit at once, before the title is set
  requestmanager.readPodcasts(feedUrl(), doit);
  setTitle('Multimedia', 4);
  addReloadIcon(reload);
}

export const multimedia: ScreenDef = { template, setup };
