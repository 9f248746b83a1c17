// A small synchronous copy of the newest news rows beside the CACHE table, in localStorage, so
// that a start can fill its first screen before the SQLite engine has loaded, and its first script
// can tell a device that stored news from a new one. The table stays the store of record: the
// quick copy source (retrieval/sources/quickcopy.ts) writes a copy with its row, drops it before its
// row is deleted or replaced and checks it against the table after it was served; a missing copy
// only costs time. Beside a copy may lie the first frame painted from it (./firstframe.ts), which
// goes with that copy.

/** How many addresses keep a copy; the newest written win. */
const MAX_COPIES = 3;
/** A larger document keeps no copy: writing it would hold the page up. */
const MAX_COPY_CHARS = 500_000;
const INDEX_KEY = 'zvb-copies';
const DATA_PREFIX = 'zvb-copy:';
const FRAME_KEY = 'zvb-frame';
const FRAME_URL_KEY = 'zvb-frame-of';
const FIRST_KEY = 'zvb-first-copy';

interface Entry {
  url: string;
  datum: number;
}

function entries(): Entry[] {
  try {
    const list: unknown = JSON.parse(localStorage.getItem(INDEX_KEY) ?? '[]');
    return Array.isArray(list) ? list.filter((e): e is Entry => typeof e?.url === 'string' && typeof e?.datum === 'number') : [];
  } catch {
    return [];
  }
}

function save(list: Entry[]): void {
  localStorage.setItem(INDEX_KEY, JSON.stringify(list));
}

/** Keeps the copy of `url`, the address a start opens with, when the newer copies of others push out the oldest. */
export function pinFirstCopy(url: string): void {
  try {
    if (localStorage.getItem(FIRST_KEY) !== url) localStorage.setItem(FIRST_KEY, url);
  } catch {
    // no storage: there are no copies either
  }
}

/** The oldest entry of `list` (newest first) that is not the first screen's, to make room for a new copy. */
function oldestOther(list: Entry[]): number {
  const first = localStorage.getItem(FIRST_KEY);
  for (let at = list.length - 1; at >= 0; at--) if (list[at]?.url !== first) return at;
  return -1;
}

/** When the copy of `url` was stored, without reading its document. */
export function copyDatum(url: string): number | undefined {
  return entries().find((e) => e.url === url)?.datum;
}

/** Whether this device has stored a news row in some run: without, a start's list must be fetched. */
export function storedBefore(): boolean {
  try {
    return localStorage.getItem(INDEX_KEY) !== null;
  } catch {
    return true;
  }
}

/** The copy of the row stored for `url`: its document text and its time of storing. */
export function copyOf(url: string): { data: string; datum: number } | undefined {
  const entry = entries().find((e) => e.url === url);
  if (!entry) return undefined;
  try {
    const data = localStorage.getItem(DATA_PREFIX + url);
    return data === null ? undefined : { data, datum: entry.datum };
  } catch {
    return undefined;
  }
}

/**
 * Keeps a copy of the row just stored for `url`; when there is no room, there is no copy. The
 * index is written either way: once it is there, this device has stored a news row.
 */
export function keepCopy(url: string, data: string, datum: number): void {
  dropCopy(url);
  const list = entries();
  try {
    if (data.length <= MAX_COPY_CHARS) {
      for (let at = oldestOther(list); list.length >= MAX_COPIES && at >= 0; at = oldestOther(list)) {
        const [old] = list.splice(at, 1);
        if (!old) break;
        if (localStorage.getItem(FRAME_URL_KEY) === old.url) dropFrame();
        localStorage.removeItem(DATA_PREFIX + old.url);
      }
      localStorage.setItem(DATA_PREFIX + url, data);
      list.unshift({ url, datum });
    }
  } catch {
    try {
      localStorage.removeItem(DATA_PREFIX + url);
    } catch {
      // no storage at all
    }
  }
  try {
    save(list);
  } catch {
    // without an index a start asks the table when its fetch fails
  }
}

/** Drops the copy of `url` (only the one stored at `datum`, when given), before its row is deleted or replaced. */
export function dropCopy(url: string, datum?: number): void {
  try {
    const list = entries();
    if (!list.some((e) => e.url === url && (datum === undefined || e.datum === datum))) return;
    if (localStorage.getItem(FRAME_URL_KEY) === url) dropFrame();
    // the index first: a copy it does not name is never read
    save(list.filter((e) => e.url !== url));
    localStorage.removeItem(DATA_PREFIX + url);
  } catch {
    // no storage: there are no copies either
  }
}

/** Keeps the text of a frame painted from the copy of `url`, in place of any other; none without that copy. */
export function keepFrame(url: string, text: string): void {
  dropFrame();
  if (copyDatum(url) === undefined) return;
  try {
    localStorage.setItem(FRAME_KEY, text);
    localStorage.setItem(FRAME_URL_KEY, url);
  } catch {
    dropFrame();
  }
}

/** The text of the frame kept, with the address whose copy it was painted from. */
export function keptFrame(): { url: string; text: string } | undefined {
  try {
    const url = localStorage.getItem(FRAME_URL_KEY);
    const text = localStorage.getItem(FRAME_KEY);
    return url === null || text === null ? undefined : { url, text };
  } catch {
    return undefined;
  }
}

export function dropFrame(): void {
  try {
    // the address first: a frame it does not name is never read
    localStorage.removeItem(FRAME_URL_KEY);
    localStorage.removeItem(FRAME_KEY);
  } catch {
    // no storage
  }
}
