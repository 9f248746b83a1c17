// The search over everything the app holds in its language: the stored feed documents (the index
// beside CACHE), and what this run holds in memory only, which is indexed in temporary tables of
// the same connection for the run (the slots, with the pages read further than CACHE keeps, and
// the feeds it does not keep; the two timelines; the portrait, address and imprint pages).
// Queries reach the index only as quoted terms, bound as parameters.
import { queryTerms } from '../../core/searchtext';
import { cache } from '../cache';
import { elementsByName, parseXml } from '../feed';
import { setAside } from '../readers/aside';
import { timelineEntries } from '../readers/history';
import { requestmanager, type SlotName } from '../requestmanager';
import type { BindValue, Statement } from '../protocol';
import { addStatements, catchUp, feedOf, removeStatements, type IndexTables, type Transact } from './index';
import { FEED_KINDS, feedItems, historyItems, SEARCH_KINDS, type SearchItem, type SearchKind, type Shown } from './items';
import { RANK, TEXT_INDEX } from './schema';

/** A page of the app that the search finds: its screen, title and plain text. */
export interface PageText {
  ref: string;
  title: string;
  text: string;
}

export interface ResultRow {
  kind: SearchKind;
  /** What opens it (see SearchItem). */
  ref: string;
  /** The stored address it was found in; null for what the run holds in memory. */
  url: string | null;
  shown: Shown;
  /** The plain text that was searched beside the title, for a line around the match. */
  text: string;
}

export interface ResultGroup {
  kind: SearchKind;
  /** How many things of this kind match, each once. */
  total: number;
  /** The best of them, best first. */
  rows: ResultRow[];
}

export interface SearchAnswer {
  /** The folded terms looked for; none for an empty query or one of short terms. */
  terms: string[];
  /** The query held only terms shorter than three characters. */
  tooShort: boolean;
  /** The kinds with matches, in the screen's order. */
  groups: ResultGroup[];
  /** The kinds of which the app holds anything in this language: the others were never read. */
  loaded: ReadonlySet<SearchKind>;
  /** The database could not answer. */
  failed: boolean;
}

/** Rows shown of a kind until more are asked for. */
export const ROWS_PER_KIND = 20;

const quiet = (sql: string, bind: BindValue[] = []): Statement => ({ sql, bind, quiet: true });

const HELD_TABLES = [
  quiet(
    'CREATE TABLE IF NOT EXISTS temp.SEARCH_HELD_SOURCES (source TEXT PRIMARY KEY, token INTEGER NOT NULL, ' +
      'kind TEXT NOT NULL, lang TEXT NOT NULL)',
  ),
  quiet(
    'CREATE TABLE IF NOT EXISTS temp.SEARCH_HELD_ITEMS (id INTEGER PRIMARY KEY, source TEXT NOT NULL, pos INTEGER NOT NULL, ' +
      'kind TEXT NOT NULL, lang TEXT NOT NULL, ref TEXT NOT NULL, shown TEXT NOT NULL, plain TEXT NOT NULL)',
  ),
  quiet(`CREATE VIRTUAL TABLE IF NOT EXISTS temp.SEARCH_HELD_TEXT USING ${TEXT_INDEX}`),
  quiet(`INSERT INTO temp.SEARCH_HELD_TEXT (SEARCH_HELD_TEXT, rank) VALUES ('rank', '${RANK}')`),
  quiet('SELECT source, token FROM temp.SEARCH_HELD_SOURCES'),
];

/** Numbers for the things indexed for the run, so that one already in the tables is not indexed again. */
const tokens = new WeakMap<object, number>();
let nextToken = 1;
function tokenOf(thing: object): number {
  let token = tokens.get(thing);
  if (token === undefined) tokens.set(thing, (token = nextToken++));
  return token;
}

interface Held {
  source: string;
  /** What the items were made of: a slot's container, a timeline's history, the pages. */
  of: object;
  kind: SearchKind;
  items: () => SearchItem[];
}

const TIMELINES = [
  ['zvb', 'hist_zvb_de'],
  ['trs', 'hist_trs_de'],
] as const;

