/*
 * Plays whole workouts second by second without a real clock and checks what each tick shows and
 * asks for. A run is a value: ticks and presses return a new state with a list of effects, and the
 * tests carry that state forward and inspect the effects instead of performing them. Most
 * expectations are tick numbers worked out from the phase lengths, so a change of one second in
 * any phase shifts many of them. Scripted presses go in just before a chosen tick, which is how
 * skipping and pausing are placed exactly on the edges of phases.
 */
import { generatedWorkout } from '../workouts';
import { dayPlan, withLengths } from './playerTestKit';
import { ExercisesWorkout } from '../exercises/catalog';
import { ADVANCED_PLAN, BEGINNER_PLAN } from '../workouts/plans';
import {
  createRun,
  musicOff,
  musicOn,
  pause,
  phaseOf,
  resume,
  runPlanOf,
  skip,
  tick,
  type Effect,
  type Run,
  type RunPlan,
} from './run';

/**
 * Exercise numbers start at 1, the catalog array at 0.
 */
const nameOf = (n: number) => ExercisesWorkout[n - 1].NAME;
const beginnerDay1 = dayPlan(BEGINNER_PLAN, 1, nameOf);

interface Frame {
  tick: number;
  run: Run;
  effects: Effect[];
}

/** Plays a run to the end (or a tick limit), applying scripted presses before given ticks. */
function play(plan: RunPlan, opts: { before?: Record<number, ((r: Run) => Run)[]>; limit?: number } = {}) {
  let run = createRun(plan, 1);
  const frames: Frame[] = [];
  // The limit of 5000 only stops a run that would never complete; the longest day played here
  // takes 1220 ticks.
  for (let n = 1; n <= (opts.limit ?? 5000) && !run.completed; n++) {
    // Presses for tick n act on the state left by tick n - 1, in the order given. Only their new
    // state is kept, so the frames hold the effects of ticks alone.
    for (const press of opts.before?.[n] ?? []) run = press(run);
    const step = tick(run, plan);
    run = step.run;
    frames.push({ tick: n, run, effects: step.effects });
  }
  return frames;
}

const cues = (frames: Frame[]) =>
  frames.flatMap((f) =>
    f.effects.filter((e) => e.type === 'cue').map((e) => [f.tick, (e as { file: string }).file])
  );
/**
 * The type predicate narrows the effects to one variant, so that callers can read its own fields,
 * such as percent or position, without a cast.
 */
const ofType = <T extends Effect['type']>(frames: Frame[], type: T) =>
  frames.flatMap((f) =>
    f.effects
      .filter((e): e is Extract<Effect, { type: T }> => e.type === type)
      .map((e) => ({ tick: f.tick, ...e }))
  );

