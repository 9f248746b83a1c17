// Where each podcast episode was left, kept in the cache database beside the feed cache. A position
// is a convenience: a full or failed database loses it without a word and never stops playback.
import { cache } from './cache';

export interface StoredPosition {
  /** Seconds into the episode; 0 for a finished one. */
  position: number;
  /** The episode was played to its end. */
  finished: boolean;
  /** The episode's length in seconds, when the player knew it. */
  duration?: number;
}

/** The stored position of the episode at audio address `url`, or undefined when none can be read. */
export async function readPosition(url: string): Promise<StoredPosition | undefined> {
  try {
    const [result] = await cache.transaction([{ sql: 'SELECT position, finished FROM POSITIONS WHERE url = ?', bind: [url] }], {
      quiet: true,
    });
    const row = result?.rows[0];
    if (!row) return undefined;
    const position = Number(row[0]);
    return { position: Number.isFinite(position) && position > 0 ? position : 0, finished: Number(row[1]) === 1 };
  } catch {
    return undefined;
  }
}

/**
 * Stores the position of the episode at `url`, or that it was finished, with its length when known;
 * settles when stored or lost.
 */
export async function writePosition(url: string, position: number, finished: boolean, duration?: number): Promise<void> {
  const seconds = finished || !Number.isFinite(position) ? 0 : Math.max(0, position);
  const length = duration !== undefined && Number.isFinite(duration) && duration > 0 ? duration : null;
  try {
    await cache.transaction(
      [
        {
          sql:
            'INSERT INTO POSITIONS (url, position, finished, datum, duration) VALUES (?, ?, ?, ?, ?) ' +
            'ON CONFLICT(url) DO UPDATE SET position = excluded.position, finished = excluded.finished, datum = excluded.datum, ' +
            'duration = coalesce(excluded.duration, POSITIONS.duration)',
          bind: [url, seconds, finished ? 1 : 0, Date.now(), length],
          outranksIndex: true,
        },
      ],
      { quiet: true },
    );
  } catch {
    // lost: the episode starts where the last stored position says, or from 0
  }
}

/** The stored positions of the episodes at `urls`, by address; those without one are missing, as all are when none can be read. */
export async function readPositions(urls: readonly string[]): Promise<Map<string, StoredPosition>> {
  const found = new Map<string, StoredPosition>();
  if (urls.length === 0) return found;
  try {
    const [result] = await cache.transaction(
      [
        {
          sql: `SELECT url, position, finished, duration FROM POSITIONS WHERE url IN (${urls.map(() => '?').join(', ')})`,
          bind: [...urls],
        },
      ],
      { quiet: true },
    );
    for (const [url, position, finished, duration] of result?.rows ?? []) {
      const seconds = Number(position);
      const length = Number(duration);
      found.set(String(url), {
        position: Number.isFinite(seconds) && seconds > 0 ? seconds : 0,
        finished: Number(finished) === 1,
        ...(duration !== null && length > 0 ? { duration: length } : {}),
      });
    }
  } catch {
    // no marks: every episode looks new
  }
  return found;
}
