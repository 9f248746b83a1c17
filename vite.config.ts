import { defineConfig, type Plugin } from 'vite';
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
        const path = (req.url ?? '').split('?')[0].replace(/^\//, '');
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

export default defineConfig({
  base: './',
  plugins: [catalogueOrigin()],
  define: {
    __CONTENT_ORIGIN__: JSON.stringify(contentOrigin()),
  },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: { target: 'es2022', sourcemap: false },
});
