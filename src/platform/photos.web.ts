import { chooseFile } from './fileInput.web';
import type { Photos } from './types';

// The browser has no documents directory: copies are Blobs in IndexedDB, keyed by
// a pseudo-address under this prefix, so they survive a reload.
const DOCUMENTS = 'tuvela-photos://documents/';
const DB_NAME = 'tuvela-photos';
const STORE = 'files';

let opening: Promise<IDBDatabase> | null = null;

function database(): Promise<IDBDatabase> {
  if (!opening) {
    opening = new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(DB_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    // A failed opening (private mode, quota) is tried again next time.
    opening.catch(() => {
      opening = null;
    });
  }
  return opening;
}

async function inStore<T>(mode: IDBTransactionMode, operation: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await database();
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(STORE, mode);
    const request = operation(transaction.objectStore(STORE));
    transaction.oncomplete = () => resolve(request.result);
    transaction.onerror = () => reject(transaction.error ?? request.error);
    transaction.onabort = () => reject(transaction.error ?? request.error);
  });
}

// One object URL per stored address for the page's lifetime.
const shown = new Map<string, Promise<string | null>>();

async function objectUrlOf(uri: string): Promise<string | null> {
  const blob: unknown = await inStore('readonly', (store) => store.get(uri));
  return blob instanceof Blob ? URL.createObjectURL(blob) : null;
}

export const photos: Photos = {
  requestLibraryPermission: async () => true,
  // The browser's own chooser, as the picker package's web code opened it; the quality is the phone's.
  pickImage: () =>
    chooseFile('image/*').then((file) => {
      if (!file) return null;
      // The chooser's "all files" lets anything through.
      if (!file.type.startsWith('image/')) throw new Error(`not an image: ${file.type}`);
      return URL.createObjectURL(file);
    }),
  documentDirectory: () => DOCUMENTS,
  /** `from` is the picker's blob: or data: address. */
  copy: async (from, to) => {
    const response = await fetch(from);
    if (!response.ok) throw new Error(`photo read failed: ${response.status}`);
    const blob = await response.blob();
    await inStore('readwrite', (store) => store.put(blob, to));
    const previous = shown.get(to);
    shown.delete(to);
    previous?.then((url) => url && URL.revokeObjectURL(url)).catch(() => undefined);
  },
  displayUri: (uri) => {
    let url = shown.get(uri);
    if (!url) {
      url = objectUrlOf(uri);
      shown.set(uri, url);
      // Not found or unreadable now: look again next time.
      url.then(
        (found) => {
          if (!found) shown.delete(uri);
        },
        () => shown.delete(uri),
      );
    }
    return url;
  },
};
