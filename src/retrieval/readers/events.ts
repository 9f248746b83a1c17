// The events feed as the event screens see it: one record per event.
import { sameId } from '../../core/state';
import { dateText, elementsByName, firstText, presentText, readFields, recordsOnce, type RecordOf } from '../feed';
import { requestmanager } from '../requestmanager';
import { asideOf } from './aside';

const EVENT = {
  uid: ['uid', firstText],
  date: ['date', dateText],
  /** The date as the feed gives it, time and offset included; undefined when the event has none. */
  dateTime: ['date', presentText],
  /** Unlike the news row, the row's title too is the first child's text, untrimmed. */
  title: ['title', firstText],
  subtitle: ['subtitle', firstText],
  /** Undefined for an event without a picture (the page keeps its placeholder). */
  thumbnail: ['url-thumbnail', presentText],
  summary: ['summary', firstText],
  mainContent: ['main_content', firstText],
  url: ['url', firstText],
} as const;

export type EventRecord = RecordOf<typeof EVENT>;

/** The events of an `events` container, in feed order. */
export const eventsOf = recordsOnce((container: Element): EventRecord[] =>
  elementsByName(container, 'event').map((event) => readFields(event, EVENT)),
);

/** Whether the events slot holds no document (none read yet, or a load-more under way or failed). */
export function eventsSlotEmpty(): boolean {
  return requestmanager.slot('events') === undefined;
}

/** The events of the events slot, in feed order; none when it holds no `events`. */
export function slotEvents(): readonly EventRecord[] {
  const container = requestmanager.slot('events')?.[0];
  return container ? eventsOf(container) : [];
}

/** The event of the slot whose uid reads as the same number as `selection`; else the one opened from elsewhere. */
export function findEvent(selection: number | string): EventRecord | undefined {
  const same = (event: EventRecord) => sameId(event.uid, selection);
  const aside = asideOf('events');
  return slotEvents().find(same) ?? (aside && eventsOf(aside).find(same));
}
