import { apptexte } from '../../catalogue/apptexte';
import { findStory, type Story } from '../../retrieval/readers/news';
import { openpage, setTitle } from '../../shell/frame';
import { safeImageUrl, setRich } from '../../core/richtext';
import type { ScreenDef } from '../../shell/registry';
import { state } from '../../core/state';
import { sendShareMail } from '../common/sharemail';
import { NO_IMAGE } from '../common/teaser';
import template from './newsitem.html?raw';
import './newsitem.css';

/** What the share mail needs, taken when the article opens. */
const share = { title: '', subtitle: '', url: '' };

const byId = (id: string) => document.getElementById(id) as HTMLElement;

/** Feed markup whose line feeds become empty lines between paragraphs. */
function bodyMarkup(text: string): string {
  return text.split('\n').join('<br /><br />');
}

export function openmail(): void {
  sendShareMail({
    subjectPrefix: 'ZVB News: ',
    intro: apptexte.get('the_news.share_body1'),
    title: share.title,
    subtitle: share.subtitle,
    url: share.url,
    outro: apptexte.get('the_news.share_body2'),
  });
}

export function openzoom(): void {
  state.actnewsimg = 0;
  // The count line is there only for a story with a thumbnail.
  if (document.getElementById('ni_count')) openpage('newsimage');
}

function removeCountLine(box: HTMLElement): void {
  byId('ni_count').remove();
  box.setAttribute('aria-label', state.lang === 'en' ? 'No pictures' : 'Keine Bilder');
  box.setAttribute('aria-disabled', 'true');
}

function fill(story: Story): void {
  const [firstLink] = story.instituteLinks;
  const map = byId('ni_map');
  if (firstLink !== undefined) {
    byId('ni_institute').textContent = story.institute;
    state.selinstitute = firstLink;
  }
  map.hidden = story.instituteLinks.length !== 1;
  setRich(byId('ni_title'), story.title);
  const box = byId('ni_picturebox');
  if (story.thumbnail !== undefined) {
    (byId('ni_picture') as HTMLImageElement).src = safeImageUrl(story.thumbnail, NO_IMAGE);
    byId('ni_number').textContent = String(story.images.length);
  } else {
    removeCountLine(box);
  }
  setRich(byId('ni_subtitle'), story.subtitle);
  byId('ni_date').textContent = story.date;
  setRich(byId('ni_summary'), story.summary);
  setRich(byId('ni_body'), bodyMarkup(story.mainContent));
  share.title = story.title;
  share.subtitle = story.subtitle;
  share.url = story.url;
}

function setup(): void {
  const en = state.lang === 'en';
  const map = byId('ni_map');
  const shareIcon = byId('ni_share');
  map.setAttribute('aria-label', en ? 'Institute' : 'Institut');
  shareIcon.setAttribute('aria-label', en ? 'Share by mail' : 'Per Mail teilen');
  map.addEventListener('click', () => openpage('institutsitem'));
  shareIcon.addEventListener('click', openmail);
  byId('ni_picturebox').addEventListener('click', openzoom);
  share.title = share.subtitle = share.url = '';

  const story = findStory(state.selnews);
  if (story) {
    fill(story);
  } else {
    // The list was read again for another category: an empty article, nothing to zoom, map or share.
    removeCountLine(byId('ni_picturebox'));
    map.hidden = true;
    shareIcon.hidden = true;
  }
  setTitle(apptexte.get('the_news.title'), 1, 'img/news_text_bg.png');
}

export const newsitem: ScreenDef = { template, setup };
