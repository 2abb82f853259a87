import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoadingScreen } from '../app/start/LoadingScreen';
import { alertTexts } from '../app/state/backupAlerts';
import { backupKeys, keys, unreadableKey } from '../app/state/keys';
import { getRecipeMeta } from '../catalogue/classification';
import type { Recipe } from '../catalogue/recipe';
import { initialCatalogue } from '../model/initialCatalogue';
import { Organizer } from '../organizer/Organizer';
import { type FakeFacilities, fakeNotifications } from '../platform/fakes';
import { makeRecipe } from '../testing/recipes';
import { frenchTypography } from '../text/french';
import {
  advance,
  afterTapShield,
  heartInList,
  isShown,
  openShopping,
  openTab,
  press,
  propsOf,
  reminderIsOn,
  renderApp,
  restart,
  saveRecipeForm,
  settle,
  skipSlides,
  snapshot,
  startApp,
  storedJson,
  tapInProfile,
  typeInto,
  userData,
} from './rootHarness';
import { fullStore, profile } from './storedData';

/** An alert as the root shows it, with French spacing. */
const shownAs = ({ title, message }: { title: string; message: string }) => ({
  title: frenchTypography(title),
  message: frenchTypography(message),
});

type BackupKey = (typeof backupKeys)[number];

const RATATOUILLE = 'ratatouille-air-fryer';

/** What the backup holds: another day's data, every key set. */
const restoredPersonal = makeRecipe({
  id: '1690000000000',
  title: 'Salade de mangue',
  source: 'personal',
  ingredients: ['2 mangues', '1 citron vert'],
});
const backedUp: Record<BackupKey, string> = {
  [keys.profile]: JSON.stringify({ ...profile, diet: 'Végétarien', allergies: ['arachide', 'crevette'] }),
  [keys.experience]: '{"2":{"cooked":true,"rating":5}}',
  [keys.shopping]: '["sel","poivre"]',
  [keys.planner]: '{"Mardi":["2"]}',
  [keys.notifications]: 'true',
  [keys.favorites]: '["3"]',
  [keys.customRecipes]: JSON.stringify([restoredPersonal]),
  [keys.journal]: '{"2":{"note":"Délicieux","cookedAt":"2026-02-20T12:00:00.000Z"}}',
  [keys.engagement]: '{"lastCookedDay":"2026-02-20","streak":8}',
  [keys.pantry]: '["mangue"]',
};
const fileOf = (values: Record<string, unknown>) => JSON.stringify(values);
const backupFile = fileOf(backedUp);
const seed = { ...fullStore, [keys.localBackup]: backupFile };

const userKeys = (facilities: FakeFacilities) =>
  Object.fromEntries(backupKeys.map((key) => [key, facilities.store.data.get(key)]));
const titles = (facilities: FakeFacilities) => facilities.alerts.shown.map((alert) => alert.title);

/** Moves the clock in steps, so that store calls chained after one another each answer in turn. */
async function runFor(ms: number) {
  for (let left = ms; left > 0; left -= 50) {
    await advance(50);
    await settle();
  }
}

const titleOf = (id: string) => (initialCatalogue().find((recipe) => recipe.id === id) as Recipe).title;

