import { initialCatalogue } from '../../model/initialCatalogue';
import type { FakeFacilities } from '../../platform/fakes';
import type { PickedText } from '../../platform/types';
import { handlerContext } from '../../testing/handlerContext';
import { makeRecipe } from '../../testing/recipes';
import * as actions from './actions';
import {
  checkBackup,
  createLocalBackup,
  exportBackupFile,
  importBackupFile,
  MAX_BACKUP_FILE_BYTES,
  restoreLocalBackup,
} from './backup';
import { initialRootState } from './initialState';
import { backupCopyKey, backupKeys, keys, unreadableKey } from './keys';
import { prepareDailyOpening } from './loader';
import { MAX_VALUE_BYTES } from './storedValues';
import type { RootState } from './types';

const profile = { name: 'Awa', age: 32, gender: 'Femme', adConsent: false };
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

const setup = (seed: Record<string, string> = {}, state: Partial<RootState> = {}) => handlerContext({ seed, state });

const cookbookId = initialCatalogue().find((recipe) => recipe.source === 'book')?.id ?? '';

const favorites = (state: RootState) => state.recipes.filter((r) => r.favorite).map((r) => r.id);

describe('createLocalBackup', () => {
  it('copies each stored text under a key of its own, empty where nothing is stored, then names that set', async () => {
    const { context, store, alerts } = setup(
      { [keys.shopping]: storedTexts[keys.shopping], [keys.notifications]: 'false', [keys.lastIntroDay]: '2026-03-06' },
      // Memory is not the source: the backup reads the store.
      { pantry: ['pas encore écrit'] },
    );
    await createLocalBackup(context);
    expect(store.writes).toEqual([
      ...backupKeys.map((key) => [
        backupCopyKey('a', key),
        { [keys.shopping]: storedTexts[keys.shopping], [keys.notifications]: 'false' }[key as string] ?? '',
      ]),
      [keys.localBackup, '{"copies":"a"}'],
    ]);
    expect(alerts.shown).toEqual([
      { title: 'Sauvegarde créée', message: 'Une copie locale de vos données a été enregistrée sur ce téléphone.' },
    ]);
    // The next backup goes to the other set, so one failing half-way leaves this one whole.
    await createLocalBackup(context);
    expect(store.data.get(keys.localBackup)).toBe('{"copies":"b"}');
  });

  it.each([
    ['the copies cannot be written', { failOperations: ['multiSet' as const] }],
    ['the backup value cannot be written', { failKeys: [keys.localBackup] }],
  ])('keeps the previous backup and says so when %s', async (_case, faults) => {
    const { context, store, alerts, state } = setup(storedTexts);
    await createLocalBackup(context);
    store.data.set(keys.shopping, '["sel"]');
    store.faults = faults;
    await createLocalBackup(context);
    expect(alerts.shown.at(-1)).toEqual({
      title: 'Sauvegarde impossible',
      message: 'La copie locale n’a pas pu être enregistrée : la sauvegarde précédente est conservée.',
    });
    store.faults = {};
    await restoreLocalBackup(context);
    expect(state().shopping).toEqual(['riz', '2 tomates  × 6/4']);
  });

  it('still restores the older single backup value', async () => {
    const single = JSON.stringify(Object.fromEntries(backupKeys.map((key) => [key, storedTexts[key]])));
    const { context, store, state } = setup({ [keys.localBackup]: single });
    await restoreLocalBackup(context);
    expect(Object.fromEntries(backupKeys.map((key) => [key, store.data.get(key)]))).toEqual(storedTexts);
    expect(state().profile).toEqual(profile);
  });
});