describe('a whole day', () => {
  const frames = play(beginnerDay1);
  // Ticks count from 1 and frames from 0, so at(1) is the state after the first tick, not the one
  // createRun gives.
  const at = (n: number) => frames[n - 1].run;

  test('Beginner day 1 runs exactly 484 ticks', () => {
    // The get-ready phase takes 19 ticks. Each 30-second exercise or rest takes 31, because its 0
    // is shown for a tick too: 19 + 8 * 31 + 7 * 31 = 484, with no rest after the last exercise.
    expect(frames).toHaveLength(484);
    expect(at(484).instruction).toBe('completed');
  });

  test('a 16-exercise Advanced day runs 1220 ticks', () => {
    const advanced = dayPlan(ADVANCED_PLAN, 1, nameOf);
    expect(play(advanced)).toHaveLength(1220);
  });

  test('the cues come at the seconds of the timeline', () => {
    const expected: [number, string][] = [
      [9, 'next_round_10.mp3'],
      [19, 'begin.wav'],
    ];
    // Exercise k (1-based) starts counting at tick 20 + 62 (k - 1); its 0 s left is 30 ticks later.
    for (let k = 1; k <= 8; k++) {
      // 62 is one exercise and one rest of 31 ticks each, so exercise 2 starts at tick 82 and
      // exercise 8 at tick 454.
      const start = 20 + 62 * (k - 1);
      expected.push([start + 10, 's20.mp3'], [start + 20, 's10.mp3'], [start + 25, 's5.mp3']);
      if (k < 8) {
        expected.push([start + 30, 'next_round.mp3'], [start + 31 + 10, 'next_round_20.mp3']);
        expected.push([start + 31 + 20, 'next_round_10.mp3'], [start + 31 + 30, 'begin.wav']);
      } else {
        expected.push([start + 30, 'complete.wav']);
      }
    }
    // The expected list is built phase by phase; sorting it by tick gives the order in which the
    // cues are played.
    expect(cues(frames)).toEqual(expected.sort((a, b) => (a[0] as number) - (b[0] as number)));
  });

  test('the instruction and exercise lines follow the phases', () => {
    expect(createRun(beginnerDay1, 1)).toMatchObject({
      instruction: 'Ready in 19s',
      current_exercise: 'Doorway Row - 1/8',
      videoName: 'Doorway Row',
    });
    expect(at(1).instruction).toBe('Ready in 18s');
    expect(at(19).instruction).toBe('Ready in 0s');
    expect(at(20).instruction).toBe('Keep going - 30');
    expect(at(50).instruction).toBe('Keep going - 0');
    // The next exercise shows, video included, from the first second of its rest.
    expect(at(50).current_exercise).toBe('Doorway Row - 1/8');
    expect(at(51)).toMatchObject({
      instruction: 'Ready in 30s',
      current_exercise: 'Dancer Stretch - 2/8',
      videoName: 'Dancer Stretch',
    });
    expect(at(483).current_exercise).toBe('Dynamic Chest Stretch - 8/8');
  });

  test('the ring reaches 99 only by the cap and shows 100 only at completion', () => {
    const shown = frames.map((f) => f.run.percentNum);
    expect(shown.slice(0, 3)).toEqual([0, 0, 1]);
    // The timeline goes on for several ticks after the percent has reached its cap, so 99 has to
    // hold until tick 484 completes the run.
    for (let n = 478; n <= 483; n++) expect(at(n).percentNum).toBe(99);
    expect(shown.slice(0, 483).every((p) => p < 100)).toBe(true);
    expect(at(484)).toMatchObject({ percentNum: 100, fillInit: 100 });
  });

  // The order on the last tick matters: each record replaces the day's percent, so a 99 after the
  // 100 would leave a finished day unfinished. The 100 is also what makes updateWorkoutPlan count
  // the day.
  test('progress is recorded on even seconds as digit texts, capped as the number 99, finished as 100', () => {
    const records = ofType(frames, 'recordPercent');
    expect(records.slice(0, 3)).toEqual([
      { tick: 2, type: 'recordPercent', percent: '0' },
      { tick: 4, type: 'recordPercent', percent: '1' },
      { tick: 6, type: 'recordPercent', percent: '1' },
    ]);
    expect(records.filter((r) => r.tick === 480)).toEqual([
      { tick: 480, type: 'recordPercent', percent: 99 },
    ]);
    // On the completing tick the regular record comes before the final one.
    expect(records.filter((r) => r.tick === 484).map((r) => r.percent)).toEqual([99, 100]);
  });

  // Position 7 is left out on purpose. The record of 100 makes updateWorkoutPlan count the last
  // exercise, and a countExercise for it would add it to the totals twice.
  test('every exercise but the last is counted when it ends; completion does the rest in order', () => {
    expect(ofType(frames, 'countExercise').map((e) => [e.tick, e.position])).toEqual(
      [0, 1, 2, 3, 4, 5, 6].map((k) => [50 + 62 * k, k])
    );
    expect(frames[483].effects.map((e) => e.type)).toEqual([
      'recordPercent',
      'stopTimer',
      'recordPercent',
      'releaseMusic',
      'cue',
      'askRating',
    ]);
  });

  test('the music starts once, on the first tick', () => {
    expect(ofType(frames, 'startMusic').map((e) => e.tick)).toEqual([1]);
  });

  test('the clock counts running seconds', () => {
    expect(at(75).timing).toBe(75);
  });
});

describe('a rest shorter than 20 seconds', () => {
  // With 15 seconds of rest the countdown never passes 20. The 10-second cue is heard once in the
  // get-ready phase and once in each of the seven rests.
  test('plays no 20-seconds-left rest cue but still the 10-seconds one', () => {
    const plan = withLengths(beginnerDay1, { rest: 15 });
    const files = cues(play(plan)).map(([, f]) => f);
    expect(files).not.toContain('next_round_20.mp3');
    expect(files.filter((f) => f === 'next_round_10.mp3')).toHaveLength(1 + 7);
  });
});

