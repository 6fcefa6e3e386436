/**
 * What the system's workout controls show for a run (the ongoing
 * notification, the lock screen, the browser's media controls), and when it
 * must be shown again: on a new phase, a pause or a resume, never on the
 * seconds in between, since the countdown shown there runs by itself.
 */
import type { TFunction } from 'i18next';

import type { SessionCommand, WorkoutSessionContent } from '../platform/workoutSession/types';
import { phaseOf, type Run, type RunPlan } from './run';

export interface SessionTexts {
  t: TFunction;
  /** Exercise number -> its name in the interface language. */
  nameOf: (exerciseNumber: number) => string;
  /** The workout's name in the interface language ("Day 3", "Generator"). */
  workoutName: string;
  /** Exercise number -> its still picture, if any. */
  pictureOf?: (exerciseNumber: number) => number | undefined;
}

/** Changes exactly when the session must be shown again. */
export function sessionKey(run: Run, plan: RunPlan): string {
  const phase = phaseOf(run, plan);
  return `${phase.kind}:${phase.current}:${run.paused ? 'paused' : 'playing'}`;
}

/**
 * Seconds from now to the tick that ends the phase, and the phase's whole
 * length. A phase that has just begun (its count at -1) shows its full
 * length for two ticks, "30" then "30", so it ends one second after the
 * figure it shows; the get-ready phase counts from the opening itself.
 */
function timing(run: Run, plan: RunPlan): { left: number; length: number } {
  const phase = phaseOf(run, plan);
  if (phase.kind === 'done') return { left: 0, length: 0 };
  const shown = phase.kind === 'exercise' ? plan.steps[phase.current].workSeconds : run.timeWait;
  const length = phase.kind === 'getReady' ? shown : shown + 1;
  return { left: Math.min(length, phase.secondsLeft + (run.timeCount < 0 ? 1 : 0)), length };
}

export function sessionContentOf(run: Run, plan: RunPlan, texts: SessionTexts): WorkoutSessionContent {
  const { t } = texts;
  const phase = phaseOf(run, plan);
  const step = plan.steps[phase.current];
  const name = texts.nameOf(step.exercise);
  const position = phase.current + 1;
  const size = plan.steps.length;
  const { left, length } = timing(run, plan);
  const label = () => {
    if (phase.kind === 'done') return t('player.completed');
    if (run.paused) return t('player.announcePaused');
    if (phase.kind === 'getReady') return t('session.getReady');
    if (phase.kind === 'rest') return t('session.rest');
    return name;
  };
  return {
    title: name,
    artist: t('session.artist', { workout: texts.workoutName, position, size }),
    heading: t('player.exerciseLine', { name, position, size }),
    phase: label(),
    artwork: texts.pictureOf?.(step.exercise),
    secondsLeft: left,
    phaseSeconds: length,
    paused: run.paused,
    actions: {
      pause: t('session.pause'),
      resume: t('session.resume'),
      skip: t('session.skip'),
      stop: t('session.stop'),
    },
    channel: { name: t('session.channelName'), description: t('session.channelDescription') },
  };
}

/** The player's control a system command stands for; a toggle follows the run's state. */
export function controlOf(
  command: SessionCommand,
  run: Pick<Run, 'paused' | 'completed'>
): 'pause' | 'resume' | 'skip' | 'stop' | undefined {
  if (run.completed) return undefined;
  if (command === 'toggle') return run.paused ? 'resume' : 'pause';
  return command;
}
