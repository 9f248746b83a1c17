import type { ScreenTable } from '../shell/registry';
import { firstScreens } from './first';
import { screens as later } from './later';

/**
 * Every screen of the app by name; a screen name without its screen fails the typecheck. The app
 * registers the first screen from `first.ts` and the others from their chunk (`later.ts`); the
 * tests register this whole table at once.
 */
export const screens: ScreenTable = { ...firstScreens, ...later };
