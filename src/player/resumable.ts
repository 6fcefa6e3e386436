/**
 * A run that can be taken up again: the run value and the workout it plays,
 * encoded for "ACTIVE_RUN" and back. Only what the run cannot derive is kept;
 * the exercise line and the video follow from the workout.
 */
import { actions, type ActiveRun, type ActiveRunWorkout, type CategoryNumber } from '../state';
import {
  generatedWorkout,
  ownWorkout,
  planForCategory,
  programDayWorkout,
  type StructurePlan,
  type Workout,
} from '../workouts';
import { exerciseLine, type InstructionLine, type Run, type RunPlan } from './run';

/** The workout a kept run names, as the player plays it; undefined when it names no day of its program. */
export function workoutOfKept(kept: ActiveRunWorkout, title: string): Workout | undefined {
  if (kept.kind === 'program') {
    const workout = programDayWorkout(kept.category, kept.day, title);
    return workout.steps.length > 0 ? workout : undefined;
  }
  if (kept.kind === 'own') return ownWorkout(kept.id, kept.name, kept.steps, kept.rounds);
  return generatedWorkout(kept.exercises, {
    durationSeconds: kept.totalSeconds,
    exerciseSeconds: kept.timePlay,
    restSeconds: kept.restTime,
  });
}

/** How "ACTIVE_RUN" names the workout a player plays. */
export function keptWorkoutOf(workout: Workout): ActiveRunWorkout {
  const source = workout.source;
  if (source.kind === 'program') return { kind: 'program', category: source.category, day: source.day };
  if (source.kind === 'own') {
    // One round of the steps and the number of rounds, as the workout was saved.
    const round = workout.steps.length / source.rounds;
    return {
      kind: 'own',
      id: source.id,
      name: workout.title,
      steps: workout.steps.slice(0, round).map((step) => ({ ...step })),
      rounds: source.rounds,
    };
  }
  return {
    kind: 'generator',
    exercises: workout.steps.map((step) => step.exercise),
    timePlay: source.settings.exerciseSeconds,
    restTime: source.settings.restSeconds,
    totalSeconds: workout.plannedSeconds,
  };
}

/** The day screens' tables of a workout: its program's, or a one-day plan of a generated one. */
function tablesOf(workout: Workout): StructurePlan {
  const source = workout.source;
  if (source.kind === 'program') return planForCategory(source.category);
  return {
    exerciseArray: [workout.steps.map((step) => step.exercise)],
    sizeArray: [workout.steps.length],
    timeTotalArray: [workout.plannedSeconds],
    timePlay:
      source.kind === 'generated' ? source.settings.exerciseSeconds : (workout.steps[0]?.workSeconds ?? 0),
    rest_time:
      source.kind === 'generated' ? source.settings.restSeconds : (workout.steps[0]?.restSeconds ?? 0),
  };
}

/** "Resume": the kept run's workout becomes the active one; gives the day its player opens on. */
export function takeUpWorkout(kept: ActiveRun, workout: Workout): number {
  const source = workout.source;
  const category: CategoryNumber = source.kind === 'program' ? source.category : 1;
  if (kept.workout.kind === 'own') {
    const { id, name, steps, rounds } = kept.workout;
    actions.selectOwnWorkout({ id, name, steps, rounds });
  }
  actions.resumeRun(category, tablesOf(workout), kept);
  return source.kind === 'program' ? source.day : 1;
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
  const steps = plan.steps;
  if (p.indexWorkout >= steps.length || kept.counted > p.indexWorkout) return undefined;
  // The wait a run can hold: the get-ready phase, the rest before this step, or (once the step's
  // first second counted) the rest after it.
  const waits = [plan.getReadySeconds, steps[p.indexWorkout].restSeconds];
  if (p.indexWorkout > 0) waits.push(steps[p.indexWorkout - 1].restSeconds);
  if (!waits.includes(p.timeWait)) return undefined;
  const length = p.wait === 0 ? steps[p.indexWorkout].workSeconds : p.timeWait;
  const line = lineOf(p.instruction);
  if (!line) return undefined;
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
    line,
    instruction: p.instruction,
    current_exercise: exerciseLine(plan, shown),
    shownStep: shown,
    videoName: plan.nameOf(steps[shown].exercise),
    percentNum: p.percentNum,
    fillInit: p.percentNum,
    paused: true,
    music: 'on',
    // A new process: the music is started again on the first second played.
    musicStarted: false,
    completed: false,
  };
}

/** The stored English line of a kept run as data; undefined for a text the run never shows. */
function lineOf(instruction: string): InstructionLine | undefined {
  if (instruction === 'completed') return { kind: 'completed' };
  const ready = /^Ready in (-?\d+)s$/.exec(instruction);
  if (ready) return { kind: 'readyIn', seconds: Number(ready[1]) };
  const going = /^Keep going - (-?\d+)$/.exec(instruction);
  return going ? { kind: 'keepGoing', seconds: Number(going[1]) } : undefined;
}
