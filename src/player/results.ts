/** Turning a run into stored results: the day's percent and the running totals. */
import type { StructurePlan } from '../programs/plans';
import {
  GlobalState,
  KEYS,
  PROGRAM_KEYS,
  completionDate,
  decodeSummary,
  emptySummary,
  encode,
  toWhole,
  type GlobalStateShape,
  type KeyValueStore,
  type WorkoutSummary,
} from '../state';
import { calculateCalories, exerciseFactor } from './calories';

export const GENERATOR_DAY = 'Generator';

export interface RecordingContext {
  store: KeyValueStore;
  plan: StructurePlan;
  dayName: string;
  /** 0-based day within the plan. */
  indexDay: number;
  state?: GlobalStateShape;
  today?: () => Date;
}

const pending = new WeakMap<KeyValueStore, Promise<unknown>>();

/**
 * Runs read-modify-write updates of the summary one after another, so that
 * no two overlap and none is lost, however slowly the store answers. Each
 * update's read starts only after the previous update has issued its write.
 */
export function updateSummary(
  store: KeyValueStore,
  change: (current: WorkoutSummary) => WorkoutSummary
): Promise<void> {
  const previous = pending.get(store) ?? Promise.resolve();
  const next = previous
    .catch(() => undefined)
    .then(() => store.read(KEYS.SUMARY))
    .then((raw) => {
      const decoded = decodeSummary(raw);
      // A summary that cannot be read would freeze the totals for good: its text is kept
      // aside, and a fresh summary takes its place as if none had been stored.
      if (decoded.kind === 'bad' && raw !== null) store.write(KEYS.SUMARY_UNREADABLE, encode(raw));
      const base = decoded.kind === 'ok' ? decoded.value : emptySummary();
      store.write(KEYS.SUMARY, encode(change(base)));
    })
    .catch(() => undefined);
  pending.set(store, next);
  return next;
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

const listOfCategory = (category: unknown): 1 | 2 | 3 => {
  const n = toWhole(category);
  return n === 1 || n === 2 ? n : 3;
};

/**
 * Records the day's percent in the selected program's list and stores the
 * whole list; at 100 also counts the day's last exercise and the day.
 */
export function updateWorkoutPlan(
  ctx: RecordingContext,
  percent: string | number
): Promise<void> | undefined {
  const state = ctx.state ?? GlobalState;
  const value = toWhole(percent);
  const finished = value === 100;
  const lastPosition = toWhole(ctx.plan.sizeArray[ctx.indexDay]) - 1;
  if (ctx.dayName === GENERATOR_DAY) return finished ? updateCalories(ctx, lastPosition) : undefined;
  try {
    const list = state.LOADED_DAYS;
    if (!list) return undefined;
    const day = list[ctx.indexDay];
    if (value > toWhole(day.percent) || finished) {
      day.percent = percent;
      day.timeCompleted = completionDate((ctx.today ?? (() => new Date()))());
    }
    const category = listOfCategory(state.CATEGORY_ID);
    if (category === 1) state.DAYS = list;
    else if (category === 2) state.ADVANCED_DAYS = list;
    else state.POWER_DAYS = list;
    ctx.store.write(PROGRAM_KEYS[category], encode(list));
    return finished ? updateCalories(ctx, lastPosition) : undefined;
  } catch {
    return undefined;
  }
}
