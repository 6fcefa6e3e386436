/*
 * Runs the workout editor inside a real stack of screens over an in-memory store, and checks where
 * the user ends up and what was written. Each test opens the editor with route params, lets
 * pending promises finish, presses controls by test id, then reads the current route, the store's
 * snapshot or the mocked dialog's calls. The app state, the list cache, the store and the mock are
 * shared between tests, so they are renewed before each one. Waiting after opening and after
 * saving matters, because both go through promises.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showDialog } from '../platform/dialog';
import { adaptedLengths } from '../plan/difficulty';
import {
  DEFAULT_MY_PLAN,
  actions,
  createMemoryStore,
  encode,
  resetAppState,
  setAppStore,
  type MemoryStore,
} from '../state';
import type { ProgramsStackParams } from '../navigation/routes';
import { renderProgramsScreen } from '../testing/renderScreen';
import { BEGINNER_PLAN } from '../workouts';
import { MyWorkoutEditor } from './MyWorkoutEditor';
import { MyWorkoutsScreen } from './MyWorkoutsScreen';
import { forgetMyWorkouts } from './storedList';

// Jest lifts this call above the imports, so the editor and the test share one mocked
// `showDialog`. No dialog appears; the tests read its arguments instead.
jest.mock('../platform/dialog', () => ({ showDialog: jest.fn() }));

/**
 * The one stored workout most tests start from. Its small round values make changes easy to
 * follow: one step of 30 seconds' work and 10 seconds' rest.
 */
const saved = {
  id: 'w1',
  name: 'Evening',
  rounds: 1,
  steps: [{ exercise: 1, workSeconds: 30, restSeconds: 10 }],
  createdAt: 1,
  updatedAt: 1,
};

let store: MemoryStore;
// What an earlier test left in the app state and in the list cache has to go before the new store
// is set, or the editor could open on old workouts. Clearing the mock makes the dialog counts
// start at zero for each test.
beforeEach(() => {
  resetAppState();
  forgetMyWorkouts();
  store = createMemoryStore({ MY_WORKOUTS: encode([saved]) }, { async: false });
  setAppStore(store);
  jest.clearAllMocks();
});

/**
 * The list lies directly below the editor, so going back and popping to the list both end on
 * "MyWorkouts".
 */
const open = (params: ProgramsStackParams['MyWorkoutEditor']) =>
  renderProgramsScreen({
    name: 'MyWorkoutEditor',
    params,
    screens: { MyWorkoutEditor, MyWorkouts: MyWorkoutsScreen },
    below: [{ name: 'MainWorkout' }, { name: 'MyWorkouts' }],
  });

/**
 * Awaiting a resolved promise inside `act` lets queued promise callbacks run and their state
 * updates reach the screen before the next check.
 */
const settle = () => act(() => Promise.resolve());

