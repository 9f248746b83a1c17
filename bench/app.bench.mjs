// @ts-check
// The built app as a phone runs it (360x640, touch, CPU slowed four times, the stand-in on
// loopback), each road side by side with the floor page doing the least work for the same content:
//   1-3  cold, warm and offline start to the filled news list; the floor fetches the feed (cold)
//        or reads its copy from localStorage (warm, offline)
//   10   the starts' layout shift and largest contentful paint, and the starts step by step
//   4    tab round trip news → events → news
//   5    list → article → gallery → back → back to the list at its position
//   7    the history list of 55 entries
//   8    bytes the first screen loads, and when the SQLite WebAssembly comes
//   9    the heap after 50 round trips through all tabs against after the first
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { PHONE, installProbe, median, slowDown, startFrame, startReport, startTime, stepTime, timedRow } from './lib.mjs';

// at least 7 by the budgets; more, as the machine the bench runs on is shared
const START_RUNS = 11;
const STEP_RUNS = 9;
const HEAP_ROUND_TRIPS = 50;
// the list is scrolled so that the tapped row starts this far below the content's top
const ROW_IN_VIEW = 30;
const FIRST_SCREEN_BUDGET_KB = 25;
// the starts' budgets, against the floor's start in the same alternating run
const COLD_FACTOR = 1.8;
const WARM_FACTOR = 1.2;
// BENCH_FIGURES=1,2,3 runs only those figures
const only = (process.env.BENCH_FIGURES ?? '').split(',').filter(Boolean);
const wanted = (/** @type {string[]} */ ...figures) => only.length === 0 || figures.some((f) => only.includes(f));

/** @typedef {import('playwright').Page} Page */
/** @typedef {import('playwright').BrowserContext} Context */
/** @typedef {import('./lib.mjs').Want} Want */

/** The floor page, built into the app's folder so that it shares the app's origin and its database. */
/** @param {string} appDir */
async function buildFloor(appDir) {
  const outDir = join(appDir, 'bench-floor');
  await build({
    configFile: false,
    root: join(import.meta.dirname, 'floor'),
    base: './',
    logLevel: 'warn',
    publicDir: false,
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    worker: { format: 'es' },
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2022',
      rollupOptions: { input: join(import.meta.dirname, 'floor/floor.html') },
    },
  });
}

/**
 * Interleaves app and floor runs so that both meet the same load of a shared machine.
 * @template T
 * @param {number} runs @param {(i: number) => Promise<T>} ours @param {(i: number) => Promise<T>} floor
 * @returns {Promise<{ ours: T[], floor: T[] }>}
 */
async function alternate(runs, ours, floor) {
  const a = [];
  const b = [];
  for (let i = 0; i < runs; i++) {
    if (i % 2) {
      b.push(await floor(i));
      a.push(await ours(i));
    } else {
      a.push(await ours(i));
      b.push(await floor(i));
    }
  }
  return { ours: a, floor: b };
}

/** @param {Context} context */
async function phonePage(context, want = /** @type {Want | null} */ (null), throttled = true) {
  const page = await context.newPage();
  page.on('dialog', (d) => void d.dismiss());
  const cdp = throttled ? await slowDown(page) : await context.newCDPSession(page);
  await installProbe(page, want);
  return { page, cdp };
}

/** Counts the feed requests a page makes, so that a start meant to be served by the table is checked. */
/** @param {Page} page */
function countFeeds(page) {
  const counter = { n: 0 };
  page.on('request', (r) => {
    if (r.url().includes('/ws/mobile/')) counter.n += 1;
  });
  return counter;
}

const offline = () => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });

