import { safeImageUrl, setRich } from '../../core/richtext';
import './rows.css';

/** The whole row is one button, so links in its texts show as text. */
const IN_ROW = { links: false } as const;
const HISTORY_PICTURES = 'img/history/';
const NO_HISTORY_PICTURE = 'img/news_noimage.png';
const NO_INSTITUTE_PICTURE = 'img/testinstitut.png';

function part(tag: 'span' | 'img', className: string): HTMLElement {
  const el = document.createElement(tag);
  el.className = className;
  return el;
}

/** A row of a history list: the list picture (a file name under img/history/), the year and the title, both plain. */
export function historyRow(
  fields: { listimg: string | undefined; year: string; title: string },
  onTap: () => void,
): HTMLButtonElement {
  const row = document.createElement('button');
  row.type = 'button';
  row.className = 'hist-row';
  const picture = part('img', 'hist-listimg') as HTMLImageElement;
  picture.alt = '';
  // 55 rows: pictures below the fold wait until they are scrolled near
  picture.loading = 'lazy';
  picture.src = fields.listimg ? HISTORY_PICTURES + fields.listimg : NO_HISTORY_PICTURE;
  const text = part('span', 'hist-rowtext');
  const year = part('span', 'hist-rowyear');
  year.textContent = fields.year;
  const title = part('span', 'hist-rowtitle');
  title.textContent = fields.title;
  text.append(year, title);
  row.append(picture, text);
  row.addEventListener('click', onTap);
  return row;
}

/** A row of the institute list: its picture (undefined for none), name and city, both markup. */
export function instituteRow(
  fields: { picture: string | undefined; name: string; city: string },
  onTap: () => void,
): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'inst-entry';
  const picture = part('img', 'inst-entry-picture') as HTMLImageElement;
  picture.alt = '';
  picture.src = fields.picture === undefined ? NO_INSTITUTE_PICTURE : safeImageUrl(fields.picture, NO_INSTITUTE_PICTURE);
  const text = part('span', 'inst-entry-text');
  const name = part('span', 'inst-entry-name');
  setRich(name, fields.name, IN_ROW);
  const city = part('span', 'inst-entry-city');
  setRich(city, fields.city, IN_ROW);
  text.append(name, city);
  button.append(picture, text);
  button.addEventListener('click', onTap);
  return button;
}
