import { afterNextPaint } from '../../core/marks';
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
  /** The thumbnail gets its picture from `showPicturesAfterFrame`. */
  pictureLater?: boolean;
}

/** A row's subline: what it is cut from, and the text block's content, whose bottom the cut keeps within the row's. */
interface Subline {
  row: HTMLElement;
  el: HTMLElement;
  inner: HTMLElement;
  markup: string;
  /** The content's height as last seen with its cut in place; undefined until its frame has been laid out. */
  settled?: number;
}

const sublines = new WeakMap<Element, Subline>();

/**
 * Word counts of cut sublines (0: whole) by the text's size and look, title and subline; a bound
 * keeps it small.
 */
const cutCounts = new Map<string, number>();
const MAX_CUT_COUNTS = 2000;

function cutKey(look: string, s: Subline): string {
  return `${look}\u0000${s.row.querySelector('.teaser-title')?.innerHTML ?? ''}\u0000${s.markup}`;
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
  const picture = safeImageUrl(fields.thumbnail, NO_IMAGE);
  if (options.pictureLater) thumb.dataset.src = picture;
  else thumb.src = picture;
  centreThumbnail(thumb, row, options.capHeight === true);

  const block = span('teaser-text');
  const inner = span('teaser-inner');
  const title = span('teaser-title');
  setRich(title, fields.title, IN_ROW);
  const subline = span('teaser-subline');
  setRich(subline, fields.subline, IN_ROW);
  inner.append(title, subline);
  block.appendChild(inner);
  const entry: Subline = { row, el: subline, inner, markup: fields.subline };
  sublines.set(row, entry);
  sublines.set(inner, entry);

  const arrow = document.createElement('img');
  arrow.className = 'teaser-arrow';
  arrow.src = 'img/newscell_arrow.png';
  arrow.alt = '';
  row.append(thumb, block, arrow);
  return row;
}

/**
 * Gives the thumbnails of rows made with `pictureLater` their pictures once the frame that shows the
 * rows is out: each picture's answer is a task of the page, and those of a list ahead of its first
 * frame held that frame back. A thumbnail is seen only once it is in its place anyway.
 */
