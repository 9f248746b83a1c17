// @ts-check
// npm run bench [-- name ...]: builds the app against the stand-in content service,
// serves it, and runs every bench/*.bench.mjs (or those whose names are given) in
// Chromium. Each bench exports a default async function ({ browser, appUrl, appDir,
// contentOrigin }) that returns table rows. Rows with a "#" (the figure they measure) go into
// one table of budgets in figure order; the other rows are printed per bench.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright';
import { CHROMIUM_ARGS, requireChromium } from '../tools/chromium.mjs';
import { startStaticServer } from '../tools/static-server.mjs';
import { CPU_SLOWDOWN } from '../bench/lib.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const BENCH_DIR = join(ROOT, 'bench');

/** @param {string[]} wanted */
function benchFiles(wanted) {
  const all = readdirSync(BENCH_DIR)
    .filter((f) => f.endsWith('.bench.mjs'))
    .sort();
  const chosen = wanted.length ? all.filter((f) => wanted.includes(basename(f, '.bench.mjs'))) : all;
  if (wanted.length && chosen.length !== wanted.length) {
    throw new Error(
      `unknown bench among ${wanted.join(', ')}; there are ${all.map((f) => basename(f, '.bench.mjs')).join(', ')}`,
    );
  }
  return chosen;
}

/** @param {Array<Record<string, unknown>>} rows */
function printTable(rows) {
  // columns that no row fills stay out
  rows = rows.map((r) => Object.fromEntries(Object.entries(r).filter(([, v]) => v !== '' && v !== undefined)));
  if (!rows.length) {
    console.log('no results');
    return;
  }
  const columns = [...new Set(rows.flatMap((r) => Object.keys(r)))];
  const cells = rows.map((r) => columns.map((c) => (r[c] === undefined ? '' : String(r[c]))));
  const widths = columns.map((c, i) => Math.max(c.length, ...cells.map((row) => row[i].length)));
  const line = (/** @type {string[]} */ values) =>
    values
      .map((v, i) => v.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  console.log(line(columns));
  console.log(line(widths.map((w) => '-'.repeat(w))));
  for (const row of cells) console.log(line(row));
}

async function startContent() {
  try {
    const { startContentService } = await import('../content-service/server.mjs');
    return await startContentService({ port: 0 });
  } catch (error) {
    console.warn('stand-in content service did not start; benches use their own documents', error);
    return { origin: '', close: async () => {} };
  }
}

async function main() {
  const files = benchFiles(process.argv.slice(2));
  const content = await startContent();
  // the content origin is written into the build, and the stand-in's port is new on every run
  const outDir = mkdtempSync(join(tmpdir(), 'zvb-bench-app-'));
  const cleanups = [async () => rmSync(outDir, { recursive: true, force: true }), content.close];
  try {
    execFileSync(
      process.execPath,
      [join(ROOT, 'node_modules/vite/bin/vite.js'), 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
      {
        cwd: ROOT,
        stdio: 'inherit',
        env: { ...process.env, VITE_CONTENT_ORIGIN: content.origin || 'http://127.0.0.1:9' },
      },
    );
    const app = await startStaticServer({ root: outDir });
    cleanups.unshift(app.close);
    const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
    cleanups.unshift(() => browser.close());

    /** @type {Array<Record<string, unknown>>} */
    const rows = [];
    let failed = false;
    for (const file of files) {
      const name = basename(file, '.bench.mjs');
      process.stderr.write(`running ${name} ...\n`);
      try {
        const mod = await import(pathToFileURL(join(BENCH_DIR, file)).href);
        const result = await mod.default({ browser, appUrl: `${app.origin}/`, appDir: outDir, contentOrigin: content.origin });
        for (const row of result) rows.push({ bench: name, ...row });
      } catch (error) {
        failed = true;
        console.error(`bench ${name} failed:`, error);
        rows.push({ bench: name, case: 'FAILED' });
      }
    }
    const figures = rows
      .filter((r) => '#' in r)
      .sort((a, b) => String(a['#']).localeCompare(String(b['#']), 'en', { numeric: true }));
    if (figures.length) {
      console.log(`\nBudgets (CPU slowed ${CPU_SLOWDOWN}x, 360x640 with touch; ours and floor are medians, spread p25–p75)\n`);
      printTable(figures.map(({ bench: _bench, ...r }) => r));
      const missed = figures.filter((r) => r.result === 'MISS').length;
      const passed = figures.filter((r) => r.result === 'PASS').length;
      console.log(`\n${passed} PASS, ${missed} MISS`);
    }
    for (const name of [...new Set(rows.filter((r) => !('#' in r)).map((r) => r.bench))]) {
      console.log(`\n${name}\n`);
      printTable(rows.filter((r) => !('#' in r) && r.bench === name).map(({ bench: _bench, ...r }) => r));
    }
    if (failed) process.exitCode = 1;
  } finally {
    for (const cleanup of cleanups) await cleanup();
  }
}

await main();
