import { apptexte } from '../../catalogue/apptexte';
import { byId, maybeById } from '../../core/dom';
import { state } from '../../core/state';
import { newsStories } from '../../retrieval/readers/news';
import { requestmanager } from '../../retrieval/requestmanager';
import { hideCover, openpage, setTitle, showCover, showReloadIcon, whileShown } from '../../shell/frame';
import type { ScreenDef } from '../../shell/registry';
import { teaserRow, truncateSublines } from '../common/teaser';
import { loadButtonbar, registerCallback, stopButtonbar } from './buttonbar';
import template from './news.html?raw';
import './news.css';

function openingUrl(): string {
  return `${apptexte.get('the_news.url')}&body=yes&research-field=${state.newscat}`;
}

function loadMoreUrl(): string {
  return `${apptexte.get('the_news.url')}&body=yes&limit=${String(state.newslimit)}&research-field=${state.newscat}`;
}

function selectStory(uid: number): void {
  state.selnews = uid;
  openpage('newsitem');
}

/**
 * Fills the list from the news slot. It is the completion routine of every news read, so the
 * request manager may run it again later; it then only acts while the list is shown.
 */
const doit = whileShown('news', (root) => {
  // An empty slot (a failed first read met again through the memo, or a document without
  // `publications`) gives an empty list with its reload icon instead of a cover that never goes.
  const rows = newsStories().map((story) =>
    teaserRow({ title: story.rowTitle, subline: story.subtitle, thumbnail: story.thumbnail ?? '', uid: story.uid }, selectStory),
  );
  byId(root, 'news_list').replaceChildren(...rows);
  hideCover();
  truncateSublines(rows);
  setTitle(apptexte.get('the_news.title'), 1);
  showReloadIcon(() => reload(root));
});

function loadmore(root: HTMLElement): void {
  state.scroll = Math.round(root.scrollTop);
  showCover();
  state.newslimit += 10;
  requestmanager.readMoreNews(loadMoreUrl(), doit);
}

/** A category tap: the first page of that research field. */
function buttonpressed(root: HTMLElement, code: string): void {
  showCover();
  state.newscat = code;
  state.newslimit = 10;
  maybeById(root, 'news_list')?.replaceChildren();
  state.scroll = 0;
  requestmanager.readNews(openingUrl(), doit);
}

function reload(root: HTMLElement): void {
  showCover();
  byId(root, 'news_list').replaceChildren();
  state.scroll = 0;
  requestmanager.readNews(openingUrl(), doit, true);
}

function setup(root: HTMLElement): () => void {
  showCover();
  loadButtonbar();
  byId(root, 'news_loadmore').addEventListener('click', () => loadmore(root));
  requestmanager.readNews(openingUrl(), doit);
  registerCallback((code) => buttonpressed(root, code));
  return stopButtonbar;
}

export const news: ScreenDef = { template, setup };
