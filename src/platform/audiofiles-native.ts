// Episodes kept among the phone app's files through Capacitor's Filesystem plugin. The page's
// fetch goes through native HTTP there (CapacitorHttp), which hands over a whole answer at once, so
// the file is asked for in pieces of a few MB by byte ranges: memory stays small, and a lost
// connection costs one piece at most. A server without ranges sends the whole file in one answer.
import type { Directory } from '@capacitor/filesystem';
import { TransferError, StorageFullError, isFullError, readRangeAnswer, versionTag, type AudioFiles } from './audiofiles';

const FOLDER = 'episodes';
export const PIECE_BYTES = 2 * 1024 * 1024;
/** A connection that says nothing for this long counts as lost, as on the web. */
const QUIET_MS = 30000;

/** The calls of @capacitor/filesystem that the app makes, binary data as base64. */
export interface FilesystemCalls {
  appendFile(options: { path: string; data: string; directory: Directory }): Promise<void>;
  writeFile(options: { path: string; data: string; directory: Directory; recursive?: boolean }): Promise<unknown>;
  stat(options: { path: string; directory: Directory }): Promise<{ size: number }>;
  deleteFile(options: { path: string; directory: Directory }): Promise<void>;
  readdir(options: { path: string; directory: Directory }): Promise<{ files: Array<{ name: string }> }>;
  mkdir(options: { path: string; directory: Directory; recursive?: boolean }): Promise<void>;
  getUri(options: { path: string; directory: Directory }): Promise<{ uri: string }>;
}

/** The call of CapacitorHttp that the app makes; a binary answer's data comes as base64. */
export interface HttpCalls {
  request(options: {
    url: string;
    method: 'GET';
    headers: Record<string, string>;
    responseType: 'blob';
    connectTimeout?: number;
    readTimeout?: number;
  }): Promise<{ status: number; headers: Record<string, string>; data: unknown }>;
}

export interface NativeParts {
  filesystem: FilesystemCalls;
  http: HttpCalls;
  /** The plugin's directory the episodes' folder is in. */
  directory: Directory;
  /** A file address as the web view loads it (`Capacitor.convertFileSrc`). */
  webPath: (uri: string) => string;
}

/** Bytes that a base64 text stands for. */
export function base64Bytes(data: string): number {
  const clean = data.replace(/[^A-Za-z0-9+/=]/g, '');
  const padding = clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0;
  return (clean.length / 4) * 3 - padding;
}

/** Headers of a plugin's answer, whatever case the platform gave their names. */
function headerLookup(headers: Record<string, string>): (name: string) => string | undefined {
  const lower = new Map(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
  return (name) => lower.get(name);
}

export function nativeAudioFiles({ filesystem, http, directory, webPath }: NativeParts): AudioFiles {
  const path = (name: string) => `${FOLDER}/${name}`;
  let folder: Promise<void> | undefined;
  const ensureFolder = () => {
    folder ??= filesystem.mkdir({ path: FOLDER, directory, recursive: true }).catch(() => undefined);
    return folder;
  };

  async function write(name: string, data: string, append: boolean): Promise<void> {
    try {
      if (append) await filesystem.appendFile({ path: path(name), data, directory });
      else await filesystem.writeFile({ path: path(name), data, directory, recursive: true });
    } catch (e) {
      throw isFullError(e) ? new StorageFullError(e) : e;
    }
  }

  async function size(name: string): Promise<number> {
    try {
      return (await filesystem.stat({ path: path(name), directory })).size;
    } catch {
      return 0;
    }
  }

  return {
    available: () => true,
    size,
    async receive(transfer) {
      const { url, name, signal } = transfer;
      await ensureFolder();
      let at = transfer.from;
      let total = transfer.total;
      let tag = transfer.tag;
      let asked = 0;
      for (;;) {
        signal?.throwIfAborted();
        if (total !== undefined && at >= total) return { bytes: at, total, tag };
        const headers: Record<string, string> = { Range: `bytes=${at}-${at + PIECE_BYTES - 1}` };
        // native HTTP knows no preflight: the server itself checks the version of the bytes kept
        if (at > 0 && tag) headers['If-Range'] = tag;
        let answer: Awaited<ReturnType<HttpCalls['request']>>;
        try {
          answer = await http.request({
            url,
            method: 'GET',
            headers,
            responseType: 'blob',
            connectTimeout: QUIET_MS,
            readTimeout: QUIET_MS,
          });
        } catch (e) {
          throw signal?.aborted ? (signal.reason ?? e) : new TransferError(e instanceof Error ? e.message : String(e));
        }
        signal?.throwIfAborted();
        const header = headerLookup(answer.headers);
        const head = { status: answer.status, header };
        const reading = readRangeAnswer(head, at, { total, tag });
        if (reading.use === 'failed') throw new TransferError(`HTTP ${reading.status}`, reading.status);
        if (reading.use === 'complete') return { bytes: at, total: reading.total, tag };
        if (reading.use === 'again') {
          if (++asked > 1) throw new TransferError('no usable answer');
          at = 0;
          total = undefined;
          tag = undefined;
          continue;
        }
        const data = typeof answer.data === 'string' ? answer.data : '';
        const bytes = base64Bytes(data);
        tag = versionTag(head) ?? (reading.use === 'afresh' ? undefined : tag);
        if (reading.use === 'afresh') {
          // the whole file in one answer: the server has no ranges, or the file changed
          total = reading.total ?? bytes;
          transfer.progress(0, total, tag);
          await write(name, data, false);
          at = bytes;
          transfer.progress(at, total, tag);
          if (at < total) throw new TransferError('the answer ended early');
          return { bytes: at, total, tag };
        }
        total = reading.total;
        const append = at > 0;
        await write(name, data, append);
        at += bytes;
        asked = 0;
        transfer.progress(at, total, tag);
        // a piece shorter than asked for is the end of a file of unknown size
        if (total === undefined && bytes < PIECE_BYTES) return { bytes: at, total, tag };
      }
    },
    async remove(name) {
      try {
        await filesystem.deleteFile({ path: path(name), directory });
      } catch {
        // none there
      }
    },
    async list() {
      try {
        return (await filesystem.readdir({ path: FOLDER, directory })).files.map((file) => file.name);
      } catch {
        return [];
      }
    },
    async source(name) {
      const { uri } = await filesystem.getUri({ path: path(name), directory });
      return { url: webPath(uri), release: () => undefined };
    },
  };
}
