// The player's sleep timer: after 15 to 60 minutes, or at the end of the episode, the sound fades
// out over its last seconds and playback pauses. Minutes are counted on the clock, whatever the
// speed; the end of the episode comes sooner at a higher speed.

export const SLEEP_CHOICES = [15, 30, 45, 60, 'end'] as const;
export type SleepChoice = (typeof SLEEP_CHOICES)[number];

/** The fade takes this many seconds before the pause. */
export const FADE_SECONDS = 8;

export interface SleepTimer {
  choice: SleepChoice;
  /** When a timer of minutes runs out, in ms since 1970. */
  endsAt?: number;
}

export interface SleepStep {
  /** Seconds left on the clock; undefined while the episode's length is unknown. */
  left: number | undefined;
  /** The share of the volume to play at: 1, falling to 0 over the fade. */
  volume: number;
  /** Time to pause. */
  due: boolean;
}

export function startSleep(choice: SleepChoice, now: number): SleepTimer {
  return choice === 'end' ? { choice } : { choice, endsAt: now + choice * 60_000 };
}

const fade = (left: number) => Math.min(1, Math.max(0, left / FADE_SECONDS));

/** Where the timer stands at `now` for audio at `position` of `duration` seconds, played at `rate`. */
export function sleepStep(
  timer: SleepTimer,
  now: number,
  audio: { position: number; duration: number; rate: number; ended: boolean },
): SleepStep {
  if (timer.endsAt !== undefined) {
    const left = Math.max(0, (timer.endsAt - now) / 1000);
    return { left, volume: fade(left), due: left <= 0 };
  }
  if (audio.ended) return { left: 0, volume: 0, due: true };
  if (!Number.isFinite(audio.duration) || !(audio.rate > 0)) return { left: undefined, volume: 1, due: false };
  const left = Math.max(0, (audio.duration - audio.position) / audio.rate);
  return { left, volume: fade(left), due: false };
}
