// @ts-check
// The search's speed: a query over 5,000 stored stories (budget 50 ms), and what indexing a news
// feed of 100 stories adds to the write of its row (budget 20 ms), at the phone's slowed CPU.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { startStaticServer } from '../tools/static-server.mjs';
import { publicationsXml } from '../tests/fixtures/publications.mjs';
import { CPU_SLOWDOWN, median, timedRow } from './lib.mjs';

const STORIES = 100;
const ROWS = 50;
/** Rows of 100 stories that fit beside another under the cache's size cap, each with its index. */
const NEIGHBOURS = 4;
const WARMUP = 3;
const RUNS = 21;
const QUERY_BUDGET_MS = 50;
const INDEX_BUDGET_MS = 20;
/** A part of a compound word, two words, a word of most stories, a word of none. */
const QUERIES = ['wellen', 'Schwarze Löcher', 'Forschung', 'Quasarnebel'];

async function buildHarness() {
  const outDir = mkdtempSync(join(tmpdir(), 'zvb-bench-search-'));
  await build({
    configFile: 'vite.config.ts',
    logLevel: 'warn',
    publicDir: false,
    build: { outDir, emptyOutDir: true, rollupOptions: { input: 'bench/search/harness.html' } },
  });
  return outDir;
}

const PUBLICATION = /<publication[\s>][\s\S]*?<\/publication>/g;

/**
 * A publications document of 100 stories with their bodies, as the stand-in writes them: its 50
 * stories twice, the second time under uids of their own; a generated one when it does not answer.
 * @param {string} contentOrigin
 */
async function documentOf(contentOrigin) {
  if (contentOrigin) {
    try {
      const res = await fetch(
        `${contentOrigin}/ws/mobile/publications.xml?language=de&body=yes&limit=${STORIES}&research-field=`,
      );
      const page = await res.text();
      const stories = page.match(PUBLICATION) ?? [];
      if (res.ok && stories.length > 0) {
        const all = Array.from({ length: STORIES }, (_, i) =>
          (stories[i % stories.length] ?? '').replace(
            /<uid>(\d+)<\/uid>/,
            (_m, uid) => `<uid>${Math.floor(i / stories.length) * 100000 + Number(uid)}</uid>`,
          ),
        );
        const start = page.search(PUBLICATION);
        const end = page.lastIndexOf('</publication>') + '</publication>'.length;
        return { text: page.slice(0, start) + all.join('') + page.slice(end), source: `stand-in, its ${stories.length} stories` };
      }
    } catch {
      // stand-in not answering
    }
  }
  return { text: publicationsXml(STORIES), source: 'generated' };
}

/**
 * The write of one row with its index and without, in turns, in milliseconds.
 * @param {import('playwright').Page} page
 * @param {string} url
 * @param {string} text
 */
async function writes(page, url, text) {
  /** @type {number[]} */
  const plain = [];
  /** @type {number[]} */
  const indexed = [];
  for (let i = 0; i < WARMUP + RUNS; i++) {
    const a = await page.evaluate(([u, t]) => window.searchHarness.write(u, t, false), [url, text]);
    const b = await page.evaluate(([u, t]) => window.searchHarness.write(u, t, true), [url, text]);
    if (i < WARMUP) continue;
    plain.push(a);
    indexed.push(b);
  }
  return { plain, indexed };
}

/**
 * @param {string} name
 * @param {{ plain: number[], indexed: number[] }} times
 */
function writeRow(name, { plain, indexed }) {
  const added = median(indexed) - median(plain);
  return timedRow({
    figure: '12',
    name,
    ours: indexed,
    floor: plain,
    budget: `adds ≤ ${INDEX_BUDGET_MS} ms`,
    pass: added <= INDEX_BUDGET_MS,
    note: `adds ${added.toFixed(1)} ms; floor: the same write without the index`,
  });
}

/** @param {{ browser: import('playwright').Browser, contentOrigin: string }} options */
export default async function searchBench({ browser, contentOrigin }) {
  const outDir = await buildHarness();
  const server = await startStaticServer({ root: outDir });
  /** @type {Array<Record<string, string>>} */
  const rows = [];
  try {
    const { text, source } = await documentOf(contentOrigin);
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(`${server.origin}/bench/search/harness.html`);
    await page.waitForFunction(() => 'searchHarness' in window);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.evaluate(() => window.searchHarness.clear());

    const url = 'https://content.bench.invalid/ws/mobile/publications.xml?language=de&body=yes&research-field=';
    const alone = await writes(page, url, text);
    // the page's own share: the statements made from the parsed document (the worker runs them)
    /** @type {number[]} */
    const made = [];
    for (let i = 0; i < WARMUP + RUNS; i++) {
      const ms = await page.evaluate(([u, t]) => window.searchHarness.statements(u, t), [url, text]);
      if (i >= WARMUP) made.push(ms);
    }
    rows.push(
      writeRow(
        `write of a news row of ${STORIES} stories, with its index (${Math.round(text.length / 1024)} KiB, ${source})`,
        alone,
      ),
      timedRow({
        figure: '12',
        name: `of which the page's share: the index statements made from the parsed document`,
        ours: made,
        note: 'the rest is the worker writing the items and their trigrams',
      }),
    );

    // the index's merges grow with what it holds: the same write beside about what the cap holds
    await page.evaluate(() => window.searchHarness.uncap());
    await page.evaluate(() => window.searchHarness.clear());
    const beside = await page.evaluate(([t, n]) => window.searchHarness.fill(String(t), Number(n)), [text, NEIGHBOURS]);
    rows.push(
      writeRow(
        `the same write beside ${beside} indexed stories in ${NEIGHBOURS} rows (about what the cache's cap holds)`,
        await writes(page, url, text),
      ),
    );

    await page.evaluate(() => window.searchHarness.clear());
    const items = await page.evaluate(([t, n]) => window.searchHarness.fill(String(t), Number(n)), [text, ROWS]);
    for (const query of QUERIES) {
      /** @type {number[]} */
      const times = [];
      let total = 0;
      for (let i = 0; i < WARMUP + RUNS; i++) {
        const answer = await page.evaluate((q) => window.searchHarness.query(q), query);
        total = answer.total;
        if (i >= WARMUP) times.push(answer.ms);
      }
      rows.push(
        timedRow({
          figure: '13',
          name: `query "${query}" over ${items} stored stories (${total} found)`,
          ours: times,
          budget: `≤ ${QUERY_BUDGET_MS} ms`,
          pass: median(times) <= QUERY_BUDGET_MS,
        }),
      );
    }
    await context.close();
  } finally {
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
  return rows;
}
