import { afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { apptexte } from '../../catalogue/apptexte';
import { cache } from '../../retrieval/cache';
import { readDownloads, writeDownload } from '../../retrieval/downloads';
import { fakePlatform } from '../../../tests/frame-fixture';
import { renderScreen } from '../../../tests/render';
import {
  deleteAllDownloads,
  downloadState,
  forgetDownloads,
  keptSource,
  loadDownloads,
  onDownloads,
  setRetryDelays,
  storageUsed,
  toggleDownload,
  type DownloadEvent,
} from './downloads';

const origin = inject('mediaOrigin');
const SAMPLE = `${origin}/media/audio/scienceround.mp3`;
let whole: Uint8Array;
let caseNo = 0;

beforeAll(async () => {
  whole = new Uint8Array(await (await fetch(SAMPLE)).arrayBuffer());
});

/** An address of the sample file of this case alone, so that the faults named for it hit only this case. */
const episode = () => `${SAMPLE}?case=${++caseNo}-${Date.now()}`;

async function fault(url: string, name: 'cut' | 'norange' | '500', times = 1): Promise<void> {
  const { pathname, search } = new URL(url);
  await fetch(`${origin}/_control`, { method: 'POST', body: JSON.stringify({ path: pathname + search, fault: name, times }) });
}

/** The Range headers of the requests the stand-in received for `url`. */
async function rangesAsked(url: string): Promise<string[]> {
  const { pathname, search } = new URL(url);
  const log = (await (await fetch(`${origin}/_control/requests`)).json()) as Array<{ url: string; range: string }>;
  return log.filter((entry) => entry.url === pathname + search).map((entry) => entry.range);
}

/** A real download, which a busy machine may take seconds over. */
const DOWNLOADING = { timeout: 10000 };
const files = () => fakePlatform().files;
const phase = (url: string) => downloadState(url).phase;
const fileOf = async (url: string) => (await readDownloads())?.find((row) => row.url === url)?.file;

async function downloaded(url: string): Promise<void> {
  await toggleDownload(url);
  await expect.poll(() => phase(url), DOWNLOADING).toBe('done');
}

beforeEach(async () => {
  forgetDownloads();
  await renderScreen(undefined, { stubs: ['news'] });
  await cache.transaction([{ sql: 'DELETE FROM DOWNLOADS' }]);
  setRetryDelays([30, 30, 30]);
});

afterEach(() => {
  forgetDownloads();
});

describe('downloads', () => {
  it('go from "Laden" through their progress to a whole file that plays from the device', async () => {
    const url = episode();
    const seen: Array<[string, DownloadEvent | undefined]> = [];
    await loadDownloads();
    onDownloads((u, event) => seen.push([downloadState(u).phase, event]));
    expect(phase(url)).toBe('none');
    await downloaded(url);
    expect(seen[0]).toEqual(['loading', 'started']);
    expect(seen.at(-1)).toEqual(['done', 'done']);
    expect(seen.filter(([p]) => p === 'loading').length).toBeGreaterThan(1);
    expect(downloadState(url)).toEqual({ phase: 'done', bytes: whole.byteLength });
    expect(storageUsed()).toBe(whole.byteLength);
    const [row] = (await readDownloads())!;
    expect(row).toMatchObject({ url, bytes: whole.byteLength, total: whole.byteLength, done: true });
    expect(files().files.get(row!.file)).toEqual(whole);

    const source = await keptSource(url);
    expect(source?.url).toMatch(/^blob:/);
    const audio = new Audio(source!.url);
    await new Promise((resolve) => (audio.onloadedmetadata = resolve));
    expect(audio.duration).toBeGreaterThan(30);
    source!.release();
  });

  it('go on by range where the file ends after a connection lost midway, and afresh from a server without ranges', async () => {
    const resumed = episode();
    await fault(resumed, 'cut');
    await downloaded(resumed);
    const [first, second] = await rangesAsked(resumed);
    expect(first).toBe('');
    expect(second).toMatch(/^bytes=[1-9]\d*-$/);
    expect(files().files.get((await fileOf(resumed))!)).toEqual(whole);

    const plain = episode();
    await fault(plain, 'cut');
    await fault(plain, 'norange');
    await downloaded(plain);
    expect((await rangesAsked(plain))[1]).toMatch(/^bytes=/);
    expect(files().files.get((await fileOf(plain))!)).toEqual(whole);
    expect(fakePlatform().alerts).toEqual([]);
  });

  it('end at a full device with a clear message, and leave the other downloads alone', async () => {
    const kept = episode();
    await downloaded(kept);
    files().capacity = whole.byteLength + 50_000;
    const full = episode();
    await toggleDownload(full);
    await expect.poll(() => fakePlatform().alerts, DOWNLOADING).toEqual([apptexte.get('downloads.full')]);
    expect(phase(full)).toBe('none');
    expect(phase(kept)).toBe('done');
    expect([...files().files.values()]).toEqual([whole]);
    expect((await readDownloads())!.map((row) => row.url)).toEqual([kept]);
  });

  it('of an address that is gone alert once and keep nothing', async () => {
    const gone = `${origin}/media/audio/none.mp3`;
    await toggleDownload(gone);
    await expect.poll(() => fakePlatform().alerts, DOWNLOADING).toEqual([apptexte.get('downloads.failed')]);
    expect(phase(gone)).toBe('none');
    expect(files().files.size).toBe(0);
  });

  it('stop after long without a network, keeping what came; a tap goes on from there', async () => {
    const url = episode();
    await fault(url, 'cut');
    await fault(url, '500', 3);
    await toggleDownload(url);
    await expect.poll(() => phase(url), DOWNLOADING).toBe('stopped');
    expect(fakePlatform().alerts).toEqual([apptexte.get('downloads.failed')]);
    const kept = downloadState(url);
    expect(kept.phase === 'stopped' && kept.bytes).toBeGreaterThan(0);
    await toggleDownload(url);
    await expect.poll(() => phase(url), DOWNLOADING).toBe('done');
    expect(files().files.get((await fileOf(url))!)).toEqual(whole);
  });

  it('are deleted by a tap, under way or whole; delete all empties their folder, strays included', async () => {
    const a = episode();
    const b = episode();
    await downloaded(a);
    await toggleDownload(a);
    expect(phase(a)).toBe('none');
    expect(files().files.size).toBe(0);

    await fault(b, 'cut');
    await toggleDownload(b);
    await expect.poll(() => (downloadState(b) as { bytes?: number }).bytes ?? 0, DOWNLOADING).toBeGreaterThan(0);
    await toggleDownload(b);
    expect(phase(b)).toBe('none');
    // the transfer let go of its file before it was deleted
    expect(files().files.size).toBe(0);
    await expect.poll(async () => (await readDownloads())?.length, DOWNLOADING).toBe(0);

    await downloaded(a);
    await downloaded(b);
    files().files.set('stray.mp3', new Uint8Array(10));
    expect(storageUsed()).toBe(2 * whole.byteLength);
    await deleteAllDownloads();
    expect([phase(a), phase(b), storageUsed()]).toEqual(['none', 'none', 0]);
    expect(files().files.size).toBe(0);
    expect(await readDownloads()).toEqual([]);
    expect(await keptSource(a)).toBeUndefined();
  });

  it('are read again at the next run: a whole one plays, one cut short is dropped, one unfinished goes on', async () => {
    const [whole1, short, unfinished] = [episode(), episode(), episode()];
    const store = (url: string, file: string, bytes: Uint8Array, done: boolean) => {
      files().files.set(file, bytes);
      return writeDownload({
        url,
        file,
        bytes: done ? whole.byteLength : bytes.byteLength,
        total: whole.byteLength,
        done,
        datum: 1,
      });
    };
    await store(whole1, 'w.mp3', whole, true);
    await store(short, 's.mp3', whole.slice(0, 1000), true);
    await store(unfinished, 'u.mp3', whole.slice(0, 5000), false);
    forgetDownloads();
    await loadDownloads();
    expect(phase(whole1)).toBe('done');
    expect(phase(short)).toBe('none');
    expect(files().files.has('s.mp3')).toBe(false);
    await expect.poll(() => phase(unfinished), DOWNLOADING).toBe('done');
    expect(files().files.get('u.mp3')).toEqual(whole);
    expect((await rangesAsked(unfinished))[0]).toBe('bytes=5000-');
  });
});
