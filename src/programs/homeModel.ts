/**
 * What the home screen shows and stores, without React: the program and
 * article cards, the loads that create every absent key, the summary derived
 * from the Beginner list, the reset, and the sizes that follow the window.
 */
import type { ImageSourcePropType } from 'react-native';

import { buildAllExercises } from '../exercises/catalog';
import { deviceDefaultLanguage } from '../i18n';
import { DAY_SECONDS, clockText } from '../i18n/clock';
import { updateSummary } from '../player/recording';
import {
  KEYS,
  actions,
  decodeDays,
  decodeHourReminder,
  decodeLanguage,
  decodeSummary,
  defaultDays,
  emptySummary,
  getAppState,
  loadOrCreate,
  percentOf,
  type CategoryNumber,
  type DayProgress,
  type Decoded,
  type KeyValueStore,
  type WorkoutSummary,
} from '../state';
import { isTablet } from '../theme/scale';

export interface ProgramCard {
  title: string;
  subtitle: string;
  picture: ImageSourcePropType;
  category_id: '1' | '2' | '3';
}

/** The three programs of the carousel, in order. */
export const ALL_PROGRAMS: readonly ProgramCard[] = [
  {
    title: 'Beginner Program',
    subtitle: 'Get Strivon',
    picture: require('../../app/vantor/images/other/main_beginner.jpg'),
    category_id: '1',
  },
  {
    title: 'Advanced Program',
    subtitle: 'Level up your workout exercises',
    picture: require('../../app/vantor/images/other/main_advanced.jpg'),
    category_id: '2',
  },
  {
    title: 'Ironman Program',
    subtitle: 'Building killer back & shoulder at home',
    picture: require('../../app/vantor/images/other/main_iron.jpg'),
    category_id: '3',
  },
];

/** The name the day list shows for each program. */
export const PROGRAM_NAMES = {
  '1': 'Beginner Program',
  '2': 'Advanced Program',
  '3': 'Iron Man Program',
} as const;

export interface ArticleCard {
  title: string;
  subtitle: string;
  picture: ImageSourcePropType;
  route: 'AllFitnessScience' | 'AllBodyBuilding' | 'AllNutrition';
}

/** The article categories, each opening its list. */
export const ARTICLE_CARDS: readonly ArticleCard[] = [
  {
    title: 'Fitness Science',
    subtitle: 'Articles on fitness related subjects',
    picture: require('../../app/vantor/images/other/FitnessScience.jpg'),
    route: 'AllFitnessScience',
  },
  {
    title: 'Bodybuilding',
    subtitle: 'Understanding exercise physiology',
    picture: require('../../app/vantor/images/other/Bodybuilding_banner.jpg'),
    route: 'AllBodyBuilding',
  },
  {
    title: 'Nutrition Tips',
    subtitle: 'Tips for improving your health',
    picture: require('../../app/vantor/images/other/NutritionTips.jpg'),
    route: 'AllNutrition',
  },
];

/** Exercises of a completed Beginner day by its list position, as the first summary counts them. */
export function derivedExercises(position: number): number {
  if (position < 6) return 6;
  if (position < 12) return 8;
  if (position < 16) return 10;
  if (position < 20) return 12;
  if (position < 26) return 14;
  return 16;
}

/** The first summary of an install that has none: only the Beginner days completed so far count. */
export function deriveSummary(days: readonly Pick<DayProgress, 'percent'>[] | unknown): WorkoutSummary {
  const summary = emptySummary();
  if (!Array.isArray(days)) return summary;
  days.slice(0, 30).forEach((day, p) => {
    if (!day || percentOf(day) !== 100) return;
    const k = derivedExercises(p);
    summary.days += 1;
    summary.exercises += k;
    summary.duration += 60 * k;
    summary.sumCalories += 7 * k;
  });
  return summary;
}

/** A total of seconds as HH:mm:ss of a clock: the hours start again after a full day. */
export function durationClock(seconds: number): string {
  return clockText(Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) % DAY_SECONDS : 0);
}

/** Calories shown inside the gauge while it fills. */
export const gaugeCalories = (sumCalories: number, fill: number): number =>
  Math.round((sumCalories * fill) / 100);

export interface HomeSizes {
  tablet: boolean;
  /** The unit of the totals row. */
  m: number;
  counter: number;
  /** Size of the calories above 1000, and below. */
  largeCalorie: number;
  calorie: number;
  sectionTitle: number;
  /** Programs carousel: slide width, card width, side space, card height. */
  slide: number;
  card: number;
  cardSide: number;
  cardHeight: number;
  pictureWidth: number;
  pictureHeight: number;
  banner: { width: number; height: number };
  optionSide: number;
}

