/**
 * A layer covering every screen (the workout's player) holds back the screens' redraws: the
 * state changes at once, what the layer shows redraws at once, and the screens catch up when
 * the layer lets go.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { getAppState, holdScreenRedraws, resetAppState, updateAppState, useAppState } from './appState';

const draws = { screen: 0 };
const counted = () => {
  draws.screen += 1;
};

function Name() {
  const name = useAppState((s) => s.NAME);
  return <Text testID="screen">{name ?? '-'}</Text>;
}

/** A screen, its draws counted. */
const Screen = () => (
  <Profiler id="screen" onRender={counted}>
    <Name />
  </Profiler>
);

function Layer() {
  const name = useAppState((s) => s.NAME, { live: true });
  return <Text testID="layer">{name ?? '-'}</Text>;
}

const shown = (testID: string) => screen.getByTestId(testID).props.children;
const rename = (name: string) => act(() => updateAppState({ NAME: name }));

beforeEach(() => {
  draws.screen = 0;
});
afterEach(() => resetAppState());

describe('holding the screens under a covering layer', () => {
  test('the screen shows the latest change once released, drawn once; the layer and the state at once', () => {
    render(
      <>
        <Screen />
        <Layer />
      </>
    );
    const release = holdScreenRedraws();
    const before = draws.screen;
    rename('Ann');
    rename('Bea');
    expect(getAppState().NAME).toBe('Bea');
    expect(shown('layer')).toBe('Bea');
    expect(shown('screen')).toBe('-');
    expect(draws.screen).toBe(before);
    act(() => release());
    expect(shown('screen')).toBe('Bea');
    expect(draws.screen).toBe(before + 1);
    // Released, the screen follows each change again.
    rename('Cy');
    expect(shown('screen')).toBe('Cy');
  });

  test('holds nest: the screens wait for the last release, and a second call of one release counts once', () => {
    render(<Screen />);
    const first = holdScreenRedraws();
    const second = holdScreenRedraws();
    rename('Ann');
    act(() => first());
    act(() => first());
    expect(shown('screen')).toBe('-');
    act(() => second());
    expect(shown('screen')).toBe('Ann');
  });

  test('a screen gone while held is not drawn on release', () => {
    const view = render(<Screen />);
    const release = holdScreenRedraws();
    rename('Ann');
    view.unmount();
    const before = draws.screen;
    act(() => release());
    expect(draws.screen).toBe(before);
  });
});
