// Reading rules for the feed documents and the history documents. Elements are
// matched by local name so that the service's default namespace never matters.

type Scope = Document | Element;

/** All elements named `name` (local name, any namespace) below `node`, in document order. */
export function elementsByName(node: Scope, name: string): Element[] {
  return Array.from(node.getElementsByTagNameNS('*', name));
}

/** The first element named `name` below `node` in document order, or null. */
function firstElement(node: Scope, name: string): Element | null {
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

/** How one field of a record is read from its element below the record's node. */
export type ReadingRule<V> = (node: Element, name: string) => V;

/** First-child text, "" when the element is missing. */
export const firstText: ReadingRule<string> = firstChildText;
/** Joined, trimmed texts of the element's children. */
export const joinedText: ReadingRule<string> = getItem;
/** First-child text, or undefined when the element is missing (the screen then keeps its default). */
export const presentText: ReadingRule<string | undefined> = (node, name) =>
  hasElement(node, name) ? firstChildText(node, name) : undefined;
/** The display date of the first-child text; "" when the element is missing. */
export const dateText: ReadingRule<string> = (node, name) =>
  hasElement(node, name) ? displayDate(firstChildText(node, name)) : '';
/** An address: the first-child text without the line break before it, else the joined texts; undefined when missing. */
export const addressText: ReadingRule<string | undefined> = (node, name) =>
  hasElement(node, name) ? firstChildText(node, name).trim() || getItem(node, name) : undefined;

/** A feed's record table: field → [element name, reading rule]. */
export type FieldTable = Readonly<Record<string, readonly [string, ReadingRule<unknown>]>>;
export type RecordOf<T extends FieldTable> = { -readonly [K in keyof T]: T[K][1] extends ReadingRule<infer V> ? V : never };

/** Reads every field of `table` from `node`. */
export function readFields<T extends FieldTable>(node: Element, table: T): RecordOf<T> {
  const out: Record<string, unknown> = {};
  for (const [field, [name, rule]] of Object.entries(table)) out[field] = rule(node, name);
  return out as RecordOf<T>;
}

/**
 * Reads the records of a container once per document: fetched documents are never changed, so
 * a list rebuilt from the same slot (the way back, a detail screen) reuses them.
 */
export function recordsOnce<R>(read: (container: Element) => R): (container: Element) => R {
  const seen = new WeakMap<Element, R>();
  return (container) => {
    let records = seen.get(container);
    if (records === undefined) {
      records = read(container);
      seen.set(container, records);
    }
    return records;
  };
}
