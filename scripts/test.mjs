// The README's test command: installs what is missing or stale, finds Chromium, then typecheck, lint,
// unit, end-to-end, all on the pinned Node.
import { spawnSync } from 'node:child_process';
import { ROOT, onPinnedNode } from './node24.mjs';

process.chdir(ROOT);

function run(cmd, args, env = {}) {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

await onPinnedNode();
const env = { PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' };

const { findChromium } = await import('../tools/chromium.mjs');
let chromium = findChromium();
if (!chromium && process.getuid?.() === 0) {
  console.log("No Chromium found: installing Debian's chromium package.");
  run('apt-get', ['update', '-qq']);
  run('apt-get', ['install', '-y', '-qq', 'chromium'], { DEBIAN_FRONTEND: 'noninteractive' });
  chromium = findChromium();
}
if (!chromium) {
  console.error('No Chromium found. Install it (sudo apt-get install chromium) or set CHROME_PATH to a Chromium binary.');
  process.exit(1);
}
const withChrome = { ...env, CHROME_PATH: chromium };

run('npx', ['tsc', '--noEmit'], withChrome);
run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.tools.json'], withChrome);
run('npx', ['eslint', '.'], withChrome);
run('npx', ['prettier', '--check', '.'], withChrome);
run('npx', ['vitest', 'run'], withChrome);
run('npx', ['playwright', 'test'], withChrome);
