import { apptexte } from '../../catalogue/apptexte';
import { displayDate, firstChildText, hasElement } from '../../retrieval/feed';
import { setTitle } from '../../shell/frame';
import { safeImageUrl, setRich } from '../../shell/richtext';
import type { ScreenDef } from '../../shell/screens';
import { sameId, state } from '../../shell/state';
import { sendShareMail } from '../common/sharemail';
import { NO_IMAGE } from '../common/teaser';
import { slotEvents } from './events';
import template from './eventsitem.html?raw';
import './eventsitem.css';

/** What the share mail needs, taken when the page opens. */
const share = { title: '', subtitle: '', url: '' };

const byId = (id: string) => document.getElementById(id) as HTMLElement;

/** The event of the slot whose uid reads as the same number as `selection`. */
export function findEvent(selection: number | string): Element | undefined {
  return slotEvents().find((event) => sameId(firstChildText(event, 'uid'), selection));
}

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

function fill(event: Element): void {
  const text = (name: string) => firstChildText(event, name);
  byId('ei_date').textContent = hasElement(event, 'date') ? displayDate(text('date')) : '';
  setRich(byId('ei_title'), text('title'));
  if (hasElement(event, 'url-thumbnail')) (byId('ei_picture') as HTMLImageElement).src = safeImageUrl(text('url-thumbnail'), NO_IMAGE);
  setRich(byId('ei_subtitle'), text('subtitle'));
  setRich(byId('ei_summary'), text('summary'));
  // Line feeds become empty lines between paragraphs.
  setRich(byId('ei_body'), text('main_content').split('\n').join('<br /><br />'));
  share.title = text('title');
  share.subtitle = text('subtitle');
  share.url = text('url');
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
