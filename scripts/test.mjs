// @ts-check
// The README's test command: installs what is missing or stale, finds Chromium, then runs its steps
// on the pinned Node, each under a header, and stops at the first that fails.
//   npm test                          every step
//   npm test -- lint unit             only these steps, in their usual order
//   npm test -- unit -- src/core      one step, the rest handed to its tool
import { spawnSync } from 'node:child_process';
import { ROOT, onPinnedNode } from './node24.mjs';

process.chdir(ROOT);

/** @type {Array<{ name: string, what: string, runs: string[][], colours?: 'always' }>} */
const STEPS = [
  {
    name: 'typecheck',
    what: 'TypeScript, the app and the tools',
    runs: [
      ['tsc', '--noEmit'],
      ['tsc', '--noEmit', '-p', 'tsconfig.tools.json'],
    ],
  },
  { name: 'lint', what: 'ESLint with the layer rule', runs: [['eslint', '.']] },
  { name: 'formatting', what: "Prettier's check", runs: [['prettier', '--check', '.']] },
  { name: 'unit', what: 'Vitest, in Node and in Chromium', runs: [['vitest', 'run']], colours: 'always' },
  { name: 'e2e', what: 'Playwright, the built app in Chromium', runs: [['playwright', 'test']] },
];

const terminal = Boolean(process.stdout.isTTY);
// Vitest colours its output whatever the output is: into a log file or a CI page it gets NO_COLOR,
// unless the caller asked for colours. Only Vitest: Playwright sets FORCE_COLOR for its workers,
// and Node warns in each of them when both are set.
/** @type {Record<string, string>} */
const plain = !terminal && process.env.FORCE_COLOR === undefined ? { NO_COLOR: '1' } : {};
const bold = (/** @type {string} */ text) => (terminal && process.env.NO_COLOR === undefined ? `\x1b[1m${text}\x1b[22m` : text);

/** @param {string[]} argv @returns {{ steps: typeof STEPS, extra: string[] }} */
function chosen(argv) {
  const cut = argv.indexOf('--');
  const names = cut === -1 ? argv : argv.slice(0, cut);
  const extra = cut === -1 ? [] : argv.slice(cut + 1);
  const unknown = names.filter((n) => !STEPS.some((s) => s.name === n));
  const steps = names.length ? STEPS.filter((s) => names.includes(s.name)) : STEPS;
  if (unknown.length || (extra.length && steps.length !== 1)) {
    console.error(
      unknown.length
        ? `npm test: no step ${unknown.map((n) => `"${n}"`).join(', ')}; the steps are ${STEPS.map((s) => s.name).join(', ')}.`
        : 'npm test: arguments after "--" go to the tool of one step: name one.',
    );
    process.exit(2);
  }
  return { steps, extra };
}

/** @param {string} cmd @param {string[]} args @param {Record<string, string>} env */
function run(cmd, args, env = {}) {
  return spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;
}

const { steps, extra } = chosen(process.argv.slice(2));
await onPinnedNode();
const env = { PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' };

const { findChromium } = await import('../tools/chromium.mjs');
let chromium = findChromium();
if (!chromium && process.getuid?.() === 0) {
  console.log("No Chromium found: installing Debian's chromium package.");
  for (const [cmd, args] of /** @type {const} */ ([
    ['apt-get', ['update', '-qq']],
    ['apt-get', ['install', '-y', '-qq', 'chromium']],
  ])) {
    const status = run(cmd, [...args], { DEBIAN_FRONTEND: 'noninteractive' });
    if (status !== 0) process.exit(status);
  }
  chromium = findChromium();
}
if (!chromium) {
  console.error('No Chromium found. Install it (sudo apt-get install chromium) or set CHROME_PATH to a Chromium binary.');
  process.exit(1);
}

const began = Date.now();
for (const [i, step] of steps.entries()) {
  const runs = extra.length ? step.runs.map((r) => [...r, ...extra]) : step.runs;
  console.log(`\n${bold(`== npm test ${i + 1}/${steps.length}: ${step.name} (${step.what}) ==`)}`);
  for (const [cmd, ...args] of runs) {
    console.log(`$ ${[cmd, ...args].join(' ')}`);
    const status = run('npx', [cmd, ...args], { ...env, ...(step.colours === 'always' ? plain : {}), CHROME_PATH: chromium });
    if (status !== 0) {
      const left = steps.slice(i + 1).map((s) => s.name);
      console.error(`\nnpm test: ${step.name} failed${left.length ? `; not run: ${left.join(', ')}` : ''}.`);
      process.exit(status);
    }
  }
}
const seconds = Math.round((Date.now() - began) / 1000);
console.log(`\nnpm test: ${steps.map((s) => s.name).join(', ')} passed in ${Math.floor(seconds / 60)} min ${seconds % 60} s.`);
