/**
 * A run that can be taken up again: the run value and the workout it plays,
 * encoded for "ACTIVE_RUN" and back. Only what the run cannot derive is kept;
 * the exercise line and the video follow from the day's plan.
 */
import { planForCategory, type StructurePlan } from '../workouts/plans';
import type { ActiveRun, ActiveRunWorkout, CategoryNumber } from '../state';
import { GENERATOR_DAY } from './results';
import { GET_READY_SECONDS, exerciseLine, type Run, type RunPlan } from './run';

/** What the player needs to play the workout of a kept run again. */
export interface WorkoutToPlay {
  /** The category number the day screens and the recordings use. */
  category: CategoryNumber;
  plan: StructurePlan;
  /** 1-based day within the plan. */
  dayIndex: number;
}

export function workoutToPlay(workout: ActiveRunWorkout): WorkoutToPlay {
  if (workout.kind === 'program') {
    return { category: workout.category, plan: planForCategory(workout.category), dayIndex: workout.day };
  }
  return {
    category: 1,
    plan: {
      exerciseArray: [[...workout.exercises]],
      sizeArray: [workout.exercises.length],
      timeTotalArray: [workout.totalSeconds],
      timePlay: workout.timePlay,
      rest_time: workout.restTime,
    },
    dayIndex: 1,
  };
}

/** The workout a player plays, as "ACTIVE_RUN" names it. */
export function workoutOf(
  dayName: string,
  category: CategoryNumber,
  dayIndex: number,
  plan: RunPlan
): ActiveRunWorkout {
  if (dayName === GENERATOR_DAY) {
    return {
      kind: 'generator',
      exercises: [...plan.exercises],
      timePlay: plan.timePlay,
      restTime: plan.restTime,
      totalSeconds: plan.totalSeconds,
    };
  }
  return { kind: 'program', category, day: dayIndex };
}

export interface KeptRunContext {
  workout: ActiveRunWorkout;
  dayName: string;
  counted: number;
  startedAt: number;
  lastTickAt: number;
  resumed: boolean;
}

export function encodeRun(run: Run, ctx: KeptRunContext): ActiveRun {
  return {
    workout: ctx.workout,
    dayName: ctx.dayName,
    position: {
      wait: run.wait,
      timeCount: run.timeCount,
      totalCount: run.totalCount,
      timing: run.timing,
      timeWait: run.timeWait,
      indexWorkout: run.indexWorkout,
      upcomingShown: run.upcomingShown,
      instruction: run.instruction,
      percentNum: run.percentNum,
    },
    counted: ctx.counted,
    startedAt: ctx.startedAt,
    lastTickAt: ctx.lastTickAt,
    resumed: ctx.resumed,
  };
}

/**
 * The run of a kept record, paused, at the second it was kept; undefined when
 * the record does not fit the plan it names (a position past the day's end,
 * a phase longer than the plan's).
 */
export function decodeRun(kept: ActiveRun, plan: RunPlan, dayIndex: number): Run | undefined {
  const p = kept.position;
  if (p.indexWorkout >= plan.size || kept.counted > p.indexWorkout) return undefined;
  if (p.timeWait !== GET_READY_SECONDS && p.timeWait !== plan.restTime) return undefined;
  const length = p.wait === 0 ? plan.timePlay : p.timeWait;
  if (p.timeCount >= length) return undefined;
  // The line on screen still shows the exercise just ended until the rest's first second.
  const shown = p.upcomingShown === 1 && p.indexWorkout > 0 ? p.indexWorkout - 1 : p.indexWorkout;
  return {
    wait: p.wait,
    timeCount: p.timeCount,
    totalCount: p.totalCount,
    timing: p.timing,
    timeWait: p.timeWait,
    indexDay: dayIndex - 1,
    indexWorkout: p.indexWorkout,
    upcomingShown: p.upcomingShown,
    instruction: p.instruction,
    current_exercise: exerciseLine(plan, shown),
    videoName: plan.nameOf(plan.exercises[shown]),
    percentNum: p.percentNum,
    fillInit: p.percentNum,
    paused: true,
    music: 'on',
    // A new process: the music is started again on the first second played.
    musicStarted: false,
    completed: false,
  };
}
