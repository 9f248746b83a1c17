import type { ScreenDefs } from '../../../shell/registry';
import { die_zvb } from './die_zvb';
import { portrait } from './portrait';
import { addresse } from './addresse';
import { impressum } from './impressum';

export const pageScreens = { die_zvb, portrait, addresse, impressum } satisfies ScreenDefs;
