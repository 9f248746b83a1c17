import { beforeEach, describe, expect, it } from 'vitest';
import { fakePlatform, state } from '../../../tests/frame-fixture';
import { openpage } from '../../shell/frame';
import { cdata, click, eventsUrl, feed, item, serve, shown, startScreens } from '../../../tests/teaser-kit';
import { calendarFile, calendarUid, type CalendarEntry } from './calendar';
import { eventDay } from './eventday';
import { eventPlace, societyInstant, startTime } from './eventtime';

const STAMP = new Date(Date.UTC(2026, 11, 31, 3, 45, 9));

/** The content lines of an iCalendar text, unfolded (RFC 5545, 3.1). */
function unfold(text: string): string[] {
  return text
    .replace(/\r\n[ \t]/g, '')
    .split('\r\n')
    .filter((line) => line !== '');
}

/** The value of the first property `name` of the event, with its parameters. */
function property(text: string, name: string): string | undefined {
  return unfold(text).find((line) => line.startsWith(`${name}:`) || line.startsWith(`${name};`));
}

const entry = (more: Partial<CalendarEntry> = {}): CalendarEntry => ({
  uid: '77000',
  title: 'Vortrag',
  day: { year: 2027, month: 1, day: 8 },
  description: '',
  url: 'https://zvb.example/events/77000.html',
  ...more,
});

describe('when and where an event takes place', () => {
  it.each([
    ['Heidelberg, Beginn 18:00 Uhr, Eintritt frei', { hour: 18, minute: 0 }],
    ['Beginn: 18.30 Uhr', { hour: 18, minute: 30 }],
    ['Einlass 18 Uhr, Beginn um 19 Uhr', { hour: 19, minute: 0 }],
    ['Hamburg, starts 6 pm, admission free', { hour: 18, minute: 0 }],
    ['starts at 6:30 p.m.', { hour: 18, minute: 30 }],
    ['starts 12 am', { hour: 0, minute: 0 }],
    ['Köln, starts 19:00, admission free', { hour: 19, minute: 0 }],
    ['The course starts 2 weeks after enrolment', undefined],
    ['Beginn 25:00 Uhr', undefined],
    ['Eintritt frei', undefined],
  ])('reads the start time of %j as %j', (text, time) => {
    expect(startTime(text)).toEqual(time);
  });

  it('takes the first text that names a start', () => {
    expect(startTime('Eintritt frei', 'Beginn 17:15 Uhr', 'starts 6 pm')).toEqual({ hour: 17, minute: 15 });
  });

  it.each([
    ['Heidelberg, Beginn 18:00 Uhr, Eintritt frei', 'Heidelberg'],
    ['Bad Homburg v. d. Höhe, starts 6 pm', 'Bad Homburg v. d. Höhe'],
    ['Ort: Harnack-Haus, Ihnestraße 16, Berlin\nEintritt frei', 'Harnack-Haus, Ihnestraße 16, Berlin'],
    ['Venue: main hall; admission free', 'main hall'],
    ['Eintritt frei, Beginn 18:00 Uhr', 'Eintritt frei'],
    ['Ein Abend über Sterne. Beginn 18 Uhr', undefined],
    ['Eintritt frei', undefined],
  ])('reads the place of %j as %j', (text, place) => {
    expect(eventPlace(text)).toBe(place);
  });

  it.each([
    ['2027-01-08T19:00:00+01:00', { year: 2027, month: 1, day: 8 }],
    ['2013-03-14', { year: 2013, month: 3, day: 14 }],
    ['2027-02-30T00:00:00+01:00', undefined],
    ['', undefined],
    ['morgen', undefined],
  ])('reads the day of %j as %j', (text, day) => {
    expect(eventDay(text)).toEqual(day);
  });

  it.each([
    [{ year: 2027, month: 1, day: 8 }, { hour: 18, minute: 0 }, '2027-01-08T17:00:00.000Z'],
    [{ year: 2027, month: 7, day: 8 }, { hour: 18, minute: 0 }, '2027-07-08T16:00:00.000Z'],
    // the morning summer time begins, and the evening it ends
    [{ year: 2027, month: 3, day: 28 }, { hour: 10, minute: 30 }, '2027-03-28T08:30:00.000Z'],
    [{ year: 2027, month: 10, day: 31 }, { hour: 18, minute: 0 }, '2027-10-31T17:00:00.000Z'],
  ])('puts %j at %j in the society’s time zone at %s', (day, time, iso) => {
    expect(societyInstant(day, time).toISOString()).toBe(iso);
  });
});

