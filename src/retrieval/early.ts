// A first start's news list is fetched as the page starts, before the catalogue that names its
// address is read: the request manager takes the answer over when it asks for that same address
// during the start. Nothing here depends on other modules, so that it runs first.
interface Early {
  url: string;
  /** The answer's text; fails with the request, or on an answer that is not OK. */
  text: Promise<string>;
  abort: AbortController;
}

let early: Early | undefined;

/** Starts fetching `url` now. */
export function fetchEarly(url: string): void {
  const abort = new AbortController();
  // Read as it comes in, so that the first read finds it whole and builds its list in the task
  // that asks for it, with no frame of an empty list in between.
  const text = fetch(url, { signal: abort.signal }).then((res) => {
    if (!res.ok) throw new Error(`HTTP ${String(res.status)}`);
    return res.text();
  });
  // a request nobody takes over fails unseen
  text.catch(() => undefined);
  early = { url, text, abort };
}

/** The request started early for `url`, which is handed out once; undefined when there is none. */
export function takeEarly(url: string): Omit<Early, 'url'> | undefined {
  if (early?.url !== url) return undefined;
  const taken = early;
  early = undefined;
  return taken;
}

/** After the start an answer fetched then is too old to serve a later read. */
export function forgetEarly(): void {
  early?.abort.abort();
  early = undefined;
}
