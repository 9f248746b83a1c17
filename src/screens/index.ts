import type { ScreenDef } from '../shell/registry';
import { screens as news } from './news';
import { screens as events } from './events';
import { screens as multimedia } from './multimedia';
import { screens as about } from './about';

/** Every screen of the app by name. */
export const screens: Record<string, ScreenDef> = { ...news, ...events, ...multimedia, ...about };
