import type { ExperienceMap, Recipe } from '../../catalogue/recipe';
import type { Engagement, JournalMap, Planner, Profile } from '../../model/records';
import {
  engagementForm,
  experienceEntry,
  journalEntry,
  listOf,
  mapOf,
  pantryItem,
  personalRecipeForm,
  plannerDay,
  plannerMeals,
  profileForm,
  readJson,
  readRecords,
  recipeId,
  type RecordsReading,
  shoppingLine,
  type StoredForm,
  wholeOf,
} from './storedValues';

/**
 * One stored field: its key, the form it is read with (JSON) or none (plain text), what memory holds
 * before anything is stored, the root state's member it fills (the catalogue's keys merge into the
 * recipes instead), whether the backup carries it, and the user's words for it in alerts.
 */
type Field<K extends string, T, F extends StoredForm<T> | null, M extends string | null, B extends boolean> = {
  key: K;
  form: F;
  empty: T;
  member: M;
  backup: B;
  words: string;
};

const field = <
  const K extends string,
  T,
  F extends StoredForm<T> | null,
  const M extends string | null,
  const B extends boolean,
>(
  spec: Field<K, T, F, M, B>,
) => spec;

const MAX_LIST = 10_000;
const MAX_MAP = 100_000;

/** Every stored field of the app, the user's data in backup order. */
export const persisted = {
  profile: field({
    key: 'tuvela:user-profile',
    form: wholeOf(profileForm),
    empty: null as Profile | null,
    member: 'profile',
    backup: true,
    words: 'votre profil',
  }),
  experience: field({
    key: 'tuvela:recipe-experience',
    form: mapOf(recipeId, experienceEntry, MAX_MAP) as StoredForm<ExperienceMap>,
    empty: {} as ExperienceMap,
    backup: true,
    member: null,
    words: 'vos recettes cuisinées et notées',
  }),
  shopping: field({
    key: 'tuvela:shopping',
    form: listOf(shoppingLine, MAX_LIST),
    empty: [] as string[],
    member: 'shopping',
    backup: true,
    words: 'votre liste de courses',
  }),
  planner: field({
    key: 'tuvela:planner',
    form: mapOf(plannerDay, plannerMeals, 7) as StoredForm<Planner>,
    empty: {} as Planner,
    member: 'planner',
    backup: true,
    words: 'votre planning',
  }),
  notifications: field({
    key: 'tuvela:notifications',
    form: null,
    empty: false,
    member: 'notificationsEnabled',
    backup: true,
    words: 'vos rappels',
  }),
  favorites: field({
    key: 'tuvela:favorites',
    form: listOf(recipeId, MAX_MAP),
    empty: [] as string[],
    member: null,
    backup: true,
    words: 'vos favoris',
  }),
  customRecipes: field({
    key: 'tuvela:custom-recipes',
    form: listOf(personalRecipeForm, MAX_LIST),
    empty: [] as Recipe[],
    member: null,
    backup: true,
    words: 'vos recettes personnelles',
  }),
  journal: field({
    key: 'tuvela:journal',
    form: mapOf(recipeId, journalEntry, MAX_MAP) as StoredForm<JournalMap>,
    empty: {} as JournalMap,
    member: 'journal',
    backup: true,
    words: 'votre carnet',
  }),
  engagement: field({
    key: 'tuvela:engagement',
    form: wholeOf(engagementForm),
    empty: { streak: 0 } as Engagement,
    member: 'engagement',
    backup: true,
    words: 'votre série',
  }),
  pantry: field({
    key: 'tuvela:pantry',
    form: listOf(pantryItem, 1_000),
    empty: [] as string[],
    member: 'pantry',
    backup: true,
    words: 'votre garde-manger',
  }),
  lastIntroDay: field({
    key: 'tuvela:last-intro-day',
    form: null,
    empty: null as string | null,
    member: null,
    backup: false,
    words: 'votre accueil du jour',
  }),
} as const;

type Persisted = typeof persisted;
type Entry = Persisted[keyof Persisted];

/** The key of every stored field, by name. */
export const persistedKeys = Object.fromEntries(
  Object.entries(persisted).map(([name, entry]) => [name, entry.key]),
) as { [N in keyof Persisted]: Persisted[N]['key'] };

/** The user's data, in backup order. */
export const backupKeys = Object.values(persisted)
  .filter((entry) => entry.backup)
  .map((entry) => entry.key) as Extract<Entry, { backup: true }>['key'][];

/** The root state's members that hold stored data, each of its field's type. */
export type StoredData = {
  [E in Extract<Entry, { member: string }> as E['member']]: E['empty'];
};

/** The stored data's members before anything is read. */
export function storedDefaults(): StoredData {
  return Object.fromEntries(
    Object.values(persisted).flatMap((entry) => (entry.member === null ? [] : [[entry.member, entry.empty]])),
  ) as StoredData;
}

/** The stored fields whose value is JSON. */
type JsonEntry = Extract<Entry, { form: StoredForm<unknown> }>;
export type StoredJsonKey = JsonEntry['key'];
type ValueOf<K extends string> = Extract<Entry, { key: K }>['empty'];

const byKey = new Map<string, Entry>(Object.values(persisted).map((entry) => [entry.key, entry]));

/** The stored field of a key; undefined for the keys of the day's announcements and the app's own. */
export function persistedField(key: string): Entry | undefined {
  return byKey.get(key);
}

export function isJsonKey(key: string): key is StoredJsonKey {
  return byKey.get(key)?.form != null;
}

const formOf = <K extends StoredJsonKey>(key: K) => (byKey.get(key) as JsonEntry).form as StoredForm<ValueOf<K>>;

/**
 * Reads a key's stored JSON text whole, as a write must leave it: undefined when nothing is stored; throws
 * `UnreadableValue` when it is not JSON or any part of it is not of its form.
 */
export function readStored<K extends StoredJsonKey>(key: K, text: string | null | undefined): ValueOf<K> | undefined {
  return readJson(key, text, formOf(key).whole);
}

/** Reads a key's stored JSON text as a start does: record by record, the others set aside. */
export function readStoredRecords<K extends StoredJsonKey>(
  key: K,
  text: string | null | undefined,
): RecordsReading<ValueOf<K> | undefined> {
  return readRecords(key, text, formOf(key));
}
