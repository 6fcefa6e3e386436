/** The browser adapter, over a fake localStorage and Notification API. */
import type { LocalNotification, NotificationService } from './types';

/**
 * Only the type is taken here; the running module comes from `load`, so each call can start with
 * fresh state.
 */
type WebModule = typeof import('./index.web');

/**
 * Like the browser's storage, a missing key gives null, which the adapter reads as an empty list.
 */
class FakeStorage {
  items = new Map<string, string>();
  getItem = (k: string) => this.items.get(k) ?? null;
  setItem = (k: string, v: string) => void this.items.set(k, String(v));
  removeItem = (k: string) => void this.items.delete(k);
}

/**
 * The fake constructor adds to this array, so its length is the number of notifications the page
 * has shown.
 */
const shown: { title: string; body?: string }[] = [];
class FakeNotification {
  static permission: NotificationPermission = 'default';
  static answer: NotificationPermission = 'granted';
  static requestPermission = jest.fn(async () => {
    // The answer also becomes the current permission, which the adapter checks before it asks
    // again and before it shows anything.
    FakeNotification.permission = FakeNotification.answer;
    return FakeNotification.answer;
  });
  title: string;
  body?: string;
  constructor(title: string, options?: NotificationOptions) {
    this.title = title;
    this.body = options?.body;
    shown.push({ title, body: options?.body });
  }
}

const START = new Date(2026, 2, 4, 9, 0).getTime();
const HOUR = 3600 * 1000;
let storage: FakeStorage;

/** A fresh copy of the adapter, as after a page load. */
function load(): WebModule {
  let mod: WebModule | undefined;
  // A separate module registry gives empty timer maps and an unset set-up flag; with a cached copy
  // the second set-up would return at once. The storage lives outside the module and survives, as
  // in a reload.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module per test
    mod = require('./index.web');
  });
  // Set-up arms the stored reminders, and one already overdue is shown before `load` returns.
  mod!.setUpNotifications();
  return mod!;
}

const reminder = (date: Date): LocalNotification => ({
  channelId: 'back-mirelda',
  title: 'Strivon',
  message: 'Time to return to a workout',
  subText: 'perfect body in your hand',
  repeatType: 'time',
  priority: 'high',
  smallIcon: 'ic_stat_accessibility_new',
  date,
});

beforeEach(() => {
  // Each shown reminder writes its log line; the tests check what the browser was asked to show.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The fake timers replace `Date` and `performance.now` as well, so advancing them moves the
  // adapter's two clocks together.
  jest.useFakeTimers({ now: START });
  storage = new FakeStorage();
  // Emptied in place, because the constructor keeps pushing to this same array.
  shown.length = 0;
  FakeNotification.permission = 'default';
  FakeNotification.answer = 'granted';
  Object.assign(globalThis, { localStorage: storage, Notification: FakeNotification });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  delete (globalThis as Record<string, unknown>).localStorage;
  delete (globalThis as Record<string, unknown>).Notification;
});

const stored = (mod: WebModule) => JSON.parse(storage.getItem(mod.SCHEDULED_KEY) ?? '[]');

