/**
 * Durations as the screens write them. Minutes and seconds: the whole
 * minutes, "m:", then the seconds without a leading zero or "00" when there
 * are none (9m:45, 8m:00, 1m:5); the day list and the report add "s". Totals
 * and the player's clock: hours, minutes and seconds of two digits, HH:mm:ss.
 * Part of a number of seconds below one second is dropped; a negative or
 * unreadable number counts as 0.
 */

const whole = (seconds: number) => (Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0);
const two = (n: number) => String(Math.floor(n)).padStart(2, '0');

/** The two numbers of a minutes-and-seconds text: 585 gives 9 and "45", 480 gives 8 and "00". */
export function minutesSecondsParts(seconds: number): { minutes: number; seconds: string } {
  const s = whole(seconds);
  const rest = s % 60;
  return { minutes: Math.floor(s / 60), seconds: rest === 0 ? '00' : String(rest) };
}

/** 585 gives 9m:45s (or 9m:45 with `unit` ''), 480 gives 8m:00s, 65 gives 1m:5s. */
export function minutesSecondsText(seconds: number, unit: 's' | '' = 's'): string {
  const parts = minutesSecondsParts(seconds);
  return `${parts.minutes}m:${parts.seconds}${unit}`;
}

/** 75 gives 00:01:15; hours go on past 24 unless the caller wraps them. */
export function clockText(seconds: number): string {
  const s = whole(seconds);
  return `${two(s / 3600)}:${two((s % 3600) / 60)}:${two(s % 60)}`;
}

/** Seconds in a day, after which a clock of totals starts again. */
export const DAY_SECONDS = 86400;
