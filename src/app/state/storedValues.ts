import type { ExperienceEntry, ExperienceMap, Recipe } from '../../catalogue/recipe';
import { PROFILE_AGES } from '../../model/profileRules';
import {
  diets,
  type Engagement,
  genders,
  type JournalEntry,
  type JournalMap,
  type Planner,
  type Profile,
  weekDays,
} from '../../model/records';
import { keys } from './keys';

/** A stored value that is not JSON, or not of the form the app writes. */
export class UnreadableValue extends Error {
  constructor(readonly key: string) {
    super(`unreadable value under ${key}`);
  }
}

/**
 * The largest text one key may hold, in UTF-8 bytes. Android reads a value through a 2 MB window; this
 * leaves room for the row's other columns and for a value that grows a little before it is read again.
 */
export const MAX_VALUE_BYTES = 1_800_000;

/** The UTF-8 length of a text, or a little more: a character beyond U+FFFF counts 6 bytes, not 4. */
export const utf8Bytes = (text: string): number =>
  text.length + text.replace(/[^\u0080-\uffff]/g, '').length + text.replace(/[^\u0800-\uffff]/g, '').length;

/**
 * Reads a parsed JSON value into its form: a fresh record holding only the members the form has, or a
 * throw when a member is missing, of another type or out of bounds.
 */
export type Form<T> = (value: unknown) => T;

const refuse = (): never => {
  throw new TypeError('not of the stored form');
};

type Members = Record<string, unknown>;

const object = (value: unknown): Members =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Members) : refuse();

const text =
  (max: number, { nonEmpty = false, trimmed = false } = {}): Form<string> =>
  (value) =>
    typeof value === 'string' &&
    value.length <= max &&
    (!nonEmpty || value.trim() !== '') &&
    (!trimmed || value === value.trim())
      ? value
      : refuse();

const whole =
  (min: number, max: number): Form<number> =>
  (value) =>
    typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max ? value : refuse();

const boolean: Form<boolean> = (value) => (typeof value === 'boolean' ? value : refuse());

const oneOf =
  <T extends string>(values: readonly T[]): Form<T> =>
  (value) =>
    values.includes(value as T) ? (value as T) : refuse();

const list =
  <T>(item: Form<T>, max: number): Form<T[]> =>
  (value) =>
    Array.isArray(value) && value.length <= max ? value.map(item) : refuse();

/** An object used as a map: its names and values each of their form. */
const map =
  <K extends string, T>(name: Form<K>, item: Form<T>, max: number): Form<Partial<Record<K, T>>> =>
  (value) => {
    const entries = Object.entries(object(value));
    if (entries.length > max) refuse();
    return Object.fromEntries(entries.map(([key, member]) => [name(key), item(member)])) as Partial<Record<K, T>>;
  };

/** The member as `{ name: value }` when present, `{}` when absent. */
const optional = <T>(members: Members, name: string, form: Form<T>): Record<string, T> =>
  members[name] === undefined ? {} : { [name]: form(members[name]) };

/** A recipe id: not empty, and never a name that plain objects treat as their prototype. */
const recipeId: Form<string> = (value) => (value === '__proto__' ? refuse() : text(200, { nonEmpty: true })(value));

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A Day key of a real calendar day. */
const dayKey: Form<string> = (value) => {
  const found = typeof value === 'string' ? DAY_KEY.exec(value) : null;
  if (!found) return refuse();
  const [, year, month, day] = found.map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
    ? (value as string)
    : refuse();
};

/** A moment as the journal writes it: ISO 8601 UTC with milliseconds. */
const isoMoment: Form<string> = (value) => {
  if (typeof value !== 'string' || value.length !== 24) return refuse();
  const ms = Date.parse(value);
  return Number.isFinite(ms) && new Date(ms).toISOString() === value ? value : refuse();
};

/** Photos are files the app copied onto this phone; any other address (the internet's) is dropped. */
const LOCAL_PHOTO = /^(file:\/\/\/|tuvela-photos:\/\/documents\/)/;
const isLocalPhoto = (uri: string) => LOCAL_PHOTO.test(uri);

const MAX_LIST = 10_000;
const line = text(5_000);

