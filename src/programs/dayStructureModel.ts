/** The day structure screen without React: the day's exercises and the card sizes. */
import type { NumberedExercise } from '../state/exerciseTypes';
import { exerciseByNumber } from '../exercises/lookup';
import { AVATAR_IMPORT, IMAGE_IMPORT, VIDEO_IMPORT } from '../exercises/media';
import type { MediaAhead } from '../platform/mediaAhead';
import { OPENING_ICONS } from '../player/icons';
import type { StructurePlan } from '../workouts/plans';
import type { Workout } from '../workouts';
import { isTabletHoweverHeld } from '../theme/scale';

export interface ExerciseRow {
  /** Unique within the day, since an exercise may come back later in the same day. */
  key: string;
  number: number;
  name: string;
  /** The step's own work seconds, where steps have lengths of their own. */
  seconds?: number;
}

/** The exercises of day `index` (1-based) of a plan, in order of play, repeats included. */
export function dayExercises(plan: StructurePlan | undefined, index: number): ExerciseRow[] {
  const row = plan?.exerciseArray[index - 1] ?? [];
  return row.map((n, position) => {
    const entry = exerciseByNumber(n) as NumberedExercise | undefined;
    return { key: `${position}-${n}`, number: entry?.index ?? n, name: entry?.NAME.trim() ?? '' };
  });
}

/** The exercises of a workout whose steps have lengths of their own, each with its work seconds. */
export function ownExercises(workout: Pick<Workout, 'steps'>): ExerciseRow[] {
  return workout.steps.map((step, position) => {
    const entry = exerciseByNumber(step.exercise) as NumberedExercise | undefined;
    return {
      key: `${position}-${step.exercise}`,
      number: entry?.index ?? step.exercise,
      name: entry?.NAME.trim() ?? '',
      seconds: step.workSeconds,
    };
  });
}

export interface CardSizes {
  tablet: boolean;
  radius: number;
  height?: number;
  picture: { width: number; height: number };
  target: number;
}

/**
 * Card sizes from the window's shorter and longer sides, so that a turned
 * phone keeps its cards; a tablet is a window whose long side is under 1.6
 * times its short side.
 */
export function exerciseCardSizes(width: number, height: number): CardSizes {
  const short = Math.min(width, height);
  const tablet = isTabletHoweverHeld(width, height);
  const side = tablet ? (short / 8 / 1.45) * 2 : short / 3.5 / 1.35;
  return {
    tablet,
    radius: tablet ? 15 : 8,
    height: tablet ? 200 : undefined,
    picture: { width: side * 1.5, height: side },
    target: side,
  };
}

/**
 * What a day shows as it opens and as its player starts: its first exercise's video, then its
 * exercises' detail and target pictures in order, then the player's controls. Fetched ahead
 * (in the browser) when the day is about to be opened.
 */
export function dayMedia(rows: readonly Pick<ExerciseRow, 'name'>[]): MediaAhead {
  const first = rows[0] && VIDEO_IMPORT[rows[0].name];
  const pictures = new Set<number>();
  for (const row of rows)
    for (const picture of [IMAGE_IMPORT[row.name], AVATAR_IMPORT[row.name]])
      if (picture !== undefined) pictures.add(picture);
  for (const icon of OPENING_ICONS) pictures.add(icon);
  return { videos: first === undefined ? [] : [first], pictures: [...pictures] };
}
