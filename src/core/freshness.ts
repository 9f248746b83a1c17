// How old a stored feed document may be and still be served: the table's rule, which the quick
// copies and the kept first frame follow too.

/** With a network, a news row older than this is fetched anew. */
export const NEWS_MAX_AGE_MS = 5 * 24 * 60 * 60 * 1000;

/**
 * The time of storing a served document must be later than: with a network, `maxAge` before now;
 * without one, or for a feed whose rows never age (`maxAge` undefined), any time.
 */
export function servableAfter(maxAge: number | undefined, online: boolean): number {
  return maxAge === undefined || !online ? -Infinity : Date.now() - maxAge;
}
