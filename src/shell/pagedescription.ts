import { apptexte } from '../catalogue/apptexte';
import { plainText } from '../core/richtext';

/**
 * The page comes with the German catalogue's description (the build puts it in); once the app knows
 * its language, the page describes itself in that one, for search engines that run the page.
 */
export function describePage(): void {
  document.querySelector('meta[name="description"]')?.setAttribute('content', plainText(apptexte.get('page.description')));
}
