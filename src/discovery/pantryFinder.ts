import { getRecipeMeta } from '../catalogue/classification';
import type { Recipe } from '../catalogue/recipe';
import { recipeVocabulary, searchHint } from '../model/searchHints';
import { frLower, pluralS } from '../text/french';

/** At most this many recipes are proposed. */
export const FINDER_LIMIT = 15;

/** The field's text for a stored pantry. */
export function pantryText(pantry: readonly string[]): string {
  return pantry.join(', ');
}

/**
 * The typed text as lower-cased entries, cut at commas, semicolons and line
 * breaks; one-character pieces are dropped, repeats and order kept.
 */
export function pantryEntries(text: string): string[] {
  return frLower(text)
    .split(/[,;\r\n]/)
    .map((piece) => piece.trim())
    .filter((piece) => Array.from(piece).length >= 2);
}

/** Entries found in the recipe's search text; a repeated entry counts each time. */
export function matchCount(recipe: Recipe, entries: readonly string[]): number {
  const { searchText } = getRecipeMeta(recipe);
  return entries.filter((entry) => searchText.includes(entry)).length;
}

export type FinderResult = { recipe: Recipe; matches: number };

/** Most matches first, then quickest, then catalogue order; at most {@link FINDER_LIMIT}. */
export function finderResults(recipes: readonly Recipe[], entries: readonly string[]): FinderResult[] {
  if (entries.length === 0) return [];
  return recipes
    .map((recipe, index) => ({ recipe, matches: matchCount(recipe, entries), index }))
    .filter(({ matches }) => matches > 0)
    .sort((a, b) => b.matches - a.matches || a.recipe.duration - b.recipe.duration || a.index - b.index)
    .slice(0, FINDER_LIMIT)
    .map(({ recipe, matches }) => ({ recipe, matches }));
}

/** "1/3 ingrédient trouvé · 25 min", "2/3 ingrédients trouvés · 25 min". */
export function finderResultLine({ recipe, matches }: FinderResult, entryCount: number): string {
  const s = pluralS(matches);
  return `${matches}/${entryCount} ingrédient${s} trouvé${s} · ${recipe.duration} min`;
}

export type EntryHint = { entry: string; form: string };

const sameRecipe = (recipe: Recipe) => recipe;

/**
 * For each entry no recipe holds as typed, the form the recipes write it in: accents and
 * apostrophes as written ("attieke" → "attiéké"), or a slip mended with the nearest word of
 * the titles and ingredient lines ("poulett" → "poulet"); entries that nothing would find get none.
 */
export function entryHints(recipes: readonly Recipe[], entries: readonly string[]): EntryHint[] {
  const texts = recipes.map((recipe) => getRecipeMeta(recipe).searchText);
  const hints: EntryHint[] = [];
  for (const entry of new Set(entries)) {
    if (texts.some((text) => text.includes(entry))) continue;
    const form = searchHint(entry, texts, recipeVocabulary(recipes, sameRecipe));
    if (form !== null) hints.push({ entry, form });
  }
  return hints;
}

/** The typed text with every piece that reads as `entry` replaced by `form`, separators and spacing kept. */
export function replaceEntry(text: string, entry: string, form: string): string {
  return text
    .split(/([,;\r\n])/)
    .map((piece) => {
      if (frLower(piece.trim()) !== entry) return piece;
      const start = piece.length - piece.trimStart().length;
      return piece.slice(0, start) + form + piece.slice(piece.trimEnd().length);
    })
    .join('');
}
