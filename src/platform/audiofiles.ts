// Episodes kept on the device: the files and the transfer that fills them. A browser keeps them in
// its private file system, a phone among the app's own files; the test fake in memory. A file is
// filled from where it ends, so that a transfer broken off goes on where it stopped.

/** The device has no room for the rest of the file; what it kept of it is still there. */
export class StorageFullError extends Error {
  constructor(cause?: unknown) {
    super('no room on the device', { cause });
    this.name = 'StorageFullError';
  }
}

/**
 * The transfer failed: the server's answer was no use (`status`, when it gave one) or the
 * connection was lost. What had arrived stays in the file.
 */
export class TransferError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'TransferError';
  }
}

export interface Transfer {
  url: string;
  /** The file that receives the bytes. */
  name: string;
  /** Bytes already in the file, of the version `total` and `tag` describe: the transfer asks for the rest. */
  from: number;
  /** The whole size of the file those bytes belong to, when known. */
  total?: number;
  /** The server's tag of that version (ETag or Last-Modified), when it gave one. */
  tag?: string;
  signal?: AbortSignal;
  /**
   * Bytes in the file so far, with the whole size and the tag of the version they belong to, as far
   * as the server said them: called when the answer begins and as bytes arrive.
   */
  progress(bytes: number, total: number | undefined, tag: string | undefined): void;
}

export interface Received {
  /** Bytes in the file. */
  bytes: number;
  /** The whole size the server gave; undefined when it gave none. */
  total?: number;
  tag?: string;
}

/** An address an audio element plays a kept file from, while it is held. */
export interface FileSource {
  url: string;
  release(): void;
}

export interface AudioFiles {
  /** Whether the device can keep files at all. */
  available(): boolean;
  /** Bytes in file `name`; 0 when there is none. */
  size(name: string): Promise<number>;
  /**
   * Asks for the rest of the file from byte `from` and appends it; a server that answers with the
   * whole file (no ranges, or the file has changed) fills it afresh. Resolves when the answer has
   * ended; rejects with StorageFullError, TransferError or the signal's abort, the bytes that came
   * staying in the file.
   */
  receive(transfer: Transfer): Promise<Received>;
  remove(name: string): Promise<void>;
  /** The names of every file kept. */
  list(): Promise<string[]>;
  source(name: string): Promise<FileSource>;
}

/** What to do with an answer to a request for the bytes from `from` on. */
export type RangeAnswer =
  | { use: 'append'; total: number | undefined }
  | { use: 'afresh'; total: number | undefined }
  /** The file was whole already. */
  | { use: 'complete'; total: number }
  /** A range of another version, or of other bytes: ask again for the whole file. */
  | { use: 'again' }
  | { use: 'failed'; status: number };

export interface AnswerHead {
  status: number;
  /** Header lookup by lower-case name. */
  header(name: string): string | null | undefined;
}

const CONTENT_RANGE = /^bytes\s+(\d+)-(\d+)\/(\d+|\*)$/i;

/** The server's tag of the version it sent. */
export function versionTag(head: AnswerHead): string | undefined {
  return head.header('etag') ?? head.header('last-modified') ?? undefined;
}

/** Reads an answer to "the bytes from `from` on" against the version the bytes in the file belong to. */
export function readRangeAnswer(head: AnswerHead, from: number, kept: { total?: number; tag?: string } = {}): RangeAnswer {
  const length = Number(head.header('content-length') ?? NaN);
  if (head.status === 200) return { use: 'afresh', total: Number.isFinite(length) ? length : undefined };
  if (head.status === 416) {
    const whole = /^bytes\s+\*\/(\d+)$/i.exec(head.header('content-range') ?? '');
    const size = whole ? Number(whole[1]) : NaN;
    return size === from && (kept.total === undefined || kept.total === size)
      ? { use: 'complete', total: size }
      : { use: 'again' };
  }
  if (head.status !== 206) return { use: 'failed', status: head.status };
  const range = CONTENT_RANGE.exec(head.header('content-range') ?? '');
  if (!range || Number(range[1]) !== from) return { use: 'again' };
  const total = range[3] === '*' ? undefined : Number(range[3]);
  const tag = versionTag(head);
  // the bytes in the file are of another version when the size or the tag changed
  if ((kept.total !== undefined && total !== undefined && total !== kept.total) || (kept.tag && tag && tag !== kept.tag))
    return { use: 'again' };
  return { use: 'append', total };
}

/** Where the bytes of a streamed answer go: a file opened for writing at a position. */
export interface FileWriter {
  write(data: Uint8Array, position: number): Promise<void>;
  truncate(size: number): Promise<void>;
  /** Keeps what was written; called once, also after a failure. */
  close(): Promise<void>;
}

