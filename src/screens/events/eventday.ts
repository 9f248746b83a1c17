// The day of an event, as far as its feed date says; the event page needs it to offer the calendar.

export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/** The day of a feed date: its first ten characters, as the event page shows them; undefined when they are no date. */
export function eventDay(dateText: string): CalendarDay | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(dateText.trim());
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const check = new Date(Date.UTC(year, month - 1, day));
  // "2027-02-30" is no day
  return check.getUTCMonth() === month - 1 && check.getUTCDate() === day ? { year, month, day } : undefined;
}
