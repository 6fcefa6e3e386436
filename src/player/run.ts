/**
 * The workout run as a value. `tick`, `skip`, `pause`, `resume` and the music
 * switches return the next run and the effects the screen must perform
 * (cues, progress and exercise recordings, music, completion), in order.
 */
import type { StructurePlan } from '../workouts/plans';

export const GET_READY_SECONDS = 19;

export type CueFile =
  | 's20.mp3'
  | 's10.mp3'
  | 's5.mp3'
  | 'next_round.mp3'
  | 'next_round_20.mp3'
  | 'next_round_10.mp3'
  | 'begin.wav'
  | 'complete.wav';

export type Effect =
  | { type: 'cue'; file: CueFile }
  /** Record the day's percent: a digit text while running, 99 when capped, 100 at the end. */
  | { type: 'recordPercent'; percent: string | number }
  | { type: 'countExercise'; position: number }
  | { type: 'startMusic' }
  | { type: 'pauseMusic' }
  | { type: 'resumeMusic' }
  | { type: 'playMusic' }
  | { type: 'storeMusic'; value: MusicSetting }
  | { type: 'stopTimer' }
  | { type: 'releaseMusic' }
  | { type: 'askRating' };

export type MusicSetting = 'on' | 'off';

/** What a run plays, fixed when the player opens. */
export interface RunPlan {
  /** The day's exercise numbers in playing order. */
  exercises: readonly number[];
  /** Number of exercises of the day (N). */
  size: number;
  /** Planned seconds of the day: the divisor of the percent. */
  totalSeconds: number;
  timePlay: number;
  restTime: number;
  /** Exercise number -> name shown on screen. */
  nameOf: (exerciseNumber: number) => string;
}

export interface Run {
  wait: 0 | 1;
  timeCount: number;
  totalCount: number;
  timing: number;
  timeWait: number;
  indexDay: number;
  indexWorkout: number;
  upcomingShown: 0 | 1;
  instruction: string;
  current_exercise: string;
  videoName: string;
  percentNum: number;
  fillInit: number;
  paused: boolean;
  music: MusicSetting;
  /** The background music has been started (it starts at most once per run). */
  musicStarted: boolean;
  completed: boolean;
}

export interface Step {
  run: Run;
  effects: Effect[];
  /** Set when the step paused the run because its timer was held back too long. */
  suspended?: true;
}

/** The run's view of the active plan for a 1-based day. */
export function planOfDay(
  plan: StructurePlan,
  dayIndex: number,
  nameOf: (exerciseNumber: number) => string
): RunPlan {
  const d = dayIndex - 1;
  return {
    exercises: plan.exerciseArray[d],
    size: plan.sizeArray[d],
    totalSeconds: plan.timeTotalArray[d],
    timePlay: Number(plan.timePlay),
    restTime: Number(plan.rest_time),
    nameOf,
  };
}

/** The exercise line of a position in the day: "Doorway Row - 3/8". */
export const exerciseLine = (plan: RunPlan, position: number) =>
  `${plan.nameOf(plan.exercises[position])} - ${position + 1}/${plan.size}`;

export function createRun(plan: RunPlan, dayIndex: number): Run {
  return {
    wait: 1,
    timeCount: 0,
    totalCount: 0,
    timing: 0,
    timeWait: GET_READY_SECONDS,
    indexDay: dayIndex - 1,
    indexWorkout: 0,
    upcomingShown: 1,
    instruction: `Ready in ${GET_READY_SECONDS}s`,
    current_exercise: exerciseLine(plan, 0),
    videoName: plan.nameOf(plan.exercises[0]),
    percentNum: 0,
    fillInit: 0,
    paused: false,
    music: 'on',
    musicStarted: false,
    completed: false,
  };
}

/** Whole percent of the day, halves upward, held at 99 until the day is finished. */
export function percentOfRun(
  totalCount: number,
  totalSeconds: number
): { shown: number; stored: string | number } {
  const p = Math.floor((100 * totalCount) / totalSeconds + 0.5);
  return p >= 100 ? { shown: 99, stored: 99 } : { shown: p, stored: String(p) };
}

function showUpcoming(run: Run, plan: RunPlan): void {
  run.upcomingShown = 0;
  run.videoName = plan.nameOf(plan.exercises[run.indexWorkout]);
  run.current_exercise = exerciseLine(plan, run.indexWorkout);
}

function complete(run: Run, effects: Effect[]): void {
  run.paused = true;
  run.completed = true;
  run.instruction = 'completed';
  run.fillInit = 100;
  run.percentNum = 100;
  effects.push(
    { type: 'stopTimer' },
    { type: 'recordPercent', percent: 100 },
    { type: 'releaseMusic' },
    { type: 'cue', file: 'complete.wav' },
    { type: 'askRating' }
  );
}