describe('the editor', () => {
  it('leaves a saved workout at once while nothing changed', async () => {
    const { navigation, current } = open({ id: 'w1' });
    await settle();
    act(() => navigation.goBack());
    expect(current()?.name).toBe('MyWorkouts');
    expect(showDialog).not.toHaveBeenCalled();
  });

  it("writes the name's length and the number of steps into their lines", async () => {
    open({ id: 'w1' });
    await settle();
    // "Evening" has 7 characters, against a limit of 60.
    expect(screen.getByText('7/60')).toBeTruthy();
    expect(screen.getByText('Exercises (1)')).toBeTruthy();
  });

  it('asks before changes are lost, and Discard leaves without writing', async () => {
    const { navigation, current } = open({ id: 'w1' });
    await settle();
    expect(screen.getByTestId('editor-name').props.value).toBe('Evening');
    // One press on the work stepper makes the draft differ from the one opened, which is enough
    // for leaving to ask.
    fireEvent.press(screen.getByTestId('editor-step-0-work-more'));
    act(() => navigation.goBack());
    expect(current()?.name).toBe('MyWorkoutEditor');
    expect(showDialog).toHaveBeenCalledTimes(1);
    // "Discard changes" leaves without writing anything.
    const [, discard] = jest.mocked(showDialog).mock.calls[0][0].buttons;
    // The handler is run by hand, found by its place: the editor lists "keep editing" first and
    // "discard" second.
    act(() => discard?.onPress?.());
    expect(current()?.name).toBe('MyWorkouts');
    expect(store.snapshot().MY_WORKOUTS).toBe(encode([saved]));
  });

  it('saves the change in place and goes to the list', async () => {
    const { current } = open({ id: 'w1' });
    await settle();
    // One press takes the rest from 10 to 5 seconds, the value expected in the store below.
    fireEvent.press(screen.getByTestId('editor-step-0-rest-less'));
    fireEvent.press(screen.getByTestId('editor-save'));
    await settle();
    expect(current()?.name).toBe('MyWorkouts');
    const [after] = JSON.parse(store.snapshot().MY_WORKOUTS);
    expect(after).toMatchObject({
      id: 'w1',
      createdAt: 1,
      steps: [{ exercise: 1, workSeconds: 30, restSeconds: 5 }],
    });
    // The draft still differs from the opened one when the save navigates, so this proves that a
    // finished save switches the question off.
    expect(showDialog).not.toHaveBeenCalled();
  });

  // Back from the list a save shows goes where the user came from, never to the editor again.
  it.each([
    ['an edited workout', { id: 'w1' }, [{ name: 'MainWorkout' }, { name: 'MyWorkouts' }], 'MainWorkout'],
    [
      'a copied program day',
      { copyOf: { index: 1, dayName: 'Day 1' } },
      [{ name: 'MainWorkout' }, { name: 'DayStructure' }],
      'DayStructure',
    ],
  ] as const)('saving %s shows the list, and Back leaves it', async (_, params, below, backTo) => {
    // Only the copied day needs a selected program; the row with an id is looked up in the stored
    // list.
    actions.selectWorkout(1, BEGINNER_PLAN);
    const { navigation, current } = renderProgramsScreen({
      name: 'MyWorkoutEditor',
      params,
      screens: { MyWorkoutEditor, MyWorkouts: MyWorkoutsScreen },
      below,
    });
    await settle();
    fireEvent.press(screen.getByTestId('editor-save'));
    await settle();
    expect(current()?.name).toBe('MyWorkouts');
    act(() => navigation.goBack());
    expect(current()?.name).toBe(backTo);
  });

  it('copies the program day the day screens hold, and asks before the copy is dropped', async () => {
    actions.selectWorkout(1, BEGINNER_PLAN);
    const { navigation } = open({ copyOf: { index: 1, dayName: 'Day 1' } });
    await settle();
    expect(screen.getByTestId('editor-name').props.value).toBe('Day 1');
    // The anchored pattern counts step cards only; ids such as `editor-step-0-work` do not match
    // it.
    expect(screen.getAllByTestId(/^editor-step-\d+$/)).toHaveLength(BEGINNER_PLAN.exerciseArray[0].length);
    // Nothing was edited here: an unsaved copy asks before it is dropped even so.
    act(() => navigation.goBack());
    expect(showDialog).toHaveBeenCalledTimes(1);
  });

  it('copies a program day at the difficulty it is shown and played at, not at its table', async () => {
    actions.selectWorkout(1, BEGINNER_PLAN);
    actions.myPlanLoaded({ ...DEFAULT_MY_PLAN, difficulty: { 1: 2, 2: 0, 3: 0 } });
    const { workSeconds, restSeconds } = adaptedLengths(
      Number(BEGINNER_PLAN.timePlay),
      Number(BEGINNER_PLAN.rest_time),
      2
    );
    // Guards the test itself: if the adapted work time equalled the table's, the checks below
    // would pass without any adapting.
    expect(workSeconds).not.toBe(Number(BEGINNER_PLAN.timePlay));
    open({ copyOf: { index: 1, dayName: 'Day 1' } });
    await settle();
    const shown = (part: string) => screen.getByTestId(`editor-step-0-${part}-value`);
    // A loose match, because the stepper shows the number inside a text with its unit.
    expect(shown('work')).toHaveTextContent(`${workSeconds}`, { exact: false });
    expect(shown('rest')).toHaveTextContent(`${restSeconds}`, { exact: false });
  });

  it('says so when the workout it was opened for is gone', async () => {
    // No stored workout has this id, which the editor can only tell once the list is read, hence
    // the wait.
    open({ id: 'gone' });
    await settle();
    expect(screen.getByTestId('editor-missing')).toBeTruthy();
  });
});
