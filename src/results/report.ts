/** What the workout report shows: marks, the record of a date and the seven-day chart. */
import dayjs from 'dayjs';

import { calculateBurn, findDayIndex, isoDateOf } from '../player/calories';
import { ADVANCED_PLAN, BEGINNER_PLAN, IRON_MAN_PLAN } from '../programs/plans';
import { getAppState, percentOf, type DayProgress, type AppState } from '../state';

/** The dates ("YYYY-MM-DD") on which a program day was finished, each once. */
export function markedDates(state: AppState = getAppState()): string[] {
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
  if (globalDay >= 1 && globalDay <= 30) return BEGINNER_PLAN.timeTotalArray[globalDay - 1];
  if (globalDay >= 31 && globalDay <= 60) return ADVANCED_PLAN.timeTotalArray[globalDay - 31];
  if (globalDay >= 61 && globalDay <= 90) return IRON_MAN_PLAN.timeTotalArray[globalDay - 61];
  return undefined;
}

/** "8m:00s", "9m:45s", "8m:5s": whole minutes, then the seconds without a leading zero. */
export function durationText(seconds: number): string {
  const rest = seconds % 60;
  return `${Math.floor(seconds / 60)}m:${rest === 0 ? '00' : rest}s`;
}

/** The duration text of a global day's planned total. */
export const calculateDuration = (globalDay: number): string => durationText(plannedSeconds(globalDay) ?? 0);

export interface DayRecord {
  dayLine: string;
  duration: string;
  burn: string;
}

/** The record shown for a date: which day was finished on it, its duration and its burn. */
export function dayRecord(date: string, state: AppState = getAppState()): DayRecord {
  const g = findDayIndex(date, state);
  if (g === -1) return { dayLine: `No data (${date})`, duration: 'No data', burn: 'No data' };
  return { dayLine: `Day ${g} (${date})`, duration: calculateDuration(g), burn: `${calculateBurn(g)} kcals` };
}

export interface ReportChart {
  /** x 1-7, x = 7 is today; y the burn of the day finished on that date, else 0. */
  points: { x: number; y: number }[];
  /** "MM-DD" of each point's date. */
  labels: string[];
  /** Five y-axis ticks from L upwards. */
  yTicks: number[];
  /** Whether any of the seven values is above 0. */
  hasData: boolean;
}

/** Rounds halves up (2.5 gives 3), as the axis steps do. */
const roundHalfUp = (x: number) => Math.floor(x + 0.5);

/**
 * The last seven days' burns. The y axis starts at L: the smallest value when
 * every one of the seven dates has a finished day, else 0.
 */
export function buildDataChart(today: Date, state: AppState = getAppState()): ReportChart {
  const points: ReportChart['points'] = [];
  const labels: string[] = [];
  let everyDay = true;
  try {
    for (let x = 1; x <= 7; x++) {
      const date = dayjs(today).subtract(7 - x, 'day');
      const g = findDayIndex(date.format('YYYY-MM-DD'), state);
      if (g === -1) everyDay = false;
      labels.push(date.format('MM-DD'));
      points.push({ x, y: g === -1 ? 0 : calculateBurn(g) });
    }
  } catch {
    everyDay = false; // the chart shows the points built so far
  }
  const ys = points.map((p) => p.y);
  const M = Math.max(0, ...ys);
  const L = everyDay && ys.length === 7 ? Math.min(1000, ...ys) : 0;
  const q = roundHalfUp((M - L) / 4);
  return { points, labels, yTicks: [0, 1, 2, 3, 4].map((i) => L + i * q), hasData: M > 0 };
}
