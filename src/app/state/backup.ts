import { experienceMap, favoriteIds, restoreCatalogue } from '../../catalogue/catalogue';
import { refreshRecipeMeta } from '../../catalogue/classification';
import { localDayKey } from '../../model/dayKey';
import { initialCatalogue } from '../../model/initialCatalogue';
import { dropped, promised } from '../../platform/promised';
import { isStoreFull } from '../../platform/storeErrors';
import type { KeyValueStore } from '../../platform/types';
import { alertTexts, tell } from './backupAlerts';
import { editGateOf } from './editGate';
import { backupCopyKey, backupKeys, type BackupSet, keys } from './keys';
import { setAsideTexts } from './loader';
import { isJsonKey, persistedField, readStoredRecords, type StoredJsonKey } from './persisted';
import { followReminderFlag } from './reminder';
import { isoMoment, isReminderFlag, MAX_VALUE_BYTES, utf8Bytes } from './storedValues';
import type { RootState, Write } from './types';
import type { HandlerContext } from './writes';

type BackupKey = (typeof backupKeys)[number];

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

/** A backed-up JSON value as a start reads it: its records of their form (the others are set aside). */
const readStored = <K extends StoredJsonKey>(key: K, text: string | null) => readStoredRecords(key, text).value;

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

export type BackupReading =
  { ok: true; backup: Backup; setAside: [string, string][]; madeAt?: string } | { ok: false; refusal: Refusal };

/**
 * Checks a parsed backup object: exactly the ten keys, each holding null or a text of its key's form
 * small enough to be read back, and personal recipes that keep every id unique. In a list or a map, a
 * record out of its form is one bad record: it is set aside as a start sets it aside, and the rest restores.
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
  const setAside: [string, string][] = [];
  try {
    for (const key of backupKeys) {
      const member = backup[key];
      if (member === null) continue;
      if (!isJsonKey(key)) {
        if (!isReminderFlag(member)) return refused('notBackup');
        continue;
      }
      const reading = readStoredRecords(key, member);
      if (reading.setAside !== null) setAside.push([key, reading.setAside]);
    }
  } catch {
    return refused('notBackup');
  }
  return hasUniqueIds(backup[keys.customRecipes]) ? { ok: true, backup, setAside } : refused('notBackup');
}

/** The backup file's own form: its format and the moment it was made, around the stored texts. */
const FILE_FORMAT = 2;
const FORMAT_MEMBER = 'tuvela-backup';

const fileText = (backup: Backup, madeAtMs: number) =>
  JSON.stringify({ [FORMAT_MEMBER]: FILE_FORMAT, madeAt: new Date(madeAtMs).toISOString(), data: backup });

/** A file of the present form, or of the earlier one (the stored texts alone, without format or date). */
function checkFile(value: unknown): BackupReading {
  if (typeof value !== 'object' || value === null || !Object.hasOwn(value, FORMAT_MEMBER)) return checkBackup(value);
  const { [FORMAT_MEMBER]: format, madeAt, data, ...rest } = value as Record<string, unknown>;
  if (typeof format === 'number' && format > FILE_FORMAT) return { ok: false, refusal: 'newerVersion' };
  if (format !== FILE_FORMAT || Object.keys(rest).length > 0) return { ok: false, refusal: 'notBackup' };
  try {
    isoMoment(madeAt);
  } catch {
    return { ok: false, refusal: 'notBackup' };
  }
  const reading = checkBackup(data);
  return reading.ok ? { ...reading, madeAt: madeAt as string } : reading;
}

