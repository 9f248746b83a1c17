import { apptexte } from '../catalogue/apptexte';
import { byId as find } from '../core/dom';
import { label, type LabelKey } from '../core/labels';
import { setRich } from '../core/richtext';
import type { ScreenName } from '../core/screennames';
import { state } from '../core/state';
import { platform } from '../platform';
import { loadScreens, screenDef, screenPending, type ScreenDef } from './registry';
import { applyTextScale, fontProbe, readerScale, rememberSystemScale, textScaleFor } from '../core/textscale';

const TITLEBAR_EM = 0.6;
/** A window wider than this share of its height is no phone held upright: the app keeps to a column. */
const UPRIGHT_RATIO = 3 / 4;
/** That column's width as a share of the window's height: a phone's proportions. */
const COLUMN_RATIO = 9 / 16;
/** The column is never narrower than a small phone, so its text never gets smaller than there: a low window scrolls. */
const MIN_COLUMN = 320;
const DEFAULT_BACKGROUND = 'img/background_1.png';

/** The base unit in pixels: the document's font size. */
let em = 0;
/** The reader's text scale (1 at the design's size): text, and the bars and rows that hold it, are drawn this much larger. */
let scale = 1;
/** Top of the content area in em: below the title bar, or below the category bar too. */
let contentTopEm = TITLEBAR_EM;
/** Pixels kept free above the tab bar for a bar of the frame's own (the update prompt): the screens end above it. */
let reservedPx = 0;
let current: ScreenName | '' = '';
let teardown: (() => void) | undefined;
/** Counts the openings: a screen whose code comes late opens only if no other was asked for since. */
let openings = 0;
const openListeners: Array<() => void> = [];
const stackListeners: Array<() => void> = [];

const byId = (id: string) => find(document, id);

export function baseUnit(): number {
  return em;
}

export function textScale(): number {
  return scale;
}

/** A bar's height in the base unit: the title bar, the tab bar and the category bar grow with the text. */
export function barEm(): number {
  return TITLEBAR_EM * scale;
}

export function titlebarHeight(): number {
  return barEm() * em;
}

/** Height of the content area in whole pixels. */
export function contentHeight(): number {
  return Math.round(state.h - 2 * titlebarHeight() - reservedPx);
}

export function isIOS(ua = platform().userAgent()): boolean {
  return /iphone|ipad/i.test(ua);
}

/** The screen now shown; completion routines of a screen that was left check it. */
export function currentScreen(): ScreenName | '' {
  return current;
}

/**
 * Wraps a completion routine so that it runs only while `name` is shown, on the content area.
 * Late completions of a screen that was left would otherwise set the title, icons and cover of
 * the screen now shown.
 */
export function whileShown(name: ScreenName, fn: (root: HTMLElement) => void): () => void {
  return () => {
    if (current === name) fn(byId('the_content'));
  };
}

/** The content area, which holds the screen shown. */
export function contentArea(): HTMLElement {
  return byId('the_content');
}

/** The area above the content that holds a screen's bar (the news categories); emptied at every opening. */
export function barArea(): HTMLElement {
  return byId('buttonbar');
}

/** Called at every opening, before the template goes in (the emulated scrolling ends its glide). */
export function onOpenPage(listener: () => void): void {
  openListeners.push(listener);
}

/** Called after every opening, when the back stack may have grown or shrunk (the browser's history follows it). */
export function onStackChange(listener: () => void): () => void {
  stackListeners.push(listener);
  return () => {
    const at = stackListeners.indexOf(listener);
    if (at >= 0) stackListeners.splice(at, 1);
  };
}

/** Top of the content area in the base unit, as the screen shown placed it. */
export function contentTop(): number {
  return contentTopEm;
}

/** Where a frame put back from the last run has the content area, before any screen is opened. */
export function startWithContentAt(topEm: number): void {
  contentTopEm = topEm;
}

function placeContent(top: number, height: number): void {
  for (const id of ['the_content', 'abdecker']) {
    const el = byId(id);
    el.style.top = `${top}px`;
    el.style.height = `${height}px`;
  }
  byId('abdecker').style.width = `${state.w}px`;
  // the background stays down to the tab bar when the category bar moves the content below itself
  byId('content_bg').style.height = `${contentHeight()}px`;
}

/** Moves the content area and the cover, down to the tab bar; the category bar shifts them below itself. */
export function moveContent(topEm: number): void {
  contentTopEm = topEm;
  placeContent(Math.round(topEm * em), Math.round(state.h - titlebarHeight() - topEm * em - reservedPx));
}

