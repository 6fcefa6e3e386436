/**
 * The workout session on Android, over notifee: a foreground service (of the
 * media-playback type, as the workout plays its cues, voice and music) keeps
 * the app running with the screen off, behind an ongoing notification on the
 * workout channel, shown on the lock screen too: the exercise and its place,
 * the phase, a countdown the system runs by itself (a chronometer counting
 * down to the phase's end) and the Pause/Resume, Skip and Stop actions. Stop
 * opens the app; tapping the notification opens it too.
 *
 * The module is loaded on first use, so that screens which only import this
 * file stay loadable where the native module is missing (tests, web).
 */
import type * as Notifee from '@notifee/react-native';

import { log } from '../log';
import { openMediaButtons } from '../workoutAudio';
import { commandOf } from './commands';
import type { OpenWorkoutSession, SessionCommand, WorkoutSession, WorkoutSessionContent } from './types';

export * from './types';
export { commandOf } from './commands';

export const WORKOUT_CHANNEL_ID = 'workout-session';
export const WORKOUT_NOTIFICATION_ID = 'workout-session';
/** The drawable the reminders use too, shipped by the notification-icon plugin. */
const SMALL_ICON = 'ic_stat_accessibility_new';
/**
 * The notification's accent: the launcher icon's and the reminders' colour (app.config.ts), which
 * Android draws outside the app and its theme.
 */
// eslint-disable-next-line no-restricted-syntax
const ACCENT = '#ff524c';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const library = (): typeof Notifee => require('@notifee/react-native');

/** The one session's command handler; the service and its event handlers are installed once per process. */
let current: ((command: SessionCommand) => void) | undefined;
let installed = false;

function install(lib: typeof Notifee): void {
  if (installed) return;
  installed = true;
  const notifee = lib.default;
  // The service's task lives as long as the service: it ends with stopForegroundService.
  notifee.registerForegroundService(() => new Promise<void>(() => undefined));
  const onEvent = ({ type, detail }: Notifee.Event) => {
    if (type !== lib.EventType.ACTION_PRESS) return;
    const command = commandOf(detail.pressAction?.id ?? '');
    if (command) current?.(command);
  };
  notifee.onForegroundEvent(onEvent);
  notifee.onBackgroundEvent(async (event) => onEvent(event));
}

/** The notification for one phase. The countdown is the system's: nothing is rewritten each second. */
export function notificationOf(
  lib: Pick<typeof Notifee, 'AndroidForegroundServiceType' | 'AndroidImportance' | 'AndroidVisibility'>,
  content: WorkoutSessionContent,
  now: number
): Notifee.Notification {
  const running = !content.paused && content.phaseSeconds > 0;
  return {
    id: WORKOUT_NOTIFICATION_ID,
    title: content.heading,
    body: content.phase,
    android: {
      channelId: WORKOUT_CHANNEL_ID,
      asForegroundService: true,
      foregroundServiceTypes: [lib.AndroidForegroundServiceType.FOREGROUND_SERVICE_TYPE_MEDIA_PLAYBACK],
      ongoing: true,
      autoCancel: false,
      onlyAlertOnce: true,
      visibility: lib.AndroidVisibility.PUBLIC,
      importance: lib.AndroidImportance.DEFAULT,
      smallIcon: SMALL_ICON,
      color: ACCENT,
      ...(content.artwork !== undefined ? { largeIcon: content.artwork } : {}),
      showTimestamp: running,
      showChronometer: running,
      chronometerDirection: 'down',
      timestamp: now + content.secondsLeft * 1000,
      pressAction: { id: 'default', launchActivity: 'default' },
      actions: [
        content.paused
          ? { title: content.actions.resume, pressAction: { id: 'resume' } }
          : { title: content.actions.pause, pressAction: { id: 'pause' } },
        { title: content.actions.skip, pressAction: { id: 'skip' } },
        // Stop asks nothing here: the app opens on the player's own question.
        { title: content.actions.stop, pressAction: { id: 'stop', launchActivity: 'default' } },
      ],
    },
  };
}

export const openWorkoutSession: OpenWorkoutSession = (onCommand): WorkoutSession => {
  const notification = openNotification(onCommand);
  let ended = false;
  const buttons = openMediaButtons((control) => {
    const command = commandOf(control);
    if (!ended && command) onCommand(command);
  });
  return {
    show(content) {
      if (ended) return;
      notification.show(content);
      buttons.show({ title: content.title, artist: content.artist, paused: content.paused });
    },
    end() {
      if (ended) return;
      ended = true;
      notification.end();
      buttons.close();
    },
  };
};

/** The ongoing notification and its foreground service. */
const openNotification: OpenWorkoutSession = (onCommand): WorkoutSession => {
  let lib: typeof Notifee;
  try {
    lib = library();
    install(lib);
  } catch (error) {
    log('workout session unavailable', error);
    return { show: () => undefined, end: () => undefined };
  }
  const notifee = lib.default;
  const handler = (command: SessionCommand) => onCommand(command);
  current = handler;
  let ended = false;
  let channel: string | undefined;
  // Calls go one after the other, so an end always follows the last notification shown.
  let queue: Promise<unknown> = Promise.resolve();
  const then = (what: string, step: () => Promise<unknown>) => {
    queue = queue.then(step).catch((error) => log(`workout session: ${what} failed`, error));
  };
  return {
    show(content) {
      if (ended) return;
      then('show', async () => {
        if (ended) return;
        if (channel !== content.channel.name) {
          channel = content.channel.name;
          // Default importance, without sound or vibration: silent, yet not one of the "silent"
          // notifications that Android keeps off the lock screen.
          await notifee.createChannel({
            id: WORKOUT_CHANNEL_ID,
            name: content.channel.name,
            description: content.channel.description,
            importance: lib.AndroidImportance.DEFAULT,
            visibility: lib.AndroidVisibility.PUBLIC,
            vibration: false,
          });
        }
        await notifee.displayNotification(notificationOf(lib, content, Date.now()));
      });
    },
    end() {
      if (ended) return;
      ended = true;
      if (current === handler) current = undefined;
      then('end', async () => {
        await notifee.stopForegroundService();
        await notifee.cancelNotification(WORKOUT_NOTIFICATION_ID);
      });
    },
  };
};
