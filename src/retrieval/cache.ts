// The page's side of the cache database: posts transactions to the worker in
// issue order and reports failed statements.
import { platform } from '../platform';
import { databaseExisted, forgetDatabaseExisted } from './pool';
import { type EngineError, type Statement, type StatementResult, type WorkerReply, type WorkerRequest } from './protocol';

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
let open = false;
let nextId = 1;
const pending = new Map<number, (reply: WorkerReply | undefined) => void>();
// Set when the engine is gone for the run: it could not load, or its worker died or fell silent.
// Reads then go to the network alone; the one alert about it has been shown.
let gone = false;
let startFailed = false;
let silence: ReturnType<typeof setTimeout> | undefined;
let silenceLimitMs = 15000;

/** Sets how long the worker may leave a request unanswered before it counts as dead (tests shorten it). */
export function setWorkerSilenceLimit(ms: number): void {
  silenceLimitMs = ms;
}

/** Whether the database works for this run; false once its engine is gone. */
export function cacheUsable(): boolean {
  return !gone;
}

// Until the worker says its engine is in, the engine is still loading, which the first screen no
// longer waits for and a busy phone may take long over: that is no silence yet.
const ENGINE_LOAD_LIMIT_MS = 60000;
let engineLoaded = false;

function watchSilence(): void {
  clearTimeout(silence);
  const limit = engineLoaded ? silenceLimitMs : Math.max(silenceLimitMs, ENGINE_LOAD_LIMIT_MS);
  silence = pending.size > 0 ? setTimeout(() => engineGone('the database stopped answering'), limit) : undefined;
}

/** Ends the engine for the run: one alert, every waiting request settled as failed, nothing posted again. */
function engineGone(message: string): void {
  if (!gone) errorCB({ code: 1, message });
  gone = true;
  worker?.terminate();
  worker = undefined;
  clearTimeout(silence);
  silence = undefined;
  for (const resolve of pending.values()) resolve(undefined);
  pending.clear();
}

function post(req: WorkerRequest): Promise<WorkerReply | undefined> {
  const w = worker;
  if (!w) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    pending.set(req.id, resolve);
    if (!silence) watchSilence();
    w.postMessage(req);
  });
}

export type WorkerFactory = () => Worker;

const cacheWorker: WorkerFactory = () => new Worker(new URL('./cache.worker.ts', import.meta.url), { type: 'module' });

/**
 * Starts the worker, which begins to load the SQLite engine at once; called first thing at start,
 * so that the engine loads while the page starts, in parallel with the catalogue.
 */
export function startCacheWorker(create: WorkerFactory = cacheWorker): void {
  if (worker || gone || startFailed) return;
  let w: Worker;
  try {
    w = create();
  } catch {
    // a web view without workers: reported when the database is opened, once the page can alert
    startFailed = true;
    return;
  }
  w.onmessage = (event: MessageEvent<WorkerReply>) => {
    if (event.data.op === 'loaded') engineLoaded = true;
    const resolve = pending.get(event.data.id);
    pending.delete(event.data.id);
    watchSilence();
    resolve?.(event.data);
  };
  // a script or module that cannot load, or an engine that broke: the worker is no use any more
  w.onerror = (event) => {
    event.preventDefault();
    engineGone('the database engine could not run');
  };
  worker = w;
}

/** Whether the database has answered its open; from then on it is the one place to look. */
export function isOpen(): boolean {
  return open;
}

let wanted: Promise<void> = Promise.resolve();
let want: () => void = () => undefined;

/**
 * Holds the engine's load back until `wantEngine` is called, or a transaction needs the database:
 * its WebAssembly is by far the largest download, which the first screen mostly does not need.
 */
export function deferEngine(): void {
  wanted = new Promise<void>((resolve) => (want = resolve));
}

/** Lets the engine load now. */
export function wantEngine(): void {
  want();
}

/** Starts the worker when the engine is wanted and opens the database; resolves to whether it persists across runs. */
export function openCache(): Promise<boolean> {
  if (opened) return opened;
  let reply: Promise<WorkerReply | undefined> | undefined;
  // the question takes the page a few ms: a write during the first screen does not ask it then
  openPosted = wanted.then(databaseExisted).then(() => {
    startCacheWorker();
    if (!worker) engineGone('the database engine could not start');
    reply = post({ id: nextId++, op: 'open' });
  });
  opened = openPosted
    .then(() => reply)
    .then((reply) => {
      open = true;
      if (reply?.op !== 'open') {
        engineGone('the database could not be opened');
        return false;
      }
      if (reply.error) {
        engineGone(reply.error.message);
        return false;
      }
      return reply.persistent;
    });
  return opened;
}

/**
 * Queues one transaction; failed statements go to errorCB (none with `quiet`, for data whose loss
 * is no matter to the user) and leave an empty result with their error.
 */
export async function transaction(statements: Statement[], options: { quiet?: boolean } = {}): Promise<StatementResult[]> {
  const report = options.quiet ? () => undefined : errorCB;
  const none = (error: EngineError = { code: 1, message: 'the database is not available' }) =>
    statements.map(() => ({ rows: [], error }));
  if (!opened) void openCache();
  wantEngine();
  // posted right behind the open, without waiting for its answer: the worker runs them in order
  await openPosted;
  if (gone) return none();
  const reply = await post({ id: nextId++, op: 'transaction', statements });
  if (reply?.op !== 'transaction') {
    // a quiet statement leaves the news of a dead engine to the watch and to the reads that alert
    if (!options.quiet) engineGone('the database did not answer');
    return none();
  }
  if (reply.error) {
    report(sqlError(reply.error));
    return none(reply.error);
  }
  reply.results.forEach((r, i) => {
    if (r.error && !statements[i]?.quiet) report(sqlError(r.error));
  });
  return reply.results;
}

/** Closes the database and ends the worker, as leaving the page would; the next open starts afresh. */
export async function closeCache(): Promise<void> {
  if (worker) await post({ id: nextId++, op: 'close' });
  worker?.terminate();
  worker = undefined;
  opened = undefined;
  forgetDatabaseExisted();
  open = false;
  engineLoaded = false;
  gone = false;
  startFailed = false;
  clearTimeout(silence);
  silence = undefined;
}
