/**
 * Local notifications in the browser. The browser cannot schedule a
 * notification for later, so the page keeps the scheduled reminders in
 * localStorage and shows each with the Notification API when it falls due
 * while the app is open. A reminder that fell due while the app was closed is
 * shown at the next start. A reminder falls due when either the page's own
 * clock (which a change of the device time does not move) or the wall clock
 * has passed its time, and is shown once.
 */
import type { ChannelTexts, LocalNotification, NotificationService } from './types';
import { log } from '../log';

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

/** How often the wall clock is looked at, for changes of the device time. */
const WALL_CHECK_MS = 5000;

const timers = new Map<number, ReturnType<typeof setTimeout>>();
/** Reminders waiting to be shown in this page, by id. */
const armed = new Map<number, StoredReminder>();
let wallCheck: ReturnType<typeof setInterval> | undefined;

/** Milliseconds on a clock that only moves forward, whatever the device time does. */
const monotonic = (): number =>
  typeof globalThis.performance?.now === 'function' ? globalThis.performance.now() : Date.now();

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

function disarm(id: number): void {
  const timer = timers.get(id);
  if (timer !== undefined) clearTimeout(timer);
  timers.delete(id);
  armed.delete(id);
  if (armed.size === 0 && wallCheck !== undefined) {
    clearInterval(wallCheck);
    wallCheck = undefined;
  }
}

function show(reminder: StoredReminder): void {
  writeReminders(readReminders().filter((r) => r.id !== reminder.id));
  disarm(reminder.id);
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

/** Shows every armed reminder whose time the wall clock has passed. */
function checkWallClock(): void {
  const now = Date.now();
  for (const reminder of [...armed.values()]) if (now >= reminder.at) show(reminder);
}

/** Waits on the page's own clock until the deadline, in steps a browser timer can take. */
function waitUntil(reminder: StoredReminder, deadline: number): void {
  if (!armed.has(reminder.id)) return;
  const left = deadline - monotonic();
  if (left <= 0) {
    show(reminder);
    return;
  }
  timers.set(
    reminder.id,
    setTimeout(() => waitUntil(reminder, deadline), Math.min(left, MAX_DELAY))
  );
}

function arm(reminder: StoredReminder): void {
  const wait = reminder.at - Date.now();
  if (wait <= 0) {
    show(reminder);
    return;
  }
  armed.set(reminder.id, reminder);
  wallCheck ??= setInterval(checkWallClock, WALL_CHECK_MS);
  waitUntil(reminder, monotonic() + wait);
}

let setUp = false;

/**
 * Picks up the reminders kept by an earlier page load; runs once per page
 * load. The browser has no channels: their texts are not used.
 */
export function setUpNotifications(_texts?: ChannelTexts): void {
  if (setUp) return;
  setUp = true;
  for (const reminder of readReminders()) arm(reminder);
  // A page coming back to the front may have slept through a change of the device time.
  globalThis.document?.addEventListener?.('visibilitychange', checkWallClock);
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
    for (const id of [...armed.keys()]) disarm(id);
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
