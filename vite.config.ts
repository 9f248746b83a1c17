import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { readFileSync, writeFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';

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
 * checks keep every other scheme out.
 */
export function contentSecurityPolicy(content: string, map: string): string {
  const sources = (...list: string[]) => [...new Set(list.filter((s) => s !== '' && s !== 'null'))].join(' ');
  const c = originOf(content);
  const m = originOf(map);
  return [
    `default-src 'self'`,
    `script-src ${sources(`'self'`, `'wasm-unsafe-eval'`, m)}`,
    `worker-src 'self'`,
    `connect-src ${sources(`'self'`, c, m)}`,
    `img-src ${sources(`'self'`, c, m, 'https:', 'http:', 'data:')}`,
    `media-src ${sources(`'self'`, c, 'https:', 'http:')}`,
    `style-src 'self' 'unsafe-inline'`,
    `object-src 'none'`,
    `frame-src 'none'`,
    `base-uri 'self'`,
    `form-action 'none'`,
  ].join('; ');
}

// Only the built app carries the policy: the development server needs inline scripts of its own.
function securityPolicy(): Plugin {
  let policy = '';
  return {
    name: 'zvb-content-security-policy',
    apply: 'build',
    configResolved(config) {
      const env = config.env as Record<string, string | undefined>;
      policy = contentSecurityPolicy(contentOrigin(), env.VITE_MAP_ORIGIN || contentOrigin());
    },
    transformIndexHtml(html) {
      // right after the charset, before anything that loads
      const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
      return html.replace(/(<meta charset="utf-8" \/>)/, `$1\n    ${meta}`);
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
      globPatterns: ['**/*.{html,js,css,wasm,png,gif,jpg,xml,ico,webmanifest}'],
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

export default defineConfig({
  base: './',
  plugins: [catalogueOrigin(), securityPolicy(), offlineApp()],
  define: {
    __CONTENT_ORIGIN__: JSON.stringify(contentOrigin()),
  },
  optimizeDeps: {
    exclude: ['@sqlite.org/sqlite-wasm'],
    // found late, they make the test server re-optimise and reload a running test file
    include: ['dompurify', '@capacitor/core', '@capacitor/app', '@capacitor/browser', '@capacitor/device', '@capacitor/network'],
  },
  worker: { format: 'es' },
  build: { target: 'es2022', sourcemap: false },
});
