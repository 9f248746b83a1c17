import { apptexte } from '../../catalogue/apptexte';
import { byId } from '../../core/dom';
import { requestmanager } from '../../retrieval/requestmanager';
import { eventsSlotEmpty, slotEvents } from '../../retrieval/readers/events';
import { hideCover, openpage, setTitle, showCover, showReloadIcon, showSearchIcon, whileShown } from '../../shell/frame';
import type { ScreenDef } from '../../shell/registry';
import { state } from '../../core/state';
import { teaserRow, truncateSublines } from '../common/teaser';
import template from './events.html?raw';
import './events.css';

function openingUrl(): string {
  return `${apptexte.get('the_events.url')}&body=yes&research-field=${state.newscat}`;
}

function loadMoreUrl(): string {
  return `${apptexte.get('the_events.url')}&body=yes&limit=${String(state.eventslimit)}&research-field=${state.newscat}`;
}

function selectEvent(uid: number): void {
  state.selevent = uid;
  openpage('eventsitem');
}

/** Fills the list from the events slot; runs only while the list is shown. */
const doit = whileShown('events', (root) => {
  const rows: HTMLElement[] = [];
  const entries: HTMLElement[] = [];
  for (const event of slotEvents()) {
    const date = document.createElement('div');
    date.className = 'ev-date';
    date.textContent = event.date;
    const row = teaserRow(
      { title: event.title, subline: event.subtitle, thumbnail: event.thumbnail ?? '', uid: event.uid },
      selectEvent,
      {
        capHeight: true,
      },
    );
    rows.push(row);
    entries.push(date, row);
  }
  byId(root, 'ev_list').replaceChildren(...entries);
  truncateSublines(rows);
  setTitle(apptexte.get('the_events.title'), 2);
  showReloadIcon(() => reload(root));
  hideCover();
});

function loadmore(root: HTMLElement): void {
  state.scroll = Math.round(root.scrollTop);
  showCover();
  state.eventslimit += 10;
  requestmanager.readMoreEvents(loadMoreUrl(), doit);
}

function reload(root: HTMLElement): void {
  state.scroll = 0;
  showCover();
  byId(root, 'ev_list').replaceChildren();
  requestmanager.readEvents(openingUrl(), doit, true);
}

function setup(root: HTMLElement): void {
  showCover();
  showSearchIcon();
  byId(root, 'ev_loadmore').addEventListener('click', () => loadmore(root));
  if (eventsSlotEmpty()) requestmanager.readEvents(openingUrl(), doit);
  else doit();
}

export const events: ScreenDef = { template, setup };
