import { apptexte } from '../../catalogue/apptexte';
import { findEvent, type EventRecord } from '../../retrieval/readers/events';
import { setTitle } from '../../shell/frame';
import { safeImageUrl, setRich } from '../../core/richtext';
import type { ScreenDef } from '../../shell/registry';
import { state } from '../../core/state';
import { sendShareMail } from '../common/sharemail';
import { NO_IMAGE } from '../common/teaser';
import template from './eventsitem.html?raw';
import './eventsitem.css';

/** What the share mail needs, taken when the page opens. */
const share = { title: '', subtitle: '', url: '' };

const byId = (id: string) => document.getElementById(id) as HTMLElement;

export function openmail(): void {
  sendShareMail({
    subjectPrefix: 'ZVB Events: ',
    intro: apptexte.get('the_events.share_body1'),
    title: share.title,
    subtitle: share.subtitle,
    url: share.url,
    outro: apptexte.get('the_events.share_body2'),
  });
}

function fill(event: EventRecord): void {
  byId('ei_date').textContent = event.date;
  setRich(byId('ei_title'), event.title);
  if (event.thumbnail !== undefined) (byId('ei_picture') as HTMLImageElement).src = safeImageUrl(event.thumbnail, NO_IMAGE);
  setRich(byId('ei_subtitle'), event.subtitle);
  setRich(byId('ei_summary'), event.summary);
  // Line feeds become empty lines between paragraphs.
  setRich(byId('ei_body'), event.mainContent.split('\n').join('<br /><br />'));
  share.title = event.title;
  share.subtitle = event.subtitle;
  share.url = event.url;
}

function setup(): void {
  const shareIcon = byId('ei_share');
  shareIcon.setAttribute('aria-label', state.lang === 'en' ? 'Share by mail' : 'Per Mail teilen');
  shareIcon.addEventListener('click', openmail);
  share.title = share.subtitle = share.url = '';
  const event = findEvent(state.selevent);
  if (event) fill(event);
  // The slot was read again since the list was shown: an empty page with nothing to share.
  else shareIcon.hidden = true;
  setTitle(apptexte.get('the_events.title'), 2, 'img/news_text_bg.png');
}

export const eventsitem: ScreenDef = { template, setup };
