// @ts-check
// 6. The news list's rows for 10, 100 and 500 stories at 360 px, built and truncated, against the
// floor: the same rows as bare markup without truncation. Forced layouts are counted by the
// renderer, so that a truncation costing one layout per word per row shows.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { startStaticServer } from '../tools/static-server.mjs';
import { CPU_SLOWDOWN, PHONE, median, timedRow } from './lib.mjs';

const SIZES = [10, 100, 500];
const WARMUP = 2;
const RUNS = 9;

/** @param {{ browser: import('playwright').Browser }} options */
export default async function newsListBench({ browser }) {
  const outDir = mkdtempSync(join(tmpdir(), 'zvb-bench-news-'));
  await build({
    configFile: 'vite.config.ts',
    logLevel: 'warn',
    publicDir: false,
    build: { outDir, emptyOutDir: true, rollupOptions: { input: 'bench/news-list/harness.html' } },
  });
  const server = await startStaticServer({ root: outDir });
  /** @type {Array<Record<string, string>>} */
  const rows = [];
  try {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    await page.goto(`${server.origin}/bench/news-list/harness.html`);
    await page.waitForFunction(() => 'newsBench' in window);
    // the frame's base unit at 360 px
    await page.evaluate(() => (document.documentElement.style.fontSize = `${Math.floor((360 / 720) * 160)}px`));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const layouts = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((m) => m.name === 'LayoutCount')?.value ?? 0;
    };
    const words = await page.evaluate(() => window.newsBench.words());
    // Each round of the search writes every row, then reads them all: a layout or two per round,
    // never one per row. The bound is a bisection's rounds over the longest subline, twice.
    const rounds = 2 * Math.ceil(Math.log2(words + 1)) + 2;

    for (const count of SIZES) {
      const times = {
        cut: /** @type {number[]} */ ([]),
        plain: /** @type {number[]} */ ([]),
        floor: /** @type {number[]} */ ([]),
        again: /** @type {number[]} */ ([]),
      };
      let cutLayouts = 0;
      let plainLayouts = 0;
      let truncated = 0;
      for (let i = 0; i < WARMUP + RUNS; i++) {
        const before = await layouts();
        const cut = await page.evaluate((n) => window.newsBench.run(n, true), count);
        const middle = await layouts();
        truncated = await page.evaluate(() => window.newsBench.truncated());
        const again = await page.evaluate((n) => window.newsBench.rebuild(n), count);
        const between = await layouts();
        const plain = await page.evaluate((n) => window.newsBench.run(n, false), count);
        const after = await layouts();
        const floor = await page.evaluate((n) => window.newsBench.floor(n), count);
        if (i < WARMUP) continue;
        times.cut.push(cut);
        times.plain.push(plain);
        times.floor.push(floor);
        times.again.push(again);
        cutLayouts = middle - before;
        plainLayouts = after - between;
      }
      const added = cutLayouts - plainLayouts;
      const fewLayouts = added <= rounds;
      const budget = count === 500 ? `≤ 2.5 × floor, ≤ ${rounds} layouts` : `≤ ${rounds} layouts`;
      const pass = fewLayouts && (count !== 500 || median(times.cut) <= 2.5 * median(times.floor));
      rows.push(
        timedRow({
          figure: '6',
          name: `news list of ${count} stories, rows and truncation`,
          ours: times.cut,
          floor: times.floor,
          budget,
          pass,
          note: `${truncated} rows cut; ${added} layouts more than without cutting (most words ${words}); app rows uncut ${median(times.plain).toFixed(0)} ms, rebuilt from the same stories ${median(times.again).toFixed(0)} ms`,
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
