/*
 * Translates between browser addresses and navigation state. Addresses of program days and
 * generated workouts are handled here, because they stand for a whole stack of screens with
 * parameters; the rest goes to the library's own functions and the config. dayStack and dayAddress
 * are inverses of each other for those days, so a change to one address pattern has to be made in
 * both.
 */
import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { dayName, dayWithinProgram, globalDayOfName, programOfGlobalDay } from '../state/globalDay';
import { BOARD_ROUTES, type DayParams, type ProgramsRoute, type RootStackParams } from './routes';

/**
 * The first board is "welcome" and the last "onboarding/plan"; those between are numbered by
 * position, so the second board is "onboarding/1".
 */
const boards = Object.fromEntries(
  BOARD_ROUTES.map((route, i) => [
    route,
    i === 0 ? 'welcome' : i === BOARD_ROUTES.length - 1 ? 'onboarding/plan' : `onboarding/${i}`,
  ])
);

/** A day's address: /programs/3/day/62 for a program day, /generator/day for a generated workout. */
export function dayAddress({ dayName, own }: DayParams): string | undefined {
  // The user's own workout is named as the user likes, "Day 3" too: no program address.
  if (own !== undefined) return undefined;
  if (dayName === 'Generator') return '/generator/day';
  const day = globalDayOfName(dayName);
  // A name that is no program day gives undefined, which makes getPathFromState fall back to the
  // configured path.
  return day === undefined ? undefined : `/programs/${programOfGlobalDay(day)}/day/${day}`;
}

/**
 * Both patterns are anchored and expect a path without outer slashes or query, so extra segments
 * do not match. The optional last group tells the completed screen from the day itself.
 */
const PROGRAM_DAY = /^programs\/(\d+)\/day\/(\d+)(\/completed)?$/;
const GENERATED_DAY = /^generator\/day(\/completed)?$/;

/**
 * The programs-tab stack a day's address opens: the screens that lead to the
 * day, so that going back walks the way the user would have come.
 */
export function dayStack(path: string): ProgramsRoute[] | undefined {
  // The query goes first, so that a slash before it is then at the end and can be trimmed:
  // "/programs/3/day/62/?x=1" becomes "programs/3/day/62".
  const bare = path.split(/[?#]/)[0].replace(/^\/+|\/+$/g, '');
  const program = PROGRAM_DAY.exec(bare);
  if (program) {
    const [, category, global, completed] = program;
    // The day number counts across all programs, so the address names the program twice over. If
    // the two disagree, it is not treated as a day's address.
    if (programOfGlobalDay(global) !== Number(category)) return undefined;
    // The index is the day's place within its program, while the name is made from the global
    // number. The captured groups are strings, hence the conversions here and below, where "03"
    // becomes "3".
    const day: DayParams = { index: dayWithinProgram(global, category), dayName: dayName(Number(global)) };
    return [
      { name: 'MainWorkout' },
      { name: 'CategoryStructure', params: { category_id: String(Number(category)) } },
      { name: 'DayStructure', params: day },
      ...(completed ? [{ name: 'DayCompleted' as const, params: day }] : []),
    ];
  }
  const generated = GENERATED_DAY.exec(bare);
  if (generated) {
    // "Generator" is the name dayAddress looks for, so this day leads back to the same address.
    const day: DayParams = { index: 1, dayName: 'Generator' };
    return [
      { name: 'MainWorkout' },
      { name: 'WorkoutGenerator', params: { categoryName: 'Workout Generator' } },
      { name: 'DayStructure', params: day },
      ...(generated[1] ? [{ name: 'DayCompleted' as const, params: day }] : []),
    ];
  }
  return undefined;
}

type State = NavigationState | PartialState<NavigationState>;

/** The route on show, however deep it is nested. */
function focusedRoute(state: State): { name: string; params?: object } | undefined {
  // A partial state may lack an index; its last route is then the one on show.
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  // A route that holds a navigator is only a container, so the search goes on inside it until a
  // route has no state of its own.
  return route.state ? focusedRoute(route.state) : route;
}

/** Browser addresses that name the screen on show. */
export const linking: LinkingOptions<RootStackParams> = {
  prefixes: [Linking.createURL('/')],
  config: {
    screens: {
      First: '',
      Home: {
        screens: {
          VantorTab: {
            // An address deep in the tab opens with the home screen below it, so Back has somewhere to go.
            initialRouteName: 'MainWorkout',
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
              WorkoutCollection: 'home/top-apps',
              DetailExercise: 'home/exercise',
              WorkoutHistory: 'report/history',
              BackupRestore: 'home/backup',
              MyWorkouts: 'my-workouts',
              MyWorkoutEditor: 'my-workouts/edit',
              SharedWorkout: 'w/:code',
            },
          },
          AllExercisesTab: { screens: { AllExercises: 'exercises', DetailExercise: 'exercises/detail' } },
          TopAppsTab: { screens: { WorkoutCollection: 'top-apps' } },
        },
      },
      OnBoardNavigator: { screens: { ...boards, RestoreBackup: 'welcome/restore' } },
    },
  },
  getStateFromPath(path, options) {
    // Day addresses are tried first. For these the whole stack is placed in the programs tab with
    // the index on its last screen: a completed program day has four routes and index 3, which
    // leaves three screens to go back through.
    const routes = dayStack(path);
    if (!routes) return stateFromPath(path, options);
    return {
      routes: [
        {
          name: 'Home',
          state: { routes: [{ name: 'VantorTab', state: { index: routes.length - 1, routes } }] },
        },
      ],
    };
  },
  getPathFromState(state, options) {
    const route = focusedRoute(state);
    // Both day screens carry the same parameters, and without them there is no name to build an
    // address from.
    const day =
      (route?.name === 'DayStructure' || route?.name === 'DayCompleted') && route.params
        ? dayAddress(route.params as DayParams)
        : undefined;
    // The suffix matches the optional end of both patterns, so opening this address again leads to
    // DayCompleted with the day below it.
    if (day) return route?.name === 'DayCompleted' ? `${day}/completed` : day;
    // The user's own workouts also end up here, since dayAddress gives them no address.
    return pathFromState(state, options);
  },
};
