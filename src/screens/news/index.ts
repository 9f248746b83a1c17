import type { ScreenDef } from '../../shell/screens';
import { placeholderScreen } from '../common/placeholder';

export const screens: Record<string, ScreenDef> = {
  news: placeholderScreen('the_news.title', 1),
  newsitem: placeholderScreen('the_news.title', 1),
  newsimage: placeholderScreen('the_news.title', 1),
};
