// @ts-check
// A cached read (table lookup, parse, slot, completion) against a bare DOMParser
// parse of the same text, for publications documents of 10, 100 and 500 stories.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { startStaticServer } from '../tools/static-server.mjs';
import { publicationsXml } from '../tests/fixtures/publications.mjs';

const SIZES = [10, 100, 500];
const WARMUP = 3;
const RUNS = 25;
const CPU_SLOWDOWN = 4;

/** @param {number[]} values */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** @param {string} feedOrigin */
async function buildHarness(feedOrigin) {
  const outDir = mkdtempSync(join(tmpdir(), 'zvb-bench-retrieval-'));
  // the build's content-security policy lets the page fetch from the content origin only
  const before = process.env.VITE_CONTENT_ORIGIN;
  process.env.VITE_CONTENT_ORIGIN = feedOrigin;
  try {
    await build({
      configFile: 'vite.config.ts',
      logLevel: 'warn',
      publicDir: false,
      build: { outDir, emptyOutDir: true, rollupOptions: { input: 'bench/retrieval/harness.html' } },
    });
  } finally {
    if (before === undefined) delete process.env.VITE_CONTENT_ORIGIN;
    else process.env.VITE_CONTENT_ORIGIN = before;
  }
  return outDir;
}

/**
 * The stand-in's publications document of `count` stories, or a generated one when it has fewer.
 * @param {string} contentOrigin
 * @param {number} count
 */
async function documentOf(contentOrigin, count) {
  if (contentOrigin) {
    try {
      const res = await fetch(`${contentOrigin}/ws/mobile/publications.xml?language=de&body=yes&limit=${count}&research-field=`);
      const text = await res.text();
      if (res.ok && (text.match(/<publication[\s>]/g) ?? []).length === count) return { text, source: 'stand-in' };
    } catch {
      // stand-in not answering: use a generated document
    }
  }
  return { text: publicationsXml(count), source: 'generated' };
}

/** @param {{ browser: import('playwright').Browser, contentOrigin: string }} options */
export default async function retrievalBench({ browser, contentOrigin }) {
  const feedOrigin = contentOrigin || 'http://content.bench.invalid';
  const outDir = await buildHarness(feedOrigin);
  const server = await startStaticServer({ root: outDir });
  /** @type {Array<Record<string, string | number>>} */
  const rows = [];
  try {
    for (const count of SIZES) {
      const { text, source } = await documentOf(contentOrigin, count);
      // two addresses, so that each read misses the news memo and goes to the table
      const urls = ['', 'PA'].map(
        (cat) => `${feedOrigin}/ws/mobile/publications.xml?language=de&body=yes&limit=${count}&research-field=${cat}`,
      );
      const context = await browser.newContext();
      let feedRequests = 0;
      await context.route(`${feedOrigin}/ws/mobile/**`, (route) => {
        feedRequests += 1;
        return route.fulfill({
          status: 200,
          contentType: 'application/xml',
          headers: { 'Access-Control-Allow-Origin': '*' },
          body: text,
        });
      });
      const page = await context.newPage();
      await page.goto(`${server.origin}/bench/retrieval/harness.html`);
      await page.waitForFunction(() => 'harness' in window);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

      await page.evaluate(() => window.harness.init());
      for (const url of urls) {
        const stories = await page.evaluate((u) => window.harness.prime(u), url);
        if (stories !== count) throw new Error(`expected ${count} stories in the slot, found ${stories}`);
      }
      const primed = feedRequests;
      const cached = [];
      const parsed = [];
      const lookups = [];
      // interleaved, so that both sides meet the same load on a shared machine
      for (let i = 0; i < WARMUP + RUNS; i++) {
        const read = await page.evaluate((u) => window.harness.cachedRead(u), urls[i % 2]);
        const parse = await page.evaluate((u) => window.harness.parseOnly(u), urls[i % 2]);
        const lookup = await page.evaluate((u) => window.harness.lookupOnly(u), urls[i % 2]);
        if (i < WARMUP) continue;
        cached.push(read);
        parsed.push(parse);
        lookups.push(lookup);
      }
      // the one request per round is parseOnly fetching its text; cached reads make none
      if (feedRequests !== primed + WARMUP + RUNS) throw new Error('a cached read went to the network');
      await context.close();
      const read = median(cached);
      const base = median(parsed);
      rows.push({
        case: `cached read, ${count} stories`,
        document: `${Math.round(text.length / 1024)} KiB, ${source}`,
        'median ms': read.toFixed(2),
        'baseline ms': base.toFixed(2),
        ratio: (read / base).toFixed(2),
        'added ms': (read - base).toFixed(2),
        'lookup ms': median(lookups).toFixed(2),
        cpu: `${CPU_SLOWDOWN}x slower`,
      });
    }
  } finally {
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
  return rows;
}
