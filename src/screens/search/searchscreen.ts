// The search screen and the saved items: what their chunk brings when one of them opens.
import { apptexte, type CatalogueKey } from '../../catalogue/apptexte';
import { byId } from '../../core/dom';
import { plainText, safeImageUrl } from '../../core/richtext';
import type { ScreenName } from '../../core/screennames';
import { state } from '../../core/state';
import { keptShown, savedItems, type SavedItem, type SavedKind } from '../../retrieval/saved';
import type { SearchKind, Shown } from '../../retrieval/search/items';
import {
  ROWS_PER_KIND,
  searcher,
  type PageText,
  type ResultGroup,
  type ResultRow,
  type SearchAnswer,
} from '../../retrieval/search/search';
import { currentScreen, openpage, searchTab, setTitle } from '../../shell/frame';
import { screenDef } from '../../shell/registry';
import { largeButton } from '../common/largebutton';
import { historyRow, instituteRow } from '../common/rows';
import { teaserRow, truncateSublines } from '../common/teaser';
import { excerpt, markTerms, matches } from './marks';
import css from './search.css?inline';

/** The page's stylesheet holds the first screen's styles only: these come with their code. */
function addStyles(): void {
  if (document.getElementById('search-styles')) return;
  const style = document.createElement('style');
  style.id = 'search-styles';
  style.textContent = css;
  document.head.appendChild(style);
}

/** What the search keeps for the run: the way back from a result finds the query as it was left. */
const kept: { query: string; more: Partial<Record<SearchKind, number>> } = { query: '', more: {} };

const PAGES = [
  ['portrait', 'img/about_portrait.png'],
  ['addresse', 'img/about_imprint.png'],
  ['impressum', 'img/about_imprint.png'],
] as const satisfies ReadonlyArray<readonly [ScreenName, string]>;

/** The fixed pages the search finds, as their screens give their texts. */
function pageTexts(): PageText[] {
  return PAGES.flatMap(([name]) => {
    const page = screenDef(name)?.searchText?.();
    return page ? [{ ref: name, ...page }] : [];
  });
}

const text = (key: CatalogueKey) => plainText(apptexte.get(key));
const field = (shown: Shown, name: string) => String(shown[name] ?? '');

