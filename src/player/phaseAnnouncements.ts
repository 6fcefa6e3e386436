/**
 * What the player tells a screen reader: the phase and its exercise when a
 * new phase begins ("Doorway Row, 30 seconds", "Rest, 30 seconds. Next:
 * Dancer Stretch"), "Paused" (or why, when the app was in the background)
 * and "Resumed", and "Workout complete". Once per
 * change, never on the ticks in between: the clock and the ring stay
 * readable on demand.
 */
import type { TFunction } from 'i18next';

import type { Run, RunPlan } from './run';

export type Phase =
  | { kind: 'getReady'; position: 0 }
  | { kind: 'exercise'; position: number }
  | { kind: 'rest'; position: number }
  | { kind: 'complete'; position: number };

/** The run's phase; in a rest `position` is the exercise it leads to. */
export function phaseOf(run: Run): Phase {
  if (run.completed) return { kind: 'complete', position: run.indexWorkout };
  if (run.wait === 0) return { kind: 'exercise', position: run.indexWorkout };
  return run.indexWorkout === 0
    ? { kind: 'getReady', position: 0 }
    : { kind: 'rest', position: run.indexWorkout };
}

const samePhase = (a: Phase, b: Phase) => a.kind === b.kind && a.position === b.position;

export interface AnnouncementTexts {
  t: TFunction;
  /** Exercise number -> the name to read. */
  nameOf: (exerciseNumber: number) => string;
}

/** The announcement of a phase as it begins. */
export function phaseAnnouncement(
  phase: Phase,
  run: Run,
  plan: RunPlan,
  { t, nameOf }: AnnouncementTexts
): string {
  const name = () => nameOf(plan.exercises[phase.position]);
  switch (phase.kind) {
    case 'getReady':
      return t('player.announceGetReady', { count: run.timeWait, name: name() });
    case 'exercise':
      return t('player.announceExercise', { count: plan.timePlay, name: name() });
    case 'rest':
      return t('player.announceRest', { count: plan.restTime, name: name() });
    case 'complete':
      return t('player.announceComplete');
  }
}

/**
 * What a step from `before` to `after` announces, or null when nothing changed
 * that matters. `suspended`: the step paused the run because its timer was
 * held back (the app was in the background), which is said as such.
 */
export function stepAnnouncement(
  before: Run,
  after: Run,
  plan: RunPlan,
  texts: AnnouncementTexts,
  suspended = false
): string | null {
  const phase = phaseOf(after);
  if (!samePhase(phaseOf(before), phase)) return phaseAnnouncement(phase, after, plan, texts);
  if (after.completed) return null;
  if (!before.paused && after.paused)
    return texts.t(suspended ? 'player.announceSuspended' : 'player.announcePaused');
  if (before.paused && !after.paused) return texts.t('player.announceResumed');
  return null;
}
