// src/platform/keyValueStore.ts calls the store's native module itself: an in-memory one stands in for it.
require('react-native').NativeModules.RNCAsyncStorage = require('./src/testing/nativeStore').nativeStore;

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

require('./src/testing/channelManager');

// src/platform/files.ts asks for expo-file-system's native module by itself. jest-expo picks a native
// module's stand-in by the package that asks for it, so the app is handed the one expo-file-system's own
// classes get: the same in-memory files, which a test can seed or read through them.
jest.mock('expo', () => {
  const expo = jest.requireActual('expo');
  const path = require('node:path');
  const fileSystem = path.join(path.dirname(require.resolve('expo-file-system/package.json')), 'mocks', 'FileSystem');
  return {
    ...expo,
    requireNativeModule: (name) => (name === 'FileSystem' ? require(fileSystem) : expo.requireNativeModule(name)),
  };
});
