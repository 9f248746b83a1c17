import { apptexte } from '../../../catalogue/apptexte';
import { openpage, setTitle } from '../../../shell/frame';
import type { ScreenDef } from '../../../shell/registry';
import { state } from '../../../core/state';
import { bindWebsiteLink, headoffice, mapAddressLine } from './headoffice';
import template from './addresse.html?raw';
import '../../common/smallbutton.css';
import './pages.css';

const byId = (id: string) => document.getElementById(id) as HTMLElement;

/** The map action: the head office's bubble and position, then the map. */
export function showmap(): void {
  const name = apptexte.get('the_address.name');
  state.address = mapAddressLine(headoffice.street, headoffice.zip, headoffice.city);
  state.fulladdress = `<b>${name}</b><br />${state.address}`;
  state.geolat = headoffice.lat;
  state.geolong = headoffice.lng;
  openpage('map');
}

function setup(): void {
  byId('a_street').textContent = headoffice.street;
  byId('a_zipcity').textContent = `${headoffice.zip} ${headoffice.city}`;
  byId('a_fon').textContent = headoffice.phone;
  byId('a_fax').textContent = headoffice.fax;
  bindWebsiteLink(byId('a_web') as HTMLAnchorElement);
  byId('a_map').addEventListener('click', showmap);
  byId('a_imprint').addEventListener('click', () => openpage('impressum'));
  setTitle(apptexte.get('the_address.title'), 3);
}

export const addresse: ScreenDef = { template, setup };
