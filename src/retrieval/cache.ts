// The page's side of the cache database: posts transactions to the worker in
// issue order and reports failed statements.
import { platform } from '../platform';
import { createPoolQuestion, poolQuestion, type PoolQuestion } from '../start/pool';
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

export type WorkerFactory = () => Worker;

const cacheWorker: WorkerFactory = () => new Worker(new URL('./cache.worker.ts', import.meta.url), { type: 'module' });

// Until the worker says its engine is in, the engine is still loading, which the first screen no
// longer waits for and a busy phone may take long over: that is no silence yet.
const ENGINE_LOAD_LIMIT_MS = 60000;
// A new database waits no longer than this for the app's own files to be kept.
const CREATE_WAIT_MS = 10000;

/** The Web Lock of the stored database: the page that holds it owns the database and its copies. */
export const DATABASE_LOCK = 'zvb-database';

export interface CacheBridge {
  /** Starts the worker when the engine is wanted and opens the database; resolves to whether it persists across runs. */
  open(): Promise<boolean>;
  /** Whether the database has answered its open; from then on it is the one place to look. */
  isOpen(): boolean;
  /** Whether the database works for this run; false once its engine is gone. */
  usable(): boolean;
  /** Whether the device had a database before this run opened one (asked once, before the open). */
  databaseExisted(): Promise<boolean>;
  /**
   * Whether this page holds the stored database, which another tab of the app may hold instead:
   * only the page that does keeps the copies and the frame that belong to its rows.
   */
  owner(): Promise<boolean>;
  /** The answer of `owner`, once there is one. */
  ownsNow(): boolean | undefined;
  /** Whether the rows written now are kept across runs. */
  persistent(): boolean;
  /**
   * Queues one transaction; failed statements go to errorCB (none with `quiet`, for data whose loss
   * is no matter to the user) and leave an empty result with their error.
   */
  transaction(statements: Statement[], options?: { quiet?: boolean }): Promise<StatementResult[]>;
  /**
   * Holds the engine's load back until `wantEngine` is called, or a transaction needs the database:
   * its WebAssembly is by far the largest download, which the first screen mostly does not need.
   */
  deferEngine(): void;
  /** Lets the engine load now. */
  wantEngine(): void;
  /**
   * A database that did not exist is created only once `kept` has settled (the app's own files are
   * kept for starts without a network), or after a while: a browser may set storage aside for it.
   */
  createAfter(kept: Promise<unknown>): void;
  /** Sets how long the worker may leave a request unanswered before it counts as dead (tests shorten it). */
  setSilenceLimit(ms: number): void;
  /** Closes the database and ends the worker, as leaving the page would. */
  close(): Promise<void>;
}

export interface CacheOptions {
  /** Makes the worker that runs the engine. */
  worker?: WorkerFactory;
  /** Whether there was a database before; a question of its own by default. */
  pool?: PoolQuestion;
}