/** Sizes of the home screen for a window; a tablet is a window less than 1.6 times taller than wide. */
export function homeSizes(w: number, h: number): HomeSizes {
  const tablet = isTablet(w, h);
  const c = Math.round(0.75 * w);
  const q = Math.round(0.02 * w);
  return {
    tablet,
    m: tablet ? w / 3 : w / 2,
    counter: tablet ? 70 : 36,
    largeCalorie: tablet ? 65 : 33,
    calorie: tablet ? 70 : 36,
    sectionTitle: tablet ? 50 : 20,
    slide: w,
    card: c + 2 * q,
    cardSide: q,
    cardHeight: Math.round(0.6 * w),
    pictureWidth: c,
    pictureHeight: 0.9 * Math.round(0.6 * w),
    banner: { width: w / 1.08, height: w / 2.7 },
    optionSide: (w - 64) / 2,
  };
}

/** The calorie size: the large-calorie size only above 1000 kcal. */
export const calorieSize = (sizes: HomeSizes, sumCalories: number): number =>
  sumCalories > 1000 ? sizes.largeCalorie : sizes.calorie;

/** The second program card is drawn dark, the first and third light. */
export const isDarkCard = (position: number): boolean => position % 2 === 1;

/** Numbers the catalog into the lookup every later screen reads. */
export function buildExerciseLookup(): void {
  actions.setExerciseTable(buildAllExercises());
}

/**
 * A program's stored list as the home screen reads it: a list the app cannot
 * use gives fresh days in memory, so the program still opens. Being usable,
 * it is not written; the stored text stays until progress is recorded over it.
 */
const daysOrFresh =
  (category: CategoryNumber) =>
  (raw: string | null): Decoded<DayProgress[]> => {
    const decoded = decodeDays(raw, category);
    return decoded.kind === 'bad' ? { kind: 'ok', value: defaultDays(category) } : decoded;
  };

/**
 * Loads the Beginner list (every time), the other two lists (once per process),
 * the language and the reminder hour, creating each key that is still absent.
 * Resolves when all are done; the totals to show go into the app state.
 */
export function loadHome(store: KeyValueStore): Promise<unknown> {
  const loaded = getAppState();
  const beginner = loadOrCreate(
    store,
    KEYS.WORKOUT_PLAN,
    daysOrFresh(1),
    () => defaultDays(1),
    (days) => actions.programLoaded(1, days)
  ).then(() => loadSummary(store));
  const advanced =
    loaded.ADVANCED_DAYS === 'NO_DATA'
      ? loadOrCreate(
          store,
          KEYS.ADVANCED_PROGRAM,
          daysOrFresh(2),
          () => defaultDays(2),
          (days) => {
            if (getAppState().ADVANCED_DAYS === 'NO_DATA') actions.programLoaded(2, days);
          }
        )
      : Promise.resolve();
  const settings = Promise.all([
    // A first start speaks the device's language when the app has it, else English.
    loadOrCreate(store, KEYS.LANGUAGE, decodeLanguage, () => deviceDefaultLanguage(), actions.languageLoaded),
    loadOrCreate(
      store,
      KEYS.HOUR_REMINDER,
      decodeHourReminder,
      () => getAppState().HOUR_REMINDER,
      actions.reminderHourLoaded
    ),
  ]);
  const power =
    loaded.POWER_DAYS === 'NO_DATA'
      ? loadOrCreate(
          store,
          KEYS.POWER_PROGRAM,
          daysOrFresh(3),
          () => defaultDays(3),
          (days) => {
            if (getAppState().POWER_DAYS === 'NO_DATA') actions.programLoaded(3, days);
          }
        )
      : Promise.resolve();
  return Promise.all([beginner, advanced, settings, power]).catch(() => undefined);
}

const isEmpty = (s: WorkoutSummary) =>
  s.sumCalories === 0 && s.duration === 0 && s.exercises === 0 && s.days === 0;

/** Reads the four totals into the app state; an install without them gets them derived from the Beginner days and stored. */
export async function loadSummary(store: KeyValueStore): Promise<void> {
  let raw: string | null;
  try {
    raw = await store.read(KEYS.SUMARY);
  } catch {
    return;
  }
  const decoded = decodeSummary(raw);
  if (decoded.kind === 'ok') return actions.showSummary(decoded.value);
  if (decoded.kind === 'bad') return;
  const derived = deriveSummary(getAppState().DAYS);
  let shown = derived;
  // Through the same queue as the player's additions, so neither overwrites the other:
  // totals that appeared in the meantime are kept.
  await updateSummary(store, (current) => {
    shown = isEmpty(current) ? derived : current;
    return shown;
  });
  actions.showSummary(shown);
}

/**
 * Empties the totals and the history and puts all three programs back to
 * their first day; every screen shows it at once.
 */
export async function resetProgress(store: KeyValueStore): Promise<void> {
  const summary = updateSummary(store, () => emptySummary());
  const lists = actions.resetProgramLists(store);
  await Promise.all([summary, lists]);
}
