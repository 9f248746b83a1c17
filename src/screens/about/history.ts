import type { ScreenDef } from '../../shell/screens';
import { placeholderScreen } from '../common/placeholder';

export const historyScreens: Record<string, ScreenDef> = Object.fromEntries(
  ['geschichte', 'hist_zvb', 'hist_zvb_list', 'hist_zvb_entry', 'hist_zvb_zoom', 'hist_trs', 'hist_trs_list', 'hist_trs_entry', 'hist_trs_zoom'].map((name) => [name, placeholderScreen('aboutus.title', 3)]),
);
