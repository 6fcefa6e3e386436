/**
 * The media session headphone and Bluetooth buttons reach, as the player
 * drives it, with the app's native module mocked at its boundary: it opens
 * with the player, follows pause and resume, closes on every way out, its
 * buttons act through the player's own controls, and a module that fails
 * never stops the workout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ExpoSpeech from 'expo-speech';

import { showDialog } from '../platform/dialog';
import type { DialogRequest } from '../platform/dialog/types';
import type { WorkoutAudioNative } from '../platform/workoutAudio/nativeModule';
import { DayStructure } from '../programs/DayStructure';
import { actions, createMemoryStore, defaultDays, resetAppState, setAppStore } from '../state';
import { renderProgramsScreen } from '../testing/renderScreen';
import { BEGINNER_PLAN, type StructurePlan } from '../workouts/plans';
import { seconds, text } from './playerTestKit';

// Jest lifts the mocks above the imports, which is why View is required inside the factory.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  const player = { play: jest.fn(), pause: jest.fn(), replaceAsync: jest.fn(() => Promise.resolve()) };
  return { useVideoPlayer: () => player, VideoView: (props: object) => <View {...props} /> };
});
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));
jest.mock('../platform/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('../platform/notifications', () => ({ cancelAllScheduled: jest.fn(() => Promise.resolve()) }));

/** The native module as the adapter sees it: every call noted, the controls sent back by hand. */
function fakeModule() {
  // Each row is the call's name followed by its arguments, such as show, the title, the subtitle
  // and the paused flag.
  const calls: unknown[][] = [];
  /** The speech focus and the lines said, in the order they reach the device. */
  const voice: string[] = [];
  // Holds the listeners subscribed at the moment; an empty list after the player is gone proves
  // that it unsubscribed.
  const listeners: ((event: { control?: unknown }) => void)[] = [];
  // The calls are noted synchronously, so the lists keep the true order. holdSpeechFocus resolves
  // with true, the last value of its comma expression; the other async calls resolve with
  // undefined.
  const native = {
    showSession: jest.fn(async (...args: unknown[]) => void calls.push(['show', ...args])),
    closeSession: jest.fn(async () => void calls.push(['close'])),
    holdSpeechFocus: jest.fn(async () => (voice.push('hold'), true)),
    releaseSpeechFocus: jest.fn(async () => void voice.push('release')),
    addListener: jest.fn((_event: string, listener: (event: { control?: unknown }) => void) => {
      listeners.push(listener);
      // Takes out this one listener by identity and leaves the others subscribed.
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    }),
  };
  return { native, calls, voice, listeners };
}

/**
 * Jest lets a lifted mock factory refer to outside variables only if their names begin with
 * "mock", so the prefix has to stay.
 */
let mockFake = fakeModule();
let mockAvailable = true;
jest.mock('../platform/workoutAudio/nativeModule', () => ({
  // Both variables are read at each call, not when the factory runs. That lets beforeEach swap in
  // a fresh fake and a test take the module away.
  workoutAudioNative: (): WorkoutAudioNative | null =>
    mockAvailable ? (mockFake.native as WorkoutAudioNative) : null,
}));

// The device's text-to-speech, with one English voice; a line ends when the test says so.
jest.mock('expo-speech', () => ({
  getAvailableVoicesAsync: jest.fn(async () => [{ language: 'en-US', identifier: 'en-us', name: 'English' }]),
  speak: jest.fn(),
  stop: jest.fn(async () => undefined),
}));

/** A generated workout: two exercises of 20 s with 10 s of rest between them (80 s in all). */
const SHORT_PLAN: StructurePlan = {
  exerciseArray: [[3, 7]],
  sizeArray: [2],
  timeTotalArray: [60],
  timePlay: 20,
  rest_time: 10,
};

const dialogs = () => jest.mocked(showDialog).mock.calls.map(([d]) => d as DialogRequest);
/**
 * An empty async act lets waiting promises and renders finish without moving the fake clock.
 */
const settle = () => act(async () => undefined);
const closes = () => mockFake.calls.filter(([what]) => what === 'close').length;
/**
 * Undefined when nothing has been shown yet.
 */
const lastShown = () => mockFake.calls.filter(([what]) => what === 'show').at(-1);

/** A media button, as the module reports it. */
async function press(control: unknown) {
  // Goes through a copy of the list, because a listener may unsubscribe while it is being called,
  // and that would shift the entries under the loop.
  await act(async () => [...mockFake.listeners].forEach((listener) => listener({ control })));
}

/**
 * Keeps the expected failure messages out of the test output and lets a test check that they were
 * logged.
 */
