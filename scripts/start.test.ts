import { afterEach, describe, expect, it } from 'vitest';
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { networkInterfaces, tmpdir } from 'node:os';
import { join } from 'node:path';
import { ROOT, pinnedEnv } from './node24.mjs';

// `npm start` as a developer runs it, on free loopback ports, each build into a folder of its own.
const READY = /Ctrl-C stops both/;

/** A port nothing listens on right now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer().once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

/** Whether the port can be listened on, i.e. no server of ours holds it any more. */
function isFree(port: number, host = '127.0.0.1'): Promise<boolean> {
  return new Promise((resolve) => {
    const server = createServer().once('error', () => resolve(false));
    server.listen(port, host, () => server.close(() => resolve(true)));
  });
}

async function eventually(check: () => Promise<boolean>, ms: number): Promise<boolean> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return true;
    await new Promise((r) => setTimeout(r, 100));
  }
  return check();
}

interface Started {
  child: ChildProcess;
  output: () => string;
  exited: Promise<number | null>;
}

const running: ChildProcess[] = [];
const folders: string[] = [];

function start(env: Record<string, string>, via: 'npm' | 'script' | 'preview' = 'script'): Started {
  const [cmd, args] =
    via === 'npm'
      ? ['npm', ['start', '--silent']]
      : [process.execPath, via === 'preview' ? ['scripts/start.mjs', '--preview'] : ['scripts/start.mjs']];
  const child = spawn(cmd, args, { cwd: ROOT, env: pinnedEnv(env), stdio: ['ignore', 'pipe', 'pipe'] });
  running.push(child);
  let text = '';
  child.stdout!.on('data', (d) => (text += d));
  child.stderr!.on('data', (d) => (text += d));
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  return { child, output: () => text, exited };
}

async function ready(s: Started): Promise<void> {
  const ok = await eventually(async () => READY.test(s.output()) || s.child.exitCode !== null, 60_000);
  expect(ok && READY.test(s.output()), s.output()).toBe(true);
}

async function ports() {
  const outDir = mkdtempSync(join(tmpdir(), 'zvb-start-'));
  folders.push(outDir);
  return {
    APP_PORT: String(await freePort()),
    CONTENT_PORT: String(await freePort()),
    APP_OUT_DIR: outDir,
    HOST: '127.0.0.1',
    VITE_CONTENT_ORIGIN: '',
  };
}

/** The folder an instance builds into when APP_OUT_DIR is not set; removed after the test. */
function defaultFolder(appPort: string): string {
  const dir = join(ROOT, `dist-start-${appPort}`);
  folders.push(dir);
  return dir;
}

/** The content origin the catalogue served by an instance names. */
async function servedContentOrigin(appPort: string): Promise<string | undefined> {
  const catalogue = await (await fetch(`http://127.0.0.1:${appPort}/xml/apptext_de.xml`)).text();
  return /<url>(https?:\/\/[^/]+)\/ws\/mobile\//.exec(catalogue)?.[1];
}

/** When dist/, the build of `npm run build`, was last written, or that there is none. */
function distStamp(): number | 'none' {
  const page = join(ROOT, 'dist/index.html');
  return existsSync(page) ? statSync(page).mtimeMs : 'none';
}

