import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { DOMParser, type Element as XmlElement, type Node as XmlNode } from '@xmldom/xmldom';
import { NAMESPACE, TIMELINES, XLINK, escapeXml, renderDocument } from './generate.mjs';

const FIELDS = ['year', 'title', 'text', 'img', 'listimg', 'zoom'];

/** The stems in the order the screens show them, written out independently of the sources. */
function stems(letter: string, last: number, extra: number[]): string[] {
  return Array.from({ length: last }, (_, i) => i + 1).flatMap((n) =>
    extra.includes(n) ? [`${letter}_${n}`, `${letter}_${n}_2`] : [`${letter}_${n}`],
  );
}

const EXPECTED = {
  zvb: stems('E', 53, [24, 43]),
  trs: stems('P', 40, [17]),
} as const;
type Prefix = keyof typeof EXPECTED;

const DOCUMENTS = (['zvb', 'trs'] as const).flatMap((prefix) =>
  (['de', 'en'] as const).map((lang) => ({ prefix, lang, file: `public/xml/${prefix}_history_${lang}.xml` })),
);

// The parser lets a bare "&" and control characters through, so those two are checked by hand.
const BARE_AMPERSAND = /&(?!(?:[A-Za-z][\w.-]*|#\d+|#x[\da-fA-F]+);)/;
const NOT_XML_CHAR = /[^\t\n\r\u0020-\uFFFD]/;

/** Strict parse: any warning or error of the parser fails the test, as a fatal error does. */
function parse(xml: string) {
  expect(xml, 'an unescaped &').not.toMatch(BARE_AMPERSAND);
  expect(xml, 'a character XML does not allow').not.toMatch(NOT_XML_CHAR);
  const parser = new DOMParser({
    onError: (level: string, message: string) => {
      throw new Error(`${level}: ${message}`);
    },
  });
  return parser.parseFromString(xml, 'text/xml');
}

function childElements(node: XmlNode): XmlElement[] {
  return Array.from(node.childNodes).filter((n): n is XmlElement => n.nodeType === 1);
}

interface Row {
  year: string;
  title: string;
  text: string;
  img: string;
  listimg: string;
  zoom: string;
  names: string[];
}

function readDocument(file: string) {
  const bytes = readFileSync(file);
  const xml = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  const doc = parse(xml);
  const root = doc.documentElement;
  if (!root) throw new Error(`${file} has no root element`);
  const histories = childElements(root);
  const entries = histories.length === 1 ? childElements(histories[0]) : [];
  const rows: Row[] = entries.map((entry) => {
    const fields = childElements(entry);
    const value = (name: string) => fields.find((f) => f.localName === name)?.textContent ?? '';
    return {
      year: value('year'),
      title: value('title'),
      text: value('text'),
      img: value('img'),
      listimg: value('listimg'),
      zoom: value('zoom'),
      names: [entry.localName ?? '', ...fields.map((f) => f.localName ?? '')],
    };
  });
  return { xml, root, histories, rows };
}

describe.each(DOCUMENTS)('the history document $file', ({ prefix, file }) => {
  const expected = EXPECTED[prefix as Prefix];

  it('is well-formed UTF-8 XML with a declaration, a root data in our namespace and one history', () => {
    const { xml, root, histories } = readDocument(file);
    expect(xml.startsWith('<?xml version="1.0" encoding="UTF-8"?>')).toBe(true);
    expect(root.localName).toBe('data');
    expect(root.namespaceURI).toBe(NAMESPACE);
    expect(root.getAttribute('xmlns:xlink')).toBe(XLINK);
    expect(histories.map((h) => h.localName)).toEqual(['history']);
    expect(histories[0].namespaceURI).toBe(NAMESPACE);
  });

  it('has one entry per stem, each with the six elements in order and the pictures of its stem', () => {
    const { rows } = readDocument(file);
    expect(rows).toHaveLength(expected.length);
    rows.forEach((row, i) => {
      const stem = expected[i];
      expect(row.names, stem).toEqual(['entry', ...FIELDS]);
      expect(row.year, stem).toMatch(/^\d{4}$/);
      expect(row.title.trim(), stem).not.toBe('');
      expect(row.title, stem).not.toMatch(/[\r\n]/);
      expect(row.title.length, stem).toBeLessThanOrEqual(125);
      expect([row.img, row.listimg, row.zoom], stem).toEqual([
        `${prefix}_klein_${stem}.jpg`,
        `${prefix}_auswahl_${stem}.jpg`,
        `${prefix}_gross_${stem}.jpg`,
      ]);
    });
  });

  it('keeps its years in order, some shared by neighbours, and some stories with line breaks', () => {
    const { rows } = readDocument(file);
    const years = rows.map((r) => Number(r.year));
    const decreases = years.filter((y, i) => i > 0 && y < years[i - 1]);
    expect(decreases).toEqual([]);
    expect(years.some((y, i) => i > 0 && y === years[i - 1])).toBe(true);
    expect(rows.some((r) => r.text.includes('\n'))).toBe(true);
  });

  it('holds plain text that the entry page cannot mistake for markup', () => {
    const { rows } = readDocument(file);
    const marked = rows.filter((r) => /[<>&]/.test(r.title + r.text)).map((r) => r.title);
    expect(marked).toEqual([]);
  });
});

describe('the two languages of a timeline', () => {
  it.each(['zvb', 'trs'] as const)('%s: German and English have the same years and pictures', (prefix) => {
    const pick = (r: Row) => [r.year, r.img, r.listimg, r.zoom];
    const de = readDocument(`public/xml/${prefix}_history_de.xml`).rows;
    const en = readDocument(`public/xml/${prefix}_history_en.xml`).rows;
    expect(en.map(pick)).toEqual(de.map(pick));
    expect(en.map((r) => r.title)).not.toEqual(de.map((r) => r.title));
  });

  it('leave only the English predecessor story at index 34 empty, and its German twin has one', () => {
    for (const { file } of DOCUMENTS) {
      const empty = readDocument(file)
        .rows.map((r, i) => (r.text.trim() === '' ? i : -1))
        .filter((i) => i >= 0);
      expect(empty, file).toEqual(file.endsWith('trs_history_en.xml') ? [34] : []);
    }
    const { xml } = readDocument('public/xml/trs_history_en.xml');
    expect(xml).toMatch(/<text><\/text>|<text\/>/);
  });
});

describe('the generator', () => {
  it('wrote the committed documents from the current sources', () => {
    for (const timeline of TIMELINES) {
      for (const lang of ['de', 'en'] as const) {
        const file = `public/xml/${timeline.prefix}_history_${lang}.xml`;
        expect(readFileSync(file, 'utf8'), `${file} is stale: run node content-service/history/generate.mjs`).toBe(
          renderDocument(timeline, lang),
        );
      }
    }
  });

  it('escapes &, < and > so that the text reads back unchanged', () => {
    const story = { title: 'Fish & chips <b>not bold</b>', text: 'a < b && c > d\nline two' };
    const timeline = { prefix: 'zvb', entries: [{ stem: 'E_1', year: '1948', de: story, en: story }] };
    const entry = childElements(childElements(parse(renderDocument(timeline, 'en')).documentElement!)[0])[0];
    const read = (name: string) => childElements(entry).find((f) => f.localName === name)?.textContent;
    expect({ title: read('title'), text: read('text') }).toEqual(story);
    expect(escapeXml('<&>')).toBe('&lt;&amp;&gt;');
  });

  it.each([
    [
      'a year out of order',
      [
        { stem: 'E_1', year: '1950' },
        { stem: 'E_2', year: '1949' },
      ],
    ],
    ['a year that is not four digits', [{ stem: 'E_1', year: '48' }]],
    [
      'a stem used twice',
      [
        { stem: 'E_1', year: '1948' },
        { stem: 'E_1', year: '1948' },
      ],
    ],
    ['a title of two lines', [{ stem: 'E_1', year: '1948', title: 'one\ntwo' }]],
    ['a character that XML forbids', [{ stem: 'E_1', year: '1948', text: 'bell \u0007' }]],
  ])('refuses %s', (_, given) => {
    const entries = given.map(
      ({ stem, year, title = 'T', text = 'x' }: { stem: string; year: string; title?: string; text?: string }) => ({
        stem,
        year,
        de: { title, text },
        en: { title, text },
      }),
    );
    expect(() => renderDocument({ prefix: 'zvb', entries }, 'de')).toThrow();
  });
});

const PICTURES = 'public/img/history';
const noPicturesYet = !existsSync(PICTURES) || !readdirSync(PICTURES).some((f) => f.endsWith('.jpg'));

describe('the pictures of the documents', () => {
  // The pictures are drawn by their own script; until they are committed there is nothing to check.
  it.skipIf(noPicturesYet)('exist under public/img/history/ for every name a document gives', () => {
    const present = new Set(readdirSync(PICTURES));
    const missing = DOCUMENTS.flatMap(({ file }) => readDocument(file).rows.flatMap((r) => [r.img, r.listimg, r.zoom])).filter(
      (name) => !present.has(name),
    );
    expect([...new Set(missing)]).toEqual([]);
  });
});
