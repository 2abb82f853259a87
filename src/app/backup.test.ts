/*
 * Tests the local backup by running its two functions against fake facilities and a root state
 * held in a closure. Stored texts are seeded, a backup is made or planted under its key, and the
 * restore is then checked in three places: the store's write log, the state in memory and the
 * alerts shown. Store and memory are changed separately, so a test can tell which of the two a
 * function reads or writes.
 */
import { makeRecipe } from '../catalogue/testing';
import { fakeFacilities, fakeKeyValueStore, type FakeFacilities } from '../platform/fakes';
import { createLocalBackup, restoreLocalBackup } from './backup';
import type { HandlerContext } from './context';
import { backupKeys, keys } from './keys';
import { initialRootState } from './state';
import { initialCatalogue } from '../model/catalogue';
import type { RootState } from './types';

const profile = { name: 'Awa', age: 32, gender: 'Femme', adConsent: false };
/**
 * The id must differ from those of the built-in recipes: parseBackup returns null when a personal
 * recipe reuses one, and the restores seeded with this text would then change nothing.
 */
const personal = makeRecipe({ id: '1700000000000', source: 'personal' });

// Stored texts written the way a person would not: spacing must survive byte for byte.
const storedTexts: Record<string, string> = {
  [keys.profile]: JSON.stringify(profile),
  [keys.experience]: '{ "2": { "cooked": true, "rating": 4 } }',
  [keys.shopping]: '["riz", "2 tomates  × 6/4"]',
  [keys.planner]: '{"Lundi":["2","2"],"Mardi":[]}',
  [keys.notifications]: 'true',
  [keys.favorites]: '["3"]',
  [keys.customRecipes]: JSON.stringify([personal]),
  [keys.journal]: '{"2":{"note":"Très bon","cookedAt":"2026-03-01T10:00:00.000Z"}}',
  [keys.engagement]: '{"lastCookedDay":"2026-03-01","streak":3}',
  [keys.pantry]: '["oignon"]',
};

/**
 * The seed fills the store only. Memory starts from the initial root state plus the overrides, so
 * a seeded value appears in the state only once a restore applies it.
 */
function setup(seed: Record<string, string> = {}, overrides: Partial<RootState> = {}) {
  const facilities: FakeFacilities = fakeFacilities({ store: fakeKeyValueStore(seed) });
  let state: RootState = { ...initialRootState(), loaded: true, ...overrides };
  const context: HandlerContext = {
    facilities,
    // Reads the variable at each call, as restore asks for the state after its awaited write and
    // must get the newest one.
    getState: () => state,
    setState: (next) => {
      state = next;
    },
  };
  // The state is returned as a function because setState replaces the object; a plain value would
  // stay at the first one.
  return { context, store: facilities.store, alerts: facilities.alerts, state: () => state };
}

const favourites = (state: RootState) => state.recipes.filter((r) => r.favorite).map((r) => r.id);

describe('createLocalBackup', () => {
  it('copies the ten stored texts as texts, null where nothing is stored, in key order', async () => {
    const { context, store, alerts } = setup(
      { [keys.shopping]: storedTexts[keys.shopping], [keys.notifications]: 'false', [keys.lastIntroDay]: '2026-03-06' },
      // Memory is not the source: the backup reads the store.
      { pantry: ['pas encore écrit'] },
    );
    await createLocalBackup(context);
    // If no backup was written, the fallback parses to null and Object.keys throws on the next
    // line, so the test fails there.
    const backup = JSON.parse(store.data.get(keys.localBackup) ?? 'null');
    // Order needs its own check, as toEqual ignores the order of an object's keys.
    expect(Object.keys(backup)).toEqual([...backupKeys]);
    // The seeded intro day is absent because the backup is built from backupKeys, not from
    // whatever the store holds. The flag stays the text 'false', not a boolean.
    expect(backup).toEqual({
      ...Object.fromEntries(backupKeys.map((key) => [key, null])),
      [keys.shopping]: storedTexts[keys.shopping],
      [keys.notifications]: 'false',
    });
    expect(alerts.shown).toEqual([
      { title: 'Sauvegarde créée', message: 'Une copie locale de vos données a été enregistrée sur ce téléphone.' },
    ]);
  });

  it('shows no confirmation when the backup cannot be written', async () => {
    const { context, store, alerts } = setup(storedTexts);
    store.faults.failKeys = [keys.localBackup];
    await createLocalBackup(context);
    expect(alerts.shown).toEqual([]);
  });
});