/** Markup that is plain text: what a row takes as markup shows it as it is. */
function escaped(plain: string): string {
  return plain.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** Opens a story, an event or an episode as its list would: the selection, then its screen. */
function openFeedItem(kind: SavedKind, ref: string, series: string | undefined): void {
  switch (kind) {
    case 'news':
      state.selnews = ref;
      return openpage('newsitem');
    case 'events':
      state.selevent = ref;
      return openpage('eventsitem');
    case 'podcasts':
      state.selpodcat = series;
      state.selpodcast = ref;
      return openpage('apodcast');
  }
}

/** Opens what a result row names, as its list would. */
async function open(row: ResultRow, again: () => void): Promise<void> {
  // the stored document it was found in may have gone meanwhile: the results are made anew
  if (!(await searcher.openStored(row))) return again();
  if (currentScreen() !== 'suche') return;
  switch (row.kind) {
    case 'news':
    case 'events':
    case 'podcasts':
      return openFeedItem(row.kind, row.ref, field(row.shown, 'series'));
    case 'institutes':
      state.selinstitute = row.ref;
      return openpage('institutsitem');
    case 'history': {
      const [timeline, index] = row.ref.split(':');
      state.selhist = Number(index);
      return openpage(timeline === 'trs' ? 'hist_trs_entry' : 'hist_zvb_entry');
    }
    case 'pages': {
      const page = PAGES.find(([name]) => name === row.ref);
      if (page) openpage(page[0]);
    }
  }
}

/** The date strip above an event's row: the event list's own. */
function dateStrip(date: string): HTMLElement {
  const strip = document.createElement('p');
  strip.className = 'ev-date';
  strip.textContent = date;
  return strip;
}

/** A teaser row of a story or an event; the subline gives way to a line around the match when only the text matched. */
function teaser(shown: Shown, ref: string, body: string, terms: readonly string[], onTap: () => void): HTMLElement {
  const title = field(shown, 'title');
  let subline = field(shown, 'subline');
  if (terms.length > 0 && !matches(plainText(title), terms) && !matches(plainText(subline), terms)) {
    const line = excerpt(body, terms);
    if (line) subline = escaped(line);
  }
  return teaserRow({ title, subline, thumbnail: field(shown, 'thumbnail'), uid: ref }, onTap);
}

/** A line around the match under a row whose own texts do not show it. */
function addExcerpt(row: HTMLElement, body: string, terms: readonly string[]): void {
  const line = excerpt(body, terms);
  const holder = row.querySelector('.lb-text, .inst-entry-text, .hist-rowtext');
  if (!line || !holder) return;
  const el = document.createElement('span');
  el.className = 'search-excerpt';
  el.textContent = line;
  holder.appendChild(el);
}

/** The row of a result, like the rows of its kind's list. */
function resultRow(row: ResultRow, terms: readonly string[], onTap: () => void): { el: HTMLElement; teaser?: HTMLElement } {
  const { shown } = row;
  switch (row.kind) {
    case 'news': {
      const el = teaser(shown, row.ref, row.text, terms, onTap);
      return { el, teaser: el };
    }
    case 'events': {
      const el = teaser(shown, row.ref, row.text, terms, onTap);
      const box = document.createElement('div');
      box.append(dateStrip(field(shown, 'date')), el);
      return { el: box, teaser: el };
    }
    case 'podcasts':
      return {
        el: largeButton({
          image: safeImageUrl(field(shown, 'picture'), '') || undefined,
          // the first comma starts a line, as in the episode list
          title: field(shown, 'title').replace(',', '<br />'),
          onTap,
        }),
      };
    case 'institutes':
      return {
        el: instituteRow(
          { picture: field(shown, 'picture') || undefined, name: field(shown, 'name'), city: field(shown, 'city') },
          onTap,
        ),
      };
    case 'history':
      return {
        el: historyRow(
          { listimg: field(shown, 'picture') || undefined, year: field(shown, 'year'), title: field(shown, 'title') },
          onTap,
        ),
      };
    case 'pages': {
      const image = PAGES.find(([name]) => name === row.ref)?.[1];
      return { el: largeButton({ image, title: escaped(field(shown, 'title')), onTap }) };
    }
  }
}

/** Kinds a user can have read or not: the pages are always there. */
const READ_KINDS = ['news', 'events', 'podcasts', 'institutes', 'history'] as const satisfies readonly SearchKind[];

function groupSection(group: ResultGroup, terms: readonly string[], again: () => void, more: () => void): HTMLElement {
  const section = document.createElement('section');
  section.className = 'search-group';
  const heading = document.createElement('h2');
  heading.className = 'search-kind';
  heading.textContent = `${text(`search.kinds.${group.kind}`)} (${group.total})`;
  section.appendChild(heading);
  const teasers: HTMLElement[] = [];
  for (const row of group.rows) {
    const made = resultRow(row, terms, () => void open(row, again));
    if (made.teaser) teasers.push(made.teaser);
    else if (terms.length > 0 && !matches(made.el.textContent, terms)) addExcerpt(made.el, row.text, terms);
    section.appendChild(made.el);
  }
  if (group.total > group.rows.length) {
    const button = document.createElement('button');
    button.type = 'button';
    button.className = 'search-more';
    button.textContent = text('search.more');
    button.addEventListener('click', more);
    section.appendChild(button);
  }
  section.dataset.kind = group.kind;
  rowsToCut.push(...teasers);
  return section;
}

/** Teaser rows whose sublines are cut once they are in the page, before their matches are marked. */
let rowsToCut: HTMLElement[] = [];

function render(root: HTMLElement, answer: SearchAnswer, again: () => void): void {
  const note = byId(root, 's_note');
  const results = byId(root, 's_results');
  const { terms } = answer;
  note.textContent = answer.failed
    ? text('search.failed')
    : answer.tooShort
      ? text('search.short')
      : terms.length === 0
        ? text('search.hint')
        : answer.groups.length === 0
          ? text('search.none')
          : '';
  rowsToCut = [];
  const sections = answer.groups.map((group) =>
    groupSection(group, terms, again, () => {
      kept.more[group.kind] = group.rows.length + ROWS_PER_KIND;
      again();
    }),
  );
  const missing =
    terms.length > 0 && !answer.failed
      ? READ_KINDS.filter((kind) => !answer.loaded.has(kind)).map((kind) => {
          const line = document.createElement('p');
          line.className = 'search-missing';
          line.textContent = text(`search.notloaded.${kind}`);
          return line;
        })
      : [];
  results.replaceChildren(...sections, ...missing);
  // what the rows answer, for a reader of the page that waits for them
  results.dataset.query = answer.terms.join(' ');
  truncateSublines(rowsToCut);
  // the rows' texts, not the headings and buttons of the screen's own
  for (const section of sections)
    for (const row of Array.from(section.children)) if (!row.matches('.search-kind, .search-more')) markTerms(row, terms);
}

function setupSearch(root: HTMLElement): () => void {
  addStyles();
  const input = byId(root, 's_field', HTMLInputElement);
  input.value = kept.query;
  input.placeholder = text('search.field');
  input.setAttribute('aria-label', text('search.title'));
  byId(root, 's_saved').addEventListener('click', () => openpage('gemerkt'));
  // the keyboard's search key: the results are there already
  byId(root, 's_form').addEventListener('submit', (event) => {
    event.preventDefault();
    input.blur();
  });
  let asked = 0;
  let titled = false;
  let left = false;
  const run = async () => {
    const mine = ++asked;
    const answer = await searcher.search(kept.query, state.lang, kept.more);
    if (left || mine !== asked) return;
    render(root, answer, () => void run());
    // once, when the first results are in: the way back lands on them at its position
    if (!titled) setTitle(apptexte.get('search.title'), searchTab());
    titled = true;
  };
  input.addEventListener('input', () => {
    kept.query = input.value;
    kept.more = {};
    root.scrollTop = 0;
    void run();
  });
  void searcher.prepare(state.lang, pageTexts()).then(() => {
    if (!left) void run();
  });
  return () => {
    left = true;
  };
}

// ---- the saved items ----

const SAVED_KINDS = ['news', 'events', 'podcasts'] as const satisfies readonly SavedKind[];

/** DD.MM.YYYY of a time, on the device's clock. */
function day(ms: number): string {
  const d = new Date(ms);
  return [d.getDate(), d.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('.') + `.${d.getFullYear()}`;
}

/** YYYY-MM-DD of today on the device's clock, as an event's date begins. */
function today(): string {
  const d = new Date();
  return [d.getFullYear(), d.getMonth() + 1, d.getDate()].map((n, i) => String(n).padStart(i === 0 ? 4 : 2, '0')).join('-');
}

function openKept(item: SavedItem): void {
  if (savedItems.putAside(item)) openFeedItem(item.kind, item.ref, item.series ?? undefined);
}

function keptRow(item: SavedItem): HTMLElement | undefined {
  const shown = keptShown(item);
  if (!shown) return undefined;
  const box = document.createElement('div');
  box.className = 'saved-item';
  const onTap = () => openKept(item);
  if (item.kind === 'events') {
    const strip = dateStrip(field(shown, 'date'));
    const eventDay = field(shown, 'day');
    if (/^\d{4}-\d{2}-\d{2}$/.test(eventDay) && eventDay < today()) {
      strip.classList.add('saved-past');
      const past = document.createElement('span');
      past.className = 'saved-pastlabel';
      past.textContent = text('saved.past');
      strip.append(' ', past);
    }
    box.appendChild(strip);
  }
  const row =
    item.kind === 'podcasts'
      ? largeButton({
          image: safeImageUrl(field(shown, 'picture'), '') || undefined,
          title: field(shown, 'title').replace(',', '<br />'),
          onTap,
        })
      : teaserRow(
          { title: field(shown, 'title'), subline: field(shown, 'subline'), thumbnail: field(shown, 'thumbnail'), uid: item.ref },
          onTap,
        );
  const when = document.createElement('p');
  when.className = 'saved-when';
  when.textContent = `${text('saved.on')} ${day(item.datum)}`;
  box.append(row, when);
  return box;
}

function setupSaved(root: HTMLElement): () => void {
  addStyles();
  let left = false;
  void savedItems.list().then((items) => {
    if (left) return;
    const note = byId(root, 'g_note');
    const list = byId(root, 'g_list');
    if (!items) note.textContent = text('search.failed');
    else if (items.length === 0) note.textContent = text('saved.empty');
    const sections = SAVED_KINDS.flatMap((kind) => {
      const rows = (items ?? []).filter((item) => item.kind === kind).flatMap((item) => keptRow(item) ?? []);
      if (rows.length === 0) return [];
      const section = document.createElement('section');
      section.className = 'search-group';
      const heading = document.createElement('h2');
      heading.className = 'search-kind';
      heading.textContent = `${text(`search.kinds.${kind}`)} (${rows.length})`;
      section.append(heading, ...rows);
      return [section];
    });
    list.replaceChildren(...sections);
    truncateSublines(Array.from(list.querySelectorAll<HTMLElement>('.teaser')));
    setTitle(apptexte.get('saved.title'), searchTab());
  });
  return () => {
    left = true;
  };
}

export const setups: Record<'suche' | 'gemerkt', (root: HTMLElement) => () => void> = { suche: setupSearch, gemerkt: setupSaved };
