// The request manager alone in a page, so that a cached read can be timed against a bare parse.
import { setPlatform } from '../../src/platform';
import { createFakePlatform } from '../../tests/fake-platform';
import { cache } from '../../src/retrieval/cache';
import { requestmanager } from '../../src/retrieval/requestmanager';

setPlatform(createFakePlatform({ connection: 'wifi' }));

function readNews(url: string, clear = false): Promise<number> {
  return new Promise((resolve) => {
    const start = performance.now();
    requestmanager.readNews(url, () => resolve(performance.now() - start), clear);
  });
}

const harness = {
  async init(): Promise<void> {
    await requestmanager.init();
  },
  /** Fetches and stores the document; resolves when the row is written. */
  async prime(url: string): Promise<number> {
    await readNews(url, true);
    await requestmanager.settled();
    return requestmanager.slot('news')?.[0]!.children.length ?? 0;
  },
  /** Milliseconds from the call of a read served by the table to its completion. */
  cachedRead(url: string): Promise<number> {
    return readNews(url);
  },
  /** Milliseconds for the table lookup alone: the text from the worker, not parsed. */
  async lookupOnly(url: string): Promise<number> {
    const start = performance.now();
    await cache.transaction([{ sql: 'SELECT data FROM CACHE WHERE url = ?', bind: [url] }]);
    return performance.now() - start;
  },
  /** Milliseconds for the least a page must do with the text: parse it and find the container. */
  async parseOnly(url: string): Promise<number> {
    const text = await (await fetch(url)).text();
    const start = performance.now();
    const doc = new DOMParser().parseFromString(text, 'application/xml');
    doc.getElementsByTagNameNS('*', 'publications').item(0);
    return performance.now() - start;
  },
};

declare global {
  interface Window {
    harness: typeof harness;
  }
}
window.harness = harness;
