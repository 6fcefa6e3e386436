/**
 * The screen behind every route. The screens' code is loaded on demand, in
 * two bundles: what follows the splash first, fetched while the splash shows
 * (appScreens.tsx), and the rest, fetched while idle once home is on screen or
 * when one of its screens is first opened (laterScreens.tsx). A route whose
 * screen is not built yet shows an empty page under its header.
 */
import type { ComponentType } from 'react';

import { drawnWhenSeen } from './drawnWhenSeen';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { BOARD_ROUTES, PROGRAM_ROUTES, type BoardRoute } from '../navigation/routes';

type Screen = ComponentType<any>;

const ROUTES = [...PROGRAM_ROUTES, 'AllExercises'] as const;

let loading: Promise<typeof import('./appScreens')> | undefined;
const appScreens = () => (loading ??= import('./appScreens'));
let loadingLater: Promise<typeof import('./laterScreens')> | undefined;
const laterScreens = () => (loadingLater ??= import('./laterScreens'));

/** The screens of the tabs created hidden beside home: they draw when idle or first shown. */
const HIDDEN_TAB_ROUTES: ReadonlySet<string> = new Set(['AllExercises', 'WorkoutCollection']);

/** Routes whose screens are in the later bundle. */
const LATER_ROUTES: ReadonlySet<string> = new Set([
  'CategoryStructure',
  'WorkoutGenerator',
  'History',
  'DayCompleted',
  'MustKnow',
  'AllBodyBuilding',
  'AllFitnessScience',
  'FitnessScienceDetail',
  'AllNutrition',
  'DetailNutritionTips',
]);

const routeScreen = (pick: (m: Awaited<ReturnType<typeof appScreens>>) => Screen | undefined) =>
  lazyScreen(() => appScreens().then((m) => pick(m) ?? PlaceholderScreen));

const laterScreen = (route: string) =>
  lazyScreen(() => laterScreens().then((m) => m.LATER_SCREENS[route] ?? PlaceholderScreen));

export const SCREENS = Object.fromEntries(
  ROUTES.map((r): [string, LazyScreen] => [
    r,
    LATER_ROUTES.has(r)
      ? laterScreen(r)
      : routeScreen((m) => {
          const screen = (m.APP_SCREENS as Record<string, Screen>)[r];
          return screen && HIDDEN_TAB_ROUTES.has(r) ? drawnWhenSeen(screen) : screen;
        }),
  ])
) as Record<(typeof ROUTES)[number], LazyScreen>;

/** The questionnaire's boards by route. */
export const BOARD_SCREENS = Object.fromEntries(
  BOARD_ROUTES.map((r): [string, LazyScreen] => [r, routeScreen((m) => m.BOARD_SCREENS[r])])
) as Record<BoardRoute, LazyScreen>;

/** Fetches the first screens' code while the splash shows, so the first screen after it is ready. */
export function preloadScreens(): void {
  const first = Object.entries(SCREENS).filter(([route]) => !LATER_ROUTES.has(route));
  for (const screen of [...first.map(([, s]) => s), ...Object.values(BOARD_SCREENS)]) {
    void screen.preload().catch(() => undefined);
  }
}

/**
 * Fetches the other screens' code once the thread is idle after the first
 * screen is drawn, so it neither delays that screen nor waits for a tap.
 */
export function preloadLaterScreens(): () => void {
  let cancel = () => {};
  let cancelled = false;
  const load = () => {
    for (const [route, screen] of Object.entries(SCREENS)) {
      if (LATER_ROUTES.has(route)) void screen.preload().catch(() => undefined);
    }
  };
  // The first screens' code first: the first screen draws as soon as it is in.
  void appScreens()
    .catch(() => undefined)
    .then(() => {
      if (cancelled) return;
      if (typeof requestIdleCallback === 'function') {
        const id = requestIdleCallback(load, { timeout: 3000 });
        cancel = () => cancelIdleCallback(id);
      } else {
        const id = setTimeout(load, 500);
        cancel = () => clearTimeout(id);
      }
    });
  return () => {
    cancelled = true;
    cancel();
  };
}