/** One second of the run. */
export function tick(previous: Run, plan: RunPlan): Step {
  if (previous.paused || previous.completed) return { run: previous, effects: [] };
  const run = { ...previous };
  const effects: Effect[] = [];
  run.timeCount += 1;
  run.totalCount += 1;
  run.timing += 1;

  const percent = percentOfRun(run.totalCount, plan.totalSeconds);
  run.percentNum = percent.shown;
  run.fillInit = percent.shown;
  if (run.totalCount % 2 === 0) effects.push({ type: 'recordPercent', percent: percent.stored });

  if (run.wait === 0) {
    run.timeWait = plan.restTime;
    const left = plan.timePlay - run.timeCount;
    run.instruction = `Keep going - ${left}`;
    if (left === 20) effects.push({ type: 'cue', file: 's20.mp3' });
    else if (left === 10) effects.push({ type: 'cue', file: 's10.mp3' });
    else if (left === 5) effects.push({ type: 'cue', file: 's5.mp3' });
    if (run.timeCount >= plan.timePlay) {
      if (run.indexWorkout + 1 === plan.size) {
        complete(run, effects);
        return { run, effects };
      }
      effects.push(
        { type: 'countExercise', position: run.indexWorkout },
        { type: 'cue', file: 'next_round.mp3' }
      );
      run.timeCount = -1;
      run.indexWorkout += 1;
      run.wait = 1;
      run.upcomingShown = 1;
    }
  } else {
    const left = run.timeWait - run.timeCount;
    run.instruction = `Ready in ${left}s`;
    if (left === 20) effects.push({ type: 'cue', file: 'next_round_20.mp3' });
    else if (left === 10) effects.push({ type: 'cue', file: 'next_round_10.mp3' });
    if (run.timeCount < run.timeWait && run.upcomingShown === 1) showUpcoming(run, plan);
    if (run.timeCount >= run.timeWait) {
      // A rest skipped before any of its ticks still shows the exercise it leads to.
      if (run.upcomingShown === 1) showUpcoming(run, plan);
      run.timeCount = -1;
      run.wait = 0;
      effects.push({ type: 'cue', file: 'begin.wav' });
    }
  }

  if (!run.musicStarted) {
    run.musicStarted = true;
    effects.push({ type: 'startMusic' });
  }
  return { run, effects };
}

/**
 * Seconds that fell due together after the timer was held back: each one is
 * counted and recorded as usual, but only the cues of the last one play, so a
 * late timer never sounds a burst of cues. A run that completes on the way
 * stops there, with its completion cue.
 */
export function catchUp(previous: Run, plan: RunPlan, seconds: number): Step {
  let run = previous;
  const effects: Effect[] = [];
  for (let i = 0; i < seconds; i++) {
    const step = tick(run, plan);
    run = step.run;
    const last = i === seconds - 1 || run.completed;
    effects.push(...(last ? step.effects : step.effects.filter((e) => e.type !== 'cue')));
    if (run.completed || run.paused) break;
  }
  return { run, effects };
}

/** The timer was held back too long to catch up: the run stands paused at the second it reached. */
export function suspend(previous: Run): Step {
  if (previous.paused || previous.completed) return { run: previous, effects: [] };
  return { ...pause(previous), suspended: true };
}

/** Jumps to the last second of the current phase; the next tick ends it as usual. */
export function skip(previous: Run, plan: RunPlan): Step {
  if (previous.completed) return { run: previous, effects: [] };
  const length = previous.wait === 0 ? plan.timePlay : previous.timeWait;
  // Already at its last second: the rest of the phase has been counted, a repeated press adds nothing.
  if (previous.timeCount >= length - 1) return { run: previous, effects: [] };
  const run = { ...previous };
  run.totalCount += length - run.timeCount;
  run.timeCount = length - 1;
  return { run, effects: [] };
}

export function pause(previous: Run): Step {
  if (previous.completed) return { run: previous, effects: [] };
  return { run: { ...previous, paused: true }, effects: [{ type: 'pauseMusic' }] };
}

export function resume(previous: Run): Step {
  if (previous.completed) return { run: previous, effects: [] };
  const effects: Effect[] = previous.music === 'on' ? [{ type: 'resumeMusic' }] : [];
  return { run: { ...previous, paused: false }, effects };
}

export function musicOff(previous: Run): Step {
  return {
    run: { ...previous, music: 'off' },
    effects: [{ type: 'pauseMusic' }, { type: 'storeMusic', value: 'off' }],
  };
}

export function musicOn(previous: Run): Step {
  return {
    run: { ...previous, music: 'on' },
    effects: [{ type: 'playMusic' }, { type: 'storeMusic', value: 'on' }],
  };
}

/** The stored music setting, once read, becomes the run's. */
export const withMusicSetting = (run: Run, music: MusicSetting): Run => ({ ...run, music });

/** Running time of a day that is neither paused nor skipped, in ticks. */
export const fullRunTicks = (plan: Pick<RunPlan, 'size' | 'timePlay' | 'restTime'>): number =>
  GET_READY_SECONDS + plan.size * (plan.timePlay + 1) + (plan.size - 1) * (plan.restTime + 1);
