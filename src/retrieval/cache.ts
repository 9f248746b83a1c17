// The cache database as the app sees it. The first screen mostly does without it, so what talks
// to the engine (the worker, the database's lock, the watch over both: ./cachebridge.ts) is a chunk
// of its own, loaded once the engine is wanted; until then this answers what it can without it.
import { platform } from '../platform';
import { poolQuestion, type PoolQuestion } from '../start/pool';
import type { EngineError, Statement, StatementResult } from './protocol';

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
  let bridge: CacheBridge | undefined;
  let loading: Promise<CacheBridge> | undefined;
  // what was asked of the bridge before it came
  let deferred = false;
  let wanted = false;
  let kept: Promise<unknown> | undefined;
  let silenceLimit: number | undefined;
  let want: () => void = () => undefined;
  /** Settles once the engine is wanted, or at once when it was never held back. */
  let wantedNow: Promise<void> = Promise.resolve();

  function load(): Promise<CacheBridge> {
    loading ??= import('./cachebridge').then(({ createEngineBridge }) => {
      const b = createEngineBridge(options);
      if (silenceLimit !== undefined) b.setSilenceLimit(silenceLimit);
      if (deferred) b.deferEngine();
      if (wanted) b.wantEngine();
      if (kept) b.createAfter(kept);
      bridge = b;
      return b;
    });
    return loading;
  }

  const facade: CacheBridge = {
    open: () => wantedNow.then(load).then((b) => b.open()),
    isOpen: () => bridge?.isOpen() ?? false,
    usable: () => bridge?.usable() ?? true,
    databaseExisted: () => load().then((b) => b.databaseExisted()),
    owner: () => load().then((b) => b.owner()),
    ownsNow: () => bridge?.ownsNow(),
    persistent: () => bridge?.persistent() ?? false,
    transaction(statements, transactionOptions) {
      facade.wantEngine();
      return load().then((b) => b.transaction(statements, transactionOptions));
    },
    deferEngine() {
      deferred = true;
      wanted = false;
      wantedNow = new Promise<void>((resolve) => (want = resolve));
      bridge?.deferEngine();
    },
    wantEngine() {
      wanted = true;
      want();
      bridge?.wantEngine();
    },
    createAfter(files) {
      kept = files;
      bridge?.createAfter(files);
    },
    setSilenceLimit(ms) {
      silenceLimit = ms;
      bridge?.setSilenceLimit(ms);
    },
    close: () => (loading ? loading.then((b) => b.close()) : Promise.resolve()),
  };
  return facade;
}

/** The app's database, whose first script may have asked the pool's question already. */
export const cache = createCacheBridge({ pool: poolQuestion });
