import { screen } from '@testing-library/react-native';

import { keys, unreadableKey } from '../app/state/keys';
import { Home } from '../discovery/Home';
import { Organizer } from '../organizer/Organizer';
import { makeRecipe } from '../testing/recipes';
import { frenchTypography } from '../text/french';
import {
  openTab,
  pressAndWait,
  propsOf,
  restart,
  savePantry,
  saveRecipeForm,
  settle,
  skipSlides,
  snapshot,
  startApp,
  storedJson,
  tapInProfile,
  userData,
} from './rootHarness';
import { fullStore, journal, personal, planner, shopping } from './storedData';

const other = makeRecipe({ id: '1700000000001', title: 'Alloco', source: 'personal' });
const badRecipe = JSON.stringify({ ...personal, id: '1700000000002', title: 'x'.repeat(629) });

/** A list or map holding good records around one that is not of its form, and what the user then sees. */
const cases: [string, string, string, string, () => unknown, unknown][] = [
  [
    'a personal recipe with a 629-character title',
    keys.customRecipes,
    `[${JSON.stringify(personal)},${badRecipe},${JSON.stringify(other)}]`,
    `[${badRecipe}]`,
    () => userData().personal,
    [personal.id, other.id],
  ],
  [
    'a journal entry without date',
    keys.journal,
    `{"1":${JSON.stringify(journal['1'])},"2":{"note":"Sans date"}}`,
    '{"2":{"note":"Sans date"}}',
    () => userData().journal,
    journal,
  ],
  [
    'a rating of 99',
    keys.experience,
    '{"3":{"cooked":true,"rating":4},"4":{"rating": 99}}',
    '{"4":{"rating": 99}}',
    () => userData().experience,
    { '3': { cooked: true, rating: 4 } },
  ],
  [
    'an unknown planner day',
    keys.planner,
    '{"Lundi":["1"],"Mardi":[],"Funday":["2"]}',
    '{"Funday":["2"]}',
    () => userData().planner,
    planner,
  ],
  [
    'a shopping line that is a number',
    keys.shopping,
    '["2 tomates", 12, "1 kg de riz"]',
    '[12]',
    () => userData().shopping,
    shopping,
  ],
  [
    'a pantry item with spaces around it',
    keys.pantry,
    '["gombo"," riz "]',
    '[" riz "]',
    () => userData().pantry,
    ['gombo'],
  ],
  [
    'an empty favorite id',
    keys.favorites,
    '["2",""]',
    '[""]',
    () => userData().favorites.filter((id) => id !== '1'),
    ['2'],
  ],
];

describe('one bad record is one bad record', () => {
  it.each(cases)(
    '%s: set aside byte for byte on its own, the others loaded',
    async (_case, key, text, aside, shown, expected) => {
      const seed = { ...fullStore, [key]: text };
      const facilities = await startApp(seed);
      await skipSlides();
      expect(shown()).toEqual(expected);
      // The stored value itself stays as it was until the user next changes it; the record is kept apart.
      expect(facilities.store.data.get(key)).toBe(text);
      expect(facilities.store.data.get(unreadableKey(key))).toBe(aside);
      expect(storedJson(facilities, keys.setAside)).toEqual([
        { key: unreadableKey(key), at: expect.stringMatching(/^2026-03-02T08:00:0/) },
      ]);
      // A second start keeps it once.
      const again = await restart(facilities);
      expect(again.store.writes).toEqual([]);
    },
  );

  it('the next personal recipe keeps the others and leaves the set-aside one where it is', async () => {
    const text = `[${JSON.stringify(personal)},${badRecipe}]`;
    const facilities = await startApp({ ...fullStore, [keys.customRecipes]: text });
    await skipSlides();
    saveRecipeForm({ title: 'Garba', ingredients: 'Attiéké', steps: 'Servir.' });
    await settle();
    const stored = storedJson(facilities, keys.customRecipes) as { title: string }[];
    expect(stored.map((recipe) => recipe.title)).toEqual(['Garba', personal.title]);
    expect(facilities.store.data.get(unreadableKey(keys.customRecipes))).toBe(`[${badRecipe}]`);
  });
});

describe('the profile section tells what was set aside, keeps it in a file, clears it', () => {
  const seed = { ...fullStore, [keys.pantry]: '["gombo"', [keys.shopping]: '["2 tomates", 12]' };

  it('counts, exports each kept text byte for byte with its moment, then clears them to the empty text', async () => {
    const facilities = await startApp(seed);
    await skipSlides();
    openTab('tools');
    await tapInProfile('button', 'Exporter les données mises de côté');
    expect(screen.getByText(/^Données mises de côté/)).toBeTruthy();
    expect(screen.getByText(/^Données mises de côté/).props.children).toContain('2');
    const [file] = facilities.backupFiles.exported;
    expect(file.name).toBe('tuvela-donnees-mises-de-cote-2026-03-02.json');
    expect(JSON.parse(file.text)).toEqual({
      'tuvela-set-aside': 1,
      madeAt: expect.any(String),
      kept: [
        { key: unreadableKey(keys.shopping), text: '[12]', at: expect.stringMatching(/^2026-03-02T08:00:0/) },
        { key: unreadableKey(keys.pantry), text: '["gombo"', at: expect.stringMatching(/^2026-03-02T08:00:0/) },
      ],
    });

    facilities.alerts.answers.push(false);
    await pressAndWait('Effacer les données mises de côté');
    expect(facilities.store.data.get(unreadableKey(keys.pantry))).toBe('["gombo"');
    await pressAndWait('Effacer les données mises de côté');
    expect(facilities.alerts.asked.map(({ title }) => title)).toEqual([
      frenchTypography('Effacer les données mises de côté ?'),
      frenchTypography('Effacer les données mises de côté ?'),
    ]);
    const after = snapshot(facilities);
    expect([after[unreadableKey(keys.pantry)], after[unreadableKey(keys.shopping)], after[keys.setAside]]).toEqual([
      '',
      '',
      '[]',
    ]);
    expect(screen.queryByText(/^Données mises de côté/)).toBeNull();
  });
});

