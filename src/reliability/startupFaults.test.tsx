import { act } from '@testing-library/react-native';

import { keys, popupsKey } from '../app/keys';
import { LoadingScreen } from '../app/LoadingScreen';
import { Nav } from '../app/Nav';
import { Home } from '../discovery/Home';
import { Organizer } from '../organizer/Organizer';
import type { StoreFaults } from '../platform/fakes';
import { Onboarding } from '../welcome/Onboarding';
import { advance, finishLoading, isShown, propsOf, renderApp, settle, snapshot, TODAY, visitEveryTab } from './rootHarness';
import {
  engagement,
  fullStore,
  journal,
  pantry,
  personal,
  planner,
  profile,
  shopping,
  startupKeys,
} from './storedData';

// Where each JSON value is applied: a value that cannot be read stops the loader
// there, and every value of a later step keeps its default.
const stepOf: Record<string, number> = {
  [popupsKey(TODAY)]: 1,
  [keys.profile]: 2,
  [keys.shopping]: 3,
  [keys.planner]: 4,
  [keys.favorites]: 6,
  [keys.customRecipes]: 6,
  [keys.journal]: 7,
  [keys.engagement]: 8,
  [keys.pantry]: 9,
  [keys.experience]: 11,
};
const MERGE_STEP = 10;
const plainTextKeys: readonly string[] = [keys.lastIntroDay, keys.notifications];
const listKeys: readonly string[] = [popupsKey(TODAY), keys.shopping, keys.favorites, keys.customRecipes, keys.pantry];

const { ingredients: _ingredients, ...withoutIngredients } = personal;
const { id: _id, ...withoutId } = personal;

/** Values a damaged or foreign store could hold, per key. */
function badValues(key: string): [string, string][] {
  const truncated = fullStore[key].slice(0, -2);
  const common: [string, string][] = [
    ['cut short', truncated],
    ['not JSON', '{not json'],
    ['a list of numbers', '[1,2]'],
    ['a number', '42'],
    ['null', 'null'],
    listKeys.includes(key) ? ['an object for a list', '{"0":"riz"}'] : ['a list for an object', '["riz"]'],
  ];
  const specific: Record<string, [string, string][]> = {
    [keys.customRecipes]: [
      ['a personal recipe without id', JSON.stringify([withoutId])],
      ['a personal recipe without ingredients', JSON.stringify([withoutIngredients])],
    ],
    [keys.journal]: [['a journal entry without cookedAt', '{"1":{"note":"Très bon"}}']],
    [keys.profile]: [['a profile with a text age', JSON.stringify({ ...profile, age: '32' })]],
    [keys.planner]: [['a planner day holding a text', '{"Lundi":"1"}']],
    [keys.experience]: [['a rating as text', '{"3":{"rating":"4"}}']],
    [keys.engagement]: [['an engagement without streak', '{"lastCookedDay":"2026-03-01"}']],
  };
  return [...common, ...(specific[key] ?? [])];
}

type Row = { key: string; fault: string; seed: Record<string, string>; faults: StoreFaults; stop: number };

const rows: Row[] = startupKeys.flatMap((key): Row[] => [
  { key, fault: 'the multi-read failing', seed: fullStore, faults: { failKeys: [key] }, stop: 0 },
  ...(plainTextKeys.includes(key)
    ? []
    : badValues(key).map(([fault, value]) => ({
        key,
        fault,
        seed: { ...fullStore, [key]: value },
        faults: {},
        stop: stepOf[key],
      }))),
]);

/** What the root holds once the loader stopped before `stop` (Infinity: it did not stop). */
function expectMemory(stop: number) {
  const tools = propsOf(Organizer);
  expect(tools.profile).toEqual(stop > 2 ? profile : null);
  expect(tools.shopping).toEqual(stop > 3 ? shopping : []);
  expect(tools.planner).toEqual(stop > 4 ? planner : {});
  expect(tools.notificationsEnabled).toBe(stop > 5);
  expect(tools.journal).toEqual(stop > 7 ? journal : {});
  expect(tools.engagement).toEqual(stop > 8 ? engagement : { streak: 0 });
  const merged = stop > MERGE_STEP;
  expect(tools.recipes[0].id === personal.id).toBe(merged);
  expect(tools.recipes.find((recipe) => recipe.id === '5')?.favorite === true).toBe(merged);
  expect(tools.recipes.find((recipe) => recipe.id === '3')).toMatchObject(
    stop > 11 ? { cooked: true, rating: 4 } : { cooked: undefined },
  );
  act(() => propsOf(Nav).onChange('home'));
  expect(propsOf(Home).pantry).toEqual(stop > 9 ? pantry : []);
}

describe('a start on a faulty store', () => {
  it.each(rows)('$key: $fault', async ({ seed, faults, stop }) => {
    const facilities = renderApp(seed, { faults });
    await finishLoading();
    // Nothing written, nothing lost.
    expect(snapshot(facilities)).toEqual(seed);
    expect(facilities.store.writes).toEqual([]);

    // The failure path: the slides show, and the tab layout follows them.
    expect(isShown(Onboarding)).toBe(true);
    facilities.store.faults = {};
    await act(async () => propsOf(Onboarding).onDone());
    visitEveryTab('tools');
    expectMemory(stop);
  });
});

describe('a start that answers late', () => {
  it.each(startupKeys)('applies %s after a 2 s loading screen and no more', async (key) => {
    const facilities = renderApp(fullStore, { faults: { delayMs: 2000 } });
    await advance(1999);
    expect(isShown(LoadingScreen)).toBe(true);
    await advance(1);
    await settle();
    expect(isShown(LoadingScreen)).toBe(false);
    expect(isShown(Onboarding)).toBe(false);
    expect(snapshot(facilities)).toEqual(fullStore);
    facilities.store.faults = {};
    visitEveryTab('tools');
    expect(facilities.store.data.get(key)).toBe(fullStore[key]);
    expectMemory(Infinity);
  });
});

describe('the two plain-text keys', () => {
  const texts = ['{not json', 'null', '42', 'TRUE', 'true ', '🍲', '"true"', '2026-03-01'];

  it.each(texts)('take %j as a last intro day other than today', async (text) => {
    const seed = { ...fullStore, [keys.lastIntroDay]: text };
    const facilities = renderApp(seed);
    await finishLoading();
    expect(isShown(Onboarding)).toBe(true);
    expect(snapshot(facilities)).toEqual(seed);
    await act(async () => propsOf(Onboarding).onDone());
    visitEveryTab('tools');
    // Read, not a failure: everything else is in place.
    expectMemory(Infinity);
  });

  it.each(texts)('take %j as a reminder flag that is off', async (text) => {
    const seed = { ...fullStore, [keys.notifications]: text };
    const facilities = renderApp(seed);
    await finishLoading();
    expect(isShown(Onboarding)).toBe(false);
    expect(snapshot(facilities)).toEqual(seed);
    visitEveryTab('tools');
    const tools = propsOf(Organizer);
    expect(tools.notificationsEnabled).toBe(false);
    expect(tools.journal).toEqual(journal);
    expect(tools.recipes[0].id).toBe(personal.id);
  });
});
