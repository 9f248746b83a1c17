// The CACHE table: the last fetched document per address, the store of record.
import type { StartClock } from '../../core/marks';
import type { CacheBridge } from '../cache';
import { parseXml } from '../feed';
import type { Statement } from '../protocol';
import type { Ask, Source } from './source';

/** What follows the table's rows in their own transactions: the search index. */
export interface RowFollower {
  /** The statements that follow a row's delete. */
  dropped(url: string): Statement[];
  /** The statements that follow a row's insert, for the document stored (parsed, or as its text). */
  written(url: string, datum: number, doc: Document | string): Statement[];
  /** The same for a row inserted before the follower was in, done only while that row is still the one stored. */
  late(url: string, datum: number, doc: Document | string): Statement[];
}

export interface TableSource extends Source {
  /** When the row of `url` was stored; -Infinity without one, undefined when the table could not say. */
  datumOf(url: string): Promise<number | undefined>;
}

export interface TableOptions {
  cache: CacheBridge;
  clock: StartClock;
  /**
   * Whether the device surely never stored a row for this ask, so that its read fetches at once
   * and asks the table only if the fetch fails: the copies' index tells of every copied feed's row.
   */
  neverStored: (ask: Ask) => boolean;
  /** What follows the rows, once it is loaded; without it, or when it cannot be loaded, the rows go alone. */
  follower?: { load: () => Promise<RowFollower>; loaded: () => RowFollower | undefined };
}

export function createTableSource({ cache, clock, neverStored, follower }: TableOptions): TableSource {
  /** Addresses this run has stored rows for: the table may hold them even if it held nothing before. */
  const written = new Set<string>();
  let follows: RowFollower | undefined = follower?.loaded();
  let loading: Promise<RowFollower | undefined> | undefined;

  // in before the rows that come after the first screen, as a rule
  if (follower) clock.afterFirstScreen(() => void loadFollower());

  /** The follower, loaded once; undefined without one or when it cannot be loaded. */
  function loadFollower(): Promise<RowFollower | undefined> {
    loading ??= follower
      ? follower.load().then(
          (loaded) => (follows = loaded),
          () => undefined,
        )
      : Promise.resolve(undefined);
    return loading;
  }

  /** The row's delete and insert, each with what follows it in its transaction. */
  function write(url: string, text: string, datum: number, doc: Document | undefined, then: RowFollower | undefined) {
    void cache.transaction([{ sql: 'DELETE FROM CACHE WHERE url = ?', bind: [url] }, ...(then?.dropped(url) ?? [])]);
    return cache.transaction([
      { sql: 'INSERT INTO CACHE (url, data, datum) VALUES (?, ?, ?)', bind: [url, text, datum], outranksIndex: true },
      ...(then?.written(url, datum, doc ?? text) ?? []),
    ]);
  }

  /** The stored document of `url` and its time of storing, if stored later than `after`. */
  async function row(url: string, after: number): Promise<{ doc: Document; datum: number } | null> {
    const [result] = await cache.transaction([
      Number.isFinite(after)
        ? { sql: 'SELECT data, datum FROM CACHE WHERE url = ? AND datum > ?', bind: [url, after] }
        : { sql: 'SELECT data, datum FROM CACHE WHERE url = ?', bind: [url] },
    ]);
    const [text, datum] = result?.rows[0] ?? [];
    clock.mark('lookup');
    // a row that does not parse counts as no row, so the document is fetched anew
    const doc = typeof text === 'string' ? parseXml(text) : null;
    return doc ? { doc, datum: Number(datum) } : null;
  }

  return {
    async find(ask) {
      if (!ask.feed.stored) return 'none';
      // a feed kept for a time without a network: asked again only if the network fails
      if (ask.feed.fallback && !ask.last) return 'later';
      // Until the engine has opened, which the first screen need not wait for: a device that stored
      // no such row before reads without the table.
      if (!cache.isOpen() && !written.has(ask.url)) {
        if (!ask.last && neverStored(ask)) return 'later';
        if (!(await cache.databaseExisted())) return 'none';
      }
      const found = await row(ask.url, ask.after);
      return found ? { doc: found.doc, fresh: false, datum: found.datum } : 'none';
    },

    keep(url, text, datum, feed, below, doc) {
      if (!feed.stored || !cache.usable()) return below;
      written.add(url);
      const stored = write(url, text, datum, doc, follows);
      // a row written before the follower is in (a first start's first list) is followed in the next
      // transaction once it is: the rows never wait for it
      if (!follows && follower) {
        void Promise.all([stored, loadFollower()]).then(([[result], late]) => {
          if (late && result && !result.error) void cache.transaction(late.late(url, datum, doc ?? text), { quiet: true });
        });
      }
      return stored.then(async ([result]) => result !== undefined && !result.error && (await cache.open(), cache.persistent()));
    },

    drop(url, feed) {
      if (!feed.stored) return;
      // before the follower is in, its leftovers are never shown (the search checks each row) and go later
      void cache.transaction([{ sql: 'DELETE FROM CACHE WHERE url = ?', bind: [url] }, ...(follows?.dropped(url) ?? [])]);
      void loadFollower();
    },

    async datumOf(url) {
      const [result] = await cache.transaction([{ sql: 'SELECT datum FROM CACHE WHERE url = ?', bind: [url] }]);
      if (result?.error) return undefined;
      return Number(result?.rows[0]?.[0] ?? -Infinity);
    },
  };
}
