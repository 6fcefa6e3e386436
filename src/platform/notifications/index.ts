/** Local notifications on Android, over expo-notifications. */
import type * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import { log } from '../log';
import {
  REMINDER_CHANNEL,
  type ChannelTexts,
  type LocalNotification,
  type NotificationService,
} from './types';

export * from './types';

/**
 * The module is loaded on first use: loading it starts the service's own
 * set-up, which only a real device build can do, so screens that merely
 * import this file stay loadable anywhere.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const service = (): typeof ExpoNotifications => require('expo-notifications');

let setUp = false;
/** The texts the channel was last made or updated with. */
let channelTexts: ChannelTexts | undefined;

const channelInput = (Notifications: typeof ExpoNotifications, texts: ChannelTexts) => ({
  name: texts.name,
  description: texts.description,
  sound: REMINDER_CHANNEL.sound,
  importance: Notifications.AndroidImportance.HIGH,
  enableVibrate: REMINDER_CHANNEL.vibrate,
});

/**
 * Makes the reminder channel with `texts` (the caller's translation; English
 * when none is given), installs the handler for received notifications and
 * asks for the permission, once per process. A later call with other texts
 * renames the channel in place (Android lets an existing channel change its
 * name and description, nothing else); the same texts again do nothing.
 */
export function setUpNotifications(
  texts: ChannelTexts = { name: REMINDER_CHANNEL.name, description: REMINDER_CHANNEL.description }
): void {
  if (setUp) {
    renameChannel(texts);
    return;
  }
  setUp = true;
  let Notifications: typeof ExpoNotifications;
  try {
    Notifications = service();
  } catch (e) {
    log(`createChannel returned 'false'`, e);
    return;
  }
  channelTexts = texts;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      log('LOCAL NOTIFICATION ==>', notification);
      return { shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false };
    },
  });
  Notifications.setNotificationChannelAsync(REMINDER_CHANNEL.id, channelInput(Notifications, texts))
    .then((channel) => log(`createChannel returned '${channel != null}'`))
    .catch((e) => log(`createChannel returned 'false'`, e))
    // The permission prompt needs the channel on Android 13 and later, so ask after making it.
    .then(() => Notifications.requestPermissionsAsync())
    .catch((e) => log('notification permission request failed', e));
  // The notification that opened the app goes to the same handler's log line.
  Notifications.getLastNotificationResponseAsync()
    .then((response) => {
      if (response) log('LOCAL NOTIFICATION ==>', response.notification);
    })
    .catch(() => undefined);
}

function renameChannel(texts: ChannelTexts): void {
  // Without the service there is no channel to rename.
  if (!channelTexts) return;
  if (texts.name === channelTexts.name && texts.description === channelTexts.description) return;
  channelTexts = texts;
  try {
    const Notifications = service();
    // A failed rename keeps the channel as it was; reminders still arrive on it.
    Notifications.setNotificationChannelAsync(REMINDER_CHANNEL.id, channelInput(Notifications, texts)).catch(
      () => undefined
    );
  } catch {
    // as above
  }
}

export const notifications: NotificationService = {
  apiLevel: () => Platform.Version,
  requestPermission: async () => {
    const answer = await service().requestPermissionsAsync();
    return answer.granted ? 'granted' : String(answer.status);
  },
  schedule: async (n: LocalNotification) => {
    const Notifications = service();
    await Notifications.scheduleNotificationAsync({
      content: {
        title: n.title,
        body: n.message,
        subtitle: n.subText,
        sound: REMINDER_CHANNEL.sound,
        priority: Notifications.AndroidNotificationPriority.HIGH,
        data: { repeatType: n.repeatType, smallIcon: n.smallIcon },
        ...(n.color ? { color: n.color } : {}),
      },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: n.date,
        channelId: n.channelId,
      },
    });
  },
  cancelAll: () => service().cancelAllScheduledNotificationsAsync(),
};

/** Cancels every scheduled reminder (the day structure screen does this when it opens). */
export async function cancelAllScheduled(): Promise<void> {
  try {
    await notifications.cancelAll();
  } catch (e) {
    log('cancelAllScheduled failed', e);
  }
}
