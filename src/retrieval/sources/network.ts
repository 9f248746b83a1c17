// The content service, and the app's own files: the last source, which fetches every address.
import { parseXml } from '../feed';
import type { Finding, Source } from './source';

/** The text of an answer under way, or a failure once `timeoutMs` have passed (which aborts it). */
export async function answerText(
  text: (signal: AbortSignal) => Promise<string>,
  abort: AbortController,
  timeoutMs: number,
): Promise<string> {
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    return await text(abort.signal);
  } finally {
    clearTimeout(timer);
  }
}

/** A fetched answer as a finding: its document, or 'failed' when it failed or is not well-formed XML. */
export async function fetched(text: Promise<string>): Promise<Finding> {
  try {
    const doc = parseXml(await text);
    return doc ? { doc, fresh: true } : 'failed';
  } catch {
    return 'failed';
  }
}

export interface NetworkSource extends Source {
  /** The text at `url`; fails on a failed request, an answer that is not OK, or after the time-out. */
  text(url: string): Promise<string>;
}

export function createNetworkSource({ timeoutMs }: { timeoutMs: number }): NetworkSource {
  const text = (url: string) =>
    answerText(
      async (signal) => {
        const res = await fetch(url, { signal });
        if (!res.ok) throw new Error(`HTTP ${res.status}`);
        return res.text();
      },
      new AbortController(),
      timeoutMs,
    );
  return {
    text,
    find: (ask) => fetched(text(ask.url)),
    // what the service answers is kept by the stores above
    keep: (_url, _text, _datum, _feed, below) => below,
    drop: () => undefined,
  };
}
