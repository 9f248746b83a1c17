import { apptexte } from '../../catalogue/apptexte';
import { platform, isHttpUrl } from '../../platform';
import { requestmanager } from '../../retrieval/requestmanager';
import { elementsByName, firstChildText, getItem, hasElement, xlinkHref } from '../../retrieval/feed';
import { addReloadIcon, hideCover, openpage, setTitle, showCover, whileShown } from '../../shell/frame';
import { safeImageUrl, setRich } from '../../shell/richtext';
import type { ScreenDef } from '../../shell/screens';
import { state } from '../../shell/state';
import menuTemplate from './institute.html?raw';
import catsTemplate from './institutscats.html?raw';
import listTemplate from './institutsliste.html?raw';
import itemTemplate from './institutsitem.html?raw';
import '../common/largebutton.css';
import '../common/smallbutton.css';
import './institutes.css';

const TAB_ABOUT = 3;
const NO_ROW_PICTURE = 'img/testinstitut.png';
const PAGE_PICTURE = 'img/portrait.png';
const DETAIL_BACKGROUND = 'img/news_text_bg.png';

const IN_BUTTON = { links: false } as const;

const byId = (id: string) => document.getElementById(id) as HTMLElement;
const title = () => apptexte.get('the_institutes.title');

/** The fixed English alert of a failed fill, the same in both languages. */
export function pageErrorText(description: string): string {
  return `There was an error on this page.\n\nError description: ${description}\n\nClick OK to continue.\n\n`;
}

/** Runs a fill; a failure shows the page-error alert and skips the rest of it. */
function guarded(fill: () => void): void {
  try {
    fill();
  } catch (error) {
    platform().alert(pageErrorText(error instanceof Error ? error.message : String(error)));
  }
}

/** The container of the institutes slot; a document without it is a failure of the fill. */
function institutesRoot(): Element {
  const root = requestmanager.slot('institutes')?.[0];
  if (!root) throw new Error('the institutes document has no data');
  return root;
}

/** An address from the feed; a line break before it does not count. */
function addressText(node: Element, name: string): string {
  return firstChildText(node, name).trim() || getItem(node, name);
}

/** A one-line menu button: markup label and an arrow. */
function lineButton(label: string, onTap: () => void): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'inst-line';
  const text = document.createElement('span');
  text.className = 'inst-line-text';
  // the whole button is the tap target: a link in the label shows as its text
  setRich(text, label, IN_BUTTON);
  const arrow = document.createElement('img');
  arrow.className = 'inst-line-arrow';
  arrow.src = 'img/largebutton_arrow.png';
  arrow.alt = '';
  button.append(text, arrow);
  button.addEventListener('click', onTap);
  return button;
}

// ---- institute menu ----

function setupMenu(): void {
  byId('inst_all').addEventListener('click', () => {
    state.selcat = 0;
    state.selsubcat = '';
    openpage('institutsliste');
  });
  for (const button of document.querySelectorAll<HTMLButtonElement>('#the_content [data-selcat]')) {
    const selcat = Number(button.dataset.selcat);
    button.addEventListener('click', () => {
      state.selcat = selcat;
      openpage('institutscats');
    });
  }
  setTitle(title(), TAB_ABOUT);
}

// ---- section screen ----

interface Area {
  code: string;
  name: string;
}

/** The usable areas of section `selcat` (counted from 1); none when the document or the section is missing. */
export function sectionAreas(selcat: number | undefined): Area[] {
  const root = requestmanager.slot('institutescats')?.[0];
  if (!root || selcat === undefined || !Number.isInteger(selcat) || selcat < 1) return [];
  const section = elementsByName(root, 'section')[selcat - 1];
  if (!section) return [];
  const areas: Area[] = [];
  for (const area of elementsByName(section, 'area')) {
    const code = hasElement(area, 'code') ? firstChildText(area, 'code') : '';
    const name = hasElement(area, 'name') ? firstChildText(area, 'name') : '';
    // a button without a label or without a selection would lead nowhere
    if (code.trim() === '' || name.trim() === '') continue;
    areas.push({ code, name });
  }
  return areas;
}

function noop(): void {}

const doitCats = whileShown('institutscats', () => {
  const buttons = sectionAreas(state.selcat).map(({ code, name }) =>
    lineButton(name, () => {
      state.selsubcat = code;
      openpage('institutsliste');
    }),
  );
  byId('theinstitutes').replaceChildren(...buttons);
  setTitle(title(), TAB_ABOUT);
  hideCover();
});

function setupCats(): void {
  showCover();
  // Cached reads complete in issue order: the categories are in their slot when doitCats runs.
  requestmanager.readInstitutesCats(apptexte.get('the_institutes.urlcats'), noop);
  requestmanager.readInstitutes(apptexte.get('the_institutes.url'), doitCats);
}

// ---- institute list ----

let selectionParts: string[] = [''];
let reloadIcon: HTMLButtonElement | undefined;

/** The subcategory codes of an institute, from every category it carries. */
function subcategoryCodes(institute: Element): Array<string | null> {
  return elementsByName(institute, 'category').flatMap((category) =>
    elementsByName(category, 'subcategory').map((sub) => sub.getAttribute('code')),
  );
}