const profileForm: Form<Profile> = (value) => {
  const members = object(value);
  return {
    name: text(500, { nonEmpty: true, trimmed: true })(members.name),
    age: whole(PROFILE_AGES.min, PROFILE_AGES.max)(members.age),
    gender: oneOf(genders)(members.gender),
    adConsent: boolean(members.adConsent),
    ...optional(members, 'diet', oneOf(diets)),
    ...optional(members, 'allergies', list(text(500), 1_000)),
  };
};

const rating = whole(1, 5);

const experienceEntry: Form<ExperienceEntry> = (value) => {
  const members = object(value);
  return { ...optional(members, 'cooked', boolean), ...optional(members, 'rating', rating) };
};

const experienceForm: Form<ExperienceMap> = map(recipeId, experienceEntry, 100_000) as Form<ExperienceMap>;

const plannerForm: Form<Planner> = map(oneOf(weekDays), list(recipeId, MAX_LIST), weekDays.length);

/** The longest duration a personal recipe's form can store, in minutes. */
const MAX_DURATION = 999;

/**
 * A record of the personal list: personal whatever its `source` says (only personal records are written
 * back), without the cookbook's page or any picture, which a personal recipe never has.
 */
const personalRecipeForm: Form<Recipe> = (value) => {
  const members = object(value);
  return {
    id: recipeId(members.id),
    title: text(500, { nonEmpty: true })(members.title),
    emoji: text(50)(members.emoji),
    category: text(200)(members.category),
    duration: whole(1, MAX_DURATION)(members.duration),
    difficulty: text(100)(members.difficulty),
    ...optional(members, 'description', text(20_000)),
    ingredients: list(line, 1_000)(members.ingredients),
    steps: list(text(20_000), 1_000)(members.steps),
    ...optional(members, 'sourceUrl', text(2_000)),
    ...optional(members, 'videoUrl', text(2_000)),
    ...optional(members, 'favorite', boolean),
    source: 'personal',
    ...optional(members, 'cooked', boolean),
    ...optional(members, 'rating', rating),
  };
};

const journalEntry: Form<JournalEntry> = (value) => {
  const members = object(value);
  const photo = optional(members, 'photoUri', text(2_000));
  return {
    ...(photo.photoUri !== undefined && isLocalPhoto(photo.photoUri) ? photo : {}),
    note: text(20_000)(members.note),
    cookedAt: isoMoment(members.cookedAt),
  };
};

const journalForm: Form<JournalMap> = map(recipeId, journalEntry, 100_000) as Form<JournalMap>;

const engagementForm: Form<Engagement> = (value) => {
  const members = object(value);
  return { ...optional(members, 'lastCookedDay', dayKey), streak: whole(0, 100_000)(members.streak) };
};

const textListForm: Form<string[]> = list(line, MAX_LIST);
const pantryForm: Form<string[]> = list(text(500, { nonEmpty: true, trimmed: true }), 1_000);
export const seenListForm: Form<string[]> = list(text(200), 1_000);

/**
 * Reads one stored JSON value into its form: undefined when nothing (or an empty text) is stored; throws
 * {@link UnreadableValue} when it is not JSON, too deep to read, or not of the form.
 */
export function readJson<T>(key: string, text: string | null | undefined, form: Form<T>): T | undefined {
  if (text === null || text === undefined || text === '') return undefined;
  try {
    return form(JSON.parse(text));
  } catch {
    // Not JSON, not of the form, or nested past the engine's stack.
    throw new UnreadableValue(key);
  }
}

/** The form of every JSON value of the user's data, by key (the reminder flag is plain text). */
export const storedForms = {
  [keys.profile]: profileForm,
  [keys.experience]: experienceForm,
  [keys.shopping]: textListForm,
  [keys.planner]: plannerForm,
  [keys.favorites]: list(recipeId, 100_000),
  [keys.customRecipes]: list(personalRecipeForm, MAX_LIST),
  [keys.journal]: journalForm,
  [keys.engagement]: engagementForm,
  [keys.pantry]: pantryForm,
} as const;

export type StoredJsonKey = keyof typeof storedForms;
type FormOf<K extends StoredJsonKey> = (typeof storedForms)[K] extends Form<infer T> ? T : never;

/** Reads the stored JSON text of one of the user's keys, as {@link readJson} does, with that key's form. */
export const readStored = <K extends StoredJsonKey>(key: K, text: string | null | undefined): FormOf<K> | undefined =>
  readJson(key, text, storedForms[key] as Form<FormOf<K>>);

/** The reminder flag as a backup may hold it. */
export const isReminderFlag = (text: string) => text === 'true' || text === 'false';
