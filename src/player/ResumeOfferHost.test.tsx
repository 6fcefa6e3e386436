/*
 * Mounts the resume offer beside a small navigator and checks when it asks about a kept run and
 * what each answer does to the store and the app state. `show` resets the state, optionally loads
 * the programs, stores the given raw values, renders, and waits briefly so that the host's
 * asynchronous work can finish. Dialogs are collected instead of shown, and `open` is a mock, so
 * no player is started.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigationRef } from '../navigation/ref';
import type { DialogRequest } from '../platform/dialog/types';
import { KEYS, createMemoryStore, defaultDays, encode, resetAppState, type ActiveRun } from '../state';
import { getAppState, updateAppState } from '../state/appState';
import { escapeAnswer } from '../platform/dialog/queue';
import { ResumeOfferHost } from './ResumeOfferHost';
import { resumeOfferOf } from './resumeOffer';

/**
 * The host gets this as its clock, so the age of a kept run is exact and does not depend on when
 * the tests run.
 */
const NOW = Date.UTC(2026, 2, 4, 9);
/**
 * The figures agree with each other: 19 seconds of waiting less 7 counted gives the 12 in the
 * instruction, and the 8 seconds done become the "0:08" in the dialog's message.
 */
const KEPT: ActiveRun = {
  workout: { kind: 'program', category: 2, day: 1 },
  dayName: 'Day 31',
  position: {
    wait: 1,
    timeCount: 7,
    totalCount: 8,
    timing: 8,
    timeWait: 19,
    indexWorkout: 0,
    upcomingShown: 0,
    instruction: 'Ready in 12s',
    percentNum: 1,
  },
  counted: 0,
  startedAt: NOW - 10_000,
  lastTickAt: NOW - 2_000,
  resumed: false,
};

const Stack = createNativeStackNavigator();
const Blank = () => <View />;

async function show(stored: Record<string, string>, { loaded = true } = {}) {
  resetAppState();
  // Without this step the state has no programs, which is how the waiting test starts.
  if (loaded)
    updateAppState({ DAYS: defaultDays(1), ADVANCED_DAYS: defaultDays(2), POWER_DAYS: defaultDays(3) });
  const store = createMemoryStore(stored, { removable: true });
  const dialogs: DialogRequest[] = [];
  const open = jest.fn();
  render(
    <>
      <NavigationContainer ref={navigationRef as never}>
        <Stack.Navigator>
          <Stack.Screen name="MainWorkout" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
      <ResumeOfferHost store={store} showDialog={(d) => dialogs.push(d)} now={() => NOW} open={open} />
    </>
  );
  await act(async () => {
    // Real timers are in use here, so this is a true pause of 10 ms. It runs inside `act`, so that
    // state updates made meanwhile are applied before the test looks.
    await new Promise((ok) => setTimeout(ok, 10));
  });
  return { store, dialogs, open };
}

/**
 * A missing button is passed over silently, so a wrong label shows up in the expectations that
 * follow. The handler's result is returned to `act`, and awaiting `press` therefore also waits for
 * an asynchronous handler.
 */
const press = (dialog: DialogRequest, text: string) =>
  act(() => dialog.buttons.find((b) => b.text === text)?.onPress?.());

describe('the resume offer on the home screen', () => {
  test('asks once, and "Resume" opens the day on the kept run', async () => {
    const { dialogs, open, store } = await show({ [KEYS.ACTIVE_RUN]: encode(KEPT) });
    expect(dialogs.map((d) => [d.title, d.message, d.buttons.map((b) => b.text)])).toEqual([
      ['Resume your workout?', 'Day 31 - 0:08 of 20:20 done', ['Resume', 'Discard']],
    ]);
    await press(dialogs[0], 'Resume');
    expect(open).toHaveBeenCalledWith({ index: 1, dayName: 'Day 31', resume: 'active' });
    // The category comes from the kept workout, not from what was selected before, and the run
    // itself is handed on through `RESUMING`.
    expect(getAppState()).toMatchObject({ CATEGORY_ID: 2, RESUMING: KEPT });
    // the kept run stays until the player finishes or is closed
    expect(store.snapshot()[KEYS.ACTIVE_RUN]).toBe(encode(KEPT));
  });

  test('"Discard" removes the kept run only', async () => {
    const { dialogs, store } = await show({ [KEYS.ACTIVE_RUN]: encode(KEPT), SUMARY: '{}' });
    await press(dialogs[0], 'Discard');
    // The second key is there to show that only the run's own entry is removed.
    expect(store.snapshot()).toEqual({ SUMARY: '{}' });
    expect(getAppState().RESUMING).toBeUndefined();
  });

  test('Escape, a press beside the question or the back key answers nothing: the run stays for the next start', async () => {
    const first = await show({ [KEYS.ACTIVE_RUN]: encode(KEPT), SUMARY: '{}' });
    const dismissal = escapeAnswer(first.dialogs[0]);
    // The dialog closes without an answer, as Android's alert does when it may be dismissed.
    expect(dismissal).toEqual({});
    expect(first.dialogs[0].cancelable).toBe(true);
    expect(first.store.snapshot()).toEqual({ [KEYS.ACTIVE_RUN]: encode(KEPT), SUMARY: '{}' });
    expect(first.open).not.toHaveBeenCalled();
    // The next start asks again.
    expect(resumeOfferOf(first.store.snapshot()[KEYS.ACTIVE_RUN], NOW + 60_000).kind).toBe('offer');
  });

  test('waits for the programs to be loaded before asking', async () => {
    const { dialogs } = await show({ [KEYS.ACTIVE_RUN]: encode(KEPT) }, { loaded: false });
    // The run is already in the store, so only the absent programs can be holding the question
    // back.
    expect(dialogs).toEqual([]);
    act(() => {
      updateAppState({ DAYS: defaultDays(1), ADVANCED_DAYS: defaultDays(2), POWER_DAYS: defaultDays(3) });
    });
    // The kept run is read from the store after the programs arrive: wait for the dialog itself.
    await waitFor(() => expect(dialogs).toHaveLength(1));
  });

  test.each([
    ['old', encode({ ...KEPT, lastTickAt: NOW - 13 * 3600_000 })],
    ['unreadable', '{"broken"'],
  ])('an %s kept run is removed without a word', async (_name, raw) => {
    const { dialogs, store } = await show({ [KEYS.ACTIVE_RUN]: raw });
    expect(dialogs).toEqual([]);
    expect(store.snapshot()).toEqual({});
  });
});
