// The sample content must let every screen show its edge cases; these checks read the served documents.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { openStandIn, type StandIn } from './standin-fixture';

let s: StandIn;
beforeAll(async () => {
  s = await openStandIn();
}, 30_000);
afterAll(async () => {
  await s?.close();
});

async function read<T>(path: string, take: (doc: Document) => T): Promise<T> {
  const xml = await (await fetch(s.origin + path)).text();
  // the reader runs in the browser; it gets its source as text because functions do not travel
  return s.page.evaluate(
    ({ xml, source }) => new Function('doc', `return (${source})(doc)`)(new DOMParser().parseFromString(xml, 'application/xml')),
    {
      xml,
      source: take.toString(),
    },
  ) as Promise<T>;
}

describe.each(['de', 'en'])('sample content in %s', (lang) => {
  it('has stories of every field with the cases the news screens show, on the first page', async () => {
    const all = await read(`/ws/mobile/publications.xml?language=${lang}&body=yes&limit=100&research-field=`, (doc) =>
      Array.from(doc.getElementsByTagNameNS('*', 'publication')).map((p) => {
        const one = (n: string) => p.getElementsByTagNameNS('*', n)[0];
        return {
          title: one('title')?.textContent ?? '',
          breakTitle: one('title')?.firstChild?.nodeValue === '\n',
          subtitle: one('subtitle')?.textContent ?? null,
          uid: one('uid')?.textContent ?? null,
          thumb: !!one('url-thumbnail'),
          url: !!one('url'),
          images: p.getElementsByTagNameNS('*', 'image').length,
          institutes: Array.from(p.getElementsByTagNameNS('*', 'institute')).map((i) => i.getAttribute('xlink:href')),
          body: one('main_content')?.textContent ?? '',
        };
      }),
    );
    expect(all.length).toBeGreaterThanOrEqual(40);
    const first = all.slice(0, 10);
    expect(first.some((p) => p.title.includes('&') && p.title.includes('#'))).toBe(true);
    expect(first.filter((p) => p.breakTitle)).toHaveLength(1);
    expect(first.some((p) => !p.thumb)).toBe(true);
    expect(first.some((p) => p.institutes.length === 2)).toBe(true);
    expect(first.some((p) => p.institutes.length === 0)).toBe(true);
    expect(first.some((p) => !p.url)).toBe(true);
    expect(first.some((p) => p.subtitle === null)).toBe(true);
    expect(first.some((p) => (p.subtitle ?? '').length > 150)).toBe(true);
    expect(new Set(first.map((p) => Math.min(p.images, 3)))).toEqual(new Set([0, 1, 2, 3]));
    expect(all.some((p) => p.uid === null)).toBe(true);
    // paragraphs separated by line feeds, as the society writes them; one body on the first page also has a paragraph element
    expect(all.every((p) => p.body.includes('\n'))).toBe(true);
    expect(all.filter((p) => p.body.includes('<p>')).map((p) => first.includes(p))).toEqual([true]);
    const fields = await Promise.all(
      ['PA', 'BM', 'MT', 'UK', 'KG'].map((f) =>
        read(
          `/ws/mobile/publications.xml?language=${lang}&research-field=${f}`,
          (doc) => doc.getElementsByTagNameNS('*', 'publication').length,
        ),
      ),
    );
    expect(fields.every((n) => n === 10)).toBe(true);

    // a story's single institute leads to a real institute page
    const links = await read(`/ws/mobile/institutes.xml?language=${lang}`, (doc) =>
      Array.from(doc.getElementsByTagNameNS('*', 'institute')).map((i) => i.getAttribute('xlink:href')),
    );
    const single = all.filter((p) => p.institutes.length === 1).map((p) => p.institutes[0]);
    expect(single.length).toBeGreaterThan(30);
    for (const link of single) expect(links).toContain(link);
  });

  it('has events with a shared date, one without date, and thumbnails taller and wider than the row', async () => {
    const events = await read(`/ws/mobile/events.xml?language=${lang}&body=yes&limit=100&research-field=`, (doc) =>
      Array.from(doc.getElementsByTagNameNS('*', 'event')).map((e) => ({
        date: e.getElementsByTagNameNS('*', 'date')[0]?.textContent?.slice(0, 10) ?? null,
        thumb: e.getElementsByTagNameNS('*', 'url-thumbnail')[0]?.textContent?.trim() ?? '',
        body: e.getElementsByTagNameNS('*', 'main_content')[0]?.textContent ?? '',
      })),
    );
    expect(events.length).toBeGreaterThanOrEqual(30);
    const first = events.slice(0, 10);
    const dates = first.map((e) => e.date).filter((d) => d !== null);
    expect(new Set(dates).size).toBeLessThan(dates.length);
    expect(first.some((e) => e.date === null)).toBe(true);
    expect(first.some((e) => e.thumb.includes('-tall'))).toBe(true);
    expect(first.some((e) => e.thumb && !e.thumb.includes('-tall'))).toBe(true);
    expect(events.every((e) => e.body.includes('\n') && !e.body.includes('<p>'))).toBe(true);
  });

  it('has the laureate series with years out of order and names of 19 and 20 characters, and a second series', async () => {
    const series = await read(`/ws/mobile/podcasts.xml?language=${lang}`, (doc) =>
      Array.from(doc.getElementsByTagNameNS('*', 'category')).map((c) => ({
        id: c.getAttribute('id'),
        episodes: Array.from(c.getElementsByTagNameNS('*', 'podcast')).map((p) => {
          const get = (n: string) => p.getElementsByTagNameNS('*', n)[0]?.textContent?.trim() ?? '';
          return { title: get('title'), audio: get('audiofile'), image: get('image'), list: get('image_list') };
        }),
      })),
    );
    expect(series.map((c) => c.id)).toEqual(['prizetalk', 'scienceround']);
    const [prize, round] = series;
    expect(prize.episodes.length).toBeGreaterThanOrEqual(6);
    expect(round.episodes.length).toBeGreaterThanOrEqual(4);
    const years = prize.episodes.map((e) => Number(e.title.slice(-4)));
    expect(years).not.toEqual([...years].sort((a, b) => b - a));
    expect(new Set(years).size).toBeLessThan(years.length);
    const names = prize.episodes.map((e) => e.title.split(',')[0].length);
    expect(names).toContain(19);
    expect(names).toContain(20);
    const episodes = [...prize.episodes, ...round.episodes];
    // each episode has its own address, and with it its own resume position
    expect(new Set(episodes.map((e) => e.audio)).size).toBe(episodes.length);
    for (const e of episodes) {
      expect(e.audio).toMatch(/\.mp3$/);
      expect(e.image).not.toBe('');
      expect(e.list).not.toBe('');
    }
  });

  it('has institutes with all their fields, and the cases the directory shows', async () => {
    const institutes = await read(`/ws/mobile/institutes.xml?language=${lang}`, (doc) =>
      Array.from(doc.getElementsByTagNameNS('*', 'institute')).map((i) => {
        const has = (n: string) => i.getElementsByTagNameNS('*', n).length > 0;
        const subs = Array.from(i.getElementsByTagNameNS('*', 'subcategory')).map((c) => c.getAttribute('code') ?? '');
        return {
          complete: ['name', 'street', 'zip-code', 'city', 'phone', 'fax', 'website', 'standard-src', 'wide-src'].every(has),
          coords: has('lat') && has('lng'),
          scroller: has('scroller-src'),
          subs,
        };
      }),
    );
    expect(institutes.length).toBeGreaterThanOrEqual(25);
    expect(institutes.every((i) => i.complete && i.subs.length > 0)).toBe(true);
    expect(institutes.filter((i) => !i.coords)).toHaveLength(1);
    expect(institutes.filter((i) => !i.scroller)).toHaveLength(1);
    expect(institutes.some((i) => new Set(i.subs).size < i.subs.length)).toBe(true);
    for (const i of institutes) for (const code of i.subs) expect(code).toMatch(/^[A-Z]+$/);

    const sections = await read(`/ws/mobile/research-categories.xml?language=${lang}`, (doc) =>
      Array.from(doc.getElementsByTagNameNS('*', 'section')).map((section) => ({
        name: section.getElementsByTagNameNS('*', 'name')[0]?.textContent ?? '',
        codes: Array.from(section.getElementsByTagNameNS('*', 'area')).map(
          (a) => a.getElementsByTagNameNS('*', 'code')[0]?.textContent ?? '',
        ),
      })),
    );
    // the sections are the catalogue's cat1 to cat3, in that order
    const catalogue = readFileSync(new URL(`../public/xml/apptext_${lang}.xml`, import.meta.url), 'utf8');
    const catNames = [1, 2, 3].map((n) =>
      new RegExp(`<cat${n}>\\s*<param>([^<]*)</param>`).exec(catalogue)?.[1].replace(/&#38;/g, '&'),
    );
    const expected =
      lang === 'de' ? catNames : ['Biology & Medicine', 'Chemistry, Physics & Technology', 'Humanities & Social Sciences'];
    expect(sections.map((x) => x.name)).toEqual(expected);
    const codes = sections.flatMap((x) => x.codes);
    expect(codes.some((c) => c.includes('-'))).toBe(true);
    expect(codes.some((c) => c === c.toLowerCase())).toBe(true);
    const carried = new Set(institutes.flatMap((i) => i.subs));
    expect(codes.some((c) => c.split('-').every((part) => !carried.has(part.toUpperCase())))).toBe(true);
    expect(codes.filter((c) => c.split('-').some((part) => carried.has(part.toUpperCase()))).length).toBeGreaterThan(10);
  });
});
