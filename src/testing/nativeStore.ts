type Answer = (errors: null, entries?: [string, string | null][]) => void;

/**
 * The phone's key-value store module as Android hands it to the store facility: the values in memory, each
 * answer a callback on a later turn, as the native side answers from its own thread; a missing key is null.
 * Installed for every test (jest.setup.js, jest.setup.android.js); a test seeds or reads `values` itself.
 */
export const nativeStore = {
  values: new Map<string, string>(),
  multiGet: jest.fn((keys: string[], answer: Answer) => {
    const entries = keys.map((key): [string, string | null] => [key, nativeStore.values.get(key) ?? null]);
    void Promise.resolve().then(() => answer(null, entries));
  }),
  multiSet: jest.fn((entries: [string, string][], answer: Answer) => {
    entries.forEach(([key, value]) => nativeStore.values.set(key, value));
    void Promise.resolve().then(() => answer(null));
  }),
};