describe('the calendar file', () => {
  it('is an all-day event on the feed’s day for an event without a start time', () => {
    const text = calendarFile(entry(), 'de', STAMP);
    const lines = unfold(text);
    expect(lines[0]).toBe('BEGIN:VCALENDAR');
    expect(lines).toContain('VERSION:2.0');
    expect(lines.at(-1)).toBe('END:VCALENDAR');
    expect(property(text, 'PRODID')).toMatch(/^PRODID:-\/\/ZVB\/\/ZVB App\/\/DE$/);
    expect(property(text, 'DTSTART')).toBe('DTSTART;VALUE=DATE:20270108');
    // one day: an all-day start without an end lasts that day
    expect(property(text, 'DTEND')).toBeUndefined();
    expect(property(text, 'SUMMARY')).toBe('SUMMARY:Vortrag');
    expect(property(text, 'URL')).toBe('URL;VALUE=URI:https://zvb.example/events/77000.html');
  });

  it('is a timed event in UTC where a start is known, with place and description', () => {
    const start = societyInstant({ year: 2027, month: 1, day: 8 }, { hour: 18, minute: 0 });
    const text = calendarFile(
      entry({ start, place: 'Heidelberg', description: 'Heidelberg, Beginn 18:00 Uhr\n\nDie ZVB lädt ein.' }),
      'de',
      STAMP,
    );
    expect(property(text, 'DTSTART')).toBe('DTSTART:20270108T170000Z');
    expect(property(text, 'LOCATION')).toBe('LOCATION:Heidelberg');
    expect(property(text, 'DESCRIPTION')).toBe(
      'DESCRIPTION:Heidelberg\\, Beginn 18:00 Uhr\\n\\nDie ZVB lädt ein.\\n\\nhttps://zvb.example/events/77000.html',
    );
  });

  it('escapes commas, semicolons, backslashes and line breaks, and folds long lines at 75 octets, umlauts whole', () => {
    const title = 'Kunst & Wissenschaft: Licht, Schatten; Grün – Ärger, Öl, Übermut\\Straße '.repeat(3).trim();
    const text = calendarFile(entry({ title, place: 'Saal 1; Erdgeschoss', description: 'Zeile eins\nZeile zwei' }), 'de', STAMP);
    const escaped = title.replace(/\\/g, '\\\\').replace(/[,;]/g, (c) => `\\${c}`);
    expect(property(text, 'SUMMARY')).toBe(`SUMMARY:${escaped}`);
    expect(property(text, 'LOCATION')).toBe('LOCATION:Saal 1\\; Erdgeschoss');
    expect(property(text, 'DESCRIPTION')).toMatch(/^DESCRIPTION:Zeile eins\\nZeile zwei\\n\\n/);
    const physical = text.split('\r\n');
    // every line ends in CRLF, none is longer than 75 octets, and no character is cut in two
    expect(text.endsWith('\r\n')).toBe(true);
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    for (const line of physical) expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
    expect(physical.filter((line) => line.startsWith(' ')).length).toBeGreaterThan(2);
    expect(text).not.toContain('\uFFFD');
  });

  it('stamps the file in UTC and keeps one UID per event, whenever and in whichever language it is made', () => {
    const first = calendarFile(entry(), 'de', STAMP);
    const later = calendarFile(entry({ title: 'Lecture' }), 'en', new Date(Date.UTC(2027, 0, 2, 9, 0, 0)));
    expect(property(first, 'DTSTAMP')).toBe('DTSTAMP:20261231T034509Z');
    expect(property(later, 'DTSTAMP')).toBe('DTSTAMP:20270102T090000Z');
    expect(property(first, 'UID')).toBe(`UID:${calendarUid('77000')}`);
    expect(property(later, 'UID')).toBe(property(first, 'UID'));
    expect(property(calendarFile(entry({ uid: '77001' }), 'de', STAMP), 'UID')).not.toBe(property(first, 'UID'));
  });

  it('leaves out an address that is no web address', () => {
    const text = calendarFile(entry({ url: 'javascript:alert(1)' }), 'de', STAMP);
    expect(property(text, 'URL')).toBeUndefined();
  });
});

