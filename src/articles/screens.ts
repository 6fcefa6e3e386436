import { AllBodyBuilding } from './AllBodyBuilding';
import { AllFitnessScience } from './AllFitnessScience';
import { AllNutrition } from './AllNutrition';
import { FitnessScienceDetail } from './FitnessScienceDetail';
import { MustKnow } from './MustKnow';
import { WorkoutCollection } from './WorkoutCollection';

/** This folder's screens by route name. */
export const ARTICLE_SCREENS = {
  MustKnow,
  AllBodyBuilding,
  AllFitnessScience,
  FitnessScienceDetail,
  AllNutrition,
  WorkoutCollection,
};
