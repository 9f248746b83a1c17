import { apptexte } from '../../../catalogue/apptexte';
import { plainText } from '../../../core/richtext';
import { byId } from '../../../core/dom';
import { openpage, setTitle } from '../../../shell/frame';
import type { ScreenDef } from '../../../shell/registry';
import { bindWebsiteLink, headoffice } from './headoffice';
import template from './impressum.html?raw';
import '../../common/smallbutton.css';
import './pages.css';

/** The template's `data-headoffice` names and their values. */
const FIELDS = new Map([
  ['street', headoffice.street],
  ['zipcity', `${headoffice.zip} ${headoffice.city}`],
  ['phone', headoffice.phone],
  ['privacyMail', headoffice.privacyMail],
]);

function fillFields(root: ParentNode): void {
  for (const el of root.querySelectorAll<HTMLElement>('[data-headoffice]')) {
    el.textContent = FIELDS.get(el.dataset.headoffice ?? '') ?? '';
  }
}

/** The page's whole text, as the search finds it. */
function searchText(): { title: string; text: string } {
  const page = document.createElement('template');
  page.innerHTML = template;
  fillFields(page.content);
  return { title: plainText(apptexte.get('general.imprint')), text: page.content.textContent.replace(/\s+/g, ' ').trim() };
}

function setup(root: HTMLElement): void {
  fillFields(root);
  bindWebsiteLink(byId(root, 'imp_web', HTMLAnchorElement));
  const mail = byId(root, 'imp_mail', HTMLAnchorElement);
  const mailto = `mailto:${headoffice.pressMail}`;
  mail.href = mailto;
  mail.textContent = headoffice.pressMail;
  byId(root, 'imp_licences').addEventListener('click', () => openpage('lizenzen'));
  setTitle(apptexte.get('general.imprint'), 3);
}

export const impressum: ScreenDef = { template, setup, searchText };
