/**
 * The run's one-second timer, counted on a monotonic clock. Tick n is due at
 * start + n x period of that clock, so a busy thread delays single ticks
 * without shifting the ones after them, and a change of the device's date
 * and time (a time-zone change, a correction, a user's setting) neither
 * fires ticks nor holds them back.
 *
 * When the timer comes back late (the system held JavaScript back, the
 * device was busy), the ticks that fell due meanwhile are handed over in one
 * call: up to `maxCatchUpMs` of them are caught up, a longer gap is reported
 * as a suspension and none of its ticks are counted.
 */
export interface Ticker {
  stop(): void;
}

/** What one timer call hands over. */
export type TickerEvent =
  /** `due` seconds fell due since the last call (1 on time, more after a short hold-up). */
  | { kind: 'ticks'; due: number }
  /** The timer was held back longer than the catch-up bound; the schedule starts again from now. */
  | { kind: 'suspended'; missed: number };

export interface TickerOptions {
  /** The monotonic clock in milliseconds. */
  now?: () => number;
  /** The longest hold-up whose ticks are caught up; longer ones are a suspension. */
  maxCatchUpMs?: number;
}

/** The longest hold-up whose seconds are caught up instead of pausing the run. */
export const MAX_CATCH_UP_MS = 30_000;

/** performance.now() where the platform has it, else the wall clock. */
export function monotonicNow(): number {
  const perf = (globalThis as { performance?: { now?: () => number } }).performance;
  return typeof perf?.now === 'function' ? perf.now() : Date.now();
}

export function startTicker(
  onTick: (event: TickerEvent) => void,
  period: number,
  { now = monotonicNow, maxCatchUpMs = MAX_CATCH_UP_MS }: TickerOptions = {}
): Ticker {
  let start = now();
  /** Ticks handed over since `start`. */
  let fired = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;

  const schedule = () => {
    timer = setTimeout(run, Math.max(0, start + (fired + 1) * period - now()));
  };
  const run = () => {
    if (stopped) return;
    const t = now();
    const elapsed = t - start;
    if (elapsed < 0) {
      // The clock went back (only a wall-clock fallback can): start again from here.
      start = t;
      fired = 0;
      schedule();
      return;
    }
    const due = Math.floor(elapsed / period) - fired;
    if (due <= 0) {
      schedule();
      return;
    }
    const late = elapsed - (fired + 1) * period;
    if (late > maxCatchUpMs) {
      start = t;
      fired = 0;
      onTick({ kind: 'suspended', missed: due });
    } else {
      fired += due;
      onTick({ kind: 'ticks', due });
    }
    if (!stopped) schedule();
  };
  schedule();
  return {
    stop() {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
    },
  };
}
