import { apptexte } from '../../catalogue/apptexte';
import { setTitle } from '../../shell/frame';
import type { ScreenDef } from '../../shell/screens';

/** A screen whose content is still to come: an empty template under its title. */
export function placeholderScreen(titleKey: string, tab: number): ScreenDef {
  return { template: '', setup: () => setTitle(apptexte.get(titleKey), tab) };
}