/** @param {{ browser: import('playwright').Browser, appUrl: string, appDir: string, contentOrigin: string }} options */
export default async function appBench({ browser, appUrl, appDir, contentOrigin }) {
  if (!contentOrigin) throw new Error('the app bench needs the stand-in content service');
  await buildFloor(appDir);
  const floorUrl = `${appUrl}bench-floor/floor.html`;

  // the news address as the app asks for it, and the sizes of its documents
  const catalogue = await (await fetch(`${appUrl}xml/apptext_de.xml`)).text();
  const feedBase = (/** @type {string} */ key) => {
    const m = new RegExp(`<${key}>[\\s\\S]*?<url>\\s*([^<\\s]+)\\s*</url>`).exec(catalogue);
    if (!m) throw new Error(`no ${key}.url in the catalogue`);
    return m[1].replace(/&amp;/g, '&');
  };
  const newsUrl = `${feedBase('the_news')}&body=yes&research-field=`;
  const eventsUrl = `${feedBase('the_events')}&body=yes&research-field=`;
  const historyUrl = `${appUrl}xml/zvb_history_de.xml`;
  const newsXml = await (await fetch(newsUrl)).text();
  const stories = newsXml.split(/<publication[\s>]/).slice(1);
  const storyCount = stories.length;
  const eventCount = ((await (await fetch(eventsUrl)).text()).match(/<event[\s>]/g) ?? []).length;
  const historyCount = ((await (await fetch(historyUrl)).text()).match(/<entry[\s>]/g) ?? []).length;
  // the road to the gallery needs a story with pictures in the first rows, below the first, so
  // that the list can be scrolled with the row still in view
  const galleryStory = stories.findIndex((s, i) => i > 0 && /<image[\s>]/.test(s));
  if (galleryStory < 0 || galleryStory > 5) throw new Error('no story with pictures among the first rows');

  /** @type {Want} */
  const appList = { selector: '#news_list .teaser', count: storyCount, cover: true };
  /** @type {Want} */
  const floorList = { selector: '#content > .row', count: storyCount };
  const floorNav = (/** @type {string} */ mode) =>
    `${floorUrl}?mode=${mode}&feed=${encodeURIComponent(newsUrl)}&events=${encodeURIComponent(eventsUrl)}&history=${encodeURIComponent(historyUrl)}`;

  /** @type {Array<Record<string, string | undefined>>} */
  const rows = [];
  /** @type {Array<Record<string, string | undefined>>} */
  const waterfall = [];
  const add = (/** @type {Array<Record<string, string | undefined>>} */ ...list) => {
    for (const r of list) {
      rows.push(r);
      process.stderr.write(`  ${r['#']} ${r.case}: ${r.ours}${r.floor ? ` against ${r.floor}` : ''} ${r.result ?? ''}\n`);
    }
  };
  const within = (/** @type {number[]} */ ours, /** @type {number[]} */ floor, /** @type {number} */ factor) =>
    median(ours) <= factor * median(floor);

  /** @typedef {{ t: number, cls: number, lcp: number, lcpElement: string, steps: Record<string, number> }} Start */
  /** One start of a page: the time to the painted content, and what the start did. @returns {Promise<Start>} */
  const measure = async (/** @type {Page} */ page) => {
    const t = await startTime(page);
    return { t, ...(await startReport(page)) };
  };
  /** @type {Record<string, Start[]>} */
  const appStarts = {};
  /** @type {Record<string, Start[]>} */
  const floorStarts = {};
  const times = (/** @type {Start[]} */ list) => list.map((x) => x.t);
  const startRow = (
    /** @type {string} */ figure,
    /** @type {string} */ name,
    /** @type {number} */ factor,
    /** @type {Start[]} */ ours,
    /** @type {Start[]} */ floor,
    note = '',
  ) =>
    timedRow({
      figure,
      name,
      ours: times(ours),
      floor: times(floor),
      budget: `≤ ${factor} × floor`,
      pass: within(times(ours), times(floor), factor),
      note,
    });

  // 1. cold start: a new context each run, so the cache and the browser's caches are empty
  const coldStart = async (/** @type {string} */ url, /** @type {Want} */ want) => {
    const context = await browser.newContext(PHONE);
    try {
      const { page } = await phonePage(context, want);
      await page.goto(url);
      return await measure(page);
    } finally {
      await context.close();
    }
  };
  if (wanted('1')) {
    const cold = await alternate(
      START_RUNS,
      () => coldStart(appUrl, appList),
      () => coldStart(floorNav('fetch'), floorList),
    );
    appStarts.cold = cold.ours;
    floorStarts.cold = cold.floor;
    add(
      startRow('1', 'cold start, empty cache → filled news list', COLD_FACTOR, cold.ours, cold.floor, 'floor fetches the feed'),
    );
  }

  // 2 and 3. warm and offline start: one context whose stores hold the news document: the app's
  // own, and the floor's copy in the fastest store a bare page could read it from
  if (wanted('2', '3')) {
    const context = await browser.newContext(PHONE);
    try {
      const { page } = await phonePage(context, appList, false);
      await page.goto(appUrl);
      await startTime(page);
      // the row is written right after the list is filled
      await page.waitForTimeout(1000);
      await page.close();
      const { page: keeper } = await phonePage(context, floorList, false);
      await keeper.goto(`${floorNav('fetch')}&keep=1`);
      await startTime(keeper);
      await keeper.close();
      const start = async (/** @type {string} */ url, /** @type {Want} */ want, /** @type {boolean} */ isOffline) => {
        const { page: p } = await phonePage(context, want);
        const feeds = countFeeds(p);
        if (isOffline) {
          await p.addInitScript(offline);
          await p.route(`${contentOrigin}/**`, (r) => r.abort('internetdisconnected'));
        }
        await p.goto(url);
        const result = await measure(p);
        if (feeds.n > 0) throw new Error(`${url}: a start meant to be served by the table fetched the feed`);
        await p.close();
        return result;
      };
      const storeFloor = (/** @type {number} */ online) =>
        `${floorUrl}?mode=store&online=${online}&feed=${encodeURIComponent(newsUrl)}`;
      const tableFloor = (/** @type {number} */ online) =>
        `${floorUrl}?mode=table&online=${online}&feed=${encodeURIComponent(newsUrl)}`;
      for (const [figure, key, name, online] of /** @type {const} */ ([
        ['2', 'warm', 'warm start, news row cached → filled news list', 1],
        ['3', 'offline', 'offline start, cache only → filled news list', 0],
      ])) {
        if (!wanted(figure)) continue;
        const r = await alternate(
          START_RUNS,
          () => start(appUrl, appList, !online),
          () => start(storeFloor(online), floorList, !online),
        );
        // the floor that reads the app's own table, engine and all, beside it
        const table = await alternate(
          3,
          () => start(tableFloor(online), floorList, !online),
          () => start(tableFloor(online), floorList, !online),
        );
        appStarts[key] = r.ours;
        floorStarts[key] = r.floor;
        const tableMs = median(times([...table.ours, ...table.floor]));
        add(
          startRow(
            figure,
            name,
            WARM_FACTOR,
            r.ours,
            r.floor,
            `floor reads localStorage; the floor reading the SQLite table: ${tableMs.toFixed(0)} ms, ratio ${(median(times(r.ours)) / tableMs).toFixed(2)}`,
          ),
        );
      }
    } finally {
      await context.close();
    }
  }

  // 10. the layout shift of every start, with the largest contentful paint and its element
  for (const [key, label] of /** @type {const} */ ([
    ['cold', 'cold'],
    ['warm', 'warm'],
    ['offline', 'offline'],
  ])) {
    const ours = appStarts[key];
    if (!ours) continue;
    const cls = ours.map((x) => x.cls);
    const lcpElements = [...new Set(ours.map((x) => x.lcpElement || 'none'))].join(', ');
    add({
      '#': '10',
      case: `${label} start: cumulative layout shift`,
      ours: median(cls).toFixed(3),
      spread: `max ${Math.max(...cls).toFixed(3)}`,
      floor: median(floorStarts[key].map((x) => x.cls)).toFixed(3),
      runs: String(cls.length),
      budget: '0 in every start',
      result: Math.max(...cls) === 0 ? 'PASS' : 'MISS',
      note: `LCP ${median(ours.map((x) => x.lcp)).toFixed(0)} ms on ${lcpElements}`,
    });
  }
  waterfall.push(...startWaterfall(appStarts, floorStarts));

  // 4, 5 and 7: roads through memory, app and floor in one context, both loaded and warmed once
  if (wanted('4', '5', '7')) {
    const context = await browser.newContext(PHONE);
    try {
      const { page: app } = await phonePage(context, appList);
      await app.goto(appUrl);
      await startTime(app);
      const { page: floor } = await phonePage(context, floorList);
      await floor.goto(floorNav('nav'));
      await startTime(floor);

      /** @type {Record<string, Want>} */
      const a = {
        events: { selector: '#ev_list .teaser', count: eventCount, cover: true },
        news: appList,
      };
      /** @type {Record<string, Want>} */
      const f = {
        events: { selector: '#content > .row', count: eventCount, text: ['#heading', 'Events'] },
        news: { ...floorList, text: ['#heading', 'News'] },
      };
      // the events row goes into the table on the first visit
      await stepTime(app, a.events, () => app.tap('#navbar2'));
      await stepTime(app, a.news, () => app.tap('#navbar1'));
      await stepTime(floor, f.events, () => floor.tap('#tab_events'));
      await stepTime(floor, f.news, () => floor.tap('#tab_news'));

      const steps = async (/** @type {Array<() => Promise<number>>} */ list) => {
        const out = [];
        for (const s of list) out.push(await s());
        return out;
      };
      /** Runs each step list `STEP_RUNS` times, app and floor alternately; per step the times. */
      /** @typedef {{ ours: number[], floor: number[] }} Times */
      const road = async (
        /** @type {Array<() => Promise<number>>} */ ourSteps,
        /** @type {Array<() => Promise<number>>} */ floorSteps,
      ) => {
        const r = await alternate(
          STEP_RUNS,
          () => steps(ourSteps),
          () => steps(floorSteps),
        );
        return ourSteps.map((_, i) => /** @type {Times} */ ({ ours: r.ours.map((x) => x[i]), floor: r.floor.map((x) => x[i]) }));
      };
      const total = (/** @type {Times[]} */ list) => ({
        ours: list[0].ours.map((_, run) => list.reduce((sum, s) => sum + s.ours[run], 0)),
        floor: list[0].floor.map((_, run) => list.reduce((sum, s) => sum + s.floor[run], 0)),
      });
      const stepRows = (
        /** @type {string} */ figure,
        /** @type {string[]} */ names,
        /** @type {Times[]} */ list,
        /** @type {string} */ totalName,
      ) => {
        for (const [i, name] of names.entries()) {
          const s = list[i];
          // the way back to the list must stay under the limit in every run, the other steps in the median
          const every = i === names.length - 1 && figure === '5';
          const pass = every ? Math.max(...s.ours) < 100 : median(s.ours) < 100;
          add(
            timedRow({
              figure,
              name,
              ...s,
              budget: every ? '< 100 ms every run' : '< 100 ms',
              pass,
              note: every ? `slowest ${Math.max(...s.ours).toFixed(0)} ms` : '',
            }),
          );
        }
        const t = total(list);
        add(timedRow({ figure, name: totalName, ...t, budget: '≤ 2 × floor', pass: within(t.ours, t.floor, 2) }));
      };

      const tabs = await road(
        [() => stepTime(app, a.events, () => app.tap('#navbar2')), () => stepTime(app, a.news, () => app.tap('#navbar1'))],
        [
          () => stepTime(floor, f.events, () => floor.tap('#tab_events')),
          () => stepTime(floor, f.news, () => floor.tap('#tab_news')),
        ],
      );
      stepRows('4', ['tab news → events', 'tab events → news'], tabs, 'tab round trip news → events → news');

      // 5. the story with pictures, from a scrolled list
      const title = await app.locator('#news_list .teaser').nth(galleryStory).locator('.teaser-title').innerText();
      const floorTitle = await floor.locator('#content > .row').nth(galleryStory).locator('.title').innerText();
      const listScroll =
        (await app
          .locator('#news_list .teaser')
          .nth(galleryStory)
          .evaluate((el) => /** @type {HTMLElement} */ (el).offsetTop)) - ROW_IN_VIEW;
      const scrollTo = (/** @type {Page} */ p, /** @type {string} */ sel) =>
        p.locator(sel).evaluate((el, y) => (el.scrollTop = y), listScroll);
      /** @type {Want[]} */
      const appRoad = [
        { selector: '#ni_title', count: 1, cover: true, text: ['#ni_title', title] },
        { selector: '#nimg_picture', count: 1, text: ['#title', '^1 von '] },
        { selector: '#ni_title', count: 1, cover: true, text: ['#ni_title', title] },
        { ...appList, scroll: ['#the_content', listScroll] },
      ];
      /** @type {Want[]} */
      const floorRoad = [
        { selector: '.atitle', count: 1, text: ['.atitle', floorTitle] },
        { selector: '.gallery', count: 1, text: ['#heading', '^1 von '] },
        { selector: '.atitle', count: 1, text: ['.atitle', floorTitle] },
        { ...floorList, scroll: ['#content', listScroll] },
      ];
      const backRoad = await road(
        [
          async () => {
            await scrollTo(app, '#the_content');
            return stepTime(app, appRoad[0], () => app.locator('#news_list .teaser').nth(galleryStory).tap());
          },
          () => stepTime(app, appRoad[1], () => app.tap('#ni_picturebox')),
          () => stepTime(app, appRoad[2], () => app.tap('#back_button')),
          () => stepTime(app, appRoad[3], () => app.tap('#back_button')),
        ],
        [
          async () => {
            await scrollTo(floor, '#content');
            return stepTime(floor, floorRoad[0], () => floor.locator('#content > .row').nth(galleryStory).tap());
          },
          () => stepTime(floor, floorRoad[1], () => floor.tap('.picture')),
          () => stepTime(floor, floorRoad[2], () => floor.tap('#back')),
          () => stepTime(floor, floorRoad[3], () => floor.tap('#back')),
        ],
      );
      stepRows(
        '5',
        ['list → article', 'article → gallery', 'gallery → back to article', 'article → back to list at its position'],
        backRoad,
        'list → article → gallery → back → back',
      );

      // 7. the history list, opened from its introduction
      await app.tap('#navbar3');
      await app.tap('#the_content [data-open="geschichte"]');
      await app.tap('#the_content [data-open="hist_zvb"]');
      await app.locator('#hist_continue').waitFor();
      /** @type {Want} */
      const appHistory = { selector: '#hist_list .hist-row', count: historyCount, cover: true };
      /** @type {Want} */
      const floorHistory = { selector: '#content > .hist', count: historyCount };
      const history = await alternate(
        STEP_RUNS,
        async () => {
          const t = await stepTime(app, appHistory, () => app.tap('#hist_continue'));
          await app.tap('#back_button');
          await app.locator('#hist_continue').waitFor();
          return t;
        },
        async () => {
          const t = await stepTime(floor, floorHistory, () => floor.tap('#tab_history'));
          await floor.tap('#back');
          return t;
        },
      );
      add(timedRow({ figure: '7', name: `history list of ${historyCount} entries`, ...history, budget: 'none set' }));
    } finally {
      await context.close();
    }
  }

  if (wanted('8')) add(...(await bytes(browser, appUrl, appList)));
  if (wanted('9')) add(await heap(browser, appUrl, appList, eventCount));
  return [...rows, ...waterfall];
}

