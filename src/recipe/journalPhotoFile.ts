/**
 * Ids can come from a restored backup with any text: only [A-Za-z0-9_-] reach the
 * file name, so "/" or ".." can never lead the copy out of the documents directory.
 */
const fileSafeId = (id: string): string => id.replace(/[^A-Za-z0-9_-]/g, '_');

/** Where a picked dish photo is copied: "<documents>journal-<id>-<ms>.jpg". */
export function journalPhotoAddress(documentDirectory: string, recipeId: string, nowMs: number): string {
  return `${documentDirectory}journal-${fileSafeId(recipeId)}-${nowMs}.jpg`;
}
