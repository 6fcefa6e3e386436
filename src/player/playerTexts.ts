/**
 * The player's lines in the interface language, from the run's data: the
 * instruction, and the exercise line of the step shown.
 */
import type { TFunction } from 'i18next';

import { exerciseDisplayName } from '../i18n';
import type { InstructionLine, RunPlan } from './run';

/** "Ready in 12s", "Keep going - 25", "completed" in the interface language. */
export function instructionText(t: TFunction, line: InstructionLine): string {
  switch (line.kind) {
    case 'readyIn':
      return t('player.readyIn', { seconds: line.seconds });
    case 'keepGoing':
      return t('player.keepGoing', { seconds: line.seconds });
    case 'completed':
      return t('player.completed');
  }
}

/** "Doorway Row - 3/8": the step shown, its name in the interface language, and the workout's size. */
export function exerciseLineText(t: TFunction, plan: RunPlan, step: number): string {
  return t('player.exerciseLine', {
    name: exerciseDisplayName(t, plan.nameOf(plan.steps[step].exercise)),
    position: step + 1,
    size: plan.steps.length,
  });
}
