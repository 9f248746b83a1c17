// The page's first module, and all of its first script: what a start sets going before the rest of
// the code is in. On a device that stored news, the frame kept from the last run (the page paints
// nothing before this script has run, so that frame is the first painted); without one, the
// catalogue request, on a device with no copy the news request, and the reader's text size. It has
// no top-level await and imports nothing heavy: a request made inside a long task goes out only
// once that task is over.
import { markStart } from '../core/marks';
import { newsFeeds } from '../core/settings';
import { applyTextScale, readerScale, textScaleFor } from '../core/textscale';
import { catalogueRequests } from '../catalogue/prefetch';
import { newsListUrl } from '../core/newsurl';
import { earlyFetch } from './early';
import { noteTapsOnKeptFrame, restoreFirstFrame } from './firstframe';
import { poolQuestion } from './pool';
import { storedBefore } from './copies';

markStart('boot');
// in a browser the locale answer will be this language (a phone's may differ: then it is fetched then)
const guess = navigator.language.slice(0, 2);
const stored = storedBefore();

/** The reader's text size on the base unit the styles give, before the first paint; each read makes the page work its styles out. */
function scaleText(): void {
  applyTextScale(textScaleFor(parseFloat(getComputedStyle(document.documentElement).fontSize), readerScale()));
}

/** The content area's top (base unit) in the frame put back from the last run; undefined when none was put back. */
export const restoredContentTop = stored ? restoreFirstFrame(guess, navigator.onLine) : undefined;

/**
 * The catalogue request, which the app reads once its code is in: a kept frame is painted first
 * (its app loads after that frame), a start without one sends it at once.
 */
export function requestCatalogue(): void {
  catalogueRequests.prefetch(guess);
}

if (restoredContentTop === undefined) {
  requestCatalogue();
  // A device that never stored a news row has none to show, and no frame to put back: its first
  // list is fetched at once, with the start's first page of all fields.
  const feed = newsFeeds[guess];
  if (feed && !stored) earlyFetch.fetch(newsListUrl(feed, ''));
  // a kept frame brings the scale it was painted at, which it was chosen by
  scaleText();
} else {
  markStart('restored');
  noteTapsOnKeptFrame();
}

// Whether there is a database to look in at all, which a first read may have to wait for. A device
// that never stored a news row fetches its first list without it: the engine asks before it opens.
if (stored) void poolQuestion.existed();
