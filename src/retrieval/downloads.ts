// Which episodes are kept on the device, in the cache database beside the positions: one row per
// audio address, naming its file, how many bytes it holds and whether it is whole. A row is marked
// whole only after its file is, so a file cut short never counts as an episode to play. Like the
// positions, its statements never alert: a row lost costs a download, never a screen.
import { cache } from './cache';
import type { Statement } from './protocol';

export interface DownloadRow {
  url: string;
  file: string;
  bytes: number;
  total?: number;
  tag?: string;
  done: boolean;
  datum: number;
}

async function run(statements: Statement[]): Promise<boolean> {
  try {
    const results = await cache.transaction(statements, { quiet: true });
    return results.length > 0 && results.every((r) => !r.error);
  } catch {
    return false;
  }
}

/** Every row; undefined when the table cannot be read. */
export async function readDownloads(): Promise<DownloadRow[] | undefined> {
  try {
    const [result] = await cache.transaction([{ sql: 'SELECT url, file, bytes, total, tag, done, datum FROM DOWNLOADS' }], {
      quiet: true,
    });
    if (!result || result.error) return undefined;
    return result.rows.map(([url, file, bytes, total, tag, done, datum]) => ({
      url: String(url),
      file: String(file),
      bytes: Number(bytes) || 0,
      ...(total === null || total === undefined ? {} : { total: Number(total) }),
      ...(typeof tag === 'string' && tag ? { tag } : {}),
      done: Number(done) === 1,
      datum: Number(datum) || 0,
    }));
  } catch {
    return undefined;
  }
}

/** Stores the row of its address; resolves to whether it was stored. */
export function writeDownload(row: DownloadRow): Promise<boolean> {
  return run([
    {
      sql:
        'INSERT INTO DOWNLOADS (url, file, bytes, total, tag, done, datum) VALUES (?, ?, ?, ?, ?, ?, ?) ' +
        'ON CONFLICT(url) DO UPDATE SET file = excluded.file, bytes = excluded.bytes, total = excluded.total, ' +
        'tag = excluded.tag, done = excluded.done, datum = excluded.datum',
      bind: [row.url, row.file, row.bytes, row.total ?? null, row.tag ?? null, row.done ? 1 : 0, row.datum],
      outranksIndex: true,
    },
  ]);
}

export function deleteDownload(url: string): Promise<boolean> {
  return run([{ sql: 'DELETE FROM DOWNLOADS WHERE url = ?', bind: [url] }]);
}

export function deleteAllDownloadRows(): Promise<boolean> {
  return run([{ sql: 'DELETE FROM DOWNLOADS' }]);
}

/** Whether the rows written now are kept across runs: a tab that does not hold the stored database keeps them for its run. */
export function downloadsPersist(): boolean {
  return cache.persistent();
}
