import { screen } from '@testing-library/react-native';

import { shoppingLines } from '../app/state/actions';
import { backupCopyKey, backupKeys, keys, popupsKey } from '../app/state/keys';
import type { Announcement } from '../app/state/types';
import type { Recipe } from '../catalogue/recipe';
import { initialCatalogue } from '../model/initialCatalogue';
import type { Profile } from '../model/records';
import { Organizer } from '../organizer/Organizer';
import type { FakeFacilities } from '../platform/fakes';
import { RecipeDetail } from '../recipe/RecipeDetail';
import {
  addToShopping,
  closeRecipe,
  heartInList,
  heartInSheet,
  openShopping,
  openTab,
  planMeal,
  press,
  pressAndWait,
  propsOf,
  reminderIsOn,
  restart,
  savePantry,
  saveProfileForm,
  saveRecipeForm,
  settle,
  snapshot,
  startApp,
  storedJson,
  tapInProfile,
  tapRecipe,
  TODAY,
  userData,
  writeInJournal,
} from './rootHarness';
import { fullStore, journal, personal, profile, shopping } from './storedData';

const favoriteIds = (recipes: readonly Recipe[]) => recipes.filter((r) => r.favorite).map((r) => r.id);
const dish = (note: string) => ({ note, cookedAt: expect.stringMatching(new RegExp(`^${TODAY}T08:`)) });

// Memory-first handlers: the change is kept while its write fails, and the next
// successful write of the key stores the newest value, not only the last change.
type MemoryFirst = {
  name: string;
  key: string;
  /** The change made while the key cannot be written. */
  first(): void;
  expectInMemory(): void;
  /** A later change, written successfully. */
  second(): void;
  stored(): unknown;
};

const catalogue = initialCatalogue();
const builtIn = (id: string) => catalogue.find((recipe) => recipe.id === id) as Recipe;
const mine = { title: 'Alloco maison', ingredients: 'Banane plantain\nHuile', steps: 'Couper.\nFrire.' };
const mineToo = { title: 'Garba du dimanche', ingredients: 'Attiéké\nThon', steps: 'Frire le thon.\nServir.' };

const cook = () => press('Je l’ai cuisiné', 'checkbox');
const personalTitles = () =>
  userData().personal.map((id) => propsOf(Organizer).recipes.find((recipe) => recipe.id === id)?.title);

const memoryFirst: MemoryFirst[] = [
  {
    name: 'a heart in the recipe list',
    key: keys.favorites,
    first: () => heartInList('3'),
    expectInMemory: () => expect(userData().favorites).toEqual(['2', '3']),
    second: () => heartInList('ratatouille-air-fryer'),
    stored: () => ['ratatouille-air-fryer', '2', '3'],
  },
  {
    name: 'the heart of a recipe sheet',
    key: keys.favorites,
    first: () => {
      tapRecipe('2');
      heartInSheet();
    },
    expectInMemory: () => expect(screen.getByRole('button', { name: 'Ajouter aux favoris' })).toBeOnTheScreen(),
    second: () => {
      closeRecipe();
      tapRecipe('3');
      heartInSheet();
    },
    stored: () => ['3'],
  },
  {
    name: 'a personal recipe',
    key: keys.customRecipes,
    first: () => saveRecipeForm(mine),
    expectInMemory: () => expect(personalTitles()).toEqual([mine.title, personal.title]),
    second: () => saveRecipeForm(mineToo),
    stored: () => [
      expect.objectContaining({ title: mineToo.title, source: 'personal' }),
      expect.objectContaining({ title: mine.title, source: 'personal' }),
      { ...personal, favorite: false },
    ],
  },
  {
    name: 'a star, then an un-cook',
    key: keys.experience,
    first: () => {
      tapRecipe('2');
      cook();
      press('Noter 5 sur 5');
    },
    expectInMemory: () => expect(propsOf(RecipeDetail).recipe).toMatchObject({ cooked: true, rating: 5 }),
    second: cook,
    stored: () => ({ '3': { cooked: true, rating: 4 } }),
  },
  {
    name: 'the streak of a newly cooked dish',
    key: keys.engagement,
    first: () => {
      tapRecipe('2');
      cook();
      closeRecipe();
    },
    expectInMemory: () => expect(userData().engagement).toEqual({ lastCookedDay: TODAY, streak: 4 }),
    second: () => {
      tapRecipe('ratatouille-air-fryer');
      cook();
      press('Noter 3 sur 5');
    },
    stored: () => ({ lastCookedDay: TODAY, streak: 4 }),
  },
  {
    name: 'ingredients added from a sheet',
    key: keys.shopping,
    first: () => {
      addToShopping('2', 4);
      closeRecipe();
    },
    expectInMemory: () => expect(userData().shopping).toEqual([...shopping, ...builtIn('2').ingredients]),
    second: () => addToShopping('3', 6),
    stored: () => [...shopping, ...builtIn('2').ingredients, ...shoppingLines(builtIn('3'), 6)],
  },
  {
    name: 'the shopping list edited in the organizer',
    key: keys.shopping,
    first: () => {
      openShopping();
      press('1 kg de riz');
    },
    expectInMemory: () => expect(userData().shopping).toEqual(['2 tomates']),
    second: () => {
      openShopping();
      press('Vider la liste');
    },
    stored: () => [],
  },
  {
    name: 'the planner',
    key: keys.planner,
    first: () => planMeal('lundi', '2'),
    expectInMemory: () => expect(userData().planner).toEqual({ Lundi: ['1', '2'], Mardi: [] }),
    second: () => planMeal('jeudi', '3'),
    stored: () => ({ Lundi: ['1', '2'], Mardi: [], Jeudi: ['3'] }),
  },
  {
    name: 'the pantry, cleaned',
    key: keys.pantry,
    first: () => savePantry(' riz , riz, '),
    expectInMemory: () => expect(userData().pantry).toEqual(['riz']),
    second: () => savePantry('riz, ail'),
    stored: () => ['riz', 'ail'],
  },
  {
    name: 'journal entries of two dishes',
    key: keys.journal,
    first: () => {
      tapRecipe('2');
      writeInJournal('Trop salé');
    },
    expectInMemory: () => expect(propsOf(RecipeDetail).journalEntry).toEqual(dish('Trop salé')),
    second: () => {
      closeRecipe();
      tapRecipe('3');
      writeInJournal('Parfait');
    },
    stored: () => ({ ...journal, '2': dish('Trop salé'), '3': dish('Parfait') }),
  },
];

