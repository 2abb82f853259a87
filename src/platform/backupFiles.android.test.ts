import { File, Paths } from 'expo-file-system';

import { nativeMethod } from '../testing/nativeModules';
import { backupFiles } from './backupFiles';

const share = nativeMethod('ExpoSharing', 'shareAsync');
const pickDocument = nativeMethod('ExpoDocumentPicker', 'getDocumentAsync');

beforeEach(() => jest.clearAllMocks());

/** A file as the document picker leaves it in the app's cache. */
function pickerAnswers(name: string, text?: string, size?: number) {
  const picked = new File(Paths.cache, name);
  if (text !== undefined) picked.write(text);
  pickDocument.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: picked.uri, name, size: size ?? text?.length, mimeType: 'application/octet-stream' }],
  });
}

describe('backup files on Android', () => {
  it('writes the backup into the cache under its name and hands that file to the share sheet', async () => {
    await backupFiles.exportText('tuvela-sauvegarde.json', '{"tuvela:pantry":"[\\"gombo\\"]"}');

    const written = new File(Paths.cache, 'tuvela-sauvegarde.json');
    expect(await written.text()).toBe('{"tuvela:pantry":"[\\"gombo\\"]"}');
    expect(share.mock.calls).toEqual([
      [written.uri, { mimeType: 'application/json', dialogTitle: 'tuvela-sauvegarde.json' }],
    ]);
  });

  it('replaces an earlier export of the same name', async () => {
    await backupFiles.exportText('tuvela-sauvegarde-2.json', 'une version plus longue');
    await backupFiles.exportText('tuvela-sauvegarde-2.json', 'courte');
    expect(await new File(Paths.cache, 'tuvela-sauvegarde-2.json').text()).toBe('courte');
  });

  it('asks for any one file, copied to the cache, and reads it as text', async () => {
    pickerAnswers('depuis-drive.bin', '{"tuvela:shopping":"[]"}');
    await expect(backupFiles.importText({ maxBytes: 1000 })).resolves.toEqual({
      kind: 'text',
      text: '{"tuvela:shopping":"[]"}',
      name: 'depuis-drive.bin',
    });
    expect(pickDocument.mock.calls).toEqual([
      [expect.objectContaining({ type: ['*/*'], copyToCacheDirectory: true, multiple: false })],
    ]);
  });

  it.each([
    ['a cancelled pick', 'cancelled', () => pickDocument.mockResolvedValueOnce({ canceled: true, assets: null })],
    ['a file over the limit', 'tooLarge', () => pickerAnswers('grosse.json', '{}', 5000)],
    ['a file that cannot be read', 'unreadable', () => pickerAnswers('disparu.json')],
  ])('%s → %s', async (_case, kind, answer) => {
    answer();
    await expect(backupFiles.importText({ maxBytes: 1000 })).resolves.toEqual({ kind });
  });
});
