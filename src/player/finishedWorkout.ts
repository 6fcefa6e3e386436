/** The finished run's entry in the workout log, written beside the day's completion. */
import { appendWorkout, workoutEntry } from '../history';
import type { RecordingContext } from './recording';

/** Appends the finished workout of a run to "WORKOUT_LOG"; resolves with whether it was stored. */
export function recordFinishedWorkout(ctx: RecordingContext, resumed = false): Promise<boolean> {
  try {
    const finishedAt = (ctx.today ?? (() => new Date()))();
    const entry = workoutEntry(ctx.workout, { finishedAt, resumed });
    return entry ? appendWorkout(ctx.store, entry) : Promise.resolve(false);
  } catch {
    return Promise.resolve(false);
  }
}
