/*
 * Runs the reminder functions against recording devices with a fixed clock, so no real
 * notification, banner or permission dialog is involved. The cases go from the pure fire-time
 * calculation through scheduling and the permission request to the schedule that is stored and
 * later restored. Each test gets its own devices from fakeDevices, awaits the call and then reads
 * what the arrays collected. Failures are produced by replacing one method of the notification
 * service before the call.
 */
import type { BannerRequest } from '../ui/banner';
import type { LocalNotification } from '../platform/notifications/types';
import { setPalette } from '../theme/colors';
import { DARK, LIGHT } from '../theme/palette';
import { createMemoryStore } from '../state';
import {
  PERMISSION_REFUSED,
  REMINDER_SET,
  call_scheduler,
  remind_me,
  reminderFireTime,
  restoreReminders,
  type ReminderDevices,
} from './reminders';

/** Local dates of one week: Monday 2 March 2026 ... Sunday 8 March 2026. */
const at = (day: number, hour = 10) => new Date(2026, 2, day, hour, 30, 15, 250);
/** A fire time: the hour sharp on a local date of that week. */
const sharp = (day: number, hour: number) => new Date(2026, 2, day, hour, 0, 0, 0);

/**
 * The API level is typed unknown because remind_me converts whatever it gets, and the tests pass
 * texts, null and undefined. The arrays returned are the ones the devices push to, so they fill up
 * as calls are made. The private store keeps the saved schedule out of the app's own store.
 */
function fakeDevices(apiLevel: unknown, answer = 'granted', now = at(2)) {
  const scheduled: LocalNotification[] = [];
  const banners: BannerRequest[] = [];
  const lines: string[] = [];
  const asked: number[] = [];
  const store = createMemoryStore({}, { async: false });
  const devices: ReminderDevices = {
    store,
    now: () => now,
    notifications: {
      apiLevel: () => apiLevel,
      requestPermission: async () => {
        // One entry per request, so [1] means asked exactly once and [] means not asked.
        asked.push(1);
        return answer;
      },
      schedule: async (n) => {
        scheduled.push(n);
      },
    },
    banner: (b) => banners.push(b),
    // Each part becomes text; an Error turns into "Error: " and its message, which lets the tests
    // search the lines for that message.
    log: (...parts) => lines.push(parts.map(String).join(' ')),
  };
  return { devices, scheduled, banners, lines, asked, store };
}

describe('fire time of a reminder', () => {
  // Weekdays count from Sunday as 0. For Friday to Monday, 1 - 5 is negative, so 1 + 7 - 5 = 3
  // days ahead. "Someday" is not in the list and falls back to 0. Across the month end, Friday 30
  // January plus 4 days is day 34, which Date rolls over to 3 February.
  test.each([
    ['Monday, Wednesday 18 h: the same week', at(2), 'Wednesday', '18', sharp(4, 18)],
    ['Friday, Monday: three days ahead', at(6), 'Monday', '12', sharp(9, 12)],
    ['today’s weekday: today, though the hour has passed', at(4, 20), 'Wednesday', '7', sharp(4, 7)],
    ['today’s weekday later on the same day', at(4, 6), 'Wednesday', '23', sharp(4, 23)],
    ['Sunday, Saturday: six days ahead', at(8), 'Saturday', '0', sharp(14, 0)],
    ['Saturday, Sunday: the next day', at(7), 'Sunday', '9', sharp(8, 9)],
    ['an unknown weekday counts as Sunday', at(3), 'Someday', '5', sharp(8, 5)],
    ['a month boundary', new Date(2026, 0, 30, 8), 'Tuesday', '6', new Date(2026, 1, 3, 6)],
  ])('%s', (_, now, weekday, hour, expected) => {
    // Compared to the millisecond: `at` carries 30 minutes, 15 seconds and 250 ms, so any part
    // leaking from now into the fire time would show.
    expect(reminderFireTime(weekday, hour, now).getTime()).toBe(expected.getTime());
  });

  test('the hour may come as a number or a text of digits', () => {
    expect(reminderFireTime('Thursday', 8, at(2)).getTime()).toBe(sharp(5, 8).getTime());
    expect(reminderFireTime('Thursday', '08', at(2)).getTime()).toBe(sharp(5, 8).getTime());
  });
});

describe('call_scheduler', () => {
  test('schedules the reminder notification on the reminder channel at the fire time', async () => {
    const { devices, scheduled } = fakeDevices(34);
    await call_scheduler('Wednesday', '18', devices);
    // The channel id is spelled out, so changing REMINDER_CHANNEL.id fails here. There is no color
    // entry because the light theme adds none.
    expect(scheduled).toEqual([
      {
        channelId: 'back-mirelda',
        title: 'Strivon',
        message: 'Time to return to a workout',
        subText: 'perfect body in your hand',
        repeatType: 'time',
        priority: 'high',
        smallIcon: 'ic_stat_accessibility_new',
        date: sharp(4, 18),
      },
    ]);
  });

  test('in the dark theme the icon takes the dark accent; the light theme leaves the config its tint', async () => {
    const { devices, scheduled } = fakeDevices(34);
    // The palette is shared module state, so the finally block puts the light one back even if the
    // call throws; later tests would otherwise schedule with the dark accent.
    setPalette(DARK);
    try {
      await call_scheduler('Wednesday', '18', devices);
    } finally {
      setPalette(LIGHT);
    }
    await call_scheduler('Wednesday', '18', devices);
    expect(scheduled.map((n) => n.color)).toEqual([DARK.accent, undefined]);
  });

  test('a refused schedule is logged and does not throw', async () => {
    const { devices, lines } = fakeDevices(34);
    // Replaced on the same object that call_scheduler receives, which looks the method up when it
    // runs.
    devices.notifications.schedule = async () => {
      throw new Error('exact alarms not allowed');
    };
    await expect(call_scheduler('Monday', '1', devices)).resolves.toBeUndefined();
    expect(lines.join('\n')).toContain('exact alarms not allowed');
  });
});

