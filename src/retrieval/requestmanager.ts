// Gets the feed documents the screens show, from the CACHE table or the content
// service, and keeps the current document of each kind in its slot.
import { apptexte } from '../catalogue/apptexte';
import { platform } from '../platform';
import { afterFirstScreen, markStart } from '../core/marks';
import { state } from '../core/state';
import { cacheUsable, isOpen, openCache, transaction } from './cache';
import { databaseExisted } from './pool';
import { copyOf, dropCopy, keepCopy, NEWS_MAX_AGE_MS, servable, storedBefore } from './quickcopy';
import { takeEarly } from './early';
import { elementsByName, parseXml } from './feed';

export type Completion = () => void;
export type SlotName = 'news' | 'events' | 'podcasts' | 'institutes' | 'institutescats' | 'hist_zvb_de' | 'hist_trs_de';
type CachedKind = 'news' | 'events' | 'institutes' | 'institutescats';

const CONTAINERS: Readonly<Record<SlotName, string>> = {
  news: 'publications',
  events: 'events',
  podcasts: 'data',
  institutes: 'data',
  institutescats: 'sections',
  hist_zvb_de: 'history',
  hist_trs_de: 'history',
};

// The slots keep "_de" in their names whatever the language.
const HISTORY = [
  ['hist_zvb_de', 'zvb_history_'],
  ['hist_trs_de', 'trs_history_'],
] as const satisfies ReadonlyArray<readonly [SlotName, string]>;

let fetchTimeoutMs = 15000;

/** Sets how long a request may take before it counts as failed (tests shorten it). */
export function setFetchTimeout(ms: number): void {
  fetchTimeoutMs = ms;
}

interface Memo {
  url: string;
  func: Completion | undefined;
}

function emptyMemos(): Record<CachedKind, Memo> {
  return {
    news: { url: '', func: undefined },
    events: { url: '', func: undefined },
    institutes: { url: '', func: undefined },
    institutescats: { url: '', func: undefined },
  };
}

let memos = emptyMemos();
let oldpodcasturl = '';
const slots = new Map<SlotName, Element[]>();
const historyLoading = new Set<SlotName>();
// Cached reads run one after the other, so they complete in the order in which they were issued.
let queue: Promise<void> = Promise.resolve();

/** Resolves when every cached read issued so far has completed or failed. */
export function settled(): Promise<void> {
  return queue;
}

class RequestFailed extends Error {}

async function fetchText(url: string): Promise<string> {
  const early = takeEarly(url);
  const abort = early?.abort ?? new AbortController();
  const timer = setTimeout(() => abort.abort(), fetchTimeoutMs);
  try {
    if (early) return await early.text;
    const res = await fetch(url, { signal: abort.signal });
    if (!res.ok) throw new RequestFailed(`HTTP ${res.status}`);
    return await res.text();
  } catch (e) {
    throw e instanceof RequestFailed ? e : new RequestFailed(String(e));
  } finally {
    clearTimeout(timer);
  }
}

async function fetchDocument(url: string): Promise<Document> {
  const doc = parseXml(await fetchText(url));
  if (!doc) throw new RequestFailed('not well-formed XML');
  return doc;
}

/** Fetched history texts not yet parsed. */
const historyTexts = new Map<SlotName, string>();

function parseHistory(slot: SlotName): void {
  const text = historyTexts.get(slot);
  if (text === undefined) return;
  historyTexts.delete(slot);
  const doc = parseXml(text);
  if (!doc) networkError();
  // a document without its timeline stays missing, so the next list opening loads it again
  else if (elementsByName(doc, CONTAINERS[slot]).length > 0) fill(slot, doc);
}

function networkError(): void {
  // the alert's text comes from the catalogue; before it is loaded there is nothing to say
  if (apptexte.isLoaded()) platform().alert(apptexte.get('error.networkrequired'));
}

function fill(slot: SlotName, doc: Document): void {
  slots.set(slot, elementsByName(doc, CONTAINERS[slot]));
}

function complete(func: Completion | undefined): void {
  try {
    func?.();
  } catch (e) {
    console.error('completion routine failed', e);
  }
}

/**
 * A read under way into a slot: a memo hit on its address comes while the slot is still empty, so the
 * routine waits for the read's end instead of showing an empty screen.
 */
interface Reading {
  url: string;
  waiting: Completion[];
}

const readings = new Map<SlotName, Reading>();

function startReading(slot: SlotName, url: string): Reading {
  // a read that replaces another takes over its waiting routines: they then see the latest document
  const reading: Reading = { url, waiting: readings.get(slot)?.waiting ?? [] };
  readings.set(slot, reading);
  return reading;
}

/** The read has ended, filled or failed: the memo hits that waited for it run on the slot as it is now. */
function endReading(slot: SlotName, reading: Reading, completed?: Completion): void {
  if (readings.get(slot) !== reading) return;
  readings.delete(slot);
  for (const func of reading.waiting) if (func !== completed) complete(func);
}

