import { beforeAll, describe, expect, inject, it, vi } from 'vitest';
import type { Directory } from '@capacitor/filesystem';
import { readRangeAnswer, setReadTimeout, StorageFullError, TransferError, type AudioFiles, type Transfer } from './audiofiles';
import { privateFileSystemAudioFiles } from './audiofiles-web';
import { nativeAudioFiles, PIECE_BYTES, type FilesystemCalls, type HttpCalls } from './audiofiles-native';
import { createFakeAudioFiles } from '../../tests/fake-platform';

const origin = inject('mediaOrigin');
const AUDIO = `${origin}/media/audio/scienceround.mp3`;
let whole: Uint8Array;
let caseNo = 0;

beforeAll(async () => {
  const res = await fetch(AUDIO);
  whole = new Uint8Array(await res.arrayBuffer());
});

/** An address of the sample file that no other case asks for, so that a fault named for it hits this case only. */
const freshAudio = () => `${AUDIO}?case=${++caseNo}-${Date.now()}`;

/** Names a fault of the stand-in for the next `times` requests of `url` (0: every one). */
async function fault(url: string, name: 'cut' | 'norange', times = 1): Promise<void> {
  const { pathname, search } = new URL(url);
  await fetch(`${origin}/_control`, { method: 'POST', body: JSON.stringify({ path: pathname + search, fault: name, times }) });
}

function transfer(url: string, name: string, from: number, more: Partial<Transfer> = {}): Transfer & { seen: number[] } {
  const seen: number[] = [];
  return { url, name, from, progress: (bytes) => seen.push(bytes), seen, ...more };
}

const bytesOf = async (files: AudioFiles, name: string) => {
  const source = await files.source(name);
  try {
    return new Uint8Array(await (await fetch(source.url)).arrayBuffer());
  } finally {
    source.release();
  }
};

describe('an answer to a request for the rest of a file', () => {
  const head = (status: number, headers: Record<string, string> = {}) => ({
    status,
    header: (name: string) => headers[name],
  });
  it.each([
    ['the whole file', head(200, { 'content-length': '900' }), 0, {}, { use: 'afresh', total: 900 }],
    ['the whole file though a range was asked', head(200), 300, { total: 900 }, { use: 'afresh', total: undefined }],
    [
      'the range asked for',
      head(206, { 'content-range': 'bytes 300-899/900' }),
      300,
      { total: 900 },
      { use: 'append', total: 900 },
    ],
    ['a range of unknown size', head(206, { 'content-range': 'bytes 300-899/*' }), 300, {}, { use: 'append', total: undefined }],
    ['a range from elsewhere', head(206, { 'content-range': 'bytes 0-899/900' }), 300, {}, { use: 'again' }],
    ['a range of a file that grew', head(206, { 'content-range': 'bytes 300-999/1000' }), 300, { total: 900 }, { use: 'again' }],
    [
      'a range of another version',
      head(206, { 'content-range': 'bytes 300-899/900', etag: '"b"' }),
      300,
      { total: 900, tag: '"a"' },
      { use: 'again' },
    ],
    [
      'nothing left of a whole file',
      head(416, { 'content-range': 'bytes */900' }),
      900,
      { total: 900 },
      { use: 'complete', total: 900 },
    ],
    ['nothing left of a file that shrank', head(416, { 'content-range': 'bytes */800' }), 900, {}, { use: 'again' }],
    ['an error', head(404), 0, {}, { use: 'failed', status: 404 }],
  ] as const)('%s', (_case, answer, from, kept, expected) => {
    expect(readRangeAnswer(answer, from, kept)).toEqual(expected);
  });
});

