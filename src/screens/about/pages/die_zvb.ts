import { apptexte } from '../../../catalogue/apptexte';
import type { CatalogueKey } from '../../../catalogue/keys';
import { byId } from '../../../core/dom';
import type { ScreenName } from '../../../core/screennames';
import { openpage, setTitle, showSearchIcon } from '../../../shell/frame';
import type { ScreenDef } from '../../../shell/registry';
import { largeButton } from '../../common/largebutton';
import template from './die_zvb.html?raw';
import './pages.css';

/** The about menu's rows, in their order: target screen, picture, title and subtitle. */
const ROWS: ReadonlyArray<{ open: ScreenName; image: string; title: CatalogueKey; subtitle?: CatalogueKey }> = [
  { open: 'portrait', image: 'img/about_portrait.png', title: 'aboutus.portrait.button', subtitle: 'aboutus.portrait.subtitle' },
  { open: 'geschichte', image: 'img/about_history.png', title: 'aboutus.history.button', subtitle: 'aboutus.history.subtitle' },
  { open: 'institute', image: 'img/about_institutes.png', title: 'aboutus.institutes.button' },
  { open: 'addresse', image: 'img/about_imprint.png', title: 'aboutus.imprint.button' },
];

function setup(root: HTMLElement): void {
  showSearchIcon();
  byId(root, 'about_menu').replaceChildren(
    ...ROWS.map((row) =>
      largeButton({
        image: row.image,
        title: apptexte.get(row.title),
        subtitle: row.subtitle && apptexte.get(row.subtitle),
        onTap: () => openpage(row.open),
        data: { open: row.open },
      }),
    ),
  );
  setTitle(apptexte.get('aboutus.title'), 3);
}

export const die_zvb: ScreenDef = { template, setup };
