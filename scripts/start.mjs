// @ts-check
// `npm start`: installs what is missing or stale, checks both ports, builds the app against the local
// stand-in into a folder of this instance's own, then serves the build and the stand-in content and
// map service from this one process. `npm run preview` (--preview) serves a build that is there
// already, dist/ by default, with the stand-in, and builds nothing. Ctrl-C, or SIGINT or SIGTERM to
// npm or to this script, stops both: package.json runs it with `exec`, so that what npm passes on
// reaches this script and not a shell that waits for it.
//   CONTENT_PORT (3001; for a preview, the port the build names when it names this machine),
//   APP_PORT (8080), HOST (127.0.0.1), APP_OUT_DIR (dist-start-APP_PORT; for a preview, dist),
//   VITE_CONTENT_ORIGIN (http://<the address clients use>:CONTENT_PORT)
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { networkInterfaces } from 'node:os';
import { join } from 'node:path';
import { ROOT, onPinnedNode, whenLauncherEnds } from './node24.mjs';

process.chdir(ROOT);
const preview = process.argv.includes('--preview');

/** @param {string} message @returns {never} */
function refuse(message) {
  console.error(message);
  process.exit(2);
}

/** @param {string} name @param {number} fallback */
function port(name, fallback) {
  const value = process.env[name];
  if (value === undefined || value === '') return fallback;
  // 0 would let the system choose, and the build would name a port nobody listens on
  if (!/^\d{1,5}$/.test(value) || Number(value) < 1 || Number(value) > 65535) {
    refuse(`${name} must be a port number from 1 to 65535, not "${value}".`);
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

/**
 * The content origin a build was made against, read from its catalogue's first feed address.
 * @param {string} dir @returns {URL | undefined}
 */
function builtContentOrigin(dir) {
  const catalogue = join(dir, 'xml/apptext_de.xml');
  const feed = existsSync(catalogue) ? /<url>\s*(https?:\/\/[^<\s]+)/.exec(readFileSync(catalogue, 'utf8'))?.[1] : undefined;
  try {
    return feed ? new URL(new URL(feed).origin) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Listens on every port at once and closes them again: resolves when all are free, rejects with the
 * first listen error and its port.
 * @param {Array<[string, number]>} wanted @param {string} host
 * @returns {Promise<void>}
 */
async function probe(wanted, host) {
  const servers = wanted.map(() => createServer());
  try {
    for (const [i, [what, at]] of wanted.entries()) {
      await new Promise((resolve, reject) => {
        servers[i].once('error', (error) => reject({ what, at, error }));
        servers[i].listen(at, host, () => resolve(undefined));
      });
    }
  } finally {
    await Promise.all(servers.map((s) => new Promise((done) => (s.listening ? s.close(done) : done(undefined)))));
  }
}

/** @param {string} what @param {number} at @param {unknown} error @returns {never} */
function cannotListen(what, at, error) {
  const code = /** @type {{ code?: string }} */ (error).code;
  console.error(
    code === 'EADDRINUSE'
      ? `Port ${at} is taken (is another npm start running?); set ${what} to another port.${preview ? '' : ' Nothing was built.'}`
      : `Could not listen on port ${at}: ${String(error)}`,
  );
  process.exit(1);
}

const host = process.env.HOST || '127.0.0.1';
const appPort = port('APP_PORT', 8080);
// a second instance must not build over the folder the first one serves, nor over dist/, which
// `npm run build` makes for the phone builds
const outDir = process.env.APP_OUT_DIR || (preview ? 'dist' : `dist-start-${appPort}`);
const built = preview ? builtContentOrigin(outDir) : undefined;
const builtLocally = built && built.protocol === 'http:' && /^(localhost|127\.0\.0\.1|\[::1\])$/.test(built.hostname);
const contentPort = port('CONTENT_PORT', builtLocally && built.port ? Number(built.port) : 3001);
if (contentPort === appPort) {
  refuse(`APP_PORT and CONTENT_PORT are both ${appPort}: the app and the stand-in need a port each.`);
}
if (preview && !existsSync(join(outDir, 'index.html'))) {
  console.error(`There is no build in ${outDir}/ to serve: run npm run build first (npm start builds one of its own).`);
  process.exit(1);
}

await onPinnedNode();

// before anything is built, so that a second start leaves the first one alone
await probe(
  [
    ['CONTENT_PORT', contentPort],
    ['APP_PORT', appPort],
  ],
  host,
).catch((/** @type {{ what: string, at: number, error: unknown }} */ e) => cannotListen(e.what, e.at, e.error));

// the build names the stand-in under the address that clients of these servers use, a phone on the
// network too when HOST=0.0.0.0; a preview's stand-in answers under the name its build uses
const shownHost = publicHost(host);
const servesBuilt = builtLocally && Number(built.port) === contentPort;
const contentOrigin = (
  process.env.VITE_CONTENT_ORIGIN || (servesBuilt ? built.origin : `http://${shownHost}:${contentPort}`)
).replace(/\/+$/, '');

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

if (!preview) {
  console.log(`Building the app against ${contentOrigin} into ${outDir}/ ...`);
  const ok = await new Promise((resolve) => {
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
  if (!ok) process.exit(1);
}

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
console.log(`Open the app:             http://${shownHost}:${appPort}/${preview ? `  (the build in ${outDir}/)` : ''}\n`);
if (preview && !servesBuilt) {
  console.log(`This build reads its feeds from ${built?.origin ?? 'an unknown origin'}, not from this stand-in.\n`);
} else if (preview && shownHost !== 'localhost') {
  console.log('This build names the stand-in on localhost: another device gets the app but not the feeds.\n');
}
console.log('Ctrl-C stops both.');
