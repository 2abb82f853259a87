import { requireNativeModule } from 'expo';
import type { DocumentPickerOptions, DocumentPickerResult } from 'expo-document-picker';
import type { SharingOptions } from 'expo-sharing';

import { cacheDirectory, fileAt } from './files';
import { dropped, promised } from './promised';
import type { BackupFiles } from './types';
import { decodeUtf8 } from './utf8';

// The file picker's and the share sheet's native modules, asked directly as the packages' one function each
// does: the rest of those packages (the availability check, the hook for files shared into the app) is
// bytecode this app never runs.
const documentPicker = requireNativeModule<{
  getDocumentAsync(options: DocumentPickerOptions): Promise<DocumentPickerResult>;
}>('ExpoDocumentPicker');
const sharing = requireNativeModule<{
  shareAsync(url: string, options: SharingOptions): Promise<void>;
}>('ExpoSharing');

export const backupFiles: BackupFiles = {
  exportText: (name, text) =>
    promised(() => {
      // The cache is enough: the share sheet's target takes its own copy.
      const file = fileAt(`${cacheDirectory()}${name}`);
      file.create({ overwrite: true });
      file.write(text);
      return sharing.shareAsync(file.uri, { mimeType: 'application/json', dialogTitle: name });
    }).then(dropped),
  importText: async ({ maxBytes }) => {
    // Any type: Drive and WhatsApp often label a .json file as a bare binary.
    const result = await documentPicker.getDocumentAsync({
      type: ['*/*'],
      copyToCacheDirectory: true,
      multiple: false,
    });
    if (result.canceled || result.assets.length === 0) return { kind: 'cancelled' };
    const picked = result.assets[0];
    try {
      const file = fileAt(picked.uri);
      if ((picked.size ?? file.size ?? 0) > maxBytes) return { kind: 'tooLarge' };
      const text = decodeUtf8(await file.bytes());
      return text === null ? { kind: 'unreadable' } : { kind: 'text', text, name: picked.name };
    } catch {
      return { kind: 'unreadable' };
    }
  },
};
