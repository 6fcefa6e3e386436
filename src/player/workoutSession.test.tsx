/**
 * The ongoing workout notification as the player drives it, with the
 * notification library mocked at its native boundary: the foreground service
 * starts with the player, is shown again on phase changes and pauses (not
 * each second), its actions act through the player's own controls, and it
 * stops on every way out.
 */
import notifee, { EventType, type Event, type Notification } from '@notifee/react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showDialog } from '../platform/dialog';
import type { DialogRequest } from '../platform/dialog/types';
import { DayStructure } from '../programs/DayStructure';
import { actions, createMemoryStore, defaultDays, resetAppState, setAppStore } from '../state';
import { renderProgramsScreen } from '../testing/renderScreen';
import { BEGINNER_PLAN, type StructurePlan } from '../workouts/plans';
import { seconds, text } from './playerTestKit';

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

/** A generated workout: two exercises of 20 s with 10 s of rest between them (80 s in all). */
const SHORT_PLAN: StructurePlan = {
  exerciseArray: [[3, 7]],
  sizeArray: [2],
  timeTotalArray: [60],
  timePlay: 20,
  rest_time: 10,
};

const shown = () => jest.mocked(notifee.displayNotification).mock.calls.map(([n]) => n as Notification);
const last = () => shown()[shown().length - 1];
const stopped = () => jest.mocked(notifee.stopForegroundService).mock.calls.length;
const dialogs = () => jest.mocked(showDialog).mock.calls.map(([d]) => d as DialogRequest);

/** A press on one of the notification's actions, as the library reports it. */
async function pressAction(id: string) {
  const observers = jest.mocked(notifee.onForegroundEvent).mock.calls.map(([o]) => o);
  const event = { type: EventType.ACTION_PRESS, detail: { pressAction: { id } } } as Event;
  await act(async () => observers.forEach((observe) => observe(event)));
}

/** Lets the session's queued calls to the library run. */
const settle = () => act(async () => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(notifee.displayNotification).mockClear();
  jest.mocked(notifee.stopForegroundService).mockClear();
  jest.mocked(showDialog).mockClear();
  resetAppState();
  setAppStore(createMemoryStore({}, { async: false }));
});
afterEach(() => jest.useRealTimers());

async function startWorkout(plan: StructurePlan, dayName: string) {
  actions.programLoaded(1, defaultDays(1));
  actions.selectWorkout('1', plan);
  const view = renderProgramsScreen({
    name: 'DayStructure',
    params: { index: 1, dayName },
    screens: { DayStructure },
    below: [{ name: 'CategoryStructure', params: { category_id: '1' } }],
  });
  fireEvent.press(screen.getByTestId('daystructure-start'));
  await settle();
  return view;
}

describe('the ongoing workout notification', () => {
  test('starts as a media-playback foreground service and follows the phases, not the seconds', async () => {
    await startWorkout(BEGINNER_PLAN, 'Day 1');
    expect(shown()).toHaveLength(1);
    const first = last();
    expect(first).toMatchObject({
      title: 'Doorway Row - 1/8',
      body: 'Get ready',
      android: {
        asForegroundService: true,
        foregroundServiceTypes: [2],
        ongoing: true,
        showChronometer: true,
        chronometerDirection: 'down',
        pressAction: { id: 'default', launchActivity: 'default' },
      },
    });
    expect(first.android?.actions?.map((a) => [a.title, a.pressAction.id])).toEqual([
      ['Pause', 'pause'],
      ['Skip', 'skip'],
      ['Stop', 'stop'],
    ]);
    // On its own channel, silent: no sound, no vibration, each phase change shown without an alert.
    const channel = jest.mocked(notifee.createChannel).mock.calls.at(-1)?.[0];
    expect(channel).toMatchObject({ id: 'workout-session', name: 'Workout in progress', vibration: false });
    expect(channel?.sound).toBeUndefined();
    expect(first.android).toMatchObject({ channelId: 'workout-session', onlyAlertOnce: true });
    // The countdown ends when get-ready does, 19 s after the press.
    expect((first.android?.timestamp ?? 0) - Date.now()).toBe(19_000);

    await seconds(60);
    // get-ready, the first exercise (second 19), the rest (second 50): three phases, three notifications
    expect(shown().map((n) => n.body)).toEqual(['Get ready', 'Doorway Row', 'Rest']);
    expect(last().title).toBe('Dancer Stretch - 2/8');

    fireEvent.press(screen.getByLabelText('Pause the workout'));
    await settle();
    expect(last()).toMatchObject({ body: 'Paused', android: { showChronometer: false } });
    expect(last().android?.actions?.[0]).toMatchObject({ title: 'Resume', pressAction: { id: 'resume' } });
    await seconds(10);
    expect(shown()).toHaveLength(4);
    expect(stopped()).toBe(0);
  });

  test('its actions pause, resume and skip the workout; Stop pauses and asks the close question', async () => {
    await startWorkout(BEGINNER_PLAN, 'Day 1');
    await seconds(3);
    await pressAction('pause');
    expect(screen.getByLabelText('Resume the workout')).toBeTruthy();
    const held = text('player-instruction');
    await seconds(5);
    expect(text('player-instruction')).toBe(held);
    await pressAction('resume');
    await pressAction('skip');
    await seconds(1);
    // the skipped get-ready ends on the next tick, and the first exercise is on the notification
    expect(text('player-instruction')).toBe('Ready in 0s');
    expect(last().body).toBe('Doorway Row');

    await pressAction('stop');
    expect(screen.getByLabelText('Resume the workout')).toBeTruthy();
    expect(dialogs().map((d) => d.title)).toEqual(['Giving up is not an option!']);
    // "No" leaves the workout paused where it was, with its notification.
    await act(async () =>
      dialogs()[0]
        .buttons.find((b) => b.text === 'No')
        ?.onPress?.()
    );
    expect(stopped()).toBe(0);
  });

  test.each([
    [
      'the workout ends',
      async () => {
        for (let i = 0; i < 120 && screen.queryByTestId('player-instruction'); i++) await seconds(1);
        expect(screen.queryByTestId('player-instruction')).toBeNull();
      },
    ],
    [
      'the workout is closed',
      async () => {
        fireEvent.press(screen.getByLabelText('Close the workout'));
        await act(async () =>
          dialogs()[0]
            .buttons.find((b) => b.text === 'Yes')
            ?.onPress?.()
        );
      },
    ],
  ])('stops when %s, and is not shown again', async (_way, leave) => {
    await startWorkout(SHORT_PLAN, 'Generator');
    await seconds(2);
    await leave();
    await settle();
    expect(stopped()).toBe(1);
    expect(notifee.cancelNotification).toHaveBeenCalledWith('workout-session');
    const count = shown().length;
    await seconds(5);
    expect(shown()).toHaveLength(count);
    expect(stopped()).toBe(1);
  });

  test('stops when the screen under the player goes away', async () => {
    const view = await startWorkout(SHORT_PLAN, 'Generator');
    await seconds(2);
    view.unmount();
    await settle();
    expect(stopped()).toBe(1);
  });
});
