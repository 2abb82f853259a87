import type { KeyValueStore } from './types';

/**
 * The browser's own store, as the AsyncStorage package's web code used it: each key under its own name,
 * its value as is, so what either wrote the other reads. A failing call (the quota, a store the browser
 * refuses) rejects with the browser's own error, which the full-store alert reads.
 */
export function createWebStore(storage: () => Pick<Storage, 'getItem' | 'setItem'>): KeyValueStore {
  const answer = <T>(read: () => T): Promise<T> => {
    try {
      return Promise.resolve(read());
    } catch (error) {
      return Promise.reject(error);
    }
  };

  // Every entry is tried, as before; the first failure is the answer.
  const setEach = (entries: readonly (readonly [string, string])[]): Promise<void> => {
    let failure: { error: unknown } | null = null;
    for (const [key, value] of entries) {
      try {
        storage().setItem(key, value);
      } catch (error) {
        failure ??= { error };
      }
    }
    return failure ? Promise.reject(failure.error) : Promise.resolve();
  };

  return {
    getItem: (key) => answer(() => storage().getItem(key)),
    setItem: (key, value) => setEach([[key, value]]),
    multiGet: (keys) => answer(() => keys.map((key) => [key, storage().getItem(key)] as const)),
    multiSet: setEach,
  };
}

export const keyValueStore = createWebStore(() => window.localStorage);
