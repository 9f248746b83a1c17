import { apptexte, type CatalogueKey } from '../../../catalogue/apptexte';
import { byId } from '../../../core/dom';
import { safeImageUrl, setRich } from '../../../core/richtext';
import { state } from '../../../core/state';
import { isHttpUrl, platform } from '../../../platform';
import {
  allInstitutes,
  chooseInstitutes,
  institutesLoaded,
  institutesWithLink,
  sectionAreas,
  type Institute,
} from '../../../retrieval/readers/institutes';
import { requestmanager } from '../../../retrieval/requestmanager';
import { hideCover, openpage, setTitle, showCover, showReloadIcon, whileShown } from '../../../shell/frame';
import type { ScreenDefs } from '../../../shell/registry';
import { largeButton } from '../../common/largebutton';
import { instituteRow } from '../../common/rows';
import menuTemplate from './institute.html?raw';
import catsTemplate from './institutscats.html?raw';
import listTemplate from './institutsliste.html?raw';
import itemTemplate from './institutsitem.html?raw';
import '../../common/smallbutton.css';
import './institutes.css';

const TAB_ABOUT = 3;
const PAGE_PICTURE = 'img/portrait.png';
const DETAIL_BACKGROUND = 'img/news_text_bg.png';

const IN_BUTTON = { links: false } as const;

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

/** The three research sections of the menu, in the order of the categories document. */
const SECTIONS: ReadonlyArray<{ selcat: number; image: string; title: CatalogueKey }> = [
  { selcat: 1, image: 'img/about_portrait.png', title: 'the_institutes.cat1.name' },
  { selcat: 2, image: 'img/about_history.png', title: 'the_institutes.cat2.name' },
  { selcat: 3, image: 'img/address.png', title: 'the_institutes.cat3.name' },
];

function setupMenu(root: HTMLElement): void {
  byId(root, 'inst_all').addEventListener('click', () => {
    state.selcat = 0;
    state.selsubcat = '';
    openpage('institutsliste');
  });
  byId(root, 'inst_menu').append(
    ...SECTIONS.map(({ selcat, image, title: key }) =>
      largeButton({
        image,
        title: apptexte.get(key),
        onTap: () => {
          state.selcat = selcat;
          openpage('institutscats');
        },
        data: { selcat: String(selcat) },
      }),
    ),
  );
  setTitle(title(), TAB_ABOUT);
}

// ---- section screen ----

function noop(): void {}

const doitCats = whileShown('institutscats', (root) => {
  const buttons = sectionAreas(state.selcat).map(({ code, name }) =>
    lineButton(name, () => {
      state.selsubcat = code;
      openpage('institutsliste');
    }),
  );
  byId(root, 'theinstitutes').replaceChildren(...buttons);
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

function listRow(institute: Institute): HTMLLIElement {
  const row = document.createElement('li');
  const { link } = institute;
  const fields = { picture: institute.scrollerSrc, name: institute.listName, city: institute.listCity };
  row.appendChild(
    instituteRow(fields, () => {
      state.selinstitute = link;
      openpage('institutsitem');
    }),
  );
  return row;
}

const doitList = whileShown('institutsliste', (root) =>
  guarded(() => {
    const institutes = allInstitutes();
    const container = byId(root, 'theentries');
    container.replaceChildren();
    for (const institute of chooseInstitutes(institutes, selectionParts)) {
      container.appendChild(listRow(institute));
    }
    setTitle(title(), TAB_ABOUT);
    showReloadIcon(reload);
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

function showWebsite(root: HTMLElement, value: string): void {
  const line = byId(root, 'i_web');
  const url = value.trim();
  if (!isHttpUrl(url)) {
    // another scheme must not become a tappable link
    line.textContent = url;
    return;
  }
  const link = document.createElement('a');
  link.href = url;
  link.textContent = url;
  line.replaceChildren(link);
}

function applyInstitute(root: HTMLElement, institute: Institute): void {
  if (institute.lat !== undefined) state.geolat = institute.lat;
  if (institute.lng !== undefined) state.geolong = institute.lng;
  if (institute.name !== undefined) {
    pageTitle = institute.name;
    setRich(byId(root, 'i_title'), pageTitle);
  }
  if (institute.standardSrc !== undefined) {
    const picture = byId(root, 'i_image', HTMLImageElement);
    picture.src = safeImageUrl(institute.standardSrc, picture.getAttribute('src') ?? PAGE_PICTURE);
  }
  const places = [
    ['street', 'i_street'],
    ['city', 'i_city'],
    ['zip', 'i_zip'],
    ['phone', 'i_fon'],
    ['fax', 'i_fax'],
  ] as const;
  for (const [field, id] of places) {
    const value = institute[field];
    if (value !== undefined) setRich(byId(root, id), value);
  }
  if (institute.website !== undefined) showWebsite(root, institute.website);
}

const doit17 = whileShown('institutsitem', (root) =>
  guarded(() => {
    // identity is the link exactly as written; a news article must carry the same text
    for (const institute of institutesWithLink(state.selinstitute)) applyInstitute(root, institute);
    setTitle(title(), TAB_ABOUT, DETAIL_BACKGROUND);
  }),
);

/** The map button: the bubble of the institute shown, then the map. */
function showmap(root: HTMLElement): void {
  const shown = (id: string) => byId(root, id).textContent;
  state.address = `${shown('i_street')}, ${shown('i_zip')} ${shown('i_city')}`;
  state.fulladdress = `<b>${pageTitle}</b><br />${state.address}`;
  openpage('map');
}

function setupItem(root: HTMLElement): void {
  pageTitle = '';
  byId(root, 'i_map').addEventListener('click', () => showmap(root));
  if (institutesLoaded()) doit17();
  if (pageTitle === '') requestmanager.readInstitutes(apptexte.get('the_institutes.url'), doit17);
}

export const instituteScreens = {
  institute: { template: menuTemplate, setup: setupMenu },
  institutscats: { template: catsTemplate, setup: setupCats },
  institutsliste: { template: listTemplate, setup: setupList },
  institutsitem: { template: itemTemplate, setup: setupItem },
} satisfies ScreenDefs;
