import { apptexte } from '../../catalogue/apptexte';
import { byId } from '../../core/dom';
import { label } from '../../core/labels';
import { findEvent, type EventRecord } from '../../retrieval/readers/events';
import { setTitle } from '../../shell/frame';
import { safeImageUrl } from '../../core/richtext';
import type { ScreenDef } from '../../shell/registry';
import { state } from '../../core/state';
import { sendShareMail } from '../common/sharemail';
import { NO_IMAGE } from '../common/teaser';
import template from './eventsitem.html?raw';
import { fillArticleText } from '../common/article';

/** What the share mail needs, taken when the page opens. */
const share = { title: '', subtitle: '', url: '' };

function openmail(): void {
  sendShareMail({
    subjectPrefix: 'ZVB Events: ',
    intro: apptexte.get('the_events.share_body1'),
    title: share.title,
    subtitle: share.subtitle,
    url: share.url,
    outro: apptexte.get('the_events.share_body2'),
  });
}

function fill(root: HTMLElement, event: EventRecord): void {
  byId(root, 'ei_date').textContent = event.date;
  if (event.thumbnail !== undefined) byId(root, 'ei_picture', HTMLImageElement).src = safeImageUrl(event.thumbnail, NO_IMAGE);
  fillArticleText(root, 'ei', event, share);
}

function setup(root: HTMLElement): void {
  const shareIcon = byId(root, 'ei_share');
  shareIcon.setAttribute('aria-label', label('shareByMail'));
  shareIcon.addEventListener('click', openmail);
  share.title = share.subtitle = share.url = '';
  const event = findEvent(state.selevent);
  if (event) fill(root, event);
  // The slot was read again since the list was shown: an empty page with nothing to share.
  else shareIcon.hidden = true;
  setTitle(apptexte.get('the_events.title'), 2, 'img/news_text_bg.png');
}

export const eventsitem: ScreenDef = { template, setup };
