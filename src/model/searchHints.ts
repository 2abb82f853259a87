import type { Recipe } from '../catalogue/recipe';
import { frLower } from '../text/french';
import { accentedForm, foldAccents } from './accents';

/**
 * The words a search looks through, accent- and case-folded, each with the number
 * of texts (recipes, tips) that hold it.
 */
export type Vocabulary = ReadonlyMap<string, number>;

// Once folded and lower-cased, French words are written in a to z (a letter-class escape would
// cost the phone's bytecode a table of every script's letters).
const WORD = /[a-z]+/g;
// Shorter words are too close to too many others to correct.
const MIN_WORD = 3;

/** The folded words of `texts`, counted once per text. */
export function vocabularyOf(texts: Iterable<string>): Vocabulary {
  const counts = new Map<string, number>();
  for (const text of texts) {
    const words = new Set(foldAccents(frLower(text)).match(WORD));
    for (const word of words) if (word.length >= MIN_WORD) counts.set(word, (counts.get(word) ?? 0) + 1);
  }
  return counts;
}

const recipeVocabularies = new WeakMap<object, Vocabulary>();

/** The words of the recipes' titles and ingredient lines, gathered once per list (the catalogue, or its index). */
export function recipeVocabulary<T>(list: readonly T[], recipeOf: (item: T) => Recipe): Vocabulary {
  let vocabulary = recipeVocabularies.get(list);
  if (vocabulary === undefined) {
    vocabulary = vocabularyOf(
      list.map((item) => {
        const { title, ingredients } = recipeOf(item);
        return `${title} ${ingredients.join(' ')}`;
      }),
    );
    recipeVocabularies.set(list, vocabulary);
  }
  return vocabulary;
}

/** One slip for a word of up to five letters, two for a longer one. */
const allowedEdits = (word: string): number => (word.length <= 5 ? 1 : 2);

/**
 * The edit distance of two words (a letter added, dropped, changed, or two
 * neighbours swapped: one edit each), or `limit + 1` as soon as it must exceed `limit`.
 */
export function editDistance(a: string, b: string, limit: number): number {
  if (Math.abs(a.length - b.length) > limit) return limit + 1;
  let beforeLast: number[] = [];
  let last = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i += 1) {
    const row = [i];
    let rowBest = i;
    for (let j = 1; j <= b.length; j += 1) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      let d = Math.min(last[j] + 1, row[j - 1] + 1, last[j - 1] + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) d = Math.min(d, beforeLast[j - 2] + 1);
      row.push(d);
      rowBest = Math.min(rowBest, d);
    }
    if (rowBest > limit) return limit + 1;
    beforeLast = last;
    last = row;
  }
  return Math.min(last[b.length], limit + 1);
}

/**
 * The words of the vocabulary a folded word may be a slip for, nearest first and,
 * at the same distance, the one in the most texts first; null when the word is
 * part of a known word already (being typed, or found as it is).
 */
function nearestWords(word: string, vocabulary: Vocabulary): string[] | null {
  const limit = allowedEdits(word);
  const found: { word: string; distance: number; count: number }[] = [];
  for (const [known, count] of vocabulary) {
    if (known.includes(word)) return null;
    const distance = editDistance(word, known, limit);
    if (distance <= limit) found.push({ word: known, distance, count });
  }
  return found.sort((a, b) => a.distance - b.distance || b.count - a.count).map((candidate) => candidate.word);
}

// Tried against the texts in turn: the nearest word may be in none of the texts the other filters leave.
const TRIED = 4;

/**
 * What to offer where a search finds nothing, as the texts write it: the query with its
 * accents or apostrophes as the texts have them ("salade d'avocat" → "salade d’avocat"),
 * else the query with each unknown word replaced by the nearest word of the vocabulary
 * ("poulett" → "poulet"), when that finds something in the texts; null otherwise.
 * The texts are lower-cased; the query is as the search reads it.
 */
export function searchHint(query: string, texts: readonly string[], vocabulary: Vocabulary): string | null {
  const accented = accentedForm(query, texts);
  if (accented !== null) return accented;
  const folded = foldAccents(frLower(query));
  const slips = new Map<string, string[]>();
  for (const word of new Set(folded.match(WORD))) {
    if (word.length < MIN_WORD) continue;
    const nearest = nearestWords(word, vocabulary);
    if (nearest === null) continue;
    if (nearest.length === 0) return null;
    slips.set(word, nearest);
  }
  if (slips.size === 0) return null;
  for (let round = 0; round < TRIED; round += 1) {
    const corrected = folded.replace(WORD, (word) => {
      const nearest = slips.get(word);
      return nearest === undefined ? word : nearest[Math.min(round, nearest.length - 1)];
    });
    const form = accentedForm(corrected, texts);
    if (form !== null) return form;
    if ([...slips.values()].every((nearest) => nearest.length <= round + 1)) break;
  }
  return null;
}
