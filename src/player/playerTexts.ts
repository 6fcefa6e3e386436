/**
 * The player's exercise line in the interface language. The run keeps the
 * line it has always built from the catalog's names ("Doorway Row - 3/8");
 * only what is drawn changes.
 */
import type { TFunction } from 'i18next';

import { exerciseDisplayName } from '../i18n';

export function exerciseLineText(t: TFunction, line: string): string {
  const parts = /^(.*) - (\d+)\/(\d+)$/.exec(line);
  if (!parts) return line;
  return t('player.exerciseLine', {
    name: exerciseDisplayName(t, parts[1]),
    position: Number(parts[2]),
    size: Number(parts[3]),
  });
}
