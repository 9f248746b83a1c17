// Episodes downloaded for listening without a network. A download belongs to the run, not to a
// screen: it goes on while the user reads other screens, waits out a lost connection and goes on
// where its file ends, and a download cut off by the end of a run goes on once the downloads are
// next looked at. A file counts as an episode only once its row says it is whole and its size
// agrees, so a file cut short never plays as if it were whole.
import { apptexte } from '../../catalogue/apptexte';
import { platform, type AudioFiles, type FileSource } from '../../platform';
import { StorageFullError, TransferError } from '../../platform/audiofiles';
import {
  deleteAllDownloadRows,
  deleteDownload,
  downloadsPersist,
  readDownloads,
  writeDownload,
  type DownloadRow,
} from '../../retrieval/downloads';

export type DownloadState =
  /** Nothing kept. */
  | { phase: 'none' }
  /** Under way, or waiting for the network to go on: `bytes` of `total`, when known. */
  | { phase: 'loading'; bytes: number; total?: number }
  /** Begun and given up after a long time without a network: a tap goes on where it stopped. */
  | { phase: 'stopped'; bytes: number }
  /** Whole on the device. */
  | { phase: 'done'; bytes: number };

/** What happened to a download, for the screen reader: begun, whole, or deleted. */
export type DownloadEvent = 'started' | 'done' | 'deleted';
export type DownloadListener = (url: string, event?: DownloadEvent) => void;

interface Entry extends DownloadRow {
  /** The running transfer, if any. */
  abort?: AbortController;
  /** Settles when the running transfer has let go of its file. */
  running?: Promise<void>;
}

/** Waits after a lost connection, in ms, one per attempt in a row without progress; then it gives up. */
let retryDelays: readonly number[] = [1000, 2000, 5000, 10000, 20000, 30000, 60000];

/** Sets the waits after a lost connection (tests shorten them). */
export function setRetryDelays(delays: readonly number[]): void {
  retryDelays = delays;
}

const entries = new Map<string, Entry>();
const listeners = new Set<DownloadListener>();
let loading: Promise<void> | undefined;
let known = false;

function tell(url: string, event?: DownloadEvent): void {
  for (const listener of [...listeners]) {
    try {
      listener(url, event);
    } catch (e) {
      console.error('download listener failed', e);
    }
  }
}

