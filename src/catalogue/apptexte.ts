import { sanitize } from '../core/richtext';
import { state } from '../core/state';
import { platform } from '../platform';
import type { CatalogueKey } from './keys';

export type { CatalogueKey } from './keys';

import { catalogueRequests } from './prefetch';

let catalogue: Document | null = null;

async function fetchCatalogue(lang: string): Promise<Document | null> {
  const text = await catalogueRequests.text(lang);
  if (text === null) return null;
  const doc = new DOMParser().parseFromString(text, 'application/xml');
  return doc.getElementsByTagName('parsererror').length > 0 ? null : doc;
}

function leafText(el: Element): string {
  let out = '';
  for (const node of Array.from(el.childNodes)) {
    if (node.nodeType === Node.TEXT_NODE || node.nodeType === Node.CDATA_SECTION_NODE) {
      out += (node.nodeValue ?? '').split('\\n').join('<br />').trim();
    } else if (node.nodeType === Node.ELEMENT_NODE) {
      const name = (node as Element).nodeName;
      // "<br></br>" would read as two breaks in HTML
      out += name === 'br' ? '<br />' : `<${name}>${node.textContent ?? ''}</${name}>`;
    }
  }
  return out;
}

/** Replaces every ##key## by its catalogue text; an unclosed mark ends the search. */
export function fillPlaceholders(markup: string): string {
  let out = markup;
  let from = 0;
  for (;;) {
    const start = out.indexOf('##', from);
    if (start < 0) break;
    const end = out.indexOf('##', start + 2);
    if (end < 0) break;
    const text = sanitize(lookup(out.slice(start + 2, end)));
    out = out.slice(0, start) + text + out.slice(end + 2);
    // an inserted text is never read as a template: its own "##" would swallow the next key or loop
    from = start + text.length;
  }
  return out;
}

/** Forgets the loaded catalogue. */
export function init(): void {
  catalogue = null;
}

/** Loads the catalogue of `lang`, German when that has none (which makes "de" the language). */
export async function read(lang: string): Promise<void> {
  catalogue = await fetchCatalogue(lang);
  if (!catalogue) {
    catalogue = await fetchCatalogue('de');
    state.lang = 'de';
  }
}

export function isLoaded(): boolean {
  return catalogue !== null;
}

/** The text of a dotted key, as markup. */
export function get(key: CatalogueKey): string {
  return lookup(key);
}

/**
 * The text of a key built at run time (from a feed's series id, or a template's placeholder),
 * which the typecheck cannot see: a segment the catalogue lacks gives "" with a "not found" alert.
 */
export function lookup(key: string): string {
  if (!catalogue) return '';
  let node: Element | Document = catalogue;
  for (const segment of key.split('.')) {
    const next: Element | undefined = node.getElementsByTagName(segment)[0];
    if (!next) {
      platform().alert(`${segment}not found`);
      return '';
    }
    node = next;
  }
  return node === catalogue ? '' : leafText(node as Element);
}

/** Fills the placeholders of an area: the content area, the category bar. */
export function replaceTexts(area: Element): void {
  area.innerHTML = fillPlaceholders(area.innerHTML);
}

export const apptexte = { init, read, get, lookup, isLoaded, replaceTexts, fillPlaceholders };
