/**
 * The player's lines in the interface language. The instruction comes from
 * the run as data; the exercise line is the one the run has always built
 * from the catalog's names ("Doorway Row - 3/8"), drawn in the language.
 */
import type { TFunction } from 'i18next';

import { exerciseDisplayName } from '../i18n';
import type { InstructionLine } from './run';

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

/**
 * The exercise line in the interface language. The run keeps the
 * line it has always built from the catalog's names; only what is drawn
 * changes.
 */
export function exerciseLineText(t: TFunction, line: string): string {
  const parts = /^(.*) - (\d+)\/(\d+)$/.exec(line);
  if (!parts) return line;
  return t('player.exerciseLine', {
    name: exerciseDisplayName(t, parts[1]),
    position: Number(parts[2]),
    size: Number(parts[3]),
  });
}
