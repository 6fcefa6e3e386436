/**
 * What a whole workout leaves in the store, text for text: every value each
 * key was given, in order, and what is left at the end. The fixtures were
 * written by the player as it stood before workouts became one model, so a
 * program day and a generated workout must keep storing exactly this.
 */
import { render } from '@testing-library/react-native';

import { DEFAULT_CHOICES, GENERATOR_PLAN, generate } from '../generator/generate';
import { localIsoWithOffset } from '../history/dates';
import { BEGINNER_PLAN } from '../workouts/plans';
import { actions, createMemoryStore, defaultDays, resetAppState } from '../state';
import { updateAppState } from '../state/appState';
import { DayWorkoutNew } from './DayWorkoutNew';
import { seconds } from './playerTestKit';

import beginnerDay1 from './__fixtures__/beginner-day-1.stored.json';
import generated from './__fixtures__/generated-default.stored.json';

jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  const player = { play: jest.fn(), pause: jest.fn(), replaceAsync: jest.fn(() => Promise.resolve()) };
  return { useVideoPlayer: () => player, VideoView: (props: object) => <View {...props} /> };
});
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

const STARTED = Date.UTC(2026, 11, 28, 7, 30, 0);
const silent = async () => ({ play() {}, pause() {}, stop() {}, release() {} });

/** A fixed sequence of draws, so the generated workout is the same each time. */
function draws() {
  let n = 0;
  return () => (((n++ * 0.37) % 1) + 1) % 1;
}

async function play(dayName: string) {
  const store = createMemoryStore({}, { async: false, removable: true });
  const onNext = jest.fn();
  const view = render(
    <DayWorkoutNew
      dayIndex={1}
      dayName={dayName}
      onClose={jest.fn()}
      onNext={onNext}
      devices={{
        store,
        loadSound: silent,
        showDialog: jest.fn(),
        log: jest.fn(),
        wallNow: () => Date.now(),
      }}
    />
  );
  for (let waited = 0; onNext.mock.calls.length === 0 && waited < 1500; waited++) await seconds(1);
  view.unmount();
  const byKey: Record<string, string[]> = {};
  for (const { key, text } of store.writes) (byKey[key] ??= []).push(text);
  return { writes: byKey, left: store.snapshot() };
}

type Stored = { writes: Record<string, string[]>; left: Record<string, string> };

/**
 * The fixtures were taken in UTC; the log writes the local time with its
 * offset, so elsewhere their finish times are the same moments written in
 * the local zone.
 */
function inLocalTime(fixture: Stored): Stored {
  const local = (text: string) =>
    text.replace(
      /"finishedAt":"([^"]+)"/g,
      (_all, at: string) => `"finishedAt":"${localIsoWithOffset(new Date(Date.parse(at)))}"`
    );
  return {
    writes: Object.fromEntries(Object.entries(fixture.writes).map(([k, v]) => [k, v.map(local)])),
    left: Object.fromEntries(Object.entries(fixture.left).map(([k, v]) => [k, local(v)])),
  };
}

beforeEach(() => {
  jest.useFakeTimers({ now: STARTED });
  resetAppState();
  updateAppState({ DAYS: defaultDays(1) });
});
afterEach(() => jest.useRealTimers());

describe('stored texts of a whole workout', () => {
  test('Beginner Day 1 stores what it always stored', async () => {
    actions.selectWorkout('1', BEGINNER_PLAN);
    expect(await play('Day 1')).toEqual(inLocalTime(beginnerDay1));
  });

  test('the default generated workout stores what it always stored', async () => {
    generate(DEFAULT_CHOICES, draws(), GENERATOR_PLAN);
    actions.selectWorkout(1, GENERATOR_PLAN);
    expect(await play('Generator')).toEqual(inLocalTime(generated));
  });
});
