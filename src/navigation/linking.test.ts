/*
 * Specifies how addresses and navigation states should correspond, by passing paths through
 * `linking` and comparing the routes of the programs stack. The cases look at the whole stack and
 * not just the top screen, since the routes below it decide where going back leads. Several also
 * turn the state into a path again and expect the address they began with.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { linking } from './linking';

// The address prefix is built while `linking` is being loaded, so the replacement must be in place
// before that module runs.
jest.mock('expo-linking', () => ({ createURL: (path: string) => `strivon://${path}` }));

type State = PartialState<NavigationState>;
const toState = (path: string) => linking.getStateFromPath!(path, linking.config) as State;
const toPath = (state: State) => linking.getPathFromState!(state, linking.config);

/** The programs tab's stack inside a root state. */
function programsStack(state: State) {
  // Follows the first route at each level. Nested states are optional in a partial state, hence
  // the optional chaining.
  const home = state.routes[0];
  const tab = home.state?.routes[0];
  return { home: home.name, tab: tab?.name, stack: tab?.state };
}

describe('day addresses', () => {
  // The rows number days through the programs in blocks of thirty: day 62 in program 3 is expected
  // at index 62 − 60 = 2, and day 45 in program 2 at 45 − 30 = 15.
  test.each([
    ['/programs/3/day/62', 'Iron Man day 2', 'DayStructure', { index: 2, dayName: 'Day 62' }, '3'],
    [
      '/programs/1/day/1/completed',
      'Beginner day 1 done',
      'DayCompleted',
      { index: 1, dayName: 'Day 1' },
      '1',
    ],
    ['/programs/2/day/45', 'Advanced day 15', 'DayStructure', { index: 15, dayName: 'Day 45' }, '2'],
  ])('%s opens %s above its program and the home screen', (path, _label, top, params, category) => {
    const state = toState(path);
    const { home, tab, stack } = programsStack(state);
    expect([home, tab]).toEqual(['Home', 'VantorTab']);
    const routes = stack!.routes.map((r) => ({ name: r.name, params: r.params }));
    expect(routes.slice(0, 2)).toEqual([
      { name: 'MainWorkout', params: undefined },
      { name: 'CategoryStructure', params: { category_id: category } },
    ]);
    expect(routes.at(-1)).toEqual({ name: top, params });
    expect(stack!.index).toBe(routes.length - 1);
    // The state a day's address opens gives that same address back.
    expect(toPath(state)).toBe(path);
  });

  test('a generated workout has an address of its own, below the generator', () => {
    const state = toState('/generator/day');
    const { stack } = programsStack(state);
    expect(stack!.routes.map((r) => r.name)).toEqual(['MainWorkout', 'WorkoutGenerator', 'DayStructure']);
    expect(stack!.routes[2].params).toEqual({ index: 1, dayName: 'Generator' });
    expect(toPath(state)).toBe('/generator/day');
  });

  test.each([
    ['a day outside its program', '/programs/1/day/62'],
    ['a day beyond the last', '/programs/3/day/91'],
  ])('%s is no day address', (_label, path) => {
    // A path may give no state, and `JSON.stringify(undefined)` is not a string, so null takes its
    // place.
    expect(JSON.stringify(toState(path) ?? null)).not.toContain('DayStructure');
  });

  test('other screens keep their addresses, with the home screen below them', () => {
    const state = toState('/programs/3');
    expect(programsStack(state).stack!.routes.map((r) => r.name)).toEqual([
      'MainWorkout',
      'CategoryStructure',
    ]);
    expect(toPath(state)).toBe('/programs/3');
    expect(toPath(toState('/secrets/article/2'))).toBe('/secrets/article/2');
  });
});
