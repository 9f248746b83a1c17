// @ts-check
// What the benches share: statistics, the phone's page (360x640, touch, slowed CPU), and the
// probe that times a page from a start (navigation or tap) to the frame painted with the
// wanted content.

export const CPU_SLOWDOWN = 4;
// the app's service worker stays out: the figures are the app's own, against a floor page without one
/** @type {import('playwright').BrowserContextOptions} */
export const PHONE = {
  viewport: { width: 360, height: 640 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 1,
  locale: 'de-DE',
  serviceWorkers: 'block',
};

/** @param {number[]} values @param {number} q between 0 and 1 */
export function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const at = (sorted.length - 1) * q;
  const lo = Math.floor(at);
  const hi = Math.ceil(at);
  return sorted[lo] + (sorted[hi] - sorted[lo]) * (at - lo);
}

/** @param {number[]} values */
export const median = (values) => quantile(values, 0.5);

/** The interquartile range as "p25–p75". @param {number[]} values @param {number} [digits] */
export function spread(values, digits = 0) {
  return `${quantile(values, 0.25).toFixed(digits)}–${quantile(values, 0.75).toFixed(digits)}`;
}

/**
 * A row of the budget table: our median against the floor's median, both measured in the same run.
 * @param {{ figure: string, name: string, ours: number[], floor?: number[], unit?: string, budget?: string, pass?: boolean, note?: string }} r
 */
export function timedRow({ figure, name, ours, floor, unit = 'ms', budget = '', pass, note = '' }) {
  const digits = unit === 'ms' ? 0 : 1;
  const ourMedian = median(ours);
  const floorMedian = floor ? median(floor) : NaN;
  return {
    '#': figure,
    case: name,
    ours: `${ourMedian.toFixed(digits)} ${unit}`,
    spread: spread(ours, digits),
    floor: floor ? `${floorMedian.toFixed(digits)} ${unit}` : '',
    'floor spread': floor ? spread(floor, digits) : '',
    ratio: floor ? (ourMedian / floorMedian).toFixed(2) : '',
    runs: String(ours.length),
    budget,
    result: pass === undefined ? '' : pass ? 'PASS' : 'MISS',
    note,
  };
}

/** Slows the page's CPU as a phone's would be; set before the page loads anything. @param {import('playwright').Page} page */
export async function slowDown(page, rate = CPU_SLOWDOWN) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/**
 * @typedef {{ selector: string, count: number, cover?: boolean, text?: [string, string], scroll?: [string, number] }} Want
 * `count` elements match `selector`; with `cover`, the app's loading cover is hidden; `text`: the element
 * of that selector has that text (a leading "^" makes it a prefix); `scroll`: the element scrolled to that position.
 */

/**
 * Installed before any script of the page: a mutation observer notices the moment the wanted
 * content is in the document, and a frame later (after its style, layout and paint) the time is taken.
 * A tap's time is its first pointer or touch event; a start's is the navigation's.
 * @param {Want | null} initial
 */