/** Reads a backup text (a file, or the older single backup value); a byte-order mark is no part of it. */
function readBackupText(text: string): BackupReading {
  let value: unknown;
  try {
    value = JSON.parse(text.startsWith('\uFEFF') ? text.slice(1) : text);
  } catch {
    return { ok: false, refusal: 'notBackup' };
  }
  return checkFile(value);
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
 * and the favorites the restore leaves when the backup holds none (memory clears them).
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

/**
 * Writes back the texts held before a failed write; a key that held nothing gets the empty text, read as
 * nothing. When the one write fails (the web's stops at the first key it cannot write), the keys are tried
 * again one by one, and those that fail once more after the others are back, while any succeeds.
 */
async function rollBack(store: KeyValueStore, previous: readonly (readonly [string, string | null])[]) {
  let left = previous.map(([key, text]) => [key, text ?? ''] as const);
  try {
    await store.multiSet(left);
    return true;
  } catch {
    while (left.length > 0) {
      const failed: typeof left = [];
      for (const entry of left) {
        // No callback holds the entry: a loop whose body a callback closes over costs two more async functions.
        const written = await store.setItem(...entry).then(
          () => true,
          () => false,
        );
        if (!written) failed.push(entry);
      }
      if (failed.length === left.length) return false;
      left = failed;
    }
    return true;
  }
}

/**
 * Puts a checked backup back, all or nothing: its keys are written in one multi-key write; when that
 * fails (the web's store writes key by key and may stop half-way) the keys' earlier texts are written
 * back. Memory follows only what the store holds. A key whose value could not be read at start is never
 * written over, and the backup's records out of their form are set aside first, as a start would.
 */
async function restore(context: HandlerContext, reading: Extract<BackupReading, { ok: true }>): Promise<void> {
  const { store, alerts, clock } = context.facilities;
  const { backup } = reading;
  const writes = restoreWrites(context.getState(), backup);
  const held = writes.find(([key]) => context.getState().held.includes(key));
  if (held) return tell(alerts, alertTexts.keyHeld(persistedField(held[0])?.words ?? ''));
  let previous: readonly (readonly [string, string | null])[];
  try {
    previous = await store.multiGet(writes.map(([key]) => key));
    if (reading.setAside.length > 0) {
      const kept = await setAsideTexts(store, context.getState(), reading.setAside, clock.now);
      if (kept.held.length > context.getState().held.length) throw new Error('a record could not be set aside');
      context.setState({ ...context.getState(), setAside: kept.setAside });
    }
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
  tell(alerts, alertTexts.restored);
  return awaitReminder(context, backup[keys.notifications]);
}

/**
 * The restored reminder flag, followed once the restore has ended: a permission prompt left unanswered
 * holds no edit, and the reminder is off until the permission is given.
 */
function awaitReminder(context: HandlerContext, flag: string | null): void {
  if (flag === null) return;
  if (flag === 'true') context.setState({ ...context.getState(), notificationsEnabled: false });
  void followReminderFlag(context, flag === 'true');
}

/** Whether the store holds these texts still (nothing and the empty text alike). */
const holds = (store: KeyValueStore, texts: readonly (readonly [string, string | null])[]) =>
  store.multiGet(texts.map(([key]) => key)).then(
    (now) => now.every(([, text], index) => (text || null) === (texts[index][1] || null)),
    () => false,
  );

/** After a restore left the store half-written: memory takes every readable value it holds now. */
function followStore(context: HandlerContext): Promise<void> {
  return promised(() => context.facilities.store.multiGet(backupKeys))
    .then((answers) => {
      const held = backupFrom(answers);
      for (const key of backupKeys) {
        try {
          if (held[key] !== null && isJsonKey(key)) readStored(key, held[key]);
        } catch {
          held[key] = null;
        }
      }
      takeBackup(context, held);
    })
    .catch(dropped); // the store answers nothing: memory stays as it was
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

/** Empties a set of copies (the empty text, as a rollback writes it): at once, or key by key. */
function emptySet(store: KeyValueStore, set: BackupSet): Promise<void> {
  const entries = backupKeys.map((key) => [backupCopyKey(set, key), ''] as const);
  return promised(() => store.multiSet(entries))
    .catch(() =>
      entries.reduce<Promise<unknown>>(
        (done, entry) => done.then(() => store.setItem(...entry).catch(dropped)),
        Promise.resolve(),
      ),
    )
    .then(dropped);
}

/**
 * Copies the user's stored data into the set of copies the backup value does not name, reads that set
 * back as a restore would read it, and only then names it: a backup that fails half-way, or would not
 * restore, leaves the previous one current and its own copies emptied.
 */
export async function createLocalBackup({ facilities }: HandlerContext): Promise<void> {
  const { store, alerts } = facilities;
  let set: BackupSet | null = null;
  try {
    const [answers, current] = await Promise.all([store.multiGet(backupKeys), store.getItem(keys.localBackup)]);
    const backup = backupFrom(answers);
    set = pointerOf(current)?.copies === 'a' ? 'b' : 'a';
    await store.multiSet(backupKeys.map((key) => [backupCopyKey(set as BackupSet, key), backup[key] ?? ''] as const));
    const reading = await readCopies(store, set);
    if (!reading.ok || backupKeys.some((key) => reading.backup[key] !== backup[key])) {
      await emptySet(store, set);
      return tell(alerts, alertTexts.backupUnreadable);
    }
    await store.setItem(keys.localBackup, JSON.stringify({ copies: set }));
  } catch (error) {
    if (set) await emptySet(store, set);
    tell(alerts, isStoreFull(error) ? alertTexts.backupStoreFull : alertTexts.backupFailed);
    return;
  }
  tell(alerts, alertTexts.backupCreated);
}

/** A set of copies read as a restore reads it; a copy missing altogether (never written) makes it damaged. */
function readCopies(store: KeyValueStore, set: BackupSet): Promise<BackupReading> {
  return store
    .multiGet(backupKeys.map((key) => backupCopyKey(set, key)))
    .then((copies) =>
      copies.some(([, copy]) => copy === null)
        ? { ok: false, refusal: 'notBackup' }
        : checkBackup(backupFrom(copies.map(([, copy], index) => [backupKeys[index], copy]))),
    );
}

/** Reads the local backup: the per-key copies the backup value names, or the older single value. */
function readLocalBackup(store: KeyValueStore, text: string): BackupReading | Promise<BackupReading> {
  const pointer = pointerOf(text);
  return pointer ? readCopies(store, pointer.copies) : readBackupText(text);
}

/** Runs a restore while every edit is held; a second tap while one runs does nothing. */
const exclusively = (context: HandlerContext, restore: () => Promise<void>) => editGateOf(context).exclusive(restore);

/** Puts the backup value back. */
export function restoreLocalBackup(context: HandlerContext): Promise<void> {
  const { store, alerts } = context.facilities;
  return exclusively(context, async () => {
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
    await restore(context, reading);
  }).then(() => undefined);
}

/**
 * Writes the backup text to a file of the day and hands it on (share sheet, or a download on the web),
 * once it reads back as an import would read it.
 */
export async function exportBackupFile({ facilities }: HandlerContext): Promise<void> {
  const { store, backupFiles, clock, alerts } = facilities;
  let backup: Backup;
  try {
    backup = backupFrom(await store.multiGet(backupKeys));
  } catch {
    tell(alerts, alertTexts.exportUnreadable);
    return;
  }
  const now = clock.now();
  const text = fileText(backup, now);
  if (!readBackupText(text).ok) return tell(alerts, alertTexts.exportRefused);
  try {
    await backupFiles.exportText(backupFileName(localDayKey(now)), text);
  } catch {
    tell(alerts, alertTexts.exportFailed);
  }
}

const MONTHS = [
  'janvier',
  'février',
  'mars',
  'avril',
  'mai',
  'juin',
  'juillet',
  'août',
  'septembre',
  'octobre',
  'novembre',
  'décembre',
];

/** "du 12 décembre 2026" (the local day it was made), the file's name, or "sans date". */
function fileDate(madeAt: string | undefined, name: string | undefined): string {
  if (madeAt === undefined) return name ? `« ${name} »` : 'sans date';
  const [year, month, day] = localDayKey(Date.parse(madeAt)).split('-').map(Number);
  return `du ${day === 1 ? '1er' : day} ${MONTHS[month - 1]} ${year}`;
}

/** Reads a backup file the user picks and, once she confirms, restores it as the local backup is restored. */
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
  const isMeant = await alerts.confirm(
    'Importer une sauvegarde',
    `Remplacer vos données par la sauvegarde ${fileDate(reading.madeAt, picked.name)} ?`,
    { cancel: 'Annuler', confirm: 'Remplacer' },
  );
  if (!isMeant) return;
  await exclusively(context, () => restore(context, reading));
}