/**
 * The starts step by step: for each step (a zvb:* mark of the app, the first paint, the load of a
 * file) the median time from the navigation, cold, warm and offline, with the floor's list beside.
 * @param {Record<string, Array<{ t: number, steps: Record<string, number> }>>} app
 * @param {Record<string, Array<{ t: number }>>} floor
 */
function startWaterfall(app, floor) {
  const kinds = Object.keys(app);
  if (kinds.length === 0) return [];
  const names = [...new Set(kinds.flatMap((k) => app[k].flatMap((s) => Object.keys(s.steps))))];
  const at = (/** @type {string} */ kind, /** @type {string} */ name) => {
    const values = app[kind].map((s) => s.steps[name]).filter((v) => v !== undefined);
    return values.length ? median(values) : NaN;
  };
  const first = (/** @type {string} */ name) => Math.min(...kinds.map((k) => at(k, name)).filter((v) => !Number.isNaN(v)));
  names.sort((a, b) => first(a) - first(b));
  const cell = (/** @type {number} */ v) => (Number.isNaN(v) ? '' : `${v.toFixed(0)} ms`);
  const out = names.map((name) => ({ step: name, ...Object.fromEntries(kinds.map((k) => [k, cell(at(k, name))])) }));
  out.push({ step: 'list painted (probe)', ...Object.fromEntries(kinds.map((k) => [k, cell(median(app[k].map((s) => s.t)))])) });
  out.push({
    step: 'floor: list painted',
    ...Object.fromEntries(kinds.map((k) => [k, cell(median((floor[k] ?? []).map((s) => s.t)))])),
  });
  return out;
}

