/*
 * Runs the request manager against a cache database in its worker and a stubbed fetch, and checks
 * what each read leaves behind: the slot's document, the calls of the completion routine, the
 * addresses requested, the stored row and the alerts. Most tests prepare rows or answers first,
 * issue a read, then poll for its effect, because completion, storing and alerting happen at
 * different moments. The database bridge is shared by the tests and its table is emptied before
 * each one, while the request manager is made anew. Some tests close the bridge and put another in
 * its place, so the helpers look up `db` and `rm` when they are called.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { apptexte } from '../catalogue/apptexte';
import { failing, requested, serve, serveLater, stall, stubFetch } from '../../tests/fetch-stub';
import { fakePlatform, state } from '../../tests/frame-fixture';
import { feedXml, publicationsXml } from '../../tests/fixtures/publications.mjs';
import { createCacheBridge, errorCB, type CacheBridge } from './cache';
import { POOL_DIRECTORY } from '../start/pool';
import { copyOf } from '../start/copies';
import { createStartClock } from '../core/marks';
import { getItem } from './feed';
import { createRequestManager, type RequestManager, type RequestManagerOptions, type SlotName } from './requestmanager';
import type { WorkerReply } from './protocol';

const ORIGIN = 'https://content.test/ws/mobile';
const NETWORK_REQUIRED = 'Für diese Funktion wird eine Internetverbindung benötigt.';
const DAY = 24 * 60 * 60 * 1000;

/**
 * The whole string is the key for both the memo and the table, so newsUrl('PA') and newsUrl('BM')
 * are separate documents with separate rows. Without an argument the address still ends in an
 * empty `research-field=`, and the tests rely on that exact form.
 */
const newsUrl = (cat = '') => `${ORIGIN}/publications.xml?language=de&body=yes&research-field=${cat}`;
const eventsUrl = (cat = '') => `${ORIGIN}/events.xml?language=de&body=yes&research-field=${cat}`;
const podcastsUrl = `${ORIGIN}/podcasts.xml?language=de`;
const institutesUrl = `${ORIGIN}/institutes.xml?language=de`;
const catsUrl = `${ORIGIN}/research-categories.xml?language=de`;

// each test reads with a request manager of its own, over the file's database
let db: CacheBridge;
/**
 * Assigned anew by run(). Tables for it.each are built while the tests are collected, before a
 * manager exists, so their entries wrap the reads in arrow functions that look up `rm` at the
 * call.
 */
let rm: RequestManager;
const clock = createStartClock();

/** A new run of the request manager over the database `db`. */
function run(options: RequestManagerOptions = {}): Promise<void> {
  // The options are spread last, so a test can override the cache or the clock as well as add a
  // setting such as `fetchTimeoutMs`. The assignment happens synchronously: a caller that does not
  // await run() already reads through the new manager.
  rm = createRequestManager({ cache: db, clock, ...options });
  return rm.init();
}

const eventsXml = (tag: string) => feedXml('events', `<event><uid>1</uid><title>${tag}</title></event>`);

/**
 * Looks past the request manager into the table itself. An address without a row gives undefined,
 * which the tests use to prove that nothing was stored; `datum` is the time of storing in
 * milliseconds.
 */
async function storedRow(url: string): Promise<{ data: string; datum: number } | undefined> {
  const [result] = await db.transaction([{ sql: 'SELECT data, datum FROM CACHE WHERE url = ?', bind: [url] }]);
  const row = result!.rows[0];
  return row ? { data: String(row[0]), datum: Number(row[1]) } : undefined;
}

async function store(url: string, data: string, age: number): Promise<void> {
  // The old row goes first, so that the insert below leaves one row for the address, whatever an
  // earlier step of the test stored there.
  await db.transaction([{ sql: 'DELETE FROM CACHE WHERE url = ?', bind: [url] }]);
  // The age is subtracted from the present: with 6 * DAY the row looks as if it was stored
  // 518,400,000 ms ago.
  await db.transaction([{ sql: 'INSERT INTO CACHE (url, data, datum) VALUES (?, ?, ?)', bind: [url, data, Date.now() - age] }]);
}

/**
 * An empty slot and a document without a title both give "", so tests that must tell them apart
 * ask `rm.slot` directly. With several entries it is the first title that counts: three stories
 * tagged Fresh give "Fresh 1".
 */
function titleOf(slot: SlotName): string {
  const container = rm.slot(slot)?.[0];
  return container ? getItem(container, 'title') : '';
}

beforeAll(() => {
  db = createCacheBridge();
});

afterAll(() => db.close());

beforeEach(async () => {
  // unanswered addresses, feeds among them, go to the real fetch
  stubFetch({ strictFeeds: false });
  apptexte.init();
  // The alert text comes from the catalogue, so the German one has to be loaded before a failing
  // read can raise the sentence in NETWORK_REQUIRED. After init() alone a failure stays silent,
  // which one of the tests below uses.
  await apptexte.read('de');
  await run();
  // The database outlives the single test, so rows of the test before would otherwise answer reads
  // that are meant to reach the network. This empties the table alone and does not touch the
  // copies kept beside it.
  await db.transaction([{ sql: 'DELETE FROM CACHE' }]);
});

afterEach(async () => {
  // Reads still under way must end while the stub is in place; once the globals are restored, a
  // late one would go out through the real fetch or count in the next test.
  await rm.settled();
  vi.unstubAllGlobals();
});

