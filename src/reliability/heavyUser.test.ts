/*
 * Measures the values built by heavyUserValues against Android's storage limits, then passes them
 * through a backup export and import. The two simulated phones have separate contexts, and only
 * the exported file's text goes from one to the other.
 */
import { exportBackupFile, importBackupFile, MAX_BACKUP_FILE_BYTES } from '../app/state/backup';
import { backupKeys, keys } from '../app/state/keys';
import { handlerContext } from '../testing/handlerContext';
import { heavyUserValues, STORE_LIMIT_BYTES, utf8Bytes, VALUE_LIMIT_BYTES } from './heavyUser';

describe('a heavy user on Android', () => {
  const values = heavyUserValues();

  it('keeps every value, the backup included, under the 2 MB window', () => {
    // The key sits on both sides of the comparison so that a failure names the value that is too
    // large.
    for (const [key, text] of Object.entries(values)) {
      expect({ key, fits: utf8Bytes(text) < VALUE_LIMIT_BYTES }).toEqual({ key, fits: true });
    }
  });

  it('fits the raised store size with room to spare', () => {
    const total = Object.entries(values).reduce((sum, [key, text]) => sum + utf8Bytes(key) + utf8Bytes(text), 0);
    expect(total).toBeLessThan(STORE_LIMIT_BYTES / 4);
  });

  it('exports a backup file of about 1.5 MB that an empty phone imports byte for byte', async () => {
    // Only the value naming the local backup is dropped; its copies stay in the old phone's store.
    // The imported store is compared with backupKeys alone, so copies carried over would fail the
    // test.
    const { [keys.localBackup]: _local, ...stored } = values;
    const phone = (seed: Record<string, string>) => handlerContext({ seed });
    const old = phone(stored);
    await exportBackupFile(old.context);
    const [file] = old.facilities.backupFiles.exported;
    const bytes = utf8Bytes(file.text);
    expect(bytes).toBeGreaterThan(1.4e6);
    expect(bytes).toBeLessThan(MAX_BACKUP_FILE_BYTES);

    const fresh = phone({});
    fresh.facilities.backupFiles.nextPick = { kind: 'text', text: file.text };
    await importBackupFile(fresh.context);
    expect(Object.fromEntries(fresh.facilities.store.data)).toEqual(
      Object.fromEntries(backupKeys.map((key) => [key, stored[key]])),
    );
    expect(fresh.state().recipes.filter((recipe) => recipe.source === 'personal')).toHaveLength(1000);
    expect(Object.keys(fresh.state().journal)).toHaveLength(2000);
  });
});