describe('a value that could not be set aside is never written over', () => {
  // The copy of the unreadable pantry does not fit: a browser store nearly full.
  const seed = { ...fullStore, [keys.pantry]: '["gombo"' };
  const quotaChars = Object.entries(seed).reduce((sum, [key, text]) => sum + key.length + text.length, 0) + 20;

  it('a store too full for the copy starts all the same, once told; the key is held until the value is kept', async () => {
    const facilities = await startApp(seed, { faults: { quotaChars } });
    await skipSlides();
    expect(facilities.alerts.shown.map(({ title }) => title)).toEqual(['Téléphone plein']);
    expect(propsOf(Home).pantry).toEqual([]);
    openTab('tools');
    expect(propsOf(Organizer).journal).toEqual(journal);

    savePantry('riz');
    await settle();
    expect(facilities.store.data.get(keys.pantry)).toBe('["gombo"');
    expect(propsOf(Home).pantry).toEqual([]);
    expect(facilities.alerts.shown.at(-1)?.title).toBe('Modification impossible');

    // Kept in the user's own file, the value may be replaced.
    await tapInProfile('button', 'Exporter les données mises de côté');
    expect(JSON.parse(facilities.backupFiles.exported[0].text).kept).toEqual([
      { key: keys.pantry, text: '["gombo"', at: expect.any(String) },
    ]);
    facilities.store.faults = {};
    savePantry('riz');
    await settle();
    expect(facilities.store.data.get(keys.pantry)).toBe('["riz"]');
  });

  it('a value the store cannot read (past the read window) holds its key: edits are refused, the value stays', async () => {
    const huge = JSON.stringify([{ ...personal, steps: ['x'.repeat(2_100_000)] }]);
    const facilities = await startApp(
      { ...fullStore, [keys.customRecipes]: huge },
      { faults: { maxReadChars: 2_000_000 } },
    );
    await skipSlides();
    saveRecipeForm({ title: 'Garba', ingredients: 'Attiéké', steps: 'Servir.' });
    await settle();
    expect(facilities.store.data.get(keys.customRecipes)).toBe(huge);
    expect(facilities.alerts.shown.at(-1)?.title).toBe('Modification impossible');
  });
});

describe('sizes are told before they bite', () => {
  const recipes = (count: number, stepLength: number) =>
    JSON.stringify(
      Array.from({ length: count }, (_, index) =>
        makeRecipe({
          id: `17000000${String(index).padStart(5, '0')}`,
          source: 'personal',
          steps: ['é'.repeat(stepLength)],
        }),
      ),
    );

  it('from 1.5 MB a save warns once; past 1.8 MB it is refused and changes nothing', async () => {
    // About 1.49 MB: the next recipe passes 1.5 MB.
    const near = recipes(100, 7_450);
    const facilities = await startApp({ ...fullStore, [keys.customRecipes]: near });
    saveRecipeForm({ title: 'Garba', ingredients: 'Attiéké', steps: 'é'.repeat(19_000) });
    await settle();
    expect(facilities.alerts.shown.map(({ title }) => title)).toEqual(['Bientôt la limite']);
    for (let count = 0; count < 8; count += 1) {
      saveRecipeForm({ title: `Garba ${count}`, ingredients: 'Attiéké', steps: 'é'.repeat(19_000) });
      await settle();
    }
    const titles = facilities.alerts.shown.map(({ title }) => title);
    expect(titles.filter((title) => title === 'Bientôt la limite')).toHaveLength(1);
    expect(titles.at(-1)).toBe('Limite atteinte');
    const stored = facilities.store.data.get(keys.customRecipes) ?? '';
    expect(new TextEncoder().encode(stored).length).toBeLessThanOrEqual(1_800_000);
    // The refused recipe is not shown either; the form stays, and a shorter recipe saves.
    expect(userData().personal).toHaveLength(JSON.parse(stored).length);
    saveRecipeForm({ title: 'Court', ingredients: 'Riz', steps: 'Cuire.' });
    await settle();
    expect((storedJson(facilities, keys.customRecipes) as { title: string }[])[0].title).toBe('Court');
  });

  it('a value already past the limit at start is set aside and the app goes on', async () => {
    const over = recipes(130, 7_450);
    const facilities = await startApp({ ...fullStore, [keys.customRecipes]: over });
    await skipSlides();
    expect(userData().personal).toEqual([]);
    expect(facilities.store.data.get(unreadableKey(keys.customRecipes))).toBe(over);
    expect(facilities.store.data.get(keys.customRecipes)).toBe(over);
  });
});
