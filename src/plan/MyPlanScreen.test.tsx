/*
 * Drives MyPlanScreen through presses on its buttons and checks two outcomes of each change: the
 * plan in the app state and the JSON texts in the store. `open` puts a fresh in-memory store
 * behind the app, and the tests then compare its snapshot after single presses. The stored body is
 * 6 ft 0 in and 180 lb in both tests, so the expected texts follow from it by steps and
 * conversion.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createMemoryStore, getAppState, resetAppState, setAppStore, type MemoryStore } from '../state';
import { renderProgramsScreen } from '../testing/renderScreen';
import { MyPlanScreen } from './MyPlanScreen';

let store: MemoryStore;
async function open(stored: Record<string, string>) {
  resetAppState();
  store = createMemoryStore(stored, { async: false });
  setAppStore(store);
  renderProgramsScreen({
    name: 'MyPlan',
    screens: { MyPlan: MyPlanScreen },
    below: [{ name: 'MainWorkout' }],
  });
  // The screen reads the body in an effect that awaits each key. Without this flush the weight and
  // height steppers would not be rendered yet.
  await act(async () => undefined);
}

test('opening it writes nothing; each change is kept at once, and the standard plan comes back', async () => {
  await open({
    HEIGHT_UNIT: '"inch"',
    HEIGHT_VALUE: '"6 ft 0 in"',
    WEIGHT_UNIT: '"lb"',
    WEIGHT_VALUE: '"180 lb"',
  });
  expect(store.writes).toEqual([]);
  expect(screen.getByTestId('myplan-weight-value')).toHaveTextContent('180 lb');

  // The difficulty stepper acts on the chosen program, so program 2 has to be picked before the
  // level is lowered.
  fireEvent.press(screen.getByTestId('myplan-program-2'));
  fireEvent.press(screen.getByTestId('myplan-goal-more'));
  fireEvent.press(screen.getByTestId('myplan-level-less'));
  fireEvent.press(screen.getByTestId('myplan-level-less'));
  expect(getAppState().MY_PLAN).toMatchObject({
    program: 2,
    weeklyGoal: 4,
    difficulty: { 1: 0, 2: -2, 3: 0 },
  });
  expect(screen.getByTestId('myplan-adjusted')).toHaveTextContent(
    'Adjusted for you: exercises \u221210 s, rests +10 s'
  );
  expect(JSON.parse(store.snapshot().MY_PLAN)).toMatchObject({ program: 2, difficulty: { 2: -2 } });

  fireEvent.press(screen.getByTestId('myplan-standard'));
  expect(getAppState().MY_PLAN?.difficulty[2]).toBe(0);
  expect(screen.queryByTestId('myplan-adjusted')).toBeNull();
  expect(screen.getByTestId('myplan-standard').props.accessibilityState).toMatchObject({ disabled: true });
});

test('body measures go to the questionnaire keys in its format, in the chosen units', async () => {
  await open({
    HEIGHT_UNIT: '"inch"',
    HEIGHT_VALUE: '"6 ft 0 in"',
    WEIGHT_UNIT: '"lb"',
    WEIGHT_VALUE: '"180 lb"',
  });
  fireEvent.press(screen.getByTestId('myplan-units-imperial'));
  fireEvent.press(screen.getByTestId('myplan-height-more'));
  expect(store.snapshot()).toMatchObject({
    HEIGHT_UNIT: '"inch"',
    HEIGHT_VALUE: '"6 ft 1 in"',
    WEIGHT_VALUE: '"180 lb"',
  });
  // 73 in × 2.54 is 185.42, kept as 185 cm; 180 lb / 2.2046 is 81.65, kept as 82 kg. The space
  // after "cm" belongs to the stored format.
  fireEvent.press(screen.getByTestId('myplan-units-metric'));
  expect(store.snapshot()).toMatchObject({
    HEIGHT_UNIT: '"cm"',
    HEIGHT_VALUE: '"185 cm "',
    WEIGHT_UNIT: '"kg"',
    WEIGHT_VALUE: '"82 kg"',
  });
  fireEvent.press(screen.getByTestId('myplan-weight-less'));
  expect(store.snapshot().WEIGHT_VALUE).toBe('"81 kg"');
  expect(getAppState().MY_PLAN?.units).toBe('metric');
  expect(screen.getByTestId('myplan-weight-less').props.accessibilityLabel).toBe('\u2212 Less: Body weight');
});
