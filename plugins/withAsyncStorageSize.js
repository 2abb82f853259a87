// Raises the Android key-value store's total size (6 MB by default), so a heavy
// user's data and its local backup fit side by side.
const { withGradleProperties } = require('expo/config-plugins');

const KEY = 'AsyncStorage_db_size_in_MB';

module.exports = function withAsyncStorageSize(config, { sizeInMB = 32 } = {}) {
  return withGradleProperties(config, (gradle) => {
    gradle.modResults = gradle.modResults.filter((item) => !(item.type === 'property' && item.key === KEY));
    gradle.modResults.push({ type: 'property', key: KEY, value: String(sizeInMB) });
    return gradle;
  });
};
