// When and where an event takes place, as far as its texts say: its hours and its place. Needed
// only for the calendar file, so loaded with it. The society's events are in its own time zone.
import type { CalendarDay } from './eventday';

const SOCIETY_TIME_ZONE = 'Europe/Berlin';

export interface ClockTime {
  hour: number;
  minute: number;
}

/** When an event begins and, where its texts say, ends; an end before the start is on the next day. */
export interface EventHours {
  start: ClockTime;
  end?: ClockTime & { nextDay: boolean };
}

// A time as the society writes it: "18 Uhr", "18.30 Uhr", "18:30", "6 pm", "7.30 p.m.", "7:30 a.m.".
// Groups: hour, minute, unit ("Uhr" or the half of the day).
const TIME = String.raw`(?<![\d.:])(\d{1,2})(?:[:.](\d{2}))?(?!\.?\d)\s*(Uhr\b|[ap]\.?\s?m\b\.?)?`;
// "Beginn 18:00 Uhr", "Beginn: 18.30 Uhr", "Beginn um 19 Uhr", "Start: 7:30 p.m.", "starts at 6 pm"
const START_WORD = String.raw`\b(?:Beginn|Start|start time|starts|starting|start|begins|begin|beginning)\s*(?::|um|ab|gegen|at|from)?\s*`;
// what joins an end to its start: "18 bis 20 Uhr", "18–20 Uhr", "6 to 8 pm", "6 pm, until 8 pm", "18 Uhr, Ende 20 Uhr"
const END_WORD = String.raw`\s*,?\s*(?:bis|until|till|to|[–—-]|Ende|ends?(?:\s+at)?|end(?:ing)?\s+at)\s*(?::|um|gegen|ca\.|etwa|at|about|around)?\s*`;
// after an end without a unit of its own no word may follow: "bis 20 Personen" is no end
const BARE_END = /^\s*[A-Za-zÄÖÜäöüß]/;

const KEYED = new RegExp(`${START_WORD}${TIME}(?:${END_WORD}${TIME})?`, 'gi');
// a range needs no start word: "18–20 Uhr", "from 6 to 8 pm", "18:00–20:00"
const RANGE = new RegExp(`(?:\\b(?:from|von)\\s+)?${TIME}${END_WORD}${TIME}`, 'gi');

interface Told {
  hour: number;
  minute?: number;
  /** "h" for "Uhr", "a" or "p" for the half of the day, undefined for a bare number. */
  unit?: 'h' | 'a' | 'p';
}

function told(hour: string | undefined, minute: string | undefined, unit: string | undefined): Told | undefined {
  if (hour === undefined) return undefined;
  const kind = unit === undefined ? undefined : /^uhr$/i.test(unit) ? 'h' : unit[0]?.toLowerCase() === 'p' ? 'p' : 'a';
  return { hour: Number(hour), ...(minute === undefined ? {} : { minute: Number(minute) }), ...(kind ? { unit: kind } : {}) };
}

/** Minutes after midnight of a told time read in `unit`; undefined when it is no time of that kind. */
function minutesOf(time: Told, unit: Told['unit'], isEnd: boolean): number | undefined {
  const minute = time.minute ?? 0;
  if (minute > 59) return undefined;
  if (unit === 'a' || unit === 'p') {
    if (time.hour < 1 || time.hour > 12) return undefined;
    return ((time.hour % 12) + (unit === 'p' ? 12 : 0)) * 60 + minute;
  }
  // "bis 24 Uhr" is midnight
  if (time.hour > 23 && !(isEnd && time.hour === 24 && minute === 0)) return undefined;
  return time.hour * 60 + minute;
}

const clock = (minutes: number): ClockTime => ({ hour: Math.floor(minutes / 60) % 24, minute: minutes % 60 });

/** Start and end of one match; a start without a unit takes the end's ("6 to 8 pm"), the earlier half if need be. */
function hoursOf(start: Told, end: Told | undefined, keyed: boolean): EventHours | undefined {
  const unit = start.unit ?? end?.unit;
  // a bare number is a time only with a unit somewhere or with minutes: "starts 2 weeks" is none
  if (unit === undefined && (start.minute === undefined || (!keyed && end?.minute === undefined))) return undefined;
  let from = minutesOf(start, unit, false);
  let to = end && minutesOf(end, end.unit ?? unit, true);
  if (from === undefined) return undefined;
  if (start.unit === undefined && unit === 'p' && to !== undefined && from >= to) from = minutesOf(start, 'a', false);
  if (from === undefined) return undefined;
  if (to === from) to = undefined;
  const hours: EventHours = { start: clock(from) };
  // "bis 24 Uhr" and "22–1 Uhr" end on the next day
  if (to !== undefined) hours.end = { ...clock(to), nextDay: to < from || to >= 24 * 60 };
  return hours;
}

