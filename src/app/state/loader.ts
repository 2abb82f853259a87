import { mergeStored } from '../../catalogue/catalogue';
import { getRecipeMeta } from '../../catalogue/classification';
import type { Recipe } from '../../catalogue/recipe';
import { localDayKey } from '../../model/dayKey';
import { isStoreFull } from '../../platform/storeErrors';
import type { Alerts, KeyValueStore } from '../../platform/types';
import { announcementTable, pendingAnnouncements } from './announcements';
import { alertTexts, tell } from './backupAlerts';
import { keys, popupsKey, startupKeys, unreadableKey } from './keys';
import { isJsonKey, persisted, persistedField, readStoredRecords, type StoredJsonKey } from './persisted';
import { MAX_VALUE_BYTES, readJson, seenListForm, setAsideListForm, UnreadableValue, utf8Bytes } from './storedValues';
import type { Announcement, RootState } from './types';

/** The loading screen shows at least this long. */
const MIN_LOADING_MS = 1500;
/** After this long without an answer, the loading screen offers to try again. */
export const LOAD_TIMEOUT_MS = 10_000;
/** Kept copies of one key; once all hold other texts, the last one takes the newest. */
export const MAX_KEPT_COPIES = 20;

export type LoaderOptions = {
  store: KeyValueStore;
  now: () => number;
  /** Waits that long; tests and benchmarks pass their own. */
  wait?: (ms: number) => Promise<void>;
  minLoadingMs?: number;
  /** When the loading screen was first painted, if before the load began: the shortest loading screen counts from then. */
  floorFrom?: number | null;
  /** Given the state to start from as soon as it is known, while the shortest loading screen still runs. */
  onReady?: (state: RootState) => void;
  announcements?: readonly Announcement[];
  /** Told once when a text could not be set aside for want of room. */
  alerts?: Alerts;
};

/**
 * A completed load gives the state to start from; a failed one (the store answered none of the keys)
 * gives nothing, and nothing may be written until a later load completes.
 */
export type LoadOutcome = { ok: true; state: RootState } | { ok: false };

const defaultWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Reads the twelve start-up keys and applies them in a fixed order, each judged
 * on its own: an unreadable value is kept under a key of its own, its key
 * starts from its default, and the slides show. Resolves no sooner than
 * `minLoadingMs` after it started, or after the loading screen was painted
 * when that came first.
 */
export async function prepareDailyOpening(state: RootState, options: LoaderOptions): Promise<LoadOutcome> {
  const { store, now, wait = defaultWait, minLoadingMs = MIN_LOADING_MS, announcements = announcementTable } = options;
  const startedAt = now();
  const floorFrom = Math.min(startedAt, options.floorFrom ?? startedAt);
  const today = localDayKey(startedAt);
  let outcome: LoadOutcome;
  try {
    for (const recipe of state.recipes) getRecipeMeta(recipe);
    const { answers, unanswered } = await readStartupKeys(store, [...startupKeys(today), keys.setAside]);
    const { next, unreadable } = applyStored(state, answers, unanswered, today, announcements);
    // Before anything can be written over them.
    outcome = { ok: true, state: await setAsideTexts(store, next, unreadable, now, options.alerts) };
  } catch {
    outcome = { ok: false };
  }
  if (outcome.ok) options.onReady?.(outcome.state);
  const elapsed = now() - floorFrom;
  if (elapsed < minLoadingMs) await wait(minLoadingMs - elapsed);
  return outcome.ok ? { ok: true, state: { ...outcome.state, loaded: true } } : outcome;
}

/**
 * The start-up keys in one request; when it fails (Android refuses a whole request that holds a value
 * larger than its read window), each key alone. A key that cannot be read alone is left where it is and
 * starts from its default; only a store that answers none of them fails the load.
 */
async function readStartupKeys(
  store: KeyValueStore,
  wanted: readonly string[],
): Promise<{ answers: Map<string, string | null>; unanswered: string[] }> {
  try {
    return { answers: new Map(await store.multiGet(wanted)), unanswered: [] };
  } catch (error) {
    const single = await Promise.allSettled(wanted.map((key) => store.getItem(key)));
    if (single.every((answer) => answer.status === 'rejected')) throw error;
    const answers = new Map<string, string | null>();
    const unanswered: string[] = [];
    single.forEach((answer, index) => {
      if (answer.status === 'fulfilled') answers.set(wanted[index], answer.value);
      else unanswered.push(wanted[index]);
    });
    return { answers, unanswered };
  }
}

/**
 * Keeps each text to set aside under a key of its own and notes it in the list of them. A text that cannot
 * be kept (no room, a failed write) stays where it is and its key is held: no edit may write over it.
 */
