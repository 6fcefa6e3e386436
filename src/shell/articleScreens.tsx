/**
 * The articles, with the SQLite engine that reads them, in a bundle fetched
 * while idle after home shows (or when one of them is first opened).
 */
import { AllBodyBuilding } from '../articles/AllBodyBuilding';
import { AllFitnessScience } from '../articles/AllFitnessScience';
import { AllNutrition } from '../articles/AllNutrition';
import { FitnessScienceDetail } from '../articles/FitnessScienceDetail';
import { MustKnow } from '../articles/MustKnow';

export const ARTICLE_SCREENS = {
  MustKnow,
  AllBodyBuilding,
  AllFitnessScience,
  FitnessScienceDetail,
  AllNutrition,
};