describe('restoreLocalBackup', () => {
  it('says there is no backup before one was made, and changes nothing', async () => {
    const { context, store, alerts, state } = setup(storedTexts);
    const before = state();
    await restoreLocalBackup(context);
    expect(alerts.shown).toEqual([{ title: 'Aucune sauvegarde', message: 'Créez d’abord une sauvegarde locale.' }]);
    expect(store.writes).toEqual([]);
    // Compares identity, not content: even an equal copy would show that setState had been called.
    expect(state()).toBe(before);
  });

  it('puts every stored text back byte for byte in one write and applies the user data to memory', async () => {
    // Recipe 3 is open while the backup lists it as favourite, so the restore has to refresh the
    // open sheet as well as the catalogue.
    const open = initialCatalogue().find((recipe) => recipe.id === '3');
    const { context, store, alerts, state } = setup(storedTexts, { recipe: open ?? null });
    await createLocalBackup(context);
    // Everything changes after the backup…
    const later = {
      [keys.shopping]: '["sel"]',
      [keys.favorites]: '["1","4"]',
      [keys.notifications]: 'false',
      [keys.journal]: '{}',
    };
    // Goes straight to the underlying data, bypassing the store's own write methods.
    Object.entries(later).forEach(([key, value]) => store.data.set(key, value));
    const journal = { '4': { note: '', cookedAt: '2026-03-05T10:00:00.000Z' } };
    context.setState({ ...state(), shopping: ['sel'], journal, notificationsEnabled: false });
    // Empties the log of the write that made the backup, so the check below sees the restore
    // alone.
    store.writes.length = 0;

    await restoreLocalBackup(context);
    // All ten keys hold a text here, so none is skipped. Parsing and writing again would fail
    // this: '["riz", "2 tomates  × 6/4"]' would lose the space after its comma.
    expect(store.writes).toEqual(backupKeys.map((key) => [key, storedTexts[key]]));
    expect(state()).toMatchObject({
      profile,
      shopping: ['riz', '2 tomates  × 6/4'],
      planner: { Lundi: ['2', '2'], Mardi: [] },
      engagement: { lastCookedDay: '2026-03-01', streak: 3 },
      pantry: ['oignon'],
      // Read at the next start only.
      notificationsEnabled: false,
      journal,
    });
    expect(state().recipes.some((recipe) => recipe.id === personal.id)).toBe(false);
    expect(favourites(state())).toEqual(['3']);
    expect(state().recipes.find((recipe) => recipe.id === '2')).toMatchObject({ cooked: true, rating: 4 });
    // The open recipe is looked up by id in the restored catalogue, which is how it gains the
    // favourite mark.
    expect(state().recipe).toMatchObject({ id: '3', favorite: true });
    expect(alerts.shown.at(-1)).toEqual({
      title: 'Sauvegarde restaurée',
      message: 'Vos données locales ont été restaurées.',
    });
  });

  it('a backup made before any favourite change clears every favourite in memory, not in the store', async () => {
    const { context, store, state } = setup({ [keys.shopping]: '["riz"]' });
    await createLocalBackup(context);
    // Set after the backup, which therefore holds null for favourites.
    store.data.set(keys.favorites, '["1","5"]');
    expect(favourites(state())).toEqual(['1']);

    await restoreLocalBackup(context);
    expect(favourites(state())).toEqual([]);
    // Null members are left out of the multi-key write, so the newer stored text stays, while
    // applyBackup hands the same null to the catalogue as its favourites.
    expect(store.data.get(keys.favorites)).toBe('["1","5"]');
    // Keys missing from the backup are neither written nor applied.
    expect(store.writes.at(-1)).toEqual([keys.shopping, '["riz"]']);
  });

  it('keeps a cooked mark that the backup’s experience map knows nothing about', async () => {
    const { context, state } = setup({ [keys.experience]: storedTexts[keys.experience] });
    await createLocalBackup(context);
    // Recipe 1 is marked after the backup, whose map names only recipe 2. The restore works on the
    // recipes in memory, so the later mark stays and recipe 2 is added: 1 and 2.
    const cookedLater = state().recipes.map((recipe) => (recipe.id === '1' ? { ...recipe, cooked: true } : recipe));
    context.setState({ ...state(), recipes: cookedLater });

    await restoreLocalBackup(context);
    const cooked = state()
      .recipes.filter((recipe) => recipe.cooked)
      .map((recipe) => recipe.id);
    expect(cooked).toEqual(['1', '2']);
  });

  // Ten nulls make an acceptable backup, so each case built on it fails for its one altered
  // member. JSON.stringify drops an undefined member, leaving nine keys for the missing one; the
  // extra key makes eleven, and both fail the count.
  const valid = Object.fromEntries(backupKeys.map((key) => [key, null]));
  it.each([
    ['not JSON', '{"tuvela:user-profile":'],
    ['a list', '[]'],
    ['null', 'null'],
    ['a text', '"sauvegarde"'],
    ['a member that is a number', JSON.stringify({ ...valid, [keys.notifications]: 1 })],
    ['a member that is parsed JSON', JSON.stringify({ ...valid, [keys.shopping]: ['riz'] })],
    ['a missing key', JSON.stringify({ ...valid, [keys.pantry]: undefined })],
    ['an extra key', JSON.stringify({ ...valid, [keys.lastIntroDay]: '2026-03-06' })],
    ['a member text that is not JSON', JSON.stringify({ ...valid, [keys.profile]: '{"name":' })],
    ['a shopping list of numbers', JSON.stringify({ ...valid, [keys.shopping]: '[1,2]' })],
    [
      'a profile without age',
      JSON.stringify({ ...valid, [keys.profile]: '{"name":"Awa","gender":"Femme","adConsent":false}' }),
    ],
    ['a planner of texts', JSON.stringify({ ...valid, [keys.planner]: '{"Lundi":"2"}' })],
    ['a personal recipe without steps', JSON.stringify({ ...valid, [keys.customRecipes]: '[{"id":"p","title":"T"}]' })],
    ['an experience map of numbers', JSON.stringify({ ...valid, [keys.experience]: '{"2":4}' })],
    ['a journal entry without date', JSON.stringify({ ...valid, [keys.journal]: '{"2":{"note":""}}' })],
    ['an engagement record without streak', JSON.stringify({ ...valid, [keys.engagement]: '{}' })],
    ['a favourites object', JSON.stringify({ ...valid, [keys.favorites]: '{"1":true}' })],
  ])('a backup holding %s changes nothing and confirms nothing', async (_case, text) => {
    const { context, store, alerts, state } = setup({ ...storedTexts, [keys.localBackup]: text });
    const before = state();
    await restoreLocalBackup(context);
    expect(store.writes).toEqual([]);
    expect(state()).toBe(before);
    // A refused local backup stays silent, unlike an imported file, which gets an alert.
    expect(alerts.shown).toEqual([]);
  });

  it('changes memory only once the write has completed', async () => {
    const { context, store, alerts, state } = setup(storedTexts);
    await createLocalBackup(context);
    const before = state();
    // Set after the backup is made, and limited to the multi-key write that a restore uses; making
    // the backup goes through setItem.
    store.faults.failOperations = ['multiSet'];
    await restoreLocalBackup(context);
    expect(state()).toBe(before);
    // The one alert is the confirmation of the backup itself. The rejected write skips both the
    // state change and the restore's confirmation, which come after it.
    expect(alerts.shown).toHaveLength(1);
  });
});
