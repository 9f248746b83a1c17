import type { ScreenDefs } from '../../shell/registry';
import { pageScreens } from './pages';
import { historyScreens } from './history/history';
import { instituteScreens } from './institutes/institutes';
import { mapScreens } from './map/map';

export const screens = { ...pageScreens, ...historyScreens, ...instituteScreens, ...mapScreens } satisfies ScreenDefs;
