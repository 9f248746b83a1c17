// Keeps the search index in step with CACHE: the statements that index a stored feed document in
// the transaction that stores it, those that drop its items with it, and the catch-up that indexes
// what CACHE holds and the index lacks (rows stored before the index existed or changed version,
// or whose indexing a full database refused). Every statement here is quiet: a full or failed
// database leaves the search without the newest rows and never disturbs reading.
import type { BindValue, Statement, StatementResult } from '../protocol';
import { elementsByName, parseXml } from '../feed';
import { state } from '../../core/state';
import type { SlotName } from '../requestmanager';
import type { RowFollower } from '../sources/table';
import { FEED_KINDS, feedItems, folded, type SearchItem } from './items';

export type Transact = (statements: Statement[], options?: { quiet?: boolean }) => Promise<StatementResult[]>;

/** The feeds the search looks in, by the last part of their path, with the element their slot holds. */
const FEEDS: Readonly<Record<string, readonly [SlotName, string]>> = {
  'publications.xml': ['news', 'publications'],
  'events.xml': ['events', 'events'],
  'podcasts.xml': ['podcasts', 'data'],
  'institutes.xml': ['institutes', 'data'],
};

/** The feed of a stored address, and the language its documents are in; undefined for one the search leaves out. */
export function feedOf(url: string, appLang: string): { slot: SlotName; container: string; lang: string } | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url, 'http://localhost/');
  } catch {
    return undefined;
  }
  const feed = FEEDS[parsed.pathname.split('/').pop() ?? ''];
  if (!feed) return undefined;
  const language = parsed.searchParams.get('language');
  return { slot: feed[0], container: feed[1], lang: language === 'de' || language === 'en' ? language : appLang };
}

const quiet = (sql: string, bind: Statement['bind'] = []): Statement => ({ sql, bind, quiet: true });

/** A pair of the index's tables: the items and their full text, and the column that says where items came from. */
export interface IndexTables {
  items: string;
  text: string;
  key: 'url' | 'source';
}

/** The index of what CACHE holds, by the address of its row. */
export const STORED: IndexTables = { items: 'SEARCH_ITEMS', text: 'SEARCH_TEXT', key: 'url' };

/** A condition of a statement, and its values. */
export interface Condition {
  sql: string;
  bind: BindValue[];
}

/** Removes the items that came from `from`, when `only` holds. */
export function removeStatements(tables: IndexTables, from: string, only?: Condition): Statement[] {
  const and = only ? ` AND ${only.sql}` : '';
  const more = only?.bind ?? [];
  return [
    quiet(`DELETE FROM ${tables.text} WHERE rowid IN (SELECT id FROM ${tables.items} WHERE ${tables.key} = ?)${and}`, [
      from,
      ...more,
    ]),
    quiet(`DELETE FROM ${tables.items} WHERE ${tables.key} = ?${and}`, [from, ...more]),
  ];
}

/**
 * Puts `items` into the tables as coming from `from`, when `only` (a condition and its values)
 * holds. The texts go in one payload, the rest in another: each is read once.
 */
export function addStatements(
  tables: IndexTables,
  from: string,
  kind: string,
  lang: string,
  items: readonly SearchItem[],
  only?: Condition,
): Statement[] {
  const made = items.map(folded);
  const rows = JSON.stringify(made.map((item) => ({ r: item.ref, s: JSON.stringify(item.shown), p: item.text })));
  const texts = JSON.stringify(made.map((item) => ({ t: item.foldedTitle, b: item.foldedText })));
  return [
    quiet(
      `INSERT INTO ${tables.items} (${tables.key}, pos, kind, lang, ref, shown, plain) ` +
        `SELECT ?, j.key, ?, ?, j.value ->> 'r', j.value ->> 's', j.value ->> 'p' FROM json_each(?) j${only ? ` WHERE ${only.sql}` : ''}`,
      [from, kind, lang, rows, ...(only?.bind ?? [])],
    ),
    // the payload drives the join: one lookup of its item per text
    quiet(
      `INSERT INTO ${tables.text} (rowid, title, body) SELECT i.id, j.value ->> 't', j.value ->> 'b' ` +
        `FROM json_each(?) j CROSS JOIN ${tables.items} i ON i.${tables.key} = ? AND i.pos = j.key${only ? ` WHERE ${only.sql}` : ''}`,
      [texts, from, ...(only?.bind ?? [])],
    ),
  ];
}

