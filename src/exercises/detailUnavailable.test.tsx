/*
 * Opens the detail page while the read of the packaged descriptions fails, and checks both the
 * notice shown in place of the text and the recovery on a later opening. The cases depend on their
 * order: the second starts from the unread descriptions the first one leaves behind. Failures are
 * queued with mockRejectedValueOnce, each used up by a single read, so a change in how often the
 * page reads moves the point where reading starts to work.
 */
import { act, screen } from '@testing-library/react-native';

import { applyLanguage } from '../i18n';
import { readPackagedJson } from '../platform/packagedText';
import { createMemoryStore, resetAppState, setAppStore } from '../state';
import { updateAppState } from '../state/appState';
import { renderGalleryScreen } from '../testing/renderScreen';
import { buildAllExercises } from './catalog';
import { DetailExercise } from './DetailExercise';
import { descriptionsReady } from './descriptions';

// Jest lifts this call above the imports, so the factory fetches View itself. The player is made
// once and shared, which gives every render the same object.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  const player = { play: jest.fn(), pause: jest.fn(), replaceAsync: jest.fn(() => Promise.resolve()) };
  return { useVideoPlayer: () => player, VideoView: (props: object) => <View {...props} /> };
});
jest.mock('../platform/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('../platform/log', () => ({ log: jest.fn() }));

// Resets the app state and the store, but not what the descriptions module has read so far; that
// carries over between the cases.
beforeEach(() => {
  resetAppState();
  applyLanguage('EN');
  updateAppState({ ALL_EXERCISES: buildAllExercises() });
  setAppStore(createMemoryStore());
});

describe('an exercise whose descriptions cannot be read', () => {
  test('says so in place of the description, as an alert, and keeps the rest of the page', async () => {
    // Read once for the page to wait for, and once more as it opens.
    jest
      .mocked(readPackagedJson)
      .mockRejectedValueOnce(new SyntaxError('Unexpected end of JSON input'))
      .mockRejectedValueOnce(new SyntaxError('Unexpected end of JSON input'));
    await descriptionsReady();
    renderGalleryScreen({
      name: 'DetailExercise',
      params: { ID: 1, NAME: 'Doorway Row' },
      screens: { DetailExercise },
    });
    // The empty async act lets the rejected read settle and its state update render before the
    // page is queried.
    await act(async () => {});
    const message = await screen.findByTestId('exercise-description-unavailable');
    expect(message).toHaveTextContent(
      'The description could not be loaded. Close this page and open it again to try once more.'
    );
    expect(message.props.accessibilityRole).toBe('alert');
    expect(screen.queryByTestId('exercise-description')).toBeNull();
    expect(screen.getByTestId('exercise-level')).toHaveTextContent('Easy');
  });

  test('are read again when the page opens, and the text shows once they are in', async () => {
    // The earlier case left them unread; the first opening's read fails too, the next one works.
    jest.mocked(readPackagedJson).mockRejectedValueOnce(new Error('packaged file descriptions is missing'));
    await descriptionsReady();
    const page = {
      name: 'DetailExercise' as const,
      params: { ID: 1, NAME: 'Doorway Row' },
      screens: { DetailExercise },
    };
    const first = renderGalleryScreen(page);
    await act(async () => {});
    expect(screen.getByTestId('exercise-description-unavailable')).toBeTruthy();
    // Unmounting and rendering again stands for closing the page and opening it once more, which
    // is what the notice asks the user to do.
    first.unmount();

    renderGalleryScreen(page);
    const text = await screen.findByTestId('exercise-description');
    expect(text).toHaveTextContent(/^Stand in an open doorway/);
    expect(screen.queryByTestId('exercise-description-unavailable')).toBeNull();
  });
});
