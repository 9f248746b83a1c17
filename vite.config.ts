import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { readFileSync, writeFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { collectLicences } from './tools/licences.mjs';

/** What a start may put back of the last run's screen must come from the same build. */
const BUILD_ID = Date.now().toString(36);

/** The content service's origin as the shipped catalogues name it. */
export const CATALOGUE_ORIGIN = 'https://content.zvb.example';
export const DEFAULT_CONTENT_ORIGIN = 'http://localhost:3001';

const CATALOGUES = ['xml/apptext_de.xml', 'xml/apptext_en.xml'];

function contentOrigin(): string {
  return (process.env.VITE_CONTENT_ORIGIN || DEFAULT_CONTENT_ORIGIN).replace(/\/+$/, '');
}

// The feed addresses live in the catalogues; the build points them at the configured service.
function catalogueOrigin(): Plugin {
  const rewrite = (text: string) => text.split(CATALOGUE_ORIGIN).join(contentOrigin());
  let outDir = 'dist';
  return {
    name: 'zvb-catalogue-origin',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').replace(/\?.*$/, '').replace(/^\//, '');
        if (!CATALOGUES.includes(path)) return next();
        const file = join(server.config.publicDir, path);
        if (!existsSync(file)) return next();
        res.setHeader('Content-Type', 'application/xml; charset=utf-8');
        res.end(rewrite(readFileSync(file, 'utf8')));
      });
    },
    writeBundle() {
      for (const path of CATALOGUES) {
        const file = join(outDir, path);
        if (existsSync(file)) writeFileSync(file, rewrite(readFileSync(file, 'utf8')));
      }
    },
  };
}

/**
 * The page's description, for search engines and link previews: the German catalogue's, as the page
 * is German until the app knows the language (the app then sets its language's).
 */
function pageDescription(): Plugin {
  let publicDir = 'public';
  return {
    name: 'zvb-page-description',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    transformIndexHtml(html, ctx) {
      if (!isAppPage(ctx.path)) return html;
      const catalogue = readFileSync(join(publicDir, 'xml/apptext_de.xml'), 'utf8');
      const text = /<page>\s*<description>([^<]*)<\/description>/.exec(catalogue)?.[1]?.trim();
      if (!text) throw new Error('the German catalogue has no page.description');
      // catalogue text is escaped as XML already; in an attribute the quote must be too
      const meta = `<meta name="description" content="${text.replace(/"/g, '&quot;')}" />`;
      return html.replace(/(<meta name="viewport"[^>]*>)/, `$1\n    ${meta}`);
    },
  };
}

/** The origin of a setting's address, as a policy source; a bad address allows nothing. */
function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}

/**
 * The page's Content-Security-Policy: the app's own files, the SQLite WebAssembly, the content service's
 * feeds, and the map service's client code, which loads further scripts and data from its origin, draws
 * with data: pictures and styles its own elements inline. Feeds name pictures and audio on hosts of their
 * own (a media server, a picture service), so those come from any web origin; the screens' own address
 * checks keep every other scheme out. An episode downloaded for listening offline is fetched from its
 * audio address, on any https origin, and played from the device through a blob: address. The page
 * has no inline script: none runs.
 */
export function contentSecurityPolicy(content: string, map: string): string {
  const sources = (...list: string[]) => [...new Set(list.filter((s) => s !== '' && s !== 'null'))].join(' ');
  const c = originOf(content);
  const m = originOf(map);
  return [
    `default-src 'self'`,
    `script-src ${sources(`'self'`, `'wasm-unsafe-eval'`, m)}`,
    `worker-src 'self'`,
    `connect-src ${sources(`'self'`, c, m, 'https:')}`,
    `img-src ${sources(`'self'`, c, m, 'https:', 'http:', 'data:')}`,
    `media-src ${sources(`'self'`, c, 'https:', 'http:', 'blob:')}`,
    `style-src 'self' 'unsafe-inline'`,
    `object-src 'none'`,
    `frame-src 'none'`,
    `base-uri 'self'`,
    `form-action 'none'`,
  ].join('; ');
}

// Only the built app carries the policy: the development server needs inline scripts of its own.
function securityPolicy(): Plugin {
  let content = '';
  let map = '';
  return {
    name: 'zvb-content-security-policy',
    apply: 'build',
    configResolved(config) {
      const env = config.env as Record<string, string | undefined>;
      content = contentOrigin();
      map = env.VITE_MAP_ORIGIN || contentOrigin();
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (/<script(?![^>]*\ssrc=)[^>]*>/.test(html)) throw new Error('the page has an inline script, which its policy refuses');
        const policy = contentSecurityPolicy(content, map);
        // right after the charset, before anything that loads
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        return html.replace(/(<meta charset="utf-8" \/>)/, `$1\n    ${meta}`);
      },
    },
  };
}

