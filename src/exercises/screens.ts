import { AllExercises } from './AllExercises';
import { DetailExercise } from './DetailExercise';

/** This folder's screens by route name (AllExercises, DetailExercise). */
export const EXERCISE_SCREENS = { AllExercises, DetailExercise };
