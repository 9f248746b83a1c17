/*
 * Checks the content service over real HTTP, against one instance that the whole file shares.
 * Requests go out through two small helpers, and the answers are judged in two ways: status,
 * headers and bytes here in the test process, and XML, media playback and cross-origin reading in
 * the browser page that the fixture holds open. Fault rules and the request log live in the
 * service and outlast a single test, so a test that sets a rule must use it up or clear it. The
 * expected counts are tied to the sample data, so changing that data means changing the tables
 * here.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openStandIn, parse, type StandIn } from './standin-fixture';
import { NS } from './feeds.mjs';

/**
 * Set once before the first test and shared from then on; its origin carries the port actually in
 * use, so addresses have to be built from it inside tests, not while the tables are being
 * collected.
 */
let s: StandIn;
beforeAll(async () => {
  s = await openStandIn();
}, 30_000);
afterAll(async () => {
  // If opening failed, s is still undefined; the optional call keeps a second error from hiding
  // the first.
  await s?.close();
});

/**
 * Resolves for error statuses too, and rejects only when no answer arrives, which is what the drop
 * tests rely on. The path is joined as text, so it must begin with a slash.
 */
const get = (path: string, init?: RequestInit) => fetch(s.origin + path, init);
/**
 * Hands back the response together with its text, because a body can be read just once while
 * status and headers stay readable.
 */
const text = async (path: string) => {
  const res = await get(path);
  return { res, body: await res.text() };
};

