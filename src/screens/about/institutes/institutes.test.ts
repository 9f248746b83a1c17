import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apptexte } from '../../../catalogue/apptexte';
import { requestmanager } from '../../../retrieval/requestmanager';
import { currentScreen, goback, isCovered, openpage } from '../../../shell/frame';
import { failing, requested, serve, serveLater } from '../../../../tests/fetch-stub';
import { renderScreen } from '../../../../tests/render';
import { fakePlatform, nextFrame, state } from '../../../../tests/frame-fixture';
import { installLinkRouting } from '../../../core/richtext';
import { pageErrorText } from './institutes';
import institutesXml from './institutes.fixture.xml?raw';
import categoriesXml from './research-categories.fixture.xml?raw';
import type { ScreenName } from '../../../core/screennames';

const NETWORK_REQUIRED = 'Für diese Funktion wird eine Internetverbindung benötigt.';
const LINK = 'https://content.test/institutes/';

let institutesUrl = '';
let catsUrl = '';

const content = () => document.getElementById('the_content') as HTMLElement;
const byId = (id: string) => document.getElementById(id) as HTMLElement;
const text = (el: Element | null) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
const rowNames = () => Array.from(content().querySelectorAll('.inst-entry-name')).map(text);
const reloadIcons = () => document.querySelectorAll('#add_titlebar button').length;

async function open(screen: ScreenName): Promise<void> {
  openpage(screen);
  await requestmanager.settled();
  await nextFrame();
}

beforeEach(async () => {
  // the map screen would load the map service's code
  await renderScreen(undefined, {
    stubs: ['map'],
    feeds: () => ({
      [apptexte.get('the_institutes.url')]: institutesXml,
      [apptexte.get('the_institutes.urlcats')]: categoriesXml,
    }),
  });
  institutesUrl = apptexte.get('the_institutes.url');
  catsUrl = apptexte.get('the_institutes.urlcats');
  state.myhistory = ['news', 'die_zvb'];
  state.myscroll = [0, 0];
});

// a read left running would complete in the next case
afterEach(() => requestmanager.settled());

describe('institute menu', () => {
  it('offers all institutes and the three sections under the About title', async () => {
    await open('institute');
    expect(text(byId('title'))).toBe('Institute');
    expect(byId('navbar3').getAttribute('aria-current')).toBe('page');
    const labels = Array.from(content().querySelectorAll('button')).map(text);
    expect(labels).toEqual([
      'Übersicht aller Institute',
      'Institute im Bereich von Biologie & Medizin',
      'Institute im Bereich von Chemie, Physik & Technik',
      'Institute im Bereich von Geistes-, Sozial- & Humanwissenschaften',
    ]);
    expect(requested).toEqual([]);
  });

  it('hands the choice on: all institutes to the list, a section to the section screen', async () => {
    await open('institute');
    state.selsubcat = 'EB';
    byId('inst_all').click();
    expect([currentScreen(), state.selcat, state.selsubcat]).toEqual(['institutsliste', 0, '']);
    await requestmanager.settled();
    goback();
    content().querySelectorAll<HTMLButtonElement>('[data-selcat]')[2]!.click();
    expect([currentScreen(), state.selcat]).toEqual(['institutscats', 3]);
  });
});

