import type { ScreenDefs } from '../../shell/registry';
import { multimedia } from './multimedia';
import { podcasts } from './podcasts';
import { apodcast } from './apodcast';

export const screens = { multimedia, podcasts, apodcast } satisfies ScreenDefs;
