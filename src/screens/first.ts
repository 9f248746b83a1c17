import { afterFirstScreen } from '../core/marks';
import { loadSanitiser } from '../core/richtext';
import { loadScreens, registerLaterScreens, registerScreens, type ScreenDefs } from '../shell/registry';
import { news } from './news/news';

/** What a start opens, in the first script. */
export const firstScreens = { news } satisfies ScreenDefs;

/** The other screens, from a chunk of their own, with the sanitiser that their texts need. */
const laterScreens = (): Promise<ScreenDefs> => Promise.all([import('./later'), loadSanitiser()]).then(([m]) => m.screens);

/**
 * Registers the first screen at once and the others once their chunk is in. The chunk is asked for
 * right after the first screen, so that it is in memory before a user can tap, and stays there for
 * the run: a start that loses its network after the first screen still opens every screen.
 */
export function registerAppScreens(): void {
  registerScreens(firstScreens);
  registerLaterScreens(laterScreens);
  afterFirstScreen(() => void loadScreens().catch(() => undefined));
}
