import type { ExperienceEntry, Recipe } from '../../catalogue/recipe';
import { fieldLimits } from '../../model/fieldLimits';
import { PROFILE_AGES } from '../../model/profileRules';
import { diets, type Engagement, genders, type JournalEntry, type Profile, weekDays } from '../../model/records';
import {
  boolean,
  type Form,
  list,
  map,
  type Members,
  object,
  oneOf,
  optional,
  refuse,
  text,
  whole,
} from './formReaders';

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
/** From this size on, a save says that its value nears the limit. */
export const WARN_VALUE_BYTES = 1_500_000;

/** The UTF-8 length of a text, or a little more: a character beyond U+FFFF counts 6 bytes, not 4. */
export function utf8Bytes(text: string): number {
  return text.length + text.replace(/[^\u0080-\uffff]/g, '').length + text.replace(/[^\u0800-\uffff]/g, '').length;
}

/** A recipe id: not empty, and never a name that plain objects treat as their prototype. */
export function recipeId(value: unknown): string {
  return value === '__proto__' ? refuse() : text(200, { nonEmpty: true })(value);
}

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
export function isoMoment(value: unknown): string {
  if (typeof value !== 'string' || value.length !== 24) return refuse();
  const ms = Date.parse(value);
  return Number.isFinite(ms) && new Date(ms).toISOString() === value ? value : refuse();
}

/** Photos are files the app copied onto this phone; any other address (the internet's) is dropped. */
const LOCAL_PHOTO = /^(file:\/\/\/|tuvela-photos:\/\/documents\/)/;
const isLocalPhoto = (uri: string) => LOCAL_PHOTO.test(uri);

const MAX_LIST = 10_000;

export function profileForm(value: unknown): Profile {
  const members = object(value);
  return {
    name: text(fieldLimits.profileName, { nonEmpty: true, trimmed: true })(members.name),
    age: whole(PROFILE_AGES.min, PROFILE_AGES.max)(members.age),
    gender: oneOf(genders)(members.gender),
    adConsent: boolean(members.adConsent),
    ...optional(members, 'diet', oneOf(diets)),
    ...optional(members, 'allergies', list(text(fieldLimits.allergyEntry), fieldLimits.allergyEntries)),
  };
}

const rating = whole(1, 5);

export function experienceEntry(value: unknown): ExperienceEntry {
  const members = object(value);
  return { ...optional(members, 'cooked', boolean), ...optional(members, 'rating', rating) };
}

export const plannerDay = oneOf(weekDays);
export const plannerMeals = list(recipeId, MAX_LIST);

/**
 * A record of the personal list: personal whatever its `source` says (only personal records are written
 * back), without the cookbook's page or any picture, which a personal recipe never has.
 */
export function personalRecipeForm(value: unknown): Recipe {
  const members = object(value);
  return {
    id: recipeId(members.id),
    title: text(fieldLimits.recipeTitle, { nonEmpty: true })(members.title),
    emoji: text(fieldLimits.recipeEmoji)(members.emoji),
    category: text(fieldLimits.recipeCategory)(members.category),
    duration: whole(1, fieldLimits.recipeDuration)(members.duration),
    difficulty: text(fieldLimits.recipeDifficulty)(members.difficulty),
    ...optional(members, 'description', text(fieldLimits.recipeDescription)),
    ingredients: list(text(fieldLimits.ingredientLine), fieldLimits.ingredientLines)(members.ingredients),
    steps: list(text(fieldLimits.stepText), fieldLimits.stepLines)(members.steps),
    ...optional(members, 'sourceUrl', text(fieldLimits.recipeUrl)),
    ...optional(members, 'videoUrl', text(fieldLimits.recipeUrl)),
    ...optional(members, 'favorite', boolean),
    source: 'personal',
    ...optional(members, 'cooked', boolean),
    ...optional(members, 'rating', rating),
  };
}

export function journalEntry(value: unknown): JournalEntry {
  const members = object(value);
  const photo = optional(members, 'photoUri', text(fieldLimits.recipeUrl));
  return {
    ...(photo.photoUri !== undefined && isLocalPhoto(photo.photoUri) ? photo : {}),
    note: text(fieldLimits.journalNote)(members.note),
    cookedAt: isoMoment(members.cookedAt),
  };
}

export function engagementForm(value: unknown): Engagement {
  const members = object(value);
  return { ...optional(members, 'lastCookedDay', dayKey), streak: whole(0, 100_000)(members.streak) };
}

