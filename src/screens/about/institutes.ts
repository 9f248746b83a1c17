import type { ScreenDef } from '../../shell/screens';
import { placeholderScreen } from '../common/placeholder';

export const instituteScreens: Record<string, ScreenDef> = Object.fromEntries(
  ['institute', 'institutscats', 'institutsliste', 'institutsitem'].map((name) => [name, placeholderScreen('aboutus.title', 3)]),
);
