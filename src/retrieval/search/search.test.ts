/*
 * Stores small feed documents in a database behind a cache bridge and checks what the search
 * finds, how its index follows CACHE, and what happens when writes fail. The suites share one
 * `db`, which `restart` replaces while the stored rows stay, so each suite calls `restart`, then
 * `empty`, then fills in its own rows. Most rows go in through `store`, which pairs each CACHE
 * write with the index's statements; later suites write through the request manager or the table
 * source instead. `find` and `titles` reduce an answer to its titles, so the cases compare plain
 * lists in their order.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { serve, stubFetch } from '../../../tests/fetch-stub';
import { fakePlatform } from '../../../tests/frame-fixture';
import { apptexte } from '../../catalogue/apptexte';
import { state } from '../../core/state';
import { createCacheBridge, type CacheBridge, type WorkerFactory } from '../cache';
import { parseXml } from '../feed';
import { createRequestManager } from '../requestmanager';
import { createStartClock } from '../../core/marks';
import { NEWS } from '../feeds';
import { createTableSource } from '../sources/table';
import { catchUp, dropStatements, indexStatements, rowFollower } from './index';
import { SEARCH_VERSION } from './schema';
import { createSearcher, matchExpression, type SearchAnswer } from './search';

const ORIGIN = 'https://content.test/ws/mobile';
/**
 * The address is the key of a CACHE row, so news('de') and news('de', 'PA') are two rows of one
 * language, and storing one leaves the other in place.
 */
const news = (lang: string, field = '') => `${ORIGIN}/publications.xml?language=${lang}&body=yes&research-field=${field}`;
const eventsUrl = `${ORIGIN}/events.xml?language=de&body=yes&research-field=`;

const NS = 'xmlns="https://content.zvb.example/ns/mobile/1.0" xmlns:xlink="http://www.w3.org/1999/xlink"';
/**
 * Keeps markup such as "<b>gebohrt</b>" as text of its element; without it the XML parser would
 * make child elements of it. The text must not contain "]]>".
 */
const cdata = (text: string) => `<![CDATA[${text}]]>`;

interface Item {
  uid: number;
  title: string;
  subtitle?: string;
  body?: string;
}
/**
 * Each item gets the same date and an empty summary, so cases can only tell items apart by uid,
 * title, subtitle and body.
 */
