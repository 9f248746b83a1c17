import { apptexte, type CatalogueKey } from '../catalogue/apptexte';
import { setRich } from '../core/richtext';
import { reserveBottom } from './frame';

const ID = 'update_prompt';

function button(key: CatalogueKey, onTap: () => void): HTMLButtonElement {
  const b = document.createElement('button');
  b.type = 'button';
  setRich(b, apptexte.get(key));
  b.addEventListener('click', onTap);
  return b;
}

/**
 * Offers a new version of the app in a bar above the tab bar, until it is taken or put off. The
 * screens end above the bar while it shows, so that it covers none of their controls.
 */
export function showUpdatePrompt(takeOver: () => void): void {
  if (document.getElementById(ID)) return;
  const bar = document.createElement('div');
  bar.id = ID;
  bar.setAttribute('role', 'status');
  const text = document.createElement('p');
  setRich(text, apptexte.get('update.text'));
  // its height follows the base unit and its text's lines: the room follows it
  const sized = new ResizeObserver(() => reserveBottom(bar.getBoundingClientRect().height));
  const close = () => {
    sized.disconnect();
    bar.remove();
    reserveBottom(0);
  };
  const later = button('update.later', close);
  const now = button('update.now', () => {
    close();
    takeOver();
  });
  now.className = 'update-now';
  bar.append(text, later, now);
  document.body.appendChild(bar);
  reserveBottom(bar.getBoundingClientRect().height);
  sized.observe(bar);
}
