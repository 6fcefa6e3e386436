import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

/** A program day or a generated workout: its day within the program (1 for a generated one) and its name. */
export type DayParams = {
  /** The day within its program, 1 to 30; 1 for a generated workout. */
  index: number;
  /** "Day " and the day's number across the three programs, or "Generator". */
  dayName: string;
  /** "active": opened to take up the interrupted run kept on this device. */
  resume?: 'active';
  /** The id of the user's own workout it shows; `dayName` is then that workout's name. */
  own?: string;
};

export type ProgramsStackParams = {
  MainWorkout: undefined;
  /** The program's number, "1" ... "3"; its name and picture follow from it. */
  CategoryStructure: { category_id: string; categoryName?: string };
  WorkoutGenerator: { categoryName?: string } | undefined;
  History: undefined;
  DayStructure: DayParams;
  DayCompleted: DayParams;
  MustKnow: undefined;
  AllBodyBuilding: undefined;
  AllFitnessScience: undefined;
  /** The article's id in the fitness science list. */
  FitnessScienceDetail: { id: number };
  AllNutrition: undefined;
  WorkoutCollection: undefined;
  DetailExercise: ExerciseParams;
  /** Every finished workout, by month; opened from the report. */
  WorkoutHistory: undefined;
  /** Export and import of the user's data; opened from the home screen's options. */
  BackupRestore: undefined;
  /** The workouts the user put together. */
  MyWorkouts: undefined;
  /**
   * The editor: a saved workout by its id, a copy of the day the day screens
   * hold (`copyOf`), or a new workout.
   */
  MyWorkoutEditor: { id?: string; copyOf?: { index: number; dayName: string } } | undefined;
  /** A shared workout's preview, from its link's code. */
  SharedWorkout: { code?: string } | undefined;
};

/** An exercise by its number in the catalog, with its name (the header title, and the fallback when it has no number). */
export type ExerciseParams = { ID?: number; NAME: string };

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
  'WorkoutCollection',
  'DetailExercise',
  'WorkoutHistory',
  'BackupRestore',
  'MyWorkouts',
  'MyWorkoutEditor',
  'SharedWorkout',
] as const satisfies readonly (keyof ProgramsStackParams)[];

export type GalleryStackParams = {
  AllExercises: undefined;
  DetailExercise: ExerciseParams;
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
export type OnboardingStackParams = { [K in BoardRoute]: undefined } & {
  /** A backup restored before any question is answered; opened from the welcome board. */
  RestoreBackup: undefined;
};

export type RootStackParams = {
  First: undefined;
  Home: NavigatorScreenParams<TabParams> | undefined;
  OnBoardNavigator: NavigatorScreenParams<OnboardingStackParams> | undefined;
};

/** The props of a root screen (the splash). */
export type RootScreenProps<R extends keyof RootStackParams> = NativeStackScreenProps<RootStackParams, R>;

type TabScreenProps<R extends keyof TabParams> = CompositeScreenProps<
  BottomTabScreenProps<TabParams, R>,
  RootScreenProps<'Home'>
>;

/** The props of a screen of the programs tab. */
export type ProgramsScreenProps<R extends keyof ProgramsStackParams> = CompositeScreenProps<
  NativeStackScreenProps<ProgramsStackParams, R>,
  TabScreenProps<'VantorTab'>
>;

/** The props of a screen of the exercises tab. */
export type GalleryScreenProps<R extends keyof GalleryStackParams> = CompositeScreenProps<
  NativeStackScreenProps<GalleryStackParams, R>,
  TabScreenProps<'AllExercisesTab'>
>;

/** The props of a screen of the top-apps tab. */
export type TopAppsScreenProps<R extends keyof TopAppsStackParams> = CompositeScreenProps<
  NativeStackScreenProps<TopAppsStackParams, R>,
  TabScreenProps<'TopAppsTab'>
>;

/** The props of a questionnaire board. */
export type BoardScreenProps<R extends BoardRoute> = CompositeScreenProps<
  NativeStackScreenProps<OnboardingStackParams, R>,
  RootScreenProps<'OnBoardNavigator'>
>;

/** The navigation of the programs tab, for parts of its screens. */
export type ProgramsNavigation = NativeStackNavigationProp<ProgramsStackParams>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParams {}
  }
}

/** A route of the programs tab with its parameters, told apart by its name. */
export type ProgramsRoute = {
  [R in keyof ProgramsStackParams]: { name: R; params?: ProgramsStackParams[R] };
}[keyof ProgramsStackParams];
