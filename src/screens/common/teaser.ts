import { setRich, safeImageUrl } from '../../core/richtext';

// the whole row is one button, so links in its texts show as text
const IN_ROW = { links: false } as const;
import './teaser.css';

export const NO_IMAGE = 'img/news_noimage.png';
const OVERFLOW_EPSILON = 0.001;

/** The four parts of a row as read from the feed. */
export interface TeaserFields {
  /** Markup. */
  title: string;
  /** Markup; what the truncation cuts. */
  subline: string;
  /** Picture address from the feed, "" when there is none. */
  thumbnail: string;
  /** The uid text; a row whose uid is not a decimal whole number does not react. */
  uid: string;
}

export interface TeaserOptions {
  /** Scale pictures taller than the row down to its height (the event list). */
  capHeight?: boolean;
}

const sublines = new WeakMap<HTMLElement, { el: HTMLElement; markup: string }>();

/** Word counts of cut sublines by base unit, title and subline; a bound keeps it small. */
const cutCounts = new Map<string, number>();
const MAX_CUT_COUNTS = 2000;

function cutKey(size: string, row: HTMLElement, markup: string): string {
  return `${size}\u0000${row.querySelector('.teaser-title')?.innerHTML ?? ''}\u0000${markup}`;
}

/** The uid as a number, or undefined when it is not a decimal whole number. */
function decimalUid(text: string): number | undefined {
  return /^\s*\d+\s*$/.test(text) ? Number(text) : undefined;
}

function span(className: string): HTMLSpanElement {
  const el = document.createElement('span');
  el.className = className;
  return el;
}

/** One row of the news or the event list; a tap hands the uid to `onSelect`. */
export function teaserRow(fields: TeaserFields, onSelect: (uid: number) => void, options: TeaserOptions = {}): HTMLElement {
  const uid = decimalUid(fields.uid);
  const row = document.createElement(uid === undefined ? 'div' : 'button');
  row.className = 'teaser';
  if (row instanceof HTMLButtonElement) {
    row.type = 'button';
    row.addEventListener('click', () => onSelect(uid as number));
  }
  const thumb = document.createElement('img');
  thumb.className = 'teaser-thumb';
  thumb.alt = '';
  thumb.src = safeImageUrl(fields.thumbnail, NO_IMAGE);
  centreThumbnail(thumb, row, options.capHeight === true);

  const block = span('teaser-text');
  const inner = span('teaser-inner');
  const title = span('teaser-title');
  setRich(title, fields.title, IN_ROW);
  const subline = span('teaser-subline');
  setRich(subline, fields.subline, IN_ROW);
  inner.append(title, subline);
  block.appendChild(inner);
  sublines.set(row, { el: subline, markup: fields.subline });

  const arrow = document.createElement('img');
  arrow.className = 'teaser-arrow';
  arrow.src = 'img/newscell_arrow.png';
  arrow.alt = '';
  row.append(thumb, block, arrow);
  return row;
}

interface Placement {
  img: HTMLImageElement;
  row: HTMLElement;
  cap: boolean;
}

/** Thumbnails whose pictures are in and that wait for the next frame to be centred together. */
let toPlace: Placement[] = [];

/**
 * Centres the thumbnail vertically once its picture is in: top = (row height − t) / 2, halves
 * rounded upward, so a picture taller than the row reaches over its neighbours unless capped.
 */
function centreThumbnail(img: HTMLImageElement, row: HTMLElement, cap: boolean): void {
  const queue = () => {
    // the frame's own layout serves them all, instead of one forced layout per picture
    if (toPlace.length === 0) requestAnimationFrame(placeThumbnails);
    toPlace.push({ img, row, cap });
  };
  if (img.complete && img.naturalHeight > 0) queue();
  else img.addEventListener('load', queue, { once: true });
}

/** Reads every waiting picture's sizes in one pass before writing any place. */
function placeThumbnails(): void {
  const batch = toPlace.filter((p) => p.img.isConnected);
  toPlace = [];
  const sizes = batch.map((p) => ({ rowHeight: p.row.getBoundingClientRect().height, t: p.img.getBoundingClientRect().height }));
  const capped: number[] = [];
  batch.forEach((p, i) => {
    if (p.cap && sizes[i]!.t > sizes[i]!.rowHeight) {
      p.img.classList.add('teaser-thumb-capped');
      capped.push(i);
    }
  });
  // the capped pictures' own heights, read after all caps are written: one more layout, event lists only
  for (const i of capped) sizes[i]!.t = batch[i]!.img.getBoundingClientRect().height;
  batch.forEach(({ img }, i) => {
    const { rowHeight, t } = sizes[i]!;
    // Math.round rounds halves toward +∞, which is "halves upward" also for negative offsets.
    if (t > 0) img.style.top = `${Math.round((rowHeight - t) / 2)}px`;
    // shown only once in its place, so that it is never seen to move
    img.classList.add('teaser-thumb-placed');
  });
}

