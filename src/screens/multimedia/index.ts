import type { ScreenDef } from '../../shell/registry';
import { multimedia } from './multimedia';
import { podcasts } from './podcasts';
import { apodcast } from './apodcast';

export const screens: Record<string, ScreenDef> = { multimedia, podcasts, apodcast };
