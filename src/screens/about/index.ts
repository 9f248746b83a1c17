import type { ScreenDef } from '../../shell/screens';
import { pageScreens } from './pages';
import { historyScreens } from './history';
import { instituteScreens } from './institutes';
import { mapScreens } from './map';

export const screens: Record<string, ScreenDef> = { ...pageScreens, ...historyScreens, ...instituteScreens, ...mapScreens };
