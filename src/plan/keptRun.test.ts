/*
 * Checks that a workout kept for later remembers the level it was started at, and that decoding
 * refuses a level out of range. The first test turns an adapted day into its kept form and back
 * while the plan in the app state changes in between; the second hands JSON text straight to the
 * decoder.
 */
import { keptWorkoutOf, workoutOfKept } from '../player/resumable';
import { DEFAULT_MY_PLAN, decodeActiveRun, resetAppState } from '../state';
import { updateAppState } from '../state/appState';
import { BEGINNER_PLAN } from '../workouts/plans';
import { adaptedProgramDay } from './difficulty';

// The app state is shared by the whole module, so a plan set in one test would otherwise still be
// there in the next.
beforeEach(() => resetAppState());

test('a kept run plays on at the level it was started at, whatever the plan says now', () => {
  const started = adaptedProgramDay(BEGINNER_PLAN, 1, 3, -2);
  const kept = keptWorkoutOf(started);
  expect(kept).toEqual({ kind: 'program', category: 1, day: 3, level: -2 });
  // The plan now says 1 for this program while the kept run says -2, so a rebuild that read the
  // plan would give another day and fail below.
  updateAppState({ MY_PLAN: { ...DEFAULT_MY_PLAN, difficulty: { 1: 1, 2: 0, 3: 0 } } });
  expect(workoutOfKept(kept, 'Day 3')).toEqual(started);
  // The standard plan names no level, as kept runs always did.
  expect(keptWorkoutOf(adaptedProgramDay(BEGINNER_PLAN, 1, 3, 0))).toEqual({
    kind: 'program',
    category: 1,
    day: 3,
  });
});

test('a kept level outside the range makes the kept run unreadable', () => {
  const run = (workout: unknown) =>
    JSON.stringify({
      workout,
      dayName: 'Day 3',
      position: {
        wait: 1,
        timeCount: 3,
        totalCount: 3,
        timing: 3,
        timeWait: 19,
        indexWorkout: 0,
        upcomingShown: 0,
        instruction: 'Ready in 16s',
        percentNum: 1,
      },
      counted: 0,
      startedAt: 1,
      lastTickAt: 2,
    });
  // The two runs differ only in their level: the first shows that the rest of the run decodes, so
  // 7 alone makes the second bad.
  expect(decodeActiveRun(run({ kind: 'program', category: 1, day: 3, level: -2 })).kind).toBe('ok');
  expect(decodeActiveRun(run({ kind: 'program', category: 1, day: 3, level: 7 })).kind).toBe('bad');
});
