/**
 * The screen behind every route. The screens' code is loaded on demand, as
 * one bundle fetched while the splash shows (see appScreens.ts).
 */
import { lazyScreen, type AnyScreen, type LazyScreen } from './lazyScreen';
import { BOARD_ROUTES, PROGRAM_ROUTES } from '../navigation/routes';

type AppScreens = typeof import('./appScreens');

let loading: Promise<AppScreens> | undefined;
const appScreens = () => (loading ??= import('./appScreens'));

type Lazy<T> = { [K in keyof T]: T[K] extends AnyScreen ? LazyScreen<T[K]> : never };

/** Each of `names` as a screen loaded with the bundle, typed as the screen it stands for. */
function lazyAll<T extends Record<string, AnyScreen>>(
  pick: (m: AppScreens) => T,
  names: readonly (keyof T & string)[]
): Lazy<T> {
  return Object.fromEntries(
    names.map((name) => [name, lazyScreen(() => appScreens().then((m) => pick(m)[name]))])
  ) as Lazy<T>;
}

type Loaded = AppScreens['APP_SCREENS'];

export const SCREENS = lazyAll<Loaded>((m) => m.APP_SCREENS, [...PROGRAM_ROUTES, 'AllExercises']);

/** The questionnaire's boards by route. */
export const BOARD_SCREENS = lazyAll<AppScreens['BOARD_SCREENS']>((m) => m.BOARD_SCREENS, BOARD_ROUTES);

/** Fetches the screens' code while the splash shows, so the first screen after it is ready. */
export function preloadScreens(): void {
  for (const screen of [...Object.values(SCREENS), ...Object.values(BOARD_SCREENS)]) {
    void screen.preload().catch(() => undefined);
  }
  void appScreens()
    .then((m) => m.startBackgroundWork())
    .catch(() => undefined);
}
