/**
 * The generator, the workout history, the backup and the user's own workouts, in a bundle fetched while
 * idle after home shows (or when one of them is first opened).
 */
import { BACKUP_SCREENS } from '../../backup/screens';
import { GENERATOR_SCREENS } from '../../generator/screens';
import { HISTORY_SCREENS } from '../../history/screens';
import { MY_WORKOUT_SCREENS } from '../../myWorkouts/screens';

export const TOOL_SCREENS = {
  ...GENERATOR_SCREENS,
  ...HISTORY_SCREENS,
  ...BACKUP_SCREENS,
  ...MY_WORKOUT_SCREENS,
};
