// Reading rules for the feed documents and the history documents. Elements are
// matched by local name so that the service's default namespace never matters.

type Scope = Document | Element;

/** All elements named `name` (local name, any namespace) below `node`, in document order. */
export function elementsByName(node: Scope, name: string): Element[] {
  return Array.from(node.getElementsByTagNameNS('*', name));
}

/** The first element named `name` below `node` in document order, or null. */
export function firstElement(node: Scope, name: string): Element | null {
  return node.getElementsByTagNameNS('*', name).item(0);
}

/** Whether `node` has an element named `name` anywhere below it. */
export function hasElement(node: Scope, name: string): boolean {
  return firstElement(node, name) !== null;
}

/** Untrimmed text of the first child node of the first element `name` below `node`; "" when either is missing. */
export function firstChildText(node: Scope, name: string): string {
  const el = firstElement(node, name);
  const child = el?.firstChild;
  if (!child) return '';
  return child.nodeValue ?? child.textContent ?? '';
}

/** Texts of all child nodes of the first element `prop` below `arr`, each trimmed, joined; "" when there is none. */
export function getItem(arr: Scope, prop: string): string {
  const el = firstElement(arr, prop);
  if (!el) return '';
  let out = '';
  for (const child of Array.from(el.childNodes)) {
    out += (child.textContent ?? '').trim();
  }
  return out;
}

/** DD.MM.YYYY from the first ten characters (YYYY-MM-DD) of a date text. */
export function displayDate(text: string): string {
  const head = text.substring(0, 10);
  // a value that is no date would show as stray points
  if (!/^\d{4}-\d{2}-\d{2}$/.test(head)) return '';
  const [year, month, day] = head.split('-');
  return [day, month, year].join('.');
}

/** The `xlink:href` attribute of `el`, read by its qualified name; null when absent, which is no identity. */
export function xlinkHref(el: Element): string | null {
  return el.getAttribute('xlink:href') ?? el.getAttributeNS('http://www.w3.org/1999/xlink', 'href');
}

/** Parses XML text; null when it is not well-formed (DOMParser reports that as a parsererror element). */
export function parseXml(text: string): Document | null {
  const doc = new DOMParser().parseFromString(text, 'application/xml');
  if (doc.getElementsByTagName('parsererror').length > 0) return null;
  return doc;
}
