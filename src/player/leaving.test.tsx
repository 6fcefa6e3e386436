/**
 * Leaving a workout by going back: the browser's Back and a header's back arrow pop the day's
 * screen, the Android back key asks the player's layer to close. Each must ask the close
 * button's question and leave the workout only on "Yes".
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { showDialog } from '../platform/dialog';
import type { DialogRequest } from '../platform/dialog/types';
import { BEGINNER_PLAN } from '../workouts/plans';
import { DayStructure } from '../programs/DayStructure';
import { actions, createMemoryStore, defaultDays, resetAppState, setAppStore } from '../state';
import { seconds } from './playerTestKit';

// The video works here, so the tests below depend only on how the player is left.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  const player = { play: jest.fn(), pause: jest.fn(), replaceAsync: jest.fn(() => Promise.resolve()) };
  return { useVideoPlayer: () => player, VideoView: (props: object) => <View {...props} /> };
});
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));
// No dialog appears in these tests: the requests are read from this mock, and a button is pressed
// by calling its onPress.
jest.mock('../platform/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('../platform/notifications', () => ({ cancelAllScheduled: jest.fn(() => Promise.resolve()) }));

type Routes = { Days: undefined; DayStructure: { index: number; dayName: string } };
const Stack = createNativeStackNavigator<Routes>();
/**
 * The ref lets a test navigate from outside the tree, as a browser's Back does.
 */
const nav = createNavigationContainerRef<Routes>();

const DayList = () => <Text>the day list</Text>;

function App() {
  return (
    <NavigationContainer ref={nav}>
      <Stack.Navigator initialRouteName="Days">
        <Stack.Screen name="Days" component={DayList} />
        <Stack.Screen name="DayStructure" component={DayStructure} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const dialogs = () => jest.mocked(showDialog).mock.calls.map(([d]) => d as DialogRequest);
/**
 * A button text that is not found does nothing and raises no error, so the expectations after each
 * answer have to show that it took effect.
 */
const answer = (d: DialogRequest, text: string) =>
  act(() => d.buttons.find((b) => b.text === text)?.onPress?.());

beforeEach(() => {
  jest.useFakeTimers();
  // This clears the recorded calls but keeps the mocks' implementations, so each test counts its
  // dialogs from zero.
  jest.clearAllMocks();
  resetAppState();
  // The state is reset first, since a reset after these two actions would undo the chosen workout.
  actions.programLoaded(1, defaultDays(1));
  actions.selectWorkout('1', BEGINNER_PLAN);
  setAppStore(createMemoryStore({}, { async: false }));
});
afterEach(() => jest.useRealTimers());

/**
 * Starts from the day list, so the list stays below the day in the stack and going back has
 * somewhere to lead. One second of the countdown has passed when it returns.
 */
async function startWorkout() {
  render(<App />);
  act(() => nav.navigate('DayStructure', { index: 1, dayName: 'Day 1' }));
  fireEvent.press(screen.getByTestId('daystructure-start'));
  await seconds(1);
  expect(screen.getByTestId('player-instruction')).toBeTruthy();
}

/**
 * React Native calls a Modal's onRequestClose for the Android back key, so calling that prop
 * stands for the key.
 */
const ways: [string, () => void][] = [
  ['going back in the navigation (browser Back, a back arrow)', () => act(() => nav.goBack())],
  ['the Android back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
];

describe.each(ways)('%s during a workout', (_, goBack) => {
  test('asks the close question; "No" carries on with the run', async () => {
    await startWorkout();
    goBack();
    expect(dialogs()).toHaveLength(1);
    expect(dialogs()[0]).toMatchObject({
      title: 'Giving up is not an option!',
      message: 'Do you really want to cancel your training?',
    });
    answer(dialogs()[0], 'No');
    await seconds(2);
    // The countdown opens at 19: one second went by in startWorkout and two after the answer,
    // which leaves 16.
    expect(screen.getByTestId('player-instruction')).toHaveTextContent('Ready in 16s');
    expect(nav.getCurrentRoute()?.name).toBe('DayStructure');
  });

  test('"Yes" closes the player as its close button does, back on the day', async () => {
    await startWorkout();
    goBack();
    answer(dialogs()[0], 'Yes');
    // The player is gone but the route is unchanged: "Yes" ends the workout without also carrying
    // out the step back that raised the question.
    expect(screen.queryByTestId('player-instruction')).toBeNull();
    expect(nav.getCurrentRoute()?.name).toBe('DayStructure');
    // With the player gone, going back leaves the day as it always did.
    act(() => nav.goBack());
    expect(nav.getCurrentRoute()?.name).toBe('Days');
    // Still the one dialog from before, so leaving the day without a player asks nothing.
    expect(dialogs()).toHaveLength(1);
  });
});
