// The first module of the app, and all of the page's first script: what a start sets going before
// the rest of the code is in. It imports nothing heavy, so that its requests go out as the page's
// script starts.
import { markStart } from '../core/marks';
import { newsFeeds } from '../core/settings';
import { catalogueRequests } from '../catalogue/prefetch';
import { newsListUrl } from '../core/newsurl';
import { earlyFetch } from './early';
import { poolQuestion } from './pool';
import { storedBefore } from './copies';

markStart('boot');
const stored = storedBefore();
// Whether there is a database to look in at all, which a first read may have to wait for. A device
// that never stored a news row fetches its first list without it: the engine asks before it opens.
if (stored) void poolQuestion.existed();
// in a browser the locale answer will be this language (a phone's may differ: then it is fetched then)
const guess = navigator.language.slice(0, 2);
catalogueRequests.prefetch(guess);
// A device that never stored a news row has none to show: its first list is fetched at once, with
// the start's first page of all fields.
const feed = newsFeeds[guess];
if (feed && !stored) earlyFetch.fetch(newsListUrl(feed, ''));

/** The content area's top in the frame the page put back from the last run, or undefined when it put none back. */
const restored = document.documentElement.dataset.restored;
export const restoredContentTop = restored === undefined ? undefined : Number(restored);
delete document.documentElement.dataset.restored;
