// Keeps the search index in step with CACHE: the statements that index a stored feed document in
// the transaction that stores it, those that drop its items with it, and the catch-up that indexes
// what CACHE holds and the index lacks (rows stored before the index existed or changed version,
// or whose indexing a full database refused). Every statement here is quiet: a full or failed
// database leaves the search without the newest rows and never disturbs reading.
import type { Statement, StatementResult } from '../protocol';
import { parseXml } from '../feed';
import { elementsByName } from '../feed';
import type { SlotName } from '../requestmanager';
import { FEED_KINDS, feedItems, folded } from './items';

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

/** Drops what the index holds of `url`: with the row's delete, in its transaction. */
export function dropStatements(url: string): Statement[] {
  return [
    quiet('DELETE FROM SEARCH_TEXT WHERE rowid IN (SELECT id FROM SEARCH_ITEMS WHERE url = ?)', [url]),
    quiet('DELETE FROM SEARCH_ITEMS WHERE url = ?', [url]),
    quiet('DELETE FROM SEARCH_SOURCES WHERE url = ?', [url]),
  ];
}

const STORED = 'EXISTS (SELECT 1 FROM CACHE WHERE url = ?1 AND datum = ?2)';

/**
 * Indexes the document stored for `url` at `datum`: after its INSERT, in the same transaction.
 * Nothing is indexed unless that row is in CACHE as stored then, so the index never holds what
 * CACHE does not.
 */
export function indexStatements(url: string, datum: number, doc: Document, appLang: string): Statement[] {
  const feed = feedOf(url, appLang);
  const kind = feed ? (FEED_KINDS[feed.slot] ?? '') : '';
  const items = feed
    ? elementsByName(doc, feed.container)
        .slice(0, 1)
        .flatMap((container) => feedItems(feed.slot, container))
        .map(folded)
        .map((item) => ({ r: item.ref, s: JSON.stringify(item.shown), p: item.text, t: item.foldedTitle, b: item.foldedText }))
    : [];
  const lang = feed?.lang ?? appLang;
  const json = JSON.stringify(items);
  return [
    ...dropStatements(url),
    quiet(
      'INSERT INTO SEARCH_ITEMS (url, pos, kind, lang, ref, shown, plain) ' +
        `SELECT ?1, j.key, ?3, ?4, j.value ->> 'r', j.value ->> 's', j.value ->> 'p' FROM json_each(?5) j WHERE ${STORED}`,
      [url, datum, kind, lang, json],
    ),
    quiet(
      'INSERT INTO SEARCH_TEXT (rowid, title, body) ' +
        "SELECT i.id, j.value ->> 't', j.value ->> 'b' FROM json_each(?2) j JOIN SEARCH_ITEMS i ON i.url = ?1 AND i.pos = j.key",
      [url, json],
    ),
    quiet(`INSERT INTO SEARCH_SOURCES (url, datum, kind, lang) SELECT ?1, ?2, ?3, ?4 WHERE ${STORED}`, [url, datum, kind, lang]),
  ];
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
      await transact(indexStatements(url, datum, doc, appLang), { quiet: true });
    }
    await transact(ORPHANS, { quiet: true });
  })().finally(() => {
    catchingUp = undefined;
  });
  return catchingUp;
}
