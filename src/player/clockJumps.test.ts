/**
 * The run driven by its ticker as the player drives it, with the monotonic
 * clock and the wall clock under the test's control.
 */
import { dayPlan } from './playerTestKit';
import { ExercisesWorkout } from '../exercises/catalog';
import { BEGINNER_PLAN } from '../workouts/plans';
import { catchUp, createRun, pause, resume, skip, suspend, tick, type Effect, type Run } from './run';
import { startTicker } from './ticker';

/**
 * Exercise numbers start at 1 and the catalogue's array at 0, hence `n - 1`.
 */
const plan = dayPlan(BEGINNER_PLAN, 1, (n) => ExercisesWorkout[n - 1].NAME);

/**
 * Wires a real ticker to the run functions and records what comes out. Time passes only through
 * `seconds` and `hold`, so each test decides how many seconds fall due at once.
 */
function player() {
  // Added to the faked monotonic clock: raising it makes time pass that no timer has seen.
  let held = 0;
  const now = () => performance.now() + held;
  let run: Run = createRun(plan, 1);
  const effects: Effect[] = [];
  // Every step, from the ticker or from a press, goes through here: the run is replaced and its
  // effects are appended in order.
  const apply = (step: { run: Run; effects: Effect[] }) => {
    run = step.run;
    effects.push(...step.effects);
  };
  // One due second is a plain tick, several are caught up in one go, and a gap reported as a
  // suspension pauses the run instead.
  const ticker = startTicker(
    (e) =>
      apply(
        e.kind === 'suspended' ? suspend(run) : e.due === 1 ? tick(run, plan) : catchUp(run, plan, e.due)
      ),
    1000,
    { now }
  );
  return {
    // A getter, because `run` is replaced at each step; a plain property would keep showing the
    // first run.
    get run() {
      return run;
    },
    effects,
    cues: () => effects.filter((e) => e.type === 'cue').length,
    /** The monotonic clock moves while no timer runs: JavaScript held back. */
    hold: (ms: number) => (held += ms),
    seconds: (n: number) => jest.advanceTimersByTime(n * 1000),
    press: (f: (r: Run) => { run: Run; effects: Effect[] }) => apply(f(run)),
    stop: () => ticker.stop(),
  };
}

describe('the run against its clocks', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['an hour forward', 3_600_000],
    ['two minutes forward', 120_000],
    ['an hour back', -3_600_000],
  ])('a wall-clock jump of %s neither finishes, fast-forwards nor freezes the run', (_name, jump) => {
    const p = player();
    p.seconds(5);
    // Moves the wall clock only: it fires no timers and leaves `performance.now()` as it was.
    jest.setSystemTime(Date.now() + jump);
    p.seconds(1);
    expect(p.run.timing).toBe(6);
    // Six seconds have run, and 13 are left to second 19, where "begin.wav" plays.
    expect(p.run.instruction).toBe('Ready in 13s');
    p.press(pause);
    p.seconds(3);
    expect(p.run.timing).toBe(6);
    p.press(resume);
    p.press((r) => skip(r, plan));
    p.seconds(1);
    expect(p.run.wait).toBe(0);
    // The skip counts the rest of get-ready as passed, taking the total from 6 to 19; the next
    // tick makes it 20.
    expect(p.run.totalCount).toBe(20);
    p.seconds(10);
    expect(p.run.instruction).toBe('Keep going - 21');
    expect(p.effects).not.toContainEqual({ type: 'recordPercent', percent: 100 });
    p.stop();
  });

  test('a suspension of the monotonic clock by an hour leaves the run paused where it was', () => {
    const p = player();
    p.seconds(5);
    p.hold(3_600_000);
    p.seconds(1);
    // The second that ended the gap is not counted either: the run stays at 5.
    expect(p.run).toMatchObject({ paused: true, timing: 5, totalCount: 5, completed: false });
    p.seconds(10);
    expect(p.run.timing).toBe(5);
    p.press(resume);
    p.seconds(1);
    // Counting goes on from 5; the lost hour is not made up after the resume.
    expect(p.run.timing).toBe(6);
    p.stop();
  });

  test('ticks held back 5 s are caught up silently: counted and recorded, only the current cues play', () => {
    // Second 9 plays "next_round_10.mp3"; seconds 8 to 13 fall due together.
    const p = player();
    p.seconds(13);
    p.stop();
    const q = player();
    q.seconds(7);
    q.hold(5_000);
    q.seconds(1);
    // 7 s played, 5 s held and 1 s more make the same 13 s that `p` played one by one.
    expect(q.run).toEqual(p.run);
    const records = (x: typeof p) => x.effects.filter((e) => e.type === 'recordPercent');
    expect(records(q)).toEqual(records(p));
    // `p` hears the cue of second 9. For `q` that second lies inside the gap, and second 13, the
    // current one, has no cue.
    expect(p.cues()).toBe(1);
    expect(q.cues()).toBe(0);
    q.stop();
  });

  test('an exercise that ends in a caught-up gap is counted once, with no burst of cues', () => {
    const p = player();
    // Exercise 1 ends on second 50, with its cues at 30, 40, 45 and 50.
    p.seconds(28);
    const cues = p.cues(); // "next_round_10.mp3" at 9, "begin.wav" at 19
    p.hold(25_000);
    p.seconds(1);
    // 28 + 25 + 1 = 54: seconds 29 to 54 are handled in a single step.
    expect(p.run.timing).toBe(54);
    expect(p.effects.filter((e) => e.type === 'countExercise')).toEqual([
      { type: 'countExercise', position: 0 },
    ]);
    // none of the caught-up seconds' cues ("s20", "s10", "s5", "next_round"): second 54 has none
    expect(p.cues()).toBe(cues);
    p.stop();
  });

  test('ticks held back 60 s leave the run paused at the second it reached', () => {
    const p = player();
    p.seconds(30);
    const before = { ...p.run };
    p.hold(60_000);
    p.seconds(1);
    // Unlike the 25 s gap above, this one is not caught up: apart from the pause, the run equals
    // the copy taken before it.
    expect(p.run).toEqual({ ...before, paused: true });
    expect(p.effects.at(-1)).toEqual({ type: 'pauseMusic' });
    p.stop();
  });
});