describe('browser notifications', () => {
  test('the browser always asks, and passes the answer on', async () => {
    const { notifications } = load();
    expect(Number(notifications.apiLevel())).toBeGreaterThanOrEqual(33);
    FakeNotification.answer = 'denied';
    await expect(notifications.requestPermission()).resolves.toBe('denied');
    // The adapter skips the question only when permission is already granted, so after a refusal
    // this second request reaches the fake.
    FakeNotification.answer = 'granted';
    await expect(notifications.requestPermission()).resolves.toBe('granted');
  });

  test('without the Notification API the permission is not granted', async () => {
    delete (globalThis as Record<string, unknown>).Notification;
    const { notifications } = load();
    await expect(notifications.requestPermission()).resolves.not.toBe('granted');
  });

  test('a reminder is kept, shown when it falls due, then forgotten', async () => {
    FakeNotification.permission = 'granted';
    const mod = load();
    await mod.notifications.schedule(reminder(new Date(START + 2 * HOUR)));
    expect(stored(mod)).toHaveLength(1);
    // The reminder's timer and the five-second wall check both come due at exactly two hours (7200
    // s is 1440 checks). Whichever runs first disarms the reminder, so it is shown once.
    jest.advanceTimersByTime(2 * HOUR - 1);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual([
      { title: 'Strivon', body: 'Time to return to a workout\nperfect body in your hand' },
    ]);
    expect(stored(mod)).toEqual([]);
  });

  test('a reload keeps the reminders that are still due', async () => {
    FakeNotification.permission = 'granted';
    const first = load();
    await first.notifications.schedule(reminder(new Date(START + 5 * HOUR)));
    jest.clearAllTimers(); // the page goes away with its timers
    jest.advanceTimersByTime(HOUR);
    const second = load();
    expect(stored(second)).toHaveLength(1);
    // One hour passed with no page open, so the new copy armed the reminder with the four hours
    // left until 14:00.
    jest.advanceTimersByTime(4 * HOUR);
    expect(shown).toHaveLength(1);
  });

  test('a reminder that fell due while the app was closed is shown at the next start', async () => {
    FakeNotification.permission = 'granted';
    const first = load();
    await first.notifications.schedule(reminder(new Date(START + HOUR)));
    jest.clearAllTimers();
    // Only the date moves. At 12:00 the 10:00 reminder is two hours late, so loading shows it
    // without any timer running.
    jest.setSystemTime(START + 3 * HOUR);
    load();
    expect(shown).toHaveLength(1);
  });

  // Forward: the wall clock jumps to 12:00:01, past the 11:00 reminder, and the next five-second
  // check shows it. Back: the wall clock reads only about 10:00 when the page's own clock
  // completes the two hours, so the page's timer shows it.
  test.each([
    ['forward past the reminder', 3 * HOUR, 10 * 1000],
    ['back by an hour', -HOUR, 2 * HOUR],
  ])('with the device clock set %s, the reminder is shown once, on time', async (_name, jump, after) => {
    FakeNotification.permission = 'granted';
    const mod = load();
    await mod.notifications.schedule(reminder(new Date(START + 2 * HOUR)));
    jest.advanceTimersByTime(1000);
    jest.setSystemTime(Date.now() + jump); // the wall clock moves, the page's own clock does not
    jest.advanceTimersByTime(after);
    expect(shown).toHaveLength(1);
    // A further week lets the slower clock pass the reminder's time as well, which must not show
    // it again.
    jest.advanceTimersByTime(7 * 24 * HOUR);
    expect(shown).toHaveLength(1);
    expect(stored(mod)).toEqual([]);
  });

  test('cancelling all removes the kept reminders and their timers', async () => {
    FakeNotification.permission = 'granted';
    const mod = load();
    const service: NotificationService = mod.notifications;
    await service.schedule(reminder(new Date(START + HOUR)));
    await service.schedule(reminder(new Date(START + 3 * 24 * HOUR)));
    expect(stored(mod)).toHaveLength(2);
    await mod.cancelAllScheduled();
    expect(stored(mod)).toEqual([]);
    // Seven days go past both times, one hour and three days, so a timer left running would show
    // up here.
    jest.advanceTimersByTime(7 * 24 * HOUR);
    expect(shown).toEqual([]);
    // `load` runs before the storage is read, so this also proves that a reload brings nothing
    // back.
    expect(load() && stored(mod)).toEqual([]);
  });

  test('a stored list that is not readable counts as empty', () => {
    // Written before loading, since set-up is what reads the list. The parse error is caught there
    // and gives an empty list.
    storage.setItem('SCHEDULED_REMINDERS', '{oops');
    expect(() => load()).not.toThrow();
  });
});
