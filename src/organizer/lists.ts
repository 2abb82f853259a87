import type { Recipe } from '../catalogue/recipe';
import type { JournalEntry, JournalMap } from '../model/records';

/** The catalogue by id; the first record wins if an id were ever repeated. */
export function recipesById(recipes: readonly Recipe[]): ReadonlyMap<string, Recipe> {
  const byId = new Map<string, Recipe>();
  for (const recipe of recipes) if (!byId.has(recipe.id)) byId.set(recipe.id, recipe);
  return byId;
}

export function favoriteRecipes(recipes: readonly Recipe[]): Recipe[] {
  return recipes.filter((recipe) => recipe.favorite === true);
}

/** "4 ★" for a rated recipe, else "♡". */
export function ratingMark(recipe: Recipe): string {
  return recipe.rating !== undefined && recipe.rating > 0 ? `${recipe.rating} ★` : '♡';
}

export type JournalCard = { recipe: Recipe; entry: JournalEntry };

/** Entries in the map's own key order, skipping recipes no longer in the catalogue. */
export function journalCards(journal: JournalMap, byId: ReadonlyMap<string, Recipe>): JournalCard[] {
  return Object.keys(journal).flatMap((id) => {
    const recipe = byId.get(id);
    return recipe ? [{ recipe, entry: journal[id] }] : [];
  });
}
