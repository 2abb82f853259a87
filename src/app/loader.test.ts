/*
 * Checks the start-up loader on its own, without rendering. The `load` helper seeds a fake store,
 * fixes the clock at `NOW` and records the waits instead of sleeping, then hands back the
 * resulting state for comparison. `full` is a store where every step succeeds; most tests change
 * one key of it, so a difference in the result comes from that key. The failure cases rely on the
 * loader's fixed order of steps: what stands before the broken key must be applied, what follows
 * must not.
 */
import { makeRecipe } from '../catalogue/testing';
import { fakeKeyValueStore } from '../platform/fakes';
import { localDayKey } from '../model/dayKey';
import { keys, popupsKey } from './keys';
import { prepareDailyOpening } from './loader';
import { initialRootState } from './state';
import type { Announcement } from './types';

// 2026-03-02 09:00 in Lagos (UTC+1, the test time zone).
const NOW = Date.UTC(2026, 2, 2, 8, 0);
const TODAY = '2026-03-02';

/**
 * A function, so each load gets fresh recipes. Recipe 1 is a favourite by the catalogue itself, b
 * is not, which lets the merge tests tell the two sources apart.
 */
const catalogue = () => [makeRecipe({ id: '1', favorite: true }), makeRecipe({ id: 'b' })];
const personal = makeRecipe({ id: '1700000000000', source: 'personal' });

/**
 * Holds eleven of the twelve start-up keys; the announcements seen today are left out, which reads
 * as none seen.
 */
const full = {
  [keys.lastIntroDay]: TODAY,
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

async function load(seed: Record<string, string>, announcements: Announcement[] = []) {
  const store = fakeKeyValueStore(seed);
  const waits: number[] = [];
  const state = await prepareDailyOpening(initialRootState(catalogue()), {
    store,
    now: () => NOW,
    // Records the requested time and resolves at once. As the clock stands still, the elapsed time
    // is 0 and the full 1500 is asked for.
    wait: async (ms) => void waits.push(ms),
    announcements,
  });
  return { state, store, waits };
}

describe('prepareDailyOpening', () => {
  it('uses the local date for the day key', () => {
    // 23:30 UTC on 1 March is 00:30 on 2 March in the test zone.
    expect(localDayKey(Date.UTC(2026, 2, 1, 23, 30))).toBe(TODAY);
  });

  it('reads nothing into an empty store and writes nothing', async () => {
    const { state, store, waits } = await load({});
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
    const { state } = await load(full);
    expect(state).toMatchObject({
      intro: false,
      profileNeeded: false,
      profile: { name: 'Awa' },
      shopping: ['riz'],
      planner: { Lundi: ['b'] },
      notificationsEnabled: true,
      engagement: { lastCookedDay: '2026-03-01', streak: 2 },
      pantry: ['tomate'],
    });
    // The stored list names only b, yet recipe 1 keeps its catalogue favourite. The personal
    // recipe comes first and gets an explicit false; cooked and rating come from the experience
    // map.
    expect(state.recipes.map((r) => [r.id, r.favorite, r.cooked, r.rating])).toEqual([
      ['1700000000000', false, undefined, undefined],
      ['1', true, undefined, undefined],
      ['b', true, true, 5],
    ]);
  });

  it.each(['TRUE', '1', 'false', ''])('reads the reminder flag %j as off', async (flag) => {
    // Only the exact text "true" turns the reminder on, so "TRUE" and "1" count as off.
    expect((await load({ ...full, [keys.notifications]: flag })).state.notificationsEnabled).toBe(false);
  });

  // The values before the failing step stay; the later ones and the merges do not, and the slides show.
  it.each([
    ['the seen announcements', popupsKey(TODAY), { profileNeeded: false, profile: null }],
    ['the profile', keys.profile, { profileNeeded: false, profile: null, shopping: [] }],
    ['the shopping list', keys.shopping, { profile: { name: 'Awa' }, shopping: [] }],
    ['the favourites', keys.favorites, { notificationsEnabled: true, journal: {} }],
    ['the personal recipes', keys.customRecipes, { notificationsEnabled: true, journal: {} }],
    [
      'the pantry',
      keys.pantry,
      { journal: { b: expect.anything() }, engagement: { streak: 2, lastCookedDay: '2026-03-01' }, pantry: [] },
    ],
    ['the experience map', keys.experience, { pantry: ['tomate'] }],
  ])('stops at unreadable %s', async (_name, key, expected) => {
    // Broken JSON, then valid JSON of the wrong shape. Even a stored null counts as unreadable
    // here, unlike a missing key.
    for (const bad of ['{not json', '42', '{"x":1}', '[1,2]', 'null']) {
      // A list of numbers is left out for shopping, so this test settles nothing about that pair.
      if (key === keys.shopping && bad === '[1,2]') continue;
      const { state, store } = await load({ ...full, [key]: bad });
      // The slides show although `full` holds today's day: a failure sets `intro` before that key
      // is compared.
      expect(state).toMatchObject({ loaded: true, intro: true, ...expected });
      const merged = state.recipes.some((r) => r.id === '1700000000000');
      // Personal recipes are merged just before the experience map is read, so they are present
      // only when that last value is the broken one.
      expect(merged).toBe(key === keys.experience);
      expect(state.recipes.some((r) => r.cooked)).toBe(false);
      expect(store.writes).toEqual([]);
    }
  });

  it('takes the failure path when the store cannot be read', async () => {
    const store = fakeKeyValueStore(full, { failOperations: ['multiGet'] });
    const state = await prepareDailyOpening(initialRootState(catalogue()), {
      store,
      now: () => NOW,
      wait: async () => undefined,
    });
    // A failed read does not ask for a profile: `profileNeeded` becomes true only when the store
    // answers that there is none.
    expect(state).toMatchObject({ loaded: true, intro: true, profileNeeded: false, profile: null });
  });

  it('waits only what is left of the floor', async () => {
    let now = NOW;
    const waits: number[] = [];
    const store = fakeKeyValueStore(full);
    const original = store.multiGet;
    store.multiGet = async (requested) => {
      // The read itself takes 2000 ms on this clock, more than the 1500 floor, so `wait` must not
      // be called at all.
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

  describe('announcements', () => {
    // The disabled entry stands between two enabled ones, to show that it is dropped and the table
    // order kept.
    const table: Announcement[] = [
      { id: 'one', title: 'Un', message: 'm', enabled: true },
      { id: 'off', title: 'Off', message: 'm', enabled: false },
      { id: 'two', title: 'Deux', message: 'm', enabled: true },
    ];

    it('queues them behind the slides', async () => {
      const { state } = await load({ ...full, [keys.lastIntroDay]: '2026-03-01' }, table);
      expect(state.popup).toBeNull();
      expect(state.queue.map((a) => a.id)).toEqual(['one', 'two']);
    });

    it('shows the first one at once when the slides were seen, minus those seen today', async () => {
      // With "one" seen today only "two" is left; it becomes the popup and leaves the queue empty.
      const { state } = await load({ ...full, [popupsKey(TODAY)]: '["one"]' }, table);
      expect(state.popup?.id).toBe('two');
      expect(state.queue).toEqual([]);
      expect(state.seen).toEqual(['one']);
    });
  });
});
