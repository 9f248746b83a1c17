import type { ScreenDef } from '../../shell/registry';
import { news } from './news';
import { newsitem } from './newsitem';
import { newsimage } from './newsimage';

export const screens: Record<string, ScreenDef> = { news, newsitem, newsimage };
