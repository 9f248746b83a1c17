// The page's side of the cache database: posts transactions to the worker in
// issue order and reports failed statements.
import { platform } from '../platform';
import { POOL_DIRECTORY, type EngineError, type Statement, type StatementResult, type WorkerReply, type WorkerRequest } from './protocol';

/** A failed statement with the error code of the app's database interface. */
export interface SqlError {
  code: number;
  message: string;
}

/** The storage quota is exceeded; the one database error that is not reported. */
export const QUOTA_ERR = 4;

// SQLite's primary result codes as the error codes of the app's database interface
// (0 unknown, 1 database, 3 too large, 4 quota, 5 syntax, 6 constraint, 7 time-out).
const ERROR_CODES: Readonly<Record<number, number>> = {
  1: 5, // SQLITE_ERROR: bad SQL
  5: 7, // SQLITE_BUSY
  6: 7, // SQLITE_LOCKED
  13: QUOTA_ERR, // SQLITE_FULL: the size cap of the database
  18: 3, // SQLITE_TOOBIG
  19: 6, // SQLITE_CONSTRAINT
};

export function sqlError(e: EngineError): SqlError {
  return { code: ERROR_CODES[e.code] ?? 1, message: e.message };
}

/** Error routine of every statement and transaction: alerts all but the quota error. */
export function errorCB(error: SqlError): void {
  if (error.code === QUOTA_ERR) return;
  platform().alert('Error processing SQL: ' + error.code + ' - ' + error.message);
}

let worker: Worker | undefined;
let opened: Promise<boolean> | undefined;
/** Settles once the open request is posted; transactions are posted after it, in their order. */
let openPosted: Promise<void> = Promise.resolve();
let existed: Promise<boolean> | undefined;
let open = false;
let nextId = 1;
const pending = new Map<number, (reply: WorkerReply | undefined) => void>();

function post(req: WorkerRequest): Promise<WorkerReply | undefined> {
  return new Promise((resolve) => {
    pending.set(req.id, resolve);
    worker!.postMessage(req);
  });
}

function startWorker(): Worker {
  const w = new Worker(new URL('./cache.worker.ts', import.meta.url), { type: 'module' });
  w.onmessage = (event: MessageEvent<WorkerReply>) => {
    const resolve = pending.get(event.data.id);
    pending.delete(event.data.id);
    resolve?.(event.data);
  };
  // a worker that cannot load answers nothing: settle everything as failed
  w.onerror = () => {
    for (const resolve of pending.values()) resolve(undefined);
    pending.clear();
  };
  return w;
}

/**
 * Starts the worker, which begins to load the SQLite engine at once; called first thing at start,
 * so that the engine loads while the page starts, in parallel with the catalogue.
 */
export function startCacheWorker(): void {
  worker ??= startWorker();
}

/** Whether the origin's private file system holds the database's storage pool; false without one. */
async function poolExists(): Promise<boolean> {
  try {
    const root = await navigator.storage.getDirectory();
    await root.getDirectoryHandle(POOL_DIRECTORY);
    return true;
  } catch {
    return false;
  }
}

/**
 * Whether this device had stored a database before this page opened it: without one the table is
 * empty, and a read need not wait for the engine to learn that. The pool is looked for before the
 * page asks the worker to open the database, which creates it.
 */
export function databaseExisted(): Promise<boolean> {
  existed ??= poolExists();
  return existed;
}

/** Whether the database has answered its open; from then on it is the one place to look. */
export function isOpen(): boolean {
  return open;
}

/** Starts the worker if need be and opens the database; resolves to whether it persists across runs. */
export function openCache(): Promise<boolean> {
  if (opened) return opened;
  startCacheWorker();
  let reply: Promise<WorkerReply | undefined> | undefined;
  openPosted = databaseExisted().then(() => {
    reply = post({ id: nextId++, op: 'open' });
  });
  opened = openPosted.then(() => reply).then((reply) => {
    open = true;
    if (reply?.op !== 'open') {
      errorCB({ code: 1, message: 'the database could not be opened' });
      return false;
    }
    if (reply.error) errorCB(sqlError(reply.error));
    return reply.persistent;
  });
  return opened;
}

/** Queues one transaction; failed statements go to errorCB and leave an empty result with their error. */
export async function transaction(statements: Statement[]): Promise<StatementResult[]> {
  if (!opened) void openCache();
  // posted right behind the open, without waiting for its answer: the worker runs them in order
  await openPosted;
  const reply = await post({ id: nextId++, op: 'transaction', statements });
  if (reply?.op !== 'transaction') {
    const error = { code: 1, message: 'the database did not answer' };
    errorCB(error);
    return statements.map(() => ({ rows: [], error }));
  }
  if (reply.error) {
    const error = reply.error;
    errorCB(sqlError(error));
    return statements.map(() => ({ rows: [], error }));
  }
  for (const r of reply.results) if (r.error) errorCB(sqlError(r.error));
  return reply.results;
}

/** Closes the database and ends the worker, as leaving the page would. */
export async function closeCache(): Promise<void> {
  if (!worker) return;
  await post({ id: nextId++, op: 'close' });
  worker.terminate();
  worker = undefined;
  opened = undefined;
  existed = undefined;
  open = false;
}
