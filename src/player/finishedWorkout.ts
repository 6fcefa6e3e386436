/** The finished run's entry in the workout log, written beside the day's completion. */
import { appendWorkout, generatorEntry, programDayEntry } from '../history';
import { getAppState, programOf } from '../state';
import { GENERATOR_DAY, type RecordingContext } from './results';

/** Appends the finished workout of a run to "WORKOUT_LOG"; resolves with whether it was stored. */
export function recordFinishedWorkout(ctx: RecordingContext, resumed = false): Promise<boolean> {
  try {
    const finishedAt = (ctx.today ?? (() => new Date()))();
    if (ctx.dayName === GENERATOR_DAY) {
      const day = {
        ...ctx.plan,
        exerciseArray: [ctx.plan.exerciseArray[ctx.indexDay]],
        timeTotalArray: [ctx.plan.timeTotalArray[ctx.indexDay]],
      };
      return appendWorkout(ctx.store, generatorEntry(day, { finishedAt, resumed }));
    }
    const program = programOf(getAppState().CATEGORY_ID);
    const entry = programDayEntry(program, 30 * (program - 1) + ctx.indexDay + 1, { finishedAt, resumed });
    return entry ? appendWorkout(ctx.store, entry) : Promise.resolve(false);
  } catch {
    return Promise.resolve(false);
  }
}
