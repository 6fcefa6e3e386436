import { act, screen } from '@testing-library/react-native';

import { applyLanguage } from '../i18n';
import { readPackagedJson } from '../platform/packagedText';
import { createMemoryStore, resetAppState, setAppStore } from '../state';
import { updateAppState } from '../state/appState';
import { renderGalleryScreen } from '../testing/renderScreen';
import { buildAllExercises } from './catalog';
import { DetailExercise } from './DetailExercise';
import { descriptionsReady } from './descriptions';

jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  const player = { play: jest.fn(), pause: jest.fn(), replaceAsync: jest.fn(() => Promise.resolve()) };
  return { useVideoPlayer: () => player, VideoView: (props: object) => <View {...props} /> };
});
jest.mock('../platform/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('../platform/log', () => ({ log: jest.fn() }));

beforeEach(() => {
  resetAppState();
  applyLanguage('EN');
  updateAppState({ ALL_EXERCISES: buildAllExercises() });
  setAppStore(createMemoryStore());
});

describe('an exercise whose descriptions cannot be read', () => {
  test('says so in place of the description, as an alert, and keeps the rest of the page', async () => {
    jest.mocked(readPackagedJson).mockRejectedValueOnce(new SyntaxError('Unexpected end of JSON input'));
    await descriptionsReady();
    renderGalleryScreen({
      name: 'DetailExercise',
      params: { ID: 1, NAME: 'Doorway Row' },
      screens: { DetailExercise },
    });
    await act(async () => {});
    const message = await screen.findByTestId('exercise-description-unavailable');
    expect(message).toHaveTextContent(
      'The description could not be loaded. Close this page and open it again to try once more.'
    );
    expect(message.props.accessibilityRole).toBe('alert');
    expect(screen.queryByTestId('exercise-description')).toBeNull();
    expect(screen.getByTestId('exercise-level')).toHaveTextContent('Easy');
  });
});
