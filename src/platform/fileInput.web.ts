// One chooser at a time: the second tap of a double tap would open another over it.
let isChoosing = false;

/** Opens the browser's file chooser: the chosen file, or null when cancelled or a chooser is already open. */
export function chooseFile(accept?: string): Promise<File | null> {
  return new Promise((resolve) => {
    if (isChoosing) return resolve(null);
    isChoosing = true;
    const input = document.createElement('input');
    input.type = 'file';
    if (accept) input.accept = accept;
    input.style.display = 'none';
    const finish = (file: File | null) => {
      isChoosing = false;
      input.remove();
      resolve(file);
    };
    input.addEventListener('cancel', () => finish(null));
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    document.body.appendChild(input);
    input.click();
  });
}
