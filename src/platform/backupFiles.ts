import * as DocumentPicker from 'expo-document-picker';
import * as Sharing from 'expo-sharing';

import { cacheDirectory, fileAt } from './files';
import type { BackupFiles } from './types';

export const backupFiles: BackupFiles = {
  exportText: async (name, text) => {
    // The cache is enough: the share sheet's target takes its own copy.
    const file = fileAt(`${cacheDirectory()}${name}`);
    file.create({ overwrite: true });
    file.write(text);
    await Sharing.shareAsync(file.uri, { mimeType: 'application/json', dialogTitle: name });
  },
  importText: async ({ maxBytes }) => {
    // Any type: Drive and WhatsApp often label a .json file as a bare binary.
    const result = await DocumentPicker.getDocumentAsync({ type: '*/*', copyToCacheDirectory: true, multiple: false });
    if (result.canceled || result.assets.length === 0) return { kind: 'cancelled' };
    const picked = result.assets[0];
    try {
      const file = fileAt(picked.uri);
      if ((picked.size ?? file.size ?? 0) > maxBytes) return { kind: 'tooLarge' };
      return { kind: 'text', text: await file.text() };
    } catch {
      return { kind: 'unreadable' };
    }
  },
};
