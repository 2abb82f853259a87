import { displayCategories, type DisplayCategory, getRecipeMeta, type Mood } from '../catalogue/classification';
import type { Recipe } from '../catalogue/recipe';
import { recipeVocabulary, searchHint } from '../model/searchHints';
import { frLower } from '../text/french';

export type Difficulty = 'Toutes' | 'Facile' | 'Moyen' | 'Expert';
export type Collection = 'Toutes' | DisplayCategory;

export type RecipeFilters = {
  mood: Mood;
  /** Minutes; 999 for "Toutes durées", which is not unlimited. */
  maxDuration: number;
  difficulty: Difficulty;
  collection: Collection;
  /** Already trimmed and lower-cased, see {@link normaliseQuery}. */
  query: string;
};

export const durationChoices: readonly { label: string; value: number }[] = [
  { label: 'Toutes durées', value: 999 },
  { label: '≤ 20 min', value: 20 },
  { label: '≤ 30 min', value: 30 },
  { label: '≤ 60 min', value: 60 },
];

export const difficultyChoices: readonly Difficulty[] = ['Toutes', 'Facile', 'Moyen', 'Expert'];

export function normaliseQuery(query: string): string {
  return frLower(query.trim());
}

// Base letters, then accents, then case. Built, and its collation data loaded by a first comparison, when
// this module is evaluated (while the loading screen shows), not at the tap that first shows the list.
const titleCollator = new Intl.Collator('fr', { sensitivity: 'variant' });
titleCollator.compare('é', 'e');
const collator = () => titleCollator;

// The title order depends on the titles alone, and comparing through the
// collator is the costly part: a favorite flipped or the list shown again
// reuses the last order instead of sorting anew.
let lastTitles: readonly string[] = [];
let lastOrder: readonly number[] = [];

const sameTitles = (recipes: readonly Recipe[]) =>
  recipes.length === lastTitles.length && recipes.every((recipe, index) => recipe.title === lastTitles[index]);

/** A copy of the catalogue in French title order; equal titles keep their catalogue order. */
export function sortByTitle(recipes: readonly Recipe[]): Recipe[] {
  if (!sameTitles(recipes)) {
    const { compare } = collator();
    lastTitles = recipes.map((recipe) => recipe.title);
    lastOrder = lastTitles
      .map((title, index) => ({ title, index }))
      .sort((a, b) => compare(a.title, b.title) || a.index - b.index)
      .map(({ index }) => index);
  }
  return lastOrder.map((index) => recipes[index]);
}

export type RecipeSection = { category: DisplayCategory; data: Recipe[] };

export type CollectionCount = { collection: Collection; count: number };

/** "Toutes" with the catalogue size, then every display category that holds a recipe. */
export function collectionCounts(recipes: readonly Recipe[]): CollectionCount[] {
  const counts = new Map<DisplayCategory, number>();
  for (const recipe of recipes) {
    const { category } = getRecipeMeta(recipe);
    counts.set(category, (counts.get(category) ?? 0) + 1);
  }
  return [
    { collection: 'Toutes', count: recipes.length },
    ...displayCategories.flatMap((category) => {
      const count = counts.get(category);
      return count ? [{ collection: category, count }] : [];
    }),
  ];
}

/** A recipe with what the filters read, prepared once per catalogue change. */
export type IndexedRecipe = {
  recipe: Recipe;
  searchText: string;
  moods: readonly Mood[];
  category: DisplayCategory;
  categoryIndex: number;
  duration: number;
  difficulty: string;
};

/** Prepares the title-ordered catalogue for keystrokes: no meta lookup per keystroke. */
export function indexRecipes(byTitle: readonly Recipe[]): IndexedRecipe[] {
  return byTitle.map((recipe) => {
    const meta = getRecipeMeta(recipe);
    return {
      recipe,
      searchText: meta.searchText,
      moods: meta.moods,
      category: meta.category,
      categoryIndex: displayCategories.indexOf(meta.category),
      duration: recipe.duration,
      difficulty: recipe.difficulty,
    };
  });
}

export type SearchResult = { count: number; sections: RecipeSection[] };

/**
 * One pass over the prepared catalogue: the matches of `filters`, grouped into
 * sections in category order, each in title order.
 */
export function searchRecipes(index: readonly IndexedRecipe[], filters: RecipeFilters): SearchResult {
  const { query, mood, collection, maxDuration, difficulty } = filters;
  const buckets: Recipe[][] = displayCategories.map(() => []);
  let count = 0;
  const anyQuery = query === '';
  const anyMood = mood === 'Tous';
  const anyCollection = collection === 'Toutes';
  const anyDifficulty = difficulty === 'Toutes';
  for (let i = 0; i < index.length; i += 1) {
    const entry = index[i];
    // The substring test rejects most recipes while typing, so it goes first.
    if (!anyQuery && !entry.searchText.includes(query)) continue;
    if (entry.duration > maxDuration) continue;
    if (!anyMood && !entry.moods.includes(mood)) continue;
    if (!anyCollection && entry.category !== collection) continue;
    if (!anyDifficulty && entry.difficulty !== difficulty) continue;
    buckets[entry.categoryIndex].push(entry.recipe);
    count += 1;
  }
  const sections: RecipeSection[] = [];
  for (let i = 0; i < buckets.length; i += 1) {
    if (buckets[i].length > 0) sections.push({ category: displayCategories[i], data: buckets[i] });
  }
  return { count, sections };
}

const recipeOfEntry = (entry: IndexedRecipe) => entry.recipe;

/**
 * When the query finds nothing: the spelling of the recipes that pass the other filters,
 * accents and apostrophes as written ("attieke" → "attiéké") or a slip mended with the
 * nearest word of the titles and ingredient lines ("poulett" → "poulet"), so that trying
 * it finds them; else null.
 */
export function listHint(index: readonly IndexedRecipe[], filters: RecipeFilters): string | null {
  if (filters.query === '') return null;
  const { sections } = searchRecipes(index, { ...filters, query: '' });
  return searchHint(
    filters.query,
    sections.flatMap((section) => section.data.map((recipe) => getRecipeMeta(recipe).searchText)),
    recipeVocabulary(index, recipeOfEntry),
  );
}
