/*
 * Tells React Navigation which address belongs to which screen. The nesting mirrors the
 * navigators: root stack, tabs, then each tab's own stack. The outer levels have no path of their
 * own, so the inner ones spell out the full address. Screens present in two stacks have a
 * different address in each, which keeps the tabs apart.
 */
import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { BOARD_ROUTES, type RootStackParams } from './routes';

/**
 * Addresses come from positions in `BOARD_ROUTES`: with 16 entries, index 0 is 'welcome', 1 to 14
 * become 'onboarding/1' to 'onboarding/14', and 15 is 'onboarding/plan'. Reordering the list
 * therefore changes addresses.
 */
const boards = Object.fromEntries(
  BOARD_ROUTES.map((route, i) => [
    route,
    i === 0 ? 'welcome' : i === BOARD_ROUTES.length - 1 ? 'onboarding/plan' : `onboarding/${i}`,
  ])
);

/** Browser addresses that name the screen on show. */
export const linking: LinkingOptions<RootStackParams> = {
  prefixes: [Linking.createURL('/')],
  config: {
    screens: {
      First: '',
      Home: {
        screens: {
          VantorTab: {
            screens: {
              MainWorkout: 'home',
              CategoryStructure: 'programs/:category_id',
              WorkoutGenerator: 'generator',
              History: 'report',
              DayStructure: 'day',
              DayCompleted: 'day/completed',
              MustKnow: 'secrets',
              AllBodyBuilding: 'secrets/bodybuilding',
              AllFitnessScience: 'secrets/fitness-science',
              FitnessScienceDetail: { path: 'secrets/article/:id', parse: { id: Number } },
              AllNutrition: 'secrets/nutrition',
              DetailNutritionTips: 'secrets/nutrition/tip',
              WorkoutCollection: 'home/top-apps',
              DetailExercise: 'home/exercise',
            },
          },
          AllExercisesTab: { screens: { AllExercises: 'exercises', DetailExercise: 'exercises/detail' } },
          TopAppsTab: { screens: { WorkoutCollection: 'top-apps' } },
        },
      },
      OnBoardNavigator: { screens: boards },
    },
  },
};
