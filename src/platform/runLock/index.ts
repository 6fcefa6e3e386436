import type { ClaimRun } from './types';

export type { ClaimRun, HeldRun } from './types';

/** A phone runs one copy of the app: a workout can always start. */
export const claimRun: ClaimRun = () => ({ release: () => undefined });
