import { apptexte } from '../../catalogue/apptexte';
import { byId } from '../../core/dom';
import { findStory } from '../../retrieval/readers/news';
import { addStepper, openpage, setTitle } from '../../shell/frame';
import { safeImageUrl, setRich } from '../../core/richtext';
import type { ScreenDef } from '../../shell/registry';
import { state } from '../../core/state';
import template from './newsimage.html?raw';
import './newsimage.css';

const BLANK = 'img/blank.png';

function step(index: number): void {
  state.actnewsimg = index;
  // Reopening the screen on top replaces it in place, so one back leaves the gallery.
  openpage('newsimage');
}

function setup(root: HTMLElement): void {
  // a story that has left the slot since (the list was read for another category) has no images
  // here, and the gallery shows none under its own title, as for a story without images
  const images = findStory(state.selnews)?.images ?? [];
  const count = images.length;
  const image = images[state.actnewsimg];
  const shown = count === 0 ? 1 : state.actnewsimg + 1;
  if (image) {
    const picture = byId(root, 'nimg_picture', HTMLImageElement);
    if (image.zoomSrc !== undefined) picture.src = safeImageUrl(image.zoomSrc, BLANK);
    setRich(byId(root, 'nimg_description'), image.description);
    const title = byId(root, 'nimg_title');
    setRich(title, image.title);
    picture.alt = title.textContent;
  }
  setTitle(`${shown} ${apptexte.get('the_news.of')} ${count}`, 1, 'img/news_text_bg.png');
  addStepper(state.actnewsimg, count, step);
}

export const newsimage: ScreenDef = { template, setup };
