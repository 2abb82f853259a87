import { mergeStored } from '../../catalogue/catalogue';
import { getRecipeMeta } from '../../catalogue/classification';
import type { Recipe } from '../../catalogue/recipe';
import { localDayKey } from '../../model/dayKey';
import type { KeyValueStore } from '../../platform/types';
import { announcementTable, pendingAnnouncements } from './announcements';
import { keys, popupsKey, startupKeys, unreadableKey } from './keys';
import { readJson, readStored, seenListForm, type StoredJsonKey, UnreadableValue } from './storedValues';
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
};

/**
 * A completed load gives the state to start from; a failed one (the store
 * could not be read, or an unreadable value could not be kept) gives nothing,
 * and nothing may be written until a later load completes.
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
    const { answers, unanswered } = await readStartupKeys(store, startupKeys(today));
    const { next, unreadable } = applyStored(state, answers, unanswered, today, announcements);
    // Before anything can be written over them.
    for (const [key, text] of unreadable) await keepUnreadable(store, key, text);
    outcome = { ok: true, state: next };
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
 * Copies an unreadable stored text, byte for byte, under its kept key: the
 * first free one, unless one already holds that very text (a later start on
 * the same value writes nothing). Once every copy holds another text, the
 * last one is replaced, so a value damaged again and again never blocks a start.
 */
export async function keepUnreadable(store: KeyValueStore, key: string, text: string): Promise<void> {
  const copies = Array.from({ length: MAX_KEPT_COPIES }, (_, index) => unreadableKey(key, index + 1));
  const held = await store.multiGet(copies);
  if (held.some(([, kept]) => kept === text)) return;
  const free = held.find(([, kept]) => kept === null || kept === '');
  await store.setItem(free ? free[0] : copies[copies.length - 1], text);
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
  const value = <K extends StoredJsonKey>(key: K) => judge(key, () => readStored(key, text(key)));

  let state = initial;
  const seenKey = popupsKey(today);
  const seen = judge(seenKey, () => readJson(seenKey, text(seenKey), seenListForm)) ?? [];
  const pending = pendingAnnouncements(announcements, seen);
  state = { ...state, seen };

  // An unreadable profile is no missing one: the setup would invite a new profile over it.
  const profile = value(keys.profile);
  const profileUnreadable = unreadable.some(([key]) => key === keys.profile) || unanswered.includes(keys.profile);
  if (profile) state = { ...state, profile, profileNeeded: false };
  else state = { ...state, profileNeeded: !profileUnreadable };

  const shopping = value(keys.shopping);
  if (shopping) state = { ...state, shopping };
  const planner = value(keys.planner);
  if (planner) state = { ...state, planner };

  state = { ...state, notificationsEnabled: text(keys.notifications) === 'true' };

  // Absent when no list was ever stored (or it cannot be read): the built-in favourite then counts.
  const favoriteIds = value(keys.favorites);
  const personal: Recipe[] = value(keys.customRecipes) ?? [];
  for (const recipe of personal) getRecipeMeta(recipe);

  const journal = value(keys.journal);
  if (journal) state = { ...state, journal };
  const engagement = value(keys.engagement);
  if (engagement) state = { ...state, engagement };
  const pantry = value(keys.pantry);
  if (pantry) state = { ...state, pantry };

  state = { ...state, recipes: mergeStored(state.recipes, { personal, favoriteIds }) };
  const experience = value(keys.experience);
  if (experience) state = { ...state, recipes: mergeStored(state.recipes, { experience }) };

  // As before, a value that could not be read brings the slides back.
  const intro = text(keys.lastIntroDay) !== today || unreadable.length > 0 || unanswered.length > 0;
  if (intro || pending.length === 0) return { next: { ...state, intro, queue: pending, popup: null }, unreadable };
  const [popup, ...queue] = pending;
  return { next: { ...state, intro, popup, queue }, unreadable };
}
