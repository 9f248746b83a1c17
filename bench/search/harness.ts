// The search index alone in a page: a feed row written with and without its index statements, and
// queries over many stored items.
import { setPlatform } from '../../src/platform';
import { createFakePlatform } from '../../tests/fake-platform';
import { cache } from '../../src/retrieval/cache';

const transaction: typeof cache.transaction = (statements, options) => cache.transaction(statements, options);
import { parseXml } from '../../src/retrieval/feed';
import { dropStatements, indexStatements } from '../../src/retrieval/search/index';
import { createSearcher } from '../../src/retrieval/search/search';

setPlatform(createFakePlatform({ connection: 'wifi' }));

const searcher = createSearcher((statements, options) => transaction(statements, options));
const insert = (url: string, text: string, datum: number) => ({
  sql: 'INSERT INTO CACHE (url, data, datum) VALUES (?, ?, ?)',
  bind: [url, text, datum],
});

async function drop(url: string): Promise<void> {
  await transaction([{ sql: 'DELETE FROM CACHE WHERE url = ?', bind: [url] }, ...dropStatements(url)]);
}

const harness = {
  async clear(): Promise<void> {
    await transaction([
      { sql: 'DELETE FROM CACHE' },
      { sql: 'DELETE FROM SEARCH_TEXT' },
      { sql: 'DELETE FROM SEARCH_ITEMS' },
      { sql: 'DELETE FROM SEARCH_SOURCES' },
    ]);
  },
  /**
   * Milliseconds to store a parsed document's row, as the cache's write does, with the index's
   * statements (made from the document, then run in the same transaction) or without.
   */
  async write(url: string, text: string, indexed: boolean): Promise<number> {
    const doc = parseXml(text)!;
    await drop(url);
    const datum = Date.now();
    const start = performance.now();
    await transaction(
      indexed ? [insert(url, text, datum), ...indexStatements(url, datum, doc, 'de')] : [insert(url, text, datum)],
    );
    return performance.now() - start;
  },
  /** Milliseconds to make the index statements of a parsed document (the page's share of the write). */
  statements(url: string, text: string): number {
    const doc = parseXml(text)!;
    const start = performance.now();
    indexStatements(url, 1, doc, 'de');
    return performance.now() - start;
  },
  /**
   * Lets the database grow past the cache's size cap, for a search over more stories than the cap
   * holds: what is timed is the search, not the cap.
   */
  async uncap(): Promise<void> {
    await transaction([{ sql: 'PRAGMA max_page_count = 1000000' }]);
  },
  /** Stores `rows` copies of a document under addresses of their own, each story with a uid of its own; the items indexed. */
  async fill(text: string, rows: number): Promise<number> {
    for (let row = 0; row < rows; row++) {
      const own = text.replace(/<uid>(\d+)<\/uid>/g, (_m, uid: string) => `<uid>${row * 100000 + Number(uid)}</uid>`);
      await harness.write(`https://content.bench.invalid/ws/mobile/publications.xml?language=de&row=${row}`, own, true);
    }
    await searcher.prepare('de', []);
    const [result] = await transaction([{ sql: 'SELECT count(*) FROM SEARCH_ITEMS' }]);
    return Number(result?.rows[0]?.[0]);
  },
  /** Milliseconds from a typed query to its answer: counts by kind, the best rows, the kinds held. */
  async query(query: string): Promise<{ ms: number; total: number }> {
    const start = performance.now();
    const answer = await searcher.search(query, 'de');
    const ms = performance.now() - start;
    if (answer.failed) throw new Error(`the query ${query} failed`);
    return { ms, total: answer.groups.reduce((n, g) => n + g.total, 0) };
  },
};

declare global {
  interface Window {
    searchHarness: typeof harness;
  }
}
window.searchHarness = harness;
