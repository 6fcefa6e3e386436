/**
 * The player on a device whose facilities let it down: a store that throws,
 * rejects or never answers, sounds that cannot be loaded or played, a video
 * player that cannot play, keep-awake and orientation locks that fail. The
 * workout still plays to its end, says so, and hands over to the results.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Sound } from '../platform/sound/types';
import type { StructurePlan } from '../workouts/plans';
import { createMemoryStore, defaultDays, resetAppState, type KeyValueStore } from '../state';
import { updateAppState } from '../state/appState';
import { DayWorkoutNew } from './DayWorkoutNew';
import { seconds, text } from './playerTestKit';
import type { PlayerDevices } from './usePlayerRun';
import * as ScreenOrientation from 'expo-screen-orientation';

// Jest lifts this call above the imports, so the factory has to fetch View itself with
// requireActual.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  // Play and pause throw at the call while replaceAsync hands back a rejected promise, so the
  // player meets both kinds of failure: one needs a try block, the other a catch on the promise.
  const broken = () => {
    throw new Error('the video cannot be played');
  };
  const player = {
    play: jest.fn(broken),
    pause: jest.fn(broken),
    replaceAsync: jest.fn(() => Promise.reject(new Error('no video'))),
  };
  return {
    useVideoPlayer: () => player,
    VideoView: (props: object) => <View {...props} />,
    __player: player,
  };
});
// Both calls reject instead of throwing, so a caller that drops the promise would leave an
// unhandled rejection behind.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.reject(new Error('no wake lock'))),
  deactivateKeepAwake: jest.fn(() => Promise.reject(new Error('no wake lock'))),
}));

// The screen cannot be locked or unlocked on this device.
beforeEach(() => {
  // jest.mocked only changes the type, so this relies on lockAsync being a jest mock already. The
  // rejection is set before each test, ahead of the player's first render.
  jest.mocked(ScreenOrientation.lockAsync).mockRejectedValue(new Error('cannot lock'));
  jest.mocked(ScreenOrientation.unlockAsync).mockRejectedValue(new Error('cannot unlock'));
});

/** A generated workout: two exercises of 20 s with 10 s of rest between them. */
const SHORT_PLAN: StructurePlan = {
  exerciseArray: [[3, 7]],
  sizeArray: [2],
  timeTotalArray: [60],
  timePlay: 20,
  rest_time: 10,
};

/**
 * Its promise stays pending for good. No timer stands behind it, so moving the fake clock cannot
 * settle it, and code that awaits it without a time limit hangs.
 */
const never = () => new Promise<never>(() => undefined);
/**
 * Gives back a function that throws as soon as it is called, unlike a rejected promise, which
 * fails only later.
 */
const failing = (what: string) => () => {
  throw new Error(what);
};

type StoreCase = [string, () => KeyValueStore];
/**
 * Each entry holds a function that makes the store, not the store itself, so no case inherits the
 * state of another.
 */
const STORES: StoreCase[] = [
  [
    'writes throw and reads reject',
    () => ({ read: () => Promise.reject(new Error('no store')), write: failing('disk full') }),
  ],
  [
    'writes reject and reads never answer',
    () => ({
      read: never,
      // The cast lets a promise pass where the type promises no result: a caller that trusts the
      // type would miss this rejection.
      write: () => Promise.reject(new Error('disk full')) as unknown as void,
    }),
  ],
  ['writes are dropped and reads answer', () => createMemoryStore({}, { failWrites: () => true })],
];

/**
 * It has no setVolume, so code that lowers the music must treat that method as optional.
 */
const silentSound = (): Sound => ({ play() {}, pause() {}, stop() {}, release() {} });
type SoundCase = [string, PlayerDevices['loadSound']];
/**
 * Loading can reject, stay pending or succeed with a sound whose methods all throw. With the three
 * stores this makes nine cases.
 */
const SOUNDS: SoundCase[] = [
  ['sounds that fail to load', () => Promise.reject(new Error('no such file'))],
  ['sounds whose loading never ends', never],
  [
    'sounds that load but cannot play',
    async () => ({
      ...silentSound(),
      play: failing('no output'),
      pause: failing('no output'),
      stop: failing('no output'),
      release: failing('gone'),
    }),
  ],
];

