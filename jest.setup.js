jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The scheduler's native module is absent under Jest; screens get fakes anyway. The app imports each
// function from its own file of the package.
jest.mock('expo-notifications/build/NotificationsHandler', () => ({ setNotificationHandler: jest.fn() }));
jest.mock('expo-notifications/build/setNotificationChannelAsync', () => ({
  setNotificationChannelAsync: jest.fn(async () => null),
}));
jest.mock('expo-notifications/build/cancelAllScheduledNotificationsAsync', () => ({
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-notifications/build/NotificationPermissions', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: false })),
}));
jest.mock('expo-notifications/build/scheduleNotificationAsync', () => ({
  scheduleNotificationAsync: jest.fn(async () => 'id'),
}));
jest.mock('expo-notifications/build/NotificationChannelManager.types', () => ({ AndroidImportance: { DEFAULT: 3 } }));
jest.mock('expo-notifications/build/Notifications.types', () => ({ SchedulableTriggerInputTypes: { DAILY: 'daily' } }));

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
