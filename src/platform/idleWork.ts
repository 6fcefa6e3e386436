/**
 * Work no screen waits for (fetching and running the later screens' code,
 * the offline copy, drawing hidden tabs): it runs when the thread is idle, and
 * not while a workout's player is open, where it would cost the player's
 * frames; work that comes due during a workout waits until the player closes.
 * Nor while the user is scrolling, touching or typing in the browser: an idle
 * moment between a scroll's frames is too short for it. Work that downloads
 * (`quiet`) also waits until a while after a screen opened: its code,
 * pictures and video then have the network to themselves (on a slow link a
 * download beside them takes its share of the bandwidth while the user waits),
 * and while what a screen about to open shows is fetched ahead for the user.
 */

type Idle = (run: () => void, timeout: number) => () => void;
type Later = (run: () => void, ms: number) => () => void;

const browserLater: Later = (run, ms) => {
  const id = setTimeout(run, ms);
  return () => clearTimeout(id);
};

const browserIdle: Idle = (run, timeout) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 500);
  return () => clearTimeout(id);
};

/** How long after the user's last scroll, touch or key press the thread counts as theirs. */
const ACTIVE_MS = 500;

let lastActivity = -Infinity;
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  const seen = () => {
    lastActivity = Date.now();
  };
  for (const type of ['scroll', 'wheel', 'pointerdown', 'touchmove', 'keydown'])
    window.addEventListener(type, seen, { capture: true, passive: true });
}

/** How long after a screen opens a download of its own (whenIdle's `quiet`) leaves the network to it. */
export const OPENED_MS = 2500;

/**
 * The longest a fetch ahead for the user holds back downloads of the app's own (a fetch that
 * never settles must not keep the offline copy back for good).
 */
export const LOADING_HOLD_MS = 15000;

/**
 * When the user last opened a screen or had the network working for them. `watch` hears, for the
 * service worker's offline copy (which runs outside the page), how long from now to hold back.
 */
export function createUserNetwork(clock: () => number = Date.now) {
  let lastOpened = -Infinity;
  let loadingSince: number | null = null;
  const listeners = new Set<(holdMs: number) => void>();
  const tell = (holdMs: number) => {
    for (const listener of listeners) listener(holdMs);
  };
  return {
    screenOpened() {
      lastOpened = clock();
      tell(loadingSince === null ? OPENED_MS : LOADING_HOLD_MS);
    },
    /** A fetch for a screen the user is opening started (true) or all of them ended (false). */
    loading(now: boolean) {
      if (now === (loadingSince !== null)) return;
      if (now) {
        loadingSince = clock();
        tell(LOADING_HOLD_MS);
        return;
      }
      loadingSince = null;
      // The quiet time counts from the end of the user's downloads.
      lastOpened = clock();
      tell(OPENED_MS);
    },
    /** Milliseconds since a screen opened or the user's downloads ended; 0 while they run. */
    sinceOpened(): number {
      const now = clock();
      if (loadingSince !== null && now - loadingSince < LOADING_HOLD_MS) return 0;
      return now - lastOpened;
    },
    watch(listener: (holdMs: number) => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

const userNetwork = createUserNetwork();

/** Called when a screen opens (the navigation's state changed). */
export function screenOpened(): void {
  userNetwork.screenOpened();
}

/** Called when fetching ahead what a screen about to open shows starts (true) and ends (false). */
export const userLoading = userNetwork.loading;

/** Hears how long from now the app's own downloads should leave the network to the user. */
export const watchUserNetwork = userNetwork.watch;

const userActive = () => Date.now() - lastActivity < ACTIVE_MS;

/** Milliseconds since the user last scrolled, touched, typed, opened a screen or had media fetched ahead. */
const sinceUser = () => Math.min(Date.now() - lastActivity, userNetwork.sinceOpened());

/** The idle work of one app (one per page; a fresh one in tests). */
export function createIdleWork(
  idle: Idle = browserIdle,
  busy: () => boolean = userActive,
  quietFor: () => number = sinceUser,
  later: Later = browserLater
) {
  let holds = 0;
  const waiting = new Set<() => void>();

  /**
   * Runs `work` once the thread is idle (at the latest `timeout` ms later)
   * and no workout holds it back; returns a cancel. With `quiet`, only once the
   * user has also left the app alone (no scroll, touch, key or screen opened) for
   * that many milliseconds: for large downloads that would share the network with
   * the next thing the user opens.
   */
  function whenIdle(work: () => void, timeout: number, quiet = 0): () => void {
    let cancelWait = () => {};
    let done = false;
    // Waiting never asks for one idle moment after another: a workout's hold parks the work,
    // and the user's quiet time is waited out on one timer (re-armed if the user came back).
    const attempt = () => {
      if (done) return;
      if (holds > 0) {
        waiting.add(attempt);
        return;
      }
      const left = quiet - quietFor();
      if (left > 0) {
        cancelWait = later(attempt, left);
        return;
      }
      cancelWait = idle(() => {
        if (done) return;
        if (holds > 0) {
          waiting.add(attempt);
          return;
        }
        if (busy()) {
          cancelWait = later(attempt, ACTIVE_MS);
          return;
        }
        if (quietFor() < quiet) {
          attempt();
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
      cancelWait();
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