describe('section screen', () => {
  it.each([
    [1, ['Erdbeben', 'Erdbeben & Gravitation', 'Niemand']],
    [2, ['Chemie']],
    [3, []],
    [4, []],
  ])('for section %i shows the usable areas %j, sets the title and removes the cover', async (selcat, labels) => {
    state.selcat = selcat;
    await open('institutscats');
    expect(Array.from(byId('theinstitutes').querySelectorAll('button')).map(text)).toEqual(labels);
    expect(text(byId('title'))).toBe('Institute');
    expect(isCovered()).toBe(false);
    expect(reloadIcons()).toBe(0);
    // categories first: the institutes completion finds them in their slot
    expect(requested).toEqual([catsUrl, institutesUrl]);
  });

  it('keeps the cover up while the institutes are on their way', async () => {
    state.selcat = 1;
    const release = serveLater(institutesUrl, institutesXml);
    openpage('institutscats');
    await vi.waitFor(() => expect(requested).toEqual([catsUrl, institutesUrl]));
    expect(isCovered()).toBe(true);
    release();
    await requestmanager.settled();
    expect(isCovered()).toBe(false);
  });

  it('hands the area code on unchanged to the list', async () => {
    state.selcat = 1;
    await open('institutscats');
    byId('theinstitutes').querySelector('button')?.click();
    expect([currentScreen(), state.selsubcat]).toEqual(['institutsliste', 'eb']);
  });

  it('without any categories document shows no buttons but its title, without the cover', async () => {
    failing(catsUrl);
    state.selcat = 1;
    await open('institutscats');
    expect(fakePlatform().alerts).toEqual([NETWORK_REQUIRED]);
    expect(byId('theinstitutes').children).toHaveLength(0);
    expect(text(byId('title'))).toBe('Institute');
    expect(isCovered()).toBe(false);
  });

  it('keeps its cover when the institutes cannot be read', async () => {
    failing(institutesUrl);
    state.selcat = 1;
    await open('institutscats');
    expect(fakePlatform().alerts).toEqual([NETWORK_REQUIRED]);
    expect(byId('theinstitutes').children).toHaveLength(0);
    expect(isCovered()).toBe(true);
  });
});

describe('institute list', () => {
  it.each([
    [
      '',
      [
        'Institut für Erdbebenkunde',
        'Institut für Schwerkraft',
        'Institut für Chemie',
        'Institut in Kleinschrift',
        'Institut für Beben & Schwere',
      ],
    ],
    ['eb', ['Institut für Erdbebenkunde', 'Institut für Beben & Schwere']],
    ['EB-G', ['Institut für Erdbebenkunde', 'Institut für Schwerkraft', 'Institut für Beben & Schwere']],
    ['ch', ['Institut für Chemie']],
    ['ZZ', []],
  ])('for %j lists %j once each in document order, with title and reload icon', async (selsubcat, names) => {
    state.selsubcat = selsubcat;
    await open('institutsliste');
    expect(rowNames()).toEqual(names);
    expect(text(byId('title'))).toBe('Institute');
    expect(byId('navbar3').getAttribute('aria-current')).toBe('page');
    expect(reloadIcons()).toBe(1);
    expect(fakePlatform().alerts).toEqual([]);
  });

  it('shows picture, name and city, and the test picture where the feed has none', async () => {
    state.selsubcat = 'EB-G';
    await open('institutsliste');
    const rows = Array.from(content().querySelectorAll('.inst-entry'));
    expect(rows.map((r) => r.querySelector('img')?.getAttribute('src'))).toEqual([
      'https://content.test/img/erdbeben_s.jpg',
      'img/testinstitut.png',
      'img/testinstitut.png',
    ]);
    expect(rows.map((r) => text(r.querySelector('.inst-entry-city')))).toEqual(['Bonn', 'Potsdam', 'Göttingen']);
    expect(rows.every((r) => r.tagName === 'BUTTON' && text(r) !== '')).toBe(true);
  });

  it('opens the tapped institute by its link', async () => {
    await open('institutsliste');
    content().querySelectorAll<HTMLButtonElement>('.inst-entry')[2]!.click();
    expect([currentScreen(), state.selinstitute]).toEqual(['institutsitem', `${LINK}chemie`]);
  });

  it('reloads from the content service with the same selection', async () => {
    state.selsubcat = 'EB';
    await open('institutsliste');
    expect(requested).toEqual([institutesUrl]);
    const release = serveLater(institutesUrl, institutesXml.replace('Institut für Erdbebenkunde', 'Institut für Bebenforschung'));
    (document.querySelector('#add_titlebar button') as HTMLButtonElement).click();
    expect(isCovered()).toBe(true);
    release();
    await requestmanager.settled();
    expect(requested).toEqual([institutesUrl, institutesUrl]);
    expect(rowNames()).toEqual(['Institut für Bebenforschung', 'Institut für Beben & Schwere']);
    expect(reloadIcons()).toBe(1);
    expect(isCovered()).toBe(false);
  });

  it('shows the page-error alert and stops when the document has no data', async () => {
    serve(institutesUrl, '<?xml version="1.0"?><error xmlns="http://zvb.example/ns/mobile">down</error>');
    byId('title').textContent = 'vorher';
    await open('institutsliste');
    expect(fakePlatform().alerts).toEqual([pageErrorText('the institutes document has no data')]);
    expect(fakePlatform().alerts[0]).toMatch(
      /^There was an error on this page\.\n\nError description: .+\n\nClick OK to continue\.\n\n$/,
    );
    expect(text(byId('title'))).toBe('vorher');
    expect(reloadIcons()).toBe(0);
  });

  it('drops a completion that arrives after the list was left', async () => {
    const release = serveLater(institutesUrl, institutesXml);
    openpage('institutsliste');
    await vi.waitFor(() => expect(requested).toHaveLength(1));
    openpage('institute');
    release();
    await requestmanager.settled();
    expect(currentScreen()).toBe('institute');
    expect(reloadIcons()).toBe(0);
    expect(content().querySelector('#theentries')).toBeNull();
  });
});