describe('news', () => {
  it('fetches, stores and fills the slot, and a second read of the same address completes at once, also offline', async () => {
    serve(newsUrl(), publicationsXml(3, { tag: 'Fresh' }));
    const doit = vi.fn();
    rm.readNews(newsUrl(), doit);
    await expect.poll(() => doit.mock.calls.length).toBe(1);
    expect(titleOf('news')).toBe('Fresh 1');
    // Polled on its own, because the routine runs before the row is written: a completed read does
    // not yet mean a stored one.
    await expect.poll(async () => (await storedRow(newsUrl()))?.data).toContain('Fresh 3');

    fakePlatform().connection = 'none';
    const again = vi.fn();
    rm.readNews(newsUrl(), again);
    // the remembered routine runs, synchronously, without the table or the network
    expect(doit).toHaveBeenCalledTimes(2);
    expect(again).not.toHaveBeenCalled();
    expect(requested).toEqual([newsUrl()]);
    expect(fakePlatform().alerts).toEqual([]);
  });

  it('on reload forgets the memo, deletes the row and fetches anew', async () => {
    serve(newsUrl(), publicationsXml(1, { tag: 'Old' }));
    const doit = vi.fn();
    rm.readNews(newsUrl(), doit);
    await expect.poll(() => doit.mock.calls.length).toBe(1);

    serve(newsUrl(), publicationsXml(1, { tag: 'New' }));
    rm.readNews(newsUrl(), doit, true);
    await expect.poll(() => doit.mock.calls.length).toBe(2);
    expect(titleOf('news')).toBe('New 1');
    // The row stored a moment ago is fresh enough to be served, so the second request shows that
    // the reload really passed over both the memo and the table.
    expect(requested).toEqual([newsUrl(), newsUrl()]);
    await rm.settled();
    await expect.poll(async () => (await storedRow(newsUrl()))?.data).toContain('New 1');
  });

  it('serves a row stored six days ago offline', async () => {
    // Six days is too old for an online read, as the next test shows, but offline an old list is
    // better than none: the row is served without trying the network.
    await store(newsUrl(), publicationsXml(1, { tag: 'Aged' }), 6 * DAY);
    fakePlatform().connection = 'none';
    const doit = vi.fn();
    rm.readNews(newsUrl(), doit);
    await expect.poll(() => doit.mock.calls.length).toBe(1);
    expect(titleOf('news')).toBe('Aged 1');
    expect(requested).toEqual([]);
  });

  it('refetches a row stored six days ago when online, and serves one stored four days ago', async () => {
    // The two ages lie on either side of the limit for online reads. They show that it falls
    // between four and six days and do not pin the exact value. PA is fetched and BM comes from
    // the table, so a single request is expected.
    await store(newsUrl('PA'), publicationsXml(1, { tag: 'Aged' }), 6 * DAY);
    await store(newsUrl('BM'), publicationsXml(1, { tag: 'Recent' }), 4 * DAY);
    serve(newsUrl('PA'), publicationsXml(1, { tag: 'Fresh' }));
    const doit = vi.fn();
    rm.readNews(newsUrl('PA'), doit);
    await expect.poll(() => doit.mock.calls.length).toBe(1);
    expect(titleOf('news')).toBe('Fresh 1');

    rm.readNews(newsUrl('BM'), doit);
    await expect.poll(() => doit.mock.calls.length).toBe(2);
    expect(titleOf('news')).toBe('Recent 1');
    expect(requested).toEqual([newsUrl('PA')]);
  });

  it('takes a connection type that cannot be had as online', async () => {
    await store(newsUrl(), publicationsXml(1, { tag: 'Aged' }), 6 * DAY);
    serve(newsUrl(), publicationsXml(1, { tag: 'Fresh' }));
    // The row is six days old, so the outcome tells how the failure was taken: as offline it would
    // give "Aged 1", as online it gives "Fresh 1".
    fakePlatform().getConnectionType = () => Promise.reject(new Error('no network plugin'));
    const doit = vi.fn();
    rm.readNews(newsUrl(), doit);
    await expect.poll(() => doit.mock.calls.length).toBe(1);
    expect(titleOf('news')).toBe('Fresh 1');
  });

  it('does not fall back on a row stored six days ago when the refetch fails', async () => {
    await store(newsUrl(), publicationsXml(1, { tag: 'Aged' }), 6 * DAY);
    serve(newsUrl(), 'unavailable', 503);
    const doit = vi.fn();
    rm.readNews(newsUrl(), doit);
    await expect.poll(() => fakePlatform().alerts).toEqual([NETWORK_REQUIRED]);
    // The alert alone does not prove that nothing follows. Waiting for the manager to settle gives
    // a wrongly started completion the time to show up before its absence is asserted.
    await rm.settled();
    expect(doit).not.toHaveBeenCalled();
    expect(rm.slot('news')).toBeUndefined();
  });

  it('lets the second of two quick reads supersede the first: both serve its address and call its routine', async () => {
    serve(newsUrl('PA'), publicationsXml(1, { tag: 'PA' }));
    serve(newsUrl('BM'), publicationsXml(1, { tag: 'BM' }));
    const first = vi.fn();
    // The routine returns the title, so `mock.results` records what the slot held at each call and
    // not merely how often it was called.
    const second = vi.fn(() => titleOf('news'));
    rm.readNews(newsUrl('PA'), first);
    rm.readNews(newsUrl('BM'), second);
    await rm.settled();
    expect(first).not.toHaveBeenCalled();
    // Both reads are issued before either lookup has run, and each lookup then takes the newest
    // address and routine. The first fetches BM, stores it and calls `second`; the second finds
    // that row and calls `second` again. That makes two calls, one request and none for PA.
    expect(second).toHaveBeenCalledTimes(2);
    expect(second.mock.results.map((r) => r.value)).toEqual(['BM 1', 'BM 1']);
    // the second lookup finds what the first stored
    expect(requested).toEqual([newsUrl('BM')]);
  });

  it.each([
    ['is answered', (url: string) => serve(url, publicationsXml(1, { tag: 'BM' })), ['BM 1'], []],
    ['fails', (url: string) => failing(url), [], [NETWORK_REQUIRED]],
  ])(
    'never shows the document of a read superseded during its fetch, when the newer read %s',
    async (_case, answer, shown, alerts) => {
      // Holding back the answer for PA puts the first read past its lookup and into its fetch,
      // unlike the two quick reads above. It can no longer switch to the newer address, so its
      // document is stored under its own address but not shown, and `second` runs once at most.
      const release = serveLater(newsUrl('PA'), publicationsXml(1, { tag: 'PA' }));
      answer(newsUrl('BM'));
      const first = vi.fn();
      const second = vi.fn(() => titleOf('news'));
      rm.readNews(newsUrl('PA'), first);
      await expect.poll(() => requested).toEqual([newsUrl('PA')]);
      rm.readNews(newsUrl('BM'), second);
      release();
      await rm.settled();
      expect(first).not.toHaveBeenCalled();
      expect(second.mock.results.map((r) => r.value)).toEqual(shown);
      expect(fakePlatform().alerts).toEqual(alerts);
      // what was fetched is still good for its own address
      await expect.poll(async () => (await storedRow(newsUrl('PA')))?.data).toContain('PA 1');
    },
  );
});

