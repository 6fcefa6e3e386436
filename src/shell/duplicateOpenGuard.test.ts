/*
 * Runs the guard over a real StackRouter on plain state objects, with nothing rendered. stackOf
 * builds a starting stack, the guarded router handles one or more actions, and the resulting route
 * names or the state object itself are compared.
 */
import {
  CommonActions,
  StackActions,
  StackRouter,
  type StackNavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import { opensRouteOnTop, withDuplicateOpenGuard } from './duplicateOpenGuard';

const ROUTES = ['MainWorkout', 'CategoryStructure', 'DayStructure', 'DetailExercise'];
const router = StackRouter({});
/**
 * The override is spread last so that its getStateForAction replaces the router's, while the guard
 * still calls the original for actions it lets through.
 */
const guarded = { ...router, ...withDuplicateOpenGuard(router) };
const options = { routeNames: ROUTES, routeParamList: {}, routeGetIdList: {} };

function stackOf(...names: string[]): StackNavigationState<ParamListBase> {
  // The initial state already holds the first of ROUTES, so the first name is skipped below and
  // every stack must start with MainWorkout.
  let state = router.getInitialState(options) as StackNavigationState<ParamListBase>;
  for (const name of names.slice(1)) {
    // The unguarded router builds the stack, so the setup does not depend on the guard under test.
    state = router.getStateForAction(
      state,
      StackActions.push(name),
      options
    ) as StackNavigationState<ParamListBase>;
  }
  return state;
}

const names = (state: unknown) => (state as StackNavigationState<ParamListBase>).routes.map((r) => r.name);

describe('duplicate-open guard', () => {
  test('a double tap on a program card opens one day list', () => {
    let state = stackOf('MainWorkout');
    for (let i = 0; i < 2; i++) {
      state = guarded.getStateForAction(
        state,
        CommonActions.navigate('CategoryStructure', { category_id: '1' }),
        options
      ) as typeof state;
    }
    expect(names(state)).toEqual(['MainWorkout', 'CategoryStructure']);
  });

  test('an open of the top route is dropped whatever its parameters, and nothing changes', () => {
    const state = stackOf('MainWorkout', 'DayStructure');
    for (const action of [
      StackActions.push('DayStructure', { dayName: 'Day 2' }),
      CommonActions.navigate('DayStructure', { dayName: 'Day 9' }),
    ]) {
      // Identity, not equality: the same object comes back, so the new dayName is not applied
      // either.
      expect(guarded.getStateForAction(state, action, options)).toBe(state);
    }
  });

  test('opening a route that is in the stack but not on top is handled as usual', () => {
    const state = stackOf('MainWorkout', 'DayStructure', 'DetailExercise');
    const next = guarded.getStateForAction(
      state,
      StackActions.push('DayStructure', { dayName: 'Day 3' }),
      options
    );
    // Only the top name is compared, here DetailExercise, so a second DayStructure is pushed.
    expect(names(next)).toEqual(['MainWorkout', 'DayStructure', 'DetailExercise', 'DayStructure']);
  });

  test('back and replace actions pass through', () => {
    const state = stackOf('MainWorkout', 'DayStructure');
    expect(names(guarded.getStateForAction(state, StackActions.pop(), options))).toEqual(['MainWorkout']);
    expect(names(guarded.getStateForAction(state, StackActions.replace('DayStructure'), options))).toEqual([
      'MainWorkout',
      'DayStructure',
    ]);
    // Replacing DayStructure with itself leaves the same names as dropping the action would, so
    // the guard's decision is checked directly.
    expect(opensRouteOnTop(state, StackActions.replace('DayStructure'))).toBe(false);
  });
});
