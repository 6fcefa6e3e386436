/*
 * Checks the results screen after a finished day: the figures it counts up to, their sizes on
 * phone and tablet, the reminder pickers and the way out. The plan and other state are set before
 * each render, since the screen takes its figures once when it mounts. Root replacement and
 * reminders are mocked and judged by their recorded calls, while the chosen hour is read back from
 * a memory store. The clock is fixed, so the weekday offered first is known.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { BEGINNER_PLAN } from '../programs/plans';
import { replaceRoot } from '../navigation/ref';
import {
  getAppState,
  createMemoryStore,
  defaultDays,
  resetAppState,
  setAppStore,
  type MemoryStore,
} from '../state';
import { updateAppState } from '../state/appState';
import { DayCompleted } from './DayCompleted';
import { remind_me } from './reminders';

type Listener = (event: { preventDefault: () => void }) => void;
/**
 * The mock prefix is what lets Jest's lifted factories refer to names defined outside them.
 */
const mockListeners: Record<string, Listener> = {};
const mockNavigation = {
  navigate: jest.fn(),
  addListener: jest.fn((name: string, listener: Listener) => {
    // Keeps the latest handler under its event name, so a test can fire the event by calling it;
    // the function returned takes it out again.
    mockListeners[name] = listener;
    return () => delete mockListeners[name];
  }),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../navigation/ref', () => ({ replaceRoot: jest.fn() }));
jest.mock('./reminders', () => ({ remind_me: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 1 },
  Orientation: {},
  lockAsync: jest.fn(() => Promise.resolve()),
}));

jest.useFakeTimers();
// The reminder test expects Thursday because of this fixed day. setSystemTime works only on fake
// timers, so it has to come after useFakeTimers.
jest.setSystemTime(new Date(2026, 2, 4, 9)); // a Wednesday

let store: MemoryStore;
beforeEach(() => {
  resetAppState();
  store = createMemoryStore({}, { async: false });
  setAppStore(store);
  jest.clearAllMocks();
  updateAppState({ DAYS: defaultDays(1) });
  // Puts the phone size back, as the test for larger sizes leaves a tablet window behind.
  act(() => Dimensions.set({ window: { width: 360, height: 640, scale: 1, fontScale: 1 } }));
});

const route = (index: number, dayName: string) => ({
  key: 'k',
  name: 'DayCompleted' as const,
  params: { index, dayName },
});
/**
 * 2500 ms outlasts both the 800 ms count-up and the 2000 ms growth of the bars.
 */
const settle = () => act(() => jest.advanceTimersByTime(2500));
const fontSize = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize;

test('Beginner Day 1: day, calories, duration and exercises count up to their values', () => {
  updateAppState({ CATEGORY_ID: '1' });
  updateAppState({ STRUCTURE_PLAN: BEGINNER_PLAN });
  render(<DayCompleted route={route(1, 'Day 1')} />);
  settle();
  expect(screen.getByTestId('completed-day')).toHaveTextContent('1');
  expect(screen.getByTestId('completed-calories')).toHaveTextContent('48');
  expect(screen.getByTestId('completed-duration')).toHaveTextContent('8m:00');
  expect(screen.getByTestId('completed-exercises')).toHaveTextContent('8');
  expect(fontSize('completed-calories')).toBe(36);
});

test('more than 1000 kcal are written a size smaller; tablets are larger', () => {
  // One day of 50 exercises comes to 1200 kcal, which is past the limit of 1000 and so selects the
  // smaller size, 33 instead of 36.
  getAppState().STRUCTURE_PLAN = {
    exerciseArray: [Array(50).fill(1)],
    sizeArray: [50],
    timeTotalArray: [6000],
    timePlay: 90,
    rest_time: 30,
  };
  render(<DayCompleted route={route(1, 'Generator')} />);
  settle();
  expect(screen.getByTestId('completed-calories')).toHaveTextContent('1200');
  expect(fontSize('completed-calories')).toBe(33);
  // The first tree is removed so that the next render mounts afresh and each testID is found only
  // once.
  screen.unmount();
  act(() => Dimensions.set({ window: { width: 800, height: 1100, scale: 1, fontScale: 1 } }));
  render(<DayCompleted route={route(1, 'Generator')} />);
  settle();
  // On a tablet the large calorie figure is again smaller than the plain counter: 60 against 70.
  expect([fontSize('completed-calories'), fontSize('completed-day')]).toEqual([60, 70]);
});

test('the reminder starts at tomorrow and the stored hour; a chosen hour is stored as a text', () => {
  updateAppState({ CATEGORY_ID: '1' });
  updateAppState({ STRUCTURE_PLAN: BEGINNER_PLAN });
  updateAppState({ HOUR_REMINDER: '9' });
  render(<DayCompleted route={route(2, 'Day 2')} />);
  fireEvent.press(screen.getByTestId('completed-remind'));
  expect(remind_me).toHaveBeenLastCalledWith('Thursday', '9');
  fireEvent.press(screen.getByTestId('completed-hour'));
  fireEvent.press(screen.getByTestId('completed-hour-7'));
  // The store holds the encoded text, with quotes around the 7, while the app state holds the bare
  // '7'. The hour stays a text in both, never a number.
  expect(store.snapshot().HOUR_REMINDER).toBe('"7"');
  expect(getAppState().HOUR_REMINDER).toBe('7');
  fireEvent.press(screen.getByTestId('completed-weekday'));
  fireEvent.press(screen.getByTestId('completed-weekday-Monday'));
  fireEvent.press(screen.getByTestId('completed-remind'));
  expect(remind_me).toHaveBeenLastCalledWith('Monday', '7');
});

test('leaving, by back key or arrow, replaces everything with a new home screen', () => {
  updateAppState({ CATEGORY_ID: '1' });
  updateAppState({ STRUCTURE_PLAN: BEGINNER_PLAN });
  render(<DayCompleted route={route(1, 'Day 1')} />);
  const preventDefault = jest.fn();
  act(() => mockListeners.beforeRemove({ preventDefault }));
  expect(preventDefault).toHaveBeenCalled();
  expect(replaceRoot).toHaveBeenCalledWith('Home');
  // The replacement itself removes the screen: that goes through.
  const second = jest.fn();
  act(() => mockListeners.beforeRemove({ preventDefault: second }));
  expect(second).not.toHaveBeenCalled();
  // Still one call: the removal caused by the replacement must not start another replacement.
  expect(replaceRoot).toHaveBeenCalledTimes(1);
});
