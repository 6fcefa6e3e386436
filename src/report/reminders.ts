/** "Remind Me" of the day completed screen: permission, fire time, scheduling and banners. */
import { t } from '../i18n';
import { announce } from '../platform/announce';
import { log } from '../platform/log';
import { notifications as deviceNotifications, type NotificationService } from '../platform/notifications';
import { actions, appStore, toWhole, type KeyValueStore, type ScheduledReminder } from '../state';
import { showBanner, type BannerRequest } from '../ui/banner';
import { REMINDER_CHANNEL } from '../platform/notifications/types';
import { currentColors } from '../theme';
import { WEEKDAYS } from './weekdays';

export { WEEKDAYS };

/** The banners' English texts. */
export const REMINDER_SET = 'Reminder set up successfully';
export const PERMISSION_REFUSED =
  'The app has not been granted notification permission. Go to Settings -> Apps, select the app, and make sure that Permission - Allow Notifications is on.';

/** The banners' texts in the interface language chosen now. */
export const reminderSet = (): string => t('reminders.set');
export const permissionRefused = (): string => t('reminders.refused');
/** How long the refused-permission warning stays, in milliseconds. */
export const REFUSED_DURATION = 20000;
/** How long the confirmation stays, in milliseconds. */
export const SET_DURATION = 1850;

/** What scheduling a reminder needs from the device; tests pass their own. */
export interface ReminderDevices {
  now: () => Date;
  notifications: Pick<NotificationService, 'apiLevel' | 'requestPermission' | 'schedule'>;
  banner: (request: BannerRequest) => void;
  log: (...parts: unknown[]) => void;
  /** Where the schedule is kept, for a backup to carry; the app's store when none is given. */
  store?: KeyValueStore;
}

const deviceDefaults = (): ReminderDevices => ({
  now: () => new Date(),
  notifications: deviceNotifications,
  // A banner is only drawn: what it says is also read out.
  banner: (request) => {
    showBanner(request);
    announce(request.message);
  },
  log,
});

/** The reminder notification, in the language chosen when it is scheduled. */
const reminderAt = (date: Date) => ({
  channelId: REMINDER_CHANNEL.id,
  title: t('reminders.title'),
  message: t('reminders.message'),
  subText: t('reminders.subText'),
  repeatType: 'time' as const,
  priority: 'high' as const,
  smallIcon: 'ic_stat_accessibility_new',
  // In the dark theme the icon takes the dark palette's lighter accent; the light theme keeps the config's.
  ...(currentColors().scheme === 'dark' ? { color: currentColors().accent } : {}),
  date,
});

/**
 * When a reminder for a weekday and hour fires: the next such weekday within
 * the seven days that begin today (today itself when it is that weekday, even
 * when the hour has passed), at the hour on the local clock of that date.
 * Built from the calendar date rather than by adding 24-hour days, so a week
 * with a daylight-saving change still fires at the chosen hour.
 */
export function reminderFireTime(weekday: string, hour: string | number, now: Date): Date {
  const chosen = Math.max(0, WEEKDAYS.indexOf(weekday as (typeof WEEKDAYS)[number]));
  const today = now.getDay();
  let ahead = chosen - today;
  if (ahead < 0) ahead = chosen + 7 - today;
  const h = toWhole(hour);
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + ahead, Number.isNaN(h) ? 0 : h, 0, 0, 0);
}

/** Schedules the reminder notification for the weekday and hour; failures go to the log. */
export async function call_scheduler(
  weekday: string,
  hour: string | number,
  devices: ReminderDevices = deviceDefaults()
): Promise<void> {
  devices.log('----------------- call_scheduler --------------------');
  try {
    const date = reminderFireTime(weekday, hour, devices.now());
    await devices.notifications.schedule(reminderAt(date));
    // Kept with the user's data, so a backup carries it to another device.
    // Named by the moment it fires, so the weekday and hour kept are always ones the picker has.
    await actions.reminderScheduled(devices.store ?? appStore(), {
      weekday: WEEKDAYS[date.getDay()],
      hour: String(date.getHours()),
      at: date.getTime(),
    });
  } catch (e) {
    devices.log(e);
  }
}

/**
 * A restored schedule made real on this device: every reminder scheduled here
 * is cancelled, then each restored one that has not fired yet is scheduled at
 * its moment (one whose moment has passed fired on the other device).
 */
export async function restoreReminders(
  schedule: readonly ScheduledReminder[],
  devices: Pick<ReminderDevices, 'now' | 'log'> & {
    notifications: Pick<NotificationService, 'schedule' | 'cancelAll'>;
  } = deviceDefaults() as ReminderDevices & { notifications: NotificationService }
): Promise<void> {
  try {
    await devices.notifications.cancelAll();
  } catch (e) {
    devices.log('cancelAll failed', e);
  }
  const now = devices.now().getTime();
  for (const reminder of schedule) {
    if (reminder.at <= now) continue;
    try {
      await devices.notifications.schedule(reminderAt(new Date(reminder.at)));
    } catch (e) {
      devices.log(e);
    }
  }
}

/**
 * Asks for the permission where the system needs it (API level 33 and above),
 * schedules the reminder and tells the user how it went.
 */
export async function remind_me(
  weekday: string,
  hour: string,
  devices: ReminderDevices = deviceDefaults()
): Promise<void> {
  try {
    const level = toWhole(devices.notifications.apiLevel());
    if (level >= 33) {
      const answer = await devices.notifications.requestPermission();
      if (answer === 'granted') {
        devices.log('=========== granted permission =============');
        await call_scheduler(weekday, hour, devices);
        devices.banner({ message: reminderSet(), kind: 'info', duration: SET_DURATION });
      } else {
        devices.banner({ message: permissionRefused(), kind: 'warning', duration: REFUSED_DURATION });
      }
      return;
    }
    devices.log('=========== API < 33 --> granted permission ============= :');
    await call_scheduler(weekday, hour, devices);
    devices.banner({ message: reminderSet(), kind: 'info', duration: SET_DURATION });
  } catch (e) {
    devices.log(e);
  }
}
