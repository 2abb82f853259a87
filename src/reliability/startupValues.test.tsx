import { keys, popupsKey, unreadableKey } from '../app/state/keys';
import type { Announcement } from '../app/state/types';
import { Organizer } from '../organizer/Organizer';
import { Onboarding } from '../welcome/Onboarding';
import {
  addToShopping,
  finishLoading,
  heartInList,
  isShown,
  openTab,
  planMeal,
  press,
  pressAndWait,
  propsOf,
  renderApp,
  savePantry,
  saveProfileForm,
  saveRecipeForm,
  settle,
  skipSlides,
  snapshot,
  tapRecipe,
  TODAY,
  writeInJournal,
} from './rootHarness';
import { expectMemory, expectStart, plainTextKeys, type StartCase } from './startupChecks';
import { fullStore, journal, personal, profile, startupKeys } from './storedData';

const listKeys: readonly string[] = [popupsKey(TODAY), keys.shopping, keys.favorites, keys.customRecipes, keys.pantry];
const { ingredients: _ingredients, ...withoutIngredients } = personal;
const { id: _id, ...withoutId } = personal;

/** A JSON list nested that deep, as text: deeper than JSON.stringify can write. */
const deep = (levels: number) => '['.repeat(levels) + ']'.repeat(levels);

/** Values a damaged or foreign store could hold, per key. */
function badValues(key: string): [string, string][] {
  const common: [string, string][] = [
    ['a value cut short', fullStore[key].slice(0, -2)],
    ['a number', '42'],
    ['null', 'null'],
    ...(listKeys.includes(key)
      ? ([
          ['an object for a list', '{"0":"riz"}'],
          ['a list of numbers', '[1,2]'],
        ] as [string, string][])
      : ([['a list for an object', '["riz"]']] as [string, string][])),
  ];
  const nested = JSON.stringify([{ ...personal, steps: ['…'] }]).replace('["…"]', `[${deep(10_000)}]`);
  const recipe = (change: object) => JSON.stringify([{ ...personal, ...change }]);
  const withProfile = (change: object) => JSON.stringify({ ...profile, ...change });
  const specific: Record<string, [string, string][]> = {
    [keys.customRecipes]: [
      ['a personal recipe without id', JSON.stringify([withoutId])],
      ['a personal recipe without ingredients', JSON.stringify([withoutIngredients])],
      // Out of bounds: what no form of the app writes.
      ['a duration of -5', recipe({ duration: -5 })],
      ['a duration of 1e9', recipe({ duration: 1e9 })],
      ['a rating of 99', recipe({ rating: 99 })],
      ['an empty id', recipe({ id: '' })],
      ['the id "__proto__"', recipe({ id: '__proto__' })],
      ['10,000 levels of nesting in its steps', nested],
    ],
    [keys.journal]: [
      ['a journal entry without cookedAt', '{"1":{"note":"Très bon"}}'],
      ['a cookedAt that is no date', '{"1":{"note":"","cookedAt":"pas une date"}}'],
      ['a cookedAt of 30 February', '{"1":{"note":"","cookedAt":"2026-02-30T10:00:00.000Z"}}'],
      ['an empty recipe id', '{"":{"note":"","cookedAt":"2026-03-01T10:00:00.000Z"}}'],
    ],
    [keys.profile]: [
      ['a profile with a text age', withProfile({ age: '32' })],
      ['an age of -1', withProfile({ age: -1 })],
      ['an age of 0', withProfile({ age: 0 })],
      ['an age of 2.5', withProfile({ age: 2.5 })],
      ['an age of 1e308', withProfile({ age: 1e308 })],
      ['an unknown gender', withProfile({ gender: 'Martien' })],
      ['an unknown diet', withProfile({ diet: 'Keto' })],
      ['an empty name', withProfile({ name: '' })],
    ],
    [keys.planner]: [
      ['a planner day holding a text', '{"Lundi":"1"}'],
      ['an unknown day', '{"Funday":["1"]}'],
    ],
    [keys.experience]: [
      ['a rating as text', '{"3":{"rating":"4"}}'],
      ['a rating of 99', '{"3":{"rating":99}}'],
      ['a rating of -1', '{"3":{"rating":-1}}'],
      ['the id "__proto__"', '{"__proto__":{"cooked":true}}'],
    ],
    [keys.engagement]: [
      ['an engagement without streak', '{"lastCookedDay":"2026-03-01"}'],
      ['a streak of 1e308', '{"lastCookedDay":"2026-03-01","streak":1e308}'],
      ['a streak of -7', '{"lastCookedDay":"2026-03-01","streak":-7}'],
      ['a last day that is no date', '{"lastCookedDay":"hier","streak":2}'],
    ],
    [keys.favorites]: [['an empty id', '[""]']],
    [keys.pantry]: [
      ['an empty item', '[""]'],
      ['an item with spaces around it', '[" gombo"]'],
    ],
  };
  return [...common, ...(specific[key] ?? [])];
}

