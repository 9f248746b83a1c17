import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startStaticServer } from '../../tools/static-server.mjs';

// Starts the stand-in on a free port, builds the app against it and serves the build.
export default async function globalSetup() {
  const { startContentService } = await import('../../content-service/server.mjs');
  const content = await startContentService({ port: 0 });
  const outDir = mkdtempSync(join(tmpdir(), 'zvb-e2e-'));
  execFileSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    {
      stdio: 'inherit',
      env: { ...process.env, VITE_CONTENT_ORIGIN: content.origin },
    },
  );
  const app = await startStaticServer({ root: outDir });
  process.env.E2E_APP_URL = `${app.origin}/`;
  process.env.E2E_APP_DIR = outDir;
  process.env.E2E_CONTENT_ORIGIN = content.origin;
  return async () => {
    await app.close();
    await content.close();
    rmSync(outDir, { recursive: true, force: true });
  };
}
