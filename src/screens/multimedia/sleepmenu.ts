// The sleep timer's control in the player's clock strip: a button that shows the time left and
// opens the choices above the strip; Escape or a choice closes them and gives the focus back.
import { apptexte } from '../../catalogue/apptexte';
import { clockText, spokenSpan, type TimeWords } from './playertime';
import { SLEEP_CHOICES, type SleepChoice } from './sleeptimer';

export interface SleepMenu {
  /** Shows the time left of a running timer, in seconds; undefined for none, null while its end is unknown. */
  show(left: number | undefined | null): void;
  close(): void;
}

export interface SleepMenuParts {
  button: HTMLButtonElement;
  left: HTMLElement;
  menu: HTMLElement;
  /** The screen's status line, which says what was chosen. */
  status: HTMLElement;
  words: TimeWords;
  /** Whether a timer runs, for the "off" choice. */
  running: () => boolean;
  choose: (choice: SleepChoice | 'off') => void;
}

export function choiceText(choice: SleepChoice | 'off', words: TimeWords): string {
  if (choice === 'off') return apptexte.get('player.sleepoff');
  if (choice === 'end') return apptexte.get('player.sleepend');
  return `${choice} ${words.minutes}`;
}

export function sleepMenu({ button, left, menu, status, words, running, choose }: SleepMenuParts): SleepMenu {
  const title = apptexte.get('player.sleep');
  menu.setAttribute('aria-label', title);
  // nothing shown yet: the first call draws whatever it is given
  let shown: number | undefined | null | false = false;

  const close = (refocus: boolean) => {
    if (menu.hidden) return;
    menu.hidden = true;
    button.setAttribute('aria-expanded', 'false');
    if (refocus) button.focus();
  };

  const open = () => {
    const choices: Array<SleepChoice | 'off'> = [...SLEEP_CHOICES, ...(running() ? (['off'] as const) : [])];
    menu.replaceChildren(
      ...choices.map((choice) => {
        const item = document.createElement('button');
        item.type = 'button';
        item.className = 'ap-sleepchoice';
        item.textContent = choiceText(choice, words);
        item.addEventListener('click', () => {
          close(true);
          choose(choice);
          status.textContent = `${title}: ${choiceText(choice, words)}`;
        });
        return item;
      }),
    );
    // no higher than the room above the strip, which large text makes small
    const strip = menu.parentElement;
    if (strip) menu.style.maxHeight = `${Math.max(0, strip.offsetTop - 4)}px`;
    menu.hidden = false;
    button.setAttribute('aria-expanded', 'true');
    menu.querySelector('button')?.focus();
  };

  button.addEventListener('click', () => (menu.hidden ? open() : close(true)));
  menu.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    close(true);
  });
  // a tap anywhere else closes the choices
  menu.addEventListener('focusout', (event) => {
    const to = event.relatedTarget;
    if (to instanceof Node && (menu.contains(to) || button.contains(to))) return;
    close(false);
  });

  const menuApi: SleepMenu = {
    show(exact) {
      // whole seconds, as the button counts them down
      const seconds = exact === undefined || exact === null ? exact : Math.ceil(exact);
      if (seconds === shown) return;
      shown = seconds;
      const text = seconds === undefined ? '' : seconds === null ? '…' : clockText(seconds);
      if (left.textContent !== text) left.textContent = text;
      button.classList.toggle('ap-sleep-on', seconds !== undefined);
      const said =
        seconds === undefined || seconds === null ? title : `${title}: ${spokenSpan(seconds, words)} ${words.remaining}`;
      button.setAttribute('aria-label', said);
    },
    close: () => close(false),
  };
  menuApi.show(undefined);
  return menuApi;
}
