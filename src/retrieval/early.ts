// A first start's news list is fetched as the page starts, before the catalogue that names its
// address is read: the request manager takes the answer over when it asks for that same address
// during the start. Nothing here depends on other modules, so that it runs first.
interface Early {
  url: string;
  response: Promise<Response>;
  abort: AbortController;
}

let early: Early | undefined;

/** Starts fetching `url` now. */
export function fetchEarly(url: string): void {
  const abort = new AbortController();
  const response = fetch(url, { signal: abort.signal });
  // a request nobody takes over fails unseen
  response.catch(() => undefined);
  early = { url, response, abort };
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
