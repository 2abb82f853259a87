import { localDayKey } from '../../model/dayKey';
import { type FakeKeyValueStore, fakeKeyValueStore } from '../../platform/fakes';
import { makeRecipe } from '../../testing/recipes';
import { initialRootState } from './initialState';
import { keys, popupsKey, unreadableKey } from './keys';
import { keepUnreadable, type LoadOutcome, MAX_KEPT_COPIES, prepareDailyOpening } from './loader';
import type { Announcement, RootState } from './types';

// 2026-03-02 09:00 in Lagos (UTC+1, the test time zone).
const NOW = Date.UTC(2026, 2, 2, 8, 0);
const TODAY = '2026-03-02';

const catalogue = () => [makeRecipe({ id: '1', favorite: true }), makeRecipe({ id: 'b' })];
const personal = makeRecipe({ id: '1700000000000', source: 'personal' });

const full = {
  [keys.lastIntroDay]: TODAY,
  [popupsKey(TODAY)]: '["old-news"]',
  [keys.profile]: JSON.stringify({ name: 'Awa', age: 30, gender: 'Femme', adConsent: false }),
  [keys.experience]: JSON.stringify({ b: { cooked: true, rating: 5 } }),
  [keys.shopping]: '["riz"]',
  [keys.planner]: '{"Lundi":["b"]}',
  [keys.notifications]: 'true',
  [keys.favorites]: '["b"]',
  [keys.customRecipes]: JSON.stringify([personal]),
  [keys.journal]: '{"b":{"note":"","cookedAt":"2026-03-01T10:00:00.000Z"}}',
  [keys.engagement]: '{"lastCookedDay":"2026-03-01","streak":2}',
  [keys.pantry]: '["tomate"]',
};

const loaded = (outcome: LoadOutcome): RootState => {
  if (!outcome.ok) throw new Error('the load failed');
  return outcome.state;
};

async function load(seed: Record<string, string>, announcements: Announcement[] = [], store = fakeKeyValueStore(seed)) {
  const waits: number[] = [];
  const outcome = await prepareDailyOpening(initialRootState(catalogue()), {
    store,
    now: () => NOW,
    wait: async (ms) => void waits.push(ms),
    announcements,
  });
  return { outcome, store, waits };
}

/** What the loader put in memory, one member per stored key. */
const memory = (state: RootState) => ({
  seen: state.seen,
  profile: state.profile,
  shopping: state.shopping,
  planner: state.planner,
  favorites: state.recipes.filter((r) => r.favorite).map((r) => r.id),
  personal: state.recipes.filter((r) => r.source === 'personal').map((r) => r.id),
  journal: Object.keys(state.journal),
  engagement: state.engagement,
  pantry: state.pantry,
  cooked: state.recipes.filter((r) => r.cooked).map((r) => r.id),
});
type Memory = ReturnType<typeof memory>;
const everything: Memory = {
  seen: ['old-news'],
  profile: { name: 'Awa', age: 30, gender: 'Femme', adConsent: false },
  shopping: ['riz'],
  planner: { Lundi: ['b'] },
  favorites: ['b'],
  personal: ['1700000000000'],
  journal: ['b'],
  engagement: { lastCookedDay: '2026-03-01', streak: 2 },
  pantry: ['tomate'],
  cooked: ['b'],
};