/** Calls `listener` whenever a download changes; the function it gives stops that. */
export function onDownloads(listener: DownloadListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function downloadState(url: string): DownloadState {
  const entry = entries.get(url);
  if (!entry) return { phase: 'none' };
  if (entry.done) return { phase: 'done', bytes: entry.bytes };
  if (!entry.abort) return { phase: 'stopped', bytes: entry.bytes };
  return entry.total === undefined
    ? { phase: 'loading', bytes: entry.bytes }
    : { phase: 'loading', bytes: entry.bytes, total: entry.total };
}

/** Whether the state of the downloads has been read for this run. */
export function downloadsKnown(): boolean {
  return known;
}

/** Bytes that the downloads take on the device, the unfinished ones included. */
export function storageUsed(): number {
  let sum = 0;
  for (const entry of entries.values()) sum += entry.bytes;
  return sum;
}

/** How many episodes are kept or under way. */
export function downloadCount(): number {
  return entries.size;
}

async function files(): Promise<AudioFiles | undefined> {
  try {
    const store = await platform().audioFiles();
    return store.available() ? store : undefined;
  } catch {
    return undefined;
  }
}

/** Whether this device can keep episodes; false where the browser has no private file system. */
export async function canDownload(): Promise<boolean> {
  return (await files()) !== undefined;
}

/**
 * Reads what is kept, once per run: a row whose file is gone or of another size is dropped, and a
 * download that the last run did not finish goes on.
 */
export function loadDownloads(): Promise<void> {
  loading ??= (async () => {
    const store = await files();
    const rows = store ? await readDownloads() : undefined;
    for (const row of rows ?? []) {
      const size = await store!.size(row.file).catch(() => 0);
      if (row.done && size !== row.bytes) {
        void deleteDownload(row.url);
        void store!.remove(row.file).catch(() => undefined);
        continue;
      }
      entries.set(row.url, { ...row, bytes: size });
    }
    // A file no row names is what a run left when its row was lost. Only the stored table tells:
    // a tab that does not hold it (another does) sees none of its rows.
    if (store && rows && downloadsPersist()) {
      const named = new Set(rows.map((row) => row.file));
      for (const name of await store.list().catch(() => [])) if (!named.has(name)) void store.remove(name).catch(() => undefined);
    }
    known = true;
    for (const entry of entries.values()) {
      if (!entry.done) begin(entry);
      tell(entry.url);
    }
  })();
  return loading;
}

/** A name for a new file: its own for each download, so that one episode's file never takes another's. */
function newFileName(): string {
  return `ep-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}.mp3`;
}

const rowOf = ({ abort: _abort, running: _running, ...row }: Entry): DownloadRow => ({ ...row, datum: Date.now() });

/** Starts the download of the episode at `url` (the audio address as the feed gives it). */
export async function startDownload(url: string): Promise<void> {
  await loadDownloads();
  // taken at once, so that a second tap meanwhile finds it
  if (entries.has(url)) return;
  const entry: Entry = { url, file: newFileName(), bytes: 0, done: false, datum: Date.now() };
  entries.set(url, entry);
  begin(entry);
  tell(url, 'started');
  void writeDownload(rowOf(entry));
}

/** Waits `ms`, or less when the network comes back; false when the download was stopped meanwhile. */
function pause(ms: number, signal: AbortSignal): Promise<boolean> {
  return new Promise((resolve) => {
    const done = (go: boolean) => {
      clearTimeout(timer);
      window.removeEventListener('online', back);
      signal.removeEventListener('abort', stopped);
      resolve(go);
    };
    const back = () => done(true);
    const stopped = () => done(false);
    const timer = setTimeout(back, ms);
    window.addEventListener('online', back);
    signal.addEventListener('abort', stopped);
  });
}

function alert(key: 'downloads.full' | 'downloads.failed'): void {
  platform().alert(apptexte.get(key));
}

/** Ends a download that cannot go on: its file and row go, and the control offers it again. */
async function drop(entry: Entry, store: AudioFiles): Promise<void> {
  if (entries.get(entry.url) === entry) entries.delete(entry.url);
  await store.remove(entry.file).catch(() => undefined);
  await deleteDownload(entry.url);
  tell(entry.url);
}

/** Sets a download going, unless it is under way. */
function begin(entry: Entry): void {
  if (entry.abort) return;
  entry.abort = new AbortController();
  entry.running = run(entry, entry.abort).catch((e: unknown) => console.error('download failed', e));
}

/** Stops the transfer of `entry` and waits until it has let go of its file, which can then go. */
async function halt(entry: Entry): Promise<void> {
  entry.abort?.abort();
  await entry.running;
}

/** One download from where its file ends to its end, through lost connections. */
async function run(entry: Entry, abort: AbortController): Promise<void> {
  let misses = 0;
  let shownPercent = -1;
  // read anew after every wait: a delete stops the download meanwhile
  const halted = () => abort.signal.aborted;
  try {
    const store = await files();
    if (!store) return;
    while (!halted()) {
      const from = await store.size(entry.file).catch(() => 0);
      const before = from;
      entry.bytes = from;
      try {
        const received = await store.receive({
          url: entry.url,
          name: entry.file,
          from,
          ...(from > 0 && entry.total !== undefined ? { total: entry.total } : {}),
          ...(from > 0 && entry.tag !== undefined ? { tag: entry.tag } : {}),
          signal: abort.signal,
          progress: (bytes, total, tag) => {
            const learnt = total !== entry.total || tag !== entry.tag;
            entry.bytes = bytes;
            entry.total = total;
            entry.tag = tag;
            // the version is kept at once, so that a later run checks the bytes against it
            if (learnt) void writeDownload(rowOf(entry));
            const percent = total ? Math.floor((bytes / total) * 100) : bytes;
            if (percent !== shownPercent) {
              shownPercent = percent;
              tell(entry.url);
            }
          },
        });
        if (halted()) return;
        const size = await store.size(entry.file);
        if (halted()) return;
        if (size !== received.bytes || (received.total !== undefined && size !== received.total)) {
          throw new TransferError('the file is not whole');
        }
        entry.bytes = size;
        entry.total = size;
        entry.done = true;
        tell(entry.url, 'done');
        await writeDownload(rowOf(entry));
        return;
      } catch (e) {
        if (halted()) return;
        if (e instanceof StorageFullError) {
          await drop(entry, store);
          alert('downloads.full');
          return;
        }
        const status = e instanceof TransferError ? e.status : undefined;
        // an address that is gone or refused will not come back by waiting
        if (status !== undefined && status >= 400 && status < 500 && status !== 408 && status !== 429) {
          await drop(entry, store);
          alert('downloads.failed');
          return;
        }
        if (entry.bytes > before) misses = 0;
        const wait = retryDelays[misses++];
        void writeDownload(rowOf(entry));
        if (wait === undefined) {
          // it stays where it is, and goes on at the next run or when tapped again
          alert('downloads.failed');
          return;
        }
        if (!(await pause(wait, abort.signal))) return;
      }
    }
  } finally {
    if (entry.abort === abort) {
      entry.abort = undefined;
      if (!entry.done && entries.get(entry.url) === entry) tell(entry.url);
    }
  }
}

/** Stops a download under way, or deletes a whole one; its file and row go. */
export async function deleteEpisode(url: string): Promise<void> {
  const entry = entries.get(url);
  if (!entry) return;
  entries.delete(url);
  await halt(entry);
  const store = await files();
  await store?.remove(entry.file).catch(() => undefined);
  await deleteDownload(url);
  tell(url, 'deleted');
}

/**
 * The download control's tap: "Laden" starts, a download under way is stopped and deleted, a whole
 * one deleted. A download that gave up after a long time without a network goes on.
 */
export async function toggleDownload(url: string): Promise<void> {
  await loadDownloads();
  const entry = entries.get(url);
  if (entry && downloadState(url).phase === 'stopped') {
    begin(entry);
    tell(url);
  } else if (entries.has(url)) {
    await deleteEpisode(url);
  } else {
    await startDownload(url);
  }
}

/** Deletes every download and every file in their folder, those no row names among them. */
export async function deleteAllDownloads(): Promise<void> {
  await loadDownloads();
  const urls = [...entries.keys()];
  const stopping = [...entries.values()].map(halt);
  entries.clear();
  await Promise.all(stopping);
  const store = await files();
  for (const name of (await store?.list().catch(() => [])) ?? []) await store?.remove(name).catch(() => undefined);
  await deleteAllDownloadRows();
  for (const url of urls) tell(url, 'deleted');
}

/** Where the player plays a whole download from; undefined when the episode is not kept. */
export async function keptSource(url: string): Promise<FileSource | undefined> {
  await loadDownloads();
  const entry = entries.get(url);
  if (!entry?.done) return undefined;
  try {
    return await (await files())?.source(entry.file);
  } catch {
    return undefined;
  }
}

/** Forgets the run's downloads, their transfers stopped; the next look reads them anew (tests). */
export function forgetDownloads(): void {
  for (const entry of entries.values()) entry.abort?.abort();
  entries.clear();
  listeners.clear();
  loading = undefined;
  known = false;
}
