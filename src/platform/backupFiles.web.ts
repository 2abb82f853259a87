import { chooseFile } from './fileInput.web';
import type { BackupFiles, PickedText } from './types';
import { decodeUtf8 } from './utf8';

export const backupFiles: BackupFiles = {
  exportText: async (name, text) => {
    const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken the blob once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  },
  importText: ({ maxBytes }) =>
    chooseFile().then(async (file): Promise<PickedText> => {
      if (!file) return { kind: 'cancelled' };
      if (file.size > maxBytes) return { kind: 'tooLarge' };
      const text = await file.arrayBuffer().then(
        (buffer) => decodeUtf8(new Uint8Array(buffer)),
        () => null,
      );
      return text === null ? { kind: 'unreadable' } : { kind: 'text', text, name: file.name };
    }),
};
