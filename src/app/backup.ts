import { restoreCatalogue } from '../catalogue/catalogue';
import { getRecipeMeta } from '../catalogue/classification';
import { initialCatalogue } from '../model/catalogue';
import { localDayKey } from '../model/dayKey';
import type { KeyValueStore } from '../platform/types';
import type { HandlerContext } from './context';
import { backupKeys, keys } from './keys';
import { readStored, storedForms, type StoredJsonKey } from './storedValues';
import type { RootState } from './types';

type BackupKey = (typeof backupKeys)[number];

/** The stored texts of the user's data, null where nothing was stored. */
export type Backup = Record<BackupKey, string | null>;

/** The backup file's name, with the local day it was made. */
export const backupFileName = (dayKey: string) => `tuvela-sauvegarde-${dayKey}.json`;

/** No file larger than the whole store (raised to 32 MB on Android) can be a backup of it. */
export const MAX_BACKUP_FILE_BYTES = 32 * 1024 * 1024;

/** Creates a backup object from store answers, in backup key order. */
export function backupFrom(answers: readonly (readonly [string, string | null])[]): Backup {
  const stored = new Map(answers);
  return Object.fromEntries(backupKeys.map((key) => [key, stored.get(key) ?? null])) as Backup;
}

/** The backup text of the stored data: read from the store, not memory, so a write still in progress may be missing. */
const backupText = async (store: KeyValueStore) => JSON.stringify(backupFrom(await store.multiGet(backupKeys)));

// Each JSON value must have the form the app writes; the reminder flag is plain text.
const isJsonKey = (key: BackupKey): key is StoredJsonKey => Object.hasOwn(storedForms, key);

let builtInIds: ReadonlySet<string> | null = null;

/** Personal ids must stay unique in the catalogue: none repeated, none of a built-in recipe. */
function hasUniqueIds(personalText: string | null): boolean {
  const personal = readStored(keys.customRecipes, personalText) ?? [];
  builtInIds ??= new Set(initialCatalogue().map((recipe) => recipe.id));
  const ids = new Set<string>();
  for (const { id } of personal) {
    if (ids.has(id) || builtInIds.has(id)) return false;
    ids.add(id);
  }
  return true;
}

/**
 * Reads a backup text: null unless it is an object with exactly the ten keys,
 * each holding null or a text of the form its key stores, and its personal
 * recipes keep every id unique.
 */
export function parseBackup(text: string): Backup | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const members = value as Record<string, unknown>;
  const names = Object.keys(members);
  if (names.length !== backupKeys.length || !backupKeys.every((key) => names.includes(key))) return null;
  try {
    for (const key of backupKeys) {
      const member = members[key];
      if (member === null) continue;
      if (typeof member !== 'string') return null;
      if (isJsonKey(key)) readStored(key, member);
    }
  } catch {
    return null;
  }
  const backup = members as Backup;
  return hasUniqueIds(backup[keys.customRecipes]) ? backup : null;
}

/**
 * Root state with a checked backup applied. Everything it holds is applied at
 * once, so the next save builds on it; only the reminder flag waits for the
 * next start, as the scheduler still holds what the last switch left.
 */
export function applyBackup(state: RootState, backup: Backup): RootState {
  const read = <K extends StoredJsonKey>(key: K) => readStored(key, backup[key]);
  const profile = read(keys.profile);
  const shopping = read(keys.shopping);
  const planner = read(keys.planner);
  const engagement = read(keys.engagement);
  const pantry = read(keys.pantry);
  const journal = read(keys.journal);
  const personal = read(keys.customRecipes) ?? null;
  for (const recipe of personal ?? []) getRecipeMeta(recipe);
  const restored = {
    personal,
    favoriteIds: read(keys.favorites) ?? null,
    experience: read(keys.experience) ?? null,
  };
  const recipes = restoreCatalogue(state.recipes, restored);
  const open = state.recipe;
  return {
    ...state,
    profile: profile ?? state.profile,
    shopping: shopping ?? state.shopping,
    planner: planner ?? state.planner,
    engagement: engagement ?? state.engagement,
    pantry: pantry ?? state.pantry,
    journal: journal ?? state.journal,
    recipes,
    // The sheet shows the catalogue's record; a personal recipe the backup lacks keeps its open copy, overlaid.
    recipe: open
      ? (recipes.find((recipe) => recipe.id === open.id) ??
        restoreCatalogue([open], { ...restored, personal: null })[0])
      : null,
  };
}

/** Writes a checked backup back in one multi-key write, then applies it to memory. */
async function restore({ getState, setState, facilities }: HandlerContext, backup: Backup): Promise<void> {
  const entries = backupKeys.flatMap((key) => {
    const value = backup[key];
    return value === null ? [] : [[key, value] as const];
  });
  await facilities.store.multiSet(entries);
  setState(applyBackup(getState(), backup));
  facilities.alerts.show('Sauvegarde restaurée', 'Vos données locales ont été restaurées.');
}

/** Copies the user's stored data into one backup value. */
export async function createLocalBackup({ facilities }: HandlerContext): Promise<void> {
  const { store, alerts } = facilities;
  try {
    await store.setItem(keys.localBackup, await backupText(store));
  } catch {
    return;
  }
  alerts.show('Sauvegarde créée', 'Une copie locale de vos données a été enregistrée sur ce téléphone.');
}

/** Puts the backup value back. */
export async function restoreLocalBackup(context: HandlerContext): Promise<void> {
  const { store, alerts } = context.facilities;
  try {
    const text = await store.getItem(keys.localBackup);
    if (!text) {
      alerts.show('Aucune sauvegarde', 'Créez d’abord une sauvegarde locale.');
      return;
    }
    const backup = parseBackup(text);
    if (backup) await restore(context, backup);
  } catch {
    // A failed read or write changes nothing and confirms nothing.
  }
}

/** Writes the backup text to a file of the day and hands it on (share sheet, or a download on the web). */
export async function exportBackupFile({ facilities }: HandlerContext): Promise<void> {
  const { store, backupFiles, clock } = facilities;
  try {
    const text = await backupText(store);
    await backupFiles.exportText(backupFileName(localDayKey(clock.now())), text);
  } catch {
    // Nothing was changed; exporting again retries.
  }
}

/** Reads a backup file the user picks and restores it as the local backup is restored. */
export async function importBackupFile(context: HandlerContext): Promise<void> {
  const { backupFiles, alerts } = context.facilities;
  try {
    const picked = await backupFiles.importText({ maxBytes: MAX_BACKUP_FILE_BYTES });
    if (picked.kind === 'cancelled') return;
    const backup = picked.kind === 'text' ? parseBackup(picked.text) : null;
    if (!backup) {
      alerts.show('Fichier non reconnu', 'Ce fichier n’est pas une sauvegarde tuvéla : rien n’a été modifié.');
      return;
    }
    await restore(context, backup);
  } catch {
    // A picker that fails to open, or a failed write, changes nothing and confirms nothing.
  }
}
