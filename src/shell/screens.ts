/**
 * The screen behind every route. Each feature folder provides its screens;
 * a route whose screen is not built yet shows an empty page under its header.
 */
import type { ComponentType } from 'react';

import { ARTICLE_SCREENS } from '../articles/screens';
import { EXERCISE_SCREENS } from '../exercises/screens';
import { GENERATOR_SCREENS } from '../generator/screens';
import { PROGRAM_SCREENS } from '../programs/screens';
import { RESULT_SCREENS } from '../results/screens';
import { PlaceholderScreen } from './PlaceholderScreen';

type Screen = ComponentType<any>;

const ROUTES = [
  'MainWorkout',
  'CategoryStructure',
  'WorkoutGenerator',
  'History',
  'DayStructure',
  'DayCompleted',
  'MustKnow',
  'AllBodyBuilding',
  'AllFitnessScience',
  'FitnessScienceDetail',
  'AllNutrition',
  'DetailNutritionTips',
  'WorkoutCollection',
  'DetailExercise',
  'AllExercises',
] as const;

const provided: Record<string, Screen> = {
  ...PROGRAM_SCREENS,
  ...RESULT_SCREENS,
  ...GENERATOR_SCREENS,
  ...EXERCISE_SCREENS,
  ...ARTICLE_SCREENS,
};

export const SCREENS = Object.fromEntries(ROUTES.map((r) => [r, provided[r] ?? PlaceholderScreen])) as Record<
  (typeof ROUTES)[number],
  Screen
>;

/** Onboarding boards by route; boards not built yet show an empty page. */
export { BOARD_SCREENS } from '../onboarding/screens';