describe('a repeat of an address whose read is still under way', () => {
  // The single title makes the filled slot recognisable: titleOf gives "Late" once the document is
  // in and "" before, so a routine that ran too early would leave "" in `seen`.
  const podcastsDoc = feedXml('data', '<category id="prizetalk"><title>Late</title></category>');
  // the list screen's routine on the second opening; the news memo runs the remembered one, the same here
  const repeats = [
    ['news', newsUrl(), publicationsXml(1, { tag: 'Late' }), 'Late 1', (url: string, func: () => void) => rm.readNews(url, func)],
    ['podcasts', podcastsUrl, podcastsDoc, 'Late', (url: string, func: () => void) => rm.readPodcasts(url, func)],
  ] as const;

  it.each(repeats)(
    '%s: waits for the answer instead of showing the empty slot, then fills once',
    async (slot, url, doc, title, read) => {
      const release = serveLater(url, doc);
      const seen: string[] = [];
      const doit = () => seen.push(titleOf(slot));
      read(url, doit);
      await expect.poll(() => requested).toEqual([url]);
      // Two repeats while the first request is still open. If the memo answered them at once,
      // `seen` would already hold two empty titles; instead all three reads together end in one
      // call and one request.
      read(url, doit);
      read(url, doit);
      expect(seen).toEqual([]);
      release();
      await expect.poll(() => seen).toEqual([title]);
      await rm.settled();
      // One more turn of the event loop after the manager has settled, so that a second call
      // queued for later would be seen by the length check.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(seen).toHaveLength(1);
      expect(requested).toEqual([url]);
      // once the read has ended, a repeat completes at once again
      read(url, doit);
      expect(seen).toHaveLength(2);
    },
  );

  it.each(repeats)(
    '%s: a read that fails lets the waiting routine show the empty slot after the alert',
    async (slot, url, _doc, _title, read) => {
      // A stalled address does not answer, so the read ends by its timeout. The short limit of 200
      // ms keeps the wait within the time that polling allows.
      await run({ fetchTimeoutMs: 200 });
      stall(url);
      const seen: string[] = [];
      // The two routines are labelled to tell which one ran. As the slot is empty after the
      // failure, titleOf adds nothing and the expected entries are "first " and "other ", each
      // with the blank at its end.
      const other = () => seen.push(`other ${titleOf(slot)}`);
      read(url, () => seen.push(`first ${titleOf(slot)}`));
      await expect.poll(() => requested).toEqual([url]);
      read(url, other);
      expect(seen).toEqual([]);
      await expect.poll(() => fakePlatform().alerts).toEqual([NETWORK_REQUIRED]);
      await rm.settled();
      // the news memo runs the routine it remembers, the podcast memo the one it was given
      await expect.poll(() => seen).toEqual([slot === 'news' ? 'first ' : 'other ']);
    },
  );
});

describe('a read that failed', () => {
  const podcastsXml = (tag: string) => feedXml('data', `<category id="prizetalk"><title>${tag}</title></category>`);
  const reads = [
    ['news', newsUrl('BM'), publicationsXml(1, { tag: 'BM' }), 'BM 1', (url: string, f: () => void) => rm.readNews(url, f)],
    ['podcasts', podcastsUrl, podcastsXml('Late'), 'Late', (url: string, f: () => void) => rm.readPodcasts(url, f)],
  ] as const;

  it.each(reads)(
    '%s: leaves its address unremembered, so the next read of it asks again',
    async (slot, url, doc, title, read) => {
      serve(url, 'error', 500);
      const seen: string[] = [];
      read(url, () => seen.push(titleOf(slot)));
      await expect.poll(() => fakePlatform().alerts).toEqual([NETWORK_REQUIRED]);
      await rm.settled();
      serve(url, doc);
      read(url, () => seen.push(titleOf(slot)));
      await expect.poll(() => seen).toEqual([title]);
      // Two requests for the same address show that the failure left no memo behind. `seen` holds
      // a single title, so the routine of the failed read did not run later either.
      expect(requested).toEqual([url, url]);
    },
  );

  it('after a failed reload keeps the list the slot still holds, which a repeat serves from memory', async () => {
    serve(newsUrl(), publicationsXml(1, { tag: 'All' }));
    const doit = vi.fn(() => titleOf('news'));
    rm.readNews(newsUrl(), doit);
    await expect.poll(() => doit.mock.calls.length).toBe(1);
    failing(newsUrl());
    // A failed news reload leaves the slot and its memo usable. The routine runs for the first
    // read and for the repeat at the end but not for the reload, hence two results of "All 1"
    // against two requests.
    rm.readNews(newsUrl(), doit, true);
    await expect.poll(() => fakePlatform().alerts).toEqual([NETWORK_REQUIRED]);
    await rm.settled();
    rm.readNews(newsUrl(), doit);
    expect(doit.mock.results.map((r) => r.value)).toEqual(['All 1', 'All 1']);
    expect(requested).toEqual([newsUrl(), newsUrl()]);
  });
});

