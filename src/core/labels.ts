// The fixed texts of the frame and the screens' controls that the catalogue does not hold:
// German and English, one table.
import { state } from './state';

const LABELS = {
  back: ['Zurück', 'Back'],
  // the logo goes back too; its name says so without repeating the arrow's
  logoBack: ['ZVB-Logo: zurück', 'ZVB logo: back'],
  loading: ['Lädt', 'Loading'],
  sections: ['Bereiche', 'Sections'],
  reload: ['Neu laden', 'Reload'],
  // not "Zurück": that is the back arrow's name beside it
  previous: ['Vorheriges', 'Previous'],
  next: ['Nächstes', 'Next'],
  scrollLeft: ['Kategorien nach links', 'Scroll categories left'],
  scrollRight: ['Kategorien nach rechts', 'Scroll categories right'],
  noPictures: ['Keine Bilder', 'No pictures'],
  institute: ['Institut', 'Institute'],
  shareByMail: ['Per Mail teilen', 'Share by mail'],
  continue: ['Weiter', 'Continue'],
  play: ['Abspielen', 'Play'],
  pause: ['Pause', 'Pause'],
  restart: ['Von vorn', 'Restart'],
  forward30: ['30 Sekunden vor', 'Forward 30 seconds'],
  progress: ['Fortschritt', 'Progress'],
  address: ['Adresse', 'Address'],
} as const satisfies Record<string, readonly [de: string, en: string]>;

export type LabelKey = keyof typeof LABELS;

/** The label in the app's language: English for "en", German otherwise. */
export function label(key: LabelKey): string {
  const [de, en] = LABELS[key];
  return state.lang === 'en' ? en : de;
}