describe('restoreLocalBackup', () => {
  it('says there is no backup before one was made, and changes nothing', async () => {
    const { context, store, alerts, state } = setup(storedTexts);
    const before = state();
    await restoreLocalBackup(context);
    expect(alerts.shown).toEqual([{ title: 'Aucune sauvegarde', message: 'Créez d’abord une sauvegarde locale.' }]);
    expect(store.writes).toEqual([]);
    expect(state()).toBe(before);
  });

  it('puts every stored text back byte for byte in one write and applies the user data to memory', async () => {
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
    Object.entries(later).forEach(([key, value]) => store.data.set(key, value));
    const journal = { '4': { note: '', cookedAt: '2026-03-05T10:00:00.000Z' } };
    context.setState({ ...state(), shopping: ['sel'], journal, notificationsEnabled: false });
    store.writes.length = 0;

    await restoreLocalBackup(context);
    expect(store.writes).toEqual(backupKeys.map((key) => [key, storedTexts[key]]));
    expect(state()).toMatchObject({
      profile,
      shopping: ['riz', '2 tomates  × 6/4'],
      planner: { Lundi: ['2', '2'], Mardi: [] },
      engagement: { lastCookedDay: '2026-03-01', streak: 3 },
      pantry: ['oignon'],
      // The restored "true", scheduled at once.
      notificationsEnabled: true,
      journal: { '2': { note: 'Très bon', cookedAt: '2026-03-01T10:00:00.000Z' } },
    });
    expect(state().recipes[0]).toMatchObject({ id: personal.id, source: 'personal' });
    expect(favorites(state())).toEqual(['3']);
    expect(state().recipes.find((recipe) => recipe.id === '2')).toMatchObject({ cooked: true, rating: 4 });
    expect(state().recipe).toMatchObject({ id: '3', favorite: true });
    expect(alerts.shown.at(-1)).toEqual({
      title: 'Sauvegarde restaurée',
      message: 'Vos données locales ont été restaurées.',
    });
  });

  it('a backup made before any favorite change clears every favorite, in memory and in the store alike', async () => {
    const { context, store, state } = setup({ [keys.shopping]: '["riz"]', [keys.pantry]: '["sel"]' });
    await createLocalBackup(context);
    store.data.set(keys.favorites, '["1","5"]');
    store.data.set(keys.pantry, '["poivre"]');
    store.writes.length = 0;
    expect(favorites(state())).toEqual(['1']);

    await restoreLocalBackup(context);
    expect(favorites(state())).toEqual([]);
    // Keys missing from the backup are neither written nor applied; the favorites follow memory.
    expect(store.writes).toEqual([
      [keys.shopping, '["riz"]'],
      [keys.pantry, '["sel"]'],
      [keys.favorites, '[]'],
    ]);
  });

  // The stored list alone decides at the next start, so what the restore shows is what comes back.
  it.each([
    ['a list without "1"', '["3"]', ['3']],
    ['no list', null, []],
  ])(
    'a backup holding %s leaves "Poulet braisé" out, after the restore and the next start',
    async (_, list, expected) => {
      const backup = { ...Object.fromEntries(backupKeys.map((key) => [key, null])), [keys.favorites]: list };
      const { context, store, state } = setup({ [keys.localBackup]: JSON.stringify(backup) });
      await restoreLocalBackup(context);
      expect(favorites(state())).toEqual(expected);
      const next = await prepareDailyOpening(initialRootState(), {
        store,
        now: () => Date.UTC(2026, 2, 2),
        wait: async () => undefined,
        announcements: [],
      });
      expect(next.ok && favorites(next.state)).toEqual(expected);
    },
  );

  it('keeps a cooked mark that the backup’s experience map knows nothing about', async () => {
    const { context, state } = setup({ [keys.experience]: storedTexts[keys.experience] });
    await createLocalBackup(context);
    const cookedLater = state().recipes.map((recipe) => (recipe.id === '1' ? { ...recipe, cooked: true } : recipe));
    context.setState({ ...state(), recipes: cookedLater });

    await restoreLocalBackup(context);
    const cooked = state()
      .recipes.filter((recipe) => recipe.cooked)
      .map((recipe) => recipe.id);
    expect(cooked).toEqual(['1', '2']);
  });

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
    [
      'a profile without age',
      JSON.stringify({ ...valid, [keys.profile]: '{"name":"Awa","gender":"Femme","adConsent":false}' }),
    ],
    ['an engagement record without streak', JSON.stringify({ ...valid, [keys.engagement]: '{}' })],
    ['a favorites object', JSON.stringify({ ...valid, [keys.favorites]: '{"1":true}' })],
    // Ids stay unique in the catalogue.
    [
      'a personal recipe with a built-in id',
      JSON.stringify({ ...valid, [keys.customRecipes]: JSON.stringify([{ ...personal, id: '1' }]) }),
    ],
    [
      'a personal recipe with a cookbook id',
      JSON.stringify({ ...valid, [keys.customRecipes]: JSON.stringify([{ ...personal, id: cookbookId }]) }),
    ],
    [
      'two personal recipes with one id',
      JSON.stringify({ ...valid, [keys.customRecipes]: JSON.stringify([personal, personal]) }),
    ],
  ])('a backup holding %s changes nothing and says it is damaged', async (_case, text) => {
    const { context, store, alerts, state } = setup({ ...storedTexts, [keys.localBackup]: text });
    const before = state();
    await restoreLocalBackup(context);
    expect(store.writes).toEqual([]);
    expect(state()).toBe(before);
    expect(alerts.shown.map(({ title }) => title)).toEqual(['Sauvegarde endommagée']);
  });

  // One bad record is one bad record: set aside as a start sets it aside, the rest restored.
  it.each([
    [keys.shopping, '["riz",1,"sel"]', ['riz', 'sel'], '[1]'],
    [keys.planner, '{"Lundi":"2","Mardi":["3"]}', { Mardi: ['3'] }, '{"Lundi":"2"}'],
    [
      keys.journal,
      '{"2":{"note":""},"3":{"note":"","cookedAt":"2026-03-01T10:00:00.000Z"}}',
      { '3': {} },
      '{"2":{"note":""}}',
    ],
  ] as const)(
    'a backup holding a bad record under %s restores the others and sets it aside',
    async (key, text, read, aside) => {
      const { context, store, alerts, state } = setup({
        ...storedTexts,
        [keys.localBackup]: JSON.stringify({ ...valid, [key]: text }),
      });
      await restoreLocalBackup(context);
      expect(store.data.get(key)).toBe(text);
      expect(store.data.get(unreadableKey(key))).toBe(aside);
      const member = { [keys.shopping]: 'shopping', [keys.planner]: 'planner', [keys.journal]: 'journal' } as const;
      expect(state()[member[key]]).toMatchObject(read);
      expect(state().setAside.map((entry) => entry.key)).toEqual([unreadableKey(key)]);
      expect(alerts.shown.map(({ title }) => title)).toEqual(['Sauvegarde restaurée']);
    },
  );

  it.each([
    ['its reading fails', 'getItem' as const, 'Restauration impossible'],
    ['its write fails', 'multiSet' as const, 'Restauration impossible'],
  ])('changes nothing, in memory or the store, and says so when %s', async (_case, operation, title) => {
    const { context, store, alerts, state } = setup(storedTexts);
    await createLocalBackup(context);
    store.data.set(keys.shopping, '["sel"]');
    const held = new Map(store.data);
    const before = state();
    store.faults.failOperations = [operation];
    await restoreLocalBackup(context);
    expect(state()).toBe(before);
    expect(store.data).toEqual(held);
    expect(alerts.shown.at(-1)?.title).toBe(title);
  });
});