const feed = (container: string, element: string, items: Item[]) =>
  `<data ${NS}><${container}>${items
    .map(
      (s) =>
        `<${element}><uid>${s.uid}</uid><title>${cdata(s.title)}</title><subtitle>${cdata(s.subtitle ?? '')}</subtitle>` +
        `<date>2026-11-02T10:00:00+01:00</date><summary>${cdata('')}</summary><main_content>${cdata(s.body ?? '')}</main_content>` +
        `<url>https://www.zvb.example/${s.uid}</url></${element}>`,
    )
    .join('')}</${container}></data>`;
const publications = (items: Item[]) => feed('publications', 'publication', items);

const GERMAN = publications([
  { uid: 1, title: 'Gravitationswellen aus dem frühen All', subtitle: 'Ein Signal, älter als jeder Stern' },
  { uid: 2, title: 'Was Eisbohrkerne über das Klima erzählen', body: 'In der Antarktis <b>gebohrt</b>: 800.000 Jahre Luft.' },
  { uid: 3, title: 'Über die Gebäude der Zukunft', subtitle: 'Holz statt Beton' },
  { uid: 4, title: 'Quellen des Lichts', body: 'Ein Laser, der "NEAR" heißt: *schnell* -und- hell: 50% mehr.' },
  // every three letters of "bohrkern", and never the word
  { uid: 5, title: 'Vom Markt', body: 'Bohnen, Ohren, Uhrketten und Kerne.' },
]);
/**
 * The uids repeat those of the German stories, so a search that mixed up the languages would show
 * in the titles.
 */
const ENGLISH = publications([
  { uid: 1, title: 'Gravitational waves from the early universe', subtitle: 'A signal older than any star' },
  { uid: 2, title: 'What ice cores tell about the climate', body: 'Drilled in Antarctica: 800,000 years of air.' },
]);

/** Stores a feed document as the cache does: its delete, then its insert, each with the index's statements. */
async function store(url: string, xml: string, datum = Date.now()): Promise<void> {
  const doc = parseXml(xml);
  // A broken fixture fails here, with its cause, and not later as a search that finds nothing.
  if (!doc) throw new Error('fixture does not parse');
  await transaction([{ sql: 'DELETE FROM CACHE WHERE url = ?', bind: [url] }, ...dropStatements(url)]);
  // The CACHE row must go in before the index's statements, which index nothing when they find no
  // such row. Both take the same datum, as the index compares its own time with that of the row.
  // Nothing here sets state.lang to "en", yet the English feed is found under "en", so this
  // argument alone does not settle a row's language.
  await transaction([
    { sql: 'INSERT INTO CACHE (url, data, datum) VALUES (?, ?, ?)', bind: [url, xml, datum] },
    ...indexStatements(url, datum, doc, state.lang),
  ]);
}

async function count(table: string): Promise<number> {
  const [result] = await transaction([{ sql: `SELECT count(*) FROM ${table}` }]);
  // count(*) without grouping gives one row even for an empty table, so the first cell is there to
  // read.
  return Number(result!.rows[0]![0]);
}

let db: CacheBridge = createCacheBridge();
/** A start of the app: a database of its own over the same storage, its run's own tables gone. */
async function restart(worker?: WorkerFactory): Promise<void> {
  // The old bridge is closed before the next one opens. What it stored stays, which the case of
  // the index made anew relies on; a test that wants no rows calls `empty` afterwards.
  await db.close();
  db = createCacheBridge({ worker });
}
/**
 * Looks `db` up at each call. Passing db.transaction itself would tie the one searcher below to
 * the first bridge, which is closed at the first restart.
 */
const transaction: CacheBridge['transaction'] = (statements, options) => db.transaction(statements, options);
const searcher = createSearcher(transaction);
/**
 * A kind without a group gives an empty list, the same as a group without rows. The titles are
 * those the row shows, not the folded ones.
 */
const titles = (answer: SearchAnswer, kind = 'news') =>
  answer.groups.find((g) => g.kind === kind)?.rows.map((r) => String(r.shown.title)) ?? [];
/**
 * Looks at news only: a hit among the events gives an empty list here, so such a case calls
 * `titles` with its kind.
 */
const find = async (query: string, lang = 'de') => titles(await searcher.search(query, lang));

async function empty(): Promise<void> {
  // SEARCH_META is left alone, so the index keeps its version and is not set up again. The plain
  // DELETE on SEARCH_TEXT works because that contentless table is made with contentless_delete=1.
  await transaction([
    { sql: 'DELETE FROM CACHE' },
    ...['SEARCH_TEXT', 'SEARCH_ITEMS', 'SEARCH_SOURCES'].map((t) => ({ sql: `DELETE FROM ${t}` })),
  ]);
}

beforeAll(async () => {
  apptexte.init();
  await apptexte.read('de');
});

beforeEach(() => {
  // `store` hands this language to the index. A suite's beforeAll runs before this hook, so rows
  // stored there do not have it from here.
  state.lang = 'de';
});

afterAll(async () => {
  await db.close();
});

describe('queries over stored feeds, in both languages', () => {
  // The cases below only read, so the two feeds are stored once for all of them.
  beforeAll(async () => {
    await restart();
    await empty();
    await store(news('de'), GERMAN);
    await store(news('en'), ENGLISH);
    await searcher.prepare('de', []);
  });

  // "bohrkern" falls into boh, ohr, hrk, rke, ker and ern. Story 5 has them all, in Bohnen, Ohren,
  // Uhrketten and Kerne, but not in a row, so only story 2 may be found. "klima holz" finds
  // nothing, as Klima is in story 2 and Holz in story 3.
  it.each([
    ['a part of a compound word', 'de', 'wellen', ['Gravitationswellen aus dem frühen All']],
    ['an umlaut typed plain', 'de', 'uber', ['Über die Gebäude der Zukunft', 'Was Eisbohrkerne über das Klima erzählen']],
    ['an umlaut typed as "ae"', 'de', 'Gebaeude', ['Über die Gebäude der Zukunft']],
    ['a word of the body only', 'de', 'antarktis', ['Was Eisbohrkerne über das Klima erzählen']],
    ['a word, not its three-letter pieces apart', 'de', 'bohrkern', ['Was Eisbohrkerne über das Klima erzählen']],
    ['two words, both wanted', 'de', 'klima eis', ['Was Eisbohrkerne über das Klima erzählen']],
    ['two words of different stories', 'de', 'klima holz', []],
    ['nothing', 'de', 'Quasar', []],
    ['the English stories in English', 'en', 'ice cores', ['What ice cores tell about the climate']],
    ['a subline', 'en', 'older', ['Gravitational waves from the early universe']],
    ['no German story in English', 'en', 'Gebäude', []],
  ])('finds %s (%s: %s)', async (_case, lang, query, expected) => {
    // The order counts as well: for "uber" the shorter story 3 has to come before story 2.
    expect(await find(query, lang)).toEqual(expected);
  });

  // Quotes, operators, prefix stars and column filters all mean something to FTS5, and title and
  // body are real columns of SEARCH_TEXT. Passed on as typed, some of these would be syntax
  // errors.
  it.each([
    '"',
    '""',
    '"NEAR"',
    'NEAR(licht quellen)',
    '*schnell*',
    '-und-',
    'title:licht',
    'body : licht',
    '50%',
    "licht' OR 1=1 --",
    ')(^:{}[]',
    'AND OR NOT',
    'laser*',
    '\\" \u0000',
  ])('never fails on the query %j', async (query) => {
    const answer = await searcher.search(query, 'de');
    // A query that fails is reported in the answer and not thrown, so this flag is what to check;
    // an empty result is fine.
    expect(answer.failed).toBe(false);
  });

  it('finds the characters of query syntax as the text has them', async () => {
    expect(await find('"NEAR"')).toEqual(['Quellen des Lichts']);
    expect(await find('*schnell*')).toEqual(['Quellen des Lichts']);
    // Three characters make exactly one trigram, the shortest term the index can look up.
    expect(await find('50%')).toEqual(['Quellen des Lichts']);
    // Each term becomes a quoted string with its inner quotes doubled, so a"b turns into "a""b"
    // and near is a word, not an operator. The space between two strings means that both are
    // wanted.
    expect(matchExpression(['a"b', 'near'])).toBe('"a""b" "near"');
  });

  it('looks for nothing with terms under three letters, and says so', async () => {
    const answer = await searcher.search('Ei', 'de');
    expect(answer).toMatchObject({ tooShort: true, groups: [], failed: false });
    // A short term does not stop the search when a longer one stands beside it.
    expect(await find('Ei Klima')).toEqual(['Was Eisbohrkerne über das Klima erzählen']);
  });
});

describe('ranking', () => {
  it('puts a title match before one in the text, and counts a story of two categories once', async () => {
    await restart();
    await empty();
    // "mars" is in the text of story 1 and in the title of story 2. With the weights 4.0 for a
    // title and 1.0 for the text, story 2 has to come first although it is stored second.
    await store(
      news('de'),
      publications([
        { uid: 1, title: 'Neues vom Mond', body: 'Der Mars ist rot.' },
        { uid: 2, title: 'Der Mars im Winter', body: 'Kalt.' },
        { uid: 3, title: 'Sonne', body: 'Nichts davon.' },
      ]),
    );
    await store(news('de', 'PA'), publications([{ uid: 2, title: 'Der Mars im Winter', body: 'Kalt.' }]));
    await searcher.prepare('de', []);
    const answer = await searcher.search('mars', 'de');
    expect(titles(answer)).toEqual(['Der Mars im Winter', 'Neues vom Mond']);
    // Story 2 is now in two CACHE rows, so three items match, but the total counts stories: 2, not
    // 3.
    expect(answer.groups[0]!.total).toBe(2);
  });
});

describe('the index beside CACHE', () => {
  beforeEach(async () => {
    await restart();
    await empty();
  });

  it('follows a feed write: the replaced document is found no more, the new one is', async () => {
    await store(news('de'), publications([{ uid: 1, title: 'Alte Meldung über Kometen' }]));
    expect(await find('komet')).toHaveLength(1);
    await store(news('de'), publications([{ uid: 2, title: 'Neue Meldung über Planeten' }]));
    expect(await find('komet')).toEqual([]);
    expect(await find('planet')).toEqual(['Neue Meldung über Planeten']);
    // The title search alone would also pass if the old item were merely hidden; the count shows
    // that its row is gone.
    expect(await count('SEARCH_ITEMS')).toBe(1);
  });

  it('follows a drop, and never holds what CACHE does not', async () => {
    await store(news('de'), publications([{ uid: 1, title: 'Kometen' }]));
    await transaction([{ sql: 'DELETE FROM CACHE WHERE url = ?', bind: [news('de')] }, ...dropStatements(news('de'))]);
    expect(await find('komet')).toEqual([]);
    expect(await count('SEARCH_ITEMS')).toBe(0);
    // an insert that CACHE refused (here: no row) indexes nothing
    const doc = parseXml(publications([{ uid: 1, title: 'Kometen' }]))!;
    // There is no CACHE row for this address any more, so neither an item nor a source may be
    // written.
    await transaction(indexStatements(news('de'), 5, doc, 'de'));
    expect(await count('SEARCH_ITEMS')).toBe(0);
    expect(await count('SEARCH_SOURCES')).toBe(0);
  });

  it('leaves the items of a newer row alone when a late follow-up of an older row comes', async () => {
    await store(news('de'), publications([{ uid: 3, title: 'Monde im Herbst' }]), 12);
    // The follow-up carries datum 10 while CACHE holds 12. Were it to index its document all the
    // same, the old title would replace the current one.
    await transaction(rowFollower.late(news('de'), 10, publications([{ uid: 1, title: 'Kometen im Winter' }])));
    expect(await find('mond')).toEqual(['Monde im Herbst']);
    expect(await find('komet')).toEqual([]);
  });

  it('shows nothing of a row whose drop it missed, and clears it when it catches up', async () => {
    await store(news('de'), publications([{ uid: 1, title: 'Kometen' }]));
    // Leaves out dropStatements on purpose, so the item stays in the index. The search must still
    // hide it, as its source has no CACHE row, until catchUp deletes it.
    await transaction([{ sql: 'DELETE FROM CACHE' }]);
    expect(await find('komet')).toEqual([]);
    await catchUp((s, o) => transaction(s, o), 'de');
    expect(await count('SEARCH_ITEMS')).toBe(0);
  });

  it.each([
    ['of an older version', `UPDATE SEARCH_META SET value = ${SEARCH_VERSION - 1} WHERE name = 'version'`],
    ['missing', 'DROP TABLE SEARCH_TEXT'],
  ])('is made anew when %s, from what CACHE holds', async (_case, sql) => {
    await store(news('de'), GERMAN);
    // a row stored before there was an index
    await transaction([
      {
        sql: 'INSERT INTO CACHE (url, data, datum) VALUES (?, ?, ?)',
        bind: [eventsUrl, feed('events', 'event', [{ uid: 9, title: 'Nacht der Kometen' }]), 7],
      },
    ]);
    // Either statement makes searchSetup start over: the version is then 1 instead of 2, or only
    // three of the four tables are left.
    await transaction([{ sql }]);
    await restart();
    // Opening the database only makes empty tables; the items come back with `prepare`, which
    // reads them from CACHE.
    expect(await count('SEARCH_ITEMS')).toBe(0);
    await searcher.prepare('de', []);
    expect(await find('wellen')).toEqual(['Gravitationswellen aus dem frühen All']);
    expect(titles(await searcher.search('komet', 'de'), 'events')).toEqual(['Nacht der Kometen']);
    expect(fakePlatform().alerts).toEqual([]);
  });

  it('says which kinds were never read in the language', async () => {
    await store(news('de'), GERMAN);
    await searcher.prepare('de', []);
    const { loaded } = await searcher.search('wellen', 'de');
    expect([...loaded]).toContain('news');
    expect([...loaded]).not.toContain('events');
    // Only German news is stored, so the same kind counts as loaded in "de" and not in "en".
    expect([...(await searcher.search('wave', 'en')).loaded]).not.toContain('news');
  });
});

describe('the index of the rows the reads store', () => {
  it('follows each read that stores a row, and a reload that drops it, in their transactions', async () => {
    await restart();
    await empty();
    stubFetch();
    const reads = createRequestManager({ cache: db });
    const read = (clear = false) => new Promise<void>((done) => reads.readNews(news('de'), done, clear));
    serve(news('de'), publications([{ uid: 1, title: 'Kometen im Winter' }]));
    await read();
    await reads.settled();
    // Polls, since the row may be indexed a little after the read has called back.
    await expect.poll(() => find('komet')).toEqual(['Kometen im Winter']);
    // a reload drops the row with its items and stores the new document
    serve(news('de'), publications([{ uid: 2, title: 'Planeten im Sommer' }]));
    await read(true);
    await expect.poll(() => find('planet')).toEqual(['Planeten im Sommer']);
    // Needs no poll: once the new title is found, the old row and its items must already be gone.
    expect(await find('komet')).toEqual([]);
    expect(await count('SEARCH_ITEMS')).toBe(1);
    expect(fakePlatform().alerts).toEqual([]);
  });
});

describe('a row written before the index code is in', () => {
  it('is indexed right after, once it is, unless a newer row took its place meanwhile', async () => {
    await restart();
    await empty();
    // The promise below runs its executor at once, so `arrive` is the real resolver before anyone
    // calls it; the empty function only gives it a first value.
    let arrive: () => void = () => undefined;
    const arrived = new Promise<void>((done) => (arrive = done)).then(() => rowFollower);
    const follower = { load: () => arrived, loaded: () => undefined };
    const table = createTableSource({ cache: db, clock: createStartClock(), neverStored: () => false, follower });
    const keep = (url: string, xml: string, datum: number) =>
      table.keep(url, xml, datum, NEWS, Promise.resolve(false), parseXml(xml)!);
    await keep(news('de'), publications([{ uid: 1, title: 'Kometen im Winter' }]), 10);
    await keep(news('de'), publications([{ uid: 3, title: 'Monde im Herbst' }]), 12);
    // Both rows are in CACHE by now, but `load` is still pending and `loaded` gives undefined, so
    // nothing could index them.
    expect(await count('SEARCH_ITEMS')).toBe(0);
    arrive();
    // Both waiting follow-ups may run now. The one for datum 10 finds datum 12 in its place and
    // must leave it alone.
    await expect.poll(() => find('mond')).toEqual(['Monde im Herbst']);
    expect(await find('komet')).toEqual([]);
    // once it is in, a row takes its index in its own transaction
    await keep(news('de', 'PA'), publications([{ uid: 2, title: 'Planeten im Sommer' }]), 13);
    expect(await find('planet')).toEqual(['Planeten im Sommer']);
    expect(await count('SEARCH_ITEMS')).toBe(2);
  });
});

describe('a full or failed database', () => {
  let faulty: Worker | undefined;
  // Keeps hold of the worker behind `db`, so that the test can send it fault messages past the
  // bridge.
  const withFaults: WorkerFactory = () =>
    (faulty = new Worker(new URL('../cache-faults.fixture.ts', import.meta.url), { type: 'module' }));

  it('leaves the search without the newest rows, silently, and the stored ones findable', async () => {
    await restart(withFaults);
    await empty();
    await store(news('de'), GERMAN);
    faulty!.postMessage({ op: 'fail-writes', name: 'QuotaExceededError' });
    // Must resolve although the writes fail: the bridge reports such an error in its results, and
    // a rejection would end the test here.
    await store(news('de', 'PA'), publications([{ uid: 9, title: 'Kometen' }]));
    await searcher.prepare('de', []);
    expect(await find('komet')).toEqual([]);
    expect(await find('wellen')).toEqual(['Gravitationswellen aus dem frühen All']);
    faulty!.postMessage({ op: 'fail-writes' });
    expect(fakePlatform().alerts).toEqual([]);
  });

  it('gives the room of the index to a feed row that a full database would refuse, and makes the index again', async () => {
    await restart();
    await empty();
    await store(news('de'), GERMAN);
    // the index's own rows fill the database to its cap
    const junk = 'x'.repeat(200_000);
    // At most 30 rows of 200,000 characters, 6 million in all, so the loop ends even if the cap is
    // never reached.
    for (let i = 0; i < 30; i++) {
      const [result] = await transaction(
        [
          {
            sql: "INSERT INTO SEARCH_ITEMS (url, pos, kind, lang, ref, shown, plain) VALUES ('j', ?, 'news', 'de', '', '', ?)",
            bind: [i, junk],
            quiet: true,
          },
        ],
        { quiet: true },
      );
      // The first refused row shows that less than 200,000 characters of room are left.
      if (result?.error) break;
    }
    const table = createTableSource({
      cache: db,
      clock: createStartClock(),
      neverStored: () => false,
      follower: { load: () => Promise.resolve(rowFollower), loaded: () => rowFollower },
    });
    // Twice the size of a junk row, so it cannot fit in the room that is left unless the index
    // gives up its own.
    const xml = publications([{ uid: 7, title: 'Kometen im Winter', body: 'y'.repeat(400_000) }]);
    await table.keep(news('de', 'PA'), xml, 20, NEWS, Promise.resolve(false), parseXml(xml)!);
    const [row] = await transaction([{ sql: 'SELECT count(*) FROM CACHE WHERE url = ?', bind: [news('de', 'PA')] }]);
    expect(Number(row!.rows[0]![0])).toBe(1);
    expect(await find('komet')).toEqual(['Kometen im Winter']);
    await searcher.prepare('de', []);
    // The German items went with the emptied index, but their CACHE row stayed, so `prepare` can
    // index them again.
    expect(await find('wellen')).toEqual(['Gravitationswellen aus dem frühen All']);
    expect(fakePlatform().alerts).toEqual([]);
  });
});
