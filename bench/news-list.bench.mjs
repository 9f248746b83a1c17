// @ts-check
// The news list's rows for 10, 100 and 500 stories at 360 px: built and truncated, against the
// same rows built without truncation; forced layouts counted by the renderer.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { startStaticServer } from '../scripts/static-server.mjs';

const SIZES = [10, 100, 500];
const WARMUP = 2;
const RUNS = 9;
const CPU_SLOWDOWN = 4;

/** @param {number[]} values */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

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
  /** @type {Array<Record<string, string | number>>} */
  const rows = [];
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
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

    for (const count of SIZES) {
      const times = { cut: /** @type {number[]} */ ([]), plain: /** @type {number[]} */ ([]) };
      let cutLayouts = 0;
      let plainLayouts = 0;
      let truncated = 0;
      for (let i = 0; i < WARMUP + RUNS; i++) {
        const before = await layouts();
        const cut = await page.evaluate((n) => window.newsBench.run(n, true), count);
        const middle = await layouts();
        truncated = await page.evaluate(() => window.newsBench.truncated());
        const between = await layouts();
        const plain = await page.evaluate((n) => window.newsBench.run(n, false), count);
        const after = await layouts();
        if (i < WARMUP) continue;
        times.cut.push(cut);
        times.plain.push(plain);
        cutLayouts = middle - before;
        plainLayouts = after - between;
      }
      const cut = median(times.cut);
      const plain = median(times.plain);
      rows.push({
        case: `news list, ${count} stories, 360 px`,
        'median ms': cut.toFixed(2),
        'baseline ms': plain.toFixed(2),
        ratio: (cut / plain).toFixed(2),
        'added ms': (cut - plain).toFixed(2),
        layouts: `${cutLayouts} vs ${plainLayouts}`,
        truncated: `${truncated} rows`,
        cpu: `${CPU_SLOWDOWN}x slower`,
      });
    }
    await context.close();
  } finally {
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
  return rows;
}
