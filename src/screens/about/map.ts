import type { ScreenDef } from '../../shell/screens';
import { placeholderScreen } from '../common/placeholder';

export const mapScreens: Record<string, ScreenDef> = Object.fromEntries(
  ['map'].map((name) => [name, placeholderScreen('aboutus.title', 3)]),
);
