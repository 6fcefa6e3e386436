import { createRunClaims, type ClaimEnvironment } from './claims';
import type { ClaimRun } from './types';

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

/** Asks to run a workout in this tab; null while another tab or window of the app runs one. */
export const claimRun: ClaimRun = () => {
  claims ??= createRunClaims(browser());
  return claims();
};
