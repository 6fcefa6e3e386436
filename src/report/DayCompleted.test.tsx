/*
 * Tests the results screen through what it draws and the calls it makes: the counted-up figures,
 * text sizes per window, the reminder pickers and leaving. Before each test the state is reset, an
 * empty synchronous store is set and the window becomes 360 by 640. A test then sets a plan,
 * mounts the screen with open() and, where it reads figures, lets settle() run the animations out.
 * The root replacement and the reminder are mocked, so their arguments are what gets checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { BEGINNER_PLAN } from '../workouts/plans';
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
import { renderProgramsScreen } from '../testing/renderScreen';
import { DayCompleted } from './DayCompleted';
import { remind_me } from './reminders';

jest.mock('../navigation/ref', () => ({ replaceRoot: jest.fn() }));
jest.mock('./reminders', () => ({ remind_me: jest.fn(() => Promise.resolve()) }));

jest.useFakeTimers();
jest.setSystemTime(new Date(2026, 2, 4, 9)); // a Wednesday

let store: MemoryStore;
beforeEach(() => {
  resetAppState();
  store = createMemoryStore({}, { async: false });
  setAppStore(store);
  jest.clearAllMocks();
  updateAppState({ DAYS: defaultDays(1) });
  // The tablet test leaves an 800 by 1100 window behind, and the expected font sizes hold for one
  // window size only.
  act(() => Dimensions.set({ window: { width: 360, height: 640, scale: 1, fontScale: 1 } }));
});

const open = (index: number, dayName: string) =>
  renderProgramsScreen({
    name: 'DayCompleted',
    params: { index, dayName },
    screens: { DayCompleted },
    below: [{ name: 'MainWorkout' }, { name: 'DayStructure', params: { index, dayName } }],
  });
/**
 * 2500 ms outlasts both the 800 ms count and the 2000 ms growth of the bars.
 */
const settle = () => act(() => jest.advanceTimersByTime(2500));
/**
 * The size sits in a later entry of a style array, so the array is flattened before it is read.
 */
const fontSize = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize;

test('Beginner Day 1: day, calories, duration and exercises count up to their values', () => {
  updateAppState({ CATEGORY_ID: '1' });
  updateAppState({ STRUCTURE_PLAN: BEGINNER_PLAN });
  open(1, 'Day 1');
  settle();
  expect(screen.getByTestId('completed-day')).toHaveTextContent('1');
  expect(screen.getByTestId('completed-calories')).toHaveTextContent('48');
  expect(screen.getByTestId('completed-duration')).toHaveTextContent('8m:00');
  expect(screen.getByTestId('completed-exercises')).toHaveTextContent('8');
  expect(fontSize('completed-calories')).toBe(36);
});

test('more than 1000 kcal are written a size smaller; tablets are larger', () => {
  // Put on the state before mounting, when the screen takes its plan. 50 exercises of 90 seconds
  // plus 30 seconds of rest make the 6000 in timeTotalArray.
  getAppState().STRUCTURE_PLAN = {
    exerciseArray: [Array(50).fill(1)],
    sizeArray: [50],
    timeTotalArray: [6000],
    timePlay: 90,
    rest_time: 30,
  };
  open(1, 'Generator');
  settle();
  expect(screen.getByTestId('completed-calories')).toHaveTextContent('1200');
  // 1200 is over the limit of 1000, so the size is 33 instead of the 36 that 48 kcal gets in the
  // same window.
  expect(fontSize('completed-calories')).toBe(33);
  screen.unmount();
  act(() => Dimensions.set({ window: { width: 800, height: 1100, scale: 1, fontScale: 1 } }));
  open(1, 'Generator');
  settle();
  expect([fontSize('completed-calories'), fontSize('completed-day')]).toEqual([60, 70]);
});

test('the reminder starts at tomorrow and the stored hour; a chosen hour is stored as a text', () => {
  updateAppState({ CATEGORY_ID: '1' });
  updateAppState({ STRUCTURE_PLAN: BEGINNER_PLAN });
  updateAppState({ HOUR_REMINDER: '9' });
  open(2, 'Day 2');
  fireEvent.press(screen.getByTestId('completed-remind'));
  // The clock stands on a Wednesday, so the untouched weekday picker holds Thursday.
  expect(remind_me).toHaveBeenLastCalledWith('Thursday', '9');
  fireEvent.press(screen.getByTestId('completed-hour'));
  fireEvent.press(screen.getByTestId('completed-hour-7'));
  // The store keeps JSON, so the inner quotes show that the hour was saved as a text and not as
  // the number 7.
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
  const { current, navigation } = open(1, 'Day 1');
  // The screen cancels this removal and asks for a new root instead. As replaceRoot is mocked,
  // nothing replaces the screen and it is still the current one.
  act(() => navigation.goBack());
  expect(current()?.name).toBe('DayCompleted');
  expect(replaceRoot).toHaveBeenCalledWith('Home');
  // The replacement itself removes the screen: that goes through.
  act(() => navigation.goBack());
  // The second goBack stands in for the removal a real replacement would cause. It passes and
  // uncovers the route below, without a second call to replaceRoot.
  expect(current()?.name).toBe('DayStructure');
  expect(replaceRoot).toHaveBeenCalledTimes(1);
});
