import type { ScreenDefs } from '../../../shell/registry';
import { die_zvb } from './die_zvb';
import { portrait } from './portrait';
import { addresse } from './addresse';
import { impressum } from './impressum';
import { lizenzen } from './lizenzen';

export const pageScreens = { die_zvb, portrait, addresse, impressum, lizenzen } satisfies ScreenDefs;
