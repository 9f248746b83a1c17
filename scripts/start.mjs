// @ts-check
// `npm start`: installs what is missing or stale, makes sure both ports are free, builds the app
// against the local stand-in, then serves the build and the stand-in content and map service from
// this one process. Ctrl-C, or SIGINT or SIGTERM to npm or to this script, stops both: package.json
// runs it with `exec`, so that what npm passes on reaches this script and not a shell that waits for it.
//   CONTENT_PORT (3001), APP_PORT (8080), HOST (127.0.0.1), APP_OUT_DIR (dist),
//   VITE_CONTENT_ORIGIN (http://<the address clients use>:CONTENT_PORT)
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { networkInterfaces } from 'node:os';
import { ROOT, onPinnedNode, whenLauncherEnds } from './node24.mjs';

process.chdir(ROOT);

/** @param {string} name @param {number} fallback */
function port(name, fallback) {
  const value = process.env[name];
  if (value === undefined || value === '') return fallback;
  if (!/^\d{1,5}$/.test(value) || Number(value) > 65535) {
    console.error(`${name} must be a port number, not "${value}".`);
    process.exit(2);
  }
  return Number(value);
}

/** The first IPv4 address of this machine that other machines can reach, if any. */
function networkAddress() {
  for (const list of Object.values(networkInterfaces())) {
    for (const entry of list ?? []) if (entry.family === 'IPv4' && !entry.internal) return entry.address;
  }
  return undefined;
}

/** The host name that clients put in their addresses, for the address the servers listen on. @param {string} host */
function publicHost(host) {
  if (host === '127.0.0.1' || host === 'localhost' || host === '::1') return 'localhost';
  if (host === '0.0.0.0' || host === '::') return networkAddress() ?? 'localhost';
  return host.includes(':') ? `[${host}]` : host;
}

/** Resolves when the port can be listened on, rejects with the listen error when it cannot. @param {number} at @param {string} host */
function probe(at, host) {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(at, host, () => server.close(resolve));
  });
}

/** @param {string} what @param {number} at @param {unknown} error @returns {never} */
function cannotListen(what, at, error) {
  const code = /** @type {{ code?: string }} */ (error).code;
  console.error(
    code === 'EADDRINUSE'
      ? `Port ${at} is taken (is another npm start running?); set ${what} to another port. Nothing was built.`
      : `Could not listen on port ${at}: ${String(error)}`,
  );
  process.exit(1);
}

const contentPort = port('CONTENT_PORT', 3001);
const appPort = port('APP_PORT', 8080);
const host = process.env.HOST || '127.0.0.1';
const outDir = process.env.APP_OUT_DIR || 'dist';

await onPinnedNode();

// before anything is built, so that a second start leaves the first one's build alone
for (const [what, at] of /** @type {const} */ ([
  ['CONTENT_PORT', contentPort],
  ['APP_PORT', appPort],
])) {
  await probe(at, host).catch((e) => cannotListen(what, at, e));
}

// the build names the stand-in under the address that clients of these servers use, a phone on the
// network too when HOST=0.0.0.0
const shownHost = publicHost(host);
const contentOrigin = (process.env.VITE_CONTENT_ORIGIN || `http://${shownHost}:${contentPort}`).replace(/\/+$/, '');

/** @type {Array<() => Promise<void>>} */
const closers = [];
/** @type {import('node:child_process').ChildProcess | undefined} */
let build;
let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  build?.kill('SIGTERM');
  // a browser's open connections must not keep the process alive
  setTimeout(() => process.exit(0), 2000).unref();
  await Promise.all(closers.map((close) => close()));
  process.exit(0);
}
for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM', 'SIGHUP'])) process.on(signal, stop);
whenLauncherEnds(stop);

console.log(`Building the app against ${contentOrigin} ...`);
const built = await new Promise((resolve) => {
  build = spawn(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    {
      stdio: 'inherit',
      env: { ...process.env, VITE_CONTENT_ORIGIN: contentOrigin },
    },
  );
  build.on('exit', (code) => resolve(code === 0));
});
build = undefined;
// stop() ends the process once the servers it knows of are closed
if (stopping) await new Promise(() => {});
if (!built) process.exit(1);

const { startContentService } = await import('../content-service/server.mjs');
const { startStaticServer } = await import('../tools/static-server.mjs');

const content = await startContentService({ port: contentPort, host, publicOrigin: contentOrigin }).catch((e) =>
  cannotListen('CONTENT_PORT', contentPort, e),
);
closers.push(content.close);
const app = await startStaticServer({ root: outDir, port: appPort, host }).catch(async (e) => {
  await content.close();
  return cannotListen('APP_PORT', appPort, e);
});
closers.push(app.close);

console.log(`\nContent and map stand-in: ${content.origin}/`);
console.log(`Open the app:             http://${shownHost}:${appPort}/\n`);
console.log('Ctrl-C stops both.');
