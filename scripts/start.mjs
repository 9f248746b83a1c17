// @ts-check
// `npm start`: installs what is missing or stale, builds the app against the local stand-in, then serves the
// build and the stand-in content and map service from this one process. Ctrl-C stops both.
//   CONTENT_PORT (3001), APP_PORT (8080), HOST (127.0.0.1), VITE_CONTENT_ORIGIN (http://localhost:CONTENT_PORT)
import { spawnSync } from 'node:child_process';
import { ROOT, onPinnedNode } from './node24.mjs';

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

const contentPort = port('CONTENT_PORT', 3001);
const appPort = port('APP_PORT', 8080);
const host = process.env.HOST || '127.0.0.1';
const contentOrigin = (process.env.VITE_CONTENT_ORIGIN || `http://localhost:${contentPort}`).replace(/\/+$/, '');

/** @param {string} cmd @param {string[]} args @param {Record<string, string>} [env] */
function run(cmd, args, env = {}) {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

await onPinnedNode();

console.log(`Building the app against ${contentOrigin} ...`);
run(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], { VITE_CONTENT_ORIGIN: contentOrigin });

const { startContentService } = await import('../content-service/server.mjs');
const { startStaticServer } = await import('./static-server.mjs');

/** @param {string} what @param {number} at @param {unknown} error @returns {never} */
function cannotListen(what, at, error) {
  const code = /** @type {{ code?: string }} */ (error).code;
  console.error(code === 'EADDRINUSE' ? `Port ${at} is taken; set ${what} to another port.` : `Could not start on port ${at}: ${String(error)}`);
  process.exit(1);
}

const content = await startContentService({ port: contentPort, host, publicOrigin: contentOrigin }).catch((e) => cannotListen('CONTENT_PORT', contentPort, e));
const app = await startStaticServer({ root: 'dist', port: appPort, host }).catch(async (e) => {
  await content.close();
  return cannotListen('APP_PORT', appPort, e);
});

console.log(`\nContent and map stand-in: ${content.origin}/`);
// the build's feed addresses name localhost, so the app is opened under the same name
const appAddress = host === '127.0.0.1' || host === '0.0.0.0' ? `http://localhost:${appPort}` : app.origin;
console.log(`Open the app:             ${appAddress}/\n`);
console.log('Ctrl-C stops both.');

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  // a browser's open connections must not keep the process alive
  setTimeout(() => process.exit(0), 2000).unref();
  await Promise.all([app.close(), content.close()]);
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
