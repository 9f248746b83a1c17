// Items taken whole out of their documents, and documents made again from them: what keeping an
// item stores, and what opening a kept one puts beside its slot.
import { sameId } from '../../core/state';
import { elementsByName, firstChildText, getItem, parseXml } from '../feed';
import { requestmanager, type SlotName } from '../requestmanager';
import { asideOf } from './aside';

/** An element around kept items: the container of the slot, and what lies between it and them. */
export interface Wrapper {
  name: string;
  attributes?: Readonly<Record<string, string>>;
}

/**
 * A container made for items kept as XML text, inside the elements of `path` (the container
 * first); undefined when the text does not parse.
 */
export function containerOf(items: string, path: readonly [Wrapper, ...Wrapper[]]): Element | undefined {
  const parsed = parseXml(`<items>${items}</items>`);
  if (!parsed) return undefined;
  const doc = document.implementation.createDocument(null, null);
  const [outer, ...inner] = path.map(({ name, attributes = {} }) => {
    const el = doc.createElement(name);
    for (const [key, value] of Object.entries(attributes)) el.setAttribute(key, value);
    return el;
  });
  if (!outer) return undefined;
  let parent = doc.appendChild(outer);
  for (const el of inner) parent = parent.appendChild(el);
  for (const item of Array.from(parsed.documentElement.children)) parent.appendChild(doc.importNode(item, true));
  return outer;
}

/** How an item of each feed is found again in its slot or beside it: its element, and what names it. */
const ITEMS = {
  news: { element: 'publication', same: (el: Element, ref: string) => sameId(firstChildText(el, 'uid'), ref) },
  events: { element: 'event', same: (el: Element, ref: string) => sameId(firstChildText(el, 'uid'), ref) },
  podcasts: { element: 'podcast', same: (el: Element, ref: string) => getItem(el, 'title') === ref },
} as const satisfies Partial<Record<SlotName, unknown>>;

/**
 * The element of the item `ref` (a uid, an episode's joined title) in the slot or beside it, as XML
 * text; undefined when neither holds it.
 */
export function itemXml(slot: keyof typeof ITEMS, ref: string): string | undefined {
  const { element, same } = ITEMS[slot];
  for (const container of [requestmanager.slot(slot)?.[0], asideOf(slot)]) {
    const found = container && elementsByName(container, element).find((el) => same(el, ref));
    if (found) return new XMLSerializer().serializeToString(found);
  }
  return undefined;
}
