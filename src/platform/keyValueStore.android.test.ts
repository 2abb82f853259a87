import { nativeStore } from '../testing/nativeStore';
import { keyValueStore } from './keyValueStore';

beforeEach(() => {
  nativeStore.values.clear();
  jest.clearAllMocks();
});

/** The next native call of that name answers with these failures, as the native side reports them. */
function failsOnce(method: 'multiGet' | 'multiSet', errors: unknown) {
  nativeStore[method].mockImplementationOnce((_input: unknown, answer: (errors: never) => void) =>
    answer(errors as never),
  );
}

describe('key-value store on Android', () => {
  it('reads the start-up keys, a missing key as null, and the reads of one turn in one request', async () => {
    nativeStore.values.set('tuvela:pantry', '["riz"]');
    nativeStore.values.set('tuvela:planner', '{}');

    const [startUp, again] = await Promise.all([
      keyValueStore.multiGet(['tuvela:pantry', 'tuvela:journal']),
      keyValueStore.multiGet(['tuvela:journal', 'tuvela:planner']),
    ]);

    expect(nativeStore.multiGet.mock.calls.map(([keys]) => keys)).toEqual([
      ['tuvela:pantry', 'tuvela:journal', 'tuvela:planner'],
    ]);
    expect(startUp).toEqual([
      ['tuvela:pantry', '["riz"]'],
      ['tuvela:journal', null],
    ]);
    expect(again).toEqual([
      ['tuvela:journal', null],
      ['tuvela:planner', '{}'],
    ]);
    await keyValueStore.multiGet(['tuvela:pantry']);
    expect(nativeStore.multiGet).toHaveBeenCalledTimes(2);
  });

  it('writes one key and many keys, and reads one back, the empty text as nothing', async () => {
    await keyValueStore.setItem('tuvela:notifications', 'true');
    await keyValueStore.multiSet([
      ['tuvela:shopping', '["2 tomates"]'],
      ['tuvela:set-aside', ''],
    ]);

    expect([...nativeStore.values]).toEqual([
      ['tuvela:notifications', 'true'],
      ['tuvela:shopping', '["2 tomates"]'],
      ['tuvela:set-aside', ''],
    ]);
    expect(await keyValueStore.getItem('tuvela:notifications')).toBe('true');
    expect(await keyValueStore.getItem('tuvela:set-aside')).toBeNull();
    expect(await keyValueStore.multiGet(['tuvela:set-aside'])).toEqual([['tuvela:set-aside', '']]);
  });

  // The loader stops and a handler keeps its state when the store fails: the failure must reach them, with
  // its message, which tells a full disk.
  it.each([
    ['getItem', 'multiGet', () => keyValueStore.getItem('tuvela:profile')],
    ['setItem', 'multiSet', () => keyValueStore.setItem('tuvela:profile', '{}')],
    ['multiGet', 'multiGet', () => keyValueStore.multiGet(['tuvela:profile'])],
  ] as const)('passes on a failing %s', async (_operation, method, run) => {
    failsOnce(method, { message: 'database or disk is full', key: 'tuvela:profile' });
    await expect(run()).rejects.toThrow('database or disk is full');
    failsOnce(method, [{ message: 'SQLITE_FULL' }]);
    await expect(run()).rejects.toThrow('SQLITE_FULL');
  });

  it('refuses a failing write of many keys with every error, and an empty one at once', async () => {
    failsOnce('multiSet', [{ message: 'database or disk is full', key: 'tuvela:profile' }]);
    await expect(keyValueStore.multiSet([['tuvela:profile', '{}']])).rejects.toEqual([
      expect.objectContaining({ message: 'database or disk is full', key: 'tuvela:profile' }),
    ]);
    expect(() => keyValueStore.multiSet([])).toThrow();
    expect(nativeStore.multiSet).toHaveBeenCalledTimes(1);
  });

  it('refuses a value that is not there without writing', async () => {
    await expect(keyValueStore.setItem('tuvela:profile', JSON.stringify(undefined))).rejects.toThrow();
    await expect(keyValueStore.multiSet([['tuvela:pantry', JSON.stringify(undefined)]])).rejects.toThrow();
    expect(nativeStore.multiSet).not.toHaveBeenCalled();
  });
});