/** Whether an error of a write says the device or the browser's quota is full. */
export function isFullError(e: unknown): boolean {
  const name = (e as { name?: unknown } | null)?.name;
  if (name === 'QuotaExceededError' || (e instanceof DOMException && e.code === 22)) return true;
  const message = String((e as { message?: unknown } | null)?.message ?? e);
  // Android's ENOSPC and iOS's NSFileWriteOutOfSpaceError, as the plugins pass them on
  return /no space left|ENOSPC|out of space|disk full|not enough space|storage full/i.test(message);
}

/** How long an answer may send nothing before its connection counts as lost. */
let readTimeoutMs = 30000;

/** Sets how long an answer may stall (tests shorten it). */
export function setReadTimeout(ms: number): void {
  readTimeoutMs = ms;
}

/** The next chunk, or a TransferError when none comes in time: a connection gone quiet never says so. */
async function nextChunk(reader: ReadableStreamDefaultReader<Uint8Array>): Promise<ReadableStreamReadResult<Uint8Array>> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const quiet = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new TransferError('the connection went quiet')), readTimeoutMs);
  });
  try {
    return await Promise.race([reader.read(), quiet]);
  } finally {
    clearTimeout(timer);
  }
}

/** Lets only a StorageFullError or an abort through as what they are; everything else was the transfer. */
function asTransferError(e: unknown, signal: AbortSignal | undefined): unknown {
  if (e instanceof StorageFullError || e instanceof TransferError) return e;
  if (signal?.aborted) return signal.reason ?? e;
  return new TransferError(e instanceof Error ? e.message : String(e));
}

/**
 * One streamed request for the rest of a file, written as it arrives: the browser's fetch, and the
 * test fake's. `free` tells how many more bytes the device takes, when it can say.
 */
export async function receiveByFetch(
  transfer: Transfer,
  open: () => Promise<FileWriter>,
  free: () => Promise<number | undefined> = async () => undefined,
): Promise<Received> {
  const { url, signal } = transfer;
  let from = transfer.from;
  let kept: { total?: number; tag?: string } = { total: transfer.total, tag: transfer.tag };
  for (let attempt = 0; ; attempt++) {
    let res: Response;
    try {
      // a plain range is a simple request; If-Range is not, and a preflight may be refused: the tag is checked here
      res = await fetch(url, { signal, cache: 'no-store', headers: from > 0 ? { Range: `bytes=${from}-` } : {} });
    } catch (e) {
      throw asTransferError(e, signal);
    }
    const head: AnswerHead = { status: res.status, header: (name) => res.headers.get(name) };
    const answer = readRangeAnswer(head, from, kept);
    if (answer.use === 'failed') throw new TransferError(`HTTP ${answer.status}`, answer.status);
    if (answer.use === 'complete') return { bytes: from, total: answer.total, tag: transfer.tag };
    if (answer.use === 'again') {
      await res.body?.cancel().catch(() => undefined);
      if (attempt > 0) throw new TransferError('no usable answer');
      from = 0;
      kept = {};
      continue;
    }
    const start = answer.use === 'append' ? from : 0;
    const tag = versionTag(head);
    const room = answer.total === undefined ? undefined : await free();
    if (room !== undefined && answer.total !== undefined && answer.total - start > room) {
      await res.body?.cancel().catch(() => undefined);
      throw new StorageFullError();
    }
    return await stream(res, start, answer.total, tag, transfer, open);
  }
}

async function stream(
  res: Response,
  start: number,
  total: number | undefined,
  tag: string | undefined,
  transfer: Transfer,
  open: () => Promise<FileWriter>,
): Promise<Received> {
  let writer: FileWriter;
  try {
    writer = await open();
  } catch (e) {
    await res.body?.cancel().catch(() => undefined);
    throw isFullError(e) ? new StorageFullError(e) : e;
  }
  let at = start;
  let failure: unknown;
  try {
    await writer.truncate(start);
    transfer.progress(at, total, tag);
    const reader = res.body?.getReader();
    while (reader) {
      let chunk: ReadableStreamReadResult<Uint8Array>;
      try {
        chunk = await nextChunk(reader);
      } catch (e) {
        await reader.cancel().catch(() => undefined);
        throw asTransferError(e, transfer.signal);
      }
      if (chunk.done) break;
      try {
        await writer.write(chunk.value, at);
      } catch (e) {
        await reader.cancel().catch(() => undefined);
        throw isFullError(e) ? new StorageFullError(e) : e;
      }
      at += chunk.value.byteLength;
      transfer.progress(at, total, tag);
    }
  } catch (e) {
    failure = e;
  }
  try {
    await writer.close();
  } catch (e) {
    // the browser writes a file out when it is closed: a full quota shows here
    failure ??= isFullError(e) ? new StorageFullError(e) : e;
  }
  if (failure !== undefined) throw failure;
  if (total !== undefined && at < total) throw new TransferError('the answer ended early');
  return { bytes: at, total, tag };
}