describe('events, institutes and categories', () => {
  it('serves an events row of any age online and offline, until a reload fetches it anew', async () => {
    // Far beyond the age at which a news row is fetched again online. Events have no such limit,
    // so both reads are answered from the table and no request is made until the reload.
    await store(eventsUrl(), eventsXml('Ancient'), 400 * DAY);
    const doit = vi.fn(() => titleOf('events'));
    rm.readEvents(eventsUrl(), doit);
    fakePlatform().connection = 'none';
    rm.readEvents(eventsUrl(), doit);
    await rm.settled();
    expect(doit.mock.results.map((r) => r.value)).toEqual(['Ancient', 'Ancient']);
    expect(requested).toEqual([]);

    fakePlatform().connection = 'wifi';
    serve(eventsUrl(), eventsXml('Current'));
    rm.readEvents(eventsUrl(), doit, true);
    await rm.settled();
    expect(doit.mock.results.map((r) => r.value)).toEqual(['Ancient', 'Ancient', 'Current']);
  });

  it('completes a categories read that needs the network before a later institutes read that is cached', async () => {
    await store(institutesUrl, feedXml('data', '<institute xlink:href="i1"><name>Institut</name></institute>'), DAY);
    const release = serveLater(catsUrl, feedXml('sections', '<section><name>Sektion</name></section>'));
    const order: string[] = [];
    // Both reads are issued in the same task, so they must complete in the order of their calls,
    // although the institutes could be served from the table at once. The institutes routine
    // counts both slots: "institutes:1:1" proves that the categories were already in place when it
    // ran.
    rm.readInstitutesCats(catsUrl, () => order.push(`cats:${rm.slot('institutescats')?.length}`));
    rm.readInstitutes(institutesUrl, () =>
      order.push(`institutes:${rm.slot('institutescats')?.length}:${rm.slot('institutes')?.length}`),
    );
    await expect.poll(() => requested).toEqual([catsUrl]);
    expect(order).toEqual([]);
    release();
    await rm.settled();
    expect(order).toEqual(['cats:1', 'institutes:1:1']);
  });

  it('never holds a read of one feed behind the network of another feed, read in an earlier task', async () => {
    const release = serveLater(institutesUrl, feedXml('data', '<institute xlink:href="i1"><name>Institut</name></institute>'));
    serve(newsUrl(), publicationsXml(1, { tag: 'News' }));
    serve(eventsUrl(), eventsXml('Events'));
    const order: string[] = [];
    rm.readInstitutes(institutesUrl, () => order.push('institutes'));
    // Waiting here lets the task of the institutes read end. Reads issued together keep their
    // order, as in the test above; reads of other feeds issued later must not wait for this open
    // request.
    await expect.poll(() => requested).toEqual([institutesUrl]);
    rm.readNews(newsUrl(), () => order.push(titleOf('news')));
    await expect.poll(() => order).toEqual(['News 1']);
    rm.readEvents(eventsUrl(), () => order.push(titleOf('events')));
    await expect.poll(() => order).toEqual(['News 1', 'Events']);
    release();
    await rm.settled();
    expect(order).toEqual(['News 1', 'Events', 'institutes']);
  });

  it('treats a stored row that is not well-formed as no row and fetches the document anew', async () => {
    // The elements are left open, so the text cannot be parsed. The row is young enough to be
    // served, which leaves its broken content as the reason for the request, and the fresh answer
    // then replaces it.
    await store(eventsUrl(), '<data><events><event>', DAY);
    serve(eventsUrl(), eventsXml('Repaired'));
    const doit = vi.fn();
    rm.readEvents(eventsUrl(), doit);
    await expect.poll(() => doit.mock.calls.length).toBe(1);
    expect(titleOf('events')).toBe('Repaired');
    await expect.poll(async () => (await storedRow(eventsUrl()))?.data).toContain('Repaired');
  });
});

