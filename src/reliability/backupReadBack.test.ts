import { createLocalBackup, exportBackupFile, importBackupFile, restoreLocalBackup } from '../app/state/backup';
import { backupCopyKey, backupKeys, keys } from '../app/state/keys';
import { decodeUtf8 } from '../platform/utf8';
import { handlerContext } from '../testing/handlerContext';
import { makeRecipe } from '../testing/recipes';

const personal = makeRecipe({ id: '1700000000000', source: 'personal' });
const stored: Record<string, string> = {
  [keys.profile]: '{"name":"Aimée","age":32,"gender":"Femme","adConsent":false}',
  [keys.shopping]: '["riz"]',
  [keys.favorites]: '["3"]',
  [keys.customRecipes]: JSON.stringify([personal]),
  [keys.pantry]: '["gombo"]',
};
const earlier = { ...stored, [keys.shopping]: '["sel"]' };
const titles = (shown: { title: string }[]) => shown.map(({ title }) => title);
const copies = (data: Map<string, string>, set: 'a' | 'b') =>
  backupKeys.map((key) => data.get(backupCopyKey(set, key)));

/** A store holding a good backup in set a, named current. */
async function withBackup(seed: Record<string, string> = earlier) {
  const setup = handlerContext({ seed });
  await createLocalBackup(setup.context);
  for (const [key, text] of Object.entries(stored)) setup.store.data.set(key, text);
  setup.alerts.shown.length = 0;
  setup.store.writes.length = 0;
  return setup;
}

describe('a backup that says "créée" restores', () => {
  it.each([1, 2, 5, 10])(
    'a write failing at the %ith copy (key by key, as the web writes) keeps the previous backup current and empties the new set',
    async (failAt) => {
      const { context, store, alerts } = await withBackup();
      store.faults = { keyByKey: true, failAtWrite: failAt };
      await createLocalBackup(context);
      expect(titles(alerts.shown)).toEqual(['Sauvegarde impossible']);
      expect(store.data.get(keys.localBackup)).toBe('{"copies":"a"}');
      expect(copies(store.data, 'b').every((copy) => copy === '')).toBe(true);
      await restoreLocalBackup(context);
      expect(store.data.get(keys.shopping)).toBe('["sel"]');
    },
  );

  it('a browser store too full for the copies leaves no orphan copy behind', async () => {
    const { context, store, alerts } = await withBackup();
    const used = [...store.data].reduce((sum, [key, text]) => sum + key.length + text.length, 0);
    store.faults = { keyByKey: true, quotaChars: used + 200 };
    await createLocalBackup(context);
    expect(titles(alerts.shown)).toEqual(['Téléphone plein']);
    expect(copies(store.data, 'b').every((copy) => copy === '' || copy === undefined)).toBe(true);
    expect(store.data.get(keys.localBackup)).toBe('{"copies":"a"}');
  });

  it('a set of copies that would not restore (an unreadable value) is emptied, the previous backup kept', async () => {
    const { context, store, alerts } = await withBackup();
    store.data.set(keys.pantry, '["gombo"');
    await createLocalBackup(context);
    expect(titles(alerts.shown)).toEqual(['Sauvegarde impossible']);
    expect(copies(store.data, 'b').every((copy) => copy === '')).toBe(true);
    expect(store.data.get(keys.localBackup)).toBe('{"copies":"a"}');
  });

  it('a record set aside at start does not block a backup, which then restores the others', async () => {
    const { context, store, alerts, state } = await withBackup();
    store.data.set(keys.shopping, '["riz", 12]');
    await createLocalBackup(context);
    expect(titles(alerts.shown)).toEqual(['Sauvegarde créée']);
    await restoreLocalBackup(context);
    expect(state().shopping).toEqual(['riz']);
    expect(titles(alerts.shown)).toEqual(['Sauvegarde créée', 'Sauvegarde restaurée']);
  });

  it('a pointer whose set is missing is a damaged backup: nothing restored, the favorites kept', async () => {
    const { context, store, alerts } = handlerContext({ seed: { ...stored, [keys.localBackup]: '{"copies":"b"}' } });
    await restoreLocalBackup(context);
    expect(titles(alerts.shown)).toEqual(['Sauvegarde endommagée']);
    expect(store.writes).toEqual([]);
  });

  it('the export refuses a file that would not import', async () => {
    const { context, facilities, alerts } = handlerContext({ seed: { ...stored, [keys.pantry]: '["gombo"' } });
    await exportBackupFile(context);
    expect(facilities.backupFiles.exported).toEqual([]);
    expect(titles(alerts.shown)).toEqual(['Export impossible']);
  });
});

