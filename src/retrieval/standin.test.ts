import { afterAll, beforeAll, beforeEach, describe, expect, inject, it, vi } from 'vitest';
import { apptexte } from '../catalogue/apptexte';
import { fakePlatform } from '../../tests/frame-fixture';
import { createCacheBridge, type CacheBridge } from './cache';
import { elementsByName, firstChildText } from './feed';
import { createRequestManager, type RequestManager, type SlotName } from './requestmanager';

const origin = inject('contentOrigin');
const NETWORK_REQUIRED = 'Für diese Funktion wird eine Internetverbindung benötigt.';

async function fault(path: string, name: string, times = 1): Promise<void> {
  const res = await fetch(`${origin}/_control`, { method: 'POST', body: JSON.stringify({ path, fault: name, times }) });
  expect(res.ok).toBe(true);
}

let db: CacheBridge;
let rm: RequestManager;

/** A new run of the request manager over the database. */
function run(): Promise<void> {
  rm = createRequestManager({ cache: db });
  return rm.init();
}

async function stored(url: string): Promise<boolean> {
  const [result] = await db.transaction([{ sql: 'SELECT count(*) FROM CACHE WHERE url = ?', bind: [url] }]);
  return result!.rows[0]?.[0] === 1;
}

// The peer as it runs: the stand-in's own documents, cross-origin, through the real fetch.
describe.skipIf(!origin)('against the stand-in content service', () => {
  const feed = (path: string, query = '') => `${origin}/ws/mobile/${path}?language=de${query}`;

  beforeAll(() => {
    db = createCacheBridge();
  });
  afterAll(() => db.close());

  beforeEach(async () => {
    apptexte.init();
    await apptexte.read('de');
    await run();
    await fetch(`${origin}/_control`, { method: 'DELETE' });
  });

  it.each([
    ['readNews', 'news', feed('publications.xml', '&body=yes&research-field='), 'publication'],
    ['readEvents', 'events', feed('events.xml', '&body=yes&research-field='), 'event'],
    ['readInstitutes', 'institutes', feed('institutes.xml'), 'institute'],
    ['readInstitutesCats', 'institutescats', feed('research-categories.xml'), 'section'],
  ] as const)(
    '%s fills the %s slot from the service, stores it, and serves it again offline',
    async (read, slot: SlotName, url, item) => {
      const doit = vi.fn();
      rm[read](url, doit);
      await rm.settled();
      expect(doit).toHaveBeenCalledTimes(1);
      const items = elementsByName(rm.slot(slot)![0]!, item);
      expect(items.length).toBeGreaterThan(0);
      await expect.poll(() => stored(url)).toBe(true);

      await run();
      fakePlatform().connection = 'none';
      const offline = vi.fn();
      rm[read](url, offline);
      await rm.settled();
      expect(offline).toHaveBeenCalledTimes(1);
      expect(elementsByName(rm.slot(slot)![0]!, item)).toHaveLength(items.length);
      expect(fakePlatform().alerts).toEqual([]);
    },
  );

  it('reads the podcast series, whose container is the root', async () => {
    const doit = vi.fn();
    rm.readPodcasts(feed('podcasts.xml'), doit);
    await expect.poll(() => doit.mock.calls.length).toBe(1);
    const series = elementsByName(rm.slot('podcasts')![0]!, 'category');
    expect(series.map((c) => c.getAttribute('id'))).toContain('prizetalk');
  });

  it.each(['malformed', 'truncated', 'notxml', '500', 'drop'])(
    'raises the network alert when the service answers %s',
    async (name) => {
      const url = feed('events.xml', '&body=yes&research-field=PA');
      // Chromium may retry a GET when a reused connection is dropped
      await fault('/ws/mobile/events.xml', name, name === 'drop' ? 5 : 1);
      const doit = vi.fn();
      rm.readEvents(url, doit);
      await rm.settled();
      expect(doit).not.toHaveBeenCalled();
      expect(fakePlatform().alerts).toEqual([NETWORK_REQUIRED]);
      expect(await stored(url)).toBe(false);
    },
  );

  it('shows a huge document in full whether or not it fits the cache, without an alert', async () => {
    const url = feed('publications.xml', '&body=yes&research-field=KG');
    await fault('/ws/mobile/publications.xml', 'huge');
    const doit = vi.fn();
    rm.readNews(url, doit);
    await rm.settled();
    expect(doit).toHaveBeenCalledTimes(1);
    const stories = elementsByName(rm.slot('news')![0]!, 'publication');
    expect(stories).toHaveLength(4000);
    expect(firstChildText(stories[0]!, 'uid')).not.toBe('');
    expect(fakePlatform().alerts).toEqual([]);
  });
});
