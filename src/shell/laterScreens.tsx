/**
 * The screens home does not need to draw, in a second bundle fetched while
 * idle after home shows (or when one of them is first opened): the program
 * and report screens with their chart and calendar libraries, the articles
 * with the SQLite engine, the generator, the history and the backup. None of
 * them needs the gesture root, so the gesture and animation libraries stay in
 * the first bundle only (Metro moves what two bundles share into one loaded
 * before the first paint).
 */
import { AllBodyBuilding } from '../articles/AllBodyBuilding';
import { AllFitnessScience } from '../articles/AllFitnessScience';
import { AllNutrition } from '../articles/AllNutrition';
import { FitnessScienceDetail } from '../articles/FitnessScienceDetail';
import { MustKnow } from '../articles/MustKnow';
import { BACKUP_SCREENS } from '../backup/screens';
import { GENERATOR_SCREENS } from '../generator/screens';
import { HISTORY_SCREENS } from '../history/screens';
import { CategoryStructure } from '../programs/CategoryStructure';
import { RESULT_SCREENS } from '../results/screens';

export const LATER_SCREENS = {
  CategoryStructure,
  ...RESULT_SCREENS,
  ...GENERATOR_SCREENS,
  MustKnow,
  AllBodyBuilding,
  AllFitnessScience,
  FitnessScienceDetail,
  AllNutrition,
  ...HISTORY_SCREENS,
  ...BACKUP_SCREENS,
};