/**
 * 8. What the first screen loads (every script and style asked for until the frame that shows the
 * list, and the page's inline styles) and what the other screens load after it, gzip-compressed;
 * and whether the SQLite WebAssembly of a first start waits for the frame's first paint and the feed.
 * @param {import('playwright').Browser} browser @param {string} appUrl @param {Want} appList
 */
async function bytes(browser, appUrl, appList) {
  const context = await browser.newContext(PHONE);
  try {
    const { page } = await phonePage(context, appList);
    /** @type {Array<{ url: string, kind: string, gzip: number, raw: number, phase: string, start: number, end: number }>} */
    const loads = [];
    let phase = 'first';
    /** @type {Array<Promise<void>>} */
    const pending = [];
    page.on('requestfinished', (request) => {
      const kind = /\.wasm$/.test(request.url())
        ? 'wasm'
        : /\.css$/.test(request.url())
          ? 'css'
          : /\.m?js$/.test(request.url())
            ? 'js'
            : '';
      if (!kind || !request.url().startsWith(appUrl)) return;
      const at = phase;
      pending.push(
        request.response().then(async (response) => {
          const body = response ? await response.body() : Buffer.alloc(0);
          const timing = request.timing();
          loads.push({
            url: request.url().slice(appUrl.length),
            kind,
            raw: body.length,
            gzip: gzipSync(body).length,
            phase: at,
            start: timing.startTime,
            end: timing.startTime + timing.responseEnd,
          });
        }),
      );
    });
    await page.goto(appUrl);
    const { frame, painted: filled } = await startFrame(page);
    const inline = await page.evaluate(() =>
      Array.from(document.querySelectorAll('style'))
        .map((s) => s.textContent)
        .join(''),
    );
    const marks = await page.evaluate(() => ({
      origin: performance.timeOrigin,
      paint: performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN,
      catalogue: /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource')).find((e) =>
        e.name.includes('apptext_'),
      ),
      feed: /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource')).find((e) =>
        e.name.includes('/ws/mobile/'),
      ),
    }));
    await Promise.all(pending);
    phase = 'later';
    // every screen of every tab once
    const visit = async (/** @type {string} */ selector) => {
      await page.tap(selector);
      await page.waitForLoadState('networkidle');
    };
    for (const s of [
      '#navbar2',
      '#the_content .teaser',
      '#navbar4',
      '#multimedias .largebutton',
      '#navbar3',
      '[data-open="portrait"]',
      '#navbar3',
      '[data-open="geschichte"]',
      '[data-open="hist_zvb"]',
      '#hist_continue',
      '#navbar3',
      '[data-open="institute"]',
      '#navbar3',
      '[data-open="addresse"]',
      '#navbar1',
      '#news_list .teaser',
    ]) {
      await visit(selector(s));
    }
    await Promise.all(pending);

    const sum = (/** @type {typeof loads} */ list) => list.reduce((s, l) => s + l.gzip, 0) / 1024;
    const kb = (/** @type {typeof loads} */ list) => `${sum(list).toFixed(1)} KB (${list.length} files)`;
    const rel = (/** @type {number} */ epoch) => epoch - marks.origin;
    // what is asked for once the list is painted (the other screens' chunk, the engine) is no part of the first screen
    const first = loads.filter((l) => l.phase === 'first' && rel(l.start) < frame);
    const later = loads.filter((l) => !first.includes(l) && l.kind !== 'wasm' && !l.url.includes('worker'));
    const inlineStyles = { url: 'inline styles', kind: 'css', raw: inline.length, gzip: inline ? gzipSync(inline).length : 0 };
    const pageCode = [
      ...first.filter((l) => l.kind !== 'wasm' && !l.url.includes('worker')),
      ...(inline ? [/** @type {typeof loads[number]} */ ({ ...inlineStyles, phase: 'first', start: 0, end: 0 })] : []),
    ];
    const workerCode = first.filter((l) => l.kind === 'wasm' || l.url.includes('worker'));
    // the engine's load, whenever it comes: the worker's script, then the WebAssembly it fetches and compiles
    const wasm = loads.find((l) => l.kind === 'wasm');
    const workerScript = loads.find((l) => l.url.includes('worker'));
    const cat = marks.catalogue ? { start: marks.catalogue.startTime, end: marks.catalogue.responseEnd } : undefined;
    const engine =
      wasm && workerScript ? { start: rel(workerScript.start), wasmStart: rel(wasm.start), end: rel(wasm.end) } : undefined;
    // A first start has no use for the engine before its feed is in: its WebAssembly, the largest
    // download of a start, must not take the line from the page's own files and the feed.
    const feedEnd = marks.feed?.responseEnd ?? NaN;
    const afterFeed = !!(engine && engine.wasmStart >= feedEnd && marks.paint <= engine.wasmStart);
    const ms = (/** @type {number} */ x) => `${x.toFixed(0)}`;
    return [
      {
        '#': '8',
        case: 'first screen: JavaScript and CSS by the list frame, inline styles included, gzip',
        ours: kb(pageCode),
        note: pageCode.map((l) => `${l.url.replace(/^assets\//, '')} ${(l.gzip / 1024).toFixed(1)}`).join(', '),
        budget: `≤ ${FIRST_SCREEN_BUDGET_KB} KB`,
        result: sum(pageCode) <= FIRST_SCREEN_BUDGET_KB ? 'PASS' : 'MISS',
      },
      {
        '#': '8',
        case: 'first start: cache worker and SQLite WebAssembly, gzip',
        ours: kb(loads.filter((l) => l.kind === 'wasm' || l.url.includes('worker'))),
        note:
          engine && cat
            ? `first paint ${ms(marks.paint)} ms; catalogue ${ms(cat.start)}–${ms(cat.end)} ms; feed in at ${ms(feedEnd)} ms; worker ${ms(engine.start)} ms, its wasm ${ms(engine.wasmStart)}–${ms(engine.end)} ms; list ${ms(filled)} ms; ${workerCode.length ? 'part of it before the list' : 'all of it after the list'}`
            : 'no worker, WebAssembly or catalogue seen',
        budget: 'wasm after the first paint and the feed',
        result: afterFeed ? 'PASS' : 'MISS',
      },
      {
        '#': '8',
        case: 'loaded later by the other screens, gzip',
        ours: kb(later),
        note: later.map((l) => l.url.replace(/^assets\//, '')).join(', '),
      },
    ];
  } finally {
    await context.close();
  }
}

