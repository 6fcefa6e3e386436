/**
 * The screen behind every route. The screens' code is loaded on demand, in
 * three bundles: home and its tabs (appScreens.tsx) and what is a tap away from
 * them, the day, its player and the questionnaire (dayScreens.tsx), both fetched
 * while the splash shows, and the rest, fetched while idle once home is on
 * screen or when one of its screens is first opened (laterScreens.tsx).
 */
import { lazyScreen, type AnyScreen, type LazyScreen } from './lazyScreen';
import { BOARD_ROUTES } from '../navigation/routes';
import { loadDescriptions } from '../exercises/descriptions';
import { prefetchCatalogues } from '../i18n';
import { whenIdle } from '../platform/idleWork';
import { appUpdates } from '../platform/serviceWorker';
import { prefetchFollowingCode } from './prefetch';

type AppScreens = typeof import('./appScreens');
type DayScreens = typeof import('./dayScreens');
type LaterScreens = typeof import('./laterScreens');

let loading: Promise<AppScreens> | undefined;
const appScreens = () => (loading ??= import('./appScreens'));
let loadingDay: Promise<DayScreens> | undefined;
const dayScreens = () => (loadingDay ??= import('./dayScreens'));
let loadingLater: Promise<LaterScreens> | undefined;
const laterScreens = () => (loadingLater ??= import('./laterScreens'));

type Lazy<T> = { [K in keyof T]: T[K] extends AnyScreen ? LazyScreen<T[K]> : never };

/** Each screen of a bundle's table, loaded with that bundle and typed as the screen it stands for. */
function lazyAll<M, T extends Record<string, AnyScreen>>(
  load: () => Promise<M>,
  pick: (m: M) => T,
  names: readonly (keyof T & string)[]
): Lazy<T> {
  return Object.fromEntries(
    names.map((name) => [name, lazyScreen(() => load().then((m) => pick(m)[name]))])
  ) as Lazy<T>;
}

const FIRST_ROUTES = [
  'MainWorkout',
  'AllExercises',
  'WorkoutCollection',
] as const satisfies readonly (keyof AppScreens['APP_SCREENS'])[];

const DAY_ROUTES = [
  'DayStructure',
  'DetailExercise',
] as const satisfies readonly (keyof DayScreens['DAY_SCREENS'])[];

const LATER_ROUTES = [
  'CategoryStructure',
  'DayCompleted',
  'History',
  'WorkoutGenerator',
  'MustKnow',
  'AllBodyBuilding',
  'AllFitnessScience',
  'FitnessScienceDetail',
  'AllNutrition',
  'WorkoutHistory',
  'BackupRestore',
] as const satisfies readonly (keyof LaterScreens['LATER_SCREENS'])[];

const FIRST = lazyAll(appScreens, (m) => m.APP_SCREENS, FIRST_ROUTES);
const DAY = lazyAll(dayScreens, (m) => m.DAY_SCREENS, DAY_ROUTES);
const LATER = lazyAll(laterScreens, (m) => m.LATER_SCREENS, LATER_ROUTES);

export const SCREENS = { ...FIRST, ...DAY, ...LATER };

/** The questionnaire's boards by route. */
export const BOARD_SCREENS = lazyAll(dayScreens, (m) => m.BOARD_SCREENS, BOARD_ROUTES);

/**
 * Fetches the first screens' code while the splash shows, so the first screen after it is ready.
 * Resolves once every first screen can draw without waiting (or its code failed to load).
 */
export function preloadScreens(): Promise<void> {
  const ready = [...Object.values(FIRST), ...Object.values(DAY), ...Object.values(BOARD_SCREENS)].map(
    (screen) => screen.preload().catch(() => undefined)
  );
  void appScreens()
    .then((m) => {
      m.startBackgroundWork();
      // The rest of the splash's time fetches what comes after home, without running it.
      prefetchFollowingCode();
    })
    .catch(() => undefined);
  return Promise.all(ready).then(() => undefined);
}

/**
 * After the splash has handed over to the questionnaire: the offline copy of
 * the app starts once its first board is drawn. (After home it starts once the
 * later screens' code is in: see preloadLaterScreens.)
 */
export function startOfflineCopyWhenIdle(): void {
  whenIdle(() => appUpdates.start(), 3000);
}

/**
 * Fetches the other screens' code once the thread is idle after the first
 * screen is drawn, so it neither delays that screen nor waits for a tap.
 */
export function preloadLaterScreens(): () => void {
  let cancel = () => {};
  let cancelled = false;
  const load = () => {
    const loads: Promise<unknown>[] = Object.values(LATER).map((screen) => screen.preload());
    // The exercise detail shows its description from its first draw.
    loads.push(loadDescriptions());
    // Choosing another interface language redraws at once.
    loads.push(prefetchCatalogues());
    // The offline copy then finds every bundle in the browser's cache.
    void Promise.allSettled(loads).then(() => appUpdates.start());
  };
  // The first screens' code first: the first screen draws as soon as it is in.
  void appScreens()
    .catch(() => undefined)
    .then(() => {
      if (cancelled) return;
      cancel = whenIdle(load, 3000);
    });
  return () => {
    cancelled = true;
    cancel();
  };
}
