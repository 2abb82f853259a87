import { mergeStored } from '../catalogue/catalogue';
import { getRecipeMeta } from '../catalogue/classification';
import type { Recipe } from '../catalogue/recipe';
import type { KeyValueStore } from '../platform/types';
import { announcementTable, pendingAnnouncements } from './announcements';
import { localDayKey } from './dayKey';
import { keys, popupsKey, startupKeys } from './keys';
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
  const progress = { state };
  let next: RootState;
  try {
    for (const recipe of state.recipes) getRecipeMeta(recipe);
    next = await applyStored(progress, store, today, announcements);
  } catch {
    next = { ...progress.state, intro: true };
  }
  const elapsed = now() - startedAt;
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

  const profile = readJson(keys.profile, text(keys.profile), isProfile);
  commit(profile ? { ...state, profile, profileNeeded: false } : { ...state, profileNeeded: true });

  const shopping = readJson(keys.shopping, text(keys.shopping), isStringList);
  if (shopping) commit({ ...state, shopping });
  const planner = readJson(keys.planner, text(keys.planner), isPlanner);
  if (planner) commit({ ...state, planner });

  commit({ ...state, notificationsEnabled: text(keys.notifications) === 'true' });

  const favoriteIds = readJson(keys.favorites, text(keys.favorites), isStringList) ?? [];
  const personal: Recipe[] = readJson(keys.customRecipes, text(keys.customRecipes), isRecipeList) ?? [];
  for (const recipe of personal) getRecipeMeta(recipe);

  const journal = readJson(keys.journal, text(keys.journal), isJournalMap);
  if (journal) commit({ ...state, journal });
  const engagement = readJson(keys.engagement, text(keys.engagement), isEngagement);
  if (engagement) commit({ ...state, engagement });
  const pantry = readJson(keys.pantry, text(keys.pantry), isStringList);
  if (pantry) commit({ ...state, pantry });

  commit({ ...state, recipes: mergeStored(state.recipes, { personal, favoriteIds }) });
  const experience = readJson(keys.experience, text(keys.experience), isExperienceMap);
  if (experience) commit({ ...state, recipes: mergeStored(state.recipes, { experience }) });

  const intro = text(keys.lastIntroDay) !== today;
  if (intro || pending.length === 0) return { ...state, intro, queue: pending, popup: null };
  const [popup, ...queue] = pending;
  return { ...state, intro, popup, queue };
}
