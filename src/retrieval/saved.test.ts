import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createCacheBridge, type CacheBridge, type WorkerFactory } from './cache';
import { parseXml } from './feed';
import { clearAsides, setAside } from './readers/aside';
import { findStory } from './readers/news';
import { createSaved } from './saved';

const NS = 'xmlns="https://content.zvb.example/ns/mobile/1.0"';
const STORY =
  `<data ${NS}><publications><publication><uid>42</uid><title><![CDATA[Eis <b>und</b> Klima]]></title>` +
  '<subtitle>Bohrkerne</subtitle><date>2026-11-02T10:00:00+01:00</date><main_content>Text</main_content>' +
  '<image><zoom-src>https://img.example/z.jpg</zoom-src></image></publication></publications></data>';

let faulty: Worker | undefined;
const withFaults: WorkerFactory = () =>
  (faulty = new Worker(new URL('./cache-faults.fixture.ts', import.meta.url), { type: 'module' }));

let clock = 1000;
let db: CacheBridge = createCacheBridge();
/** A start of the app: a database of its own, over the same storage. */
async function restart(worker?: WorkerFactory): Promise<void> {
  await db.close();
  db = createCacheBridge({ worker });
}
const transaction: CacheBridge['transaction'] = (statements, options) => db.transaction(statements, options);
const saved = createSaved(transaction, () => clock++);

/** Puts the fixture story beside the news slot, as an article opened from the search would find it. */
function holdStory(): void {
  const doc = parseXml(STORY);
  setAside('news', doc!.getElementsByTagNameNS('*', 'publications')[0]!);
}

beforeEach(async () => {
  await restart();
  await transaction([{ sql: 'DELETE FROM saved.SAVED' }]);
  clearAsides();
  holdStory();
});

afterEach(async () => {
  await db.close();
  faulty = undefined;
});

describe('the saved items', () => {
  it('keep an item whole, list it, and forget it on the second tap', async () => {
    expect(await saved.isSaved('news', '42', 'de')).toBe(false);
    expect(await saved.save('news', '42', 'de')).toBe(true);
    expect(await saved.isSaved('news', '42', 'de')).toBe(true);
    expect(await saved.isSaved('news', '42', 'en')).toBe(false);
    const [item] = (await saved.list())!;
    expect(item).toMatchObject({ kind: 'news', ref: '42', lang: 'de', series: null });
    expect(await saved.remove('news', '42', 'de')).toBe(true);
    expect(await saved.list()).toEqual([]);
  });

  it('open after the feed dropped the item, and after a restart', async () => {
    await saved.save('news', '42', 'de');
    await restart();
    clearAsides();
    expect(findStory(42)).toBeUndefined();
    const [item] = (await saved.list())!;
    expect(saved.putAside(item!)).toBe(true);
    expect(findStory(42)).toMatchObject({ title: 'Eis <b>und</b> Klima', images: [{ zoomSrc: 'https://img.example/z.jpg' }] });
  });

  it('list the newest first', async () => {
    await saved.save('news', '42', 'de');
    await saved.save('news', '42', 'en');
    expect((await saved.list())!.map((i) => i.lang)).toEqual(['en', 'de']);
  });

  it('are kept apart from the cache: a cache at its size cap leaves saving alone', async () => {
    // rows until the cap refuses one, silently
    const big = 'x'.repeat(400_000);
    for (let i = 0; i < 10; i++)
      await transaction([{ sql: 'INSERT INTO CACHE (url, data, datum) VALUES (?, ?, ?)', bind: [`u${i}`, big, i] }]);
    const [stored] = await transaction([{ sql: 'SELECT count(*) FROM CACHE' }]);
    expect(Number(stored!.rows[0]![0])).toBeLessThan(10);
    expect(await saved.save('news', '42', 'de')).toBe(true);
    await transaction([{ sql: 'DELETE FROM CACHE' }]);
    expect(await saved.isSaved('news', '42', 'de')).toBe(true);
  });

  it('say so when a full storage refuses them, and keep what they held', async () => {
    await saved.save('news', '42', 'en');
    await restart(withFaults);
    await transaction([{ sql: 'SELECT 1' }]);
    faulty!.postMessage({ op: 'fail-writes', name: 'QuotaExceededError' });
    expect(await saved.save('news', '42', 'de')).toBe(false);
    expect(await saved.remove('news', '42', 'en')).toBe(false);
    faulty!.postMessage({ op: 'fail-writes' });
    expect((await saved.list())!.map((i) => i.lang)).toEqual(['en']);
  });

  it('cannot keep what neither the slot nor what was opened beside it holds', async () => {
    expect(await saved.save('news', '7', 'de')).toBe(false);
    expect(await saved.list()).toEqual([]);
  });
});