/** Places the content area from the screen's own top down to the tab bar, or to the bar kept above it. */
function placeFrame(): void {
  const tb = titlebarHeight();
  const top = contentTopEm * em;
  const belowTitle = Math.abs(contentTopEm - barEm()) < 1e-9;
  placeContent(belowTitle ? top : Math.round(top), Math.round(state.h - tb - top - reservedPx));
  byId('spinner').style.marginTop = `${(state.h - 3 * tb - reservedPx - em) / 2}px`;
}

/**
 * Keeps `px` pixels above the tab bar free for a bar of the frame's own, so that it covers nothing
 * of a screen: the content area ends above it. 0 gives the room back.
 */
export function reserveBottom(px: number): void {
  const next = Math.max(0, Math.ceil(px));
  if (next === reservedPx) return;
  reservedPx = next;
  placeFrame();
}

export function resizefunc(): void {
  const column = window.innerWidth > UPRIGHT_RATIO * window.innerHeight;
  state.w = column
    ? Math.min(window.innerWidth, Math.max(MIN_COLUMN, Math.round(COLUMN_RATIO * window.innerHeight)))
    : window.innerWidth;
  state.h = 0.98 * window.innerHeight;
  document.documentElement.classList.toggle('column', column);
  if (isIOS()) {
    const standalone = (navigator as Navigator & { standalone?: boolean }).standalone === true;
    state.h -= standalone ? 16 : 64;
    window.scrollTo(1, 0);
  }
  em = Math.floor((state.w / 720) * 160);
  document.documentElement.style.fontSize = `${em}px`;
  const before = scale;
  scale = textScaleFor(em, readerScale());
  applyTextScale(scale);
  // the bars above the content grow with the text
  contentTopEm *= scale / before;
  document.body.style.height = `${state.h}px`;
  // a resize keeps the screen's own offset (the category bar), from it down to the tab bar
  placeFrame();
  byId('navbar').style.top = `${state.h - titlebarHeight()}px`;
}

/** The cover's words for a screen reader: said when it comes, and gone with it. */
function sayCover(text: string): void {
  const status = document.getElementById('abdecker_status');
  if (status && status.textContent !== text) status.textContent = text;
}

/**
 * Follows the reader's text size as it changes: the browser's default font size (its probe changes
 * size) and a phone system's text scale, which the platform reports.
 */
export function followTextSize(): void {
  const probe = fontProbe();
  let size = probe.getBoundingClientRect().height;
  new ResizeObserver(() => {
    const now = probe.getBoundingClientRect().height;
    if (now === size) return;
    size = now;
    // in the next frame, not while the observer delivers: the frame's new sizes are no change of the probe
    requestAnimationFrame(() => resizefunc());
  }).observe(probe);
  platform().watchTextScale((system) => {
    rememberSystemScale(system);
    if (textScaleFor(em, readerScale()) !== scale) resizefunc();
  });
}

export function showCover(): void {
  byId('abdecker').classList.add('deckend');
  byId('the_content').setAttribute('aria-busy', 'true');
  sayCover(label('loading'));
}

export function hideCover(): void {
  byId('abdecker').classList.remove('deckend');
  byId('the_content').removeAttribute('aria-busy');
  sayCover('');
}

export function isCovered(): boolean {
  return byId('abdecker').classList.contains('deckend');
}

export function showBackArrow(visible: boolean): void {
  byId('back_button').hidden = !visible;
  // the logo goes back too, and does nothing where the arrow is hidden
  byId('title_logo').setAttribute('aria-disabled', String(!visible));
}

/**
 * Where focus goes once a screen has set its title: its heading, or on a return the control that
 * opened the screen left (a frame's control by id, else the nth control of the content, the bar
 * or the title-bar icons, which are built anew).
 */
type FocusTarget = { id: string } | { area: string; nth: number } | 'heading';

const FOCUS_AREAS = ['the_content', 'buttonbar', 'add_titlebar'];
const CONTROLS = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';
/** The control that opened each screen of the back stack, beside `myhistory`. */
const openers: Array<FocusTarget | undefined> = [];
let pendingFocus: FocusTarget | undefined;
/** The target a microtask is about to focus: the screen has set its title already. */
let settling: FocusTarget | undefined;

function focusTargetOf(el: Element | null): FocusTarget | undefined {
  if (!el || el === document.body) return undefined;
  const area = FOCUS_AREAS.find((id) => document.getElementById(id)?.contains(el));
  if (area === undefined) return el.id ? { id: el.id } : undefined;
  const nth = Array.from(byId(area).querySelectorAll(CONTROLS)).indexOf(el);
  return nth < 0 ? undefined : { area, nth };
}

function focusElementOf(target: FocusTarget): HTMLElement | null {
  if (target === 'heading') return byId('title');
  if ('id' in target) return document.getElementById(target.id);
  return byId(target.area).querySelectorAll<HTMLElement>(CONTROLS)[target.nth] ?? null;
}

