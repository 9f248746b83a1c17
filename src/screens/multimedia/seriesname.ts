import { LAUREATE_SERIES } from '../../retrieval/readers/podcasts';

/**
 * The name the app gives a series wherever it names one: the episode list's title bar and the
 * lock screen. The feed's own title of a category is shown nowhere.
 */
export function seriesName(id: string | undefined): string {
  return id === LAUREATE_SERIES ? 'Prize Talk' : 'Science Round';
}
