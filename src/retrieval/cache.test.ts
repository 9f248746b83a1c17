import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apptexte } from '../catalogue/apptexte';
import { requested, serve, stubFetch } from '../../tests/fetch-stub';
import { fakePlatform } from '../../tests/frame-fixture';
import { feedXml, publicationsXml } from '../../tests/fixtures/publications.mjs';
import { POOL_DIRECTORY } from '../start/pool';
import { createCacheBridge, type CacheBridge, type WorkerFactory } from './cache';
import { createRequestManager, type RequestManager } from './requestmanager';

const ORIGIN = 'https://content.test/ws/mobile';
const newsUrl = `${ORIGIN}/publications.xml?language=de&body=yes&research-field=`;
const eventsUrl = `${ORIGIN}/events.xml?language=de&body=yes&research-field=`;
const institutesUrl = `${ORIGIN}/institutes.xml?language=de`;
const SQL_ALERT = /^Error processing SQL: 1 - /;

let faulty: Worker | undefined;
let db: CacheBridge | undefined;
let rm: RequestManager | undefined;

/** The database of a run whose engine runs in the worker that `create` makes. */
function database(create?: WorkerFactory): CacheBridge {
  db = createCacheBridge({ worker: create });
  return db;
}
const withFaults =
  (name = ''): WorkerFactory =>
  () =>
    (faulty = new Worker(new URL('./cache-faults.fixture.ts', import.meta.url), { type: 'module', name }));

beforeEach(async () => {
  stubFetch();
  apptexte.init();
  await apptexte.read('de');
});

afterEach(async () => {
  await rm?.settled();
  await db?.close();
  db = undefined;
  rm = undefined;
  faulty = undefined;
});

const count = async () => Number((await db!.transaction([{ sql: 'SELECT count(*) FROM CACHE' }]))[0]!.rows[0]?.[0]);
const row = (url: string, size = 10) => ({
  sql: 'INSERT INTO CACHE (url, data, datum) VALUES (?, ?, ?)',
  bind: [url, 'x'.repeat(size), Date.now()],
});

describe('a storage layer that fails its writes', () => {
  it.each([
    ['the storage quota, which is silent and leaves the document uncached', 'QuotaExceededError', []],
    ['another I/O failure, which is reported', 'InvalidStateError', [SQL_ALERT]],
  ])('tells %s apart by the error the storage layer recorded', async (_case, name, alerts) => {
    const db = database(withFaults());
    expect(await db.open()).toBe(true);
    await db.transaction([{ sql: 'DELETE FROM CACHE' }, row('a')]);
    faulty!.postMessage({ op: 'fail-writes', name });
    await db.transaction([row('b', 100000)]);
    expect(fakePlatform().alerts).toEqual(alerts.map((a) => expect.stringMatching(a)));
    faulty!.postMessage({ op: 'fail-writes' });
    // the failed commit left no transaction open behind it
    await db.transaction([row('c')]);
    expect(await count()).toBe(2);
    expect(fakePlatform().alerts).toHaveLength(alerts.length);
  });
});

