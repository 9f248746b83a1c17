import type { ScreenDef } from '../../shell/screens';
import { placeholderScreen } from '../common/placeholder';

export const screens: Record<string, ScreenDef> = {
  events: placeholderScreen('the_events.title', 2),
  eventsitem: placeholderScreen('the_events.title', 2),
};
