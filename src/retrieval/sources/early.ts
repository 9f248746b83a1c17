// The request the page's first script sent for a first start's news list (start/early.ts): the
// network's answer for that one address, started before the app was in.
import type { EarlyFetch } from '../../start/early';
import { answerText, fetched } from './network';
import type { Source } from './source';

export function createEarlySource({ early, timeoutMs }: { early: EarlyFetch; timeoutMs: number }): Source {
  return {
    find(ask) {
      const request = early.take(ask.url);
      if (!request) return 'none';
      return fetched(answerText(() => request.text, request.abort, timeoutMs));
    },
    keep: (_url, _text, _datum, _feed, below) => below,
    // a reload asks the service anew
    drop: (url) => early.take(url)?.abort.abort(),
  };
}
