/** Turning a run into stored results: the day's percent and the running totals. */
import type { StructurePlan } from '../workouts/plans';
import {
  KEYS,
  actions,
  completionDate,
  decodeSummary,
  emptySummary,
  encode,
  serialised,
  toWhole,
  type KeyValueStore,
  type WorkoutSummary,
} from '../state';
import { calculateCalories, exerciseFactor } from '../workouts/calories';

export const GENERATOR_DAY = 'Generator';

export interface RecordingContext {
  store: KeyValueStore;
  plan: StructurePlan;
  dayName: string;
  /** 0-based day within the plan. */
  indexDay: number;
  today?: () => Date;
}

/**
 * Runs read-modify-write updates of the summary one after another, in the
 * store's one queue of such updates (the workout log's and an import's too),
 * so that no two overlap and none is lost, however slowly the store answers.
 * Each update's read starts only after the previous task has issued its write.
 */
export function updateSummary(
  store: KeyValueStore,
  change: (current: WorkoutSummary) => WorkoutSummary
): Promise<void> {
  return serialised(store, async () => {
    const raw = await store.read(KEYS.SUMARY);
    const decoded = decodeSummary(raw);
    // A summary that cannot be read would freeze the totals for good: its text is kept
    // aside, and a fresh summary takes its place as if none had been stored.
    if (decoded.kind === 'bad' && raw !== null) store.write(KEYS.SUMARY_UNREADABLE, encode(raw));
    const base = decoded.kind === 'ok' ? decoded.value : emptySummary();
    const next = change(base);
    store.write(KEYS.SUMARY, encode(next));
    actions.showSummary(next);
  }).catch(() => undefined);
}

/** Adds one finished exercise (0-based position in the day) to the totals. */
export function updateCalories(ctx: RecordingContext, position: number): Promise<void> {
  const { plan, indexDay } = ctx;
  const last = position + 1 === toWhole(plan.sizeArray[indexDay]);
  const calories = calculateCalories(plan.exerciseArray[indexDay][position], exerciseFactor(plan.timePlay));
  const seconds = toWhole(plan.rest_time) + toWhole(plan.timePlay);
  return updateSummary(ctx.store, (s) => ({
    sumCalories: s.sumCalories + calories + (last ? (indexDay % 3) * 2 : 0),
    duration: s.duration + seconds,
    exercises: s.exercises + 1,
    days: s.days + (last ? 1 : 0),
  }));
}

/**
 * Records the day's percent in the selected program's list and stores the
 * whole list; at 100 also counts the day's last exercise and the day.
 */
export function updateWorkoutPlan(
  ctx: RecordingContext,
  percent: string | number
): Promise<void> | undefined {
  const value = toWhole(percent);
  const finished = value === 100;
  const lastPosition = toWhole(ctx.plan.sizeArray[ctx.indexDay]) - 1;
  if (ctx.dayName === GENERATOR_DAY) return finished ? updateCalories(ctx, lastPosition) : undefined;
  try {
    const date = completionDate((ctx.today ?? (() => new Date()))());
    const stored = actions.recordDayPercent(ctx.store, ctx.indexDay, percent, date);
    if (!stored) return undefined;
    return finished ? Promise.all([stored, updateCalories(ctx, lastPosition)]).then(() => undefined) : stored;
  } catch {
    return undefined;
  }
}
