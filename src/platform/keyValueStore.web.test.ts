import { createWebStore } from './keyValueStore.web';
import { isStoreFull } from './storeErrors';
import type { KeyValueStore } from './types';

/** A browser store of this many characters in all, keys and values counted as the browsers count them. */
function browserStorage(quotaChars = Infinity) {
  const data = new Map<string, string>();
  const used = () => [...data].reduce((total, [key, value]) => total + key.length + value.length, 0);
  return {
    data,
    getItem: (key: string) => data.get(key) ?? null,
    setItem: (key: string, value: string) => {
      if (used() - (data.get(key)?.length ?? -key.length) + value.length > quotaChars) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      data.set(key, value);
    },
  };
}

// The package's own web code, which wrote the stores of the builds before, over the same window.localStorage.
function packageStore(storage: ReturnType<typeof browserStorage>): KeyValueStore {
  (globalThis as { window?: unknown }).window = { localStorage: storage };
  return jest.requireActual('@react-native-async-storage/async-storage/lib/commonjs/AsyncStorage.js').default;
}

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

// Texts a JSON writer and a user can give: empty, accents and ’, emoji, a lone surrogate, line breaks.
const values = ['', '["2 tomates"]', '{"note":"Très bon, à refaire’ 🍲"}', '\ud83c', 'ligne 1\r\nligne 2\u2028'];

describe('the browser store', () => {
  it.each(values)('reads back %j exactly, whichever of the two wrote it', async (value) => {
    const storage = browserStorage();
    const ours = createWebStore(() => storage);
    const theirs = packageStore(storage);

    await theirs.setItem('tuvela:journal', value);
    await ours.multiSet([['tuvela:pantry', value]]);

    expect(await ours.multiGet(['tuvela:journal', 'tuvela:absent'])).toEqual([
      ['tuvela:journal', value],
      ['tuvela:absent', null],
    ]);
    expect(await theirs.getItem('tuvela:pantry')).toBe(value);
    expect(storage.data).toEqual(
      new Map([
        ['tuvela:journal', value],
        ['tuvela:pantry', value],
      ]),
    );
  });

  it('answers a full store as the package did: every entry tried, the browser’s quota error, read as full', async () => {
    const run = async (store: KeyValueStore, storage: ReturnType<typeof browserStorage>) => {
      const single = await store.setItem('tuvela:shopping', 'x'.repeat(200)).catch((error: unknown) => error);
      const many = await store
        .multiSet([
          ['tuvela:a', 'x'.repeat(60)],
          ['tuvela:b', 'x'.repeat(200)],
          ['tuvela:c', 'x'.repeat(5)],
        ])
        .catch((error: unknown) => error);
      return { single: isStoreFull(single), many: isStoreFull(many), stored: [...storage.data.keys()] };
    };
    const mine = browserStorage(100);
    const before = browserStorage(100);
    const expected = await run(packageStore(before), before);

    expect(
      await run(
        createWebStore(() => mine),
        mine,
      ),
    ).toEqual(expected);
    expect(expected).toEqual({ single: true, many: true, stored: ['tuvela:a', 'tuvela:c'] });
  });

  it('rejects, never throws, when the browser refuses its store altogether', async () => {
    const refused = new DOMException('The operation is insecure.', 'SecurityError');
    const store = createWebStore(() => {
      throw refused;
    });
    await expect(store.getItem('tuvela:pantry')).rejects.toBe(refused);
    await expect(store.multiGet(['tuvela:pantry'])).rejects.toBe(refused);
    await expect(store.setItem('tuvela:pantry', '[]')).rejects.toBe(refused);
    await expect(store.multiSet([['tuvela:pantry', '[]']])).rejects.toBe(refused);
  });
});