/** The institutes to list for the selection parts, in document order, each once; [""] lists all. */
export function chooseInstitutes(institutes: Element[], parts: string[]): Element[] {
  const all = parts.length === 1 && parts[0] === '';
  const wanted = parts.map((part) => part.toUpperCase());
  return institutes.filter((institute) => {
    const codes = subcategoryCodes(institute);
    if (all) return codes.length > 0;
    return codes.some((code) => code !== null && wanted.includes(code));
  });
}

function listRow(institute: Element): HTMLLIElement {
  const row = document.createElement('li');
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'inst-entry';
  const picture = document.createElement('img');
  picture.className = 'inst-entry-picture';
  picture.alt = '';
  picture.src = hasElement(institute, 'scroller-src')
    ? safeImageUrl(getItem(institute, 'scroller-src'), NO_ROW_PICTURE)
    : NO_ROW_PICTURE;
  const text = document.createElement('span');
  text.className = 'inst-entry-text';
  const name = document.createElement('span');
  name.className = 'inst-entry-name';
  setRich(name, getItem(institute, 'name'), IN_BUTTON);
  const city = document.createElement('span');
  city.className = 'inst-entry-city';
  setRich(city, getItem(institute, 'city'), IN_BUTTON);
  text.append(name, city);
  button.append(picture, text);
  const link = xlinkHref(institute);
  button.addEventListener('click', () => {
    state.selinstitute = link;
    openpage('institutsitem');
  });
  row.appendChild(button);
  return row;
}

const doitList = whileShown('institutsliste', () =>
  guarded(() => {
    const institutes = elementsByName(institutesRoot(), 'institute');
    const container = byId('theentries');
    container.replaceChildren();
    for (const institute of chooseInstitutes(institutes, selectionParts)) {
      container.appendChild(listRow(institute));
    }
    setTitle(title(), TAB_ABOUT);
    // a reload fills again; one icon is enough
    if (!reloadIcon?.isConnected) reloadIcon = addReloadIcon(reload);
    hideCover();
  }),
);

function reload(): void {
  showCover();
  requestmanager.readInstitutes(apptexte.get('the_institutes.url'), doitList, true);
}

function setupList(): void {
  selectionParts = state.selsubcat.split('-');
  requestmanager.readInstitutes(apptexte.get('the_institutes.url'), doitList);
}

// ---- institute page ----

let pageTitle = '';

function showWebsite(value: string): void {
  const line = byId('i_web');
  const url = value.trim();
  if (!isHttpUrl(url)) {
    // another scheme must not become a tappable link
    line.textContent = url;
    return;
  }
  const link = document.createElement('a');
  link.href = url;
  link.textContent = url;
  link.addEventListener('click', (event) => {
    // the app's own view never navigates
    event.preventDefault();
    event.stopPropagation();
    platform().openBrowser(url);
  });
  line.replaceChildren(link);
}

function applyInstitute(institute: Element): void {
  if (hasElement(institute, 'lat')) state.geolat = firstChildText(institute, 'lat');
  if (hasElement(institute, 'lng')) state.geolong = firstChildText(institute, 'lng');
  if (hasElement(institute, 'name')) {
    pageTitle = firstChildText(institute, 'name');
    setRich(byId('i_title'), pageTitle);
  }
  if (hasElement(institute, 'standard-src')) {
    const picture = byId('i_image') as HTMLImageElement;
    picture.src = safeImageUrl(addressText(institute, 'standard-src'), picture.getAttribute('src') ?? PAGE_PICTURE);
  }
  const places = [
    ['street', 'i_street'],
    ['city', 'i_city'],
    ['zip-code', 'i_zip'],
    ['phone', 'i_fon'],
    ['fax', 'i_fax'],
  ] as const;
  for (const [name, id] of places) {
    if (hasElement(institute, name)) setRich(byId(id), firstChildText(institute, name));
  }
  if (hasElement(institute, 'website')) showWebsite(addressText(institute, 'website'));
}

const doit17 = whileShown('institutsitem', () =>
  guarded(() => {
    for (const institute of elementsByName(institutesRoot(), 'institute')) {
      // identity is the link exactly as written; a news article must carry the same text
      const link = xlinkHref(institute);
      if (link !== null && link === state.selinstitute) applyInstitute(institute);
    }
    setTitle(title(), TAB_ABOUT, DETAIL_BACKGROUND);
  }),
);

/** The map button: the bubble of the institute shown, then the map. */
export function showmap(): void {
  const shown = (id: string) => byId(id).textContent ?? '';
  state.address = `${shown('i_street')}, ${shown('i_zip')} ${shown('i_city')}`;
  state.fulladdress = `<b>${pageTitle}</b><br />${state.address}`;
  openpage('map');
}

function setupItem(): void {
  pageTitle = '';
  byId('i_map').addEventListener('click', showmap);
  if (requestmanager.slot('institutes') !== undefined) doit17();
  if (pageTitle === '') requestmanager.readInstitutes(apptexte.get('the_institutes.url'), doit17);
}

export const instituteScreens: Record<string, ScreenDef> = {
  institute: { template: menuTemplate, setup: setupMenu },
  institutscats: { template: catsTemplate, setup: setupCats },
  institutsliste: { template: listTemplate, setup: setupList },
  institutsitem: { template: itemTemplate, setup: setupItem },
};
