import { apptexte } from '../../../catalogue/apptexte';
import { plainText } from '../../../core/richtext';
import { setTitle } from '../../../shell/frame';
import type { ScreenDef } from '../../../shell/registry';
import template from './portrait.html?raw';
import './pages.css';

export const portrait: ScreenDef = {
  template,
  setup: () => setTitle(apptexte.get('the_portrait.title'), 3),
  searchText: () => ({
    title: plainText(apptexte.get('the_portrait.title')),
    text: plainText(apptexte.get('the_portrait.text')),
  }),
};