/** A repeat of the remembered address: completes at once, or when the read of that address ends. */
function memoHit(slot: SlotName, url: string, func: Completion | undefined): void {
  const reading = readings.get(slot);
  if (reading?.url === url) {
    if (func && !reading.waiting.includes(func)) reading.waiting.push(func);
    return;
  }
  complete(func);
}

function enqueue(job: () => Promise<void>): void {
  queue = queue.then(job).catch((e: unknown) => console.error('cached read failed', e));
}

/** Addresses this run has stored rows for: the table may hold them even if it held nothing before. */
const written = new Set<string>();

/** The document of the copy of a news row that qualifies, or null. */
function fromCopy(url: string, online: boolean): Document | null {
  const copy = copyOf(url);
  if (!copy || !servable(copy.datum, online)) return null;
  const doc = parseXml(copy.data);
  if (!doc) {
    dropCopy(url);
    return null;
  }
  // The table decides, after the first screen: a newer row there drops the copy; a missing or
  // older one is a write that the last run did not finish (it ended first), which is done now.
  afterFirstScreen(() => {
    void transaction([{ sql: 'SELECT datum FROM CACHE WHERE url = ?', bind: [url] }]).then(([result]) => {
      if (result?.error) return;
      const datum = Number(result?.rows[0]?.[0] ?? -Infinity);
      if (datum > copy.datum) dropCopy(url);
      else if (datum < copy.datum) writeRow('news', url, copy.data, copy.datum);
    });
  });
  return doc;
}

/**
 * What a read found before fetching: the document to serve, if any. `unasked`: the table was not
 * asked, since this device never stored a news row; `online` by the connection type.
 */
interface Found {
  doc: Document | null;
  unasked: boolean;
  online: boolean;
}

async function lookup(kind: CachedKind, url: string): Promise<Found> {
  // a connection type that cannot be had counts as online, as "unknown" does
  const type =
    kind === 'news'
      ? await platform()
          .getConnectionType()
          .catch(() => 'unknown')
      : 'none';
  markStart('connection');
  const online = type !== 'none';
  const none = (unasked: boolean): Found => ({ doc: null, unasked, online });
  // Until the engine is up, which the first screen need not wait for: a copy of the row, or on a
  // device that never stored one, no row at all, so that its first read fetches at once.
  if (!isOpen()) {
    const copied = kind === 'news' ? fromCopy(url, online) : null;
    if (copied) {
      markStart('lookup');
      return { doc: copied, unasked: false, online };
    }
    if (!written.has(url)) {
      if (kind === 'news' && !storedBefore()) return none(true);
      if (!(await databaseExisted())) return none(false);
    }
  }
  return { doc: await tableRow(url, online), unasked: false, online };
}

/** The stored document of `url` by the rule of the connection: online only while it is young. */
async function tableRow(url: string, online: boolean): Promise<Document | null> {
  const [result] = online
    ? await transaction([
        { sql: 'SELECT data FROM CACHE WHERE url = ? AND datum > ?', bind: [url, Date.now() - NEWS_MAX_AGE_MS] },
      ])
    : await transaction([{ sql: 'SELECT data FROM CACHE WHERE url = ?', bind: [url] }]);
  const text = result?.rows[0]?.[0];
  markStart('lookup');
  // a row that does not parse counts as no row, so the document is fetched anew
  return typeof text === 'string' ? parseXml(text) : null;
}

/**
 * After a failed fetch that did not ask the table: a table that no copies index tells of (stored
 * before there were copies, or its index lost) still serves its row.
 */
async function unindexedRow(url: string, found: Found): Promise<Document | null> {
  if (!found.unasked || (!isOpen() && !(await databaseExisted()))) return null;
  return tableRow(url, found.online);
}

/**
 * Replaces the row of `url`. A news row gets its copy as the row is written, so that a run that
 * ends before the engine has stored it leaves the copy to finish the write; a row that could not
 * be stored, or not across runs, keeps none.
 */
function writeRow(kind: CachedKind, url: string, data: string, datum = Date.now()): void {
  dropCopy(url);
  written.add(url);
  void transaction([{ sql: 'DELETE FROM CACHE WHERE url = ?', bind: [url] }]);
  if (kind === 'news') keepCopy(url, data, datum);
  void transaction([{ sql: 'INSERT INTO CACHE (url, data, datum) VALUES (?, ?, ?)', bind: [url, data, datum] }]).then(
    async ([result]) => {
      if (kind === 'news' && (!result || result.error || !(await openCache()) || !cacheUsable())) dropCopy(url, datum);
    },
  );
}

function cachedRead(kind: CachedKind, url: string, func: Completion, clear = false): void {
  const memo = memos[kind];
  if (kind === 'news') {
    if (clear) memo.url = '';
    if (url === memo.url) {
      memoHit(kind, url, memo.func);
      return;
    }
  }
  memo.url = url;
  memo.func = func;
  const reading = startReading(kind, url);
  enqueue(async () => {
    let completed: Completion | undefined;
    try {
      completed = await serveCached(kind, memo, url, clear);
    } finally {
      endReading(kind, reading, completed);
    }
  });
}