// Each store call answers after 600 ms, so that the taps of an edit, each after its screen's 400 ms hold,
// land while the restore still runs.
describe('edits made while a restore writes, on a store that answers in 600 ms', () => {
  const edits: [string, () => void, () => void, (data: ReturnType<typeof userData>) => void][] = [
    [
      'a heart from the recipe list',
      () => undefined,
      () => heartInList(RATATOUILLE),
      (data) => expect(data.favorites).toEqual([RATATOUILLE, '3']),
    ],
    [
      'a personal recipe',
      () => undefined,
      () => saveRecipeForm({ title: 'Garba', ingredients: 'Attiéké\nThon', steps: 'Frire le thon.' }),
      (data) => expect(data.personal).toEqual([expect.stringMatching(/^\d+$/), restoredPersonal.id]),
    ],
    [
      'a shopping line removed from the list shown before the restore',
      openShopping,
      () => {
        openShopping();
        press('1 kg de riz');
      },
      // A whole list built from the screen before the restore is refused: the restored one stays.
      (data) => expect(data.shopping).toEqual(['sel', 'poivre']),
    ],
    [
      'a meal removed from the planner shown before the restore',
      () => openTab('tools'),
      () => {
        openTab('tools');
        press('Semaine');
        press(`Retirer ${titleOf('1')} de lundi`);
      },
      (data) => expect(data.planner).toEqual({ Mardi: ['2'] }),
    ],
  ];

  it.each(edits)(
    '%s is kept on top of the backup, in memory, in the store and after a restart',
    async (_n, before, edit, check) => {
      const facilities = await startApp(seed);
      before();
      facilities.store.faults.delayMs = 600;
      await tapInProfile('button', 'Restaurer');
      await runFor(700);
      // The restore has read the backup and is writing now.
      edit();
      expect(titles(facilities)).toEqual([]);
      await runFor(6000);
      expect(titles(facilities).at(-1)).toBe('Sauvegarde restaurée');
      const shown = userData();
      check(shown);
      expect(shown.pantry).toEqual(['mangue']);
      expect(shown.engagement).toEqual({ lastCookedDay: '2026-02-20', streak: 8 });
      facilities.store.faults.delayMs = 0;
      await restart(facilities);
      // The restored list alone decides the favorites: "Poulet braisé" stays out.
      expect(userData()).toEqual(shown);
    },
  );

  // What she saw turn on is what she meant, whatever the backup says about it.
  it('a heart turned on during a restore of a backup where it is on stays on', async () => {
    const facilities = await startApp(seed);
    facilities.store.faults.delayMs = 600;
    await tapInProfile('button', 'Restaurer');
    await runFor(700);
    heartInList('3');
    await runFor(6000);
    expect(userData().favorites).toContain('3');
    expect(storedJson(facilities, keys.favorites)).toContain('3');
  });

  it('the reminder switched on during a restore of a backup where it is on stays on', async () => {
    const facilities = await startApp({ ...seed, [keys.notifications]: 'false' });
    facilities.store.faults.delayMs = 600;
    await tapInProfile('button', 'Restaurer');
    await runFor(700);
    press('Rappels de repas', 'switch');
    await runFor(8000);
    expect(reminderIsOn()).toBe(true);
    expect(facilities.store.data.get(keys.notifications)).toBe('true');
    expect(facilities.notifications.scheduled).toHaveLength(1);
  });

  it('a profile saved during a restore keeps the restored diet and allergies it did not change', async () => {
    const facilities = await startApp(seed);
    openTab('tools');
    press('Profil');
    facilities.store.faults.delayMs = 600;
    await tapInProfile('button', 'Restaurer');
    await runFor(700);
    typeInto('Prénom', 'Awa B.');
    press('Enregistrer le profil');
    await runFor(8000);
    expect(propsOf(Organizer).profile).toEqual({
      ...profile,
      name: 'Awa B.',
      diet: 'Végétarien',
      allergies: ['arachide', 'crevette'],
    });
    expect(storedJson(facilities, keys.profile)).toEqual(propsOf(Organizer).profile);
  });

  it('a notification prompt left unanswered holds no edit: the restore ends, the reminder stays off', async () => {
    const notifications = fakeNotifications();
    notifications.requestPermission = () => new Promise<boolean>(() => undefined);
    const facilities = await startApp({ ...seed, [keys.notifications]: 'false' }, { notifications });
    await tapInProfile('button', 'Restaurer');
    await runFor(2000);
    expect(titles(facilities)).toContain('Sauvegarde restaurée');
    heartInList(RATATOUILLE);
    await settle();
    expect(storedJson(facilities, keys.favorites)).toContain(RATATOUILLE);
    expect(reminderIsOn()).toBe(false);
  });

  it('a second tap on "Restaurer" while one runs writes nothing more', async () => {
    const facilities = await startApp(seed);
    facilities.store.faults.delayMs = 600;
    await tapInProfile('button', 'Restaurer');
    await runFor(250);
    await tapInProfile('button', 'Restaurer');
    expect(titles(facilities)).toEqual([]);
    await runFor(6000);
    expect(titles(facilities).filter((title) => title === 'Sauvegarde restaurée')).toHaveLength(1);
    expect(facilities.store.writes.filter(([key]) => key === keys.pantry)).toHaveLength(1);
  });
});

