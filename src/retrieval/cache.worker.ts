/// <reference lib="webworker" />
// The SQLite engine of the feed cache. One worker and one message queue keep the
// transactions in the order in which the page issued them.
import sqlite3InitModule, { type Database, type SAHPoolUtil, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { POOL_DIRECTORY } from '../start/pool';
import {
  DOWNLOADS_TABLE,
  POSITIONS_TABLE,
  SAVED_FILE,
  SAVED_TABLE,
  type BindValue,
  type EngineError,
  type Statement,
  type StatementResult,
  type WorkerReply,
  type WorkerRequest,
} from './protocol';
import { SEARCH_GIVE_WAY, SEARCH_STATE, searchSetup } from './search/schema';

const DB_FILE = '/ZVB';
// The estimated size of the database; past it an insert fails with SQLITE_FULL.
const ESTIMATED_SIZE = 3000000;
const PAGE_SIZE = 16384;

const scope = self as unknown as DedicatedWorkerGlobalScope;

const SQLITE_IOERR = 10;
const SQLITE_FULL = 13;
const SQLITE_CANTOPEN = 14;

/** The browser's storage quota, as a DOMException (older engines: legacy code 22) or its own class. */
function isQuotaError(e: unknown): boolean {
  const name = (e as { name?: unknown } | null)?.name;
  return name === 'QuotaExceededError' || (e instanceof DOMException && e.code === 22);
}

// The pool VFS hands SQLite only SQLITE_IOERR for a failed write (SQLITE_CANTOPEN when the write of a new
// journal's header fails); the browser's own error it records and passes to the engine's error logger.
// A quota failure seen there since the statement began makes either a full database, as SQLite names a
// full disk.
let quotaHit = false;
// While the pool is installed its refusals are expected (a page that was just reloaded still holds
// its handles, or there is no private file system): the last one is noted once if all attempts fail.
let installing = false;
let refusal: unknown[] | undefined;
(globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = {
  error: (...args: unknown[]) => {
    if (args.some(isQuotaError)) quotaHit = true;
    else if (installing) refusal = args;
    else console.error(...args);
  },
};

// The engine (its WebAssembly fetched and compiled) loads as soon as the worker runs, before the
// page asks to open, so that it overlaps the page's own start.
const engine: Promise<Sqlite3Static> = sqlite3InitModule();
engine.then(
  () => scope.postMessage({ id: 0, op: 'loaded' } satisfies WorkerReply),
  () => undefined,
);

let sqlite3: Sqlite3Static | undefined;
let pool: SAHPoolUtil | undefined;
let db: Database | undefined;
let persistent = false;

function engineError(e: unknown): EngineError {
  const code =
    typeof e === 'object' && e !== null && 'resultCode' in e && typeof e.resultCode === 'number' ? e.resultCode & 0xff : 1;
  const message = e instanceof Error ? e.message : String(e);
  const full = quotaHit && (code === SQLITE_IOERR || code === SQLITE_CANTOPEN);
  return { code: full ? SQLITE_FULL : code, message };
}

// A page that was just reloaded may still hold the pool's handles for a moment.
const INSTALL_ATTEMPTS = 3;
const INSTALL_RETRY_MS = 150;
// The pool's files are all held open, and a browser may set storage aside for each open one (WebKit
// does, about 1 MB): it holds what the databases need, the cache's file and the saved items' file,
// and a journal for each. Temporary files, statement journals among them, stay in memory (PRAGMA
// temp_store).
const POOL_FILES = 4;

async function installPool(engine: Sqlite3Static): Promise<SAHPoolUtil> {
  installing = true;
  try {
    const pool = await attemptInstall(engine);
    // a pool made with more files gives back those it does not use
    if (pool.getCapacity() > POOL_FILES) await pool.reduceCapacity(pool.getCapacity() - POOL_FILES);
    return pool;
  } finally {
    installing = false;
  }
}

async function attemptInstall(engine: Sqlite3Static): Promise<SAHPoolUtil> {
  for (let attempt = 1; ; attempt++) {
    try {
      // a failed install must not delete the stored cache; the engine knows the retry flag, its types do not
      const options = {
        directory: POOL_DIRECTORY,
        clearOnInit: false,
        preserveOnInitFailure: true,
        forceReinitIfPreviouslyFailed: true,
        initialCapacity: POOL_FILES,
      };
      return await engine.installOpfsSAHPoolVfs(options);
    } catch (e) {
      if (
        attempt >= INSTALL_ATTEMPTS ||
        !('FileSystemFileHandle' in globalThis && 'createSyncAccessHandle' in FileSystemFileHandle.prototype)
      )
        throw e;
      await new Promise((resolve) => setTimeout(resolve, INSTALL_RETRY_MS));
    }
  }
}

/** The database kept across runs, or undefined when the private file system refuses it (noted once). */
async function openStored(engine: Sqlite3Static): Promise<Database | undefined> {
  try {
    pool ??= await installPool(engine);
    if (pool.isPaused()) await pool.unpauseVfs();
    return prepared(new pool.OpfsSAHPoolDb(DB_FILE), pool.vfsName);
  } catch (e) {
    console.info('the feed cache is kept for this run only:', ...(refusal ?? [e]));
    return undefined;
  }
}

/** Sets a database up for the run: its cap, its tables, the saved items' file of `vfs` (none: in memory). */
function prepared(db: Database, vfs?: string): Database {
  // Writing costs by the page more than by the byte: a new file gets pages twice the engine's own.
  // A file made before keeps its size, which only a rebuild of it could change.
  db.exec(`PRAGMA page_size = ${PAGE_SIZE}`);
  // The cap is not stored in the file, so every open sets it again.
  const pageSize = Number(db.selectValue('PRAGMA page_size')) || 4096;
  db.exec(`PRAGMA max_page_count = ${Math.floor(ESTIMATED_SIZE / pageSize)}`);
  db.exec('PRAGMA temp_store = MEMORY');
  db.exec('CREATE TABLE IF NOT EXISTS CACHE (url STRING UNIQUE, data TEXT, datum DATE)');
  try {
    db.exec(POSITIONS_TABLE);
    // a table of an earlier version has no length of the episode yet
    const columns = db.exec({
      sql: 'PRAGMA table_info(POSITIONS)',
      returnValue: 'resultRows',
      rowMode: 'array',
    }) as BindValue[][];
    if (!columns.some((column) => column[1] === 'duration')) db.exec('ALTER TABLE POSITIONS ADD COLUMN duration REAL');
  } catch {
    // a full database: the feed cache works all the same, the player only forgets positions
  }
  try {
    db.exec(DOWNLOADS_TABLE);
  } catch {
    // a full database: nothing more can be downloaded, and no download was kept in it
  }
  attachSaved(db, vfs);
  setUpSearch(db);
  return db;
}

/**
 * The saved items live in a file of their own, outside the cache's size cap: nothing done to the
 * cache, and no full cache, ever touches them. Without the stored pool they last for the run.
 */
function attachSaved(db: Database, vfs: string | undefined): void {
  try {
    db.exec(
      vfs
        ? `ATTACH DATABASE 'file:${SAVED_FILE}?vfs=${encodeURIComponent(vfs)}' AS saved`
        : "ATTACH DATABASE ':memory:' AS saved",
    );
    db.exec(SAVED_TABLE);
  } catch {
    // saving says it could not; the feed cache works all the same
  }
}

/** Makes the search index ready, anew when it is missing or of an older version; a full database leaves it as it is. */
function setUpSearch(db: Database): void {
  try {
    let state: unknown[] = [];
    try {
      state = (db.selectArray(SEARCH_STATE) as unknown[] | undefined) ?? [];
    } catch {
      // no index yet
    }
    const setup = searchSetup(state[0], state[1]);
    if (setup.length === 0) return;
    db.exec('BEGIN');
    try {
      for (const sql of setup) db.exec(sql);
      db.exec('COMMIT');
    } catch (e) {
      db.exec('ROLLBACK');
      throw e;
    }
  } catch {
    // the search goes without stored rows until a later start can make the index
  }
}

/** Opens the stored database when the page holds it, else (another page holds it, or no OPFS) one for this run. */
async function open(stored: boolean): Promise<void> {
  if (db) return;
  sqlite3 ??= await engine;
  db = stored ? await openStored(sqlite3) : undefined;
  persistent = db !== undefined;
  db ??= prepared(new sqlite3.oo1.DB(':memory:', 'c'));
}

// Rows read while another page held the stored database go there, unless it has newer ones.
const MOVES = [
  [
    'SELECT url, data, datum FROM CACHE',
    'INSERT INTO CACHE (url, data, datum) VALUES (?, ?, ?) ON CONFLICT(url) DO UPDATE SET data = excluded.data, datum = excluded.datum WHERE excluded.datum > CACHE.datum',
  ],
  [
    'SELECT url, position, finished, datum, duration FROM POSITIONS',
    'INSERT INTO POSITIONS (url, position, finished, datum, duration) VALUES (?, ?, ?, ?, ?) ON CONFLICT(url) DO UPDATE SET position = excluded.position, finished = excluded.finished, datum = excluded.datum, duration = excluded.duration WHERE excluded.datum > POSITIONS.datum',
  ],
  [
    'SELECT url, file, bytes, total, tag, done, datum FROM DOWNLOADS',
    'INSERT INTO DOWNLOADS (url, file, bytes, total, tag, done, datum) VALUES (?, ?, ?, ?, ?, ?, ?) ON CONFLICT(url) DO UPDATE SET file = excluded.file, bytes = excluded.bytes, total = excluded.total, tag = excluded.tag, done = excluded.done, datum = excluded.datum WHERE excluded.datum > DOWNLOADS.datum',
  ],
  [
    'SELECT kind, ref, lang, series, datum, doc FROM saved.SAVED',
    'INSERT INTO saved.SAVED (kind, ref, lang, series, datum, doc) VALUES (?, ?, ?, ?, ?, ?) ON CONFLICT(kind, ref, lang) DO UPDATE SET series = excluded.series, datum = excluded.datum, doc = excluded.doc WHERE excluded.datum > SAVED.datum',
  ],
] as const;

/** The page now holds the stored database: this run's rows move into it, and it takes their place. */
async function own(): Promise<void> {
  if (persistent || !db || !sqlite3) return;
  const stored = await openStored(sqlite3);
  if (!stored) return;
  for (const [select, insert] of MOVES) {
    try {
      const rows = db.exec({ sql: select, returnValue: 'resultRows', rowMode: 'array' }) as BindValue[][];
      stored.exec('BEGIN');
      for (const row of rows) stored.exec({ sql: insert, bind: row });
      stored.exec('COMMIT');
    } catch {
      // what does not fit stays behind: it was shown, and is fetched again later
      if (stored.pointer && !sqlite3.capi.sqlite3_get_autocommit(stored.pointer)) stored.exec('ROLLBACK');
    }
  }
  db.close();
  db = stored;
  persistent = true;
}

/** A statement the full database refused, tried again once the search index has given its room. */
function overIndex(
  st: Statement,
  run: (st: Statement) => StatementResult['rows'],
  inTransaction: () => boolean,
): StatementResult {
  try {
    // a full database may have rolled the transaction back: the rest of it then goes alone
    if (!inTransaction()) db!.exec('BEGIN');
    for (const sql of SEARCH_GIVE_WAY) db!.exec(sql);
    quotaHit = false;
    return { rows: run(st) };
  } catch (e) {
    return { rows: [], error: engineError(e) };
  }
}

function transaction(statements: Statement[]): StatementResult[] {
  if (!db || !sqlite3) throw new Error('database not open');
  const inTransaction = () => !sqlite3!.capi.sqlite3_get_autocommit(db!.pointer!);
  const results: StatementResult[] = [];
  quotaHit = false;
  db.exec('BEGIN');
  const run = (st: Statement) =>
    db!.exec({ sql: st.sql, bind: st.bind ?? [], returnValue: 'resultRows', rowMode: 'array' }) as StatementResult['rows'];
  for (const st of statements) {
    quotaHit = false;
    try {
      results.push({ rows: run(st) });
    } catch (e) {
      const error = engineError(e);
      // a failed statement does not end the transaction
      results.push(error.code === SQLITE_FULL && st.outranksIndex ? overIndex(st, run, inTransaction) : { rows: [], error });
    }
  }
  // SQLITE_FULL and I/O errors may have rolled the whole transaction back already.
  if (!inTransaction()) return results;
  quotaHit = false;
  try {
    db.exec('COMMIT');
  } catch (e) {
    // the writes happen here; a transaction left open would make every later BEGIN fail
    const error = engineError(e);
    if (inTransaction()) db.exec('ROLLBACK');
    throw Object.assign(new Error(error.message), { resultCode: error.code });
  }
  return results;
}

function close(): void {
  db?.close();
  db = undefined;
  // releases the pool's file handles so that a next page can install it
  pool?.pauseVfs();
}

async function handle(req: WorkerRequest): Promise<WorkerReply> {
  switch (req.op) {
    case 'open':
    case 'own':
      try {
        if (req.op === 'open') await open(req.stored);
        else await own();
        return { id: req.id, op: req.op, persistent };
      } catch (e) {
        return { id: req.id, op: req.op, persistent: false, error: engineError(e) };
      }
    case 'transaction':
      try {
        return { id: req.id, op: 'transaction', results: transaction(req.statements) };
      } catch (e) {
        return { id: req.id, op: 'transaction', results: [], error: engineError(e) };
      }
    case 'close':
      close();
      return { id: req.id, op: 'close' };
  }
}

let queue: Promise<void> = Promise.resolve();
scope.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const req = event.data;
  queue = queue.then(async () => scope.postMessage(await handle(req)));
};
