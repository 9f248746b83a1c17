import { describe, expect, it } from 'vitest';
import { apptexte } from '../../../catalogue/apptexte';
import { goback, isCovered, openpage } from '../../../shell/frame';
import { fakePlatform, nextFrame, state } from '../../../../tests/frame-fixture';
import { renderScreen } from '../../../../tests/render';
import { failing, serve } from '../../../../tests/fetch-stub';
import { headoffice } from './headoffice';
import type { ScreenName } from '../../../core/screennames';

const content = () => document.getElementById('the_content') as HTMLElement;
const title = () => document.getElementById('title') as HTMLElement;
const text = (el: Element | null) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();

async function start(lang: 'de' | 'en', screen: ScreenName) {
  await renderScreen(screen, { lang });
  await nextFrame();
}

/** Everything on the page that a tap can reach. */
function tappables(): Element[] {
  return Array.from(content().querySelectorAll('a, button, [tabindex], [onclick], input, select, textarea'));
}

describe('about menu', () => {
  it.each([
    ['de', 'Die ZVB', ['Porträt', 'Geschichte', 'Institute', 'Impressum & Adresse']],
    ['en', 'About the ZVB', ['Portrait', 'History', 'Institutes', 'Imprint & Address']],
  ] as const)('in %s is titled %j and shows the four buttons in order', async (lang, heading, labels) => {
    await start(lang, 'die_zvb');
    expect(title().textContent).toBe(heading);
    expect(title().style.fontSize).toBe('0.22rem');
    expect(document.getElementById('navbar3')?.getAttribute('aria-current')).toBe('page');
    const buttons = Array.from(content().querySelectorAll<HTMLButtonElement>('button.largebutton'));
    expect(buttons.map((b) => text(b.querySelector('.lb-title')))).toEqual(labels);
    // the first two carry a subtitle with its line breaks, the last two sit alone in the middle
    expect(buttons.map((b) => b.querySelector('.lb-subtitle')?.querySelectorAll('br').length ?? -1)).toEqual([1, 2, -1, -1]);
    expect(buttons.map((b) => b.classList.contains('lb-single'))).toEqual([false, false, true, true]);
    expect(fakePlatform().alerts).toEqual([]);
  });

  it.each([
    [0, 'portrait'],
    [1, 'geschichte'],
    [2, 'institute'],
    [3, 'addresse'],
  ])('button %i opens %s', async (i, screen) => {
    await start('de', 'die_zvb');
    content().querySelectorAll<HTMLButtonElement>('button.largebutton')[i]!.click();
    expect(state.myhistory).toEqual(['die_zvb', screen]);
  });

  it('opened again by its tab while shown adds no back-stack entry', async () => {
    await start('de', 'die_zvb');
    (document.getElementById('navbar3') as HTMLButtonElement).click();
    expect(state.myhistory).toEqual(['die_zvb']);
    expect(content().querySelectorAll('button.largebutton')).toHaveLength(4);
  });
});

describe('portrait', () => {
  it('shows the full-width picture over the portrait text and an empty paragraph', async () => {
    await start('en', 'portrait');
    expect(title().textContent).toBe(apptexte.get('the_portrait.title'));
    const picture = content().querySelector('img') as HTMLImageElement;
    const em = parseFloat(document.documentElement.style.fontSize);
    expect(picture.getBoundingClientRect().width).toBeCloseTo(4.5 * em, 0);
    expect(picture.getBoundingClientRect().height).toBeCloseTo(2.053125 * em, 0);
    const column = content().querySelector('.about-column') as HTMLElement;
    expect(column.querySelectorAll('h1')).toHaveLength(1);
    const paragraphs = Array.from(column.querySelectorAll('p'));
    expect(paragraphs).toHaveLength(6);
    expect(text(paragraphs[5]!)).toBe('');
    expect(column.getBoundingClientRect().width).toBeLessThan(4.5 * em);
  });
});