describe('a restore failing at the n-th key written', () => {
  // Android's multi-key write is one transaction; the web's writes key by key and stops at the failure.
  const shapes = [
    ['all or none', false],
    ['key by key', true],
  ] as const;
  const cases = shapes.flatMap(([shape, keyByKey]) => [1, 2, 5, 10].map((n) => [shape, keyByKey, n] as const));

  it.each(cases)('%s, write %i: store and memory as they were, and an alert says so', async (_s, keyByKey, n) => {
    const facilities = await startApp(seed);
    openTab('tools');
    const before = { stored: snapshot(facilities), shown: userData() };
    facilities.store.faults = { keyByKey, failAtWrite: n };
    await tapInProfile('button', 'Restaurer');
    await settle();
    // Written back, a key that held nothing reads as nothing: compare what a start reads.
    expect(userKeys(facilities)).toEqual(Object.fromEntries(backupKeys.map((key) => [key, before.stored[key]])));
    expect(userData()).toEqual(before.shown);
    expect(facilities.alerts.shown.at(-1)).toEqual(shownAs(alertTexts.restoreFailed));
    // The next heart writes the favorites shown, over nothing restored.
    expect(facilities.notifications.scheduled).toEqual([]);
  });

  it('a browser store too full for the backup is left as it was, with its own alert', async () => {
    const facilities = await startApp(seed);
    openTab('tools');
    // Room for what is stored, not for a backup whose shopping list is some 5,000 characters longer.
    const big = { ...backedUp, [keys.shopping]: JSON.stringify(Array.from({ length: 400 }, (_, i) => `ligne ${i}`)) };
    facilities.store.data.set(keys.localBackup, fileOf(big));
    const before = snapshot(facilities);
    const used = [...facilities.store.data].reduce((sum, [key, text]) => sum + key.length + text.length, 0);
    facilities.store.faults = { keyByKey: true, quotaChars: used + 2000 };
    const shown = userData();
    await tapInProfile('button', 'Restaurer');
    expect(userKeys(facilities)).toEqual(Object.fromEntries(backupKeys.map((key) => [key, before[key]])));
    expect(userData()).toEqual(shown);
    expect(facilities.alerts.shown.at(-1)).toEqual(shownAs(alertTexts.restoreStoreFull));
  });

  it('a store that also refuses to take the earlier texts back: memory shows what it holds', async () => {
    const facilities = await startApp(seed);
    openTab('tools');
    const { store } = facilities;
    const multiSet = store.multiSet;
    store.faults = { keyByKey: true, failAtWrite: 4 };
    // From the failure on, no write succeeds.
    store.multiSet = (entries) =>
      multiSet(entries).catch((error: unknown) => {
        store.faults.failOperations = ['setItem', 'multiSet'];
        throw error;
      });
    await tapInProfile('button', 'Restaurer');
    await settle();
    expect(facilities.alerts.shown.at(-1)).toEqual(shownAs(alertTexts.restoreInterrupted));
    // Three keys came from the backup: the profile, the experience map and the shopping list.
    const shown = userData();
    expect(shown.profile?.allergies).toEqual(['arachide', 'crevette']);
    expect(shown.shopping).toEqual(['sel', 'poivre']);
    expect(shown.planner).toEqual(JSON.parse(fullStore[keys.planner]));
    expect(shown.pantry).toEqual(JSON.parse(fullStore[keys.pantry]));
  });
});

