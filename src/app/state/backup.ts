import { experienceMap, favoriteIds, restoreCatalogue } from '../../catalogue/catalogue';
import { refreshRecipeMeta } from '../../catalogue/classification';
import { localDayKey } from '../../model/dayKey';
import { initialCatalogue } from '../../model/initialCatalogue';
import { isStoreFull } from '../../platform/storeErrors';
import type { Alerts, KeyValueStore } from '../../platform/types';
import { type AlertText, alertTexts } from './backupAlerts';
import { editGateOf } from './editGate';
import { backupCopyKey, backupKeys, type BackupSet, keys } from './keys';
import { followReminderFlag } from './reminder';
import {
  isReminderFlag,
  MAX_VALUE_BYTES,
  readStored,
  storedForms,
  type StoredJsonKey,
  utf8Bytes,
} from './storedValues';
import type { RootState, Write } from './types';
import type { HandlerContext } from './writes';

type BackupKey = (typeof backupKeys)[number];

const tell = (alerts: Alerts, { title, message }: AlertText) => alerts.show(title, message);

/** The stored texts of the user's data, null where nothing was stored. */
export type Backup = Record<BackupKey, string | null>;

/** The backup file's name, with the local day it was made. */
const backupFileName = (dayKey: string) => `tuvela-sauvegarde-${dayKey}.json`;

/** No file larger than the whole store (raised to 32 MB on Android) can be a backup of it. */
export const MAX_BACKUP_FILE_BYTES = 32 * 1024 * 1024;

/** Creates a backup object from store answers, in backup key order; an empty text is nothing stored. */
export function backupFrom(answers: readonly (readonly [string, string | null])[]): Backup {
  const stored = new Map(answers);
  return Object.fromEntries(backupKeys.map((key) => [key, stored.get(key) || null])) as Backup;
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

/** Why a backup is refused; each has its own alert. */
type Refusal = 'notBackup' | 'newerVersion' | 'olderVersion' | 'valueTooLarge';

export type BackupReading = { ok: true; backup: Backup } | { ok: false; refusal: Refusal };

/**
 * Checks a parsed backup object: exactly the ten keys, each holding null or a text of its key's form
 * (bounds included) small enough to be read back, and personal recipes that keep every id unique.
 */
export function checkBackup(value: unknown): BackupReading {
  const refused = (refusal: Refusal): BackupReading => ({ ok: false, refusal });
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return refused('notBackup');
  const members = value as Record<string, unknown>;
  const names = Object.keys(members);
  const known = new Set<string>(backupKeys);
  const ours = names.length > 0 && names.every((name) => name.startsWith('tuvela:'));
  if (ours && names.length > known.size && backupKeys.every((key) => names.includes(key))) {
    return refused('newerVersion');
  }
  if (ours && names.length < known.size && names.every((name) => known.has(name))) return refused('olderVersion');
  if (names.length !== known.size || !names.every((name) => known.has(name))) return refused('notBackup');
  for (const key of backupKeys) {
    const member = members[key];
    if (member !== null && (typeof member !== 'string' || member === '')) return refused('notBackup');
  }
  const backup = members as Backup;
  if (backupKeys.some((key) => backup[key] !== null && utf8Bytes(backup[key]) > MAX_VALUE_BYTES)) {
    return refused('valueTooLarge');
  }
  try {
    for (const key of backupKeys) {
      const member = backup[key];
      if (member === null) continue;
      if (isJsonKey(key)) readStored(key, member);
      else if (!isReminderFlag(member)) return refused('notBackup');
    }
  } catch {
    return refused('notBackup');
  }
  return hasUniqueIds(backup[keys.customRecipes]) ? { ok: true, backup } : refused('notBackup');
}

/** Reads a backup text (a file, or the older single backup value). */
function readBackupText(text: string): BackupReading {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, refusal: 'notBackup' };
  }
  return checkBackup(value);
}

/**
 * Root state with a checked backup applied. Everything it holds is applied at
 * once, so the next save builds on it; the reminder is matched to its flag
 * once the write has answered.
 */
