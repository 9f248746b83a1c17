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
import { eventDay, type CalendarDay } from './eventday';
import template from './eventsitem.html?raw';
import { fillArticleText } from '../common/article';
import { BADGE_PICTURES, bindSaveButton, bindShareButton } from '../common/keep';

/** What the share mail needs, taken when the page opens. */
const share = { title: '', subtitle: '', url: '' };
/** The event the calendar file is made of, and its day; none for an event without a date. */
let calendarEvent: { event: EventRecord; day: CalendarDay } | undefined;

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

/** Makes the event's calendar file, with the library loaded now, and hands it to the user. */
async function addtocalendar(): Promise<void> {
  const chosen = calendarEvent;
  if (!chosen) return;
  let made: typeof import('./calendar');
  try {
    made = await import('./calendar');
  } catch {
    // the web app's code could not be fetched: like every failed request
    platform().alert(plainText(apptexte.get('error.networkrequired')));
    return;
  }
  const { event, day } = chosen;
  const entry = made.calendarEntryOf(
    {
      uid: event.uid,
      title: plainText(event.title),
      dateTime: event.dateTime ?? '',
      subtitle: plainText(event.subtitle),
      summary: plainText(event.summary),
      mainContent: plainText(event.mainContent),
      url: event.url,
    },
    day,
  );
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
  bindSaveButton(byId(root, 'ei_save', HTMLButtonElement), event && { kind: 'events', ref: event.uid.trim() }, BADGE_PICTURES);
  if (event) {
    fill(root, event);
    bindShareButton(byId(root, 'ei_sheet', HTMLButtonElement), () => share);
  }
  // The slot was read again since the list was shown: an empty page with nothing to share.
  else shareIcon.hidden = true;
  // no date, no calendar entry
  const day = event?.dateTime === undefined ? undefined : eventDay(event.dateTime);
  calendarEvent = event && day && { event, day };
  calendarIcon.hidden = calendarEvent === undefined;
  setTitle(apptexte.get('the_events.title'), 2, 'img/news_text_bg.png');
}

export const eventsitem: ScreenDef = { template, setup };
