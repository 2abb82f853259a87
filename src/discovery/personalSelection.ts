import { getRecipeMeta } from '../catalogue/classification';
import type { Recipe } from '../catalogue/recipe';
import { type AllergenFinder, allergenFinder } from '../model/allergies';
import type { Profile } from '../model/records';

function isSuitable(recipe: Recipe, profile: Profile | null, allergensIn: AllergenFinder): boolean {
  const { searchText, moods } = getRecipeMeta(recipe);
  if (allergensIn(recipe).length > 0) return false;
  if (profile?.diet === 'Végétarien' && !moods.includes('Végé')) return false;
  if (profile?.diet === 'Sans porc' && searchText.includes('porc')) return false;
  return true;
}

/**
 * Recipes the profile allows, favorites first, then higher rating, then
 * shorter duration; full ties keep their catalogue order.
 */
export function personalSelection(recipes: readonly Recipe[], profile: Profile | null): Recipe[] {
  const allergensIn = allergenFinder(profile?.allergies);
  return recipes
    .map((recipe, index) => ({ recipe, index }))
    .filter(({ recipe }) => isSuitable(recipe, profile, allergensIn))
    .sort(
      (a, b) =>
        Number(b.recipe.favorite === true) - Number(a.recipe.favorite === true) ||
        (b.recipe.rating ?? 0) - (a.recipe.rating ?? 0) ||
        a.recipe.duration - b.recipe.duration ||
        a.index - b.index,
    )
    .map(({ recipe }) => recipe);
}

/** The personal selection, or the untouched catalogue when the profile leaves nothing. */
export function homeList(recipes: readonly Recipe[], profile: Profile | null): readonly Recipe[] {
  const selection = personalSelection(recipes, profile);
  return selection.length > 0 ? selection : recipes;
}

export type HomePicks = {
  suggestions: readonly Recipe[];
  surprise: Recipe;
  secret: Recipe;
};

/** Suggestions, surprise and secret recipe of a UTC day; `list` is never empty. */
export function homePicks(list: readonly Recipe[], utcDay: number): HomePicks {
  return {
    suggestions: list.slice(0, 3),
    surprise: list[utcDay % list.length],
    secret: list[(utcDay + 17) % list.length],
  };
}
