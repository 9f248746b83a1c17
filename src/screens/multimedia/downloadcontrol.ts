// The download control of the episode rows and the player: "Laden", then the progress in percent,
// then "Geladen"; a tap on it under way or whole deletes. Its name says the episode, and a status
// line of the screen tells a screen reader when a download begins, is whole or is deleted.
import { apptexte } from '../../catalogue/apptexte';
import { state } from '../../core/state';
import { canDownload, downloadState, loadDownloads, onDownloads, toggleDownload, type DownloadEvent } from './downloads';

export interface DownloadControls {
  /** A control for the episode at `url`, named with its plain `title`; hidden where the device keeps no files. */
  control(url: string, title: string): HTMLButtonElement;
  /** Stops following the downloads; the screen's teardown. */
  stop(): void;
}

/** A share as the language writes a percentage: "37 %" in German, "37%" in English. */
function percentText(share: number): string {
  return new Intl.NumberFormat(state.lang === 'en' ? 'en' : 'de', { style: 'percent', maximumFractionDigits: 0 }).format(share);
}

/** The visible text and the name of a control for the download's state. */
export function controlTexts(url: string, title: string): { text: string; name: string } {
  const s = downloadState(url);
  if (s.phase === 'done') {
    const text = apptexte.get('downloads.loaded');
    return { text, name: `${text}, ${apptexte.get('downloads.delete')}: ${title}` };
  }
  if (s.phase === 'loading') {
    // until the server has said the size, a share of nothing
    const text = percentText(s.total ? Math.min(s.bytes / s.total, 0.99) : 0);
    return { text, name: `${text} ${apptexte.get('downloads.progress')}: ${title}` };
  }
  const text = apptexte.get('downloads.load');
  return { text, name: `${text}: ${title}` };
}

const EVENT_TEXTS = {
  started: 'downloads.started',
  done: 'downloads.loaded',
  deleted: 'downloads.deleted',
} as const satisfies Record<DownloadEvent, string>;

/**
 * The download controls of one screen, in its content area `root`, with the status line that
 * speaks for them.
 */
export function downloadControls(root: HTMLElement): DownloadControls {
  const controls = new Map<string, Array<{ button: HTMLButtonElement; title: string }>>();
  const status = document.createElement('p');
  status.className = 'dl-status sr-only';
  status.setAttribute('role', 'status');
  root.appendChild(status);
  let usable = false;

  const draw = (url: string) => {
    for (const { button, title } of controls.get(url) ?? []) {
      const { text, name } = controlTexts(url, title);
      if (button.textContent !== text) button.textContent = text;
      button.setAttribute('aria-label', name);
      button.dataset.phase = downloadState(url).phase;
      button.hidden = !usable;
    }
  };

  const stopFollowing = onDownloads((url, event) => {
    draw(url);
    const first = controls.get(url)?.[0];
    if (event && first) status.textContent = `${apptexte.get(EVENT_TEXTS[event])}: ${first.title}`;
  });
  void loadDownloads()
    .then(canDownload)
    .then((can) => {
      usable = can;
      for (const url of controls.keys()) draw(url);
    });

  return {
    control(url, title) {
      const button = document.createElement('button');
      button.type = 'button';
      button.className = 'dl-button';
      button.addEventListener('click', () => void toggleDownload(url));
      const list = controls.get(url) ?? [];
      list.push({ button, title });
      controls.set(url, list);
      draw(url);
      return button;
    },
    stop: stopFollowing,
  };
}
