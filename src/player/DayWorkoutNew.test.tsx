/*
 * Renders the player on the beginner plan and checks what a user would see and hear while fake
 * time passes. `setUp` fills the app state, gives the screen a memory store, recorded sounds and a
 * list for dialogs, and returns them, so that a test can press a control, move time with
 * `seconds`, and then read the labels, the sound flags or the store. The app state is shared
 * between tests and has to be reset before each render. Timers have to be fake before the screen
 * mounts, or its ticks would run in real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { DialogRequest } from '../platform/dialog/types';
import type { Sound } from '../platform/sound/types';
import { BEGINNER_PLAN } from '../workouts/plans';
import { createMemoryStore, defaultDays, resetAppState } from '../state';
import { updateAppState } from '../state/appState';
import { DayWorkoutNew } from './DayWorkoutNew';
import { seconds, text } from './playerTestKit';

// Jest lifts this call above the imports, so the factory fetches `View` itself with
// `requireActual` instead of using a name imported by this module. Every `useVideoPlayer` call
// gets the same player object.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  const player = { play: jest.fn(), pause: jest.fn(), replaceAsync: jest.fn(() => Promise.resolve()) };
  return {
    useVideoPlayer: () => player,
    VideoView: (props: object) => <View {...props} />,
    __player: player,
  };
});
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

function fakeSounds() {
  const made: (Sound & { source: number; playing: boolean; released: boolean })[] = [];
  // The object put in `made` is the very one the player receives, so its flags can be read at any
  // later moment. `made` is in the order in which loads finish, which is not always the order in
  // which they were asked for.
  const loadSound = jest.fn(async (source: number) => {
    const sound = {
      source,
      playing: false,
      released: false,
      play() {
        // The flags are set through `this`, so the player has to call these as methods of the
        // sound; a detached function would not reach the recorded object.
        this.playing = true;
      },
      pause() {
        this.playing = false;
      },
      stop() {
        this.playing = false;
      },
      release() {
        this.released = true;
      },
    };
    made.push(sound);
    return sound;
  });
  return { made, loadSound };
}

function setUp(stored: Record<string, string> = {}) {
  // The reset and the updates come before `render`, because the screen works out its workout on
  // its first draw and keeps it.
  resetAppState();
  updateAppState({ STRUCTURE_PLAN: BEGINNER_PLAN });
  updateAppState({ CATEGORY_ID: '1' });
  updateAppState({ DAYS: defaultDays(1) });
  const store = createMemoryStore(stored, { async: false });
  const sounds = fakeSounds();
  const dialogs: DialogRequest[] = [];
  const onClose = jest.fn();
  const onNext = jest.fn();
  const view = render(
    <DayWorkoutNew
      dayIndex={1}
      dayName="Day 1"
      onClose={onClose}
      onNext={onNext}
      devices={{ store, loadSound: sounds.loadSound, showDialog: (d) => dialogs.push(d), log: jest.fn() }}
    />
  );
  return { store, sounds, dialogs, onClose, onNext, view };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('workout player screen', () => {
  test('shows the get-ready countdown, the first exercise and the running clock', async () => {
    setUp();
    // The phase starts at 19, so three seconds later the line reads 19 - 3 = 16 while the clock
    // has counted up to 3.
    expect(text('player-instruction')).toBe('Ready in 19s');
    expect(text('player-exercise')).toBe('Doorway Row - 1/8');
    await seconds(3);
    expect(text('player-instruction')).toBe('Ready in 16s');
    expect(text('player-clock')).toBe('00:00:03');
    expect(screen.getByText(' To switch to landscape mode, please rotate your device')).toBeTruthy();
  });

  test('pause holds everything; skip while paused ends the phase on the first tick after resuming', async () => {
    const { sounds } = setUp();
    await seconds(1);
    const music = sounds.made[0];
    expect(music.playing).toBe(true);
    fireEvent.press(screen.getByLabelText('Pause the workout'));
    expect(music.playing).toBe(false);
    await seconds(5);
    // Five seconds pass while paused, yet both figures stay where the first second left them: 19 -
    // 1 = 18 to go, and 1 on the clock.
    expect(text('player-instruction')).toBe('Ready in 18s');
    expect(text('player-clock')).toBe('00:00:01');
    fireEvent.press(screen.getByTestId('player-skip'));
    fireEvent.press(screen.getByLabelText('Resume the workout'));
    expect(music.playing).toBe(true);
    await seconds(1);
    // The skip pressed during the pause shows only now: the first tick after resuming brings the
    // countdown to 0, and the tick after that starts the exercise at 30.
    expect(text('player-instruction')).toBe('Ready in 0s');
    await seconds(1);
    expect(text('player-instruction')).toBe('Keep going - 30');
  });

  test('the music switch silences the music and stores the setting for later runs', async () => {
    const { sounds, store } = setUp();
    await seconds(1);
    fireEvent.press(screen.getByLabelText('Turn the music off'));
    expect(sounds.made[0].playing).toBe(false);
    // Stored values are JSON, so the string carries its own quotes: `"off"` and not `off`.
    expect(store.snapshot().MUSIC_SETTING).toBe('"off"');
    fireEvent.press(screen.getByLabelText('Turn the music on'));
    expect(sounds.made[0].playing).toBe(true);
    expect(store.snapshot().MUSIC_SETTING).toBe('"on"');
  });

  test('a stored "off" keeps the music silent when it loads', async () => {
    const { sounds } = setUp({ MUSIC_SETTING: '"off"' });
    await seconds(1);
    expect(sounds.made[0].playing).toBe(false);
    expect(screen.getByLabelText('Turn the music on')).toBeTruthy();
  });

  test('the close dialog does not pause the run; "Yes" closes and keeps the recorded percent', async () => {
    const { dialogs, onClose, onNext, store } = setUp();
    await seconds(2);
    fireEvent.press(screen.getByLabelText('Close the workout'));
    expect(dialogs[0]).toMatchObject({
      title: 'Giving up is not an option!',
      message: 'Do you really want to cancel your training?',
    });
    expect(dialogs[0].buttons.map((b) => b.text)).toEqual(['Yes', 'No']);
    await seconds(2);
    // Two seconds before the dialog and two while it is open make four, and 19 - 4 = 15: the
    // countdown went on behind the question.
    expect(text('player-instruction')).toBe('Ready in 15s');
    act(() => dialogs[0].buttons[0].onPress?.());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onNext).not.toHaveBeenCalled();
    expect(JSON.parse(store.snapshot().WORKOUT_PLAN)[0].percent).toBe('1');
  });

  test('every sound is released when the player goes away', async () => {
    const { sounds, view } = setUp();
    await seconds(9);
    view.unmount();
    // Nine seconds are enough for the music and the first cue to be loaded, so the check on
    // `released` covers both kinds of sound and cannot pass on an empty list.
    expect(sounds.made.length).toBeGreaterThanOrEqual(2);
    expect(sounds.made.every((s) => s.released)).toBe(true);
  });

  test('a sound that cannot be loaded is logged and the run goes on', async () => {
    resetAppState();
    updateAppState({ STRUCTURE_PLAN: BEGINNER_PLAN });
    const log = jest.fn();
    render(
      <DayWorkoutNew
        dayIndex={1}
        dayName="Day 1"
        onClose={jest.fn()}
        onNext={jest.fn()}
        devices={{
          store: createMemoryStore({}, { async: false }),
          loadSound: () => Promise.reject(new Error('no such file')),
          showDialog: jest.fn(),
          log,
        }}
      />
    );
    await seconds(10);
    expect(log).toHaveBeenCalledWith('failed to load the sound', expect.any(Error));
    expect(text('player-instruction')).toBe('Ready in 9s');
  });

  test('a cue whose file loads only after the next cue was asked for is dropped, not played over it', async () => {
    const { sounds } = setUp();
    const quick = sounds.loadSound.getMockImplementation()!;
    let finishSlowLoad = () => {};
    // The music loads first; the first cue's file ("ten seconds to go", asked for at 9 s) takes its time.
    sounds.loadSound.mockImplementation((source: number) =>
      sounds.loadSound.mock.calls.length === 2
        ? new Promise((loaded) => {
            finishSlowLoad = () => loaded(quick(source));
          })
        : quick(source)
    );
    await seconds(20);
    expect(sounds.loadSound).toHaveBeenCalledTimes(3);
    // The whistle, asked for at 19 s, sounds; the first cue's file then arrives.
    const [, whistle] = sounds.made;
    expect(whistle.playing).toBe(true);
    await act(async () => finishSlowLoad());
    // Music is at 0, the whistle at 1, and the slow cue comes last because it was made last,
    // although it was asked for second.
    const late = sounds.made[2];
    expect(late.playing).toBe(false);
    expect(late.released).toBe(true);
    expect(whistle.released).toBe(false);
  });
});
