import { apptexte } from '../../../catalogue/apptexte';
import { byId } from '../../../core/dom';
import { readLicences, type Licence } from '../../../retrieval/licences';
import { hideCover, setTitle, showCover, whileShown } from '../../../shell/frame';
import type { ScreenDef } from '../../../shell/registry';
import template from './lizenzen.html?raw';
import './pages.css';

/** Each package's page in the npm registry, where it is to be had with its source. */
const registryPage = (name: string, version: string) =>
  `https://www.npmjs.com/package/${name.split('/').map(encodeURIComponent).join('/')}/v/${encodeURIComponent(version)}`;

/** A licence text as paragraphs: its own line breaks are set for a wide page, not for a phone. */
function paragraphs(text: string): HTMLElement {
  const block = document.createElement('div');
  block.className = 'licence-text';
  // the licence texts are English, whatever the app's language
  block.lang = 'en';
  for (const part of text.split(/\n\s*\n/)) {
    // rulers and boxes of a plain-text page (runs of "=" or "*") mean nothing in a paragraph
    const words = part
      .replace(/(^|\s)([=*_-])\2{3,}(?=\s|$)/g, '$1')
      .replace(/\s+/g, ' ')
      .trim();
    if (words === '') continue;
    const p = document.createElement('p');
    p.textContent = words;
    block.append(p);
  }
  return block;
}

function section(licence: Licence): HTMLElement {
  const el = document.createElement('section');
  el.className = 'licence';
  const names = document.createElement('h2');
  names.className = 'about-section-head';
  for (const [i, { name, version }] of licence.packages.entries()) {
    if (i > 0) names.append(', ');
    const link = document.createElement('a');
    link.className = 'about-link';
    link.href = registryPage(name, version);
    link.textContent = `${name} ${version}`;
    names.append(link);
  }
  el.append(names, paragraphs(licence.text));
  if (licence.notices.length > 0) {
    const head = document.createElement('p');
    head.className = 'licence-notices';
    const bold = document.createElement('b');
    bold.textContent = apptexte.get('the_licences.notices');
    head.append(bold);
    el.append(head, ...licence.notices.map(paragraphs));
  }
  return el;
}

function setup(): void {
  showCover();
  readLicences((licences) =>
    whileShown('lizenzen', (root) => {
      const list = byId(root, 'lic_list');
      // a long address must not widen the page (set here: the stylesheet is the first screen's)
      list.style.overflowWrap = 'anywhere';
      list.replaceChildren(...licences.map(section));
      setTitle(apptexte.get('general.licences'), 3);
      hideCover();
    })(),
  );
}

export const lizenzen: ScreenDef = { template, setup };
