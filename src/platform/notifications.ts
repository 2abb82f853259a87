// Each function from its own file: the package's index would bring the whole push-token machinery, which
// the app never uses, into the bundle.
import { cancelAllScheduledNotificationsAsync } from 'expo-notifications/build/cancelAllScheduledNotificationsAsync';
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import { requestPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';
import { SchedulableTriggerInputTypes } from 'expo-notifications/build/Notifications.types';
import { setNotificationHandler } from 'expo-notifications/build/NotificationsHandler';
import { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';

import type { NotificationScheduler } from './types';

// A reminder that arrives while the app is open is still shown.
setNotificationHandler({
  handleNotification: async () => ({
    shouldPlaySound: true,
    shouldSetBadge: false,
    shouldShowBanner: true,
    shouldShowList: true,
  }),
});

export const notifications: NotificationScheduler = {
  createChannel: async ({ id, name }) => {
    await setNotificationChannelAsync(id, { name, importance: AndroidImportance.DEFAULT });
  },
  cancelAll: () => cancelAllScheduledNotificationsAsync(),
  requestPermission: async () => (await requestPermissionsAsync()).granted,
  scheduleDaily: async ({ title, body, sound, hour, minute, channelId }) => {
    await scheduleNotificationAsync({
      content: { title, body, sound },
      trigger: { type: SchedulableTriggerInputTypes.DAILY, hour, minute, channelId },
    });
  },
};
