import type { ScreenDef } from '../../shell/registry';
import { pageScreens } from './pages/index';
import { historyScreens } from './history/history';
import { instituteScreens } from './institutes/institutes';
import { mapScreens } from './map/map';

export const screens: Record<string, ScreenDef> = { ...pageScreens, ...historyScreens, ...instituteScreens, ...mapScreens };