export const shoppingLine = text(fieldLimits.shoppingLine);
export const pantryItem = text(fieldLimits.pantryItem, { nonEmpty: true, trimmed: true });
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

/** The reminder flag as a backup may hold it. */
export function isReminderFlag(text: string) {
  return text === 'true' || text === 'false';
}

/**
 * A stored list or map read record by record: the records of their form, and the raw texts of the others
 * (a JSON list or object of them, each byte for byte as stored), or null when every record is of its form.
 */
export type RecordsReading<T> = { value: T; setAside: string | null };

/** How one stored JSON value is read: whole, or record by record for a list or a map. */
export type StoredForm<T> = {
  /** The whole value: what a write must pass. */
  whole: Form<T>;
  /** The records of their form from a parsed value of the right container; throws when it is not even that. */
  records?: (parsed: unknown, text: string) => RecordsReading<T>;
};

/** The raw texts of a JSON array's elements, or of an object's members (`"name":value`), in order. */
function topLevelPieces(json: string): string[] {
  const pieces: string[] = [];
  let depth = 0;
  let start = 0;
  let inString = false;
  const push = (end: number) => {
    const piece = json.slice(start, end).trim();
    if (piece !== '') pieces.push(piece);
  };
  for (let index = 0; index < json.length; index += 1) {
    const char = json[index];
    if (inString) {
      if (char === '\\') index += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') {
      inString = true;
    } else if (char === '[' || char === '{') {
      depth += 1;
      if (depth === 1) start = index + 1;
    } else if (char === ']' || char === '}') {
      depth -= 1;
      if (depth === 0) {
        push(index);
        break;
      }
    } else if (char === ',' && depth === 1) {
      push(index);
      start = index + 1;
    }
  }
  return pieces;
}

/** Each piece read on its own; the first `max` good ones kept, the others set aside as they are. */
function sortPieces<T>(json: string, readPiece: (piece: string) => T, max: number) {
  const good: T[] = [];
  const bad: string[] = [];
  for (const piece of topLevelPieces(json)) {
    try {
      const record = readPiece(piece);
      if (good.length < max) good.push(record);
      else bad.push(piece);
    } catch {
      bad.push(piece);
    }
  }
  return { good, bad };
}

export function listOf<T>(item: Form<T>, max: number): StoredForm<T[]> {
  return {
    whole: list(item, max),
    records: (parsed, json) => {
      if (!Array.isArray(parsed)) refuse();
      const { good, bad } = sortPieces(json, (piece) => item(JSON.parse(piece)), max);
      return { value: good, setAside: bad.length > 0 ? `[${bad.join(',')}]` : null };
    },
  };
}

export function mapOf<K extends string, T>(
  name: Form<K>,
  item: Form<T>,
  max: number,
): StoredForm<Partial<Record<K, T>>> {
  return {
    whole: map(name, item, max),
    records: (parsed, json) => {
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) refuse();
      const { good, bad } = sortPieces(
        json,
        (piece) => {
          const [[key, member]] = Object.entries(JSON.parse(`{${piece}}`) as Members);
          return [name(key), item(member)] as const;
        },
        max,
      );
      // A name given twice counts once, the last one winning, as JSON.parse reads it.
      return {
        value: Object.fromEntries(good) as Partial<Record<K, T>>,
        setAside: bad.length > 0 ? `{${bad.join(',')}}` : null,
      };
    },
  };
}

export function wholeOf<T>(form: Form<T>): StoredForm<T> {
  return { whole: form };
}

/**
 * Reads one stored JSON text record by record: undefined when nothing is stored; the records of their form
 * with the others set aside; throws {@link UnreadableValue} when it is not JSON or not even of its container.
 */
export function readRecords<T>(
  key: string,
  text: string | null | undefined,
  form: StoredForm<T>,
): RecordsReading<T | undefined> {
  if (text === null || text === undefined || text === '') return { value: undefined, setAside: null };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
    return { value: form.whole(parsed), setAside: null };
  } catch {
    // Not JSON, or a record out of its form: read further below.
  }
  try {
    if (parsed === undefined || !form.records) throw new TypeError('not of the stored form');
    return form.records(parsed, text);
  } catch {
    throw new UnreadableValue(key);
  }
}

/** The list of texts set aside at start: each kept key with the moment it was set aside. */
export const setAsideListForm: Form<{ key: string; at: string }[]> = list((value) => {
  const members = object(value);
  return { key: text(200, { nonEmpty: true })(members.key), at: isoMoment(members.at) };
}, 1_000);