export function showPicturesAfterFrame(rows: readonly HTMLElement[]): void {
  let done = false;
  const show = () => {
    if (done) return;
    done = true;
    for (const row of rows) {
      const thumb = row.querySelector<HTMLImageElement>('img.teaser-thumb[data-src]');
      if (!thumb) continue;
      thumb.src = thumb.dataset.src ?? '';
      delete thumb.dataset.src;
    }
  };
  afterNextPaint(show);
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
 * rounded upward; a picture taller than the row shows its middle within the row, unless capped to its height.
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
  s: Subline;
  el: HTMLElement;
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

/** The text's size and look, which the cuts depend on: the base unit, the reader's scale, the subline's font and spacing. */
function lookOf(el: Element): string {
  const root = getComputedStyle(document.documentElement);
  const own = getComputedStyle(el);
  return [root.fontSize, root.getPropertyValue('--text'), own.font, own.lineHeight, own.letterSpacing, own.wordSpacing].join(
    '\u0000',
  );
}

// The design's line heights (teaser.css): text drawn with other spacing has a reader's own.
const SUBLINE_LINE = 1.16;
const TITLE_LINE = 1.3;

/** Whether the rows' text has a reader's own spacing, which a user style may set (WCAG 1.4.12). */
function readersSpacing(s: Subline): boolean {
  const spaced = (el: Element | null, line: number) => {
    if (!el) return false;
    const style = getComputedStyle(el);
    const size = parseFloat(style.fontSize);
    return (
      style.letterSpacing !== 'normal' ||
      parseFloat(style.wordSpacing) !== 0 ||
      Math.abs(parseFloat(style.lineHeight) - line * size) > 0.5
    );
  };
  return spaced(s.el, SUBLINE_LINE) || spaced(s.row.querySelector('.teaser-title'), TITLE_LINE);
}

/**
 * Where a row's text must end: the row's bottom. With a reader's own spacing, the text block's
 * bottom, where it is clipped, if that is higher: its lines are no longer the design's, whose last
 * line the block's clip leaves whole.
 */
function limitOf(s: Subline, spaced: boolean): number {
  const bottom = s.row.getBoundingClientRect().bottom;
  const block = s.inner.parentElement;
  return spaced && block ? Math.min(bottom, block.getBoundingClientRect().bottom) : bottom;
}

/** Shows the first `n` words of the subline and "...", or the whole subline for 0. */
function write(s: Subline, n: number): void {
  setRich(s.el, n === 0 ? s.markup : cut(s.markup.split(' '), n), IN_ROW);
}

/**
 * Cuts each overflowing subline to the most words that still fit, followed by "...": the result
 * of trying n, n − 1, ..., 1 words in turn. A list rebuilt from the same stories with the same look
 * takes the counts found before. The others are read from one layout of the whole sublines: where
 * each word ends shows the count at once, but for the rows that layout leaves in doubt (markup, a
 * word broken over lines, a "..." that only just fits), which are searched as before. Each row is
 * then watched: once the frame that shows it is painted, its cut is checked against the layout
 * of the frame after, and whenever its text block changes its size (a reader's own spacing, a
 * font) it is cut again from its whole subline.
 */
export function truncateSublines(rows: readonly HTMLElement[]): void {
  const list = rows.map((row) => sublines.get(row)).filter((s): s is Subline => s !== undefined);
  if (list.length === 0) return;
  const look = lookOf(list[0]!.el);
  const open: Subline[] = [];
  for (const s of list) {
    const n = cutCounts.get(cutKey(look, s));
    if (n === undefined) open.push(s);
    else write(s, n);
  }
  const spaced = open.length > 0 && readersSpacing(open[0]!);
  searchCuts(cutFromLayout(open, look, spaced), look, spaced);
  // checked from the frame after the one that shows the cut, which then waits for no check: the
  // cut was read from the same layout, and a check that fails mends it in the next frame
  afterNextPaint(() => {
    for (const s of list) if (s.row.isConnected) watch(s);
  });
  // holds no row once the list is gone
  probe?.selectNode(document.documentElement);
}

/** Within this much of the line's end a "..." is left to the search: its measure and the line's may differ by kerning. */
const DOTS_SLACK_PX = 1;

/** Where sublines without markup are cut, read from one layout of them whole; returns those left in doubt. */
function cutFromLayout(list: readonly Subline[], look: string, spaced: boolean): Subline[] {
  const doubtful: Subline[] = [];
  const decided: Array<[Subline, number]> = [];
  let dots: number | undefined;
  for (const s of list) {
    const bottom = limitOf(s, spaced) + OVERFLOW_EPSILON;
    if (s.inner.getBoundingClientRect().bottom <= bottom) decided.push([s, 0]);
    else {
      const n = PLAIN.test(s.markup) ? countFromLines(s, bottom, () => (dots ??= dotsWidth(s.el))) : undefined;
      if (n === undefined) doubtful.push(s);
      else decided.push([s, n]);
    }
  }
  for (const [s, n] of decided) {
    if (n > 0) write(s, n);
    remember(look, s, n);
  }
  return doubtful;
}

/** Words of plain text between single spaces: no markup, no other white space, which the layout would break at too. */
const PLAIN = /^[^\s<&]+(?: [^\s<&]+)*$/;

let canvas: CanvasRenderingContext2D | null | undefined;

/** The width of "..." in the font of `el`; NaN when it cannot be measured. */
function dotsWidth(el: Element): number {
  canvas ??= document.createElement('canvas').getContext('2d');
  if (!canvas) return NaN;
  const style = getComputedStyle(el);
  if (style.letterSpacing !== 'normal') return NaN;
  canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  return canvas.measureText('...').width;
}

/**
 * The count of words to keep, from the whole subline as laid out now, or undefined when that
 * layout leaves it in doubt. Cut after word k, the lines before k's are the same as now and "..."
 * follows k's last letter: it fits when k ends on the last line that fits and "..." still fits on
 * that line; else k's end moves down with its "...", and a word less fits if its "..." fits there.
 */
function countFromLines(s: Subline, bottom: number, dots: () => number): number | undefined {
  // the subline as one text: its words are the markup's
  const text = document.createTreeWalker(s.el, NodeFilter.SHOW_TEXT).nextNode();
  const words = s.markup.split(' ');
  const lineHeight = parseFloat(getComputedStyle(s.el).lineHeight);
  if (!(text instanceof Text) || text.data !== s.markup || s.el.textContent !== s.markup || !(lineHeight > 0)) return undefined;
  const box = s.el.getBoundingClientRect();
  /** How many of the subline's lines end above the row's bottom. */
  const fitting = Math.floor((bottom - box.top) / lineHeight);
  // not even the first line fits: the shortest form stays
  if (fitting <= 0) return 1;
  const ends: number[] = [];
  for (let at = 0, i = 0; i < words.length; i++) ends.push((at += words[i]!.length + (i > 0 ? 1 : 0)));
  const range = (probe ??= document.createRange());
  /** The line (from 0) on which word k (from 1) ends, and where. */
  const end = (k: number) => {
    const at = ends[k - 1]!;
    range.setStart(text, at - 1);
    range.setEnd(text, at);
    const rects = range.getClientRects();
    const rect = rects[rects.length - 1];
    return rect && { line: Math.floor(((rect.top + rect.bottom) / 2 - box.top) / lineHeight), right: rect.right };
  };
  let k = 0;
  let hi = words.length + 1;
  while (hi - k > 1) {
    const mid = Math.floor((k + hi) / 2);
    const at = end(mid);
    if (!at) return undefined;
    if (at.line < fitting) k = mid;
    else hi = mid;
  }
  if (k === 0) return 1;
  const last = end(k);
  // every word on a line that fits, or the next word broken over lines: no count from this layout
  if (!last || k === words.length || last.line !== fitting - 1) return undefined;
  const width = dots();
  if (!Number.isFinite(width)) return undefined;
  const room = box.right - (last.right + width);
  if (room >= DOTS_SLACK_PX) return k;
  if (room > -DOTS_SLACK_PX) return undefined;
  // k's end goes down with its "...": k words do not fit
  if (k === 1) return 1;
  const before = end(k - 1);
  if (before?.line === last.line && box.right - (before.right + width) >= DOTS_SLACK_PX) return k - 1;
  return undefined;
}

/**
 * The search for the rows that the layout leaves in doubt: each starts a word after the last one
 * that its whole subline's layout shows on a line that fits, which overflows; the answer is then
 * mostly that last word, or the one before it once "..." no longer fits. Each row steps down by 1,
 * 1, 2, 4, ... words until it has passed the answer (up likewise); then it bisects. Every round
 * writes all rows first and then reads them all, so a round costs one layout for the whole list. A
 * subline that a cut could end inside a tag of takes the loop itself, a pass in each of the same
 * rounds.
 */
function searchCuts(list: readonly Subline[], look: string, spaced: boolean): void {
  const searches: Search[] = [];
  let loops: Loop[] = [];
  for (const s of list) {
    const bottom = limitOf(s, spaced);
    if (s.inner.getBoundingClientRect().bottom - bottom <= OVERFLOW_EPSILON) {
      remember(look, s, 0);
      continue;
    }
    const words = s.markup.split(' ');
    const c: Cut = { s, el: s.el, inner: s.inner, bottom, words };
    if (!searchable(s.markup)) {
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
      next: firstWordBelow(s.el, words.length, bottom + OVERFLOW_EPSILON),
    });
  }
  const inRange = (c: Search, n: number | undefined) => n !== undefined && n > c.lo && n < c.hi;
  let active = searches.filter((c) => c.hi - c.lo > 1);
  while (active.length > 0 || loops.length > 0) {
    for (const c of active) {
      c.mid = inRange(c, c.next) ? (c.next as number) : Math.floor((c.lo + c.hi) / 2);
      setRich(c.el, cut(c.words, c.mid), IN_ROW);
    }
    for (const l of loops) setRich(l.el, cut(l.words, l.n), IN_ROW);
    loops = loops.filter((l) => {
      if (l.n > 1 && !fitsNow(l)) {
        l.n -= 1;
        return true;
      }
      remember(look, l.s, l.n);
      return false;
    });
    for (const c of active) {
      const fits = fitsNow(c);
      if (fits) c.lo = c.mid;
      else c.hi = c.mid;
      c.fitted ||= fits;
      c.overflowed ||= !fits;
      c.next = c.fitted && c.overflowed ? undefined : fits ? c.mid + c.step : c.mid - c.step;
      if (c.single > 0) c.single -= 1;
      else c.step *= 2;
    }
    active = active.filter((c) => c.hi - c.lo > 1);
  }
  for (const c of searches) {
    if (c.mid !== c.lo) setRich(c.el, cut(c.words, c.lo), IN_ROW);
    remember(look, c.s, c.lo);
  }
}

