// The quick copies (start/copies.ts) as a source: until the engine is up, which the first screen
// does not wait for, a copy of the stored row serves the read. Copies follow their rows: one is
// written with its row, dropped before its row is deleted or replaced, and dropped again when the
// row could not be stored across runs. They belong to the stored database: a tab of the app that
// does not hold it (another tab does) reads them, and leaves them alone.
import type { StartClock } from '../../core/marks';
import { copyOf, dropCopy, keepCopy } from '../../start/copies';
import type { CacheBridge } from '../cache';
import { parseXml } from '../feed';
import type { Feed } from '../feeds';
import type { Source } from './source';
import type { TableSource } from './table';

export function createQuickCopySource({
  cache,
  table,
  clock,
}: {
  cache: CacheBridge;
  table: TableSource;
  clock: StartClock;
}): Source {
  /** Runs `job` once this page is known to hold the stored database: at once when that is known already. */
  const asOwner = (job: () => void) => {
    const owns = cache.ownsNow();
    if (owns === undefined) void cache.owner().then((owner) => owner && job());
    else if (owns) job();
  };

  const source: Source = {
    find(ask) {
      if (!ask.feed.copied || ask.last || cache.isOpen()) return 'none';
      const copy = copyOf(ask.url);
      if (!copy || copy.datum <= ask.after) return 'none';
      const doc = parseXml(copy.data);
      if (!doc) {
        dropCopy(ask.url);
        return 'none';
      }
      clock.afterFirstScreen(() => void settle(ask.url, copy, ask.feed));
      clock.mark('lookup');
      return { doc, fresh: false };
    },

    keep(url, text, datum, feed, below) {
      if (!feed.copied || !cache.usable()) return below;
      // A copy is kept as its row is written, so that a run that ends before the engine has stored
      // the row leaves the copy to finish the write; a row that could not be stored keeps none.
      asOwner(() => {
        keepCopy(url, text, datum);
        void below.then((stored) => stored || dropCopy(url, datum));
      });
      return below;
    },

    drop(url, feed) {
      if (feed.copied) asOwner(() => dropCopy(url));
    },
  };

  /**
   * The table decides, after the first screen: a newer row there drops the copy; a missing or
   * older one is a write that the last run did not finish (it ended first), which is done now.
   */
  async function settle(url: string, copy: { data: string; datum: number }, feed: Feed): Promise<void> {
    if (!(await cache.owner())) return;
    const datum = await table.datumOf(url);
    if (datum === undefined) return;
    if (datum > copy.datum) dropCopy(url);
    else if (datum < copy.datum)
      void source.keep(url, copy.data, copy.datum, feed, table.keep(url, copy.data, copy.datum, feed, Promise.resolve(false)));
  }

  return source;
}
