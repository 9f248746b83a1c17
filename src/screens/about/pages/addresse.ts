import { apptexte } from '../../../catalogue/apptexte';
import { plainText } from '../../../core/richtext';
import { byId } from '../../../core/dom';
import { openpage, setTitle } from '../../../shell/frame';
import type { ScreenDef } from '../../../shell/registry';
import { state } from '../../../core/state';
import { bindWebsiteLink, headoffice, mapAddressLine } from './headoffice';
import template from './addresse.html?raw';
import '../../common/smallbutton.css';
import './pages.css';

/** The map action: the head office's bubble and position, then the map. */
function showmap(): void {
  const name = apptexte.get('the_address.name');
  state.address = mapAddressLine(headoffice.street, headoffice.zip, headoffice.city);
  state.fulladdress = `<b>${name}</b><br />${state.address}`;
  state.geolat = headoffice.lat;
  state.geolong = headoffice.lng;
  openpage('map');
}

function setup(root: HTMLElement): void {
  byId(root, 'a_street').textContent = headoffice.street;
  byId(root, 'a_zipcity').textContent = `${headoffice.zip} ${headoffice.city}`;
  byId(root, 'a_fon').textContent = headoffice.phone;
  byId(root, 'a_fax').textContent = headoffice.fax;
  bindWebsiteLink(byId(root, 'a_web', HTMLAnchorElement));
  byId(root, 'a_map').addEventListener('click', showmap);
  byId(root, 'a_imprint').addEventListener('click', () => openpage('impressum'));
  setTitle(apptexte.get('the_address.title'), 3);
}

export const addresse: ScreenDef = {
  template,
  setup,
  searchText: () => ({
    title: plainText(apptexte.get('the_address.title')),
    text: [
      plainText(apptexte.get('the_address.name')),
      headoffice.street,
      `${headoffice.zip} ${headoffice.city}`,
      `Telefon: ${headoffice.phone}`,
      `Fax: ${headoffice.fax}`,
      new URL(headoffice.website).host,
    ].join(' \u2022 '),
  }),
};