/** Each store with each kind of sound trouble. */
const CASES = STORES.flatMap(([store, makeStore]) =>
  SOUNDS.map(([sound, loadSound]) => [`${store}, ${sound}`, makeStore, loadSound] as const)
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the player on failing device facilities', () => {
  // The name is used only for the title; the store is made inside the test, fresh for its case.
  test.each(CASES)('%s: the workout plays to its end and hands over', async (_name, makeStore, loadSound) => {
    resetAppState();
    updateAppState({ STRUCTURE_PLAN: SHORT_PLAN });
    updateAppState({ CATEGORY_ID: 1 });
    // Both callbacks push to one list, because separate call counts could not show which came
    // first.
    const order: string[] = [];
    const onClose = jest.fn(() => order.push('close'));
    const onNext = jest.fn(() => order.push('next'));
    const log = jest.fn();
    const view = render(
      <DayWorkoutNew
        dayIndex={1}
        dayName="Generator"
        onClose={onClose}
        onNext={onNext}
        devices={{ store: makeStore(), loadSound, showDialog: jest.fn(), log }}
      />
    );
    // The countdown is on screen straight after the render, before any time has passed and so
    // before any store or sound has answered.
    expect(text('player-instruction')).toBe('Ready in 19s');
    await seconds(5);
    // The controls that touch the store and the sounds keep working.
    fireEvent.press(screen.getByLabelText('Turn the music off'));
    fireEvent.press(screen.getByLabelText('Turn the music on'));
    fireEvent.press(screen.getByLabelText('Pause the workout'));
    await seconds(3);
    fireEvent.press(screen.getByLabelText('Resume the workout'));
    // The limit of 120 turns a run that never ends into a failed expectation below instead of an
    // endless loop.
    let waited = 0;
    while (onNext.mock.calls.length === 0 && waited < 120) {
      await seconds(1);
      waited += 1;
    }
    expect(text('player-instruction')).toBe('completed');
    // The player must close before the next screen is asked for, and each must happen exactly
    // once.
    expect(order).toEqual(['close', 'next']);
    expect(text('player-percent')).toBe('100');
    view.unmount();
  });

  test('a stored music setting that never arrives leaves the music on and the run going', async () => {
    resetAppState();
    updateAppState({ STRUCTURE_PLAN: SHORT_PLAN });
    updateAppState({ CATEGORY_ID: 1 });
    render(
      <DayWorkoutNew
        dayIndex={1}
        dayName="Generator"
        onClose={jest.fn()}
        onNext={jest.fn()}
        devices={{
          store: { read: never, write: () => undefined },
          // The sound works here, so the store that never answers is the only trouble in this
          // test.
          loadSound: async () => silentSound(),
          showDialog: jest.fn(),
          log: jest.fn(),
        }}
      />
    );
    // The countdown opens at 19 and takes 20 seconds; one second into the 20 second exercise the
    // text reads 19.
    await seconds(21);
    expect(text('player-instruction')).toBe('Keep going - 19');
    // The label names what a press would do, so "Turn the music off" means that the music is on.
    expect(screen.getByLabelText('Turn the music off')).toBeTruthy();
  });
  test('on a rating day a store that never answers delays the results by at most two seconds', async () => {
    resetAppState();
    // The plan gets three rows so that day 3 has one of its own, with the same two exercises as
    // SHORT_PLAN.
    updateAppState({
      STRUCTURE_PLAN: { ...SHORT_PLAN, exerciseArray: [[1], [2], [3, 7]], sizeArray: [1, 1, 2] },
    });
    updateAppState({ CATEGORY_ID: '1' });
    updateAppState({ DAYS: defaultDays(1) });
    const showDialog = jest.fn();
    const onNext = jest.fn();
    render(
      <DayWorkoutNew
        dayIndex={3}
        dayName="Day 3"
        onClose={jest.fn()}
        onNext={onNext}
        devices={{
          store: { read: never, write: () => undefined },
          loadSound: async () => silentSound(),
          showDialog,
          log: jest.fn(),
        }}
      />
    );
    let waited = 0;
    // This loop stops at the text "completed", not at onNext, because the time between the two is
    // what the test measures.
    while (text('player-instruction') !== 'completed' && waited < 120) {
      await seconds(1);
      waited += 1;
    }
    expect(text('player-instruction')).toBe('completed');
    // The run is over, yet the results are still held back while the store's answer is awaited.
    expect(onNext).not.toHaveBeenCalled();
    // The read never settles, so only a time limit in the player can let the results through
    // within these two seconds.
    await seconds(2);
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(showDialog).not.toHaveBeenCalled();
  });
});
