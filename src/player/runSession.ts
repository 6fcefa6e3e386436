/**
 * The stored side of one run: the day's percent, the counted exercises, the
 * finished day and its log entry, and "ACTIVE_RUN", the kept run a later
 * start can take up again. Every finished exercise reaches the summary once,
 * across any number of interruptions: a kept run says which exercises are
 * already counted, a resumed run counts the ones it passed and that never
 * reached the summary, and never counts the others again.
 */
import { KEYS, encode, removeKey, type ActiveRun } from '../state';
import { recordFinishedWorkout } from './finishedWorkout';
import { updateCalories, updateWorkoutPlan, type RecordingContext } from './recording';
import { encodeRun, keptWorkoutOf } from './resumable';
import type { Effect, Run } from './run';

export interface RunSessionOptions {
  recording: RecordingContext;
  /** The wall clock, for the dates the kept run carries. */
  wallNow: () => number;
  /** The kept run this one takes up, if any. */
  resumedFrom?: ActiveRun;
}

export interface RunSession {
  /** What a step's effect records in the store; other effects are not this session's. */
  perform(effect: Effect, run: Run): void;
  /** Counts the exercises a resumed run had passed and that never reached the summary. */
  start(run: Run): void;
  /** The user gave the run up: nothing is kept to take up. */
  close(): void;
  /** Resolves once the recordings of a completed run are issued and the kept run is removed. */
  readonly finished: Promise<void>;
}

export function createRunSession({ recording, wallNow, resumedFrom }: RunSessionOptions): RunSession {
  const { store } = recording;
  const workout = keptWorkoutOf(recording.workout);
  const startedAt = resumedFrom?.startedAt ?? wallNow();
  const resumed = resumedFrom !== undefined;
  /** Exercises 0 ... counted - 1 are in the summary. */
  let counted = resumedFrom?.counted ?? 0;
  let ended = false;
  let started = false;
  let latest: Run | undefined;
  let finish: () => void = () => undefined;
  const finished = new Promise<void>((ok) => {
    finish = ok;
  });

  const keep = () => {
    if (ended || !latest) return;
    const kept = encodeRun(latest, {
      workout,
      dayName: recording.workout.title,
      counted,
      startedAt,
      lastTickAt: wallNow(),
      resumed,
    });
    store.write(KEYS.ACTIVE_RUN, encode(kept));
  };

  const count = (position: number) => {
    if (position < counted) return;
    void updateCalories(recording, position).then(() => {
      counted = Math.max(counted, position + 1);
      // Kept at once, so that an interruption now does not count this exercise again.
      keep();
    });
  };

  const complete = () => {
    ended = true;
    const day = updateWorkoutPlan(recording, 100);
    const logged = recordFinishedWorkout(recording, resumed);
    void Promise.all([day, logged])
      .catch(() => undefined)
      .then(() => {
        removeKey(store, KEYS.ACTIVE_RUN);
        finish();
      });
  };

  return {
    finished,
    perform(effect, run) {
      latest = run;
      if (effect.type === 'recordPercent') {
        if (effect.percent === 100) {
          complete();
          return;
        }
        updateWorkoutPlan(recording, effect.percent);
        keep();
      } else if (effect.type === 'countExercise') {
        count(effect.position);
      }
    },
    start(run) {
      if (started) return;
      started = true;
      latest = run;
      if (resumed) keep();
      for (let position = counted; position < run.indexWorkout; position++) count(position);
    },
    close() {
      ended = true;
      removeKey(store, KEYS.ACTIVE_RUN);
    },
  };
}
