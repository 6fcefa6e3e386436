/**
 * The screen behind every route. The screens' code is loaded on demand, as
 * one bundle fetched while the splash shows (see appScreens.ts); a route
 * whose screen is not built yet shows an empty page under its header.
 */
import type { ComponentType } from 'react';

import { lazyScreen, type LazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { BOARD_ROUTES, PROGRAM_ROUTES, type BoardRoute } from '../navigation/routes';

type Screen = ComponentType<any>;

const ROUTES = [...PROGRAM_ROUTES, 'AllExercises'] as const;

let loading: Promise<typeof import('./appScreens')> | undefined;
const appScreens = () => (loading ??= import('./appScreens'));

const routeScreen = (pick: (m: Awaited<ReturnType<typeof appScreens>>) => Screen | undefined) =>
  lazyScreen(() => appScreens().then((m) => pick(m) ?? PlaceholderScreen));

export const SCREENS = Object.fromEntries(
  ROUTES.map((r): [string, LazyScreen] => [
    r,
    routeScreen((m) => (m.APP_SCREENS as Record<string, Screen>)[r]),
  ])
) as Record<(typeof ROUTES)[number], LazyScreen>;

/** The questionnaire's boards by route. */
export const BOARD_SCREENS = Object.fromEntries(
  BOARD_ROUTES.map((r): [string, LazyScreen] => [r, routeScreen((m) => m.BOARD_SCREENS[r])])
) as Record<BoardRoute, LazyScreen>;

/** Fetches the screens' code while the splash shows, so the first screen after it is ready. */
export function preloadScreens(): void {
  for (const screen of [...Object.values(SCREENS), ...Object.values(BOARD_SCREENS)]) {
    void screen.preload().catch(() => undefined);
  }
}
