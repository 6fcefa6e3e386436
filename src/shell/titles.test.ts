/*
 * Checks the header titles in English against a fixed table, and in Spanish for the names that
 * routes carry as English parameters. Each translator is bound to its language, so the tests do
 * not depend on the interface language in use. The catalogues must be loaded before the first
 * test, or the Spanish titles could not be looked up.
 */
import { i18n, prefetchCatalogues } from '../i18n';
import { PROGRAM_ROUTES } from '../navigation/routes';

import { translatedTitle } from './titles';

// The other languages' catalogues are read ahead, as a phone does while idle after home.
beforeAll(() => prefetchCatalogues());

const en = i18n.getFixedT('en');
const es = i18n.getFixedT('es');

/**
 * Routes not listed here get undefined parameters, which the fixed titles ignore.
 */
const PARAMS: Record<string, object | undefined> = {
  DayStructure: { dayName: 'Day 31' },
  DayCompleted: { dayName: 'Generator' },
  DetailExercise: { NAME: 'Wide Pushup' },
};

/** The header titles of the screen map, blanks included. */
const ENGLISH: Record<string, string> = {
  MainWorkout: 'Strivon',
  CategoryStructure: 'Training Programs',
  WorkoutGenerator: ' Workout Generator ',
  History: 'Workout Report',
  DayStructure: 'Day 31 - Workout Structure',
  DayCompleted: 'Generator - Completed',
  MustKnow: 'Workout Secrets',
  AllBodyBuilding: ' Body Building',
  AllFitnessScience: ' Fitness Science',
  FitnessScienceDetail: ' Workout Guide',
  AllNutrition: ' Nutrition Tips',
  WorkoutCollection: ' Top Fitness App',
  DetailExercise: ' Wide Pushup',
  AllExercises: 'Workout Gallery',
  WorkoutHistory: 'History',
  BackupRestore: 'Backup & Restore',
  MyPlan: 'My plan',
  MyWorkouts: 'My workouts',
  MyWorkoutEditor: 'Edit workout',
  SharedWorkout: 'Shared workout',
};

describe('header titles', () => {
  test('in English every title is the screen map text, blanks included', () => {
    for (const name of [...PROGRAM_ROUTES, 'AllExercises']) {
      // The route name is compared along with the title so that a failure shows which route it
      // was. A route missing from the table fails too, since even an empty title differs from
      // undefined.
      expect([name, translatedTitle(en, name, PARAMS[name])]).toEqual([name, ENGLISH[name]]);
    }
  });

  test('other languages translate the day and exercise names the routes carry in English', () => {
    expect(translatedTitle(es, 'DayStructure', { dayName: 'Day 5' })).toBe('Día 5 - Estructura');
    expect(translatedTitle(es, 'DayCompleted', { dayName: 'Generator' })).toMatch(/ - Completado$/);
    expect(translatedTitle(es, 'DetailExercise', { NAME: 'Wide Pushup' })).not.toContain('Wide Pushup');
    // A name the catalogue does not know is shown as given.
    expect(translatedTitle(es, 'DetailExercise', { NAME: 'Own Move' })).toBe('Own Move');
  });

  test("the user's own workout keeps the name the user gave it, even one that reads like a program day", () => {
    // The own parameter skips the translation of the day name, while the text around it is still
    // Spanish.
    expect(translatedTitle(es, 'DayStructure', { dayName: 'Day 3', own: 'w1' })).toBe('Day 3 - Estructura');
    expect(translatedTitle(es, 'DayStructure', { dayName: 'Day 3' })).not.toBe('Day 3 - Estructura');
  });
});
