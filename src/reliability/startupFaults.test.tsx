import { act, fireEvent, screen } from '@testing-library/react-native';

import { keys, popupsKey } from '../app/keys';
import { LoadingScreen } from '../app/LoadingScreen';
import { Home } from '../discovery/Home';
import { Organizer } from '../organizer/Organizer';
import type { StoreFaults } from '../platform/fakes';
import { RecipeDetail } from '../recipe/RecipeDetail';
import { Onboarding } from '../welcome/Onboarding';
import {
  advance,
  finishLoading,
  isShown,
  openTab,
  propsOf,
  renderApp,
  settle,
  snapshot,
  TODAY,
  visitEveryTab,
} from './rootHarness';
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
  const common: [string, string][] = [
    ['a value cut short', fullStore[key].slice(0, -2)],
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

type Row = {
  key: string;
  fault: string;
  seed: Record<string, string>;
  faults: StoreFaults;
  /** The step at which the loader stops; Infinity when it reads everything. */
  stop: number;
  /** Every tab is shown once per key; the other rows look at two. */
  tour: boolean;
};

const LATE = { delayMs: 2000 };

const rows: Row[] = startupKeys.flatMap((key, index): Row[] => {
  const failing = { failKeys: [key] };
  const common = { key, tour: false };
  if (plainTextKeys.includes(key)) {
    return [
      { ...common, fault: 'the multi-read failing', seed: fullStore, faults: failing, stop: 0, tour: index === 0 },
      {
        ...common,
        fault: 'the multi-read failing after 2 s',
        seed: fullStore,
        faults: { ...failing, ...LATE },
        stop: 0,
      },
      { ...common, fault: 'answered after 2 s', seed: fullStore, faults: LATE, stop: Infinity },
    ];
  }
  const [[, cutShort], ...others] = badValues(key);
  return [
    { ...common, fault: 'the multi-read failing', seed: fullStore, faults: failing, stop: 0 },
    {
      ...common,
      fault: 'a value cut short',
      seed: { ...fullStore, [key]: cutShort },
      faults: {},
      stop: stepOf[key],
      tour: true,
    },
    {
      ...common,
      fault: 'a value cut short, answered after 2 s',
      seed: { ...fullStore, [key]: cutShort },
      faults: LATE,
      stop: stepOf[key],
    },
    ...others.map(([fault, value]) => ({
      ...common,
      fault,
      seed: { ...fullStore, [key]: value },
      faults: {},
      stop: stepOf[key],
    })),
  ];
});

/**
 * Checks what the root holds once the loader stopped before `stop` (Infinity:
 * it did not stop), from the home tab, and ends on the tools tab.
 */
function expectMemory(stop: number, tour = false) {
  expect(propsOf(Home).pantry).toEqual(stop > 9 ? pantry : []);
  if (tour) visitEveryTab('tools');
  else openTab('tools');
  const tools = propsOf(Organizer);
  expect(tools.profile).toEqual(stop > 2 ? profile : null);
  expect(tools.shopping).toEqual(stop > 3 ? shopping : []);
  expect(tools.planner).toEqual(stop > 4 ? planner : {});
  expect(tools.notificationsEnabled).toBe(stop > 5);
  expect(tools.journal).toEqual(stop > 7 ? journal : {});
  expect(tools.engagement).toEqual(stop > 8 ? engagement : { streak: 0 });
  const merged = stop > MERGE_STEP;
  expect(tools.recipes[0].id === personal.id).toBe(merged);
  expect(tools.recipes.find((recipe) => recipe.id === '2')?.favorite === true).toBe(merged);
  const rated = tools.recipes.find((recipe) => recipe.id === '3');
  expect([rated?.cooked, rated?.rating]).toEqual(stop > 11 ? [true, 4] : [undefined, undefined]);
}

describe('a start on a faulty store', () => {
  it.each(rows)('$key: $fault', async ({ seed, faults, stop, tour }) => {
    const facilities = renderApp(seed, { faults });
    // The loading screen lasts 1.5 s, or as long as the store takes, and no more.
    const loadingMs = Math.max(1500, faults.delayMs ?? 0);
    await advance(loadingMs - 1);
    expect(isShown(LoadingScreen)).toBe(true);
    await advance(1);
    await settle();
    expect(isShown(LoadingScreen)).toBe(false);

    // Nothing written, nothing lost.
    expect(snapshot(facilities)).toEqual(seed);
    expect(facilities.store.writes).toEqual([]);

    // On the failure path the slides show, and the tab layout follows them.
    facilities.store.faults = {};
    expect(isShown(Onboarding)).toBe(stop !== Infinity);
    if (isShown(Onboarding)) await act(async () => propsOf(Onboarding).onDone());
    expectMemory(stop, tour);
  });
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
      await act(async () => propsOf(Onboarding).onDone());
      // Read, not a failure: everything else is in place.
      expectMemory(Infinity);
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
    expect(tools.notificationsEnabled).toBe(false);
    // The loader went on past the flag, to the last merge.
    expect(tools.journal).toEqual(journal);
    expect(tools.recipes[0].id).toBe(personal.id);
    expect(tools.recipes.find((recipe) => recipe.id === '3')?.cooked).toBe(true);
  });
});

// Values of the right shape that no screen of the app writes: a foreign tool, an
// older build or a hand-edited backup could leave them.
describe('odd values the checks accept', () => {
  const bare = { ...personal, title: 'Mon poulet braisé', ingredients: [], steps: [], duration: -5 };
  const odd = {
    ...fullStore,
    [keys.profile]: JSON.stringify({
      name: '',
      age: -3,
      gender: 'Martien',
      adConsent: true,
      diet: 'Keto',
      allergies: [''],
    }),
    [keys.experience]: '{"2":{"rating":99},"inconnu":{"cooked":true},"3":{"rating":-1,"cooked":false}}',
    [keys.planner]: '{"Funday":["1"],"Lundi":["inconnu","1","1"]}',
    [keys.favorites]: '["inconnu","1","1"]',
    [keys.customRecipes]: JSON.stringify([bare, { ...personal, id: '1772442000000', duration: 1e9, difficulty: 'Extrême', category: '' }]),
    [keys.journal]: '{"inconnu":{"note":"","cookedAt":"pas une date"},"2":{"note":"x","cookedAt":"","photoUri":""}}',
    [keys.engagement]: '{"streak":-7,"lastCookedDay":"hier"}',
    [keys.pantry]: '["", " ", "gombo", "gombo"]',
  };
  const organizerTabs = ['Semaine', 'Courses', 'Favoris', 'Carnet', 'Défis', 'Profil', 'Premium', 'Communauté'];

  it('give a working app: every tab, every organizer section and the odd recipe’s sheet', async () => {
    const facilities = renderApp(odd);
    await finishLoading();
    expect(isShown(Onboarding)).toBe(false);
    visitEveryTab('tools');
    for (const label of organizerTabs) fireEvent.press(screen.getByText(new RegExp(`^${label}`)));
    for (const recipe of propsOf(Organizer).recipes.slice(0, 2)) {
      act(() => propsOf(Organizer).onSelect(recipe));
      act(() => facilities.afterAnimations.flush());
      expect(screen.getByRole('header', { name: recipe.title })).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Cuisiner'));
      act(() => propsOf(RecipeDetail).onBack());
    }
    expect(snapshot(facilities)).toEqual(odd);
  });
});
