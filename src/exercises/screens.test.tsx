/*
 * Drives the gallery and the exercise detail inside a test navigator, with video, dialogs and
 * links mocked. Each case starts from reset app state, English, a newly numbered exercise table
 * and an empty memory store. The cases then press and navigate as a user would and read the
 * outcome from the rendered tree, the app state, the store or the mocked dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { applyLanguage } from '../i18n';
import { showDialog } from '../platform/dialog';
import { getAppState, createMemoryStore, resetAppState, setAppStore, type MemoryStore } from '../state';
import { updateAppState } from '../state/appState';
import { renderGalleryScreen } from '../testing/renderScreen';
import { AllExercises } from './AllExercises';
import { buildAllExercises } from './catalog';
import { DetailExercise } from './DetailExercise';
import { loadDescriptions } from './descriptions';

// The descriptions arrive in their own bundle; these cases read them.
beforeAll(() => loadDescriptions());

// Jest lifts this call above the imports, so the factory fetches View itself instead of using an
// outer variable. The player is created once per factory run, so each useVideoPlayer call gets the
// same object across renders.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  const player = { play: jest.fn(), pause: jest.fn(), replaceAsync: jest.fn(() => Promise.resolve()) };
  return { useVideoPlayer: () => player, VideoView: (props: object) => <View {...props} /> };
});
jest.mock('../platform/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('../platform/links', () => ({
  ADDRESSES: { storeUrl: 'https://store.example/strivon' },
  openLink: jest.fn(),
}));

let store: MemoryStore;
// The reset comes first, because the language and the table are written into the state it clears.
beforeEach(() => {
  resetAppState();
  applyLanguage('EN');
  updateAppState({ ALL_EXERCISES: buildAllExercises() });
  store = createMemoryStore();
  setAppStore(store);
  // Drops the calls recorded by earlier cases; the rating case counts them from zero.
  jest.mocked(showDialog).mockClear();
});

describe('workout gallery', () => {
  test('lists the 37 exercises under Easy, Medium and Hard; a row opens its detail by number and name', () => {
    const { current } = renderGalleryScreen({ name: 'AllExercises', screens: { AllExercises } });
    for (const title of ['Easy', 'Medium', 'Hard'])
      expect(screen.getByTestId(`gallery-section-${title}`)).toBeTruthy();
    expect(screen.getAllByTestId(/^gallery-exercise-/)).toHaveLength(37);
    fireEvent.press(screen.getByLabelText('Open Wide Pushup'));
    expect(current()).toEqual({ name: 'DetailExercise', params: { ID: 28, NAME: 'Wide Pushup' } });
  });
});

describe('gallery drawn ahead, unseen', () => {
  // The rating case below waits on a real setTimeout, which would never fire if fake timers stayed
  // on.
  afterEach(() => jest.useRealTimers());

  test('draws a few rows per idle moment, all of them once shown, and keeps them', () => {
    jest.useFakeTimers();
    const { navigation } = renderGalleryScreen({
      name: 'DetailExercise',
      params: { ID: 1, NAME: 'Doorway Row' },
      below: [{ name: 'AllExercises' }],
      screens: { AllExercises },
    });
    // The gallery lies beneath the detail here, so its rows have to be counted even while they are
    // hidden.
    const rows = () => screen.queryAllByTestId(/^gallery-exercise-/, { includeHiddenElements: true }).length;
    expect(rows()).toBe(4);
    act(() => jest.advanceTimersByTime(600));
    expect(rows()).toBe(8);
    act(() => navigation.goBack());
    // Going back shows the gallery, which must complete the list at once: no timer is advanced
    // between the 8 rows and the 37.
    expect(rows()).toBe(37);
    act(() => navigation.navigate('DetailExercise', { ID: 1, NAME: 'Doorway Row' }));
    act(() => jest.advanceTimersByTime(5000));
    expect(rows()).toBe(37);
  });
});

const detail = (ID: number, NAME: string) =>
  renderGalleryScreen({ name: 'DetailExercise', params: { ID, NAME }, screens: { DetailExercise } });

describe('exercise detail', () => {
  test('shows the level and the description in the content language; a new choice switches and is stored', () => {
    // Slot 32 is exercise 32, since slot 0 stays empty. The cast is needed because the state holds
    // '' until the table is built.
    const record = (getAppState().ALL_EXERCISES as ReturnType<typeof buildAllExercises>)[32]!;
    detail(32, 'Full Planche');
    expect(screen.getByTestId('exercise-level').props.children).toBe('Hard');
    expect(screen.getByTestId('exercise-description').props.children).toBe(record.DESC);
    fireEvent.press(screen.getByTestId('language-picker'));
    fireEvent.press(screen.getByTestId('language-picker-option-FR'));
    expect(screen.getByTestId('exercise-description').props.children).toBe(record.DESC_FR);
    expect(getAppState().LANGUAGE).toBe('FR');
    // The store keeps encoded text, so the quotes are part of the expected value.
    expect(store.snapshot().LANGUAGE).toBe('"FR"');
    expect(screen.getByText('Français')).toBeTruthy();
  });

  test('opens in the language chosen before', () => {
    updateAppState({ LANGUAGE: 'CN' });
    detail(7, 'Standard Pushup');
    const record = (getAppState().ALL_EXERCISES as ReturnType<typeof buildAllExercises>)[7]!;
    expect(screen.getByTestId('exercise-description').props.children).toBe(record.DESC_CN);
    expect(screen.getByText('中文')).toBeTruthy();
  });

  test('the fifth opening in a run asks for a rating once per installation', async () => {
    // State and store are reset between cases, not between these openings, so the count carries
    // over: openings 1 to 4 expect no dialog, the 5th expects one, and the 6th must not add a
    // second.
    for (let i = 1; i <= 6; i++) {
      const view = detail(1, 'Doorway Row');
      // Lets pending promises and short timers settle inside act before the dialog calls are
      // counted.
      await act(async () => new Promise((ok) => setTimeout(ok, 5)));
      expect(jest.mocked(showDialog).mock.calls.length).toBe(i < 5 ? 0 : 1);
      view.unmount();
    }
    expect(store.snapshot().isAskDetailExercises).toBe('"ok"');
    expect(jest.mocked(showDialog).mock.calls[0][0]).toMatchObject({
      title: 'Strivon',
      message: 'Enjoying Strivon?',
    });
  });
});
