/**
 * The screen behind every route. The screens' code is loaded on demand, in
 * bundles: home and its tabs (appScreens.tsx) and what is a tap away from them,
 * the day, its player and the questionnaire (dayScreens.tsx), both fetched while
 * the splash shows; then the screens with charts (reportScreens.tsx), the
 * articles (articleScreens.tsx) and the tools (toolScreens.tsx), each run in an
 * idle moment of its own once home is on screen, or when one of its screens is
 * first opened.
 */
import { lazyScreen, type AnyScreen, type LazyScreen } from './lazyScreen';
import { BOARD_ROUTES } from '../../navigation/routes';
import { loadDescriptions } from '../../exercises/descriptions';
import { prefetchCatalogues } from '../../i18n';
import { OPENED_MS, whenIdle } from '../../platform/idleWork';
import { appUpdates } from '../../platform/serviceWorker';
import { sharedCodeReady } from '../../platform/sharedCode';
import { prefetchFollowingCode } from './prefetch';

type AppScreens = typeof import('./appScreens');
type DayScreens = typeof import('./dayScreens');
type ReportScreens = typeof import('./reportScreens');
type ArticleScreens = typeof import('./articleScreens');
type ToolScreens = typeof import('./toolScreens');

/**
 * A bundle's loader that fetches and runs it once, however often it is asked for, after the code
 * the screen bundles share.
 */
function once<M>(load: () => Promise<M>): () => Promise<M> {
  let loading: Promise<M> | undefined;
  return () => (loading ??= sharedCodeReady().then(load));
}

const appScreens = once<AppScreens>(() => import('./appScreens'));
const dayScreens = once<DayScreens>(() => import('./dayScreens'));
const reportScreens = once<ReportScreens>(() => import('./reportScreens'));
const articleScreens = once<ArticleScreens>(() => import('./articleScreens'));
const toolScreens = once<ToolScreens>(() => import('./toolScreens'));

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

const REPORT_ROUTES = [
  'CategoryStructure',
  'DayCompleted',
  'History',
] as const satisfies readonly (keyof ReportScreens['REPORT_SCREENS'])[];

const ARTICLE_ROUTES = [
  'MustKnow',
  'AllBodyBuilding',
  'AllFitnessScience',
  'FitnessScienceDetail',
  'AllNutrition',
] as const satisfies readonly (keyof ArticleScreens['ARTICLE_SCREENS'])[];

const TOOL_ROUTES = [
  'WorkoutGenerator',
  'WorkoutHistory',
  'BackupRestore',
  'MyPlan',
  'RestoreBackup',
  'MyWorkouts',
  'MyWorkoutEditor',
  'SharedWorkout',
] as const satisfies readonly (keyof ToolScreens['TOOL_SCREENS'])[];

const FIRST = lazyAll(appScreens, (m) => m.APP_SCREENS, FIRST_ROUTES);
const DAY = lazyAll(dayScreens, (m) => m.DAY_SCREENS, DAY_ROUTES);
const REPORTS = lazyAll(reportScreens, (m) => m.REPORT_SCREENS, REPORT_ROUTES);
const ARTICLES = lazyAll(articleScreens, (m) => m.ARTICLE_SCREENS, ARTICLE_ROUTES);
const TOOLS = lazyAll(toolScreens, (m) => m.TOOL_SCREENS, TOOL_ROUTES);

export const SCREENS = { ...FIRST, ...DAY, ...REPORTS, ...ARTICLES, ...TOOLS };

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

/** How long the user leaves the app alone before its offline copy starts downloading. */
const OFFLINE_COPY_QUIET_MS = 5000;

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
 * screen is drawn, so it neither delays that screen nor waits for a tap: one
 * bundle per idle moment, so that running each is a task of its own and a tap
 * that comes meanwhile is not kept waiting for all of them. The programs' and
 * report's screens first (a program is the likeliest next tap), then the small
 * tools' bundle, then the articles.
 */
const fetchCatalogues = () => prefetchCatalogues();

export function preloadLaterScreens(): () => void {
  let cancel = () => {};
  let cancelled = false;
  const steps: (() => Promise<unknown>)[] = [
    ...[REPORTS, TOOLS, ARTICLES].map(
      (bundle) => () => Promise.allSettled(Object.values(bundle).map((screen) => screen.preload()))
    ),
    // The exercise detail shows its description from its first draw.
    () => loadDescriptions(),
    // Choosing another interface language redraws at once.
    fetchCatalogues,
  ];
  // Each step's wait for the user: the screens' code and the descriptions were fetched while the
  // splash showed and only run; the catalogues are downloaded, and give way to a screen just opened.
  const quiet = (step: number) => (steps[step] === fetchCatalogues ? OPENED_MS : 0);
  const run = (step: number) => {
    if (cancelled) return;
    // The offline copy then finds every bundle in the browser's cache. It is megabytes: it
    // waits until the user has left the app alone a while, so that it does not share a slow
    // link with the first screens a new user opens.
    if (step === steps.length) {
      cancel = whenIdle(() => appUpdates.start(), 3000, OFFLINE_COPY_QUIET_MS);
      return;
    }
    cancel = whenIdle(
      () => {
        void steps[step]()
          .catch(() => undefined)
          .then(() => run(step + 1));
      },
      3000,
      quiet(step)
    );
  };
  // The first screens' code first: the first screen draws as soon as it is in.
  void appScreens()
    .catch(() => undefined)
    .then(() => run(0));
  return () => {
    cancelled = true;
    cancel();
  };
}
