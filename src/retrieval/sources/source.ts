// One contract for every place a feed document can come from: the quick copy, the table, the
// early fetch, the network. A read asks them in that order, down the list, until one has the
// address; a document fetched on the way comes back up the list, and each store above keeps it.
import type { Feed } from '../feeds';

export interface Ask {
  url: string;
  feed: Feed;
  /** Only a document stored later than this (ms since 1970) may be served. */
  after: number;
  /** The second pass, after nothing else had the address: for the sources that answered 'later'. */
  last: boolean;
}

/**
 * What a source has for an address: a document (`fresh` when it was fetched just now, which the
 * stores then keep; a stored one with its time of storing, `datum`, when the store knows it), nothing, 'later' (it may have one but is slow to ask: ask it again only if the
 * sources after it have nothing), or 'failed' (the content service was asked and failed: no other
 * request is made).
 */
export type Finding = { doc: Document; fresh: boolean; datum?: number } | 'none' | 'later' | 'failed';

export interface Source {
  find(ask: Ask): Finding | Promise<Finding>;
  /**
   * Keeps a document fetched for `url` at `datum`. `below` resolves to whether the sources below
   * this one kept it across runs; the result, to whether this one or those below did. `doc` is the
   * text parsed, where the read has it.
   */
  keep(url: string, text: string, datum: number, feed: Feed, below: Promise<boolean>, doc?: Document): Promise<boolean>;
  /** Forgets what it holds for `url`, before a reload reads it anew; asked top to bottom. */
  drop(url: string, feed: Feed): void;
}