describe('a restore that sticks', () => {
  const mine = makeRecipe({ id: '1772442000000', title: 'Alloco maison', source: 'personal' });
  const entry = { note: 'Parfait', cookedAt: '2026-03-06T12:00:00.000Z' };

  async function restoredAfterChanges() {
    const { context, store, state } = setup(storedTexts);
    await createLocalBackup(context);
    // Made after the backup: a personal recipe and a journal entry, in memory and in the store.
    context.setState(actions.savePersonalRecipe(state(), mine).state);
    context.setState({ ...state(), journal: { '3': entry } });
    await restoreLocalBackup(context);
    return { context, store, state };
  }

  it('applies the restored personal recipes and journal to memory at once', async () => {
    const { state } = await restoredAfterChanges();
    expect(
      state()
        .recipes.filter((recipe) => recipe.source === 'personal')
        .map((r) => r.id),
    ).toEqual([personal.id]);
    expect(state().recipes).toHaveLength(initialCatalogue().length + 1);
    expect(Object.keys(state().journal)).toEqual(['2']);
  });

  it('so the next personal recipe and journal entry are written with the restored ones', async () => {
    const { state } = await restoredAfterChanges();
    const saved = actions.savePersonalRecipe(state(), mine);
    expect(saved.writes.map(([key]) => key)).toEqual([keys.customRecipes]);
    // The restored record, with the favorite mark a start would give it.
    expect(JSON.parse(saved.writes[0][1])).toEqual([
      { ...mine, source: 'personal' },
      { ...personal, favorite: false },
    ]);
    const open = actions.openRecipe(saved.state, initialCatalogue()[2]);
    const journal = JSON.parse(actions.saveJournalEntry(open, entry).writes[0][1]);
    expect(Object.keys(journal)).toEqual(['2', initialCatalogue()[2].id]);
  });

  it('merges restored personal recipes as a start does: their own favorite flag counts, then the map', async () => {
    const favorite = { ...personal, id: '1700000000001', favorite: true };
    const listed = { ...personal, id: '1700000000002' };
    const backup = {
      ...Object.fromEntries(backupKeys.map((key) => [key, null])),
      [keys.customRecipes]: JSON.stringify([favorite, listed, personal]),
      [keys.favorites]: JSON.stringify([listed.id, '3']),
      [keys.experience]: JSON.stringify({ [personal.id]: { cooked: true, rating: 2 } }),
    };
    const { context, state } = setup({ [keys.localBackup]: JSON.stringify(backup) });
    await restoreLocalBackup(context);
    expect(
      state()
        .recipes.slice(0, 3)
        .map((r) => [r.id, r.favorite, r.cooked, r.rating]),
    ).toEqual([
      [favorite.id, true, undefined, undefined],
      [listed.id, true, undefined, undefined],
      [personal.id, false, true, 2],
    ]);
    // The built-in ones take the list exactly.
    expect(favorites(state()).slice(2)).toEqual(['3']);
  });

  it('keeps the personal recipes in memory when the backup holds none', async () => {
    const { context, state } = setup({
      [keys.localBackup]: JSON.stringify(Object.fromEntries(backupKeys.map((key) => [key, null]))),
    });
    context.setState(actions.savePersonalRecipe(state(), mine).state);
    const journal = { '3': entry };
    context.setState({ ...state(), journal });
    await restoreLocalBackup(context);
    expect(state().recipes[0].id).toBe(mine.id);
    expect(state().journal).toBe(journal);
  });
});