describe('failed requests', () => {
  it.each([
    ['a server error', (url: string) => serve(url, 'error', 500)],
    ['no network', (url: string) => failing(url)],
    ['a document that is not well-formed', (url: string) => serve(url, '<data><events>')],
    ['a stalled service', (url: string) => stall(url)],
  ])('%s raises the network alert, runs no completion and leaves the slot as it was', async (_case, fail) => {
    await run({ fetchTimeoutMs: 200 });
    // The slot is filled first so that a failure has something to damage. An empty slot could not
    // show whether the failed read had cleared it.
    serve(eventsUrl(), eventsXml('Shown'));
    const doit = vi.fn();
    rm.readEvents(eventsUrl(), doit);
    await expect.poll(() => doit.mock.calls.length).toBe(1);

    fail(eventsUrl('PA'));
    const failed = vi.fn();
    rm.readEvents(eventsUrl('PA'), failed);
    await expect.poll(() => fakePlatform().alerts).toEqual([NETWORK_REQUIRED]);
    await rm.settled();
    expect(failed).not.toHaveBeenCalled();
    expect(titleOf('events')).toBe('Shown');
    // For the document that is not well-formed this also shows that an answer is parsed before it
    // is stored: a bad text must not become a row.
    expect(await storedRow(eventsUrl('PA'))).toBeUndefined();
  });

  it('fails offline with nothing cached, and shows no alert before a catalogue is loaded', async () => {
    fakePlatform().connection = 'none';
    // Being offline does not stop a read that finds no row: both addresses are still requested,
    // and it is the failing fetch that raises the alert.
    for (const url of [newsUrl(), newsUrl('PA')]) failing(url);
    const doit = vi.fn();
    rm.readNews(newsUrl(), doit);
    await expect.poll(() => fakePlatform().alerts).toEqual([NETWORK_REQUIRED]);

    // Starts the catalogue over without reading a language, so there is no text to alert with. The
    // second failure therefore leaves the list of alerts at the one entry from before.
    apptexte.init();
    rm.readNews(newsUrl('PA'), doit);
    await rm.settled();
    expect(requested).toEqual([newsUrl(), newsUrl('PA')]);
    expect(fakePlatform().alerts).toEqual([NETWORK_REQUIRED]);
    expect(doit).not.toHaveBeenCalled();
  });
});

describe('the cache database', () => {
  it('shows a document larger than the cap without storing it, and without an alert', async () => {
    // 1200 stories with bodies of 3000 characters make at least 3,600,000 characters. The check
    // below guards the fixture itself: should it shrink, the test would pass a document that fits
    // and prove nothing.
    const big = publicationsXml(1200, { tag: 'Big', bodyChars: 3000 });
    expect(big.length).toBeGreaterThan(3_000_000);
    serve(newsUrl(), big);
    const doit = vi.fn();
    rm.readNews(newsUrl(), doit);
    await expect.poll(() => doit.mock.calls.length).toBe(1);
    expect(rm.slot('news')?.[0]!.children).toHaveLength(1200);
    await rm.settled();
    expect(await storedRow(newsUrl())).toBeUndefined();
    expect(fakePlatform().alerts).toEqual([]);

    // a document that fits is stored as before
    serve(newsUrl('PA'), publicationsXml(2));
    rm.readNews(newsUrl('PA'), doit);
    await expect.poll(async () => (await storedRow(newsUrl('PA')))?.data).toContain('Story 2');
  });

  it('reports a failed statement with its code and message and goes on with the transaction', async () => {
    // The first statement is misspelt on purpose. Results keep the positions of their statements,
    // failed ones included, so the row inserted by the second is found at index 2.
    const results = await db.transaction([
      { sql: 'SELEKT 1' },
      { sql: 'INSERT INTO CACHE (url, data, datum) VALUES (?, ?, ?)', bind: ['u', 'd', 1] },
      { sql: 'SELECT data FROM CACHE WHERE url = ?', bind: ['u'] },
    ]);
    expect(results[2]!.rows).toEqual([['d']]);
    expect(fakePlatform().alerts).toHaveLength(1);
    expect(fakePlatform().alerts[0]).toMatch(/^Error processing SQL: 5 - .*syntax error/);
  });

  it.each([
    [4, 'database or disk is full', []],
    [6, 'UNIQUE constraint failed', ['Error processing SQL: 6 - UNIQUE constraint failed']],
  ])('with error code %i alerts %j', (code, message, alerts) => {
    // Code 4, the full database, is passed over in silence, since the document can still be shown
    // without being stored. Code 6 stands here for the errors that do alert, with code and message
    // in the text.
    errorCB({ code, message });
    expect(fakePlatform().alerts).toEqual(alerts);
  });

  it('keeps binds as values: an address with quotes and SQL in it is stored and found as it is', async () => {
    // Pasted into the statement, the quote would end the string and the rest would run as SQL.
    // Bound as a value it is just a longer address, and finding its row afterwards shows that the
    // table still exists.
    const url = `${eventsUrl()}'); DROP TABLE CACHE; --`;
    serve(url, eventsXml('Quoted'));
    const doit = vi.fn();
    rm.readEvents(url, doit);
    await rm.settled();
    // the row is written right behind the completion
    await expect.poll(async () => (await storedRow(url))?.data).toContain('Quoted');
  });

  it('keeps its rows when the database is closed and opened again, as after a reload of the page', async () => {
    serve(eventsUrl(), eventsXml('Kept'));
    rm.readEvents(eventsUrl(), () => {});
    await rm.settled();
    await expect.poll(async () => (await storedRow(eventsUrl()))?.data).toContain('Kept');

    await db.close();
    db = createCacheBridge();
    expect(await db.open()).toBe(true);
    await run();
    fakePlatform().connection = 'none';
    const doit = vi.fn();
    rm.readEvents(eventsUrl(), doit);
    await rm.settled();
    expect(doit).toHaveBeenCalledTimes(1);
    expect(titleOf('events')).toBe('Kept');
    // The one request is from the first run. The second, offline and with a new manager that has
    // no memo, got the document from what was stored before the database was closed.
    expect(requested).toEqual([eventsUrl()]);
  });

  it('falls back to a database in memory when the persistent store is taken, without an alert or harm to the store', async () => {
    await store(eventsUrl(), eventsXml('Stored'), DAY);
    const second = new Worker(new URL('./cache.worker.ts', import.meta.url), { type: 'module' });
    // Sends one message and resolves with its answer. Each call replaces the `onmessage` handler,
    // so a question must be awaited before the next is asked, or the earlier promise would not
    // resolve.
    const ask = (msg: object) =>
      new Promise<WorkerReply>((resolve) => {
        // the engine's unasked word that it has loaded is no answer
        second.onmessage = (e: MessageEvent<WorkerReply>) => e.data.op !== 'loaded' && resolve(e.data);
        second.postMessage(msg);
      });
    try {
      // a page that takes itself for the holder, as one just reloaded may, and finds the pool taken
      expect(await ask({ id: 1, op: 'open', stored: true })).toEqual({ id: 1, op: 'open', persistent: false });
      // The SELECT has no condition on the address. It returns the one row inserted here and not
      // the events row stored above, which shows that this worker has a database of its own.
      const reply = await ask({
        id: 2,
        op: 'transaction',
        statements: [
          { sql: 'INSERT INTO CACHE (url, data, datum) VALUES (?, ?, ?)', bind: ['m', 'memory', 1] },
          { sql: 'SELECT data FROM CACHE' },
        ],
      });
      expect(reply).toMatchObject({ results: [{ rows: [] }, { rows: [['memory']] }] });
    } finally {
      second.terminate();
    }
    expect(fakePlatform().alerts).toEqual([]);
    // Opening the store once more shows that the second worker left it intact: it is persistent as
    // before and still holds the events row.
    await db.close();
    db = createCacheBridge();
    expect(await db.open()).toBe(true);
    expect((await storedRow(eventsUrl()))?.data).toContain('Stored');
  });
});

