import { apptexte, type CatalogueKey } from '../../../catalogue/apptexte';
import { byId } from '../../../core/dom';
import { label } from '../../../core/labels';
import { setRich } from '../../../core/richtext';
import type { TimelineScreen } from '../../../core/screennames';
import { state } from '../../../core/state';
import { timelineEntries, type HistoryEntry, type TimelineSlot } from '../../../retrieval/readers/history';
import { requestmanager } from '../../../retrieval/requestmanager';
import { addStepper, baseUnit, hideCover, openpage, setTitle, showCover } from '../../../shell/frame';
import type { ScreenDef } from '../../../shell/registry';
import { historyRow } from '../../common/rows';
import chooserTemplate from './geschichte.html?raw';
import introTemplate from './hist_intro.html?raw';
import listTemplate from './hist_list.html?raw';
import entryTemplate from './hist_entry.html?raw';
import zoomTemplate from './hist_zoom.html?raw';
import './history.css';

/** Everything in which the two timelines differ; the order is their order on the chooser. */
export const TIMELINES = [
  {
    intro: 'hist_zvb',
    list: 'hist_zvb_list',
    entry: 'hist_zvb_entry',
    zoom: 'hist_zvb_zoom',
    chooserKey: 'the_history.button.zvb',
    startImage: 'img/hist_start_zvb.png',
    titleKey: 'the_zvb.title',
    headlineKey: 'the_zvb.headline',
    textKey: 'the_zvb.text',
    listTitleKey: 'hist_zvb.title',
    slot: 'hist_zvb_de',
  },
  {
    intro: 'hist_trs',
    list: 'hist_trs_list',
    entry: 'hist_trs_entry',
    zoom: 'hist_trs_zoom',
    chooserKey: 'the_history.button.trs',
    startImage: 'img/hist_start_trs.png',
    titleKey: 'the_trs.title',
    headlineKey: 'the_trs.headline',
    textKey: 'the_trs.text',
    listTitleKey: 'the_trs.title',
    slot: 'hist_trs_de',
  },
] as const satisfies ReadonlyArray<{
  intro: TimelineScreen;
  list: TimelineScreen;
  entry: TimelineScreen;
  zoom: TimelineScreen;
  chooserKey: CatalogueKey;
  startImage: string;
  titleKey: CatalogueKey;
  headlineKey: CatalogueKey;
  textKey: CatalogueKey;
  listTitleKey: CatalogueKey;
  slot: TimelineSlot;
}>;

export type Timeline = (typeof TIMELINES)[number];

const PICTURE_FOLDER = 'img/history/';
const START_ARROW = 'img/bt_start_de.png';
/** How often a list opened before its document arrived looks at the slot again. */
const SLOT_POLL_MS = 100;
const PICTURE_EM = 4.2;
const ZOOM_LIMIT = 0.75;

/** Fills the %%name%% marks of a template from a timeline's row of the table. */
function fromTable(template: string, t: Timeline): string {
  return template.replace(/%%(\w+)%%/g, (_, key: string) => (key in t ? String(t[key as keyof Timeline]) : ''));
}

const entriesOf = (t: Timeline) => timelineEntries(t.slot);

/** The entry at `selhist`; an index beyond the end (left over from the longer timeline) shows the last. */
function selectedEntry(entries: readonly HistoryEntry[]): { entry: HistoryEntry; index: number } | undefined {
  if (entries.length === 0) return undefined;
  const index = Math.min(Math.max(0, Math.trunc(state.selhist) || 0), entries.length - 1);
  const entry = entries[index];
  return entry && { entry, index };
}

function chooserButton(t: Timeline): string {
  return `<button type="button" class="hist-panel hist-choice" data-open="${t.intro}">
    <img class="hist-start" src="${t.startImage}" alt="" />
    <span class="hist-panel-side"><span class="hist-panel-label">##${t.chooserKey}##</span><span class="hist-rule"></span><img class="hist-startarrow" src="${START_ARROW}" alt="" /></span>
  </button>`;
}

function setupChooser(root: HTMLElement): void {
  for (const t of TIMELINES) root.querySelector(`[data-open="${t.intro}"]`)?.addEventListener('click', () => openpage(t.intro));
  setTitle(apptexte.get('the_history.title'), 3);
}