/** The first match of `pattern` in `text` that is a time, with the end it names if that is one too. */
function firstHours(pattern: RegExp, text: string, keyed: boolean): EventHours | undefined {
  pattern.lastIndex = 0;
  for (let match = pattern.exec(text); match; match = pattern.exec(text)) {
    const start = told(match[1], match[2], match[3]);
    let end = told(match[4], match[5], match[6]);
    if (end && end.unit === undefined && end.minute === undefined && BARE_END.test(text.slice(pattern.lastIndex)))
      end = undefined;
    // a range is one only with its end
    const hours = start && (keyed || end) ? hoursOf(start, end, keyed) : undefined;
    if (hours) return hours;
    // the start of this match failed: look on after its first character, not after all of it
    pattern.lastIndex = match.index + 1;
  }
  return undefined;
}

/**
 * Start and end of an event as the first of the texts that names a start says: after a start word
 * ("Beginn", "starts"), or a range of times ("18–20 Uhr"); undefined when none names one.
 */
export function eventHours(...texts: string[]): EventHours | undefined {
  for (const text of texts) {
    const hours = firstHours(KEYED, text, true) ?? firstHours(RANGE, text, false);
    if (hours) return hours;
  }
  return undefined;
}

// a place is named after its label: "Ort: Hörsaal 1. OG, Hauptstr. 12, Heidelberg"
const PLACE_LABEL = /\b(?:Veranstaltungsort|Ort|Venue|Place|Location)\s*:\s*/gi;
// what ends the place besides its sentence: the line, a semicolon, or a clause on the time or the entry
const PLACE_STOP =
  /\n|;|[,.]?\s+(?=(?:Beginn|Start|starts?|begins?|Einlass|Eintritt|Anmeldung|admission|entry|doors|registration)\b)/i;
// words whose dot ends no sentence: "St. Mary", "Hauptstr. 12", "Dr.", "v. d. Höhe"
const ABBREVIATION =
  /(?:^|[\s(,])(?:\p{L}|\p{L}*str|st|nr|no|dr|prof|mt|rd|ave|bldg|geb|hs|zi|rm|ca|bzw|inkl|pl|sq|univ|inst)$/iu;
// "1. OG", "2. Stock": an ordinal of a floor
const FLOOR = /^\s+(?:OG|EG|UG|Stock|Etage|Obergeschoss|Untergeschoss|Geschoss)\b/;

/** Where the sentence that begins the place ends: at a dot that is no abbreviation's or ordinal's. */
function sentenceEnd(text: string): number {
  for (let at = text.indexOf('.'); at >= 0; at = text.indexOf('.', at + 1)) {
    const after = text.slice(at + 1);
    const before = text.slice(0, at);
    // "zvb.example", "3.5": a dot within a word
    if (after !== '' && !/^\s/.test(after)) continue;
    if (ABBREVIATION.test(before)) {
      if (after === '') return at + 1;
      continue;
    }
    if (/\d$/.test(before) && FLOOR.test(after)) continue;
    return at;
  }
  return text.length;
}

/** The place the texts name after a place label ("Ort: ...", "Venue: ..."); undefined when none does. */
export function eventPlace(...texts: string[]): string | undefined {
  for (const text of texts) {
    PLACE_LABEL.lastIndex = 0;
    for (let label = PLACE_LABEL.exec(text); label; label = PLACE_LABEL.exec(text)) {
      let rest = text.slice(PLACE_LABEL.lastIndex);
      const stop = PLACE_STOP.exec(rest);
      if (stop) rest = rest.slice(0, stop.index);
      const place = rest.slice(0, sentenceEnd(rest)).replace(/[\s,]+$/, '');
      if (place) return place;
    }
  }
  return undefined;
}

/** How far the society's zone is ahead of UTC at the instant `utc`, in ms; undefined without time-zone data. */
function zoneOffset(utc: number): number | undefined {
  try {
    const parts = new Intl.DateTimeFormat('en-US', {
      timeZone: SOCIETY_TIME_ZONE,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    }).formatToParts(new Date(utc));
    const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((p) => p.type === type)?.value);
    const wall = Date.UTC(part('year'), part('month') - 1, part('day'), part('hour'), part('minute'), part('second'));
    return Number.isFinite(wall) ? wall - utc : undefined;
  } catch {
    return undefined;
  }
}

/** The offset a feed date carries ("+01:00"), in ms; undefined when it carries none. */
function feedOffset(dateText: string): number | undefined {
  const match = /([+-])(\d{2}):?(\d{2})$/.exec(dateText.trim());
  if (!match) return undefined;
  return (match[1] === '-' ? -1 : 1) * (Number(match[2]) * 60 + Number(match[3])) * 60_000;
}

/**
 * The instant of a wall-clock time on a day in the society's time zone. Without time-zone data
 * on the device the offset of the feed date stands in, which the service writes in the same zone.
 */
export function societyInstant(day: CalendarDay, time: ClockTime, dateText = ''): Date {
  const wall = Date.UTC(day.year, day.month - 1, day.day, time.hour, time.minute);
  const first = zoneOffset(wall);
  if (first === undefined) return new Date(wall - (feedOffset(dateText) ?? 3_600_000));
  // the offset at the guessed instant can differ from the one at the true instant near a change of time
  const second = zoneOffset(wall - first) ?? first;
  return new Date(wall - second);
}
