import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';

import { nativeMethod } from '../testing/nativeModules';
import { notifications } from './notifications';

const setChannel = nativeMethod('ExpoNotificationChannelManager', 'setNotificationChannelAsync');
const schedule = nativeMethod('ExpoNotificationScheduler', 'scheduleNotificationAsync');
const cancelAll = nativeMethod('ExpoNotificationScheduler', 'cancelAllScheduledNotificationsAsync');
const askPermission = nativeMethod('ExpoNotificationPermissionsModule', 'requestPermissionsAsync');
const handle = nativeMethod('ExpoNotificationsHandlerModule', 'handleNotificationAsync');
// Taken as the module loads, before any test clears the calls.
const [[handledEvent, onNotification]] = nativeMethod('ExpoNotificationsHandlerModule', 'addListener').mock.calls;

beforeEach(() => jest.clearAllMocks());

describe('notification scheduler on Android', () => {
  it('creates the reminder channel at default importance', async () => {
    await notifications.createChannel({ id: 'meal-reminders', name: 'Rappels de repas' });
    expect(setChannel.mock.calls).toEqual([
      ['meal-reminders', { name: 'Rappels de repas', importance: AndroidImportance.DEFAULT }],
    ]);
  });

  it('schedules a daily 10:00 notification with sound on the given channel', async () => {
    await notifications.scheduleDaily({
      title: 'Votre idée cuisine du jour 🍲',
      body: 'Surprise du jour : Attiéké poisson, prête en 30 min.',
      sound: true,
      hour: 10,
      minute: 0,
      channelId: 'meal-reminders',
    });
    expect(schedule.mock.calls).toEqual([
      [
        expect.any(String),
        {
          title: 'Votre idée cuisine du jour 🍲',
          body: 'Surprise du jour : Attiéké poisson, prête en 30 min.',
          sound: true,
        },
        { type: 'daily', hour: 10, minute: 0, channelId: 'meal-reminders' },
      ],
    ]);
  });

  it('shows a reminder that arrives while the app is open, with its sound', async () => {
    expect(handledEvent).toBe('onHandleNotification');
    onNotification({ id: 'rappel-1', notification: { request: { content: {} } } });
    expect(handle.mock.calls).toEqual([
      ['rappel-1', { shouldPlaySound: true, shouldSetBadge: false, shouldShowBanner: true, shouldShowList: true }],
    ]);
    // A refused answer stays out of the app.
    handle.mockRejectedValueOnce(new Error('notification gone'));
    onNotification({ id: 'rappel-2', notification: { request: { content: {} } } });
    await Promise.resolve();
  });

  it('cancels every scheduled notification', async () => {
    await notifications.cancelAll();
    expect(cancelAll).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ status: 'granted', granted: true, canAskAgain: true, expires: 'never' }, true],
    [{ status: 'denied', granted: false, canAskAgain: false, expires: 'never' }, false],
    [{ status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' }, false],
  ])('permission answer %o → granted %s', async (answer, granted) => {
    askPermission.mockResolvedValueOnce(answer);
    await expect(notifications.requestPermission()).resolves.toBe(granted);
    expect(askPermission).toHaveBeenCalledTimes(1);
  });

  // The reminder handler keeps the switch off when scheduling fails.
  it('passes on a failing schedule', async () => {
    schedule.mockRejectedValueOnce(new Error('exact alarms not allowed'));
    await expect(
      notifications.scheduleDaily({
        title: 't',
        body: 'b',
        sound: true,
        hour: 10,
        minute: 0,
        channelId: 'meal-reminders',
      }),
    ).rejects.toThrow('exact alarms not allowed');
  });
});
