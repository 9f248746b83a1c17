import type { ScreenDef } from '../../shell/screens';
import { placeholderScreen } from '../common/placeholder';

export const pageScreens: Record<string, ScreenDef> = Object.fromEntries(
  ['die_zvb', 'portrait', 'addresse', 'impressum'].map((name) => [name, placeholderScreen('aboutus.title', 3)]),
);
