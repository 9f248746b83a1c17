import { setRich } from '../../core/richtext';
import './largebutton.css';

export interface LargeButtonOptions {
  /** Address of the square picture at the left; none leaves the place empty. */
  image?: string;
  /** Bold title, markup. */
  title: string;
  /** Second line, markup; empty or absent gives a one-line button. */
  subtitle?: string;
  onTap: () => void;
  /** Data attributes that name the button's target (data-open, data-selcat). */
  data?: Readonly<Record<string, string>>;
}

/** The row of the menus and episode lists: the whole row is the tap target, so its texts carry no links. */
export function largeButton({ image, title, subtitle, onTap, data = {} }: LargeButtonOptions): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'largebutton';
  Object.assign(button.dataset, data);
  const icon = document.createElement('img');
  icon.className = 'lb-icon';
  icon.alt = '';
  if (image) icon.src = image;
  else icon.style.visibility = 'hidden';
  const text = document.createElement('span');
  text.className = 'lb-text';
  const titleEl = document.createElement('span');
  titleEl.className = 'lb-title';
  setRich(titleEl, title, { links: false });
  text.appendChild(titleEl);
  if (subtitle) {
    const sub = document.createElement('span');
    sub.className = 'lb-subtitle';
    setRich(sub, subtitle, { links: false });
    text.appendChild(sub);
  } else {
    button.classList.add('lb-single');
  }
  const arrow = document.createElement('img');
  arrow.className = 'lb-arrow';
  arrow.src = 'img/largebutton_arrow.png';
  arrow.alt = '';
  button.append(icon, text, arrow);
  button.addEventListener('click', onTap);
  return button;
}
