/**
 * A repeating timer whose n-th call is due at start + n x period, so a busy
 * thread delays single ticks without shifting the ones after them.
 */
export interface Ticker {
  stop(): void;
}

export function startTicker(onTick: () => void, period: number, now: () => number = Date.now): Ticker {
  const start = now();
  let n = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;
  const schedule = () => {
    n += 1;
    timer = setTimeout(run, Math.max(0, start + n * period - now()));
  };
  const run = () => {
    if (stopped) return;
    onTick();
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
