/**
 * Work no screen waits for (fetching and running the later screens' code,
 * the offline copy): it runs when the thread is idle, and not while a
 * workout's player is open, where it would cost the player's frames; work
 * that comes due during a workout waits until the player closes.
 */

type Idle = (run: () => void, timeout: number) => () => void;

const browserIdle: Idle = (run, timeout) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 500);
  return () => clearTimeout(id);
};

/** The idle work of one app (one per page; a fresh one in tests). */
export function createIdleWork(idle: Idle = browserIdle) {
  let holds = 0;
  const waiting = new Set<() => void>();

  /**
   * Runs `work` once the thread is idle (at the latest `timeout` ms later)
   * and no workout holds it back; returns a cancel.
   */
  function whenIdle(work: () => void, timeout: number): () => void {
    let cancelIdle = () => {};
    let done = false;
    const attempt = () => {
      cancelIdle = idle(() => {
        if (done) return;
        if (holds > 0) {
          waiting.add(attempt);
          return;
        }
        done = true;
        work();
      }, timeout);
    };
    attempt();
    return () => {
      done = true;
      waiting.delete(attempt);
      cancelIdle();
    };
  }

  /** Holds idle work back until the returned release is called (once). */
  function holdBack(): () => void {
    holds += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      holds -= 1;
      if (holds > 0) return;
      const again = [...waiting];
      waiting.clear();
      for (const attempt of again) attempt();
    };
  }

  return { whenIdle, holdBack };
}

const app = createIdleWork();

export const whenIdle = app.whenIdle;
/** Called while a workout's player is open. */
export const holdBackIdleWork = app.holdBack;