describe('hostile backup files', () => {
  const deep = '['.repeat(10_000) + ']'.repeat(10_000);
  const withValue = (key: BackupKey, text: string) => fileOf({ ...backedUp, [key]: text });
  const NOT_A_BACKUP = alertTexts.notBackup.title;
  const hostile: [string, string, string][] = [
    ['an empty text as a value', withValue(keys.pantry, ''), NOT_A_BACKUP],
    ['an empty text under all ten keys', fileOf(Object.fromEntries(backupKeys.map((key) => [key, '']))), NOT_A_BACKUP],
    ['an age of 2.5', withValue(keys.profile, JSON.stringify({ ...profile, age: 2.5 })), NOT_A_BACKUP],
    [
      'an age of 1e308',
      withValue(keys.profile, '{"name":"A","age":1e308,"gender":"Femme","adConsent":false}'),
      NOT_A_BACKUP,
    ],
    ['an unknown gender', withValue(keys.profile, JSON.stringify({ ...profile, gender: 'Martien' })), NOT_A_BACKUP],
    ['a streak of 1e308', withValue(keys.engagement, '{"streak":1e308}'), NOT_A_BACKUP],
    ['a reminder flag "oui"', withValue(keys.notifications, 'oui'), NOT_A_BACKUP],
    [
      'a shopping list of 2.5 MB',
      withValue(keys.shopping, JSON.stringify(Array.from({ length: 50_000 }, (_, i) => `ligne ${i} `.padEnd(48, '·')))),
      alertTexts.valueTooLarge.title,
    ],
  ];

  it.each(hostile)('%s: refused, nothing changed, its own alert', async (_case, text, title) => {
    const facilities = await startApp(fullStore);
    openTab('tools');
    const before = { stored: snapshot(facilities), shown: userData() };
    facilities.backupFiles.nextPick = { kind: 'text', text };
    await tapInProfile('button', 'Importer une sauvegarde');
    expect(snapshot(facilities)).toEqual(before.stored);
    expect(userData()).toEqual(before.shown);
    expect(titles(facilities)).toEqual([title]);
  });

  // One bad record is one bad record: beside a good one, it is set aside byte for byte and the rest restores.
  const good = JSON.stringify({ ...restoredPersonal, id: '1690000000002', title: 'Garba' });
  const beside = (key: BackupKey, bad: string, other: string) => withValue(key, `[${other},${bad}]`);
  const badRecords: [string, BackupKey, string, string][] = [
    ['a rating of 99', keys.experience, '"4":{"rating":99}', '{"2":{"cooked":true,"rating":5},"4":{"rating":99}}'],
    ['a duration of -5', keys.customRecipes, JSON.stringify({ ...restoredPersonal, duration: -5 }), good],
    ['a recipe id "__proto__"', keys.customRecipes, JSON.stringify({ ...restoredPersonal, id: '__proto__' }), good],
    ['an empty recipe id', keys.customRecipes, JSON.stringify({ ...restoredPersonal, id: '' }), good],
    [
      '10,000 levels of nesting',
      keys.customRecipes,
      JSON.stringify({ ...restoredPersonal, steps: ['…'] }).replace('["…"]', deep),
      good,
    ],
    [
      'a date that is no date',
      keys.journal,
      '"3":{"note":"","cookedAt":"demain"}',
      '{"2":{"note":"","cookedAt":"2026-02-20T12:00:00.000Z"},"3":{"note":"","cookedAt":"demain"}}',
    ],
    ['an unknown planner day', keys.planner, '"Funday":["2"]', '{"Mardi":["2"],"Funday":["2"]}'],
  ];

  it.each(badRecords)(
    '%s beside good records: set aside on its own, the rest restored',
    async (_case, key, bad, other) => {
      const text = key === keys.customRecipes ? beside(key, bad, other) : withValue(key, other);
      const facilities = await startApp(fullStore);
      openTab('tools');
      facilities.backupFiles.nextPick = { kind: 'text', text };
      await tapInProfile('button', 'Importer une sauvegarde');
      expect(titles(facilities)).toEqual([alertTexts.restored.title]);
      const kept = facilities.store.data.get(unreadableKey(key));
      expect(kept).toBe(key === keys.customRecipes ? `[${bad}]` : `{${bad}}`);
      // The experience map takes the marks made since as well: it is written afresh.
      if (key !== keys.experience) expect(facilities.store.data.get(key)).toBe(JSON.parse(text)[key]);
      expect(propsOf(Organizer).shopping).toEqual(['sel', 'poivre']);
      if (key === keys.customRecipes) expect(propsOf(Organizer).recipes[0].title).toBe('Garba');
    },
  );

  it('a personal recipe is personal and local whatever the file says: no "book" source, no picture address', async () => {
    const foreign = { ...restoredPersonal, source: 'book', sourcePage: 12, image: 'https://exemple.fr/suivi.png' };
    const unlabelled = { ...restoredPersonal, id: '1690000000001', source: undefined };
    const text = fileOf({
      ...backedUp,
      [keys.customRecipes]: JSON.stringify([foreign, unlabelled]),
      [keys.journal]: '{"2":{"note":"","cookedAt":"2026-02-20T12:00:00.000Z","photoUri":"https://exemple.fr/p.jpg"}}',
    });
    const facilities = await startApp(fullStore);
    openTab('tools');
    facilities.backupFiles.nextPick = { kind: 'text', text };
    await tapInProfile('button', 'Importer une sauvegarde');
    const mine = propsOf(Organizer).recipes.slice(0, 2);
    expect(mine.map((r) => [r.id, r.source, r.image, r.sourcePage])).toEqual([
      [foreign.id, 'personal', undefined, undefined],
      [unlabelled.id, 'personal', undefined, undefined],
    ]);
    expect(propsOf(Organizer).journal['2']).toEqual({ note: '', cookedAt: '2026-02-20T12:00:00.000Z' });
    // The next recipe keeps both in the stored list.
    saveRecipeForm({ title: 'Garba', ingredients: 'Attiéké', steps: 'Servir.' });
    await settle();
    const stored = storedJson(facilities, keys.customRecipes) as Recipe[];
    expect(stored.map((r) => r.title)).toEqual(['Garba', foreign.title, unlabelled.title]);
    expect(stored.slice(1).map((r) => r.id)).toEqual([foreign.id, unlabelled.id]);
  });
});

