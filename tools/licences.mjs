// @ts-check
// The third-party notices that the builds ship (licences.json, shown by the app's licences screen):
// every package the lock file installs for the app, as generate-license-file finds it installed
// (its licence text and NOTICE files), and the service worker's runtime, which vite-plugin-pwa
// copies into the web build from dev dependencies that the walk leaves out.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { getProjectLicenses } from 'generate-license-file';

/** The Workbox packages whose code the generated service worker's runtime file carries. */
export const SERVICE_WORKER_RUNTIME = [
  'workbox-core',
  'workbox-routing',
  'workbox-strategies',
  'workbox-precaching',
  'workbox-expiration',
  'workbox-cacheable-response',
];

/**
 * Where a package lets its users choose among licences, the file of the one the app takes: DOMPurify
 * is "MPL-2.0 OR Apache-2.0", and ships both texts.
 */
const CHOSEN = { dompurify: 'LICENSE' };

/** @typedef {{ packages: Array<{ name: string, version: string }>, text: string, notices: string[] }} Licence */

/** @param {string} id name@version, the name perhaps scoped */
function parsePackageId(id) {
  const at = id.lastIndexOf('@');
  return { name: id.slice(0, at), version: id.slice(at + 1) };
}

/**
 * The notices of the project at `root`, one entry per distinct licence text with the packages it
 * covers, in a stable order.
 * @param {string} root
 * @returns {Promise<Licence[]>}
 */
export async function collectLicences(root) {
  const replace = Object.fromEntries(
    Object.entries(CHOSEN).map(([name, file]) => [name, join(root, 'node_modules', name, file)]),
  );
  const found = await getProjectLicenses(join(root, 'package.json'), { replace });
  /** @type {Licence[]} */
  const licences = found.map((l) => ({
    packages: l.dependencies.map(parsePackageId),
    text: l.content.trim(),
    notices: l.notices,
  }));
  for (const name of SERVICE_WORKER_RUNTIME) {
    const dir = join(root, 'node_modules', name);
    const { version } = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
    const text = readFileSync(join(dir, 'LICENSE'), 'utf8').trim();
    const same = licences.find((l) => l.text === text && l.notices.length === 0);
    if (same) same.packages.push({ name, version });
    else licences.push({ packages: [{ name, version }], text, notices: [] });
  }
  for (const l of licences) l.packages.sort((a, b) => a.name.localeCompare(b.name, 'en'));
  const first = (/** @type {Licence} */ l) => l.packages[0]?.name ?? '';
  return licences.sort((a, b) => first(a).localeCompare(first(b), 'en'));
}
