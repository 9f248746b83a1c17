// The player's speed: the steps the speed control goes through, and the choice kept on the device.
import { platform } from '../../platform';

export const SPEEDS = [0.75, 1, 1.25, 1.5, 2] as const;
export type Speed = (typeof SPEEDS)[number];

/**
 * A preference of the device rather than a row of the database: it is read synchronously when the
 * player opens, so the label and the rate are right before the first tap, even while the database
 * is still starting, and a full or failed database does not lose it.
 */
export const SPEED_KEY = 'zvb.player.speed';

/** The step after `speed`, back to the first after the last. */
export function nextSpeed(speed: Speed): Speed {
  return SPEEDS[(SPEEDS.indexOf(speed) + 1) % SPEEDS.length] ?? 1;
}

/** The speed as the control shows it, with the language's decimal mark: "1,25×", "1.25×". */
export function speedLabel(speed: number, lang: string): string {
  return `${new Intl.NumberFormat(lang === 'en' ? 'en' : 'de', { maximumFractionDigits: 2 }).format(speed)}×`;
}

/** The speed chosen last, 1× when none was kept or the kept value is not a step. */
export function storedSpeed(): Speed {
  const kept = Number(platform().getPreference(SPEED_KEY));
  return SPEEDS.find((s) => s === kept) ?? 1;
}

export function storeSpeed(speed: Speed): void {
  platform().setPreference(SPEED_KEY, String(speed));
}