describe('after a restore, every screen shows what was restored', () => {
  it('the profile form shows the restored allergies, and saving it keeps them', async () => {
    const facilities = await startApp(seed);
    openTab('tools');
    await afterTapShield();
    fireEvent.press(screen.getByText(/^Profil/));
    await tapInProfile('button', 'Restaurer');
    expect(screen.getByLabelText('Allergies ou ingrédients à éviter').props.value).toBe('arachide, crevette');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enregistrer le profil' })));
    expect(storedJson(facilities, keys.profile)).toMatchObject({
      diet: 'Végétarien',
      allergies: ['arachide', 'crevette'],
    });
    expect(titles(facilities).at(-1)).toBe('Profil');
  });

  it('a restored record under an id already shown gets its own moods and search text', async () => {
    // An id of its own: the meta cache lasts as long as the module.
    const id = '1690000000077';
    const stew = { ...restoredPersonal, id, title: 'Poulet braisé au four', ingredients: ['1 poulet'] };
    const salad = { ...restoredPersonal, id };
    await startApp({
      ...seed,
      [keys.customRecipes]: JSON.stringify([stew]),
      [keys.localBackup]: fileOf({ ...backedUp, [keys.customRecipes]: JSON.stringify([salad]) }),
    });
    expect(getRecipeMeta(stew).moods).not.toContain('Végé');
    openTab('tools');
    await tapInProfile('button', 'Restaurer');
    const meta = getRecipeMeta(propsOf(Organizer).recipes[0]);
    expect(meta.searchText).toContain('mangue');
    expect(meta.moods).toContain('Végé');
  });

  it('a restore that is refused and rolled back leaves the shown record its own moods and search text', async () => {
    const id = '1690000000078';
    const stew = { ...restoredPersonal, id, title: 'Poulet braisé au four', ingredients: ['1 poulet'] };
    const salad = { ...restoredPersonal, id };
    const facilities = await startApp({
      ...seed,
      [keys.customRecipes]: JSON.stringify([stew]),
      [keys.localBackup]: fileOf({ ...backedUp, [keys.customRecipes]: JSON.stringify([salad]) }),
    });
    openTab('tools');
    facilities.store.faults.failOperations = ['multiSet'];
    await tapInProfile('button', 'Restaurer');
    facilities.store.faults.failOperations = [];
    expect(titles(facilities).at(-1)).toBe(frenchTypography(alertTexts.restoreFailed.title));
    const meta = getRecipeMeta(propsOf(Organizer).recipes[0]);
    expect(meta.searchText).not.toContain('mangue');
    expect(meta.moods).not.toContain('Végé');
  });

  it.each([
    ['"true" schedules the reminder', 'true', true, 1],
    ['"false" cancels it', 'false', false, 0],
  ])('a restored flag %s', async (_case, flag, on, scheduled) => {
    const facilities = await startApp({
      ...seed,
      [keys.localBackup]: fileOf({ ...backedUp, [keys.notifications]: flag }),
    });
    openTab('tools');
    if (!on) await tapInProfile('switch', 'Rappels de repas');
    await tapInProfile('button', 'Restaurer');
    expect(reminderIsOn()).toBe(on);
    expect(facilities.notifications.scheduled).toHaveLength(scheduled);
    expect(facilities.store.data.get(keys.notifications)).toBe(flag);
  });

  it('a restored "true" without permission is off, in memory and in the store, and says so', async () => {
    const notifications = fakeNotifications(false);
    const facilities = await startApp(seed, { notifications });
    openTab('tools');
    await tapInProfile('button', 'Restaurer');
    expect(reminderIsOn()).toBe(false);
    expect(facilities.store.data.get(keys.notifications)).toBe('false');
    // The restore ends before the permission is asked: no prompt holds the user's edits.
    expect(titles(facilities).slice(-2)).toEqual(['Sauvegarde restaurée', 'Rappels désactivés']);
  });

  it('in the browser, whose reminder lasts as long as the page, a start arms it when it is on', async () => {
    const notifications = fakeNotifications();
    notifications.persistsSchedules = false;
    await startApp(fullStore, { notifications });
    expect(notifications.scheduled).toHaveLength(1);
  });
});

