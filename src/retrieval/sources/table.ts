// The CACHE table: the last fetched document per address, the store of record.
import type { StartClock } from '../../core/marks';
import type { CacheBridge } from '../cache';
import { parseXml } from '../feed';
import type { Ask, Source } from './source';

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
}

export function createTableSource({ cache, clock, neverStored }: TableOptions): TableSource {
  /** Addresses this run has stored rows for: the table may hold them even if it held nothing before. */
  const written = new Set<string>();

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

    keep(url, text, datum, feed, below) {
      if (!feed.stored || !cache.usable()) return below;
      written.add(url);
      void cache.transaction([{ sql: 'DELETE FROM CACHE WHERE url = ?', bind: [url] }]);
      return cache
        .transaction([{ sql: 'INSERT INTO CACHE (url, data, datum) VALUES (?, ?, ?)', bind: [url, text, datum] }])
        .then(async ([result]) => result !== undefined && !result.error && (await cache.open(), cache.persistent()));
    },

    drop(url, feed) {
      if (feed.stored) void cache.transaction([{ sql: 'DELETE FROM CACHE WHERE url = ?', bind: [url] }]);
    },

    async datumOf(url) {
      const [result] = await cache.transaction([{ sql: 'SELECT datum FROM CACHE WHERE url = ?', bind: [url] }]);
      if (result?.error) return undefined;
      return Number(result?.rows[0]?.[0] ?? -Infinity);
    },
  };
}
