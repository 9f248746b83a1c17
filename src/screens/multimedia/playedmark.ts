// Where an episode of the list stands, from its stored position: new, begun with the share played
// as a thin bar over the foot of its picture, or played to its end. A screen reader hears it with
// the row's title.
import { apptexte } from '../../catalogue/apptexte';
import { state } from '../../core/state';
import type { StoredPosition } from '../../retrieval/positions';

export type Played = { kind: 'new' } | { kind: 'started'; share?: number } | { kind: 'played' };

/** What a stored position says of an episode; a begun one has a share when its length was known. */
export function playedOf(stored: StoredPosition | undefined): Played {
  if (!stored) return { kind: 'new' };
  if (stored.finished) return { kind: 'played' };
  if (!(stored.position > 0)) return { kind: 'new' };
  const duration = stored.duration;
  if (duration === undefined || !(duration > 0)) return { kind: 'started' };
  return { kind: 'started', share: Math.min(1, stored.position / duration) };
}

function spokenText(played: Played): string {
  if (played.kind === 'new') return apptexte.get('playedmarks.new');
  if (played.kind === 'played') return apptexte.get('playedmarks.played');
  const started = apptexte.get('playedmarks.started');
  if (played.share === undefined) return started;
  const percent = new Intl.NumberFormat(state.lang === 'en' ? 'en' : 'de', { style: 'percent', maximumFractionDigits: 0 });
  return `${started}, ${percent.format(played.share)} ${apptexte.get('playedmarks.share')}`;
}

/** Draws the mark of `stored` on the episode's `holder`, and names it in its `row`. */
export function playedMark(holder: HTMLElement, row: Element, stored: StoredPosition | undefined): void {
  const played = playedOf(stored);
  holder.querySelector('.mm-mark')?.remove();
  row.querySelector('.mm-spoken')?.remove();
  holder.dataset.played = played.kind;
  const mark = document.createElement('span');
  mark.className = `mm-mark mm-${played.kind}`;
  mark.setAttribute('aria-hidden', 'true');
  if (played.kind === 'started' && played.share !== undefined) {
    const bar = document.createElement('span');
    bar.style.width = `${(played.share * 100).toFixed(1)}%`;
    mark.appendChild(bar);
  }
  holder.appendChild(mark);
  const spoken = document.createElement('span');
  spoken.className = 'mm-spoken sr-only';
  spoken.textContent = `, ${spokenText(played)}`;
  (row.querySelector('.lb-text') ?? row).appendChild(spoken);
}
