import * as fc from 'fast-check';

import {
  backupFrom,
  createLocalBackup,
  exportBackupFile,
  importBackupFile,
  restoreLocalBackup,
} from '../app/state/backup';
import { backupKeys, keys, popupsKey } from '../app/state/keys';
import { type RootState } from '../app/state/types';
import { initialCatalogue } from '../model/initialCatalogue';
import { diets, genders, weekDays } from '../model/records';
import { handlerContext } from '../testing/handlerContext';

const runs = { numRuns: 150, seed: 20260302 };
const builtInIds = initialCatalogue().map((recipe) => recipe.id);

// Texts with what JSON and the store must carry untouched.
const awkward = fc.constantFrom(
  '"',
  '\\',
  '\\"',
  '\u202F',
  '\u00A0',
  '’',
  '« »',
  '🍲',
  '👩🏾‍🍳',
  '\u2028',
  '\n',
  '\t',
  '{',
  '[',
);
const anyText = fc.oneof(
  fc.string({ maxLength: 30, unit: 'binary' }),
  fc
    .array(fc.oneof(awkward, fc.string({ maxLength: 6, unit: 'grapheme' })), { maxLength: 8 })
    .map((parts) => parts.join('')),
);
const id = fc.oneof(
  fc.constantFrom('1', '2', '3', 'ratatouille-air-fryer', 'attieke-poisson-braise'),
  fc.integer({ min: 1_700_000_000_000, max: 1_799_999_999_999 }).map(String),
  // Any text an id can be: not blank, and not the prototype's name.
  anyText.filter((text) => text.trim() !== '' && text !== '__proto__'),
);
const nonBlank = anyText.map((text) => (text.trim() === '' ? 'Alloco' : text));
const dayKey = fc
  .date({ min: new Date('2020-01-01'), max: new Date('2035-12-31'), noInvalidDate: true })
  .map((date) => date.toISOString().slice(0, 10));
const texts = fc.array(anyText, { maxLength: 6 });

const profile = fc.record(
  {
    name: anyText.map((name) => name.trim() || 'Awa'),
    age: fc.integer({ min: 1, max: 120 }),
    gender: fc.constantFrom(...genders),
    adConsent: fc.boolean(),
    diet: fc.constantFrom(...diets),
    allergies: texts,
  },
  { requiredKeys: ['name', 'age', 'gender', 'adConsent'] },
);
const experience = fc.dictionary(
  id,
  fc.record({ cooked: fc.boolean(), rating: fc.integer({ min: 1, max: 5 }) }, { requiredKeys: [] }),
  { maxKeys: 5 },
);
const planner = fc.dictionary(fc.constantFrom(...weekDays), fc.array(id, { maxLength: 4 }));
const personalRecipe = fc.record(
  {
    id: fc.integer({ min: 1_700_000_000_000, max: 1_799_999_999_999 }).map(String),
    title: nonBlank,
    emoji: fc.constant('\u{1F37D}\u{FE0F}'),
    category: fc.constantFrom('Plats', 'Desserts', 'Boissons'),
    duration: fc.integer({ min: 1, max: 600 }),
    difficulty: fc.constant('Facile'),
    ingredients: texts,
    steps: texts,
    source: fc.constant('personal'),
    favorite: fc.boolean(),
    cooked: fc.boolean(),
    rating: fc.integer({ min: 1, max: 5 }),
  },
  { requiredKeys: ['id', 'title', 'emoji', 'category', 'duration', 'difficulty', 'ingredients', 'steps', 'source'] },
);
const journal = fc.dictionary(
  id,
  fc.record(
    {
      photoUri: anyText.map((name) => `file:///data/user/0/com.solmarek.tuvela/files/${name}`),
      note: anyText,
      cookedAt: fc
        .date({ noInvalidDate: true, min: new Date(0), max: new Date('2199-12-31') })
        .map((date) => date.toISOString()),
    },
    { requiredKeys: ['note', 'cookedAt'] },
  ),
  { maxKeys: 4 },
);
const engagement = fc.record({ lastCookedDay: dayKey, streak: fc.nat(400) }, { requiredKeys: ['streak'] });

const valueOf: Record<(typeof backupKeys)[number], fc.Arbitrary<unknown>> = {
  [keys.profile]: profile,
  [keys.experience]: experience,
  [keys.shopping]: texts,
  [keys.planner]: planner,
  [keys.notifications]: fc.constant(null),
  [keys.favorites]: fc.array(id, { maxLength: 6 }),
  [keys.customRecipes]: fc.uniqueArray(personalRecipe, { maxLength: 3, selector: (recipe) => recipe.id }),
  [keys.journal]: journal,
  [keys.engagement]: engagement,
  [keys.pantry]: fc.array(
    nonBlank.map((text) => text.trim() || 'gombo'),
    { maxLength: 6 },
  ),
};

