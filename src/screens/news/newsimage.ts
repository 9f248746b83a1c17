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
  const story = findStory(state.selnews);
  if (!story) return;
  const images = story.images;
  const count = images.length;
  const image = images[state.actnewsimg];
  if (image) {
    const picture = byId(root, 'nimg_picture', HTMLImageElement);
    if (image.zoomSrc !== undefined) picture.src = safeImageUrl(image.zoomSrc, BLANK);
    setRich(byId(root, 'nimg_description'), image.description);
    const title = byId(root, 'nimg_title');
    setRich(title, image.title);
    picture.alt = title.textContent;
  }
  setTitle(`${state.actnewsimg + 1} ${apptexte.get('the_news.of')} ${count}`, 1, 'img/news_text_bg.png');
  addStepper(state.actnewsimg, count, step);
}

export const newsimage: ScreenDef = { template, setup };
