import { apptexte } from '../../../catalogue/apptexte';
import { setTitle } from '../../../shell/frame';
import type { ScreenDef } from '../../../shell/registry';
import { bindWebsiteLink, headoffice } from './headoffice';
import template from './impressum.html?raw';
import './pages.css';

const FIELDS = {
  street: headoffice.street,
  zipcity: `${headoffice.zip} ${headoffice.city}`,
  phone: headoffice.phone,
  privacyMail: headoffice.privacyMail,
} as const;

function setup(): void {
  const content = document.getElementById('the_content') as HTMLElement;
  for (const el of content.querySelectorAll<HTMLElement>('[data-headoffice]')) {
    el.textContent = FIELDS[el.dataset.headoffice as keyof typeof FIELDS] ?? '';
  }
  bindWebsiteLink(document.getElementById('imp_web') as HTMLAnchorElement);
  const mail = document.getElementById('imp_mail') as HTMLAnchorElement;
  const mailto = `mailto:${headoffice.pressMail}`;
  mail.href = mailto;
  mail.textContent = headoffice.pressMail;
  setTitle(apptexte.get('general.imprint'), 3);
}

export const impressum: ScreenDef = { template, setup };
