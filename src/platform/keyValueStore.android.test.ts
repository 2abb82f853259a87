import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStore } from './keyValueStore';

const native = jest.mocked(AsyncStorage);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('key-value store on Android', () => {
  it('reads the start-up keys in one request, a missing key as null', async () => {
    await AsyncStorage.setItem('tuvela:pantry', '["riz"]');
    jest.clearAllMocks();

    const answer = await keyValueStore.multiGet(['tuvela:pantry', 'tuvela:journal']);

    expect(native.multiGet.mock.calls).toEqual([[['tuvela:pantry', 'tuvela:journal']]]);
    expect(answer).toEqual([
      ['tuvela:pantry', '["riz"]'],
      ['tuvela:journal', null],
    ]);
  });

  it('writes one key and many keys, and reads one back', async () => {
    await keyValueStore.setItem('tuvela:notifications', 'true');
    await keyValueStore.multiSet([
      ['tuvela:shopping', '["2 tomates"]'],
      ['tuvela:planner', '{}'],
    ]);

    expect(native.setItem).toHaveBeenCalledWith('tuvela:notifications', 'true');
    expect(native.multiSet).toHaveBeenCalledWith([
      ['tuvela:shopping', '["2 tomates"]'],
      ['tuvela:planner', '{}'],
    ]);
    expect(await AsyncStorage.multiGet(['tuvela:notifications', 'tuvela:shopping', 'tuvela:planner'])).toEqual([
      ['tuvela:notifications', 'true'],
      ['tuvela:shopping', '["2 tomates"]'],
      ['tuvela:planner', '{}'],
    ]);
    await AsyncStorage.setItem('tuvela:last-intro-day', '2026-03-02');
    expect(await keyValueStore.getItem('tuvela:last-intro-day')).toBe('2026-03-02');
  });

  // The loader stops and a handler keeps its state when the store fails: the failure must reach them.
  it.each([
    ['getItem', () => keyValueStore.getItem('tuvela:profile')],
    ['setItem', () => keyValueStore.setItem('tuvela:profile', '{}')],
    ['multiGet', () => keyValueStore.multiGet(['tuvela:profile'])],
    ['multiSet', () => keyValueStore.multiSet([['tuvela:profile', '{}']])],
  ] as const)('passes on a failing %s', async (operation, run) => {
    native[operation].mockRejectedValueOnce(new Error('database or disk is full'));
    await expect(run()).rejects.toThrow('database or disk is full');
  });
});