export function createCacheBridge(options: CacheOptions = {}): CacheBridge {
  const { worker: createWorker = cacheWorker, pool = createPoolQuestion() } = options;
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
  let engineLoaded = false;
  let wanted: Promise<void> = Promise.resolve();
  let want: () => void = () => undefined;
  let filesFirst: Promise<unknown> = Promise.resolve();
  let existed: Promise<boolean> | undefined;
  let ownership: Promise<boolean> | undefined;
  let owns: boolean | undefined;
  let persistent = false;
  /** Lets go of the database's lock, or of the wait for it. */
  const letGo = new AbortController();
  const held = new Promise<void>((resolve) => letGo.signal.addEventListener('abort', () => resolve()));
  /** Settles once the lock asked for is let go again. */
  let released: Promise<unknown> = Promise.resolve();

  function watchSilence(doubted = false): void {
    clearTimeout(silence);
    const limit = engineLoaded ? silenceLimitMs : Math.max(silenceLimitMs, ENGINE_LOAD_LIMIT_MS);
    // A page that wakes from a pause (a phone's app in the background) finds the time-out due at
    // once, beside the answer that was on its way: the worker gets the time once more before its
    // silence counts.
    silence =
      pending.size > 0
        ? setTimeout(() => (doubted ? engineGone('the database stopped answering') : watchSilence(true)), limit)
        : undefined;
  }

  /** Ends the engine for the run: one alert, every waiting request settled as failed, nothing posted again. */
  function engineGone(message: string): void {
    if (!gone) errorCB({ code: 1, message });
    gone = true;
    // a page without its engine owns nothing: another tab may take the database over
    owns = false;
    ownership = Promise.resolve(false);
    letGo.abort();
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

  /**
   * A question of the browser's asked before the open, watched as the worker is: storage that
   * never answers ends the engine for the run, and the answer is `fallback`.
   */
  function watched<T>(answer: Promise<T>, fallback: T): Promise<T> {
    return new Promise<T>((resolve) => {
      const silent = setTimeout(() => {
        engineGone('the database stopped answering');
        resolve(fallback);
      }, silenceLimitMs);
      void answer.then((value) => {
        clearTimeout(silent);
        resolve(value);
      });
    });
  }

  function databaseExisted(): Promise<boolean> {
    existed ??= watched(pool.existed(), false);
    return existed;
  }

  /** The page holds the database's lock now: the worker moves to the stored database. */
  function takeOver(): Promise<void> | undefined {
    if (gone) return undefined;
    owns = true;
    ownership = Promise.resolve(true);
    void openPosted
      .then(() => post({ id: nextId++, op: 'own' }))
      .then((reply) => {
        if (reply?.op === 'own') persistent = reply.persistent;
      });
    return held;
  }

  /** Asks for the lock; without Web Locks every page owns what it opens, as the pool decides. */
  function askOwnership(): Promise<boolean> {
    const locks = (navigator as Partial<Navigator>).locks;
    if (!locks) return Promise.resolve(true);
    const answer = new Promise<boolean>((resolve) => {
      released = locks
        .request(DATABASE_LOCK, { ifAvailable: true }, (lock) => {
          if (lock) {
            resolve(true);
            return held;
          }
          resolve(false);
          console.info('the app is open in another tab, which keeps its data: this one keeps its own until that one closes');
          released = locks.request(DATABASE_LOCK, { signal: letGo.signal }, takeOver).catch(() => undefined);
          return undefined;
        })
        .catch(() => resolve(true));
    });
    return watched(answer, false);
  }

  function owner(): Promise<boolean> {
    ownership ??= askOwnership().then((answer) => (owns ??= answer));
    return ownership;
  }

  /** Starts the worker, which begins to load the SQLite engine at once. */
  function startWorker(): void {
    if (worker || gone || startFailed) return;
    let w: Worker;
    try {
      w = createWorker();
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

  const bridge: CacheBridge = {
    open() {
      if (opened) return opened;
      let reply: Promise<WorkerReply | undefined> | undefined;
      // the question takes the page a few ms: a write during the first screen does not ask it then
      openPosted = wanted
        .then(owner)
        .then(databaseExisted)
        .then((existed) => (existed ? undefined : filesFirst))
        .then(() => {
          startWorker();
          if (!worker) engineGone('the database engine could not start');
          reply = post({ id: nextId++, op: 'open', stored: owns === true });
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
          persistent ||= reply.persistent;
          return reply.persistent;
        });
      return opened;
    },

    isOpen: () => open,

    usable: () => !gone,

    databaseExisted,

    owner,

    ownsNow: () => owns,

    persistent: () => persistent && !gone,

    async transaction(statements, options = {}) {
      const report = options.quiet ? () => undefined : errorCB;
      const none = (error: EngineError = { code: 1, message: 'the database is not available' }) =>
        statements.map(() => ({ rows: [], error }));
      if (!opened) void bridge.open();
      bridge.wantEngine();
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
    },

    deferEngine() {
      wanted = new Promise<void>((resolve) => (want = resolve));
    },

    wantEngine() {
      want();
    },

    createAfter(kept) {
      filesFirst = Promise.race([kept, new Promise((resolve) => setTimeout(resolve, CREATE_WAIT_MS))]);
    },

    setSilenceLimit(ms) {
      silenceLimitMs = ms;
    },

    async close() {
      if (worker) await post({ id: nextId++, op: 'close' });
      letGo.abort();
      // the next page of this origin may ask for the lock at once
      await released;
      worker?.terminate();
      worker = undefined;
      clearTimeout(silence);
      silence = undefined;
      gone = true;
    },
  };
  return bridge;
}

/** The app's database, whose first script may have asked the pool's question already. */
export const cache = createCacheBridge({ pool: poolQuestion });