describe('files in the browser', () => {
  it.each([
    ['private file system', () => privateFileSystemAudioFiles()],
    ['test fake', () => createFakeAudioFiles()],
  ])('in the %s: whole, resumed by range after a cut, afresh from a server without ranges', async (_kind, make) => {
    const files = make();
    expect(files.available()).toBe(true);
    const url = freshAudio();

    await fault(url, 'cut');
    const first = transfer(url, 'a.mp3', 0);
    await expect(files.receive(first)).rejects.toBeInstanceOf(TransferError);
    // the half that was sent, unless the browser heard of the loss before it had read all of it
    const half = await files.size('a.mp3');
    expect(half).toBeGreaterThan(0);
    expect(half).toBeLessThanOrEqual(Math.floor(whole.byteLength / 2));
    expect(first.seen.at(-1)).toBe(half);

    const rest = transfer(url, 'a.mp3', half, { total: whole.byteLength });
    expect(await files.receive(rest)).toMatchObject({ bytes: whole.byteLength, total: whole.byteLength });
    expect(rest.seen[0]).toBe(half);
    expect(await bytesOf(files, 'a.mp3')).toEqual(whole);

    // a server that has no ranges sends the whole file again, which replaces the part kept
    await fault(url, 'norange');
    const afresh = await files.receive(transfer(url, 'a.mp3', 1000, { total: whole.byteLength }));
    expect(afresh.bytes).toBe(whole.byteLength);
    expect(await bytesOf(files, 'a.mp3')).toEqual(whole);

    expect(await files.list()).toContain('a.mp3');
    await files.remove('a.mp3');
    await files.remove('a.mp3');
    expect(await files.size('a.mp3')).toBe(0);
    expect(await files.list()).not.toContain('a.mp3');
  });

  it('plays a kept file through the address it hands out', async () => {
    const files = privateFileSystemAudioFiles();
    await files.receive(transfer(freshAudio(), 'b.mp3', 0));
    const source = await files.source('b.mp3');
    const audio = new Audio(source.url);
    await new Promise((resolve, reject) => {
      audio.onloadedmetadata = resolve;
      audio.onerror = reject;
    });
    expect(audio.duration).toBeGreaterThan(30);
    source.release();
    await files.remove('b.mp3');
  });

  it('stops at a full device with the bytes that fitted, and an address that is gone as an HTTP failure', async () => {
    const files = createFakeAudioFiles();
    files.capacity = 50_000;
    await expect(files.receive(transfer(freshAudio(), 'c.mp3', 0))).rejects.toBeInstanceOf(StorageFullError);
    expect(await files.size('c.mp3')).toBeLessThanOrEqual(50_000);
    const gone = files.receive(transfer(`${origin}/media/audio/none.mp3`, 'd.mp3', 0));
    await expect(gone).rejects.toMatchObject({ name: 'TransferError', status: 404 });
  });

  it('takes an answer that goes quiet halfway for a lost connection, keeping what came', async () => {
    const files = createFakeAudioFiles();
    const quiet = new ReadableStream<Uint8Array>({ start: (c) => c.enqueue(new Uint8Array(1000)) });
    vi.stubGlobal('fetch', async () => new Response(quiet, { headers: { 'Content-Length': '5000' } }));
    setReadTimeout(50);
    try {
      await expect(files.receive(transfer('https://media.example/e.mp3', 'e.mp3', 0))).rejects.toBeInstanceOf(TransferError);
    } finally {
      setReadTimeout(30000);
      vi.unstubAllGlobals();
    }
    expect(await files.size('e.mp3')).toBe(1000);
  });
});

/** Capacitor's Filesystem plugin in memory, base64 in and out; `free` bytes make a full device. */
function fakeFilesystem(free = Infinity): FilesystemCalls & { files: Map<string, Uint8Array> } {
  const files = new Map<string, Uint8Array>();
  const decode = (data: string) => Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
  const room = (adding: number) => {
    const used = [...files.values()].reduce((sum, f) => sum + f.byteLength, 0);
    if (used + adding > free) throw new Error('Unable to write file: No space left on device');
  };
  return {
    files,
    async appendFile({ path, data }) {
      const added = decode(data);
      room(added.byteLength);
      const old = files.get(path) ?? new Uint8Array(0);
      const joined = new Uint8Array(old.byteLength + added.byteLength);
      joined.set(old);
      joined.set(added, old.byteLength);
      files.set(path, joined);
    },
    async writeFile({ path, data }) {
      const bytes = decode(data);
      room(bytes.byteLength - (files.get(path)?.byteLength ?? 0));
      files.set(path, bytes);
      return { uri: `file:///data/${path}` };
    },
    async stat({ path }) {
      const f = files.get(path);
      if (!f) throw new Error('File does not exist');
      return { size: f.byteLength };
    },
    async deleteFile({ path }) {
      if (!files.delete(path)) throw new Error('File does not exist');
    },
    async readdir({ path }) {
      return {
        files: [...files.keys()].filter((k) => k.startsWith(`${path}/`)).map((k) => ({ name: k.slice(path.length + 1) })),
      };
    },
    async mkdir() {},
    async getUri({ path }) {
      return { uri: `file:///data/${path}` };
    },
  };
}