export async function setAsideTexts(
  store: KeyValueStore,
  state: RootState,
  unreadable: readonly (readonly [string, string])[],
  now: () => number,
  alerts?: Alerts,
): Promise<RootState> {
  const held = [...state.held];
  let list = state.setAside;
  let full = false;
  // Outside the loop: a callback closing over a variable of the loop's body costs an async function more.
  let named = list;
  for (const [key, text] of unreadable) {
    try {
      named = list;
      await keepUnreadable(store, key, text, (copy) => {
        if (list.some((entry) => entry.key === copy)) return null;
        named = [...list, { key: copy, at: new Date(now()).toISOString() }];
        return JSON.stringify(named);
      });
      list = named;
    } catch (error) {
      full ||= isStoreFull(error);
      held.push(key);
    }
  }
  if (full && alerts) tell(alerts, alertTexts.startStoreFull);
  return { ...state, held, setAside: list };
}

/**
 * Copies an unreadable stored text, byte for byte, under its kept key: the
 * first free one, unless one already holds that very text (a later start on
 * the same value writes nothing). Once every copy holds another text, the
 * last one is replaced, so a value damaged again and again never blocks a start.
 */
export async function keepUnreadable(
  store: KeyValueStore,
  key: string,
  text: string,
  /** The list of kept texts once it names this copy; null when it already does. */
  listing: (copy: string) => string | null = () => null,
): Promise<void> {
  const copies = Array.from({ length: MAX_KEPT_COPIES }, (_, index) => unreadableKey(key, index + 1));
  const held = await store.multiGet(copies);
  const same = held.find(([, kept]) => kept === text);
  const free = held.find(([, kept]) => kept === null || kept === '');
  const copy = same?.[0] ?? free?.[0] ?? copies[copies.length - 1];
  const list = listing(copy);
  // The copy and the list that names it, in one write.
  const writes: [string, string][] = [...(same ? [] : [[copy, text] as [string, string]])];
  if (list !== null) writes.push([keys.setAside, list]);
  if (writes.length === 1) await store.setItem(...writes[0]);
  else if (writes.length > 1) await store.multiSet(writes);
}

function applyStored(
  initial: RootState,
  stored: ReadonlyMap<string, string | null>,
  unanswered: readonly string[],
  today: string,
  announcements: readonly Announcement[],
): { next: RootState; unreadable: [string, string][] } {
  const text = (key: string) => stored.get(key) ?? null;
  const unreadable: [string, string][] = [];
  /** The key's value; undefined when nothing is stored or the text is unreadable (then noted). */
  const judge = <T>(key: string, read: () => T | undefined): T | undefined => {
    try {
      return read();
    } catch (error) {
      if (!(error instanceof UnreadableValue)) throw error;
      unreadable.push([key, text(key) ?? '']);
      return undefined;
    }
  };
  /** A value past the size a phone reads back is set aside whole; a list or map loses only its bad records. */
  const value = <K extends StoredJsonKey>(key: K) =>
    judge(key, () => {
      const held = text(key);
      if (held !== null && utf8Bytes(held) > MAX_VALUE_BYTES) throw new UnreadableValue(key);
      const reading = readStoredRecords(key, held);
      if (reading.setAside !== null) unreadable.push([key, reading.setAside]);
      return reading.value;
    });

  // Only the user's data is held: the day's announcements and the list of kept texts are the app's own.
  let state: RootState = { ...initial, held: unanswered.filter((key) => persistedField(key) !== undefined) };
  const seenKey = popupsKey(today);
  const seen = judge(seenKey, () => readJson(seenKey, text(seenKey), seenListForm)) ?? [];
  const pending = pendingAnnouncements(announcements, seen);
  const setAsideList = judge(keys.setAside, () => readJson(keys.setAside, text(keys.setAside), setAsideListForm));
  state = { ...state, seen, setAside: setAsideList ?? [] };

  // Each member of the stored data, from its field; the catalogue's fields merge into the recipes below.
  for (const entry of Object.values(persisted)) {
    if (entry.member === null || !isJsonKey(entry.key)) continue;
    const read = value(entry.key);
    if (read !== undefined) state = { ...state, [entry.member]: read };
  }
  // An unreadable profile is no missing one: the setup would invite a new profile over it.
  const profileLost = unreadable.some(([key]) => key === keys.profile) || unanswered.includes(keys.profile);
  state = { ...state, profileNeeded: state.profile === null && !profileLost };
  state = { ...state, notificationsEnabled: text(keys.notifications) === 'true' };

  // Absent when no list was ever stored (or it cannot be read): the built-in favorite then counts.
  const favoriteIds = value(keys.favorites);
  const personal: Recipe[] = value(keys.customRecipes) ?? [];
  for (const recipe of personal) getRecipeMeta(recipe);
  state = { ...state, recipes: mergeStored(state.recipes, { personal, favoriteIds }) };
  const experience = value(keys.experience);
  if (experience) state = { ...state, recipes: mergeStored(state.recipes, { experience }) };

  // As before, a value that could not be read brings the slides back.
  const intro = text(keys.lastIntroDay) !== today || unreadable.length > 0 || unanswered.length > 0;
  if (intro || pending.length === 0) return { next: { ...state, intro, queue: pending, popup: null }, unreadable };
  const [popup, ...queue] = pending;
  return { next: { ...state, intro, popup, queue }, unreadable };
}