/** What the run holds in memory now. */
function heldNow(pages: readonly PageText[]): Held[] {
  const held: Held[] = [];
  for (const [slot, kind] of Object.entries(FEED_KINDS) as Array<[SlotName, SearchKind]>) {
    const container = requestmanager.slot(slot)?.[0];
    if (container) held.push({ source: `slot:${slot}`, of: container, kind, items: () => feedItems(slot, container) });
  }
  for (const [timeline, slot] of TIMELINES) {
    const history = requestmanager.slot(slot)?.[0];
    const entries = timelineEntries(slot);
    if (history && entries)
      held.push({ source: `history:${timeline}`, of: history, kind: 'history', items: () => historyItems(timeline, entries) });
  }
  held.push({
    source: 'pages',
    of: pages,
    kind: 'pages',
    items: () =>
      pages.map((page) => ({ ref: page.ref, title: page.title, text: page.text, shown: { title: page.title, page: page.ref } })),
  });
  return held;
}

/** The run's own tables, by the source (slot, timeline, pages) their items came from. */
const HELD_INDEX: IndexTables = { items: 'temp.SEARCH_HELD_ITEMS', text: 'temp.SEARCH_HELD_TEXT', key: 'source' };

function holdStatements(held: Held, lang: string, token: number): Statement[] {
  return [
    ...removeStatements(HELD_INDEX, held.source),
    ...addStatements(HELD_INDEX, held.source, held.kind, lang, held.items()),
    quiet('INSERT OR REPLACE INTO temp.SEARCH_HELD_SOURCES (source, token, kind, lang) VALUES (?, ?, ?, ?)', [
      held.source,
      token,
      held.kind,
      lang,
    ]),
  ];
}

// The stored items count only while their CACHE row is the one they were indexed from.
const QUERY =
  'WITH m AS (' +
  'SELECT i.kind AS kind, i.ref AS ref, i.id AS id, 0 AS held, t.rank AS r FROM SEARCH_TEXT t ' +
  'JOIN SEARCH_ITEMS i ON i.id = t.rowid JOIN SEARCH_SOURCES s ON s.url = i.url ' +
  'JOIN CACHE c ON c.url = s.url AND c.datum = s.datum WHERE t.SEARCH_TEXT MATCH ?1 AND i.lang = ?2 ' +
  'UNION ALL SELECT i.kind, i.ref, i.id, 1, t.rank FROM temp.SEARCH_HELD_TEXT t ' +
  'JOIN temp.SEARCH_HELD_ITEMS i ON i.id = t.rowid WHERE t.SEARCH_HELD_TEXT MATCH ?1 AND i.lang = ?2), ' +
  // one thing found in several stored documents (a story of two categories) counts once, at its best
  'best AS (SELECT kind, ref, id, held, min(r) AS r FROM m GROUP BY kind, ref), ' +
  'ranked AS (SELECT kind, id, held, row_number() OVER (PARTITION BY kind ORDER BY r, held DESC) AS n, ' +
  'count(*) OVER (PARTITION BY kind) AS total FROM best) ' +
  'SELECT ranked.kind, ranked.total, ranked.held, coalesce(a.ref, b.ref), a.url, coalesce(a.shown, b.shown), ' +
  'coalesce(a.plain, b.plain) FROM ranked ' +
  'LEFT JOIN SEARCH_ITEMS a ON ranked.held = 0 AND a.id = ranked.id ' +
  'LEFT JOIN temp.SEARCH_HELD_ITEMS b ON ranked.held = 1 AND b.id = ranked.id ' +
  "WHERE ranked.n <= coalesce(json_extract(?3, '$.' || ranked.kind), ?4) ORDER BY ranked.kind, ranked.n";

const LOADED =
  'SELECT DISTINCT s.kind FROM SEARCH_SOURCES s JOIN CACHE c ON c.url = s.url AND c.datum = s.datum ' +
  "WHERE s.lang = ?1 AND s.kind <> '' UNION SELECT kind FROM temp.SEARCH_HELD_SOURCES WHERE lang = ?1";

/** The match expression of the terms: each a quoted string, so nothing typed is read as query syntax. */
export function matchExpression(terms: readonly string[]): string {
  return terms.map((term) => `"${term.replaceAll('"', '""')}"`).join(' ');
}

