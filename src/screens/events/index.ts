import type { ScreenDef } from '../../shell/registry';
import { events } from './events';
import { eventsitem } from './eventsitem';

export const screens: Record<string, ScreenDef> = { events, eventsitem };
