// The search index's tables, beside CACHE in the same database. The worker makes them when it
// opens the database, anew when they are missing or come from an older version; their rows come
// back from CACHE (./index.ts), so that nothing is lost by it.
//
// SEARCH_SOURCES: one row per CACHE row that was indexed, with the time of storing it was indexed
//   at: a row whose CACHE row is gone or newer is not searched, and is indexed again.
// SEARCH_ITEMS: one row per thing to find, with what its result row shows and its plain text.
// SEARCH_TEXT: the full-text index of the items' folded title and text. It keeps no copy of them
//   (contentless), trigrams of folded text, so "wellen" finds "Gravitationswellen".

/** Raised whenever the tables or what goes into them change: the index is then made anew. */
export const SEARCH_VERSION = 2;

const TABLES = ['SEARCH_META', 'SEARCH_SOURCES', 'SEARCH_ITEMS', 'SEARCH_TEXT'] as const;

/** What the worker asks before it sets the tables up: their version, and how many of them there are. */
export const SEARCH_STATE =
  "SELECT (SELECT value FROM SEARCH_META WHERE name = 'version'), " +
  `(SELECT count(*) FROM sqlite_schema WHERE type = 'table' AND name IN (${TABLES.map((t) => `'${t}'`).join(', ')}))`;

/** The trigram tokenizer over text that is already folded, so case needs no second folding. */
export const TEXT_INDEX = "fts5(title, body, content='', contentless_delete=1, tokenize='trigram case_sensitive 1')";

/** A title match counts more than one in the text. */
export const RANK = 'bm25(4.0, 1.0)';

const CREATE = [
  'CREATE TABLE SEARCH_META (name TEXT PRIMARY KEY, value INTEGER)',
  'CREATE TABLE SEARCH_SOURCES (url TEXT PRIMARY KEY, datum INTEGER NOT NULL, kind TEXT NOT NULL, lang TEXT NOT NULL)',
  'CREATE TABLE SEARCH_ITEMS (id INTEGER PRIMARY KEY, url TEXT NOT NULL, pos INTEGER NOT NULL, kind TEXT NOT NULL, ' +
    'lang TEXT NOT NULL, ref TEXT NOT NULL, shown TEXT NOT NULL, plain TEXT NOT NULL)',
  'CREATE INDEX SEARCH_ITEMS_URL ON SEARCH_ITEMS (url, pos)',
  `CREATE VIRTUAL TABLE SEARCH_TEXT USING ${TEXT_INDEX}`,
  `INSERT INTO SEARCH_TEXT (SEARCH_TEXT, rank) VALUES ('rank', '${RANK}')`,
  `INSERT INTO SEARCH_META (name, value) VALUES ('version', ${SEARCH_VERSION})`,
];

/** Empties the index, which gives its room to what it only mirrors; the search's catch-up makes it again. */
export const SEARCH_GIVE_WAY = [
  "INSERT INTO SEARCH_TEXT (SEARCH_TEXT) VALUES ('delete-all')",
  'DELETE FROM SEARCH_ITEMS',
  'DELETE FROM SEARCH_SOURCES',
];

/**
 * The statements that make the index ready, given the answer to SEARCH_STATE: none when it is
 * there and of this version; otherwise the old tables go and empty ones of this version come.
 */
export function searchSetup(version: unknown, tables: unknown): string[] {
  if (Number(version) === SEARCH_VERSION && Number(tables) === TABLES.length) return [];
  return [...[...TABLES].reverse().map((t) => `DROP TABLE IF EXISTS ${t}`), ...CREATE];
}