describe('buttons whose labels hold links', () => {
  const linked = (name: string) => `<![CDATA[${name} <a href="https://${name.toLowerCase()}.test/">mehr</a>]]>`;

  // one tap must open the next screen only, never the browser as well
  it.each([
    ['a section button', 'institutscats', '#theinstitutes button', 'institutsliste'],
    ['an institute row', 'institutsliste', '.inst-entry', 'institutsitem'],
  ] as const)('%s shows the link as text and opens only its screen', async (_name, screen, selector, next) => {
    serve(catsUrl, categoriesXml.replace('<name>Erdbeben</name>', `<name>${linked('Erdbeben')}</name>`));
    serve(
      institutesUrl,
      institutesXml.replace(
        '<name lang="de">Institut für Erdbebenkunde</name>',
        `<name lang="de">${linked('Erdbebenkunde')}</name>`,
      ),
    );
    installLinkRouting();
    state.selcat = 1;
    state.selsubcat = 'EB';
    await open(screen);
    const button = content().querySelector<HTMLButtonElement>(selector)!;
    expect(text(button)).toMatch(/^(Erdbeben|Erdbebenkunde) mehr/);
    // a tap on the word "mehr", wherever it sits
    const word = Array.from(button.querySelectorAll('*')).find((el) => el.textContent === 'mehr') ?? button;
    // the test page itself must not follow a link, whatever the app does
    const stay = (event: Event) => event.preventDefault();
    window.addEventListener('click', stay);
    word.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    window.removeEventListener('click', stay);
    expect(currentScreen()).toBe(next);
    expect(fakePlatform().opened).toEqual([]);
    expect(button.querySelector('a')).toBeNull();
  });
});