describe('skip', () => {
  const press = (fn: typeof skip) => (r: Run) => fn(r, beginnerDay1).run;

  // A skip does not end a phase itself. It moves the run to the phase's last second, and the next
  // tick ends it with the usual cue: pressed before tick 10, it brings begin.wav at 10 instead of
  // 19.
  test.each([
    // [name, presses before tick, the tick at which the phase ends, what ends]
    ['the get-ready phase before the first tick', { 1: [press(skip)] }, 1, 'begin.wav'],
    ['the get-ready phase half way', { 10: [press(skip)] }, 10, 'begin.wav'],
    ['the first exercise', { 25: [press(skip)] }, 25, 'next_round.mp3'],
    ['a rest', { 60: [press(skip)] }, 60, 'begin.wav'],
  ])('in %s ends the phase on the next tick', (_name, before, endTick, cue) => {
    const frames = play(beginnerDay1, { before, limit: 200 });
    expect(cues(frames).find(([t]) => t === endTick)).toEqual([endTick, cue]);
  });

  test('skipping the get-ready phase before the first tick still starts the music on tick 1', () => {
    const frames = play(beginnerDay1, { before: { 1: [press(skip)] }, limit: 3 });
    expect(ofType(frames, 'startMusic').map((e) => e.tick)).toEqual([1]);
  });

  test('right after an exercise ended, skips the whole rest and still shows the next exercise', () => {
    // Exercise 1 shows 0 left at tick 50; the skip comes before tick 51.
    const frames = play(beginnerDay1, { before: { 51: [press(skip)] }, limit: 80 });
    // Index 50 is tick 51, which has two jobs here: showing the next exercise, normally done in
    // the rest's first second, and ending the rest. A wait of 0 means that the exercise phase has
    // begun.
    const t51 = frames[50];
    expect(t51.effects).toContainEqual({ type: 'cue', file: 'begin.wav' });
    expect(t51.run).toMatchObject({
      wait: 0,
      current_exercise: 'Dancer Stretch - 2/8',
      videoName: 'Dancer Stretch',
    });
    expect(frames[51].run.instruction).toBe('Keep going - 30');
  });

  test('on the last exercise completes the run with every completion recording', () => {
    // Exercise 8 runs from tick 454 to 484, so this press ends the day 24 ticks early. The check
    // below asks that the completion effects are present, not for their order.
    const frames = play(beginnerDay1, { before: { 460: [press(skip)] } });
    const last = frames[frames.length - 1];
    expect(last.tick).toBe(460);
    expect(last.run.completed).toBe(true);
    expect(last.effects.map((e) => e.type)).toEqual(
      expect.arrayContaining(['stopTimer', 'recordPercent', 'releaseMusic', 'cue', 'askRating'])
    );
  });

  // Repeated presses must equal one. If each added the remaining seconds again, totalCount and the
  // percent would run ahead of the timeline.
  test.each([
    ['300 presses while paused in the get-ready phase', 4, 300, true],
    ['30 quick presses in the get-ready phase', 4, 30, false],
    ['presses in the first exercise', 30, 50, false],
  ])('%s count the rest of the phase once', (_name, played, presses, paused) => {
    const once = play(beginnerDay1, { before: { [played + 1]: [press(skip)] }, limit: played + 1 });
    const repeated = Array.from({ length: presses }, () => press(skip));
    // Pause, presses and resume all come before the same tick, so that tick is played unpaused and
    // can be compared with the single press.
    const many = play(beginnerDay1, {
      before: { [played + 1]: paused ? [press(pause), ...repeated, press(resume)] : repeated },
      limit: played + 1,
    });
    const ended = many[played].run;
    expect(ended.totalCount).toBe(once[played].run.totalCount);
    expect(ended.percentNum).toBe(once[played].run.percentNum);
  });

  test('a press on the last second of a phase changes nothing', () => {
    // Tick 18 leaves the get-ready phase at its last second ("Ready in 1s").
    const [frame] = play(beginnerDay1, { limit: 18 }).slice(-1);
    expect(frame.run.instruction).toBe('Ready in 1s');
    expect(skip(frame.run, beginnerDay1).run).toEqual(frame.run);
  });

  test('adds the skipped seconds to the percent but not to the clock', () => {
    const frames = play(beginnerDay1, { before: { 2: [press(skip)] }, limit: 2 });
    // Two ticks were played, so timing is 2, while totalCount already includes the skipped part of
    // the get-ready phase.
    expect(frames[1].run).toMatchObject({ timing: 2, totalCount: 20 });
  });
});

