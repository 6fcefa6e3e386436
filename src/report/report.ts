/** What the workout report shows: marks, the record of a date and the seven-day chart. */
import dayjs from 'dayjs';

import { minutesSecondsText } from '../i18n/clock';
import { calculateBurn } from '../workouts/calories';
import { findDayIndex, isoDateOf } from './finishedDays';
import { planOfGlobalDay } from '../workouts/plans';
import { getAppState, percentOf, type DayProgress, type AppState } from '../state';

/** The dates ("YYYY-MM-DD") on which a program day was finished, each once. */
export function markedDates(
  state: Pick<AppState, 'DAYS' | 'ADVANCED_DAYS' | 'POWER_DAYS'> = getAppState()
): string[] {
  const marks = new Set<string>();
  try {
    for (const list of [state.DAYS, state.ADVANCED_DAYS, state.POWER_DAYS]) {
      if (!Array.isArray(list)) continue;
      for (const day of list as DayProgress[]) {
        if (percentOf(day) !== 100 || day.timeCompleted === '0') continue;
        const date = isoDateOf(String(day.timeCompleted));
        if (date) marks.add(date);
      }
    }
  } catch {
    // keep the marks found so far
  }
  return [...marks];
}

/** Planned seconds of a global day (1-90) from the program plans; undefined for other numbers. */
export function plannedSeconds(globalDay: number): number | undefined {
  const day = planOfGlobalDay(globalDay);
  return day?.plan.timeTotalArray[day.position];
}

/** The duration text of a global day's planned total. */
export const calculateDuration = (globalDay: number): string =>
  minutesSecondsText(plannedSeconds(globalDay) ?? 0);

export interface DayRecord {
  dayLine: string;
  duration: string;
  burn: string;
}

/** A date and the global day finished on it, or -1 for none. */
export interface DayFound {
  date: string;
  day: number;
}

/** Which program day was finished on a date ("YYYY-MM-DD"). */
export const dayOnDate = (date: string, state: AppState = getAppState()): DayFound => ({
  date,
  day: findDayIndex(date, state),
});

/** The record shown for a date: which day was finished on it, its duration and its burn. */
export function dayRecord(date: string, state: AppState = getAppState()): DayRecord {
  const g = dayOnDate(date, state).day;
  if (g === -1) return { dayLine: `No data (${date})`, duration: 'No data', burn: 'No data' };
  return { dayLine: `Day ${g} (${date})`, duration: calculateDuration(g), burn: `${calculateBurn(g)} kcals` };
}

export interface ReportChart {
  /** x 1-7, x = 7 is today; y the burn of the day finished on that date, else 0. */
  points: { x: number; y: number }[];
  /** "MM-DD" of each point's date. */
  labels: string[];
  /** Each point's date (for labels in another language). */
  dates?: Date[];
  /** Five y-axis ticks from L upwards. */
  yTicks: number[];
  /** Whether any of the seven values is above 0. */
  hasData: boolean;
}

/** Rounds halves up (2.5 gives 3), as the axis steps do. */
const roundHalfUp = (x: number) => Math.floor(x + 0.5);

export interface DayBurn {
  /** The date, oldest first; the seventh is today. */
  date: dayjs.Dayjs;
  /** The calories burned through the program day finished on it, else 0. */
  burn: number;
  /** Whether a program day was finished on it. */
  finished: boolean;
}

/**
 * The burns of the last seven days, through the program days finished on
 * them. An error stops the building; the days built so far stay.
 */
export function lastSevenDays(
  today: Date,
  state: AppState = getAppState(),
  burn: (globalDay: number) => number = calculateBurn
): DayBurn[] {
  const days: DayBurn[] = [];
  try {
    for (let x = 1; x <= 7; x++) {
      const date = dayjs(today).subtract(7 - x, 'day');
      const g = findDayIndex(date.format('YYYY-MM-DD'), state);
      days.push({ date, burn: g === -1 ? 0 : burn(g), finished: g !== -1 });
    }
  } catch {
    // the chart shows the days built so far
  }
  return days;
}

/**
 * The report's chart of the last seven days' burns. The y axis starts at L:
 * the smallest value when every one of the seven dates has a finished day, else 0.
 */
export function buildDataChart(today: Date, state: AppState = getAppState()): ReportChart {
  const days = lastSevenDays(today, state);
  const points = days.map((day, i) => ({ x: i + 1, y: day.burn }));
  const labels = days.map((day) => day.date.format('MM-DD'));
  const dates = days.map((day) => day.date.toDate());
  const everyDay = days.length === 7 && days.every((day) => day.finished);
  const ys = points.map((p) => p.y);
  const M = Math.max(0, ...ys);
  const L = everyDay && ys.length === 7 ? Math.min(1000, ...ys) : 0;
  const q = roundHalfUp((M - L) / 4);
  return { points, labels, dates, yTicks: [0, 1, 2, 3, 4].map((i) => L + i * q), hasData: M > 0 };
}

/** The calendar's own sizes: a day takes a 44-wide press, its weekday heads are drawn at 13. */
const CALENDAR_DAY = 44;
const CALENDAR_HEAD_SIZE = 13;
/** The calendar's padding on each side. */
const CALENDAR_PADDING = 5;

/**
 * The report calendar's day width and weekday-head font size in a window `width` wide: its own
 * sizes, or, where seven columns are narrower than a day (a phone zoomed in), the column's width
 * and a head size at which the longest name ("Wed", "周三") fits it, so the month stays inside the
 * window and no name is cut; `narrow` then, when the month's title row takes less room too. A wide (CJK) character takes about its size, another about 0.72 of it.
 */
export function calendarSizes(
  width: number,
  dayNames: readonly string[]
): { dayWidth: number; dayHeadSize: number; narrow: boolean } {
  const column = Math.floor((width - 2 * CALENDAR_PADDING) / 7);
  const ems = (name: string) =>
    Array.from(name).reduce(
      (sum, char) => sum + (/[\u2e80-\u9fff\uac00-\ud7af\uff00-\uffef]/.test(char) ? 1 : 0.72),
      0
    );
  const longest = Math.max(1, ...dayNames.map(ems));
  return {
    dayWidth: Math.min(CALENDAR_DAY, column),
    narrow: column < CALENDAR_DAY,
    dayHeadSize: Math.max(8, Math.min(CALENDAR_HEAD_SIZE, Math.floor(column / longest))),
  };
}