describe('a failed write of a memory-first handler', () => {
  it.each(memoryFirst)('$name: kept in memory, older value stored until the next write', async (row) => {
    const facilities = await startApp(fullStore);
    facilities.store.faults.failKeys = [row.key];
    row.first();
    await settle();
    row.expectInMemory();
    expect(facilities.store.data.get(row.key)).toBe(fullStore[row.key]);

    facilities.store.faults.failKeys = [];
    row.second();
    await settle();
    expect(storedJson(facilities, row.key)).toEqual(row.stored());
  });
});

// Write-first handlers: nothing changes in memory (or on screen) until the store
// has taken the value, and the same action done again succeeds.
const news: Announcement = { id: 'news', title: 'Du nouveau', message: 'Dix recettes de plus.', enabled: true };
const renamed: Profile = { ...profile, name: 'Aya', diet: 'Végétarien', allergies: ['arachide'] };
const olderBackup = JSON.stringify(Object.fromEntries(backupKeys.map((key) => [key, null])));
const backupToRestore = JSON.stringify({
  ...Object.fromEntries(backupKeys.map((key) => [key, fullStore[key]])),
  [keys.shopping]: '["sel"]',
  [keys.pantry]: '["ail"]',
  [keys.favorites]: '["3"]',
});

type WriteFirst = {
  name: string;
  seed?: Record<string, string>;
  announcements?: readonly Announcement[];
  fail(facilities: FakeFacilities): void;
  action(): void | Promise<void>;
  expectUnchanged(facilities: FakeFacilities): void;
  expectDone(facilities: FakeFacilities): void;
};

const tap = (role: 'button' | 'switch', name: string) => () => tapInProfile(role, name);

