import * as Notifications from 'expo-notifications';

import type { NotificationScheduler } from './types';

// A reminder that arrives while the app is open is still shown.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldPlaySound: true,
    shouldSetBadge: false,
    shouldShowBanner: true,
    shouldShowList: true,
  }),
});

export const notifications: NotificationScheduler = {
  createChannel: async ({ id, name }) => {
    await Notifications.setNotificationChannelAsync(id, { name, importance: Notifications.AndroidImportance.DEFAULT });
  },
  cancelAll: () => Notifications.cancelAllScheduledNotificationsAsync(),
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).granted,
  scheduleDaily: async ({ title, body, sound, hour, minute, channelId }) => {
    await Notifications.scheduleNotificationAsync({
      content: { title, body, sound },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DAILY, hour, minute, channelId },
    });
  },
};
