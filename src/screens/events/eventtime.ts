// When and where an event takes place, as far as its texts say: a start time and a place. Needed
// only for the calendar file, so loaded with it. The society's events are in its own time zone.
import type { CalendarDay } from './eventday';

const SOCIETY_TIME_ZONE = 'Europe/Berlin';

export interface ClockTime {
  hour: number;
  minute: number;
}

// A start time as the society writes it: "Beginn 18:00 Uhr", "Beginn: 18.30 Uhr", "Beginn um 19 Uhr",
// "starts 6 pm", "starts at 18:00", "begins 7.30 p.m.". A bare number needs "Uhr" or am/pm, so that
// "starts 2 weeks" is no time.
const START_TIMES: readonly RegExp[] = [
  /\b(?:Beginn|Start)\s*(?::|um|ab)?\s*(\d{1,2})(?:[:.](\d{2}))?\s*Uhr\b/i,
  /\b(?:Beginn|Start)\s*(?::|um|ab)?\s*(\d{1,2})[:.](\d{2})\b/i,
  /\b(?:starts?|starting|begins?|start time)\s*(?::|at|from)?\s*(\d{1,2})(?:[:.](\d{2}))?\s*(a\.?\s?m\.?|p\.?\s?m\.?)(?![a-z])/i,
  /\b(?:starts?|starting|begins?|start time)\s*(?::|at|from)?\s*(\d{1,2})[:.](\d{2})\b/i,
];

/** The first start time any of the texts names, in order; undefined when none names one. */
export function startTime(...texts: string[]): ClockTime | undefined {
  for (const text of texts) {
    for (const pattern of START_TIMES) {
      const match = pattern.exec(text);
      if (!match) continue;
      let hour = Number(match[1]);
      const minute = match[2] === undefined ? 0 : Number(match[2]);
      const half = match[3]?.toLowerCase().replace(/[^ap]/g, '');
      if (half) {
        if (hour < 1 || hour > 12) continue;
        hour = (hour % 12) + (half === 'p' ? 12 : 0);
      }
      if (hour <= 23 && minute <= 59) return { hour, minute };
    }
  }
  return undefined;
}

// a labelled place runs to the end of its line or sentence; an address has commas of its own
const PLACE_LABEL = /\b(?:Veranstaltungsort|Ort|Venue|Place|Location)\s*:\s*([^;\n]+?)\s*(?:[;\n]|\.\s|\.?$)/im;
// the society's subtitles name the place first: "Heidelberg, Beginn 18:00 Uhr, Eintritt frei"
const PLACE_BEFORE_START = /^\s*([^,;:\n]{2,60}?)\s*,\s*(?:Beginn|Start|starts?|begins?)\b/im;

/** The place the texts name, labelled ("Ort: ...") or ahead of the start time; undefined when none does. */
export function eventPlace(...texts: string[]): string | undefined {
  for (const text of texts) {
    const match = PLACE_LABEL.exec(text) ?? PLACE_BEFORE_START.exec(text);
    const place = match?.[1]?.trim();
    if (place) return place;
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
