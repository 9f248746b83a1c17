import { apptexte } from '../../../catalogue/apptexte';
import { openpage, setTitle } from '../../../shell/frame';
import type { ScreenDef } from '../../../shell/registry';
import template from './die_zvb.html?raw';
import '../../common/largebutton.css';
import './pages.css';

function setup(): void {
  for (const button of document.querySelectorAll<HTMLButtonElement>('#the_content [data-open]')) {
    const target = button.dataset.open ?? '';
    button.addEventListener('click', () => openpage(target));
  }
  setTitle(apptexte.get('aboutus.title'), 3);
}

export const die_zvb: ScreenDef = { template, setup };
