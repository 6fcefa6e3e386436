/*
 * Checks what should happen after the user says how hard a finished day was: the plan's
 * difficulty, the feeling in the workout log, the thanks text and the suggested next program.
 * open() resets the app state, seeds a synchronous in-memory store with a log, sets the chosen
 * plan and mounts DayCompleted above two other routes. A test then presses an answer, awaits
 * flush() and compares the drawn text, the app state and the store's snapshot. Navigation,
 * reminders and dialogs are mocked, so only calls to them can be observed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showDialog } from '../platform/dialog';
import {
  DEFAULT_MY_PLAN,
  createMemoryStore,
  defaultDays,
  getAppState,
  resetAppState,
  setAppStore,
  type MemoryStore,
  type WorkoutLogEntry,
} from '../state';
import { updateAppState } from '../state/appState';
import { renderProgramsScreen } from '../testing/renderScreen';
import { ADVANCED_PLAN, BEGINNER_PLAN, type StructurePlan } from '../workouts/plans';
import { DayCompleted } from './DayCompleted';

jest.mock('../navigation/ref', () => ({ replaceRoot: jest.fn() }));
jest.mock('./reminders', () => ({ remind_me: jest.fn(() => Promise.resolve()) }));
jest.mock('../platform/dialog', () => ({ showDialog: jest.fn() }));

jest.useFakeTimers();
jest.setSystemTime(new Date(2026, 2, 4, 9));

/**
 * Built without a feeling, so a feeling found later in the stored log must have been written after
 * the entry was seeded.
 */
const entry = (program: 1 | 2, day: number, finishedAt: string): WorkoutLogEntry => ({
  finishedAt,
  program,
  day,
  durationSeconds: 480,
  calories: 48,
  exercises: 8,
  resumed: false,
  restored: false,
});

let store: MemoryStore;
function open(
  category: 1 | 2,
  plan: StructurePlan,
  day: number,
  dayName: string,
  log: WorkoutLogEntry[],
  own?: string
) {
  // The reset comes first because it would wipe the plan set below, and the plan must be in place
  // before rendering because DayCompleted reads it once, on mounting.
  resetAppState();
  store = createMemoryStore({ WORKOUT_LOG: JSON.stringify(log) }, { async: false });
  setAppStore(store);
  updateAppState({ DAYS: defaultDays(1), CATEGORY_ID: String(category), STRUCTURE_PLAN: plan });
  return renderProgramsScreen({
    name: 'DayCompleted',
    params: { index: day, dayName, ...(own !== undefined && { own }) },
    screens: { DayCompleted },
    below: [{ name: 'MainWorkout' }, { name: 'DayStructure', params: { index: day, dayName } }],
  });
}
const flush = () => act(() => jest.advanceTimersByTime(100));
/**
 * Parses what the store holds rather than the app state. open() seeds the key even for an empty
 * log, so there is text to parse.
 */
const storedLog = (): WorkoutLogEntry[] => JSON.parse(store.snapshot().WORKOUT_LOG);

// Clears recorded calls but keeps the implementations, so remind_me still returns a promise.
beforeEach(() => jest.clearAllMocks());

test('"Too hard" makes the program gentler and is kept in that day\'s latest entry only', async () => {
  // Both entries are program 1, day 2. The later one is expected to take the feeling, hence
  // [undefined, 'tooHard'].
  const log = [entry(1, 2, '2026-03-03T18:00:00+01:00'), entry(1, 2, '2026-03-04T08:50:00+01:00')];
  open(1, BEGINNER_PLAN, 2, 'Day 2', log);
  fireEvent.press(screen.getByTestId('feedback-tooHard'));
  await flush();
  expect(getAppState().MY_PLAN?.difficulty).toEqual({ 1: -1, 2: 0, 3: 0 });
  expect(JSON.parse(store.snapshot().MY_PLAN)).toMatchObject({ program: 1, difficulty: { 1: -1 } });
  expect(storedLog().map((e) => e.feeling)).toEqual([undefined, 'tooHard']);
  expect(screen.getByText('Thanks! Your next days will be a little gentler.')).toBeTruthy();
  expect(screen.queryByTestId('feedback-tooEasy')).toBeNull();
});

test('Skip keeps nothing; a generated workout is not asked', async () => {
  open(1, BEGINNER_PLAN, 1, 'Day 1', [entry(1, 1, '2026-03-04T08:50:00+01:00')]);
  fireEvent.press(screen.getByTestId('feedback-skip'));
  await flush();
  expect(screen.queryByTestId('feedback')).toBeNull();
  expect(store.snapshot().MY_PLAN).toBeUndefined();
  expect(storedLog()[0].feeling).toBeUndefined();
  screen.unmount();

  open(1, { ...BEGINNER_PLAN, exerciseArray: [[1, 2]], timeTotalArray: [120] }, 1, 'Generator', []);
  expect(screen.queryByTestId('feedback')).toBeNull();
  screen.unmount();

  // The user's own workout, played while a program is the chosen one, is played as it was saved.
  open(1, { ...BEGINNER_PLAN, exerciseArray: [[1]], timeTotalArray: [40] }, 1, 'Evening', [], 'w1');
  expect(screen.queryByTestId('feedback')).toBeNull();
});

test('"Too easy" at the top of the Advanced program a third time suggests the Ironman program', async () => {
  // The index is 5 while the log entry carries 35, the number in the day's name.
  open(2, ADVANCED_PLAN, 5, 'Day 35', [entry(2, 35, '2026-03-04T08:50:00+01:00')]);
  // Leaves the plan one answer short: difficulty 3 and two "too easy" answers already counted for
  // program 2, so the press below is the third.
  updateAppState({
    MY_PLAN: {
      ...DEFAULT_MY_PLAN,
      program: 2,
      difficulty: { 1: 0, 2: 3, 3: 0 },
      runs: { ...DEFAULT_MY_PLAN.runs, 2: { tooEasy: 2, tooHard: 0 } },
    },
  });
  fireEvent.press(screen.getByTestId('feedback-tooEasy'));
  await flush();
  expect(screen.getByText('Thanks! Your plan is already at its limit for this program.')).toBeTruthy();
  expect(showDialog).toHaveBeenCalledWith(expect.objectContaining({ title: 'Try the Ironman program?' }));
  // Only suggested: the program stays the user's own.
  expect(getAppState().MY_PLAN).toMatchObject({ program: 2, suggested: [3] });
});
