// The player's time texts: what the clock strip shows and what screen readers say.

/** A position in seconds as m:ss, or h:mm:ss from an hour on; what is not a time reads as 0:00. */
export function clockText(seconds: number): string {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  const h = Math.floor(whole / 3600);
  const m = Math.floor((whole % 3600) / 60);
  const s = String(whole % 60).padStart(2, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${s}` : `${m}:${s}`;
}

/** The words of the spoken time, from the catalogue: singular and plural of each unit, and the two labels. */
export interface TimeWords {
  hour: string;
  hours: string;
  minute: string;
  minutes: string;
  second: string;
  seconds: string;
  played: string;
  remaining: string;
}

/** A span of seconds in words, such as "1 Stunde 2 Minuten 5 Sekunden"; units that are 0 are left out. */
export function spokenSpan(seconds: number, words: TimeWords): string {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  const parts: Array<[number, string, string]> = [
    [Math.floor(whole / 3600), words.hour, words.hours],
    [Math.floor((whole % 3600) / 60), words.minute, words.minutes],
    [whole % 60, words.second, words.seconds],
  ];
  const said = parts.filter(([n]) => n > 0).map(([n, one, many]) => `${n} ${n === 1 ? one : many}`);
  return said.length > 0 ? said.join(' ') : `0 ${words.seconds}`;
}

/** What the clock strip shows: the elapsed time and, once the duration is known, the remaining time. */
export interface PlayerTimes {
  elapsed: string;
  remaining: string;
  /** Both in words, for screen readers and the slider's value text. */
  spoken: string;
}

/** The time texts at position `p` of duration `d` seconds; the remaining part is empty while `d` is unknown. */
export function playerTimes(p: number, d: number, words: TimeWords): PlayerTimes {
  const position = Number.isFinite(p) ? Math.max(0, p) : 0;
  const elapsed = clockText(position);
  const spokenElapsed = `${spokenSpan(position, words)} ${words.played}`;
  if (!Number.isFinite(d) || d <= 0) return { elapsed, remaining: '', spoken: spokenElapsed };
  // whole seconds on both sides, so that elapsed and remaining always add up to the duration
  const left = Math.max(0, Math.floor(d) - Math.floor(Math.min(position, d)));
  return {
    elapsed,
    remaining: `-${clockText(left)}`,
    spoken: `${spokenElapsed}, ${spokenSpan(left, words)} ${words.remaining}`,
  };
}
