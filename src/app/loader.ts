/*
 * Turns the stored texts into the root state the app opens with. `prepareDailyOpening` takes the
 * time, lets `applyStored` fetch all keys in one read and apply them step by step, then waits out
 * the rest of the floor and marks the state as loaded. Both share a `progress` holder, which keeps
 * the last good state when a step throws. Nothing is written to the store here.
 */
import { mergeStored } from '../catalogue/catalogue';
import { getRecipeMeta } from '../catalogue/classification';
import type { Recipe } from '../catalogue/recipe';
import type { KeyValueStore } from '../platform/types';
import { announcementTable, pendingAnnouncements } from './announcements';
import { localDayKey } from '../model/dayKey';
import { keys, popupsKey, startupKeys } from './keys';
import { isStringList, readJson, readStored } from './storedValues';
import type { Announcement, RootState } from './types';

/** The loading screen shows at least this long. */
export const MIN_LOADING_MS = 1500;

export type LoaderOptions = {
  store: KeyValueStore;
  now: () => number;
  /** Waits that long; tests and benchmarks pass their own. */
  wait?: (ms: number) => Promise<void>;
  minLoadingMs?: number;
  announcements?: readonly Announcement[];
};

const defaultWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Reads the twelve start-up keys and applies them in a fixed order. A failed
 * read or an unreadable value stops it there: what was applied stays, and the
 * slides show. Resolves no sooner than `minLoadingMs` after it started.
 */
export async function prepareDailyOpening(state: RootState, options: LoaderOptions): Promise<RootState> {
  const { store, now, wait = defaultWait, minLoadingMs = MIN_LOADING_MS, announcements = announcementTable } = options;
  const startedAt = now();
  const today = localDayKey(startedAt);
  // An object rather than a plain variable, so the catch below can see how far `applyStored` came
  // before it threw.
  const progress = { state };
  let next: RootState;
  try {
    // The results are dropped. Inside the try, a recipe that makes this throw takes the same path
    // as a failed read.
    for (const recipe of state.recipes) getRecipeMeta(recipe);
    next = await applyStored(progress, store, today, announcements);
  } catch {
    // Announcements are queued only on the full path, so after a failure `queue` and `popup` keep
    // their initial values.
    next = { ...progress.state, intro: true };
  }
  const elapsed = now() - startedAt;
  // Runs after a failure too. With 400 ms elapsed and a floor of 1500 it waits 1100; at 1500 or
  // more it does not wait.
  if (elapsed < minLoadingMs) await wait(minLoadingMs - elapsed);
  return { ...next, loaded: true };
}

async function applyStored(
  progress: { state: RootState },
  store: KeyValueStore,
  today: string,
  announcements: readonly Announcement[],
): Promise<RootState> {
  const answers = await store.multiGet(startupKeys(today));
  const stored = new Map(answers);
  const text = (key: string) => stored.get(key) ?? null;

  // Each step is applied before the next value is read, so a failure keeps the earlier ones.
  let state = progress.state;
  const commit = (changed: RootState) => {
    state = changed;
    progress.state = changed;
  };
  const seen = readJson(popupsKey(today), text(popupsKey(today)), isStringList) ?? [];
  const pending = pendingAnnouncements(announcements, seen);
  commit({ ...state, seen });

  const profile = readStored(keys.profile, text(keys.profile));
  commit(profile ? { ...state, profile, profileNeeded: false } : { ...state, profileNeeded: true });

  const shopping = readStored(keys.shopping, text(keys.shopping));
  if (shopping) commit({ ...state, shopping });
  const planner = readStored(keys.planner, text(keys.planner));
  if (planner) commit({ ...state, planner });

  commit({ ...state, notificationsEnabled: text(keys.notifications) === 'true' });

  // Held back until the journal, engagement and pantry are read: if one of those is unreadable,
  // the recipes stay unmerged.
  const favoriteIds = readStored(keys.favorites, text(keys.favorites)) ?? [];
  const personal: Recipe[] = readStored(keys.customRecipes, text(keys.customRecipes)) ?? [];
  for (const recipe of personal) getRecipeMeta(recipe);

  const journal = readStored(keys.journal, text(keys.journal));
  if (journal) commit({ ...state, journal });
  const engagement = readStored(keys.engagement, text(keys.engagement));
  if (engagement) commit({ ...state, engagement });
  const pantry = readStored(keys.pantry, text(keys.pantry));
  if (pantry) commit({ ...state, pantry });

  // Committed apart from the experience map, so an unreadable map still leaves personal recipes
  // and favourites in place.
  commit({ ...state, recipes: mergeStored(state.recipes, { personal, favoriteIds }) });
  const experience = readStored(keys.experience, text(keys.experience));
  if (experience) commit({ ...state, recipes: mergeStored(state.recipes, { experience }) });

  // A missing day is null and never equals today, so a first start shows the slides. The popup
  // then stays null and all pending entries wait in the queue.
  const intro = text(keys.lastIntroDay) !== today;
  if (intro || pending.length === 0) return { ...state, intro, queue: pending, popup: null };
  const [popup, ...queue] = pending;
  return { ...state, intro, popup, queue };
}
