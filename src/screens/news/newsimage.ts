import { apptexte } from '../../catalogue/apptexte';
import { firstChildText, hasElement } from '../../retrieval/feed';
import { addStepper, openpage, setTitle } from '../../shell/frame';
import { safeImageUrl, setRich } from '../../shell/richtext';
import type { ScreenDef } from '../../shell/screens';
import { state } from '../../shell/state';
import { findStory, storyImages } from './story';
import template from './newsimage.html?raw';
import './newsimage.css';

const BLANK = 'img/blank.png';

function step(index: number): void {
  state.actnewsimg = index;
  // Reopening the screen on top replaces it in place, so one back leaves the gallery.
  openpage('newsimage');
}

function setup(): void {
  const story = findStory(state.selnews);
  if (!story) return;
  const images = storyImages(story);
  const count = images.length;
  const image = images[state.actnewsimg];
  if (image) {
    const picture = document.getElementById('nimg_picture') as HTMLImageElement;
    if (hasElement(image, 'zoom-src')) picture.src = safeImageUrl(firstChildText(image, 'zoom-src'), BLANK);
    setRich(document.getElementById('nimg_description') as HTMLElement, firstChildText(image, 'description'));
    const title = document.getElementById('nimg_title') as HTMLElement;
    setRich(title, firstChildText(image, 'title'));
    picture.alt = title.textContent ?? '';
  }
  setTitle(`${state.actnewsimg + 1} ${apptexte.get('the_news.of')} ${count}`, 1, 'img/news_text_bg.png');
  addStepper(state.actnewsimg, count, step);
}

export const newsimage: ScreenDef = { template, setup };
