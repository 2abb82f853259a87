import type { BackupFiles, PickedText } from './types';
import { decodeUtf8 } from './utf8';

// One chooser at a time: the second tap of a double tap would open another over it.
let isPicking = false;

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
    new Promise<PickedText>((resolve) => {
      if (isPicking) return resolve({ kind: 'cancelled' });
      isPicking = true;
      const input = document.createElement('input');
      input.type = 'file';
      input.style.display = 'none';
      const finish = (picked: PickedText) => {
        isPicking = false;
        input.remove();
        resolve(picked);
      };
      input.addEventListener('cancel', () => finish({ kind: 'cancelled' }));
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return finish({ kind: 'cancelled' });
        if (file.size > maxBytes) return finish({ kind: 'tooLarge' });
        file.arrayBuffer().then(
          (buffer) => {
            const text = decodeUtf8(new Uint8Array(buffer));
            finish(text === null ? { kind: 'unreadable' } : { kind: 'text', text, name: file.name });
          },
          () => finish({ kind: 'unreadable' }),
        );
      });
      document.body.appendChild(input);
      input.click();
    }),
};