afterEach(() => {
  for (const child of running.splice(0)) if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
  for (const dir of folders.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe('npm start', () => {
  it.each([['APP_PORT'], ['CONTENT_PORT']] as const)(
    'a second start whose %s is taken says so, builds nothing and leaves the first one serving its build',
    async (taken) => {
      const first = await ports();
      const a = start(first);
      await ready(a);
      const page = join(first.APP_OUT_DIR, 'index.html');
      const before = { text: readFileSync(page, 'utf8'), time: statSync(page).mtimeMs };

      const second = { ...(await ports()), APP_OUT_DIR: first.APP_OUT_DIR, [taken]: first[taken] };
      const b = start(second);
      expect(await b.exited).toBe(1);
      expect(b.output()).toContain(`Port ${first[taken]} is taken`);
      expect(b.output()).toContain(taken);
      expect(b.output()).not.toContain('Building');

      expect(statSync(page).mtimeMs).toBe(before.time);
      expect(readFileSync(page, 'utf8')).toBe(before.text);
      expect((await fetch(`http://127.0.0.1:${first.APP_PORT}/`)).status).toBe(200);
      expect((await fetch(`http://127.0.0.1:${first.CONTENT_PORT}/ws/mobile/publications.xml?language=de`)).status).toBe(200);
    },
    90_000,
  );

  it.each([
    ['SIGTERM to npm', 'npm', 'SIGTERM'],
    ['SIGINT to npm', 'npm', 'SIGINT'],
    ['SIGTERM to the script', 'script', 'SIGTERM'],
    ['SIGINT to the script', 'script', 'SIGINT'],
  ] as const)(
    '%s stops both servers',
    async (_, via, signal) => {
      const env = await ports();
      const s = start(env, via);
      await ready(s);
      expect(await isFree(Number(env.APP_PORT))).toBe(false);
      s.child.kill(signal);
      expect(
        await Promise.race([s.exited.then(() => 'exited'), new Promise((r) => setTimeout(() => r('still running'), 10_000))]),
      ).toBe('exited');
      expect(
        await eventually(async () => (await isFree(Number(env.APP_PORT))) && (await isFree(Number(env.CONTENT_PORT))), 5000),
      ).toBe(true);
    },
    90_000,
  );

  it('with HOST=0.0.0.0 prints the network address and builds against it, so a phone on the network gets the feeds', async (ctx) => {
    const address = Object.values(networkInterfaces())
      .flat()
      .find((e) => e && e.family === 'IPv4' && !e.internal)?.address;
    if (!address) ctx.skip();
    const env = await ports();
    const s = start({ ...env, HOST: '0.0.0.0' });
    await ready(s);
    expect(s.output()).toContain(`Open the app:             http://${address}:${env.APP_PORT}/`);
    const catalogue = readFileSync(join(env.APP_OUT_DIR, 'xml/apptext_de.xml'), 'utf8');
    expect(catalogue).toContain(`<url>http://${address}:${env.CONTENT_PORT}/ws/mobile/publications.xml?language=de</url>`);
    expect(catalogue).not.toContain('localhost');
    // the servers listen on every interface; this test only ever talks to loopback
    expect((await fetch(`http://127.0.0.1:${env.APP_PORT}/`)).status).toBe(200);
    const news = await fetch(`http://127.0.0.1:${env.CONTENT_PORT}/ws/mobile/publications.xml?language=de`);
    expect(news.status).toBe(200);
    expect(await news.text()).toContain(`http://${address}:${env.CONTENT_PORT}/`);
    s.child.kill('SIGTERM');
    await s.exited;
  }, 90_000);

  it.each([
    ['APP_PORT=0', () => ({ APP_PORT: '0' }), 'APP_PORT must be a port number from 1 to 65535, not "0".'],
    ['CONTENT_PORT=0', () => ({ CONTENT_PORT: '0' }), 'CONTENT_PORT must be a port number from 1 to 65535, not "0".'],
    ['CONTENT_PORT=65536', () => ({ CONTENT_PORT: '65536' }), 'CONTENT_PORT must be a port number from 1 to 65535, not "65536".'],
    ['APP_PORT=http', () => ({ APP_PORT: 'http' }), 'APP_PORT must be a port number from 1 to 65535, not "http".'],
    [
      'the same port twice',
      (e: { APP_PORT: string }) => ({ CONTENT_PORT: e.APP_PORT }),
      'the app and the stand-in need a port each.',
    ],
  ])('with %s says so and builds nothing', async (_, wrong, message) => {
    const env = await ports();
    const s = start({ ...env, ...wrong(env) });
    expect(await s.exited, s.output()).toBe(2);
    expect(s.output()).toContain(message);
    expect(s.output()).not.toContain('Building');
    expect(existsSync(join(env.APP_OUT_DIR, 'index.html'))).toBe(false);
  });

  it.each([['127.0.0.1'], ['0.0.0.0']])(
    'a second start on other ports with HOST=%s builds into a folder of its own and leaves the first one and dist/ alone',
    async (secondHost) => {
      const dist = distStamp();
      const { APP_OUT_DIR: _a, ...first } = await ports();
      const a = start(first);
      await ready(a);
      const firstFolder = defaultFolder(first.APP_PORT);
      expect(existsSync(join(firstFolder, 'index.html'))).toBe(true);
      const before = statSync(join(firstFolder, 'index.html')).mtimeMs;

      const { APP_OUT_DIR: _b, ...second } = await ports();
      const b = start({ ...second, HOST: secondHost });
      await ready(b);
      expect(existsSync(join(defaultFolder(second.APP_PORT), 'index.html'))).toBe(true);

      // the first instance still serves the app it built, which reads the first stand-in
      expect(statSync(join(firstFolder, 'index.html')).mtimeMs).toBe(before);
      expect(await servedContentOrigin(first.APP_PORT)).toBe(`http://localhost:${first.CONTENT_PORT}`);
      expect(distStamp()).toBe(dist);
    },
    90_000,
  );

  it('npm run preview serves a build with the stand-in it names, and builds nothing', async () => {
    const env = await ports();
    const built = start(env);
    await ready(built);
    built.child.kill('SIGTERM');
    await built.exited;
    const page = join(env.APP_OUT_DIR, 'index.html');
    const stamp = statSync(page).mtimeMs;

    const { CONTENT_PORT: named, ...rest } = env;
    const appPort = String(await freePort());
    const p = start({ ...rest, APP_PORT: appPort }, 'preview');
    await ready(p);
    expect(p.output()).not.toContain('Building');
    expect(p.output()).not.toContain('not from this stand-in');
    expect(statSync(page).mtimeMs).toBe(stamp);
    expect(await servedContentOrigin(appPort)).toBe(`http://localhost:${named}`);
    // the stand-in listens where the build looks for it
    expect((await fetch(`http://127.0.0.1:${named}/ws/mobile/publications.xml?language=de`)).status).toBe(200);

    const empty = start({ ...(await ports()) }, 'preview');
    expect(await empty.exited).toBe(1);
    expect(empty.output()).toContain('to serve: run npm run build first');
  }, 90_000);
});