/**
 * The page's policy keeps the browser from fetching ahead while it reads the page, so each file is
 * asked for only as the reader reaches it: the first script comes right behind the policy, then
 * the first screen's styles, inline. The stylesheet the build made of them is dropped: the other
 * screens' styles come with their code, which would otherwise ask for it again.
 */
function firstScriptAndStyles(): Plugin {
  const inlined: string[] = [];
  let entry = '';
  return {
    name: 'zvb-first-script-and-styles',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!isAppPage(ctx.path)) return html;
        const bundle = ctx.bundle ?? {};
        const found = /\s*<script type="module"[^>]*src="\.\/([^"]+)"[^>]*><\/script>/.exec(html);
        if (!found) throw new Error('the page has no first script');
        entry = found[1] ?? '';
        // the build drops the attributes it does not know: the first paint waits for this script
        const script = found[0].replace('<script type="module"', '<script type="module" blocking="render" fetchpriority="high"');
        let css = '';
        for (const [tag, fileName = ''] of html.matchAll(/\s*<link rel="stylesheet"[^>]*href="\.\/([^"]+)"[^>]*>/g)) {
          const asset = bundle[fileName];
          if (asset?.type !== 'asset') throw new Error(`the page's stylesheet ${fileName} is not in the build`);
          // addresses in the stylesheet are relative to its folder; in the page, to the page
          css += String(asset.source).replace(/url\((['"]?)\.\.\//g, 'url($1');
          delete bundle[fileName];
          inlined.push(fileName);
          html = html.replace(tag, '');
        }
        const policy = /<meta http-equiv="Content-Security-Policy"[^>]*>/;
        if (!policy.test(html)) throw new Error('the page has no policy to put its files behind');
        const style = `\n    <style>${css.replace(/<\/style/gi, '<\\/style').trim()}</style>`;
        return html.replace(found[0], '').replace(policy, (meta) => meta + script + style);
      },
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        // The chunks that import the first script's modules would load its stylesheet before they
        // run: they name the first script instead, which is in already.
        for (const css of inlined) {
          const name = (file: string) => `"./${file.split('/').pop() ?? file}"`;
          for (const chunk of Object.values(bundle)) {
            if (chunk.type !== 'chunk') continue;
            chunk.code = chunk.code.split(name(css)).join(name(entry));
            if (chunk.code.includes(css.split('/').pop() ?? css)) throw new Error(`${chunk.fileName} still asks for ${css}`);
          }
        }
      },
    },
  };
}

/** The modules of the page's first script, and the first screen's styles, which the page has inline. */
const FIRST_SCRIPT =
  /\/src\/(main|start\/(boot|early|pool|copies|firstframe)|core\/(marks|settings|newsurl|textscale|freshness)|catalogue\/prefetch)\.ts$|\/src\/(shell\/frame|screens\/common\/teaser|screens\/news\/(news|buttonbar))\.css$|preload-helper/;

/** What the app imports as it starts (src/app/run.ts and its static imports), found once the build has read them all. */
const firstScreen = { modules: new Set<string>() };

function firstScreenModules(): Plugin {
  return {
    name: 'zvb-first-screen-modules',
    apply: 'build',
    buildEnd() {
      firstScreen.modules.clear();
      // the benches' own pages, built with this configuration, have no app
      const app = [...this.getModuleIds()].find((id) => id.replace(/\\/g, '/').endsWith('/src/app/run.ts'));
      if (!app) return;
      const visit = (id: string) => {
        if (firstScreen.modules.has(id) || FIRST_SCRIPT.test(id)) return;
        firstScreen.modules.add(id);
        for (const next of this.getModuleInfo(id)?.importedIds ?? []) visit(next);
      };
      visit(app);
    },
  };
}

/** The app's own page, among the pages the benches build with this configuration. */
const isAppPage = (path: string) => path === '/index.html' || path === '/';

/** Where the builds carry the third-party notices, beside the page: the licences screen reads them. */
const LICENCES_FILE = 'licences.json';

/**
 * The third-party notices, made anew by every build from the installed packages, so that they name
 * what this build ships; the phone builds get them with the rest of the build.
 */
function licenceNotices(): Plugin {
  let root = process.cwd();
  const notices = async () => JSON.stringify(await collectLicences(root));
  return {
    name: 'zvb-licence-notices',
    configResolved(config) {
      root = config.root;
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if ((req.url ?? '').replace(/\?.*$/, '') !== `/${LICENCES_FILE}`) return next();
        notices().then(
          (json) => res.setHeader('Content-Type', 'application/json').end(json),
          (error: unknown) => next(error),
        );
      });
    },
    async generateBundle() {
      this.emitFile({ type: 'asset', fileName: LICENCES_FILE, source: await notices() });
    },
  };
}