describe('pause, resume and music', () => {
  const run0 = createRun(beginnerDay1, 1);

  test('paused before the first tick: nothing counts, music waits for the first tick after resuming', () => {
    let run = pause(run0).run;
    for (let i = 0; i < 5; i++) {
      const step = tick(run, beginnerDay1);
      expect(step.effects).toEqual([]);
      run = step.run;
    }
    expect(run.timing).toBe(0);
    const resumed = resume(run);
    // Resuming asks for resumeMusic even though nothing has started yet; the music itself starts
    // with the next tick.
    expect(resumed.effects).toEqual([{ type: 'resumeMusic' }]);
    expect(tick(resumed.run, beginnerDay1).effects).toContainEqual({ type: 'startMusic' });
  });

  test('paused after the first tick never starts a second copy of the music', () => {
    let run = tick(run0, beginnerDay1).run;
    run = resume(pause(run).run).run;
    // The run remembers across a pause that its music was started, so the tick after resuming does
    // not ask for it again.
    expect(tick(run, beginnerDay1).effects).not.toContainEqual({ type: 'startMusic' });
  });

  test('music switched on while paused plays during the pause; resuming with "off" stays silent', () => {
    const paused = pause(tick(run0, beginnerDay1).run).run;
    expect(musicOn(paused)).toEqual({
      run: { ...paused, music: 'on' },
      effects: [{ type: 'playMusic' }, { type: 'storeMusic', value: 'on' }],
    });
    const off = musicOff(paused);
    expect(off.effects).toEqual([{ type: 'pauseMusic' }, { type: 'storeMusic', value: 'off' }]);
    // With the music off, resuming clears the pause and gives no resumeMusic.
    expect(resume(off.run)).toEqual({ run: { ...off.run, paused: false }, effects: [] });
  });

  test('skip works while paused and takes effect on the next unpaused tick', () => {
    let run = pause(tick(run0, beginnerDay1).run).run;
    run = skip(run, beginnerDay1).run;
    // The paused tick must leave the skip waiting, neither dropping it nor ending the phase.
    expect(tick(run, beginnerDay1).effects).toEqual([]);
    expect(tick(resume(run).run, beginnerDay1).effects).toContainEqual({ type: 'cue', file: 'begin.wav' });
  });

  test('a completed run ignores further presses', () => {
    const frames = play(beginnerDay1);
    const done = frames[frames.length - 1].run;
    // The same object comes back, so a late press or tick cannot complete the run again and add
    // the day to the totals twice.
    expect(skip(done, beginnerDay1).run).toBe(done);
    expect(resume(done).run).toBe(done);
    expect(tick(done, beginnerDay1).effects).toEqual([]);
  });
});

describe('steps of their own lengths', () => {
  // The generated workout only supplies the remaining fields; its empty steps are replaced by
  // three of unequal lengths, so that using a neighbour's length shows up in the tick counts.
  const workout = runPlanOf(
    {
      ...generatedWorkout([], { durationSeconds: 150, exerciseSeconds: 0, restSeconds: 0 }),
      steps: [
        { exercise: 1, workSeconds: 20, restSeconds: 10 },
        { exercise: 2, workSeconds: 40, restSeconds: 25 },
        { exercise: 3, workSeconds: 30, restSeconds: 0 },
      ],
    },
    nameOf
  );

  /** The phases in order, each with the ticks it lasted and the seconds left it showed first. */
  function phases(frames: Frame[]) {
    const list: { kind: string; step: number; ticks: number; first: number }[] = [];
    for (const { run } of frames) {
      const phase = phaseOf(run, workout);
      const last = list.at(-1);
      // Neighbouring frames with the same kind and step are one phase. A rest carries the step
      // that follows it, so the rest after step 0 is listed under step 1.
      if (last && last.kind === phase.kind && last.step === phase.current) last.ticks += 1;
      else list.push({ kind: phase.kind, step: phase.current, ticks: 1, first: phase.secondsLeft });
    }
    return list;
  }

  test('each exercise and rest lasts its own seconds, with the lines to match', () => {
    const frames = play(workout);
    // Each length is the step's seconds plus one, after 19 ticks of get-ready: 149 in all. The
    // last step's rest is never played.
    expect(frames).toHaveLength(19 + 21 + 11 + 41 + 26 + 31);
    expect(phases(frames)).toEqual([
      // A phase's last tick already shows the next one, at its full length.
      { kind: 'getReady', step: 0, ticks: 18, first: 18 },
      { kind: 'exercise', step: 0, ticks: 21, first: 20 },
      { kind: 'rest', step: 1, ticks: 11, first: 10 },
      { kind: 'exercise', step: 1, ticks: 41, first: 40 },
      { kind: 'rest', step: 2, ticks: 26, first: 25 },
      { kind: 'exercise', step: 2, ticks: 31, first: 30 },
      { kind: 'done', step: 2, ticks: 1, first: 0 },
    ]);
    // The line shown is the phase's own countdown, in data and in its stored English form.
    const restOfStep2 = frames[18 + 21 + 11 + 41 + 5 - 1].run;
    // This is the fifth tick of the rest phase, but the first of them still belongs to the
    // exercise's own 0, so the rest line has counted 25, 24, 23, 22.
    expect(restOfStep2.line).toEqual({ kind: 'readyIn', seconds: 22 });
    expect(restOfStep2.instruction).toBe('Ready in 22s');
    expect(ofType(frames, 'countExercise').map((e) => e.position)).toEqual([0, 1]);
  });

  test('skip ends the step at its own length', () => {
    // The second exercise (40 s) shows from tick 51; skipped before tick 60, that tick ends it.
    const frames = play(workout, { before: { 60: [(r) => skip(r, workout).run] } });
    expect(phases(frames).map((p) => [p.kind, p.step, p.ticks])).toContainEqual(['exercise', 1, 9]);
    // Unskipped, the second exercise would end at tick 92; ending it at 60 saves 32 ticks.
    expect(frames).toHaveLength(149 - 32);
  });
});
