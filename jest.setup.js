// src/platform/keyValueStore.ts calls the store's native module itself: an in-memory one stands in for it.
require('react-native').NativeModules.RNCAsyncStorage = require('./src/testing/nativeStore').nativeStore;

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

require('./src/testing/channelManager');