describe('institute page', () => {
  async function showInstitute(name: string): Promise<void> {
    state.selinstitute = `${LINK}${name}`;
    await open('institutsitem');
  }

  it('fills picture, name, address, telephone, fax and website from the document in memory', async () => {
    await open('institutsliste');
    requested.length = 0;
    await showInstitute('erdbeben');
    expect(requested).toEqual([]);
    expect((byId('i_image') as HTMLImageElement).getAttribute('src')).toBe('https://content.test/img/erdbeben.jpg');
    expect(['i_title', 'i_street', 'i_zip', 'i_city', 'i_fon', 'i_fax'].map((id) => text(byId(id)))).toEqual([
      'Institut für Erdbebenkunde',
      'Am Bruch 3',
      '53111',
      'Bonn',
      '+49 228 100',
      '+49 228 101',
    ]);
    expect(text(content().querySelector('.inst-lines'))).toContain('Telefon: +49 228 100 Fax: +49 228 101');
    expect([state.geolat, state.geolong]).toEqual(['50.7', '7.1']);
    expect(text(byId('title'))).toBe('Institute');
    expect(byId('navbar3').getAttribute('aria-current')).toBe('page');
    expect(byId('content_bg').style.backgroundImage).toContain('img/news_text_bg.png');
  });

  it('opens an http website in the in-app browser and never navigates the app', async () => {
    await showInstitute('erdbeben');
    const link = byId('i_web').querySelector('a') as HTMLAnchorElement;
    expect(link.textContent).toBe('https://erdbeben.test/');
    const before = location.href;
    link.click();
    expect(fakePlatform().opened).toEqual(['https://erdbeben.test/']);
    expect(location.href).toBe(before);
  });

  it('shows a website of another scheme as text that does nothing', async () => {
    await showInstitute('schwere');
    expect(byId('i_web').querySelector('a')).toBeNull();
    expect(text(byId('i_web'))).toBe('ftp://schwere.test/');
    byId('i_web').click();
    expect(fakePlatform().opened).toEqual([]);
  });

  it('keeps the position of the institute shown before when this one has no coordinates', async () => {
    await showInstitute('chemie');
    expect([state.geolat, state.geolong]).toEqual(['50.0', '8.2']);
    await showInstitute('schwere');
    expect([state.geolat, state.geolong]).toEqual(['50.0', '8.2']);
  });

  it('starts from the initial position when no institute with coordinates was shown', async () => {
    await showInstitute('schwere');
    expect([state.geolat, state.geolong]).toEqual(['50.82415', '6.460360000000037']);
  });

  it('for a link that no institute has keeps its template under the title and maps an empty address', async () => {
    await showInstitute('unbekannt');
    expect((byId('i_image') as HTMLImageElement).getAttribute('src')).toBe('img/portrait.png');
    expect(['i_title', 'i_street', 'i_zip', 'i_city', 'i_fon', 'i_fax', 'i_web'].map((id) => byId(id).textContent)).toEqual([
      '',
      '',
      '',
      '',
      '',
      '',
      '',
    ]);
    expect(text(byId('title'))).toBe('Institute');
    expect(text(byId('i_map'))).toBe('Karte');
    byId('i_map').click();
    expect(state.fulladdress).toBe('<b></b><br />,  ');
    expect(currentScreen()).toBe('map');
  });

  it('hands name and address, as shown, to the map', async () => {
    await showInstitute('erdbeben');
    byId('i_map').click();
    expect(state.address).toBe('Am Bruch 3, 53111 Bonn');
    expect(state.fulladdress).toBe('<b>Institut für Erdbebenkunde</b><br />Am Bruch 3, 53111 Bonn');
    expect(currentScreen()).toBe('map');
  });

  it('in a fresh run shows its template while it reads the institutes, then fills', async () => {
    byId('title').textContent = 'News';
    const release = serveLater(institutesUrl, institutesXml);
    state.selinstitute = `${LINK}erdbeben`;
    openpage('institutsitem');
    await vi.waitFor(() => expect(requested).toEqual([institutesUrl]));
    expect(text(byId('i_title'))).toBe('');
    expect(text(byId('title'))).toBe('News');
    expect(isCovered()).toBe(false);
    release();
    await requestmanager.settled();
    expect(text(byId('i_title'))).toBe('Institut für Erdbebenkunde');
    expect(text(byId('title'))).toBe('Institute');
    expect(byId('navbar3').getAttribute('aria-current')).toBe('page');
  });

  // the list hands on no link for such a row, a story none for such an institute; nothing is "" either
  it.each([
    [
      'a row without link',
      async () => {
        state.selsubcat = 'EB';
        await open('institutsliste');
        const rows = Array.from(content().querySelectorAll<HTMLButtonElement>('.inst-entry'));
        rows.find((row) => text(row).includes('Institut ohne Link'))!.click();
        await requestmanager.settled();
      },
    ],
    ['the initial, empty selection', () => open('institutsitem')],
  ])('opened for %s shows no institute, not one without link', async (_name, go) => {
    serve(
      institutesUrl,
      institutesXml.replace(
        '</data>',
        '<institute><name>Institut ohne Link</name><city>Nirgendwo</city><category><subcategory code="EB">E</subcategory></category></institute></data>',
      ),
    );
    state.selinstitute = '';
    await go();
    expect(currentScreen()).toBe('institutsitem');
    expect(['i_title', 'i_city'].map((id) => text(byId(id)))).toEqual(['', '']);
    expect(text(byId('title'))).toBe('Institute');
  });

  it('applies every institute with the link in turn, the later one winning where both have a value', async () => {
    const twice = institutesXml.replace(
      '</data>',
      `<institute xlink:href="${LINK}erdbeben"><name>Zweitname</name><phone>+49 30 999</phone></institute></data>`,
    );
    serve(institutesUrl, twice);
    await showInstitute('erdbeben');
    expect(['i_title', 'i_street', 'i_fon', 'i_fax'].map((id) => text(byId(id)))).toEqual([
      'Zweitname',
      'Am Bruch 3',
      '+49 30 999',
      '+49 228 101',
    ]);
  });

  it('shows the page-error alert when the document has no data, and keeps the title', async () => {
    serve(institutesUrl, '<?xml version="1.0"?><error>down</error>');
    byId('title').textContent = 'vorher';
    await showInstitute('erdbeben');
    expect(fakePlatform().alerts).toEqual([
      'There was an error on this page.\n\nError description: the institutes document has no data\n\nClick OK to continue.\n\n',
    ]);
    expect(text(byId('title'))).toBe('vorher');
  });

  it('takes an empty element as an empty value and fills the rest', async () => {
    serve(
      institutesUrl,
      institutesXml.replace('<fax>+49 228 101</fax>', '<fax/>').replace('<street>Am Bruch 3</street>', '<street></street>'),
    );
    await showInstitute('erdbeben');
    expect(fakePlatform().alerts).toEqual([]);
    expect(['i_title', 'i_street', 'i_fon', 'i_fax'].map((id) => text(byId(id)))).toEqual([
      'Institut für Erdbebenkunde',
      '',
      '+49 228 100',
      '',
    ]);
    expect(byId('i_web').querySelector('a')?.getAttribute('href')).toBe('https://erdbeben.test/');
    expect(text(byId('title'))).toBe('Institute');
  });

  it('sanitises the feed markup of its lines', async () => {
    serve(
      institutesUrl,
      institutesXml.replace(
        '<street>Am Bruch 3</street>',
        '<street><![CDATA[Am <b>Bruch</b> 3<img src=x onerror="alert(1)">]]></street>',
      ),
    );
    await showInstitute('erdbeben');
    expect(byId('i_street').innerHTML).toBe('Am <b>Bruch</b> 3');
  });

  it('back from the page shows the same rows at the same scroll position', async () => {
    const many = institutesXml.replace(
      '</data>',
      Array.from(
        { length: 20 },
        (_, i) =>
          `<institute xlink:href="${LINK}n${i}"><name>Institut ${i}</name><city>Ort</city><category><subcategory code="EB">E</subcategory></category></institute>`,
      ).join('') + '</data>',
    );
    serve(institutesUrl, many);
    state.selsubcat = 'EB';
    await open('institutsliste');
    const rows = rowNames();
    content().scrollTop = 300;
    content().querySelectorAll<HTMLButtonElement>('.inst-entry')[5]!.click();
    await requestmanager.settled();
    expect(text(byId('i_title'))).toBe('Institut 3');
    goback();
    await requestmanager.settled();
    await nextFrame();
    expect(rowNames()).toEqual(rows);
    expect(content().scrollTop).toBe(300);
    expect(requested).toEqual([institutesUrl]);
  });
});
