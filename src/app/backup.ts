import { restoreOverlay } from '../catalogue/catalogue';
import type { HandlerContext } from './context';
import { backupKeys, keys } from './keys';
import { readStored, storedForms, type StoredJsonKey } from './storedValues';
import type { RootState } from './types';

type BackupKey = (typeof backupKeys)[number];

/** The stored texts of the user's data, null where nothing was stored. */
export type Backup = Record<BackupKey, string | null>;

/** Creates a backup object from store answers, in backup key order. */
export function backupFrom(answers: readonly (readonly [string, string | null])[]): Backup {
  const stored = new Map(answers);
  return Object.fromEntries(backupKeys.map((key) => [key, stored.get(key) ?? null])) as Backup;
}

// Each JSON value must have the form the app writes; the reminder flag is plain text.
const isJsonKey = (key: BackupKey): key is StoredJsonKey => Object.hasOwn(storedForms, key);

/**
 * Reads a stored backup value: null unless it is an object with exactly the
 * ten keys, each holding null or a text of the form its key stores.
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
  return members as Backup;
}

/** Root state with a checked backup applied; the flag, personal recipes and journal wait for the next start. */
export function applyBackup(state: RootState, backup: Backup): RootState {
  const read = <K extends StoredJsonKey>(key: K) => readStored(key, backup[key]);
  const profile = read(keys.profile);
  const shopping = read(keys.shopping);
  const planner = read(keys.planner);
  const engagement = read(keys.engagement);
  const pantry = read(keys.pantry);
  const favoriteIds = read(keys.favorites) ?? null;
  const experience = read(keys.experience) ?? null;
  const open = state.recipe;
  return {
    ...state,
    profile: profile ?? state.profile,
    shopping: shopping ?? state.shopping,
    planner: planner ?? state.planner,
    engagement: engagement ?? state.engagement,
    pantry: pantry ?? state.pantry,
    recipes: restoreOverlay(state.recipes, favoriteIds, experience),
    recipe: open ? restoreOverlay([open], favoriteIds, experience)[0] : null,
  };
}

/** Copies the user's stored data into one backup value. */
export async function createLocalBackup({ facilities }: HandlerContext): Promise<void> {
  const { store, alerts } = facilities;
  try {
    // From the store, not memory: a write still in progress may be missing.
    const backup = backupFrom(await store.multiGet(backupKeys));
    await store.setItem(keys.localBackup, JSON.stringify(backup));
  } catch {
    return;
  }
  alerts.show('Sauvegarde créée', 'Une copie locale de vos données a été enregistrée sur ce téléphone.');
}

/** Puts the backup value back. */
export async function restoreLocalBackup({ getState, setState, facilities }: HandlerContext): Promise<void> {
  const { store, alerts } = facilities;
  try {
    const text = await store.getItem(keys.localBackup);
    if (!text) {
      alerts.show('Aucune sauvegarde', 'Créez d’abord une sauvegarde locale.');
      return;
    }
    const backup = parseBackup(text);
    if (!backup) return;
    const entries = backupKeys.flatMap((key) => {
      const value = backup[key];
      return value === null ? [] : [[key, value] as const];
    });
    await store.multiSet(entries);
    setState(applyBackup(getState(), backup));
  } catch {
    return;
  }
  alerts.show('Sauvegarde restaurée', 'Vos données locales ont été restaurées.');
}
