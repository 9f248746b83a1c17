import { apptexte } from '../../catalogue/apptexte';
import { byId, maybeById } from '../../core/dom';
import { markStart, startClock } from '../../core/marks';
import { loadSanitiser, waitsForSanitiser } from '../../core/richtext';
import { state } from '../../core/state';
import { newsStories } from '../../retrieval/readers/news';
import { newsListUrl } from '../../core/newsurl';
import { keptFrameShown } from '../../start/firstframe';
import { requestmanager } from '../../retrieval/requestmanager';
import { hideCover, openpage, setTitle, showCover, showReloadIcon, showSearchIcon, whileShown } from '../../shell/frame';
import type { ScreenDef } from '../../shell/registry';
import { showPicturesAfterFrame, teaserRow, truncateSublines } from '../common/teaser';
import { loadButtonbar, registerCallback, stopButtonbar } from './buttonbar';
import template from './news.html?raw';
import './news.css';

/** The stories of a first page, which a category tap and a start show. */
const FIRST_PAGE = 10;

/** The address a news list opens with: its first page, of the research field chosen. */
export function openingUrl(): string {
  return newsListUrl(apptexte.get('the_news.url'), state.newscat);
}

/** Whether the list shows what a start that opens `url` shows: the first page of that address, not a longer one. */
export function showsOpening(url: string): boolean {
  return openingUrl() === url && state.newslimit === FIRST_PAGE;
}

function loadMoreUrl(): string {
  return newsListUrl(apptexte.get('the_news.url'), state.newscat, state.newslimit);
}

/** Empties the list; until it is filled it keeps the room of a first page, so the strip under it stays put. */
function awaitRows(list: HTMLElement | null): void {
  list?.replaceChildren();
  list?.classList.add('news-list-waiting');
}

function selectStory(uid: number): void {
  state.selnews = uid;
  openpage('newsitem');
}

/**
 * Fills the list from the news slot. It is the completion routine of every news read, so the
 * request manager may run it again later; it then only acts while the list is shown.
 */
const doit = whileShown('news', (root) => fill(root, true));
/** The list filled with its markup shown as text, when the sanitiser could not be loaded. */
const doitWithoutSanitiser = whileShown('news', (root) => fill(root, false));

function fill(root: HTMLElement, sanitised: boolean): void {
  const stories = newsStories();
  // A row with markup waits for the sanitiser, which comes after the first paint: a start's rows
  // mostly have none.
  if (sanitised && stories.some((story) => waitsForSanitiser(story.rowTitle) || waitsForSanitiser(story.subtitle))) {
    loadSanitiser().then(doit, doitWithoutSanitiser);
    return;
  }
  // An empty slot (a document without `publications`, or a memo hit that waited for a read that
  // failed) gives an empty list with its reload icon instead of a cover that never goes.
  // after a kept frame its pictures are in memory, and come with the list's own frame
  const first = startClock.beforeFirstScreen() && !keptFrameShown();
  const rows = stories.map((story) =>
    teaserRow({ title: story.rowTitle, subline: story.subtitle, thumbnail: story.thumbnail ?? '', uid: story.uid }, selectStory, {
      pictureLater: first,
    }),
  );
  const list = byId(root, 'news_list');
  list.replaceChildren(...rows);
  list.classList.remove('news-list-waiting');
  markStart('rows');
  hideCover();
  truncateSublines(rows);
  markStart('truncated');
  setTitle(apptexte.get('the_news.title'), 1);
  showReloadIcon(() => reload(root));
  // asked for before what waits for the first screen, which comes after its frame too
  if (first) showPicturesAfterFrame(rows);
  markStart('filled');
}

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
  state.newslimit = FIRST_PAGE;
  awaitRows(maybeById(root, 'news_list'));
  state.scroll = 0;
  requestmanager.readNews(openingUrl(), doit);
}

function reload(root: HTMLElement): void {
  showCover();
  awaitRows(byId(root, 'news_list'));
  state.scroll = 0;
  requestmanager.readNews(openingUrl(), doit, true);
}

function setup(root: HTMLElement): () => void {
  showCover();
  showSearchIcon();
  loadButtonbar();
  byId(root, 'news_loadmore').addEventListener('click', () => loadmore(root));
  requestmanager.readNews(openingUrl(), doit);
  registerCallback((code) => buttonpressed(root, code));
  return stopButtonbar;
}

export const news: ScreenDef = { template, setup };
