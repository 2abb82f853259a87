import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  multiGet: (keys) => AsyncStorage.multiGet([...keys]),
  multiSet: (entries) => AsyncStorage.multiSet(entries.map(([key, value]) => [key, value] as [string, string])),
};