/** The frame's black, behind the title bar and the splash screen. */
const FRAME_COLOUR = '#000000';

/**
 * The installable web build: its manifest, and a service worker that keeps the app's own files, so
 * that the app starts without a network. The entry and zoom pictures of the timelines (most of the
 * picture bytes) are kept once seen instead. Feeds and the content service's media are not its
 * business: the worker leaves every other request to the browser, and the cache table keeps the feeds.
 * A new version waits until the prompt or the next start lets it in (src/platform/serviceworker.ts).
 */
function offlineApp() {
  return VitePWA({
    injectRegister: false,
    registerType: 'prompt',
    manifest: {
      name: 'ZVB – Zentrale Vereinigung Bergmann',
      short_name: 'ZVB',
      description: 'Forschungsnachrichten, Veranstaltungen, Podcasts und die Geschichte der ZVB',
      lang: 'de',
      id: './',
      start_url: './',
      scope: './',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: FRAME_COLOUR,
      background_color: FRAME_COLOUR,
      icons: [
        { src: 'img/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
        { src: 'img/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
        // the icon's picture keeps to its middle circle, so it can be cut to any mask
        { src: 'img/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    },
    workbox: {
      globPatterns: ['**/*.{html,js,css,wasm,png,gif,jpg,xml,ico,webmanifest,json}'],
      globIgnores: ['**/node_modules/**', 'img/history/*_klein_*', 'img/history/*_gross_*', 'xml/*_dev.xml'],
      navigateFallback: 'index.html',
      clientsClaim: true,
      cleanupOutdatedCaches: true,
      runtimeCaching: [
        {
          // a relative pattern matches the app's own origin only
          urlPattern: /\/img\/history\/[^/]+_(?:klein|gross)_[^/]+\.jpg$/,
          handler: 'CacheFirst',
          options: {
            cacheName: 'history-pictures',
            expiration: { maxEntries: 300, maxAgeSeconds: 30 * 24 * 60 * 60 },
            cacheableResponse: { statuses: [200] },
          },
        },
      ],
    },
  });
}

/**
 * The news feed's address in each shipped catalogue, as the build rewrites it: a first start can ask
 * for its list before the catalogue is in. The catalogue read at run time stays the one that counts.
 */
export function newsFeeds(publicDir = 'public'): Record<string, string> {
  const feeds: Record<string, string> = {};
  for (const path of CATALOGUES) {
    const lang = /apptext_(\w+)\.xml$/.exec(path)?.[1];
    const file = join(publicDir, path);
    if (!lang || !existsSync(file)) continue;
    const url = /<the_news>[\s\S]*?<url>\s*([^<\s]+)\s*<\/url>/.exec(readFileSync(file, 'utf8'))?.[1];
    if (url) feeds[lang] = url.split(CATALOGUE_ORIGIN).join(contentOrigin()).replace(/&amp;/g, '&');
  }
  return feeds;
}

export default defineConfig({
  base: './',
  plugins: [
    catalogueOrigin(),
    pageDescription(),
    securityPolicy(),
    firstScriptAndStyles(),
    firstScreenModules(),
    licenceNotices(),
    offlineApp(),
  ],
  define: {
    __CONTENT_ORIGIN__: JSON.stringify(contentOrigin()),
    __NEWS_FEEDS__: JSON.stringify(newsFeeds()),
    __BUILD_ID__: JSON.stringify(BUILD_ID),
  },
  optimizeDeps: {
    exclude: ['@sqlite.org/sqlite-wasm'],
    // found late, they make the test server re-optimise and reload a running test file
    include: ['dompurify', '@capacitor/core', '@capacitor/app', '@capacitor/browser', '@capacitor/device', '@capacitor/network'],
  },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    sourcemap: false,
    // the browsers the app runs in all know modulepreload
    modulePreload: {
      polyfill: false,
      // The first script imports the app without the preload helper, which put links in and waited
      // for their load events behind the first paint's tasks before it imported: the app's chunk is
      // asked for by its entry's stub, a round trip later on a network, none from the phone's files.
      resolveDependencies: (_file, deps, { hostId }) => (/(^|\/)first-[^/]*\.js$/.test(hostId) ? [] : deps),
    },
    rolldownOptions: {
      output: {
        // The page's first script is one file: the entry and what it imports, which the app then
        // imports from there; with it go the first screen's styles, which the page has inline.
        // The app's first chunk is one file too: what the app imports as it starts.
        codeSplitting: {
          groups: [
            { name: 'first', test: FIRST_SCRIPT, priority: 2 },
            { name: 'app', test: (id: string) => firstScreen.modules.has(id), priority: 1 },
          ],
        },
      },
    },
  },
});