/**
 * A heap snapshot's sizes: V8's compiled code (grows as functions are optimised), the browser's
 * own buffered timeline entries (layout shifts, paints, resource timings, DevTools' network records;
 * all capped), and the rest, which is the page's own data.
 * @param {import('playwright').CDPSession} cdp
 */
async function heapBySpace(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  /** @type {string[]} */
  const chunks = [];
  const onChunk = (/** @type {{ chunk: string }} */ e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields.length;
  const types = snapshot.snapshot.meta.node_types[0];
  const timeline =
    /^(LayoutShift|LayoutShiftAttribution|LargestContentfulPaint|InteractionContentfulPaint|PerformanceResourceTiming|DOMRectReadOnly|blink::NetworkResourcesData)/;
  const out = { code: 0, timeline: 0, rest: 0 };
  for (let i = 0; i < snapshot.nodes.length; i += fields) {
    const type = types[snapshot.nodes[i]];
    const name = snapshot.strings[snapshot.nodes[i + 1]];
    const size = snapshot.nodes[i + 3];
    if (type === 'code') out.code += size;
    else if (type === 'native' && timeline.test(name)) out.timeline += size;
    else out.rest += size;
  }
  return out;
}

/** The tap target for a step of the visit; a list's first entry. @param {string} s */
function selector(s) {
  return s.includes('.teaser') || s.includes('.largebutton') ? `${s} >> nth=0` : s;
}

/**
 * 9. The main thread's heap, after garbage collection, after 50 round trips through the four tabs
 * against after the first. Memory does not depend on the CPU's speed: this one runs unslowed.
 * @param {import('playwright').Browser} browser @param {string} appUrl @param {Want} appList @param {number} eventCount
 */
async function heap(browser, appUrl, appList, eventCount) {
  const context = await browser.newContext(PHONE);
  try {
    const { page, cdp } = await phonePage(context, appList, false);
    await page.goto(appUrl);
    await startTime(page);
    // the menu's size once its feed is in
    await page.tap('#navbar4');
    await page.locator('#multimedias .largebutton').first().waitFor();
    const multimediaCount = await page.locator('#multimedias .largebutton').count();
    await page.tap('#navbar1');
    await page.locator('#news_list .teaser').first().waitFor();
    /** @type {Array<[string, Want]>} */
    const trip = [
      ['#navbar2', { selector: '#ev_list .teaser', count: eventCount, cover: true }],
      ['#navbar3', { selector: '#the_content .about-menu .largebutton', count: 4 }],
      ['#navbar4', { selector: '#multimedias .largebutton', count: multimediaCount, cover: true }],
      ['#navbar1', appList],
    ];
    // taps at fixed places, so that the driver's own lookups add nothing to the page's heap
    /** @type {Record<string, { x: number, y: number }>} */
    const at = {};
    for (const [tab] of trip) {
      const box = await page.locator(tab).boundingBox();
      if (!box) throw new Error(`${tab} is not shown`);
      at[tab] = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }
    const roundTrip = async () => {
      for (const [tab, want] of trip) await stepTime(page, want, () => page.touchscreen.tap(at[tab].x, at[tab].y));
    };
    const used = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      return usedSize / 1024 / 1024;
    };
    await roundTrip();
    const after1 = await used();
    const split1 = await heapBySpace(cdp);
    for (let i = 1; i < HEAP_ROUND_TRIPS; i++) await roundTrip();
    const after50 = await used();
    const split50 = await heapBySpace(cdp);
    const growth = after50 / after1 - 1;
    const mb = (/** @type {number} */ x) => (x / 1024 / 1024).toFixed(2);
    return {
      '#': '9',
      case: `JS heap after ${HEAP_ROUND_TRIPS} round trips through all tabs`,
      ours: `${after50.toFixed(2)} MB`,
      floor: `${after1.toFixed(2)} MB after 1`,
      ratio: (after50 / after1).toFixed(3),
      budget: '≤ 1.10 × after 1',
      result: growth <= 0.1 ? 'PASS' : 'MISS',
      note:
        `${(growth * 100).toFixed(1)} %; in snapshots compiled code ${mb(split1.code)} → ${mb(split50.code)} MB, ` +
        `the browser's timeline entries ${mb(split1.timeline)} → ${mb(split50.timeline)} MB, the rest ${mb(split1.rest)} → ${mb(split50.rest)} MB; cpu not slowed`,
    };
  } finally {
    await context.close();
  }
}
