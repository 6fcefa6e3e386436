import type { ComponentType } from 'react';

import { AllBodyBuilding } from './AllBodyBuilding';
import { AllFitnessScience } from './AllFitnessScience';
import { AllNutrition } from './AllNutrition';
import { DetailNutritionTips } from './DetailNutritionTips';
import { FitnessScienceDetail } from './FitnessScienceDetail';
import { MustKnow } from './MustKnow';
import { WorkoutCollection } from './WorkoutCollection';

/** This folder's screens by route name. */
export const ARTICLE_SCREENS: Record<string, ComponentType<any>> = {
  MustKnow,
  AllBodyBuilding,
  AllFitnessScience,
  FitnessScienceDetail,
  AllNutrition,
  DetailNutritionTips,
  WorkoutCollection,
};
