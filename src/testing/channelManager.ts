import { NativeModulesProxy } from 'expo-modules-core';

// jest-expo stands in for every notification module but the channel manager; this one answers as the others
// do, a Jest function per native method. src/platform/notifications.ts asks for it as it loads.
NativeModulesProxy.ExpoNotificationChannelManager = {
  getNotificationChannelsAsync: jest.fn(async () => []),
  getNotificationChannelAsync: jest.fn(async () => null),
  setNotificationChannelAsync: jest.fn(async () => null),
  deleteNotificationChannelAsync: jest.fn(async () => undefined),
};
