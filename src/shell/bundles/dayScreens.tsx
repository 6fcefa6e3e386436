/**
 * The screens that come a tap after home, in a bundle of their own: the day with
 * its player, the exercise detail with its video, and the questionnaire. It is
 * fetched and run while the splash shows, after home's bundle (appScreens.tsx),
 * so that running each is a task of its own and neither holds up the splash's
 * frames for long.
 */
import { DetailExercise } from '../../exercises/DetailExercise';
import { BOARD_SCREENS as BOARDS } from '../../onboarding/screens';
import { DayStructure } from '../../programs/DayStructure';

export const DAY_SCREENS = {
  DayStructure,
  DetailExercise,
};

export const BOARD_SCREENS = BOARDS;
