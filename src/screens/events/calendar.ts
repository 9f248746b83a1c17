// The iCalendar file of one event. Loaded only when the calendar icon is tapped: the library is not
// part of the first screen.
import ical, { ICalCalendarMethod } from 'ical-generator';
import type { CalendarDay } from './eventday';
import { eventHours, eventPlace, societyInstant } from './eventtime';

/** What goes into the calendar, as plain text. */
export interface CalendarEntry {
  /** The event's uid in the feed: the file's UID is made from it, so a second import updates the first. */
  uid: string;
  title: string;
  day: CalendarDay;
  /** The start as an instant; an all-day event on `day` without one. */
  start?: Date;
  /** The end as an instant, where the texts name one; a timed event without one has no end. */
  end?: Date;
  place?: string;
  /** The lines of the description: subtitle and summary. */
  description: string;
  url: string;
}

/** An event as plain texts: what its calendar entry is made of. */
export interface EventTexts {
  uid: string;
  title: string;
  /** The feed date, for the offset it carries. */
  dateTime: string;
  subtitle: string;
  summary: string;
  mainContent: string;
  url: string;
}

function nextDay(day: CalendarDay): CalendarDay {
  const next = new Date(Date.UTC(day.year, day.month - 1, day.day + 1));
  return { year: next.getUTCFullYear(), month: next.getUTCMonth() + 1, day: next.getUTCDate() };
}

/** The event as a calendar entry on `day`: all day, or timed where its texts name a start. */
export function calendarEntryOf(event: EventTexts, day: CalendarDay): CalendarEntry {
  const texts = [event.subtitle, event.summary, event.mainContent] as const;
  const hours = eventHours(...texts);
  const end = hours?.end;
  const endDay = end?.nextDay ? nextDay(day) : day;
  return {
    uid: event.uid,
    title: event.title.replace(/\n/g, ' '),
    day,
    start: hours && societyInstant(day, hours.start, event.dateTime),
    end: end && societyInstant(endDay, end, event.dateTime),
    place: eventPlace(...texts),
    description: [texts[0], texts[1]].filter((t) => t !== '').join('\n\n'),
    url: event.url.trim(),
  };
}

/** The UID of an event's calendar entry, the same at every export and in both languages. */
export function calendarUid(uid: string): string {
  return `zvb-event-${uid.trim()}@zvb-app`;
}

/** The file's name for the download or the share sheet. */
export function calendarFileName(uid: string): string {
  return `zvb-event-${uid.trim().replace(/[^\w-]/g, '_')}.ics`;
}

/** The event as an iCalendar document (RFC 5545); `stamp` is when the file is made. */
export function calendarFile(entry: CalendarEntry, lang: string, stamp: Date = new Date()): string {
  const calendar = ical({
    prodId: { company: 'ZVB', product: 'ZVB App', language: lang.toUpperCase() },
    method: ICalCalendarMethod.PUBLISH,
  });
  const day = new Date(Date.UTC(entry.day.year, entry.day.month - 1, entry.day.day));
  const url = entry.url.trim();
  calendar.createEvent({
    id: calendarUid(entry.uid),
    stamp,
    // UTC instants: no time-zone definitions needed, the calendar shows the time in its own zone
    start: entry.start ?? day,
    end: entry.start ? (entry.end ?? null) : null,
    allDay: entry.start === undefined,
    summary: entry.title,
    location: entry.place ?? null,
    // many calendars do not show the URL property, so the address also ends the description
    description: [entry.description, url].filter((part) => part !== '').join('\n\n') || null,
    url: /^https?:\/\//i.test(url) ? url : null,
  });
  const text = calendar.toString();
  // every content line ends in CRLF, the last one too; the library leaves that one open
  return text.endsWith('\r\n') ? text : `${text}\r\n`;
}
