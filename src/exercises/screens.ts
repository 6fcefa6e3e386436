import type { ComponentType } from 'react';

/** This folder's screens by route name (AllExercises, DetailExercise). */
export const EXERCISE_SCREENS: Record<string, ComponentType<any>> = {};