function setupIntro(root: HTMLElement, t: Timeline): void {
  byId(root, 'hist_continue_img', HTMLImageElement).src = `img/bt_weiter_${state.lang}.png`;
  const button = byId(root, 'hist_continue');
  button.setAttribute('aria-label', label('continue'));
  button.addEventListener('click', () => openpage(t.list));
  setTitle(apptexte.get(t.titleKey), 3, undefined, 'small');
}

function listRow(t: Timeline, entry: HistoryEntry, index: number): HTMLButtonElement {
  return historyRow({ listimg: entry.listimg, year: entry.year ?? '', title: entry.title ?? '' }, () => {
    state.selhist = index;
    openpage(t.entry);
  });
}

function setupList(root: HTMLElement, t: Timeline): (() => void) | undefined {
  requestmanager.readHistory();
  const title = apptexte.get(t.listTitleKey);
  const fill = (): boolean => {
    const entries = entriesOf(t);
    if (!entries) return false;
    byId(root, 'hist_list').replaceChildren(...entries.map((entry, i) => listRow(t, entry, i)));
    setTitle(title, 3, undefined, 'small');
    return true;
  };
  if (fill()) return undefined;
  // The document is still on its way (or failed, which the request manager has alerted):
  // wait under the cover and fill as soon as it is in.
  setTitle(title, 3, undefined, 'small');
  showCover();
  const timer = setInterval(() => {
    if (!fill()) return;
    clearInterval(timer);
    hideCover();
  }, SLOT_POLL_MS);
  return () => clearInterval(timer);
}

function setupEntry(root: HTMLElement, t: Timeline): void {
  const selected = selectedEntry(entriesOf(t) ?? []);
  if (!selected) {
    setTitle('', 3);
    return;
  }
  const { entry, index } = selected;
  const year = entry.year ?? '';
  byId(root, 'hist_year').textContent = year;
  const { title, text, img } = entry;
  if (title !== undefined) setRich(byId(root, 'hist_title'), title);
  if (text !== undefined) setRich(byId(root, 'hist_text'), text);
  if (img) byId(root, 'hist_img', HTMLImageElement).src = PICTURE_FOLDER + img;
  byId(root, 'hist_zoom').addEventListener('click', () => openpage(t.zoom));
  addStepper(index, entriesOf(t)?.length ?? 0, (next) => {
    state.selhist = next;
    openpage(t.entry);
  });
  setTitle(year, 3);
}

/** A picture taller than 0.75 h at full width shrinks to two thirds, its frame widening to keep 4.5 em. */
function applyZoomRule(img: HTMLImageElement, frame: HTMLElement): void {
  if (!img.naturalWidth) return;
  const shownHeight = (img.naturalHeight * PICTURE_EM * baseUnit()) / img.naturalWidth;
  frame.classList.toggle('hist-frame-narrow', shownHeight > ZOOM_LIMIT * state.h);
}

function setupZoom(root: HTMLElement, t: Timeline): () => void {
  const img = byId(root, 'hist_zoomimg', HTMLImageElement);
  const frame = byId(root, 'hist_zoomframe');
  const onLoad = () => applyZoomRule(img, frame);
  img.addEventListener('load', onLoad);
  const selected = selectedEntry(entriesOf(t) ?? []);
  if (selected) {
    const { title, zoom } = selected.entry;
    if (title !== undefined) setRich(byId(root, 'hist_zoomtitle'), title);
    if (zoom) img.src = PICTURE_FOLDER + zoom;
  }
  setTitle('Zoom', 3);
  // also after a back move: the zoom page always starts at the top
  root.scrollTop = 0;
  return () => img.removeEventListener('load', onLoad);
}

/** The four screens of a timeline. */
function timelineScreens(t: Timeline): Array<[TimelineScreen, ScreenDef]> {
  return [
    [t.intro, { template: fromTable(introTemplate, t), setup: (root) => setupIntro(root, t) }],
    [t.list, { template: listTemplate, setup: (root) => setupList(root, t) }],
    [t.entry, { template: entryTemplate, setup: (root) => setupEntry(root, t) }],
    [t.zoom, { template: zoomTemplate, setup: (root) => setupZoom(root, t) }],
  ];
}

// One module, several screens: the chooser and four per timeline, all from the table above.
export const historyScreens = {
  geschichte: { template: chooserTemplate.replace('%%buttons%%', TIMELINES.map(chooserButton).join('\n')), setup: setupChooser },
  ...(Object.fromEntries(TIMELINES.flatMap(timelineScreens)) as Record<TimelineScreen, ScreenDef>),
} satisfies Record<'geschichte' | TimelineScreen, ScreenDef>;
