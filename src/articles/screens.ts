import { AllBodyBuilding } from './AllBodyBuilding';
import { AllFitnessScience } from './AllFitnessScience';
import { AllNutrition } from './AllNutrition';
import { FitnessScienceDetail } from './FitnessScienceDetail';
import { MustKnow } from './MustKnow';

/**
 * This folder's article screens by route name. WorkoutCollection, the Top Apps tab's screen,
 * is drawn with home and comes in home's bundle instead.
 */
export const ARTICLE_SCREENS = {
  MustKnow,
  AllBodyBuilding,
  AllFitnessScience,
  FitnessScienceDetail,
  AllNutrition,
};
