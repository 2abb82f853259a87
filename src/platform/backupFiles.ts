import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { BackupFiles } from './types';
import { decodeUtf8 } from './utf8';

export const backupFiles: BackupFiles = {
  exportText: async (name, text) => {
    // The cache is enough: the share sheet's target takes its own copy.
    const file = new File(Paths.cache, name);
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
      const file = new File(picked.uri);
      if ((picked.size ?? file.size ?? 0) > maxBytes) return { kind: 'tooLarge' };
      const text = decodeUtf8(await file.bytes());
      return text === null ? { kind: 'unreadable' } : { kind: 'text', text, name: picked.name };
    } catch {
      return { kind: 'unreadable' };
    }
  },
};
