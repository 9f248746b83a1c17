import { apptexte } from '../../catalogue/apptexte';
import { platform } from '../../platform';
import { displayDate, firstChildText, hasElement } from '../../retrieval/feed';
import { setTitle } from '../../shell/frame';
import { plainText, safeImageUrl, setRich } from '../../shell/richtext';
import type { ScreenDef } from '../../shell/screens';
import { sameId, state } from '../../shell/state';
import { sendShareMail } from '../common/sharemail';
import { NO_IMAGE } from '../common/teaser';
import type { CalendarEntry } from './calendar';
import { eventDay, eventPlace, societyInstant, startTime } from './eventtime';
import { slotEvents } from './events';
import template from './eventsitem.html?raw';
import './eventsitem.css';

/** What the share mail needs, taken when the page opens. */
const share = { title: '', subtitle: '', url: '' };
/** What the calendar file needs; none for an event without a date. */
let calendarEntry: CalendarEntry | undefined;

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

/** The event as a calendar entry: all day on its date, or timed where its texts name a start. */
export function calendarEntryOf(event: Element): CalendarEntry | undefined {
  const text = (name: string) => plainText(firstChildText(event, name));
  const date = firstChildText(event, 'date');
  const day = hasElement(event, 'date') ? eventDay(date) : undefined;
  if (!day) return undefined;
  const texts = [text('subtitle'), text('summary'), text('main_content')];
  const start = startTime(...texts);
  return {
    uid: firstChildText(event, 'uid'),
    title: text('title').replace(/\n/g, ' '),
    day,
    start: start && societyInstant(day, start, date),
    place: eventPlace(...texts),
    description: [texts[0], texts[1]].filter((t) => t !== '').join('\n\n'),
    url: firstChildText(event, 'url').trim(),
  };
}

/** Makes the event's calendar file, with the library loaded now, and hands it to the user. */
export async function addtocalendar(): Promise<void> {
  const entry = calendarEntry;
  if (!entry) return;
  let made: typeof import('./calendar');
  try {
    made = await import('./calendar');
  } catch {
    // the web app's code could not be fetched: like every failed request
    platform().alert(plainText(apptexte.get('error.networkrequired')));
    return;
  }
  const file = { name: made.calendarFileName(entry.uid), type: 'text/calendar', text: made.calendarFile(entry, state.lang) };
  // a share sheet closed without choosing is no fault
  await platform().shareFile(file).catch(() => undefined);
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
  calendarEntry = calendarEntryOf(event);
}

function setup(): void {
  const shareIcon = byId('ei_share');
  shareIcon.setAttribute('aria-label', state.lang === 'en' ? 'Share by mail' : 'Per Mail teilen');
  shareIcon.addEventListener('click', openmail);
  const calendarIcon = byId('ei_calendar');
  calendarIcon.setAttribute('aria-label', plainText(apptexte.get('the_events.calendar')));
  calendarIcon.addEventListener('click', () => void addtocalendar());
  share.title = share.subtitle = share.url = '';
  calendarEntry = undefined;
  const event = findEvent(state.selevent);
  if (event) fill(event);
  // The slot was read again since the list was shown: an empty page with nothing to share.
  else shareIcon.hidden = true;
  // no date, no calendar entry
  calendarIcon.hidden = calendarEntry === undefined;
  setTitle(apptexte.get('the_events.title'), 2, 'img/news_text_bg.png');
}

export const eventsitem: ScreenDef = { template, setup };
