/*
 * Defines the route names, the parameters each route takes and the header titles. The parameter
 * types nest as the navigators do: the root holds the tabs and the onboarding stack, and each tab
 * holds its own stack. `screenTitle` brings names and parameters together at run time, using
 * either a fixed title or a function that reads the parameters.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

export type ProgramsStackParams = {
  MainWorkout: undefined;
  /** The program's number, "1" ... "3"; its name and picture follow from it. */
  CategoryStructure: { category_id: string; categoryName?: string };
  WorkoutGenerator: undefined;
  History: undefined;
  /**
   * Only `dayName` is required. Other values may travel along, but they are typed unknown, so a
   * reader must check them before use.
   */
  DayStructure: { dayName: string; [key: string]: unknown };
  DayCompleted: { dayName: string; [key: string]: unknown };
  MustKnow: undefined;
  AllBodyBuilding: undefined;
  AllFitnessScience: undefined;
  /** The article's id in the fitness science list. */
  FitnessScienceDetail: { id: number };
  AllNutrition: undefined;
  DetailNutritionTips: { advice?: { name?: string; [key: string]: unknown } } | undefined;
  WorkoutCollection: undefined;
  DetailExercise: { ID?: number; NAME: string };
};

/** Every route of the programs stack. */
export const PROGRAM_ROUTES = [
  'MainWorkout',
  'CategoryStructure',
  'WorkoutGenerator',
  'History',
  'DayStructure',
  'DayCompleted',
  'MustKnow',
  'AllBodyBuilding',
  'AllFitnessScience',
  'FitnessScienceDetail',
  'AllNutrition',
  'DetailNutritionTips',
  'WorkoutCollection',
  'DetailExercise',
] as const satisfies readonly (keyof ProgramsStackParams)[];

export type GalleryStackParams = {
  AllExercises: undefined;
  /**
   * The same route name and parameters as in the programs stack, so one title function serves
   * both.
   */
  DetailExercise: { ID?: number; NAME: string };
};

export type TopAppsStackParams = {
  WorkoutCollection: undefined;
};

export type TabParams = {
  /**
   * Undefined allows opening the tab without naming a screen inside it.
   */
  VantorTab: NavigatorScreenParams<ProgramsStackParams> | undefined;
  AllExercisesTab: NavigatorScreenParams<GalleryStackParams> | undefined;
  TopAppsTab: NavigatorScreenParams<TopAppsStackParams> | undefined;
};

/**
 * The order is significant: `linking` numbers the onboarding addresses by position and treats the
 * first and last entries specially.
 */
export const BOARD_ROUTES = [
  'Board_Welcome',
  'Board1_Motivates',
  'Board2_Gender',
  'Board3_BodyFat',
  'Board4_BodyDesired',
  'Board5_WhatYourName',
  'Board6_Age',
  'Board7_Tall',
  'Board8_Pushup',
  'Board9_WorkoutHistory',
  'Board10_Walk',
  'Board11_Diet',
  'Board12_DayActive',
  'Board13_Stress',
  'Board14_Commit',
  'Board_Final',
] as const;

export type BoardRoute = (typeof BOARD_ROUTES)[number];
/**
 * Derived from the list, so a board added there is known to the navigator types as well. No board
 * takes parameters.
 */
export type OnboardingStackParams = { [K in BoardRoute]: undefined };

export type RootStackParams = {
  First: undefined;
  Home: NavigatorScreenParams<TabParams> | undefined;
  OnBoardNavigator: NavigatorScreenParams<OnboardingStackParams> | undefined;
};

/** Header titles, exactly as the screens show them (blanks included). */
export const TITLES = {
  MainWorkout: 'Strivon',
  CategoryStructure: 'Training Programs',
  WorkoutGenerator: ' Workout Generator ',
  History: 'Workout Report',
  // A missing name becomes an empty text, giving ' - Workout Structure' rather than a title
  // containing 'undefined'.
  dayStructure: (dayName: unknown) => `${String(dayName ?? '')} - Workout Structure`,
  dayCompleted: (dayName: unknown) => `${String(dayName ?? '')} - Completed`,
  MustKnow: 'Workout Secrets',
  AllBodyBuilding: ' Body Building',
  AllFitnessScience: ' Fitness Science',
  FitnessScienceDetail: ' Workout Guide',
  AllNutrition: ' Nutrition Tips',
  nutritionTip: (name: unknown) => ` ${String(name ?? '')}`,
  WorkoutCollection: ' Top Fitness App',
  detailExercise: (name: unknown) => ` ${String(name ?? '')}`,
  AllExercises: 'Workout Gallery',
} as const;

/** Header titles that read the route's parameters. */
const titleFromParams: Record<string, (params: any) => string> = {
  // The parameters themselves may be absent, so they are read with optional chaining and the title
  // function supplies the empty text.
  DayStructure: (p?: { dayName?: unknown }) => TITLES.dayStructure(p?.dayName),
  DayCompleted: (p?: { dayName?: unknown }) => TITLES.dayCompleted(p?.dayName),
  DetailNutritionTips: (p?: { advice?: { name?: unknown } }) => TITLES.nutritionTip(p?.advice?.name),
  DetailExercise: (p?: { NAME?: unknown }) => TITLES.detailExercise(p?.NAME),
};

/** A route's header title: fixed, or taken from its parameters. */
export function screenTitle(name: string, params?: unknown): string {
  // Titles that depend on parameters are looked up first, under the route's own name; `TITLES`
  // keeps their functions under different keys.
  const fromParams = titleFromParams[name];
  // 'DayStructure' with the day name 'Day 62' gives 'Day 62 - Workout Structure', and 'History'
  // gives its fixed 'Workout Report'. A route with no title, such as 'First', gives an empty text.
  return fromParams ? fromParams(params) : ((TITLES as unknown as Record<string, string>)[name] ?? '');
}
