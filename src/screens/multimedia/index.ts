import type { ScreenDef } from '../../shell/screens';
import { placeholderScreen } from '../common/placeholder';

export const screens: Record<string, ScreenDef> = {
  multimedia: placeholderScreen('multimedia.youtube.title', 4),
  podcasts: placeholderScreen('multimedia.youtube.title', 4),
  apodcast: placeholderScreen('multimedia.youtube.title', 4),
};
