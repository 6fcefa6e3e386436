/**
 * Local notifications in the browser. The browser cannot schedule a
 * notification for later, so the page keeps the scheduled reminders in
 * localStorage and shows each with the Notification API when it falls due
 * while the app is open. A reminder that fell due while the app was closed is
 * shown at the next start.
 */
import type { LocalNotification, NotificationService } from './types';

export * from './types';

/** Where the page keeps the reminders that have not been shown yet. */
export const SCHEDULED_KEY = 'SCHEDULED_REMINDERS';

interface StoredReminder {
  id: number;
  /** Fire time, ms since the epoch. */
  at: number;
  title: string;
  message: string;
  subText: string;
}

/** The longest delay a browser timer takes; later reminders wait in steps. */
const MAX_DELAY = 2 ** 31 - 1;

const timers = new Map<number, ReturnType<typeof setTimeout>>();

const log = (...parts: unknown[]) => console.log(...parts);

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

function readReminders(): StoredReminder[] {
  try {
    const parsed: unknown = JSON.parse(storage()?.getItem(SCHEDULED_KEY) ?? '[]');
    if (!Array.isArray(parsed)) return [];
    return parsed.filter(
      (r): r is StoredReminder =>
        r != null && typeof r === 'object' && Number.isFinite(r.id) && Number.isFinite(r.at)
    );
  } catch {
    return [];
  }
}

function writeReminders(list: StoredReminder[]): void {
  try {
    storage()?.setItem(SCHEDULED_KEY, JSON.stringify(list));
  } catch {
    // a full or blocked storage loses the reminder after a reload only
  }
}

function notificationApi(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

function show(reminder: StoredReminder): void {
  writeReminders(readReminders().filter((r) => r.id !== reminder.id));
  timers.delete(reminder.id);
  const Api = notificationApi();
  if (!Api || Api.permission !== 'granted') return;
  try {
    const shown = new Api(String(reminder.title), {
      body: `${reminder.message}\n${reminder.subText}`,
      tag: `reminder-${reminder.id}`,
    });
    log('LOCAL NOTIFICATION ==>', { title: shown.title, body: shown.body });
  } catch (e) {
    log('notification could not be shown', e);
  }
}

function arm(reminder: StoredReminder): void {
  const wait = reminder.at - Date.now();
  if (wait <= 0) {
    show(reminder);
    return;
  }
  timers.set(
    reminder.id,
    setTimeout(() => (wait > MAX_DELAY ? arm(reminder) : show(reminder)), Math.min(wait, MAX_DELAY))
  );
}

let setUp = false;

/** Picks up the reminders kept by an earlier page load; runs once per page load. */
export function setUpNotifications(): void {
  if (setUp) return;
  setUp = true;
  for (const reminder of readReminders()) arm(reminder);
}

export const notifications: NotificationService = {
  // The browser always asks before showing notifications, as Android does from API level 33.
  apiLevel: () => 33,
  requestPermission: async () => {
    const Api = notificationApi();
    if (!Api) return 'unavailable';
    if (Api.permission === 'granted') return 'granted';
    try {
      return await Api.requestPermission();
    } catch {
      return 'denied';
    }
  },
  schedule: async (n: LocalNotification) => {
    const at = n.date.getTime();
    if (!Number.isFinite(at)) throw new Error('reminder without a valid date');
    const list = readReminders();
    const reminder: StoredReminder = {
      id: list.reduce((max, r) => Math.max(max, r.id), 0) + 1,
      at,
      title: n.title,
      message: n.message,
      subText: n.subText,
    };
    writeReminders([...list, reminder]);
    arm(reminder);
  },
  cancelAll: async () => {
    for (const timer of timers.values()) clearTimeout(timer);
    timers.clear();
    writeReminders([]);
  },
};

/** Cancels every scheduled reminder (the day structure screen does this when it opens). */
export async function cancelAllScheduled(): Promise<void> {
  try {
    await notifications.cancelAll();
  } catch (e) {
    log('cancelAllScheduled failed', e);
  }
}
