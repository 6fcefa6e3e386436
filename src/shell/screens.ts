/**
 * The screen behind every route. Each feature folder provides its screens
 * here; a route whose screen is not built yet shows an empty page under its
 * header.
 */
import type { ComponentType } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';

type Screen = ComponentType<any>;

export const SCREENS: Record<string, Screen> = {
  MainWorkout: PlaceholderScreen,
  CategoryStructure: PlaceholderScreen,
  WorkoutGenerator: PlaceholderScreen,
  History: PlaceholderScreen,
  DayStructure: PlaceholderScreen,
  DayCompleted: PlaceholderScreen,
  MustKnow: PlaceholderScreen,
  AllBodyBuilding: PlaceholderScreen,
  AllFitnessScience: PlaceholderScreen,
  FitnessScienceDetail: PlaceholderScreen,
  AllNutrition: PlaceholderScreen,
  DetailNutritionTips: PlaceholderScreen,
  WorkoutCollection: PlaceholderScreen,
  DetailExercise: PlaceholderScreen,
  AllExercises: PlaceholderScreen,
};

/** Onboarding boards by route; boards not built yet show an empty page. */
export { BOARD_SCREENS } from '../onboarding/screens';
