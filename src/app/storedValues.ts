/*
 * Turns stored text back into typed values and refuses what does not fit. Text goes through
 * JSON.parse and then a type guard, so callers get a checked value, undefined for nothing stored,
 * or an UnreadableValue naming the key. The guards build on a few small checks and test without
 * copying. A table pairs the keys with their guards, and both the key type and the result type are
 * derived from it.
 */
import type { ExperienceMap, Recipe } from '../catalogue/recipe';
import { keys } from './keys';
import type { Engagement, JournalMap, Planner, Profile } from '../model/records';

/** A stored value that is not JSON, or not of the form the app writes. */
export class UnreadableValue extends Error {
  constructor(readonly key: string) {
    super(`unreadable value under ${key}`);
  }
}

type Check<T> = (value: unknown) => value is T;

/**
 * typeof also gives 'object' for null and arrays, so both are ruled out before members are read.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isString = (value: unknown): value is string => typeof value === 'string';
/**
 * JSON.parse can yield Infinity, as it does for 1e999, so the type test alone is not enough.
 */
const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isStringList = (value: unknown): value is string[] => Array.isArray(value) && value.every(isString);
/**
 * A missing member reads as undefined and passes; a stored null goes to the check and fails it.
 */
const optional = <T>(value: unknown, check: (v: unknown) => v is T) => value === undefined || check(value);
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

export const isProfile: Check<Profile> = (value): value is Profile =>
  isObject(value) &&
  isString(value.name) &&
  isFiniteNumber(value.age) &&
  isString(value.gender) &&
  isBoolean(value.adConsent) &&
  optional(value.diet, isString) &&
  optional(value.allergies, isStringList);

/**
 * An empty map passes, because every holds for an empty list; so does an entry with neither
 * member.
 */
export const isExperienceMap: Check<ExperienceMap> = (value): value is ExperienceMap =>
  isObject(value) &&
  Object.values(value).every(
    (entry) => isObject(entry) && optional(entry.cooked, isBoolean) && optional(entry.rating, isFiniteNumber),
  );

export const isPlanner: Check<Planner> = (value): value is Planner =>
  isObject(value) && Object.values(value).every(isStringList);

/**
 * Members not tested here stay in the value, since the guard hands back the same object.
 */
export const isRecipe: Check<Recipe> = (value): value is Recipe =>
  isObject(value) &&
  isString(value.id) &&
  isString(value.title) &&
  isString(value.emoji) &&
  isString(value.category) &&
  isFiniteNumber(value.duration) &&
  isString(value.difficulty) &&
  isStringList(value.ingredients) &&
  isStringList(value.steps) &&
  optional(value.description, isString) &&
  optional(value.sourceUrl, isString) &&
  optional(value.videoUrl, isString) &&
  optional(value.favorite, isBoolean) &&
  optional(value.cooked, isBoolean) &&
  optional(value.rating, isFiniteNumber);

export const isRecipeList: Check<Recipe[]> = (value): value is Recipe[] =>
  Array.isArray(value) && value.every(isRecipe);

export const isJournalMap: Check<JournalMap> = (value): value is JournalMap =>
  isObject(value) &&
  Object.values(value).every(
    (entry) =>
      isObject(entry) && isString(entry.note) && isString(entry.cookedAt) && optional(entry.photoUri, isString),
  );

export const isEngagement: Check<Engagement> = (value): value is Engagement =>
  isObject(value) && isFiniteNumber(value.streak) && optional(value.lastCookedDay, isString);

export { isStringList };

/**
 * Reads one stored JSON value: undefined when nothing (or an empty text) is
 * stored; throws {@link UnreadableValue} when it is not JSON of the right form.
 */
export function readJson<T>(key: string, text: string | null | undefined, check: Check<T>): T | undefined {
  // JSON.parse throws on an empty text, so this test has to come first or an empty value would
  // count as unreadable.
  if (text === null || text === undefined || text === '') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new UnreadableValue(key);
  }
  // The text "null" parses without error and gets this far; the forms in the table below reject
  // it, so it throws instead of counting as nothing stored.
  if (!check(value)) throw new UnreadableValue(key);
  return value;
}

/** The form of every JSON value of the user's data, by key (the reminder flag is plain text). */
export const storedForms = {
  [keys.profile]: isProfile,
  [keys.experience]: isExperienceMap,
  [keys.shopping]: isStringList,
  [keys.planner]: isPlanner,
  [keys.favorites]: isStringList,
  [keys.customRecipes]: isRecipeList,
  [keys.journal]: isJournalMap,
  [keys.engagement]: isEngagement,
  [keys.pantry]: isStringList,
} as const;

export type StoredJsonKey = keyof typeof storedForms;
/**
 * Takes the type out of the key's guard: a key paired with isStringList gives string[].
 */
type FormOf<K extends StoredJsonKey> = (typeof storedForms)[K] extends (value: unknown) => value is infer T ? T : never;

/** Reads the stored JSON text of one of the user's keys, as {@link readJson} does, with that key's form. */
export const readStored = <K extends StoredJsonKey>(key: K, text: string | null | undefined): FormOf<K> | undefined =>
  readJson(key, text, storedForms[key] as Check<FormOf<K>>);
