// What the request manager knows of each read: the slot it fills, the container it takes out of
// the document, and how its documents are kept. The sources and the manager read these properties;
// neither asks which feed it is.
import { NEWS_MAX_AGE_MS } from '../core/freshness';

export type SlotName = 'news' | 'events' | 'podcasts' | 'institutes' | 'institutescats' | 'hist_zvb_de' | 'hist_trs_de';

export interface Feed {
  slot: SlotName;
  /** The element whose occurrences go into the slot. */
  container: string;
  /** Stored in the CACHE table. */
  stored: boolean;
  /** Stored rows also get a quick copy, which a start reads before the engine is up. */
  copied: boolean;
  /** With a network, a stored document older than this is fetched anew; without it, any age is served. */
  maxAge?: number;
  /** A repeat of the remembered address completes at once, without the table or the network. */
  repeats: boolean;
  /**
   * A stored document is served only when the network fails: with one, every read fetches, and the
   * table keeps what it fetched for a time without.
   */
  fallback: boolean;
}

const feed = (slot: SlotName, container: string, kept: Partial<Feed> = {}): Feed => ({
  slot,
  container,
  stored: false,
  copied: false,
  repeats: false,
  fallback: false,
  ...kept,
});

/** The cached reads. */
export const NEWS = feed('news', 'publications', { stored: true, copied: true, maxAge: NEWS_MAX_AGE_MS, repeats: true });
export const EVENTS = feed('events', 'events', { stored: true });
export const INSTITUTES = feed('institutes', 'data', { stored: true });
export const INSTITUTES_CATS = feed('institutescats', 'sections', { stored: true });

/** The podcasts: fetched as the memo read fetches them, and kept for listening without a network. */
export const PODCASTS = feed('podcasts', 'data', { stored: true, fallback: true });

/** The reads that are fetched and never stored: paging. */
export const NEWS_PAGE = feed('news', 'publications');
export const EVENTS_PAGE = feed('events', 'events');

/** The history documents of the app itself; the slots keep "_de" in their names whatever the language. */
export const HISTORY = [
  [feed('hist_zvb_de', 'history'), 'zvb_history_'],
  [feed('hist_trs_de', 'history'), 'trs_history_'],
] as const;