describe('address screen', () => {
  it('in English keeps the fixed labels and shows the head office', async () => {
    await start('en', 'addresse');
    expect(title().textContent).toBe('Address');
    expect(text(content().querySelector('h2'))).toBe('Bergmann Central Association for Basic Research');
    const lines = (content().querySelector('.about-lines') as HTMLElement).innerText.split('\n').map((l) => l.trim());
    expect(lines).toEqual([
      headoffice.street,
      `${headoffice.zip} ${headoffice.city}`,
      `Telefon: ${headoffice.phone}`,
      `Fax: ${headoffice.fax}`,
      'www.zvb.example',
    ]);
    const labels = Array.from(content().querySelectorAll('.about-lines b')).map((b) => b.textContent);
    expect(labels).toEqual(['Telefon: ', 'Fax: ']);
    expect(text(document.getElementById('a_map'))).toBe('Map');
    expect(text(content().querySelector('.smallbutton-note'))).toBe('Open Google Maps');
    expect(text(document.getElementById('a_imprint'))).toBe('Imprint');
    // telephone and fax are plain text; only the website is a link
    expect(Array.from(content().querySelectorAll('a')).map((a) => a.id)).toEqual(['a_web']);
  });

  it('opens the website in the in-app browser and stays where it is', async () => {
    await start('de', 'addresse');
    (document.getElementById('a_web') as HTMLAnchorElement).click();
    expect(fakePlatform().opened).toEqual([headoffice.website]);
    expect(state.myhistory).toEqual(['addresse']);
    expect(location.href).not.toContain('zvb.example');
  });

  it('hands the head office to the map: its bubble, address line and position', async () => {
    await start('de', 'addresse');
    state.geolat = '48.1';
    state.geolong = '11.5';
    const street = text(document.getElementById('a_street'));
    const zipCity = text(document.getElementById('a_zipcity'));
    (document.getElementById('a_map') as HTMLButtonElement).click();
    expect(state.address).toBe(`${street}, ${zipCity}`);
    expect(state.address).toBe('Helene-Bergmann-Platz 1, 53111 Bonn');
    expect(state.fulladdress).toBe(`<b>Zentrale Vereinigung Bergmann für Grundlagenforschung e. V.</b><br />${state.address}`);
    expect([state.geolat, state.geolong]).toEqual([headoffice.lat, headoffice.lng]);
    expect(state.myhistory).toEqual(['addresse', 'map']);
  });

  it('leads to the imprint, and two back steps return to the address and then the menu', async () => {
    await start('de', 'die_zvb');
    content().querySelectorAll<HTMLButtonElement>('button.largebutton')[3]!.click();
    (document.getElementById('a_imprint') as HTMLButtonElement).click();
    expect(state.myhistory).toEqual(['die_zvb', 'addresse', 'impressum']);
    goback();
    expect(title().textContent).toBe('Adresse');
    goback();
    expect(title().textContent).toBe('Die ZVB');
    expect(state.myhistory).toEqual(['die_zvb']);
  });
});

describe('imprint', () => {
  it('is the German page of seventeen sections under the English title "Imprint"', async () => {
    await start('en', 'impressum');
    expect(title().textContent).toBe('Imprint');
    const sections = Array.from(content().querySelectorAll('section'));
    expect(sections).toHaveLength(17);
    for (const section of sections) {
      const [head, body, ...rest] = Array.from(section.children);
      expect(getComputedStyle(head!).fontWeight).toBe('700');
      expect(body!.tagName).toBe('P');
      expect(rest).toEqual([]);
    }
    expect(text(sections[0]!.firstElementChild)).toBe('Impressum und Anbieterkennzeichnung');
    expect(content().innerHTML).not.toContain('##');
    expect(text(sections[2]!)).toContain(`${headoffice.street} ${headoffice.zip} ${headoffice.city}`);
    expect(text(sections[9]!)).toContain(headoffice.privacyMail);
    expect(fakePlatform().alerts).toEqual([]);
  });

  it('has exactly two tappable elements on its German page: the website and the press mail', async () => {
    await start('de', 'impressum');
    const page = content().querySelector('[lang="de"]') as HTMLElement;
    const links = tappables().filter((el) => page.contains(el));
    expect(links.map((el) => el.textContent)).toEqual(['www.zvb.example', headoffice.pressMail]);
    (links[0] as HTMLElement).click();
    (links[1] as HTMLElement).click();
    expect(fakePlatform().opened).toEqual([headoffice.website]);
    expect(fakePlatform().mails).toEqual([`mailto:${headoffice.pressMail}`]);
    expect(state.myhistory).toEqual(['impressum']);
  });

  it.each([
    ['de', 'Lizenzen'],
    ['en', 'Licences'],
  ] as const)('in %s leads below its page to the licences, named %j in the language of the app', async (lang, name) => {
    await start(lang, 'impressum');
    const others = tappables().filter((el) => !el.closest('[lang="de"]'));
    expect(others.map((el) => text(el))).toEqual([name]);
    serve('licences.json', '[]');
    (others[0] as HTMLButtonElement).click();
    expect(state.myhistory).toEqual(['impressum', 'lizenzen']);
  });
});

