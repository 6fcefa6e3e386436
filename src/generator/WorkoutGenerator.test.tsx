/*
 * Opens the generator screen in a test navigator, presses its controls and checks the plan that
 * comes out and the page it leads to. GENERATOR_PLAN is one object shared by the whole module and
 * filled in place, and resetting the app state does not replace it. The cases therefore read its
 * numbers only after pressing the generate button themselves.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getAppState, resetAppState } from '../state';
import { updateAppState } from '../state/appState';
import { BEGINNER_PLAN } from '../workouts/plans';
import { renderProgramsScreen } from '../testing/renderScreen';
import { GENERATOR_PLAN } from './generate';
import { WorkoutGenerator } from './WorkoutGenerator';

// Starts from another plan and another category, so the first case can tell that opening the
// screen changed both.
beforeEach(() => {
  resetAppState();
  updateAppState({ STRUCTURE_PLAN: BEGINNER_PLAN });
  updateAppState({ CATEGORY_ID: '2' });
});

/**
 * A constant random source makes the draws repeatable: at 0.1 each one lands on exercise 3. The
 * wrapper is created once per opening, so its identity is stable and re-rendering does not remount
 * the screen and lose the choices.
 */
function open(random = () => 0.1) {
  const Generator = (props: Parameters<typeof WorkoutGenerator>[0]) => (
    <WorkoutGenerator {...props} random={random} />
  );
  return renderProgramsScreen({
    name: 'WorkoutGenerator',
    params: { categoryName: 'Workout Generator' },
    screens: { WorkoutGenerator: Generator },
  });
}

const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

describe('workout generator screen', () => {
  test('opening makes the generated plan the active one, in the first category', () => {
    open();
    expect(getAppState().STRUCTURE_PLAN).toBe(GENERATOR_PLAN);
    expect(getAppState().CATEGORY_ID).toBe(1);
  });

  test('the defaults are chosen and generate twelve exercises for the day structure as "Generator"', () => {
    const { current } = open();
    expect(selected('generator-duration-15min')).toBe(true);
    expect(selected('generator-exercise-45s')).toBe(true);
    expect(selected('generator-rest-30s')).toBe(true);
    fireEvent.press(screen.getByTestId('generator-generate'));
    expect(current()).toEqual({ name: 'DayStructure', params: { index: 1, dayName: 'Generator' } });
    // 15 minutes are 900 seconds, which hold 900 / (45 + 30) = 12 rounds of exercise and rest.
    expect(GENERATOR_PLAN.exerciseArray[0]).toEqual(Array(12).fill(3));
    expect([GENERATOR_PLAN.timePlay, GENERATOR_PLAN.rest_time, GENERATOR_PLAN.timeTotalArray[0]]).toEqual([
      45, 30, 900,
    ]);
  });

  test('pressing chips changes the choices that are generated', () => {
    open();
    fireEvent.press(screen.getByTestId('generator-duration-5min'));
    fireEvent.press(screen.getByTestId('generator-exercise-60s'));
    fireEvent.press(screen.getByTestId('generator-rest-90s'));
    expect(selected('generator-duration-5min')).toBe(true);
    expect(selected('generator-duration-15min')).toBe(false);
    fireEvent.press(screen.getByTestId('generator-generate'));
    // 5 minutes are 300 seconds, and 300 / (60 + 90) = 2 rounds.
    expect(GENERATOR_PLAN.sizeArray[0]).toBe(2);
    expect([GENERATOR_PLAN.timePlay, GENERATOR_PLAN.rest_time, GENERATOR_PLAN.timeTotalArray[0]]).toEqual([
      60, 90, 300,
    ]);
  });

  test('the type picture carries a check mark while its type is selected', () => {
    open();
    expect(screen.getByTestId('generator-type-check')).toBeTruthy();
    fireEvent.press(screen.getByTestId('generator-type-back'));
    // queryByTestId returns null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('generator-type-check')).toBeNull();
    fireEvent.press(screen.getByTestId('generator-type-back'));
    expect(screen.getByTestId('generator-type-check')).toBeTruthy();
  });
});