const writeFirst: WriteFirst[] = [
  {
    name: 'the profile saved from the organizer',
    fail: ({ store }) => (store.faults.failKeys = [keys.profile]),
    action: () => saveProfileForm({ name: renamed.name, diet: renamed.diet, allergies: 'arachide' }),
    expectUnchanged: () => expect(propsOf(Organizer).profile).toEqual(profile),
    expectDone: (facilities) => {
      expect(propsOf(Organizer).profile).toEqual(renamed);
      expect(storedJson(facilities, keys.profile)).toEqual(renamed);
    },
  },
  {
    name: 'a closed announcement',
    announcements: [news],
    fail: ({ store }) => (store.faults.failOperations = ['setItem']),
    action: () => pressAndWait('J’ai compris'),
    expectUnchanged: () => expect(screen.getByText(news.title)).toBeOnTheScreen(),
    expectDone: (facilities) => {
      expect(screen.queryByText(news.title)).toBeNull();
      expect(storedJson(facilities, popupsKey(TODAY))).toEqual(['old-news', 'news']);
    },
  },
  {
    name: 'the reminder switched on while the scheduler fails',
    seed: { ...fullStore, [keys.notifications]: 'false' },
    fail: ({ notifications }) => (notifications.fail.scheduleDaily = true),
    action: tap('switch', 'Rappels de repas'),
    expectUnchanged: ({ notifications }) => {
      expect(reminderIsOn()).toBe(false);
      expect(notifications.scheduled).toEqual([]);
    },
    expectDone: (facilities) => {
      expect(reminderIsOn()).toBe(true);
      expect(facilities.notifications.scheduled).toHaveLength(1);
      expect(facilities.store.data.get(keys.notifications)).toBe('true');
    },
  },
  {
    name: 'a backup that cannot be written',
    seed: { ...fullStore, [keys.localBackup]: olderBackup },
    fail: ({ store }) => (store.faults.failKeys = [keys.localBackup]),
    action: tap('button', 'Créer une sauvegarde'),
    expectUnchanged: ({ alerts }) =>
      expect(alerts.shown.map((alert) => alert.title)).toEqual(['Sauvegarde impossible']),
    expectDone: (facilities) => {
      expect(facilities.alerts.shown.at(-1)?.title).toBe('Sauvegarde créée');
      expect(storedJson(facilities, keys.localBackup)).toEqual({ copies: 'a' });
      for (const key of backupKeys) {
        expect(facilities.store.data.get(backupCopyKey('a', key))).toBe(fullStore[key]);
      }
    },
  },
  {
    name: 'a backup whose reading fails',
    seed: { ...fullStore, [keys.localBackup]: olderBackup },
    fail: ({ store }) => (store.faults.failOperations = ['multiGet']),
    action: tap('button', 'Créer une sauvegarde'),
    expectUnchanged: ({ alerts }) =>
      expect(alerts.shown.map((alert) => alert.title)).toEqual(['Sauvegarde impossible']),
    expectDone: ({ alerts }) => expect(alerts.shown.at(-1)?.title).toBe('Sauvegarde créée'),
  },
  ...(['multiSet', 'getItem'] as const).map((operation): WriteFirst => ({
    name: `a restore whose ${operation} fails`,
    seed: { ...fullStore, [keys.localBackup]: backupToRestore },
    fail: ({ store }) => (store.faults.failOperations = [operation]),
    action: tap('button', 'Restaurer'),
    expectUnchanged: ({ alerts }) => {
      const tools = propsOf(Organizer);
      expect(tools.shopping).toEqual(shopping);
      expect(favoriteIds(tools.recipes)).toEqual(['2']);
      expect(alerts.shown.map((alert) => alert.title)).toEqual(['Restauration impossible']);
    },
    expectDone: ({ alerts, store }) => {
      const tools = propsOf(Organizer);
      expect(tools.shopping).toEqual(['sel']);
      expect(favoriteIds(tools.recipes)).toEqual(['3']);
      expect(store.data.get(keys.pantry)).toBe('["ail"]');
      expect(alerts.shown.at(-1)?.title).toBe('Sauvegarde restaurée');
    },
  })),
  {
    name: 'an imported file whose restore write fails',
    fail: ({ store, backupFiles }) => {
      backupFiles.nextPick = { kind: 'text', text: backupToRestore };
      store.faults.failOperations = ['multiSet'];
    },
    action: tap('button', 'Importer une sauvegarde'),
    expectUnchanged: ({ alerts }) => {
      expect(propsOf(Organizer).shopping).toEqual(shopping);
      expect(alerts.shown.map((alert) => alert.title)).toEqual(['Restauration impossible']);
    },
    expectDone: ({ alerts, store }) => {
      expect(propsOf(Organizer).shopping).toEqual(['sel']);
      expect(store.data.get(keys.pantry)).toBe('["ail"]');
      expect(alerts.shown.at(-1)?.title).toBe('Sauvegarde restaurée');
    },
  },
  ...(
    [
      ['whose reading fails', ({ store }) => (store.faults.failOperations = ['multiGet'])],
      ['that the share sheet refuses', ({ backupFiles }) => (backupFiles.fail.exportText = true)],
    ] as const satisfies readonly (readonly [string, (facilities: FakeFacilities) => void])[]
  ).map(([way, fail]): WriteFirst => ({
    name: `an exported file ${way}`,
    fail,
    action: tap('button', 'Exporter ma sauvegarde'),
    expectUnchanged: ({ backupFiles, alerts }) => {
      expect(backupFiles.exported).toEqual([]);
      expect(alerts.shown.map((alert) => alert.title)).toEqual(['Export impossible']);
    },
    expectDone: ({ backupFiles }) => {
      expect(backupFiles.exported.map((file) => file.name)).toEqual([`tuvela-sauvegarde-${TODAY}.json`]);
      expect(JSON.parse(backupFiles.exported[0].text).data).toEqual(
        Object.fromEntries(backupKeys.map((key) => [key, fullStore[key]])),
      );
    },
  })),
];

