/**
 * The workout run as a value. `tick`, `skip`, `pause`, `resume` and the music
 * switches return the next run and the effects the screen must perform
 * (cues, progress and exercise recordings, music, completion), in order.
 */
import { workoutPercent, type Workout } from '../workouts';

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

/** What a run plays: the workout, fixed when the player opens, and the names its screen shows. */
export type RunPlan = Workout & {
  /** Exercise number -> name shown on screen. */
  nameOf: (exerciseNumber: number) => string;
};

export const runPlanOf = (workout: Workout, nameOf: (exerciseNumber: number) => string): RunPlan => ({
  ...workout,
  nameOf,
});

/** The line under the video: a countdown to the next exercise, the seconds of this one left, or the end. */
export type InstructionLine =
  | { kind: 'readyIn'; seconds: number }
  | { kind: 'keepGoing'; seconds: number }
  | { kind: 'completed' };

/** The line in the English form the kept run stores: "Ready in 12s", "Keep going - 25", "completed". */
export function instructionOf(line: InstructionLine): string {
  switch (line.kind) {
    case 'readyIn':
      return `Ready in ${line.seconds}s`;
    case 'keepGoing':
      return `Keep going - ${line.seconds}`;
    case 'completed':
      return 'completed';
  }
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
  /** The line shown, as data; `instruction` is its stored English form. */
  line: InstructionLine;
  instruction: string;
  current_exercise: string;
  /** The step the exercise line and the video show (the one just ended until its rest's first second). */
  shownStep: number;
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

/** The exercise line of a position in the day: "Doorway Row - 3/8". */
export const exerciseLine = (plan: RunPlan, position: number) =>
  `${plan.nameOf(plan.steps[position].exercise)} - ${position + 1}/${plan.steps.length}`;

/** Sets the line shown and its stored form together. */
function show(run: Run, line: InstructionLine): void {
  run.line = line;
  run.instruction = instructionOf(line);
}

/** What the run is doing, as the screen, the voice coach and the screen reader read it. */
export interface RunPhase {
  kind: 'getReady' | 'exercise' | 'rest' | 'done';
  /** Seconds left in the phase as counted (0 once it is over). */
  secondsLeft: number;
  /** The step the phase belongs to: in the get-ready phase and a rest, the one it leads to. */
  current: number;
  /** The step after the current one, if any. */
  next: number | undefined;
}

export function phaseOf(run: Run, plan: Pick<Workout, 'steps'>): RunPhase {
  const current = run.indexWorkout;
  const next = current + 1 < plan.steps.length ? current + 1 : undefined;
  if (run.completed) return { kind: 'done', secondsLeft: 0, current, next: undefined };
  if (run.wait === 0) {
    const left = plan.steps[current].workSeconds - Math.max(0, run.timeCount);
    return { kind: 'exercise', secondsLeft: Math.max(0, left), current, next };
  }
  const left = Math.max(0, run.timeWait - Math.max(0, run.timeCount));
  return { kind: current === 0 ? 'getReady' : 'rest', secondsLeft: left, current, next };
}

/** Work seconds of the step a run is at. */
const workOf = (run: Run, plan: RunPlan) => plan.steps[run.indexWorkout].workSeconds;

export function createRun(plan: RunPlan, dayIndex: number): Run {
  return {
    wait: 1,
    timeCount: 0,
    totalCount: 0,
    timing: 0,
    timeWait: plan.getReadySeconds,
    indexDay: dayIndex - 1,
    indexWorkout: 0,
    upcomingShown: 1,
    line: { kind: 'readyIn', seconds: plan.getReadySeconds },
    instruction: instructionOf({ kind: 'readyIn', seconds: plan.getReadySeconds }),
    current_exercise: exerciseLine(plan, 0),
    shownStep: 0,
    videoName: plan.nameOf(plan.steps[0].exercise),
    percentNum: 0,
    fillInit: 0,
    paused: false,
    music: 'on',
    musicStarted: false,
    completed: false,
  };
}

function showUpcoming(run: Run, plan: RunPlan): void {
  run.upcomingShown = 0;
  run.videoName = plan.nameOf(plan.steps[run.indexWorkout].exercise);
  run.current_exercise = exerciseLine(plan, run.indexWorkout);
  run.shownStep = run.indexWorkout;
}

function complete(run: Run, effects: Effect[]): void {
  run.paused = true;
  run.completed = true;
  show(run, { kind: 'completed' });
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

  const percent = workoutPercent(run.totalCount, plan.plannedSeconds);
  run.percentNum = percent.shown;
  run.fillInit = percent.shown;
  if (run.totalCount % 2 === 0) effects.push({ type: 'recordPercent', percent: percent.stored });

  if (run.wait === 0) {
    run.timeWait = plan.steps[run.indexWorkout].restSeconds;
    const left = workOf(run, plan) - run.timeCount;
    show(run, { kind: 'keepGoing', seconds: left });
    if (left === 20) effects.push({ type: 'cue', file: 's20.mp3' });
    else if (left === 10) effects.push({ type: 'cue', file: 's10.mp3' });
    else if (left === 5) effects.push({ type: 'cue', file: 's5.mp3' });
    if (run.timeCount >= workOf(run, plan)) {
      if (run.indexWorkout + 1 === plan.steps.length) {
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
    show(run, { kind: 'readyIn', seconds: left });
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
  const length = previous.wait === 0 ? workOf(previous, plan) : previous.timeWait;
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
