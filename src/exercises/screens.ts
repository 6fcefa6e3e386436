import type { ComponentType } from 'react';

import { AllExercises } from './AllExercises';
import { DetailExercise } from './DetailExercise';

/** This folder's screens by route name (AllExercises, DetailExercise). */
export const EXERCISE_SCREENS: Record<string, ComponentType<any>> = { AllExercises, DetailExercise };
