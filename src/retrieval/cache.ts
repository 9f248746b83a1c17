// The page's side of the cache database: posts transactions to the worker in
// issue order and reports failed statements.
import { platform } from '../platform';
import type { EngineError, Statement, StatementResult, WorkerReply, WorkerRequest } from './protocol';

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

/** Starts the worker if need be and opens the database; resolves to whether it persists across runs. */
export function openCache(): Promise<boolean> {
  if (opened) return opened;
  startCacheWorker();
  opened = post({ id: nextId++, op: 'open' }).then((reply) => {
    if (reply?.op !== 'open') {
      errorCB({ code: 1, message: 'the database could not be opened' });
      return false;
    }
    if (reply.error) errorCB(sqlError(reply.error));
    return reply.persistent;
  });
  return opened;
}

/**
 * Queues one transaction; failed statements go to errorCB (none with `quiet`, for data whose loss
 * is no matter to the user) and leave an empty result with its error.
 */
export async function transaction(statements: Statement[], options: { quiet?: boolean } = {}): Promise<StatementResult[]> {
  const report = options.quiet ? () => undefined : errorCB;
  if (!opened) void openCache();
  const reply = await post({ id: nextId++, op: 'transaction', statements });
  if (reply?.op !== 'transaction') {
    const error = { code: 1, message: 'the database did not answer' };
    report(error);
    return statements.map(() => ({ rows: [], error }));
  }
  if (reply.error) {
    const error = reply.error;
    report(sqlError(error));
    return statements.map(() => ({ rows: [], error }));
  }
  for (const r of reply.results) if (r.error) report(sqlError(r.error));
  return reply.results;
}

/** Closes the database and ends the worker, as leaving the page would. */
export async function closeCache(): Promise<void> {
  if (!worker) return;
  await post({ id: nextId++, op: 'close' });
  worker.terminate();
  worker = undefined;
  opened = undefined;
}
