import { safeImageUrl } from '../../core/richtext';
import type { Episode } from '../../retrieval/readers/podcasts';

/**
 * The address the player plays an episode from, as the feed gives it: also the key of its stored
 * position and of its download. Only http(s) or the app's own relative addresses; "" for none.
 */
export function audioAddress(episode: Episode): string {
  return episode.audiofile === undefined ? '' : safeImageUrl(episode.audiofile, '');
}
