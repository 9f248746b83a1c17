// A small synchronous copy of the newest news rows beside the CACHE table, in localStorage, so
// that a start can fill its first screen before the SQLite engine has loaded. The table stays the
// store of record: a copy is written only once its row is stored, dropped before its row is deleted
// or replaced, checked against the table after it was served, and a missing copy only costs time.

/** How many addresses keep a copy; the newest written win. */
const MAX_COPIES = 3;
/** A larger document keeps no copy: writing it would hold the page up. */
const MAX_COPY_CHARS = 500_000;
const INDEX_KEY = 'zvb-copies';
const DATA_PREFIX = 'zvb-copy:';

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

/** Keeps a copy of the row just stored for `url`; when there is no room, there is no copy. */
export function keepCopy(url: string, data: string, datum: number): void {
  dropCopy(url);
  if (data.length > MAX_COPY_CHARS) return;
  const list = entries();
  try {
    for (const old of list.splice(MAX_COPIES - 1)) localStorage.removeItem(DATA_PREFIX + old.url);
    localStorage.setItem(DATA_PREFIX + url, data);
    save([{ url, datum }, ...list]);
  } catch {
    try {
      localStorage.removeItem(DATA_PREFIX + url);
    } catch {
      // no storage at all
    }
  }
}

/** Drops the copy of `url` (only the one stored at `datum`, when given), before its row is deleted or replaced. */
export function dropCopy(url: string, datum?: number): void {
  try {
    const list = entries();
    if (!list.some((e) => e.url === url && (datum === undefined || e.datum === datum))) return;
    // the index first: a copy it does not name is never read
    save(list.filter((e) => e.url !== url));
    localStorage.removeItem(DATA_PREFIX + url);
  } catch {
    // no storage: there are no copies either
  }
}