describe('a failed write of a write-first handler', () => {
  it.each(writeFirst)('$name: memory unchanged, and a retry succeeds', async (row) => {
    const seed = row.seed ?? fullStore;
    const facilities = await startApp(seed, { announcements: row.announcements });
    openTab('tools');
    row.fail(facilities);
    await row.action();
    row.expectUnchanged(facilities);
    expect(snapshot(facilities)).toEqual(seed);

    facilities.store.faults = {};
    facilities.notifications.fail = {};
    facilities.backupFiles.fail = {};
    await row.action();
    row.expectDone(facilities);
  });
});

// Unlike the other waited writes, the flag follows the memory: a failed write
// leaves the reminder on, scheduled, with the older flag stored.
describe('a reminder flag that says "false" while a reminder is scheduled', () => {
  it('after a failed write, the next switch stores "false" and cancels it', async () => {
    const seed = { ...fullStore, [keys.notifications]: 'false' };
    const facilities = await startApp(seed);
    openTab('tools');
    facilities.store.faults.failKeys = [keys.notifications];
    await tapInProfile('switch', 'Rappels de repas');
    expect(reminderIsOn()).toBe(true);
    expect(facilities.notifications.scheduled).toHaveLength(1);
    expect(facilities.store.data.get(keys.notifications)).toBe('false');

    facilities.store.faults.failKeys = [];
    await tapInProfile('switch', 'Rappels de repas');
    expect(reminderIsOn()).toBe(false);
    expect(facilities.notifications.scheduled).toEqual([]);
    expect(facilities.store.writes).toEqual([[keys.notifications, 'false']]);
  });

  const backupWithFlagOff = JSON.stringify({
    ...Object.fromEntries(backupKeys.map((key) => [key, fullStore[key]])),
    [keys.notifications]: 'false',
  });

  it('a restored flag "false" cancels the reminder at once, and switching on again leaves one', async () => {
    const seed = { ...fullStore, [keys.notifications]: 'false', [keys.localBackup]: backupWithFlagOff };
    const facilities = await startApp(seed);
    openTab('tools');
    await tapInProfile('switch', 'Rappels de repas');
    expect(facilities.notifications.scheduled).toHaveLength(1);
    await tapInProfile('button', 'Restaurer');
    expect(reminderIsOn()).toBe(false);
    expect(facilities.notifications.scheduled).toEqual([]);
    await tapInProfile('switch', 'Rappels de repas');
    expect(facilities.notifications.scheduled).toHaveLength(1);
  });

  // The scheduler holds a reminder that the next start shows as off.
  it.each([
    [
      'a failed flag write',
      async (facilities: FakeFacilities) => {
        facilities.store.faults.failKeys = [keys.notifications];
        await tapInProfile('switch', 'Rappels de repas');
        facilities.store.faults.failKeys = [];
      },
    ],
  ])('after %s and a restart, switching on again leaves one daily reminder', async (_way, leaveBehind) => {
    const seed = { ...fullStore, [keys.notifications]: 'false', [keys.localBackup]: backupWithFlagOff };
    const first = await startApp(seed);
    openTab('tools');
    await leaveBehind(first);
    expect(first.notifications.scheduled).toHaveLength(1);
    expect(first.store.data.get(keys.notifications)).toBe('false');

    const facilities = await restart(first);
    openTab('tools');
    expect(reminderIsOn()).toBe(false);
    await tapInProfile('switch', 'Rappels de repas');
    expect(reminderIsOn()).toBe(true);
    expect(facilities.notifications.scheduled).toHaveLength(1);
  });
});
