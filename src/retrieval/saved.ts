// The items the user keeps: each one's whole document, in a table of its own in a database file of
// its own beside the cache's, so that nothing done to the cache (its size cap, a reload, a feed that
// drops the item, an update that makes the search index anew) ever touches it. Only the user's
// second tap removes an item.
import { cache } from './cache';
import type { BindValue, Statement } from './protocol';
import { setAside } from './readers/aside';
import { containerOf, itemXml, type Wrapper } from './readers/kept';
import type { SlotName } from './requestmanager';
import type { Transact } from './search/index';
import { feedItems, type Shown } from './search/items';

export type SavedKind = 'news' | 'events' | 'podcasts';

/** What is kept of an item. */
export interface SavedItem {
  kind: SavedKind;
  /** The story's or the event's uid, or the episode's joined title. */
  ref: string;
  lang: string;
  /** The id of an episode's series; null for the others. */
  series: string | null;
  /** When it was kept, ms since 1970. */
  datum: number;
  /** The item's element from its feed document, as XML text. */
  xml: string;
}

/** The slot of each kind, and the elements its items go in there. */
const PLACES: Readonly<Record<SavedKind, { slot: SlotName; path: (item: SavedItem) => [Wrapper, ...Wrapper[]] }>> = {
  news: { slot: 'news', path: () => [{ name: 'publications' }] },
  events: { slot: 'events', path: () => [{ name: 'events' }] },
  podcasts: {
    slot: 'podcasts',
    path: (item) => [
      { name: 'data' },
      { name: 'category', attributes: item.series === null ? {} : { id: item.series } } as Wrapper,
    ],
  },
};

const quiet = (sql: string, bind: BindValue[] = []): Statement => ({ sql, bind, quiet: true });

/** The container holding a kept item, as its slot would hold it; undefined when its text does not parse. */
function keptContainer(item: SavedItem): Element | undefined {
  return containerOf(item.xml, PLACES[item.kind].path(item));
}

/** What a row of the kept item shows, read back from its document as a list row would read it. */
export function keptShown(item: SavedItem): Shown | undefined {
  const container = keptContainer(item);
  return container ? feedItems(PLACES[item.kind].slot, container)[0]?.shown : undefined;
}

export interface Saved {
  /** Whether the item is kept; undefined when the database cannot say. */
  isSaved(kind: SavedKind, ref: string, lang: string): Promise<boolean | undefined>;
  /**
   * Keeps the item `ref` as the slot (or what was opened beside it) holds it now; false when it
   * could not be kept. `series` names an episode's series.
   */
  save(kind: SavedKind, ref: string, lang: string, series?: string | null): Promise<boolean>;
  /** Removes a kept item; false when the database refused. */
  remove(kind: SavedKind, ref: string, lang: string): Promise<boolean>;
  /** Every kept item, newest first; undefined when the database cannot say. */
  list(): Promise<SavedItem[] | undefined>;
  /** Puts a kept item beside its slot, where its screen finds it; false when its text does not parse. */
  putAside(item: SavedItem): boolean;
}

export function createSaved(transact: Transact, now: () => number = Date.now): Saved {
  const ok = async (statement: Statement) => {
    const [result] = await transact([statement], { quiet: true });
    return result !== undefined && !result.error;
  };
  return {
    async isSaved(kind, ref, lang) {
      const [result] = await transact(
        [quiet('SELECT 1 FROM saved.SAVED WHERE kind = ? AND ref = ? AND lang = ?', [kind, ref, lang])],
        {
          quiet: true,
        },
      );
      if (!result || result.error) return undefined;
      return result.rows.length > 0;
    },

    async save(kind, ref, lang, series = null) {
      const xml = itemXml(PLACES[kind].slot as SavedKind, ref);
      if (xml === undefined) return false;
      return ok(
        quiet(
          'INSERT INTO saved.SAVED (kind, ref, lang, series, datum, doc) VALUES (?, ?, ?, ?, ?, ?) ' +
            'ON CONFLICT (kind, ref, lang) DO UPDATE SET series = excluded.series, datum = excluded.datum, doc = excluded.doc',
          [kind, ref, lang, series, now(), xml],
        ),
      );
    },

    remove(kind, ref, lang) {
      return ok(quiet('DELETE FROM saved.SAVED WHERE kind = ? AND ref = ? AND lang = ?', [kind, ref, lang]));
    },

    async list() {
      const [result] = await transact(
        [quiet('SELECT kind, ref, lang, series, datum, doc FROM saved.SAVED ORDER BY datum DESC')],
        {
          quiet: true,
        },
      );
      if (!result || result.error) return undefined;
      return result.rows.flatMap(([kind, ref, lang, series, datum, doc]) =>
        kind === 'news' || kind === 'events' || kind === 'podcasts'
          ? [
              {
                kind,
                ref: String(ref),
                lang: String(lang),
                series: series === null ? null : String(series),
                datum: Number(datum),
                xml: String(doc),
              },
            ]
          : [],
      );
    },

    putAside(item) {
      const container = keptContainer(item);
      if (container) setAside(PLACES[item.kind].slot, container);
      return container !== undefined;
    },
  };
}

/** The app's kept items. */
export const savedItems = createSaved((statements, options) => cache.transaction(statements, options));