let logged: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  mockFake = fakeModule();
  mockAvailable = true;
  // The reset drops the recorded calls too, so the speech test can count its lines from index 0.
  jest.mocked(ExpoSpeech.speak).mockReset();
  // Only notes the line and never reports its end: a line counts as being spoken until a test
  // calls onDone or onError.
  jest.mocked(ExpoSpeech.speak).mockImplementation((line) => void mockFake.voice.push(`speak ${line}`));
  jest.mocked(showDialog).mockClear();
  logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetAppState();
  setAppStore(createMemoryStore({}, { async: false }));
});
afterEach(() => {
  logged.mockRestore();
  jest.useRealTimers();
});

async function startWorkout(plan: StructurePlan, dayName: string) {
  actions.programLoaded(1, defaultDays(1));
  actions.selectWorkout('1', plan);
  const view = renderProgramsScreen({
    name: 'DayStructure',
    params: { index: 1, dayName },
    screens: { DayStructure },
    below: [{ name: 'CategoryStructure', params: { category_id: '1' } }],
  });
  // Only promises are settled after the press, so the workout is returned with no second of its
  // countdown spent.
  fireEvent.press(screen.getByTestId('daystructure-start'));
  await settle();
  return view;
}

describe('the media session of a playing workout', () => {
  test('opens with the player and follows its phases, pause and resume', async () => {
    await startWorkout(BEGINNER_PLAN, 'Day 1');
    // The whole list is compared, so a second show at opening would fail as well.
    expect(mockFake.calls).toEqual([['show', 'Doorway Row', 'Day 1 · 1/8', false]]);
    await seconds(20);
    // Twenty seconds take the run out of the countdown and into the exercise. The title is the
    // same in both, as the countdown already names the exercise to come.
    expect(lastShown()).toEqual(['show', 'Doorway Row', 'Day 1 · 1/8', false]);
    fireEvent.press(screen.getByLabelText('Pause the workout'));
    await settle();
    expect(lastShown()).toEqual(['show', 'Doorway Row', 'Day 1 · 1/8', true]);
    fireEvent.press(screen.getByLabelText('Resume the workout'));
    await settle();
    // Index 3 is the paused flag, after the call's name, the title and the subtitle.
    expect(lastShown()?.[3]).toBe(false);
    // A pause changes the session but must not close it, or the buttons could no longer resume the
    // workout.
    expect(closes()).toBe(0);
  });

  test('its buttons pause, resume and skip the workout; stop pauses and asks the close question', async () => {
    await startWorkout(BEGINNER_PLAN, 'Day 1');
    await seconds(3);
    await press('pause');
    expect(screen.getByLabelText('Resume the workout')).toBeTruthy();
    // The text is kept at the pause and compared five seconds later, which shows that the clock
    // really stands still.
    const held = text('player-instruction');
    await seconds(5);
    expect(text('player-instruction')).toBe(held);
    // a second pause (the button pressed twice) changes nothing
    await press('pause');
    // "pause" sets a state instead of switching it: a toggle would have resumed the run here.
    expect(screen.getByLabelText('Resume the workout')).toBeTruthy();
    await press('play');
    expect(screen.getByLabelText('Pause the workout')).toBeTruthy();
    await press('nexttrack');
    await seconds(1);
    // Three seconds in, the countdown stands at 16 and would read 15 next. After the skip it reads
    // 0, so skipping goes to the end of the countdown and not straight into the exercise.
    expect(text('player-instruction')).toBe('Ready in 0s');
    // controls that are not the workout's are ignored
    for (const other of ['previoustrack', 'seekto', 42, undefined]) await press(other);
    expect(screen.getByLabelText('Pause the workout')).toBeTruthy();

    await press('stop');
    expect(screen.getByLabelText('Resume the workout')).toBeTruthy();
    expect(dialogs().map((d) => d.title)).toEqual(['Giving up is not an option!']);
    // The question is still unanswered, so the session has to stay open.
    expect(closes()).toBe(0);
  });

  test.each([
    [
      'the workout ends',
      async () => {
        // Stops once the player has left the screen; the limit of 120 lets a run that never ends
        // fail at the next line.
        for (let i = 0; i < 120 && screen.queryByTestId('player-instruction'); i++) await seconds(1);
        expect(screen.queryByTestId('player-instruction')).toBeNull();
      },
    ],
    [
      'the workout is closed',
      async () => {
        // Pressing close only raises the question; the workout is left when "Yes" is pressed.
        fireEvent.press(screen.getByLabelText('Close the workout'));
        await act(async () =>
          dialogs()[0]
            .buttons.find((b) => b.text === 'Yes')
            ?.onPress?.()
        );
      },
    ],
  ])('closes when %s, and its buttons no longer act', async (_way, leave) => {
    // The short plan keeps the case that plays to the end well within its limit of 120 seconds.
    await startWorkout(SHORT_PLAN, 'Generator');
    await seconds(2);
    await leave();
    await settle();
    // Exactly one close, even though the end of the run and the removal of the player could each
    // ask for it.
    expect(closes()).toBe(1);
    expect(mockFake.calls.at(-1)).toEqual(['close']);
    expect(mockFake.listeners).toHaveLength(0);
    // A timer or promise left over from the run could still show the session again, so the last
    // call is checked once more after five seconds.
    await seconds(5);
    expect(mockFake.calls.at(-1)).toEqual(['close']);
  });

  test('closes when the screen under the player goes away', async () => {
    const view = await startWorkout(SHORT_PLAN, 'Generator');
    await seconds(2);
    // Nobody answers a dialog here: the session can only be closed by the player's own cleanup.
    view.unmount();
    await settle();
    expect(closes()).toBe(1);
    expect(mockFake.listeners).toHaveLength(0);
  });

  test.each([
    [
      'every call rejects',
      () => {
        mockFake.native.showSession.mockRejectedValue(new Error('no session'));
        mockFake.native.closeSession.mockRejectedValue(new Error('no session'));
      },
    ],
    [
      'every call throws',
      () => {
        // The errors come at the call itself, so catching a rejected promise would not be enough.
        // Here closeSession is left working.
        mockFake.native.showSession.mockImplementation(() => {
          throw new Error('no session');
        });
        mockFake.native.addListener.mockImplementation(() => {
          throw new Error('no events');
        });
      },
    ],
    ['the module is not built in', () => (mockAvailable = false)],
  ])('when %s, the workout plays on to its end', async (_case, breakModule) => {
    // Has to come before the start, because the player opens the session and subscribes as soon as
    // it appears.
    breakModule();
    await startWorkout(SHORT_PLAN, 'Generator');
    fireEvent.press(screen.getByLabelText('Pause the workout'));
    fireEvent.press(screen.getByLabelText('Resume the workout'));
    for (let i = 0; i < 120 && screen.queryByTestId('player-instruction'); i++) await seconds(1);
    expect(screen.queryByTestId('player-instruction')).toBeNull();
    // A module that is not there is no failure, so a logged error is expected only when there is
    // one to fail.
    if (mockAvailable)
      expect(logged).toHaveBeenCalledWith(expect.stringMatching(/^media buttons: /), expect.any(Error));
  });

  test("holds the speech focus from just before each of the coach's lines until it ends", async () => {
    // The end of a line is reported through the options given to speak, its second argument; n
    // counts the lines from 0.
    const lineEnds = (n: number) => jest.mocked(ExpoSpeech.speak).mock.calls[n]?.[1];
    await startWorkout(BEGINNER_PLAN, 'Day 1');
    await seconds(1);
    // The focus must come first, and the exact list also shows that it has not been released while
    // the line lasts.
    expect(mockFake.voice).toEqual(['hold', expect.stringMatching(/^speak .*Doorway Row/)]);
    await act(async () => lineEnds(0)?.onDone?.());
    // Each line adds three entries: hold, speak and release. The first line fills 0 to 2, the
    // second 3 to 5 and the third 6 to 8, which explains the slices below.
    expect(mockFake.voice.slice(2)).toEqual(['release']);
    // halfway through the first exercise, a line the engine breaks off
    for (let i = 0; i < 60 && mockFake.voice.length < 4; i++) await seconds(1);
    expect(mockFake.voice.slice(3)).toEqual(['hold', expect.stringMatching(/^speak /)]);
    // A line that fails must give the focus back just like one that was said to its end.
    await act(async () => lineEnds(1)?.onError?.(new Error('busy')));
    expect(mockFake.voice.slice(5)).toEqual(['release']);
    // at the rest, a line cut short by a pause
    for (let i = 0; i < 60 && mockFake.voice.length < 7; i++) await seconds(1);
    expect(mockFake.voice.slice(6)).toEqual(['hold', expect.stringMatching(/^speak /)]);
    // Neither onDone nor onError is called for this line, so the release has to come from stopping
    // it, not from waiting for the engine's report.
    fireEvent.press(screen.getByLabelText('Pause the workout'));
    await settle();
    expect(mockFake.voice.slice(8)).toEqual(['release']);
    expect(ExpoSpeech.stop).toHaveBeenCalled();
  });
});