/** CapacitorHttp for one file: ranges as a server gives them, or none; `dropAt` loses the connection at a piece. */
function fakeHttp(file: Uint8Array, options: { ranges?: boolean; dropAt?: number } = {}): HttpCalls & { asked: string[] } {
  const { ranges = true } = options;
  const encode = (bytes: Uint8Array) => btoa(Array.from(bytes, (b) => String.fromCharCode(b)).join(''));
  const asked: string[] = [];
  return {
    asked,
    async request({ headers }): ReturnType<HttpCalls['request']> {
      const range = headers.Range ?? '';
      asked.push(range);
      if (options.dropAt !== undefined && asked.length === options.dropAt) throw new Error('The network connection was lost.');
      const m = /^bytes=(\d+)-(\d+)$/.exec(range);
      if (!ranges || !m) return { status: 200, headers: { 'Content-Length': String(file.byteLength) }, data: encode(file) };
      const start = Number(m[1]);
      const end = Math.min(Number(m[2]), file.byteLength - 1);
      return {
        status: 206,
        headers: { 'Content-Range': `bytes ${start}-${end}/${file.byteLength}`, ETag: '"v1"' },
        data: encode(file.subarray(start, end + 1)),
      };
    },
  };
}

describe('files on a phone', () => {
  const file = Uint8Array.from({ length: PIECE_BYTES * 2 + 12345 }, (_, i) => (i * 7) % 251);
  const make = (filesystem: FilesystemCalls, http: HttpCalls) =>
    nativeAudioFiles({
      filesystem,
      http,
      directory: 'DATA' as Directory,
      webPath: (uri) => uri.replace('file://', 'http://localhost/_capacitor_file_'),
    });

  it('asks for the file in pieces by range and goes on after a lost connection where the file ends', async () => {
    const fs = fakeFilesystem();
    const http = fakeHttp(file, { dropAt: 2 });
    const files = make(fs, http);
    const first = transfer('https://media.example/a.mp3', 'a.mp3', 0);
    await expect(files.receive(first)).rejects.toBeInstanceOf(TransferError);
    expect(await files.size('a.mp3')).toBe(PIECE_BYTES);
    const from = await files.size('a.mp3');
    const rest = transfer('https://media.example/a.mp3', 'a.mp3', from, { total: file.byteLength, tag: '"v1"' });
    expect(await files.receive(rest)).toEqual({ bytes: file.byteLength, total: file.byteLength, tag: '"v1"' });
    expect(fs.files.get('episodes/a.mp3')).toEqual(file);
    expect(http.asked).toEqual([
      `bytes=0-${PIECE_BYTES - 1}`,
      `bytes=${PIECE_BYTES}-${2 * PIECE_BYTES - 1}`,
      `bytes=${PIECE_BYTES}-${2 * PIECE_BYTES - 1}`,
      `bytes=${2 * PIECE_BYTES}-${3 * PIECE_BYTES - 1}`,
    ]);
    expect(rest.seen).toEqual([2 * PIECE_BYTES, file.byteLength]);
    expect((await files.source('a.mp3')).url).toBe('http://localhost/_capacitor_file_/data/episodes/a.mp3');
    expect(await files.list()).toEqual(['a.mp3']);
  });

  it('takes the whole file from a server without ranges, in place of a part kept', async () => {
    const fs = fakeFilesystem();
    fs.files.set('episodes/b.mp3', new Uint8Array(100));
    const files = make(fs, fakeHttp(file, { ranges: false }));
    const received = await files.receive(transfer('https://media.example/b.mp3', 'b.mp3', 100, { total: file.byteLength }));
    expect(received.bytes).toBe(file.byteLength);
    expect(fs.files.get('episodes/b.mp3')).toEqual(file);
  });

  it('ends at a full device with a StorageFullError, the pieces before it kept', async () => {
    const fs = fakeFilesystem(PIECE_BYTES + 10);
    const files = make(fs, fakeHttp(file));
    await expect(files.receive(transfer('https://media.example/c.mp3', 'c.mp3', 0))).rejects.toBeInstanceOf(StorageFullError);
    expect(await files.size('c.mp3')).toBe(PIECE_BYTES);
    await files.remove('c.mp3');
    expect(fs.files.size).toBe(0);
  });
});
