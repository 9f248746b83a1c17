import { apptexte } from '../../catalogue/apptexte';
import { byId } from '../../core/dom';
import { label } from '../../core/labels';
import { plainText, safeImageUrl } from '../../core/richtext';
import { state } from '../../core/state';
import { platform } from '../../platform';
import { findEvent, type EventRecord } from '../../retrieval/readers/events';
import { setTitle } from '../../shell/frame';
import type { ScreenDef } from '../../shell/registry';
import { sendShareMail } from '../common/sharemail';
import { NO_IMAGE } from '../common/teaser';
import type { CalendarEntry } from './calendar';
import { eventDay, eventPlace, societyInstant, startTime } from './eventtime';
import template from './eventsitem.html?raw';
import { fillArticleText } from '../common/article';

/** What the share mail needs, taken when the page opens. */
const share = { title: '', subtitle: '', url: '' };
/** What the calendar file needs; none for an event without a date. */
let calendarEntry: CalendarEntry | undefined;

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

/** The event as a calendar entry: all day on its date, or timed where its texts name a start. */
function calendarEntryOf(event: EventRecord): CalendarEntry | undefined {
  const day = event.dateTime === undefined ? undefined : eventDay(event.dateTime);
  if (!day) return undefined;
  const texts = [plainText(event.subtitle), plainText(event.summary), plainText(event.mainContent)] as const;
  const start = startTime(...texts);
  return {
    uid: event.uid,
    title: plainText(event.title).replace(/\n/g, ' '),
    day,
    start: start && societyInstant(day, start, event.dateTime),
    place: eventPlace(...texts),
    description: [texts[0], texts[1]].filter((t) => t !== '').join('\n\n'),
    url: event.url.trim(),
  };
}

/** Makes the event's calendar file, with the library loaded now, and hands it to the user. */
async function addtocalendar(): Promise<void> {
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
  await platform()
    .shareFile(file)
    .catch(() => undefined);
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
  const calendarIcon = byId(root, 'ei_calendar');
  calendarIcon.setAttribute('aria-label', plainText(apptexte.get('the_events.calendar')));
  calendarIcon.addEventListener('click', () => void addtocalendar());
  share.title = share.subtitle = share.url = '';
  const event = findEvent(state.selevent);
  if (event) fill(root, event);
  // The slot was read again since the list was shown: an empty page with nothing to share.
  else shareIcon.hidden = true;
  calendarEntry = event && calendarEntryOf(event);
  // no date, no calendar entry
  calendarIcon.hidden = calendarEntry === undefined;
  setTitle(apptexte.get('the_events.title'), 2, 'img/news_text_bg.png');
}

export const eventsitem: ScreenDef = { template, setup };