describe('the event page’s calendar icon', () => {
  const $ = (id: string) => document.getElementById(id) as HTMLElement;

  beforeEach(async () => {
    await startScreens('de');
  });

  async function openEvent(fields: Record<string, string>): Promise<void> {
    serve(eventsUrl(), feed('events', [item('event', { uid: '5', ...fields })]));
    openpage('events');
    await shown('events', '#ev_list');
    state.selevent = 5;
    openpage('eventsitem');
  }

  it('stands beside the share icon, named, and hands over the file of a timed event in the society’s zone', async () => {
    await openEvent({
      date: '2027-07-08T00:00:00+02:00',
      title: cdata('Kunst &amp; Wissenschaft, Licht; Schatten'),
      subtitle: cdata('München, Beginn 19:30 Uhr, Eintritt frei'),
      summary: cdata('<p>Die ZVB lädt zur <b>Nacht</b> ein.</p>'),
      url: '\nhttps://zvb.example/events/5.html',
    });
    const icon = $('ei_calendar');
    expect(icon.hidden).toBe(false);
    expect(icon.getAttribute('aria-label')).toBe('In den Kalender');
    expect(icon.nextElementSibling).toBe($('ei_share'));
    const box = icon.getBoundingClientRect();
    expect(box.width).toBeCloseTo($('ei_share').getBoundingClientRect().width, 5);
    click('#ei_calendar');
    await expect.poll(() => fakePlatform().shared.length).toBe(1);
    const file = fakePlatform().shared[0]!;
    expect(file.name).toBe('zvb-event-5.ics');
    expect(file.type).toBe('text/calendar');
    expect(property(file.text, 'SUMMARY')).toBe('SUMMARY:Kunst & Wissenschaft\\, Licht\\; Schatten');
    expect(property(file.text, 'DTSTART')).toBe('DTSTART:20270708T173000Z');
    expect(property(file.text, 'LOCATION')).toBe('LOCATION:München');
    expect(property(file.text, 'DESCRIPTION')).toBe(
      'DESCRIPTION:München\\, Beginn 19:30 Uhr\\, Eintritt frei\\n\\nDie ZVB lädt zur Nacht ein.\\n\\nhttps://zvb.example/events/5.html',
    );
    expect(property(file.text, 'UID')).toBe(`UID:${calendarUid('5')}`);
    expect(fakePlatform().alerts).toEqual([]);
  });

  it('makes an all-day entry on the feed’s day when the texts name no start', async () => {
    await openEvent({ date: '2027-01-08T00:00:00+01:00', title: cdata('Tag der offenen Tür') });
    click('#ei_calendar');
    await expect.poll(() => fakePlatform().shared.length).toBe(1);
    const file = fakePlatform().shared[0]!;
    expect(property(file.text, 'DTSTART')).toBe('DTSTART;VALUE=DATE:20270108');
    expect(property(file.text, 'LOCATION')).toBeUndefined();
  });

  it.each([
    ['without a date', { title: cdata('Ohne Datum') }],
    ['with a date that is no date', { date: 'demnächst', title: cdata('Bald') }],
  ])('is not there for an event %s', async (_case, fields) => {
    await openEvent(fields);
    expect($('ei_calendar').hidden).toBe(true);
    expect($('ei_calendar').getBoundingClientRect().width).toBe(0);
    expect($('ei_share').hidden).toBe(false);
  });
});