describe('the first read of a start, before the engine is up', () => {
  // the copy is checked against the table once the first screen is painted
  beforeAll(() => clock.mark('filled'));

  /** A new start: the engine loads again, and reads are issued before it has opened the database. */
  async function restart(): Promise<void> {
    await rm.settled();
    await db.close();
    db = createCacheBridge();
    // Not awaited, since the tests need reads that are issued while the database is still opening.
    // `rm` is already the new manager when this returns.
    void run();
  }

  /** Reads the news and tells whether the completion ran before the database had opened. */
  async function readEarly(url: string): Promise<boolean> {
    let early: boolean | undefined;
    // The question is asked inside the completion: by the time the poll below notices it, the
    // database may have opened. The caller must use an address without a memo, because the news
    // memo would run the routine it remembers and leave `early` unset.
    rm.readNews(url, () => (early = !db.isOpen()));
    await expect.poll(() => early).not.toBeUndefined();
    return early!;
  }

  it('fills the list from the copy of the stored row, without the network, and drops a copy whose row is gone', async () => {
    serve(newsUrl(), publicationsXml(2, { tag: 'Stored' }));
    rm.readNews(newsUrl(), () => {});
    await expect.poll(() => copyOf(newsUrl())?.data).toContain('Stored 2');
    const row = await storedRow(newsUrl());
    // Copy and row carry the same time of storing. The later check compares these times to decide
    // whether the copy still belongs to the row.
    expect(copyOf(newsUrl())?.datum).toBe(row?.datum);

    await restart();
    for (const connection of ['wifi', 'none'] as const) {
      fakePlatform().connection = connection;
      // The second pass reads the same address again. Starting the manager over lets that read
      // begin afresh; served from the memo it would run the routine of the first pass.
      void rm.init();
      expect(await readEarly(newsUrl())).toBe(true);
      expect(titleOf('news')).toBe('Stored 1');
    }
    expect(requested).toEqual([newsUrl()]);

    // a row missing behind its copy is a write that the last run ended before: the copy finishes it
    await db.transaction([{ sql: 'DELETE FROM CACHE WHERE url = ?', bind: [newsUrl()] }]);
    await restart();
    fakePlatform().connection = 'none';
    expect(await readEarly(newsUrl())).toBe(true);
    // The row comes back with its old time, so it was written from the copy. A document fetched
    // again would have brought a new time.
    await expect.poll(async () => (await storedRow(newsUrl()))?.datum).toBe(row?.datum);

    // the table is the store of record: a newer row there takes the copy away
    await db.transaction([{ sql: 'UPDATE CACHE SET datum = datum + 1 WHERE url = ?', bind: [newsUrl()] }]);
    await restart();
    // The outdated copy still fills the list, because the table cannot be asked yet. The
    // comparison follows once the database is open, finds the times one millisecond apart and
    // removes the copy.
    expect(await readEarly(newsUrl())).toBe(true);
    await expect.poll(() => copyOf(newsUrl())).toBeUndefined();
  });

  it('follows the rules of the table: a copy six days old is served offline only, a reload drops it', async () => {
    serve(newsUrl(), publicationsXml(1, { tag: 'Old' }));
    rm.readNews(newsUrl(), () => {});
    await expect.poll(() => copyOf(newsUrl())).not.toBeUndefined();
    // Only Date is faked. Polling, the worker and the fetch stub depend on real timers and would
    // hang if those stood still too.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.now() + 6 * DAY);
    try {
      await restart();
      fakePlatform().connection = 'none';
      expect(await readEarly(newsUrl())).toBe(true);
      expect(titleOf('news')).toBe('Old 1');

      await restart();
      fakePlatform().connection = 'wifi';
      serve(newsUrl(), publicationsXml(1, { tag: 'New' }));
      // Online, the aged copy is not used, and the completion comes after the database has opened,
      // with the fetched document. Offline, a few lines above, the same copy was served early.
      expect(await readEarly(newsUrl())).toBe(false);
      expect(titleOf('news')).toBe('New 1');
    } finally {
      vi.useRealTimers();
    }
    await expect.poll(() => copyOf(newsUrl())?.data).toContain('New 1');
    // The answer is held back so that the gap can be observed: the reload drops the copy at once,
    // and with a quick answer the new copy could be there before the poll had seen the old one
    // gone.
    const release = serveLater(newsUrl(), publicationsXml(1, { tag: 'Reloaded' }));
    rm.readNews(newsUrl(), () => {}, true);
    await expect.poll(() => copyOf(newsUrl())).toBeUndefined();
    release();
    await expect.poll(() => copyOf(newsUrl())?.data).toContain('Reloaded 1');
  });

  it('keeps no copy of a document that the table could not store', async () => {
    serve(newsUrl(), publicationsXml(1200, { tag: 'Big', bodyChars: 3000 }));
    const doit = vi.fn();
    rm.readNews(newsUrl(), doit);
    await expect.poll(() => doit.mock.calls.length).toBe(1);
    await rm.settled();
    // Copy and row go together. A copy without a row would be taken at the next start for an
    // unfinished write and put into the table, which has already refused this document.
    expect(await storedRow(newsUrl())).toBeUndefined();
    expect(copyOf(newsUrl())).toBeUndefined();
  });

  // a table without a copies index: stored before there were copies, or the index lost
  it('without a copies index fetches at once, and asks the table only when the fetch fails', async () => {
    // addresses that this run has not stored before
    for (const connection of ['none', 'wifi'] as const) {
      const url = newsUrl(`UK&unindexed-${connection}`);
      await store(url, publicationsXml(1, { tag: 'Unindexed' }), DAY);
      await restart();
      // Removed after restart() has let the old run finish, since storing a row writes the index
      // and could bring it back. The row put directly into the table then has nothing that
      // announces it.
      localStorage.removeItem('zvb-copies');
      fakePlatform().connection = connection;
      failing(url);
      const doit = vi.fn();
      rm.readNews(url, doit);
      await expect.poll(() => doit.mock.calls.length).toBe(1);
      expect(titleOf('news')).toBe('Unindexed 1');
      // The failing fetch was tried first even though the row existed, and the row served as the
      // fallback. The requests of both passes collect in one list, so the test looks for the
      // address and not for an exact list.
      expect(requested).toContain(url);
    }
    expect(fakePlatform().alerts).toEqual([]);

    const url = newsUrl('UK&unindexed-fetched');
    await store(url, publicationsXml(1, { tag: 'Unindexed' }), DAY);
    await restart();
    localStorage.removeItem('zvb-copies');
    serve(url, publicationsXml(1, { tag: 'Fetched' }));
    // The row in the table is a day old and would do, but without an index nothing tells of it.
    // The fetch is answered before the database has opened, so its document is shown.
    expect(await readEarly(url)).toBe(true);
    expect(titleOf('news')).toBe('Fetched 1');
    // storing the row writes the index
    await expect.poll(() => localStorage.getItem('zvb-copies')).not.toBeNull();
  });

  it('on a device that never stored a database fetches at once, and stores the row as ever', async () => {
    await rm.settled();
    await db.close();
    const root = await navigator.storage.getDirectory();
    // Takes away the whole directory of the database, which leaves the device as it was before its
    // first start. The bridge is closed beforehand so that the worker no longer uses the files,
    // and `recursive` is needed because the directory is not empty.
    await root.removeEntry(POOL_DIRECTORY, { recursive: true });
    db = createCacheBridge();
    void run();
    // an address that this run has not stored before
    const url = newsUrl('KG&first');
    serve(url, publicationsXml(1, { tag: 'First' }));
    expect(await readEarly(url)).toBe(true);
    expect(titleOf('news')).toBe('First 1');
    await expect.poll(async () => (await storedRow(url))?.data).toContain('First 1');
  });
});

