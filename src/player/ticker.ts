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
 *
 * The schedule is a `Timeline` the caller may keep: a ticker started later
 * than the moment its run opened (the screen's effects ran after other
 * work), or stopped and started again, goes on from the same start and the
 * same count, so no path ever moves the run's seconds to "now".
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

/** Where a ticker's seconds count from, and how many it has handed over. */
export interface Timeline {
  /** Monotonic time (ms) of tick 0. */
  start: number;
  /** Ticks handed over since `start`. */
  fired: number;
}

/** A timeline whose tick 0 is the moment given (by default, now). */
export const timelineFrom = (start: number): Timeline => ({ start, fired: 0 });

export interface TickerOptions {
  /** The monotonic clock in milliseconds. */
  now?: () => number;
  /** The schedule to go on with; without it, one that starts now. */
  timeline?: Timeline;
  /** The longest hold-up whose ticks are caught up; longer ones are a suspension. */
  maxCatchUpMs?: number;
}

/** The longest hold-up whose seconds are caught up instead of pausing the run. */
export const MAX_CATCH_UP_MS = 30_000;

/**
 * What a timer that comes back `lateMs` after its tick was due does with the
 * seconds that fell due meanwhile: catch them up (the app was held back a
 * little, or a hidden page's timers were slowed), or pause the run at the
 * second it had reached (the app or the page was frozen: those seconds were
 * not trained, so none of them is counted).
 */
export function afterHoldUp(lateMs: number, maxCatchUpMs = MAX_CATCH_UP_MS): 'catchUp' | 'pause' {
  return lateMs > maxCatchUpMs ? 'pause' : 'catchUp';
}

/** performance.now() where the platform has it, else the wall clock. */
export function monotonicNow(): number {
  const perf = (globalThis as { performance?: { now?: () => number } }).performance;
  return typeof perf?.now === 'function' ? perf.now() : Date.now();
}

export function startTicker(
  onTick: (event: TickerEvent) => void,
  period: number,
  { now = monotonicNow, maxCatchUpMs = MAX_CATCH_UP_MS, timeline }: TickerOptions = {}
): Ticker {
  const line = timeline ?? timelineFrom(now());
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;

  const schedule = () => {
    timer = setTimeout(run, Math.max(0, line.start + (line.fired + 1) * period - now()));
  };
  const run = () => {
    if (stopped) return;
    const t = now();
    const elapsed = t - line.start;
    if (elapsed < line.fired * period) {
      // The clock went back (only a wall-clock fallback can): the count goes on from here.
      line.start = t - line.fired * period;
      schedule();
      return;
    }
    const due = Math.floor(elapsed / period) - line.fired;
    if (due <= 0) {
      schedule();
      return;
    }
    const late = elapsed - (line.fired + 1) * period;
    if (afterHoldUp(late, maxCatchUpMs) === 'pause') {
      // A suspension: the schedule starts again from now, none of the gap is counted.
      line.start = t;
      line.fired = 0;
      onTick({ kind: 'suspended', missed: due });
    } else {
      line.fired += due;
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
