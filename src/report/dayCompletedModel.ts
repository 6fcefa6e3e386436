/** The day completed screen without React: the day's figures, the week's chart and the reminder choices. */
import dayjs from 'dayjs';

import { minutesSecondsText } from '../i18n/clock';
import { shortWeekday } from '../i18n/format';
import { calculateBurn, calculateDayCal } from '../workouts/calories';
import { GENERATED_TITLE, ownWorkout, workoutCalories } from '../workouts';
import type { StructurePlan } from '../workouts/plans';
import { getAppState, globalDayOf, toWhole, type AppState } from '../state';
import { lastSevenDays } from './report';
import { WEEKDAYS } from './weekdays';
import { isTabletHoweverHeld } from '../theme/scale';

/** The weekday picker lists the week from Monday. */
export const WEEKDAY_ITEMS = [...WEEKDAYS.slice(1), WEEKDAYS[0]].map((day) => ({ label: day, value: day }));

export const HOUR_ITEMS = Array.from({ length: 24 }, (_, h) => ({ label: String(h), value: String(h) }));

/** The weekday the reminder starts at: tomorrow's. */
export const tomorrowWeekday = (today: Date): string => WEEKDAYS[(today.getDay() + 1) % 7];

export interface DayFigures {
  /** The global day number shown; 1 for a generated workout. */
  day: number;
  calories: number;
  duration: string;
  exercises: number;
}

/** Calories of a generated workout: per exercise by its length. */
function generatorCalories(count: number, timePlay: number): number {
  switch (toWhole(timePlay)) {
    case 45:
      return count * 12;
    case 60:
      return count * 16;
    case 90:
      return count * 24;
    default:
      return count * 8;
  }
}

/** The day's planned total in seconds, which its duration text is written from. */
export const plannedTotal = (index: number, plan: StructurePlan | undefined): number =>
  toWhole(plan?.timeTotalArray[index - 1] ?? 0) || 0;

/**
 * The figures of the finished day, from the active plan and program; for the
 * user's own workout (`own`, its id), from its steps, each by its own length.
 */
export function dayFigures(
  index: number,
  dayName: string,
  plan: StructurePlan | undefined,
  state: AppState = getAppState(),
  own?: string
): DayFigures {
  const row = plan?.exerciseArray[index - 1] ?? [];
  const exercises = row.length;
  const duration = minutesSecondsText(plannedTotal(index, plan), '');
  const chosen = state.OWN_WORKOUT;
  if (own !== undefined) {
    const workout =
      chosen?.id === own ? ownWorkout(chosen.id, chosen.name, chosen.steps, chosen.rounds) : undefined;
    return { day: 1, calories: workout ? workoutCalories(workout) : 0, duration, exercises };
  }
  if (dayName === GENERATED_TITLE) {
    return {
      day: 1,
      calories: generatorCalories(exercises, plan?.timePlay ?? 0),
      duration,
      exercises,
    };
  }
  const category = toWhole(state.CATEGORY_ID);
  const day = globalDayOf(Number.isNaN(category) ? 1 : category, index);
  const calories = ((index - 1) % 3) * 2 + calculateDayCal(day);
  return { day, calories, duration, exercises };
}

export interface WeekChart {
  /** x from 1 to 7, today last. */
  values: number[];
  labels: string[];
  /** 0, q, 2q, 3q, 4q. */
  ticks: number[];
}

/** The y-axis ticks: 0 and four steps of a quarter of the largest value, rounded half up. */
export function axisTicks(largest: number): number[] {
  const q = Math.floor(largest / 4 + 0.5);
  return [0, q, 2 * q, 3 * q, 4 * q];
}

/**
 * The finished day's chart: calories burned on each of the last seven days
 * under their weekday names, on an axis from 0.
 */
export function buildWeekChart(
  today: Date,
  state: AppState = getAppState(),
  burn: (globalDay: number) => number = calculateBurn
): WeekChart {
  const days = lastSevenDays(today, state, burn);
  const values = days.map((day) => day.burn);
  const labels = days.map((day) => day.date.format('ddd'));
  return { values, labels, ticks: axisTicks(values.length ? Math.max(...values) : 0) };
}

/**
 * The seven bars' weekday names in a language, today last: "Mon" in English
 * (the chart's own labels), "lun." in French, "Mo" in German.
 */
export function weekLabels(today: Date, code: unknown): string[] {
  return Array.from({ length: 7 }, (_, i) =>
    shortWeekday(
      dayjs(today)
        .subtract(6 - i, 'day')
        .toDate(),
      code
    )
  );
}

export interface CompletedSizes {
  tablet: boolean;
  /** The unit of the figures row. */
  e: number;
  number: number;
  largeNumber: number;
  heading: number;
  picker: number;
  caption: number;
  durationSize: number;
  chartWidth: number;
}

/** Sizes from the window; a large screen's long side is under 1.6 times its short side. */
export function completedSizes(width: number, height: number): CompletedSizes {
  const short = Math.min(width, height);
  const tablet = isTabletHoweverHeld(width, height);
  return {
    tablet,
    e: tablet ? short / 3 : short / 2,
    number: tablet ? 70 : 36,
    largeNumber: tablet ? 60 : 33,
    heading: tablet ? 28 : 18,
    picker: tablet ? 20 : 16,
    caption: tablet ? 24 : 15,
    durationSize: tablet ? 30 : 20,
    chartWidth: (width > height ? height : width) - 1,
  };
}