/** Puts the focus where the screen just filled wants it, once its icons are in too. */
function settleFocus(): void {
  const target = pendingFocus;
  if (!target) return;
  settling = target;
  queueMicrotask(() => {
    if (settling === target) settling = undefined;
    if (pendingFocus !== target) return;
    pendingFocus = undefined;
    // a control of the new screen that the user went to while it filled keeps the focus: a search
    // typed before the first results is not cut short
    const content = byId('the_content');
    const active = document.activeElement;
    if (active && active !== content && content.contains(active)) return;
    const el = focusElementOf(target);
    const visible = el && !el.closest('[hidden]');
    (visible ? el : byId('title')).focus({ preventScroll: true });
  });
}

/** Where the focus goes as `name` opens: kept on a stepping icon, back to its opener on a return, else the heading. */
function planFocus(reopen: boolean, back: boolean, opener: FocusTarget | undefined): void {
  const active = document.activeElement;
  if (reopen && active && byId('add_titlebar').contains(active)) pendingFocus = focusTargetOf(active);
  else if (back) pendingFocus = opener ?? 'heading';
  else pendingFocus = 'heading';
}

/** Until the screen has set its title, focus that would be lost with the old screen waits on the content area. */
function parkFocus(): void {
  const active = document.activeElement;
  if (pendingFocus && settling !== pendingFocus && (!active || active === document.body || !active.isConnected)) {
    byId('the_content').focus({ preventScroll: true });
  }
}

/** Puts an icon into the title bar's extras area, at its end or, `first`, at its start. */
function addTitlebarIcon(src: string, label: string, onTap: (() => void) | null, first = false): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'titlebar-icon';
  button.setAttribute('aria-label', label);
  const img = document.createElement('img');
  img.src = src;
  img.alt = '';
  button.appendChild(img);
  if (onTap) button.addEventListener('click', onTap);
  else button.setAttribute('aria-disabled', 'true');
  if (first) byId('add_titlebar').prepend(button);
  else byId('add_titlebar').appendChild(button);
  return button;
}

/** An icon of the screen's own at the end of the extras area: the screen names it and binds its taps. */
export function addTitlebarButton(src: string): HTMLButtonElement {
  return addTitlebarIcon(src, '', () => undefined);
}

/** The tab the last title marked, and the one the search was opened from, which the search keeps. */
let shownTab = 1;
let tabOfSearch = 1;

/** The tab under which the search and the saved items stand: the one they were opened from. */
export function searchTab(): number {
  return tabOfSearch;
}

/**
 * The search icon of the tab screens: first in the extras area, so that the icons a screen puts
 * there after it keep their places at the title bar's end.
 */
export function showSearchIcon(): void {
  const icon = addTitlebarIcon(
    'img/titlebar_search.png',
    apptexte.get('search.title'),
    () => {
      tabOfSearch = shownTab;
      openpage('suche');
    },
    true,
  );
  icon.classList.add('titlebar-search');
}

let reloadTap: (() => void) | undefined;

/** The title bar's reload icon, the one way to put it: a screen filled again keeps its icon, with the newest routine. */
export function showReloadIcon(onTap: () => void): void {
  reloadTap = onTap;
  if (byId('add_titlebar').querySelector('.titlebar-reload')) return;
  addTitlebarIcon('img/titlebar_reload.png', label('reload'), () => reloadTap?.()).classList.add('titlebar-reload');
}

/** Previous and next arrows for item `index` of `count`; with one item or none there are none. */
export function addStepper(index: number, count: number, step: (newIndex: number) => void): void {
  if (count <= 1) return;
  const left = addTitlebarIcon('img/arrow_left.png', label('previous'), index > 0 ? () => step(index - 1) : null);
  const right = addTitlebarIcon('img/arrow_right.png', label('next'), index < count - 1 ? () => step(index + 1) : null);
  for (const b of [left, right]) if (b.getAttribute('aria-disabled')) b.classList.add('dimmed');
}