describe('podcasts, paging and history', () => {
  const podcastsXml = (tag: string) => feedXml('data', `<category id="prizetalk"><title>${tag}</title></category>`);

  it('fetches the podcasts at the first read and at a reload though a copy is stored, and stores every answer', async () => {
    // A news row one day old would be served without a request. For podcasts the stored document
    // is a fallback only, so "First" has to come from the network.
    await store(podcastsUrl, podcastsXml('Kept'), DAY);
    serve(podcastsUrl, podcastsXml('First'));
    const doit = vi.fn();
    rm.readPodcasts(podcastsUrl, doit);
    await expect.poll(() => doit.mock.calls.length).toBe(1);
    expect(titleOf('podcasts')).toBe('First');
    expect(rm.keptSince('podcasts')).toBeUndefined();
    rm.readPodcasts(podcastsUrl, doit);
    expect(doit).toHaveBeenCalledTimes(2);
    expect(requested).toEqual([podcastsUrl]);

    serve(podcastsUrl, podcastsXml('Second'));
    rm.readPodcasts(podcastsUrl, doit, true);
    // Checked without waiting: a podcasts reload empties the slot in the same call, whereas a news
    // reload keeps the old list until the answer is in.
    expect(rm.slot('podcasts')).toBeUndefined();
    await expect.poll(() => doit.mock.calls.length).toBe(3);
    expect(titleOf('podcasts')).toBe('Second');
    expect(requested).toEqual([podcastsUrl, podcastsUrl]);
    await expect.poll(async () => (await storedRow(podcastsUrl))?.data).toContain('Second');
  });

  it('serves the stored podcasts, with their time of storing, only when the fetch fails; without them alerts', async () => {
    failing(podcastsUrl);
    const none = vi.fn();
    rm.readPodcasts(podcastsUrl, none);
    await expect.poll(() => fakePlatform().alerts).toEqual([NETWORK_REQUIRED]);
    expect(none).not.toHaveBeenCalled();
    expect(rm.slot('podcasts')).toBeUndefined();

    await store(podcastsUrl, podcastsXml('Kept'), DAY);
    const { datum } = (await storedRow(podcastsUrl))!;
    const doit = vi.fn();
    rm.readPodcasts(podcastsUrl, doit);
    await expect.poll(() => doit.mock.calls.length).toBe(1);
    expect(titleOf('podcasts')).toBe('Kept');
    // The time is that of the stored row, so a screen can tell how old the list is. It is
    // undefined again as soon as a document from the network fills the slot.
    expect(rm.keptSince('podcasts')).toBe(datum);
    expect(fakePlatform().alerts).toEqual([NETWORK_REQUIRED]);
    // the kept copy is the run's document: the list and the player read it from the memo
    rm.readPodcasts(podcastsUrl, doit);
    expect(doit).toHaveBeenCalledTimes(2);
    // Serving the row must not renew its time, or an old copy would look younger each time the
    // network failed.
    expect((await storedRow(podcastsUrl))!.datum).toBe(datum);

    serve(podcastsUrl, podcastsXml('Fresh'));
    rm.readPodcasts(podcastsUrl, doit, true);
    await expect.poll(() => doit.mock.calls.length).toBe(3);
    expect(titleOf('podcasts')).toBe('Fresh');
    expect(rm.keptSince('podcasts')).toBeUndefined();
  });

  it('pages the news without emptying the slot or touching the memo, and the memo re-serves the longer list', async () => {
    serve(newsUrl(), publicationsXml(10));
    const doit = vi.fn();
    rm.readNews(newsUrl(), doit);
    await expect.poll(() => doit.mock.calls.length).toBe(1);

    const more = `${ORIGIN}/publications.xml?language=de&body=yes&limit=20&research-field=`;
    const release = serveLater(more, publicationsXml(20));
    const loadmore = vi.fn();
    // The longer list has an address of its own but goes into the same slot. The memo keeps the
    // first address, so the repeat below finds it and shows twenty stories, while the paging
    // address gets no row.
    rm.readMoreNews(more, loadmore);
    expect(rm.slot('news')?.[0]!.children).toHaveLength(10);
    release();
    await expect.poll(() => loadmore.mock.calls.length).toBe(1);
    expect(rm.slot('news')?.[0]!.children).toHaveLength(20);

    rm.readNews(newsUrl(), doit);
    expect(doit).toHaveBeenCalledTimes(2);
    expect(rm.slot('news')?.[0]!.children).toHaveLength(20);
    expect(await storedRow(more)).toBeUndefined();
  });

  it('empties the events slot when paging starts', async () => {
    await store(eventsUrl(), eventsXml('Ten'), DAY);
    rm.readEvents(eventsUrl(), () => {});
    await rm.settled();
    const more = `${ORIGIN}/events.xml?language=de&body=yes&limit=20&research-field=`;
    const release = serveLater(more, eventsXml('Twenty'));
    const loadmore = vi.fn();
    rm.readMoreEvents(more, loadmore);
    // Unlike the news, events lose their shown list the moment more are asked for, and the slot
    // stays empty until the answer arrives.
    expect(rm.slot('events')).toBeUndefined();
    release();
    await expect.poll(() => loadmore.mock.calls.length).toBe(1);
    expect(titleOf('events')).toBe('Twenty');
  });

  it('loads the history files of the language into the slots named "_de", once', async () => {
    // The slots keep their "_de" names whatever the language; only the file names follow it. With
    // English set, the English titles must therefore turn up in the "_de" slots.
    state.lang = 'en';
    serve('xml/zvb_history_en.xml', '<history><entry><title>Society</title></entry></history>');
    serve('xml/trs_history_en.xml', '<history><entry><title>Predecessor</title></entry></history>');
    rm.readHistory();
    rm.readHistory();
    await expect.poll(() => [titleOf('hist_zvb_de'), titleOf('hist_trs_de')]).toEqual(['Society', 'Predecessor']);
    rm.readHistory();
    // Two requests for three calls: the second call came while the files were on their way, the
    // third after they had arrived, and neither asked again.
    expect(requested).toEqual(['xml/zvb_history_en.xml', 'xml/trs_history_en.xml']);
  });

  it('alerts when a history file cannot be loaded and tries again on the next call', async () => {
    serve('xml/zvb_history_de.xml', 'missing', 404);
    serve('xml/trs_history_de.xml', '<history/>');
    rm.readHistory();
    await expect.poll(() => fakePlatform().alerts).toEqual([NETWORK_REQUIRED]);
    serve('xml/zvb_history_de.xml', '<history><title>Back</title></history>');
    rm.readHistory();
    await expect.poll(() => titleOf('hist_zvb_de')).toBe('Back');
    // The files are tracked one by one. The repeat fetches the file that failed and leaves the one
    // that had loaded alone.
    expect(requested.filter((u) => u.startsWith('xml/trs'))).toHaveLength(1);
  });

  it('loads a history file again when it came without its timeline', async () => {
    // Well-formed and answered without an error, but with no `history` element. It counts as not
    // loaded: the slot stays undefined and the next call asks again.
    serve('xml/zvb_history_de.xml', '<data/>');
    serve('xml/trs_history_de.xml', '<history/>');
    rm.readHistory();
    await expect.poll(() => requested.length).toBe(2);
    await expect.poll(() => rm.slot('hist_trs_de')).toBeDefined();
    expect(rm.slot('hist_zvb_de')).toBeUndefined();
    serve('xml/zvb_history_de.xml', '<history><title>Whole</title></history>');
    rm.readHistory();
    await expect.poll(() => titleOf('hist_zvb_de')).toBe('Whole');
  });
});