function applyBackup(state: RootState, backup: Backup): RootState {
  const read = <K extends StoredJsonKey>(key: K) => readStored(key, backup[key]);
  const profile = read(keys.profile);
  const shopping = read(keys.shopping);
  const planner = read(keys.planner);
  const engagement = read(keys.engagement);
  const pantry = read(keys.pantry);
  const journal = read(keys.journal);
  const personal = read(keys.customRecipes) ?? null;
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

/**
 * Memory takes the backup. A restored record may hold other words under an id already shown, so its
 * moods, search text and warnings are computed afresh here, once the store holds it, and not before.
 */
function takeBackup(context: HandlerContext, backup: Backup) {
  for (const recipe of readStored(keys.customRecipes, backup[keys.customRecipes]) ?? []) refreshRecipeMeta(recipe);
  context.setState(applyBackup(context.getState(), backup));
}

/**
 * Every write a restore makes, in one multi-key write, so that the store holds what memory shows: each
 * key the backup holds, as its text; the experience map with the marks made since, which memory keeps;
 * and the favourites the restore leaves when the backup holds none (memory clears them).
 */
function restoreWrites(state: RootState, backup: Backup): Write[] {
  const restored = applyBackup(state, backup);
  const writes = backupKeys.flatMap((key): Write[] => {
    const value = backup[key];
    if (value === null) return [];
    if (key === keys.experience) return [[key, experienceWithLaterMarks(value, restored, backup)] as const];
    return [[key, value] as const];
  });
  if (backup[keys.favorites] === null) writes.push([keys.favorites, JSON.stringify(favoriteIds(restored.recipes))]);
  return writes;
}

/**
 * The backup's experience text, byte for byte unless memory keeps marks it lacks (made since on recipes
 * the backup does not bring back itself): then those marks added.
 */
function experienceWithLaterMarks(text: string, restored: RootState, backup: Backup): string {
  const map = readStored(keys.experience, text) ?? {};
  const brought = new Set((readStored(keys.customRecipes, backup[keys.customRecipes]) ?? []).map(({ id }) => id));
  const later = Object.entries(experienceMap(restored.recipes)).filter(
    ([id]) => !Object.hasOwn(map, id) && !brought.has(id),
  );
  return later.length === 0 ? text : JSON.stringify({ ...map, ...Object.fromEntries(later) });
}

/** Writes back the texts held before a failed write; a key that held nothing gets the empty text, read as nothing. */
const rollBack = (store: KeyValueStore, previous: readonly (readonly [string, string | null])[]) =>
  store.multiSet(previous.map(([key, text]) => [key, text ?? ''] as const)).then(
    () => true,
    () => false,
  );

/**
 * Puts a checked backup back, all or nothing: its keys are written in one multi-key write; when that
 * fails (the web's store writes key by key and may stop half-way) the keys' earlier texts are written
 * back. Memory follows only what the store holds.
 */
async function restore(context: HandlerContext, backup: Backup): Promise<void> {
  const { store, alerts } = context.facilities;
  const writes = restoreWrites(context.getState(), backup);
  let previous: readonly (readonly [string, string | null])[];
  try {
    previous = await store.multiGet(writes.map(([key]) => key));
  } catch {
    tell(alerts, alertTexts.restoreFailed);
    return;
  }
  try {
    await store.multiSet(writes);
  } catch (error) {
    // A write that failed whole (Android's is one transaction) left the earlier texts in place.
    if ((await rollBack(store, previous)) || (await holds(store, previous))) {
      tell(alerts, isStoreFull(error) ? alertTexts.restoreStoreFull : alertTexts.restoreFailed);
      return;
    }
    await followStore(context);
    tell(alerts, alertTexts.restoreInterrupted);
    return;
  }
  takeBackup(context, backup);
  const flag = backup[keys.notifications];
  if (flag !== null) await followReminderFlag(context, flag === 'true');
  tell(alerts, alertTexts.restored);
}

/** Whether the store holds these texts still (nothing and the empty text alike). */
const holds = (store: KeyValueStore, texts: readonly (readonly [string, string | null])[]) =>
  store.multiGet(texts.map(([key]) => key)).then(
    (now) => now.every(([, text], index) => (text || null) === (texts[index][1] || null)),
    () => false,
  );

/** After a restore left the store half-written: memory takes every readable value it holds now. */
async function followStore(context: HandlerContext) {
  try {
    const held = backupFrom(await context.facilities.store.multiGet(backupKeys));
    for (const key of backupKeys) {
      try {
        if (held[key] !== null && isJsonKey(key)) readStored(key, held[key]);
      } catch {
        held[key] = null;
      }
    }
    takeBackup(context, held);
  } catch {
    // The store answers nothing: memory stays as it was.
  }
}

/** The backup value of the per-key form: it names the set of copies that is complete. */
const isCopiesPointer = (value: unknown): value is { copies: BackupSet } =>
  typeof value === 'object' &&
  value !== null &&
  ((value as { copies?: unknown }).copies === 'a' || (value as { copies?: unknown }).copies === 'b');

function pointerOf(text: string | null): { copies: BackupSet } | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isCopiesPointer(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * Copies the user's stored data into the set of copies the backup value does not name, then names it:
 * a backup that fails half-way leaves the previous one whole. Each copy is one stored value no larger
 * than the value it copies, so the backup reads back whatever the user holds.
 */
export async function createLocalBackup({ facilities }: HandlerContext): Promise<void> {
  const { store, alerts } = facilities;
  try {
    const [answers, current] = await Promise.all([store.multiGet(backupKeys), store.getItem(keys.localBackup)]);
    const backup = backupFrom(answers);
    const set: BackupSet = pointerOf(current)?.copies === 'a' ? 'b' : 'a';
    await store.multiSet(backupKeys.map((key) => [backupCopyKey(set, key), backup[key] ?? ''] as const));
    await store.setItem(keys.localBackup, JSON.stringify({ copies: set }));
  } catch (error) {
    tell(alerts, isStoreFull(error) ? alertTexts.backupStoreFull : alertTexts.backupFailed);
    return;
  }
  alerts.show('Sauvegarde créée', 'Une copie locale de vos données a été enregistrée sur ce téléphone.');
}

/** Reads the local backup: the per-key copies the backup value names, or the older single value. */
async function readLocalBackup(store: KeyValueStore, text: string): Promise<BackupReading> {
  const pointer = pointerOf(text);
  if (!pointer) return readBackupText(text);
  const copies = await store.multiGet(backupKeys.map((key) => backupCopyKey(pointer.copies, key)));
  return checkBackup(backupFrom(copies.map(([, copy], index) => [backupKeys[index], copy])));
}

/** Runs a restore while every edit is held; a second tap while one runs does nothing. */
const exclusively = (context: HandlerContext, restore: () => Promise<void>) => editGateOf(context).exclusive(restore);

/** Puts the backup value back. */
export async function restoreLocalBackup(context: HandlerContext): Promise<void> {
  const { store, alerts } = context.facilities;
  await exclusively(context, async () => {
    let reading: BackupReading;
    try {
      const text = await store.getItem(keys.localBackup);
      if (!text) {
        alerts.show('Aucune sauvegarde', 'Créez d’abord une sauvegarde locale.');
        return;
      }
      reading = await readLocalBackup(store, text);
    } catch {
      tell(alerts, alertTexts.localUnreadable);
      return;
    }
    if (!reading.ok) {
      tell(alerts, alertTexts.localDamaged);
      return;
    }
    await restore(context, reading.backup);
  });
}

/** Writes the backup text to a file of the day and hands it on (share sheet, or a download on the web). */
export async function exportBackupFile({ facilities }: HandlerContext): Promise<void> {
  const { store, backupFiles, clock, alerts } = facilities;
  let text: string;
  try {
    text = await backupText(store);
  } catch {
    tell(alerts, alertTexts.exportUnreadable);
    return;
  }
  try {
    await backupFiles.exportText(backupFileName(localDayKey(clock.now())), text);
  } catch {
    tell(alerts, alertTexts.exportFailed);
  }
}

/** Reads a backup file the user picks and restores it as the local backup is restored. */
export async function importBackupFile(context: HandlerContext): Promise<void> {
  const { backupFiles, alerts } = context.facilities;
  if (editGateOf(context).isBusy()) return;
  let picked;
  try {
    picked = await backupFiles.importText({ maxBytes: MAX_BACKUP_FILE_BYTES });
  } catch {
    tell(alerts, alertTexts.pickerFailed);
    return;
  }
  if (picked.kind === 'cancelled') return;
  if (picked.kind === 'tooLarge') return tell(alerts, alertTexts.fileTooLarge);
  if (picked.kind === 'unreadable') return tell(alerts, alertTexts.fileUnreadable);
  const reading = readBackupText(picked.text);
  // Each refusal has an alert of its name.
  if (!reading.ok) return tell(alerts, alertTexts[reading.refusal]);
  await exclusively(context, () => restore(context, reading.backup));
}
