// Each function is taken from its own file: the package's index registers a
// push-token listener as it loads, which throws in Expo Go on Android, and this
// app schedules local reminders only.
import { cancelAllScheduledNotificationsAsync } from 'expo-notifications/build/cancelAllScheduledNotificationsAsync';
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import { requestPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';
import { SchedulableTriggerInputTypes } from 'expo-notifications/build/Notifications.types';
import { setNotificationHandler } from 'expo-notifications/build/NotificationsHandler';
import { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';

import type { NotificationScheduler } from './types';

// Promise chains rather than async functions: Hermes turns each async function into a generator of its
// own, some 400 bytes of bytecode, and each of these only passes one native answer on.

// A reminder that arrives while the app is open is still shown.
setNotificationHandler({
  handleNotification: () =>
    Promise.resolve({
      shouldPlaySound: true,
      shouldSetBadge: false,
      shouldShowBanner: true,
      shouldShowList: true,
    }),
});

export const notifications: NotificationScheduler = {
  persistsSchedules: true,
  createChannel: ({ id, name }) =>
    setNotificationChannelAsync(id, { name, importance: AndroidImportance.DEFAULT }).then(() => undefined),
  cancelAll: () => cancelAllScheduledNotificationsAsync(),
  requestPermission: () => requestPermissionsAsync().then(({ granted }) => granted),
  scheduleDaily: ({ title, body, sound, hour, minute, channelId }) =>
    scheduleNotificationAsync({
      content: { title, body, sound },
      trigger: { type: SchedulableTriggerInputTypes.DAILY, hour, minute, channelId },
    }).then(() => undefined),
};
