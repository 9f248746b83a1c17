import { beforeEach, describe, expect, inject, it, vi } from 'vitest';
import { apptexte } from '../catalogue/apptexte';
import { fakePlatform } from '../../tests/frame-fixture';
import { transaction } from './cache';
import { elementsByName, firstChildText } from './feed';
import { requestmanager, settled, type SlotName } from './requestmanager';

const origin = inject('contentOrigin');
const NETWORK_REQUIRED = 'Für diese Funktion wird eine Internetverbindung benötigt.';

async function fault(path: string, name: string, times = 1): Promise<void> {
  const res = await fetch(`${origin}/_control`, { method: 'POST', body: JSON.stringify({ path, fault: name, times }) });
  expect(res.ok).toBe(true);
}

async function stored(url: string): Promise<boolean> {
  const [result] = await transaction([{ sql: 'SELECT count(*) FROM CACHE WHERE url = ?', bind: [url] }]);
  return result!.rows[0]?.[0] === 1;
}

// The peer as it runs: the stand-in's own documents, cross-origin, through the real fetch.
describe.skipIf(!origin)('against the stand-in content service', () => {
  const feed = (path: string, query = '') => `${origin}/ws/mobile/${path}?language=de${query}`;

  beforeEach(async () => {
    apptexte.init();
    await apptexte.read('de');
    await requestmanager.init();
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
      requestmanager[read](url, doit);
      await settled();
      expect(doit).toHaveBeenCalledTimes(1);
      const items = elementsByName(requestmanager.slot(slot)![0]!, item);
      expect(items.length).toBeGreaterThan(0);
      await expect.poll(() => stored(url)).toBe(true);

      await requestmanager.init();
      fakePlatform().connection = 'none';
      const offline = vi.fn();
      requestmanager[read](url, offline);
      await settled();
      expect(offline).toHaveBeenCalledTimes(1);
      expect(elementsByName(requestmanager.slot(slot)![0]!, item)).toHaveLength(items.length);
      expect(fakePlatform().alerts).toEqual([]);
    },
  );

  it('reads the podcast series, whose container is the root', async () => {
    const doit = vi.fn();
    requestmanager.readPodcasts(feed('podcasts.xml'), doit);
    await expect.poll(() => doit.mock.calls.length).toBe(1);
    const series = elementsByName(requestmanager.slot('podcasts')![0]!, 'category');
    expect(series.map((c) => c.getAttribute('id'))).toContain('prizetalk');
  });

  it.each(['malformed', 'truncated', 'notxml', '500', 'drop'])(
    'raises the network alert when the service answers %s',
    async (name) => {
      const url = feed('events.xml', '&body=yes&research-field=PA');
      // Chromium may retry a GET when a reused connection is dropped
      await fault('/ws/mobile/events.xml', name, name === 'drop' ? 5 : 1);
      const doit = vi.fn();
      requestmanager.readEvents(url, doit);
      await settled();
      expect(doit).not.toHaveBeenCalled();
      expect(fakePlatform().alerts).toEqual([NETWORK_REQUIRED]);
      expect(await stored(url)).toBe(false);
    },
  );

  it('shows a huge document in full whether or not it fits the cache, without an alert', async () => {
    const url = feed('publications.xml', '&body=yes&research-field=KG');
    await fault('/ws/mobile/publications.xml', 'huge');
    const doit = vi.fn();
    requestmanager.readNews(url, doit);
    await settled();
    expect(doit).toHaveBeenCalledTimes(1);
    const stories = elementsByName(requestmanager.slot('news')![0]!, 'publication');
    expect(stories).toHaveLength(4000);
    expect(firstChildText(stories[0]!, 'uid')).not.toBe('');
    expect(fakePlatform().alerts).toEqual([]);
  });
});
