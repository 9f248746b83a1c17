import { apptexte, type CatalogueKey } from '../catalogue/apptexte';
import { setRich } from '../core/richtext';

const ID = 'update_prompt';

function button(key: CatalogueKey, onTap: () => void): HTMLButtonElement {
  const b = document.createElement('button');
  b.type = 'button';
  setRich(b, apptexte.get(key));
  b.addEventListener('click', onTap);
  return b;
}

/** Offers a new version of the app in a bar above the tab bar, until it is taken or put off. */
export function showUpdatePrompt(takeOver: () => void): void {
  if (document.getElementById(ID)) return;
  const bar = document.createElement('div');
  bar.id = ID;
  bar.setAttribute('role', 'status');
  const text = document.createElement('p');
  setRich(text, apptexte.get('update.text'));
  const later = button('update.later', () => bar.remove());
  const now = button('update.now', () => {
    bar.remove();
    takeOver();
  });
  now.className = 'update-now';
  bar.append(text, later, now);
  document.body.appendChild(bar);
}
