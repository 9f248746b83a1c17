import type { ScreenDefs } from '../../shell/registry';
import { events } from './events';
import { eventsitem } from './eventsitem';

export const screens = { events, eventsitem } satisfies ScreenDefs;
