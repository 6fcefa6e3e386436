/** The recording of a run: the day's percent and the running totals, as the store keeps them. */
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
import { finishBonus, stepCalories, type Workout } from '../workouts';

export interface RecordingContext {
  store: KeyValueStore;
  /** The workout the run plays. */
  workout: Workout;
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

/** Adds one finished exercise (0-based position in the workout) to the totals. */
export function updateCalories(ctx: RecordingContext, position: number): Promise<void> {
  const { workout } = ctx;
  const step = workout.steps[position];
  if (!step) return Promise.resolve();
  const last = position + 1 === workout.steps.length;
  const calories = stepCalories(step) + (last ? finishBonus(workout) : 0);
  const seconds = step.restSeconds + step.workSeconds;
  return updateSummary(ctx.store, (s) => ({
    sumCalories: s.sumCalories + calories,
    duration: s.duration + seconds,
    exercises: s.exercises + 1,
    days: s.days + (last ? 1 : 0),
  }));
}

/**
 * Records a program day's percent in the selected program's list and stores
 * the whole list; at 100 also counts the workout's last exercise and, for a
 * program day, the day.
 */
export function updateWorkoutPlan(
  ctx: RecordingContext,
  percent: string | number
): Promise<void> | undefined {
  const value = toWhole(percent);
  const finished = value === 100;
  const lastPosition = ctx.workout.steps.length - 1;
  const source = ctx.workout.source;
  if (source.kind !== 'program') return finished ? updateCalories(ctx, lastPosition) : undefined;
  try {
    const date = completionDate((ctx.today ?? (() => new Date()))());
    const stored = actions.recordDayPercent(ctx.store, source.day - 1, percent, date);
    if (!stored) return undefined;
    return finished ? Promise.all([stored, updateCalories(ctx, lastPosition)]).then(() => undefined) : stored;
  } catch {
    return undefined;
  }
}