function overflows(row: HTMLElement): boolean {
  const inner = row.querySelector('.teaser-inner');
  // every row that teaserRow builds has one
  if (!inner) return false;
  return inner.getBoundingClientRect().bottom - row.getBoundingClientRect().bottom > OVERFLOW_EPSILON;
}

function cut(words: string[], n: number): string {
  return `${words.slice(0, n).join(' ')}...`;
}

// Plain formatting tags without a space in them, which a cut at a space never ends inside.
const PLAIN_TAG = /<\/?(?:p|br|b|strong|i|em|u|span|sub|sup)\/?>/gi;

/**
 * Whether fewer words never lay out taller, which the search relies on. A cut inside a tag
 * (`<a href=...>` splits at its space) breaks that: the parser drops the unfinished tag together
 * with the "..." after it, so such a cut can fit where the one a word shorter does not.
 */
function searchable(markup: string): boolean {
  return !markup.replace(PLAIN_TAG, '').includes('<');
}

let probe: Range | undefined;

/**
 * The first word of the whole subline as laid out now whose last letter lies on a line that ends
 * below `limit`, as a count of words: where the search starts. Cut there, the text overflows; a
 * word shorter it mostly fits, or two shorter once "..." no longer does. A guess only, read from
 * the layout at hand.
 */
function firstWordBelow(el: HTMLElement, wordCount: number, limit: number): number | undefined {
  const lineHeight = parseFloat(getComputedStyle(el).lineHeight);
  const top = el.getBoundingClientRect().top;
  if (!(lineHeight > 0)) return undefined;
  // a letter whose line's middle is above this lies on a line that fits
  const below = top + Math.floor((limit - top) / lineHeight) * lineHeight;
  const texts: Text[] = [];
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) texts.push(node as Text);
  // where word k (1 to wordCount) ends: its text node and offset, the space after it being the word split
  const ends: Array<[Text, number]> = [];
  for (const text of texts) {
    const data = text.data;
    for (let at = data.indexOf(' '); at >= 0 && ends.length < wordCount - 1; at = data.indexOf(' ', at + 1))
      if (at > 0) ends.push([text, at]);
  }
  const last = texts[texts.length - 1];
  if (last && last.data.length > 0) ends.push([last, last.data.length]);
  // One range for all rows: every live range is updated at every change of the document, so a
  // range per row made each later write cost more, until they were collected.
  const range = (probe ??= document.createRange());
  const fits = (k: number) => {
    const [text, at] = ends[k - 1]!;
    range.setStart(text, at - 1);
    range.setEnd(text, at);
    const rects = range.getClientRects();
    const rect = rects[rects.length - 1];
    return !rect || (rect.top + rect.bottom) / 2 < below;
  };
  let lo = 0;
  let hi = ends.length + 1;
  while (hi - lo > 1) {
    const mid = Math.floor((lo + hi) / 2);
    if (fits(mid)) lo = mid;
    else hi = mid;
  }
  // all words on lines that fit: the "..." is what overflows
  return Math.min(hi, wordCount);
}

/** A row being cut: what the rounds write and read. */
interface Cut {
  el: HTMLElement;
  row: HTMLElement;
  /** The text block's content, which overflows when its bottom passes the row's. */
  inner: Element;
  /** The row's bottom, which stays where it is: the row's height is fixed. */
  bottom: number;
  words: string[];
}

function fitsNow(c: Cut): boolean {
  return c.inner.getBoundingClientRect().bottom - c.bottom <= OVERFLOW_EPSILON;
}

/** The word-by-word loop itself, a pass per round: n words, then n − 1, ... */
interface Loop extends Cut {
  n: number;
}

interface Search extends Cut {
  /** Largest word count known to fit, or 1, the shortest form, which stays even if it overflows. */
  lo: number;
  /** Smallest word count known to overflow. */
  hi: number;
  mid: number;
  /** The count to try next instead of the middle: first a guess, then steps away from it. */
  next: number | undefined;
  /** How far the next step goes; doubled, after two single steps, while every try since the guess went the same way. */
  step: number;
  /** Single steps still to go before the doubling. */
  single: number;
  /** Whether tries since the guess have both fitted and overflowed, which ends the stepping. */
  fitted: boolean;
  overflowed: boolean;
}

