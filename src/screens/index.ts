import type { ScreenTable } from '../shell/registry';
import { screens as news } from './news';
import { screens as events } from './events';
import { screens as multimedia } from './multimedia';
import { screens as about } from './about';

/** Every screen of the app by name; a screen name without its screen fails the typecheck. */
export const screens: ScreenTable = { ...news, ...events, ...multimedia, ...about };
