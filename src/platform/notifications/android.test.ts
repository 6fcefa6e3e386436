/** The Android adapter over a stand-in for the notification service. */
import { cancelAllScheduled, notifications, setUpNotifications } from './index';

/**
 * The name must start with `mock`: Jest lifts `jest.mock` above the imports and lets its factory
 * use outside variables only with that prefix. The adapter requires the service on first use,
 * inside `setUpNotifications`, so this object already exists when the factory runs.
 */
const mockService = {
  AndroidImportance: { HIGH: 6 },
  AndroidNotificationPriority: { HIGH: 'high' },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async (id: string) => ({ id })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'denied' })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id-1'),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
};
jest.mock('expo-notifications', () => mockService);

/**
 * The mocks settle in microtasks, so one zero-length timer is enough for the whole chain (channel,
 * log line, permission request) to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Android notifications', () => {
  // The tests here run in order and share one copy of the adapter: its set-up flag, its last
  // channel texts and the mocks' call counts carry over from test to test. This one must come
  // first.
  test('set-up makes the reminder channel once, logs its result, installs the handler and asks', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setUpNotifications();
    setUpNotifications();
    await flush();
    // The second call goes to the rename path, which compares name and description field by field,
    // finds them equal and makes no request.
    expect(mockService.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    expect(mockService.setNotificationChannelAsync).toHaveBeenCalledWith('back-mirelda', {
      name: 'Back Workout',
      description: 'A channel to categorise your notifications',
      sound: 'default',
      importance: 6,
      enableVibrate: true,
    });
    expect(log).toHaveBeenCalledWith("createChannel returned 'true'");
    expect(mockService.requestPermissionsAsync).toHaveBeenCalled();
    // The service never delivers a notification here, so the handler is taken from the recorded
    // call and run by hand.
    const { handleNotification } = mockService.setNotificationHandler.mock.calls[0][0];
    await handleNotification({ request: { identifier: 'x' } });
    expect(log).toHaveBeenCalledWith('LOCAL NOTIFICATION ==>', { request: { identifier: 'x' } });
    log.mockRestore();
  });

  test('other texts rename the same channel in place, once; nothing else is made, asked or logged again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const german = { name: 'Rückentraining', description: 'Ein Kanal zum Ordnen deiner Benachrichtigungen' };
    setUpNotifications(german);
    setUpNotifications(german);
    await flush();
    // One call from the first test plus one rename make 2. The repeated German texts equal the
    // remembered ones and add nothing.
    expect(mockService.setNotificationChannelAsync).toHaveBeenCalledTimes(2);
    expect(mockService.setNotificationChannelAsync).toHaveBeenLastCalledWith('back-mirelda', {
      ...german,
      sound: 'default',
      importance: 6,
      enableVibrate: true,
    });
    expect(mockService.setNotificationHandler).toHaveBeenCalledTimes(1);
    expect(mockService.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    // A refused rename is quiet and the next change is tried again.
    mockService.setNotificationChannelAsync.mockRejectedValueOnce(new Error('no'));
    setUpNotifications({ name: 'Тренировка спины', description: 'Канал для сортировки уведомлений' });
    await flush();
    setUpNotifications({ name: 'Back Workout', description: 'A channel to categorise your notifications' });
    await flush();
    // The refused call counts too: 2 before, the Russian attempt and the English one make 4.
    expect(mockService.setNotificationChannelAsync).toHaveBeenCalledTimes(4);
    // Renames write no log line, whether they succeed or are refused; only the first set-up
    // reports on the channel.
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  test('a reminder is scheduled for its date on the reminder channel', async () => {
    // Months count from zero, so this is 4 March 2026, 18:00 local time.
    const date = new Date(2026, 2, 4, 18);
    await notifications.schedule({
      channelId: 'back-mirelda',
      title: 'Strivon',
      message: 'Time to return to a workout',
      subText: 'perfect body in your hand',
      repeatType: 'time',
      priority: 'high',
      smallIcon: 'ic_stat_accessibility_new',
      date,
    });
    // Type and priority come from the mocked service's own constants. The content is matched in
    // part, leaving its sound and data open, while the trigger must match exactly.
    expect(mockService.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: expect.objectContaining({
        title: 'Strivon',
        body: 'Time to return to a workout',
        subtitle: 'perfect body in your hand',
        priority: 'high',
      }),
      trigger: { type: 'date', date, channelId: 'back-mirelda' },
    });
  });

  test('the permission answer is "granted" only when granted', async () => {
    // The mock's standing answer is not granted, so the adapter returns its status text.
    await expect(notifications.requestPermission()).resolves.toBe('denied');
    mockService.requestPermissionsAsync.mockResolvedValueOnce({ granted: true, status: 'granted' });
    await expect(notifications.requestPermission()).resolves.toBe('granted');
  });

  test('cancelling all never throws', async () => {
    await cancelAllScheduled();
    // No earlier test cancels anything, so the shared count is exactly 1 here.
    expect(mockService.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1);
    mockService.cancelAllScheduledNotificationsAsync.mockRejectedValueOnce(new Error('gone'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The rejection is caught and logged inside `cancelAllScheduled`; the spy only keeps that line
    // off the test output.
    await expect(cancelAllScheduled()).resolves.toBeUndefined();
    log.mockRestore();
  });
});
