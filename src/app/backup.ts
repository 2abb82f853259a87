import { restoreOverlay } from '../catalogue/catalogue';
import type { ExperienceMap } from '../catalogue/recipe';
import type { HandlerContext } from './context';
import { backupKeys, keys } from './keys';
import {
  isEngagement,
  isExperienceMap,
  isJournalMap,
  isPlanner,
  isProfile,
  isRecipeList,
  isStringList,
  readJson,
} from './storedValues';
import type { Engagement, Planner, Profile, RootState } from './types';

type BackupKey = (typeof backupKeys)[number];

/** The stored texts of the user's data, null where nothing was stored. */
export type Backup = Record<BackupKey, string | null>;

/** Creates a backup object from store answers, in backup key order. */
export function backupFrom(answers: readonly (readonly [string, string | null])[]): Backup {
  const stored = new Map(answers);
  return Object.fromEntries(backupKeys.map((key) => [key, stored.get(key) ?? null])) as Backup;
}

// Each JSON value must have the form the app writes; the reminder flag is plain text.
const checks: Record<BackupKey, ((key: string, text: string) => unknown) | null> = {
  [keys.profile]: (key, text) => readJson(key, text, isProfile),
  [keys.experience]: (key, text) => readJson(key, text, isExperienceMap),
  [keys.shopping]: (key, text) => readJson(key, text, isStringList),
  [keys.planner]: (key, text) => readJson(key, text, isPlanner),
  [keys.notifications]: null,
  [keys.favorites]: (key, text) => readJson(key, text, isStringList),
  [keys.customRecipes]: (key, text) => readJson(key, text, isRecipeList),
  [keys.journal]: (key, text) => readJson(key, text, isJournalMap),
  [keys.engagement]: (key, text) => readJson(key, text, isEngagement),
  [keys.pantry]: (key, text) => readJson(key, text, isStringList),
};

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
      checks[key]?.(key, member);
    }
  } catch {
    return null;
  }
  return members as Backup;
}

/** Root state with a checked backup applied; the flag, personal recipes and journal wait for the next start. */
export function applyBackup(state: RootState, backup: Backup): RootState {
  const read = <T>(key: BackupKey, check: (value: unknown) => value is T): T | undefined =>
    readJson(key, backup[key], check);
  const profile: Profile | undefined = read(keys.profile, isProfile);
  const shopping: string[] | undefined = read(keys.shopping, isStringList);
  const planner: Planner | undefined = read(keys.planner, isPlanner);
  const engagement: Engagement | undefined = read(keys.engagement, isEngagement);
  const pantry: string[] | undefined = read(keys.pantry, isStringList);
  const favoriteIds = read(keys.favorites, isStringList) ?? null;
  const experience: ExperienceMap | null = read(keys.experience, isExperienceMap) ?? null;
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