function serve(kind: CachedKind, memo: Memo, doc: Document): Completion | undefined {
  fill(kind, doc);
  complete(memo.func);
  return memo.func;
}

/** A cached read once its turn has come; returns the routine it completed, if it completed one. */
async function serveCached(kind: CachedKind, memo: Memo, url: string, clear: boolean): Promise<Completion | undefined> {
  if (clear) {
    dropCopy(url);
    void transaction([{ sql: 'DELETE FROM CACHE WHERE url = ?', bind: [url] }]);
  }
  // a later read of this kind issued meanwhile supersedes this one: serve its address and routine
  const target = memo.url;
  const found = await lookup(kind, target);
  // A read of this kind issued while this one waited is queued behind it and serves the latest
  // address: this one must not show its own document under the routine of the newer one.
  if (memo.url !== target) return undefined;
  if (found.doc) return serve(kind, memo, found.doc);
  let doc: Document;
  try {
    doc = await fetchDocument(target);
    markStart('fetched');
  } catch {
    const kept = await unindexedRow(target, found);
    if (kept && memo.url === target) return serve(kind, memo, kept);
    networkError();
    return undefined;
  }
  const containers = elementsByName(doc, CONTAINERS[kind]);
  // An answer without the feed's container (an error document) is shown as it is, but must
  // neither replace a stored row nor be served from the table in later runs.
  if (containers.length > 0 && cacheUsable()) writeRow(kind, target, new XMLSerializer().serializeToString(doc));
  // the fetch does not hold the page, so a newer read may have been issued meanwhile (see above)
  if (memo.url !== target) return undefined;
  slots.set(kind, containers);
  complete(memo.func);
  return memo.func;
}

/** Resolves, never rejects, once the answer has filled the slot (true) or the request failed. */
function plainFetch(slot: SlotName, url: string, func: Completion): Promise<boolean> {
  return fetchDocument(url).then(
    (doc) => {
      fill(slot, doc);
      complete(func);
      return true;
    },
    () => {
      networkError();
      return false;
    },
  );
}

export const requestmanager = {
  /** Empties the slots and memos and opens the cache; transactions issued meanwhile run after the open. */
  init(): Promise<void> {
    memos = emptyMemos();
    oldpodcasturl = '';
    readings.clear();
    slots.clear();
    historyLoading.clear();
    historyTexts.clear();
    return openCache()
      .finally(() => markStart('db-open'))
      .then(() => undefined);
  },

  /** The container elements of the latest read of a kind; undefined while there are none. */
  slot(name: SlotName): Element[] | undefined {
    parseHistory(name);
    const list = slots.get(name);
    return list && list.length > 0 ? list : undefined;
  },

  /** Cached read of the publications; a repeat of the remembered address completes at once. */
  readNews(url: string, func: Completion, clear?: boolean): void {
    cachedRead('news', url, func, clear);
  },

  /** Paging: the news slot keeps its document until the longer one arrives. */
  readMoreNews(url: string, func: Completion): void {
    void plainFetch('news', url, func);
  },

  readEvents(url: string, func: Completion, clear?: boolean): void {
    cachedRead('events', url, func, clear);
  },

  /** Paging: the events slot is emptied when the fetch starts. */
  readMoreEvents(url: string, func: Completion): void {
    slots.delete('events');
    void plainFetch('events', url, func);
  },

  /** Fetched directly, never stored; a repeat of the remembered address completes at once. */
  readPodcasts(url: string, func: Completion, clear?: boolean): void {
    if (!clear && url === oldpodcasturl) {
      memoHit('podcasts', url, func);
      return;
    }
    oldpodcasturl = url;
    slots.delete('podcasts');
    const reading = startReading('podcasts', url);
    void plainFetch('podcasts', url, func).then((filled) => endReading('podcasts', reading, filled ? func : undefined));
  },

  readInstitutes(url: string, func: Completion, clear?: boolean): void {
    cachedRead('institutes', url, func, clear);
  },

  readInstitutesCats(url: string, func: Completion, clear?: boolean): void {
    cachedRead('institutescats', url, func, clear);
  },

  /**
   * Loads the history documents of the language into the slots that are still empty. They are
   * parsed when the page is idle, after the first screen, or when a slot is read before that.
   */
  readHistory(): void {
    for (const [slot, file] of HISTORY) {
      if (slots.has(slot) || historyLoading.has(slot) || historyTexts.has(slot)) continue;
      historyLoading.add(slot);
      fetchText(`xml/${file}${state.lang}.xml`)
        .then(
          (text) => {
            historyTexts.set(slot, text);
            afterFirstScreen(() => parseHistory(slot));
          },
          () => networkError(),
        )
        .finally(() => historyLoading.delete(slot));
    }
  },
};
