// The first module of the app: what a start sets going before the rest of the code is evaluated.
// It imports nothing heavy, so that its request goes out as the page's script starts.
import { markStart } from '../core/marks';
import { deferEngine } from '../retrieval/cache';
import { prefetchCatalogue } from '../catalogue/prefetch';

markStart('boot');
// The SQLite engine is the largest load of a start, and the first screen mostly does without it: it
// loads once a read needs the table, or a row is written, or the first screen is painted.
deferEngine();
// in a browser the locale answer will be this language (a phone's may differ: then it is fetched then)
prefetchCatalogue(navigator.language.slice(0, 2));