// Written the way the app writes, or spaced out as another writer might: the text itself must come back.
const spacing = fc.constantFrom<undefined | number | string>(undefined, 1, 2, '\t');
const storedText = (key: (typeof backupKeys)[number]) =>
  key === keys.notifications
    ? fc.constantFrom('true', 'false')
    : fc.tuple(valueOf[key], spacing).map(([value, space]) => JSON.stringify(value, null, space));

/** The user's stored texts: each key holds a valid text of its form, or nothing. */
const userTexts = fc.record(
  Object.fromEntries(backupKeys.map((key) => [key, fc.option(storedText(key), { nil: undefined })])) as Record<
    (typeof backupKeys)[number],
    fc.Arbitrary<string | undefined>
  >,
);
const defined = (values: Record<string, string | undefined>) =>
  Object.fromEntries(Object.entries(values).filter((entry): entry is [string, string] => entry[1] !== undefined));

const favoriteIds = (state: RootState) => state.recipes.filter((recipe) => recipe.favorite).map((recipe) => recipe.id);

const setup = (seed: Record<string, string>) => handlerContext({ seed });

describe('backup and restore, fuzzed', () => {
  it('give back every stored text byte for byte, and never touch the keys outside the backup', async () => {
    await fc.assert(
      fc.asyncProperty(userTexts, userTexts, anyText, anyText, async (atBackup, later, introDay, seenToday) => {
        const outside = { [keys.lastIntroDay]: introDay, [popupsKey('2026-03-02')]: seenToday };
        const { context, store, state } = setup({ ...defined(atBackup), ...outside });
        await createLocalBackup(context);
        const backupText = store.data.get(keys.localBackup);

        // Everything changes before the restore.
        for (const [key, text] of Object.entries(defined(later))) store.data.set(key, text);
        await restoreLocalBackup(context);

        for (const key of backupKeys) {
          if (key === keys.favorites && atBackup[key] === undefined) continue;
          expect(store.data.get(key)).toBe(atBackup[key] ?? later[key]);
        }
        // A backup without favorites clears them, in memory and in the store alike.
        if (atBackup[keys.favorites] === undefined) {
          const shown = state()
            .recipes.filter((recipe) => recipe.favorite)
            .map((recipe) => recipe.id);
          expect(JSON.parse(store.data.get(keys.favorites) ?? '[]')).toEqual(shown);
        }
        for (const [key, text] of Object.entries(outside)) expect(store.data.get(key)).toBe(text);
        expect(store.data.get(keys.localBackup)).toBe(backupText);
        const parsed = (key: (typeof backupKeys)[number]) => {
          const text = atBackup[key];
          return text === undefined ? undefined : JSON.parse(text);
        };
        expect(state().shopping).toEqual(parsed(keys.shopping) ?? []);
        expect(state().pantry).toEqual(parsed(keys.pantry) ?? []);
        expect(state().planner).toEqual(parsed(keys.planner) ?? {});
        expect(state().profile).toEqual(parsed(keys.profile) ?? null);
        expect(state().engagement).toEqual(parsed(keys.engagement) ?? { streak: 0 });
        // Personal recipes and journal too, at once: the next save builds on them.
        expect(state().journal).toEqual(parsed(keys.journal) ?? {});
        const personal: { id: string; favorite?: boolean }[] = parsed(keys.customRecipes) ?? [];
        expect(
          state()
            .recipes.filter((recipe) => recipe.source === 'personal')
            .map((recipe) => recipe.id),
        ).toEqual(personal.map((recipe) => recipe.id));
        // Favorites exactly from the backup's list, the built-in one included; a restored
        // personal recipe also by its own flag, as at a start.
        const restored: string[] = parsed(keys.favorites) ?? [];
        const ownFlag = new Set(personal.filter((recipe) => recipe.favorite === true).map((recipe) => recipe.id));
        expect(
          state()
            .recipes.filter((recipe) => recipe.favorite)
            .map((recipe) => recipe.id),
        ).toEqual(
          state()
            .recipes.map((recipe) => recipe.id)
            .filter((recipeId) => restored.includes(recipeId) || ownFlag.has(recipeId)),
        );
      }),
      runs,
    );
  });

  // Ways a cut write or a foreign tool could damage a valid backup.
  type Damage = (backup: Record<string, string | null>) => string;
  const listKeys: string[] = [keys.shopping, keys.favorites, keys.customRecipes, keys.pantry];
  const wrongShapes = (key: string) =>
    listKeys.includes(key)
      ? ['42', 'null', '"riz"', '{"0":"riz"}', 'true']
      : ['42', 'null', '"riz"', '[]', '[{"note":""}]'];
  const cut = (text: string, at: number) => text.slice(0, Math.max(1, Math.floor(text.length * at)));
  const fraction = fc.double({ min: 0.001, max: 0.999, noNaN: true });
  const jsonKey = fc.constantFrom(...backupKeys.filter((key) => key !== keys.notifications));
  const foreignKey = fc.constantFrom(keys.lastIntroDay, popupsKey('2026-03-02'), keys.localBackup, '__proto__');
  const damage = fc.oneof(
    fraction.map(
      (at): Damage =>
        (backup) =>
          cut(JSON.stringify(backup), at),
    ),
    fc.tuple(jsonKey, fraction).map(
      ([key, at]): Damage =>
        (backup) =>
          JSON.stringify({ ...backup, [key]: cut(backup[key] ?? (listKeys.includes(key) ? '[]' : '{}'), at) }),
    ),
    fc.tuple(jsonKey, fc.nat()).map(
      ([key, pick]): Damage =>
        (backup) =>
          JSON.stringify({ ...backup, [key]: wrongShapes(key)[pick % 5] }),
    ),
    // An eleventh key, or a foreign one in place of a real one.
    fc.tuple(foreignKey, fc.boolean()).map(
      ([key, replaces]): Damage =>
        (backup) =>
          JSON.stringify(Object.fromEntries([...Object.entries(backup).slice(replaces ? 1 : 0), [key, '[]']])),
    ),
    // A personal recipe with the id of a built-in one, or of another personal one.
    fc.tuple(fc.nat(builtInIds.length), personalRecipe).map(([pick, recipe]): Damage => (backup) => {
      const list: { id: string }[] = JSON.parse(backup[keys.customRecipes] ?? '[]');
      const id = pick === builtInIds.length ? (list[0]?.id ?? builtInIds[0]) : builtInIds[pick];
      return JSON.stringify({ ...backup, [keys.customRecipes]: JSON.stringify([...list, { ...recipe, id }]) });
    }),
  );

  it('a damaged backup (of the older single form) changes nothing, in the store or in memory', async () => {
    await fc.assert(
      fc.asyncProperty(userTexts, damage, async (atBackup, damaged) => {
        const { context, store, alerts, state } = setup(defined(atBackup));
        const text = damaged(backupFrom(backupKeys.map((key) => [key, store.data.get(key) ?? null])));
        store.data.set(keys.localBackup, text);
        const before = Object.fromEntries(store.data);
        const memory = state();
        alerts.shown.length = 0;

        await restoreLocalBackup(context);
        expect(Object.fromEntries(store.data)).toEqual(before);
        expect(state()).toBe(memory);
        expect(alerts.shown.map((alert) => alert.title)).toEqual(['Sauvegarde endommagée']);
      }),
      runs,
    );
  });

  it('a backup file exported then imported gives back every stored text byte for byte', async () => {
    await fc.assert(
      fc.asyncProperty(userTexts, userTexts, async (atExport, later) => {
        const { context, facilities, store, alerts, state } = setup(defined(atExport));
        await exportBackupFile(context);
        const [file] = facilities.backupFiles.exported;

        for (const [key, text] of Object.entries(defined(later))) store.data.set(key, text);
        facilities.backupFiles.nextPick = { kind: 'text', text: file.text };
        await importBackupFile(context);
        for (const key of backupKeys) {
          // Without favorites in the file, the store takes the favorites memory shows.
          const shown = () => JSON.stringify(favoriteIds(state()));
          const expected =
            key === keys.favorites && atExport[key] === undefined ? shown() : (atExport[key] ?? later[key]);
          expect(store.data.get(key)).toBe(expected);
        }
        // What a second export writes is the file that was imported, where every key was stored.
        await exportBackupFile(context);
        if (backupKeys.every((key) => atExport[key] !== undefined)) {
          expect(JSON.parse(facilities.backupFiles.exported[1].text).data).toEqual(JSON.parse(file.text).data);
        }
        expect(alerts.shown.map((alert) => alert.title)).toEqual(['Sauvegarde restaurée']);
      }),
      runs,
    );
  });

  it('a damaged backup file changes nothing and says it is no tuvéla backup', async () => {
    await fc.assert(
      fc.asyncProperty(userTexts, damage, async (atExport, damaged) => {
        const { context, facilities, store, alerts, state } = setup(defined(atExport));
        await exportBackupFile(context);
        // The stored texts alone: a file of the earlier form, which is still read.
        const text = damaged(JSON.parse(facilities.backupFiles.exported[0].text).data);
        facilities.backupFiles.nextPick = { kind: 'text', text };
        const before = Object.fromEntries(store.data);
        const memory = state();

        await importBackupFile(context);
        expect(Object.fromEntries(store.data)).toEqual(before);
        expect(state()).toBe(memory);
        // An eleventh key of the app's own reads as a newer version's backup.
        const [title] = alerts.shown.map((alert) => alert.title);
        expect(['Fichier non reconnu', 'Sauvegarde plus récente']).toContain(title);
        expect(alerts.shown).toHaveLength(1);
      }),
      runs,
    );
  });
});