describe('a database engine that cannot run', () => {
  const newWorker =
    (url: string): WorkerFactory =>
    () =>
      new Worker(url, { type: 'module' });
  it.each([
    ['a worker script that does not load', newWorker('/no-such-dir/cache.worker.js'), false],
    ['WebAssembly that does not compile', withFaults('brokenwasm'), false],
    [
      'a browser without workers',
      () => {
        throw new ReferenceError('Worker is not defined');
      },
      false,
    ],
    ['a worker that dies in mid-run', withFaults(), true],
  ] as const)('%s: one alert, then every read is fetched and shown without being stored', async (_case, create, dies) => {
    const db = database(create);
    const reads = createRequestManager({ cache: db });
    rm = reads;
    await reads.init();
    if (dies) {
      expect(db.usable()).toBe(true);
      // shortened only now: the engine's own load may take longer on a busy machine
      db.setSilenceLimit(300);
      faulty!.postMessage({ op: 'die' });
    }
    serve(newsUrl, publicationsXml(1, { tag: 'Net' }));
    serve(eventsUrl, feedXml('events', '<event><uid>1</uid><title>Net</title></event>'));
    serve(institutesUrl, feedXml('data', '<institute><name>Net</name></institute>'));
    const shown: string[] = [];
    const show = (slot: 'news' | 'events' | 'institutes') => () => shown.push(slot);
    for (let i = 0; i < 2; i++) {
      reads.readNews(newsUrl, show('news'), true);
      reads.readEvents(eventsUrl, show('events'));
      reads.readInstitutes(institutesUrl, show('institutes'));
    }
    await expect.poll(() => shown.length, { timeout: 5000 }).toBe(6);
    await reads.settled();
    expect(shown).toEqual(['news', 'events', 'institutes', 'news', 'events', 'institutes']);
    // nothing could be stored, so the second round went to the network again
    expect([...requested].sort()).toEqual([newsUrl, eventsUrl, institutesUrl, newsUrl, eventsUrl, institutesUrl].sort());
    expect(fakePlatform().alerts).toEqual([expect.stringMatching(SQL_ALERT)]);
    expect(db.usable()).toBe(false);
  });
});

describe('the watch over a silent engine', () => {
  it('gives an answer on its way the time once more when its time-out comes all at once, as after a pause', async () => {
    const db = database();
    expect(await db.open()).toBe(true);
    db.setSilenceLimit(1000);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const answer = db.transaction([{ sql: 'SELECT 1' }]);
      // posted, and the page's clock jumps past the limit before the worker's answer is read
      for (let i = 0; i < 5; i++) await Promise.resolve();
      vi.advanceTimersByTime(1500);
      const [result] = await answer;
      expect(result?.error).toBeUndefined();
      expect(db.usable()).toBe(true);
      expect(fakePlatform().alerts).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('two pages of the app at once', () => {
  it('give the stored database to the first; the second keeps its rows for the run and moves them there once the first has gone', async () => {
    const first = createCacheBridge();
    try {
      expect(await first.open()).toBe(true);
      await first.transaction([{ sql: 'DELETE FROM CACHE' }, row('stored')]);
      const second = database();
      expect(await second.open()).toBe(false);
      expect(second.ownsNow()).toBe(false);
      await second.transaction([row('read meanwhile')]);
    } finally {
      await first.close();
    }
    await expect.poll(() => db!.persistent()).toBe(true);
    expect(db!.ownsNow()).toBe(true);
    const [result] = await db!.transaction([{ sql: 'SELECT url FROM CACHE ORDER BY url' }]);
    expect(result!.rows).toEqual([['read meanwhile'], ['stored']]);
    expect(fakePlatform().alerts).toEqual([]);
  });
});

describe('the storage pool', () => {
  /** The files under a folder of the origin's private file system, at any depth. */
  async function files(dir: FileSystemDirectoryHandle): Promise<number> {
    let count = 0;
    for await (const entry of (dir as unknown as { values(): AsyncIterable<FileSystemHandle> }).values())
      count += entry.kind === 'file' ? 1 : await files(entry as FileSystemDirectoryHandle);
    return count;
  }

  // A browser may set storage aside for each file the pool holds open, which the app's own files then lack.
  it('holds only the files the databases need: the cache and the saved items, each with its journal', async () => {
    const db = database();
    expect(await db.open()).toBe(true);
    await db.transaction([{ sql: 'DELETE FROM CACHE' }, row('a', 200000), { sql: 'SELECT url FROM CACHE ORDER BY datum' }]);
    const root = await navigator.storage.getDirectory();
    expect(await files(await root.getDirectoryHandle(POOL_DIRECTORY))).toBe(4);
    expect(fakePlatform().alerts).toEqual([]);
  });
});
