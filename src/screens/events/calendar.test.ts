import { beforeEach, describe, expect, it } from 'vitest';
import { fakePlatform, state } from '../../../tests/frame-fixture';
import { openpage } from '../../shell/frame';
import { cdata, click, eventsUrl, feed, item, serve, shown, startScreens } from '../../../tests/teaser-kit';
import { calendarEntryOf, calendarFile, calendarUid, type CalendarEntry } from './calendar';
import { eventDay } from './eventday';
import { eventHours, eventPlace, societyInstant } from './eventtime';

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

/** Hours as "19:30", "18:00–20:00" or, ending the next day, "22:00–01:00+1"; undefined for none. */
function hoursText(...texts: string[]): string | undefined {
  const hours = eventHours(...texts);
  if (!hours) return undefined;
  const hm = (t: { hour: number; minute: number }) => `${String(t.hour).padStart(2, '0')}:${String(t.minute).padStart(2, '0')}`;
  const end = hours.end;
  return end ? `${hm(hours.start)}–${hm(end)}${end.nextDay ? '+1' : ''}` : hm(hours.start);
}

describe('when and where an event takes place', () => {
  it.each([
    // the start, as the society writes it in both languages
    ['Start: 7:30 p.m.', '19:30', undefined],
    ['Start: 7.30 pm', '19:30', undefined],
    ['starts at 6:30 a.m.', '06:30', undefined],
    ['Hamburg, starts 7 pm, admission free', '19:00', undefined],
    ['begins 7pm', '19:00', undefined],
    ['starts 12 am', '00:00', undefined],
    ['starts 12 pm', '12:00', undefined],
    ['Köln, starts 19:00, admission free', '19:00', undefined],
    ['Beginn 19 Uhr', '19:00', undefined],
    ['Beginn: 19.30 Uhr', '19:30', undefined],
    ['Beginn um 19:30 Uhr', '19:30', undefined],
    ['Einlass 18 Uhr, Beginn um 19 Uhr', '19:00', undefined],
    ['Beginn 18.30', '18:30', undefined],
    // what is no start
    ['The course starts 2 weeks after enrolment', undefined, undefined],
    ['Beginn 25:00 Uhr', undefined, undefined],
    ['starts 13 pm', undefined, undefined],
    ['Beginn 12.03.2027', undefined, undefined],
    ['Eintritt frei', undefined, undefined],
    // ends
    ['Beginn 18 Uhr bis 20 Uhr', '18:00–20:00', undefined],
    ['Beginn 18 bis 20 Uhr', '18:00–20:00', undefined],
    ['Vortrag und Diskussion, 18–20 Uhr', '18:00–20:00', undefined],
    ['18.30 - 20 Uhr', '18:30–20:00', undefined],
    ['Beginn 18 Uhr, Ende gegen 21.30 Uhr', '18:00–21:30', undefined],
    ['Lange Nacht, Beginn 20 Uhr bis 24 Uhr', '20:00–00:00+1', undefined],
    ['Lange Nacht, 22–1 Uhr', '22:00–01:00+1', undefined],
    ['from 6 to 8 pm', '18:00–20:00', undefined],
    ['from 11 to 1 pm', '11:00–13:00', undefined],
    ['Lecture from 10 am to 12:30 pm', '10:00–12:30', undefined],
    ['starts 6 pm, until 8 pm', '18:00–20:00', undefined],
    ['starts 6 pm until 8', '18:00–20:00', undefined],
    ['18:00–20:00', '18:00–20:00', undefined],
    ['Beginn 18 Uhr bis 20 Personen', '18:00', undefined],
    ['Tagung 10-12 Teilnehmende', undefined, undefined],
    // places, after a label only, to the end of their sentence and not at an abbreviation's dot
    ['Ort: Hauptstr. 12, 69117 Heidelberg', undefined, 'Hauptstr. 12, 69117 Heidelberg'],
    ['Venue: St. Mary Hall, London', undefined, 'St. Mary Hall, London'],
    ['Ort: Hörsaal 1. OG, Uni', undefined, 'Hörsaal 1. OG, Uni'],
    ['Veranstaltungsort: Bad Homburg v. d. Höhe, Kurhaus. Eintritt frei.', undefined, 'Bad Homburg v. d. Höhe, Kurhaus'],
    ['Ort: Harnack-Haus, Ihnestraße 16, Berlin\nEintritt frei', undefined, 'Harnack-Haus, Ihnestraße 16, Berlin'],
    ['Venue: main hall; admission free', undefined, 'main hall'],
    ['Location: Dr. Ada Berg Hall, Leeds. Doors open at 6.', undefined, 'Dr. Ada Berg Hall, Leeds'],
    ['Venue: Town Hall, London Rd.', undefined, 'Town Hall, London Rd.'],
    ['Ort: Saal 3. Danach Empfang.', undefined, 'Saal 3'],
    ['Ort: Foyer, Beginn 18 Uhr bis 20 Uhr', '18:00–20:00', 'Foyer'],
    ['Venue: Old Library, starts 7.30 pm, until 9 pm', '19:30–21:00', 'Old Library'],
    // a clause before the start is no place
    ['Anmeldung erforderlich, Beginn 18 Uhr', '18:00', undefined],
    ['Heidelberg, Beginn 18:00 Uhr, Eintritt frei', '18:00', undefined],
    ['Der Veranstaltungsort ist barrierefrei.', undefined, undefined],
  ])('reads %j as hours %j and place %j', (text, hours, place) => {
    expect(hoursText(text)).toBe(hours);
    expect(eventPlace(text)).toBe(place);
  });

  it('takes the hours and the place from the first text that names them', () => {
    expect(hoursText('Eintritt frei', 'Beginn 17:15 Uhr', 'starts 6 pm')).toBe('17:15');
    expect(eventPlace('Beginn 18 Uhr', 'Ort: Aula', 'Venue: Hall')).toBe('Aula');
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

  it('is a timed event in UTC where a start is known, with place and description, and no end unless one is known', () => {
    const start = societyInstant({ year: 2027, month: 1, day: 8 }, { hour: 18, minute: 0 });
    const end = societyInstant({ year: 2027, month: 1, day: 8 }, { hour: 20, minute: 0 });
    expect(property(calendarFile(entry({ start, end }), 'de', STAMP), 'DTEND')).toBe('DTEND:20270108T190000Z');
    const text = calendarFile(
      entry({ start, place: 'Heidelberg', description: 'Heidelberg, Beginn 18:00 Uhr\n\nDie ZVB lädt ein.' }),
      'de',
      STAMP,
    );
    expect(property(text, 'DTSTART')).toBe('DTSTART:20270108T170000Z');
    expect(property(text, 'DTEND')).toBeUndefined();
    expect(property(text, 'LOCATION')).toBe('LOCATION:Heidelberg');
    expect(property(text, 'DESCRIPTION')).toBe(
      'DESCRIPTION:Heidelberg\\, Beginn 18:00 Uhr\\n\\nDie ZVB lädt ein.\\n\\nhttps://zvb.example/events/77000.html',
    );
  });

  it('ends on the next day where the hours run past midnight', () => {
    const texts = { uid: '9', title: 'Lange Nacht', dateTime: '2027-01-30T00:00:00+01:00', summary: '', url: '' };
    const day = { year: 2027, month: 1, day: 30 };
    const night = calendarEntryOf({ ...texts, subtitle: 'Beginn 22 Uhr bis 2 Uhr', mainContent: 'Ort: Foyer' }, day);
    expect([night.start?.toISOString(), night.end?.toISOString(), night.place]).toEqual([
      '2027-01-30T21:00:00.000Z',
      '2027-01-31T01:00:00.000Z',
      'Foyer',
    ]);
    const open = calendarEntryOf({ ...texts, subtitle: 'Beginn 22 Uhr', mainContent: '' }, day);
    expect([open.start?.toISOString(), open.end, open.place]).toEqual(['2027-01-30T21:00:00.000Z', undefined, undefined]);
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
      subtitle: cdata('Beginn 19:30 Uhr bis 22 Uhr, Eintritt frei'),
      summary: cdata('<p>Die ZVB lädt zur <b>Nacht</b> ein.</p><p>Ort: Residenz, Max-Joseph-Platz 3, München.</p>'),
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
    expect(property(file.text, 'DTEND')).toBe('DTEND:20270708T200000Z');
    expect(property(file.text, 'LOCATION')).toBe('LOCATION:Residenz\\, Max-Joseph-Platz 3\\, München');
    expect(property(file.text, 'DESCRIPTION')).toMatch(
      /^DESCRIPTION:Beginn 19:30 Uhr bis 22 Uhr\\, Eintritt frei\\n\\nDie ZVB lädt zur Nacht ein\.\\n/,
    );
    expect(property(file.text, 'DESCRIPTION')).toMatch(/\\n\\nhttps:\/\/zvb\.example\/events\/5\.html$/);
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