describe('prepareDailyOpening', () => {
  it('uses the local date for the day key', () => {
    expect(localDayKey(Date.UTC(2026, 2, 1, 23, 30))).toBe(TODAY);
  });

  it('reads nothing into an empty store and writes nothing', async () => {
    const { outcome, store, waits } = await load({});
    const state = loaded(outcome);
    expect(state).toMatchObject({
      loaded: true,
      intro: true,
      profileNeeded: true,
      shopping: [],
      notificationsEnabled: false,
    });
    expect(state.recipes.map((r) => [r.id, r.favorite])).toEqual([
      ['1', true],
      ['b', undefined],
    ]);
    expect(store.writes).toEqual([]);
    expect(waits).toEqual([1500]);
  });

  it('applies every stored value and merges the catalogue', async () => {
    const state = loaded((await load(full)).outcome);
    expect(state).toMatchObject({ intro: false, profileNeeded: false, notificationsEnabled: true });
    expect(memory(state)).toEqual(everything);
    expect(state.recipes.map((r) => [r.id, r.favorite, r.cooked, r.rating])).toEqual([
      ['1700000000000', false, undefined, undefined],
      ['1', false, undefined, undefined],
      ['b', true, true, 5],
    ]);
  });

  // "1" is built in as a favorite; once a list is stored, a removal of it sticks.
  it.each([
    ['[]', []],
    ['["b"]', ['b']],
    ['["b","1"]', ['1', 'b']],
  ])('takes the stored favorites %s alone for the built-in recipes', async (text, expected) => {
    const state = loaded((await load({ [keys.favorites]: text })).outcome);
    expect(memory(state).favorites).toEqual(expected);
  });

  it.each(['TRUE', '1', 'false', ''])('reads the reminder flag %j as off', async (flag) => {
    expect(loaded((await load({ ...full, [keys.notifications]: flag })).outcome).notificationsEnabled).toBe(false);
  });

  // Each key is judged on its own: the unreadable one starts from its default, every
  // other one loads, the text is kept byte for byte under its own key, and the slides show.
  const defaults: Record<string, Partial<Memory>> = {
    [popupsKey(TODAY)]: { seen: [] },
    [keys.profile]: { profile: null },
    [keys.shopping]: { shopping: [] },
    [keys.planner]: { planner: {} },
    [keys.favorites]: { favorites: ['1'] },
    [keys.customRecipes]: { personal: [] },
    [keys.journal]: { journal: [] },
    [keys.engagement]: { engagement: { streak: 0 } },
    [keys.pantry]: { pantry: [] },
    [keys.experience]: { cooked: [] },
  };
  const bad = ['{not json', '42', '{"x":1}', '[1,2]', 'null', ' '];
  const cases = Object.keys(defaults).flatMap((key) => bad.map((text) => [key, text] as const));

  it.each(cases)('%s holding %j: kept aside, the other keys loaded', async (key, text) => {
    const { outcome, store } = await load({ ...full, [key]: text });
    const state = loaded(outcome);
    // Numbers in the favorites are bad records, set aside one by one: the list left is stored and empty,
    // so it alone decides, and "1" is no favorite.
    const expected = key === keys.favorites && text === '[1,2]' ? { favorites: [] } : defaults[key];
    expect(memory(state)).toEqual({ ...everything, ...expected });
    expect(state.intro).toBe(true);
    const listed = JSON.stringify([{ key: unreadableKey(key), at: new Date(NOW).toISOString() }]);
    expect(store.writes).toEqual([
      [unreadableKey(key), text],
      [keys.setAside, listed],
    ]);
    expect(state.setAside).toEqual(JSON.parse(listed));
    expect(store.data.get(key)).toBe(text);
  });

  it('names the kept key after the stored one', () => {
    expect(unreadableKey(keys.profile)).toBe('tuvela:unreadable:user-profile');
    expect(unreadableKey(popupsKey(TODAY), 2)).toBe('tuvela:unreadable:popups:2026-03-02:2');
  });

  it('keeps the slides-then-tabs road of an unreadable profile: no setup form over it', async () => {
    const state = loaded((await load({ ...full, [keys.profile]: '{"name":' })).outcome);
    expect(state).toMatchObject({ intro: true, profileNeeded: false, profile: null });
    const missing = { ...full } as Record<string, string>;
    delete missing[keys.profile];
    expect(loaded((await load(missing)).outcome)).toMatchObject({ intro: false, profileNeeded: true });
  });

  it('keeps two unreadable keys at once, and nothing more at the next start on them', async () => {
    const seed = { ...full, [keys.pantry]: '["gombo"', [keys.journal]: '[]' };
    const { store } = await load(seed);
    expect(store.writes.filter(([key]) => key !== keys.setAside)).toEqual([
      [unreadableKey(keys.journal), '[]'],
      [unreadableKey(keys.pantry), '["gombo"'],
    ]);
    expect(JSON.parse(store.data.get(keys.setAside) ?? '').map(({ key }: { key: string }) => key)).toEqual([
      unreadableKey(keys.journal),
      unreadableKey(keys.pantry),
    ]);
    store.writes.length = 0;
    await load(seed, [], store);
    expect(store.writes).toEqual([]);
  });

  describe('keepUnreadable', () => {
    const key = keys.shopping;
    it.each([
      ['a free kept key', {}, [[unreadableKey(key), 'B']]],
      ['a kept key holding that text', { [unreadableKey(key)]: 'B' }, []],
      ['a kept key holding another text', { [unreadableKey(key)]: 'A' }, [[unreadableKey(key, 2), 'B']]],
      [
        'two earlier copies',
        { [unreadableKey(key)]: 'A', [unreadableKey(key, 2)]: 'C' },
        [[unreadableKey(key, 3), 'B']],
      ],
      ['an empty kept key', { [unreadableKey(key)]: '' }, [[unreadableKey(key), 'B']]],
      // Bounded: a value damaged again and again takes the last copy, and the load goes on.
      [
        'every copy holding another text',
        Object.fromEntries(Array.from({ length: 100 }, (_, i) => [unreadableKey(key, i + 1), `A${i}`])),
        [[unreadableKey(key, MAX_KEPT_COPIES), 'B']],
      ],
    ])('over %s', async (_case, seed: Record<string, string>, writes) => {
      const store = fakeKeyValueStore(seed);
      await keepUnreadable(store, key, 'B');
      expect(store.writes).toEqual(writes);
    });
  });

  // Nothing may be written until a load completes: a failed one gives no state to start from.
  it('starts when an unreadable value cannot be kept: the value stays, its key held at its default', async () => {
    const store = fakeKeyValueStore({ ...full, [keys.pantry]: '["gombo"' });
    store.faults.failKeys = [unreadableKey(keys.pantry)];
    const state = loaded((await load({}, [], store)).outcome);
    expect(state).toMatchObject({ held: [keys.pantry], pantry: [], intro: true });
    expect(memory(state)).toEqual({ ...everything, pantry: [] });
    expect(store.writes).toEqual([]);
  });

  it.each<[string, (store: FakeKeyValueStore) => void]>([
    ['the store cannot be read', (store) => (store.faults.failOperations = ['multiGet', 'getItem'])],
  ])('fails, after the usual floor, when %s', async (_case, fault) => {
    const store = fakeKeyValueStore({ ...full, [keys.pantry]: '["gombo"' });
    fault(store);
    const { outcome, waits } = await load({}, [], store);
    expect(outcome).toEqual({ ok: false });
    expect(waits).toEqual([1500]);
    expect(store.writes).toEqual([]);
  });

  it('waits only what is left of the floor', async () => {
    let now = NOW;
    const waits: number[] = [];
    const store = fakeKeyValueStore(full);
    const original = store.multiGet;
    store.multiGet = async (requested) => {
      now += 2000;
      return original(requested);
    };
    await prepareDailyOpening(initialRootState(catalogue()), {
      store,
      now: () => now,
      wait: async (ms) => void waits.push(ms),
    });
    expect(waits).toEqual([]);
  });

  // The floor counts from the loading screen's first paint when the page drew it before the load began.
  it.each<[string, number | null | undefined, number[]]>([
    ['painted 300 ms before the load', NOW - 300, [1200]],
    ['painted 2 s before the load', NOW - 2000, []],
    ['a paint time after the load began (another clock)', NOW + 500, [1500]],
    ['no paint time', null, [1500]],
  ])('floor: %s', async (_case, floorFrom, expected) => {
    const waits: number[] = [];
    await prepareDailyOpening(initialRootState(catalogue()), {
      store: fakeKeyValueStore(full),
      now: () => NOW,
      wait: async (ms) => void waits.push(ms),
      floorFrom,
    });
    expect(waits).toEqual(expected);
  });

  it('hands over the state to start from before the floor ends, and nothing when the load fails', async () => {
    const events: string[] = [];
    const run = (store: FakeKeyValueStore) =>
      prepareDailyOpening(initialRootState(catalogue()), {
        store,
        now: () => NOW,
        wait: async () => void events.push('floor'),
        onReady: (state) => events.push(`ready ${state.profile?.name} loaded=${state.loaded}`),
      });
    const outcome = await run(fakeKeyValueStore(full));
    expect(loaded(outcome).loaded).toBe(true);
    const broken = fakeKeyValueStore(full);
    // A store that answers neither the combined read nor a key on its own.
    broken.faults.failOperations = ['multiGet', 'getItem'];
    await run(broken);
    expect(events).toEqual(['ready Awa loaded=false', 'floor', 'floor']);
  });

  describe('announcements', () => {
    const table: Announcement[] = [
      { id: 'one', title: 'Un', message: 'm', enabled: true },
      { id: 'off', title: 'Off', message: 'm', enabled: false },
      { id: 'two', title: 'Deux', message: 'm', enabled: true },
    ];

    it('queues them behind the slides', async () => {
      const state = loaded((await load({ ...full, [keys.lastIntroDay]: '2026-03-01' }, table)).outcome);
      expect(state.popup).toBeNull();
      expect(state.queue.map((a) => a.id)).toEqual(['one', 'two']);
    });

    it('shows the first one at once when the slides were seen, minus those seen today', async () => {
      const state = loaded((await load({ ...full, [popupsKey(TODAY)]: '["one"]' }, table)).outcome);
      expect(state.popup?.id).toBe('two');
      expect(state.queue).toEqual([]);
      expect(state.seen).toEqual(['one']);
    });

    it('queues them behind the slides that an unreadable value brings back', async () => {
      const state = loaded((await load({ ...full, [keys.pantry]: '42' }, table)).outcome);
      expect(state.popup).toBeNull();
      expect(state.queue.map((a) => a.id)).toEqual(['one', 'two']);
    });
  });
});
