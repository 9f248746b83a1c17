import { build, defineConfig, type Plugin } from 'vite';
import { createHash } from 'node:crypto';
import { VitePWA } from 'vite-plugin-pwa';
import { readFileSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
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
 * audio address, on any https origin, and played from the device through a blob: address.
 */
export function contentSecurityPolicy(content: string, map: string, inlineScripts: readonly string[] = []): string {
  const sources = (...list: string[]) => [...new Set(list.filter((s) => s !== '' && s !== 'null'))].join(' ');
  const c = originOf(content);
  const m = originOf(map);
  return [
    `default-src 'self'`,
    // the page's own inline scripts by their hash: no other inline script runs
    `script-src ${sources(`'self'`, ...inlineScripts.map((code) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`), `'wasm-unsafe-eval'`, m)}`,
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
        const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1] ?? '');
        const policy = contentSecurityPolicy(content, map, inline);
        // right after the charset, before anything that loads
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        return html.replace(/(<meta charset="utf-8" \/>)/, `$1\n    ${meta}`);
      },
    },
  };
}

/**
 * The page's policy keeps the browser from fetching ahead while it reads the page, so each file is
 * asked for only as the reader reaches it: the stylesheet and the scripts come first, right behind
 * the policy, where they go out before the rest of the head is read.
 */
function filesFirst(): Plugin {
  return {
    name: 'zvb-files-first',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const files = /\s*<(?:script type="module"[^>]*><\/script>|link rel="(?:stylesheet|modulepreload)"[^>]*>)/g;
        // the stylesheet holds the first paint up: it goes out first
        const tags = (html.match(files) ?? []).sort(
          (a, b) => Number(b.includes('stylesheet')) - Number(a.includes('stylesheet')),
        );
        const policy = /<meta http-equiv="Content-Security-Policy"[^>]*>/;
        if (!policy.test(html)) throw new Error('the page has no policy to put its files behind');
        return html.replace(files, '').replace(policy, (meta) => meta + tags.join(''));
      },
    },
  };
}

/** The app's own page, among the pages the benches build with this configuration. */
const isAppPage = (path: string) => path === '/index.html' || path === '/';

/**
 * The app itself is fetched beside the page's first script rather than when that script asks for it,
 * with the files it imports: the browser fetches a preloaded module alone, and the first screen's
 * code, which the app imports, would otherwise go out only once the first script has run.
 */
function preloadApp(): Plugin {
  return {
    name: 'zvb-preload-app',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!isAppPage(ctx.path)) return;
        const chunks = Object.values(ctx.bundle ?? {}).filter((c) => c.type === 'chunk');
        const app = chunks.find((c) => (c.facadeModuleId ?? '').replace(/\\/g, '/').endsWith('/src/app/run.ts'));
        if (!app) throw new Error('the app chunk (src/app/run.ts) is missing from the build');
        const files: string[] = [];
        const add = (fileName: string) => {
          if (files.includes(fileName) || html.includes(`/${fileName}"`)) return;
          files.push(fileName);
          for (const name of chunks.find((c) => c.fileName === fileName)?.imports ?? []) add(name);
        };
        add(app.fileName);
        return files.map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `./${fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

const RESTORE_SCRIPT = 'src/start/restore.ts';

/**
 * The script that puts the last run's first frame back runs inline at the end of the page, so that
 * the first paint already shows it: built on its own, with nothing shared with the modules.
 */
function inlineRestore(): Plugin {
  let code: Promise<string> | undefined;
  const bundle = async (root: string) => {
    const result = await build({
      configFile: false,
      root,
      logLevel: 'silent',
      define: { __BUILD_ID__: JSON.stringify(BUILD_ID) },
      build: {
        write: false,
        minify: true,
        target: 'es2022',
        lib: { entry: join(root, RESTORE_SCRIPT), formats: ['iife'], name: 'restore', fileName: 'restore' },
      },
    });
    const output = (Array.isArray(result) ? result[0] : result) as { output: Array<{ type: string; code?: string }> };
    const chunk = output.output.find((o) => o.type === 'chunk');
    if (!chunk?.code) throw new Error(`${RESTORE_SCRIPT} gave no code`);
    // a script element ends at the first "</script"
    return chunk.code.trim().replace(/<\/script/gi, '<\\/script');
  };
  let root = process.cwd();
  return {
    name: 'zvb-inline-restore',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'pre',
      async handler(html, ctx) {
        if (!isAppPage(ctx.path)) return html;
        // the development server builds it anew for each page, so that changes show
        if (ctx.server) code = undefined;
        code ??= bundle(root);
        return html.replace('</body>', `  <script>${await code}</script>\n  </body>`);
      },
    },
  };
}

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

/** The modules of the page's first script, beside the entry. */
const BOOT_MODULES =
  /\/src\/(start\/(boot|early|pool|copies)|core\/(marks|settings|newsurl)|catalogue\/prefetch)\.ts$|preload-helper/;

/**
 * The app's own modules that its first screen imports (`app/run.ts` and what it imports, not what it
 * imports later), by their static imports.
 */
function staticImports(entry: string): Set<string> {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file) || !existsSync(file)) return;
    seen.add(file);
    const text = readFileSync(file, 'utf8');
    for (const [, spec] of text.matchAll(/^\s*import\s+(?!type\b)[^'"]*?from\s+'(\.[^']+)'/gm)) {
      const target = join(dirname(file), spec as string).replace(/\?.*$/, '');
      visit(/\.\w+$/.test(target) ? target : `${target}.ts`);
    }
  };
  visit(entry);
  return seen;
}

const FIRST_SCREEN = staticImports(join(import.meta.dirname, 'src/app/run.ts'));

export default defineConfig({
  base: './',
  plugins: [
    catalogueOrigin(),
    pageDescription(),
    inlineRestore(),
    securityPolicy(),
    preloadApp(),
    filesFirst(),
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
  // one stylesheet, linked by the page: the first screen's styles are in before its script runs
  build: {
    target: 'es2022',
    sourcemap: false,
    cssCodeSplit: false,
    rolldownOptions: {
      output: {
        // The page's first script in one file beside the entry: the modules that start/boot.ts imports.
        // The entry (main.ts) stays out: its top-level await of the app would wait for a chunk that
        // imports this one, and the app would never start.
        codeSplitting: {
          groups: [
            {
              name: 'boot',
              test: BOOT_MODULES,
            },
            // What the app's first screen imports stays one chunk, however many later chunks share it.
            {
              name: 'news',
              test: (id: string) => !BOOT_MODULES.test(id) && FIRST_SCREEN.has(id.replace(/\?.*$/, '')),
            },
          ],
        },
      },
    },
  },
});