describe('feed documents', () => {
  // Total counts the items that match the filters, listed those left after offset and limit. With
  // offset=45, 50 matching publications leave 5 listed; with language=all the same 50 count once
  // per language, giving 100, of which limit=30 lists 30.
  it.each([
    // path, container, listed, total, languages, with body
    ['/ws/mobile/publications.xml?language=de', 'publications', 10, 50, ['de'], false],
    ['/ws/mobile/publications.xml?language=en&body=yes&research-field=', 'publications', 10, 50, ['en'], true],
    ['/ws/mobile/publications.xml?language=de&body=yes&research-field=PA', 'publications', 10, 10, ['de'], true],
    ['/ws/mobile/publications.xml?language=de&body=yes&limit=20&research-field=KG', 'publications', 10, 10, ['de'], true],
    ['/ws/mobile/publications.xml?language=de&body=yes&limit=20&research-field=', 'publications', 20, 50, ['de'], true],
    ['/ws/mobile/publications.xml?language=all&limit=30', 'publications', 30, 100, ['de', 'en'], false],
    ['/ws/mobile/publications.xml?language=de&offset=45', 'publications', 5, 50, ['de'], false],
    [
      '/ws/mobile/publications.xml?language=de&research-field=all&types=non-scientific&limit=100',
      'publications',
      16,
      16,
      ['de'],
      false,
    ],
    [
      '/ws/mobile/publications.xml?language=de&from=20261101000000&until=20261130235959&limit=100',
      'publications',
      15,
      15,
      ['de'],
      false,
    ],
    ['/ws/mobile/events.xml?language=de&body=yes&research-field=', 'events', 10, 32, ['de'], true],
    ['/ws/mobile/events.xml?language=en&body=yes&limit=40&research-field=', 'events', 32, 32, ['en'], true],
    ['/ws/mobile/events.xml?language=de&body=no&research-field=UK', 'events', 6, 6, ['de'], false],
  ] as const)('%s lists the expected items', async (path, container, listed, total, languages, withBody) => {
    const { res, body } = await text(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^application\/xml/);
    const item = container === 'publications' ? 'publication' : 'event';
    // Parsing happens in the browser page, so the document has to satisfy a browser's XML parser
    // and not just a text pattern.
    const doc = await parse(s.page, body, [item, 'main_content', 'image'], container);
    expect(doc).toMatchObject({ parseError: false, root: 'data', rootNamespace: NS, xlinkBound: true, firstChild: 'query' });
    expect(doc.counts[item]).toBe(listed);
    // An exact comparison: a further attribute on the container fails it as well. Attribute values
    // are text, hence the conversion.
    expect(doc.attrs).toEqual({ total: String(total), listed: String(listed) });
    expect(doc.languages).toEqual(languages);
    expect(doc.counts.main_content).toBe(withBody ? listed : 0);
    // Publications carry images only along with their bodies; events are left out of this check.
    if (container === 'publications') expect(doc.counts.image > 0).toBe(withBody);
    const query = new URL(path, s.origin).searchParams;
    // The document's query element must echo each parameter that was sent, including an empty one
    // such as research-field=, which has to come back as an empty value and not be missing.
    for (const [name, value] of query) expect(doc.params[name]?.value).toBe(value);
    // The default is reported even when the request gave a limit of its own, so the rows with
    // limit=20 or limit=100 also expect 10 here.
    expect(doc.params.limit).toMatchObject({ default: '10' });
  });

  // Counts stand in the same order as the names. Podcasts double from 12 to 24 with language=all
  // while the 2 categories do not. For 27 institutes there are 26 coordinates and 26 scroller-src
  // elements, so at least one institute lacks each; filling that gap in the sample data breaks the
  // row.
  it.each([
    ['/ws/mobile/podcasts.xml?language=de', ['category', 'podcast'], [2, 12]],
    ['/ws/mobile/podcasts.xml?language=all', ['category', 'podcast'], [2, 24]],
    [
      '/ws/mobile/institutes.xml?language=en',
      ['institute', 'coordinates', 'scroller-src', 'standard-src', 'wide-src'],
      [27, 26, 26, 27, 27],
    ],
    ['/ws/mobile/research-categories.xml?language=de', ['sections', 'section', 'area'], [1, 3, 17]],
  ])('%s holds its elements below the root data', async (path, names, counts) => {
    const { res, body } = await text(path);
    expect(res.status).toBe(200);
    const doc = await parse(s.page, body, names);
    expect(doc).toMatchObject({ parseError: false, root: 'data', rootNamespace: NS, xlinkBound: true, firstChild: 'query' });
    expect(names.map((n) => doc.counts[n])).toEqual(counts);
  });

  it('writes markup as character data, some addresses after a line break, and dates with their offset', async () => {
    const { body } = await text('/ws/mobile/publications.xml?language=de&body=yes&research-field=');
    // The callback runs inside the browser page and cannot see variables of this test, so the XML
    // goes in as an argument and plain counts and strings come back.
    const facts = await s.page.evaluate((xml) => {
      const doc = new DOMParser().parseFromString(xml, 'application/xml');
      // The feed's elements are in a namespace; the asterisk matches them by local name whatever
      // that namespace is.
      const all = (name: string, below: Element | Document = doc) => Array.from(below.getElementsByTagNameNS('*', name));
      const stories = all('publication');
      return {
        cdataTitles: stories.filter((p) =>
          Array.from(all('title', p)[0].childNodes).some((n) => n.nodeType === Node.CDATA_SECTION_NODE),
        ).length,
        breakFirstTitles: stories.filter((p) => all('title', p)[0].firstChild?.nodeValue === '\n').length,
        breakAddresses: all('url-thumbnail').filter((e) => e.firstChild?.nodeValue?.startsWith('\nhttp')).length,
        plainAddresses: all('url-thumbnail').filter((e) => e.firstChild?.nodeValue?.startsWith('http')).length,
        dates: all('date').map((e) => e.textContent ?? ''),
        bodiesWithLineFeeds: all('main_content').filter((e) => (e.textContent ?? '').includes('\n')).length,
        xlinks: all('institute').map((e) => e.getAttribute('xlink:href') ?? ''),
      };
    }, body);
    expect(facts.cdataTitles).toBe(10);
    expect(facts.breakFirstTitles).toBe(1);
    expect(facts.breakAddresses).toBeGreaterThan(0);
    expect(facts.plainAddresses).toBeGreaterThan(0);
    // The offset has to be numeric, such as +01:00; a date ending in Z fails.
    for (const date of facts.dates) expect(date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    expect(facts.bodiesWithLineFeeds).toBe(10);
    for (const link of facts.xlinks) expect(link.startsWith(`${s.origin}/`)).toBe(true);
  });

  it('gives event texts as base64 of their UTF-8 markup when asked', async () => {
    const { body } = await text('/ws/mobile/events.xml?language=de&encoding=base64&limit=1');
    // Base64 text contains no angle bracket, so the pattern can take everything up to the closing
    // tag. A title written as markup or CDATA would not match.
    const title = /<title>([^<]*)<\/title>/.exec(body)?.[1] ?? '';
    expect(Buffer.from(title, 'base64').toString('utf8')).toMatch(/^Vortrag: /);
  });
});

describe('bad requests', () => {
  // The less obvious rows: research fields are case-sensitive (pa against PA), 20241332000000 has
  // the right length but names month 13 and day 32, and a parameter given twice is refused instead
  // of one value winning. The last row is turned down by the request handler itself, before the
  // feed's parameters are read.
  it.each([
    'publications.xml?language=fr',
    'publications.xml?language=',
    'events.xml?language=all',
    'publications.xml?body=maybe',
    'events.xml?research-field=XX',
    'publications.xml?research-field=pa',
    'publications.xml?limit=-1',
    'publications.xml?limit=abc',
    'events.xml?limit=9999999',
    'publications.xml?offset=1.5',
    'publications.xml?types=popular',
    'publications.xml?from=2024',
    'publications.xml?until=20241332000000',
    'publications.xml?updated_since=yesterday',
    'events.xml?encoding=gzip',
    'institutes.xml?language=en&language=de',
    'podcasts.xml?fault=sometimes',
  ])('%s is answered with 400 and an error document', async (query) => {
    const { res, body } = await text(`/ws/mobile/${query}`);
    expect(res.status).toBe(400);
    // Without this header a page on another origin could not read the error, and would see just a
    // failed fetch.
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    const doc = await parse(s.page, body, ['message']);
    expect(doc).toMatchObject({ parseError: false, root: 'error', rootNamespace: NS });
    expect(doc.counts.message).toBe(1);
    // Looks for the shape of a stack trace line, so that an internal error does not leak into the
    // document.
    expect(body).not.toMatch(/at .*\.mjs/);
  });

  // These fail at different stages: an unknown feed name, an empty one, media paths absent from
  // the fixed file table, and a news address of the right form whose number belongs to no story.
  // The dots in the third are resolved by fetch before sending, so the service is asked for
  // /media/server.mjs.
  it.each([
    '/ws/mobile/news.xml',
    '/ws/mobile/',
    '/media/img/../server.mjs',
    '/media/img/none.jpg',
    '/whatever',
    '/sites/zvb/news/1.html',
  ])('%s is not found', async (path) => {
    const res = await get(path);
    expect(res.status).toBe(404);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('answers other methods than GET and HEAD with 405', async () => {
    const res = await get('/ws/mobile/podcasts.xml', { method: 'PUT' });
    expect(res.status).toBe(405);
  });
});

describe('cross-origin reading', () => {
  it.each([
    '/ws/mobile/podcasts.xml?language=de',
    '/ws/mobile/publications.xml?limit=x',
    '/media/img/thumb-space.jpg',
    '/media/audio/scienceround.mp3',
    '/maps/api/js?sensor=false&callback=initialize',
    '/channel/',
    '/nowhere',
  ])('a page on another origin can read %s', async (path) => {
    // A refused cross-origin read rejects the fetch inside the page and so fails the test;
    // reaching a status at all is the proof. That is why the rows answered with 400 and 404 pass
    // too. The test means something only while the page is on a different origin from the service.
    const status = await s.page.evaluate(async (url) => {
      const res = await fetch(url);
      await res.arrayBuffer();
      return res.status;
    }, s.origin + path);
    expect(status).toBeGreaterThanOrEqual(200);
  });

  it('answers a preflight request', async () => {
    // The service answers OPTIONS ahead of its method check, which would otherwise turn it into a
    // 405.
    const res = await get('/ws/mobile/events.xml', { method: 'OPTIONS', headers: { 'Access-Control-Request-Method': 'GET' } });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('media', () => {
  it('serves byte ranges of an MP3 so that the player can seek', async () => {
    const whole = await get('/media/audio/prizetalk-de.mp3');
    // Measured from the bytes received, so the headers below are compared with something
    // independent of them.
    const size = (await whole.arrayBuffer()).byteLength;
    expect(whole.headers.get('content-type')).toBe('audio/mpeg');
    expect(whole.headers.get('accept-ranges')).toBe('bytes');
    // Both ends of a range are inclusive, so 0-99 is 100 bytes. A leading minus asks for the last
    // bytes of the file, and an end beyond the file is cut back to size - 1: from size - 10 to
    // size + 100 leaves 10 bytes.
    const cases: [string, number, string][] = [
      ['bytes=0-99', 100, `bytes 0-99/${size}`],
      ['bytes=1000-', size - 1000, `bytes 1000-${size - 1}/${size}`],
      ['bytes=-500', 500, `bytes ${size - 500}-${size - 1}/${size}`],
      [`bytes=${size - 10}-${size + 100}`, 10, `bytes ${size - 10}-${size - 1}/${size}`],
    ];
    for (const [range, length, contentRange] of cases) {
      const res = await get('/media/audio/prizetalk-de.mp3', { headers: { Range: range } });
      expect(res.status).toBe(206);
      expect(res.headers.get('content-range')).toBe(contentRange);
      expect((await res.arrayBuffer()).byteLength).toBe(length);
    }
    // The last byte has index size - 1, so a start equal to size is the first one that cannot be
    // met.
    const beyond = await get('/media/audio/prizetalk-de.mp3', { headers: { Range: `bytes=${size}-` } });
    expect(beyond.status).toBe(416);
    const head = await get('/media/audio/prizetalk-de.mp3', { method: 'HEAD' });
    expect(head.headers.get('content-length')).toBe(String(size));
  });

  it('gives a range only for the version of the file that If-Range names', async () => {
    const whole = await get('/media/audio/scienceround.mp3');
    const tag = whole.headers.get('etag');
    expect(tag).toMatch(/^"[0-9a-f]+-[0-9a-f]+"$/);
    const ranged = (ifRange: string) =>
      get('/media/audio/scienceround.mp3', { headers: { Range: 'bytes=100-', 'If-Range': ifRange } });
    expect((await ranged(tag!)).status).toBe(206);
    // Well formed but not the current tag, which is built from size and modification time. The
    // range must then be ignored, since joining bytes of two versions would corrupt a resumed
    // download.
    const other = await ranged('"0-0"');
    expect(other.status).toBe(200);
    expect((await other.arrayBuffer()).byteLength).toBe((await whole.arrayBuffer()).byteLength);
  });

  it('answers as a server without ranges, or drops the connection halfway through a file', async () => {
    const path = '/media/audio/scienceround.mp3';
    const size = (await (await get(path)).arrayBuffer()).byteLength;
    // A Range header is sent on purpose: the service must ignore it and answer 200 with the full
    // file, without the two headers that would invite a resume.
    const plain = await get(`${path}?fault=norange`, { headers: { Range: 'bytes=1000-' } });
    expect(plain.status).toBe(200);
    expect(plain.headers.get('accept-ranges')).toBeNull();
    expect(plain.headers.get('etag')).toBeNull();
    expect((await plain.arrayBuffer()).byteLength).toBe(size);

    // the client gets the first half of what it asked for, then a broken connection
    for (const [range, asked] of [
      [undefined, size],
      ['bytes=1000-', size - 1000],
    ] as const) {
      const res = await get(`${path}?fault=cut`, range ? { headers: { Range: range } } : {});
      // The announced length is that of the full answer although half of it is sent; this mismatch
      // lets the client tell a broken transfer from a finished one.
      expect(res.headers.get('content-length')).toBe(String(asked));
      // Read chunk by chunk because arrayBuffer would reject without telling how much had arrived.
      const reader = res.body!.getReader();
      let received = 0;
      // Yields undefined if the stream ends normally and the error if it breaks, so a clean ending
      // fails the next expectation. The counter sits outside the function and keeps its value when
      // reading throws.
      const failure = await (async () => {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) return undefined;
          received += value.byteLength;
        }
      })().catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(Error);
      expect(received).toBe(Math.floor(asked / 2));
    }

    // through the control endpoint: the next request only, and only on media
    await get('/_control', { method: 'POST', body: JSON.stringify({ path, fault: 'cut' }) });
    // With cut, the headers arrive intact and the failure comes while the body is read, so fetch
    // and read are expected to reject as one chain. The rule was sent without times, which
    // defaults to 1, so the request after this one gets the whole file.
    await expect(get(path).then((res) => res.arrayBuffer())).rejects.toThrow();
    expect((await (await get(path)).arrayBuffer()).byteLength).toBe(size);
    expect((await get('/ws/mobile/podcasts.xml?language=de&fault=norange')).status).toBe(400);
  });

  it('has podcast audio of 30 to 120 seconds that plays from a set position', async () => {
    const urls = ['prizetalk-de.mp3', 'prizetalk-en.mp3', 'scienceround.mp3'].map((f) => `${s.origin}/media/audio/${f}`);
    const results = await s.page.evaluate(
      (urls) =>
        Promise.all(
          urls.map(
            (url) =>
              new Promise<{ duration: number; seeked: number }>((resolve, reject) => {
                const audio = new Audio(url);
                audio.muted = true;
                audio.onerror = () => reject(new Error(`cannot load ${url}`));
                // The position can be set once the metadata is known, and the seeked handler is
                // attached before the move so that the event cannot be missed.
                audio.onloadedmetadata = () => {
                  audio.onseeked = () => resolve({ duration: audio.duration, seeked: audio.currentTime });
                  // Lies inside the shortest permitted duration of 30 seconds. The check
                  // afterwards accepts a position less than half a second away.
                  audio.currentTime = 25;
                };
              }),
          ),
        ),
      urls,
    );
    for (const { duration, seeked } of results) {
      expect(duration).toBeGreaterThanOrEqual(30);
      expect(duration).toBeLessThanOrEqual(120);
      expect(seeked).toBeCloseTo(25, 0);
    }
  });

  it('serves every picture and audio file that the documents name, as the type its name says', async () => {
    const paths = [
      'publications.xml?language=all&body=yes&limit=200',
      'events.xml?language=de&limit=100',
      'podcasts.xml?language=all',
      'institutes.xml?language=de',
    ];
    // Many items share a picture; the set keeps each address from being requested repeatedly.
    const addresses = new Set<string>();
    for (const p of paths) {
      const { body } = await text(`/ws/mobile/${p}`);
      // The whitespace is allowed for because some addresses follow a line break inside their
      // element.
      for (const m of body.matchAll(/>\s*(http[^<\s]+\/media\/[^<\s]+)</g)) addresses.add(m[1]);
    }
    // Guards the loop below, which would pass without checking anything if the pattern stopped
    // matching.
    expect(addresses.size).toBeGreaterThan(40);
    for (const address of addresses) {
      expect(address.startsWith(`${s.origin}/media/`)).toBe(true);
      const res = await fetch(address, { method: 'HEAD' });
      expect(res.status, address).toBe(200);
      expect(res.headers.get('content-type')).toBe(address.endsWith('.mp3') ? 'audio/mpeg' : 'image/jpeg');
    }
    // Loading the thumbnails in the browser proves that they decode, and gives their real
    // dimensions. The samples must include both upright and wide ones.
    const sizes = await s.page.evaluate(
      (urls) =>
        Promise.all(
          urls.map(
            (url) =>
              new Promise<[number, number]>((resolve, reject) => {
                const img = new Image();
                img.onload = () => resolve([img.naturalWidth, img.naturalHeight]);
                img.onerror = () => reject(new Error(url));
                img.src = url;
              }),
          ),
        ),
      [...addresses].filter((a) => a.includes('thumb-')),
    );
    expect(sizes.some(([w, h]) => h > w)).toBe(true);
    expect(sizes.some(([w, h]) => w > h)).toBe(true);
  });

  it('serves the web pages that the documents link and the video channel', async () => {
    const { body } = await text('/ws/mobile/institutes.xml?language=de');
    const website = /<website>\s*([^<\s]+)<\/website>/.exec(body)?.[1] ?? '';
    // The service's page lookup knows a story by its uid in German and by uid + 1 in English, so
    // the number in the feed's link has to be one of these two.
    const story = /<url>\s*([^<\s]+)<\/url>/.exec((await text('/ws/mobile/publications.xml?language=en')).body)?.[1] ?? '';
    for (const url of [website, story, `${s.origin}/channel/`]) {
      const res = await fetch(url);
      expect(res.status, url).toBe(200);
      expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    }
    expect(await (await get('/channel/')).text()).toMatch(/\/channel\/watch\?v=/);
  });
});

describe('fault switches', () => {
  const feed = '/ws/mobile/publications.xml?language=de';
  beforeEach(async () => {
    // Drops leftover rules and log entries. The first matching rule wins and one with times 0 does
    // not expire, so a rule from an earlier test could otherwise decide the outcome of a later
    // one.
    await get('/_control', { method: 'DELETE' });
  });

  it('fails with 500, drops the connection, or stalls', async () => {
    expect((await get(`${feed}&fault=500`)).status).toBe(500);
    // The socket goes before any header is written, so fetch itself rejects and there is no status
    // to check.
    await expect(get(`${feed}&fault=drop`)).rejects.toThrow();
    const started = Date.now();
    const stalled = await get(`${feed}&fault=stall:300`);
    expect(stalled.status).toBe(200);
    // Allows 10 ms less than the stall, as the timer and this clock may round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    // a stalled answer that the client gives up on leaves the service answering
    const abort = new AbortController();
    const gone = get(`${feed}&fault=stall:60000`, { signal: abort.signal });
    // Rejects the pending fetch at once, so the test does not wait out the 60 seconds.
    abort.abort();
    await expect(gone).rejects.toThrow();
    expect((await get(feed)).status).toBe(200);
  });

  // The last column is the expected root element, and an empty one skips that check. The service
  // answers 200 in these cases, so a client cannot go by the status. nocontainer is the odd one:
  // it parses well, but its root is error.
  it.each([
    ['malformed', true, 'data'],
    ['truncated', true, ''],
    ['notxml', true, ''],
    ['nocontainer', false, 'error'],
  ])('fault=%s gives a document that the app cannot use', async (fault, parseError, root) => {
    const { res, body } = await text(`${feed}&fault=${fault}`);
    expect(res.status).toBe(200);
    const doc = await parse(s.page, body, ['publications']);
    expect(doc.parseError).toBe(parseError);
    if (root) expect(doc.root).toBe(root);
    // The malformed text opens a publications element before it breaks, and a parser may keep that
    // part, so counting elements alone would not show that the document is unusable.
    expect(doc.counts.publications === 0 || doc.parseError).toBe(true);
  });

  it('truncates the document to a part of its length', async () => {
    const whole = (await text(feed)).body;
    const cut = (await text(`${feed}&fault=truncated`)).body;
    expect(cut.length).toBeLessThan(whole.length);
    // Holds as long as two builds of the feed agree character for character up to the cut; a value
    // that changes per request in that half would break it.
    expect(whole.startsWith(cut)).toBe(true);
  });

  it.each(['publications.xml', 'events.xml', 'podcasts.xml', 'institutes.xml', 'research-categories.xml'])(
    'fault=huge gives a large well-formed %s',
    async (name) => {
      const { body } = await text(`/ws/mobile/${name}?language=de&fault=huge`);
      expect(body.length).toBeGreaterThan(1_000_000);
      const doc = await parse(s.page, body, []);
      expect(doc.parseError).toBe(false);
    },
  );

  it('fails the exact address named to the control endpoint as often as asked', async () => {
    // A rule whose path has a query must equal the whole address. The request ending in PA
    // therefore passes and uses up nothing; the next two take times from 2 to 1 to 0, which
    // removes the rule, and the last one succeeds.
    const address = '/ws/mobile/events.xml?language=de&body=yes&research-field=';
    const rule = await get('/_control', { method: 'POST', body: JSON.stringify({ path: address, fault: '500', times: 2 }) });
    expect(rule.status).toBe(200);
    expect((await get(`${address}PA`)).status).toBe(200);
    expect((await get(address)).status).toBe(500);
    expect((await get(address)).status).toBe(500);
    expect((await get(address)).status).toBe(200);
  });

  it('fails every query of a path until cleared, and only for the given user agent', async () => {
    // A path without a query matches whatever query the request has, and times 0 is not counted
    // down. The agent is compared as a part of the header, so "Chrome test-7" is hit while the
    // default agent of the first request is not.
    await get('/_control', {
      method: 'POST',
      body: JSON.stringify({ path: '/maps/api/js', fault: 'drop', times: 0, agent: 'test-7' }),
    });
    const map = '/maps/api/js?sensor=false&callback=initialize';
    expect((await get(map)).status).toBe(200);
    for (let i = 0; i < 3; i++) await expect(get(map, { headers: { 'User-Agent': 'Chrome test-7' } })).rejects.toThrow();
    await get('/_control', { method: 'DELETE' });
    expect((await get(map, { headers: { 'User-Agent': 'Chrome test-7' } })).status).toBe(200);
  });

  it('lists the requests it received, by user agent', async () => {
    await get('/ws/mobile/podcasts.xml?language=en', { headers: { 'User-Agent': 'log-1' } });
    await get('/ws/mobile/podcasts.xml?language=de', { headers: { 'User-Agent': 'log-2' } });
    // Control requests are answered before logging, so reading the log adds nothing to it.
    const log = (await (await get('/_control/requests?agent=log-1')).json()) as { url: string }[];
    expect(log.map((e) => e.url)).toEqual(['/ws/mobile/podcasts.xml?language=en']);
  });

  // In order: no path, a path without its leading slash, an unknown fault, a stall of seven digits
  // where at most six are read, and a negative count. The checks come before the rule is stored,
  // so a refused request leaves none behind.
  it.each([
    [{ fault: '500' }],
    [{ path: 'ws/mobile/events.xml', fault: '500' }],
    [{ path: '/ws/mobile/events.xml', fault: 'explode' }],
    [{ path: '/ws/mobile/events.xml', fault: 'stall:9999999' }],
    [{ path: '/ws/mobile/events.xml', fault: '500', times: -1 }],
  ])('refuses the control request %j', async (input) => {
    const res = await get('/_control', { method: 'POST', body: JSON.stringify(input) });
    expect(res.status).toBe(400);
  });
});
