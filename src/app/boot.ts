// The first module of the app: what a start can begin before the rest of the code is evaluated.
// It imports nothing heavy, so that these requests go out as the page's script starts.
import { markStart } from '../core/marks';
import { startCacheWorker } from '../retrieval/cache';
import { prefetchCatalogue } from '../catalogue/prefetch';

markStart('boot');
// the SQLite engine is the longest load of a start
startCacheWorker();
// in a browser the locale answer will be this language (a phone's may differ: then it is fetched then)
prefetchCatalogue(navigator.language.slice(0, 2));
