import { requireNativeModule } from 'expo';
import type { AndroidImportance, NotificationBehavior, NotificationChannelInput } from 'expo-notifications';

import { dropped } from './promised';
import type { NotificationScheduler } from './types';

// The native modules, asked directly for the few calls this app makes: the package's functions around them
// (every other trigger's parsing and checks, the notification mapping, the push-token listener its index
// registers as it loads) are bytecode this app never runs. The browser has its own scheduler
// (notifications.web.ts).
const channels = requireNativeModule<{
  setNotificationChannelAsync(id: string, channel: NotificationChannelInput): Promise<unknown>;
}>('ExpoNotificationChannelManager');
const scheduler = requireNativeModule<{
  scheduleNotificationAsync(
    identifier: string,
    content: { title: string; body: string; sound: boolean },
    trigger: { type: 'daily'; hour: number; minute: number; channelId: string },
  ): Promise<string>;
  cancelAllScheduledNotificationsAsync(): Promise<void>;
}>('ExpoNotificationScheduler');
const permissions = requireNativeModule<{
  requestPermissionsAsync(request: object): Promise<{ granted: boolean }>;
}>('ExpoNotificationPermissionsModule');
const handler = requireNativeModule<{
  addListener(event: 'onHandleNotification', listener: (event: { id: string }) => void): { remove(): void };
  handleNotificationAsync(id: string, behavior: NotificationBehavior): Promise<void>;
}>('ExpoNotificationsHandlerModule');

const DEFAULT_IMPORTANCE: AndroidImportance = 5;
// The one reminder there is: every schedule follows a cancelAll.
const DAILY_REMINDER = 'daily-reminder';

// A reminder that arrives while the app is open is still shown.
handler.addListener('onHandleNotification', ({ id }) => {
  handler
    .handleNotificationAsync(id, {
      shouldPlaySound: true,
      shouldSetBadge: false,
      shouldShowBanner: true,
      shouldShowList: true,
    })
    .catch(dropped);
});

// Promise chains rather than async functions: Hermes turns each async function into a generator of its
// own, some 400 bytes of bytecode, and each of these only passes one native answer on.
export const notifications: NotificationScheduler = {
  persistsSchedules: true,
  createChannel: ({ id, name }) =>
    channels.setNotificationChannelAsync(id, { name, importance: DEFAULT_IMPORTANCE }).then(dropped),
  cancelAll: () => scheduler.cancelAllScheduledNotificationsAsync(),
  requestPermission: () => permissions.requestPermissionsAsync({}).then(({ granted }) => granted),
  scheduleDaily: ({ title, body, sound, hour, minute, channelId }) =>
    scheduler
      .scheduleNotificationAsync(DAILY_REMINDER, { title, body, sound }, { type: 'daily', hour, minute, channelId })
      .then(dropped),
};
