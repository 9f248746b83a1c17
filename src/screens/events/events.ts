import { apptexte } from '../../catalogue/apptexte';
import { requestmanager } from '../../retrieval/requestmanager';
import { eventsSlotEmpty, slotEvents } from '../../retrieval/readers/events';
import { addReloadIcon, hideCover, openpage, setTitle, showCover, whileShown } from '../../shell/frame';
import type { ScreenDef } from '../../shell/registry';
import { state } from '../../core/state';
import { teaserRow, truncateSublines } from '../common/teaser';
import template from './events.html?raw';
import './events.css';

let reloadIcon: HTMLButtonElement | undefined;

function openingUrl(): string {
  return `${apptexte.get('the_events.url')}&body=yes&research-field=${state.newscat}`;
}

function loadMoreUrl(): string {
  return `${apptexte.get('the_events.url')}&body=yes&limit=${String(state.eventslimit)}&research-field=${state.newscat}`;
}

function list(): HTMLElement | null {
  return document.getElementById('ev_list');
}

function selectEvent(uid: number): void {
  state.selevent = uid;
  openpage('eventsitem');
}

/** Fills the list from the events slot; runs only while the list is shown. */
export const doit = whileShown('events', () => {
  const target = list();
  if (!target) return;
  const rows: HTMLElement[] = [];
  const entries: HTMLElement[] = [];
  for (const event of slotEvents()) {
    const date = document.createElement('div');
    date.className = 'ev-date';
    date.textContent = event.date;
    const row = teaserRow({ title: event.title, subline: event.subtitle, thumbnail: event.thumbnail ?? '', uid: event.uid }, selectEvent, {
      capHeight: true,
    });
    rows.push(row);
    entries.push(date, row);
  }
  target.replaceChildren(...entries);
  truncateSublines(rows);
  setTitle(apptexte.get('the_events.title'), 2);
  reloadIcon?.remove();
  reloadIcon = addReloadIcon(reload);
  hideCover();
});

export function loadmore(): void {
  state.scroll = Math.round((document.getElementById('the_content') as HTMLElement).scrollTop);
  showCover();
  state.eventslimit += 10;
  requestmanager.readMoreEvents(loadMoreUrl(), doit);
}

export function reload(): void {
  state.scroll = 0;
  showCover();
  list()?.replaceChildren();
  requestmanager.readEvents(openingUrl(), doit, true);
}

function setup(): void {
  showCover();
  reloadIcon = undefined;
  document.getElementById('ev_loadmore')?.addEventListener('click', loadmore);
  if (eventsSlotEmpty()) requestmanager.readEvents(openingUrl(), doit);
  else doit();
}

export const events: ScreenDef = { template, setup };
