import { apptexte } from '../../catalogue/apptexte';
import { requestmanager } from '../../retrieval/requestmanager';
import { newsStories } from '../../retrieval/readers/news';
import { addReloadIcon, hideCover, openpage, setTitle, showCover, whileShown } from '../../shell/frame';
import type { ScreenDef } from '../../shell/registry';
import { state } from '../../core/state';
import { teaserRow, truncateSublines } from '../common/teaser';
import { loadButtonbar, registerCallback, stopButtonbar } from './buttonbar';
import template from './news.html?raw';
import './news.css';

let reloadIcon: HTMLButtonElement | undefined;

function openingUrl(): string {
  return `${apptexte.get('the_news.url')}&body=yes&research-field=${state.newscat}`;
}

function loadMoreUrl(): string {
  return `${apptexte.get('the_news.url')}&body=yes&limit=${String(state.newslimit)}&research-field=${state.newscat}`;
}

function list(): HTMLElement | null {
  return document.getElementById('news_list');
}

function content(): HTMLElement {
  return document.getElementById('the_content') as HTMLElement;
}

function selectStory(uid: number): void {
  state.selnews = uid;
  openpage('newsitem');
}

/**
 * Fills the list from the news slot. It is the completion routine of every news read, so the
 * request manager may run it again later; it then only acts while the list is shown.
 */
export const doit = whileShown('news', () => {
  const target = list();
  if (!target) return;
  // An empty slot (a failed first read met again through the memo, or a document without
  // `publications`) gives an empty list with its reload icon instead of a cover that never goes.
  const rows = newsStories().map((story) =>
    teaserRow({ title: story.rowTitle, subline: story.subtitle, thumbnail: story.thumbnail ?? '', uid: story.uid }, selectStory),
  );
  target.replaceChildren(...rows);
  hideCover();
  truncateSublines(rows);
  setTitle(apptexte.get('the_news.title'), 1);
  reloadIcon?.remove();
  reloadIcon = addReloadIcon(reload);
});

export function loadmore(): void {
  state.scroll = Math.round(content().scrollTop);
  showCover();
  state.newslimit += 10;
  requestmanager.readMoreNews(loadMoreUrl(), doit);
}

export function buttonpressed(code: string): void {
  showCover();
  state.newscat = code;
  state.newslimit = 10;
  list()?.replaceChildren();
  state.scroll = 0;
  requestmanager.readNews(openingUrl(), doit);
}

export function reload(): void {
  showCover();
  list()?.replaceChildren();
  state.scroll = 0;
  requestmanager.readNews(openingUrl(), doit, true);
}

function setup(): () => void {
  showCover();
  reloadIcon = undefined;
  loadButtonbar();
  document.getElementById('news_loadmore')?.addEventListener('click', loadmore);
  requestmanager.readNews(openingUrl(), doit);
  registerCallback(buttonpressed);
  return stopButtonbar;
}

export const news: ScreenDef = { template, setup };
