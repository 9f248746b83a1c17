// Gets the feed documents the screens show and keeps the current document of each kind in its
// slot. Every read asks the same sources in the same order (./sources); this module keeps only
// what lies above them: the queue of cached reads, the memos and the slots.
import { apptexte } from '../catalogue/apptexte';
import { platform } from '../platform';
import { servableAfter } from '../core/freshness';
import { startClock, type StartClock } from '../core/marks';
import { state } from '../core/state';
import { earlyFetch, type EarlyFetch } from '../start/early';
import { storedBefore } from '../start/copies';
import { cache as appCache, type CacheBridge } from './cache';
import { elementsByName, parseXml } from './feed';
import {
  EVENTS,
  EVENTS_PAGE,
  HISTORY,
  INSTITUTES,
  INSTITUTES_CATS,
  NEWS,
  NEWS_PAGE,
  PODCASTS,
  type Feed,
  type SlotName,
} from './feeds';
import { createEarlySource } from './sources/early';
import { createNetworkSource, type NetworkSource } from './sources/network';
import { createQuickCopySource } from './sources/quickcopy';
import type { Ask, Finding, Source } from './sources/source';
import { createTableSource, type RowFollower } from './sources/table';

export type { SlotName } from './feeds';
export type Completion = () => void;

export interface RequestManagerOptions {
  cache?: CacheBridge;
  clock?: StartClock;
  early?: EarlyFetch;
  /** How long a request may take before it counts as failed. */
  fetchTimeoutMs?: number;
}

interface Memo {
  url: string;
  func: Completion | undefined;
  /** The address and routine of the latest read that filled the slot, whose document it holds. */
  served?: { url: string; func: Completion | undefined };
}

/**
 * A read under way into a slot: a memo hit on its address comes while the slot is still empty, so the
 * routine waits for the read's end instead of showing an empty screen.
 */
interface Reading {
  url: string;
  waiting: Completion[];
}

/** A document a read found; `keep` has the stores keep it when it was fetched just now. */
interface Found {
  doc: Document;
  keep: () => void;
  /** A stored document served because the network failed: when it was stored, if the store knows. */
  keptSince?: number;
}

export type RequestManager = ReturnType<typeof createRequestManager>;

/** The search index's code, which is not the first screen's: loaded once for the page, with its first row. */
let indexCode: RowFollower | undefined;
let indexLoad: Promise<RowFollower> | undefined;
const followRows = {
  load: () => (indexLoad ??= import('./search/index').then((m) => (indexCode = m.rowFollower))),
  loaded: () => indexCode,
};