function probe(initial) {
  /** @type {any} */ // the page's own window, extended for the bench
  const w = window;
  /** @type {Want | null} */
  let want = null;
  let tapped = NaN;
  /** @type {(v: unknown) => void} */
  let resolve = () => {};
  const met = (/** @type {Want} */ x) => {
    if (document.querySelectorAll(x.selector).length !== x.count) return false;
    if (x.cover && document.querySelector('#abdecker.deckend')) return false;
    if (x.text) {
      const t = document.querySelector(x.text[0])?.textContent ?? '';
      if (x.text[1].startsWith('^') ? !t.startsWith(x.text[1].slice(1)) : t !== x.text[1]) return false;
    }
    if (x.scroll && Math.abs((document.querySelector(x.scroll[0])?.scrollTop ?? -1) - x.scroll[1]) > 1) return false;
    return true;
  };
  let navigation = false;
  const check = () => {
    if (!want || !met(want)) return;
    want = null;
    const filled = performance.now();
    const start = tapped;
    const report = navigation;
    requestAnimationFrame(() => {
      const frame = performance.now();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const value = { start, filled, frame, painted: performance.now() };
        resolve(value);
        // a start's time goes out by itself: the bench evaluates nothing in a starting page
        if (report) w.__probeReport?.(value);
      };
      channel.port2.postMessage(0);
    });
  };
  const arm = (/** @type {Want} */ x, /** @type {boolean} */ fromNavigation) => {
    navigation = fromNavigation;
    tapped = fromNavigation ? 0 : NaN;
    w.__probeResult = new Promise((r) => (resolve = r));
    want = x;
    queueMicrotask(check);
  };
  for (const type of ['pointerdown', 'touchstart', 'mousedown', 'click']) {
    addEventListener(
      type,
      (e) => {
        if (want && Number.isNaN(tapped)) tapped = e.timeStamp;
      },
      { capture: true },
    );
  }
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  // The layout shifts of a start, all of them: no input comes during a start, but Chromium marks
  // the shifts of the first half second as after one, because the bench sets the viewport (Lighthouse
  // counts those too). And the largest contentful paint with its element.
  const seen = { cls: 0, lcp: NaN, lcpElement: '' };
  new PerformanceObserver((list) => {
    for (const e of /** @type {any[]} */ (list.getEntries())) seen.cls += e.value;
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of /** @type {any[]} */ (list.getEntries())) {
      seen.lcp = e.startTime;
      const el = /** @type {Element | null} */ (e.element);
      seen.lcpElement = el
        ? `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''}${el.classList[0] ? `.${el.classList[0]}` : ''}`
        : '';
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  w.__probe = { arm: (/** @type {Want} */ x) => arm(x, false), seen };
  if (initial) arm(initial, true);
}

/** @typedef {{ start: number, filled: number, frame: number, painted: number }} ProbeResult */
/** Each page's start times as its probe hands them over, oldest first, and who waits for the next. */
const startReports = new WeakMap();

/**
 * Times every load of this page from its navigation to `want`. The time of a start comes by a
 * binding: an evaluation right after the navigation (the bench's own script, compiled and run in the
 * page) would land in the middle of a start whose load event comes before its content, as the
 * app's does, and not in one whose load event comes after, as the floor's does.
 * @param {import('playwright').Page} page @param {Want | null} want
 */
export async function installProbe(page, want = null) {
  /** @type {{ values: ProbeResult[], waiting: Array<(r: ProbeResult) => void> }} */
  const queue = { values: [], waiting: [] };
  startReports.set(page, queue);
  await page.exposeBinding('__probeReport', (_source, /** @type {ProbeResult} */ value) => {
    const next = queue.waiting.shift();
    if (next) next(value);
    else queue.values.push(value);
  });
  await page.addInitScript(probe, want);
}

/** The next start time the page's probe reported. @param {import('playwright').Page} page @returns {Promise<ProbeResult>} */
function nextStart(page, timeout = 30000) {
  const queue = startReports.get(page);
  if (!queue) return result(page, null, timeout);
  const ready = queue.values.shift();
  if (ready) return Promise.resolve(ready);
  return new Promise((/** @type {(r: ProbeResult) => void} */ resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the wanted content did not appear')), timeout);
    queue.waiting.push((/** @type {ProbeResult} */ value) => {
      clearTimeout(timer);
      resolve(value);
    });
  });
}

/** @param {import('playwright').Page} page @param {Want | null} want @returns {Promise<{ start: number, filled: number, frame: number, painted: number }>} */
async function result(page, want, timeout = 30000) {
  return page.evaluate(
    ([ms, w]) => {
      /** @type {ReturnType<typeof setTimeout> | undefined} */
      let timer;
      // the timer is cleared, so that it does not stay behind in the heap that the bench measures
      const late = new Promise(
        (_, reject) => (timer = setTimeout(() => reject(new Error(`wanted content did not appear: ${w}`)), ms)),
      );
      return Promise.race([/** @type {any} */ (window).__probeResult, late]).finally(() => clearTimeout(timer));
    },
    /** @type {[number, string]} */ ([timeout, JSON.stringify(want)]),
  );
}

/** Milliseconds from the navigation to the painted frame with the wanted content. @param {import('playwright').Page} page */
export async function startTime(page) {
  const r = await nextStart(page);
  return r.painted;
}

/**
 * Milliseconds from the navigation to the start of the frame that shows the wanted content, and to
 * that frame painted. @param {import('playwright').Page} page
 */
export async function startFrame(page) {
  const { frame, painted } = await nextStart(page);
  return { frame, painted };
}

/**
 * Milliseconds from a tap to the painted frame with `want`.
 * @param {import('playwright').Page} page @param {Want} want @param {() => Promise<unknown>} tap
 */
export async function stepTime(page, want, tap) {
  // a page behind another gets no frames
  await page.bringToFront();
  await page.evaluate((x) => /** @type {any} */ (window).__probe.arm(x), want);
  await tap();
  const r = await result(page, want);
  if (Number.isNaN(r.start)) throw new Error('the tap did not reach the page');
  return r.painted - r.start;
}

/**
 * What a start did, read once the wanted content is painted and the page has settled (its pictures
 * in, nothing moving for a while): the layout shift over the whole start, the largest contentful
 * paint, and the steps of the start: the app's zvb:* marks, the first paint and the loads of its
 * files, each in milliseconds from the navigation.
 * @param {import('playwright').Page} page
 * @returns {Promise<{ cls: number, lcp: number, lcpElement: string, steps: Record<string, number> }>}
 */
export async function startReport(page) {
  await page
    .waitForFunction(() => Array.from(document.images).every((img) => img.complete), undefined, { timeout: 10000 })
    .catch(() => undefined);
  await page.waitForTimeout(300);
  return page.evaluate(() => {
    /** @type {Record<string, number>} */
    const steps = {};
    for (const m of performance.getEntriesByType('mark')) if (m.name.startsWith('zvb:')) steps[m.name.slice(4)] ??= m.startTime;
    for (const p of performance.getEntriesByType('paint')) steps[p.name] = p.startTime;
    const kinds = /** @type {Array<[string, RegExp]>} */ ([
      ['first script', /\/assets\/first-[^/]*\.js$/],
      ['app chunk', /\/assets\/app-[^/]*\.js$/],
      ['later CSS', /\.css$/],
      ['sanitiser', /\/assets\/purifier-[^/]*\.js$/],
      ['catalogue', /apptext_/],
      ['cache worker script', /worker[^/]*\.js$/],
      ['SQLite WebAssembly', /\.wasm$/],
      ['news feed', /\/ws\/mobile\//],
    ]);
    for (const r of /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource'))) {
      const kind = kinds.find(([, re]) => re.test(r.name.split('?')[0]));
      if (!kind || `${kind[0]} start` in steps) continue;
      steps[`${kind[0]} start`] = r.startTime;
      steps[`${kind[0]} end`] = r.responseEnd;
    }
    const seen = /** @type {any} */ (window).__probe.seen;
    return { cls: seen.cls, lcp: seen.lcp, lcpElement: seen.lcpElement, steps };
  });
}
