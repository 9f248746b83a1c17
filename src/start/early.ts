// A first start's news list is fetched as the page starts, before the catalogue that names its
// address is read: the request manager takes the answer over (retrieval/sources/early.ts) when it
// asks for that same address during the start. Nothing here depends on other modules, so that it
// runs first.
export interface EarlyRequest {
  /** The answer's text; fails with the request, or on an answer that is not OK. */
  text: Promise<string>;
  abort: AbortController;
}

export interface EarlyFetch {
  /** Starts fetching `url` now. */
  fetch(url: string): void;
  /** The request started for `url`, which is handed out once; undefined when there is none. */
  take(url: string): EarlyRequest | undefined;
  /** After the start an answer fetched then is too old to serve a later read. */
  forget(): void;
}

export function createEarlyFetch(): EarlyFetch {
  let early: (EarlyRequest & { url: string }) | undefined;
  return {
    fetch(url) {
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
    },
    take(url) {
      if (early?.url !== url) return undefined;
      const { text, abort } = early;
      early = undefined;
      return { text, abort };
    },
    forget() {
      early?.abort.abort();
      early = undefined;
    },
  };
}

/** The app's early request, sent by the page's first script. */
export const earlyFetch = createEarlyFetch();