/** Opens a screen; `back` marks a return, `thescroll` the position `setTitle` restores. */
export function openpage(name: ScreenName, thescroll?: number, back?: boolean): void {
  hideCover();
  for (const listener of openListeners) listener();
  const content = byId('the_content');
  const top = state.myhistory[state.myhistory.length - 1];
  // the start's first screen takes no focus: nothing was focused before it
  const first = openings === 0;
  if (!back && name !== top) {
    state.myscroll.push(Math.round(content.scrollTop));
    state.myhistory.push(name);
    openers[state.myhistory.length - 1] = focusTargetOf(document.activeElement);
  }
  openers.length = state.myhistory.length;
  if (first) pendingFocus = undefined;
  else planFocus(!back && name === top, back === true, backOpener);
  backOpener = undefined;
  state.scroll = thescroll ? thescroll : 0;
  byId('buttonbar').innerHTML = '';
  contentTopEm = barEm();
  placeContent(titlebarHeight(), contentHeight());
  byId('add_titlebar').innerHTML = '';
  const previous = teardown;
  teardown = undefined;
  if (previous) {
    try {
      previous();
    } catch (error) {
      console.error(`screen ${current}: teardown failed`, error);
    }
  }
  content.innerHTML = '';
  current = name;
  content.dataset.screen = name;
  const opening = ++openings;
  const def = screenDef(name);
  if (def) fillScreen(name, def);
  else if (screenPending(name)) {
    // its code is on the way: the cover, as for any screen that loads, until it is in
    showCover();
    loadScreens().then(
      () => {
        if (opening !== openings) return;
        const late = screenDef(name);
        hideCover();
        if (late) fillScreen(name, late);
        else console.error(`screen ${name}: not registered`);
      },
      () => {
        if (opening === openings && apptexte.isLoaded()) platform().alert(apptexte.get('error.networkrequired'));
      },
    );
  } else {
    console.error(`screen ${name}: not registered`);
  }
  showBackArrow(state.myhistory.length > 1);
  parkFocus();
  for (const listener of stackListeners) listener();
}

function fillScreen(name: ScreenName, def: ScreenDef): void {
  const content = byId('the_content');
  content.innerHTML = def.template;
  apptexte.replaceTexts(content);
  try {
    const stop = def.setup(content);
    if (typeof stop === 'function') teardown = stop;
  } catch (error) {
    // One failing screen must not take the frame down.
    console.error(`screen ${name}: setup failed`, error);
  }
}

/** The opener of the screen that goback leaves, for the opening it makes. */
let backOpener: FocusTarget | undefined;

export function goback(): void {
  if (state.myhistory.length < 2) return;
  hideCover();
  backOpener = openers[state.myhistory.length - 1];
  state.myhistory.pop();
  const name = state.myhistory[state.myhistory.length - 1];
  const position = state.myscroll.pop() ?? 0;
  if (name !== undefined) openpage(name, position, true);
}

/** Sets the title (markup), the active tab 1 to 4, the background and the title size; restores `scroll`. */
export function setTitle(text: string, tab: number, background?: string, size?: string): void {
  // first, as the scroll position forces a layout: the title bar's changes below wait for the frame's own
  byId('the_content').scrollTop = state.scroll;
  const title = byId('title');
  setRich(title, text);
  title.style.fontSize = size === 'small' ? '0.14rem' : '0.22rem';
  title.classList.toggle('small', size === 'small');
  const named = title.textContent.trim();
  document.title = named ? `${named} – ZVB` : 'ZVB';
  shownTab = tab;
  for (let i = 1; i <= 4; i++) {
    const navTab = byId(`navbar${i}`);
    navTab.classList.toggle('active', i === tab);
    if (i === tab) navTab.setAttribute('aria-current', 'page');
    else navTab.removeAttribute('aria-current');
  }
  byId('content_bg').style.backgroundImage = `url("${background || DEFAULT_BACKGROUND}")`;
  settleFocus();
}

const TABS = ['news', 'events', 'die_zvb', 'multimedia'] as const satisfies readonly ScreenName[];

// The page names the frame's own parts in German; in English they are renamed once the language is known.
const FRAME_LABELS: ReadonlyArray<readonly [id: string, key: LabelKey]> = [
  ['back_button', 'back'],
  ['title_logo', 'logoBack'],
  ['navbar', 'sections'],
];

/** Names the frame's own controls in the app's language, and the about tab by the catalogue. */
export function labelFrame(): void {
  setRich(byId('bbar_about'), apptexte.get('aboutus.title'));
  for (const [id, key] of FRAME_LABELS) byId(id).setAttribute('aria-label', label(key));
}

/** Binds the frame's own controls: back arrow, logo, tabs. */
export function initFrame(): void {
  const bar = byId('titlebar');
  if (bar.dataset.bound) return;
  bar.dataset.bound = 'yes';
  byId('back_button').addEventListener('click', () => goback());
  byId('title_logo').addEventListener('click', () => goback());
  TABS.forEach((screen, i) => byId(`navbar${i + 1}`).addEventListener('click', () => openpage(screen)));
}

/** For tests: forget the shown screen and run its teardown. */
export function resetFrame(): void {
  const previous = teardown;
  teardown = undefined;
  current = '';
  openings = 0;
  openers.length = 0;
  pendingFocus = undefined;
  contentTopEm = barEm();
  previous?.();
}
