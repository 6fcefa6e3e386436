/**
 * What the player tells a screen reader: the phase and its exercise when a
 * new phase begins ("Doorway Row, 30 seconds", "Rest, 30 seconds. Next:
 * Dancer Stretch"), "Paused" (or why, when the app was in the background)
 * and "Resumed", and "Workout complete". Once per
 * change, never on the ticks in between: the clock and the ring stay
 * readable on demand.
 */
import type { TFunction } from 'i18next';

import { phaseOf, type Run, type RunPhase, type RunPlan } from './run';

const samePhase = (a: RunPhase, b: RunPhase) => a.kind === b.kind && a.current === b.current;

export interface AnnouncementTexts {
  t: TFunction;
  /** Exercise number -> the name to read. */
  nameOf: (exerciseNumber: number) => string;
}

/** The announcement of a phase as it begins. */
export function phaseAnnouncement(
  phase: RunPhase,
  run: Run,
  plan: RunPlan,
  { t, nameOf }: AnnouncementTexts
): string {
  const step = plan.steps[phase.current];
  const name = () => nameOf(step.exercise);
  switch (phase.kind) {
    case 'getReady':
      return t('player.announceGetReady', { count: run.timeWait, name: name() });
    case 'exercise':
      return t('player.announceExercise', { count: step.workSeconds, name: name() });
    case 'rest':
      return t('player.announceRest', { count: run.timeWait, name: name() });
    case 'done':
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
  const phase = phaseOf(after, plan);
  if (!samePhase(phaseOf(before, plan), phase)) return phaseAnnouncement(phase, after, plan, texts);
  if (after.completed) return null;
  if (!before.paused && after.paused)
    return texts.t(suspended ? 'player.announceSuspended' : 'player.announcePaused');
  if (before.paused && !after.paused) return texts.t('player.announceResumed');
  return null;
}
