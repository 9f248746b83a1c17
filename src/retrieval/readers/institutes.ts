// The institutes and research-categories feeds as the institute screens see them.
import { addressText, elementsByName, joinedText, presentText, readFields, recordsOnce, xlinkHref, type RecordOf } from '../feed';
import { requestmanager } from '../requestmanager';

const INSTITUTE = {
  /** The list row's name: the joined texts of the first `name`, which is the institute's own. */
  listName: ['name', joinedText],
  listCity: ['city', joinedText],
  scrollerSrc: [
    'scroller-src',
    (node: Element, name: string) => (presentText(node, name) === undefined ? undefined : joinedText(node, name)),
  ],
  /** The page's fields: each undefined when the institute lacks it, so the page keeps its default. */
  name: ['name', presentText],
  lat: ['lat', presentText],
  lng: ['lng', presentText],
  standardSrc: ['standard-src', addressText],
  street: ['street', presentText],
  city: ['city', presentText],
  zip: ['zip-code', presentText],
  phone: ['phone', presentText],
  fax: ['fax', presentText],
  website: ['website', addressText],
} as const;

export type Institute = RecordOf<typeof INSTITUTE> & {
  /** The `xlink:href` exactly as written: the institute's identity in the app; null when it has none. */
  link: string | null;
  /** The subcategory codes of every category it carries; null for a subcategory without one. */
  subcategories: Array<string | null>;
  /** The names of its categories and subcategories, in document order. */
  fieldNames: string[];
};

export interface Area {
  code: string;
  name: string;
}

/** The institutes of an institutes document's `data`, in document order. */
export const institutesOf = recordsOnce((data: Element): Institute[] =>
  elementsByName(data, 'institute').map((institute) => ({
    ...readFields(institute, INSTITUTE),
    link: xlinkHref(institute),
    subcategories: elementsByName(institute, 'category').flatMap((category) =>
      elementsByName(category, 'subcategory').map((sub) => sub.getAttribute('code')),
    ),
    fieldNames: elementsByName(institute, 'category').flatMap((category) => [
      joinedText(category, 'name'),
      ...elementsByName(category, 'subcategory').map((sub) => sub.textContent),
    ]),
  })),
);

const AREA = { code: ['code', presentText], name: ['name', presentText] } as const;

const readSections = recordsOnce((sections: Element): Area[][] =>
  elementsByName(sections, 'section').map((section) =>
    elementsByName(section, 'area').flatMap((area) => {
      const { code = '', name = '' } = readFields(area, AREA);
      // a button without a label or without a selection would lead nowhere
      return code.trim() === '' || name.trim() === '' ? [] : [{ code, name }];
    }),
  ),
);

/** The institutes of the slot in document order; a slot without a document is a failure of the fill. */
export function allInstitutes(): readonly Institute[] {
  const root = requestmanager.slot('institutes')?.[0];
  if (!root) throw new Error('the institutes document has no data');
  return institutesOf(root);
}

/** Whether the institutes slot holds a document. */
export function institutesLoaded(): boolean {
  return requestmanager.slot('institutes') !== undefined;
}

/** The institutes to list for the selection parts, in document order, each once; [""] lists all. */
export function chooseInstitutes(institutes: readonly Institute[], parts: string[]): Institute[] {
  const all = parts.length === 1 && parts[0] === '';
  const wanted = parts.map((part) => part.toUpperCase());
  return institutes.filter(({ subcategories }) => {
    if (all) return subcategories.length > 0;
    return subcategories.some((code) => code !== null && wanted.includes(code));
  });
}

/** Every institute whose link is `link`, exactly as written; a missing link matches none. */
export function institutesWithLink(link: string | null): Institute[] {
  return allInstitutes().filter((institute) => institute.link !== null && institute.link === link);
}

/** The usable areas of section `selcat` (counted from 1); none when the document or the section is missing. */
export function sectionAreas(selcat: number | undefined): Area[] {
  const root = requestmanager.slot('institutescats')?.[0];
  if (!root || selcat === undefined || !Number.isInteger(selcat) || selcat < 1) return [];
  return readSections(root)[selcat - 1] ?? [];
}
