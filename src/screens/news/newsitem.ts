import { apptexte } from '../../catalogue/apptexte';
import { byId } from '../../core/dom';
import { label } from '../../core/labels';
import { safeImageUrl } from '../../core/richtext';
import { state } from '../../core/state';
import { findStory, type Story } from '../../retrieval/readers/news';
import { openpage, setTitle } from '../../shell/frame';
import type { ScreenDef } from '../../shell/registry';
import { fillArticleText } from '../common/article';
import { BADGE_PICTURES, bindSaveButton, bindShareButton } from '../common/keep';
import { sendShareMail } from '../common/sharemail';
import { NO_IMAGE } from '../common/teaser';
import template from './newsitem.html?raw';

/** What the share mail needs, taken when the article opens. */
const share = { title: '', subtitle: '', url: '' };

function openmail(): void {
  sendShareMail({
    subjectPrefix: 'ZVB News: ',
    intro: apptexte.get('the_news.share_body1'),
    title: share.title,
    subtitle: share.subtitle,
    url: share.url,
    outro: apptexte.get('the_news.share_body2'),
  });
}

function openzoom(root: HTMLElement): void {
  state.actnewsimg = 0;
  // The count line is there only for a story with a thumbnail.
  if (root.querySelector('#ni_count')) openpage('newsimage');
}

function removeCountLine(root: HTMLElement): void {
  byId(root, 'ni_count').remove();
  const box = byId(root, 'ni_picturebox');
  box.setAttribute('aria-label', label('noPictures'));
  box.setAttribute('aria-disabled', 'true');
}

function fill(root: HTMLElement, story: Story): void {
  const [firstLink] = story.instituteLinks;
  if (firstLink !== undefined) {
    byId(root, 'ni_institute').textContent = story.institute;
    state.selinstitute = firstLink;
  }
  byId(root, 'ni_map').hidden = story.instituteLinks.length !== 1;
  if (story.thumbnail !== undefined) {
    byId(root, 'ni_picture', HTMLImageElement).src = safeImageUrl(story.thumbnail, NO_IMAGE);
    byId(root, 'ni_number').textContent = String(story.images.length);
  } else {
    removeCountLine(root);
  }
  byId(root, 'ni_date').textContent = story.date;
  fillArticleText(root, 'ni', story, share);
}

function setup(root: HTMLElement): void {
  const map = byId(root, 'ni_map');
  const shareIcon = byId(root, 'ni_share');
  map.setAttribute('aria-label', label('institute'));
  shareIcon.setAttribute('aria-label', label('shareByMail'));
  map.addEventListener('click', () => openpage('institutsitem'));
  shareIcon.addEventListener('click', openmail);
  byId(root, 'ni_picturebox').addEventListener('click', () => openzoom(root));
  share.title = share.subtitle = share.url = '';

  const story = findStory(state.selnews);
  bindSaveButton(byId(root, 'ni_save', HTMLButtonElement), story && { kind: 'news', ref: story.uid.trim() }, BADGE_PICTURES);
  if (story) {
    fill(root, story);
    bindShareButton(byId(root, 'ni_sheet', HTMLButtonElement), () => share);
  } else {
    // The list was read again for another category: an empty article, nothing to zoom, map or share.
    removeCountLine(root);
    map.hidden = true;
    shareIcon.hidden = true;
  }
  setTitle(apptexte.get('the_news.title'), 1, 'img/news_text_bg.png');
}

export const newsitem: ScreenDef = { template, setup };