/** Drops what the index holds of `url`: with the row's delete, in its transaction; with `only`, when that holds. */
export function dropStatements(url: string, only?: Condition): Statement[] {
  const and = only ? ` AND ${only.sql}` : '';
  return [
    ...removeStatements(STORED, url, only),
    quiet(`DELETE FROM SEARCH_SOURCES WHERE url = ?${and}`, [url, ...(only?.bind ?? [])]),
  ];
}

const ROW_STORED = 'EXISTS (SELECT 1 FROM CACHE WHERE url = ? AND datum = ?)';

/**
 * Indexes the document stored for `url` at `datum`: after its INSERT, in the same transaction.
 * Nothing is indexed unless that row is in CACHE as stored then, so the index never holds what
 * CACHE does not.
 */
export function indexStatements(url: string, datum: number, doc: Document, appLang: string, late = false): Statement[] {
  const feed = feedOf(url, appLang);
  const kind = feed ? (FEED_KINDS[feed.slot] ?? '') : '';
  const container = feed ? elementsByName(doc, feed.container)[0] : undefined;
  const items = feed && container ? feedItems(feed.slot, container) : [];
  const lang = feed?.lang ?? appLang;
  const stored = { sql: ROW_STORED, bind: [url, datum] };
  return [
    // in the row's own transaction its drop is the row's; later, only while the row is still this one
    ...dropStatements(url, late ? stored : undefined),
    ...addStatements(STORED, url, kind, lang, items, stored),
    quiet(`INSERT INTO SEARCH_SOURCES (url, datum, kind, lang) SELECT ?, ?, ?, ? WHERE ${ROW_STORED}`, [
      url,
      datum,
      kind,
      lang,
      url,
      datum,
    ]),
  ];
}

/** The index follows every row of the table: in the transaction of its delete and of its insert. */
export const rowFollower: RowFollower = {
  dropped: (url) => dropStatements(url),
  written: (url, datum, doc) => indexStatements(url, datum, parsed(doc), state.lang),
  late: (url, datum, doc) => indexStatements(url, datum, parsed(doc), state.lang, true),
};

/** A stored document, parsed; one that does not parse holds nothing to find. */
function parsed(doc: Document | string): Document {
  return typeof doc === 'string' ? (parseXml(doc) ?? document.implementation.createDocument(null, null)) : doc;
}

/** Items whose CACHE row has gone (a drop whose index statements a full database refused). */
const ORPHANS = [
  quiet(
    'DELETE FROM SEARCH_TEXT WHERE rowid IN (SELECT i.id FROM SEARCH_ITEMS i JOIN SEARCH_SOURCES s ON s.url = i.url ' +
      'LEFT JOIN CACHE c ON c.url = s.url AND c.datum = s.datum WHERE c.url IS NULL)',
  ),
  quiet(
    'DELETE FROM SEARCH_ITEMS WHERE url NOT IN (SELECT s.url FROM SEARCH_SOURCES s JOIN CACHE c ON c.url = s.url AND c.datum = s.datum)',
  ),
  quiet(
    'DELETE FROM SEARCH_SOURCES WHERE url NOT IN (SELECT s.url FROM SEARCH_SOURCES s JOIN CACHE c ON c.url = s.url AND c.datum = s.datum)',
  ),
];

let catchingUp: Promise<void> | undefined;

/**
 * Indexes every CACHE row that the index lacks as stored, and drops items whose row has gone.
 * Run when the search opens; one at a time.
 */
export function catchUp(transact: Transact, appLang: string): Promise<void> {
  catchingUp ??= (async () => {
    const [missing] = await transact(
      [
        quiet(
          'SELECT c.url, c.data, c.datum FROM CACHE c LEFT JOIN SEARCH_SOURCES s ON s.url = c.url AND s.datum = c.datum ' +
            'WHERE s.url IS NULL',
        ),
      ],
      { quiet: true },
    );
    for (const [url, data, datum] of missing?.rows ?? []) {
      if (typeof url !== 'string' || typeof data !== 'string' || typeof datum !== 'number') continue;
      // a row that does not parse is indexed as holding nothing, and not tried again
      const doc = parseXml(data) ?? document.implementation.createDocument(null, null);
      await transact(indexStatements(url, datum, doc, appLang, true), { quiet: true });
    }
    await transact(ORPHANS, { quiet: true });
  })().finally(() => {
    catchingUp = undefined;
  });
  return catchingUp;
}
