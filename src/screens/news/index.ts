import type { ScreenDefs } from '../../shell/registry';
import { news } from './news';
import { newsitem } from './newsitem';
import { newsimage } from './newsimage';

export const screens = { news, newsitem, newsimage } satisfies ScreenDefs;