describe('no value too big to read back', () => {
  // Android reads a value through a 2 MB window and refuses a whole request holding a larger one.
  const WINDOW = 2_000_000;
  const huge = JSON.stringify(Array.from({ length: 50_000 }, (_, i) => `ligne ${i} `.padEnd(48, '·')));

  it('a start on a 2.5 MB value goes on: that key starts empty, the others load', async () => {
    const facilities = renderApp({ ...fullStore, [keys.shopping]: huge }, { faults: { maxReadChars: WINDOW } });
    await runFor(1600);
    expect(isShown(LoadingScreen)).toBe(false);
    // As for an unreadable value, the slides show again.
    await skipSlides();
    const data = userData();
    expect(data.shopping).toEqual([]);
    expect(data.pantry).toEqual(JSON.parse(fullStore[keys.pantry]));
    expect(facilities.store.data.get(keys.shopping)).toBe(huge);
  });

  it('a heavy but legal user’s local backup reads back and restores', async () => {
    const many = (count: number, size: number) =>
      Array.from({ length: count }, (_, i) => ({
        ...restoredPersonal,
        id: String(1_600_000_000_000 + i),
        steps: ['Faire revenir les oignons, puis laisser mijoter à feu doux. '.repeat(size)],
      }));
    const journal = Object.fromEntries(
      Array.from({ length: 6000 }, (_, i) => [
        String(1_500_000_000_000 + i),
        {
          note: 'Très réussi, un peu plus de piment la prochaine fois. '.repeat(3),
          cookedAt: '2026-02-20T12:00:00.000Z',
        },
      ]),
    );
    const heavy = {
      ...fullStore,
      [keys.customRecipes]: JSON.stringify(many(1000, 20)),
      [keys.journal]: JSON.stringify(journal),
    };
    expect(heavy[keys.customRecipes].length + heavy[keys.journal].length).toBeGreaterThan(2_300_000);
    const facilities = await startApp(heavy, { faults: { maxReadChars: WINDOW } });
    openTab('tools');
    await tapInProfile('button', 'Créer une sauvegarde');
    facilities.store.data.set(keys.customRecipes, '[]');
    await tapInProfile('button', 'Restaurer');
    expect(titles(facilities)).toEqual(['Sauvegarde créée', 'Sauvegarde restaurée']);
    expect(facilities.store.data.get(keys.customRecipes)).toBe(heavy[keys.customRecipes]);
    expect(Math.max(...[...facilities.store.data.values()].map((text) => text.length))).toBeLessThan(WINDOW);
  });
});

describe('an ordinary save the store refuses for want of room', () => {
  it('shows the alert once for a run of refused writes, and the change stays on screen', async () => {
    const facilities = await startApp(fullStore);
    const used = [...facilities.store.data].reduce((sum, [key, text]) => sum + key.length + text.length, 0);
    facilities.store.faults.quotaChars = used;
    heartInList(RATATOUILLE);
    heartInList('3');
    await settle();
    expect(facilities.alerts.shown).toEqual([shownAs(alertTexts.saveStoreFull)]);
    expect(userData().favorites).toEqual([RATATOUILLE, '2', '3']);
    expect(facilities.store.data.get(keys.favorites)).toBe(fullStore[keys.favorites]);
  });
});

describe('the organizer’s profile save', () => {
  it('waits for the store and confirms only a stored profile', async () => {
    const facilities = await startApp(fullStore);
    openTab('tools');
    await afterTapShield();
    fireEvent.press(screen.getByText(/^Profil/));
    fireEvent.changeText(screen.getByLabelText('Prénom'), 'Mariam');
    facilities.store.faults.failKeys = [keys.profile];
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enregistrer le profil' })));
    expect(titles(facilities)).toEqual(['Profil non enregistré']);
    expect(propsOf(Organizer).profile).toEqual(profile);
    facilities.store.faults.failKeys = [];
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enregistrer le profil' })));
    expect(titles(facilities)).toEqual(['Profil non enregistré', 'Profil']);
    expect(propsOf(Organizer).profile?.name).toBe('Mariam');
  });
});
