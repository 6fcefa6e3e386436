/**
 * The user's own workout through the rest of the app: its run kept and taken
 * up again after a kill, its log entry, and what a finish adds to the totals.
 */
import { ExercisesWorkout } from '../exercises/catalog';
import { workoutEntry } from '../history';
import { resumeOfferOf, takeUp } from '../player/resumeOffer';
import { encodeRun, keptWorkoutOf } from '../player/resumable';
import { createRun, tick, runPlanOf } from '../player/run';
import { decodeWorkoutLog, encode, getAppState, resetAppState } from '../state';
import { ownWorkout, workoutCalories } from '../workouts';

/**
 * Exercise numbers start at 1, array positions at 0.
 */
const nameOf = (n: number) => ExercisesWorkout[n - 1].NAME;
/**
 * The middle step has no rest, so the plan and the run must also cope with a rest of zero seconds.
 */
const steps = [
  { exercise: 1, workSeconds: 20, restSeconds: 5 },
  { exercise: 10, workSeconds: 45, restSeconds: 0 },
  { exercise: 30, workSeconds: 60, restSeconds: 15 },
];
const workout = ownWorkout('w-1', 'Day 3', steps, 2);
// The largest the editor allows: 60 steps played ten times.
const largest = ownWorkout(
  'w-2',
  'x'.repeat(60),
  Array.from({ length: 60 }, (_, i) => ({ exercise: (i % 37) + 1, workSeconds: 300, restSeconds: 180 })),
  10
);

// takeUp leaves its workout in the app state these tests share, so each test starts from a fresh
// one.
beforeEach(() => resetAppState());

describe("the user's own workout", () => {
  it('plays every round of its steps, each at its own length, and plans their sum', () => {
    expect(workout.steps.map((s) => s.workSeconds)).toEqual([20, 45, 60, 20, 45, 60]);
    // One round is 20 + 5, 45 + 0 and 60 + 15, or 145 seconds, and two rounds make 290. The rest
    // after the very last step is counted too.
    expect(workout.plannedSeconds).toBe(2 * (25 + 45 + 75));
  });

  // The largest workout plans 60 steps of 480 seconds ten times over, 288,000 seconds in all, so
  // the kept form must also hold a run of that size.
  it.each([
    ['a workout of two rounds', workout],
    ['the largest workout the editor makes', largest],
  ])('is taken up after a kill at the second it was kept: %s', (_, played) => {
    const plan = runPlanOf(played, nameOf);
    let run = createRun(plan, 1);
    // Each tick starts from the run the last one returned. Sixty of them match the startedAt
    // below, set 60,000 ms before now.
    for (let i = 0; i < 60; i++) run = tick(run, plan).run;
    // One clock reading serves both the keeping and the offer, so no time passes between
    // lastTickAt and the moment the offer is asked for.
    const now = Date.now();
    const kept = encodeRun(run, {
      workout: keptWorkoutOf(played),
      dayName: played.title,
      counted: run.indexWorkout,
      startedAt: now - 60_000,
      lastTickAt: now,
      resumed: false,
    });
    expect(resumeOfferOf(encode(kept), now)).toMatchObject({
      kind: 'offer',
      totalSeconds: played.plannedSeconds,
    });
  });

  it('is taken up named as the user named it', () => {
    const plan = runPlanOf(workout, nameOf);
    let run = createRun(plan, 1);
    for (let i = 0; i < 60; i++) run = tick(run, plan).run;
    const now = Date.now();
    const kept = encodeRun(run, {
      workout: keptWorkoutOf(workout),
      dayName: workout.title,
      counted: run.indexWorkout,
      startedAt: now - 60_000,
      lastTickAt: now,
      resumed: false,
    });
    const offer = resumeOfferOf(encode(kept), now);
    expect(offer).toMatchObject({ kind: 'offer', totalSeconds: workout.plannedSeconds });
    // Narrows the type for takeUp; any other kind has already failed the expectation above.
    if (offer.kind !== 'offer') return;
    // A name that looks like a program day's stays the user's workout.
    expect(takeUp(offer)).toEqual({ index: 1, dayName: 'Day 3', resume: 'active', own: 'w-1' });
    // The app state gets the three steps of one round and the round count, not the six steps that
    // are played.
    expect(getAppState().OWN_WORKOUT).toEqual({ id: 'w-1', name: 'Day 3', steps, rounds: 2 });
    // A kept run whose name is not the workout's is not taken up.
    expect(resumeOfferOf(encode({ ...kept, dayName: 'Other' }), now)).toEqual({ kind: 'stale' });
  });

  it('is logged under its name with its own figures, and the log reads it back', () => {
    // A fixed instant and a named zone keep the entry independent of the clock and zone of the
    // machine running the test.
    const entry = workoutEntry(workout, { finishedAt: new Date(Date.UTC(2026, 2, 5, 18)), zone: 'UTC' });
    // The six exercises are three steps in each of two rounds, counted as played.
    expect(entry).toMatchObject({
      program: 'own',
      name: 'Day 3',
      durationSeconds: workout.plannedSeconds,
      calories: workoutCalories(workout),
      exercises: 6,
    });
    // The log is stored as a list, so the single entry is wrapped in one before the round trip.
    expect(decodeWorkoutLog(encode([entry]))).toEqual({ kind: 'ok', value: [entry] });
  });
});
