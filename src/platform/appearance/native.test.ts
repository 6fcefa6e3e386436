/*
 * Replaces React Native's setColorScheme with a spy to see what followChosenScheme passes on, and
 * to make the call fail as a device might.
 */
import { Appearance } from 'react-native';

import { followChosenScheme } from './index';

describe("Android's own drawing in the chosen scheme", () => {
  test.each([
    ['dark', 'dark'],
    ['light', 'light'],
    [undefined, 'unspecified'],
  ] as const)('%s asks for %s', (scheme, asked) => {
    const set = jest.spyOn(Appearance, 'setColorScheme').mockImplementation(() => undefined);
    followChosenScheme(scheme);
    expect(set).toHaveBeenCalledWith(asked);
    // Puts the real function back, so the next test starts its own spy from it.
    set.mockRestore();
  });

  test('a device that refuses keeps its own setting, and nothing is thrown', () => {
    const set = jest.spyOn(Appearance, 'setColorScheme').mockImplementation(() => {
      throw new Error('no night mode here');
    });
    expect(() => followChosenScheme('dark')).not.toThrow();
    set.mockRestore();
  });
});