/**
 * Shortens each overflowing subline to the most words that still fit, followed by "...": the
 * result of trying n, n − 1, ..., 1 words in turn, found by search. Every round writes all rows
 * first and then reads them all, so a round costs one layout for the whole list. The search
 * starts a word after the last one that the full subline's layout shows on a line that fits, which
 * overflows; the answer is then mostly that last word, or the one before it once "..." no longer
 * fits. Each row steps down by 1, 1, 2, 4, ... words until it has passed the answer (up likewise);
 * then it bisects. Rows are mostly done after two rounds, ending at the count they keep, so that
 * nothing is written again after the search. A subline that a cut could end inside a tag of takes
 * the loop itself, a pass in each of the same rounds.
 */
export function truncateSublines(rows: readonly HTMLElement[]): void {
  // A list rebuilt from the same document at the same size cuts every row as before: the counts
  // found then are written at once and only checked, so such a rebuild costs one layout.
  const root = getComputedStyle(document.documentElement);
  const size = `${root.fontSize}\u0000${root.getPropertyValue('--text')}`;
  const known = new Map<HTMLElement, number>();
  for (const row of rows) {
    const subline = sublines.get(row);
    const n = subline && cutCounts.get(cutKey(size, row, subline.markup));
    if (subline && n !== undefined) {
      setRich(subline.el, cut(subline.markup.split(' '), n), IN_ROW);
      known.set(row, n);
    }
  }
  const searches: Search[] = [];
  let loops: Loop[] = [];
  for (const row of rows) {
    const subline = sublines.get(row);
    if (!subline) continue;
    if (known.has(row)) {
      if (!overflows(row)) continue;
      // not as before after all: search from the whole subline
      setRich(subline.el, subline.markup, IN_ROW);
    }
    if (!overflows(row)) continue;
    const words = subline.markup.split(' ');
    const bottom = row.getBoundingClientRect().bottom;
    const c: Cut = { el: subline.el, row, inner: row.querySelector('.teaser-inner') as Element, bottom, words };
    if (!searchable(subline.markup)) {
      loops.push({ ...c, n: words.length });
      continue;
    }
    searches.push({
      ...c,
      lo: 1,
      hi: words.length + 1,
      mid: 0,
      step: 1,
      single: 1,
      fitted: false,
      overflowed: false,
      next: firstWordBelow(subline.el, words.length, bottom + OVERFLOW_EPSILON),
    });
  }
  const inRange = (s: Search, n: number | undefined) => n !== undefined && n > s.lo && n < s.hi;
  let active = searches.filter((s) => s.hi - s.lo > 1);
  while (active.length > 0 || loops.length > 0) {
    for (const s of active) {
      s.mid = inRange(s, s.next) ? (s.next as number) : Math.floor((s.lo + s.hi) / 2);
      setRich(s.el, cut(s.words, s.mid), IN_ROW);
    }
    for (const l of loops) setRich(l.el, cut(l.words, l.n), IN_ROW);
    loops = loops.filter((l) => {
      if (l.n > 1 && !fitsNow(l)) {
        l.n -= 1;
        return true;
      }
      remember(size, l.row, l.words.join(' '), l.n);
      return false;
    });
    for (const s of active) {
      const fits = fitsNow(s);
      if (fits) s.lo = s.mid;
      else s.hi = s.mid;
      s.fitted ||= fits;
      s.overflowed ||= !fits;
      s.next = s.fitted && s.overflowed ? undefined : fits ? s.mid + s.step : s.mid - s.step;
      if (s.single > 0) s.single -= 1;
      else s.step *= 2;
    }
    active = active.filter((s) => s.hi - s.lo > 1);
  }
  for (const s of searches) {
    if (s.mid !== s.lo) setRich(s.el, cut(s.words, s.lo), IN_ROW);
    remember(size, s.row, s.words.join(' '), s.lo);
  }
  // holds no row once the list is gone
  probe?.selectNode(document.documentElement);
}

function remember(size: string, row: HTMLElement, markup: string, n: number): void {
  if (cutCounts.size >= MAX_CUT_COUNTS) cutCounts.clear();
  cutCounts.set(cutKey(size, row, markup), n);
}