export function createRequestManager(options: RequestManagerOptions = {}) {
  const { cache = appCache, clock = startClock, early = earlyFetch, fetchTimeoutMs = 15000 } = options;
  const network: NetworkSource = createNetworkSource({ timeoutMs: fetchTimeoutMs });
  const table = createTableSource({
    cache,
    clock,
    neverStored: (ask) => ask.feed.copied && !storedBefore(),
    follower: followRows,
  });
  /** Where a read looks, in this order: the stores first, then the answers of the content service. */
  const sources: Source[] = [
    createQuickCopySource({ cache, table, clock }),
    table,
    createEarlySource({ early, timeoutMs: fetchTimeoutMs }),
    network,
  ];

  const memos = new Map<SlotName, Memo>();
  let oldpodcasturl = '';
  const slots = new Map<SlotName, Element[]>();
  /** Slots that hold a stored document because the network failed, with its time of storing. */
  const keptSince = new Map<SlotName, number>();
  const readings = new Map<SlotName, Reading>();
  const historyLoading = new Set<SlotName>();
  /** Fetched history texts not yet parsed. */
  const historyTexts = new Map<SlotName, string>();
  // Cached reads of one slot run one after the other, so they complete in the order in which they
  // were issued; a read of another slot never waits for them, except as below.
  const lanes = new Map<SlotName, Promise<void>>();
  // Reads issued together, in one task (a screen's setup), complete in their order: the institute
  // section fills from the categories read just before its institutes, whichever answers first.
  let together: Promise<void> | undefined;

  function memoOf(slot: SlotName): Memo {
    let memo = memos.get(slot);
    if (!memo) memos.set(slot, (memo = { url: '', func: undefined }));
    return memo;
  }

  function networkError(): void {
    // the alert's text comes from the catalogue; before it is loaded there is nothing to say
    if (apptexte.isLoaded()) platform().alert(apptexte.get('error.networkrequired'));
  }

  function complete(func: Completion | undefined): void {
    try {
      func?.();
    } catch (e) {
      console.error('completion routine failed', e);
    }
  }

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

  /** What the read of `url` may serve: with a network, only documents young enough for the feed. */
  async function askFor(feed: Feed, url: string): Promise<Ask> {
    // a connection type that cannot be had counts as online, as "unknown" does
    const type =
      feed.maxAge === undefined
        ? 'none'
        : await platform()
            .getConnectionType()
            .catch(() => 'unknown');
    clock.mark('connection');
    return { url, feed, after: servableAfter(feed.maxAge, type !== 'none'), last: false };
  }

  /**
   * Asks the sources down the list until one has the address; sources that answered 'later' are
   * asked again when none of the others had it. Stops with 'stale' once `stale` says that a newer
   * read serves instead.
   */
  async function find(ask: Ask, stale: () => boolean): Promise<Found | Exclude<Finding, object> | 'stale'> {
    const later: Source[] = [];
    let failed = false;
    for (const [at, source] of sources.entries()) {
      if (stale()) return 'stale';
      const found = await source.find(ask);
      if (found === 'later') later.push(source);
      else if (found === 'failed') {
        failed = true;
        break;
      } else if (found !== 'none') {
        if (!found.fresh) return { doc: found.doc, keep: () => undefined };
        clock.mark('fetched');
        return { doc: found.doc, keep: () => keepUp(at, ask, found.doc) };
      }
    }
    for (const source of later) {
      const found = await source.find({ ...ask, last: true });
      if (typeof found === 'object')
        return {
          doc: found.doc,
          keep: () => undefined,
          ...(failed && found.datum !== undefined ? { keptSince: found.datum } : {}),
        };
    }
    return failed ? 'failed' : 'none';
  }

  /**
   * A fetched document goes back up the list: each store above the source that fetched it keeps
   * it, the lower first. An answer without the feed's container (an error document) is shown as it
   * is, but must neither replace a stored row nor be served from the table in later runs.
   */
  function keepUp(from: number, ask: Ask, doc: Document): void {
    if (elementsByName(doc, ask.feed.container).length === 0) return;
    const text = new XMLSerializer().serializeToString(doc);
    const datum = Date.now();
    let kept = Promise.resolve(false);
    for (const source of sources.slice(0, from).reverse()) kept = source.keep(ask.url, text, datum, ask.feed, kept, doc);
  }

  function fill(slot: SlotName, containers: Element[], since?: number): void {
    slots.set(slot, containers);
    if (since === undefined) keptSince.delete(slot);
    else keptSince.set(slot, since);
  }

  /**
   * A cached read once its turn has come; returns the routine it completed, if it completed one.
   * It completes, or fails, only once the read issued before it in the same task has.
   */
  async function serveCached(
    feed: Feed,
    memo: Memo,
    reading: Reading,
    clear: boolean,
    before: Promise<void>,
  ): Promise<Completion | undefined> {
    const { url } = reading;
    if (clear) for (const source of sources) source.drop(url, feed);
    // a later read of this kind issued meanwhile supersedes this one: serve its address and routine
    const target = memo.url;
    // A read of this kind issued while this one waited is queued behind it and serves the latest
    // address: this one must not show its own document under the routine of the newer one.
    const stale = () => memo.url !== target;
    const found = await find(await askFor(feed, target), stale);
    if (found === 'stale') return undefined;
    await before;
    if (typeof found !== 'object') {
      if (found === 'failed') networkError();
      // A failed read leaves its address unremembered, so that the next read of it asks again; a
      // failed reload of the address whose document the slot still holds keeps serving that one.
      if (!stale() && readings.get(feed.slot) === reading && memo.served?.url !== target) {
        memo.url = '';
        memo.func = undefined;
      }
      return undefined;
    }
    // the fetch does not hold the page, so a newer read may have been issued meanwhile (see above);
    // what was fetched is still kept for its own address, right behind the completion, in its task
    const completed = stale() ? undefined : memo.func;
    if (completed) {
      fill(feed.slot, elementsByName(found.doc, feed.container));
      memo.served = { url: target, func: completed };
      complete(completed);
    }
    found.keep();
    return completed;
  }

  function cachedRead(feed: Feed, url: string, func: Completion, clear = false): void {
    const memo = memoOf(feed.slot);
    if (feed.repeats) {
      if (clear) memo.url = '';
      if (url === memo.url) {
        memoHit(feed.slot, url, memo.func);
        return;
      }
    }
    memo.url = url;
    memo.func = func;
    const reading = startReading(feed.slot, url);
    const before = together ?? Promise.resolve();
    const read = (lanes.get(feed.slot) ?? Promise.resolve())
      .then(async () => {
        let completed: Completion | undefined;
        try {
          completed = await serveCached(feed, memo, reading, clear, before);
        } finally {
          endReading(feed.slot, reading, completed);
        }
      })
      .catch((e: unknown) => console.error('cached read failed', e));
    lanes.set(feed.slot, read);
    if (!together) queueMicrotask(() => (together = undefined));
    together = read;
  }

  /** Resolves, never rejects, once the answer has filled the slot (true) or the request failed. */
  async function plainFetch(feed: Feed, url: string, func: Completion): Promise<boolean> {
    const found = await find(await askFor(feed, url), () => false);
    if (typeof found !== 'object') {
      networkError();
      return false;
    }
    fill(feed.slot, elementsByName(found.doc, feed.container), found.keptSince);
    complete(func);
    found.keep();
    return true;
  }

  function parseHistory(slot: SlotName): void {
    const text = historyTexts.get(slot);
    if (text === undefined) return;
    historyTexts.delete(slot);
    const doc = parseXml(text);
    if (!doc) return networkError();
    // a document without its timeline stays missing, so the next list opening loads it again
    const timelines = elementsByName(doc, 'history');
    if (timelines.length > 0) fill(slot, timelines);
  }

  return {
    /** Empties the slots and memos and opens the cache; transactions issued meanwhile run after the open. */
    init(): Promise<void> {
      memos.clear();
      keptSince.clear();
      oldpodcasturl = '';
      readings.clear();
      slots.clear();
      historyLoading.clear();
      historyTexts.clear();
      return cache
        .open()
        .finally(() => clock.mark('db-open'))
        .then(() => undefined);
    },

    /** Resolves when every cached read issued so far has completed or failed. */
    settled(): Promise<void> {
      return Promise.all(lanes.values()).then(() => undefined);
    },

    /**
     * When the slot's document was stored, if it is a stored one served because the network failed
     * (the multimedia screens say so); undefined for a document fetched or served as usual.
     */
    keptSince(name: SlotName): number | undefined {
      return slots.has(name) ? keptSince.get(name) : undefined;
    },

    /** The container elements of the latest read of a kind; undefined while there are none. */
    slot(name: SlotName): Element[] | undefined {
      parseHistory(name);
      const list = slots.get(name);
      return list && list.length > 0 ? list : undefined;
    },

    /** Cached read of the publications; a repeat of the remembered address completes at once. */
    readNews(url: string, func: Completion, clear?: boolean): void {
      cachedRead(NEWS, url, func, clear);
    },

    /** Paging: the news slot keeps its document until the longer one arrives. */
    readMoreNews(url: string, func: Completion): void {
      void plainFetch(NEWS_PAGE, url, func);
    },

    readEvents(url: string, func: Completion, clear?: boolean): void {
      cachedRead(EVENTS, url, func, clear);
    },

    /** Paging: the events slot is emptied when the fetch starts. */
    readMoreEvents(url: string, func: Completion): void {
      slots.delete(EVENTS_PAGE.slot);
      void plainFetch(EVENTS_PAGE, url, func);
    },

    /**
     * Fetched at the first read of the run and at a reload, and kept for a time without a network,
     * whose stored copy is served only when the fetch fails; a repeat of the remembered address
     * completes at once.
     */
    readPodcasts(url: string, func: Completion, clear?: boolean): void {
      const slot = PODCASTS.slot;
      if (!clear && url === oldpodcasturl) {
        memoHit(slot, url, func);
        return;
      }
      oldpodcasturl = url;
      slots.delete(slot);
      const reading = startReading(slot, url);
      void plainFetch(PODCASTS, url, func).then((filled) => {
        // the slot was emptied for this read: after a failure nothing is remembered
        if (!filled && readings.get(slot) === reading) oldpodcasturl = '';
        endReading(slot, reading, filled ? func : undefined);
      });
    },

    readInstitutes(url: string, func: Completion, clear?: boolean): void {
      cachedRead(INSTITUTES, url, func, clear);
    },

    readInstitutesCats(url: string, func: Completion, clear?: boolean): void {
      cachedRead(INSTITUTES_CATS, url, func, clear);
    },

    /**
     * Loads the history documents of the language into the slots that are still empty. They are
     * parsed when the page is idle, after the first screen, or when a slot is read before that.
     */
    readHistory(): void {
      for (const [{ slot }, file] of HISTORY) {
        if (slots.has(slot) || historyLoading.has(slot) || historyTexts.has(slot)) continue;
        historyLoading.add(slot);
        network
          .text(`xml/${file}${state.lang}.xml`)
          .then(
            (text) => {
              historyTexts.set(slot, text);
              clock.afterFirstScreen(() => parseHistory(slot));
            },
            () => networkError(),
          )
          .finally(() => historyLoading.delete(slot));
      }
    },
  };
}

/** The app's request manager. */
export const requestmanager = createRequestManager();
