import { apptexte } from '../../catalogue/apptexte';
import { requestmanager } from '../../retrieval/requestmanager';

const two = (n: number) => String(n).padStart(2, '0');

/** A time of storing as the app writes dates, with the hour: "01.01.2027, 14:05". */
export function storedAt(datum: number): string {
  const d = new Date(datum);
  return `${two(d.getDate())}.${two(d.getMonth() + 1)}.${d.getFullYear()}, ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/**
 * The quiet line over the menu and the lists while they show the podcast feed kept from an earlier
 * run because the network failed: when it was fetched. Hidden otherwise.
 */
export function showKeptSince(line: HTMLElement): void {
  const since = requestmanager.keptSince('podcasts');
  line.hidden = since === undefined;
  line.textContent = since === undefined ? '' : `${apptexte.get('offline.asof')} ${storedAt(since)}`;
}
