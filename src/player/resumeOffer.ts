/**
 * Whether a start offers to take up an interrupted workout, and what taking
 * it up or discarding it does. "ACTIVE_RUN" that cannot be read, does not fit
 * its plan, or was kept more than 12 hours ago is removed without a word.
 */
import type { TFunction } from 'i18next';

import { exerciseName } from '../exercises/lookup';
import { dayDisplayName } from '../i18n';
import { KEYS, decodeActiveRun, removeKey, type ActiveRun, type KeyValueStore } from '../state';
import { decodeRun, takeUpWorkout, workoutOfKept } from './resumable';
import { runPlanOf } from './run';

export const RESUME_MAX_AGE_MS = 12 * 3600 * 1000;

export type ResumeOffer =
  | { kind: 'none' }
  /** Kept, but not worth offering: removed silently. */
  | { kind: 'stale' }
  | { kind: 'offer'; kept: ActiveRun; dayIndex: number; doneSeconds: number; totalSeconds: number };

/** What a start does with the text stored under "ACTIVE_RUN", at wall-clock time `now` (ms). */
export function resumeOfferOf(raw: string | null, now: number): ResumeOffer {
  const decoded = decodeActiveRun(raw);
  if (decoded.kind === 'absent') return { kind: 'none' };
  if (decoded.kind === 'bad') return { kind: 'stale' };
  const kept = decoded.value;
  // A clock set back by more than the limit makes the age as unknowable as a wrong date.
  if (Math.abs(now - kept.lastTickAt) > RESUME_MAX_AGE_MS) return { kind: 'stale' };
  const workout = workoutOfKept(kept.workout, kept.dayName);
  if (!workout) return { kind: 'stale' };
  const dayIndex = workout.source.kind === 'program' ? workout.source.day : 1;
  if (!decodeRun(kept, runPlanOf(workout, exerciseName), dayIndex)) return { kind: 'stale' };
  return {
    kind: 'offer',
    kept,
    dayIndex,
    doneSeconds: Math.min(kept.position.totalCount, workout.plannedSeconds),
    totalSeconds: workout.plannedSeconds,
  };
}

/** Seconds as minutes and two-digit seconds: 252 gives 4:12. */
export const minutesAndSeconds = (seconds: number): string =>
  `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;

/** "Day 3 - 4:12 of 8:00 done" in the interface language. */
export function offerMessage(t: TFunction, offer: Extract<ResumeOffer, { kind: 'offer' }>): string {
  return t('resume.message', {
    day: dayDisplayName(t, offer.kept.dayName),
    done: minutesAndSeconds(offer.doneSeconds),
    total: minutesAndSeconds(offer.totalSeconds),
  });
}

/** The day screen's parameters that open the player on a taken-up run. */
export type ResumeRoute = {
  index: number;
  dayName: string;
  resume: 'active';
  /** The id of the user's own workout it plays. */
  own?: string;
};

/** "Resume": the kept run's workout becomes the active one and waits for its player. */
export function takeUp(offer: Extract<ResumeOffer, { kind: 'offer' }>): ResumeRoute {
  const workout = workoutOfKept(offer.kept.workout, offer.kept.dayName);
  const index = workout ? takeUpWorkout(offer.kept, workout) : offer.dayIndex;
  const kept = offer.kept.workout;
  return {
    index,
    dayName: offer.kept.dayName,
    resume: 'active',
    ...(kept.kind === 'own' && { own: kept.id }),
  };
}

/** "Discard", or a kept run not worth offering: the key goes, nothing else changes. */
export const discard = (store: KeyValueStore): void => removeKey(store, KEYS.ACTIVE_RUN);