describe('licences', () => {
  /** Opens the screen with the notices file answered by `answer`. */
  async function openLicences(lang: 'de' | 'en', answer: () => void) {
    await renderScreen(undefined, { lang });
    answer();
    openpage('lizenzen');
  }

  const NOTICES = [
    {
      packages: [
        { name: '@scope/first', version: '1.0.0' },
        { name: 'second', version: '2.1.0-build1' },
      ],
      text: 'MIT License\n\nCopyright (c) 2020 Someone\n\nPermission is hereby granted, free of charge, to any\nperson obtaining a copy',
      notices: [],
    },
    {
      packages: [{ name: 'third', version: '3.0.0' }],
      text: 'Some Public License 2.0\n=======================\n\n*************\n*  No warranty  *\n*************',
      notices: ['Third\nCopyright 2021 Another'],
    },
  ];

  it('shows each licence under the packages it covers, each linked to its page in the registry', async () => {
    await openLicences('en', () => serve('licences.json', JSON.stringify(NOTICES)));
    await expect.poll(() => content().querySelectorAll('section.licence').length).toBe(2);
    expect(title().textContent).toBe('Licences');
    expect(isCovered()).toBe(false);
    expect(text(content().querySelector('.rich'))).toMatch(/^This app contains third-party software\./);
    const [first, second] = Array.from(content().querySelectorAll('section.licence'));
    const links = Array.from(first!.querySelectorAll('h2 a')) as HTMLAnchorElement[];
    expect(links.map((a) => [text(a), a.getAttribute('href')])).toEqual([
      ['@scope/first 1.0.0', 'https://www.npmjs.com/package/%40scope/first/v/1.0.0'],
      ['second 2.1.0-build1', 'https://www.npmjs.com/package/second/v/2.1.0-build1'],
    ]);
    // the text's own line breaks go, its paragraphs stay; it is marked English in a German app too
    const texts = first!.querySelector('.licence-text') as HTMLElement;
    expect(texts.lang).toBe('en');
    expect(Array.from(texts.querySelectorAll('p')).map(text)).toEqual([
      'MIT License',
      'Copyright (c) 2020 Someone',
      'Permission is hereby granted, free of charge, to any person obtaining a copy',
    ]);
    // a plain-text page's rulers go
    expect(Array.from(second!.querySelectorAll('.licence-text')[0]!.querySelectorAll('p')).map(text)).toEqual([
      'Some Public License 2.0',
      '* No warranty *',
    ]);
    expect(text(second!.querySelector('.licence-notices'))).toBe('With these notices:');
    expect(text(second!.querySelectorAll('.licence-text')[1]!)).toBe('Third Copyright 2021 Another');
    links[0]!.click();
    expect(fakePlatform().opened).toEqual(['https://www.npmjs.com/package/%40scope/first/v/1.0.0']);
    expect(fakePlatform().alerts).toEqual([]);
  });

  it.each([
    ['cannot be read', () => failing('licences.json')],
    ['is not a list of licences', () => serve('licences.json', '{"packages": []}')],
  ])('alerts as a failed request does and keeps the cover when the file %s', async (_, answer) => {
    await openLicences('de', answer);
    await expect.poll(() => fakePlatform().alerts).toEqual([apptexte.get('error.networkrequired')]);
    expect(isCovered()).toBe(true);
    expect(content().querySelectorAll('section.licence')).toHaveLength(0);
  });
});
