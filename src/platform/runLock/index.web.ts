import { createRunClaims, type ClaimEnvironment } from './claims';
import type { ClaimRun, HeldRun } from './types';

export type { ClaimRun, HeldRun } from './types';

const browser = (): ClaimEnvironment => {
  if (typeof window === 'undefined') return {};
  const nav = typeof navigator !== 'undefined' ? (navigator as { locks?: ClaimEnvironment['locks'] }) : {};
  return {
    locks: nav.locks && typeof nav.locks.request === 'function' ? nav.locks : undefined,
    openChannel:
      typeof BroadcastChannel === 'function' ? (name: string) => new BroadcastChannel(name) : undefined,
    onPageHide: (listener) => window.addEventListener('pagehide', listener),
  };
};

let claims: ClaimRun | undefined;
/** Holds of this tab, and who waits for none to be left. */
let heldHere = 0;
const waitingForNone: (() => void)[] = [];

function countedHere(hold: HeldRun | null): HeldRun | null {
  if (!hold) return null;
  heldHere += 1;
  let released = false;
  return {
    release() {
      if (released) return;
      released = true;
      hold.release();
      heldHere -= 1;
      if (heldHere === 0) for (const callback of waitingForNone.splice(0)) callback();
    },
  };
}

/** Asks to run a workout in this tab; null while another tab or window of the app runs one. */
export const claimRun: ClaimRun = () => {
  claims ??= createRunClaims(browser());
  const answer = claims();
  return answer instanceof Promise ? answer.then(countedHere) : countedHere(answer);
};

/** Calls back once no workout runs in this tab: at once, or when the running one lets go of its hold. */
export function whenNoRunHere(callback: () => void): void {
  if (heldHere === 0) callback();
  else waitingForNone.push(callback);
}
