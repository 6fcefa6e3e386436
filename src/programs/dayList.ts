/** The program day list without React: choosing the program, row sizes, duration labels and ring slices. */
import type { ImageSourcePropType } from 'react-native';

import { minutesSecondsText } from '../i18n/clock';
import type { MediaAhead } from '../platform/mediaAhead';
import {
  actions,
  daysOf,
  getAppState,
  programOf,
  selectedDays,
  toWhole,
  type AppState,
  type DayProgress,
  type ProgramDays,
} from '../state';
import { dayWithinProgram, planForCategory, type StructurePlan } from '../workouts/plans';
import type { Palette } from '../theme/palette';
import { isTablet } from '../theme/scale';
import { dayExercises, dayMedia } from './dayStructureModel';

/** Seconds as minutes and seconds of the day list: 585 gives 9m:45s, 480 gives 8m:00s, 65 gives 1m:5s. */
export const convert = (seconds: number): string => minutesSecondsText(seconds);

/**
 * Makes a program the selected one: its number (kept as given) and its plan.
 * The day list and the player then read the program's progress from the app
 * state, so the player's changes show in the list at once.
 */
export function selectProgram(category: string | number): StructurePlan {
  const plan = planForCategory(category);
  actions.selectWorkout(category, plan);
  return plan;
}

const NO_DAYS: ProgramDays = [];

/** The selected program's days; a list the home screen has not loaded yet is shown empty. */
export const shownDays = (state: AppState): ProgramDays => selectedDays(state) ?? NO_DAYS;

/** The parameters that open a day: its day within the program and its name. */
export function dayStructureParams(
  globalDay: number,
  name: string,
  state: AppState = getAppState()
): { index: number; dayName: string } {
  const category = toWhole(state.CATEGORY_ID);
  return { index: dayWithinProgram(globalDay, Number.isNaN(category) ? 1 : category), dayName: name };
}

export interface Slice {
  value: number;
  color: string;
  text?: string;
}

/** A progress in tenths of a percent, held to 0-1000 (anything unreadable is 0). */
const doneTenths = (percent: number): number =>
  Math.min(1000, Math.max(0, Number.isFinite(percent) ? percent : 0));

/** The ring's two slices for a progress in tenths of a percent: done with its label, then the rest. */
export function circleSlices(percent: number, ring: Pick<Palette['ring'], 'done' | 'tint'>): [Slice, Slice] {
  const done = doneTenths(percent);
  return [
    { value: done, color: ring.done, text: `${(done / 10).toFixed(0)}%` },
    { value: 1000 - done, color: ring.tint },
  ];
}

/** Where the ring's band lies in its square of side 1: outer and inner radius. */
export const RING_BAND = { outer: 0.45, inner: 0.45 * 0.7 } as const;

/**
 * The slice under a press at (x, y) in a ring of side `side` filled to `percent` tenths: 0 for
 * "Done", 1 for the rest, undefined off the band (the hole, the corners). Slices run clockwise
 * from three o'clock, "Done" first.
 */
export function sliceAt(x: number, y: number, side: number, percent: number): 0 | 1 | undefined {
  const dx = x - side / 2;
  const dy = y - side / 2;
  const r = Math.hypot(dx, dy);
  if (!(side > 0) || r > RING_BAND.outer * side || r < RING_BAND.inner * side) return undefined;
  const turn = (Math.atan2(dy, dx) / (2 * Math.PI) + 1) % 1;
  return turn < doneTenths(percent) / 1000 ? 0 : 1;
}

/** Tenths of a percent of a stored day, whatever form its percent has. */
export function ringValue(day: Pick<DayProgress, 'percent'>): number {
  const n = toWhole(day.percent);
  return Number.isNaN(n) ? 0 : 10 * n;
}

const LEVEL_PICTURES = {
  1: require('../../app/vantor/images/other/rating_1_3.png'),
  2: require('../../app/vantor/images/other/rating_2_3.png'),
  3: require('../../app/vantor/images/other/rating_3_3.png'),
};

/** Three bars for the Iron Man program, two for the Advanced, one for any other. */
export function levelPicture(category: unknown): ImageSourcePropType {
  const c = String(category);
  return c === '2' ? LEVEL_PICTURES[2] : c === '3' ? LEVEL_PICTURES[3] : LEVEL_PICTURES[1];
}

export interface DayListSizes {
  tablet: boolean;
  banner: { width: number; height: number };
  /** Top of the level box from the banner's top, and its left inset. */
  boxTop: number;
  boxLeft: number;
  titleSize: number;
  lineSize: number;
  /** Row pitch the list assumes for every row. */
  rowPitch: number;
  rowSide: number;
  rowRadius: number;
  rowHeight?: number;
  picture: { width: number; height: number };
  ringSize: number;
  ringFont: number;
}

/** Sizes of the day list for a window; a tablet is a window less than 1.6 times taller than wide. */
export function dayListSizes(w: number, h: number): DayListSizes {
  const tablet = isTablet(w, h);
  const bannerWidth = 0.96 * w;
  if (tablet) {
    const u = w / 8;
    const pictureHeight = (u / 1.45) * 2;
    return {
      tablet,
      banner: { width: bannerWidth, height: 0.48 * w },
      boxTop: bannerWidth * 0.34,
      boxLeft: w / 25,
      titleSize: 36,
      lineSize: 22,
      rowPitch: 208,
      rowSide: 8,
      rowRadius: 15,
      rowHeight: 200,
      picture: { width: pictureHeight * 1.5, height: pictureHeight },
      ringSize: 80,
      ringFont: 16,
    };
  }
  const u = w / 3.5;
  const pictureHeight = u / 1.35;
  return {
    tablet,
    banner: { width: bannerWidth, height: 0.48 * w },
    boxTop: bannerWidth * 0.5 - 95,
    boxLeft: w / 25,
    titleSize: 20,
    lineSize: 16,
    rowPitch: 118,
    rowSide: 4,
    rowRadius: 8,
    picture: { width: pictureHeight * 1.5, height: pictureHeight },
    ringSize: u / 1.22,
    ringFont: 19,
  };
}

/** Position of the day to do next: the first below 100 %, or -1 when every day is done. */
export function nextDayPosition(days: readonly Pick<DayProgress, 'percent'>[]): number {
  return days.findIndex((day) => ringValue(day) < 1000);
}

/**
 * What the program's day to do next shows as it opens and as its player starts (see dayMedia);
 * nothing when every day is done or the program's days are not loaded yet.
 */
export function nextDayMedia(
  category: string | number,
  state: AppState = getAppState()
): MediaAhead | undefined {
  const days = daysOf(state, programOf(category));
  const next = days ? nextDayPosition(days) : -1;
  if (!days || next < 0) return undefined;
  const day = dayWithinProgram(days[next].index, programOf(category));
  return dayMedia(dayExercises(planForCategory(category), day));
}
