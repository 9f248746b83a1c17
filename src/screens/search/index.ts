import type { ScreenDefs } from '../../shell/registry';
import { screens as search } from './search';

export const screens = { ...search } satisfies ScreenDefs;
