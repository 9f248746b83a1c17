// @ts-check
// Every script runs on the Node of the `node` dev dependency, whatever Node the machine has: this
// module installs the packages when they are missing or stale and moves a script over to that Node.
// It must itself run on an older Node, since it is what gets a fresh clone from there to here.
import { existsSync, readFileSync } from 'node:fs';
import { spawn, spawnSync } from 'node:child_process';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const BIN = join(ROOT, 'node_modules', '.bin');
const NODE = join(ROOT, 'node_modules', 'node', 'bin', 'node');

/** @param {string} file */
const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

/** The exact Node version the project pins as its `node` dev dependency. */
export function pinnedNode() {
  return String(readJson(join(ROOT, 'package.json')).devDependencies.node);
}

/**
 * Whether an installed tree matches the lock file: every package the lock names for this machine is
 * installed at its version, and nothing else is. Optional packages (other platforms' binaries) may be
 * missing. `installed` is npm's own record of the tree, node_modules/.package-lock.json.
 * @param {{ packages: Record<string, { version?: string, optional?: boolean }> }} lock
 * @param {{ packages: Record<string, { version?: string }> } | undefined} installed
 */
export function treeMatchesLock(lock, installed) {
  if (!installed) return false;
  const wanted = Object.entries(lock.packages).filter(([path]) => path !== '');
  for (const [path, entry] of wanted) {
    const have = installed.packages[path];
    if (!have ? !entry.optional : have.version !== entry.version) return false;
  }
  return Object.keys(installed.packages).every((path) => path in lock.packages);
}

/** 'missing', 'stale' or 'fresh': the state of node_modules against package-lock.json. */
export function installState() {
  const record = join(ROOT, 'node_modules', '.package-lock.json');
  if (!existsSync(record) || !existsSync(NODE)) return existsSync(join(ROOT, 'node_modules')) ? 'stale' : 'missing';
  return treeMatchesLock(readJson(join(ROOT, 'package-lock.json')), readJson(record)) ? 'fresh' : 'stale';
}

/** The environment of a child that runs on the pinned Node: its bin folder first on PATH. */
export function pinnedEnv(extra = {}) {
  const path = process.env.PATH ?? '';
  return { ...process.env, PATH: path.startsWith(BIN + delimiter) ? path : BIN + delimiter + path, ...extra };
}

/**
 * Runs `npm ci` when the tree is missing or stale. npm checks engines against the Node it runs on,
 * so on another Node npm itself is run on the pinned one, fetched through npx.
 */
export function ensureInstalled() {
  const state = installState();
  if (state === 'fresh') return;
  const pinned = pinnedNode();
  console.log(
    state === 'missing' ? 'Installing packages (npm ci) ...' : 'The packages are out of date: reinstalling (npm ci) ...',
  );
  const ci = ['ci', '--no-audit', '--no-fund'];
  const [cmd, args] =
    process.version === `v${pinned}` ? ['npm', ci] : ['npx', ['--yes', `--package=node@${pinned}`, '--', 'npm', ...ci]];
  const result = spawnSync(cmd, args, {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/**
 * Installs when needed, then makes sure the calling script runs on the pinned Node: when it does not,
 * the script is run again there, with signals passed on, and this process ends with it.
 * @returns {Promise<void>} resolves only on the pinned Node
 */
export async function onPinnedNode() {
  ensureInstalled();
  if (process.version === `v${pinnedNode()}` && process.env.PATH?.startsWith(BIN + delimiter)) return;
  const child = spawn(NODE, process.argv.slice(1), { stdio: 'inherit', env: pinnedEnv() });
  for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM', 'SIGHUP'])) process.on(signal, () => child.kill(signal));
  whenLauncherEnds(() => child.kill('SIGTERM'));
  const code = await new Promise((resolve) => child.on('exit', (status, signal) => resolve(status ?? (signal ? 1 : 0))));
  process.exit(code);
}

/**
 * Calls `callback` once when the process that started this one has ended: then nothing would pass
 * a signal on to this one any more.
 * @param {() => void} callback
 */
export function whenLauncherEnds(callback) {
  const parent = process.ppid;
  const timer = setInterval(() => {
    if (process.ppid === parent) return;
    clearInterval(timer);
    callback();
  }, 300);
  timer.unref();
}
