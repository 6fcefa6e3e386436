/**
 * The generator, the workout history and the backup, in a bundle fetched while
 * idle after home shows (or when one of them is first opened).
 */
import { BACKUP_SCREENS } from '../../backup/screens';
import { GENERATOR_SCREENS } from '../../generator/screens';
import { HISTORY_SCREENS } from '../../history/screens';

export const TOOL_SCREENS = {
  ...GENERATOR_SCREENS,
  ...HISTORY_SCREENS,
  ...BACKUP_SCREENS,
};
