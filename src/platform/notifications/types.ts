/**
 * The reminder channel, made again at every start (making an existing channel
 * changes nothing but its name and description). `name` and `description`
 * are the English texts, used when the caller gives none.
 */
export const REMINDER_CHANNEL = {
  id: 'back-mirelda',
  name: 'Back Workout',
  description: 'A channel to categorise your notifications',
  sound: 'default',
  importance: 'high',
  vibrate: true,
} as const;

/** The channel's texts as the system's notification settings show them, in the interface language. */
export interface ChannelTexts {
  name: string;
  description: string;
}

/** One local notification to be shown at a given moment. */
export interface LocalNotification {
  channelId: string;
  title: string;
  message: string;
  subText: string;
  /** "time": fires once at `date`; no repeat interval is given. */
  repeatType: 'time';
  priority: 'high';
  /** Name of the drawable resource drawn in the status bar. */
  smallIcon: string;
  /** The small icon's and the app name's tint; without it, the one the app's config gives. */
  color?: string;
  date: Date;
}

/** The answer to a permission request: "granted" or anything else (refused, blocked, unavailable). */
export type PermissionAnswer = 'granted' | string;

/** The device's local-notification service. */
export interface NotificationService {
  /** The system's API level as the platform reports it (Android: a number such as 34); undefined when unknown. */
  apiLevel(): unknown;
  /** Asks for the runtime notification permission ("POST_NOTIFICATIONS"). */
  requestPermission(): Promise<PermissionAnswer>;
  /** Schedules one notification at its date; rejects when the system refuses it. */
  schedule(notification: LocalNotification): Promise<void>;
  /** Cancels every notification the app has scheduled and that has not fired yet. */
  cancelAll(): Promise<void>;
}