describe('the backup file', () => {
  // 23:30 UTC on 6 March is already 7 March in Lagos.
  const LATE_EVENING = Date.UTC(2026, 2, 6, 23, 30);
  const NOT_A_BACKUP = {
    title: 'Fichier non reconnu',
    message: 'Ce fichier n’est pas une sauvegarde tuvéla : rien n’a été modifié.',
  };

  it('is named after the local day and holds the ten stored texts, read from the store', async () => {
    const { context, facilities, store } = setup(storedTexts, { pantry: ['pas encore écrit'] });
    facilities.clock.set(LATE_EVENING);
    await exportBackupFile(context);
    const { exported } = facilities.backupFiles;
    expect(exported.map((file) => file.name)).toEqual(['tuvela-sauvegarde-2026-03-07.json']);
    expect(JSON.parse(exported[0].text)).toEqual({
      'tuvela-backup': 2,
      // The fake clock runs on from the moment it was set: a loaded machine may pass a millisecond or two.
      madeAt: expect.stringMatching(/^2026-03-06T23:30:00\.\d{3}Z$/),
      data: Object.fromEntries(backupKeys.map((key) => [key, storedTexts[key]])),
    });
    // The file is all: no local backup is written, and nothing to confirm beyond the share sheet.
    expect(store.writes).toEqual([]);
    expect(facilities.alerts.shown).toEqual([]);
  });

  it.each<[string, (facilities: FakeFacilities) => void, string]>([
    [
      'the store cannot be read',
      (facilities) => (facilities.store.faults.failOperations = ['multiGet']),
      'Vos données n’ont pas pu être lues pour créer le fichier. Réessayez dans un instant.',
    ],
    [
      'the file cannot be handed on',
      (facilities) => (facilities.backupFiles.fail.exportText = true),
      'Le fichier de sauvegarde n’a pas pu être créé ou transmis. Réessayez dans un instant.',
    ],
  ])('exports nothing, changes nothing and says so when %s', async (_case, fault, message) => {
    const { context, facilities, store } = setup(storedTexts);
    fault(facilities);
    await exportBackupFile(context);
    expect(facilities.backupFiles.exported).toEqual([]);
    expect(store.writes).toEqual([]);
    expect(facilities.alerts.shown).toEqual([{ title: 'Export impossible', message }]);
  });

  async function exported(seed: Record<string, string>) {
    const { context, facilities } = setup(seed);
    await exportBackupFile(context);
    return facilities.backupFiles.exported[0].text;
  }

  it('comes back byte for byte through an import, which restores it as "Restaurer" does', async () => {
    const file = await exported(storedTexts);
    const { context, facilities, store, alerts, state } = setup({
      ...storedTexts,
      [keys.shopping]: '["sel"]',
      [keys.journal]: '{}',
    });
    facilities.backupFiles.nextPick = { kind: 'text', text: file };
    await importBackupFile(context);
    expect(store.writes).toEqual(backupKeys.map((key) => [key, storedTexts[key]]));
    expect(Object.fromEntries(backupKeys.map((key) => [key, store.data.get(key)]))).toEqual(storedTexts);
    expect(state()).toMatchObject({
      profile,
      shopping: ['riz', '2 tomates  × 6/4'],
      journal: { '2': expect.anything() },
    });
    expect(state().recipes[0].id).toBe(personal.id);
    expect(alerts.shown).toEqual([
      { title: 'Sauvegarde restaurée', message: 'Vos données locales ont été restaurées.' },
    ]);
    expect(facilities.backupFiles.maxBytes).toBe(MAX_BACKUP_FILE_BYTES);
  });

  it('does nothing when the picker is cancelled, and says so when it cannot open', async () => {
    const { context, facilities, store, alerts, state } = setup(storedTexts);
    const before = state();
    await importBackupFile(context);
    expect(alerts.shown).toEqual([]);
    facilities.backupFiles.fail.importText = true;
    await importBackupFile(context);
    expect(store.writes).toEqual([]);
    expect(alerts.shown.map(({ title }) => title)).toEqual(['Import impossible']);
    expect(state()).toBe(before);
  });

  const valid = Object.fromEntries(backupKeys.map((key) => [key, storedTexts[key]]));
  it.each<[string, PickedText]>([
    ['an empty file', { kind: 'text', text: '' }],
    ['a text that is not JSON', { kind: 'text', text: 'Liste de courses : riz, sel' }],
    ['a photo', { kind: 'text', text: '\uFFFD\uFFFD\uFFFD\uFFFDJFIF\u0000\u0001' }],
    ['a backup with a foreign key', { kind: 'text', text: JSON.stringify({ ...valid, notes: '[]' }) }],
    [
      'a value not of its key’s form',
      { kind: 'text', text: JSON.stringify({ ...valid, [keys.planner]: '["Lundi"]' }) },
    ],
    [
      'a duplicate id',
      {
        kind: 'text',
        text: JSON.stringify({ ...valid, [keys.customRecipes]: JSON.stringify([{ ...personal, id: '2' }]) }),
      },
    ],
  ])('refuses %s: nothing changes and an alert says it is no tuvéla backup', async (_case, picked) => {
    const { context, facilities, store, alerts, state } = setup(storedTexts);
    const before = state();
    facilities.backupFiles.nextPick = picked;
    await importBackupFile(context);
    expect(store.writes).toEqual([]);
    expect(state()).toBe(before);
    expect(alerts.shown).toEqual([NOT_A_BACKUP]);
  });

  it.each<[string, PickedText, string]>([
    ['a file too large', { kind: 'tooLarge' }, 'Fichier trop volumineux'],
    ['a file that is not text', { kind: 'unreadable' }, 'Fichier illisible'],
    [
      'a backup of a newer version',
      { kind: 'text', text: JSON.stringify({ ...valid, 'tuvela:meal-plans': '[]' }) },
      'Sauvegarde plus récente',
    ],
    [
      'a backup of an older version',
      { kind: 'text', text: JSON.stringify({ ...valid, [keys.pantry]: undefined }) },
      'Sauvegarde incomplète',
    ],
  ])('refuses %s with its own alert, changing nothing', async (_case, picked, title) => {
    const { context, facilities, store, alerts, state } = setup(storedTexts);
    const before = state();
    facilities.backupFiles.nextPick = picked;
    await importBackupFile(context);
    expect(store.writes).toEqual([]);
    expect(state()).toBe(before);
    expect(alerts.shown.map((shown) => shown.title)).toEqual([title]);
  });

  it('changes nothing and says so when the restore write fails', async () => {
    const { context, facilities, store, alerts, state } = setup(storedTexts);
    facilities.backupFiles.nextPick = { kind: 'text', text: await exported(storedTexts) };
    store.faults.failOperations = ['multiSet'];
    const before = state();
    await importBackupFile(context);
    expect(state()).toBe(before);
    expect(alerts.shown.map((shown) => shown.title)).toEqual(['Restauration impossible']);
  });
});