function isKind(value: unknown): value is SearchKind {
  return (SEARCH_KINDS as readonly unknown[]).includes(value);
}

function parseShown(text: unknown): Shown {
  try {
    const value: unknown = JSON.parse(String(text));
    return typeof value === 'object' && value !== null ? (value as Shown) : {};
  } catch {
    return {};
  }
}

export interface Searcher {
  /**
   * Makes the index ready for a search: catches up with CACHE and indexes what the run holds now.
   * Resolves to false when the database cannot be used.
   */
  prepare(lang: string, pages: readonly PageText[]): Promise<boolean>;
  /** Looks for `query`; `more` raises the number of rows of some kinds. */
  search(query: string, lang: string, more?: Partial<Record<SearchKind, number>>): Promise<SearchAnswer>;
  /**
   * Puts the stored document a row was found in beside its slot, so that the item's screen finds
   * it; false when it has gone meanwhile.
   */
  openStored(row: ResultRow): Promise<boolean>;
}

export function createSearcher(transact: Transact): Searcher {
  return {
    async prepare(lang, pages) {
      try {
        await catchUp(transact, lang);
        const results = await transact(HELD_TABLES, { quiet: true });
        const sources = results[results.length - 1];
        if (!sources || sources.error) return false;
        const stored = new Map(sources.rows.map(([source, token]) => [String(source), Number(token)]));
        const now = heldNow(pages);
        const statements = now.flatMap((held) => {
          const token = tokenOf(held.of);
          return stored.get(held.source) === token ? [] : holdStatements(held, lang, token);
        });
        // a slot emptied since (a load-more under way) holds nothing that could be opened
        for (const source of stored.keys()) {
          if (now.some((held) => held.source === source)) continue;
          statements.push(
            ...removeStatements(HELD_INDEX, source),
            quiet('DELETE FROM temp.SEARCH_HELD_SOURCES WHERE source = ?', [source]),
          );
        }
        if (statements.length > 0) await transact(statements, { quiet: true });
        return true;
      } catch {
        return false;
      }
    },

    async search(query, lang, more = {}) {
      const { terms, tooShort } = queryTerms(query);
      const answer: SearchAnswer = { terms, tooShort, groups: [], loaded: new Set(), failed: false };
      try {
        // the run's own tables go with the connection: a search before any preparing finds them made
        const statements = [...HELD_TABLES.slice(0, -1), quiet(LOADED, [lang])];
        if (terms.length > 0) statements.push(quiet(QUERY, [matchExpression(terms), lang, JSON.stringify(more), ROWS_PER_KIND]));
        const [loaded, found] = (await transact(statements, { quiet: true })).slice(HELD_TABLES.length - 1);
        if (!loaded || loaded.error || (found && found.error)) return { ...answer, failed: true };
        answer.loaded = new Set(loaded.rows.map(([kind]) => kind).filter(isKind));
        const groups = new Map<SearchKind, ResultGroup>();
        for (const [kind, total, _held, ref, url, shown, text] of found?.rows ?? []) {
          if (!isKind(kind)) continue;
          let group = groups.get(kind);
          if (!group) groups.set(kind, (group = { kind, total: Number(total), rows: [] }));
          group.rows.push({
            kind,
            ref: String(ref),
            url: typeof url === 'string' ? url : null,
            shown: parseShown(shown),
            text: String(text ?? ''),
          });
        }
        answer.groups = SEARCH_KINDS.flatMap((kind) => groups.get(kind) ?? []);
        return answer;
      } catch {
        return { ...answer, failed: true };
      }
    },

    async openStored(row) {
      if (row.url === null) return true;
      const feed = feedOf(row.url, '');
      if (!feed) return false;
      const [result] = await transact([quiet('SELECT data FROM CACHE WHERE url = ?', [row.url])], { quiet: true });
      const text = result?.rows[0]?.[0];
      const doc = typeof text === 'string' ? parseXml(text) : null;
      const container = doc ? elementsByName(doc, feed.container)[0] : undefined;
      if (!container) return false;
      setAside(feed.slot, container);
      return true;
    },
  };
}

/** The app's search. */
export const searcher = createSearcher((statements, options) => cache.transaction(statements, options));