describe('remind_me and the notification permission', () => {
  // "31" is read as a number. A level that yields no number fails the `>= 33` comparison and takes
  // the same path as an old system, without a request.
  test.each([[32], [26], ['31'], [undefined], [null], ['unknown']])(
    'API level %p: no request, scheduled, info banner',
    async (level) => {
      const { devices, scheduled, banners, asked } = fakeDevices(level);
      await remind_me('Wednesday', '18', devices);
      expect(asked).toEqual([]);
      expect(scheduled).toHaveLength(1);
      expect(banners).toEqual([expect.objectContaining({ message: REMINDER_SET, kind: 'info' })]);
    }
  );

  // 33 is the first level at which Android asks for notifications at run time, so it marks the
  // border with the 32 above.
  test.each([[33], [34], ['35']])('API level %p, granted: scheduled, info banner', async (level) => {
    const { devices, scheduled, banners, asked } = fakeDevices(level, 'granted');
    await remind_me('Wednesday', '18', devices);
    expect(asked).toEqual([1]);
    expect(scheduled.map((n) => n.date.getTime())).toEqual([sharp(4, 18).getTime()]);
    expect(banners).toEqual([expect.objectContaining({ message: REMINDER_SET, kind: 'info' })]);
  });

  // Only the exact answer "granted" schedules; every other text counts as a refusal. The banner is
  // compared whole, so an extra or changed field fails too.
  test.each([['denied'], ['never_ask_again'], ['undetermined']])(
    'API level 33, answer %p: nothing scheduled, the warning for 20000 ms',
    async (answer) => {
      const { devices, scheduled, banners } = fakeDevices(33, answer);
      await remind_me('Friday', '9', devices);
      expect(scheduled).toEqual([]);
      expect(banners).toEqual([{ message: PERMISSION_REFUSED, kind: 'warning', duration: 20000 }]);
    }
  );

  test('a failing permission request is logged and shows nothing', async () => {
    const { devices, scheduled, banners, lines } = fakeDevices(34);
    // The throw leaves remind_me before either banner is reached, and its catch only logs.
    devices.notifications.requestPermission = async () => {
      throw new Error('activity gone');
    };
    await remind_me('Friday', '9', devices);
    expect(scheduled).toEqual([]);
    expect(banners).toEqual([]);
    expect(lines.join('\n')).toContain('activity gone');
  });

  // Nothing replaces or cancels an earlier reminder. The clock stands at Monday 10:30, so the
  // first one gets a moment already past, today at 7:00, and is handed over all the same.
  test('each press schedules one more reminder', async () => {
    const { devices, scheduled } = fakeDevices(30);
    await remind_me('Monday', '7', devices);
    await remind_me('Tuesday', '8', devices);
    expect(scheduled.map((n) => n.date.getTime())).toEqual([sharp(2, 7).getTime(), sharp(3, 8).getTime()]);
  });
});

describe('the schedule a backup carries', () => {
  test('each reminder set is kept with its weekday, hour and moment; a refused one is not', async () => {
    const { devices, store } = fakeDevices(30);
    await call_scheduler('Wednesday', '18', devices);
    // The hour goes in as a number and is kept as the text "7", because the saved values are
    // derived from the fire date. Entries stay in the order they were set, not in order of time.
    await call_scheduler('Monday', 7, devices);
    // Saving comes after scheduling in call_scheduler, so a throw here leaves no entry for Friday.
    devices.notifications.schedule = async () => {
      throw new Error('refused');
    };
    await call_scheduler('Friday', '9', devices);
    expect(JSON.parse(store.snapshot().REMINDER_SCHEDULE)).toEqual([
      { weekday: 'Wednesday', hour: '18', at: sharp(4, 18).getTime() },
      { weekday: 'Monday', hour: '7', at: sharp(2, 7).getTime() },
    ]);
  });

  test('restored on another device: its own reminders go, the ones still to come are scheduled at their moment', async () => {
    const scheduled: Date[] = [];
    const cancelled: number[] = [];
    await restoreReminders(
      [
        { weekday: 'Monday', hour: '7', at: sharp(2, 7).getTime() },
        { weekday: 'Wednesday', hour: '18', at: sharp(4, 18).getTime() },
      ],
      {
        // Tuesday 10:30: Monday's reminder has passed and is skipped, Wednesday's is still to
        // come.
        now: () => at(3),
        log: () => undefined,
        notifications: {
          // Records how many reminders were scheduled when the cancelling happened. The expected
          // [0] shows that it ran once and before the first schedule; in the other order it would
          // wipe the restored reminders.
          cancelAll: async () => void cancelled.push(scheduled.length),
          schedule: async (n) => void scheduled.push(n.date),
        },
      }
    );
    expect(cancelled).toEqual([0]);
    expect(scheduled.map((d) => d.getTime())).toEqual([sharp(4, 18).getTime()]);
  });
});
