/**
 * Header titles in the interface language. The routes keep their English
 * parameters (a day is passed as "Day 5", an exercise by its catalog name);
 * only the drawn title changes. In English every title is exactly the fixed
 * text of the screen map, blanks included.
 */
import type { TFunction } from 'i18next';

import { dayDisplayName, exerciseDisplayName } from '../i18n';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The title of a route with fixed text, by route name. */
const FIXED = {
  MainWorkout: 'titles.mainWorkout',
  CategoryStructure: 'titles.categoryStructure',
  WorkoutGenerator: 'titles.workoutGenerator',
  History: 'titles.history',
  MustKnow: 'titles.mustKnow',
  AllBodyBuilding: 'titles.allBodyBuilding',
  AllFitnessScience: 'titles.allFitnessScience',
  FitnessScienceDetail: 'titles.fitnessScienceDetail',
  AllNutrition: 'titles.allNutrition',
  WorkoutCollection: 'titles.workoutCollection',
  AllExercises: 'titles.allExercises',
  WorkoutHistory: 'history.title',
  BackupRestore: 'backup.title',
  MyWorkouts: 'myWorkouts.titles.list',
  MyWorkoutEditor: 'myWorkouts.titles.editor',
  SharedWorkout: 'myWorkouts.titles.shared',
} as const;

type Params = Record<string, unknown> | undefined;

/** A route's header title: fixed, or made from the route's parameters. */
export function translatedTitle(t: TFunction, name: string, params?: unknown): string {
  const p = (params && typeof params === 'object' ? params : undefined) as Params;
  switch (name) {
    // The user's own workout keeps the name the user gave it, whatever it looks like.
    case 'DayStructure':
      return t('titles.dayStructure', {
        dayName: p?.own ? text(p.dayName) : dayDisplayName(t, text(p?.dayName)),
      });
    case 'DayCompleted':
      return t('titles.dayCompleted', {
        dayName: p?.own ? text(p.dayName) : dayDisplayName(t, text(p?.dayName)),
      });
    case 'DetailExercise':
      return t('titles.detailExercise', { name: exerciseDisplayName(t, text(p?.NAME)) });
    default: {
      const key = (FIXED as Record<string, (typeof FIXED)[keyof typeof FIXED]>)[name];
      return key ? t(key) : '';
    }
  }
}