function remember(look: string, s: Subline, n: number): void {
  if (cutCounts.size >= MAX_CUT_COUNTS) cutCounts.clear();
  cutCounts.set(cutKey(look, s), n);
}

let watcher: ResizeObserver | undefined;

function watch(s: Subline): void {
  s.settled = undefined;
  watcher ??= new ResizeObserver(followLayout);
  watcher.observe(s.inner);
}

/**
 * After each layout, before it is painted: a row seen for the first time is checked (its cut must
 * fit the row), and a row whose text block has changed its size since is cut again from its whole
 * subline on the layout as it is now, as are rows whose check failed. Their blocks are watched
 * again from the next frame, so that this frame's change of their size is no news.
 */
function followLayout(entries: ResizeObserverEntry[]): void {
  const again: Subline[] = [];
  let spaced: boolean | undefined;
  for (const entry of entries) {
    const s = sublines.get(entry.target);
    if (!s || !s.row.isConnected) {
      watcher?.unobserve(entry.target);
      continue;
    }
    const height = entry.contentRect.height;
    if (s.settled === undefined) {
      spaced ??= readersSpacing(s);
      if (s.inner.getBoundingClientRect().bottom - limitOf(s, spaced) <= OVERFLOW_EPSILON) {
        s.settled = height;
        continue;
      }
    } else if (Math.abs(height - s.settled) < 0.5) continue;
    again.push(s);
  }
  if (again.length === 0) return;
  // cut on another layout than before: the counts kept for this look no longer hold
  cutCounts.clear();
  for (const s of again) write(s, 0);
  searchCuts(again, lookOf(again[0]!.el), readersSpacing(again[0]!));
  probe?.selectNode(document.documentElement);
  for (const s of again) {
    s.settled = s.inner.getBoundingClientRect().height;
    watcher?.unobserve(s.inner);
  }
  requestAnimationFrame(() => {
    for (const s of again) if (s.row.isConnected) watcher?.observe(s.inner);
  });
}
