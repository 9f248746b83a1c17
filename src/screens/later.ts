import { describePage } from '../shell/pagedescription';
import { platform } from '../platform';
import type { ScreenDefs } from '../shell/registry';
import { screens as news } from './news';
import { screens as events } from './events';
import { screens as multimedia } from './multimedia';
import { screens as about } from './about';
import { screens as search } from './search';

// the news list is the first script's
const { news: _first, ...article } = news;

/** The screens a start does not open: a chunk of their own, loaded after the first screen. */
export const screens = { ...article, ...events, ...multimedia, ...about, ...search } satisfies ScreenDefs;

// with this chunk, not the first screen's: nobody reads the description before the page is up
describePage();

// The code that keeps episodes comes with this chunk, so that a run that loses its network after
// the first screen still plays what it downloaded.
try {
  void platform()
    .audioFiles()
    .catch(() => undefined);
} catch {
  // no platform installed yet: the first look at the downloads loads it
}
