import type { ClaimRun } from './types';

export type { ClaimRun, HeldRun } from './types';

/** A phone runs one copy of the app: a workout can always start. */
export const claimRun: ClaimRun = () => ({ release: () => undefined });

/** Calls back once no workout runs in this copy of the app; a phone's updates never wait for it. */
export function whenNoRunHere(callback: () => void): void {
  callback();
}