describe('backup files', () => {
  const NOW = Date.UTC(2026, 11, 12, 9);
  async function exported() {
    const { context, facilities } = handlerContext({ seed: stored });
    facilities.clock.set(NOW);
    await exportBackupFile(context);
    return facilities.backupFiles.exported[0].text;
  }
  const oldForm = JSON.stringify(Object.fromEntries(backupKeys.map((key) => [key, stored[key] ?? null])));

  it('states its format and the moment it was made', async () => {
    const file = JSON.parse(await exported());
    expect(file['tuvela-backup']).toBe(2);
    // The fake clock runs on from the moment it was set: a loaded machine may pass a millisecond or two.
    expect(Date.parse(file.madeAt) - NOW).toBeGreaterThanOrEqual(0);
    expect(Date.parse(file.madeAt) - NOW).toBeLessThan(1_000);
  });

  it.each([
    ['a file of the present form', 'present', undefined, 'du 12 décembre 2026'],
    ['a file of the earlier form, by its name', 'old', 'sauvegarde-tuvela.json', '« sauvegarde-tuvela.json »'],
    ['a file of the earlier form without a name', 'old', undefined, 'sans date'],
  ])('%s: asks first, naming it; "Annuler" changes nothing, "Remplacer" restores', async (_case, form, name, named) => {
    const text = form === 'present' ? await exported() : oldForm;
    const { context, facilities, store, alerts, state } = handlerContext({ seed: earlier });
    facilities.backupFiles.nextPick = { kind: 'text', text, ...(name ? { name } : {}) };
    alerts.answers.push(false);
    const before = state();
    await importBackupFile(context);
    expect(alerts.asked).toEqual([
      { title: 'Importer une sauvegarde', message: `Remplacer vos données par la sauvegarde ${named} ?` },
    ]);
    expect(store.writes).toEqual([]);
    expect(state()).toBe(before);
    await importBackupFile(context);
    expect(store.data.get(keys.shopping)).toBe('["riz"]');
    expect(titles(alerts.shown)).toEqual(['Sauvegarde restaurée']);
  });

  it.each([
    [
      'a newer format',
      (text: string) => text.replace('"tuvela-backup":2', '"tuvela-backup":3'),
      'Sauvegarde plus récente',
    ],
    [
      'a moment that is no moment',
      (text: string) => text.replace(/"madeAt":"[^"]*"/, '"madeAt":"hier"'),
      'Fichier non reconnu',
    ],
    ['a member of its own added', (text: string) => text.replace('{', '{"notes":"",'), 'Fichier non reconnu'],
  ])('refuses %s, changing nothing', async (_case, change, title) => {
    const text = change(await exported());
    const { context, facilities, store, alerts } = handlerContext({ seed: earlier });
    facilities.backupFiles.nextPick = { kind: 'text', text };
    await importBackupFile(context);
    expect(titles(alerts.shown)).toEqual([title]);
    expect(store.writes).toEqual([]);
  });

  it('reads a file that starts with a byte-order mark', async () => {
    const { context, facilities, store } = handlerContext({ seed: earlier });
    facilities.backupFiles.nextPick = { kind: 'text', text: `\uFEFF${await exported()}` };
    await importBackupFile(context);
    expect(store.data.get(keys.shopping)).toBe('["riz"]');
  });

  it('a file that is not UTF-8 (Latin-1) is no text; a byte-order mark is no part of one', () => {
    const utf8 = new TextEncoder().encode(stored[keys.profile]);
    const latin1 = Uint8Array.from(stored[keys.profile], (char) => char.charCodeAt(0));
    expect(decodeUtf8(utf8)).toBe(stored[keys.profile]);
    expect(decodeUtf8(latin1)).toBeNull();
    expect(decodeUtf8(Uint8Array.from([0xef, 0xbb, 0xbf, ...utf8]))).toBe(stored[keys.profile]);
    // Cut in the middle of a letter, an overlong form, a surrogate written as UTF-8.
    for (const bytes of [[0xc3], [0xc0, 0xa9], [0xed, 0xa0, 0x80]])
      expect(decodeUtf8(Uint8Array.from(bytes))).toBeNull();
  });
});