describe('the size limit of a restored value', () => {
  // A shopping list of lines of 1,000 units and a last one that makes its JSON text `bytes` long in UTF-8.
  const listOf = (bytes: number, unit: string) => {
    const unitBytes = new TextEncoder().encode(unit).length;
    const line = unit.repeat(1000);
    const full = Math.floor((bytes - 2) / (1000 * unitBytes + 3)) - 1;
    const left = bytes - 2 - full * (1000 * unitBytes + 3) - 2;
    const last = unit.repeat(Math.floor(left / unitBytes)) + 'a'.repeat(left % unitBytes);
    return JSON.stringify([...Array.from({ length: full }, () => line), last]);
  };
  const withShopping = (text: string) => ({
    ...Object.fromEntries(backupKeys.map((key) => [key, null])),
    [keys.shopping]: text,
  });

  it.each([
    ['at the limit, in ASCII', MAX_VALUE_BYTES, 'a', true],
    ['one byte over it', MAX_VALUE_BYTES + 1, 'a', false],
    ['at the limit, in two-byte letters', MAX_VALUE_BYTES, 'é', true],
    ['over it in two-byte letters, under it in characters', MAX_VALUE_BYTES + 2, 'é', false],
  ])('a value %s, %i bytes of "%s": accepted %s', (_case, bytes, unit, accepted) => {
    const text = listOf(bytes, unit);
    expect(new TextEncoder().encode(text).length).toBe(bytes);
    const reading = checkBackup(withShopping(text));
    expect(reading.ok ? 'accepted' : reading.refusal).toBe(accepted ? 'accepted' : 'valueTooLarge');
  });
});
