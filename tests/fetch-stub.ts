// The content service as the page sees it in unit tests: fetch answered per address, every answered
// request recorded.
import { vi } from 'vitest';

type Answer = (signal: AbortSignal | undefined) => Response | Promise<Response>;

const answers = new Map<string, Answer>();
const realFetch = globalThis.fetch;

/** Every answered address fetched since `stubFetch`, in order. */
export const requested: string[] = [];

/** Answers `url` with the document from now on. */
export function serve(url: string, body: string, status = 200): void {
  answers.set(url, () => new Response(body, { status, headers: { 'Content-Type': 'application/xml' } }));
}

/** Lets every fetch of `url` fail as a network error does. */
export function failing(url: string): void {
  answers.set(url, () => Promise.reject(new TypeError('Failed to fetch')));
}

/** Answers `url` only when the returned function is called. */
export function serveLater(url: string, body: string): () => void {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  answers.set(url, async () => {
    await gate;
    return new Response(body, { headers: { 'Content-Type': 'application/xml' } });
  });
  return release;
}

/** Never answers `url`; the fetch fails only when it is aborted. */
export function stall(url: string): void {
  answers.set(
    url,
    (signal) =>
      new Promise<Response>((_resolve, reject) =>
        signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      ),
  );
}

/**
 * Forgets all answers and requests and puts the stub in place of fetch. An address without an answer
 * goes to the real fetch; with `strictFeeds` a feed address without one throws, as a fault of the test.
 */
export function stubFetch({ strictFeeds = true }: { strictFeeds?: boolean } = {}): void {
  answers.clear();
  requested.length = 0;
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    const answer = answers.get(url);
    if (!answer) {
      if (strictFeeds && url.includes('/ws/mobile/')) throw new Error(`unexpected feed request ${url}`);
      return realFetch(input, init);
    }
    requested.push(url);
    return Promise.resolve(answer(init?.signal ?? undefined));
  });
}
