// Messages between the request manager and the cache worker. The worker only
// stores and returns text: DOMParser does not exist in workers.

export type BindValue = string | number | null;

export interface Statement {
  sql: string;
  bind?: BindValue[];
  /** Its failure is not reported: data whose loss is no matter to the user, beside data that is. */
  quiet?: boolean;
  /**
   * Comes before the search index: when the database is full, the index gives its room (it is made
   * again from CACHE as room allows) and the statement is tried once more.
   */
  outranksIndex?: boolean;
}

/** An SQLite failure as the engine reports it: primary result code and message. */
export interface EngineError {
  code: number;
  message: string;
}

export interface StatementResult {
  rows: BindValue[][];
  error?: EngineError;
}

export type WorkerRequest =
  /** `stored`: the page holds the stored database, which the worker may open; otherwise one in memory. */
  | { id: number; op: 'open'; stored: boolean }
  /** The page has come to hold the stored database: the worker moves its rows there. */
  | { id: number; op: 'own' }
  | { id: number; op: 'transaction'; statements: Statement[] }
  | { id: number; op: 'close' };

export type WorkerReply =
  /** Sent unasked, with id 0, once the engine is in: the page's patience for its load ends there. */
  | { id: 0; op: 'loaded' }
  | { id: number; op: 'open' | 'own'; persistent: boolean; error?: EngineError }
  | { id: number; op: 'transaction'; results: StatementResult[]; error?: EngineError }
  | { id: number; op: 'close' };

/**
 * The player's resume positions, a table beside `CACHE`: one row per audio address, the position
 * in seconds, whether the episode was played to its end, when the row was written (ms since 1970),
 * and the episode's length in seconds when the player knew it (the list's share played).
 */
/** The file of the saved items, beside the cache's in the same pool. */
export const SAVED_FILE = '/ZVB-saved';

/**
 * The saved items, in the database attached as `saved`: one row per item (news, events, podcasts)
 * and language, `ref` its uid or an episode's joined title, `series` an episode's series, `datum`
 * when it was saved (ms since 1970), `doc` the item's element from its feed document as XML text.
 * Its rows outlive every update of the app: a later version adds to it and never drops it.
 */
export const SAVED_TABLE =
  'CREATE TABLE IF NOT EXISTS saved.SAVED (kind TEXT NOT NULL, ref TEXT NOT NULL, lang TEXT NOT NULL, series TEXT, ' +
  'datum INTEGER NOT NULL, doc TEXT NOT NULL, PRIMARY KEY (kind, ref, lang))';

export const POSITIONS_TABLE =
  'CREATE TABLE IF NOT EXISTS POSITIONS (url TEXT PRIMARY KEY, position REAL NOT NULL, finished INTEGER NOT NULL, datum INTEGER NOT NULL, duration REAL)';

/**
 * The episodes downloaded for listening without a network, beside the positions: one row per audio
 * address as the feed gives it, `file` the name of the kept file, `bytes` what it holds, `total`
 * the whole size (null while the server has not said), `tag` the server's tag of that version,
 * `done` 1 once the file is whole, `datum` the time of writing in ms.
 */
export const DOWNLOADS_TABLE =
  'CREATE TABLE IF NOT EXISTS DOWNLOADS (url TEXT PRIMARY KEY, file TEXT NOT NULL, bytes INTEGER NOT NULL, ' +
  'total INTEGER, tag TEXT, done INTEGER NOT NULL, datum INTEGER NOT NULL)';