const cases: StartCase[] = startupKeys
  .filter((key) => !plainTextKeys.includes(key))
  .flatMap((key) =>
    badValues(key).map(([fault, value], position) => ({
      key,
      fault,
      seed: { ...fullStore, [key]: value },
      faults: {},
      unreadable: key,
      tour: position === 0,
    })),
  );

describe('a start on an unreadable stored value', () => {
  it.each(cases)('$key: $fault', expectStart);
});

describe('the two plain-text keys', () => {
  it.each(['2026-03-01', '2026-3-2', `${TODAY} `, '{not json', '🍲'])(
    'take %j as a last intro day other than today',
    async (text) => {
      const seed = { ...fullStore, [keys.lastIntroDay]: text };
      const facilities = renderApp(seed);
      await finishLoading();
      expect(isShown(Onboarding)).toBe(true);
      expect(snapshot(facilities)).toEqual(seed);
      await skipSlides();
      // Read, not a failure: everything else is in place.
      expectMemory(null);
    },
  );

  it.each(['TRUE', 'true ', '"true"', '1', '{not json'])('take %j as a reminder flag that is off', async (text) => {
    const seed = { ...fullStore, [keys.notifications]: text };
    const facilities = renderApp(seed);
    await finishLoading();
    expect(isShown(Onboarding)).toBe(false);
    expect(snapshot(facilities)).toEqual(seed);
    openTab('tools');
    const tools = propsOf(Organizer);
    expect(tools.reminder.isOn).toBe(false);
    // The loader went on past the flag, to the last merge.
    expect(tools.journal).toEqual(journal);
    expect(tools.recipes[0].id).toBe(personal.id);
    expect(tools.recipes.find((recipe) => recipe.id === '3')?.cooked).toBe(true);
  });
});

// The first change the user makes to a key whose text could not be read writes
// over it: by then its text is kept, byte for byte, under its own key.
describe('the first edit of a key that was unreadable', () => {
  const news: Announcement = { id: 'news', title: 'Du nouveau', message: 'Dix recettes de plus.', enabled: true };
  const cook = () => press('Je l’ai cuisiné', 'checkbox');
  const edits: [string, () => void | Promise<void>][] = [
    [popupsKey(TODAY), () => pressAndWait('J’ai compris')],
    [keys.profile, () => saveProfileForm({ name: 'Aya', age: '32', gender: 'Femme' })],
    [
      keys.shopping,
      () => {
        addToShopping('2', 4);
      },
    ],
    [
      keys.planner,
      () => {
        openTab('tools');
        planMeal('mardi', '3');
      },
    ],
    [keys.favorites, () => heartInList('3')],
    [
      keys.customRecipes,
      () => saveRecipeForm({ title: 'Alloco maison', ingredients: 'Banane plantain', steps: 'Frire.' }),
    ],
    [
      keys.journal,
      () => {
        tapRecipe('2');
        writeInJournal('');
      },
    ],
    [
      keys.engagement,
      () => {
        tapRecipe('2');
        cook();
      },
    ],
    [
      keys.experience,
      () => {
        tapRecipe('3');
        cook();
      },
    ],
    [keys.pantry, () => savePantry('ail')],
  ];

  it.each(edits)('%s', async (key, edit) => {
    const damaged = '{"cut short';
    const facilities = renderApp({ ...fullStore, [key]: damaged }, { announcements: [news] });
    await finishLoading();
    await skipSlides();
    await edit();
    await settle();
    expect(facilities.store.data.get(key)).not.toBe(damaged);
    expect(facilities.store.data.get(unreadableKey(key))).toBe(damaged);
    expect(facilities.store.writes[0]).toEqual([unreadableKey(key), damaged]);
  });
});
